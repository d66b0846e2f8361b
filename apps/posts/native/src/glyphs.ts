import { icons } from '@ruvelo/appkit';

// A picture with a plus: adding photos, as the composer's button and the form's add button show it.
export const imagePlus = icons.imagePlus;
