/*
 * Draws one inbox notification with its text, time, unread mark and menu. The row model turns the
 * notification into a line, a destination and perhaps a family link id, and these decide whether
 * the row can be pressed and what is drawn under it. Pressing marks an unread notification as read
 * and navigates; a long press or the corner button opens a sheet with the remaining actions.
 * Failures of marking or removing end in the same error toast.
 */
import { useMarkRead, useNow, useRemoveNotification } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import {
  ActionSheet,
  AppIcon,
  Avatar,
  icons,
  IconButton,
  pressed,
  space,
  Text,
  useApps,
  useTokens,
  useToast,
  type MenuItem,
  useSubmitGuard,
  summaryLabel,
  Unseen,
} from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FROM_INBOX } from '../communities/BackTo';
import { familyLinkId, rowDestination, rowLine, type InboxNotification } from './rowModel';

export type NotificationRowProps = {
  notification: InboxNotification;
  /**
   * The last row has no line beneath it.
   */
  last: boolean;
  /** The answer buttons of a family request, drawn under its text. */
  familyNotice?: ComponentType<{ linkId: string }>;
};

/**
 * Used for width and height, and halved for the radius, which makes the dot a circle.
 */
const DOT = 10;

export function NotificationRow({ notification, last, familyNotice: FamilyNotice }: NotificationRowProps) {
  const { m, f, locale } = useI18n();
  const t = m.notifications;
  const apps = useApps();
  const tokens = useTokens();
  const toast = useToast();
  const router = useRouter();
  const now = useNow();
  const markRead = useMarkRead();
  const remove = useSubmitGuard(useRemoveNotification());
  const [options, setOptions] = useState(false);

  const line = rowLine(apps, notification, m, locale);
  // Null when the notification leads nowhere: the row is then plain text to assistive technology,
  // and neither press nor long press does anything. The corner button still opens the menu.
  const destination = rowDestination(apps, notification);
  // The answer buttons need both this id and a `familyNotice` component; if either is missing,
  // nothing is drawn under the text.
  const linkId = familyLinkId(notification);
  const unread = notification.readAt === null;
  const when = f.timeAgo(notification.createdAt, now ?? undefined);
  const onError = (error: unknown) => toast.error(error);
  // Shared by opening the row and by the menu item, so both mark just this one notification.
  const readThis = () => markRead.mutate({ ids: [notification.id] }, { onError });

  const open = () => {
    if (destination === null) return;
    // Not awaited: navigation goes ahead at once, and a failed mark only shows a toast. A row
    // already read sends nothing.
    if (unread) readThis();
    // Marked as opened from here, so its back arrow returns to the inbox rather than the list.
    router.push(`${destination}${destination.includes('?') ? '&' : '?'}from=${FROM_INBOX.from}`);
  };

  // A read notification offers removal alone; the item for marking it as read appears only while
  // it is unread.
  const items: MenuItem[] = [
    ...(unread ? [{ key: 'read', label: t.markRead, icon: icons.check, onSelect: readThis }] : []),
    {
      key: 'remove',
      label: t.remove,
      icon: icons.trash,
      danger: true,
      onSelect: () => remove.mutate(notification.id, { onError }),
    },
  ];
  // One spoken summary for the whole pressable area. An unread row gives the unread word, then
  // name and text, then the time, parted by commas; on a read row the null is filtered out, so the
  // summary starts with the name.
  const label = [unread ? t.unread : null, `${line.name} ${line.text}`, when].filter(Boolean).join(', ');

  return (
    <View style={[styles.row, last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tokens.line }]}>
      <Pressable
        style={({ pressed: held }) => [styles.main, destination !== null ? pressed(held) : null]}
        disabled={destination === null}
        onPress={open}
        onLongPress={destination === null ? undefined : () => setOptions(true)}
        accessibilityRole={destination === null ? 'text' : 'link'}
        {...summaryLabel(label)}
      >
        <Unseen>{unread ? `${t.unread}, ` : ''}</Unseen>
        <View>
          <Avatar user={line.subject === null ? notification.actor : null} size={44} />
          {line.appId !== null ? (
            <View style={[styles.badge, { borderColor: tokens.bg }]}>
              <AppIcon appId={line.appId} size={22} />
            </View>
          ) : null}
        </View>
        <View style={styles.text}>
          <Text weight={unread ? 'semibold' : 'regular'}>
            <Text weight="bold">{line.name}</Text> {line.text}
          </Text>
          <Text variant="caption" weight={unread ? 'bold' : 'regular'} tone={unread ? 'accentText' : 'muted'}>
            {when}
          </Text>
        </View>
        {unread ? <View style={[styles.dot, { backgroundColor: tokens.accent }]} /> : null}
      </Pressable>
      {linkId !== null && FamilyNotice ? (
        <View style={styles.notice}>
          <FamilyNotice linkId={linkId} />
        </View>
      ) : null}
      <IconButton label={t.options} icon={icons.moreVertical} size={36} onPress={() => setOptions(true)} style={styles.menu} />
      <ActionSheet open={options} onClose={() => setOptions(false)} title={t.options} items={items} />
    </View>
  );
}

/**
 * The right padding keeps the content clear of the menu button, which is placed absolutely in that
 * corner. The notice is indented by the avatar's 44 plus the row gap, so it lines up with the
 * text; change the avatar size and this must follow.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: space[3], paddingRight: space[10] },
  main: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3] },
  badge: { position: 'absolute', right: -4, bottom: -4, borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  text: { flex: 1, minWidth: 0, gap: space[0.5] },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: space[2] },
  notice: { marginTop: space[2], marginLeft: 44 + space[3] },
  menu: { position: 'absolute', right: 0, top: space[2] },
});
