/*
 * Shows a centred button that asks for the next page, or nothing once hasMore is false.
 */
import { StyleSheet, View } from 'react-native';

import { Button, useUiWords } from '../../controls';
import { space } from '../../../theme';

export type LoadMoreProps = { hasMore: boolean; loading: boolean; onLoad: () => void };

/** The footer of a list read page by page. */
export function LoadMore({ hasMore, loading, onLoad }: LoadMoreProps) {
  // Read before the early return, since hooks must run in the same order on every render.
  const words = useUiWords();
  if (!hasMore) return null;
  return (
    <View style={styles.footer}>
      <Button variant="outline" loading={loading} onPress={onLoad}>
        {words.loadMore}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: space[4] },
});
