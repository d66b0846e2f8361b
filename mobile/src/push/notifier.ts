/*
 * Wraps Expo's notification and task modules behind one object, so that callers deal in plain
 * values and a few small types. For pushes handled by a task, defineTask names the function to run
 * and registerTask registers that name for notifications; for pushes in the foreground,
 * setForegroundRule decides how they show. The other members cover the channel, posting,
 * permission, the device token and the last response.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { useMemo } from 'react';

import { foregroundPresentation } from './presentation';

export type PushPermission = { granted: boolean; canAskAgain: boolean };

export type PostedNotification = {
  identifier: string;
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
};

/** A tap or other answer to a shown notification. */
export type PushResponse = { actionIdentifier: string; data: unknown };

// The general development client has no push support.
export const PUSH_AVAILABLE = Constants.executionEnvironment !== ExecutionEnvironment.StoreClient;

/** The phone's notification service, the one place the app touches it. */
export const notifier = {
  available: PUSH_AVAILABLE,
  tapAction: Notifications.DEFAULT_ACTION_IDENTIFIER,
  async setChannel(id: string, name: string): Promise<void> {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
  },
  async post({ identifier, title, body, data, channelId }: PostedNotification): Promise<void> {
    // A trigger that names just a channel shows the notification at once instead of at a later
    // time.
    await Notifications.scheduleNotificationAsync({ identifier, content: { title, body, data }, trigger: { channelId } });
  },
  defineTask(name: string, run: (data: unknown) => Promise<void>): void {
    // Passes on the data part of the task's body alone, and awaits run so that the task counts as
    // finished only when the work is.
    TaskManager.defineTask(name, async ({ data }) => {
      await run(data);
    });
  },
  async registerTask(name: string): Promise<void> {
    await Notifications.registerTaskAsync(name);
  },
  setForegroundRule(): void {
    // The handler is asked about notifications that arrive while the app is in the foreground. The
    // title alone decides the answer.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => foregroundPresentation(notification.request.content.title),
    });
  },
  async disableAutoRegistration(): Promise<void> {
    await Notifications.setAutoServerRegistrationEnabledAsync(false);
  },
  async permission(): Promise<PushPermission> {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermission(): Promise<boolean> {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async deviceToken(): Promise<unknown> {
    return (await Notifications.getDevicePushTokenAsync()).data;
  },
  // Returns the function that ends the subscription, which fits an effect's cleanup.
  onToken(listener: (token: unknown) => void): () => void {
    const subscription = Notifications.addPushTokenListener((token) => listener(token.data));
    return () => subscription.remove();
  },
  // Calls React hooks, so it must itself be called as a hook: on every render of a component and
  // never under a condition.
  useLastResponse(): PushResponse | null {
    const response = Notifications.useLastNotificationResponse();
    // The same answer keeps its identity across renders, so it is handled once.
    return useMemo(() => {
      // A response without its notification (a test double, an odd platform answer) opens nothing.
      const content = response?.notification?.request?.content;
      return response && content ? { actionIdentifier: response.actionIdentifier, data: content.data } : null;
    }, [response]);
  },
  clearLastResponse(): void {
    Notifications.clearLastNotificationResponse();
  },
};
