/*
 * Checks the `/s/[code]` landing against a table of server answers keyed by method and path. Each
 * test opens `/s/abc` signed in or signed out, then looks at what is on screen or where the router
 * ended up. Signed-in cases answer the share-link path itself and signed-out cases its `/preview`,
 * so a test also fixes which of the two the landing reads.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, ok, renderAccount, server, type Table } from '../../test/renderAccount';

/**
 * Used by one signed-in and one signed-out test. The `memberCount` of 1 is what appears as "1
 * member".
 */
const joinState = {
  status: 'join',
  community: { id: 'c1', name: 'Rasoi', memberCount: 1, imageFileId: null },
  invitedBy: null,
  requiresApproval: false,
};

const share = (table: Table) => server(table);

describe('share-link landing', () => {
  it.each([
    ['an item', { kind: 'content', contentId: 'i1' }, '', '/c/c1/item/i1'],
    ['a member', { kind: 'member', userId: 'u9' }, '', '/c/c1/members'],
    [
      'a mini-app item with a page',
      { kind: 'app', appId: 'matrimony', itemType: 'profile', itemId: 'p42' },
      'p/42',
      '/c/c1/matrimony/p/42',
    ],
  ])('replaces the landing with %s when it is open', async (_case, target, appPath, path) => {
    const api = share({ 'GET /api/v1/share-links/abc': ok({ status: 'open', communityId: 'c1', target, appPath }) });
    const { router } = renderAccount('/s/abc', { answer: api.answer });
    await waitFor(() => expect(router.getPathname()).toBe(path));
    // The pathname would also match after a push. Finding no `s/[code]` route left in the stack
    // proves the landing was replaced, so going back cannot land on it and be redirected again.
    expect(router.getRouterState()?.routes.some((route) => route.name === 's/[code]')).toBe(false);
  });

  it('says an open state without a destination is unavailable, with a way home', async () => {
    // A target of this kind gives `openPath` no path, so the landing has to fall back to a notice
    // instead of waiting on a spinner.
    const api = share({ 'GET /api/v1/share-links/abc': ok({ status: 'open', communityId: 'c1', target: { kind: 'page' } }) });
    renderAccount('/s/abc', { answer: api.answer });
    expect(await screen.findByRole('header', { name: 'You can’t see this' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Go home' })).toBeTruthy();
  });

  it('joins, reads the state again, and shows a pending request', async () => {
    // The GET answer is a function, so it is worked out per request: the join state before the
    // POST, the pending state after it. The POST itself returns an empty object, so "Request sent"
    // can only come from the second read.
    let joined = false;
    const api = share({
      'GET /api/v1/share-links/abc': () => ok(joined ? { status: 'pending', community: { name: 'Rasoi' } } : joinState),
      'POST /api/v1/share-links/abc/join': () => {
        joined = true;
        return ok({});
      },
    });
    renderAccount('/s/abc', { answer: api.answer });
    expect(await screen.findByText('1 member')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(await screen.findByText('Request sent')).toBeTruthy();
    expect(screen.getByText(/^An admin of Rasoi will review it/)).toBeTruthy();
    // A signed-in person reads the code's own state and must not ask for the preview as well.
    expect(api.sent('GET', '/api/v1/share-links/abc/preview')).toHaveLength(0);
  });

  it('sends a visitor whose preview offers joining to sign up with the way back', async () => {
    const api = share({ 'GET /api/v1/share-links/abc/preview': ok(joinState) });
    const { router } = renderAccount('/s/abc', { signedIn: false, answer: api.answer });
    expect(await screen.findByText('Already have an account?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-up'));
    // `next` carries the landing's own path, so the person can return to the link after signing
    // up.
    expect(router.getSearchParams()).toEqual({ next: '/s/abc' });
  });

  it.each([
    [false, 'button', 'Sign in to open it'],
    [true, 'link', 'Go home'],
  ])('offers a members-only link (signed in: %s) the %s %s', async (signedIn, role, name) => {
    // One answer serves both rows: the signed-in row reads the first path, the signed-out row the
    // preview.
    const state = ok({ status: 'members_only' });
    const api = share({ 'GET /api/v1/share-links/abc': state, 'GET /api/v1/share-links/abc/preview': state });
    renderAccount('/s/abc', { signedIn, answer: api.answer });
    expect(await screen.findByRole('header', { name: 'This link is for members' })).toBeTruthy();
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('offers the community home, not the start, for an unavailable target', async () => {
    const api = share({ 'GET /api/v1/share-links/abc': ok({ status: 'unavailable', communityId: 'c1' }) });
    const { router } = renderAccount('/s/abc', { answer: api.answer });
    // The role matters here: this notice has a button leading to `/c/c1`, while the shared
    // `GoHome` is a link to the start.
    fireEvent.press(await screen.findByRole('button', { name: 'Go home' }));
    await waitFor(() => expect(router.getPathname()).toBe('/c/c1'));
  });

  it('offers a visitor whose preview is open a way to sign in', async () => {
    const api = share({
      'GET /api/v1/share-links/abc/preview': ok({ status: 'open', communityId: 'c1', target: { kind: 'community' } }),
    });
    const { router } = renderAccount('/s/abc', { signedIn: false, answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
    expect(router.getSearchParams()).toEqual({ next: '/s/abc' });
  });

  // The status and the server message are the same in each row, so the code alone decides the
  // outcome. FORBIDDEN gets the general title but keeps the server's "Not for you"; the two
  // share-link codes replace that message with the advice to ask again.
  it.each([
    ['SHARE_LINK_REVOKED', 'This link was turned off', 'Ask the person who sent it to share it again.'],
    ['SHARE_LINK_INVALID', 'This link doesn’t work', 'Ask the person who sent it to share it again.'],
    ['FORBIDDEN', 'This link doesn’t work', 'Not for you'],
  ])('explains a code refused with %s', async (code, title, text) => {
    const api = share({ 'GET /api/v1/share-links/abc': failure(410, code, 'Not for you') });
    renderAccount('/s/abc', { answer: api.answer });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
