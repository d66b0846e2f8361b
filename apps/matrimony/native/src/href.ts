import type { Href } from 'expo-router';

/** The matrimony tabs, in the order the tab bar shows them. */
export const TAB_KEYS = ['matches', 'search', 'interests', 'shortlist', 'mine'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

export type MatrimonyTarget =
  'home' | TabKey | 'new' | { profile: string } | { viewers: string } | { edit: string; step: number };

const BASE = '/c/[communityId]/matrimony';
const WORDS: readonly string[] = TAB_KEYS;

/** The one builder of routes inside the matrimony app; nothing for a word that is no target. */
export function matrimonyHref(communityId: string, target: MatrimonyTarget | string): Href | undefined {
  if (typeof target === 'string') {
    if (target === 'home') return { pathname: BASE, params: { communityId } };
    if (target === 'new') return { pathname: `${BASE}/profiles/new`, params: { communityId } };
    if (WORDS.includes(target)) return { pathname: `${BASE}/${target}`, params: { communityId } };
    return undefined;
  }
  if ('profile' in target) return { pathname: `${BASE}/p/[profileId]`, params: { communityId, profileId: target.profile } };
  if ('viewers' in target) return { pathname: `${BASE}/viewers/[profileId]`, params: { communityId, profileId: target.viewers } };
  return {
    pathname: `${BASE}/profiles/[profileId]/edit`,
    params: { communityId, profileId: target.edit, step: String(target.step) },
  };
}
