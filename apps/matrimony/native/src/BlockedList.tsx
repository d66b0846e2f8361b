/*
 * Lists the profiles blocked by one of the member's own profiles behind a header that folds open,
 * and lets each be unblocked. BlockedList holds only the open flag; BlockedRows, mounted by that
 * flag, runs the paged query and picks between error, empty text and rows. Each BlockedRow owns
 * its unblock mutation and reports the outcome as a toast.
 */
import {
  Button,
  ErrorState,
  Icon,
  icons,
  LoadMore,
  space,
  Text,
  touch,
  useLanguage,
  useMessages,
  useSubmitGuard,
  useToast,
} from '@ruvelo/appkit';
import { messages, type MatrimonyBlock } from '@ruvelo/matrimony';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocks, useUnblock } from './accessors';

export type BlockedListProps = { communityId: string; profileId: string };

/** The profiles that one own profile blocked, read only while the list is open. */
export function BlockedList({ communityId, profileId }: BlockedListProps) {
  const m = useMessages(messages);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
      >
        <Text variant="small" tone="muted" weight="semibold" style={styles.grow}>
          {m.block.list}
        </Text>
        <Icon icon={open ? icons.chevronUp : icons.chevronDown} size={18} tone="muted" />
      </Pressable>
      {open ? <BlockedRows communityId={communityId} profileId={profileId} /> : null}
    </View>
  );
}

// Mounted only while open: closing the list switches its query off, and reopening it shows what the cache holds.
function BlockedRows({ communityId, profileId }: BlockedListProps) {
  const m = useMessages(messages);
  const blocks = useBlocks(communityId, profileId);
  // While the first page loads nothing is drawn, so the text for an empty list does not flash up
  // before the answer is known.
  if (blocks.isPending) return null;
  // A list that failed to load is not an empty one.
  if (blocks.isError && blocks.data === undefined)
    return <ErrorState error={blocks.error} onRetry={() => void blocks.refetch()} />;
  // Pages are joined in the order they were loaded. If a later page fails, data still holds the
  // earlier ones, so the error check above lets them stay on screen.
  const rows = blocks.data?.pages.flatMap((page) => page.items) ?? [];
  // Reached only after the pending and error checks, so zero rows here means that the loaded pages
  // hold no blocks.
  if (rows.length === 0) {
    return (
      <Text variant="small" tone="muted" style={styles.none}>
        {m.block.none}
      </Text>
    );
  }
  return (
    <View>
      {rows.map((block) => (
        <BlockedRow key={block.id} communityId={communityId} block={block} />
      ))}
      <LoadMore
        hasMore={blocks.hasNextPage}
        loading={blocks.isFetchingNextPage}
        onLoad={() => {
          // A press during a running fetch is dropped, so one page is not requested twice.
          if (!blocks.isFetchingNextPage) void blocks.fetchNextPage();
        }}
      />
    </View>
  );
}

/**
 * The mutation lives in the row, not in the list, so the spinner shows only on the button that was
 * pressed.
 */
function BlockedRow({ communityId, block }: { communityId: string; block: MatrimonyBlock }) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const toast = useToast();
  const unblock = useSubmitGuard(useUnblock(communityId));
  // The row is not removed here: success only shows a toast, and the row goes when the list data
  // no longer holds the block.
  const run = () =>
    unblock.mutate(block.id, { onSuccess: () => toast.show(m.block.unblocked), onError: (error) => toast.error(error) });
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text weight="semibold">{block.name}</Text>
        <Text variant="small" tone="muted">
          {m.block.blockedOn(f.timeAgo(block.blockedAt))}
        </Text>
      </View>
      <Button size="sm" variant="outline" loading={unblock.isPending} onPress={run}>
        {m.block.unblock}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: touch, flexDirection: 'row', alignItems: 'center', gap: space[2] },
  pressed: { opacity: 0.7 },
  grow: { flex: 1 },
  none: { paddingVertical: space[2] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[2] },
});
