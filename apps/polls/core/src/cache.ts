import { cursorPaging, platformKeys, type Api, type CachePort } from '@ruvelo/core';

import { pollKeys } from './keys';
import type { Poll } from './records';
import { fetchPoll, fetchVoters, type PollRef } from './requests';

export const pollQuery = (api: Api, ref: PollRef) => ({
  queryKey: pollKeys.poll(ref.communityId, ref.pollId),
  queryFn: () => fetchPoll(api, ref),
});

/** Voters of one answer, page by page; nothing is read while no answer is chosen. */
export const votersQuery = (api: Api, ref: PollRef, answerId: string | null) => ({
  queryKey: pollKeys.answerVoters(ref.communityId, ref.pollId, answerId ?? ''),
  queryFn: ({ pageParam }: { pageParam: string | undefined }) =>
    fetchVoters(api, { ...ref, answerId: answerId ?? '' }, pageParam ?? null),
  enabled: answerId !== null,
  ...cursorPaging,
});

export function afterPollCreated(cache: CachePort, communityId: string, poll: Poll): void {
  cache.setQueryData(pollKeys.poll(communityId, poll.id), poll);
  void cache.invalidateQueries({ queryKey: platformKeys.communityFeeds(communityId) });
}

/** A vote, take-back, close or reopen: the reply replaces the poll; feeds and the item stay. */
export function afterPollAction(cache: CachePort, ref: PollRef, poll: Poll): void {
  cache.setQueryData(pollKeys.poll(ref.communityId, ref.pollId), poll);
  void cache.invalidateQueries({ queryKey: pollKeys.voters(ref.communityId, ref.pollId) });
}

/** An edit may change the question or audience shown in every feed. */
export function afterPollChanged(cache: CachePort, ref: PollRef, poll: Poll): void {
  afterPollAction(cache, ref, poll);
  void cache.invalidateQueries({ queryKey: platformKeys.content(poll.contentId) });
  void cache.invalidateQueries({ queryKey: platformKeys.feeds });
}
