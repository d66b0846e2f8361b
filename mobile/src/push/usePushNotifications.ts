import { useI18n } from '@ruvelo/core/react';
import { useMarkRead, useRegisterPushDevice, useSessionHolds } from '@ruvelo/client';
import { useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { notifier, type PushResponse } from './notifier';
import { safePushPath } from './pushContent';
import { ensurePushChannel } from './showPush';

const field = (data: unknown, name: string): unknown =>
  typeof data === 'object' && data !== null && Object.prototype.hasOwnProperty.call(data, name)
    ? (data as Record<string, unknown>)[name]
    : undefined;

/** Where a tap leads: the notification to mark read and the path to open, or null to ignore it. */
export function tapTarget(response: PushResponse, tapAction: string): { notificationId: string; path: string } | null {
  if (response.actionIdentifier !== tapAction) return null;
  const notificationId = field(response.data, 'notificationId');
  const path = field(response.data, 'path');
  if (typeof notificationId !== 'string' || typeof path !== 'string' || !path.startsWith('/')) return null;
  return { notificationId, path: safePushPath(path) };
}

/** Registers the phone for push while the signed-in area shows, and opens what a tapped notification is about. */
export function usePushNotifications(): void {
  const { m } = useI18n();
  const router = useRouter();
  const register = useRegisterPushDevice();
  const markRead = useMarkRead();
  const holds = useSessionHolds();
  const latest = useRef({ register: register.mutate, markRead: markRead.mutate, router });
  useLayoutEffect(() => {
    latest.current = { register: register.mutate, markRead: markRead.mutate, router };
  });

  // Again on every language change, so that the channel's name follows it.
  useEffect(() => {
    if (!notifier.available) return undefined;
    let current = true;
    let stopListening: (() => void) | null = null;
    const stop = () => {
      current = false;
      stopListening?.();
      stopListening = null;
    };
    // Registration stops with the session's end itself: a token arriving after it is not sent.
    const letGo = holds?.hold(stop);
    const send = (token: unknown) => {
      if (current && typeof token === 'string') latest.current.register({ token, platform: 'ANDROID' });
    };
    void (async () => {
      await notifier.disableAutoRegistration().catch(() => undefined);
      await ensurePushChannel(m);
      const permission = await notifier.permission();
      const granted = permission.granted || (permission.canAskAgain && (await notifier.requestPermission()));
      if (!granted || !current) return;
      send(await notifier.deviceToken());
      if (current) stopListening = notifier.onToken(send);
    })().catch(() => undefined);
    return () => {
      letGo?.();
      stop();
    };
  }, [m, holds]);

  const response = notifier.useLastResponse();
  const handled = useRef<PushResponse | null>(null);
  useEffect(() => {
    if (!notifier.available || response === null || response === handled.current) return;
    handled.current = response;
    if (response.actionIdentifier !== notifier.tapAction) return;
    notifier.clearLastResponse();
    const target = tapTarget(response, notifier.tapAction);
    if (!target) return;
    latest.current.markRead({ ids: [target.notificationId] }, { onError: () => undefined });
    latest.current.router.push(target.path);
  }, [response]);
}
