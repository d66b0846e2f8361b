/*
 * Reads an item's comments in pages and lists them in a card under a counted heading. The right to
 * reply is worked out once here and handed to each top-level row; when it is missing, a note at
 * the foot says why. A failed first read replaces the list with a retry, while a failed later page
 * is reported through useReadReport and leaves the loaded rows standing.
 */
import { useComments, type ContentItem } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Card, ErrorState, LoadMore, Spinner, Text, space } from '@ruvelo/ui';

import { useReadReport } from '../useReadReport';
import { CommentRow } from './CommentRow';
import type { CommentViewer } from './viewer';

export type CommentsSectionProps = {
  item: Pick<ContentItem, 'id' | 'commentCount' | 'commentsLocked' | 'audience'>;
  viewer: CommentViewer;
};

/** Whether the viewer may write here: not on a read-only item, nor on a locked one unless they moderate. */
export function commentsClosed(item: Pick<ContentItem, 'commentsLocked' | 'audience'>, canModerate: boolean): boolean {
  // True means closed. A locked item gives false for a moderator, but a read-only one gives true
  // for everyone.
  return item.audience?.readOnly === true || (item.commentsLocked && !canModerate);
}

/** An item's comments, page by page, each with one level of replies. */
export function CommentsSection({ item, viewer }: CommentsSectionProps) {
  const { m, f } = useI18n();
  const comments = useComments(item.id);
  // Kept apart from locked because the note differs; when both hold, the read-only words win.
  const readOnly = item.audience?.readOnly === true;
  const locked = item.commentsLocked && !viewer.canModerate;
  const canReply = !readOnly && !locked;
  const rows = comments.data?.pages.flatMap((page) => page.items) ?? [];
  const report = useReadReport();
  // The item's own counter, not the number of rows loaded so far: 1234 reads "1,234 comments" with
  // one page in.
  const count = item.commentCount;

  return (
    <Card padded gap={space[1]}>
      <Text variant="heading" accessibilityRole="header">
        {count > 0 ? m.comments.count(f.number(count), count) : m.comments.title}
      </Text>
      {comments.isPending ? (
        <Spinner />
      ) : comments.isError && !comments.data ? (
        <ErrorState error={comments.error} onRetry={() => void comments.refetch()} />
      ) : (
        <>
          {rows.map((comment) => (
            <CommentRow key={comment.id} comment={comment} contentId={item.id} viewer={viewer} canReply={canReply} />
          ))}
          <LoadMore
            hasMore={comments.hasNextPage}
            loading={comments.isFetchingNextPage}
            onLoad={() => void report(() => comments.fetchNextPage())}
          />
        </>
      )}
      {readOnly || locked ? (
        <Text tone="muted" align="center">
          {readOnly ? m.groups.audience.readOnly : m.comments.turnedOff}
        </Text>
      ) : null}
    </Card>
  );
}
