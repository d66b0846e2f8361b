import type { Poll, PollAnswer } from '@ruvelo/polls';

export const answer = (id: string, text: string, votes: number | null = 0, position = 0): PollAnswer => ({ id, text, position, votes });

export function pollOf(over: Partial<Poll> = {}, viewer: Partial<Poll['viewer']> = {}, settings: Partial<Poll['settings']> = {}): Poll {
  return {
    id: 'poll1',
    contentId: 'i1',
    question: 'Tea or coffee?',
    description: 'For **Sunday**',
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

export const preview = { pollId: 'poll1', question: 'Tea or coffee?', answerCount: 2, allowMultiple: false, closesAt: null, closed: false };
export const item = { id: 'i1', communityId: 'c1', appId: 'polls', type: 'poll', preview };

export const POLL = '/api/v1/communities/:communityId/apps/polls/polls/:pollId';
export const VOTE = '/api/v1/communities/:communityId/apps/polls/polls/:pollId/vote';
export const SENT_VOTE = '/api/v1/communities/c1/apps/polls/polls/poll1/vote';
