import { appNotification, notificationDestination, type AppRecord, type Locale, type Messages } from '@ruvelo/core';

import { INBOX_PATH, notificationLine, safePushPath } from '../push/pushContent';

/** What the inbox reads of one notification. */
export type InboxNotification = {
  id: string;
  type: string;
  communityId: string | null;
  contentId: string | null;
  actor: { id: string; username?: string; displayName: string; avatarFileId: string | null } | null;
  data: Readonly<Record<string, unknown>>;
  createdAt: string;
  seenAt: string | null;
  readAt: string | null;
};

/** The link of a family request that the row answers in place, when it names one. */
export function familyLinkId(notification: InboxNotification): string | null {
  if (notification.type !== 'family.requested') return null;
  const linkId: unknown = notification.data.linkId;
  return typeof linkId === 'string' && linkId !== '' ? linkId : null;
}

/** Where pressing the row goes: an in-app path without its fragment, or nothing. */
export function rowDestination(registry: readonly AppRecord[], notification: InboxNotification): string | null {
  if (familyLinkId(notification) !== null) return null;
  const destination = notificationDestination(registry, notification);
  if (destination === null) return null;
  const path = destination.split('#')[0] ?? '';
  // App rules hand back paths of their own making; only a plain in-app path is pushed.
  return path === '' || path === INBOX_PATH || safePushPath(path) !== path ? null : path;
}

/** The row's bold name, its phrase, and whether an app gave the subject. */
export function rowLine(registry: readonly AppRecord[], notification: InboxNotification, m: Messages, locale: Locale) {
  const line = notificationLine(registry, notification, m, locale);
  return { ...line, appId: appNotification(registry, notification.type)?.appId ?? null };
}
