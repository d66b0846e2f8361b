/*
 * Fixtures for the phone's poll tests: a poll builder layered on the core's, a matching preview
 * and feed item, and API paths.
 */
import type { Poll } from '@ruvelo/polls';

import { answer, pollOf as corePoll } from '../../../core/src/test/fixtures';

export { answer };

/** The core's poll, with a description the body has to draw. */
export function pollOf(
  over: Partial<Poll> = {},
  viewer: Partial<Poll['viewer']> = {},
  settings: Partial<Poll['settings']> = {},
): Poll {
  // over is spread last, so a test's own description wins: pollOf({ description: '' }) gives a
  // poll without one.
  return corePoll({ description: 'For **Sunday**', ...over }, viewer, settings);
}

export const preview = {
  pollId: 'poll1',
  question: 'Tea or coffee?',
  answerCount: 2,
  allowMultiple: false,
  closesAt: null,
  closed: false,
};
export const item = { id: 'i1', communityId: 'c1', appId: 'polls', type: 'poll', preview };

export const POLL = '/api/v1/communities/:communityId/apps/polls/polls/:pollId';
export const VOTE = '/api/v1/communities/:communityId/apps/polls/polls/:pollId/vote';
/**
 * The VOTE path with c1 and poll1 filled in, the ids that item and preview carry.
 */
export const SENT_VOTE = '/api/v1/communities/c1/apps/polls/polls/poll1/vote';
