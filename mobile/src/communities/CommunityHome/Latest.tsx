/*
 * Shows a short preview of the feed under a heading with a link to the full feed. Three states are
 * told apart: a feed not yet read keeps the heading and shows two skeleton rows, a read one shows
 * its items, and an empty or failed one removes the whole section, heading included. Each row
 * opens its item through the address that itemHref builds.
 */
import { itemHref } from '@ruvelo/appkit';
import { useCommunityFeed, type ContentItem } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { AppIcon, Card, ListRow, Skeleton, Text, TextButton, space } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useItemLine } from '../itemLine';

/**
 * A cap, not a promise: a first page with two items gives two rows.
 */
const SHOWN = 4;
const NO_FILTER = {};

export type LatestProps = { communityId: string };

/** The first few items of the community's feed; nothing at all when the feed is empty or failed. */
export function Latest({ communityId }: LatestProps) {
  const { m } = useI18n();
  const router = useRouter();
  const feed = useCommunityFeed(communityId, NO_FILTER);
  // A failure with older data still at hand falls through and keeps showing that data.
  if (feed.isError && !feed.data) return null;
  const items = (feed.data?.pages[0]?.items ?? []).slice(0, SHOWN);
  // The check on the data matters, because the list is also empty while loading; without it the
  // section would be missing at first and then push the screen down.
  if (feed.data && items.length === 0) return null;
  const words = m.communities.appsPage;
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text variant="label" weight="bold" tone="muted" accessibilityRole="header">
          {words.latest}
        </Text>
        <TextButton
          accessibilityRole="link"
          onPress={() => router.push({ pathname: '/c/[communityId]/feed', params: { communityId } })}
        >
          {words.seeAll}
        </TextButton>
      </View>
      <Card rows>
        {feed.data ? (
          items.map((item, index) => <LatestRow key={item.id} item={item} last={index === items.length - 1} />)
        ) : (
          <View style={styles.placeholders}>
            <Skeleton height={40} />
            <Skeleton height={40} />
          </View>
        )}
      </Card>
    </View>
  );
}

export type LatestRowProps = { item: ContentItem; last: boolean };

/**
 * A component of its own because the item's line comes from a hook. Called inside the map in
 * Latest, the number of hook calls would change with the number of items, which React does not
 * allow.
 */
export function LatestRow({ item, last }: LatestRowProps) {
  const { f } = useI18n();
  const router = useRouter();
  const line = useItemLine(item);
  return (
    <ListRow
      leading={<AppIcon appId={item.appId} size={36} variant="soft" />}
      title={item.author.displayName}
      subtitle={line}
      trailing={
        // The row's label leaves the time out; the web reads it without the time too.
        <View aria-hidden>
          <Text variant="caption" tone="muted" style={styles.digits}>
            {f.timeAgo(item.createdAt)}
          </Text>
        </View>
      }
      onPress={() => router.push(itemHref(item))}
      last={last}
    />
  );
}

/**
 * Digits of equal width keep the times aligned from row to row.
 */
const styles = StyleSheet.create({
  section: { gap: space[2] },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholders: { gap: space[2], paddingVertical: space[2] },
  digits: { fontVariant: ['tabular-nums'] },
});
