import type { ContentItem, Me } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import {
  Avatar,
  Card,
  hairline,
  HueScope,
  kept,
  space,
  summaryLabel,
  Text,
  TextButton,
  Unseen,
  useAppLookups,
  useTokens,
} from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommentLink } from '../actions/CommentLink';
import type { ContentView } from '../native';
import { ItemMenu } from '../actions/ItemMenu';
import { LikeButton } from '../actions/LikeButton';
import { ItemShareButton } from '../share/ShareSheet';
import { itemHref } from './itemHref';
import { AppTag, ItemStates } from './ItemStates';

// The feed works out the viewer's standing once for all its rows.
export type FeedItemRowProps = { item: ContentItem; me: Me; canModerate: boolean };

/** One item of a feed as a card; the owning mini-app draws its body, found through the registry. */
export const FeedItemRow = memo(function FeedItemRow({ item, me, canModerate }: FeedItemRowProps) {
  const { locale, f, m } = useI18n();
  const lookups = useAppLookups();
  const tokens = useTokens();
  const router = useRouter();

  // The registry holds this kit's registrations, so a view is a `ContentView`. Reading the
  // preview and drawing the card happen once per item, not on every draw of the row.
  const view = useMemo(() => lookups.contentView(item) as ContentView | null, [lookups, item]);
  const tag = view?.tag?.[locale] ?? lookups.find(item.appId)?.name[locale];
  // Worked out when the row draws; it does not tick while the row stays on screen.
  const meta = useMemo(
    () => [f.timeAgo(item.createdAt), ...item.topics.map((topic) => topic.name)].join(' · '),
    [f, item.createdAt, item.topics],
  );
  const isAuthor = item.author.id === me.id;
  const open = () => router.push(itemHref(item));
  const label = [item.author.displayName, tag, meta].filter((part) => part).join(', ');
  const body = useMemo(() => (view?.card ? view.card(item) : null), [view, item]);

  return (
    <HueScope hue={lookups.hue(item.appId)}>
      <Card padded gap={space[3]} style={styles.card}>
        <View style={styles.head}>
          <Avatar user={item.author} size={42} />
          <Pressable accessibilityRole="link" {...summaryLabel(label)} onPress={open} style={styles.author}>
            <Text weight="bold" numberOfLines={1}>
              {item.author.displayName}
            </Text>
            {/* The app's tag stands beside the link; the web reads it in the label's place. */}
            {tag ? <Unseen>{tag}</Unseen> : null}
            <Text variant="caption" tone="muted" numberOfLines={1}>
              {meta}
            </Text>
          </Pressable>
          {tag ? <AppTag appId={item.appId} label={tag} /> : null}
          <ItemMenu item={item} isAuthor={isAuthor} canModerate={canModerate} />
        </View>
        <ItemStates item={item} />
        {body ?? (
          <View style={styles.openLine}>
            <TextButton tone="accentText" accessibilityRole="link" onPress={open}>
              {m.feed.open}
            </TextButton>
          </View>
        )}
        {/* The rule above the actions is the bar's own border: one view fewer per row. */}
        <View style={[styles.bar, kept({ borderTopColor: tokens.line })]}>
          <LikeButton item={item} style={styles.likeCell} />
          <View style={styles.cell}>
            <CommentLink item={item} />
          </View>
          <View style={styles.cell}>
            <ItemShareButton item={item} />
          </View>
        </View>
      </Card>
    </HueScope>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: space[3] },
  head: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  author: { flex: 1, minWidth: 0 },
  openLine: { flexDirection: 'row' },
  bar: { flexDirection: 'row', paddingTop: space[1], borderTopWidth: hairline },
  cell: { flex: 1, alignItems: 'center' },
  // The like button's own row is its cell, centred the same way.
  likeCell: { flex: 1, justifyContent: 'center' },
});
