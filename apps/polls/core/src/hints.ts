import type { AppData, CachedEntry } from '@ruvelo/core';

import { pollsMatch } from './keys';

/** What the realtime handler needs of the query cache. */
export type PollsEventContext = {
  queryClient: { invalidateQueries(filters: { predicate: (query: CachedEntry) => boolean }): unknown };
};

/** votes.updated: the named poll and its voter lists go stale in every community. */
export function onVotesUpdated(data: AppData, { queryClient }: PollsEventContext): void {
  const pollId = data.pollId;
  if (typeof pollId !== 'string') return;
  void queryClient.invalidateQueries({ predicate: pollsMatch('poll', pollId) });
}
