/*
 * Opens the invite landing at its route with a table of fake answers and checks what each kind of
 * viewer sees and where each press leads. The cases run from a visitor through an existing member
 * and a reader without a role to a pending request, and end with links refused at the preview or
 * at the redeem. Requests are looked up on the fake server where it matters that one was sent, or
 * was not.
 */
import { act, fireEvent, screen, testRouter, waitFor } from 'expo-router/testing-library';

import { failure, ok, renderAccount, server, type Table } from '../../test/renderAccount';

/**
 * The count of 1200 is large enough to show digit grouping, expected as "1,200 members". `fields`
 * replaces whole top-level entries, so a null `invitedBy` removes the inviter.
 */
const preview = (fields: Record<string, unknown> = {}) => ({
  community: { id: 'c1', name: 'Sharma Parivar', description: 'Our family', memberCount: 1200, imageFileId: null },
  invitedBy: { id: 'u2', username: 'kamla', displayName: 'Kamla', avatarFileId: null },
  requiresApproval: false,
  ...fields,
});

/**
 * `extra` is spread last, so a test can replace the preview answer itself by using the same key.
 */
const invite = (extra: Table = {}) => server({ 'GET /api/v1/invite-links/tok/preview': ok(preview()), ...extra });

describe('join-by-invite landing', () => {
  it('shows a visitor the invitation and sends them to sign up or in with the way back', async () => {
    const api = invite({ 'GET /api/v1/invite-links/tok/preview': ok(preview({ requiresApproval: true, invitedBy: null })) });
    const { router } = renderAccount('/join/tok', { signedIn: false, answer: api.answer });
    expect(await screen.findByText('You’re invited to join')).toBeTruthy();
    expect(screen.getByText('1,200 members')).toBeTruthy();
    expect(screen.getByText('You’ll be in once an admin approves')).toBeTruthy();
    expect(screen.getByLabelText('About this community: Our family')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
    expect(router.getSearchParams()).toEqual({ next: '/join/tok' });
    // Returns from sign-in to the landing so that Join can be pressed there too. It is wrapped in
    // act because this navigation updates React state outside fireEvent.
    act(() => testRouter.back());
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-up'));
    expect(router.getSearchParams()).toEqual({ next: '/join/tok' });
    // Neither press may use the link: a visitor only gets sent away with the path to come back to.
    expect(api.sent('POST', '/api/v1/invite-links/tok/redeem')).toHaveLength(0);
  });

  it('tells a member they are in, and opens the community', async () => {
    // The role is what makes this viewer a member. The next test answers the same request with a
    // null role and expects the Join button.
    const api = invite({ 'GET /api/v1/communities/c1': ok({ id: 'c1', name: 'Sharma Parivar', myRole: 'MEMBER' }) });
    const { router } = renderAccount('/join/tok', { answer: api.answer });
    expect(await screen.findByRole('header', { name: 'You’re a member of Sharma Parivar' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Sharma Parivar' }));
    await waitFor(() => expect(router.getPathname()).toBe('/c/c1'));
  });

  it('lets a platform administrator who can read the community but has no role join it', async () => {
    const api = invite({
      'GET /api/v1/communities/c1': ok({ id: 'c1', name: 'Sharma Parivar', myRole: null }),
      'POST /api/v1/invite-links/tok/redeem': ok({ result: 'joined', communityId: 'c1' }),
    });
    const { router } = renderAccount('/join/tok', { answer: api.answer });
    // Waits until the community has been asked for, so the test covers a viewer whose read is
    // answered, not one who never made it.
    await waitFor(() => expect(api.sent('GET', '/api/v1/communities/c1')).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    await waitFor(() => expect(router.getPathname()).toBe('/c/c1'));
  });

  it('shows the request-sent notice when the join waits for approval', async () => {
    // The result field decides the outcome: 'joined' opens the community, while 'pending' shows
    // the notice and the way home.
    const api = invite({ 'POST /api/v1/invite-links/tok/redeem': ok({ result: 'pending', communityId: 'c1' }) });
    renderAccount('/join/tok', { answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    expect(await screen.findByText('Request sent')).toBeTruthy();
    expect(screen.getByText(/^An admin of Sharma Parivar will review it/)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Go home' })).toBeTruthy();
  });

  it.each([
    ['INVITE_LINK_EXPIRED', 'This invite link has expired.'],
    ['INVITE_LINK_USED_UP', 'This invite link has been used up.'],
    ['INVITE_LINK_INVALID', "This invite link doesn't work"],
    ['BLOCKED', "You can't join this community"],
  ])('names a link refused with %s', async (code, title) => {
    // Each case uses the same status and message, so the differing titles can come only from the
    // code. The line under the title is the server's message followed by the advice to ask for a
    // new link.
    const api = invite({ 'GET /api/v1/invite-links/tok/preview': failure(410, code, 'Server says no') });
    renderAccount('/join/tok', { signedIn: false, answer: api.answer });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText('Server says no Ask the person who sent it for a new link.')).toBeTruthy();
  });

  it('names a redeem that fails after the preview', async () => {
    // The preview still succeeds here, so the landing is drawn first and only the press brings the
    // refusal, under the same title that BLOCKED gets at the preview.
    const api = invite({ 'POST /api/v1/invite-links/tok/redeem': failure(403, 'BLOCKED', 'Blocked here') });
    renderAccount('/join/tok', { answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    expect(await screen.findByRole('header', { name: "You can't join this community" })).toBeTruthy();
  });
});
