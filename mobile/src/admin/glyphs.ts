import { icons } from '@ruvelo/ui';

// The icons the administration screens name beyond the kit's everyday ones.
export const adminGlyphs = {
  shieldCheck: icons.shieldCheck,
  personMinus: icons.personMinus,
};
