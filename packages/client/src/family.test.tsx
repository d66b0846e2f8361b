/*
 * Exercises the family hooks through the shared harness: reading the viewer's list to its end,
 * reading another user's list, and the writes that change links. The reads are judged by the
 * requests recorded and the data that comes out, the writes by their bodies and by which cached
 * lists are refreshed. The last group needs no server and checks how relation codes are turned
 * into words.
 */
import { keys, type Relation } from '@ruvelo/core';
import { I18nProvider } from '@ruvelo/core/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accessorHarness, fail, page } from '../test/accessors';
import {
  useConfirmFamily,
  useDeclineFamily,
  useMyFamily,
  useRelationName,
  useRemoveFamily,
  useRequestFamily,
  useUserFamily,
} from './family';

/**
 * Leaves out some fields of a full link. That is enough, since the reads pass items through
 * without checking their shape.
 */
const link = { id: 'f1', relative: null, relativeName: 'Dadi', relation: 'GRANDMOTHER', status: 'NAME_ONLY' };

describe('family reads', () => {
  it('reads the list page by page, 100 at a time, until the server has no more', async () => {
    const second = { ...link, id: 'f2' };
    const h = accessorHarness({
      'GET /api/v1/me/family': (call) => (call.query.cursor === 'p2' ? page([second]) : page([link], 'p2')),
    });
    const { result } = h.render(() => useMyFamily());
    // The hook returns one flat list, so items from both pages appear together in server order.
    await waitFor(() => expect(result.current.data).toEqual([link, second]));
    expect(h.calls.map((call) => call.query)).toEqual([{ limit: '100' }, { limit: '100', cursor: 'p2' }]);
  });

  it('stops when the server hands back a cursor it gave before', async () => {
    const h = accessorHarness({ 'GET /api/v1/me/family': () => page([link], 'again') });
    const { result } = h.render(() => useMyFamily());
    // The first reply stores the cursor 'again' and the second page is fetched with it. That reply
    // brings 'again' back, which ends the loop after two calls. The link is listed twice because
    // items are not deduplicated.
    await waitFor(() => expect(result.current.data).toEqual([link, link]));
    expect(h.calls).toHaveLength(2);
  });

  it('asks nothing while disabled', async () => {
    const h = accessorHarness({ 'GET /api/v1/me/family': () => page([]) });
    const { result } = h.render(() => useMyFamily({ enabled: false }));
    // An empty act lets effects and pending promises run, so a request sent in spite of the flag
    // would have been recorded by now.
    await act(async () => undefined);
    expect(h.calls).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });

  it.each([
    ['a server failure', () => fail(500)],
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
  ])('another user’s family is not read again after %s', async (_case, reply) => {
    const h = accessorHarness({ 'GET /api/v1/users/u2/family': reply });
    const { result } = h.render(() => useUserFamily('u2'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The query sets retry to false, so both a 500 and a lost connection surface after a single
    // call.
    expect(h.calls).toHaveLength(1);
  });
});

describe('family writes', () => {
  it.each<[string, Relation | undefined, unknown]>([
    ['without a relation sends an empty object', undefined, {}],
    ['with a relation sends only it', 'SON', { relation: 'SON' }],
  ])('confirming %s', async (_case, relation, body) => {
    const h = accessorHarness({ 'POST /api/v1/me/family/f1/confirm': () => ({}) });
    const { result } = h.render(() => useConfirmFamily());
    await act(() => result.current.mutateAsync({ linkId: 'f1', relation }));
    // An undefined relation must not turn into a property: the server gets {} when the relation is
    // left as proposed, and { relation: 'SON' } when one is chosen.
    expect(h.calls[0]?.body).toEqual(body);
  });

  it('counts a change as done only once the list on screen has been read again', async () => {
    const h = accessorHarness({ 'GET /api/v1/me/family': () => page([link]), 'POST /api/v1/me/family': () => ({}) });
    // Both hooks share one render so that the list is mounted during the write. Invalidation
    // refetches queries in use and merely marks the others.
    const { result } = h.render(() => ({ list: useMyFamily(), request: useRequestFamily() }));
    await waitFor(() => expect(result.current.list.data).toEqual([link]));
    await act(() => result.current.request.mutateAsync({ name: 'Nani', relation: 'GRANDMOTHER' }));
    expect(h.calls.map((call) => call.method)).toEqual(['GET', 'POST', 'GET']);
    // There is no waitFor here on purpose. The mutation returns the invalidation's promise, so
    // once mutateAsync resolves the second GET has already finished.
    expect(result.current.list.isFetching).toBe(false);
  });

  it('declining sends no body', async () => {
    const h = accessorHarness({ 'POST /api/v1/me/family/f1/decline': () => ({}) });
    const { result } = h.render(() => useDeclineFamily());
    await act(() => result.current.mutateAsync('f1'));
    expect(h.calls[0]?.hasBody).toBe(false);
  });

  it('cancelling a request marks every cached family stale, another user’s too', async () => {
    const h = accessorHarness({ 'DELETE /api/v1/me/family/f1': () => ({}) });
    h.queryClient.setQueryData(keys.myFamily, []);
    h.queryClient.setQueryData(keys.userFamily('u2'), []);
    const { result } = h.render(() => useRemoveFamily());
    await act(() => result.current.mutateAsync('f1'));
    // No hook reads these two entries, so nothing refetches them and the stale mark stays visible.
    // One shared key prefix reaches both.
    expect(h.invalidated(keys.myFamily)).toBe(true);
    expect(h.invalidated(keys.userFamily('u2'))).toBe(true);
  });
});

describe('useRelationName', () => {
  const inHindi = ({ children }: { children?: ReactNode }) => <I18nProvider locale="hi">{children}</I18nProvider>;

  it('names relations in the current language', () => {
    // Without a provider around it the hook answers in English.
    expect(renderHook(() => useRelationName()).result.current('UNCLE_OR_AUNT')).toBe('Uncle or aunt');
    expect(renderHook(() => useRelationName(), { wrapper: inHindi }).result.current('BROTHER')).toBe('भाई');
  });

  it('reads a code it does not know as another relative', () => {
    // The cast lets an unknown code past the compiler, as a server could send one. The lookup
    // finds no name and the hook falls back to the text for OTHER.
    expect(renderHook(() => useRelationName()).result.current('STEPCOUSIN' as Relation)).toBe('Other relative');
  });
});
