/*
 * Turns a game state into the lines a player reads: clock, title, time control, outcome, status
 * and deadline. The functions are pure and take the messages, the viewer's id and any formatter as
 * arguments, so the same state can be worded in any language. Names pass through playerName or
 * personName, and a finished game's status line is its outcome text.
 */
import { personName, type CommonTexts, type Formatter } from '@ruvelo/core';

import type { ChessMessages } from './messages';
import type { ChessClock, ChessColor, ChessGameState, ChessSide } from './records';

type Common = Pick<CommonTexts, 'you' | 'someone'>;
type MyId = string | null | undefined;

/**
 * A tenth of a second, the finest step that clockText shows.
 */
export const CLOCK_TICK_MS = 100;

/** Milliseconds left on one side's clock, counting the running clock down from when the state arrived. */
export function timeLeft(clock: ChessClock, color: ChessColor, elapsed: number): number {
  const stored = color === 'WHITE' ? clock.whiteMs : clock.blackMs;
  if (clock.running !== color) return stored;
  // The inner limit keeps a negative elapsed time from adding to the clock; the outer one stops it
  // at zero.
  return Math.max(0, stored - Math.max(0, elapsed));
}

const two = (n: number) => String(n).padStart(2, '0');

export function clockText(ms: number): string {
  const left = Math.max(0, ms);
  // Under ten seconds the text shows tenths, cut and not rounded: 9,999 ms gives 99 tenths and so
  // 0:09.9. Rounding would give 100 tenths and break the fixed 0:0 prefix.
  if (left < 10_000) {
    const tenths = Math.floor(left / 100);
    return `0:0${Math.floor(tenths / 10)}.${tenths % 10}`;
  }
  const s = Math.floor(left / 1000);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  // Minutes are padded only behind an hour: 3,600,000 ms is 1:00:00 but 65,000 ms is 1:05.
  return h > 0 ? `${h}:${two(m)}:${two(s % 60)}` : `${m}:${two(s % 60)}`;
}

export const otherColor = (color: ChessColor): ChessColor => (color === 'WHITE' ? 'BLACK' : 'WHITE');

export const sideOf = (game: Pick<ChessGameState, 'white' | 'black'>, color: ChessColor): ChessSide | null =>
  color === 'WHITE' ? game.white : game.black;

export function playerName(m: ChessMessages, common: Common, side: ChessSide | null | undefined, myId: MyId): string {
  // The level is compared with null, not tested for truth, so a level of 0 would still name the
  // computer.
  if (side?.computerLevel != null) return m.players.computer(side.computerLevel);
  return personName(side?.user ?? null, myId, common);
}

export function gameTitle(m: ChessMessages, common: Common, game: ChessGameState, myId: MyId): string {
  // With both sides known White comes first; before that the challenger does, whatever colour was
  // asked for.
  if (game.white && game.black)
    return m.row.versus(playerName(m, common, game.white, myId), playerName(m, common, game.black, myId));
  const challenger = personName(game.challenger, myId, common);
  const other = game.isOpen && !game.opponent ? m.players.anyone : personName(game.opponent, myId, common);
  return m.row.versus(challenger, other);
}

export function timeControlText(
  m: ChessMessages,
  game: Pick<ChessGameState, 'timeControl' | 'daysPerMove'>,
  short = false,
): string {
  const text = short ? m.time.short[game.timeControl] : m.time[game.timeControl];
  return game.daysPerMove === null ? text : `${text} · ${m.time.daysPerMove(game.daysPerMove)}`;
}

export function outcomeText(m: ChessMessages, common: Common, game: ChessGameState, myId: MyId): string {
  const reason = game.endReason ? m.game.reasons[game.endReason] : null;
  let head: string;
  // The order matters: null and DRAW must be ruled out before the result can be used as a colour,
  // both against the viewer's colour and in sideOf.
  if (game.result === null) head = m.game.aborted;
  else if (game.result === 'DRAW') head = m.game.draw;
  else if (game.viewer.color) head = game.viewer.color === game.result ? m.game.youWon : m.game.youLost;
  else head = m.game.winner(playerName(m, common, sideOf(game, game.result), myId));
  return reason ? m.game.outcome(head, reason) : head;
}

export function statusText(m: ChessMessages, common: Common, game: ChessGameState, myId: MyId): string | null {
  switch (game.status) {
    case 'OPEN': {
      const mine = myId != null && game.challenger.id === myId;
      if (game.isOpen) return mine ? m.row.waitingAnyone : m.row.wantsAGame(personName(game.challenger, myId, common));
      // Without the null test an undefined myId would equal the undefined id of a missing
      // opponent, and the challenge would seem to be the viewer's.
      const toMe = myId != null && game.opponent?.id === myId;
      // Someone who is neither side reads it as waiting on the challenged member, as the challenger does.
      if (mine || !toMe) return m.row.waitingFor(personName(game.opponent, myId, common));
      return m.row.challengedYou(personName(game.challenger, myId, common));
    }
    case 'DECLINED':
      return m.game.declined;
    case 'CANCELLED':
      return m.game.cancelled;
    case 'FINISHED':
      return outcomeText(m, common, game, myId);
    case 'ACTIVE': {
      // Comes before the other cases, so "Check!" joined to "Your move" is about the viewer's own
      // king.
      if (game.viewer.canMove) return game.inCheck ? `${m.game.check} ${m.game.yourMove}` : m.game.yourMove;
      const mover = sideOf(game, game.turn);
      if (mover?.computerLevel != null) return m.game.computerThinking;
      if (game.viewer.color) return m.game.theirMove(playerName(m, common, mover, myId));
      const toMove = m.game.toMove[game.turn];
      return game.inCheck ? `${toMove} · ${m.game.check}` : toMove;
    }
    // Callers must be ready for null when the status is none of the above.
    default:
      return null;
  }
}

export function deadlineText(
  m: ChessMessages,
  common: Common,
  game: ChessGameState,
  myId: MyId,
  f: Pick<Formatter, 'dateTime' | 'time'>,
): string | null {
  if (game.status !== 'ACTIVE' || !game.deadline) return null;
  if (!game.clock) return m.game.moveBy(f.dateTime(game.deadline));
  // While a clock runs it already shows the time left, so the deadline is worded only before it
  // starts.
  if (game.clock.running) return null;
  const time = f.time(game.deadline);
  if (game.viewer.canMove) return m.game.firstMoveByYou(time);
  return m.game.firstMoveBy(playerName(m, common, sideOf(game, game.turn), myId), time);
}
