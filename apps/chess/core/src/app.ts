/*
 * Declares the chess app to the shell: its texts, permission, notifications, event handler and the
 * result that can be shared to the feed. Its words come from appMessages alone. A shared result is
 * parsed with resultPreview and then worded by resultHeadline and resultDetail, while
 * notifications find their game through gamePath.
 */
import { appHref, defineApp, defineContent, type AppData, type CommonTexts } from '@ruvelo/core';

import { appMessages, type ChessAppMessages } from './appMessages';
import { onGamesUpdated } from './keys';
import { resultPreview, type ChessResultPreview, type ResultSide } from './records';

/**
 * The level decides first and is compared with null, so a level of 0 would still name the
 * computer. A side with neither level nor name falls back to the common word for someone.
 */
function sideName(side: ResultSide, m: ChessAppMessages, common: Pick<CommonTexts, 'someone'>): string {
  if (side.computerLevel !== null) return m.players.computer(side.computerLevel);
  return side.name ?? common.someone;
}

/** Who beat whom, or who drew, with the names as stored: the reader is not "You" here. */
export function resultHeadline(preview: ChessResultPreview, m: ChessAppMessages, common: Pick<CommonTexts, 'someone'>): string {
  const white = sideName(preview.white, m, common);
  const black = sideName(preview.black, m, common);
  // The draw is settled first because beat takes winner and loser, not White and Black. With BLACK
  // as the result the two names change places.
  if (preview.result === 'DRAW') return m.card.drew(white, black);
  return preview.result === 'WHITE' ? m.card.beat(white, black) : m.card.beat(black, white);
}

export function resultDetail(preview: ChessResultPreview, m: ChessAppMessages): string {
  // The reason is used as a key, so each reason a preview may carry needs its text in both
  // languages. TIMEOUT after 40 moves reads "on time · in 40 moves".
  return `${m.game.reasons[preview.reason]} · ${m.card.inMoves(preview.moves)}`;
}

export const resultContent = defineContent(appMessages, {
  preview: resultPreview,
  tag: (m) => m.card.tag,
  created: (m) => m.card.created,
  // The feed line puts the game's name before the headline; the share title below uses the bare
  // headline.
  oneLine: (preview, m, common) => m.card.line(resultHeadline(preview, m, common)),
  // The third argument is not needed, but it has to be named to reach common, the fourth.
  share: (preview, m, _f, common) => ({ title: resultHeadline(preview, m, common), subtitle: resultDetail(preview, m) }),
});

/**
 * The data of a notification is untyped, so the id is checked before it goes into a path. The path
 * is relative to the app, and chessHref sets the same form under a community.
 */
const gamePath = (data: AppData) => (typeof data.gameId === 'string' ? `games/${data.gameId}` : null);

export const chessApp = defineApp({
  id: 'chess',
  messages: appMessages,
  color: 'brown',
  name: (m) => m.app.name,
  description: (m) => m.app.description,
  category: 'games',
  permissions: { play: { title: (m) => m.permissions.play.title, description: (m) => m.permissions.play.description } },
  content: { result: resultContent },
  events: { 'games.updated': onGamesUpdated },
  notifications: {
    challenged: { text: (m) => m.notifications.challenged, path: gamePath },
    accepted: { text: (m) => m.notifications.accepted, path: gamePath },
    declined: { text: (m) => m.notifications.declined, path: gamePath },
    your_move: { text: (m) => m.notifications.yourMove, path: gamePath },
  },
});

/** The chess home, or one game when a game id is given. */
export function chessHref(communityId: string, gameId?: string | null): string {
  // A test for truth treats undefined, null and an empty id alike: all three lead to the chess
  // home.
  return gameId ? appHref(communityId, 'chess', `games/${gameId}`) : appHref(communityId, 'chess');
}
