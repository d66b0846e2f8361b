import { defineIcon } from '@ruvelo/appkit';

// A picture with a plus: adding photos, as the composer's button and the form's add button show it.
export const imagePlus = defineIcon('imagePlus', [
  'M13 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V11',
  [9, 9.5, 1.8],
  'M20 15.5L15.5 11 6 20',
  'M18 3v6',
  'M15 6h6',
]);
