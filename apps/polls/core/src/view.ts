import type { Formatter } from '@ruvelo/core';

import type { PollsMessages } from './messages';
import type { AnswerResult, Poll, PollMode } from './records';

/** The poll's one-line status: turnout, closing, and the settings a voter should know. */
export function statusLine(poll: Poll, m: PollsMessages, f: Formatter): string {
  const parts: string[] = [];
  parts.push(poll.resultsVisible && poll.voterCount !== null ? m.view.voted(f.number(poll.voterCount)) : m.view.resultsHidden);
  if (poll.closed) parts.push(poll.closedAt ? m.view.closedAgo(f.timeAgo(poll.closedAt)) : m.view.closed);
  else if (poll.closesAt) parts.push(m.view.closes(f.timeAgo(poll.closesAt)));
  if (poll.settings.allowMultiple) parts.push(m.view.pickAny);
  if (poll.settings.anonymous) parts.push(m.view.anonymous);
  return parts.join(' · ');
}

/** Result rows in the poll's order; percentages are of all votes, halves rounding up. */
export function answerResults(poll: Poll): AnswerResult[] {
  const counts = poll.answers.map((answer) => answer.votes ?? 0);
  const total = counts.reduce((sum, n) => sum + n, 0);
  const top = Math.max(0, ...counts);
  const mine = new Set(poll.viewer.votedAnswerIds);
  return poll.answers.map((answer) => ({
    id: answer.id,
    text: answer.text,
    votes: answer.votes,
    percent: answer.votes === null || total === 0 ? 0 : Math.floor((answer.votes / total) * 100 + 0.5),
    leading: top > 0 && answer.votes === top,
    mine: mine.has(answer.id),
  }));
}

export function hasVoted(poll: Poll): boolean {
  return poll.viewer.votedAnswerIds.length > 0;
}

/** Ballot or results, and whether a single-choice vote moves by tapping another answer. */
export function pollMode(poll: Poll, changing: boolean): PollMode {
  const voted = hasVoted(poll);
  const ballot = poll.viewer.canVote && (!voted || changing);
  return { ballot, tapToChange: !ballot && voted && poll.viewer.canVote && !poll.settings.allowMultiple };
}
