/*
 * Lays photos out in a wrapping row, where `photoTiles` sets each tile's width and aspect ratio
 * from the number of photos. Paths, labels and tiles are matched by index.
 */
import { ApiImage, useTokens } from '@ruvelo/appkit';
import { StyleSheet, View } from 'react-native';

import { photoTiles } from './layout';

export type PhotoGridProps = { paths: readonly string[]; labels?: readonly string[] };

// The grid runs past the content edge to meet the card's sides.
const BLEED = 16;

/** A post's photos, every one shown, 2 points apart. */
export function PhotoGrid({ paths, labels }: PhotoGridProps) {
  const tokens = useTokens();
  const tiles = photoTiles(paths.length);
  return (
    <View style={styles.grid}>
      {paths.map((path, index) => {
        // This relies on `photoTiles` returning a tile for each path.
        const tile = tiles[index]!;
        return (
          <View key={`${index}:${path}`} testID="photo-tile" style={[styles.tile, { width: tile.half ? '50%' : '100%' }]}>
            <ApiImage
              path={path}
              label={labels?.[index]}
              style={[styles.image, { aspectRatio: tile.aspectRatio, backgroundColor: tokens.surface }]}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Padding of 1 on neighbouring tiles makes the 2 point space while two 50% tiles still fit one
 * row; a `gap` would wrap the second.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -BLEED, overflow: 'hidden' },
  tile: { padding: 1 },
  image: { width: '100%' },
});
