/*
 * Builds the subject that the share sheet works with, writes the message that goes out with a
 * link, and turns an opened link's target back into a route. The subject builders leave their
 * texts at full length; `shareLinkBody` cuts them later to the card's limits. Content texts come
 * from the app registry through a chain of fallbacks, while routes are built from unchecked input
 * and give undefined when a needed id is unusable.
 */
import { appHref, contentData, findApp, type AppRecord, type Localized, type ShareWords } from '../apps';
import type { Locale } from '../locales';
import { clipText, MAX_SHARE_TEXT_TITLE_LENGTH, type ShareSubject, type ShareTarget } from './shareCard';
import { pathSegment } from './text';

/**
 * Names just the catalog entries read here, so a caller can pass a whole message catalog such as
 * `en`.
 */
export type ShareSubjectTexts = {
  share: {
    card: { kinds: { item: string; member: string; community: string }; by: (name: string) => string };
    text: (title: string, community: string, link: string) => string;
  };
};

type SharedItem = {
  id: string;
  communityId: string;
  appId: string;
  type: string;
  preview: unknown;
  author: { displayName: string };
};

/**
 * Both fields may be absent or null. `summaryOf` casts to this type without checking them, so
 * callers must test a field before using it.
 */
type Summary = { tag?: Localized | null; share?: ((locale: Locale) => ShareWords) | null };

/** What the item's content type says, read defensively: phone registrations give richer records. */
function summaryOf(registry: readonly AppRecord[], item: SharedItem): Summary | null {
  const data: unknown = contentData(registry, item);
  return typeof data === 'object' && data !== null ? (data as Summary) : null;
}

export function contentShareSubject(
  registry: readonly AppRecord[],
  item: SharedItem,
  m: ShareSubjectTexts,
  locale: Locale,
): ShareSubject {
  const app = findApp(registry, item.appId);
  const summary = summaryOf(registry, item);
  // The cast in `summaryOf` proves nothing about `share`, so it is called only once it is known to
  // be a function.
  const words = typeof summary?.share === 'function' ? summary.share(locale) : undefined;
  const appName = app?.name[locale];
  const itemKind = m.share.card.kinds.item;
  // `??` moves on only from null or undefined: share words, then the type's tag, then the app's
  // name, then the generic word. An empty badge from the share words would be kept.
  const badge = words?.badge ?? summary?.tag?.[locale] ?? appName ?? itemKind;
  const title = words?.title || appName || itemKind;
  // An empty subtitle is kept and suppresses the author line; `shareLinkBody` later sends it as
  // null.
  const subtitle = words?.subtitle ?? m.share.card.by(item.author.displayName);
  return { communityId: item.communityId, target: { kind: 'content', contentId: item.id }, badge, title, subtitle };
}

export function memberShareSubject(
  communityId: string,
  person: { id: string; displayName: string },
  m: ShareSubjectTexts,
): ShareSubject {
  return {
    communityId,
    target: { kind: 'member', userId: person.id },
    badge: m.share.card.kinds.member,
    title: person.displayName,
    subtitle: null,
  };
}

export function communityShareSubject(
  community: { id: string; name: string; description: string | null },
  m: ShareSubjectTexts,
): ShareSubject {
  // Leading blank lines are skipped, so "\n  \nCousins\nand more" gives "Cousins". The line is not
  // trimmed here, and a missing or blank description ends as null.
  const line = community.description?.split('\n').find((text) => /\S/.test(text));
  return {
    communityId: community.id,
    target: { kind: 'community' },
    badge: m.share.card.kinds.community,
    title: community.name,
    subtitle: line ?? null,
  };
}

export function appItemShareSubject(
  communityId: string,
  item: { appId: string; itemType: string; itemId: string },
  texts: { badge: string; title: string; subtitle: string | null },
): ShareSubject {
  return {
    communityId,
    target: { kind: 'app', appId: item.appId, itemType: item.itemType, itemId: item.itemId },
    badge: texts.badge,
    title: texts.title,
    subtitle: texts.subtitle,
  };
}

/** The message sent with the link. */
export function shareText(
  m: ShareSubjectTexts,
  subject: Pick<ShareSubject, 'title'>,
  communityName: string,
  url: string,
): string {
  // Only the title is cut; the community name and the link go in whole, since a shortened link
  // would no longer open.
  return m.share.text(clipText(subject.title, MAX_SHARE_TEXT_TITLE_LENGTH), communityName, url);
}

/**
 * Rejects the empty string too, which would otherwise leave an empty segment, as in `/c/c1/item/`.
 */
const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The in-app route an opened share link leads to, or nothing for a target it can not read. */
export function shareDestination(state: {
  target: ShareTarget;
  communityId: string;
  appPath?: string | null;
}): string | undefined {
  const { communityId } = state;
  // Widened on purpose: the declared type promises more than run-time data may hold, so each field
  // is read as unknown and checked before use.
  const target = state.target as Partial<Record<string, unknown>> | null | undefined;
  // A member route does not contain the community, yet it also needs a usable community id to get
  // past this check.
  if (!target || !isId(communityId)) return undefined;
  // Every id is server data: each stays one path segment.
  const community = `/c/${pathSegment(communityId)}`;
  switch (target.kind) {
    case 'content':
      return isId(target.contentId) ? `${community}/item/${pathSegment(target.contentId)}` : undefined;
    case 'member':
      return isId(target.userId) ? `/u/${pathSegment(target.userId)}` : undefined;
    case 'community':
      return community;
    case 'app':
      // `appHref` adds the `/c/` prefix itself, so it takes the encoded id and not `community`. A
      // null or missing app path becomes '', which opens the app's front page. The target's item
      // type and id are not used.
      return isId(target.appId)
        ? appHref(pathSegment(communityId), pathSegment(target.appId), typeof state.appPath === 'string' ? state.appPath : '')
        : undefined;
    default:
      return undefined;
  }
}
