/*
 * Drives the chess API over HTTP against one server shared by all the tests, with four signed-in
 * members and a clock the tests move by hand. Games made in one test stay for the next, and the
 * clock is only moved forward. The standings check for the seeded games relies on this order: it
 * expects exact totals, so it has to run before later tests finish games between members. Helpers
 * create and accept a challenge, and each test then plays on from there.
 */
import { Chess } from 'chess.js';

import { startServer, type RunningServer } from '../server';
import { call, manualClock, signIn } from '../test/client';
import { COMPUTER_THINK_MS, FIRST_MOVE_MS } from './chess';

/**
 * Starts at the real time and then stands still until advance is called, which lets deadlines and
 * clock balances be compared to the millisecond.
 */
const clock = manualClock(Date.now());
let server: RunningServer;
let asha: string;
let rohan: string;
let sunita: string;
let meera: string;

const BASE = '/api/v1/communities/c-sharma/apps/chess';
/**
 * The spread replaces whole top-level keys, so an override of opponent must be a complete opponent
 * and not just its changed field.
 */
const newGame = (over: Record<string, unknown> = {}) => ({
  opponent: { kind: 'MEMBER', userId: 'u-rohan' },
  color: 'WHITE',
  timeControl: 'UNTIMED',
  daysPerMove: null,
  shareResult: false,
  ...over,
});

async function create(token: string, over: Record<string, unknown> = {}) {
  const created = await call(server, 'POST', `${BASE}/games`, { token, body: newGame(over) });
  // Checking the status here makes a failed setup stop at this line rather than later, on a
  // missing id.
  expect(created.status).toBe(201);
  return created.body.data;
}

/** A member challenge from Asha (white) that Rohan took. */
async function started(over: Record<string, unknown> = {}) {
  // White is the default colour choice, which avoids the random draw and makes Asha the one to
  // move first. The returned game comes from Rohan's accept call, so its viewer part describes his
  // rights, not hers.
  const game = await create(asha, over);
  const accepted = await call(server, 'POST', `${BASE}/games/${game.id}/accept`, { token: rohan });
  expect(accepted.status).toBe(200);
  return accepted.body.data;
}

/**
 * Here ply is the number of half-moves already played, 0 for White's first move. The full answer
 * is returned without a status check, because many tests expect a refusal.
 */
const move = (token: string, id: string, ply: number, from: string, to: string, promotion?: string) =>
  call(server, 'POST', `${BASE}/games/${id}/moves`, {
    token,
    body: promotion ? { ply, from, to, promotion } : { ply, from, to },
  });

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The tokens live 30 and 60 days because the tests
  // push this clock forward by more than a day, and shorter ones could expire halfway through.
  server = await startServer({ port: 0, now: clock.now, accessTtlMs: 30 * 86_400_000, refreshTtlMs: 60 * 86_400_000 });
  // Promise.all keeps the order of its input, so the tokens line up with the names whichever
  // sign-in ends first.
  [asha = '', rohan = '', sunita = '', meera = ''] = await Promise.all(
    [
      ['asha', 'namaste-asha'],
      ['rohan', 'namaste-rohan'],
      ['sunita_bua', 'namaste-sunita'],
      ['meera', 'namaste-meera'],
    ].map(async ([login, password]) => (await signIn(server, login, password)).accessToken),
  );
});
afterAll(() => server.close());

describe('the seeded games', () => {
  it('give Asha a game to move in, a challenge to answer and an open challenge to take', async () => {
    const mine = (await call(server, 'GET', `${BASE}/games/mine`, { token: asha })).body.data;
    const byId = Object.fromEntries(mine.map((g: { id: string }) => [g.id, g]));
    // Eight half-moves are four by each side, so an even ply goes with White to move.
    expect(byId['game-1']).toMatchObject({
      status: 'ACTIVE',
      ply: 8,
      turn: 'WHITE',
      lastMove: 'g8f6',
      viewer: { color: 'WHITE', canMove: true },
    });
    // canDecline is given only for a challenge aimed at one member, which tells game-3 apart from
    // the open game-2.
    expect(byId['game-3']).toMatchObject({ status: 'OPEN', viewer: { canAccept: true, canDecline: true } });
    const open = (await call(server, 'GET', `${BASE}/games?view=OPEN&limit=10`, { token: asha })).body.data;
    // game-3 is also OPEN by status but is missing here, since this view lists only challenges
    // that anyone in their audience may take.
    expect(open.map((g: { id: string }) => g.id)).toEqual(['game-2']);
    const finished = await call(server, 'GET', `${BASE}/games?view=FINISHED&limit=2`, { token: asha });
    expect(finished.body.data).toHaveLength(2);
    expect(finished.body.pagination).toMatchObject({ hasMore: true });
  });

  it('count games between members in the standings', async () => {
    const stats = (await call(server, 'GET', `${BASE}/stats`, { token: asha })).body.data;
    // Exact totals: a game between members that finished before this test would change them.
    expect(stats.me).toEqual({ wins: 1, draws: 1, losses: 0 });
    expect(stats.standings[0]).toMatchObject({ user: { id: 'u-asha' }, wins: 1 });
    expect(stats.standings.map((s: { user: { id: string } }) => s.user.id)).not.toContain(null);
  });
});

describe('challenges', () => {
  it('lets the challenged member accept, and tells the challenger', async () => {
    const game = await create(asha);
    expect(game).toMatchObject({ status: 'OPEN', white: null, viewer: { canCancel: true, canAccept: false } });
    // Sunita gets 404 and not 403: a direct challenge is hidden from outsiders before rights are
    // looked at.
    expect((await call(server, 'POST', `${BASE}/games/${game.id}/accept`, { token: sunita })).status).toBe(404);
    const accepted = (await call(server, 'POST', `${BASE}/games/${game.id}/accept`, { token: rohan })).body.data;
    expect(accepted).toMatchObject({
      status: 'ACTIVE',
      white: { user: { id: 'u-asha' } },
      black: { user: { id: 'u-rohan' } },
      viewer: { color: 'BLACK' },
    });
    const inbox = (await call(server, 'GET', '/api/v1/notifications?limit=5', { token: asha })).body.data;
    expect(inbox[0]).toMatchObject({ type: 'app:chess:accepted', data: { gameId: game.id } });
    // The status is tested before the rights, so an answered challenge gives a conflict even
    // though Rohan no longer has the right to decline.
    expect((await call(server, 'POST', `${BASE}/games/${game.id}/decline`, { token: rohan })).status).toBe(409);
  });

  it('declines and cancels', async () => {
    const declined = await create(asha);
    expect((await call(server, 'POST', `${BASE}/games/${declined.id}/decline`, { token: rohan })).body.data.status).toBe(
      'DECLINED',
    );
    const cancelled = await create(asha);
    // Rohan can see the challenge as its opponent, so he gets 403 here where an outsider would get
    // 404.
    expect((await call(server, 'POST', `${BASE}/games/${cancelled.id}/cancel`, { token: rohan })).status).toBe(403);
    expect((await call(server, 'POST', `${BASE}/games/${cancelled.id}/cancel`, { token: asha })).body.data.status).toBe(
      'CANCELLED',
    );
  });

  it('keeps an open challenge for its groups to take', async () => {
    const game = await create(asha, { opponent: { kind: 'OPEN', audience: { groupIds: ['g-elders'] } } });
    expect(game.audience.groups).toEqual([{ id: 'g-elders', name: 'Elders', archived: false }]);
    // Rohan is outside the Elders group, so the open challenge does not exist for him. Kamla is in
    // it and can take it, which also fills in the opponent that was null until then.
    expect((await call(server, 'GET', `${BASE}/games/${game.id}`, { token: rohan })).status).toBe(404);
    const kamla = (await signIn(server, 'kamla.devi', 'namaste-kamla')).accessToken;
    const taken = (await call(server, 'POST', `${BASE}/games/${game.id}/accept`, { token: kamla })).body.data;
    expect(taken).toMatchObject({ status: 'ACTIVE', opponent: { id: 'u-kamla' } });
  });

  // The first entry of each row only completes the test's title. Level 5 and four days fail the
  // body schema, while the other three pass it and are refused by the handler's own lookups; both
  // ways must answer 400.
  it.each([
    ['yourself', newGame({ opponent: { kind: 'MEMBER', userId: 'u-asha' } })],
    ['someone outside the community', newGame({ opponent: { kind: 'MEMBER', userId: 'u-meera' } })],
    ['a computer level 5', newGame({ opponent: { kind: 'COMPUTER', level: 5 } })],
    ['a days limit outside the choices', newGame({ daysPerMove: 4 })],
    ['a group of another community', newGame({ opponent: { kind: 'OPEN', audience: { groupIds: ['g-nowhere'] } } })],
  ])('refuses a challenge to %s', async (_, body) => {
    const answer = await call(server, 'POST', `${BASE}/games`, { token: asha, body });
    expect(answer.status).toBe(400);
    expect(answer.body.success).toBe(false);
  });

  it('keeps non-members out', async () => {
    expect((await call(server, 'GET', `${BASE}/games/mine`, { token: meera })).status).toBe(403);
  });
});

describe('moves', () => {
  it('checks each move against the ply and the rules, and tells the other side', async () => {
    const game = await started({ daysPerMove: 2 });
    // The clock has not moved since the accept, so the deadline is exactly two days, 172,800,000
    // ms, from now.
    expect(game.deadline).toBe(new Date(clock.now() + 2 * 86_400_000).toISOString());
    const first = await move(asha, game.id, 0, 'e2', 'e4');
    expect(first.body.data).toMatchObject({ ply: 1, turn: 'BLACK', lastMove: 'e2e4', moves: ['e4'], viewer: { canMove: false } });
    // The ply is right but it is Black's turn. The next request has the right player with an old
    // ply; both are conflicts.
    expect((await move(asha, game.id, 1, 'd2', 'd4')).status).toBe(409);
    expect((await move(rohan, game.id, 0, 'e7', 'e5')).status).toBe(409);
    // Both squares exist, so the body is valid and the rules reject the pawn's three-step move
    // with 409. The e9 below is no square at all and fails the schema with 400.
    expect((await move(rohan, game.id, 1, 'e7', 'e4')).status).toBe(409);
    expect((await move(rohan, game.id, 1, 'e7', 'e9')).status).toBe(400);
    // An active game is visible to the community, so Sunita is told she is no player instead of
    // getting 404.
    expect((await move(sunita, game.id, 1, 'e7', 'e5')).status).toBe(403);
    const inbox = (await call(server, 'GET', '/api/v1/notifications?limit=5', { token: rohan })).body.data;
    expect(inbox).toContainEqual(expect.objectContaining({ type: 'app:chess:your_move', data: { gameId: game.id } }));
  });

  it('ends a game by checkmate and posts the result when asked', async () => {
    const game = await started({ shareResult: true });
    let ply = 0;
    for (const [token, from, to] of [
      [asha, 'e2', 'e4'],
      [rohan, 'f7', 'f6'],
      [asha, 'd2', 'd4'],
      [rohan, 'g7', 'g5'],
    ] as const)
      expect((await move(token, game.id, ply++, from, to)).status).toBe(200);
    // With f7 and g7 pushed, the queen on h5 mates along the diagonal to e8. This is the fifth
    // half-move, which the shared result counts as ceil(5 / 2) = 3 moves.
    const mate = (await move(asha, game.id, ply, 'd1', 'h5')).body.data;
    expect(mate).toMatchObject({
      status: 'FINISHED',
      result: 'WHITE',
      endReason: 'CHECKMATE',
      inCheck: true,
      viewer: { canMove: false },
    });
    const item = (await call(server, 'GET', `/api/v1/content/${mate.contentId}`, { token: rohan })).body.data;
    expect(item).toMatchObject({ appId: 'chess', type: 'result' });
    expect(item.preview).toMatchObject({
      gameId: game.id,
      result: 'WHITE',
      reason: 'CHECKMATE',
      moves: 3,
      white: { name: 'Asha Sharma', computerLevel: null },
    });
  });

  it('promotes a pawn only with its piece', async () => {
    const game = await started();
    // Brings a white pawn to h7 and a black knight back to g8, so that the pawn can promote by
    // capturing it. The local board turns this short notation into the from and to squares that
    // the API takes.
    const sans = ['h4', 'g5', 'hxg5', 'h6', 'gxh6', 'Nf6', 'h7', 'Ng8'];
    const chess = new Chess();
    let ply = 0;
    for (const san of sans) {
      const made = chess.move(san);
      // Arguments are evaluated from left to right: the token is picked with ply before ply++
      // raises it.
      expect((await move(ply % 2 === 0 ? asha : rohan, game.id, ply++, made.from, made.to)).status).toBe(200);
    }
    // Without a promotion piece the move is refused and the position stays as it was, so the same
    // ply is still right for the next try.
    expect((await move(asha, game.id, ply, 'h7', 'g8')).status).toBe(409);
    const promoted = (await move(asha, game.id, ply, 'h7', 'g8', 'n')).body.data;
    expect(promoted.lastMove).toBe('h7g8n');
  });
});

describe('draws, resignation and calling off', () => {
  it('offers, declines, offers again and agrees a draw', async () => {
    const game = await started();
    const offered = (await call(server, 'POST', `${BASE}/games/${game.id}/draw`, { token: asha })).body.data;
    expect(offered).toMatchObject({ drawOffer: 'WHITE', viewer: { canOfferDraw: false, canAnswerDraw: false } });
    const seen = (await call(server, 'GET', `${BASE}/games/${game.id}`, { token: rohan })).body.data;
    expect(seen.viewer).toMatchObject({ canAnswerDraw: true });
    // The same DELETE withdraws or declines an offer; sent by the opponent, it is a decline.
    expect((await call(server, 'DELETE', `${BASE}/games/${game.id}/draw`, { token: rohan })).body.data.drawOffer).toBeNull();
    await call(server, 'POST', `${BASE}/games/${game.id}/draw`, { token: asha });
    // A POST while the other side's offer stands accepts it instead of making a second offer.
    const agreed = (await call(server, 'POST', `${BASE}/games/${game.id}/draw`, { token: rohan })).body.data;
    expect(agreed).toMatchObject({ status: 'FINISHED', result: 'DRAW', endReason: 'AGREEMENT' });
  });

  it('calls a game off only before both sides have moved, and takes a resignation', async () => {
    const early = await started();
    // The two outcomes differ in result: null for a game called off, the other colour for a
    // resignation. Two half-moves are enough to close the way to calling it off.
    expect((await call(server, 'POST', `${BASE}/games/${early.id}/abort`, { token: rohan })).body.data).toMatchObject({
      result: null,
      endReason: 'ABORTED',
    });
    const late = await started();
    await move(asha, late.id, 0, 'e2', 'e4');
    await move(rohan, late.id, 1, 'e7', 'e5');
    expect((await call(server, 'POST', `${BASE}/games/${late.id}/abort`, { token: asha })).status).toBe(409);
    expect((await call(server, 'POST', `${BASE}/games/${late.id}/resign`, { token: asha })).body.data).toMatchObject({
      result: 'BLACK',
      endReason: 'RESIGNATION',
    });
  });
});

describe('clocks', () => {
  it('runs after the first move, adds the increment and flags on time', async () => {
    const game = await started({ timeControl: '15+10' });
    // Neither clock runs before White's first move; a separate deadline limits that wait.
    expect(game.clock).toEqual({ whiteMs: 900_000, blackMs: 900_000, running: null });
    expect(game.deadline).not.toBeNull();
    await move(asha, game.id, 0, 'e2', 'e4');
    clock.advance(5_000);
    const after = (await move(rohan, game.id, 1, 'e7', 'e5')).body.data;
    // White's first move was made with no clock running, so it costs nothing and earns no
    // increment. Black then used 5 s and gained 10 s: 900,000 - 5,000 + 10,000 = 905,000.
    expect(after.clock).toEqual({ whiteMs: 900_000, blackMs: 905_000, running: 'WHITE' });
    // One millisecond more than White has left. No move follows: reading the game is what notices
    // the fallen flag and ends it.
    clock.advance(900_001);
    const flagged = (await call(server, 'GET', `${BASE}/games/${game.id}`, { token: rohan })).body.data;
    expect(flagged).toMatchObject({
      status: 'FINISHED',
      result: 'BLACK',
      endReason: 'TIMEOUT',
      clock: { whiteMs: 0, running: null },
    });
  });

  it('calls off a timed game nobody started', async () => {
    const game = await started({ timeControl: '5+0' });
    // The extra millisecond matters, because a deadline is missed only once the time is past it.
    clock.advance(FIRST_MOVE_MS + 1);
    expect((await call(server, 'GET', `${BASE}/games/${game.id}`, { token: asha })).body.data).toMatchObject({
      status: 'FINISHED',
      result: null,
      endReason: 'ABORTED',
    });
  });

  it('gives a correspondence game to the side that did not wait too long', async () => {
    const game = await started({ daysPerMove: 1 });
    await move(asha, game.id, 0, 'd2', 'd4');
    // White's move restarted the one-day limit for Black. A day and a millisecond later Black has
    // missed it, so White wins.
    clock.advance(86_400_001);
    expect((await call(server, 'GET', `${BASE}/games/${game.id}`, { token: asha })).body.data).toMatchObject({
      result: 'WHITE',
      endReason: 'TIMEOUT',
    });
  });
});

describe('the computer', () => {
  it('answers a move after thinking, untimed whatever was asked', async () => {
    const game = await create(asha, { opponent: { kind: 'COMPUTER', level: 3 }, timeControl: '5+0', daysPerMove: 3 });
    expect(game).toMatchObject({
      status: 'ACTIVE',
      timeControl: 'UNTIMED',
      daysPerMove: null,
      black: { user: null, computerLevel: 3 },
      viewer: { canMove: true, canOfferDraw: false },
    });
    // The answer to the member's move still shows ply 1; the computer's reply is due only after
    // its thinking time.
    const moved = (await move(asha, game.id, 0, 'e2', 'e4')).body.data;
    expect(moved).toMatchObject({ ply: 1, turn: 'BLACK' });
    // No extra millisecond is needed here, since the reply is due as soon as the time is reached.
    // The following read then plays it.
    clock.advance(COMPUTER_THINK_MS);
    const answered = (await call(server, 'GET', `${BASE}/games/${game.id}`, { token: asha })).body.data;
    expect(answered).toMatchObject({ ply: 2, turn: 'WHITE', viewer: { canMove: true } });
  });

  it('opens as White when the member takes Black', async () => {
    const game = await create(asha, { opponent: { kind: 'COMPUTER', level: 1 }, color: 'BLACK' });
    // Creating the game sets the computer's first move as due, so it opens without waiting for a
    // request to move.
    clock.advance(COMPUTER_THINK_MS);
    expect((await call(server, 'GET', `${BASE}/games/${game.id}`, { token: asha })).body.data).toMatchObject({
      ply: 1,
      viewer: { color: 'BLACK', canMove: true },
    });
  });
});

describe('the game record', () => {
  it('downloads as a .pgn file with its players and result', async () => {
    const answer = await call(server, 'GET', `${BASE}/games/game-4/pgn`, { token: rohan });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-disposition')).toBe('attachment; filename="chess-game-4.pgn"');
    expect(answer.body).toContain('[White "Asha Sharma"]');
    expect(answer.body).toContain('4. Qxf7# 1-0');
  });
});
