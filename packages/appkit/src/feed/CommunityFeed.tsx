/*
 * Draws a community's feed as one paged list with a header, a footer and a view for when there are
 * no rows. Community, viewer, apps and topics come from separate queries; together they decide the
 * membership card, the composer entries and whether rows may be moderated. The chosen topic is
 * local state that goes into the feed's filters, so a tab press leads to another feed query.
 * Realtime adds to a per-community count of new items, which the pill shows and which a refresh or
 * a press on the pill clears before fetching again.
 */
import {
  useCommunity,
  useCommunityApps,
  useCommunityFeed,
  useMe,
  useNextPage,
  standingOf,
  useRealtime,
  useTopics,
  type ContentItem,
} from '@ruvelo/client';
import { appOn } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import {
  EmptyState,
  ErrorState,
  FeedSkeleton,
  gutter,
  ListScreen,
  LoadMore,
  Screen,
  space,
  TabNav,
  useAppLookups,
  useListScroll,
} from '@ruvelo/ui';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Composer } from '../composer/Composer';
import { glyphs } from '../glyphs';
import { usePreloadViews, type ComposerEntry } from '../native';
import { FeedItemRow } from '../item/FeedItemRow';
import { NewPostsPill } from './NewPostsPill';
import { NotAMember } from './NotAMember';

/**
 * With appId both the feed and the composer entries are narrowed to that app. The empty text
 * replaces the default body shown when there are no items, and composer={false} drops the composer
 * while tabs and membership card stay.
 */
export type CommunityFeedProps = {
  communityId: string;
  appId?: string;
  empty?: string;
  composer?: boolean;
};

const keyOf = (item: ContentItem) => item.id;
// Rows are recycled only between items of the same app and type.
const kindOf = (item: ContentItem) => `${item.appId}:${item.type}`;

/** A community's items, with topic tabs, the composer, the new-posts pill and paging. */
export function CommunityFeed({ communityId, appId, empty, composer = true }: CommunityFeedProps) {
  const { m } = useI18n();
  const lookups = useAppLookups();
  const scroll = useListScroll();
  // Undefined stands for all topics, and the filter then has no topicId key at all.
  const [topicId, setTopicId] = useState<string | undefined>(undefined);

  const me = useMe();
  const community = useCommunity(communityId);
  const apps = useCommunityApps(communityId);
  const topics = useTopics(communityId);
  // Unset filters are left out instead of being passed as undefined, and the object keeps its
  // identity until one of the two ids changes.
  const filters = useMemo(() => ({ ...(appId ? { appId } : {}), ...(topicId ? { topicId } : {}) }), [appId, topicId]);
  const feed = useCommunityFeed(communityId, filters);
  // Cards load while the first page is fetched, so the page draws whole.
  usePreloadViews(appId);
  const { newItems, clearNewItems } = useRealtime();
  const fresh = newItems.get(communityId) ?? 0;

  const data = community.data;
  const active = data?.status === 'ACTIVE';
  // False until the community has loaded, but the header that would show the membership card is
  // not drawn before then.
  const member = data ? data.myRole !== null : false;
  const appList = apps.data;
  // Empty for non-members and for communities that are not active. Otherwise an entry needs its
  // app to be on and, if appId is given, to match it: with appId "polls" and both posts and polls
  // on, just the polls entries remain.
  const entries = useMemo<ComposerEntry[]>(
    () =>
      member && active
        ? (lookups.composerEntries((id) => (!appId || id === appId) && appOn(appList, id)) as ComposerEntry[])
        : [],
    [member, active, lookups, appId, appList],
  );
  // No pages yet also gives an empty list, so the list's empty view has to tell loading, failure
  // and a truly empty feed apart.
  const items = useMemo(() => feed.data?.pages.flatMap((page) => page.items) ?? [], [feed.data]);

  const { hasNextPage, isFetchingNextPage, refetch } = feed;
  const more = useNextPage(feed);
  // The count is cleared before the fetch, so a post announced while the fetch runs is counted
  // anew and not wiped when it ends.
  const refresh = useCallback(() => {
    clearNewItems(communityId);
    void refetch();
  }, [clearNewItems, communityId, refetch]);
  const showNew = useCallback(() => {
    clearNewItems(communityId);
    scroll.toTop();
    void refetch();
  }, [clearNewItems, communityId, scroll, refetch]);

  const viewer = me.data;
  // One function for the list's life: a new one would ask every drawn row again.
  const canModerate = viewer ? standingOf(data, viewer.isPlatformAdmin).canModerate : false;
  // Depends on two values alone, so a new page or a changed item leaves the function as it is and
  // unchanged rows need not draw again.
  const renderItem = useCallback(
    (item: ContentItem) => (viewer ? <FeedItemRow item={item} me={viewer} canModerate={canModerate} /> : null),
    [viewer, canModerate],
  );

  // The list draws again whenever its header, footer or empty view is a new element, so each is
  // made anew only when what it shows changes.
  const topicList = topics.data;
  // A non-member still gets the Composer unless it is turned off, but with no entries. Joining is
  // offered just to a platform admin and while the community is active.
  const header = useMemo(
    () =>
      viewer ? (
        <View style={styles.header}>
          {topicList && topicList.length > 0 ? (
            <View style={styles.tabs}>
              <TabNav
                label={m.communities.feedPage.topicsLabel}
                tabs={[
                  {
                    key: 'all',
                    label: m.communities.feedPage.allTopics,
                    active: topicId === undefined,
                    onPress: () => setTopicId(undefined),
                  },
                  ...topicList.map((topic) => ({
                    key: topic.id,
                    label: topic.name,
                    active: topic.id === topicId,
                    onPress: () => setTopicId(topic.id),
                  })),
                ]}
              />
            </View>
          ) : null}
          {member ? null : <NotAMember communityId={communityId} userId={viewer.id} canJoin={viewer.isPlatformAdmin && active} />}
          {composer ? <Composer communityId={communityId} me={viewer} topics={topicList ?? []} entries={entries} /> : null}
        </View>
      ) : undefined,
    [viewer, topicList, m, topicId, member, communityId, active, composer, entries],
  );
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <LoadMore hasMore={hasNextPage} loading={isFetchingNextPage} onLoad={more} />
      </View>
    ),
    [hasNextPage, isFetchingNextPage, more],
  );
  const { isPending, isError, error } = feed;
  // Loading is checked first, then failure, so the text for an empty feed appears only after a
  // load that succeeded.
  const none = useMemo(
    () =>
      isPending ? (
        <FeedSkeleton />
      ) : isError ? (
        <ErrorState error={error} onRetry={() => void refetch()} />
      ) : (
        <EmptyState icon={glyphs.newspaper} title={m.feed.nothingHereYet}>
          {empty ?? m.communities.feedPage.empty}
        </EmptyState>
      ),
    [isPending, isError, error, refetch, m, empty],
  );

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // draw. A failed refetch of a community already held does not replace the feed with the error
  // state; that needs an error and no data.
  if (!data || !viewer) {
    return community.isError && !data ? (
      <Screen>
        <ErrorState error={community.error} onRetry={() => void community.refetch()} />
      </Screen>
    ) : (
      <Screen>
        <FeedSkeleton />
      </Screen>
    );
  }

  // The pull-to-refresh spinner is held back while a next page is being fetched, as the footer
  // shows that.
  return (
    <View style={styles.page}>
      <ListScreen
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={kindOf}
        header={header}
        empty={none}
        footer={footer}
        refreshing={feed.isRefetching && !isFetchingNextPage}
        onRefresh={refresh}
        onEndReached={more}
        scroll={scroll}
      />
      <NewPostsPill count={fresh} onPress={showNew} />
    </View>
  );
}

/**
 * The negative margin lets the tabs reach one gutter past the header's content on both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingTop: space[3] },
  tabs: { marginHorizontal: -gutter, marginBottom: space[2] },
  footer: { paddingBottom: space[10] },
});
