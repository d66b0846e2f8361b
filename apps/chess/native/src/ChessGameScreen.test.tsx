/*
 * Drives the page of one game against a fake server and checks what a player, a spectator and a
 * challenged member can see, press and send. `serve` registers the signed-in user and the game,
 * and `show` renders the page and waits for the board. The tests then press buttons and read
 * labels, the order of the player bars, or the requests the server recorded. Replies to actions
 * are registered after the first render, so they have to be in place before the press that needs
 * them. The push mock is shared and is cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChessGame } from './ChessGameScreen';
import { asha, failure, fakeServer, game, renderApp, rohan } from './test/render';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The value is read when `useRouter` is called, by which time this line
 * has run.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1', gameId: 'g1' }),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  Stack: { Screen: () => null },
}));

/**
 * Replies are registered under this pattern, while recorded requests are looked up by the
 * filled-in `PATH` below. Both must describe the same route, or a count of requests would stay at
 * zero.
 */
const GAME = '/api/v1/communities/:communityId/apps/chess/games/:gameId';
const PATH = '/api/v1/communities/c1/apps/chess/games/g1';
/**
 * The position after 1. e4: the pawn has left e2 for e4, and the `b` field says black is to move.
 */
const AFTER_E4 = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';

function serve(state: ReturnType<typeof game>, me = asha) {
  const server = fakeServer();
  server.on('GET', '/api/v1/auth/me', { data: me });
  server.on('GET', GAME, { data: state });
  return server;
}

/**
 * Waiting for the board's label means the game has loaded before a test touches it. The server is
 * handed back so that a test can add replies later and count requests.
 */
async function show(state: ReturnType<typeof game>, me = asha) {
  const server = serve(state, me);
  const view = renderApp(<ChessGame communityId="c1" gameId="g1" />, { server });
  await screen.findByLabelText(/^Chess board: /);
  return { ...view, server };
}

/**
 * The name must be followed by a comma or the end of the label, so `e4` finds both the bare "e4"
 * of an empty square and "e4, white pawn, last move".
 */
const square = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(,|$)`) });
/**
 * The ids come back in tree order, so the first is the bar above the board and the second the one
 * below it.
 */
const bars = () => screen.getAllByTestId(/^player-bar-/).map((bar) => bar.props.testID);

beforeEach(() => mockPush.mockClear());

describe('the chess game screen', () => {
  it('puts a black player at the bottom and swaps the bars when flipped', async () => {
    await show(game({ viewer: { color: 'BLACK' } }), rohan);
    expect(bars()).toEqual(['player-bar-WHITE', 'player-bar-BLACK']);
    // The first square in the tree is the top left one. Seen from Black's side that is h1, where
    // White's side would give a8.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => String(b.props.accessibilityLabel))
        .find((l) => /^[a-h][1-8]/.test(l)),
    ).toMatch(/^h1/);
    fireEvent.press(screen.getByRole('button', { name: 'Flip board' }));
    expect(bars()).toEqual(['player-bar-BLACK', 'player-bar-WHITE']);
    fireEvent.press(screen.getByRole('button', { name: 'Flip board' }));
    expect(bars()).toEqual(['player-bar-WHITE', 'player-bar-BLACK']);
  });

  it('shows a spectator the game from White with no actions and no draw panel', async () => {
    // A draw offer is pending in this game, so the missing panel is due to the viewer having no
    // colour and not to there being no offer.
    await show(game({ viewer: { color: null }, drawOffer: 'WHITE' }), { ...asha, id: 'u-other' });
    expect(screen.getByText('You are watching')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Resign|Offer draw/ })).toBeNull();
    expect(screen.queryByText(/offers a draw/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Flip board' })).toBeTruthy();
  });

  it('previews a move at once and sends it with the ply shown and no promotion', async () => {
    const { server } = await show(game({ ply: 0, viewer: { canMove: true } }));
    // The request is left without an answer, which keeps the preview on the board while its label
    // is read and keeps the move pending for the second press below.
    server.on('POST', `${GAME}/moves`, { hang: true });
    fireEvent.press(square('e2'));
    fireEvent.press(square('e4'));
    expect(square('e4').props.accessibilityLabel).toBe('e4, white pawn, last move');
    await waitFor(() => expect(server.requests('POST', `${PATH}/moves`)).toHaveLength(1));
    expect(server.requests('POST', `${PATH}/moves`)[0]?.body).toEqual({ ply: 0, from: 'e2', to: 'e4' });
    // While the move is on its way the board takes no other.
    fireEvent.press(square('d2'));
    // `mine` is null while the move is pending, so pressing d2 selects nothing and d3 keeps the
    // bare label of an empty square.
    expect(square('d3').props.accessibilityLabel).toBe('d3');
  });

  it('after a refused move toasts, returns to the server’s position and fetches the game again', async () => {
    const { server } = await show(game({ viewer: { canMove: true } }));
    server.on('POST', `${GAME}/moves`, failure(409, 'STALE_MOVE', 'The game has moved on.'));
    fireEvent.press(square('e2'));
    fireEvent.press(square('e4'));
    expect(await screen.findByText('The game has moved on.')).toBeTruthy();
    // The label has lost both the preview's position and its "last move" mark, which shows that
    // the board reads the server's game again.
    expect(square('e2').props.accessibilityLabel).toBe('e2, white pawn');
    // One request is the first load and the other follows the refusal.
    await waitFor(() => expect(server.requests('GET', PATH)).toHaveLength(2));
  });

  it('keeps the loaded board with an inline error when the fetch after a refused move fails', async () => {
    const { server } = await show(game({ viewer: { canMove: true } }));
    server.on('POST', `${GAME}/moves`, failure(409, 'STALE_MOVE'));
    // This reply takes over from the one `serve` registered. The first load has already succeeded,
    // so the failure hits just the fetch that follows the refused move.
    server.on('GET', GAME, failure(500, 'INTERNAL'));
    fireEvent.press(square('e2'));
    fireEvent.press(square('e4'));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByLabelText(/^Chess board: /)).toBeTruthy();
  });

  it('a move the rules refuse sends nothing', async () => {
    const { server } = await show(game({ viewer: { canMove: true }, fen: AFTER_E4.replace(' b ', ' w ') }));
    fireEvent.press(square('e4'));
    fireEvent.press(square('e5'));
    fireEvent.press(square('e4'));
    expect(server.requests('POST', `${PATH}/moves`)).toHaveLength(0);
  });

  it('shows an open challenge with only the buttons its flags allow, and no bars or moves', async () => {
    // Neither side has a player yet, and `canAccept` is the flag set here, so Accept is expected
    // and Decline is not.
    const { server } = await show(
      game({
        status: 'OPEN',
        white: null,
        black: null,
        colorChoice: 'WHITE',
        shareResult: true,
        viewer: { color: null, canAccept: true },
      }),
      rohan,
    );
    expect(screen.getByText('Asha Sharma wants to play')).toBeTruthy();
    // `colorChoice` is the challenger's own choice. Asha chose White, so Rohan is told that he
    // plays Black.
    expect(screen.getByText('You play Black · Untimed')).toBeTruthy();
    expect(screen.getByText('The result will be posted to the feed.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Decline' })).toBeNull();
    expect(screen.queryAllByTestId(/^player-bar-/)).toHaveLength(0);
    expect(screen.queryByText('Moves')).toBeNull();
    // The GET reply still holds the open challenge, so the moves and the bars can appear only from
    // the game in the body of this accept reply.
    server.on('POST', `${GAME}/accept`, { data: game({ viewer: { canMove: true, color: 'BLACK' } }) });
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Moves')).toBeTruthy();
    expect(bars()).toHaveLength(2);
  });

  it('offers Call off instead of Resign when the game can still be called off', async () => {
    // Both flags are on, which makes this a test of precedence: calling off hides resigning.
    await show(game({ viewer: { canAbort: true, canResign: true } }));
    expect(screen.getByRole('button', { name: 'Call off' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resign' })).toBeNull();
  });

  it('resigns only after the confirmation, and cancel sends nothing', async () => {
    const { server } = await show(game({ viewer: { canResign: true } }));
    server.on('POST', `${GAME}/resign`, { data: game({ status: 'FINISHED', result: 'BLACK', endReason: 'RESIGNATION' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Resign' }));
    expect(screen.getByText('Resign this game?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(server.requests('POST', `${PATH}/resign`)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Resign' }));
    const sheet = screen.getByText('Your opponent wins the game.').parent?.parent;
    expect(sheet).toBeTruthy();
    // The page's own button and the sheet's confirmation are both named "Resign". The sheet comes
    // later in the tree, so the last match is the confirmation.
    const confirm = screen.getAllByRole('button', { name: 'Resign' }).at(-1);
    // The async `act` lets the promises started by the press settle before the text is looked up.
    await act(async () => {
      if (confirm) fireEvent.press(confirm);
    });
    expect(await screen.findByText('You lost by resignation')).toBeTruthy();
    // Opening the sheet twice and cancelling once still adds up to a single request.
    expect(server.requests('POST', `${PATH}/resign`)).toHaveLength(1);
  });

  it('shows the viewer’s own draw offer with only Take back, and the other side’s with both answers', async () => {
    // The viewer plays White in this fixture, so an offer by WHITE is their own and an offer by
    // BLACK below is one they can answer.
    await show(game({ drawOffer: 'WHITE', viewer: { canOfferDraw: false } }));
    expect(screen.getByText('You offered a draw')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept draw' })).toBeNull();
    // The first page is taken down before the next is rendered, so just one game is mounted at a
    // time.
    screen.unmount();
    await show(game({ drawOffer: 'BLACK', viewer: { canAnswerDraw: true } }));
    expect(screen.getByText('Rohan Sharma offers a draw')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept draw' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeTruthy();
  });

  it('lists the moves by number, leaving black’s cell empty after an odd count, and links a posted result', async () => {
    await show(
      game({ status: 'FINISHED', moves: ['e4', 'e5', 'Qh5'], result: 'WHITE', endReason: 'CHECKMATE', contentId: 'item-9' }),
    );
    // Three half-moves make two rows: e4 and e5 share number 1, and Qh5 stands alone under number
    // 2 with nothing after it in the label.
    const list = screen.getByLabelText('Moves');
    expect(within(list).getByLabelText('1. e4 e5')).toBeTruthy();
    expect(within(list).getByLabelText('2. Qh5')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See the result in the feed' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/item/[contentId]',
      params: { communityId: 'c1', contentId: 'item-9' },
    });
  });

  it('says when a game has no moves, and when there is no game', async () => {
    await show(game());
    expect(screen.getByText('No moves yet.')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'See the result in the feed' })).toBeNull();
    screen.unmount();
    const server = fakeServer();
    server.on('GET', GAME, failure(404, 'NOT_FOUND', 'Not found'));
    // `show` waits for a board, which a missing game never draws, so this case renders the page
    // directly.
    renderApp(<ChessGame communityId="c1" gameId="g1" />, { server });
    expect(await screen.findByText('This game is not here any more.')).toBeTruthy();
  });
});
