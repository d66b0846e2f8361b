import { useReplies, type Comment } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Spinner, Text, TextButton, space } from '@ruvelo/ui';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useReadReport } from '../useReadReport';

// The row is drawn by the caller: a reply is a comment row, which itself shows replies.
export type RepliesProps = { commentId: string; renderReply: (reply: Comment) => ReactElement };

/** The replies of one top-level comment, read only while they are shown. */
export function Replies({ commentId, renderReply }: RepliesProps) {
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
      {items.map(renderReply)}
      {replies.hasNextPage ? (
        <TextButton tone="muted" disabled={replies.isFetchingNextPage} onPress={() => void report(() => replies.fetchNextPage())}>
          {m.comments.moreReplies}
        </TextButton>
      ) : null}
    </View>
  );
}
