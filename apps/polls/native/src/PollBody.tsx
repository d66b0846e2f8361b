/*
 * Loads one poll for its own screen and shows the poll with its controls, an error with a retry,
 * or placeholders marked busy for assistive technology.
 */
import { ErrorState, Skeleton, type ContentViewProps } from '@ruvelo/appkit';
import type { PollPreview } from '@ruvelo/polls';
import { StyleSheet, View } from 'react-native';

import { usePoll } from './accessors';
import { PollControls } from './PollControls';
import { PollView } from './PollView';

/** A poll on its item screen: the view with its details, and the poll's controls. */
export function PollBody({ item, preview }: ContentViewProps<PollPreview>) {
  const read = usePoll(item.communityId, preview.pollId);
  const poll = read.data;
  if (!poll) {
    // The error is looked at only when there is no data, so a refetch that fails while an earlier
    // poll is still held leaves that poll on screen.
    if (read.isError) return <ErrorState error={read.error} onRetry={() => void read.refetch()} />;
    return (
      <View style={styles.placeholders} accessibilityState={{ busy: true }}>
        <Skeleton width="66%" height={20} />
        <Skeleton height={44} />
        <Skeleton height={44} />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <PollView poll={poll} communityId={item.communityId} showDescription />
      <PollControls communityId={item.communityId} poll={poll} />
    </View>
  );
}

const styles = StyleSheet.create({ placeholders: { gap: 8 }, column: { gap: 16 } });
