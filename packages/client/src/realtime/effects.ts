import { keys } from '@ruvelo/core';

/** A set of cache entries, named so that the same set asked for twice is marked stale once. */
export type CacheTarget = { id: string; matches: (queryKey: readonly unknown[]) => boolean };

export type HintEffect =
  { kind: 'stale'; target: CacheTarget } | { kind: 'refreshItem'; contentId: string } | { kind: 'countNew'; communityId: string };

/** `platform` false: the name is no platform event, so a mini-app's handler may take it. */
export type HintPlan = { platform: boolean; effects: HintEffect[] };

type Data = Readonly<Record<string, unknown>>;

/** Every entry whose key begins with these elements, or, when exact, the one entry with exactly them. */
export function cacheTarget(key: readonly string[], exact = false): CacheTarget {
  return {
    id: `${exact ? '=' : '^'}${JSON.stringify(key)}`,
    matches: (queryKey) =>
      (exact ? queryKey.length === key.length : queryKey.length >= key.length) &&
      key.every((element, i) => queryKey[i] === element),
  };
}

// The join-request lists and overview entries of every community.
const joinRequestsAndOverviews: CacheTarget = {
  id: 'join-requests-and-overviews',
  matches: (queryKey) => queryKey[0] === 'community' && (queryKey[2] === 'join-requests' || queryKey[2] === 'overview'),
};

const text = (data: Data, name: string): string | undefined => {
  const value = Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

const stale = (key: readonly string[], exact = false): HintEffect => ({ kind: 'stale', target: cacheTarget(key, exact) });

const FEED_CHANGES = new Set(['created', 'updated', 'deleted']);
const SELF_GONE = new Set(['removed', 'left']);

/** What the client does for one platform event's data; nothing at all when the data fails the event's check. */
export function hintEffects(event: string, data: Data, myUserId: string | null): HintPlan {
  const effects = platformEffects(event, data, myUserId);
  return effects === undefined ? { platform: false, effects: [] } : { platform: true, effects: effects ?? [] };
}

// undefined: no platform event; null: a platform event whose data fails its check.
function platformEffects(event: string, data: Data, me: string | null): HintEffect[] | null | undefined {
  switch (event) {
    case 'feed.updated': {
      const communityId = text(data, 'communityId');
      const contentId = text(data, 'contentId');
      const change = text(data, 'change');
      const hasAuthor = Object.prototype.hasOwnProperty.call(data, 'authorId');
      const authorId = text(data, 'authorId');
      if (communityId === undefined || contentId === undefined || change === undefined || !FEED_CHANGES.has(change)) return null;
      if (hasAuthor && authorId === undefined) return null;
      const effects = [stale(keys.communities), stale(keys.overview(communityId)), stale(keys.groupUses(communityId))];
      // Someone else's new item only lights the pill: the feed must not move under the reader's finger.
      if (change === 'created') {
        return authorId !== me ? [...effects, { kind: 'countNew', communityId }] : effects;
      }
      return [
        ...effects,
        stale(keys.content(contentId)),
        stale(keys.communityFeeds(communityId)),
        stale(keys.appDataIn(communityId)),
      ];
    }
    case 'comments.updated': {
      const contentId = text(data, 'contentId');
      if (contentId === undefined) return null;
      return [{ kind: 'refreshItem', contentId }, stale(keys.comments(contentId)), stale(['comment'])];
    }
    case 'likes.updated': {
      const contentId = text(data, 'contentId');
      const targetType = text(data, 'targetType');
      const targetId = text(data, 'targetId');
      if (contentId === undefined || targetId === undefined) return null;
      if (targetType === 'CONTENT') return [{ kind: 'refreshItem', contentId: targetId }];
      if (targetType === 'COMMENT') return [stale(keys.comments(contentId))];
      return null;
    }
    case 'notification.created': {
      const type = text(data, 'type') ?? '';
      const effects = [stale(keys.notifications)];
      if (type.startsWith('family.')) effects.push(stale(keys.family));
      if (type.startsWith('join_request.')) {
        effects.push({ kind: 'stale', target: joinRequestsAndOverviews }, stale(keys.myJoinRequests));
        if (type === 'join_request.approved') effects.push(stale(keys.communities), stale(keys.allCommunities));
      }
      if (type === 'member.removed') effects.push(stale(keys.allCommunities), stale(keys.communities));
      return effects;
    }
    case 'notifications.updated':
      return [stale(keys.notifications)];
    case 'members.updated': {
      const communityId = text(data, 'communityId');
      const userId = text(data, 'userId');
      const change = text(data, 'change');
      if (communityId === undefined || userId === undefined || change === undefined) return null;
      // The viewer is out: every screen of the community fetches again, fails and leaves.
      if (userId === me && SELF_GONE.has(change)) return [stale(keys.community(communityId)), stale(keys.communities)];
      return [stale(keys.allMembers(communityId)), stale(keys.community(communityId), true), stale(keys.overview(communityId))];
    }
    case 'apps.updated': {
      const communityId = text(data, 'communityId');
      if (communityId === undefined) return null;
      return [stale(keys.apps(communityId)), stale(keys.communityFeeds(communityId)), stale(keys.communities)];
    }
    case 'groups.updated': {
      const communityId = text(data, 'communityId');
      if (communityId === undefined) return null;
      return groupViews(communityId);
    }
    case 'community.updated':
    case 'community.deleted': {
      const communityId = text(data, 'communityId');
      if (communityId === undefined) return null;
      return [stale(keys.community(communityId), true), stale(keys.communities)];
    }
    default:
      return undefined;
  }
}

// What a group change touches: the community's groups, feeds and mini-app data, and every cached item
// (they carry their audience's names). Spelled out here so a burst of hints marks each set stale once.
function groupViews(communityId: string): HintEffect[] {
  return [
    stale(keys.groups(communityId)),
    stale(keys.communityFeeds(communityId)),
    stale(keys.appDataIn(communityId)),
    stale(['content']),
  ];
}
