/*
 * Sends the polls app's HTTP requests and checks the replies before anyone uses them. Each
 * function fills one of the path templates and passes the pending call on; those that return a
 * poll share asPoll, so reading, voting, closing and editing all resolve to the same checked Poll.
 * Voter lists come in pages and are checked item by item instead.
 */
import { checkedData, cursorOf, unwrapChecked, unwrapPage, type Api, type Page } from '@ruvelo/core';

import type { NewPollBody, PollChanges } from './changes';
import { pollRecord, pollVoter, type Poll, type PollVoter } from './records';

export const VOTERS_PAGE = 30;

/**
 * The names in braces must match the keys given in params.path, such as communityId and pollId.
 */
const POLLS = '/api/v1/communities/{communityId}/apps/polls/polls';
const POLL = '/api/v1/communities/{communityId}/apps/polls/polls/{pollId}';
const VOTE = '/api/v1/communities/{communityId}/apps/polls/polls/{pollId}/vote';
const CLOSE = '/api/v1/communities/{communityId}/apps/polls/polls/{pollId}/close';
const REOPEN = '/api/v1/communities/{communityId}/apps/polls/polls/{pollId}/reopen';
const VOTERS = '/api/v1/communities/{communityId}/apps/polls/polls/{pollId}/answers/{answerId}/voters';

/** The path values of one poll. */
export type PollRef = { communityId: string; pollId: string };

/**
 * Takes the pending call, not its result, so unwrapping and checking against pollRecord happen in
 * one place.
 */
const asPoll = (pending: ReturnType<Api['GET']>): Promise<Poll> => unwrapChecked(pollRecord, pending);

export const fetchPoll = (api: Api, path: PollRef) => asPoll(api.GET(POLL, { params: { path } }));

export const sendNewPoll = (api: Api, communityId: string, body: NewPollBody) =>
  asPoll(api.POST(POLLS, { params: { path: { communityId } }, body }));

export const sendPollChanges = (api: Api, path: PollRef, changes: PollChanges) =>
  asPoll(api.PATCH(POLL, { params: { path }, body: changes }));

/**
 * The ids go as one whole choice, also for a single answer. The spread makes a mutable array out
 * of the readonly one.
 */
export const sendVote = (api: Api, path: PollRef, answerIds: readonly string[]) =>
  asPoll(api.PUT(VOTE, { params: { path }, body: { answerIds: [...answerIds] } }));

export const sendRetract = (api: Api, path: PollRef) => asPoll(api.DELETE(VOTE, { params: { path } }));

export const sendClose = (api: Api, path: PollRef) => asPoll(api.POST(CLOSE, { params: { path } }));

export const sendReopen = (api: Api, path: PollRef) => asPoll(api.POST(REOPEN, { params: { path } }));

export async function fetchVoters(
  api: Api,
  path: PollRef & { answerId: string },
  cursor: string | null,
): Promise<Page<PollVoter>> {
  // The cursor is spread into the query beside the limit of 30. The page is unwrapped first, then
  // its items are checked as an array of voters; pagination passes through as it came.
  const page = await unwrapPage(api.GET(VOTERS, { params: { path, query: { limit: VOTERS_PAGE, ...cursorOf(cursor) } } }));
  return { items: checkedData(pollVoter.array(), page.items), pagination: page.pagination };
}
