import { appQueryKeys, type AppData, type CachedEntry } from '@ruvelo/core';

const appKeys = appQueryKeys('polls');

/** The polls app's cache keys, all under ["app", communityId, "polls", "poll", pollId]. */
export const pollKeys = {
  poll: (communityId: string, pollId: string) => appKeys.key(communityId, 'poll', pollId),
  voters: (communityId: string, pollId: string) => appKeys.key(communityId, 'poll', pollId, 'voters'),
  answerVoters: (communityId: string, pollId: string, answerId: string) =>
    appKeys.key(communityId, 'poll', pollId, 'voters', answerId),
};

export const { key: pollsKey, matches: pollsMatch } = appKeys;

/** What the realtime handler needs of the query cache. */
export type PollsEventContext = {
  queryClient: { invalidateQueries(filters: { predicate: (query: CachedEntry) => boolean }): unknown };
};

/** votes.updated: the named poll and its voter lists go stale in every community. */
export function onVotesUpdated(data: AppData, { queryClient }: PollsEventContext): void {
  const pollId = data.pollId;
  if (typeof pollId !== 'string') return;
  void queryClient.invalidateQueries({ predicate: appKeys.matches('poll', pollId) });
}
