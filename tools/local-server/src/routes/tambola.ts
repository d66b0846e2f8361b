/*
 * Registers the HTTP routes through which community members create, list, join, run and claim
 * prizes in a number-calling ticket game. Requests for one game pass through `found`, which checks
 * access and makes overdue automatic calls before the handler reads the state; host actions go
 * through `hosted`, which adds an ownership check. Handlers mutate the shared in-memory record in
 * place. When others need to hear of a change, `changed` then refreshes the item's preview, sends
 * the realtime hint and re-arms the call timer. Answers are built last by `toGame`, for the one
 * viewer who asked, so they show the state after the change.
 */
import { z } from 'zod';
import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import type { RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';
import type { ContentRecord, UserRecord } from '../store/types';
import { toPerson } from '../store/views';
import { readableCommunity } from './access';
import { groupsOf } from './groups';
import { hintCommunity, hintItem, maySeeItem } from './hints';
import { newItem, sideTable } from './miniAppItems';
import {
  catchUp,
  claimsOpen,
  dealTicket,
  drawNumber,
  endGame,
  HIGHEST,
  joiningOpen,
  judgeClaim,
  PRIZE_KINDS,
  scheduleNext,
  type GameRecord,
  type PrizeKind,
  type Random,
} from './tambolaEngine';
import { seededGames } from './tambolaSeed';

/**
 * Keyed by game id. The Map object's own identity matters too, because seeding is remembered per
 * Map and the timers compare records held in it.
 */
type Table = Map<string, GameRecord>;

const gamesOf = sideTable<GameRecord>();
/**
 * Holding the Map weakly lets a replaced table be collected, and a new table is absent from the
 * set, so it gets seeded again.
 */
const seededTables = new WeakSet<Table>();

// The seeded games join the table the first time the area is asked after a start or a reset.
function tableOf(store: Store): Table {
  const games = gamesOf(store);
  if (!seededTables.has(games)) {
    // The table is marked before it is filled, so a nested call during seeding would get the table
    // as it stands and not seed it a second time.
    seededTables.add(games);
    for (const game of seededGames(store)) games.set(game.id, game);
  }
  return games;
}

/**
 * This is a snapshot copied onto the content item, not a live view, so `hint` has to rebuild it
 * after each change to title, status or times.
 */
function previewOf(game: GameRecord) {
  return { gameId: game.id, title: game.title, status: game.status, startsAt: game.startsAt, endedAt: game.endedAt };
}

/**
 * Builds the answer for one viewer: the shared state plus what this person holds and may do. It
 * does not catch up overdue calls, so callers do that first.
 */
function toGame(store: Store, game: GameRecord, item: ContentRecord, viewer: UserRecord) {
  const now = store.now();
  const me = game.players.get(viewer.id);
  const mine = game.tickets.filter((ticket) => ticket.userId === viewer.id);
  // Being able to read the community is not enough to play, so membership is looked up separately.
  const member = store.membership(game.communityId, viewer.id) !== undefined;
  // Someone without a player entry still passes, since `me` is undefined before the first ticket.
  // An item with no audience passes the read-only test as well.
  const canPlay = member && game.status !== 'ENDED' && !me?.removed && item.audience?.readOnly !== true;
  // With a limit of 3 and 2 tickets held this gives 1. It falls to 0 when the viewer cannot play
  // or joining has closed, and never goes below 0. The tickets route enforces this same figure.
  const ticketsLeft = canPlay && joiningOpen(game) ? Math.max(0, game.ticketLimit - mine.length) : 0;
  // Winners are stored as ticket ids, so this index spares a scan of all tickets for each winner.
  const byId = new Map(game.tickets.map((ticket) => [ticket.id, ticket]));
  return {
    id: game.id,
    communityId: game.communityId,
    title: game.title,
    status: game.status,
    startsAt: game.startsAt,
    endedAt: game.endedAt,
    endReason: game.endReason,
    claimsCloseAt: game.claimsCloseAt,
    host: toPerson(store.users.get(game.hostId)),
    playerCount: [...game.players.values()].filter((player) => !player.removed).length,
    calls: [...game.calls],
    nextCallAt: game.nextCallAt,
    calling: game.calling,
    bogeyBarsAll: game.bogeyBarsAll,
    audience: item.audience,
    prizes: game.prizes.map((prize) => ({
      kind: prize.kind,
      reward: prize.reward,
      wonAtCall: prize.wonAtCall,
      winners: prize.winners.map((ticketId) => {
        // If a winning id has no ticket in the game, the winner is still listed, with empty rows.
        const ticket = byId.get(ticketId);
        return { ticketId, user: toPerson(ticket ? store.users.get(ticket.userId) : undefined), rows: ticket?.rows ?? [] };
      }),
    })),
    viewer: {
      canControl: game.hostId === viewer.id,
      canClaim: mine.length > 0 && !me?.removed && claimsOpen(game, now),
      canPlay,
      ticketsLeft,
    },
    me: {
      joined: mine.length > 0,
      removed: me?.removed === true,
      autoMark: me?.autoMark === true,
      tickets: mine.map(toTicket),
    },
  };
}

/**
 * The marks live in a Set, which JSON would turn into an empty object, so they leave as an array.
 * The numeric comparison matters: the default sort would put 10 before 9.
 */
function toTicket(ticket: GameRecord['tickets'][number]) {
  return {
    id: ticket.id,
    position: ticket.position,
    rows: ticket.rows.map((row) => [...row]),
    marks: [...ticket.marks].sort((a, b) => a - b),
    won: [...ticket.won],
    barredFrom: [...ticket.barredFrom],
  };
}

/**
 * Shared by the create and claim bodies, so both accept the same prize names.
 */
const prizeKind = z.enum(PRIZE_KINDS);
/**
 * Checks each field's own range first; the rules that tie fields together follow in `superRefine`.
 * The join cut-off counts called numbers and stays at least one below the highest number.
 */
const created = z
  .object({
    title: z.string().trim().min(1).max(80),
    startsAt: z.string().datetime().nullable(),
    ticketLimit: z.number().int().min(1).max(6),
    joinCutoff: z
      .number()
      .int()
      .min(0)
      .max(HIGHEST - 1),
    prizes: z
      .array(z.object({ kind: prizeKind, reward: z.string().trim().max(80) }))
      .min(1)
      .max(PRIZE_KINDS.length),
    calling: z.enum(['MANUAL', 'AUTO']),
    intervalSec: z.number().int().min(5).max(30).nullable(),
    bogeyBarsAll: z.boolean(),
    audience: z.object({ groupIds: z.array(z.string()).min(1).max(10) }).optional(),
  })
  .superRefine((body, ctx) => {
    const kinds = body.prizes.map((prize) => prize.kind);
    // Adds to the list of issues and does not throw, so one answer can report several broken rules
    // at once.
    const issue = (path: (string | number)[], message: string) => ctx.addIssue({ code: 'custom', path, message });
    kinds.forEach((kind, i) => {
      // `indexOf` finds the first use of a kind, so only repeats are flagged. For TOP_LINE,
      // FULL_HOUSE, TOP_LINE the issue lands on index 2.
      if (kinds.indexOf(kind) !== i) issue(['prizes', i, 'kind'], 'Each prize may be named once.');
    });
    if (!kinds.includes('FULL_HOUSE')) issue(['prizes'], 'Full House is always a prize.');
    if (kinds.includes('SECOND_HOUSE') && !kinds.includes('FULL_HOUSE')) issue(['prizes'], 'Second House needs Full House.');
    // The houses form a chain: FULL_HOUSE with THIRD_HOUSE fails here, because the house between
    // them is missing.
    if (kinds.includes('THIRD_HOUSE') && !kinds.includes('SECOND_HOUSE')) issue(['prizes'], 'Third House needs Second House.');
    // An interval sent with manual calling passes this check; the create route then stores null
    // for it.
    if (body.calling === 'AUTO' && body.intervalSec === null) issue(['intervalSec'], 'Pick how often a number comes.');
  });

/**
 * A fixed `random` makes tickets and draws repeatable. With `timers` off, overdue calls are made
 * only when a request comes in.
 */
export type TambolaOptions = { random?: Random; timers?: boolean };

export function tambolaRoutes(router: Router, options: TambolaOptions = {}): void {
  const random = options.random ?? Math.random;
  const useTimers = options.timers ?? true;
  const base = '/api/v1/communities/:communityId/apps/tambola';
  // Holds at most one pending timer per game id; `arm` clears the old one before it sets another.
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  // Refreshes the stored preview before telling clients. The event carries ids only, since the
  // full game view differs from viewer to viewer and each has to fetch their own.
  const hint = (store: Store, hub: RealtimeHub, game: GameRecord) => {
    const item = store.content.get(game.contentId);
    if (item) item.preview = previewOf(game);
    const data = { event: 'app:tambola:game.updated', data: { communityId: game.communityId, gameId: game.id } };
    if (item) hintItem(store, hub, item, data);
    else hintCommunity(store, hub, game.communityId, data);
  };

  // An automatic call is made when it falls due even if nobody asks; asking catches up as well.
  const arm = (store: Store, hub: RealtimeHub, game: GameRecord) => {
    // The old timer goes before the early return below, so a pause, which sets `nextCallAt` to
    // null, also cancels the call that was waiting.
    const old = timers.get(game.id);
    if (old) clearTimeout(old);
    timers.delete(game.id);
    if (!useTimers || game.nextCallAt === null) return;
    // A call due in 5 seconds waits 5000 ms, and one already overdue runs with a delay of 0.
    const timer = setTimeout(
      () => {
        timers.delete(game.id);
        // A reset since then replaced the table; that game is gone.
        if (tableOf(store).get(game.id) !== game) return;
        // Only the hint is conditional. The timer is set again either way, so a timer that fires
        // slightly early does not end the automatic calling.
        if (catchUp(game, store.now(), random)) hint(store, hub, game);
        arm(store, hub, game);
      },
      Math.max(0, Date.parse(game.nextCallAt) - store.now()),
    );
    // In Node, `unref` lets the process exit while a call is still pending. The optional call
    // covers timer objects that lack the method.
    timer.unref?.();
    timers.set(game.id, timer);
  };

  // Run this after the record has been altered: both steps read the game as it stands, the hint
  // for its preview and the timer for `nextCallAt`.
  const changed = (store: Store, hub: RealtimeHub, game: GameRecord) => {
    hint(store, hub, game);
    arm(store, hub, game);
  };

  // The common gate for routes about one game. An unknown id, a game of another community and a
  // game the viewer may not see all give the same not-found answer, so a hidden game is not
  // revealed.
  const found = (store: Store, hub: RealtimeHub, params: Record<string, string>, viewer: UserRecord) => {
    readableCommunity(store, params.communityId ?? '', viewer);
    const game = tableOf(store).get(params.gameId ?? '');
    const item = game ? store.content.get(game.contentId) : undefined;
    if (!game || !item || game.communityId !== params.communityId || !maySeeItem(store, item, viewer.id)) {
      throw problems.notFound('This game does not exist.');
    }
    // Even a GET can therefore add calls and notify clients. Handlers that test the status or the
    // number of calls rely on this having run first.
    if (catchUp(game, store.now(), random)) changed(store, hub, game);
    return { game, item };
  };

  // The visibility check comes before the ownership check, so a viewer who may not see the game
  // gets not-found and not forbidden.
  const hosted = (store: Store, hub: RealtimeHub, params: Record<string, string>, viewer: UserRecord) => {
    const at = found(store, hub, params, viewer);
    if (at.game.hostId !== viewer.id) throw problems.forbidden('Only the host can do this.');
    return at;
  };

  const reply = (store: Store, game: GameRecord, item: ContentRecord, viewer: UserRecord, status = 200) =>
    ok(toGame(store, game, item, viewer), status);

  router.get(`${base}/viewer`, {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // The same two conditions guard the create route; change them together, or the screen would
    // offer hosting that the server refuses.
    const member = store.membership(community.id, viewer.user.id) !== undefined;
    return ok({ canHost: member && community.status === 'ACTIVE' });
  });

  router.get(`${base}/games`, {}, ({ params, viewer, store, query, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const status = query.get('status') ?? 'open';
    if (status !== 'open' && status !== 'ended')
      throw problems.invalid([{ path: 'status', message: 'Status is "open" or "ended".' }]);
    // Catching up comes before the status test, so both the filter and the view see the present
    // state. Games the viewer may not see are dropped before that.
    const visible = [...tableOf(store).values()].flatMap((game) => {
      const item = store.content.get(game.contentId);
      if (game.communityId !== community.id || !item || !maySeeItem(store, item, viewer.user.id)) return [];
      if (catchUp(game, store.now(), random)) changed(store, hub, game);
      // Compares two booleans: with "open" both sides are false for SCHEDULED, LIVE and PAUSED
      // games, so all three are kept.
      return (game.status === 'ENDED') === (status === 'ended') ? [{ game, item }] : [];
    });
    const rank = (game: GameRecord) => (game.status === 'SCHEDULED' ? 1 : 0);
    // The text '9999' sorts after ordinary ISO dates, which puts games without a start time behind
    // those that have one.
    const startOf = (game: GameRecord) => game.startsAt ?? '9999';
    // Ended games run from the latest end backwards. Open ones put started games before scheduled
    // ones (0 - 1 is negative), then the earlier start, then the newer creation; each `||` is
    // reached only on a tie.
    visible.sort((a, b) =>
      status === 'ended'
        ? (b.game.endedAt ?? '').localeCompare(a.game.endedAt ?? '')
        : rank(a.game) - rank(b.game) ||
          startOf(a.game).localeCompare(startOf(b.game)) ||
          b.game.createdAt.localeCompare(a.game.createdAt),
    );
    return paged(
      paginate(
        visible.map(({ game, item }) => toGame(store, game, item, viewer.user)),
        query,
        20,
      ),
    );
  });

  router.post(`${base}/games`, { body: created }, ({ params, viewer, store, body, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    if (community.status !== 'ACTIVE' || !store.membership(community.id, viewer.user.id))
      throw problems.forbidden('You cannot host a game here.');
    // A start equal to the present moment is refused too. Null skips the check and leaves the game
    // without a planned time.
    if (body.startsAt !== null && Date.parse(body.startsAt) <= store.now()) {
      throw problems.invalid([{ path: 'startsAt', message: 'Pick a time that is still ahead.' }]);
    }
    let audience: ContentRecord['audience'] = null;
    if (body.audience) {
      const groups = groupsOf(store);
      // The picks keep the order of the ids sent, so the index of the first bad group also names
      // the field in the error, as in `audience.groupIds.1`.
      const picked = body.audience.groupIds.map((id) => groups.get(id));
      const bad = picked.findIndex((group) => !group || group.communityId !== community.id || group.archived);
      if (bad !== -1)
        throw problems.invalid([{ path: `audience.groupIds.${bad}`, message: 'This group is not in the community.' }]);
      // Missing groups were refused above, so the empty-string fallbacks only satisfy the type
      // checker. The names are copied now and do not follow a later rename by themselves.
      audience = {
        groups: picked.map((group) => ({ id: group?.id ?? '', name: group?.name ?? '', archived: false })),
        readOnly: false,
      };
    }
    const now = store.isoNow();
    // The game is built before its content item because the preview needs the game id, so
    // `contentId` stays empty for a moment. `nextCallAt` starts as null, which is why creation
    // needs no timer.
    const game: GameRecord = {
      id: store.nextId('game'),
      contentId: '',
      communityId: community.id,
      hostId: viewer.user.id,
      title: body.title,
      status: 'SCHEDULED',
      createdAt: now,
      startsAt: body.startsAt,
      endedAt: null,
      endReason: null,
      claimsCloseAt: null,
      ticketLimit: body.ticketLimit,
      joinCutoff: body.joinCutoff,
      calling: body.calling,
      intervalSec: body.calling === 'AUTO' ? body.intervalSec : null,
      bogeyBarsAll: body.bogeyBarsAll,
      prizes: body.prizes.map((prize) => ({ kind: prize.kind, reward: prize.reward, wonAtCall: null, winners: [] })),
      calls: [],
      nextCallAt: null,
      tickets: [],
      players: new Map(),
    };
    const item = newItem(store, {
      communityId: community.id,
      appId: 'tambola',
      type: 'game',
      preview: previewOf(game),
      authorId: viewer.user.id,
      topicIds: [],
      audience,
    });
    // `hint` and `found` reach the item through this id, so it must be set before the game is
    // hinted or looked up.
    game.contentId = item.id;
    tableOf(store).set(game.id, game);
    hintItem(store, hub, item, {
      event: 'feed.updated',
      data: { communityId: community.id, contentId: item.id, change: 'created', authorId: viewer.user.id },
    });
    // A new item's feed hint leaves the apps' keys alone, so the games lists hear of it this way.
    hint(store, hub, game);
    return reply(store, game, item, viewer.user, 201);
  });

  router.get(`${base}/games/:gameId`, {}, ({ params, viewer, store, hub }) => {
    const { game, item } = found(store, hub, params, viewer.user);
    return reply(store, game, item, viewer.user);
  });

  router.get(`${base}/games/:gameId/players`, {}, ({ params, viewer, store, hub }) => {
    const { game } = found(store, hub, params, viewer.user);
    const players = [...game.players.entries()].map(([userId, player]) => ({
      user: toPerson(store.users.get(userId)),
      tickets: game.tickets.filter((ticket) => ticket.userId === userId).length,
      removed: player.removed,
    }));
    // Removed players stay in this list with their flag, while `playerCount` leaves them out, so
    // the two numbers can differ. Entries whose user yields no person are dropped.
    return ok(players.filter((player) => player.user !== null));
  });

  router.post(
    `${base}/games/:gameId/tickets`,
    { body: z.object({ count: z.number().int().min(1).max(6) }) },
    ({ params, viewer, store, body, hub }) => {
      const { game, item } = found(store, hub, params, viewer.user);
      // Taking the figure from the view keeps the enforced limit equal to the one shown to the
      // player.
      const left = toGame(store, game, item, viewer.user).viewer.ticketsLeft;
      // Zero has several causes: joining has closed, the limit is reached, or the viewer may not
      // play, for instance after being removed.
      if (left === 0) throw problems.conflict('Joining has closed for this game.');
      if (body.count > left) throw problems.invalid([{ path: 'count', message: `You can take up to ${left} more.` }]);
      // Counted before the loop adds tickets, so positions carry on: with 2 held and 2 more taken,
      // the new ones get 2 and 3.
      const held = game.tickets.filter((ticket) => ticket.userId === viewer.user.id).length;
      for (let i = 0; i < body.count; i += 1) {
        game.tickets.push({
          id: store.nextId('ticket'),
          userId: viewer.user.id,
          position: held + i,
          rows: dealTicket(random),
          marks: new Set(),
          won: [],
          barredFrom: [],
        });
      }
      // An existing entry is kept, so taking more tickets does not reset the player's `autoMark`
      // choice.
      if (!game.players.has(viewer.user.id)) game.players.set(viewer.user.id, { autoMark: false, removed: false });
      changed(store, hub, game);
      return reply(store, game, item, viewer.user);
    },
  );

  router.patch(
    `${base}/games/:gameId/me`,
    { body: z.object({ autoMark: z.boolean() }) },
    ({ params, viewer, store, body, hub }) => {
      const { game, item } = found(store, hub, params, viewer.user);
      // An entry exists once a ticket has been taken. No hint follows the change, because
      // `autoMark` appears only in the player's own view.
      const player = game.players.get(viewer.user.id);
      if (!player || player.removed) throw problems.forbidden('Take a ticket to play.');
      player.autoMark = body.autoMark;
      return reply(store, game, item, viewer.user);
    },
  );

  router.put(
    `${base}/games/:gameId/tickets/:ticketId/marks`,
    { body: z.object({ number: z.number().int().min(1).max(HIGHEST), marked: z.boolean() }) },
    ({ params, viewer, store, body, hub }) => {
      const { game } = found(store, hub, params, viewer.user);
      // Matching on the owner as well makes another player's ticket look as if it did not exist.
      const ticket = game.tickets.find((t) => t.id === params.ticketId && t.userId === viewer.user.id);
      if (!ticket) throw problems.notFound('This ticket does not exist.');
      if (game.players.get(viewer.user.id)?.removed) throw problems.forbidden('The host took you out of this game.');
      // Only presence on the ticket is checked, not whether the number has been called. Marks are
      // the player's own notes; a claim can win without them.
      if (!ticket.rows.some((row) => row.includes(body.number)))
        throw problems.invalid([{ path: 'number', message: 'This number is not on the ticket.' }]);
      // The body states the wanted result and is not a toggle, so a repeated request leaves the
      // same marks.
      if (body.marked) ticket.marks.add(body.number);
      else ticket.marks.delete(body.number);
      return ok(toTicket(ticket));
    },
  );

  router.post(`${base}/games/:gameId/start`, {}, ({ params, viewer, store, hub }) => {
    const { game, item } = hosted(store, hub, params, viewer.user);
    if (game.status !== 'SCHEDULED') throw problems.conflict('This game has already started.');
    game.status = 'LIVE';
    // Must come before `changed`, which arms the timer from the time set here.
    scheduleNext(game, store.now());
    const at = store.isoNow();
    for (const userId of game.players.keys()) {
      // Entries exist only for people who took tickets. The host started the game and needs no
      // notice, and removed players get none.
      if (userId === game.hostId || game.players.get(userId)?.removed) continue;
      const id = store.nextId('n');
      store.notifications.set(id, {
        id,
        userId,
        type: 'app:tambola:started',
        communityId: game.communityId,
        contentId: game.contentId,
        actorId: game.hostId,
        data: { title: game.title, gameId: game.id },
        createdAt: at,
        seenAt: null,
        readAt: null,
      });
      // Sent after the notification is stored, so a client that reacts at once can find it.
      hub.send(userId, { event: 'notification.created', data: { id, type: 'app:tambola:started' } });
    }
    changed(store, hub, game);
    return reply(store, game, item, viewer.user);
  });

  router.post(`${base}/games/:gameId/pause`, {}, ({ params, viewer, store, hub }) => {
    const { game, item } = hosted(store, hub, params, viewer.user);
    if (game.status !== 'LIVE' || game.calling !== 'AUTO')
      throw problems.conflict('Only a game with automatic calling can pause.');
    game.status = 'PAUSED';
    // With no due time, `changed` drops the pending timer and later requests have nothing to catch
    // up.
    game.nextCallAt = null;
    changed(store, hub, game);
    return reply(store, game, item, viewer.user);
  });

  router.post(`${base}/games/:gameId/resume`, {}, ({ params, viewer, store, hub }) => {
    const { game, item } = hosted(store, hub, params, viewer.user);
    if (game.status !== 'PAUSED') throw problems.conflict('This game is not paused.');
    game.status = 'LIVE';
    // The schedule restarts from the present, so the time spent paused does not turn into a burst
    // of overdue calls.
    scheduleNext(game, store.now());
    changed(store, hub, game);
    return reply(store, game, item, viewer.user);
  });

  router.post(
    `${base}/games/:gameId/calls`,
    { body: z.object({ after: z.number().int().min(0) }) },
    ({ params, viewer, store, body, hub }) => {
      const { game, item } = hosted(store, hub, params, viewer.user);
      if (game.status !== 'LIVE' || game.calling !== 'MANUAL')
        throw problems.conflict('Numbers are not called by hand in this game now.');
      // A press on a screen that had not seen the last call yet calls nothing twice.
      if (body.after !== game.calls.length) return reply(store, game, item, viewer.user);
      // Draws among the numbers not yet called and gives null once none is left, which is refused
      // before anything is added.
      const number = drawNumber(game.calls, random);
      if (number === null) throw problems.conflict('All 90 numbers are out.');
      // The list keeps calling order, and its length is the call count used by `after`, the join
      // cut-off and a prize's `wonAtCall`.
      game.calls.push(number);
      changed(store, hub, game);
      return reply(store, game, item, viewer.user);
    },
  );

  router.post(`${base}/games/:gameId/end`, {}, ({ params, viewer, store, hub }) => {
    const { game, item } = hosted(store, hub, params, viewer.user);
    if (game.status === 'ENDED') throw problems.conflict('This game has already ended.');
    // The status is read before `endGame` alters it. A game that never started ends as CANCELLED
    // and gets no time for claims; one under way passes null and keeps claims open for a minute.
    endGame(game, store.now(), game.status === 'SCHEDULED' ? 'CANCELLED' : null);
    changed(store, hub, game);
    return reply(store, game, item, viewer.user);
  });

  router.delete(`${base}/games/:gameId/players/:userId`, {}, ({ params, viewer, store, hub }) => {
    const { game, item } = hosted(store, hub, params, viewer.user);
    if (game.status === 'ENDED') throw problems.conflict('This game has ended.');
    const player = game.players.get(params.userId ?? '');
    if (!player) throw problems.notFound('This player is not in the game.');
    if (params.userId === game.hostId) throw problems.conflict('The host cannot be removed.');
    // The entry is flagged, not deleted: without it the person would look like a newcomer and
    // could take tickets again while joining is open.
    player.removed = true;
    changed(store, hub, game);
    return reply(store, game, item, viewer.user);
  });

  router.post(
    `${base}/games/:gameId/claims`,
    { body: z.object({ ticketId: z.string(), prize: prizeKind }) },
    ({ params, viewer, store, body, hub }) => {
      const { game, item } = found(store, hub, params, viewer.user);
      const ticket = game.tickets.find((t) => t.id === body.ticketId && t.userId === viewer.user.id);
      if (!ticket) throw problems.notFound('This ticket does not exist.');
      if (game.players.get(viewer.user.id)?.removed) throw problems.forbidden('The host took you out of this game.');
      // An ended game can still pass, because claims stay open for a short time after the end.
      if (!claimsOpen(game, store.now())) {
        throw problems.conflict(
          game.status === 'SCHEDULED' ? 'The game has not started yet.' : 'Claims have closed for this game.',
        );
      }
      if (!game.prizes.some((prize) => prize.kind === body.prize))
        throw problems.invalid([{ path: 'prize', message: 'This game has no such prize.' }]);
      // Judging also writes: it can record a winner, bar the ticket or end the game. A refused
      // claim is an outcome, not an error, so a bogey still answers normally.
      const outcome = judgeClaim(game, ticket, body.prize as PrizeKind, store.now());
      // Runs whatever the outcome, so winners and an ended game reach the other players and the
      // timer follows the new state.
      changed(store, hub, game);
      return ok({ game: toGame(store, game, item, viewer.user), outcome });
    },
  );
}
