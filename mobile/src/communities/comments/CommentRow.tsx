/*
 * Draws one comment as a bubble with a menu, a heart and, at top level, a reply button and its
 * replies. The same component serves both levels: a row without parentId hands Replies a
 * renderReply that draws CommentRow again with parentId set and canReply false, so nesting stops
 * after one level. Three local flags decide what is open: editing swaps the body for EditComment,
 * replying opens CommentBox, and showReplies mounts Replies. Likes and deletes go out as
 * mutations, and the row redraws from its comment prop, keeping no copy of the liked state or the
 * text.
 */
import { LikeCount } from '@ruvelo/appkit/platform';
import { useDeleteComment, useToggleCommentLike, type Comment } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import {
  Avatar,
  Icon,
  Markdown,
  Menu,
  Text,
  TextButton,
  icons,
  space,
  touch,
  useToast,
  useTokens,
  radius,
  useSubmitGuard,
  type MenuItem,
} from '@ruvelo/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommentBox } from './CommentBox';
import { EditComment } from './EditComment';
import { Replies } from './Replies';
import type { CommentViewer } from './viewer';

export type CommentRowProps = {
  comment: Comment;
  /**
   * The item the comments belong to; the delete and like hooks, the editor and the reply box are
   * all given it.
   */
  contentId: string;
  /**
   * Its me.id is compared with the author's id to offer editing, and canModerate adds deletion of
   * other people's comments.
   */
  viewer: CommentViewer;
  /**
   * Worked out from the item by the section; a reply row gets false whatever its parent got.
   */
  canReply: boolean;
  /** The top-level comment a reply answers; none for a top-level comment. */
  parentId?: string;
};

/** One comment or reply: its bubble, its menu, its heart and, for a top-level one, its replies. */
export function CommentRow({ comment, contentId, viewer, canReply, parentId }: CommentRowProps) {
  const { m, f } = useI18n();
  const tokens = useTokens();
  const toast = useToast();
  const remove = useSubmitGuard(useDeleteComment(contentId));
  const like = useSubmitGuard(useToggleCommentLike(contentId));
  // While this is true the bubble leaves out the body and the action line is hidden, so the old
  // text does not stand beside the editor.
  const [editing, setEditing] = useState(false);
  const [replying, setReplying] = useState(false);
  // Replies mounts when this turns true, so a thread's replies are not read until someone opens
  // them.
  const [showReplies, setShowReplies] = useState(false);
  // A missing parentId is the one mark of a top-level row. It sets the avatar size and gates the
  // reply button, the replies toggle, the reply list and the reply box.
  const topLevel = parentId === undefined;
  const isAuthor = comment.author.id === viewer.me.id;
  const words = m.comments;
  // The delete and like mutations take null for a comment without a parent, where the prop uses
  // undefined.
  const parent = parentId ?? null;

  const items: MenuItem[] = [];
  // Edit goes in before Delete, so an author sees both in that order. A moderator who is not the
  // author gets Delete alone, and for other readers the list stays empty, which keeps the menu
  // from being drawn.
  if (isAuthor) items.push({ key: 'edit', label: m.common.edit, icon: icons.edit, onSelect: () => setEditing(true) });
  if (isAuthor || viewer.canModerate) {
    items.push({
      key: 'delete',
      label: m.common.delete,
      icon: icons.trash,
      danger: true,
      onSelect: () => remove.mutate({ commentId: comment.id, parentId: parent }, { onError: (error) => toast.error(error) }),
    });
  }
  // A comment without a viewer part counts as not liked. The next press sends the opposite of this
  // value.
  const liked = comment.viewer?.liked === true;

  return (
    <View style={styles.row}>
      <Avatar user={comment.author} size={topLevel ? 34 : 28} />
      <View style={styles.main}>
        <View style={styles.bubbleLine}>
          <View style={[styles.bubble, { backgroundColor: tokens.surface }]}>
            <Text>
              <Text weight="bold">{comment.author.displayName}</Text>
              <Text variant="small" tone="muted">
                {'  ' + f.timeAgo(comment.createdAt) + (comment.editedAt ? words.edited : '')}
              </Text>
            </Text>
            {comment.deleted ? (
              <Text tone="muted" style={styles.italic}>
                {words.deleted}
              </Text>
            ) : editing ? null : (
              <Markdown text={comment.body ?? ''} mentions="any" selectable />
            )}
          </View>
          {!comment.deleted && items.length > 0 ? <Menu label={words.actions} items={items} /> : null}
        </View>
        {editing ? <EditComment contentId={contentId} comment={comment} onDone={() => setEditing(false)} /> : null}
        {!comment.deleted && !editing ? (
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={liked ? words.unlike : words.like}
              accessibilityState={{ selected: liked }}
              onPress={() =>
                like.mutate({ commentId: comment.id, like: !liked, parentId: parent }, { onError: (error) => toast.error(error) })
              }
              style={styles.heart}
            >
              <Icon icon={icons.heart} size={16} tone={liked ? 'danger' : 'muted'} filled={liked} />
            </Pressable>
            {comment.likeCount > 0 ? <LikeCount target="comment" id={comment.id} count={comment.likeCount} /> : null}
            {topLevel && canReply ? (
              <TextButton tone="muted" onPress={() => setReplying((open) => !open)}>
                {words.reply}
              </TextButton>
            ) : null}
          </View>
        ) : null}
        {topLevel && comment.replyCount > 0 ? (
          <TextButton tone="muted" onPress={() => setShowReplies((open) => !open)} style={styles.toggle}>
            {showReplies ? words.hideReplies : words.viewReplies(f.number(comment.replyCount), comment.replyCount)}
          </TextButton>
        ) : null}
        {topLevel && showReplies ? (
          <Replies
            commentId={comment.id}
            renderReply={(reply) => (
              <CommentRow
                key={reply.id}
                comment={reply}
                contentId={contentId}
                viewer={viewer}
                canReply={false}
                parentId={comment.id}
              />
            )}
          />
        ) : null}
        {topLevel && replying ? (
          <CommentBox
            contentId={contentId}
            parentId={comment.id}
            label={words.replyTo(comment.author.displayName)}
            placeholder={words.replyToPlaceholder(comment.author.displayName)}
            autoFocus
            onDone={() => {
              // The list below depends on showReplies and not on replyCount, so a first reply can
              // be shown even while this comment still carries a count of 0.
              setReplying(false);
              setShowReplies(true);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The main column and the bubble take the width left over by the avatar and the menu. The heart's
 * pressable box is sized by touch, so it does not shrink with its 16-point icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[2], paddingVertical: space[1.5] },
  main: { flex: 1, gap: space[1] },
  bubbleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: space[1] },
  bubble: { flex: 1, borderRadius: radius.md, paddingHorizontal: space[3], paddingVertical: space[2], gap: space[1] },
  italic: { fontStyle: 'italic' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  heart: { width: touch, height: touch, alignItems: 'center', justifyContent: 'center' },
  toggle: { alignSelf: 'flex-start' },
});
