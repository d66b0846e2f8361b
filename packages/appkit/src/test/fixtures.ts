// Small records as the server sends them; each test changes only what it is about.
export const me = {
  id: 'u-me',
  username: 'asha',
  displayName: 'Asha Rao',
  avatarFileId: null,
  email: 'asha@example.com',
  isPlatformAdmin: false,
  findableByFamily: true,
  familyVisibility: 'COMMUNITY' as const,
};

/**
 * The username follows from the name: 'Ravi Rao' gives 'ravi.rao', with a run of spaces becoming
 * one dot.
 */
export const person = (id: string, displayName: string) => ({
  id,
  username: displayName.toLowerCase().replace(/\s+/g, '.'),
  displayName,
  avatarFileId: null,
});

/**
 * Overrides are spread last, so they win over the defaults.
 */
export const community = (over: Record<string, unknown> = {}) => ({
  id: 'c1',
  name: 'Rao family',
  description: 'All of us\nand more',
  status: 'ACTIVE',
  memberCount: 12,
  myRole: 'MEMBER',
  imageFileId: null,
  latest: null,
  updatedAt: '2026-01-01T00:00:00.000Z',
  ...over,
});

/**
 * Created five minutes before the call, so relative times stay steady whatever the day. Overrides
 * replace whole fields: a test that passes `viewer` must give both liked and subscribed.
 */
export const contentItem = (over: Record<string, unknown> = {}) => ({
  id: 'i1',
  communityId: 'c1',
  appId: 'posts',
  type: 'post',
  preview: { text: 'Hello' },
  author: person('u-ravi', 'Ravi Rao'),
  createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
  topics: [],
  state: 'PUBLISHED',
  pinned: false,
  commentsLocked: false,
  audience: null,
  likeCount: 0,
  commentCount: 0,
  viewer: { liked: false, subscribed: false },
  ...over,
});
