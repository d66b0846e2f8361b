import { en, loadCatalog, type AppRecord, type Locale, type Messages } from '@ruvelo/core';

import { startingLocale } from '../locale/startingLocale';
import { notifier } from './notifier';
import { pushContent } from './pushContent';
import type { PushNotification } from './readPush';

export const PUSH_CHANNEL_ID = 'notifications';

/** Creates the app's one channel, or renames it to the catalog's language. */
export async function ensurePushChannel(m: Messages): Promise<void> {
  await notifier.setChannel(PUSH_CHANNEL_ID, m.notifications.title);
}

// A catalog that cannot load words the notification in English rather than dropping it.
const wordingFor = (locale: Locale): Promise<{ locale: Locale; m: Messages }> =>
  loadCatalog(locale).then(
    (m) => ({ locale, m }),
    () => ({ locale: 'en', m: en }),
  );

/** Posts one notification now, worded in the language the app would start in. */
export async function showPushNotification(registry: readonly AppRecord[], notification: PushNotification): Promise<void> {
  const { locale, m } = await wordingFor(startingLocale());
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
