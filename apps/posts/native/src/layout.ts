/** One tile of the photo grid: full or half width, and its width-to-height ratio. */
export type PhotoTile = { half: boolean; aspectRatio: number };

/** One photo fills the width at 4:3; of three the first is wide; any other count is squares in pairs. */
export function photoTiles(count: number): PhotoTile[] {
  return Array.from({ length: count }, (_, index) => {
    if (count === 1) return { half: false, aspectRatio: 4 / 3 };
    if (count === 3 && index === 0) return { half: false, aspectRatio: 2 };
    return { half: true, aspectRatio: 1 };
  });
}
