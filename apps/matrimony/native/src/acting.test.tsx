/*
 * Checks how the acting profile and the browse right are worked out, with the hooks running
 * against a fake server. The first group passes the stored id in directly and covers the choice,
 * the browse right and the order of errors. The second group goes through device storage and
 * checks that a choice lasts and belongs to one account.
 */
import { act, waitFor } from '@testing-library/react-native';

import { actingKey, useActing, useActingProfile } from './acting';
import { failure, fakeServer, runHook } from './test/hooks';
import { BASE, profile, rules } from './test/records';

/**
 * Answers the three reads the hooks make. `me` sets the signed-in account, and rulesReply can be a
 * failure instead of data.
 */
function serverWith(profiles: unknown[], rulesReply: unknown = { data: rules() }, me = 'u1') {
  const server = fakeServer();
  server.on('GET', `${BASE}/mine`, { data: profiles });
  server.on('GET', `${BASE}/rules`, rulesReply as never);
  server.on('GET', '/api/v1/auth/me', { data: { id: me, username: me, displayName: 'Asha', email: 'a@example.com' } });
  return server;
}

/**
 * Both count as live without a status being given; the tests below rely on that default of
 * profile().
 */
const A = profile('pa');
const B = profile('pb');

describe('useActingProfile', () => {
  // Columns: name, the member's profiles, the rules, the expected acting id and the expected
  // browse right.
  it.each([
    ['no profile, approved rule', [], rules(), null, false],
    ['no profile, any member may browse', [], rules({}, 'ANY_MEMBER'), null, true],
    ['no profile, a coordinator', [], rules({ isCoordinator: true }), null, true],
    [
      'only a draft and a waiting profile',
      [profile('d', { status: 'DRAFT' }), profile('w', { status: 'WAITING' })],
      rules(),
      null,
      false,
    ],
    ['a live profile without the browse right', [A], rules({ canBrowse: false }), 'pa', false],
    ['a live profile', [A], rules(), 'pa', true],
  ])('%s', async (_, profiles, rulesRecord, actingId, canBrowse) => {
    const server = serverWith(profiles, { data: rulesRecord });
    const { result } = runHook(() => useActingProfile('c1', null), { server });
    // Until both reads have ended the acting id is null anyway, so checking earlier could pass for
    // the wrong reason.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect([result.current.actingId, result.current.canBrowse]).toEqual([actingId, canBrowse]);
  });

  it.each([
    ['nothing stored', null, 'pa'],
    ['B stored', 'pb', 'pb'],
    ['a paused profile stored', 'pc', 'pa'],
    ["another account's profile stored", 'zz', 'pa'],
  ])('with %s', async (_, stored, acting) => {
    // 'pc' exists but is paused, and 'zz' is not in the list at all; both fall back to 'pa', the
    // first live profile.
    const server = serverWith([A, B, profile('pc', { status: 'PAUSED' })]);
    const { result } = runHook(() => useActingProfile('c1', stored), { server });
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.actingId).toBe(acting);
    expect(result.current.live.map((p) => p.id)).toEqual(['pa', 'pb']);
  });

  it('reports the rules failure, and the profiles failure first when both fail', async () => {
    const rulesDown = serverWith([A], failure(500, 'INTERNAL_ERROR'));
    const one = runHook(() => useActingProfile('c1', null), { server: rulesDown });
    await waitFor(() => expect(one.result.current.error).toMatchObject({ status: 500 }));
    // The profiles survive the rules failure, yet browsing is refused even with a live profile,
    // because the right comes from the rules.
    expect([one.result.current.rules, one.result.current.canBrowse, one.result.current.profiles.length]).toEqual([
      null,
      false,
      1,
    ]);

    const both = serverWith([], failure(500, 'INTERNAL_ERROR'));
    // Replaces the reply that serverWith set for this route, so both reads now fail, with
    // different statuses.
    both.on('GET', `${BASE}/mine`, failure(403, 'FORBIDDEN'));
    const two = runHook(() => useActingProfile('c1', null), { server: both });
    await waitFor(() => expect(two.result.current.error).toMatchObject({ status: 403 }));
  });
});

describe('useActing', () => {
  it('keeps the choice on the phone for this account, and every user follows it', async () => {
    const server = serverWith([A, B]);
    const first = runHook(() => useActing('c1'), { server });
    await waitFor(() => expect(first.result.current.actingId).toBe('pa'));
    // choose ignores a call while the account is unknown, so the test waits for it to load first.
    await waitFor(() => expect(first.queryClient.getQueryData(['me'])).toBeDefined());
    act(() => first.result.current.choose('pb'));
    await waitFor(() => expect(first.result.current.actingId).toBe('pb'));

    // A newly mounted hook finds the choice in device storage.
    const again = runHook(() => useActing('c1'), { server });
    await waitFor(() => expect(again.result.current.actingId).toBe('pb'));

    // The stored choice names 'u1', so 'u2' ignores it and gets 'pa', although 'pb' is live for
    // this account too.
    const otherAccount = runHook(() => useActing('c1'), { server: serverWith([A, B], undefined, 'u2') });
    await waitFor(() => expect(otherAccount.result.current.isPending).toBe(false));
    expect(otherAccount.result.current.actingId).toBe('pa');
  });

  // Changing this key would leave choices already stored on phones unread.
  it('stores under the community key', () => {
    expect(actingKey('c1')).toBe('matrimony:acting:c1');
  });
});
