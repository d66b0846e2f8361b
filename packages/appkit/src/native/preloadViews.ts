import { useApps } from '@ruvelo/ui';
import { useEffect } from 'react';

import type { NativeApp } from './types';

/**
 * Starts loading an app's feed cards and item bodies, so a feed about to show draws them without
 * waiting. A failed load is not reported here: the view tries again when it is drawn.
 */
export function preloadViews(app: Pick<NativeApp, 'content'>): Promise<void> {
  return Promise.all(Object.values(app.content).map((views) => views.preload())).then(
    () => undefined,
    () => undefined,
  );
}

/** Starts loading the forms of composer entries ahead of their first opening. */
export function preloadForms(entries: readonly Pick<NativeApp['composer'][number], 'preload'>[]): Promise<void> {
  return Promise.all(entries.map((entry) => entry.preload())).then(
    () => undefined,
    () => undefined,
  );
}

/** Preloads the views of one registered app, or of all when no id is given, once a screen that draws them mounts. */
export function usePreloadViews(appId?: string): void {
  const registry = useApps<NativeApp>();
  useEffect(() => {
    for (const app of registry) if (!appId || app.id === appId) void preloadViews(app);
  }, [registry, appId]);
}
