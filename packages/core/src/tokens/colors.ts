// The two colour sets of the interface. Key order matters to the style-sheet generator.

export type ColorTokens = {
  bg: string;
  canvas: string;
  fg: string;
  muted: string;
  faint: string;
  line: string;
  lineStrong: string;
  surface: string;
  surfaceStrong: string;
  accent: string;
  accentFg: string;
  accentSoft: string;
  accentText: string;
  danger: string;
  dangerSoft: string;
  warnSoft: string;
  warnText: string;
  /**
   * Declared as --focus in both theme blocks but filtered out of the --color-* mapping.
   */
  focus: string;
  /**
   * Holds an rgba() text in both sets, so it cannot go through withAlpha or lighten, which read
   * six hex digits after the first character.
   */
  shadow: string;
  wallpaper: string;
  wallpaperInk: string;
  bubbleMine: string;
  bubbleOther: string;
  boardLight: string;
  boardDark: string;
  boardMark: string;
  boardCheck: string;
  boardHint: string;
  pieceInk: string;
  piecePaper: string;
};

/**
 * Follows the type, so a key added there must also be given a value in both sets before the code
 * compiles.
 */
export type ColorToken = keyof ColorTokens;

/**
 * The generator takes the token names for the --color-* mapping from this object, and the order
 * written here is the order of those lines.
 */
const light: ColorTokens = {
  bg: '#ffffff',
  canvas: '#f1f3ef',
  fg: '#111111',
  muted: '#555555',
  faint: '#6f6f6f',
  line: '#ebebeb',
  lineStrong: '#858585',
  surface: '#f4f4f4',
  surfaceStrong: '#e6e6e6',
  accent: '#0b7a55',
  accentFg: '#ffffff',
  accentSoft: '#dcefe6',
  accentText: '#0b6b4b',
  danger: '#b42318',
  dangerSoft: '#fdecea',
  warnSoft: '#fff4e5',
  warnText: '#8a4b00',
  focus: '#0b7a55',
  shadow: 'rgba(24, 39, 31, 0.09)',
  wallpaper: '#ebeee6',
  wallpaperInk: '#dde2d6',
  bubbleMine: '#d6f2e2',
  bubbleOther: '#ffffff',
  boardLight: '#eeeed2',
  boardDark: '#769656',
  boardMark: '#f2e65a',
  boardCheck: '#e5484d',
  boardHint: '#1b1b1b',
  pieceInk: '#111111',
  piecePaper: '#ffffff',
};

/**
 * The type forces the same keys as the light set but not the same order; the token tests compare
 * the order as well.
 */
const dark: ColorTokens = {
  bg: '#161a18',
  canvas: '#0c0e0d',
  fg: '#f2f2f2',
  muted: '#abb2ae',
  faint: '#8d9590',
  line: '#29302c',
  lineStrong: '#69736d',
  surface: '#1f2421',
  surfaceStrong: '#2b322e',
  accent: '#3fbf8e',
  accentFg: '#04140d',
  accentSoft: '#123527',
  accentText: '#5fd3a5',
  danger: '#f97066',
  dangerSoft: '#3a1512',
  warnSoft: '#2e2210',
  warnText: '#f5c26b',
  focus: '#3fbf8e',
  shadow: 'rgba(0, 0, 0, 0.5)',
  wallpaper: '#0f1311',
  wallpaperInk: '#1a211d',
  bubbleMine: '#134232',
  bubbleOther: '#1f2522',
  boardLight: '#c3c3a8',
  boardDark: '#5c7745',
  boardMark: '#d6ca45',
  boardCheck: '#e5484d',
  boardHint: '#111111',
  pieceInk: '#111111',
  piecePaper: '#f7f7f7',
};

export const colors: { readonly light: ColorTokens; readonly dark: ColorTokens } = { light, dark };

export type AvatarPair = { bg: string; fg: string };

// Index i means the same person in both themes, so a theme switch keeps their colour.
export const avatarColors: { readonly light: readonly AvatarPair[]; readonly dark: readonly AvatarPair[] } = {
  light: [
    { bg: '#EDE7DF', fg: '#4A3A2A' },
    { bg: '#E3EFE9', fg: '#064A33' },
    { bg: '#E4E9F7', fg: '#1F3A8A' },
    { bg: '#F6E3E3', fg: '#7A1F1F' },
    { bg: '#EFE6F7', fg: '#4C1D95' },
    { bg: '#F7F0DC', fg: '#6B4A00' },
  ],
  dark: [
    { bg: '#3A3128', fg: '#EDE7DF' },
    { bg: '#123527', fg: '#9FE0C4' },
    { bg: '#1E2747', fg: '#C7D2FE' },
    { bg: '#3D1C1C', fg: '#F6C9C9' },
    { bg: '#2E2240', fg: '#DDD0F5' },
    { bg: '#3A3010', fg: '#F5DD9C' },
  ],
};

/**
 * Divisor of avatarIndex, so it must equal the length of both lists above: a larger number would
 * give indexes with no pair. Changing it also moves existing keys to other pairs, since hash 96354
 * gives 0 for 6 but 4 for 7.
 */
export const AVATAR_PAIRS = 6;
