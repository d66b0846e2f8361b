/*
 * Draws a community's groups and holds three pieces of local state: the chosen tab, whether the
 * creation sheet is open and whether the archived section is unfolded. The tab feeds the list
 * query, whose pages are flattened into one array and drawn as cards, while a separate viewer
 * query supplies the tab counts and the right to create. The body is picked in a fixed order, from
 * pending through error and empty to the cards, and the controls around it stay on screen in each
 * of those states.
 */
import { useGroups, useGroupsViewer, useGroupUses } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { NewGroupSheet } from '@ruvelo/appkit';
import { SectionHeader } from '@ruvelo/appkit/platform';
import {
  Button,
  Card,
  EmptyState,
  ErrorState,
  Icon,
  icons,
  ListSkeleton,
  LoadMore,
  Screen,
  Segmented,
  space,
  Text,
  touch,
} from '@ruvelo/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArchivedGroups } from './ArchivedGroups';
import { GroupCard } from './GroupCard';

export type GroupsScreenProps = { communityId: string };

type Tab = 'mine' | 'all';

/** A community's groups: the viewer's or all of them, the archived ones folded away, and a way to make one. */
export function GroupsScreen({ communityId }: GroupsScreenProps) {
  const { m, f } = useI18n();
  const t = m.groups;
  const [tab, setTab] = useState<Tab>('mine');
  const [creating, setCreating] = useState(false);
  const [showArchived, setShowArchived] = useState(false);
  const viewer = useGroupsViewer(communityId);
  // Changing the tab changes `mine`, so each tab runs its own query. Archived groups are left out
  // here and drawn by ArchivedGroups instead.
  const list = useGroups(communityId, { mine: tab === 'mine', archived: false });
  const uses = useGroupUses(communityId);
  const counts = viewer.data?.counts;
  const groups = list.data?.pages.flatMap((page) => page.items) ?? [];
  // Undefined data, while loading or after a failure, becomes an empty list, so the cards are
  // drawn without waiting for this query.
  const items = Array.isArray(uses.data) ? uses.data : [];
  // Missing viewer data counts as a no, so the button stays out of the header until the query has
  // said yes.
  const canCreate = viewer.data?.canCreate === true;

  // The tab counts come from the viewer query, so refetching the list alone could leave them
  // disagreeing with the cards.
  const refresh = () => {
    void list.refetch();
    void viewer.refetch();
  };

  // The order matters: `groups` falls back to an empty array, so testing its length first would
  // show the empty message for a list that has not arrived. The error state also needs missing
  // data, so a failed refetch keeps the cards already loaded.
  let body;
  if (list.isPending)
    body = (
      <Card rows>
        <ListSkeleton rows={3} />
      </Card>
    );
  else if (list.isError && list.data === undefined) body = <ErrorState error={list.error} onRetry={() => void list.refetch()} />;
  else if (groups.length === 0) body = <EmptyState icon={icons.users} title={tab === 'mine' ? t.emptyMine : t.emptyAll} />;
  else
    body = (
      <View style={styles.column}>
        {groups.map((group) => (
          <GroupCard key={group.id} communityId={communityId} group={group} items={items} />
        ))}
      </View>
    );

  // The pull spinner leaves out next-page fetches, which LoadMore shows itself. Counts that have
  // not arrived read as 0.
  return (
    <>
      <SectionHeader
        communityId={communityId}
        title={t.title}
        headerRight={
          canCreate
            ? () => (
                <View style={styles.headerRight}>
                  <Button size="sm" icon={icons.plus} onPress={() => setCreating(true)}>
                    {t.newGroup}
                  </Button>
                </View>
              )
            : undefined
        }
      />
      <Screen refreshing={list.isRefetching && !list.isFetchingNextPage} onRefresh={refresh}>
        <Segmented
          label={t.title}
          stretch
          value={tab}
          onChange={(value) => setTab(value === 'all' ? 'all' : 'mine')}
          options={[
            { value: 'mine', label: t.mine(f.number(counts?.mine ?? 0)) },
            { value: 'all', label: t.all(f.number(counts?.all ?? 0)) },
          ]}
        />
        {body}
        <LoadMore hasMore={list.hasNextPage} loading={list.isFetchingNextPage} onLoad={() => void list.fetchNextPage()} />
        <Text variant="small" tone="muted">
          {t.intro}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: showArchived }}
          onPress={() => setShowArchived((open) => !open)}
          style={styles.toggle}
        >
          <Icon icon={icons.archive} size={16} tone="muted" />
          <Text variant="label" weight="bold" tone="muted">
            {t.showArchived}
          </Text>
        </Pressable>
        {showArchived ? <ArchivedGroups communityId={communityId} /> : null}
      </Screen>
      <NewGroupSheet communityId={communityId} open={creating} onClose={() => setCreating(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[3] },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[2] },
  toggle: { minHeight: touch, flexDirection: 'row', alignItems: 'center', gap: space[2] },
});
