/*
 * Loads a community's archived groups page by page and shows them as cards, with a skeleton, an
 * error or an empty note standing in when there are no cards to show.
 */
import { useGroups } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { ErrorState, ListSkeleton, LoadMore, space, Text } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

import { GroupCard } from './GroupCard';

/**
 * One shared array keeps the same identity between renders, so the memo in GroupCard that depends
 * on items is not recomputed for nothing.
 */
const NO_USES: never[] = [];

/** The community's archived groups; it lives only while its section is expanded. */
export function ArchivedGroups({ communityId }: { communityId: string }) {
  const { m } = useI18n();
  const list = useGroups(communityId, { archived: true });
  const groups = list.data?.pages.flatMap((page) => page.items) ?? [];

  if (list.isPending) return <ListSkeleton rows={2} />;
  // Only a failure with nothing loaded takes over the section; cards already loaded stay when a
  // later page fails.
  if (list.isError && list.data === undefined) return <ErrorState error={list.error} onRetry={() => void list.refetch()} />;
  if (groups.length === 0)
    return (
      <Text variant="small" tone="muted">
        {m.groups.emptyArchived}
      </Text>
    );
  return (
    <View style={styles.column}>
      {groups.map((group) => (
        <GroupCard key={group.id} communityId={communityId} group={group} items={NO_USES} />
      ))}
      <LoadMore hasMore={list.hasNextPage} loading={list.isFetchingNextPage} onLoad={() => void list.fetchNextPage()} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: space[3] } });
