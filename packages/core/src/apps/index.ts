export { APP_CATEGORIES } from './model';
export type {
  AppCategory,
  AppData,
  AppDefinition,
  AppEventHandler,
  AppNotificationWords,
  AppPermission,
  AppRecord,
  CommonTexts,
  ContentDefinition,
  ContentMatch,
  ContentOf,
  ContentReader,
  ContentSummary,
  EventHandlerOf,
  Localized,
  ShareWords,
} from './model';
export { defineApp, localize } from './define';
export type { AppDescription } from './define';
export { defineContent } from './content';
export type { ContentDescription } from './content';
export { parseAppName, appPermissionId, appPermissionKey, appHref, matchAppPath } from './names';
export type { AppName, AppPathMatch } from './names';
export {
  MAX_HOME_CARDS,
  findApp,
  contentType,
  appHue,
  contentData,
  appGroups,
  appText,
  activityPhrase,
  appPermissionText,
  appEventHandler,
  appNotification,
  notificationSubject,
  appNotificationPath,
  homeCardApps,
} from './lookups';
export type { AppGroup, CommunityAppEntry, FeedItemRef, NotificationRef } from './lookups';
export type { CachePort } from './cachePort';
