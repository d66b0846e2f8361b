import type { AppRecord } from '@ruvelo/core';

import { notifier } from './notifier';
import { readPush } from './readPush';
import { showPushNotification } from './showPush';
import { hasStoredSession } from './storedSession';

export const PUSH_TASK_NAME = 'community-push';

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the task does with one call: show the message it carries, unless it reports a tap. */
export async function receivePush(registry: readonly AppRecord[], call: unknown): Promise<void> {
  if (!isRecord(call) || Object.prototype.hasOwnProperty.call(call, 'actionIdentifier')) return;
  const notification = readPush(Object.prototype.hasOwnProperty.call(call, 'data') ? call.data : undefined);
  if (!notification) return;
  // A signed-out user's messages must not reach the screen of whoever uses the phone next.
  if (!(await hasStoredSession())) return;
  await showPushNotification(registry, notification);
}

/** Defines the background task over the registry and the foreground rule; run once, before the router. */
export function definePushTask(registry: readonly AppRecord[]): void {
  if (!notifier.available) return;
  notifier.defineTask(PUSH_TASK_NAME, (call) => receivePush(registry, call).catch(() => undefined));
  notifier.setForegroundRule();
  notifier.registerTask(PUSH_TASK_NAME).catch(() => undefined);
}
