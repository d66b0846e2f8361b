/*
 * Draws one chat message as a bubble, with its quote, photos, documents, text and time, and offers
 * reply, edit and delete on it. A single list of actions, built from the viewer's rights, feeds
 * both the long-press menu and the accessibility actions. Reply and edit are passed up through
 * callbacks, while delete opens a confirmation that sends the request itself. The sheets are
 * mounted on first use and stay mounted from then on. The exported component is memoised with a
 * comparison written by hand, which decides when a bubble is drawn again.
 */
import {
  ActionSheet,
  ApiImage,
  Avatar,
  ConfirmSheet,
  icons,
  isImageFile,
  kept,
  Markdown,
  personName,
  Sheet,
  Text,
  useHue,
  useLanguage,
  useMessages,
  useToast,
  useTokens,
  type MenuItem,
} from '@ruvelo/appkit';
import {
  excerptLine,
  messageFileUrl,
  messages,
  namesAuthors,
  type ChatMessage,
  type Conversation,
  type MessageFile,
} from '@ruvelo/chat';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useDeleteMessage } from './accessors';
import { FileButton } from './FileButton';
import { Tail } from './Tail';

export type MessageBubbleProps = {
  communityId: string;
  conversation: Conversation;
  message: ChatMessage;
  /**
   * The two flags give the message's place in a run. The first has the larger top margin and,
   * where authors are named, the avatar and name; the last has the tail and the tightened corner.
   * A message standing alone has both.
   */
  first: boolean;
  last: boolean;
  mine: boolean;
  /**
   * Both callbacks are compared by identity, so the caller should pass stable functions; new ones
   * on each drawing would make every bubble draw again.
   */
  onReply: (message: ChatMessage) => void;
  onEdit: (message: ChatMessage) => void;
};

/**
 * Used for the picture and for the width of its column, so later bubbles of a run line up under
 * the first even though their column is empty.
 */
const AVATAR = 32;
const LONG_PRESS_MS = 350;

/**
 * The bubble's build, by which the list recycles its rows: a row then takes over a bubble of the
 * same parts and only changes its texts.
 */
export function bubbleKind(message: ChatMessage, first: boolean, mine: boolean, named: boolean): string {
  // Deletion is settled first because a deleted message draws no files, whatever its record still
  // holds.
  if (message.deleted) return mine ? 'mine-deleted' : 'other-deleted';
  // A name is drawn only on the first message of a run, so later ones count as plain "other". For
  // example, a named first message with a quote and a file gives "other-named-reply-files", and
  // the same message from the viewer gives "mine-reply-files".
  let kind = mine ? 'mine' : named && first ? 'other-named' : 'other';
  if (message.replyTo) kind += '-reply';
  if (message.files.length > 0) kind += '-files';
  return kind;
}

function Bubble({ communityId, conversation, message, first, last, mine, onReply, onEdit }: MessageBubbleProps) {
  const m = useMessages(messages);
  const { common, f } = useLanguage();
  const tokens = useTokens();
  const hue = useHue();
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The menu, the photo sheet, the confirmation and its request exist only once asked for: a list
  // draws a bubble again for every message that scrolls into a recycled row.
  const [menuUsed, setMenuUsed] = useState(false);
  // Setting state while drawing makes React repeat this drawing at once, so the menu is mounted in
  // the same pass that opens it. The check on menuUsed stops the repetition after one round, and
  // the same pattern serves the confirmation and the photo sheet below.
  if (menuOpen && !menuUsed) setMenuUsed(true);
  const [confirmUsed, setConfirmUsed] = useState(false);
  if (confirmOpen && !confirmUsed) setConfirmUsed(true);
  const [shown, setShown] = useState<MessageFile | null>(null);
  const [photoUsed, setPhotoUsed] = useState(false);
  // The flag stays true after shown returns to null, so the sheet remains mounted with open set to
  // false and can close by itself instead of vanishing.
  if (shown !== null && !photoUsed) setPhotoUsed(true);

  // The viewer's own messages are never named, whatever the kind of conversation.
  const named = namesAuthors(conversation) && !mine;
  const canSend = conversation.viewer.canSend;
  // The order of the pushes is the order in the menu and in the accessibility actions, and each
  // key doubles as the action name that onAction looks up. The list depends on canSend and not on
  // the conversation, whose record is replaced far more often.
  const items = useMemo<MenuItem[]>(() => {
    const list: MenuItem[] = [];
    // Reply depends on the conversation's right to send, while edit and delete follow the rights
    // on the message. An archived conversation can therefore still offer edit and delete without
    // reply.
    if (canSend && !message.deleted)
      list.push({ key: 'reply', label: m.conversation.reply, icon: icons.arrowLeft, onSelect: () => onReply(message) });
    if (message.viewer.canEdit)
      list.push({ key: 'edit', label: m.conversation.edit, icon: icons.edit, onSelect: () => onEdit(message) });
    if (message.viewer.canDelete)
      list.push({
        key: 'delete',
        label: m.conversation.delete,
        icon: icons.trash,
        danger: true,
        // Nothing is sent here; the request waits for the confirmation.
        onSelect: () => setConfirmOpen(true),
      });
    return list;
  }, [canSend, message, m, onReply, onEdit]);

  const author = personName(message.author, null, common);
  const edited = message.editedAt !== null && !message.deleted;
  const time = f.time(message.createdAt);
  // The bubble is one accessible element, so this label stands for the texts inside it. Empty
  // parts are dropped before joining to avoid stray commas: an unedited "Namaste" from the viewer
  // reads as the text and the time only, while a named, edited one reads as author, text, edited
  // mark and time.
  const label = [
    named ? author : '',
    message.deleted ? m.conversation.deleted : message.text,
    edited ? m.conversation.edited : '',
    time,
  ]
    .filter((part) => part !== '')
    .join(', ');
  // Images are drawn as pictures and everything else as download buttons. Both lists are empty for
  // a deleted message, even if its record still has files.
  const photos = message.deleted ? [] : message.files.filter(isImageFile);
  const others = message.deleted ? [] : message.files.filter((file) => !isImageFile(file));
  // The same colour goes to the bubble and to its tail, so the two look like one shape.
  const colour = mine ? tokens.bubbleMine : tokens.bubbleOther;
  const corner = last ? (mine ? styles.cornerMine : styles.cornerOther) : null;

  // An action name that is no longer in the list finds nothing and is ignored.
  const onAction = (event: AccessibilityActionEvent) =>
    items.find((item) => item.key === event.nativeEvent.actionName)?.onSelect();

  // Without any actions the hint, the long press and the dimming while pressed all fall away
  // together, so the bubble does not look as if it could be pressed. A lone photo is drawn at 220
  // by 165, while two or more become tiles of 120 that wrap. The sheets sit beside the bubble's
  // Pressable and not inside it, so their content is not swallowed by its single accessible
  // element.
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowOther, first ? styles.first : styles.next]}>
      {named ? <View style={styles.avatarColumn}>{first ? <Avatar user={message.author} size={AVATAR} /> : null}</View> : null}
      <Pressable
        accessible
        accessibilityLabel={label}
        accessibilityHint={items.length > 0 ? m.conversation.options : undefined}
        accessibilityActions={items.map((item) => ({ name: item.key, label: item.label }))}
        onAccessibilityAction={onAction}
        onLongPress={items.length > 0 ? () => setMenuOpen(true) : undefined}
        delayLongPress={LONG_PRESS_MS}
        testID={`message-${message.id}`}
        style={({ pressed }) => [
          styles.bubble,
          corner,
          kept({ backgroundColor: colour }),
          pressed && items.length > 0 ? styles.pressed : null,
        ]}
      >
        {last ? <Tail mine={mine} colour={colour} /> : null}
        {named && first ? (
          <Text variant="small" weight="bold" style={kept({ color: hue.strong })}>
            {author}
          </Text>
        ) : null}
        {message.replyTo ? (
          <View style={[styles.quote, kept({ borderLeftColor: hue.strong, backgroundColor: hue.tint })]}>
            <Text variant="small" weight="semibold" numberOfLines={1} style={kept({ color: hue.strong })}>
              {personName(message.replyTo.author, null, common)}
            </Text>
            <Text variant="small" tone="muted" numberOfLines={2}>
              {excerptLine(message.replyTo, m)}
            </Text>
          </View>
        ) : null}
        {message.deleted ? (
          <Text variant="small" tone="muted" style={styles.italic}>
            {m.conversation.deleted}
          </Text>
        ) : (
          <>
            {photos.length > 0 ? (
              <View style={styles.photos}>
                {photos.map((file) => (
                  <Pressable
                    key={file.id}
                    accessibilityRole="imagebutton"
                    accessibilityLabel={m.files.open(file.name)}
                    onPress={() => setShown(file)}
                  >
                    <ApiImage
                      path={messageFileUrl(communityId, message.id, file.id)}
                      style={photos.length === 1 ? styles.single : styles.tile}
                    />
                  </Pressable>
                ))}
              </View>
            ) : null}
            {others.map((file) => (
              <FileButton key={file.id} communityId={communityId} messageId={message.id} file={file} />
            ))}
            {message.text !== '' ? <Markdown text={message.text} mentions={message.mentions.map((p) => p.username)} /> : null}
          </>
        )}
        <Text tone="muted" align="right" style={styles.meta}>
          {edited ? `${m.conversation.edited} · ${time}` : time}
        </Text>
      </Pressable>

      {menuUsed ? (
        <ActionSheet open={menuOpen} onClose={() => setMenuOpen(false)} title={m.conversation.options} items={items} />
      ) : null}
      {confirmUsed ? (
        <DeleteConfirm communityId={communityId} message={message} open={confirmOpen} onClose={() => setConfirmOpen(false)} />
      ) : null}
      {photoUsed ? (
        <Sheet open={shown !== null} onClose={() => setShown(null)} title={shown?.name ?? ''} size="tall">
          {shown ? (
            <View style={styles.large}>
              <ApiImage
                path={messageFileUrl(communityId, message.id, shown.id)}
                contentFit="contain"
                label={shown.name}
                style={styles.largeImage}
              />
              <FileButton communityId={communityId} messageId={message.id} file={shown} />
            </View>
          ) : null}
        </Sheet>
      ) : null}
    </View>
  );
}

type DeleteConfirmProps = { communityId: string; message: ChatMessage; open: boolean; onClose: () => void };

/**
 * A component of its own because hooks cannot be called conditionally: the delete request's hook
 * comes into being only when the confirmation is first mounted, not for each bubble in the list.
 */
function DeleteConfirm({ communityId, message, open, onClose }: DeleteConfirmProps) {
  const m = useMessages(messages);
  const toast = useToast();
  const remove = useDeleteMessage(communityId);
  const confirm = () =>
    remove.mutate(
      { messageId: message.id, conversationId: message.conversationId },
      {
        // Only success closes the sheet. After a failure it stays open under the toast, and the
        // button can be pressed again once the request is no longer pending.
        onSuccess: () => {
          onClose();
          toast.show(m.conversation.deletedToast);
        },
        onError: (error) => toast.error(error),
      },
    );
  return (
    <ConfirmSheet
      open={open}
      onClose={onClose}
      title={m.conversation.deleteTitle}
      confirmLabel={m.conversation.deleteConfirm}
      danger
      loading={remove.isPending}
      onConfirm={confirm}
    >
      <Text tone="muted">{m.conversation.deleteBody}</Text>
    </ConfirmSheet>
  );
}

// Of the conversation the bubble reads only its kind and whether the viewer may send; the record
// itself is new after every message, and would otherwise draw every bubble again.
function sameBubble(before: MessageBubbleProps, after: MessageBubbleProps): boolean {
  // Returning true skips the drawing. The message is compared by identity, so a change has to
  // arrive as a new object; one altered in place would not show. A new prop, or another
  // conversation field read by the bubble, needs its own line here, or the bubble keeps showing
  // the old value.
  return (
    before.communityId === after.communityId &&
    before.message === after.message &&
    before.first === after.first &&
    before.last === after.last &&
    before.mine === after.mine &&
    before.onReply === after.onReply &&
    before.onEdit === after.onEdit &&
    before.conversation.kind === after.conversation.kind &&
    before.conversation.viewer.canSend === after.conversation.viewer.canSend
  );
}

/** One message of a conversation; drawn again only when what it shows of its props changes. */
export const MessageBubble = memo(Bubble, sameBubble);

/**
 * Rows align at the bottom, but the avatar column overrides this to keep the picture at the top of
 * the bubble. The tightened corner is at the bottom on the viewer's side, right for own messages
 * and left for others, where the tail is attached.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', gap: 6 },
  rowMine: { flexDirection: 'row-reverse' },
  rowOther: { flexDirection: 'row' },
  first: { marginTop: 12 },
  next: { marginTop: 2 },
  cornerMine: { borderBottomRightRadius: 4 },
  cornerOther: { borderBottomLeftRadius: 4 },
  pressed: { opacity: 0.85 },
  avatarColumn: { width: AVATAR, alignSelf: 'flex-start' },
  bubble: {
    maxWidth: '80%',
    minWidth: 72,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)',
  },
  quote: { borderLeftWidth: 4, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  italic: { fontStyle: 'italic' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  single: { width: 220, height: 165, borderRadius: 14 },
  tile: { width: 120, height: 120, borderRadius: 14 },
  meta: { fontSize: 11.5, lineHeight: 14, fontVariant: ['tabular-nums'] },
  large: { gap: 12 },
  largeImage: { width: '100%', aspectRatio: 0.75, borderRadius: 12 },
});
