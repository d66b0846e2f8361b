import { defineIcon } from '@ruvelo/ui';

// The few strokes the shared community pieces need beyond the kit's own set.
export const glyphs = {
  pin: defineIcon('pin', ['M9 4h6', 'M10 4v5l-3 4h10l-3-4V4', 'M12 13v7']),
  tags: defineIcon('tags', ['M3.5 11.5V4.5h7l9 9-7 7z', [7.5, 8.5, 1.3]]),
  unlock: defineIcon('unlock', [
    'M6.5 11h11a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 18.5v-6A1.5 1.5 0 0 1 6.5 11z',
    'M8.5 11V8a3.5 3.5 0 0 1 6.8-1.2',
  ]),
  newspaper: defineIcon('newspaper', ['M4 5h13v14H6a2 2 0 0 1-2-2z', 'M17 9h3v8a2 2 0 0 1-2 2', 'M7.5 9h6', 'M7.5 12.5h6', 'M7.5 16h4']),
  settings: defineIcon('settings', [
    'M12 8.8a3.2 3.2 0 1 0 0 6.4a3.2 3.2 0 1 0 0-6.4z',
    'M12 3v2.2M12 18.8V21M3 12h2.2M18.8 12H21M5.6 5.6l1.6 1.6M16.8 16.8l1.6 1.6M5.6 18.4l1.6-1.6M16.8 7.2l1.6-1.6',
  ]),
};
