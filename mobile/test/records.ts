/*
 * Builds server records with plain defaults for tests to adjust. Overrides are spread last and one
 * level deep, so a nested object such as `viewer` must be given whole.
 */
import { contentItem } from '@ruvelo/appkit/testing';

// Server records as the tests' scripted server sends them.
export const person = (id: string, displayName = id) => ({ id, username: id, displayName, avatarFileId: null });

export const me = (overrides: object = {}) => ({
  ...person('u1', 'Asha'),
  email: 'asha@example.org',
  isPlatformAdmin: false,
  findableByFamily: true,
  familyVisibility: 'COMMUNITY',
  ...overrides,
});

export const community = (overrides: object = {}) => ({
  id: 'c1',
  name: 'Sharma family',
  description: 'Our family',
  imageFileId: null,
  status: 'ACTIVE',
  memberCount: 3,
  myRole: 'MEMBER',
  updatedAt: '2026-12-01T10:00:00.000Z',
  latest: null,
  ...overrides,
});

/**
 * The app, type and preview fit the note content of the test registry's notes app. The author is
 * `u2` while `me` is `u1`, so by default the item is someone else's.
 */
export const item = (overrides: object = {}) =>
  contentItem({
    appId: 'notes',
    type: 'note',
    preview: { text: 'Dinner on Sunday' },
    author: person('u2', 'Ravi'),
    ...overrides,
  });

/**
 * Dated one minute before the call, so its age stays the same whenever the tests run.
 */
export const comment = (overrides: object = {}) => ({
  id: 'k1',
  author: person('u2', 'Ravi'),
  body: 'Count me in',
  parentId: null,
  createdAt: new Date(Date.now() - 60_000).toISOString(),
  editedAt: null,
  deleted: false,
  likeCount: 0,
  replyCount: 0,
  viewer: { liked: false },
  ...overrides,
});

export const app = (id: string, overrides: object = {}) => ({
  id,
  name: id,
  description: `${id} app`,
  enabled: true,
  ...overrides,
});
