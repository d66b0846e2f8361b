/*
 * Sends the chess requests of one community and passes each answer through checkedData with a
 * record schema before a caller gets it. The calls that read or write a single game share asGame,
 * while the two lists check an array of the same game record. Path templates are built once from a
 * common base, and the client receives the ids separately as path params. The PGN path is a plain
 * string with no request behind it.
 */
import { checkedData, cursorOf, unwrap, unwrapPage, type Api, type Page } from '@ruvelo/core';

import {
  chessGameRecord,
  chessStatsRecord,
  type ChessGameState,
  type ChessStats,
  type GameListView,
  type MoveBody,
  type NewGameBody,
} from './records';

export const GAMES_PAGE = 10;

/**
 * The braces stay in the string: ids travel in params.path, under the same names as the
 * placeholders.
 */
const BASE = '/api/v1/communities/{communityId}/apps/chess';
const GAMES = `${BASE}/games`;
const MINE = `${BASE}/games/mine`;
const GAME = `${BASE}/games/{gameId}`;
const STATS = `${BASE}/stats`;

/** The path values of one game. */
export type GameRef = { communityId: string; gameId: string };

/**
 * Takes the request before it is awaited, so a caller can hand over api.GET, api.POST or
 * api.DELETE directly.
 */
const asGame = async (pending: ReturnType<Api['GET']>): Promise<ChessGameState> =>
  checkedData(chessGameRecord, await unwrap(pending));

export const fetchMyGames = async (api: Api, communityId: string): Promise<ChessGameState[]> =>
  checkedData(chessGameRecord.array(), await unwrap(api.GET(MINE, { params: { path: { communityId } } })));

export async function fetchGames(
  api: Api,
  communityId: string,
  view: GameListView,
  cursor: string | null,
): Promise<Page<ChessGameState>> {
  // Only the items go through the record check; the pagination is handed on as unwrapPage returned
  // it.
  const page = await unwrapPage(
    api.GET(GAMES, { params: { path: { communityId }, query: { view, limit: GAMES_PAGE, ...cursorOf(cursor) } } }),
  );
  return { items: checkedData(chessGameRecord.array(), page.items), pagination: page.pagination };
}

export const fetchGame = (api: Api, path: GameRef) => asGame(api.GET(GAME, { params: { path } }));

export const fetchStats = async (api: Api, communityId: string): Promise<ChessStats> =>
  checkedData(chessStatsRecord, await unwrap(api.GET(STATS, { params: { path: { communityId } } })));

export const sendNewGame = (api: Api, communityId: string, body: NewGameBody) =>
  asGame(api.POST(GAMES, { params: { path: { communityId } }, body }));

/** The game writes that take no body, by the last segment of their path. */
export type GameAction = 'accept' | 'decline' | 'cancel' | 'resign' | 'abort' | 'draw';

/**
 * The action is the last path segment, so 'resign' posts to GAME followed by /resign.
 */
export const sendGameAction = (api: Api, path: GameRef, action: GameAction) =>
  asGame(api.POST(`${GAME}/${action}`, { params: { path } }));

export const sendMove = (api: Api, path: GameRef, body: MoveBody) =>
  asGame(api.POST(`${GAME}/moves`, { params: { path }, body }));

/**
 * Shares its path with the 'draw' action; the method alone tells the two apart, POST there and
 * DELETE here.
 */
export const sendDeclineDraw = (api: Api, path: GameRef) => asGame(api.DELETE(`${GAME}/draw`, { params: { path } }));

/** Where a game's record in PGN is downloaded from. */
export function pgnPath(communityId: string, gameId: string): string {
  return `/api/v1/communities/${communityId}/apps/chess/games/${gameId}/pgn`;
}
