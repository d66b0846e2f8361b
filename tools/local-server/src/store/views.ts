/*
 * Turns store records into plain output objects, following ids to fill in names and adding what
 * depends on the viewer, such as role, likes and subscription. Fields are copied by name, so a new
 * record field stays out of the output until it is added here. Ids that lead nowhere become null
 * or are skipped. Whether a viewer may see an item is answered separately by canSeeItem, which the
 * builders do not call.
 */
import type { Store } from './store';
import type { CommunityRecord, ContentRecord, JoinRequestRecord, NotificationRecord, PopupRecord, UserRecord } from './types';

// The records as the app reads them, built for one viewer.

export function toPerson(user: UserRecord | undefined) {
  if (!user) return null;
  return { id: user.id, username: user.username, displayName: user.displayName, avatarFileId: user.avatarFileId };
}

/**
 * The only user view with email, admin flag and family settings, so it fits only the user it
 * describes.
 */
export function toMe(user: UserRecord) {
  return {
    id: user.id,
    username: user.username,
    displayName: user.displayName,
    email: user.email,
    avatarFileId: user.avatarFileId,
    isPlatformAdmin: user.isPlatformAdmin,
    findableByFamily: user.findableByFamily,
    familyVisibility: user.familyVisibility,
  };
}

export function toUserProfile(user: UserRecord) {
  return { userId: user.id, displayName: user.displayName, avatarFileId: user.avatarFileId };
}

/** Hidden items are shown only to those who may moderate, and to their author. */
export function canSeeItem(store: Store, item: ContentRecord, viewer: UserRecord): boolean {
  if (item.state === 'PUBLISHED' || item.authorId === viewer.id || viewer.isPlatformAdmin) return true;
  // Reached only for a hidden item by someone else when the viewer is no platform admin. A viewer
  // outside the community has a null role and gets false.
  const role = store.roleOf(item.communityId, viewer.id);
  return role === 'ADMIN' || role === 'MODERATOR';
}

/** Pinned first, then newest first. */
export function feedOrder(a: ContentRecord, b: ContentRecord): number {
  if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
  // Swapping a and b puts later times first: 2026-03-02 comes before 2026-03-01. The id settles
  // equal times, so the order does not depend on how the items were listed.
  return b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id);
}

/**
 * A topic id without a record yields an empty array, which flatMap removes, so the list may be
 * shorter than topicIds.
 */
export function toContentItem(store: Store, item: ContentRecord, viewer: UserRecord) {
  return {
    id: item.id,
    communityId: item.communityId,
    appId: item.appId,
    type: item.type,
    preview: item.preview,
    author: toPerson(store.users.get(item.authorId)),
    createdAt: item.createdAt,
    topics: item.topicIds.flatMap((id) => {
      const topic = store.topics.get(id);
      return topic ? [{ id: topic.id, name: topic.name }] : [];
    }),
    state: item.state,
    pinned: item.pinned,
    commentsLocked: item.commentsLocked,
    audience: item.audience,
    likeCount: item.likedBy.size,
    commentCount: item.commentCount,
    viewer: { liked: item.likedBy.has(viewer.id), subscribed: item.subscribers.has(viewer.id) },
  };
}

export function toCommunity(store: Store, community: CommunityRecord, viewer: UserRecord) {
  // Pinning has no effect here, unlike in feedOrder, and hidden items are left out even for their
  // author. With nothing published, index 0 is undefined and latest becomes null.
  const latest = [...store.content.values()]
    .filter((c) => c.communityId === community.id && c.state === 'PUBLISHED')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
  return {
    id: community.id,
    name: community.name,
    description: community.description,
    status: community.status,
    memberCount: store.memberCount(community.id),
    myRole: store.roleOf(community.id, viewer.id),
    imageFileId: community.imageFileId,
    latest: latest ? toContentItem(store, latest, viewer) : null,
    createdAt: community.createdAt,
    updatedAt: community.updatedAt,
  };
}

/**
 * The actor is null both when none was recorded and when the recorded user no longer exists.
 */
export function toNotification(store: Store, n: NotificationRecord) {
  return {
    id: n.id,
    type: n.type,
    communityId: n.communityId,
    contentId: n.contentId,
    actor: n.actorId ? toPerson(store.users.get(n.actorId)) : null,
    data: n.data,
    createdAt: n.createdAt,
    seenAt: n.seenAt,
    readAt: n.readAt,
  };
}

export function toPopup(p: PopupRecord) {
  return {
    id: p.id,
    title: p.title,
    message: p.message,
    actionLabel: p.actionLabel,
    actionUrl: p.actionUrl,
    createdAt: p.createdAt,
  };
}

export function toJoinRequest(store: Store, r: JoinRequestRecord) {
  // A request whose community is not in the store is still shown, with community set to null.
  const community = store.communities.get(r.communityId);
  return {
    id: r.id,
    user: toPerson(store.users.get(r.userId)),
    community: community ? { id: community.id, name: community.name } : null,
    inviteLink: r.inviteLinkLabel === null ? null : { label: r.inviteLinkLabel },
    status: r.status,
    createdAt: r.createdAt,
    decidedAt: r.decidedAt,
  };
}
