function channels(color: string): [number, number, number] {
  const value = parseInt(color.slice(1, 7), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A #rrggbb colour with transparency, as rgba(r, g, b, alpha). */
export function withAlpha(color: string, alpha: number): string {
  const [r, g, b] = channels(color);
  return `rgba(${r}, ${g}, ${b}, ${String(alpha)})`;
}

/** A #rrggbb colour moved toward white by the fraction `amount` (0..1). */
export function lighten(color: string, amount: number): string {
  const hex = channels(color).map((c) =>
    Math.floor(c + (255 - c) * amount + 0.5)
      .toString(16)
      .padStart(2, '0'),
  );
  return '#' + hex.join('');
}
