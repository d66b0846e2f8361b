import { useCommentLikers, useContentLikers } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Sheet, TextButton } from '@ruvelo/ui';
import { useState } from 'react';

import { LikerList } from './LikerList';

/** The likers of an item, fetched only while `enabled`. */
export function ContentLikers({ contentId, enabled }: { contentId: string; enabled: boolean }) {
  return <LikerList likers={useContentLikers(contentId, enabled)} />;
}

/** The likers of a comment, fetched only while `enabled`. */
export function CommentLikers({ commentId, enabled }: { commentId: string; enabled: boolean }) {
  return <LikerList likers={useCommentLikers(commentId, enabled)} />;
}

export type LikeCountProps = { target: 'content' | 'comment'; id: string; count: number };

/** A like count that opens the sheet of who liked; nothing is asked for until it opens. */
export function LikeCount({ target, id, count }: LikeCountProps) {
  const { m, f } = useI18n();
  const [open, setOpen] = useState(false);
  const text = f.number(count);
  return (
    <>
      <TextButton
        tone="muted"
        disabled={count === 0}
        accessibilityLabel={m.item.likers.seeWho(text, count)}
        onPress={() => setOpen(true)}
      >
        {text}
      </TextButton>
      <Sheet open={open} onClose={() => setOpen(false)} title={m.item.likers.title} size="half">
        {target === 'content' ? <ContentLikers contentId={id} enabled={open} /> : <CommentLikers commentId={id} enabled={open} />}
      </Sheet>
    </>
  );
}
