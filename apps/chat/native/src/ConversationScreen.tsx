import {
  Button,
  EmptyState,
  ErrorState,
  HeaderTitle,
  IconButton,
  icons,
  kept,
  ListScreen,
  PageSpinner,
  Skeleton,
  Text,
  useListScroll,
  useLanguage,
  useMe,
  useMessages,
  useNow,
  useRouteParam,
  useSafeAreaInsets,
  useTokens,
  Wallpaper,
} from '@ruvelo/appkit';
import {
  blockedText,
  chatRows,
  conversationTitle,
  messages,
  namesAuthors,
  newestOf,
  type ChatMessage,
  type ChatRow,
  type Conversation,
} from '@ruvelo/chat';
import { Stack, useRouter } from 'expo-router';
import { memo, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useConversation, useMarkRead, useMessagesOf } from './accessors';
import { ChannelSheet } from './ChannelSheet';
import { Composer } from './Composer';
import { ConversationMark } from './ConversationMark';
import { bubbleKind, MessageBubble } from './MessageBubble';

/** The route's screen: a fresh view for every conversation, so no reply, edit or sheet carries over. */
export function ConversationScreen() {
  const communityId = useRouteParam('communityId');
  const conversationId = useRouteParam('conversationId');
  return <ConversationView key={conversationId} communityId={communityId} conversationId={conversationId} />;
}

export type ConversationViewProps = { communityId: string; conversationId: string };

/** True while the app is in front; a change to inactive or background makes it false. */
function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => listener.remove();
  }, []);
  return active;
}

// The stack header of iOS: the keyboard container is offset by it.
const HEADER_HEIGHT = 44;

export function ConversationView({ communityId, conversationId }: ConversationViewProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const conversation = useConversation(communityId, conversationId);
  const record = conversation.data;

  if (!record) {
    if (conversation.isError)
      return (
        <>
          <Stack.Screen options={{ title: m.list.title, headerTitle: undefined, headerRight: undefined }} />
          <ErrorState error={conversation.error} onRetry={() => void conversation.refetch()} />
        </>
      );
    return (
      <>
        <Stack.Screen options={{ title: '' }} />
        <PageSpinner />
      </>
    );
  }
  return <LoadedConversation communityId={communityId} conversation={record} title={conversationTitle(record, m, common)} />;
}

type LoadedProps = { communityId: string; conversation: Conversation; title: string };

function LoadedConversation({ communityId, conversation, title }: LoadedProps) {
  const m = useMessages(messages);
  const { common, f } = useLanguage();
  const tokens = useTokens();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // With a period the clock always has a time.
  const now = useNow() ?? 0;
  const me = useMe();
  const meId = me.data?.id ?? null;
  const pages = useMessagesOf(communityId, conversation.id);
  const markRead = useMarkRead(communityId, conversation.id);
  const active = useAppActive();
  const scroll = useListScroll();
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const [editing, setEditing] = useState<ChatMessage | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const considered = useRef<string | null>(null);

  // The rows follow the pages at low priority: a landing page is drawn in slices the browser paints
  // between, while the button and the composer answer first.
  const data = useDeferredValue(pages.data);
  const joined = useMemo(() => (data?.pages ?? []).flatMap((page) => page.items), [data]);
  const newest = useMemo(() => newestOf(joined), [joined]);
  const { hasNextPage, fetchNextPage } = pages;
  const all = useMemo(() => chatRows(joined), [joined]);
  // The oldest day's row sits in the list's header, which keeps its height as older pages land: as a
  // row it would keep its key while each page slid in under it, and the list, holding the first row
  // it shows in place, would hold that one and let the messages move.
  const lead = all[0]?.kind === 'day' ? all[0] : null;
  const rows = useMemo(() => (lead ? all.slice(1) : all), [all, lead]);

  // Each newest message is weighed once per opening; a failed mark is not tried again.
  const unread = conversation.unread;
  const { mutate: mark } = markRead;
  useEffect(() => {
    if (!newest || !active || newest.id === considered.current) return;
    considered.current = newest.id;
    const own = meId !== null && newest.author?.id === meId;
    if (!own || unread !== 0) mark(newest.id);
  }, [newest, active, meId, unread, mark]);

  const onReply = useCallback((message: ChatMessage) => {
    setEditing(null);
    setReplyTo(message);
  }, []);
  const onEdit = useCallback((message: ChatMessage) => {
    setReplyTo(null);
    setEditing(message);
  }, []);
  const onCancelReply = useCallback(() => setReplyTo(null), []);
  const onCancelEdit = useCallback(() => setEditing(null), []);
  const onSent = useCallback(() => scroll.toEnd(), [scroll]);

  // One read at a time: the button and the top of the list are both off while any page is read, and
  // until its rows are drawn.
  const loading = pages.isFetching || data !== pages.data;
  // The list reports reaching its top while it first lays out, before it has moved to the newest
  // message; the trigger waits for the list to have left its top once, or every page would load.
  const [armed, setArmed] = useState(false);
  const onScroll = useCallback((offset: number) => {
    if (offset > 0) setArmed(true);
  }, []);
  // Read through a ref, so the list's trigger stays the same function while a page is read and the
  // list is not drawn again for it.
  const reading = useRef(loading);
  useLayoutEffect(() => {
    reading.current = loading;
  }, [loading]);
  const older = useCallback(() => {
    // A second press or the top of the list while a page is read joins that read instead of restarting it.
    if (hasNextPage && !reading.current) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);

  const subtitle = conversation.group
    ? m.conversation.groupInfo(common.members(f.number(conversation.group.memberCount), conversation.group.memberCount))
    : conversation.description || undefined;
  const group = conversation.group;
  const isChannel = conversation.kind === 'CHANNEL';
  const canManage = isChannel && conversation.viewer.canManage;
  const settingsLabel = m.conversation.settings;
  // The same options while the conversation's record says the same, so a page landing does not
  // redraw the stack's header.
  const options = useMemo(() => {
    const titleView = (
      <View style={styles.titleView}>
        <ConversationMark conversation={conversation} size={34} />
        <HeaderTitle title={title} subtitle={subtitle} />
      </View>
    );
    return {
      headerTitle: () =>
        group ? (
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              router.push({ pathname: '/c/[communityId]/groups/[groupId]', params: { communityId, groupId: group.id } })
            }
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            {titleView}
          </Pressable>
        ) : (
          titleView
        ),
      headerRight: canManage
        ? () => <IconButton icon={icons.settings} label={settingsLabel} onPress={() => setSettingsOpen(true)} />
        : undefined,
    };
  }, [conversation, title, subtitle, group, router, communityId, canManage, settingsLabel]);

  // Stable between the screen's own redraws (a page being read, the sheet), so the list does not ask
  // every drawn row again; the day names follow the minute clock.
  const dayName = useCallback((date: string) => f.dayName(date, now), [f, now]);
  const named = namesAuthors(conversation);
  const typeOfRow = useCallback(
    (row: ChatRow) =>
      row.kind === 'day' ? 'day' : bubbleKind(row.message, row.first, meId !== null && row.message.author?.id === meId, named),
    [meId, named],
  );
  const renderRow = useCallback(
    (row: ChatRow) =>
      row.kind === 'day' ? (
        <DayRow testID={row.key} name={dayName(row.date)} />
      ) : (
        <MessageBubble
          communityId={communityId}
          conversation={conversation}
          message={row.message}
          first={row.first}
          last={row.last}
          mine={meId !== null && row.message.author?.id === meId}
          onReply={onReply}
          onEdit={onEdit}
        />
      ),
    [dayName, communityId, conversation, meId, onReply, onEdit],
  );

  const hasData = data !== undefined;
  const { isError, error, refetch } = pages;
  const emptyText = conversation.kind === 'DIRECT' ? m.conversation.emptyDirect(title) : m.conversation.empty;
  const empty = useMemo(
    () =>
      !hasData ? (
        isError ? (
          <ErrorState error={error} onRetry={() => void refetch()} />
        ) : (
          <View style={styles.placeholder} accessibilityRole="progressbar" accessibilityLabel={common.loading}>
            <View style={styles.placeholderLeft}>
              <Skeleton width="66%" height={48} />
            </View>
            <View style={styles.placeholderRight}>
              <Skeleton width="50%" height={40} />
            </View>
          </View>
        )
      ) : (
        <EmptyState title={emptyText} />
      ),
    [hasData, isError, error, refetch, common.loading, emptyText],
  );

  const leadName = lead ? dayName(lead.date) : null;
  const leadKey = lead?.key ?? null;
  const loadOlder = m.conversation.loadOlder;
  const header = useMemo(
    () =>
      // The same height with or without the button, so the rows do not move when the last page lands.
      leadKey !== null && leadName !== null ? (
        <View>
          <View style={styles.older}>
            {hasNextPage ? (
              <Button size="sm" variant="ghost" loading={loading} disabled={loading} onPress={older}>
                {loadOlder}
              </Button>
            ) : null}
          </View>
          <DayRow testID={leadKey} name={leadName} />
        </View>
      ) : undefined,
    [leadKey, leadName, hasNextPage, loading, older, loadOlder],
  );

  const canSend = conversation.viewer.canSend;
  const conversationId = conversation.id;
  const block = canSend ? null : blockedText(conversation, m, common);
  // Kept while what it shows is the same, so a page landing leaves the composer as it is.
  const bottom = useMemo(
    () =>
      canSend ? (
        <Composer
          communityId={communityId}
          conversationId={conversationId}
          title={title}
          replyTo={replyTo}
          editing={editing}
          onCancelReply={onCancelReply}
          onCancelEdit={onCancelEdit}
          onSent={onSent}
          bottomInset={insets.bottom}
        />
      ) : block !== null ? (
        <View
          style={[
            styles.blocked,
            { borderTopColor: tokens.line, backgroundColor: tokens.bg, paddingBottom: Math.max(insets.bottom, 12) },
          ]}
        >
          <Text variant="small" tone="muted" align="center" accessibilityRole="text">
            {block}
          </Text>
        </View>
      ) : null,
    [
      canSend,
      block,
      communityId,
      conversationId,
      title,
      replyTo,
      editing,
      onCancelReply,
      onCancelEdit,
      onSent,
      insets.bottom,
      tokens.line,
      tokens.bg,
    ],
  );

  return (
    <>
      <Stack.Screen options={options} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={insets.top + HEADER_HEIGHT}
      >
        <ListScreen<ChatRow>
          testID="conversation-messages"
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          getItemType={typeOfRow}
          startAtBottom
          scroll={scroll}
          ground={wallpaper}
          onStartReached={armed && hasNextPage ? older : undefined}
          onScroll={armed ? undefined : onScroll}
          header={header}
          empty={empty}
          footer={spacer}
          bottom={bottom}
        />
      </KeyboardAvoidingView>
      {isChannel ? (
        <ChannelSheet
          communityId={communityId}
          channel={conversation}
          open={settingsOpen}
          onClose={() => setSettingsOpen(false)}
        />
      ) : null}
    </>
  );
}

const keyOfRow = (row: ChatRow) => row.key;

const DayRow = memo(function DayRow({ name, testID }: { name: string; testID: string }) {
  const tokens = useTokens();
  return (
    <View style={styles.dayRow} testID={testID}>
      <View style={[styles.dayPill, kept({ backgroundColor: tokens.bg })]}>
        <Text variant="caption" tone="muted">
          {name}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleView: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dayRow: { alignItems: 'center', paddingVertical: 8 },
  dayPill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  placeholder: { gap: 8, paddingTop: 12 },
  placeholderLeft: { alignItems: 'flex-start' },
  placeholderRight: { alignItems: 'flex-end' },
  blocked: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 12 },
  older: { height: 56, alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 12 },
});

// One element each for the screen's life: the list does not redraw its ground or its end for a page.
const wallpaper = <Wallpaper />;
const spacer = <View style={styles.spacer} />;
