/*
 * Draws a poll in a feed from its loaded record, and falls back to the question carried by the
 * preview while loading or after a failure.
 */
import { Skeleton, Text, useMessages, type ContentViewProps } from '@ruvelo/appkit';
import { messages, type PollPreview } from '@ruvelo/polls';
import { StyleSheet, View } from 'react-native';

import { usePoll } from './accessors';
import { PollView } from './PollView';

/** A poll in the feed; until its record is at hand, the preview's question holds its place. */
export function PollCard({ item, preview }: ContentViewProps<PollPreview>) {
  const m = useMessages(messages);
  const read = usePoll(item.communityId, preview.pollId);
  if (read.data) return <PollView poll={read.data} communityId={item.communityId} />;
  // No data and no error means the read is still under way. After an error the placeholders give
  // way to a muted note, and the card is no longer marked busy.
  const loading = !read.isError;
  return (
    <View style={styles.column} accessibilityState={{ busy: loading }}>
      <Text variant="title">{preview.question}</Text>
      {loading ? (
        <>
          <Skeleton height={44} />
          <Skeleton height={44} />
        </>
      ) : (
        <Text variant="small" tone="muted">
          {m.card.couldNotLoad}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
