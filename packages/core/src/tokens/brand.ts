// The brand glyph: an arch over a ground line with a dot inside, stroked in a 24 × 24 box.
export const brandMark = {
  viewBox: '0 0 24 24',
  strokeWidth: 2.4,
  paths: ['M6.5 20.5v-8a5.5 5.5 0 0 1 11 0v8', 'M3.5 20.5h17'],
  dot: { cx: 12, cy: 13, r: 1.6 },
  tileRadius: 0.32,
  glyphScale: 0.62,
} as const;
