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
  useUserFamily,
} from './family';

const link = { id: 'f1', relative: null, relativeName: 'Dadi', relation: 'GRANDMOTHER', status: 'NAME_ONLY' };

describe('family reads', () => {
  it('reads one page of up to 100 links and keeps its items', async () => {
    const h = accessorHarness({ 'GET /api/v1/me/family': () => page([link], 'more') });
    const { result } = h.render(() => useMyFamily());
    await waitFor(() => expect(result.current.data).toEqual([link]));
    expect(h.calls.map((call) => call.query)).toEqual([{ limit: '100' }]);
  });

  it('asks nothing while disabled', async () => {
    const h = accessorHarness({ 'GET /api/v1/me/family': () => page([]) });
    const { result } = h.render(() => useMyFamily({ enabled: false }));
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
    expect(h.calls[0]?.body).toEqual(body);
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
    expect(h.invalidated(keys.myFamily)).toBe(true);
    expect(h.invalidated(keys.userFamily('u2'))).toBe(true);
  });
});

describe('useRelationName', () => {
  const inHindi = ({ children }: { children?: ReactNode }) => <I18nProvider locale="hi">{children}</I18nProvider>;

  it('names relations in the current language', () => {
    expect(renderHook(() => useRelationName()).result.current('UNCLE_OR_AUNT')).toBe('Uncle or aunt');
    expect(renderHook(() => useRelationName(), { wrapper: inHindi }).result.current('BROTHER')).toBe('भाई');
  });

  it('reads a code it does not know as another relative', () => {
    expect(renderHook(() => useRelationName()).result.current('STEPCOUSIN' as Relation)).toBe('Other relative');
  });
});
