/*
 * Gives platform administrators hooks to read and change apps, settings, profile fields,
 * categories and user accounts. Reads are query options wrapped in thin hooks that take the API
 * from the community client. Most writes go through one helper that sends the request and, once it
 * succeeds, marks the affected cache keys stale, so mounted readers fetch again. Two writes
 * differ: a settings update stores the server's reply directly, and signing a user out leaves the
 * cache alone. Keys match by prefix, so marking a broad key also reaches the narrower ones below
 * it.
 */
import {
  cursorOf,
  cursorPaging,
  keys,
  unwrap,
  unwrapPage,
  type Api,
  type ProfileField,
  type ProfileFieldCategory,
} from '@ruvelo/core';
import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { useCommunityClient } from './session/CommunityClientProvider';

/**
 * Users asked for per page when the caller gives no page size.
 */
export const USERS_PAGE = 30;

export type AppDefaultState = 'DISABLED' | 'ENABLED' | 'FORCE_ENABLED' | 'NOT_AVAILABLE';
export type UserStatus = 'ENABLED' | 'DISABLED' | 'DELETED';
/**
 * Both parts are optional, and an empty search text counts as no search.
 */
export type UserFilter = { q?: string; status?: UserStatus };
export type NewUserBody = {
  displayName: string;
  username: string;
  email: string;
  password: string;
  isPlatformAdmin: boolean;
};
/**
 * The presence of a category id decides between an update and a creation.
 */
export type CategoryInput = { categoryId?: string; title: string; sortOrder: number };

/** Records of this area stay in the server's form. */
type ServerRecord = Readonly<Record<string, unknown>>;

/**
 * Marks every entry whose key starts with the given one and refetches those in use. The promise is
 * dropped, so a write finishes without waiting for the refetch.
 */
const stale = (queryClient: QueryClient, queryKey: readonly unknown[]) => void queryClient.invalidateQueries({ queryKey });

/**
 * The second function runs only after the server has accepted the write, so a failed write leaves
 * the cache as it was. It receives the write's input, which lets it pick keys by id, as the user
 * writes do.
 */
function useAdminWrite<I>(send: (input: I) => Promise<unknown>, after: (queryClient: QueryClient, input: I) => void) {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: send, onSuccess: (_data, input) => after(queryClient, input) });
}

const platformAppsQuery = (api: Api) =>
  queryOptions({ queryKey: keys.platformApps, queryFn: () => unwrap<ServerRecord[]>(api.GET('/api/v1/apps')) });

export function usePlatformApps() {
  return useQuery(platformAppsQuery(useCommunityClient().api));
}

export function useSetAppDefault() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    ({ appId, state }: { appId: string; state: AppDefaultState }) =>
      unwrap(api.PUT('/api/v1/apps/{appId}/default', { params: { path: { appId } }, body: { state } })),
    (queryClient) => {
      stale(queryClient, keys.platformApps);
      // The default decides what every community may switch.
      void queryClient.invalidateQueries({
        // The id sits between the two compared parts, so no single prefix covers all communities.
        // A key shaped like community, c1, apps matches for any id, while one with a different
        // third part does not.
        predicate: ({ queryKey }) => queryKey[0] === 'community' && queryKey[2] === 'apps',
      });
    },
  );
}

const platformSettingsQuery = (api: Api) =>
  queryOptions({ queryKey: keys.platformSettings, queryFn: () => unwrap<ServerRecord>(api.GET('/api/v1/admin/settings')) });

export function usePlatformSettings() {
  return useQuery(platformSettingsQuery(useCommunityClient().api));
}

/**
 * Does not use the shared write helper, because it needs the server's reply and not just the
 * input.
 */
export function useUpdateSettings() {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (changes: ServerRecord) => unwrap<ServerRecord>(api.PATCH('/api/v1/admin/settings', { body: changes })),
    onSuccess: (settings) => {
      // An object in the reply becomes the cached settings, which saves a second request. Any
      // other reply, such as none at all, would spoil the cache, so the entry is only marked
      // stale.
      if (typeof settings === 'object' && settings !== null) queryClient.setQueryData(keys.platformSettings, settings);
      else stale(queryClient, keys.platformSettings);
    },
  });
}

const profileFieldsQuery = (api: Api) =>
  queryOptions({ queryKey: keys.profileFields, queryFn: () => unwrap<ProfileField[]>(api.GET('/api/v1/profile-fields')) });

const profileFieldCategoriesQuery = (api: Api) =>
  queryOptions({
    queryKey: keys.profileFieldCategories,
    queryFn: () => unwrap<ProfileFieldCategory[]>(api.GET('/api/v1/profile-field-categories')),
  });

export function useProfileFields() {
  return useQuery(profileFieldsQuery(useCommunityClient().api));
}

export function useProfileFieldCategories() {
  return useQuery(profileFieldCategoriesQuery(useCommunityClient().api));
}

export function useCreateProfileField() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    (body: ServerRecord) => unwrap(api.POST('/api/v1/profile-fields', { body })),
    (queryClient) => stale(queryClient, keys.profileFields),
  );
}

/**
 * The field id goes into the path and only the changes form the body, so the caller need not
 * repeat the id among them.
 */
export function useUpdateProfileField() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    ({ fieldId, changes }: { fieldId: string; changes: ServerRecord }) =>
      unwrap(api.PATCH('/api/v1/profile-fields/{id}', { params: { path: { id: fieldId } }, body: changes })),
    (queryClient) => stale(queryClient, keys.profileFields),
  );
}

export function useDeleteProfileField() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    (fieldId: string) => unwrap(api.DELETE('/api/v1/profile-fields/{id}', { params: { path: { id: fieldId } } })),
    (queryClient) => stale(queryClient, keys.profileFields),
  );
}

/** Updates with a category id, creates without one; only the title and order travel. */
export function useSaveCategory() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    ({ categoryId, title, sortOrder }: CategoryInput) => {
      // Built from the two named values so that the category id cannot slip into the body. Both
      // requests share it. An empty id counts as none and creates a category.
      const body = { title, sortOrder };
      return unwrap(
        categoryId
          ? api.PATCH('/api/v1/profile-field-categories/{id}', { params: { path: { id: categoryId } }, body })
          : api.POST('/api/v1/profile-field-categories', { body }),
      );
    },
    (queryClient) => stale(queryClient, keys.profileFieldCategories),
  );
}

export function useDeleteCategory() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    (categoryId: string) => unwrap(api.DELETE('/api/v1/profile-field-categories/{id}', { params: { path: { id: categoryId } } })),
    (queryClient) => {
      stale(queryClient, keys.profileFieldCategories);
      // The fields of a deleted category change too.
      stale(queryClient, keys.profileFields);
    },
  );
}

/**
 * Each filter has its own cached list, and the rows of the previous filter stay on screen while a
 * new one loads. Empty filter values become undefined, which keeps them out of the request: an
 * empty search text with no status sends the limit alone.
 */
const usersQuery = (api: Api, filter: UserFilter, limit: number) =>
  infiniteQueryOptions({
    queryKey: keys.userList(filter),
    // Passing the signal on lets a cancelled read abort its request, for instance when the filter
    // changes while the user is typing.
    queryFn: ({ pageParam, signal }) =>
      unwrapPage<ServerRecord>(
        api.GET('/api/v1/users', {
          params: { query: { limit, q: filter.q || undefined, status: filter.status || undefined, ...cursorOf(pageParam) } },
          signal,
        }),
      ),
    ...cursorPaging,
    placeholderData: keepPreviousData,
  });

const userQuery = (api: Api, userId: string) =>
  queryOptions({
    queryKey: keys.user(userId),
    queryFn: () => unwrap<ServerRecord>(api.GET('/api/v1/users/{id}', { params: { path: { id: userId } } })),
  });

// Without a user nothing is read.
const userProfileQuery = (api: Api, userId?: string) =>
  queryOptions({
    queryKey: keys.userProfile(userId ?? ''),
    // The fallback only satisfies the required path parameter. Without a user the query is
    // disabled, so mounting it starts no request.
    queryFn: () => unwrap<ServerRecord>(api.GET('/api/v1/users/{id}/profile', { params: { path: { id: userId ?? '' } } })),
    enabled: Boolean(userId),
  });

const userCommunitiesQuery = (api: Api, userId: string) =>
  queryOptions({
    queryKey: keys.userCommunities(userId),
    queryFn: () => unwrap<ServerRecord[]>(api.GET('/api/v1/users/{id}/communities', { params: { path: { id: userId } } })),
  });

/**
 * The enabled flag is added here, outside the shared options, and defaults to true. A caller can
 * pass false to hold the read back until it is needed.
 */
export function useUsers(filter: UserFilter = {}, options: { enabled?: boolean; pageSize?: number } = {}) {
  const query = usersQuery(useCommunityClient().api, filter, options.pageSize ?? USERS_PAGE);
  return useInfiniteQuery({ ...query, enabled: options.enabled ?? true });
}

export function useUser(userId: string) {
  return useQuery(userQuery(useCommunityClient().api, userId));
}

export function useUserProfile(userId?: string) {
  return useQuery(userProfileQuery(useCommunityClient().api, userId));
}

export function useUserCommunities(userId: string) {
  return useQuery(userCommunitiesQuery(useCommunityClient().api, userId));
}

/**
 * A new account has no cached record yet, so marking the user lists is enough.
 */
export function useCreateUser() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    (body: NewUserBody) => unwrap(api.POST('/api/v1/users', { body })),
    (queryClient) => stale(queryClient, keys.users),
  );
}

// A changed account shows in every user list and in its own record, profile and communities.
const userChanged = (queryClient: QueryClient, { userId }: { userId: string }) => {
  // Covers the list of every filter, since a changed status can move an account from one filtered
  // list to another.
  stale(queryClient, keys.users);
  // Reaches the profile and communities of this user too, because their keys begin with this one,
  // and leaves other users alone.
  stale(queryClient, keys.user(userId));
};

export function useSetUserStatus() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    ({ userId, status }: { userId: string; status: UserStatus }) =>
      unwrap(api.PATCH('/api/v1/users/{id}/status', { params: { path: { id: userId } }, body: { status } })),
    userChanged,
  );
}

/**
 * Like the other writes that end in userChanged, its input must carry the user id, since that is
 * what selects the entries to mark.
 */
export function useSetPlatformAdmin() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    ({ userId, isPlatformAdmin }: { userId: string; isPlatformAdmin: boolean }) =>
      unwrap(api.PUT('/api/v1/users/{id}/platform-admin', { params: { path: { id: userId } }, body: { isPlatformAdmin } })),
    userChanged,
  );
}

export function useSignOutUser() {
  const { api } = useCommunityClient();
  // A plain mutation with no success step: sessions appear in none of the entries read here, so
  // nothing has to be fetched again.
  return useMutation({
    mutationFn: (userId: string) => unwrap(api.DELETE('/api/v1/users/{id}/sessions', { params: { path: { id: userId } } })),
  });
}

/**
 * The hard flag is sent as text on every request. Only an explicit true becomes 'true'; false or a
 * missing flag becomes 'false', so a caller that forgets it never asks for a hard delete.
 */
export function useDeleteUser() {
  const { api } = useCommunityClient();
  return useAdminWrite(
    ({ userId, hard }: { userId: string; hard?: boolean }) =>
      unwrap(
        api.DELETE('/api/v1/users/{id}', {
          params: { path: { id: userId }, query: { hard: hard === true ? 'true' : 'false' } },
        }),
      ),
    userChanged,
  );
}
