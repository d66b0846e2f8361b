import { useReplies } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Spinner, Text, TextButton, space } from '@ruvelo/ui';
import { View } from 'react-native';

import { useReadReport } from '../useReadReport';
import { CommentRow } from './CommentRow';
import type { CommentViewer } from './viewer';

export type RepliesProps = { commentId: string; contentId: string; viewer: CommentViewer };

/** The replies of one top-level comment, read only while they are shown. */
export function Replies({ commentId, contentId, viewer }: RepliesProps) {
  const { m } = useI18n();
  const replies = useReplies(commentId, true);
  const report = useReadReport();
  if (replies.isPending) return <Spinner />;
  if (replies.isError && !replies.data) {
    return (
      <Text variant="small" tone="danger">
        {m.comments.repliesFailed}
      </Text>
    );
  }
  const items = replies.data?.pages.flatMap((page) => page.items) ?? [];
  return (
    <View style={{ gap: space[1] }}>
      {items.map((reply) => (
        <CommentRow key={reply.id} comment={reply} contentId={contentId} viewer={viewer} canReply={false} parentId={commentId} />
      ))}
      {replies.hasNextPage ? (
        <TextButton tone="muted" disabled={replies.isFetchingNextPage} onPress={() => void report(() => replies.fetchNextPage())}>
          {m.comments.moreReplies}
        </TextButton>
      ) : null}
    </View>
  );
}
