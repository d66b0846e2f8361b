export { colors, avatarColors, AVATAR_PAIRS } from './colors';
export type { ColorTokens, ColorToken, AvatarPair } from './colors';
export { HUES, DEFAULT_HUE, hues, isHueName } from './hues';
export type { Hue, HueName, HuePart } from './hues';
export { textHash, avatarIndex, communityHue, initials } from './hash';
export { brandMark } from './brand';
export { withAlpha, lighten } from './shade';
export { tokensCss, cssName, hueVar, avatarVar } from './css';
