/*
 * Builds the query cache keys for matrimony data and marks groups of them stale. Keys run from
 * general to specific, so invalidating a short key also reaches the longer ones that begin with
 * it. Event handlers take the community id from the event's data and refresh a fixed set of areas
 * through the same path as direct callers.
 */
import { appQueryKeys, type AppData } from '@ruvelo/core';

const appKeys = appQueryKeys('matrimony');

/** ["app", communityId, "matrimony", ...parts]. */
export const key = (communityId: string, ...parts: readonly unknown[]): readonly unknown[] => appKeys.key(communityId, ...parts);

const nonEmpty = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** Compact JSON of the present entries, ordered by name, so equal filter sets share one entry. */
export function filterText(filters: Readonly<Record<string, unknown>>): string {
  // Names are compared by code unit, not by locale, so the order is the same on every device.
  // Order inside a list still matters: Pune, Nashik and Nashik, Pune give different texts.
  const entries = Object.entries(filters)
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(Object.fromEntries(entries));
}

/**
 * Where an argument is optional, leaving it out mostly gives the shorter key that covers the whole
 * group.
 */
export const matrimonyKeys = {
  rules: (communityId: string) => key(communityId, 'rules'),
  settings: (communityId: string) => key(communityId, 'settings'),
  mine: (communityId: string) => key(communityId, 'mine'),
  lists: (communityId: string, kind?: string | null) =>
    nonEmpty(kind) ? key(communityId, 'lists', kind) : key(communityId, 'lists'),
  profiles: (communityId: string) => key(communityId, 'profile'),
  // A missing asProfile becomes an empty last part, so the key keeps its length and does not turn
  // into a prefix of the views made as a particular profile.
  profile: (communityId: string, profileId: string, asProfile?: string | null) =>
    key(communityId, 'profile', profileId, asProfile ?? ''),
  // Only undefined gives the group key; an empty record gives "{}", an entry of its own.
  search: (communityId: string, filters?: Readonly<Record<string, unknown>>) =>
    filters === undefined ? key(communityId, 'search') : key(communityId, 'search', filterText(filters)),
  // Both parts are needed; with either missing or empty the key covers all interests.
  interests: (communityId: string, asProfile?: string | null, box?: string | null) =>
    nonEmpty(asProfile) && nonEmpty(box) ? key(communityId, 'interests', asProfile, box) : key(communityId, 'interests'),
  shortlist: (communityId: string, asProfile?: string | null) =>
    nonEmpty(asProfile) ? key(communityId, 'shortlist', asProfile) : key(communityId, 'shortlist'),
  blocks: (communityId: string, profileId?: string | null) =>
    nonEmpty(profileId) ? key(communityId, 'blocks', profileId) : key(communityId, 'blocks'),
  viewers: (communityId: string, profileId?: string | null) =>
    nonEmpty(profileId) ? key(communityId, 'viewers', profileId) : key(communityId, 'viewers'),
  review: (communityId: string, ...parts: readonly unknown[]) => key(communityId, 'review', ...parts),
};

/**
 * Each value must equal the part that follows the app's prefix in `matrimonyKeys`, or a refresh
 * would match nothing. Note that the profiles area maps to the singular "profile".
 */
const AREA_ROOTS = {
  mine: 'mine',
  profiles: 'profile',
  search: 'search',
  interests: 'interests',
  shortlist: 'shortlist',
  blocks: 'blocks',
  viewers: 'viewers',
  review: 'review',
  lists: 'lists',
  rules: 'rules',
} as const;

export type RefreshArea = keyof typeof AREA_ROOTS;

/** What an interest's change or a block touches. */
export const CONTACT_CHANGED: readonly RefreshArea[] = ['interests', 'profiles', 'search', 'mine', 'shortlist'];
/** What a change of a profile's content or state touches. */
export const PROFILE_CHANGED: readonly RefreshArea[] = ['mine', 'profiles', 'review', 'viewers'];

/** What the matrimony cache code needs of the query cache; react-query's client fits it. */
export type MatrimonyCache = {
  invalidateQueries(filters: { queryKey: readonly unknown[] }): Promise<unknown> | unknown;
};

/** Starts every named area's invalidation at once; resolves when all have finished. */
export async function refreshAreas(cache: MatrimonyCache, communityId: string, areas: readonly RefreshArea[]): Promise<void> {
  // If one invalidation rejects, the returned promise rejects at once, while those already started
  // carry on.
  await Promise.all(areas.map((area) => cache.invalidateQueries({ queryKey: key(communityId, AREA_ROOTS[area]) })));
}

export type MatrimonyEventContext = { queryClient: MatrimonyCache };

/**
 * Makes an event handler for a fixed set of areas. An event without a text communityId is ignored,
 * since no key can be built; the refresh is started and not waited for.
 */
function onHint(areas: readonly RefreshArea[]) {
  return (data: AppData, { queryClient }: MatrimonyEventContext): void => {
    const communityId = data.communityId;
    if (typeof communityId !== 'string') return;
    void refreshAreas(queryClient, communityId, areas);
  };
}

export const onInterestsUpdated = onHint(CONTACT_CHANGED);
/**
 * Search is added here only, so callers that use PROFILE_CHANGED directly do not refresh search
 * results.
 */
export const onProfileUpdated = onHint([...PROFILE_CHANGED, 'search']);
export const onReviewUpdated = onHint(['review']);
