/*
 * Drives the sheet through its visible labels against a fake server and checks three things: the
 * requests sent, the text shown and the route reached. Each test calls setup first, which renders
 * the sheet and returns the request log, the view and the onClose mock. The sheet is held open by
 * a fixed prop, so closing shows up as a call to the mock and not as the sheet going away.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { app, community, me } from '../../../test/records';
import { failure, fakeServer, json, ok, renderScreen, type Routes } from '../../../test/renderScreen';
import { NewCommunitySheet, type SheetStart } from './NewCommunitySheet';

/**
 * The given routes are spread last, so a test can replace one default answer, for example with a
 * failure. The community route echoes the name it was sent, and the invite route echoes the whole
 * body, so requiresApproval in the answer matches the toggle. The new community's id is "new",
 * which is why later paths contain it.
 */
function setup(start: SheetStart, routes: Routes = {}, user = me()) {
  const onClose = jest.fn();
  const server = fakeServer({
    'GET /api/v1/auth/me': () => ok(user),
    'POST /api/v1/communities': async (request) =>
      ok(community({ id: 'new', name: ((await request.json()) as { name: string }).name })),
    'GET /api/v1/communities/new/apps': () => ok([app('notes', { enabled: false })]),
    'POST /api/v1/communities/new/invite-links': async (request) =>
      ok({ id: 'l1', url: 'https://ruvelo.test/join/abcdefghij', ...((await request.json()) as object) }),
    ...routes,
  });
  const view = renderScreen(
    {
      // The other routes draw nothing; they exist so that navigation has somewhere to land and the
      // path can be read.
      index: () => <NewCommunitySheet open start={start} onClose={onClose} />,
      'c/[communityId]/index': () => null,
      'join/[token]': () => null,
    },
    { client: server.client, initialUrl: '/' },
  );
  return { ...server, view, onClose };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the create steps', () => {
  it('checks the name before sending anything', async () => {
    const { sent } = setup('name');
    // Four characters as typed but one once trimmed, which is below the minimum of two.
    type('Community name', '  a ');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('At least 2 characters')).toBeTruthy();
    expect(sent('POST', '/api/v1/communities')).toHaveLength(0);
  });

  // The last column is the expected adminUserIds: undefined means the key must be missing from the
  // body, which differs from the empty list of an admin who stays out.
  it.each([
    ['a member', me(), true, undefined],
    ['a platform admin who joins', me({ isPlatformAdmin: true }), true, ['u1']],
    ['a platform admin who stays out', me({ isPlatformAdmin: true }), false, []],
  ])('sends trimmed values for %s', async (_who, user, joins, adminUserIds) => {
    const { sent } = setup('name', {}, user);
    type('Community name', '  Sharma family ');
    type("What's it for?", '   ');
    if (user.isPlatformAdmin) {
      // The toggle shows only after the user's record has loaded, so it has to be awaited. It
      // starts on, and a press means staying out.
      const toggle = await screen.findByRole('switch', { name: 'Join it as an admin' });
      if (!joins) fireEvent.press(toggle);
    } else {
      // Waits until the user has been asked for, so that the toggle's absence is not judged on the
      // first render alone.
      await waitFor(() => expect(sent('GET', '/api/v1/auth/me')).toHaveLength(1));
      expect(screen.queryByRole('switch', { name: 'Join it as an admin' })).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(sent('POST', '/api/v1/communities')).toHaveLength(1));
    const body = sent('POST', '/api/v1/communities')[0]!.body;
    // The description was typed as three spaces, so it must not appear in the body in any of the
    // cases.
    expect(body).toEqual(adminUserIds === undefined ? { name: 'Sharma family' } : { name: 'Sharma family', adminUserIds });
  });

  // The form has no slug field, so the message has to surface under the name.
  it("puts the server's slug error under the name and stays on the step", async () => {
    setup('name', {
      'POST /api/v1/communities': () =>
        json(400, {
          success: false,
          error: { code: 'VALIDATION_ERROR', message: 'Bad', details: [{ path: 'slug', message: 'That name is taken' }] },
        }),
    });
    type('Community name', 'Sharma family');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('That name is taken')).toBeTruthy();
    // The title of the name step is still there, so the sheet has not moved on.
    expect(screen.getByText('Name your community')).toBeTruthy();
  });

  it('walks from the name to the apps and the first link, then opens the new home', async () => {
    const { sent, view, onClose } = setup('name');
    type('Community name', 'Sharma family');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('What will members use?')).toBeTruthy();
    // Waits for the app list to load before going on to the link step.
    expect(await screen.findByRole('switch', { name: 'notes' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(await screen.findByRole('switch', { name: 'Approve each person' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create invite link' }));
    // This wording depends on requiresApproval in the server's answer, which the fake route copies
    // from the request.
    expect(await screen.findByText('Anyone with this link can ask to join; you approve them.')).toBeTruthy();
    expect(sent('POST', '/api/v1/communities/new/invite-links')[0]!.body).toEqual({
      label: 'Invite link',
      requiresApproval: true,
      role: 'MEMBER',
      expiresAt: null,
      maxUses: null,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go to community' }));
    expect(onClose).toHaveBeenCalled();
    // Leaving from the last step calls onClose and also opens the community, whose id here is
    // "new".
    await waitFor(() => expect(view.getPathname()).toBe('/c/new'));
  });

  it('keeps the first-link step when making the link fails', async () => {
    setup('name', { 'POST /api/v1/communities/new/invite-links': () => failure(500, 'INTERNAL_ERROR', 'Server down') });
    type('Community name', 'Sharma family');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('What will members use?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Create invite link' }));
    expect(await screen.findByText('Server down')).toBeTruthy();
    // Skip belongs to the form and not to the view of a finished link, so finding it shows that no
    // link was set.
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  // With no community made yet, closing has no home to open and the path stays where it was.
  it('opens nothing when closed before the community exists', async () => {
    const { view, onClose } = setup('name');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalled();
    expect(view.getPathname()).toBe('/');
  });
});

describe('joining by link', () => {
  // A plain link, a link inside a sentence, and a bare token with spaces around it: each must
  // yield just the token.
  it.each([
    ['https://ruvelo.test/join/AbC_dEf-123', '/join/AbC_dEf-123'],
    ['Join us! https://x.test/join/abcdefghij thanks', '/join/abcdefghij'],
    ['  abcdefghij  ', '/join/abcdefghij'],
  ])('opens the join screen for %j', async (text, path) => {
    const { view, onClose } = setup('join');
    type('Invite link', text);
    fireEvent.press(screen.getByRole('button', { name: 'Open link' }));
    await waitFor(() => expect(view.getPathname()).toBe(path));
    expect(onClose).toHaveBeenCalled();
  });

  it('asks for the whole link when no token is in the text, and cannot open a blank one', async () => {
    const { view } = setup('join');
    expect(screen.getByRole('button', { name: 'Open link' })).toBeDisabled();
    type('Invite link', '   ');
    expect(screen.getByRole('button', { name: 'Open link' })).toBeDisabled();
    // Not blank, so the button can be pressed, but no token is found in it; the error shows and
    // the route does not change.
    type('Invite link', 'abc123');
    fireEvent.press(screen.getByRole('button', { name: 'Open link' }));
    expect(await screen.findByText('Paste the whole invite link you were sent')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });
});
