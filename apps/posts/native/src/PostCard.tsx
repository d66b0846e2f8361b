/*
 * Draws a post in the feed from its preview, without fetching the post. Text, the link to read
 * more, photos and the count of other files are each left out when the preview has nothing for
 * them. The parts that can be pressed share one `open`, which pushes the item's route.
 */
import { fileUrl, itemHref, Markdown, TextButton, useLanguage, useMessages, type ContentViewProps } from '@ruvelo/appkit';
import { messages, otherFileCount, type PostPreview } from '@ruvelo/posts';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { PhotoGrid } from './PhotoGrid';

/** A post in the feed, drawn from its preview alone; every part opens the item. */
export function PostCard({ item, preview }: ContentViewProps<PostPreview>) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const router = useRouter();
  const open = () => router.push(itemHref(item));
  const others = otherFileCount(preview);
  // The ellipsis is for display alone. The check for empty text below uses `preview.excerpt`,
  // because an empty truncated excerpt would otherwise count as text.
  const excerpt = preview.truncated ? `${preview.excerpt}…` : preview.excerpt;

  // The grid gets no labels for single photos, as the link around it carries one label for them
  // all.
  return (
    <View style={styles.card}>
      {preview.excerpt !== '' ? (
        <Pressable accessibilityRole="link" onPress={open}>
          <Markdown text={excerpt} variant="lead" mentions="any" />
        </Pressable>
      ) : null}
      {preview.truncated ? (
        <TextButton accessibilityRole="link" onPress={open} style={styles.start}>
          {m.card.readMore}
        </TextButton>
      ) : null}
      {preview.imageFileIds.length > 0 ? (
        <Pressable accessibilityRole="link" accessibilityLabel={m.card.openPhotos} onPress={open}>
          <PhotoGrid paths={preview.imageFileIds.map((id) => fileUrl(id))} />
        </Pressable>
      ) : null}
      {others > 0 ? (
        <TextButton accessibilityRole="link" tone="muted" onPress={open} style={styles.start}>
          {m.card.attachedFiles(f.number(others), others)}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  start: { alignSelf: 'flex-start' },
});
