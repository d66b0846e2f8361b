// Keys nest so that invalidating a prefix refreshes everything below it.
const community = (c: string) => ['community', c] as const;
/**
 * Sits below the community key, so invalidating `community(c)` also reaches every group key built
 * from this.
 */
const groups = (c: string) => [...community(c), 'groups'] as const;
/**
 * The "one" element keeps group ids apart from the fixed words "list", "viewer" and "uses" that
 * share this level.
 */
const group = (c: string, g: string) => [...groups(c), 'one', g] as const;
const overview = (c: string) => [...community(c), 'overview'] as const;
const inviteLinks = (c: string) => [...community(c), 'invite-links'] as const;
/**
 * Has its own root without a community id, so invalidating a community does not reach its content
 * entries.
 */
const content = (id: string) => ['content', id] as const;
const user = (u: string) => ['user', u] as const;

/** The platform's cache keys: constant keys are shared values, the rest build a new key per call. */
export const keys = {
  me: ['me'] as const,
  communities: ['communities'] as const,
  // Starts with "communities", not "community": invalidating `allCommunities` leaves these lists
  // alone, and `communities` is the prefix that covers them.
  communityList: (filters: object = {}) => ['communities', filters] as const,
  allCommunities: ['community'] as const,
  community,
  apps: (c: string) => [...community(c), 'apps'] as const,
  topics: (c: string) => [...community(c), 'topics'] as const,
  /** Every member list of a community, whatever its search. */
  allMembers: (c: string) => [...community(c), 'members'] as const,
  // The search element is present even when empty, so `members('c1')` ends in `''` and matches
  // only the unsearched list. Use `allMembers` to invalidate the list for every search.
  members: (c: string, search = '') => [...community(c), 'members', search] as const,
  inviteLinks,
  joinRequests: (c: string) => [...community(c), 'join-requests'] as const,
  permissions: (c: string) => [...community(c), 'permissions'] as const,
  groups,
  groupList: (c: string, filters: object = {}) => [...groups(c), 'list', filters] as const,
  groupsViewer: (c: string) => [...groups(c), 'viewer'] as const,
  group,
  groupMembers: (c: string, g: string) => [...group(c, g), 'members'] as const,
  // Without a group id this is the prefix of all groups' uses. The element is left out rather than
  // set to undefined, because a trailing undefined would not match `['community', 'c1', 'groups',
  // 'uses', 'g1']`.
  groupUses: (c: string, g?: string): readonly string[] => (g === undefined ? [...groups(c), 'uses'] : [...groups(c), 'uses', g]),
  overview,
  today: (c: string) => [...overview(c), 'today'] as const,
  setup: (c: string) => [...overview(c), 'setup'] as const,
  feeds: ['feed'] as const,
  communityFeeds: (c: string) => ['feed', c] as const,
  // Extends `communityFeeds(c)`, so that shorter key invalidates the feed under every filter.
  communityFeed: (c: string, filters: object = {}) => ['feed', c, filters] as const,
  /** Every item's own entry and what nests under it. */
  allContent: ['content'] as const,
  content,
  comments: (id: string) => [...content(id), 'comments'] as const,
  // Rooted at the comment, not at its content item, so invalidating `content(id)` does not refresh
  // replies.
  replies: (commentId: string) => ['comment', commentId, 'replies'] as const,
  appData: ['app'] as const,
  // Must stay the beginning of the keys built by `appQueryKeys`, which put the app id third; this
  // prefix then covers every app's data in one community.
  appDataIn: (c: string) => ['app', c] as const,
  notifications: ['notifications'] as const,
  unseenCount: ['notifications', 'unseen-count'] as const,
  popups: ['popups'] as const,
  pendingPopups: ['popups', 'pending'] as const,
  sentPopups: (filters: object = {}) => ['popups', 'sent', filters] as const,
  invitePreview: (token: string) => ['invite', token] as const,
  shareOpen: (code: string) => ['share', code, 'open'] as const,
  sharePreview: (code: string) => ['share', code, 'preview'] as const,
  // The body is compared as text, unlike the filter objects: the same fields serialized in another
  // order give a separate entry.
  myShareLink: (c: string, bodyJson: string) => [...community(c), 'my-share-link', bodyJson] as const,
  shareCard: (code: string, version: string) => ['share', code, 'card', version] as const,
  shareSummary: (c: string) => [...community(c), 'share-summary'] as const,
  platformApps: ['platform', 'apps'] as const,
  platformSettings: ['platform', 'settings'] as const,
  profileFields: ['profile-fields'] as const,
  profileFieldCategories: ['profile-field-categories'] as const,
  users: ['users'] as const,
  userList: (filters: object = {}) => ['users', filters] as const,
  user,
  userProfile: (u: string) => [...user(u), 'profile'] as const,
  userCommunities: (u: string) => [...user(u), 'communities'] as const,
  myJoinRequests: ['me', 'join-requests'] as const,
  activity: (c: string) => [...community(c), 'activity'] as const,
  blocks: (c: string) => [...community(c), 'blocks'] as const,
  // Nests under the invite links, so invalidating those also refreshes the uses of each link.
  linkUses: (c: string, linkId: string) => [...inviteLinks(c), linkId, 'uses'] as const,
  family: ['family'] as const,
  myFamily: ['family', 'me'] as const,
  // The "user" element keeps ids apart from "me" in `myFamily`.
  userFamily: (u: string) => ['family', 'user', u] as const,
  people: (search: string) => ['people', search] as const,
  // The kind is the root element, so likers of content x1 fall under `content('x1')`, while likers
  // of a comment sit beside its replies.
  likers: (kind: 'content' | 'comment', id: string) => [kind, id, 'likers'] as const,
} as const;

/** The platform keys a mini-app may invalidate after changing a record that shows in the feed. */
export const platformKeys = {
  feeds: keys.feeds,
  communityFeeds: keys.communityFeeds,
  content: keys.content,
} as const;
