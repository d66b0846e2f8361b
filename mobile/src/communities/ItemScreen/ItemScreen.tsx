/*
 * Loads an item and the signed-in user side by side, then shows the full page, an error with a
 * retry, or a spinner. The page is drawn only when both records are present, so ItemPage can take
 * them as given. ItemScreen owns the queries and hands the item's refetch down; a pull on the page
 * therefore reruns the same query, and its outcome may make ItemScreen swap the page out.
 * Whichever view is showing sets the header. Moderation rights are worked out once in ItemScreen
 * and shared by the menu, the comment box and the comments.
 */
import { usePreloadViews } from '@ruvelo/appkit';
import { AppBarTitle, ItemMenu, ItemShareButton, ItemStates, LikeButton } from '@ruvelo/appkit/platform';
import { useContent, useMe, useStanding, type ContentItem, type Me } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import {
  Avatar,
  Card,
  ErrorState,
  HueScope,
  noHeaderTitle,
  PageSpinner,
  Screen,
  Text,
  hairline,
  space,
  useAppLookups,
  useToast,
  useTokens,
} from '@ruvelo/ui';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentBox, CommentsSection, commentsClosed } from '../comments';
import { useContentView } from '../nativeApps';
import { FollowButton } from './FollowButton';

export type ItemScreenProps = { communityId: string; contentId: string };

/** One item on a page of its own, drawn by its app, with its actions and comments. */
export function ItemScreen({ communityId, contentId }: ItemScreenProps) {
  const item = useContent(contentId);
  const me = useMe();
  // The admin flag counts as false until the user's record arrives, so the hook first runs with
  // the lesser right.
  const standing = useStanding(communityId, me.data?.isPlatformAdmin ?? false);
  // Until the community has loaded, only a platform admin is known to moderate.
  const canModerate = standing?.canModerate ?? me.data?.isPlatformAdmin === true;
  const gone = item.isError && isGoneError(item.error);
  const { m } = useI18n();
  // The item's app is known only once it loads; every app's body loads meanwhile.
  usePreloadViews();

  // A loaded item outlives most failed reads: data with a 500 still draws the page, while data
  // with a 404 falls through to the error state.
  if (item.data && me.data && !gone) {
    return <ItemPage communityId={communityId} item={item.data} me={me.data} canModerate={canModerate} refetch={item.refetch} />;
  }
  // The user's record failing gets a retry rather than an endless spinner.
  const failure =
    me.isError && !me.data
      ? { error: me.error, retry: me.refetch }
      : me.data && item.isError
        ? { error: item.error, retry: item.refetch }
        : null;
  // The user's failure is offered before the item's, and an item failure shows only once the user
  // is known, so the retry reruns the query that is holding the page back.
  return (
    <>
      <Stack.Screen
        options={{
          title: gone ? m.common.states.notFound : failure ? m.common.states.couldNotLoad : m.common.loading,
          headerTitle: noHeaderTitle,
          // Replaces the item menu that ItemPage puts in the header, which would otherwise stay
          // there when a loaded page gives way to this state.
          headerRight: () => null,
        }}
      />
      {failure ? (
        <View style={styles.state}>
          <ErrorState error={failure.error} onRetry={() => void failure.retry()} />
        </View>
      ) : (
        <PageSpinner />
      )}
    </>
  );
}

// A later read that finds the item gone or hidden replaces the page; a dropped reply keeps it.
function isGoneError(error: unknown): boolean {
  // The error can be anything, null included. One without a status, such as a dropped connection,
  // reads as undefined here and so does not count as gone.
  const status = (error as { status?: unknown } | null)?.status;
  return status === 403 || status === 404;
}

type ItemPageProps = {
  communityId: string;
  item: ContentItem;
  me: Me;
  canModerate: boolean;
  /**
   * Resolves with the outcome, so a failed read is found by looking at isError.
   */
  refetch: () => Promise<{ isError: boolean; error: unknown }>;
};

function ItemPage({ communityId, item, me, canModerate, refetch }: ItemPageProps) {
  const { m, f, locale } = useI18n();
  const tokens = useTokens();
  const router = useRouter();
  const lookups = useAppLookups();
  const toast = useToast();
  const [refreshing, setRefreshing] = useState(false);
  // The view may be absent, or have no body, for the item's app; the card then shows the
  // unknown-app text in place of the content.
  const view = useContentView(item);
  const closed = commentsClosed(item, canModerate);
  // An item without topics gives an empty list, so the line under the author is the time alone;
  // with News and Trips it is the time, then "· News · Trips".
  const topics = (item.topics ?? []).map((topic) => topic.name);

  // A failed pull keeps the page as it was and says why.
  const refresh = async () => {
    // Kept apart from the query's own state, so the pull indicator turns for a pull and not for a
    // read started elsewhere.
    setRefreshing(true);
    const result = await refetch();
    setRefreshing(false);
    if (result.isError) toast.error(result.error);
  };

  // Opened straight from a link, the page has nothing to go back to. Replacing it with the feed
  // keeps the deleted item's page out of the history.
  const onDeleted = () => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: '/c/[communityId]/feed', params: { communityId } });
  };

  return (
    <HueScope hue={lookups.hue(item.appId)}>
      <Stack.Screen
        options={{
          title: lookups.find(item.appId)?.name[locale] ?? '',
          headerTitle: () => <AppBarTitle appId={item.appId} communityId={communityId} />,
          headerRight: () => (
            <ItemMenu item={item} isAuthor={item.author.id === me.id} canModerate={canModerate} onDeleted={onDeleted} />
          ),
        }}
      />
      <Screen
        keyboard
        gap={space[3]}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        footer={
          closed ? undefined : <CommentBox contentId={item.id} label={m.comments.add} placeholder={m.comments.placeholder} />
        }
      >
        <Card padded gap={space[4]}>
          <View style={styles.author}>
            <Avatar user={item.author} size={42} />
            <View style={styles.grow}>
              <Text weight="bold">{item.author.displayName}</Text>
              <Text variant="small" tone="muted" accessibilityLabel={f.dateTime(item.createdAt)}>
                {[f.timeAgo(item.createdAt), ...topics].join(' · ')}
              </Text>
            </View>
          </View>
          <ItemStates item={item} />
          {view?.body ? view.body(item) : <Text tone="muted">{m.item.unknownApp}</Text>}
          <View style={[styles.actions, { borderTopColor: tokens.line }]}>
            <LikeButton item={item} />
            <FollowButton item={item} />
            <View style={styles.grow} />
            <ItemShareButton item={item} />
          </View>
        </Card>
        <CommentsSection item={item} viewer={{ me, canModerate }} />
      </Screen>
    </HueScope>
  );
}

const styles = StyleSheet.create({
  state: { flex: 1, justifyContent: 'center', padding: space[4] },
  author: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space[2], borderTopWidth: hairline, paddingTop: space[2] },
});
