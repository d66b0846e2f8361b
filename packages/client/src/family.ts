import { cursorOf, keys, relationName, unwrap, unwrapPage, type Api, type Page, type Relation } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Person } from './communities';
import { useCommunityClient } from './session/CommunityClientProvider';

/** Links asked for per page; the viewer's own list is read to its end. */
export const FAMILY_LIMIT = 100;
/** A server that keeps answering "more" is not followed for ever. */
const MAX_FAMILY_PAGES = 50;

export type FamilyLinkStatus = 'PENDING' | 'CONFIRMED' | 'NAME_ONLY';

export type FamilyLink = {
  id: string;
  /** Null for a relative added by name only. */
  relative: Person | null;
  relativeName: string | null;
  relation: Relation;
  reverseRelation: Relation;
  relationChoices: Relation[];
  status: FamilyLinkStatus;
  direction: 'INCOMING' | 'OUTGOING';
};

/** Ask an account found by the people search, or add a relative without an account by name. */
export type FamilyRequest = { userId: string; relation: Relation } | { name: string; relation: Relation };

export type FamilyConfirmation = { linkId: string; relation?: Relation };

/**
 * Every link of the viewer, page after page, so requests and relatives past the first page are
 * neither missing nor taken for answered.
 */
async function readWholeFamily(api: Api, signal: AbortSignal): Promise<FamilyLink[]> {
  const links: FamilyLink[] = [];
  const seen = new Set<string>();
  let cursor: string | null = null;
  for (let n = 0; n < MAX_FAMILY_PAGES; n++) {
    const page: Page<FamilyLink> = await unwrapPage<FamilyLink>(
      api.GET('/api/v1/me/family', { params: { query: { limit: FAMILY_LIMIT, ...cursorOf(cursor) } }, signal }),
    );
    links.push(...page.items);
    const next: string | null = page.pagination.nextCursor;
    if (!page.pagination.hasMore || next === null || seen.has(next)) break;
    seen.add(next);
    cursor = next;
  }
  return links;
}

const myFamilyQuery = (api: Api) =>
  queryOptions({ queryKey: keys.myFamily, queryFn: ({ signal }) => readWholeFamily(api, signal) });

const userFamilyQuery = (api: Api, userId: string) =>
  queryOptions({
    queryKey: keys.userFamily(userId),
    queryFn: async () =>
      (
        await unwrapPage<FamilyLink>(
          api.GET('/api/v1/users/{id}/family', { params: { path: { id: userId }, query: { limit: FAMILY_LIMIT } } }),
        )
      ).items,
    retry: false,
  });

export function useMyFamily(options: { enabled?: boolean } = {}) {
  return useQuery({ ...myFamilyQuery(useCommunityClient().api), enabled: options.enabled ?? true });
}

export function useUserFamily(userId: string) {
  return useQuery(userFamilyQuery(useCommunityClient().api, userId));
}

/**
 * Every family change marks every cached family stale, the viewer's and any other user's; the
 * change counts as done once the lists on screen have been read again.
 */
function useFamilyWrite<I>(send: (input: I) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: send, onSuccess: () => queryClient.invalidateQueries({ queryKey: keys.family }) });
}

export function useRequestFamily() {
  const { api } = useCommunityClient();
  return useFamilyWrite((body: FamilyRequest) => unwrap(api.POST('/api/v1/me/family', { body })));
}

export function useConfirmFamily() {
  const { api } = useCommunityClient();
  return useFamilyWrite(({ linkId, relation }: FamilyConfirmation) =>
    unwrap(
      api.POST('/api/v1/me/family/{id}/confirm', {
        params: { path: { id: linkId } },
        body: relation ? { relation } : {},
      }),
    ),
  );
}

export function useDeclineFamily() {
  const { api } = useCommunityClient();
  return useFamilyWrite((linkId: string) =>
    unwrap(api.POST('/api/v1/me/family/{id}/decline', { params: { path: { id: linkId } } })),
  );
}

export function useRemoveFamily() {
  const { api } = useCommunityClient();
  return useFamilyWrite((linkId: string) => unwrap(api.DELETE('/api/v1/me/family/{id}', { params: { path: { id: linkId } } })));
}

/** A relation's name in the current language; a code the catalog does not know reads as "other relative". */
export function useRelationName(): (relation: Relation) => string {
  const { m } = useI18n();
  return useCallback((relation: Relation) => relationName(m, relation) ?? m.family.relations.OTHER, [m]);
}
