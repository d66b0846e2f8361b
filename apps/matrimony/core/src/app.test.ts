/*
 * Tests the matrimony app's definition together with the cache keys and realtime handlers it
 * relies on. The realtime tests seed a query cache with one entry per area, fire a handler and
 * compare the areas that became stale. The remaining tests pin down key shapes, the wording and
 * link of notices, and page paths, including what happens to malformed data.
 */
import { QueryClient } from '@tanstack/react-query';

import { matrimonyApp, matrimonyPath } from './app';
import { CONTACT_CHANGED, PROFILE_CHANGED, matrimonyKeys, refreshAreas } from './keys';

const C = 'c1';

/**
 * Seeds the areas of community c1 plus two entries that must stay fresh: another community's
 * profile area and another app's poll. The stale list shows just the area name for c1's matrimony
 * entries and the full key for others, so a refresh that spread too far would appear as
 * 'app/c1/polls/poll/x' and fail the comparison.
 */
function cacheWithEveryArea() {
  const cache = new QueryClient();
  const keys = [
    matrimonyKeys.rules(C),
    matrimonyKeys.settings(C),
    matrimonyKeys.mine(C),
    matrimonyKeys.lists(C, 'CASTE'),
    matrimonyKeys.profile(C, 'p1'),
    matrimonyKeys.search(C, {}),
    matrimonyKeys.interests(C, 'p1', 'received'),
    matrimonyKeys.shortlist(C, 'p1'),
    matrimonyKeys.blocks(C, 'p1'),
    matrimonyKeys.viewers(C, 'p1'),
    matrimonyKeys.review(C, 'summary'),
    matrimonyKeys.mine('c2'),
    ['app', C, 'polls', 'poll', 'x'],
  ];
  // The stored value is irrelevant; an entry has to exist before it can be marked invalidated.
  for (const k of keys) cache.setQueryData(k, 1);
  const stale = () =>
    cache
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => (q.queryKey[1] === C && q.queryKey[2] === 'matrimony' ? String(q.queryKey[3]) : q.queryKey.join('/')))
      .sort();
  return { cache, stale };
}

/**
 * The cast widens the data to unknown, so a test can pass a malformed hint that the handler's own
 * type might refuse.
 */
const handler = (name: string) => matrimonyApp.events[name] as (data: unknown, ctx: { queryClient: QueryClient }) => void;
/**
 * The handlers are typed here as returning nothing to await, so a zero-delay timer lets pending
 * promise callbacks run before the cache is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('realtime hints', () => {
  // The expected areas are in alphabetical order because stale sorts its result.
  it.each([
    ['interests.updated', ['interests', 'mine', 'profile', 'search', 'shortlist']],
    ['profile.updated', ['mine', 'profile', 'review', 'search', 'viewers']],
    ['review.updated', ['review']],
  ])('%s refreshes its areas of that community alone', async (event, roots) => {
    const { cache, stale } = cacheWithEveryArea();
    handler(event)({ communityId: C }, { queryClient: cache });
    await flush();
    expect(stale()).toEqual(roots);
  });

  // The number 42 stands in for an id of the wrong type; no area may become stale, not even c1's.
  it('ignores a hint without a text community id', async () => {
    const { cache, stale } = cacheWithEveryArea();
    handler('interests.updated')({ communityId: 42 }, { queryClient: cache });
    await flush();
    expect(stale()).toEqual([]);
  });

  // Awaits refreshAreas directly with no flush, so the promise itself must cover the whole
  // invalidation. An area named in both lists still shows once, as the cache holds one entry for
  // it.
  it('refreshAreas resolves once every area is invalidated', async () => {
    const { cache, stale } = cacheWithEveryArea();
    await refreshAreas(cache, C, [...PROFILE_CHANGED, ...CONTACT_CHANGED]);
    expect(stale()).toEqual(['interests', 'mine', 'profile', 'review', 'search', 'shortlist', 'viewers']);
  });
});

describe('cache keys', () => {
  // React Query matches keys by prefix, so the shorter root key covers every profile and box
  // beneath it. Having the profile id without the box is not enough for a specific key.
  it('fall back to the area root without both interest parts', () => {
    const root = ['app', C, 'matrimony', 'interests'];
    expect(matrimonyKeys.interests(C, '', 'received')).toEqual(root);
    expect(matrimonyKeys.interests(C, 'p1')).toEqual(root);
    expect(matrimonyKeys.interests(C, 'p1', 'sent')).toEqual([...root, 'p1', 'sent']);
    // An omitted last part is kept as an empty string, so the key's length stays the same.
    expect(matrimonyKeys.profile(C, 'p1')).toEqual(['app', C, 'matrimony', 'profile', 'p1', '']);
    expect(matrimonyKeys.lists(C, '')).toEqual(['app', C, 'matrimony', 'lists']);
  });

  // Filter names are sorted and undefined ones dropped before the set becomes text, so the order
  // of typing does not split the cache. The order inside a list still counts: Nashik then Pune is
  // a different entry from Pune then Nashik.
  it('give equal filter sets one search entry', () => {
    const a = matrimonyKeys.search(C, { ageMin: 25, city: ['Pune'] });
    expect(matrimonyKeys.search(C, { city: ['Pune'], q: undefined, ageMin: 25 })).toEqual(a);
    expect(a[4]).toBe('{"ageMin":25,"city":["Pune"]}');
    expect(matrimonyKeys.search(C, { city: ['Nashik', 'Pune'] })).not.toEqual(
      matrimonyKeys.search(C, { city: ['Pune', 'Nashik'] }),
    );
    expect(matrimonyKeys.search(C, {})).toEqual(['app', C, 'matrimony', 'search', '{}']);
  });
});

describe('the app definition', () => {
  it('describes the app in both languages', () => {
    expect(matrimonyApp.id).toBe('matrimony');
    expect(matrimonyApp.color).toBe('rose');
    expect(matrimonyApp.category).toBe('everyday');
    expect(matrimonyApp.name).toEqual({ en: 'Matrimony', hi: 'विवाह' });
    expect(Object.keys(matrimonyApp.permissions)).toEqual(['browse', 'create_profile', 'coordinate']);
    expect(matrimonyApp.permissions.browse?.description).toBeNull();
    // Five interest notices, five profile notices and one report notice.
    expect(Object.keys(matrimonyApp.notifications)).toHaveLength(11);
  });

  // Runs one notice entry as a whole; an entry that defines no subject or path yields null for it.
  const words = (type: string, data: Record<string, unknown>, locale: 'en' | 'hi' = 'en') => {
    const entry = matrimonyApp.notifications[type]!;
    return { subject: entry.subject?.(locale, data) ?? null, text: entry.text(locale, data), path: entry.path?.(data) ?? null };
  };

  // A profile id reaches the link only beside a box. A missing age merely leaves the age out, but
  // an age of null has the wrong type and turns the subject into "Someone".
  it.each([
    [
      { name: 'Asha', age: 27, city: 'Pune', profileId: 'my p', box: 'received' },
      'Asha (27, Pune)',
      'interests?box=received&as=my%20p',
    ],
    [
      { name: 'Asha', age: 27, city: 'Pune', profileId: 'a&b', box: 'accepted' },
      'Asha (27, Pune)',
      'interests?box=accepted&as=a%26b',
    ],
    [{ name: 'Asha', age: 27, city: 'Pune', profileId: 'p1' }, 'Asha (27, Pune)', 'interests'],
    [{ name: 'Asha', age: null, box: 'received' }, 'Someone', 'interests'],
    [{ age: 27, box: 'sent' }, 'Someone', 'interests'],
    [{ name: 'Asha', city: 'Pune' }, 'Asha (Pune)', 'interests'],
  ])('words an interest notice %j', (data, subject, path) => {
    expect(words('interest.received', data)).toEqual({ subject, text: 'sent you an interest', path });
  });

  it('words the profile notices', () => {
    expect(words('profile.approved', { profileId: 'p1', name: 'Asha' })).toEqual({
      subject: null,
      text: "approved Asha's profile. It is live now.",
      path: 'mine',
    });
    expect(words('profile.approved', { profileId: 'p1' }).text).toBe('approved your profile. It is live now.');
    expect(words('profile.approved', { profileId: 'p1' }, 'hi').text).toBe('ने आपकी प्रोफ़ाइल मंज़ूर कर दी। अब वह लाइव है।');
    expect(words('profile.waiting', { profileId: 'p 1', name: 'Asha', changed: true })).toEqual({
      subject: null,
      text: "changed Asha's profile. It waits for approval again.",
      path: 'p/p%201',
    });
    // Without a profile id the whole record is refused, so even the valid name is ignored and the
    // wording falls back to "your profile".
    expect(words('profile.waiting', { name: 'Asha' })).toEqual({
      subject: null,
      text: 'sent your profile for approval',
      path: null,
    });
    expect(words('profile.handed_over', { profileId: 'p1', name: 'Asha' }).subject).toBe("Asha's profile");
    expect(words('profile.screenshot', { profileId: 'p1', name: 'Asha' })).toEqual({
      subject: 'Someone',
      text: "took a screenshot of Asha's profile",
      path: 'mine',
    });
    // The name has the wrong type, which also costs the notice its link although the profile id is
    // fine.
    expect(words('report.created', { profileId: 'p1', name: 7 }).path).toBeNull();
  });

  it('builds page paths with every segment encoded', () => {
    expect(matrimonyPath('c1')).toBe('/c/c1/matrimony');
    // The empty segment disappears instead of leaving a double slash, and the slash inside 'a/b'
    // is encoded so it stays one segment.
    expect(matrimonyPath('c1', 'p', '', 'a/b')).toBe('/c/c1/matrimony/p/a%2Fb');
  });
});
