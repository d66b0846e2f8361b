/*
 * Shows an item's comment count as a pill that pushes the item's address onto the router. The
 * visible text is only a number, so the spoken label carries the words.
 */
import type { ContentItem } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Icon, icons, radius, space, Text, touch } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { itemHref } from '../item/itemHref';

/** The comment count, as a link to the item where its comments are. */
export function CommentLink({ item }: { item: ContentItem }) {
  const { m, f } = useI18n();
  const router = useRouter();
  // Formatted for the reader's language. The label is given both this text and the raw number,
  // since a formatted string is no longer something to count with.
  const count = f.number(item.commentCount);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={m.feed.comments(count, item.commentCount)}
      onPress={() => router.push(itemHref(item))}
      style={styles.pill}
    >
      <Icon icon={icons.message} size={20} tone="muted" />
      <Text variant="small" weight="semibold" tone="muted" style={styles.digits}>
        {count}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: touch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    paddingHorizontal: space[3],
    borderRadius: radius.full,
  },
  digits: { fontVariant: ['tabular-nums'] },
});
