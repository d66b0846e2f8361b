/*
 * Plays the tambola game over HTTP against one server whose time comes from a manual clock. Seeded
 * games are read first, then games called by hand are hosted, played, claimed and ended, and
 * lastly one runs on automatic calling. Nothing is reset between tests, so each test that plays
 * hosts its own game, and the seeded lists are checked before other games exist. Requests go
 * through `as`, which picks the token of a named user, and the clock is moved explicitly where a
 * deadline or a call must fall due.
 */
import { startServer, type RunningServer } from '../server';
import { call, manualClock, signIn } from '../test/client';
import { isComplete, type PrizeKind, type Rows } from './tambolaEngine';

let server: RunningServer;
const clock = manualClock();
const tokens: Record<string, string> = {};
const BASE = '/api/v1/communities/c-sharma/apps/tambola';

/**
 * A valid manual game with a limit of three tickets. Overrides replace whole fields, so passing
 * `prizes` drops both default prizes.
 */
const newGame = (over: Record<string, unknown> = {}) => ({
  title: 'Lohri Housie',
  startsAt: null,
  ticketLimit: 3,
  joinCutoff: 0,
  prizes: [
    { kind: 'TOP_LINE', reward: '' },
    { kind: 'FULL_HOUSE', reward: 'Rewari' },
  ],
  calling: 'MANUAL',
  intervalSec: null,
  bogeyBarsAll: false,
  ...over,
});

const as = (who: string) => ({
  get: (path: string) => call(server, 'GET', BASE + path, { token: tokens[who] }),
  post: (path: string, body?: unknown) => call(server, 'POST', BASE + path, { token: tokens[who], body }),
  put: (path: string, body?: unknown) => call(server, 'PUT', BASE + path, { token: tokens[who], body }),
  patch: (path: string, body?: unknown) => call(server, 'PATCH', BASE + path, { token: tokens[who], body }),
  delete: (path: string) => call(server, 'DELETE', BASE + path, { token: tokens[who] }),
});

/**
 * Hosts a game as Asha, who then controls it. The status is checked here so that a refused
 * creation fails at once and not later through a missing id.
 */
async function hosted(over: Record<string, unknown> = {}) {
  const answer = await as('asha').post('/games', newGame(over));
  expect(answer.status).toBe(201);
  return answer.body.data.id as string;
}

/** Calls numbers by hand until the rows complete the prize. */
async function callUntil(gameId: string, kind: PrizeKind, rows: Rows): Promise<number[]> {
  // Starts from the calls already made and sends the current count as `after` with each press,
  // because a stale count would call nothing and the loop would not advance.
  let calls: number[] = (await as('asha').get(`/games/${gameId}`)).body.data.calls;
  while (!isComplete(kind, rows, calls))
    calls = (await as('asha').post(`/games/${gameId}/calls`, { after: calls.length })).body.data.calls;
  return calls;
}

beforeAll(async () => {
  server = await startServer({ port: 0, now: clock.now });
  for (const [who, login] of [
    ['asha', 'asha'],
    ['rohan', 'rohan'],
    ['kamla', 'kamla.devi'],
    ['meera', 'meera'],
  ] as const) {
    // The login can differ from the short name, as with `kamla.devi`, while the password is built
    // from the short name.
    tokens[who] = (await signIn(server, login, `namaste-${who}`)).accessToken;
  }
});
afterAll(() => server.close());

describe('the seeded games', () => {
  it('lists the upcoming game and the finished one with its winners', async () => {
    const open = (await as('asha').get('/games?status=open')).body.data;
    // The exact list holds only while no other test has hosted a game, so this block has to run
    // first.
    expect(open.map((g: { id: string }) => g.id)).toEqual(['game-1']);
    expect(open[0]).toMatchObject({ status: 'SCHEDULED', playerCount: 2, viewer: { canControl: true, ticketsLeft: 3 } });
    const ended = (await as('asha').get('/games?status=ended')).body.data;
    expect(ended.map((g: { id: string }) => g.id)).toEqual(['game-2']);
    const game = ended[0];
    const full = game.prizes.find((p: { kind: string }) => p.kind === 'FULL_HOUSE');
    // Full House was won on the last number called, as it is the prize that ends a game.
    expect(full.wonAtCall).toBe(game.calls.length);
    expect(full.winners.length).toBeGreaterThan(0);
    expect(isComplete('FULL_HOUSE', full.winners[0].rows, game.calls)).toBe(true);
    expect(game.prizes.every((p: { wonAtCall: number | null }) => p.wonAtCall !== null)).toBe(true);
    expect(game.me.tickets).toHaveLength(2);
    // Asha controls the upcoming game above, but an ended one leaves her no rights and no tickets.
    expect(game.viewer).toEqual({ canControl: false, canClaim: false, canPlay: false, ticketsLeft: 0 });
  });

  it('tells a member they may host, and keeps outsiders out', async () => {
    expect((await as('asha').get('/viewer')).body.data).toEqual({ canHost: true });
    // An existing game in a community Meera may not enter gives 403, while an unknown game asked
    // for by a member gives 404.
    expect((await as('meera').get('/games/game-1')).status).toBe(403);
    expect((await as('asha').get('/games/nope')).status).toBe(404);
    expect((await as('asha').get('/games?status=later')).status).toBe(400);
  });
});

describe('a game by hand', () => {
  // Each row changes the valid game in one way and names the field that must appear among the
  // error details. The start time lies one minute before the manual clock.
  it.each([
    ['no Full House', { prizes: [{ kind: 'TOP_LINE', reward: '' }] }, 'prizes'],
    [
      'a house without the one before',
      {
        prizes: [
          { kind: 'FULL_HOUSE', reward: '' },
          { kind: 'THIRD_HOUSE', reward: '' },
        ],
      },
      'prizes',
    ],
    ['a start already past', { startsAt: new Date(clock.now() - 60_000).toISOString() }, 'startsAt'],
    ['automatic calling without an interval', { calling: 'AUTO' }, 'intervalSec'],
    ['seven tickets', { ticketLimit: 7 }, 'ticketLimit'],
  ])('refuses a game with %s', async (_, over, path) => {
    const answer = await as('asha').post('/games', newGame(over));
    expect(answer.status).toBe(400);
    expect(answer.body.error.details.map((d: { path: string }) => d.path)).toContain(path);
  });

  it('deals, calls, marks and judges claims, then ends on Full House', async () => {
    const gameId = await hosted();
    const feed = (await call(server, 'GET', '/api/v1/communities/c-sharma/feed?appId=tambola', { token: tokens.rohan })).body
      .data;
    expect(feed[0].preview).toEqual({ gameId, title: 'Lohri Housie', status: 'SCHEDULED', startsAt: null, endedAt: null });

    // Four tickets exceed the limit of three and are refused as a whole. The two taken next still
    // leave 3 - 2 = 1.
    expect((await as('rohan').post(`/games/${gameId}/tickets`, { count: 4 })).status).toBe(400);
    const took = (await as('rohan').post(`/games/${gameId}/tickets`, { count: 2 })).body.data;
    expect(took).toMatchObject({ playerCount: 1, viewer: { ticketsLeft: 1, canClaim: false }, me: { joined: true } });
    const [first, second] = took.me.tickets;
    expect([first.position, second.position]).toEqual([0, 1]);

    // A claim before the start is a conflict with the game's state, 409, while starting someone
    // else's game is a matter of rights, 403.
    expect((await as('rohan').post(`/games/${gameId}/claims`, { ticketId: first.id, prize: 'TOP_LINE' })).status).toBe(409);
    expect((await as('rohan').post(`/games/${gameId}/start`)).status).toBe(403);
    const started = (await as('asha').post(`/games/${gameId}/start`)).body.data;
    // Manual calling has no schedule, so the next call time stays null even when the game is live.
    expect([started.status, started.nextCallAt]).toEqual(['LIVE', null]);
    const inbox = (await call(server, 'GET', '/api/v1/notifications', { token: tokens.rohan })).body.data;
    expect(inbox[0]).toMatchObject({ type: 'app:tambola:started', data: { title: 'Lohri Housie', gameId } });

    // A second press of a screen that had not seen the first call calls nothing more.
    const once = (await as('asha').post(`/games/${gameId}/calls`, { after: 0 })).body.data.calls;
    // The `after` value of 0 is stale now that one number has been called, so the unchanged list
    // comes back.
    expect((await as('asha').post(`/games/${gameId}/calls`, { after: 0 })).body.data.calls).toEqual(once);
    // Pausing is refused for a game that is called by hand.
    expect((await as('asha').post(`/games/${gameId}/pause`)).status).toBe(409);

    // Blank cells are null and have to be skipped to find a number that can be marked.
    const onTicket = first.rows.flat().find((n: number | null) => n !== null);
    const marked = await as('rohan').put(`/games/${gameId}/tickets/${first.id}/marks`, { number: onTicket, marked: true });
    expect(marked.body.data.marks).toEqual([onTicket]);
    // Tries 1 to 90 in order and takes the first number missing from the ticket, which must not be
    // markable.
    const offTicket = [...Array(90).keys()].map((i) => i + 1).find((n) => !first.rows.flat().includes(n));
    expect(
      (await as('rohan').put(`/games/${gameId}/tickets/${first.id}/marks`, { number: offTicket, marked: true })).status,
    ).toBe(400);
    // Another player's ticket is reported as not found, not as forbidden.
    expect((await as('kamla').put(`/games/${gameId}/tickets/${first.id}/marks`, { number: onTicket, marked: true })).status).toBe(
      404,
    );

    const claim = (ticketId: string, prize: string) => as('rohan').post(`/games/${gameId}/claims`, { ticketId, prize });
    // One number has been called so far, too few for the top line, so this claim is a bogey. It
    // bars this ticket from this prize, and a second try answers `BARRED` without being judged
    // again.
    const bogey = (await claim(first.id, 'TOP_LINE')).body.data;
    expect(bogey.outcome).toBe('BOGEY');
    expect(bogey.game.me.tickets[0].barredFrom).toEqual(['TOP_LINE']);
    expect((await claim(first.id, 'TOP_LINE')).body.data.outcome).toBe('BARRED');
    // `STAR` is not among this game's prizes, so the request itself is invalid.
    expect((await claim(first.id, 'STAR')).status).toBe(400);

    // Calls continue for the second ticket, which has no bogey against it.
    await callUntil(gameId, 'FULL_HOUSE', second.rows);
    const won = (await claim(second.id, 'FULL_HOUSE')).body.data;
    expect(won.outcome).toBe('WON');
    // The win ends the game, but claiming stays open for another 60 seconds. That is why
    // `canClaim` is still true while `canPlay` is false.
    expect(won.game).toMatchObject({
      status: 'ENDED',
      nextCallAt: null,
      viewer: { canClaim: true, canPlay: false, ticketsLeft: 0 },
    });
    expect(won.game.prizes[1].winners[0]).toMatchObject({ ticketId: second.id, user: { id: 'u-rohan' } });
    expect(won.game.claimsCloseAt).toBe(new Date(clock.now() + 60_000).toISOString());
    // Moves 61 seconds on, one past the closing time. The first ticket is barred from the top line
    // and not from Full House, so the refusal below comes from the closed window.
    clock.advance(61_000);
    expect((await claim(first.id, 'FULL_HOUSE')).status).toBe(409);
  });

  it('takes a player out, who may then neither claim nor take tickets', async () => {
    const gameId = await hosted();
    const ticketId = (await as('kamla').post(`/games/${gameId}/tickets`, { count: 1 })).body.data.me.tickets[0].id;
    await as('asha').post(`/games/${gameId}/start`);
    // Removing players belongs to whoever controls the game. Kamla plays in it but may not do so.
    expect((await as('kamla').delete(`/games/${gameId}/players/u-asha`)).status).toBe(403);
    // The removed player no longer counts, yet stays in the player list below with the ticket and
    // a `removed` mark.
    expect((await as('asha').delete(`/games/${gameId}/players/u-kamla`)).body.data.playerCount).toBe(0);
    const seen = (await as('kamla').get(`/games/${gameId}`)).body.data;
    expect(seen).toMatchObject({
      me: { removed: true, joined: true },
      viewer: { canClaim: false, canPlay: false, ticketsLeft: 0 },
    });
    expect((await as('kamla').post(`/games/${gameId}/claims`, { ticketId, prize: 'TOP_LINE' })).status).toBe(403);
    const players = (await as('asha').get(`/games/${gameId}/players`)).body.data;
    expect(players).toEqual([{ user: expect.objectContaining({ id: 'u-kamla' }), tickets: 1, removed: true }]);
  });

  it('calls off a game that has not started', async () => {
    const gameId = await hosted();
    const ended = (await as('asha').post(`/games/${gameId}/end`)).body.data;
    // Ending a game before its start counts as cancelling, and no claim window opens because
    // nothing was played.
    expect(ended).toMatchObject({ status: 'ENDED', endReason: 'CANCELLED', claimsCloseAt: null });
    expect((await as('asha').get('/games?status=ended')).body.data[0].id).toBe(gameId);
    expect((await as('asha').post(`/games/${gameId}/end`)).status).toBe(409);
  });
});

describe('automatic calling', () => {
  it('calls on the clock, pauses, resumes, keeps late joining to the cut-off, and hints every change', async () => {
    // The spy is set before hosting so that the hint for the creation is recorded too.
    const hints = jest.spyOn(server.hub, 'sendWhere');
    const gameId = await hosted({ calling: 'AUTO', intervalSec: 5, joinCutoff: 2 });
    const start = clock.now();
    const started = (await as('asha').post(`/games/${gameId}/start`)).body.data;
    // The first number falls due one full interval after the start, not at the start itself.
    expect(started.nextCallAt).toBe(new Date(start + 5000).toISOString());
    expect((await as('asha').post(`/games/${gameId}/calls`, { after: 0 })).status).toBe(409);

    // Six seconds in, the call due at 5 s has happened. The next one stays on the grid at 10 s and
    // does not slip to 11 s.
    clock.advance(6000);
    const one = (await as('rohan').get(`/games/${gameId}`)).body.data;
    expect([one.calls.length, one.nextCallAt, one.viewer.ticketsLeft]).toEqual([1, new Date(start + 10_000).toISOString(), 3]);
    // At 11 s the second call has been made. That reaches the cut-off of 2, so the three tickets
    // still on offer after one call drop to none.
    clock.advance(5000);
    const two = (await as('rohan').get(`/games/${gameId}`)).body.data;
    expect([two.calls.length, two.viewer.ticketsLeft]).toEqual([2, 0]);
    expect((await as('rohan').post(`/games/${gameId}/tickets`, { count: 1 })).status).toBe(409);

    const paused = (await as('asha').post(`/games/${gameId}/pause`)).body.data;
    expect([paused.status, paused.nextCallAt]).toEqual(['PAUSED', null]);
    // A minute would cover twelve intervals, but paused time must add no calls.
    clock.advance(60_000);
    expect((await as('asha').get(`/games/${gameId}`)).body.data.calls).toHaveLength(2);
    const resumed = (await as('asha').post(`/games/${gameId}/resume`)).body.data;
    // Resuming starts a full new interval from now, whatever part of the old one had already
    // passed.
    expect([resumed.status, resumed.nextCallAt]).toEqual(['LIVE', new Date(clock.now() + 5000).toISOString()]);

    // The hint is the second argument of `sendWhere`. Filtering by event name keeps other hints
    // out of the count, and the count is taken before the game is ended, as ending would change it
    // again.
    const events = hints.mock.calls.map(([, hint]) => hint).filter((hint) => hint.event === 'app:tambola:game.updated');
    // Creation, start, two calls, pause and resume.
    expect(events).toHaveLength(6);
    expect(events[0]?.data).toEqual({ communityId: 'c-sharma', gameId });
    hints.mockRestore();
    await as('asha').post(`/games/${gameId}/end`);
  });
});
