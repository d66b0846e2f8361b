import { defineIcon } from '@ruvelo/appkit';

// The strokes chess needs beyond the kit's own set.
export const chessGlyphs = {
  swords: defineIcon('swords', [
    'M4 4l10 10',
    'M4 4h3.5L17 13.5',
    'M4 4v3.5L13.5 17',
    'M20 4L10 14',
    'M20 4h-3.5',
    'M20 4v3.5',
    'M13 16l-5 5',
    'M16 13l5 5',
    'M7 18l-2 2',
    'M18 17l2 2',
  ]),
  megaphone: defineIcon('megaphone', ['M4 10v4h3l9 5V5L7 10z', 'M7 14l1.5 5.5h3L10 15', 'M19 9.5a3 3 0 0 1 0 5']),
  cpu: defineIcon('cpu', [
    'M7.5 6h9A1.5 1.5 0 0 1 18 7.5v9a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 16.5v-9A1.5 1.5 0 0 1 7.5 6z',
    'M9.5 9.5h5v5h-5z',
    'M9.5 3v3M14.5 3v3M9.5 18v3M14.5 18v3M3 9.5h3M3 14.5h3M18 9.5h3M18 14.5h3',
  ]),
  personOff: defineIcon('personOff', ['M12 4a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z', 'M5 20a7 7 0 0 1 11.5-5.4', 'M4 4l16 16']),
  arrowsUpDown: defineIcon('arrowsUpDown', ['M8 20V4', 'M4.5 7.5L8 4l3.5 3.5', 'M16 4v16', 'M12.5 16.5L16 20l3.5-3.5']),
};
