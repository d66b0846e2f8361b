import { useDeviceValue, useMe } from '@ruvelo/appkit';
import type { MatrimonyProfile, MatrimonyRules } from '@ruvelo/matrimony';
import { useCallback, useMemo } from 'react';

import { useMyProfiles, useRules } from './accessors';

/** Whom the member acts for in one community, and what they may do. */
export type ActingChoice = {
  isPending: boolean;
  error: unknown;
  retry: () => void;
  profiles: readonly MatrimonyProfile[];
  live: readonly MatrimonyProfile[];
  acting: MatrimonyProfile | null;
  actingId: string | null;
  rules: MatrimonyRules | null;
  canBrowse: boolean;
};

const NO_PROFILES: readonly MatrimonyProfile[] = [];

/** The choice from the member's profiles, the rules and a stored wish; the wish counts only while it names a live profile. */
export function useActingProfile(communityId: string, storedId: string | null): ActingChoice {
  const mine = useMyProfiles(communityId);
  const rulesRead = useRules(communityId);
  const profiles = mine.data ?? NO_PROFILES;
  const rules = rulesRead.data ?? null;
  const { refetch: refetchMine } = mine;
  const { refetch: refetchRules } = rulesRead;
  const retry = useCallback(() => {
    void refetchMine();
    void refetchRules();
  }, [refetchMine, refetchRules]);

  return useMemo(() => {
    const live = profiles.filter((profile) => profile.status === 'LIVE');
    const acting = live.find((profile) => profile.id === storedId) ?? live[0] ?? null;
    const you = rules?.you;
    const canBrowse = Boolean(
      you?.canBrowse && (acting !== null || rules?.settings.browseRule === 'ANY_MEMBER' || you.isCoordinator),
    );
    return {
      isPending: mine.isPending || rulesRead.isPending,
      error: mine.error ?? rulesRead.error ?? null,
      retry,
      profiles,
      live,
      acting,
      actingId: acting?.id ?? null,
      rules,
      canBrowse,
    };
  }, [profiles, rules, storedId, mine.isPending, rulesRead.isPending, mine.error, rulesRead.error, retry]);
}

export const actingKey = (communityId: string): string => `matrimony:acting:${communityId}`;

// The stored wish names its account too, so the next account on this phone starts from its own first live profile.
function readWish(stored: string | null, userId: string | null): string | null {
  if (stored === null || userId === null) return null;
  try {
    const value = JSON.parse(stored) as { userId?: unknown; profileId?: unknown };
    return value.userId === userId && typeof value.profileId === 'string' ? value.profileId : null;
  } catch {
    return null;
  }
}

/** The acting choice of one community, with the one way to change it. */
export function useActing(communityId: string): ActingChoice & { choose: (profileId: string) => void } {
  const [stored, store] = useDeviceValue(actingKey(communityId));
  const userId = useMe().data?.id ?? null;
  const choice = useActingProfile(communityId, readWish(stored, userId));
  const choose = useCallback(
    (profileId: string) => {
      if (userId !== null) store(JSON.stringify({ userId, profileId }));
    },
    [store, userId],
  );
  return useMemo(() => ({ ...choice, choose }), [choice, choose]);
}
