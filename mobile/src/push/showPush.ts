import { messages, type AppRecord, type Messages } from '@ruvelo/core';

import { startingLocale } from '../locale/startingLocale';
import { notifier } from './notifier';
import { pushContent } from './pushContent';
import type { PushNotification } from './readPush';

export const PUSH_CHANNEL_ID = 'notifications';

/** Creates the app's one channel, or renames it to the catalog's language. */
export async function ensurePushChannel(m: Messages): Promise<void> {
  await notifier.setChannel(PUSH_CHANNEL_ID, m.notifications.title);
}

/** Posts one notification now, worded in the language the app would start in. */
export async function showPushNotification(registry: readonly AppRecord[], notification: PushNotification): Promise<void> {
  const locale = startingLocale();
  const m = messages[locale];
  const content = pushContent(registry, notification, m, locale);
  await ensurePushChannel(m);
  await notifier.post({
    identifier: notification.id,
    title: content.title,
    body: content.body,
    data: { notificationId: notification.id, path: content.path },
    channelId: PUSH_CHANNEL_ID,
  });
}
