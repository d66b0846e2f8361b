/*
 * Checks the matrimony write hooks from one table: which request each sends, and which cached
 * areas it marks as stale afterwards. For each row a fake server answers the expected route, the
 * cache is seeded with one entry per area, and the mutation runs once. The request body and the
 * set of stale areas are then compared with the row. A new write hook needs a new row here, and a
 * new cache area needs an entry in the list of roots.
 */
import { act } from '@testing-library/react-native';

import * as accessors from './accessors';
import { fakeServer, runHook } from './test/hooks';
import { BASE, profile } from './test/records';

/**
 * The hook sits behind a function because hooks may only run while a component renders; runHook
 * calls it there. Typing the argument as never lets hooks with quite different arguments share one
 * table. The path is relative to BASE, and areas are names from the list of roots.
 */
type Case = [
  name: string,
  hook: () => { mutateAsync: (argument: never) => Promise<unknown> },
  argument: unknown,
  method: string,
  path: string,
  body: unknown,
  areas: string[],
];

/**
 * Must be the community named inside BASE, or the requests would miss the fake server's routes.
 */
const C = 'c1';
/**
 * Expected for each of the interest hooks, from sending to undoing an acceptance.
 */
const CONTACT = ['interests', 'mine', 'profile', 'search', 'shortlist'];
/**
 * Expected for edits inside one profile, such as its photos and horoscope.
 */
const PROFILE = ['mine', 'profile', 'review', 'viewers'];
/**
 * Approving, pausing, hiding and the like also reach search, which photo and horoscope edits do
 * not. The result is mine, profile, review, search, viewers.
 */
const STATUS = [...PROFILE, 'search'].sort();

/**
 * In the body column undefined means that no body is sent, while {} means an empty object is sent.
 * The two are not interchangeable: pausing with a null reason expects {}, because the reason is
 * left out, and resuming expects undefined.
 */
const cases: Case[] = [
  [
    'useAddListItem',
    () => accessors.useAddListItem(C),
    { kind: 'GOTRA', nameEn: 'Garg', nameHi: 'गर्ग' },
    'POST',
    '/lists',
    { kind: 'GOTRA', nameEn: 'Garg', nameHi: 'गर्ग' },
    ['lists'],
  ],
  [
    'useUpdateListItem',
    () => accessors.useUpdateListItem(C),
    { itemId: 'i1', changes: { nameEn: 'G' } },
    'PATCH',
    '/lists/i1',
    { nameEn: 'G' },
    ['lists', 'mine', 'profile'],
  ],
  ['useRemoveListItem', () => accessors.useRemoveListItem(C), 'i1', 'DELETE', '/lists/i1', undefined, ['lists']],
  [
    'useCreateProfile',
    () => accessors.useCreateProfile(C),
    { profileFor: 'SELF' },
    'POST',
    '/profiles',
    { profileFor: 'SELF' },
    ['mine'],
  ],
  ['useSubmitProfile', () => accessors.useSubmitProfile(C), 'p1', 'POST', '/profiles/p1/submit', undefined, STATUS],
  [
    'usePauseProfile',
    () => accessors.usePauseProfile(C),
    { profileId: 'p1', reason: null },
    'POST',
    '/profiles/p1/pause',
    {},
    STATUS,
  ],
  ['useResumeProfile', () => accessors.useResumeProfile(C), 'p1', 'POST', '/profiles/p1/resume', undefined, STATUS],
  ['useMarkEngaged', () => accessors.useMarkEngaged(C), 'p1', 'POST', '/profiles/p1/engaged', undefined, STATUS],
  [
    'useReorderPhotos',
    () => accessors.useReorderPhotos(C, 'p1'),
    ['b', 'a'],
    'PUT',
    '/profiles/p1/photos/order',
    { photoIds: ['b', 'a'] },
    PROFILE,
  ],
  ['useRemovePhoto', () => accessors.useRemovePhoto(C, 'p1'), { photoId: 'a' }, 'DELETE', '/profiles/p1/photos/a', {}, PROFILE],
  [
    'useClearHoroscope',
    () => accessors.useClearHoroscope(C, 'p1'),
    undefined,
    'DELETE',
    '/profiles/p1/horoscope',
    undefined,
    PROFILE,
  ],
  [
    'useSendInterest',
    () => accessors.useSendInterest(C),
    { fromProfileId: 'p1', toProfileId: 'p9', note: 'Hi' },
    'POST',
    '/interests',
    { fromProfileId: 'p1', toProfileId: 'p9', note: 'Hi' },
    CONTACT,
  ],
  ['useAcceptInterest', () => accessors.useAcceptInterest(C), 'i1', 'POST', '/interests/i1/accept', undefined, CONTACT],
  ['useDeclineInterest', () => accessors.useDeclineInterest(C), 'i1', 'POST', '/interests/i1/decline', undefined, CONTACT],
  ['useWithdrawInterest', () => accessors.useWithdrawInterest(C), 'i1', 'POST', '/interests/i1/withdraw', undefined, CONTACT],
  ['useUndoAccept', () => accessors.useUndoAccept(C), 'i1', 'POST', '/interests/i1/undo-accept', undefined, CONTACT],
  [
    'useAddToShortlist',
    () => accessors.useAddToShortlist(C),
    { profileId: 'p9', asProfile: 'p1' },
    'PUT',
    '/shortlist/p9',
    { asProfile: 'p1' },
    ['profile', 'search', 'shortlist'],
  ],
  [
    'useRemoveFromShortlist',
    () => accessors.useRemoveFromShortlist(C),
    { profileId: 'p9', asProfile: 'p1' },
    'DELETE',
    '/shortlist/p9',
    undefined,
    ['profile', 'search', 'shortlist'],
  ],
  ['useUnblock', () => accessors.useUnblock(C), 'b1', 'DELETE', '/blocks/b1', undefined, ['blocks', 'profile', 'search']],
  [
    'useReportProfile',
    () => accessors.useReportProfile(C),
    { profileId: 'p9', report: { reason: 'FAKE', note: '' } },
    'POST',
    '/profiles/p9/report',
    { reason: 'FAKE', note: '' },
    ['review'],
  ],
  ['useResolveReport', () => accessors.useResolveReport(C), { reportId: 'r1' }, 'POST', '/reports/r1/resolve', {}, ['review']],
  ['useApproveProfile', () => accessors.useApproveProfile(C), 'p1', 'POST', '/profiles/p1/approve', undefined, STATUS],
  [
    'useSendBack',
    () => accessors.useSendBack(C),
    { profileId: 'p1', note: 'Add a photo' },
    'POST',
    '/profiles/p1/send-back',
    { note: 'Add a photo' },
    STATUS,
  ],
  [
    'useVerifyProfile',
    () => accessors.useVerifyProfile(C),
    { profileId: 'p1', inPerson: true },
    'POST',
    '/profiles/p1/verify',
    { inPerson: true },
    STATUS,
  ],
  [
    'useSetKnown',
    () => accessors.useSetKnown(C),
    { profileId: 'p1', known: false },
    'POST',
    '/profiles/p1/known',
    { known: false },
    STATUS,
  ],
  ['useHideProfile', () => accessors.useHideProfile(C), { profileId: 'p1' }, 'POST', '/profiles/p1/hide', {}, STATUS],
  ['useUnhideProfile', () => accessors.useUnhideProfile(C), 'p1', 'POST', '/profiles/p1/unhide', undefined, STATUS],
];

/**
 * An area missing here would get no seeded entry, so a hook that refreshes it would go unnoticed.
 * Each name used in the areas column must therefore be listed.
 */
const ROOTS = [
  'rules',
  'settings',
  'mine',
  'lists',
  'profile',
  'search',
  'interests',
  'shortlist',
  'blocks',
  'viewers',
  'review',
];

describe.each(cases)('%s', (_, hook, argument, method, path, body, areas) => {
  it(`sends ${method} ${path} and refreshes ${areas.join(', ')}`, async () => {
    const server = fakeServer();
    // Creating is the one row whose path is exactly /profiles, and it gets a whole profile record
    // as its reply. The other rows get a bare { ok: true }.
    server.on(method, `${BASE}${path}`, { data: path === '/profiles' ? profile('p1') : { ok: true } });
    const { result, queryClient } = runHook(hook, { server });
    // Invalidation only marks entries that exist, so each area needs one beforehand. The extra 'x'
    // makes the key longer than its area's prefix, which still matches. No component watches these
    // entries, so they are not fetched again and the stale mark stays to be read.
    for (const root of ROOTS) queryClient.setQueryData(['app', C, 'matrimony', root, 'x'], 1);
    // act lets the state updates of the mutation settle before the checks.
    await act(() => result.current.mutateAsync(argument as never));
    const sent = server.requests(method, `${BASE}${path}`);
    // Exactly one request: a repeated write would fail here.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual(body);
    // The area is the fourth part of a key: ['app', 'c1', 'matrimony', 'mine', 'x'] gives mine.
    const stale = queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => String(q.queryKey[3]));
    // Several stale entries of one area count once. Since whole lists are compared, refreshing too
    // much fails just as refreshing too little does.
    expect([...new Set(stale)].sort()).toEqual([...areas].sort());
  });
});
