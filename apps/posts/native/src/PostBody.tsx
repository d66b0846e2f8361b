/*
 * Shows the full post on its item screen, fetched by the id from the feed preview, and swaps in
 * the editor when asked. Without data it shows an error with a retry, or a placeholder while
 * loading. With data, `editing` picks between the reading view and `EditPost`, which hands control
 * back through `onDone`.
 */
import {
  Button,
  ErrorState,
  fileSize,
  fileUrl,
  icons,
  isImageFile,
  Markdown,
  Skeleton,
  Text,
  useLanguage,
  useMessages,
  type ContentViewProps,
} from '@ruvelo/appkit';
import { messages, type Post, type PostPreview } from '@ruvelo/posts';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePost } from './accessors';
import { EditPost } from './EditPost';
import { FileRow } from './FileRow';
import { PhotoGrid } from './PhotoGrid';

/** The editor's name when someone other than the author changed the post. */
function editorName(post: Post): string | null {
  // A post never edited and an editor who is null both give null. With author 'u-asha', a change
  // by 'u-mod' gives that person's display name and one by 'u-asha' gives null.
  const by = post.edited?.by;
  return by && by.id !== post.author?.id ? by.displayName : null;
}

/** The whole post on its item screen: message, photos, files, and editing in place. */
export function PostBody({ item, preview }: ContentViewProps<PostPreview>) {
  const m = useMessages(messages);
  const { f, common } = useLanguage();
  const read = usePost(item.communityId, preview.postId);
  const [editing, setEditing] = useState(false);
  const post = read.data;

  // Data is tested before the error, so a post already loaded stays on screen if a later read
  // fails.
  if (!post) {
    if (read.isError) return <ErrorState error={read.error} onRetry={() => void read.refetch()} />;
    return (
      <View style={styles.column} accessibilityState={{ busy: true }} accessible>
        <Skeleton />
        <Skeleton width="75%" />
      </View>
    );
  }

  // The early returns sit below the hooks, which must run in the same order on each render. The
  // editor mounts afresh here, so its draft starts from the current post.
  if (editing) return <EditPost communityId={item.communityId} post={post} onDone={() => setEditing(false)} />;

  // Both filters use the same test, one negated, so a file lands in exactly one list and keeps its
  // order.
  const images = post.files.filter(isImageFile);
  const others = post.files.filter((file) => !isImageFile(file));
  const edited = post.edited ? m.post.edited(f.timeAgo(post.edited.at), editorName(post)) : '';

  return (
    <View style={styles.column}>
      <Markdown text={post.message} variant="lead" selectable mentions={post.mentions.map((mention) => mention.username)} />
      {images.length > 0 ? (
        <PhotoGrid paths={images.map((file) => fileUrl(file.id))} labels={images.map((file) => file.name)} />
      ) : null}
      {others.length > 0 ? (
        <View style={styles.files}>
          {others.map((file) => (
            <FileRow key={file.id} id={file.id} name={file.name} size={fileSize(file.size)} />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text variant="small" tone="muted" style={styles.grow}>
          {edited}
        </Text>
        {post.viewer.canEdit ? (
          <Button size="sm" variant="ghost" icon={icons.edit} onPress={() => setEditing(true)}>
            {common.edit}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  files: { gap: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
