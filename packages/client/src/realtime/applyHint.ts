import type { Api } from '@ruvelo/core';
import type { QueryClient } from '@tanstack/react-query';

import { hintEffects } from './effects';
import type { CacheWork } from './work';

/** What a mini-app's realtime handler is given beside the hint's data. */
export type AppEventContext = {
  queryClient: QueryClient;
  api: Api;
  /** Fetches one item again and patches it into every cached feed page that shows it. */
  refreshItem: (contentId: string) => Promise<void>;
};

export type AppHintHandler = (data: Readonly<Record<string, unknown>>, context: AppEventContext) => unknown;

export type HintTarget = {
  myUserId: string | null;
  countNew: (communityId: string) => void;
  appHandler: (event: string) => AppHintHandler | undefined;
  /** Where the cache work goes; the provider gathers it so that bursts coalesce. */
  work: CacheWork;
  refreshItem: (contentId: string) => Promise<void>;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** Applies one hint; starts its work and waits for none of it. Never throws. */
export function applyHint(
  queryClient: QueryClient,
  api: Api,
  event: string,
  data: Readonly<Record<string, unknown>>,
  target: HintTarget,
): void {
  const plan = hintEffects(event, data, target.myUserId);
  if (plan.platform) {
    for (const effect of plan.effects) {
      if (effect.kind === 'stale') target.work.stale(effect.target);
      else if (effect.kind === 'refreshItem') target.work.refreshItem(effect.contentId);
      else target.countNew(effect.communityId);
    }
    return;
  }
  const handler = target.appHandler(event);
  if (!handler) return;
  // A mini-app's failure is its own: it must not reach the socket or the next hint.
  try {
    const result: unknown = handler(data, { queryClient, api, refreshItem: target.refreshItem });
    if (isThenable(result)) Promise.resolve(result).catch(() => undefined);
  } catch {
    // dropped
  }
}
