import { keys, unwrap, type CommunityClient } from '@ruvelo/core';
import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { STALE } from './cache/stale';
import { useCommunityClient } from './session/CommunityClientProvider';

export const MIN_PEOPLE_QUERY = 2;

/** A person the viewer may add as a relative, with a community they share. */
export type PersonMatch = {
  id: string;
  username: string;
  displayName: string;
  avatarFileId: string | null;
  sharedCommunity: { id: string; name: string };
};

/** The text the search sends: trimmed, without leading at-signs. */
export function peopleQuery(text: string): string {
  return text.trim().replace(/^@+/, '').trim();
}

export const peopleSearch = (client: CommunityClient, text: string) => {
  const q = peopleQuery(text);
  return queryOptions({
    queryKey: keys.people(q),
    queryFn: ({ signal }) => unwrap<PersonMatch[]>(client.api.GET('/api/v1/people', { params: { query: { q } }, signal })),
    enabled: q.length >= MIN_PEOPLE_QUERY,
    staleTime: STALE.THIRTY_SECONDS,
    placeholderData: keepPreviousData,
  });
};

/** Give it the debounced text; below two characters it asks nothing. */
export function usePeople(text: string) {
  return useQuery(peopleSearch(useCommunityClient(), text));
}
