import {
  describeNotification,
  notificationDestination,
  notificationSubject,
  safeNext,
  type AppRecord,
  type Locale,
  type Messages,
} from '@ruvelo/core';

import type { PushNotification } from './readPush';

/** What the inbox and a push say of one notification: a name, then the phrase that follows it. */
export type NotificationLine = { subject: string | null; name: string; text: string };

/** What a push shows and where its tap leads. */
export type PushContent = { title: string; body: string; path: string };

export const INBOX_PATH = '/notifications';

type Wordable = Pick<PushNotification, 'type' | 'data' | 'communityId' | 'contentId'> & {
  actor: { displayName: string } | null;
};

export function notificationLine(
  registry: readonly AppRecord[],
  notification: Wordable,
  m: Messages,
  locale: Locale,
): NotificationLine {
  const subject = notificationSubject(registry, notification, locale);
  const name = subject ?? (notification.actor?.displayName || m.notifications.someone);
  return { subject, name, text: describeNotification(registry, notification, m, locale) };
}

// Every segment must stay one segment of an in-app route, also as the router decodes it.
function isPlainSegment(segment: string): boolean {
  if (segment.includes('?') || segment.includes('#')) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  // URL parsers treat an encoded dot segment as a real one.
  return decoded !== '.' && decoded !== '..';
}

// A query may name plain words only (an app's box or acting profile), never a path or a link.
const PLAIN_QUERY = /^[\w.~%-]+=[\w.~%-]*(&[\w.~%-]+=[\w.~%-]*)*$/;

function isPlainQuery(query: string): boolean {
  if (!PLAIN_QUERY.test(query)) return false;
  try {
    return !/[/\\?#&=:]/.test(decodeURIComponent(query.replace(/[&=]/g, '')));
  } catch {
    return false;
  }
}

/** The path itself when it is a plain in-app route, else the inbox. */
export function safePushPath(path: string): string {
  if (safeNext(path, '') !== path) return INBOX_PATH;
  const queryAt = path.indexOf('?');
  const route = queryAt === -1 ? path : path.slice(0, queryAt);
  if (queryAt !== -1 && !isPlainQuery(path.slice(queryAt + 1))) return INBOX_PATH;
  const segments = route.slice(1).split('/');
  return segments.every(isPlainSegment) ? path : INBOX_PATH;
}

export function pushContent(registry: readonly AppRecord[], notification: Wordable, m: Messages, locale: Locale): PushContent {
  const line = notificationLine(registry, notification, m, locale);
  const destination = notificationDestination(registry, notification);
  const path = destination === null ? INBOX_PATH : (destination.split('#')[0] ?? '');
  return { title: line.name, body: line.text, path: path === '' ? INBOX_PATH : safePushPath(path) };
}
