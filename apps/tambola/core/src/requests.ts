/*
 * Sends the tambola app's HTTP requests and checks each reply against its record schema before
 * handing it on. Every function takes the api client first, fills the path template and unwraps
 * the answer. Most actions reply with the whole game and share asGame; the viewer, lists, claims
 * and marks have shapes of their own and do the same steps themselves. No state is kept here
 * between calls.
 */
import { checkedData, cursorOf, unwrap, unwrapPage, type Api, type Page } from '@ruvelo/core';

import type { TambolaNewGame } from './hostForm';
import type { GamesListStatus } from './keys';
import {
  claimResult,
  gameRecord,
  playerRecord,
  ticketRecord,
  viewerRecord,
  type TambolaClaimResult,
  type TambolaGameState,
  type TambolaPlayer,
  type TambolaPrizeKind,
  type TambolaTicket,
  type TambolaViewer,
} from './records';

/**
 * Sent as the limit of each fetchGames request.
 */
export const GAMES_PAGE = 20;

const BASE = '/api/v1/communities/{communityId}/apps/tambola';
/**
 * Without the const assertion a template string has the plain type string, and the exact path
 * would be lost to the typed client. The names in braces are filled from params.path, so they must
 * match its keys.
 */
const VIEWER = `${BASE}/viewer` as const;
const GAMES = `${BASE}/games` as const;
const GAME = `${BASE}/games/{gameId}` as const;
const PLAYERS = `${GAME}/players` as const;
const PLAYER = `${GAME}/players/{userId}` as const;
const TICKETS = `${GAME}/tickets` as const;
const MARKS = `${GAME}/tickets/{ticketId}/marks` as const;
const ME = `${GAME}/me` as const;
const CALLS = `${GAME}/calls` as const;
const CLAIMS = `${GAME}/claims` as const;
const START = `${GAME}/start` as const;
const PAUSE = `${GAME}/pause` as const;
const RESUME = `${GAME}/resume` as const;
const END = `${GAME}/end` as const;

/** The path values of one game. */
export type GameRef = { communityId: string; gameId: string };

/**
 * Takes the request still pending and awaits it inside unwrap, so callers pass the api call
 * straight in. A failed request or a misshapen reply rejects the returned promise.
 */
const asGame = async (pending: ReturnType<Api['GET']>): Promise<TambolaGameState> =>
  checkedData(gameRecord, await unwrap(pending));

export const fetchViewer = async (api: Api, communityId: string): Promise<TambolaViewer> =>
  checkedData(viewerRecord, await unwrap(api.GET(VIEWER, { params: { path: { communityId } } })));

export async function fetchGames(
  api: Api,
  communityId: string,
  status: GamesListStatus,
  cursor: string | null,
): Promise<Page<TambolaGameState>> {
  // cursorOf adds its part of the query by spreading, next to the status and limit. The items are
  // checked as one array, so a single misfit game fails the page; the pagination is passed on as
  // it came.
  const page = await unwrapPage(
    api.GET(GAMES, { params: { path: { communityId }, query: { status, limit: GAMES_PAGE, ...cursorOf(cursor) } } }),
  );
  return { items: checkedData(gameRecord.array(), page.items), pagination: page.pagination };
}

export const fetchGame = (api: Api, path: GameRef) => asGame(api.GET(GAME, { params: { path } }));

export const fetchPlayers = async (api: Api, path: GameRef): Promise<TambolaPlayer[]> =>
  checkedData(playerRecord.array(), await unwrap(api.GET(PLAYERS, { params: { path } })));

/**
 * The path has only the community, as the game has no id until the reply brings one.
 */
export const sendNewGame = (api: Api, communityId: string, body: TambolaNewGame) =>
  asGame(api.POST(GAMES, { params: { path: { communityId } }, body }));

export const sendTakeTickets = (api: Api, path: GameRef, count: number) =>
  asGame(api.POST(TICKETS, { params: { path }, body: { count } }));

/**
 * Sends the wanted setting rather than a toggle, to the viewer's own entry in the game.
 */
export const sendAutoMark = (api: Api, path: GameRef, autoMark: boolean) =>
  asGame(api.PATCH(ME, { params: { path }, body: { autoMark } }));

export const sendStart = (api: Api, path: GameRef) => asGame(api.POST(START, { params: { path } }));

export const sendPause = (api: Api, path: GameRef) => asGame(api.POST(PAUSE, { params: { path } }));

export const sendResume = (api: Api, path: GameRef) => asGame(api.POST(RESUME, { params: { path } }));

/** `after`: how many calls the host's screen holds, so a second press of a stale screen calls nothing twice. */
export const sendCallNext = (api: Api, path: GameRef, after: number) =>
  asGame(api.POST(CALLS, { params: { path }, body: { after } }));

export const sendEnd = (api: Api, path: GameRef) => asGame(api.POST(END, { params: { path } }));

/**
 * The user's id joins the two game ids in the path. Like the other host actions, it resolves to
 * the game, not to the player.
 */
export const sendRemovePlayer = (api: Api, path: GameRef, userId: string) =>
  asGame(api.DELETE(PLAYER, { params: { path: { ...path, userId } } }));

export type ClaimRequest = { ticketId: string; prize: TambolaPrizeKind };

/**
 * Cannot use asGame, because the reply wraps the game together with the outcome.
 */
export const sendClaim = async (api: Api, path: GameRef, claim: ClaimRequest): Promise<TambolaClaimResult> =>
  checkedData(claimResult, await unwrap(api.POST(CLAIMS, { params: { path }, body: claim })));

export type MarkRequest = { ticketId: string; number: number; marked: boolean };

/**
 * marked is the wanted state, so sending number 12 with marked true twice asks for the same thing.
 * The reply is just the one ticket, which the caller has to place back into its game.
 */
export const sendMark = async (api: Api, path: GameRef, { ticketId, number, marked }: MarkRequest): Promise<TambolaTicket> =>
  checkedData(ticketRecord, await unwrap(api.PUT(MARKS, { params: { path: { ...path, ticketId } }, body: { number, marked } })));
