import { ApiError } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { useToast } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

/** What the rule reads of the community's query. */
export type CommunityQueryState = { data?: { name: string } | null; error: unknown };

/** A community that loaded once and now answers 403 or 404: the viewer is no longer in it. */
export function isGone(query: CommunityQueryState): boolean {
  const { error } = query;
  return query.data != null && error instanceof ApiError && (error.status === 403 || error.status === 404);
}

/** Toasts and returns to the communities list once each time the community's query turns gone. */
export function useLeaveWhenGone(query: CommunityQueryState): void {
  const { m } = useI18n();
  const toast = useToast();
  const router = useRouter();
  const gone = isGone(query);
  const name = query.data?.name ?? '';
  const was = useRef(false);

  useEffect(() => {
    // Only the step into "gone" acts, whatever redraws or text changes follow it.
    if (gone && !was.current) {
      toast.show(m.communities.frame.gone(name));
      router.replace('/communities');
    }
    was.current = gone;
  }, [gone, name, m, toast, router]);
}
