/*
 * Checks the photo grid by turning each tile into a short string, so width, ratio and order are
 * compared together; 4 / 3 prints as 1.3333333333333333.
 */
import { photoTiles } from './layout';

const shape = (count: number) => photoTiles(count).map((tile) => `${tile.half ? 'half' : 'full'} ${tile.aspectRatio}`);

it.each([
  [1, ['full 1.3333333333333333']],
  [2, ['half 1', 'half 1']],
  [3, ['full 2', 'half 1', 'half 1']],
  [5, ['half 1', 'half 1', 'half 1', 'half 1', 'half 1']],
  [10, Array(10).fill('half 1')],
])('lays out %i photos', (count, tiles) => {
  expect(shape(count)).toEqual(tiles);
});
