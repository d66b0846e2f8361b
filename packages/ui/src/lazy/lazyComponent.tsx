import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** A component whose code loads when it is first drawn, or earlier through `preload()`. */
export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Starts the load (once; a failed load is tried again on the next call) and resolves with the component. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component kept out of the start-up bundle: its module loads on first draw (a chunk of its own
 * on the web, a deferred module on the phone), drawing `Fallback` meanwhile (nothing if left out).
 * Screens and forms pass the kit's `PageSpinner`. A mini-app gathers what it draws in one module
 * and takes every lazy component from it: the web build moves code that two chunks share into the
 * chunk that loads at start-up.
 *
 *     const views = () => import('./views');
 *     const PollsScreen = lazyComponent(() => views().then((m) => m.PollsScreen), PageSpinner);
 *
 * Once loaded it draws at once, so a preloaded view never shows the fallback.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback?: ComponentType,
): LazyComponent<P> {
  const fallback = Fallback ? <Fallback /> : null;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // Code already here is handed over in the same turn, so React draws it without suspending.
  const inner = () =>
    lazy(() =>
      loaded
        ? ({ then: (take: (module: { default: ComponentType<P> }) => void) => take({ default: loaded! }) } as never)
        : preload().then((component) => ({ default: component })),
    );
  let Inner = inner();
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // React keeps a failed lazy failed: the next draw starts over with a fresh one.
        pending = null;
        Inner = inner();
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

/** Starts loading a component made by `lazyComponent`; an ordinary component is ready already. */
export function preloadComponent<P extends object>(component: ComponentType<P> | undefined): Promise<unknown> {
  const preload = (component as Partial<LazyComponent<P>> | undefined)?.preload;
  return preload ? preload() : Promise.resolve();
}
