/*
 * Checks two places outside the family page that depend on it: the settings block on the profile
 * and the notice under an inbox item. Each has its own fake server builder, and the tests compare
 * the requests sent with what the screen shows afterwards. Saves are followed through to the
 * record being read again, since that is when a control falls back to the stored value.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { bodyOf, failure, ok, renderAccount, server, type Table } from '../../test/renderAccount';
import { familyPage, ME, RAVI, ROHAN, SUNITA } from './testing/links';

const NOW = new Date().toISOString();

/**
 * The account route is a function here, and `extra` can replace it where a test needs the record
 * to change after a save.
 */
function profile(links: unknown[], extra: Table = {}, me = ME) {
  return server({
    'GET /api/v1/auth/me': () => ok(me),
    'GET /api/v1/me/family': familyPage(links),
    'GET /api/v1/communities': familyPage([]),
    'GET /api/v1/me/sessions': ok([]),
    ...extra,
  });
}

describe('family settings on the profile', () => {
  // Rohan's request was sent by the user, so it never adds to the number: the cases count 0, 1 and
  // 3. The copies of Sunita get new ids to stay separate links.
  it.each([
    [[RAVI, ROHAN], 'My family'],
    [[SUNITA, ROHAN], 'My family, 1 request for you'],
    [[SUNITA, { ...SUNITA, id: 'b' }, { ...SUNITA, id: 'c' }], 'My family, 3 requests for you'],
  ])('counts only the requests waiting for the user', async (links, label) => {
    renderAccount('/me', { answer: profile(links).answer });
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  it('saves each change as one field and says so once the record is read again', async () => {
    // The PATCH handler merges the sent fields into this record, so the next read returns the
    // saved values.
    let me = ME;
    const api = profile([], {
      'GET /api/v1/auth/me': () => ok(me),
      'PATCH /api/v1/me': async (request) => {
        me = { ...me, ...((await request.json()) as object) };
        return ok(me);
      },
    });
    renderAccount('/me', { answer: api.answer });
    fireEvent.press(await screen.findByRole('switch', { name: /Relatives can find me/ }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByRole('switch', { name: /Relatives can find me/ })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Only my family' }));
    await waitFor(() => expect(api.sent('PATCH', '/api/v1/me')).toHaveLength(2));
    const bodies = await Promise.all(api.sent('PATCH', '/api/v1/me').map(bodyOf));
    // One key per body: the second save must not carry the first one along.
    expect(bodies).toEqual([{ findableByFamily: false }, { familyVisibility: 'FAMILY' }]);
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Only my family' })).toBeChecked());
  });

  it('names the setting that failed, shows its stored value again, and says no "Saved" over it', async () => {
    // Holds the visibility save open until `release` is called, so that the other save fails while
    // this one is still running.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const api = profile([], {
      'PATCH /api/v1/me': async (request) => {
        const body = (await request.json()) as Record<string, unknown>;
        // Both settings use the same route, so the handler tells them apart by the field in the
        // body.
        if ('findableByFamily' in body) return failure(500, 'INTERNAL_ERROR', 'Down');
        await held;
        return ok(ME);
      },
    });
    renderAccount('/me', { answer: api.answer });
    fireEvent.press(await screen.findByRole('radio', { name: 'Only my family' }));
    fireEvent.press(screen.getByRole('switch', { name: /Relatives can find me/ }));
    expect(await screen.findByText('“Relatives can find me” was not saved. Down')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('switch', { name: /Relatives can find me/ })).toBeChecked());
    // The held save now succeeds, but it overlapped a failed one, so no "Saved" may follow. The
    // answer is the unchanged record, which is why the communities option ends up checked and not
    // the one pressed.
    release();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'People in my communities' })).toBeChecked());
    expect(screen.queryByText('Saved')).toBeNull();
  });
});

describe('the family request notice in the inbox', () => {
  // Builds an unread family notification; `data.linkId` is what ties it to a link in the list.
  const note = (linkId: string) => ({
    id: `n-${linkId}`,
    type: 'family.requested',
    communityId: null,
    contentId: null,
    actor: { id: 'u-sunita', username: 'sunita', displayName: 'Sunita Bua', avatarFileId: null },
    data: { linkId, youAre: 'NIECE' },
    createdAt: NOW,
    seenAt: null,
    readAt: null,
  });
  // With `links` null the family route returns a promise that never settles, which keeps the list
  // loading for the whole test.
  const inbox = (notes: unknown[], links: unknown[] | null) =>
    server({
      'GET /api/v1/notifications': familyPage(notes),
      'GET /api/v1/notifications/unseen-count': ok({ count: 0, unread: 0 }),
      'POST /api/v1/notifications/mark-seen': ok(null),
      'GET /api/v1/communities': familyPage([]),
      'GET /api/v1/me/family': () => (links === null ? new Promise<Response>(() => undefined) : familyPage(links)),
    });

  it('answers a waiting request in place, and says what became of the others', async () => {
    // Rohan's link is turned into an incoming, confirmed one. Together with Sunita's waiting
    // request and `fl-gone`, which no link matches, it covers the three outcomes of the notice.
    const confirmed = { ...ROHAN, id: 'fl-done', direction: 'INCOMING', status: 'CONFIRMED' };
    renderAccount('/notifications', {
      answer: inbox([note('fl-sunita'), note('fl-done'), note('fl-gone')], [SUNITA, confirmed]).answer,
    });
    expect(await screen.findByRole('button', { name: 'Confirm Sunita Bua' })).toBeTruthy();
    expect(screen.getByText('You confirmed this')).toBeTruthy();
    expect(screen.getByText('This request is no longer waiting')).toBeTruthy();
    // The way to all requests is there in all three cases, answered or not.
    expect(screen.getAllByRole('link', { name: 'See all requests' })).toHaveLength(3);
  });

  it('shows nothing under the notification while the family list loads', async () => {
    renderAccount('/notifications', { answer: inbox([note('fl-sunita')], null).answer });
    // This sentence shows while the list is still pending, so waiting for it proves that the item
    // is drawn before its notice is found missing.
    expect(await screen.findByText(/says you are their niece/)).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'See all requests' })).toBeNull();
  });
});
