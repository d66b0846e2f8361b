/*
 * Holds the draft of a comment or reply and sends it through the add-comment mutation. The draft
 * is cleared only on success, after which onDone tells the parent; a failure shows a toast and
 * leaves the text for another try. While the mutation is paused, a note says the comment is
 * queued.
 */
import { useAddComment } from '@ruvelo/client';
import { MAX_COMMENT_LENGTH } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, Text, TextArea, useToast, space, useSubmitGuard } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export type CommentBoxProps = {
  contentId: string;
  /**
   * Its presence makes this a reply: it is added to the request and changes the button's label.
   */
  parentId?: string;
  label: string;
  placeholder: string;
  autoFocus?: boolean;
  /**
   * Runs only after the server has accepted the text, never on a failure.
   */
  onDone?: () => void;
};

/** Writes a comment, or a reply when it has a parent; the text stays until the server takes it. */
export function CommentBox({ contentId, parentId, label, placeholder, autoFocus = false, onDone }: CommentBoxProps) {
  const { m } = useI18n();
  const toast = useToast();
  const add = useSubmitGuard(useAddComment(contentId));
  const [text, setText] = useState('');
  // Trimming serves this check alone: three spaces count as blank, while " hi " is sent with its
  // spaces.
  const blank = text.trim() === '';

  const send = () => {
    // Stops an empty comment, and a second copy while the first is still being sent or waits in
    // the queue.
    if (blank || add.isPending) return;
    // Sent as typed: spaces and line breaks around the words are the writer's.
    add.mutate(
      { body: text, ...(parentId ? { parentId } : {}) },
      {
        onSuccess: () => {
          setText('');
          onDone?.();
        },
        onError: (error) => toast.error(error),
      },
    );
  };

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextArea
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            accessibilityLabel={label}
            autoFocus={autoFocus}
            maxLength={MAX_COMMENT_LENGTH}
            maxRows={5}
          />
        </View>
        <Button size="sm" disabled={blank} loading={add.isPending} onPress={send}>
          {parentId ? m.comments.reply : m.comments.send}
        </Button>
      </View>
      {add.isPaused ? (
        <Text variant="small" tone="muted" accessibilityLiveRegion="polite">
          {m.common.offlineQueued}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, gap: space[1] },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space[2] },
  field: { flex: 1 },
});
