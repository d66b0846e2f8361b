/*
 * Draws one conversation as a pressable row that pushes the conversation's route. Title, preview,
 * time and unread count are worked out first and used twice: joined into one label for the whole
 * row, and laid out on two lines beside the mark.
 */
import { badgeCount, CountBadge, space, summaryLabel, Text, useHue, useLanguage, useMe, useMessages } from '@ruvelo/appkit';
import { conversationTitle, messages, previewLine, type Conversation } from '@ruvelo/chat';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConversationMark } from './ConversationMark';
import { RowLine } from './HomeRows';

/**
 * The caller decides last, since a row cannot see its neighbours; it affects nothing but the line
 * under the row.
 */
export type ConversationRowProps = { communityId: string; conversation: Conversation; last: boolean };

/** One conversation on the chat home: its mark, title, last activity, preview and unread badge. */
export function ConversationRow({ communityId, conversation, last }: ConversationRowProps) {
  const m = useMessages(messages);
  const { f, common } = useLanguage();
  const hue = useHue();
  const router = useRouter();
  const me = useMe();
  const title = conversationTitle(conversation, m, common);
  // The viewer's id is null until their record has loaded, so the preview may be worked out again
  // once it arrives.
  const preview = previewLine(conversation, me.data?.id ?? null, m, common);
  // This one value drives the whole unread look: when it is empty, the time and preview are muted
  // and no badge is drawn; otherwise the time turns bold in the hue's strong colour.
  const badge = badgeCount(conversation.unread, f);
  const unreadText = badge ? m.list.unread(badge) : null;
  // Worked out as the row is drawn; the home keeps no ticking clock.
  const time = conversation.lastMessage ? f.timeAgo(conversation.lastActivityAt) : null;
  // Null and empty parts are dropped before joining, so no stray commas are left: 'Cousins', null,
  // 'Hi', null becomes 'Cousins, Hi'.
  const label = [title, unreadText, preview, time].filter((part): part is string => Boolean(part)).join(', ');

  return (
    <>
      <Pressable
        accessibilityRole="link"
        {...summaryLabel(label)}
        onPress={() =>
          router.push({
            pathname: '/c/[communityId]/chat/[conversationId]',
            params: { communityId, conversationId: conversation.id },
          })
        }
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <ConversationMark conversation={conversation} size={50} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text weight="extrabold" numberOfLines={1} style={styles.grow}>
              {title}
            </Text>
            {time ? (
              <Text
                variant="caption"
                weight={badge ? 'bold' : undefined}
                tone={badge ? undefined : 'muted'}
                style={[styles.time, badge ? { color: hue.strong } : null]}
              >
                {time}
              </Text>
            ) : null}
          </View>
          <View style={styles.line}>
            <Text variant="small" tone={badge ? undefined : 'muted'} numberOfLines={1} style={styles.grow}>
              {preview}
            </Text>
            {badge ? <CountBadge count={badge} label={unreadText ?? badge} /> : null}
          </View>
        </View>
      </Pressable>
      <RowLine last={last} />
    </>
  );
}

/**
 * The grow style gives the title and preview the space left over, so they are cut to one line
 * while the time and badge keep their own width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[2.5] },
  pressed: { opacity: 0.6 },
  lines: { flex: 1, gap: space[0.5] },
  line: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  grow: { flex: 1 },
  time: { fontVariant: ['tabular-nums'] },
});
