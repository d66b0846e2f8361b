/*
 * Turns the choices held by the new game form into the body of a create request. The opponent is
 * settled first, since without one there is nothing to send; the time fields are then made to
 * agree with the mode.
 */
import { audienceFields, type AudienceChoice } from '@ruvelo/core';

import type { ChessOpponent, ColorChoice, NewGameBody, TimeControl } from './records';

export { COLOR_CHOICES, TIME_CONTROLS } from './records';

export const COMPUTER_LEVELS = [1, 2, 3, 4] as const;
export const DAYS_PER_MOVE = [1, 2, 3, 5, 7, 14] as const;

export type ComputerLevel = (typeof COMPUTER_LEVELS)[number];
export type NewGameMode = 'MEMBER' | 'OPEN' | 'COMPUTER';

/** What the new game form holds when it asks for a body. */
export type NewGameChoices = {
  mode: NewGameMode;
  opponentId: string | null;
  level: number;
  color: ColorChoice;
  time: TimeControl;
  days: number | null;
  share: boolean;
  audience: AudienceChoice;
};

/** The request body of the form's choices; null while there is nobody to play. */
export function newGame(choices: NewGameChoices): NewGameBody | null {
  // Only a member game without a chosen opponent leaves this null.
  let opponent: ChessOpponent | null;
  if (choices.mode === 'COMPUTER') opponent = { kind: 'COMPUTER', level: choices.level };
  else if (choices.mode === 'OPEN') opponent = { kind: 'OPEN', ...audienceFields(choices.audience) };
  else opponent = choices.opponentId ? { kind: 'MEMBER', userId: choices.opponentId } : null;
  if (!opponent) return null;
  const computer = choices.mode === 'COMPUTER';
  // A game against the computer is untimed whatever time the form still holds.
  const timeControl: TimeControl = computer ? 'UNTIMED' : choices.time;
  // Days per move go only with untimed games between people: UNTIMED with 3 days sends 3, while
  // "10+0" with 3 days sends null.
  return {
    opponent,
    color: choices.color,
    timeControl,
    daysPerMove: computer || timeControl !== 'UNTIMED' ? null : choices.days,
    shareResult: choices.share,
  };
}
