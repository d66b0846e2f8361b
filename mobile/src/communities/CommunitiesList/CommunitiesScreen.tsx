/*
 * Draws a paged list of communities with pull to refresh, further pages on scroll, and a sheet for
 * creating or joining one. The user's record has to arrive first: it picks the filter, and the
 * list query stays disabled until then. The state of both queries decides what fills the screen
 * while there are no rows: an error, a skeleton or an invitation to start. One nullable `start`
 * value, set from the header or from the empty state, opens the sheet and tells it where to begin.
 */
import { useCommunities, useMe, type Community } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Button, CardRow, EmptyState, ErrorState, ListScreen, ListSkeleton, LoadMore, icons, space } from '@ruvelo/ui';
import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewCommunitySheet, type SheetStart } from '../NewCommunitySheet';
import { useReadReport } from '../useReadReport';
import { CommunityRow } from './CommunityRow';
import { MyJoinRequests } from './MyJoinRequests';

/**
 * Kept outside the component so that renders share the same two objects instead of building a new
 * filter each time.
 */
const NO_FILTER = {};
const ALL = { all: true };

/** The communities tab: the user's communities (every one for a platform admin) and their own join requests. */
export function CommunitiesScreen() {
  const { m } = useI18n();
  const me = useMe();
  const filter = me.data?.isPlatformAdmin ? ALL : NO_FILTER;
  // Until `me.data` arrives the filter is NO_FILTER for everyone, so without `enabled` a platform
  // admin would first fetch the wrong list.
  const list = useCommunities(filter, { enabled: me.data !== undefined });
  // Null means closed. The sheet is also keyed by this value, so opening and closing mount it
  // afresh and nothing typed earlier stays in it.
  const [start, setStart] = useState<SheetStart | null>(null);
  // Follows the pull gesture alone; a retry or the loading of another page does not show the pull
  // spinner.
  const [pulling, setPulling] = useState(false);
  const rows = list.data?.pages.flatMap((page) => page.items) ?? [];
  const report = useReadReport();

  const refresh = useCallback(async () => {
    setPulling(true);
    try {
      await report(() => list.refetch());
    } finally {
      setPulling(false);
    }
  }, [list, report]);

  const loadNext = () => {
    // Both reaching the end of the list and the LoadMore footer land here, so the guard drops a
    // second call while a page is still on its way.
    if (list.hasNextPage && !list.isFetchingNextPage) void report(() => list.fetchNextPage());
  };

  // The list waits for the user's record, since a platform admin's filter differs.
  const empty =
    me.isError && !me.data ? (
      <ErrorState error={me.error} onRetry={() => void me.refetch()} />
    ) : !me.data || list.isPending ? (
      <ListSkeleton rows={5} tile={52} />
    ) : list.isError ? (
      <ErrorState error={list.error} onRetry={() => void list.refetch()} />
    ) : (
      <EmptyState icon={icons.users} title={m.communities.startHere.title} action={<StartButtons onStart={setStart} />}>
        {m.communities.startHere.body}
      </EmptyState>
    );

  return (
    <>
      <Stack.Screen
        options={{
          title: m.communities.title,
          headerRight: () => (
            <View style={styles.headerAction}>
              <Button
                size="sm"
                icon={icons.plus}
                accessibilityLabel={m.communities.newButtonLabel}
                onPress={() => setStart('choose')}
              >
                {m.communities.newButton}
              </Button>
            </View>
          ),
        }}
      />
      <ListScreen<Community>
        data={rows}
        keyExtractor={(community) => community.id}
        renderItem={(community, index) => (
          <CardRow index={index} count={rows.length}>
            <CommunityRow community={community} last={index === rows.length - 1} />
          </CardRow>
        )}
        empty={empty}
        footer={
          <View style={styles.footer}>
            {list.data ? <LoadMore hasMore={list.hasNextPage} loading={list.isFetchingNextPage} onLoad={loadNext} /> : null}
            <MyJoinRequests />
          </View>
        }
        refreshing={pulling}
        onRefresh={() => void refresh()}
        onEndReached={loadNext}
      />
      <NewCommunitySheet key={start ?? 'closed'} open={start !== null} start={start ?? 'choose'} onClose={() => setStart(null)} />
    </>
  );
}

/**
 * These skip the 'choose' step the header button starts with and open the sheet directly at 'name'
 * or 'join'.
 */
function StartButtons({ onStart }: { onStart: (start: SheetStart) => void }) {
  const { m } = useI18n();
  return (
    <View style={styles.buttons}>
      <Button icon={icons.plus} onPress={() => onStart('name')}>
        {m.communities.startHere.create}
      </Button>
      <Button variant="outline" icon={icons.link} onPress={() => onStart('join')}>
        {m.communities.startHere.join}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space[4], paddingTop: space[4], paddingBottom: space[6] },
  headerAction: { flexDirection: 'row', alignItems: 'center', marginRight: space[3] },
  buttons: { gap: space[3], alignSelf: 'stretch' },
});
