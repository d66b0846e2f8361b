/*
 * Holds a comment's text in a box and sends it when saved. Success and Cancel both end in onDone,
 * which the caller uses to close the editor; a failure shows a toast and leaves the box open with
 * the typed text.
 */
import { useEditComment, type Comment } from '@ruvelo/client';
import { MAX_COMMENT_LENGTH } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, TextArea, useToast, space, useSubmitGuard } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export type EditCommentProps = { contentId: string; comment: Pick<Comment, 'id' | 'body'>; onDone: () => void };

/** Edits a comment in place; the text is sent whether or not it changed. */
export function EditComment({ contentId, comment, onDone }: EditCommentProps) {
  const { m } = useI18n();
  const toast = useToast();
  const edit = useSubmitGuard(useEditComment(contentId));
  // Read once, when the editor mounts, so a later change to the comment does not overwrite what is
  // being typed. A null body starts as an empty box.
  const [text, setText] = useState(comment.body ?? '');

  const save = () => {
    // Trimming serves this test alone: "  " is refused, while " Hi " is sent with its spaces.
    if (text.trim() === '' || edit.isPending) return;
    edit.mutate({ commentId: comment.id, body: text }, { onSuccess: onDone, onError: (error) => toast.error(error) });
  };

  return (
    <View style={styles.box}>
      <TextArea
        value={text}
        onChangeText={setText}
        autoFocus
        accessibilityLabel={m.comments.editLabel}
        maxLength={MAX_COMMENT_LENGTH}
        maxRows={8}
      />
      <View style={styles.buttons}>
        <Button size="sm" variant="ghost" onPress={onDone}>
          {m.common.cancel}
        </Button>
        <Button size="sm" disabled={text.trim() === ''} loading={edit.isPending} onPress={save}>
          {m.common.save}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space[2] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[2] },
});
