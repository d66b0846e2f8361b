/*
 * Renders the administration screen against stubbed routes and checks its first block: the weekly
 * numbers, the join requests and the invitation to share. Each test overrides just the replies it
 * cares about and leaves the rest to the defaults of manageRoutes. Sharing is observed through
 * spies on Linking and Share, so no other app is opened.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Share } from 'react-native';

import { failure, ok } from '../../test/renderScreen';
import { link, manageRoutes, page, renderAdmin, request } from '../../test/renderAdmin';

describe('this week and waiting requests', () => {
  it('shows 0 waiting plainly and says nothing is waiting', async () => {
    renderAdmin(manageRoutes());
    expect(await screen.findByLabelText('0 waiting for you')).toBeTruthy();
    expect(screen.getByLabelText('2 joined this week')).toBeTruthy();
    expect(await screen.findByText('Nothing is waiting for you.')).toBeTruthy();
  });

  it('leaves the numbers out without a word when they fail', async () => {
    // Just the numbers fail here, so the requests card below must still load and show its own
    // text.
    renderAdmin(manageRoutes({ 'GET /api/v1/communities/c1/today': () => failure(500) }));
    expect(await screen.findByText('Nothing is waiting for you.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText(/joined this week/)).toBeNull());
  });

  it('lists 50 requests with a load-more button that brings the 51st', async () => {
    // Ids and names count from 1 while the index counts from 0, so the last entry, at index 50, is
    // r51, "Person 51".
    const all = Array.from({ length: 51 }, (_, i) => request(`r${i + 1}`, `Person ${i + 1}`));
    // The first request has no cursor and gets entries 1 to 50 with the cursor p2; asking with p2
    // returns the one entry left and no further cursor.
    renderAdmin(
      manageRoutes({
        'GET /api/v1/communities/c1/today': () => ok({ joinedThisWeek: 0, waiting: 51, postsThisWeek: 0 }),
        'GET /api/v1/communities/c1/join-requests': (_request, url) =>
          url.searchParams.get('cursor') === 'p2' ? page(all.slice(50)) : page(all.slice(0, 50), 'p2'),
      }),
    );
    expect(await screen.findByText('Person 50')).toBeTruthy();
    // Checked before the press, to prove that the 51st row comes from the second page.
    expect(screen.queryByText('Person 51')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Person 51')).toBeTruthy();
    // The last page carries no cursor, so the button has to go.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull());
  });

  it('approves the only request and comes back to nothing waiting', async () => {
    // Both GET stubs read this variable at call time, so emptying it in the approve stub changes
    // what the next fetch returns.
    let waiting = [request('r1', 'Meera')];
    renderAdmin(
      manageRoutes({
        'GET /api/v1/communities/c1/today': () => ok({ joinedThisWeek: 0, waiting: waiting.length, postsThisWeek: 0 }),
        'GET /api/v1/communities/c1/join-requests': () => page(waiting),
        'POST /api/v1/communities/c1/join-requests/r1/approve': () => {
          waiting = [];
          return ok({ id: 'r1', status: 'APPROVED' });
        },
      }),
    );
    // The count comes from the today route and the row from the join-requests route, so each is
    // awaited on its own.
    expect(await screen.findByLabelText('1 waiting for you')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Approve Meera' }));
    expect(await screen.findByText('Meera joined')).toBeTruthy();
    expect(await screen.findByText('Nothing is waiting for you.')).toBeTruthy();
    // The number has to follow the approval too, not just the list.
    expect(await screen.findByLabelText('0 waiting for you')).toBeTruthy();
  });
});

describe('growing the community', () => {
  // The spies replace methods on objects that the tests share, so they are put back after each
  // one.
  afterEach(() => jest.restoreAllMocks());

  // The summary reports one person, which also exercises the singular wording.
  it('adds the joined sentence to the body when links you shared brought people in', async () => {
    renderAdmin(manageRoutes({ 'GET /api/v1/communities/c1/share-links/summary': () => ok({ joined: 1 }) }));
    expect(
      await screen.findByText('Most people join from a link shared on WhatsApp. 1 person has joined through links you shared.'),
    ).toBeTruthy();
  });

  it('shares the first active member link on WhatsApp, never a moderator link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The order matters: an inactive link and a moderator link come before the two usable ones, so
    // taking the first entry, or the first active one, would fail. The expected pick is "first",
    // ahead of "second".
    renderAdmin(
      manageRoutes({
        'GET /api/v1/communities/c1/invite-links': () =>
          ok([
            link('off', { status: 'INACTIVE', active: false }),
            link('mods', { role: 'MODERATOR' }),
            link('first'),
            link('second'),
          ]),
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Share invite on WhatsApp' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(canOpen).toHaveBeenCalled();
    // Reading the text parameter through URL undoes the percent-encoding, so the message is
    // compared as the recipient would see it.
    const text = new URL(String(open.mock.calls[0]?.[0])).searchParams.get('text');
    expect(text).toBe('Sharma family\nSharma family · https://ruvelo.app/join/first');
  });

  it('falls back to the share sheet with the same text where WhatsApp cannot open', async () => {
    // A false answer stands for a phone that cannot open WhatsApp, which sends the same message to
    // the system share sheet.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderAdmin(manageRoutes({ 'GET /api/v1/communities/c1/invite-links': () => ok([link('first')]) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Share invite on WhatsApp' }));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({ message: 'Sharma family\nSharma family · https://ruvelo.app/join/first' }),
    );
  });

  it('offers to make a link when no link can be shared, opening the new-link sheet', async () => {
    // Each link is ruled out for a different reason: expired, used up, or granting the moderator
    // role.
    renderAdmin(
      manageRoutes({
        'GET /api/v1/communities/c1/invite-links': () =>
          ok([link('old', { status: 'EXPIRED' }), link('full', { status: 'USED_UP' }), link('mods', { role: 'MODERATOR' })]),
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Make an invite link' }));
    expect(await screen.findByRole('button', { name: 'Create link' })).toBeTruthy();
  });

  it('shows no button while the links load', async () => {
    // A promise that never settles holds the links in their loading state for the whole test.
    renderAdmin(manageRoutes({ 'GET /api/v1/communities/c1/invite-links': () => new Promise<Response>(() => undefined) }));
    // Waiting for the heading first proves that the block is on screen, so the missing buttons
    // below mean something.
    expect(await screen.findByText('Bring more family in')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Make an invite link' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share invite on WhatsApp' })).toBeNull();
  });
});
