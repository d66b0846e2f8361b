/*
 * Builds answers and whole polls for the tests, with defaults that each test overrides.
 */
import type { Poll, PollAnswer } from '../records';

export const answer = (id: string, text: string, votes: number | null = 0, position = 0): PollAnswer => ({
  id,
  text,
  position,
  votes,
});

/** A small open single-choice poll; each test changes what it is about. */
export function pollOf(
  over: Partial<Poll> = {},
  viewer: Partial<Poll['viewer']> = {},
  settings: Partial<Poll['settings']> = {},
): Poll {
  // The order of the spreads matters: settings and viewer come after over, so either one given
  // inside over is replaced. Pass them as the second and third arguments.
  return {
    id: 'poll1',
    contentId: 'i1',
    question: 'Tea or coffee?',
    description: '',
    answers: [answer('a1', 'Tea', 0, 0), answer('a2', 'Coffee', 0, 1)],
    closesAt: null,
    closed: false,
    closedAt: null,
    closedBy: null,
    voterCount: 0,
    resultsVisible: true,
    audience: null,
    ...over,
    settings: { allowMultiple: false, anonymous: false, hideResultsUntilClosed: false, randomOrder: false, ...settings },
    viewer: { votedAnswerIds: [], canVote: true, canSeeVoters: true, canEdit: false, canClose: false, ...viewer },
  };
}
