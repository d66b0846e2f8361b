/*
 * Builds small, complete game objects for tests. Each builder starts from fixed defaults and
 * spreads the caller's overrides last, so a test states just the fields it depends on.
 */
import type { TambolaGameState, TambolaPrize, TambolaTicket } from '../records';

export const person = (id: string, displayName = id) => ({ id, username: id, displayName, avatarFileId: null });

export const ticket = (over: Partial<TambolaTicket> = {}): TambolaTicket => ({
  id: 't1',
  position: 0,
  rows: [
    [1, null, 21, null, 41, null, 61, null, 81],
    [null, 12, null, 32, null, 52, null, 72, 90],
    [3, 13, 23, null, null, 56, 67, null, null],
  ],
  marks: [],
  won: [],
  barredFrom: [],
  ...over,
});

export const prize = (kind: TambolaPrize['kind'], over: Partial<TambolaPrize> = {}): TambolaPrize => ({
  kind,
  reward: '',
  wonAtCall: null,
  winners: [],
  ...over,
});

/**
 * The spread is shallow: passing `me` or `viewer` replaces the whole object, so a test that
 * changes one flag must supply its siblings too. The defaults describe a live game with no calls,
 * three open prizes and one unmarked ticket.
 */
export const gameOf = (over: Partial<TambolaGameState> = {}): TambolaGameState => ({
  id: 'g1',
  communityId: 'c1',
  title: 'Diwali Housie',
  status: 'LIVE',
  startsAt: null,
  endedAt: null,
  endReason: null,
  claimsCloseAt: null,
  host: person('u-host', 'Asha'),
  playerCount: 3,
  calls: [],
  nextCallAt: null,
  calling: 'MANUAL',
  bogeyBarsAll: false,
  audience: null,
  prizes: [prize('EARLY_FIVE'), prize('TOP_LINE'), prize('FULL_HOUSE')],
  viewer: { canControl: false, canClaim: true, canPlay: true, ticketsLeft: 2 },
  me: { joined: true, removed: false, autoMark: false, tickets: [ticket()] },
  ...over,
});
