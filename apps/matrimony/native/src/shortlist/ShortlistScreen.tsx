/*
 * Shows the profiles shortlisted for the acting profile, a page at a time. The frame supplies the
 * acting profile, and the view reads the list under its id and passes the same id to each row.
 * Without an acting profile the view stops at a notice; otherwise one list screen covers loading,
 * failure, no rows and rows.
 */
import {
  CardRow,
  EmptyState,
  ErrorState,
  icons,
  ListScreen,
  ListSkeleton,
  LoadMore,
  Screen,
  space,
  Text,
  useCaptureGuard,
  useMessages,
  useRouteParam,
} from '@ruvelo/appkit';
import { messages } from '@ruvelo/matrimony';
import { View } from 'react-native';

import { useShortlist } from '../accessors';
import { MatrimonyFrame, type Acting } from '../MatrimonyFrame';
import { MatrimonyTabs } from '../MatrimonyTabs';
import { ProfileRow } from '../ProfileRow';

/** The Shortlist tab. */
export function ShortlistScreen() {
  const communityId = useRouteParam('communityId');
  return (
    <MatrimonyFrame communityId={communityId} tab="shortlist">
      {(acting) => <ShortlistView communityId={communityId} acting={acting} />}
    </MatrimonyFrame>
  );
}

export type ShortlistViewProps = { communityId: string; acting: Acting };

/** The profiles the member keeps, privately, for the acting profile. */
export function ShortlistView({ communityId, acting }: ShortlistViewProps) {
  const m = useMessages(messages);
  useCaptureGuard();
  // Runs before the check for an acting profile because hooks must be called in the same order on
  // every render; the id may therefore be null here.
  const list = useShortlist(communityId, acting.actingId);
  const tabs = <MatrimonyTabs communityId={communityId} acting={acting} active="shortlist" />;

  // Past this return the acting id is known to be set, and the rows below rely on it.
  if (acting.actingId === null) {
    return (
      <Screen top={tabs}>
        <EmptyState icon={icons.heart} title={m.interests.needProfile} />
      </Screen>
    );
  }

  const rows = list.data?.pages.flatMap((page) => page.items) ?? [];
  // Reaching the end of the list and the footer both call this, so the guard keeps one from asking
  // for a page while the other's request is still running.
  const more = () => {
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };
  // Pending is tested first and failure second, so the empty message appears only after a load
  // that succeeded.
  const empty = list.isPending ? (
    <ListSkeleton rows={4} tile={72} />
  ) : list.isError ? (
    <ErrorState error={list.error} onRetry={() => void list.refetch()} />
  ) : (
    <EmptyState icon={icons.heart} title={m.shortlist.empty} />
  );

  // Loading a further page is left out of the refresh indicator, since the footer already shows
  // it.
  return (
    <ListScreen
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={(item, index) => (
        <CardRow index={index} count={rows.length}>
          <ProfileRow communityId={communityId} profile={item} asProfile={acting.actingId} last={index === rows.length - 1} />
        </CardRow>
      )}
      header={
        <View style={{ paddingBottom: space[3] }}>
          <Text variant="small" tone="muted">
            {m.shortlist.hint}
          </Text>
        </View>
      }
      empty={empty}
      top={tabs}
      footer={<LoadMore hasMore={list.hasNextPage} loading={list.isFetchingNextPage} onLoad={more} />}
      onEndReached={more}
      refreshing={list.isRefetching && !list.isFetchingNextPage}
      onRefresh={() => void list.refetch()}
    />
  );
}
