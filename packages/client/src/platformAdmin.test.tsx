/*
 * Exercises the admin hooks through the accessor harness, looking at two things: what each write
 * or filtered read sends, and which cached entries it leaves stale. Entries are seeded before a
 * write because only existing ones can be marked. Several tests also seed an entry that must stay
 * untouched, so an invalidation that reaches too far fails as well.
 */
import { keys } from '@ruvelo/core';
import { act, waitFor } from '@testing-library/react-native';

import { accessorHarness, page } from '../test/accessors';
import {
  useDeleteCategory,
  useDeleteUser,
  usePlatformSettings,
  useSaveCategory,
  useSetAppDefault,
  useSetUserStatus,
  useSignOutUser,
  useUpdateSettings,
  useUsers,
  type UserFilter,
} from './platformAdmin';

describe('useUsers', () => {
  // Each row gives a filter, a page size and the exact query expected. An empty search text is
  // left out rather than sent blank, and the default of 30 applies when no size is given.
  it.each<[UserFilter, number | undefined, Record<string, string>]>([
    [{ q: '' }, undefined, { limit: '30' }],
    [{}, 50, { limit: '50' }],
    [{ q: 'asha', status: 'DISABLED' }, undefined, { limit: '30', q: 'asha', status: 'DISABLED' }],
  ])('%j with page size %s', async (filter, pageSize, query) => {
    const h = accessorHarness({ 'GET /api/v1/users': () => page([]) });
    const { result } = h.render(() => useUsers(filter, { pageSize }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(h.calls[0]?.query).toEqual(query);
  });
});

describe('user writes', () => {
  // The server is told the choice explicitly every time: leaving the flag out sends 'false', and
  // only a real true asks for a hard delete.
  it.each([
    [false, 'false'],
    [undefined, 'false'],
    [true, 'true'],
  ])('deleting with hard %s always sends hard "%s"', async (hard, sent) => {
    const h = accessorHarness({ 'DELETE /api/v1/users/u1': () => ({}) });
    const { result } = h.render(() => useDeleteUser());
    await act(() => result.current.mutateAsync({ userId: 'u1', hard }));
    expect(h.calls[0]?.query).toEqual({ hard: sent });
  });

  it('a status change marks the user lists and that user’s record, profile and communities stale', async () => {
    const h = accessorHarness({ 'PATCH /api/v1/users/u1/status': () => ({}) });
    // The hook names only the user lists and the user's own key. The filtered list, the profile
    // and the communities are reached because their keys start with one of those.
    const stale = [keys.userList({ q: 'a' }), keys.user('u1'), keys.userProfile('u1'), keys.userCommunities('u1')];
    for (const key of [...stale, keys.user('u2')]) h.queryClient.setQueryData(key, {});
    const { result } = h.render(() => useSetUserStatus());
    await act(() => result.current.mutateAsync({ userId: 'u1', status: 'DISABLED' }));
    expect(h.calls[0]?.body).toEqual({ status: 'DISABLED' });
    expect(stale.every(h.invalidated)).toBe(true);
    // Another user's record is the control: the match must stop at the id.
    expect(h.invalidated(keys.user('u2'))).toBe(false);
  });

  // Ending sessions changes nothing these entries hold, so the hook has no success step.
  it('signing a user out everywhere leaves every cached entry as it was', async () => {
    const h = accessorHarness({ 'DELETE /api/v1/users/u1/sessions': () => ({}) });
    for (const key of [keys.users, keys.user('u1')]) h.queryClient.setQueryData(key, {});
    const { result } = h.render(() => useSignOutUser());
    await act(() => result.current.mutateAsync('u1'));
    expect(h.invalidated(keys.users) || h.invalidated(keys.user('u1'))).toBe(false);
  });
});

describe('categories and settings', () => {
  it.each([
    [undefined, 'POST', '/api/v1/profile-field-categories'],
    ['k1', 'PATCH', '/api/v1/profile-field-categories/k1'],
  ])('saving with category id %s uses %s, sending only the title and order', async (categoryId, method, path) => {
    // Only the row's own route has a handler, so the wrong method or path would not be answered.
    const h = accessorHarness({ [`${method} ${path}`]: () => ({}) });
    h.queryClient.setQueryData(keys.profileFieldCategories, []);
    const { result } = h.render(() => useSaveCategory());
    await act(() => result.current.mutateAsync({ categoryId, title: 'Family', sortOrder: 2 }));
    // The exact match shows that the category id stays out of the body; on an update it travels in
    // the path.
    expect(h.calls[0]?.body).toEqual({ title: 'Family', sortOrder: 2 });
    expect(h.invalidated(keys.profileFieldCategories)).toBe(true);
  });

  it('deleting a category marks the fields stale too', async () => {
    const h = accessorHarness({ 'DELETE /api/v1/profile-field-categories/k1': () => ({}) });
    for (const key of [keys.profileFieldCategories, keys.profileFields]) h.queryClient.setQueryData(key, []);
    const { result } = h.render(() => useDeleteCategory());
    await act(() => result.current.mutateAsync('k1'));
    expect(h.invalidated(keys.profileFields)).toBe(true);
  });

  it('updated settings replace the cached ones, and a read that follows does not fetch', async () => {
    // The reply adds the changed field to an existing one, which shows that the cache takes the
    // server's full answer and not just the changes sent.
    const h = accessorHarness({ 'PATCH /api/v1/admin/settings': ({ body }) => ({ signups: 'OPEN', ...(body as object) }) });
    const { result } = h.render(() => useUpdateSettings());
    await act(() => result.current.mutateAsync({ bumpOnComment: true }));
    const { result: read } = h.render(() => usePlatformSettings());
    expect(read.current.data).toEqual({ signups: 'OPEN', bumpOnComment: true });
    // Gives a fetch started by the mount time to be recorded. The settings query sets no stale
    // time of its own, so this result also rests on the client's defaults.
    await act(async () => undefined);
    expect(h.to('GET', '/api/v1/admin/settings')).toHaveLength(0);
  });

  it('a changed app default marks the app states of every community stale', async () => {
    const h = accessorHarness({ 'PUT /api/v1/apps/chess/default': () => ({}) });
    // The topics entry belongs to the same community as one of the app entries, so it shows that
    // the match is on app states and not on the whole community.
    for (const key of [keys.platformApps, keys.apps('c1'), keys.apps('c2'), keys.topics('c1')])
      h.queryClient.setQueryData(key, []);
    const { result } = h.render(() => useSetAppDefault());
    await act(() => result.current.mutateAsync({ appId: 'chess', state: 'FORCE_ENABLED' }));
    expect(h.calls[0]?.body).toEqual({ state: 'FORCE_ENABLED' });
    expect([keys.platformApps, keys.apps('c1'), keys.apps('c2')].every(h.invalidated)).toBe(true);
    expect(h.invalidated(keys.topics('c1'))).toBe(false);
  });
});
