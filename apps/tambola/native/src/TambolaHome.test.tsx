/*
 * Renders the home screen against a fake server and checks what a viewer reads and hears on it.
 * The show helper registers the viewer read and the games read before rendering, since the screen
 * asks for both lists and the viewer's right as it mounts. The cases cover the right to host, the
 * row lines and labels for different statuses, and one list failing beside a working one.
 */
import { screen } from '@testing-library/react-native';

import { TambolaHome } from './TambolaHome';
import { failure, fakeServer, gameOf, person, prize, renderApp, ticket } from './test/render';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }) }));

const BASE = '/api/v1/communities/c1/apps/tambola';
/**
 * Wraps the items as a first and last page, with no cursor to follow.
 */
const page = (items: unknown[]) => ({ data: items, pagination: { nextCursor: null, hasMore: false } });

/**
 * A null canHost makes the viewer read fail with a 500, and failOpen does the same to the open
 * list alone.
 */
function show(canHost: boolean | null, open: unknown[] = [], ended: unknown[] = [], failOpen = false) {
  const server = fakeServer();
  server.on('GET', `${BASE}/viewer`, canHost === null ? failure(500, 'INTERNAL') : { data: { canHost } });
  server.on('GET', `${BASE}/games`, (sent) => {
    // Both lists share one path, so the status in the query picks the reply; anything but open
    // gets the ended games.
    if (sent.query.get('status') === 'open') return failOpen ? failure(500, 'INTERNAL') : page(open);
    return page(ended);
  });
  return renderApp(<TambolaHome communityId="c1" />, { server });
}

describe('TambolaHome', () => {
  it.each([
    ['a viewer who may host', true, 'No games right now. Host one for everyone!', true],
    ['any other viewer', false, 'No games right now.', false],
    ['a viewer whose right did not load', null, 'No games right now.', false],
  ])('%s', async (_, canHost, empty, button) => {
    show(canHost);
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(await screen.findByText('No finished games yet.')).toBeTruthy();
    expect(screen.queryByText('Host a game') !== null).toBe(button);
    expect(screen.getByText('Just for fun: no money, no stakes. Prizes are whatever the host promises.')).toBeTruthy();
  });

  // Game g1 has no host and no calls, so its label has neither a host part nor a next-call line,
  // and it counts 0 of 90. The second winner of g3 has no user and must show as Someone.
  it('draws live, upcoming and finished rows with their lines and labels', async () => {
    const won = (user: ReturnType<typeof person> | null) => ({ ticketId: 'x', user, rows: [] });
    show(
      false,
      [
        gameOf({
          id: 'g1',
          title: 'Live one',
          status: 'PAUSED',
          calls: [],
          playerCount: 1,
          host: null,
          me: { joined: false, removed: false, autoMark: false, tickets: [] },
        }),
        gameOf({
          id: 'g2',
          title: 'Later',
          status: 'SCHEDULED',
          me: { joined: true, removed: false, autoMark: false, tickets: [ticket()] },
        }),
      ],
      [
        gameOf({
          id: 'g3',
          title: 'Done',
          status: 'ENDED',
          me: { joined: true, removed: false, autoMark: false, tickets: [ticket()] },
          prizes: [prize('FULL_HOUSE', { wonAtCall: 70, winners: [won(person('u1', 'Asha')), won(null)] })],
        }),
      ],
    );
    expect(await screen.findByLabelText('Live one, Paused, 1 player, 0 of 90 called')).toBeTruthy();
    expect(screen.getByText('–', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Later, Upcoming, Hosted by Asha · 3 players, Starts when the host is ready')).toBeTruthy();
    // Drawn on the rows; their labels leave the tickets and the winners out.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('You have 1 ticket', drawn)).toBeTruthy();
    expect(await screen.findByText('Asha, Someone', { exact: false, ...drawn })).toBeTruthy();
    // Only the upcoming game's tickets line: it is gone once a game has ended.
    expect(screen.getAllByText(/^You have/, drawn)).toHaveLength(1);
  });

  // The lists and the viewer's right are separate reads, so the failed open list shows its retry
  // while the finished game and the host button still appear.
  it('fails one list on its own', async () => {
    show(true, [], [gameOf({ status: 'ENDED', title: 'Done' })], true);
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(await screen.findByText('Done')).toBeTruthy();
    expect(screen.getByText('Host a game')).toBeTruthy();
  });
});
