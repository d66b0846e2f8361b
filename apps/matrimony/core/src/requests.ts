/*
 * Turns each matrimony operation into one HTTP call. Ids are checked first, then the typed client
 * fills the path template, and the reply goes through one of three routes: read for a single
 * checked record, readPage for a checked list with its pagination, or bare unwrap where the result
 * is passed on without a schema. File operations take the wider client instead of the bare api,
 * since they also upload or download. The plain URL builders serve images and downloads, which
 * need a finished address rather than a template.
 */
import {
  checkedData,
  cursorOf,
  toApiError,
  unwrap,
  unwrapPage,
  type Api,
  type ApiResult,
  type FileNaming,
  type Page,
  type SaveOutcome,
  type UploadedFile,
  type UploadSource,
} from '@ruvelo/core';
import { z, type ZodType } from 'zod';

import type { SearchFilters } from './filters';
import {
  blockRecord,
  interestRecord,
  listItemRecord,
  profileRecord,
  rulesRecord,
  settingsRecord,
  summaryRecord,
  visitRecord,
  type MatrimonyBlock,
  type MatrimonyInterest,
  type MatrimonyListItem,
  type MatrimonyProfile,
  type MatrimonyRules,
  type MatrimonySettings,
  type ProfileChanges,
  type ProfileSummary,
  type ProfileVisit,
} from './records';

/** What the matrimony requests need of the community client. */
export type MatrimonyClient = {
  api: Api;
  /**
   * The id of the returned file is what the attach requests send on.
   */
  uploadFile(file: UploadSource, communityId?: string | null): Promise<UploadedFile>;
  downloadFile(path: string, fileName?: FileNaming): Promise<SaveOutcome>;
};

/**
 * Sent as the limit of each paged request, so the screens' page length is set here and nowhere
 * else in these calls.
 */
export const PAGE_SIZES = {
  search: 20,
  interests: 20,
  shortlist: 20,
  blocks: 30,
  viewers: 30,
  reviewQueue: 20,
  reports: 20,
  reviewLog: 30,
} as const;

/**
 * The braces are literal text, not a JavaScript substitution: the client fills them from
 * params.path. In the templates below, `${BASE}` and `${action}` are substituted at once, while
 * {profileId} stays for the client.
 */
const BASE = '/api/v1/communities/{communityId}/apps/matrimony';

// Ids reach paths from routes and links; anything else than a plain id is refused unsent.
const ID_FORM = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/**
 * Accepts unknown so route parameters can be tested directly, and narrows them to string. The form
 * allows 1 to 128 characters and must start with a letter or digit, so 'p_1' passes while '',
 * '../x' and 'a/b' do not.
 */
export const isIdForm = (id: unknown): id is string => typeof id === 'string' && ID_FORM.test(id);

/**
 * A malformed id looks to callers like a missing record. In the plain arrow functions below this
 * throws at the call itself, before a promise exists; in the async functions it becomes a
 * rejection.
 */
function checkedId(id: string): string {
  if (!isIdForm(id)) throw toApiError(404);
  return id;
}

/**
 * Unwraps before checking, so a failed request surfaces as its own error and not as a schema
 * mismatch.
 */
const read = async <T>(schema: ZodType<T>, pending: Promise<ApiResult>): Promise<T> => checkedData(schema, await unwrap(pending));

/**
 * The schema is applied to the items as one array, while pagination is handed on as unwrapPage
 * returned it.
 */
async function readPage<T>(schema: ZodType<T>, pending: Promise<ApiResult>): Promise<Page<T>> {
  const page = await unwrapPage(pending);
  return { items: checkedData(z.array(schema), page.items), pagination: page.pagination };
}

/**
 * Null, undefined and an empty text all give an empty object, so the parameter is absent from the
 * query instead of being sent empty.
 */
const asProfileQuery = (asProfile: string | null | undefined) => (asProfile ? { asProfile: checkedId(asProfile) } : {});

type Path = { communityId: string };

// Rules, settings and lists.

export const fetchRules = (api: Api, communityId: string): Promise<MatrimonyRules> =>
  read(rulesRecord, api.GET(`${BASE}/rules`, { params: { path: { communityId } } }));

export const fetchSettings = (api: Api, communityId: string): Promise<MatrimonySettings> =>
  read(settingsRecord, api.GET(`${BASE}/settings`, { params: { path: { communityId } } }));

/**
 * Returns the settings as the reply states them, which callers should use in place of what they
 * sent.
 */
export const sendSettings = (api: Api, communityId: string, body: unknown): Promise<MatrimonySettings> =>
  read(settingsRecord, api.PUT(`${BASE}/settings`, { params: { path: { communityId } }, body }));

export const fetchListItems = (api: Api, communityId: string, kind: string): Promise<MatrimonyListItem[]> =>
  read(z.array(listItemRecord), api.GET(`${BASE}/lists`, { params: { path: { communityId }, query: { kind } } }));

/**
 * The created item is not checked against listItemRecord; callers get whatever unwrap yields.
 */
export const sendNewListItem = (api: Api, communityId: string, body: unknown) =>
  unwrap(api.POST(`${BASE}/lists`, { params: { path: { communityId } }, body }));

export const sendListItemChanges = (api: Api, communityId: string, itemId: string, changes: unknown) =>
  unwrap(api.PATCH(`${BASE}/lists/{itemId}`, { params: { path: { communityId, itemId: checkedId(itemId) } }, body: changes }));

export const sendRemoveListItem = (api: Api, communityId: string, itemId: string) =>
  unwrap(api.DELETE(`${BASE}/lists/{itemId}`, { params: { path: { communityId, itemId: checkedId(itemId) } } }));

// Own profiles.

export const fetchMyProfiles = (api: Api, communityId: string): Promise<MatrimonyProfile[]> =>
  read(z.array(profileRecord), api.GET(`${BASE}/mine`, { params: { path: { communityId } } }));

/**
 * The abort signal lets a caller drop a read that is no longer needed. asProfile is a required
 * argument, so passing null is a deliberate choice to read without an acting profile.
 */
export const fetchProfile = (
  api: Api,
  communityId: string,
  profileId: string,
  asProfile: string | null,
  signal?: AbortSignal,
): Promise<MatrimonyProfile> =>
  read(
    profileRecord,
    api.GET(`${BASE}/profiles/{profileId}`, {
      params: { path: { communityId, profileId: checkedId(profileId) }, query: asProfileQuery(asProfile) },
      signal,
    }),
  );

/**
 * There is no id to check yet; the new one comes back in the returned profile.
 */
export const sendNewProfile = (api: Api, communityId: string, changes: ProfileChanges): Promise<MatrimonyProfile> =>
  read(profileRecord, api.POST(`${BASE}/profiles`, { params: { path: { communityId } }, body: changes }));

export const sendProfileChanges = (
  api: Api,
  communityId: string,
  profileId: string,
  changes: ProfileChanges,
): Promise<MatrimonyProfile> =>
  read(
    profileRecord,
    api.PATCH(`${BASE}/profiles/{profileId}`, {
      params: { path: { communityId, profileId: checkedId(profileId) } },
      body: changes,
    }),
  );

/**
 * Builds the optional body shared by deleting, pausing, photo removal and report resolving. A note
 * of only spaces is dropped, but any other note is sent untrimmed: ('  ', 'X') gives { reason: 'X'
 * }, and (null, null) gives {}.
 */
const closure = (note?: string | null, reason?: string | null) => ({
  ...(note && note.trim() !== '' ? { note } : {}),
  ...(reason ? { reason } : {}),
});

/**
 * The note and reason travel in the body of a DELETE, so the body must not be removed as if it
 * were superfluous.
 */
export const sendDeleteProfile = (
  api: Api,
  communityId: string,
  { profileId, note, reason }: { profileId: string; note?: string | null; reason?: string | null },
) =>
  unwrap(
    api.DELETE(`${BASE}/profiles/{profileId}`, {
      params: { path: { communityId, profileId: checkedId(profileId) } },
      body: closure(note, reason),
    }),
  );

/**
 * Each entry is used literally as the last path segment, so renaming one changes the address
 * called.
 */
export const PROFILE_ACTIONS = ['submit', 'resume', 'engaged'] as const;
export type ProfileAction = (typeof PROFILE_ACTIONS)[number];

/** A bodiless status change of one profile. */
export const sendProfileAction = (api: Api, communityId: string, profileId: string, action: ProfileAction) =>
  unwrap(
    api.POST(`${BASE}/profiles/{profileId}/${action}`, { params: { path: { communityId, profileId: checkedId(profileId) } } }),
  );

/**
 * Kept apart from the bodiless actions because a pause can carry a reason.
 */
export const sendPause = (api: Api, communityId: string, { profileId, reason }: { profileId: string; reason?: string | null }) =>
  unwrap(
    api.POST(`${BASE}/profiles/{profileId}/pause`, {
      params: { path: { communityId, profileId: checkedId(profileId) } },
      body: closure(null, reason),
    }),
  );

// Files of a profile: upload first, attach only after the upload succeeded.

type ProfileRef = Path & { profileId: string };

/**
 * Runs in three dependent steps: check the id, upload the file, attach it by its new id. A
 * rejected upload ends the function before the attach request is made.
 */
export async function sendNewPhoto(
  client: MatrimonyClient,
  ref: ProfileRef,
  { file, blurred }: { file: UploadSource; blurred?: boolean },
) {
  // Checked before the upload so that a bad id does not cost a file transfer.
  const profileId = checkedId(ref.profileId);
  const uploaded = await client.uploadFile(file, ref.communityId);
  // An undefined blurred is left out, which leaves the choice to the server; an explicit false is
  // sent.
  const body = { fileId: uploaded.id, ...(blurred === undefined ? {} : { blurred }) };
  return unwrap(
    client.api.POST(`${BASE}/profiles/{profileId}/photos`, {
      params: { path: { communityId: ref.communityId, profileId } },
      body,
    }),
  );
}

/**
 * The position in the array is the new order. One malformed id refuses the whole request.
 */
export const sendPhotoOrder = (api: Api, ref: ProfileRef, photoIds: readonly string[]) =>
  unwrap(
    api.PUT(`${BASE}/profiles/{profileId}/photos/order`, {
      params: { path: { communityId: ref.communityId, profileId: checkedId(ref.profileId) } },
      body: { photoIds: photoIds.map(checkedId) },
    }),
  );

/**
 * blurred is sent for true and false alike, but isMain only when true: passing false has the same
 * effect as leaving it out. A main photo is replaced by marking another one.
 */
export const sendPhotoChanges = (
  api: Api,
  ref: ProfileRef,
  { photoId, blurred, isMain }: { photoId: string; blurred?: boolean; isMain?: boolean },
) =>
  unwrap(
    api.PATCH(`${BASE}/profiles/{profileId}/photos/{photoId}`, {
      params: { path: { communityId: ref.communityId, profileId: checkedId(ref.profileId), photoId: checkedId(photoId) } },
      body: { ...(blurred === undefined ? {} : { blurred }), ...(isMain === true ? { isMain: true } : {}) },
    }),
  );

export const sendRemovePhoto = (api: Api, ref: ProfileRef, { photoId, note }: { photoId: string; note?: string | null }) =>
  unwrap(
    api.DELETE(`${BASE}/profiles/{profileId}/photos/{photoId}`, {
      params: { path: { communityId: ref.communityId, profileId: checkedId(ref.profileId), photoId: checkedId(photoId) } },
      body: closure(note, null),
    }),
  );

/**
 * The kind of document is also the path segment. As with photos, the id is checked first and the
 * file is attached only once uploaded.
 */
export async function sendProfileFile(
  client: MatrimonyClient,
  ref: ProfileRef,
  which: 'horoscope' | 'id-document',
  file: UploadSource,
) {
  const profileId = checkedId(ref.profileId);
  const uploaded = await client.uploadFile(file, ref.communityId);
  return unwrap(
    client.api.PUT(`${BASE}/profiles/{profileId}/${which}`, {
      params: { path: { communityId: ref.communityId, profileId } },
      body: { fileId: uploaded.id },
    }),
  );
}

export const sendClearHoroscope = (api: Api, ref: ProfileRef) =>
  unwrap(
    api.DELETE(`${BASE}/profiles/{profileId}/horoscope`, {
      params: { path: { communityId: ref.communityId, profileId: checkedId(ref.profileId) } },
    }),
  );

/**
 * The finished counterpart of BASE. No client fills placeholders here, so each value is escaped by
 * hand; a slash in an id becomes %2F and cannot add a path segment.
 */
const apiBase = (communityId: string) => `/api/v1/communities/${encodeURIComponent(communityId)}/apps/matrimony`;
/**
 * Starts with its own question mark, so it can be appended only to an address that has no query
 * yet.
 */
const asProfileSuffix = (asProfile?: string | null) => (asProfile ? `?asProfile=${encodeURIComponent(asProfile)}` : '');

/**
 * Ids are escaped but not run through checkedId, so building an address does not throw a 404 the
 * way the request functions do.
 */
export const photoUrl = (communityId: string, profileId: string, photoId: string, asProfile?: string | null): string =>
  `${apiBase(communityId)}/profiles/${encodeURIComponent(profileId)}/photos/${encodeURIComponent(photoId)}/image${asProfileSuffix(asProfile)}`;

export const horoscopeUrl = (communityId: string, profileId: string, asProfile?: string | null): string =>
  `${apiBase(communityId)}/profiles/${encodeURIComponent(profileId)}/horoscope${asProfileSuffix(asProfile)}`;

/** Saves a profile's kundli file under the given name. */
export const sendHoroscopeDownload = (
  client: MatrimonyClient,
  {
    communityId,
    profileId,
    asProfile,
    filename,
  }: { communityId: string; profileId: string; asProfile?: string | null; filename: string },
) => client.downloadFile(horoscopeUrl(communityId, profileId, asProfile), filename);

export const idDocumentUrl = (communityId: string, profileId: string): string =>
  `${apiBase(communityId)}/profiles/${encodeURIComponent(profileId)}/id-document`;

/**
 * filename names the saved file and is not part of the address, which is why biodataPath omits it
 * from its parameter.
 */
export type BiodataRequest = {
  profileId: string;
  lang: 'hi' | 'en';
  design: 'simple' | 'traditional';
  asProfile?: string | null;
  filename: string;
};

/**
 * Unlike the other address builders this one also checks the profile id, and so can throw. For
 * 'p1', 'hi' and 'simple' the end reads profiles/p1/biodata.pdf?lang=hi&design=simple.
 */
export function biodataPath(
  communityId: string,
  { profileId, lang, design, asProfile }: Omit<BiodataRequest, 'filename'>,
): string {
  const query = new URLSearchParams({ lang, design });
  // Added through the same URLSearchParams, which does the escaping and the joining '&'.
  if (asProfile) query.set('asProfile', asProfile);
  return `${apiBase(communityId)}/profiles/${encodeURIComponent(checkedId(profileId))}/biodata.pdf?${query.toString()}`;
}

/**
 * The path is built before the download starts, so a refused id means no download is attempted.
 */
export const sendBiodataDownload = (client: MatrimonyClient, communityId: string, request: BiodataRequest) =>
  client.downloadFile(biodataPath(communityId, request), request.filename);

/**
 * Pages are read one at a time: the cursor comes from the previous page, and null asks for the
 * first.
 */
export const fetchViewers = (
  api: Api,
  communityId: string,
  profileId: string,
  cursor: string | null,
): Promise<Page<ProfileVisit>> =>
  readPage(
    visitRecord,
    api.GET(`${BASE}/profiles/{profileId}/viewers`, {
      params: {
        path: { communityId, profileId: checkedId(profileId) },
        query: { limit: PAGE_SIZES.viewers, ...cursorOf(cursor) },
      },
    }),
  );

/**
 * Has no body; the acting profile, when there is one, goes in the query.
 */
export const sendScreenshotReport = (
  api: Api,
  communityId: string,
  { profileId, asProfile }: { profileId: string; asProfile?: string | null },
) =>
  unwrap(
    api.POST(`${BASE}/profiles/{profileId}/screenshot`, {
      params: { path: { communityId, profileId: checkedId(profileId) }, query: asProfileQuery(asProfile) },
    }),
  );

// Browsing.

/** The filters a search sends, with the acting profile when there is one. */
export function searchRecord(filters: SearchFilters, asProfile: string | null): Record<string, string | number | string[]> {
  const record: Record<string, string | number | string[]> = {};
  // Skips unset filters but keeps values such as 0 or an empty text, since the test is for
  // undefined alone.
  for (const [name, value] of Object.entries(filters))
    if (value !== undefined) record[name] = value as string | number | string[];
  // Set last, so the acting profile wins over a filter of the same name.
  if (asProfile) record.asProfile = asProfile;
  return record;
}

// Lists travel as one comma-joined text, the way the filter codec writes them.
const queryOf = (record: Record<string, string | number | string[]>) =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name, Array.isArray(value) ? value.join(',') : value]));

/**
 * Expects the record made by searchRecord. limit and the cursor are spread after it and so cannot
 * be overridden by a filter, and a list such as ['A', 'B'] is sent as 'A,B'.
 */
export const fetchSearchPage = (
  api: Api,
  communityId: string,
  record: Record<string, string | number | string[]>,
  cursor: string | null,
  signal?: AbortSignal,
): Promise<Page<ProfileSummary>> =>
  readPage(
    summaryRecord,
    api.GET(`${BASE}/search`, {
      params: { path: { communityId }, query: { ...queryOf(record), limit: PAGE_SIZES.search, ...cursorOf(cursor) } },
      signal,
    }),
  );

/**
 * Here asProfile is required, not optional: interests belong to one acting profile, and an empty
 * id is refused with a 404.
 */
export const fetchInterests = (
  api: Api,
  communityId: string,
  asProfile: string,
  box: string,
  cursor: string | null,
): Promise<Page<MatrimonyInterest>> =>
  readPage(
    interestRecord,
    api.GET(`${BASE}/interests`, {
      params: {
        path: { communityId },
        query: { asProfile: checkedId(asProfile), box, limit: PAGE_SIZES.interests, ...cursorOf(cursor) },
      },
    }),
  );

/**
 * Returns the same summaries as the search, so both can be shown with the same cards.
 */
export const fetchShortlist = (
  api: Api,
  communityId: string,
  asProfile: string,
  cursor: string | null,
): Promise<Page<ProfileSummary>> =>
  readPage(
    summaryRecord,
    api.GET(`${BASE}/shortlist`, {
      params: {
        path: { communityId },
        query: { asProfile: checkedId(asProfile), limit: PAGE_SIZES.shortlist, ...cursorOf(cursor) },
      },
    }),
  );

/**
 * The id of each block read here is what sendUnblock needs.
 */
export const fetchBlocks = (
  api: Api,
  communityId: string,
  asProfile: string,
  cursor: string | null,
): Promise<Page<MatrimonyBlock>> =>
  readPage(
    blockRecord,
    api.GET(`${BASE}/blocks`, {
      params: {
        path: { communityId },
        query: { asProfile: checkedId(asProfile), limit: PAGE_SIZES.blocks, ...cursorOf(cursor) },
      },
    }),
  );

export type NewInterest = { fromProfileId: string; toProfileId: string; note?: string };

/**
 * These ids travel in the body rather than the path, but are checked all the same so a malformed
 * one is refused unsent.
 */
export const sendInterest = (api: Api, communityId: string, body: NewInterest) => {
  checkedId(body.fromProfileId);
  checkedId(body.toProfileId);
  return unwrap(api.POST(`${BASE}/interests`, { params: { path: { communityId } }, body }));
};

/**
 * Used literally as path segments, hyphen included.
 */
export const INTEREST_ACTIONS = ['accept', 'decline', 'withdraw', 'undo-accept'] as const;
export type InterestAction = (typeof INTEREST_ACTIONS)[number];

/**
 * Takes the id of the interest, not of either profile.
 */
export const sendInterestAction = (api: Api, communityId: string, interestId: string, action: InterestAction) =>
  unwrap(
    api.POST(`${BASE}/interests/{interestId}/${action}`, {
      params: { path: { communityId, interestId: checkedId(interestId) } },
    }),
  );

/**
 * profileId is the profile acted upon, asProfile the one acting. Both are plain strings, so
 * swapping them would still compile.
 */
type OnProfile = { profileId: string; asProfile: string };

/**
 * Adding names the acting profile in the body, while the removal below names it in the query.
 */
export const sendShortlistAdd = (api: Api, communityId: string, { profileId, asProfile }: OnProfile) =>
  unwrap(
    api.PUT(`${BASE}/shortlist/{profileId}`, {
      params: { path: { communityId, profileId: checkedId(profileId) } },
      body: { asProfile: checkedId(asProfile) },
    }),
  );

export const sendShortlistRemove = (api: Api, communityId: string, { profileId, asProfile }: OnProfile) =>
  unwrap(
    api.DELETE(`${BASE}/shortlist/{profileId}`, {
      params: { path: { communityId, profileId: checkedId(profileId) }, query: { asProfile: checkedId(asProfile) } },
    }),
  );

export const sendBlock = (api: Api, communityId: string, { profileId, asProfile }: OnProfile) =>
  unwrap(
    api.PUT(`${BASE}/blocks/{profileId}`, {
      params: { path: { communityId, profileId: checkedId(profileId) } },
      body: { asProfile: checkedId(asProfile) },
    }),
  );

/**
 * Addressed by the block's own id, whereas sendBlock takes the id of the profile being blocked.
 */
export const sendUnblock = (api: Api, communityId: string, blockId: string) =>
  unwrap(api.DELETE(`${BASE}/blocks/{blockId}`, { params: { path: { communityId, blockId: checkedId(blockId) } } }));

export type ProfileReportBody = { reason: string; note: string };

/**
 * The body is rebuilt from the two known fields, so extra properties on the report object are not
 * sent along.
 */
export const sendReport = (
  api: Api,
  communityId: string,
  { profileId, asProfile, report }: { profileId: string; asProfile?: string | null; report: ProfileReportBody },
) =>
  unwrap(
    api.POST(`${BASE}/profiles/{profileId}/report`, {
      params: { path: { communityId, profileId: checkedId(profileId) }, query: asProfileQuery(asProfile) },
      body: { reason: report.reason, note: report.note },
    }),
  );

// Coordinators.

export const fetchReview = (api: Api, communityId: string, what: 'summary' | 'reasons') =>
  unwrap(api.GET(`${BASE}/review/${what}`, { params: { path: { communityId } } }));

/**
 * The items are parsed as unknown, which accepts anything: callers receive untyped items and must
 * check them before use. The flag is sent as the text 'true' or 'false', so false is stated and
 * not omitted.
 */
export const fetchReviewQueue = (api: Api, communityId: string, changed: boolean, cursor: string | null) =>
  readPage(
    z.unknown(),
    api.GET(`${BASE}/review/profiles`, {
      params: { path: { communityId }, query: { changed: String(changed), limit: PAGE_SIZES.reviewQueue, ...cursorOf(cursor) } },
    }),
  );

/**
 * Items come back as unknown here too, and status is passed on as given.
 */
export const fetchReports = (api: Api, communityId: string, status: string, cursor: string | null) =>
  readPage(
    z.unknown(),
    api.GET(`${BASE}/review/reports`, {
      params: { path: { communityId }, query: { status, limit: PAGE_SIZES.reports, ...cursorOf(cursor) } },
    }),
  );

/**
 * With a profileId the log is narrowed to that profile; null leaves the parameter out and asks for
 * the log without that filter.
 */
export const fetchReviewLog = (api: Api, communityId: string, profileId: string | null, cursor: string | null) =>
  readPage(
    z.unknown(),
    api.GET(`${BASE}/review/log`, {
      params: {
        path: { communityId },
        query: { limit: PAGE_SIZES.reviewLog, ...(profileId ? { profileId: checkedId(profileId) } : {}), ...cursorOf(cursor) },
      },
    }),
  );

/**
 * The note is optional: a blank one results in an empty body, not an empty note.
 */
export const sendResolveReport = (
  api: Api,
  communityId: string,
  { reportId, note }: { reportId: string; note?: string | null },
) =>
  unwrap(
    api.POST(`${BASE}/reports/{reportId}/resolve`, {
      params: { path: { communityId, reportId: checkedId(reportId) } },
      body: closure(note, null),
    }),
  );

/**
 * These are the path spellings, such as 'send-back', so they must match the addresses and not the
 * codes used for labels.
 */
export const REVIEW_ACTIONS_SENT = ['approve', 'send-back', 'verify', 'known', 'hide', 'unhide'] as const;
export type ReviewRequest = (typeof REVIEW_ACTIONS_SENT)[number];

/**
 * Without a body argument the key is left out of the request. An empty object counts as given and
 * is sent as {}.
 */
export const sendReviewAction = (
  api: Api,
  communityId: string,
  profileId: string,
  action: ReviewRequest,
  body?: Record<string, unknown>,
) =>
  unwrap(
    api.POST(`${BASE}/profiles/{profileId}/${action}`, {
      params: { path: { communityId, profileId: checkedId(profileId) } },
      ...(body ? { body } : {}),
    }),
  );
