/*
 * Lets the viewer write, reply, attach files and edit, and carries a message from the box to the
 * server. A submitted text goes into the list of pending sends first, then the draft is cleared
 * and deliver starts the mutation; the entry is marked when the request leaves and dropped when it
 * succeeds or fails. On opening, the composer goes through the entries still stored and sends them
 * or turns them back into draft text. An edit skips this path: it has its own text and is saved by
 * a plain mutation.
 */
import {
  deviceKeys,
  deviceStore,
  FileTile,
  FileTiles,
  Icon,
  IconButton,
  icons,
  Input,
  personName,
  pickImages,
  radius,
  Text,
  useAttachments,
  useDeviceValue,
  useHue,
  useLanguage,
  useMessages,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import {
  draftAfterFailedSend,
  draftState,
  excerptLine,
  excerptOfMessage,
  MAX_FILES,
  MAX_TEXT_LENGTH,
  messages,
  type ChatMessage,
  type SendBody,
} from '@ruvelo/chat';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { useEditMessage, useSendMessage, useSendsWaiting } from './accessors';
import { dropPending, keepPending, markLeft, pendingIdOf, pendingSendsOf, resumePending } from './pendingSends';

/**
 * The parent owns replyTo and editing; the composer asks for their end through the cancel
 * callbacks, also after success. If both are set, the edit wins. onSent follows a successful send
 * while the composer is mounted, and isn't called for a saved edit.
 */
export type ComposerProps = {
  communityId: string;
  conversationId: string;
  title: string;
  replyTo: ChatMessage | null;
  editing: ChatMessage | null;
  onCancelReply: () => void;
  onCancelEdit: () => void;
  onSent: () => void;
  /** Clear of the bottom safe-area inset. */
  bottomInset?: number;
};

/**
 * disabled both blocks the press and is announced to assistive technology through the
 * accessibility state.
 */
export type SendButtonProps = { label: string; disabled: boolean; onPress: () => void };

/** The composer's round send button. */
export function SendButton({ label, disabled, onPress }: SendButtonProps) {
  const hue = useHue();
  const tokens = useTokens();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.send,
        { backgroundColor: disabled ? tokens.surface : hue.strong, transform: [{ scale: pressed && !disabled ? 0.92 : 1 }] },
      ]}
    >
      <Icon icon={icons.send} size={20} strokeWidth={2.2} color={disabled ? tokens.faint : hue.on} />
    </Pressable>
  );
}

/**
 * The bar in which the viewer writes. The draft and the sends not yet answered live in the device store
 * under the conversation, so leaving the screen or restarting the app keeps them, and a send that fails
 * after the viewer left still brings its text back. An edit works on its own copy of the text: the draft
 * waits untouched.
 */
export function Composer({
  communityId,
  conversationId,
  title,
  replyTo,
  editing,
  onCancelReply,
  onCancelEdit,
  onSent,
  bottomInset = 0,
}: ComposerProps) {
  const m = useMessages(messages);
  const { common, f } = useLanguage();
  const tokens = useTokens();
  const hue = useHue();
  const toast = useToast();
  const draftKey = deviceKeys.chatDraft(communityId, conversationId);
  const [stored, setStored] = useDeviceValue(draftKey);
  const draft = stored ?? '';
  // An empty draft is stored as null, so clearing the box leaves no empty text behind; reading
  // turns null back into an empty string.
  const setDraft = (text: string) => setStored(text === '' ? null : text);
  const [editText, setEditText] = useState('');
  // The id of the message that editText was copied from, or null outside an edit.
  const [editId, setEditId] = useState<string | null>(null);
  const attachments = useAttachments(communityId, MAX_FILES);
  const pendingKey = deviceKeys.chatPending(communityId, conversationId);
  // The callback marks the stored send as left. That mark decides, after a restart, between
  // sending again and giving the text back.
  const send = useSendMessage(communityId, conversationId, (body) => markLeft(pendingKey, body));
  const waiting = useSendsWaiting(communityId, conversationId);
  const edit = useEditMessage(communityId);
  const input = useRef<TextInput>(null);
  // Read in promise callbacks that may run after the composer has gone, where state from a render
  // would be out of date.
  const alive = useRef(true);

  useEffect(() => {
    // Set here too, not just at creation: React may run the cleanup and then the effect again on
    // the same component, and the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A new edit starts from the message's text, taken before anything is drawn.
  const editingId = editing?.id ?? null;
  // Setting state during render makes React render again at once; by then the ids agree, so this
  // runs once per change. Comparing ids, not objects, keeps typed words when a newer copy of the
  // same message comes in. When the edit ends the id returns to null, so opening the same message
  // again starts from its current text.
  if (editingId !== editId) {
    setEditId(editingId);
    if (editing) setEditText(editing.text);
  }

  // Depends on the id for edits, so a fresh copy of the edited message doesn't pull the focus
  // back.
  useEffect(() => {
    if (editingId !== null || replyTo !== null) input.current?.focus();
  }, [editingId, replyTo]);

  const text = editing ? editText : draft;
  const readyFiles = attachments.items.filter((item) => item.status === 'ready').length;
  const failedFiles = attachments.items.some((item) => item.status === 'failed');
  // Files belong to the waiting draft, so an edit counts none of them and is judged by its text
  // alone.
  const state = draftState(text, editing ? 0 : readyFiles);
  // A send made before the viewer left and came back still counts, held back or in flight.
  const busy = waiting.bodies.length > 0 || edit.isPending;
  // The message carries file ids, so it waits until uploads end, and a failed file has to be dealt
  // with before sending. In an edit neither matters.
  const blockedByFiles = !editing && (attachments.uploading || failedFiles);
  const canSend = state === 'ready' && !blockedByFiles && !busy;

  const attach = async () => {
    const room = attachments.room;
    // The picker is limited to the places still free. add reports whether some of the picked files
    // didn't fit, which can still happen if the room shrank while the picker was open.
    const picked = await pickImages({ max: room });
    if (picked.length === 0) return;
    if (attachments.add(picked)) toast.fail(m.composer.tooManyFiles(MAX_FILES));
  };

  const cancelBar = () => {
    // Follows the same order as the bar's title, so the button ends what the bar names.
    if (editing) onCancelEdit();
    else onCancelReply();
  };

  const submit = () => {
    if (!canSend) return;
    if (editing) {
      // The edit closes on success alone; after an error it stays open with the viewer's words in
      // the box.
      edit.mutate(
        { messageId: editing.id, text: editText },
        { onSuccess: () => onCancelEdit(), onError: (error) => toast.error(error) },
      );
      return;
    }
    // Takes everything from this render, so later typing or a changed reply can't alter the
    // message on its way.
    const body: SendBody = { text: draft, fileIds: attachments.fileIds, replyToId: replyTo?.id ?? null };
    // Stored before the draft is cleared. In the other order, an app that stopped in between would
    // lose the text from both places.
    const stored = keepPending(pendingKey, body);
    setDraft('');
    deliver(body, stored.id, true);
  };

  // The promise settles even when the screen is gone, so a failed text always finds its way back.
  const deliver = (body: SendBody, id: string, fromHere: boolean) =>
    send.mutateAsync(body).then(
      () => {
        // Comes before the check for a mounted composer: an entry left behind after success would
        // be picked up again at the next opening.
        dropPending(pendingKey, id);
        if (!alive.current) return;
        // A send resumed from an earlier run has nothing to do with the files and reply now on
        // screen, so these are left alone.
        if (fromHere) {
          attachments.clear();
          onCancelReply();
        }
        onSent();
      },
      (error: unknown) => {
        // Reads the store and not the draft of this render, which dates from before the send. With
        // "hi" failed and "there" typed since, the result is "hi", a line break and "there". The
        // draft is written before the entry is dropped, so the text is on the device throughout.
        // Files and reply need no repair, as they are cleared on success alone.
        setDraft(draftAfterFailedSend(body.text, deviceStore.get(draftKey) ?? ''));
        dropPending(pendingKey, id);
        // With the composer gone, the viewer may be looking at something else, so the toast names
        // the conversation.
        if (alive.current) toast.error(error);
        else toast.fail(m.composer.notSent(title));
      },
    );

  // Sends stored by an earlier run of the app go out again; one whose request had already gone out may
  // have arrived, so its text comes back to the draft instead of being sent twice.
  useEffect(() => {
    // Sends that this run of the app still holds, paused or in flight. Their stored entries are
    // skipped, or coming back to the conversation would send them twice.
    const running = new Set(waiting.bodies.map(pendingIdOf));
    for (const stored of pendingSendsOf(pendingKey)) {
      if (running.has(stored.id)) continue;
      if (stored.left) {
        // The draft is read from the store again for each entry, so several returned texts add up
        // instead of overwriting one another.
        setDraft(draftAfterFailedSend(stored.body.text, deviceStore.get(draftKey) ?? ''));
        dropPending(pendingKey, stored.id);
      } else void deliver(resumePending(stored), stored.id, false);
    }
    // Once per opening of the conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The edit comes first, as in submit; null means that no bar is drawn above the box.
  const barTitle = editing
    ? m.composer.editing
    : replyTo
      ? m.conversation.replyingTo(personName(replyTo.author, null, common))
      : null;

  return (
    <View
      style={[styles.bar, { backgroundColor: tokens.bg, borderTopColor: tokens.line, paddingBottom: Math.max(bottomInset, 8) }]}
    >
      {barTitle !== null ? (
        <View style={[styles.context, { borderLeftColor: hue.strong, backgroundColor: hue.tint }]}>
          <View style={styles.contextText}>
            <Text variant="small" weight="semibold" numberOfLines={1} style={{ color: hue.strong }}>
              {barTitle}
            </Text>
            {!editing && replyTo ? (
              <Text variant="small" tone="muted" numberOfLines={1}>
                {excerptLine(excerptOfMessage(replyTo), m)}
              </Text>
            ) : null}
          </View>
          <IconButton icon={icons.x} label={editing ? m.composer.cancelEdit : m.conversation.cancelReply} onPress={cancelBar} />
        </View>
      ) : null}
      {attachments.items.length > 0 ? (
        <FileTiles>
          {attachments.items.map((item) => (
            <FileTile
              key={item.key}
              name={item.name}
              previewPath={item.previewUrl}
              uploading={item.status === 'uploading'}
              failed={item.status === 'failed'}
              error={item.error}
              onRemove={() => attachments.remove(item.key)}
              size={72}
            />
          ))}
        </FileTiles>
      ) : null}
      <View style={styles.inputRow}>
        {!editing ? (
          <IconButton
            icon={icons.paperclip}
            label={m.composer.attach}
            disabled={attachments.room === 0}
            onPress={() => void attach()}
          />
        ) : null}
        <Input
          ref={input}
          multiline
          value={text}
          onChangeText={editing ? setEditText : setDraft}
          placeholder={m.composer.placeholder(title)}
          accessibilityLabel={m.composer.label}
          invalid={state === 'tooLong'}
          style={[styles.input, { borderRadius: radius.full }]}
        />
        <SendButton label={editing ? m.composer.save : m.composer.send} disabled={!canSend} onPress={submit} />
      </View>
      {state === 'tooLong' ? (
        <Text variant="small" tone="danger" accessibilityRole="alert">
          {m.composer.tooLong(f.number(MAX_TEXT_LENGTH))}
        </Text>
      ) : null}
      {waiting.held ? (
        <Text variant="small" tone="muted" accessibilityLiveRegion="polite">
          {common.offlineQueued}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The send button is 44 square with a radius of 22, which makes it a circle, and matches the least
 * height of the input. The row aligns to its end, so the buttons stay at the bottom while the
 * input grows up to 140.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingHorizontal: 12, paddingTop: 8, gap: 8 },
  context: { flexDirection: 'row', alignItems: 'center', borderLeftWidth: 4, borderRadius: 8, paddingLeft: 10 },
  contextText: { flex: 1, paddingVertical: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: { flex: 1, minHeight: 44, maxHeight: 140, paddingTop: 11, paddingBottom: 11 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
