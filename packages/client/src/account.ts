/*
 * Holds the signed-in user's account operations as React Query hooks over the community client.
 * Reads go through shared query options, so the cache key and the fetch stay together; writes are
 * mutations that invalidate the keys they affect, which makes mounted screens read again. Signing
 * in, up and out goes through `client.session`, while ending every session or deleting the account
 * calls the API first and reports `signedOut` only once the server has confirmed.
 */
import {
  cursorOf,
  cursorPaging,
  keys,
  unwrap,
  unwrapPage,
  type CommunityClient,
  type SessionCredentials,
  type SessionRegistration,
} from '@ruvelo/core';
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { STALE } from './cache/stale';
import { useCommunityClient } from './session/CommunityClientProvider';

export type FamilyVisibility = 'COMMUNITY' | 'FAMILY';

/** The signed-in user, as the server gives it; it is drawn as a person. */
export type Me = {
  id: string;
  username: string;
  displayName: string;
  avatarFileId: string | null;
  email: string;
  isPlatformAdmin: boolean;
  findableByFamily: boolean;
  familyVisibility: FamilyVisibility;
};

export type SignInBody = SessionCredentials;
export type SignUpBody = SessionRegistration;
export type PasswordChange = { currentPassword: string; newPassword: string };
/** One key per request: a new name, or a photo (null removes it). */
export type ProfileChange = { displayName: string } | { avatarFileId: string | null };
/**
 * Unlike a profile change, this may carry several fields in one request; a field left out is
 * simply not sent.
 */
export type AccountChange = Partial<{
  username: string;
  email: string;
  findableByFamily: boolean;
  familyVisibility: FamilyVisibility;
}>;

/** Only `userId` is read; the rest is kept as it comes. */
export type UserProfile = { userId: string } & Record<string, unknown>;

export type JoinRequestStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';

/** A request to join a community, with the fields the user's own list reads. */
export type JoinRequest = {
  id: string;
  community: { id: string; name: string };
  status: JoinRequestStatus;
  createdAt: string;
  decidedAt: string | null;
};

/**
 * Sent as `limit` with each page request, so the first page asks for `?limit=30` and the next for
 * `?limit=30&cursor=c2` when the server handed back `c2`.
 */
export const MY_JOIN_REQUESTS_PAGE = 30;

export const meQuery = (client: CommunityClient) =>
  queryOptions({
    queryKey: keys.me,
    // Passing the signal on lets React Query abort the request when the query is cancelled or its
    // last observer unmounts.
    queryFn: ({ signal }) => unwrap<Me>(client.api.GET('/api/v1/auth/me', { signal })),
    staleTime: STALE.FIVE_MINUTES,
  });

export const myJoinRequestsQuery = (client: CommunityClient) =>
  infiniteQueryOptions({
    queryKey: keys.myJoinRequests,
    // `pageParam` is the cursor for the page being read; `cursorOf` turns it into query parameters
    // and adds no cursor for the first page.
    queryFn: ({ pageParam, signal }) =>
      unwrapPage<JoinRequest>(
        client.api.GET('/api/v1/me/join-requests', {
          params: { query: { limit: MY_JOIN_REQUESTS_PAGE, ...cursorOf(pageParam) } },
          signal,
        }),
      ),
    ...cursorPaging,
  });

export function useMe() {
  return useQuery(meQuery(useCommunityClient()));
}

export function useSignIn() {
  const client = useCommunityClient();
  return useMutation({ mutationFn: (body: SignInBody) => client.session.signIn(body) });
}

export function useSignUp() {
  const client = useCommunityClient();
  return useMutation({ mutationFn: (body: SignUpBody) => client.session.signUp(body) });
}

/** Always ends signed out on this phone, reachable server or not; the session provider tears the rest down. */
export function useSignOut() {
  const client = useCommunityClient();
  // `onSettled` runs after success and failure alike, so a failed logout call still ends the
  // session here. The caller of `mutateAsync` still receives the error.
  return useMutation({
    mutationFn: () => client.session.signOut(),
    onSettled: () => client.session.signedOut(),
  });
}

// The server has ended every session, this one too: no logout call on the dead token.
function endedEverywhere<T>(pending: Promise<T>, client: CommunityClient): Promise<T> {
  // Only a fulfilled call reaches this callback. A rejection, such as a wrong status from the
  // server, passes through untouched and leaves the user signed in.
  return pending.then((data) => {
    client.session.signedOut();
    return data;
  });
}

export function useSignOutEverywhere() {
  const client = useCommunityClient();
  return useMutation({
    mutationFn: () => endedEverywhere(unwrap(client.api.DELETE('/api/v1/auth/sessions')), client),
  });
}

export function useDeleteAccount() {
  const client = useCommunityClient();
  return useMutation({
    // The password travels in the body of the DELETE; if the server refuses it, the mutation fails
    // and the session stays.
    mutationFn: (password: string) => endedEverywhere(unwrap(client.api.DELETE('/api/v1/me', { body: { password } })), client),
  });
}

export function useChangePassword() {
  const client = useCommunityClient();
  return useMutation({
    // Neither ends the local session nor touches the cache; the result only tells the caller
    // whether the change was accepted.
    mutationFn: (body: PasswordChange) => unwrap(client.api.POST('/api/v1/auth/password', { body })),
  });
}

export function useUpdateProfile() {
  const client = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: ProfileChange) => unwrap<UserProfile>(client.api.PATCH('/api/v1/me/profile', { body })),
    onSuccess: async (profile) => {
      // The type argument of `unwrap` checks nothing at run time, so the id is tested before it
      // builds a cache key. Without a string id the cached profile is left alone, but `me` is
      // still refreshed.
      const userId = typeof profile?.userId === 'string' ? profile.userId : null;
      if (userId !== null) queryClient.setQueryData(keys.userProfile(userId), profile);
      // Keys match by prefix, so entries stored under `keys.me` go stale with it. Awaiting keeps
      // the mutation pending until the active queries have refetched.
      await queryClient.invalidateQueries({ queryKey: keys.me });
      if (userId !== null) await queryClient.invalidateQueries({ queryKey: keys.user(userId) });
    },
  });
}

export function useUpdateAccount() {
  const client = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: AccountChange) => unwrap(client.api.PATCH('/api/v1/me', { body })),
    // Returning the promise keeps the mutation pending until a mounted `me` query has been read
    // again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: keys.me }),
  });
}

export function useMyJoinRequests() {
  return useInfiniteQuery(myJoinRequestsQuery(useCommunityClient()));
}

export function useCancelJoinRequest() {
  const client = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (requestId: string) =>
      unwrap(client.api.DELETE('/api/v1/me/join-requests/{requestId}', { params: { path: { requestId } } })),
    // The whole list is invalidated rather than edited: removing one request shifts the later ones
    // across page borders, so the loaded pages are read again from the first.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: keys.myJoinRequests }),
  });
}
