/*
 * Words a notification, finds the in-app path it opens and sorts it into an inbox filter group.
 * Each rule asks the app registry first and applies the platform's own rules only when no app
 * claims the type. Type, data and ids are treated as unchecked input, so unknown or malformed
 * values end in a general phrase, a null path or the community group. The functions keep no state;
 * registry, texts and locale are passed in on each call.
 */
import { appNotification, appNotificationPath, findApp, type AppRecord } from '../apps';
import type { Locale } from '../locales';
import { ownText } from '../messages/lookup';
import { recordOf, textField } from './data';
import { relationName } from './relations';
import { pathSegment } from './text';

/** The platform's notification types. */
export type NotificationType =
  | 'comment.created'
  | 'like.created'
  | 'join_request.created'
  | 'join_request.approved'
  | 'join_request.rejected'
  | 'member.role_changed'
  | 'member.removed'
  | 'family.requested'
  | 'family.confirmed';

/** What these rules read of an inbox item or a push message. */
export type NotificationLike = {
  /**
   * Any string, not just a NotificationType, because app types and unknown ones must reach the
   * fallbacks too.
   */
  type: string;
  /**
   * Its shape depends on the type, so fields are read through recordOf and textField instead of
   * directly.
   */
  data?: unknown;
  communityId?: string | null;
  contentId?: string | null;
};

/** The inbox's filter group: "family", "community", or "app:" and an app id. */
export type NotificationKind = 'family' | 'community' | `app:${string}`;

export type NotificationTexts = {
  notifications: {
    /**
     * Searched with a key taken from the data, so the type promises no particular role.
     */
    roleNames: object;
    filters: { family: string; community: string };
    text: {
      replied: string;
      commented: string;
      likedComment: string;
      likedShared: string;
      joinRequested: string;
      joinApproved: string;
      joinRejected: string;
      madeYou: (role: string) => string;
      roleChanged: string;
      removed: string;
      other: string;
    };
  };
  family: {
    relations: object;
    phrases: {
      saysYouAre: (relation: string) => string;
      saysFamily: string;
      confirmedYouAre: (relation: string) => string;
      confirmedFamily: string;
    };
  };
};

/** The phrase that follows the subject or the actor's name. */
export function describeNotification(
  registry: readonly AppRecord[],
  notification: NotificationLike,
  m: NotificationTexts,
  locale: Locale,
): string {
  // Null or a plain string here reads as having no fields, which leads to the general phrases
  // below.
  const data = recordOf(notification.data);
  const app = appNotification(registry, notification.type);
  // App types are settled before the switch, and the app's own words receive the data, for
  // instance to mention a title.
  if (app) return app.words.text(locale, data);
  const t = m.notifications.text;
  const phrases = m.family.phrases;
  switch (notification.type) {
    case 'comment.created':
      // A parent id marks a reply within a thread; without one it is a comment on the item itself.
      return textField(data, 'parentId') ? t.replied : t.commented;
    case 'like.created':
      return textField(data, 'targetType') === 'COMMENT' ? t.likedComment : t.likedShared;
    case 'join_request.created':
      return t.joinRequested;
    case 'join_request.approved':
      return t.joinApproved;
    case 'join_request.rejected':
      return t.joinRejected;
    case 'member.role_changed': {
      // ownText ignores inherited names, so 'constructor' finds no role. A role without a text,
      // such as 'OWNER' in the English catalog, also gives undefined and the general phrase.
      const role = ownText(m.notifications.roleNames, textField(data, 'to'));
      return role === undefined ? t.roleChanged : t.madeYou(role);
    }
    case 'member.removed':
      return t.removed;
    case 'family.requested': {
      // A missing or unknown relation still yields a sentence, only without naming the relation:
      // 'FATHER' reads "says you are their father", 7 reads "added you as family".
      const relation = relationName(m, textField(data, 'youAre'));
      return relation === undefined ? phrases.saysFamily : phrases.saysYouAre(relation);
    }
    case 'family.confirmed': {
      const relation = relationName(m, textField(data, 'youAre'));
      return relation === undefined ? phrases.confirmedFamily : phrases.confirmedYouAre(relation);
    }
    default:
      return t.other;
  }
}

/**
 * Counts the empty text as missing, since an empty id would produce a path like '/c/'. The type
 * guard lets callers use the value as a string afterwards.
 */
const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The in-app path a notification opens, or null when it opens nothing. */
export function notificationDestination(registry: readonly AppRecord[], notification: NotificationLike): string | null {
  const appPath = appNotificationPath(registry, notification);
  // Undefined means no app rule decided and the steps below go on; null is an app's final answer
  // that nothing opens. Testing for a falsy value would merge the two and send such a notification
  // to its item.
  if (appPath !== undefined) return appPath;
  // Family notifications can come without a community, so they must be answered before the
  // community check returns null.
  if (notification.type === 'family.requested') return '/me/family#requests';
  if (notification.type === 'family.confirmed') return '/me/family';
  const { communityId, contentId } = notification;
  if (!filled(communityId)) return null;
  // Ids come with push messages too: each stays one segment, so it can not add a path, query or fragment.
  const community = `/c/${pathSegment(communityId)}`;
  // The item comes before the type checks, so a notification of any remaining type that carries a
  // content id opens that item, even an unknown type.
  if (filled(contentId)) return `${community}/item/${pathSegment(contentId)}`;
  if (notification.type === 'join_request.created') return `${community}/manage#requests`;
  if (notification.type === 'join_request.approved' || notification.type === 'member.role_changed') return community;
  // A declined request or a removal ends here when it has no item: the community page is not
  // offered.
  return null;
}

export function notificationKind(registry: readonly AppRecord[], notification: NotificationLike): NotificationKind {
  const app = appNotification(registry, notification.type);
  if (app) return `app:${app.appId}`;
  // The typeof test keeps startsWith from throwing when the type is no string at run time; such a
  // notification counts as community.
  return typeof notification.type === 'string' && notification.type.startsWith('family.') ? 'family' : 'community';
}

/** The kinds the inbox offers as filters, in order; none unless there are two or more. */
export function notificationKinds(
  registry: readonly AppRecord[],
  notifications: readonly NotificationLike[],
): NotificationKind[] {
  const seen = new Set(notifications.map((notification) => notificationKind(registry, notification)));
  // This list sets the order of the filters: family, the apps as the registry lists them, then
  // community. Returning the seen kinds directly would follow the inbox order instead.
  const candidates: NotificationKind[] = ['family', ...registry.map((app) => `app:${app.id}` as const), 'community'];
  // The set drops an app id that the registry lists twice, so no filter shows up double.
  const kinds = [...new Set(candidates)].filter((kind) => seen.has(kind));
  // With one kind, a filter would show the same list as no filter at all.
  return kinds.length >= 2 ? kinds : [];
}

/** The filter chip's text. */
export function notificationKindName(
  registry: readonly AppRecord[],
  kind: NotificationKind,
  m: NotificationTexts,
  locale: Locale,
): string {
  if (kind === 'family') return m.notifications.filters.family;
  if (kind.startsWith('app:')) {
    // 'app:chat' is looked up as 'chat'. When the registry lacks the app, control falls through to
    // the community text below.
    const app = findApp(registry, kind.slice('app:'.length));
    if (app) return app.name[locale];
  }
  return m.notifications.filters.community;
}
