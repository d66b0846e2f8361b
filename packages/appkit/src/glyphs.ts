import { icons } from '@ruvelo/ui';

// The icons the shared community pieces name beyond the kit's everyday ones.
export const glyphs = {
  pin: icons.pin,
  tags: icons.tags,
  unlock: icons.unlock,
  newspaper: icons.newspaper,
  settings: icons.settings,
};
