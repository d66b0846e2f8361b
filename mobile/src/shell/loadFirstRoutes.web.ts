import { ctx } from 'expo-router/_ctx';

import { routeFilesFor } from './firstRoutes';

const context = ctx as { keys(): string[]; (key: string): unknown };

/**
 * The chunks of the route files the first address draws, requested as soon as the entry starts, so
 * they download while the rest of it is evaluated. The router starts once they are in: it then
 * finds each route already loaded and draws the first screen at once, rather than a fallback that
 * React keeps up for its reveal delay. A chunk that fails is left for the router to report.
 */
export const firstRoutesLoaded: Promise<void> | null = Promise.all(
  routeFilesFor(window.location.pathname, context.keys()).map((key) => {
    // Asked now, not in a later task: the request must start before the entry is evaluated.
    try {
      return Promise.resolve(context(key)).catch(() => undefined);
    } catch {
      return undefined;
    }
  }),
).then(() => undefined);
