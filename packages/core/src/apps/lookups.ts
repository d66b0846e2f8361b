import type { Locale } from '../locales';
import { own } from '../messages/lookup';
import type { HueName } from '../tokens';
import {
  APP_CATEGORIES,
  type AppCategory,
  type AppData,
  type AppNotificationWords,
  type AppRecord,
  type ContentOf,
  type EventHandlerOf,
} from './model';
import { appHref, appPermissionKey, parseAppName } from './names';

export const MAX_HOME_CARDS = 2;

/** A mini-app's state in one community, as the server lists it. */
export type CommunityAppEntry = { id: string; name: string; description: string; enabled: boolean };

export type FeedItemRef = { appId: string; type: string; preview: unknown };

export type NotificationRef = { type: string; data?: unknown; communityId?: string | null };

// Registries are constant lists, so each one is indexed once, on its first lookup.
const indexes = new WeakMap<readonly AppRecord[], ReadonlyMap<string, AppRecord>>();

function indexOf<R extends AppRecord>(registry: readonly R[]): ReadonlyMap<string, R> {
  let index = indexes.get(registry);
  if (!index) {
    const byId = new Map<string, R>();
    // The first record with an id is the one found.
    for (const app of registry) if (!byId.has(app.id)) byId.set(app.id, app);
    index = byId;
    indexes.set(registry, index);
  }
  return index as ReadonlyMap<string, R>;
}

// Server data may carry anything in place of a record; apps' functions always get a record.
function dataOf(data: unknown): AppData {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as AppData) : {};
}

export function findApp<R extends AppRecord>(registry: readonly R[], appId: unknown): R | undefined {
  return typeof appId === 'string' ? indexOf(registry).get(appId) : undefined;
}

export function contentType<R extends AppRecord>(
  registry: readonly R[],
  appId: unknown,
  type: unknown,
): ContentOf<R> | undefined {
  const app = findApp(registry, appId);
  return app ? (own(app.content, type) as ContentOf<R> | undefined) : undefined;
}

export function appHue(registry: readonly AppRecord[], appId: unknown): HueName {
  return findApp(registry, appId)?.color ?? 'slate';
}

/** What the owning app's content type reads from the item's preview, or null. */
export function contentData<R extends AppRecord>(
  registry: readonly R[],
  item: FeedItemRef,
): NonNullable<ReturnType<ContentOf<R>['read']>> | null {
  const reader = contentType(registry, item.appId, item.type);
  return (reader?.read(item.preview) ?? null) as NonNullable<ReturnType<ContentOf<R>['read']>> | null;
}

export type AppGroup<A> = { category: AppCategory; items: A[] };

/** The launcher's groups in category order, leaving out empty ones; unknown apps count as everyday. */
export function appGroups<A extends { id: string }>(registry: readonly AppRecord[], apps: readonly A[]): AppGroup<A>[] {
  return APP_CATEGORIES.map((category) => ({
    category,
    items: apps.filter((app) => (findApp(registry, app.id)?.category ?? 'everyday') === category),
  })).filter((group) => group.items.length > 0);
}

export function appText(
  registry: readonly AppRecord[],
  app: Pick<CommunityAppEntry, 'id' | 'name' | 'description'>,
  locale: Locale,
): { name: string; description: string } {
  const known = findApp(registry, app.id);
  return known
    ? { name: known.name[locale], description: known.description[locale] }
    : { name: app.name, description: app.description };
}

export function activityPhrase(
  registry: readonly AppRecord[],
  appId: unknown,
  verb: unknown,
  locale: Locale,
): string | undefined {
  const app = findApp(registry, appId);
  return app ? own(app.activity, verb)?.[locale] : undefined;
}

export function appPermissionText(
  registry: readonly AppRecord[],
  appId: unknown,
  permissionId: unknown,
  locale: Locale,
): { title: string; description: string | null } | undefined {
  if (typeof appId !== 'string') return undefined;
  const key = appPermissionKey(appId, permissionId);
  if (key === null) return undefined;
  const permission = own(findApp(registry, appId)?.permissions ?? {}, key);
  return permission ? { title: permission.title[locale], description: permission.description?.[locale] ?? null } : undefined;
}

export function appEventHandler<R extends AppRecord>(registry: readonly R[], event: unknown): EventHandlerOf<R> | undefined {
  const name = parseAppName(event);
  const app = name ? findApp(registry, name.appId) : undefined;
  return app && name ? (own(app.events, name.local) as EventHandlerOf<R> | undefined) : undefined;
}

export function appNotification(
  registry: readonly AppRecord[],
  type: unknown,
): { appId: string; words: AppNotificationWords } | undefined {
  const name = parseAppName(type);
  const app = name ? findApp(registry, name.appId) : undefined;
  const words = app && name ? own(app.notifications, name.local) : undefined;
  return app && words ? { appId: app.id, words } : undefined;
}

/** The app's subject for the notification, or null when the caller should name the actor. */
export function notificationSubject(
  registry: readonly AppRecord[],
  notification: NotificationRef,
  locale: Locale,
): string | null {
  const subject = appNotification(registry, notification.type)?.words.subject;
  return subject ? subject(locale, dataOf(notification.data)) : null;
}

/**
 * undefined: the app gives no destination rule, so the general rules apply.
 * null: the notification opens nothing. Otherwise the in-app path.
 */
export function appNotificationPath(registry: readonly AppRecord[], notification: NotificationRef): string | null | undefined {
  const found = appNotification(registry, notification.type);
  if (!found?.words.path) return undefined;
  const path = found.words.path(dataOf(notification.data));
  const { communityId } = notification;
  if (path === null || typeof communityId !== 'string' || communityId === '') return null;
  return appHref(communityId, found.appId, path);
}

/** The registered apps with a home card that the community has on, in registry order; at most two. */
export function homeCardApps<R extends AppRecord>(
  registry: readonly R[],
  apps: readonly Pick<CommunityAppEntry, 'id' | 'enabled'>[],
): R[] {
  const enabled = new Set(apps.filter((app) => app.enabled).map((app) => app.id));
  return registry
    .filter((app) => app.homeCard != null && enabled.has(app.id) && findApp(registry, app.id) === app)
    .slice(0, MAX_HOME_CARDS);
}
