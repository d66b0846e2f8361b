/*
 * Gives web builds the same members as ./notifier, picked by the .web.ts ending, with answers that
 * do nothing: no permission, no token, no last response. The types are imported as types alone, so
 * the phone's notification modules are not loaded from here.
 */
import type { PostedNotification, PushPermission, PushResponse } from './notifier';

export type { PostedNotification, PushPermission, PushResponse };

// Browsers get no push messages from the phone's push service: nothing is registered or shown.
export const PUSH_AVAILABLE = false;

/**
 * Takes no parameters itself; the casts below give the members that need them the same signatures
 * as on the phone.
 */
const nothing = async () => undefined;

export const notifier = {
  available: PUSH_AVAILABLE,
  tapAction: 'default',
  setChannel: nothing as (id: string, name: string) => Promise<void>,
  post: nothing as (notification: PostedNotification) => Promise<void>,
  defineTask: (() => undefined) as (name: string, run: (data: unknown) => Promise<void>) => void,
  registerTask: nothing as (name: string) => Promise<void>,
  setForegroundRule: () => undefined,
  disableAutoRegistration: nothing,
  permission: async (): Promise<PushPermission> => ({ granted: false, canAskAgain: false }),
  requestPermission: async () => false,
  deviceToken: async (): Promise<unknown> => null,
  onToken: (() => () => undefined) as (listener: (token: unknown) => void) => () => void,
  useLastResponse: (): PushResponse | null => null,
  clearLastResponse: () => undefined,
};
