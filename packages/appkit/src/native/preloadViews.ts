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
