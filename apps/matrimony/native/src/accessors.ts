/*
 * React Query hooks through which the matrimony screens read from and write to one community's
 * server data. A read hook takes the api from useCommunityClient, passes it to a query definition
 * that pairs a cache key with a request, and may add an enabled flag. Most writes go through
 * useWrite, which sends the request and, once the server has answered, refreshes the named cache
 * areas so that the affected reads load again. Saving settings or a profile goes its own way,
 * because the server's answer is put straight into the cache before the refresh. The hooks share
 * no state except the query client, so keys and area names are what connect a write to the reads
 * it outdates.
 */
import { useCommunityClient } from '@ruvelo/appkit';
import { ApiError, cursorPaging, type Api, type UploadSource } from '@ruvelo/core';
import {
  CONTACT_CHANGED,
  PROFILE_CHANGED,
  fetchBlocks,
  fetchInterests,
  fetchListItems,
  fetchMyProfiles,
  fetchProfile,
  fetchReports,
  fetchReview,
  fetchReviewLog,
  fetchReviewQueue,
  fetchRules,
  fetchSearchPage,
  fetchSettings,
  fetchShortlist,
  fetchViewers,
  matrimonyKeys,
  refreshAreas,
  searchRecord,
  sendBiodataDownload,
  sendBlock,
  sendClearHoroscope,
  sendHoroscopeDownload,
  sendDeleteProfile,
  sendInterest,
  sendInterestAction,
  sendListItemChanges,
  sendNewListItem,
  sendNewPhoto,
  sendNewProfile,
  sendPause,
  sendPhotoChanges,
  sendPhotoOrder,
  sendProfileAction,
  sendProfileChanges,
  sendProfileFile,
  sendRemoveListItem,
  sendRemovePhoto,
  sendReport,
  sendResolveReport,
  sendReviewAction,
  sendScreenshotReport,
  sendSettings,
  sendShortlistAdd,
  sendShortlistRemove,
  sendUnblock,
  type BiodataRequest,
  type InterestAction,
  type MatrimonyListItem,
  type MatrimonyProfile,
  type MatrimonySettings,
  type NewInterest,
  type ProfileAction,
  type ProfileChanges,
  type ProfileReportBody,
  type RefreshArea,
  type ReviewRequest,
  type SearchFilters,
} from '@ruvelo/matrimony';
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
import { useMemo } from 'react';

/**
 * One minute: a screen that mounts within it reuses the cached rules without a request. A refresh
 * after a write marks them stale regardless of this time.
 */
const RULES_FRESH_MS = 60_000;
/**
 * Five minutes, longer than for the rules; a list write names the 'lists' area, so the member's
 * own edits do not wait for it to run out.
 */
const LISTS_FRESH_MS = 300_000;

/**
 * pageParam is undefined for a first page; the page requests below turn that into null before
 * calling their fetch function.
 */
type Page = { pageParam: string | undefined };

// The app's reads, one definition each (key, request, freshness); the hooks add when they run.

const rulesQuery = (api: Api, communityId: string) =>
  queryOptions({
    queryKey: matrimonyKeys.rules(communityId),
    queryFn: () => fetchRules(api, communityId),
    staleTime: RULES_FRESH_MS,
  });

/**
 * No staleTime is set here, so the query client's default decides when the settings are read
 * again.
 */
const settingsQuery = (api: Api, communityId: string) =>
  queryOptions({ queryKey: matrimonyKeys.settings(communityId), queryFn: () => fetchSettings(api, communityId) });

/**
 * The kind is part of the key, so each kind of list has its own cache entry and its own freshness.
 */
const listItemsQuery = (api: Api, communityId: string, kind: string) =>
  queryOptions({
    queryKey: matrimonyKeys.lists(communityId, kind),
    queryFn: () => fetchListItems(api, communityId, kind),
    staleTime: LISTS_FRESH_MS,
  });

const myProfilesQuery = (api: Api, communityId: string) =>
  queryOptions({ queryKey: matrimonyKeys.mine(communityId), queryFn: () => fetchMyProfiles(api, communityId) });

/**
 * The acting profile belongs to the key because it is also sent with the request: the same profile
 * read as 'pa' and as 'pb' makes two entries, and neither answer can stand in for the other.
 */
const profileQuery = (api: Api, communityId: string, profileId: string, asProfile: string | null) =>
  queryOptions({
    queryKey: matrimonyKeys.profile(communityId, profileId, asProfile),
    // Passing the signal on lets React Query abort the request once no mounted hook uses it.
    queryFn: ({ signal }) => fetchProfile(api, communityId, profileId, asProfile, signal),
  });

const viewersPages = (api: Api, communityId: string, profileId: string) =>
  infiniteQueryOptions({
    queryKey: matrimonyKeys.viewers(communityId, profileId),
    queryFn: ({ pageParam }: Page) => fetchViewers(api, communityId, profileId, pageParam ?? null),
    ...cursorPaging,
  });

/**
 * The same record serves as key and as request. Changing one filter therefore makes a new entry
 * that starts at its first page, instead of adding pages to the old result.
 */
const searchPages = (api: Api, communityId: string, record: Record<string, string | number | string[]>) =>
  infiniteQueryOptions({
    queryKey: matrimonyKeys.search(communityId, record),
    queryFn: ({ pageParam, signal }: Page & { signal: AbortSignal }) =>
      fetchSearchPage(api, communityId, record, pageParam ?? null, signal),
    ...cursorPaging,
  });

/** The acting profile's pages of a list; nothing is read while nobody acts. */
const interestsPages = (api: Api, communityId: string, asProfile: string | null, box: string) =>
  infiniteQueryOptions({
    queryKey: matrimonyKeys.interests(communityId, asProfile, box),
    // The '' only satisfies the string parameter: with a null asProfile, enabled is false and the
    // query does not start by itself. A manual refetch() ignores enabled, so do not call it while
    // nobody acts.
    queryFn: ({ pageParam }: Page) => fetchInterests(api, communityId, asProfile ?? '', box, pageParam ?? null),
    enabled: asProfile !== null,
    ...cursorPaging,
  });

/**
 * Built like the interests read: the acting profile is in the key, so switching from 'pa' to 'pb'
 * opens another entry and does not show the first one's shortlist.
 */
const shortlistPages = (api: Api, communityId: string, asProfile: string | null) =>
  infiniteQueryOptions({
    queryKey: matrimonyKeys.shortlist(communityId, asProfile),
    queryFn: ({ pageParam }: Page) => fetchShortlist(api, communityId, asProfile ?? '', pageParam ?? null),
    enabled: asProfile !== null,
    ...cursorPaging,
  });

const blocksPages = (api: Api, communityId: string, asProfile: string | null) =>
  infiniteQueryOptions({
    queryKey: matrimonyKeys.blocks(communityId, asProfile),
    queryFn: ({ pageParam }: Page) => fetchBlocks(api, communityId, asProfile ?? '', pageParam ?? null),
    enabled: asProfile !== null,
    ...cursorPaging,
  });

const reviewQuery = (api: Api, communityId: string, part: 'summary' | 'reasons') =>
  queryOptions({ queryKey: matrimonyKeys.review(communityId, part), queryFn: () => fetchReview(api, communityId, part) });

/**
 * The flag becomes the text 'true' or 'false' in the key, which keeps the two queues apart while
 * the request still gets the boolean.
 */
const reviewQueuePages = (api: Api, communityId: string, changed: boolean) =>
  infiniteQueryOptions({
    queryKey: matrimonyKeys.review(communityId, 'queue', String(changed)),
    queryFn: ({ pageParam }: Page) => fetchReviewQueue(api, communityId, changed, pageParam ?? null),
    ...cursorPaging,
  });

const reportsPages = (api: Api, communityId: string, status: string) =>
  infiniteQueryOptions({
    queryKey: matrimonyKeys.review(communityId, 'reports', status),
    queryFn: ({ pageParam }: Page) => fetchReports(api, communityId, status, pageParam ?? null),
    ...cursorPaging,
  });

/**
 * Without a profile the key holds '' while the request gets null, so that log has an entry apart
 * from the log of any one profile.
 */
const reviewLogPages = (api: Api, communityId: string, profileId: string | null) =>
  infiniteQueryOptions({
    queryKey: matrimonyKeys.review(communityId, 'log', profileId ?? ''),
    queryFn: ({ pageParam }: Page) => fetchReviewLog(api, communityId, profileId, pageParam ?? null),
    ...cursorPaging,
  });

/** The record was changed by someone else since it was read. */
export const isSavedMeanwhile = (error: unknown): boolean => error instanceof ApiError && error.status === 409;

// The refresh starts after a success and is not waited for; the write is done when the server answered.
function refreshing(queryClient: QueryClient, communityId: string, areas: readonly RefreshArea[]) {
  // React Query waits for a promise returned by onSuccess. This callback returns nothing, so the
  // mutation settles at once and the refresh runs on behind it.
  return () => {
    void refreshAreas(queryClient, communityId, areas);
  };
}

/**
 * One write of one community: no cache change before the answer, the areas refreshed after a success.
 * With `settle` the write stays pending until that refresh has ended.
 */
function useWrite<A, R = unknown>(
  communityId: string,
  request: (argument: A) => Promise<R>,
  areas: readonly RefreshArea[],
  { settle = false }: { settle?: boolean } = {},
) {
  // The query client is taken here so that the write hooks only supply a request and a list of
  // areas.
  const queryClient = useQueryClient();
  // With settle, the arrow returns the refresh promise, which keeps isPending true until it
  // resolves; a rejection there would also turn the mutation into an error. After a failed request
  // neither callback runs, so the cache stays as it was.
  return useMutation<R, unknown, A>({
    mutationFn: request,
    onSuccess: settle ? () => refreshAreas(queryClient, communityId, areas) : refreshing(queryClient, communityId, areas),
  });
}

// Rules, settings and lists.

export function useRules(communityId: string) {
  const { api } = useCommunityClient();
  return useQuery(rulesQuery(api, communityId));
}

/**
 * The caller decides through enabled when the settings may be read; while it is false, an already
 * cached value is still returned.
 */
export function useSettings(communityId: string, enabled: boolean) {
  const { api } = useCommunityClient();
  return useQuery({ ...settingsQuery(api, communityId), enabled });
}

/**
 * Does not use useWrite, because it needs the server's answer on success and has its own step for
 * a conflict.
 */
export function useUpdateSettings(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  return useMutation<MatrimonySettings, unknown, unknown>({
    mutationFn: (body) => sendSettings(api, communityId, body),
    // The saved settings go into the cache first, so a form shows them without another request.
    // That is why the refresh below leaves 'settings' out and names only other areas.
    onSuccess: (settings) => {
      queryClient.setQueryData(matrimonyKeys.settings(communityId), settings);
      void refreshAreas(queryClient, communityId, ['rules', 'profiles', 'search', 'mine']);
    },
    // Only a 409 triggers a new read of the settings; after other failures the cached value stays.
    // Either way the caller still receives the error.
    onError: (error) => {
      // Someone else saved meanwhile: show what stands now.
      if (isSavedMeanwhile(error)) void queryClient.invalidateQueries({ queryKey: matrimonyKeys.settings(communityId) });
    },
  });
}

export function useListItems(communityId: string, kind: string) {
  const { api } = useCommunityClient();
  return useQuery(listItemsQuery(api, communityId, kind));
}

/**
 * One shared empty array, so that `all` keeps its identity between renders while no data is there.
 * A fresh [] each time would make the useMemo in useList run again and hand out a new items array
 * on every render.
 */
const NO_ITEMS: readonly MatrimonyListItem[] = [];

/** A kind's items, narrowed to those under a parent (and those under nothing) when one is given. */
export function useList(communityId: string, kind: string, parentId?: string | null) {
  const read = useListItems(communityId, kind);
  const all = read.data ?? NO_ITEMS;
  // With items a (no parent), b (parent 'p1') and c (parent 'p2'), the parentId 'p1' gives a and
  // b. An undefined, null or empty parentId gives all three, in the same array as `all`.
  const items = useMemo(
    () => (parentId ? all.filter((item) => item.parentId === null || item.parentId === parentId) : all),
    [all, parentId],
  );
  // `all` is returned next to items so that a caller can also look up an item outside the chosen
  // parent. If the first read fails, isPending is false and both arrays are empty.
  return { items, all, isPending: read.isPending };
}

export const useAddListItem = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(communityId, (body: unknown) => sendNewListItem(api, communityId, body), ['lists']);
};

/**
 * An edit refreshes profiles and the member's own profiles besides the lists, whereas adding or
 * removing an item refreshes the lists alone.
 */
export const useUpdateListItem = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(
    communityId,
    ({ itemId, changes }: { itemId: string; changes: unknown }) => sendListItemChanges(api, communityId, itemId, changes),
    ['lists', 'profiles', 'mine'],
  );
};

export const useRemoveListItem = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(communityId, (itemId: string) => sendRemoveListItem(api, communityId, itemId), ['lists']);
};

// Own profiles.

export function useMyProfiles(communityId: string) {
  const { api } = useCommunityClient();
  return useQuery(myProfilesQuery(api, communityId));
}

export function useProfile(
  communityId: string,
  profileId: string,
  asProfile: string | null,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const { api } = useCommunityClient();
  // An empty string counts as nobody acting. Without this, '' and null would make two cache
  // entries for the same view.
  const as = asProfile || null;
  return useQuery({ ...profileQuery(api, communityId, profileId, as), enabled });
}

export function useProfileViewers(communityId: string, profileId: string, enabled: boolean) {
  const { api } = useCommunityClient();
  return useInfiniteQuery({ ...viewersPages(api, communityId, profileId), enabled });
}

/**
 * The created profile comes back as the mutation's data, for instance to open it by its id. It is
 * not written into the cache; only the 'mine' area is refreshed.
 */
export const useCreateProfile = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite<ProfileChanges, MatrimonyProfile>(communityId, (changes) => sendNewProfile(api, communityId, changes), [
    'mine',
  ]);
};

export function useUpdateProfile(communityId: string) {
  const { api } = useCommunityClient();
  const queryClient = useQueryClient();
  // Uses useMutation directly because the success step needs the returned profile, which useWrite
  // does not pass to its refresh.
  return useMutation<MatrimonyProfile, unknown, { profileId: string; changes: ProfileChanges }>({
    mutationFn: ({ profileId, changes }) => sendProfileChanges(api, communityId, profileId, changes),
    // The entry is keyed by the id in the answer and without an acting profile. Writing it before
    // the refresh lets the editor show the saved values while the new read is still on its way.
    onSuccess: (profile) => {
      // The owner's own view; views read as another profile only go stale.
      queryClient.setQueryData(matrimonyKeys.profile(communityId, profile.id), profile);
      void refreshAreas(queryClient, communityId, PROFILE_CHANGED);
    },
  });
}

type Closure = { profileId: string; note?: string | null; reason?: string | null };

/**
 * A deletion refreshes the profile areas and the contact areas together, since both sets may still
 * hold the removed profile.
 */
export const useDeleteProfile = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(communityId, (argument: Closure) => sendDeleteProfile(api, communityId, argument), [
    ...PROFILE_CHANGED,
    ...CONTACT_CHANGED,
  ]);
};

/**
 * Shared by the member's status changes, the pause and the coordinators' review actions. It adds
 * 'search' to the usual profile areas, so a change here alters what all of these refresh.
 */
const STATUS_AREAS: readonly RefreshArea[] = [...PROFILE_CHANGED, 'search'];

/**
 * The action is fixed when the hook is created and the profile id is given with each call, so one
 * hook can serve a whole list of profiles.
 */
function useStatusChange(communityId: string, action: ProfileAction) {
  const { api } = useCommunityClient();
  return useWrite(communityId, (profileId: string) => sendProfileAction(api, communityId, profileId, action), STATUS_AREAS);
}

export const useSubmitProfile = (communityId: string) => useStatusChange(communityId, 'submit');
export const useResumeProfile = (communityId: string) => useStatusChange(communityId, 'resume');
export const useMarkEngaged = (communityId: string) => useStatusChange(communityId, 'engaged');

/**
 * Pausing can carry a reason, which useStatusChange has no room for because its argument is just
 * the profile id. The refreshed areas are the same.
 */
export const usePauseProfile = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(
    communityId,
    (argument: { profileId: string; reason?: string | null }) => sendPause(api, communityId, argument),
    STATUS_AREAS,
  );
};

// A profile's files.

export const useAddPhoto = (communityId: string, profileId: string) => {
  // Uploads and downloads hand over the whole community client; the other requests need only its
  // api.
  const client = useCommunityClient();
  return useWrite(
    communityId,
    (argument: { file: UploadSource; blurred?: boolean }) => sendNewPhoto(client, { communityId, profileId }, argument),
    PROFILE_CHANGED,
  );
};

/**
 * The argument is a list of photo ids in the wanted order. Take a, b, c: moving c up sends a, c,
 * b. A second move worked out from the old order would send a, c, b again instead of c, a, b, so a
 * caller should hold further moves while isPending is true.
 */
export const useReorderPhotos = (communityId: string, profileId: string) => {
  const { api } = useCommunityClient();
  return useWrite(
    communityId,
    (photoIds: readonly string[]) => sendPhotoOrder(api, { communityId, profileId }, photoIds),
    PROFILE_CHANGED,
    // The next move is worked out from the order the refetch brings.
    { settle: true },
  );
};

export const useUpdatePhoto = (communityId: string, profileId: string) => {
  const { api } = useCommunityClient();
  return useWrite(
    communityId,
    (argument: { photoId: string; blurred?: boolean; isMain?: boolean }) =>
      sendPhotoChanges(api, { communityId, profileId }, argument),
    PROFILE_CHANGED,
  );
};

export const useRemovePhoto = (communityId: string, profileId: string) => {
  const { api } = useCommunityClient();
  return useWrite(
    communityId,
    (argument: { photoId: string; note?: string | null }) => sendRemovePhoto(api, { communityId, profileId }, argument),
    PROFILE_CHANGED,
  );
};

export const useSetHoroscope = (communityId: string, profileId: string) => {
  const client = useCommunityClient();
  return useWrite(
    communityId,
    (file: UploadSource) => sendProfileFile(client, { communityId, profileId }, 'horoscope', file),
    PROFILE_CHANGED,
  );
};

export const useClearHoroscope = (communityId: string, profileId: string) => {
  const { api } = useCommunityClient();
  return useWrite(communityId, () => sendClearHoroscope(api, { communityId, profileId }), PROFILE_CHANGED);
};

/** Saves the profile's kundli file; the editor reads it as the owner, without an acting profile. */
export const useDownloadHoroscope = (communityId: string, profileId: string) => {
  const client = useCommunityClient();
  // A plain mutation without areas: saving the file starts no refresh, but the caller still gets
  // the pending and error state.
  return useMutation({
    mutationFn: (filename: string) => sendHoroscopeDownload(client, { communityId, profileId, filename }),
  });
};

export const useSetIdDocument = (communityId: string, profileId: string) => {
  const client = useCommunityClient();
  return useWrite(
    communityId,
    (file: UploadSource) => sendProfileFile(client, { communityId, profileId }, 'id-document', file),
    PROFILE_CHANGED,
  );
};

/**
 * Unlike the horoscope download, a successful biodata download also refreshes the member's own
 * profiles.
 */
export const useDownloadBiodata = (communityId: string) => {
  const client = useCommunityClient();
  return useWrite(communityId, (request: BiodataRequest) => sendBiodataDownload(client, communityId, request), ['mine']);
};

/**
 * The area list is empty on purpose of the call: the report is sent, and no cached read is named
 * for a refresh.
 */
export const useReportScreenshot = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(
    communityId,
    (argument: { profileId: string; asProfile?: string | null }) => sendScreenshotReport(api, communityId, argument),
    [],
  );
};

// Browsing.

/**
 * One search per filter set and acting profile. While a new filter set loads, the last results of
 * the same acting profile stay on screen; a request nobody shows any more is cancelled.
 */
export function useSearch(
  communityId: string,
  asProfile: string | null,
  filters: SearchFilters,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const { api } = useCommunityClient();
  // The acting profile is put into the record together with the filters, so it ends up in both the
  // cache key and the request.
  const record = searchRecord(filters, asProfile || null);
  // Nobody acting is written as '' here, because that is also what actingOf returns for a key
  // without an acting profile; the comparison below needs both sides in the same form.
  const actingKey = asProfile || '';
  return useInfiniteQuery({
    ...searchPages(api, communityId, record),
    enabled,
    // From 'pa' with one filter set to 'pa' with another, the old pages stay until the new ones
    // arrive. From 'pa' to 'pb' the result is undefined, so the search shows as pending and 'pb'
    // never sees results read for 'pa'. On the first search there is no previous query, which also
    // gives undefined.
    placeholderData: (previous, previousQuery) =>
      previousQuery && actingOf(previousQuery.queryKey) === actingKey ? keepPreviousData(previous) : undefined,
  });
}

/**
 * Reads the acting profile back out of a search key. It relies on matrimonyKeys.search placing the
 * record as JSON text in the fifth position; if that layout changes, change this index with it, or
 * each search would count as made with nobody acting.
 */
function actingOf(queryKey: readonly unknown[]): string {
  const text = queryKey[4];
  if (typeof text !== 'string') return '';
  try {
    // The text {"asProfile":"pa"} gives 'pa'; a record without that field, or with null in it,
    // gives ''.
    const value = (JSON.parse(text) as { asProfile?: unknown }).asProfile;
    return typeof value === 'string' ? value : '';
  } catch {
    // Reached for text that is not JSON, and also for the text null, where reading the property
    // throws.
    return '';
  }
}

/**
 * Pass null, not an empty string, when nobody acts: the definition tests only for null, so ''
 * would start a request. The shortlist and blocks hooks follow the same rule.
 */
export function useInterests(communityId: string, asProfile: string | null, box: string) {
  const { api } = useCommunityClient();
  return useInfiniteQuery(interestsPages(api, communityId, asProfile, box));
}

export function useShortlist(communityId: string, asProfile: string | null) {
  const { api } = useCommunityClient();
  return useInfiniteQuery(shortlistPages(api, communityId, asProfile));
}

export function useBlocks(communityId: string, asProfile: string | null) {
  const { api } = useCommunityClient();
  return useInfiniteQuery(blocksPages(api, communityId, asProfile));
}

export const useSendInterest = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(communityId, (body: NewInterest) => sendInterest(api, communityId, body), CONTACT_CHANGED);
};

/**
 * Shared by the four answers to an existing interest. Each call gives the interest's id, and a
 * success refreshes the same contact areas as sending a new one.
 */
function useInterestAction(communityId: string, action: InterestAction) {
  const { api } = useCommunityClient();
  return useWrite(communityId, (interestId: string) => sendInterestAction(api, communityId, interestId, action), CONTACT_CHANGED);
}

export const useAcceptInterest = (communityId: string) => useInterestAction(communityId, 'accept');
export const useDeclineInterest = (communityId: string) => useInterestAction(communityId, 'decline');
export const useWithdrawInterest = (communityId: string) => useInterestAction(communityId, 'withdraw');
export const useUndoAccept = (communityId: string) => useInterestAction(communityId, 'undo-accept');

/**
 * asProfile is required here, so a caller must have an acting profile before it can shortlist or
 * block; the two reporting hooks leave it optional.
 */
type OnProfile = { profileId: string; asProfile: string };
/**
 * One list for adding and removing, so both directions refresh the same reads.
 */
const SHORTLIST_AREAS: readonly RefreshArea[] = ['shortlist', 'profiles', 'search'];

export const useAddToShortlist = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(communityId, (argument: OnProfile) => sendShortlistAdd(api, communityId, argument), SHORTLIST_AREAS);
};

export const useRemoveFromShortlist = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(communityId, (argument: OnProfile) => sendShortlistRemove(api, communityId, argument), SHORTLIST_AREAS);
};

export const useBlock = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(communityId, (argument: OnProfile) => sendBlock(api, communityId, argument), ['blocks', ...CONTACT_CHANGED]);
};

/**
 * Takes the id of the block itself, not the id of the blocked profile that useBlock was given.
 */
export const useUnblock = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(communityId, (blockId: string) => sendUnblock(api, communityId, blockId), ['blocks', 'search', 'profiles']);
};

export const useReportProfile = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(
    communityId,
    (argument: { profileId: string; asProfile?: string | null; report: ProfileReportBody }) =>
      sendReport(api, communityId, argument),
    ['review'],
  );
};

// Coordinators.

export function useReviewSummary(communityId: string, enabled: boolean) {
  // The coordinator reads take enabled as a required argument, so each caller has to say when they
  // may run.
  const { api } = useCommunityClient();
  return useQuery({ ...reviewQuery(api, communityId, 'summary'), enabled });
}

export function useReviewReasons(communityId: string, enabled: boolean) {
  const { api } = useCommunityClient();
  return useQuery({ ...reviewQuery(api, communityId, 'reasons'), enabled });
}

export function useReviewQueue(communityId: string, changed: boolean, enabled: boolean) {
  const { api } = useCommunityClient();
  return useInfiniteQuery({ ...reviewQueuePages(api, communityId, changed), enabled });
}

export function useReports(communityId: string, status: string, enabled: boolean) {
  const { api } = useCommunityClient();
  return useInfiniteQuery({ ...reportsPages(api, communityId, status), enabled });
}

export function useReviewLog(communityId: string, profileId: string | null, enabled: boolean) {
  const { api } = useCommunityClient();
  return useInfiniteQuery({ ...reviewLogPages(api, communityId, profileId), enabled });
}

export const useResolveReport = (communityId: string) => {
  const { api } = useCommunityClient();
  return useWrite(
    communityId,
    (argument: { reportId: string; note?: string | null }) => sendResolveReport(api, communityId, argument),
    ['review'],
  );
};

/**
 * Common path of the coordinators' actions. toRequest splits the hook's own argument into the
 * profile id and an optional body, so each hook below keeps a typed argument of its own while
 * sending and refreshing stay in one place.
 */
function useReviewAction<A>(
  communityId: string,
  action: ReviewRequest,
  toRequest: (argument: A) => { profileId: string; body?: Record<string, unknown> },
) {
  const { api } = useCommunityClient();
  return useWrite(
    communityId,
    (argument: A) => {
      const { profileId, body } = toRequest(argument);
      return sendReviewAction(api, communityId, profileId, action, body);
    },
    STATUS_AREAS,
  );
}

/**
 * The argument is the bare profile id and no body is returned, so sendReviewAction receives
 * undefined for it; unhiding works the same way.
 */
export const useApproveProfile = (communityId: string) =>
  useReviewAction(communityId, 'approve', (profileId: string) => ({ profileId }));
export const useSendBack = (communityId: string) =>
  useReviewAction(communityId, 'send-back', ({ profileId, note }: { profileId: string; note: string }) => ({
    profileId,
    body: { note },
  }));
/**
 * Everything except profileId becomes the body: { profileId: 'pa', x: true } sends { x: true }. Do
 * not add fields to the argument that the server should not get.
 */
export const useVerifyProfile = (communityId: string) =>
  useReviewAction(communityId, 'verify', ({ profileId, ...fields }: { profileId: string } & Record<string, unknown>) => ({
    profileId,
    body: fields,
  }));
export const useSetKnown = (communityId: string) =>
  useReviewAction(communityId, 'known', ({ profileId, known }: { profileId: string; known: boolean }) => ({
    profileId,
    body: { known },
  }));
/**
 * A missing or blank reason is left out, so '  ' sends an empty body. Any other reason is sent as
 * typed, with its outer spaces, because trim is used only for the test.
 */
export const useHideProfile = (communityId: string) =>
  useReviewAction(communityId, 'hide', ({ profileId, reason }: { profileId: string; reason?: string | null }) => ({
    profileId,
    body: reason && reason.trim() !== '' ? { reason } : {},
  }));
export const useUnhideProfile = (communityId: string) =>
  useReviewAction(communityId, 'unhide', (profileId: string) => ({ profileId }));
