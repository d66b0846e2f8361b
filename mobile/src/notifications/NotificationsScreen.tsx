/*
 * Draws the inbox: the loaded pages are flattened into one list, that list gives the kinds for the
 * filter, and the chosen kind narrows what is drawn. Seen and read are handled apart: an effect
 * marks everything seen after loading, while the header button marks everything read. The header,
 * the counts and the error state look at the unfiltered list, so a filter does not change them.
 * Clearing goes through a confirm sheet that stays open when the request fails.
 */
import { useClearNotifications, useMarkRead, useMarkSeen, useNextPage, useNotifications, useUnseenCount } from '@ruvelo/client';
import { notificationKind, notificationKinds, type NotificationKind } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import {
  CardRow,
  ConfirmSheet,
  EmptyState,
  ErrorState,
  icons,
  ListScreen,
  ListSkeleton,
  LoadMore,
  Menu,
  space,
  Text,
  TextButton,
  useApps,
  useToast,
  useSubmitGuard,
} from '@ruvelo/ui';
import { Stack } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KindFilters } from './KindFilters';
import { NeedsYou } from './NeedsYou';
import { FamilyRequestNotice } from '../family';
import { NotificationRow } from './NotificationRow';
import type { InboxNotification } from './rowModel';

/** The loaded notifications, and whether the user should be told they were seen. */
function useSeenMark(loaded: boolean, anyUnseen: boolean) {
  const markSeen = useMarkSeen();
  // Open until the screen asks once; only a pull to refresh opens it again.
  const latch = useRef(true);
  // The effect depends on mutate and not on the whole mutation object, so a change in the
  // request's state does not rerun it as long as mutate keeps its identity.
  const { mutate } = markSeen;
  useEffect(() => {
    // Returning here leaves the latch open: a list that loads with everything seen can still ask
    // later, when an unseen item arrives.
    if (!loaded || !anyUnseen || !latch.current) return;
    // Closed before the request is sent, so a rerun of the effect while it is under way, or after
    // it failed, does not send another.
    latch.current = false;
    // A failure shows nothing: the badge simply stays.
    mutate({ all: true });
  }, [loaded, anyUnseen, mutate]);
  // Opening the latch neither renders nor runs the effect. The next request comes when a
  // dependency changes, for example anyUnseen going from false to true after a refetch.
  return () => {
    latch.current = true;
  };
}

export function NotificationsScreen() {
  const { m } = useI18n();
  const t = m.notifications;
  const apps = useApps();
  const toast = useToast();
  const list = useNotifications();
  const unseen = useUnseenCount();
  const markAll = useSubmitGuard(useMarkRead());
  const clear = useSubmitGuard(useClearNotifications());
  const [chosen, setChosen] = useState<NotificationKind | null>(null);
  const [clearing, setClearing] = useState(false);

  // Before the first page arrives data is undefined and this is an empty list. The memo keeps the
  // same array between renders, which the memos below rely on.
  const loadedItems = useMemo(() => (list.data?.pages ?? []).flatMap((page) => page.items as InboxNotification[]), [list.data]);
  // Taken from the loaded items and not from the filtered ones; otherwise choosing one kind would
  // remove the others from the filter.
  const kinds = useMemo(() => notificationKinds(apps, loadedItems), [apps, loadedItems]);
  // A kind that left the list counts as none, but the choice is kept for when it returns.
  const kind = chosen !== null && kinds.includes(chosen) ? chosen : null;
  const shown = useMemo(
    () => (kind === null ? loadedItems : loadedItems.filter((item) => notificationKind(apps, item) === kind)),
    [apps, kind, loadedItems],
  );

  const loaded = list.status === 'success';
  // Looks past the filter, because the request marks all notifications seen, including those the
  // filter hides.
  const anyUnseen = loadedItems.some((item) => item.seenAt === null);
  const openLatch = useSeenMark(loaded, anyUnseen);

  // While the count is loading or has failed this is 0, and the loaded items alone decide whether
  // the button is on.
  const unreadCount = typeof unseen.data?.unread === 'number' ? unseen.data.unread : 0;
  // Either source is enough: a count of 4 enables the button even if every loaded item is read,
  // and one unread loaded item enables it at a count of 0.
  const canMarkAll = (unreadCount > 0 || loadedItems.some((item) => item.readAt === null)) && !markAll.isPending;

  const header =
    loadedItems.length > 0 ? (
      <View style={styles.actions}>
        <TextButton
          disabled={!canMarkAll}
          onPress={() => markAll.mutate({ all: true }, { onError: (error) => toast.error(error) })}
        >
          {t.markAllRead}
        </TextButton>
        <Menu
          label={m.common.more}
          items={[{ key: 'clear', label: t.clearAll, icon: icons.trash, danger: true, onSelect: () => setClearing(true) }]}
        />
      </View>
    ) : null;

  // The order matters: a first load shows the skeleton, and an error takes the page only when
  // nothing is loaded, so a failed refresh keeps the rows. What remains is an inbox that is really
  // empty.
  const empty = list.isPending ? (
    <ListSkeleton rows={6} />
  ) : list.isError && loadedItems.length === 0 ? (
    <ErrorState error={list.error} onRetry={() => void list.refetch()} />
  ) : (
    <EmptyState icon={icons.bellOff} title={t.emptyTitle}>
      {t.emptyBody}
    </EmptyState>
  );

  // Serves both the footer and reaching the end of the list. Loading a further page is kept out of
  // the refreshing flag below, so it does not show the pull spinner.
  const loadNext = useNextPage(list);

  return (
    <>
      <Stack.Screen options={{ title: t.title, headerRight: header ? () => header : undefined }} />
      <ListScreen<InboxNotification>
        testID="notifications-list"
        data={shown}
        keyExtractor={(item) => item.id}
        renderItem={(item, index) => (
          <CardRow index={index} count={shown.length} highlight={item.readAt === null}>
            <NotificationRow notification={item} last={index === shown.length - 1} familyNotice={FamilyRequestNotice} />
          </CardRow>
        )}
        header={
          <View style={styles.top}>
            <NeedsYou />
            <KindFilters kinds={kinds} value={kind} onChange={setChosen} />
          </View>
        }
        empty={empty}
        footer={<LoadMore hasMore={list.hasNextPage} loading={list.isFetchingNextPage} onLoad={loadNext} />}
        onEndReached={loadNext}
        refreshing={list.isRefetching && !list.isFetchingNextPage}
        onRefresh={() => {
          // Opened before the refetch, so the effect finds it open when the new items arrive.
          openLatch();
          void list.refetch();
        }}
      />
      <ConfirmSheet
        open={clearing}
        onClose={() => setClearing(false)}
        title={t.clearTitle}
        confirmLabel={t.clearAll}
        loading={clear.isPending}
        onConfirm={() => clear.mutate(undefined, { onSuccess: () => setClearing(false), onError: (error) => toast.error(error) })}
      >
        <Text tone="muted">{t.clearBody}</Text>
      </ConfirmSheet>
    </>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: space[3] },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
});
