export { readPush } from './readPush';
export type { PushActor, PushNotification } from './readPush';
export { INBOX_PATH, notificationLine, pushContent, safePushPath } from './pushContent';
export type { NotificationLine, PushContent } from './pushContent';
export { PUSH_CHANNEL_ID, ensurePushChannel, showPushNotification } from './showPush';
export { PUSH_TASK_NAME, definePushTask } from './definePushTask';
export { PUSH_AVAILABLE } from './notifier';
export { usePushNotifications } from './usePushNotifications';
