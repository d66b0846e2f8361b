/**
 * Declares the records the store keeps and the seed function that supplies them. Records refer to
 * each other by id, not by object, so a lookup may find nothing; the views answer that with null
 * or leave the entry out.
 */
export type CommunityRole = 'ADMIN' | 'MODERATOR' | 'MEMBER';
export type CommunityStatus = 'ACTIVE' | 'ARCHIVED';
export type FamilyVisibility = 'COMMUNITY' | 'FAMILY';
export type ContentState = 'PUBLISHED' | 'HIDDEN';
export type JoinRequestStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';

export interface UserRecord {
  id: string;
  username: string;
  displayName: string;
  email: string;
  avatarFileId: string | null;
  isPlatformAdmin: boolean;
  findableByFamily: boolean;
  familyVisibility: FamilyVisibility;
  disabled: boolean;
  /**
   * None of the view builders copies this field.
   */
  passwordHash: string;
  createdAt: string;
}

export interface CommunityRecord {
  id: string;
  name: string;
  description: string | null;
  status: CommunityStatus;
  imageFileId: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Has no id of its own: community and user together identify it. Keep one per pair, because the
 * role lookup takes the first match while the member count would count both.
 */
export interface MembershipRecord {
  communityId: string;
  userId: string;
  role: CommunityRole;
  joinedAt: string;
  joinedViaId: string | null;
}

export interface TopicRecord {
  id: string;
  communityId: string;
  name: string;
}

export interface ContentRecord {
  id: string;
  communityId: string;
  appId: string;
  type: string;
  preview: Record<string, unknown>;
  authorId: string;
  /**
   * Compared as text when items are sorted, so every item needs the same ISO format and time zone.
   */
  createdAt: string;
  topicIds: string[];
  state: ContentState;
  pinned: boolean;
  commentsLocked: boolean;
  audience: { groups: { id: string; name: string; archived: boolean }[]; readOnly: boolean } | null;
  /**
   * Holds user ids. JSON.stringify would write a Set as an empty object, so the view gives a count
   * and the viewer's own flag instead.
   */
  likedBy: Set<string>;
  subscribers: Set<string>;
  commentCount: number;
}

export interface NotificationRecord {
  id: string;
  userId: string;
  type: string;
  communityId: string | null;
  contentId: string | null;
  actorId: string | null;
  data: Record<string, unknown>;
  createdAt: string;
  seenAt: string | null;
  readAt: string | null;
}

export interface PopupRecord {
  id: string;
  userId: string;
  title: string;
  message: string;
  actionLabel: string | null;
  actionUrl: string | null;
  status: 'PENDING' | 'DISMISSED' | 'EXPIRED';
  createdAt: string;
}

export interface JoinRequestRecord {
  id: string;
  communityId: string;
  userId: string;
  inviteLinkLabel: string | null;
  status: JoinRequestStatus;
  createdAt: string;
  decidedAt: string | null;
}

/** Everything the server holds; a seed builds one from the current time. */
export interface StoreData {
  users: UserRecord[];
  communities: CommunityRecord[];
  memberships: MembershipRecord[];
  topics: TopicRecord[];
  content: ContentRecord[];
  notifications: NotificationRecord[];
  popups: PopupRecord[];
  joinRequests: JoinRequestRecord[];
}

/**
 * The time is in milliseconds, while the records carry theirs as strings.
 */
export type Seed = (now: number) => StoreData;
