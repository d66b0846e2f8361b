import { defineIcon } from '@ruvelo/ui';

// Strokes the administration screens need beyond the kit's set.
export const adminGlyphs = {
  shieldCheck: defineIcon('shieldCheck', ['M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z', 'M8.5 12l2.5 2.5 4.5-5']),
  personMinus: defineIcon('personMinus', [
    'M6 8a4 4 0 1 0 8 0a4 4 0 1 0-8 0z',
    'M3 20a7 7 0 0 1 14 0',
    'M16 11h6',
  ]),
};
