// Every length and duration a view may use; views never write their own numbers.

export const space = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  10: 40,
  12: 48,
  14: 56,
} as const;

export type SpaceStep = keyof typeof space;

/** Side padding of pages, lists and sheets. */
export const gutter = space[4];

export const radius = { sm: 8, md: 12, lg: 16, xl: 24, full: 9999 } as const;

export const cardRadius = 24;

/** The smallest height and width of a touch target. */
export const touch = 44;

export const hairline = 1;

export const shadows = {
  raised: '0 6px 20px rgba(0, 0, 0, 0.18)',
  toast: '0 8px 24px rgba(0, 0, 0, 0.18)',
} as const;

export const motion = { fast: 150, base: 250, slow: 400, toast: 4500 } as const;

/** Text and icons on a danger fill, the same in both themes. */
export const onDanger = '#ffffff';

/** Dims what lies behind a modal layer. */
export const scrim = 'rgba(0, 0, 0, 0.4)';
