/*
 * Drives the new game sheet through its three modes against a fake server, checking what is
 * posted, what the player sees and where the app goes next. Each test builds its own server, while
 * the router's push is one mock shared by the whole file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewGameSheet } from './NewGameSheet';
import { asha, failure, fakeServer, game, renderApp, rohan } from './test/render';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1' }),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  Stack: { Screen: () => null },
}));

const GAMES = '/api/v1/communities/c1/apps/chess/games';

/**
 * Answers what the sheet may ask for: the signed-in user, a single page of members, and the
 * created game, whose id g-new is what the navigation check looks for.
 */
function sheetServer() {
  const server = fakeServer();
  server.on('GET', '/api/v1/auth/me', { data: asha });
  server.on('GET', '/api/v1/communities/:communityId/members', {
    data: [{ user: asha }, { user: rohan }],
    pagination: { hasMore: false, nextCursor: null },
  });
  server.on('POST', GAMES, { data: game({ id: 'g-new' }) });
  return server;
}

// Without this the push from the first test would still be recorded when the last one asserts that
// there was none.
beforeEach(() => mockPush.mockClear());

describe('the new game sheet', () => {
  it('starts a computer game with the defaults, no toast, and opens it', async () => {
    const onClose = jest.fn();
    const { server } = renderApp(<NewGameSheet communityId="c1" mode="COMPUTER" onClose={onClose} />, { server: sheetServer() });
    // The time controls are hidden for a computer game, yet the body below still carries the
    // untimed defaults.
    expect(screen.queryByText('Time')).toBeNull();
    expect(screen.queryByText('Days per move')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start game' }));
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({
        pathname: '/c/[communityId]/chess/games/[gameId]',
        params: { communityId: 'c1', gameId: 'g-new' },
      }),
    );
    expect(server.requests('POST', GAMES)[0]?.body).toEqual({
      opponent: { kind: 'COMPUTER', level: 2 },
      color: 'RANDOM',
      timeControl: 'UNTIMED',
      daysPerMove: null,
      shareResult: false,
    });
    expect(onClose).toHaveBeenCalled();
    expect(screen.queryByText('Challenge sent')).toBeNull();
  });

  it('asks for a member first, then sends the challenge with the days kept only while untimed', async () => {
    const { server } = renderApp(<NewGameSheet communityId="c1" mode="MEMBER" onClose={jest.fn()} />, { server: sheetServer() });
    // The button's name doubles as a hint: it asks for a pick while disabled and turns into the
    // send label once a member is chosen.
    expect(screen.getByRole('button', { name: 'Pick someone to challenge' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Search members'), 'Roh');
    fireEvent.press(await screen.findByRole('button', { name: /Rohan Sharma/ }));
    expect(screen.getByRole('button', { name: 'Send challenge' })).toBeEnabled();
    fireEvent.press(screen.getByRole('radio', { name: '10 min' }));
    expect(screen.getByText('Both play now, on a clock: 10 minutes.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send challenge' }));
    await waitFor(() => expect(server.requests('POST', GAMES)).toHaveLength(1));
    expect(server.requests('POST', GAMES)[0]?.body).toEqual({
      opponent: { kind: 'MEMBER', userId: 'u-rohan' },
      color: 'RANDOM',
      timeControl: '10+0',
      daysPerMove: null,
      shareResult: false,
    });
  });

  it('keeps the sheet and the choices after a failed create and shows the server’s message', async () => {
    const server = sheetServer();
    // Registered after sheetServer's own handler for the same route, so this refusal is the answer
    // the form gets.
    server.on('POST', GAMES, failure(403, 'FORBIDDEN', 'You cannot play here.'));
    renderApp(<NewGameSheet communityId="c1" mode="OPEN" onClose={jest.fn()} />, { server });
    fireEvent.press(screen.getByRole('radio', { name: 'Black' }));
    fireEvent.press(screen.getByRole('button', { name: 'Post challenge' }));
    // Waiting for the message first makes the checks after it meaningful, since by then the
    // request has come back.
    expect(await screen.findByText('You cannot play here.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Black' })).toBeChecked();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
