import { appQueryKeys } from '@ruvelo/core';

const appKeys = appQueryKeys('polls');

/** The polls app's cache keys, all under ["app", communityId, "polls", "poll", pollId]. */
export const pollKeys = {
  poll: (communityId: string, pollId: string) => appKeys.key(communityId, 'poll', pollId),
  voters: (communityId: string, pollId: string) => appKeys.key(communityId, 'poll', pollId, 'voters'),
  answerVoters: (communityId: string, pollId: string, answerId: string) =>
    appKeys.key(communityId, 'poll', pollId, 'voters', answerId),
};

export const { key: pollsKey, matches: pollsMatch } = appKeys;
