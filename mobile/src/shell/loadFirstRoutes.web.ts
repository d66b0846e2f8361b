import { ctx } from 'expo-router/_ctx';

import { routeFilesFor } from './firstRoutes';

const context = ctx as { keys(): string[]; (key: string): unknown };

// The signed-in stacks read their anchor from their layout when it is loaded as the router starts;
// on the web they have always started without it, and a screen opened by its address then offers
// the way up its own stack (feed to community home). Their addresses start as before.
const SIGNED_IN_AREA = './(app)/';

/**
 * The chunks of the route files the first address draws, requested as soon as the entry starts, so
 * they download while the rest of it is evaluated. The router starts once they are in: it then
 * finds each route already loaded and draws the first screen at once, rather than a fallback that
 * React keeps up for its reveal delay. A chunk that fails is left for the router to report.
 */
function loadFirstRoutes(): Promise<void> | null {
  const files = routeFilesFor(window.location.pathname, context.keys());
  if (files.some((key) => key.startsWith(SIGNED_IN_AREA))) return null;
  return Promise.all(
    files.map((key) => {
      // Asked now, not in a later task: the request must start before the entry is evaluated.
      try {
        return Promise.resolve(context(key)).catch(() => undefined);
      } catch {
        return undefined;
      }
    }),
  ).then(() => undefined);
}

export const firstRoutesLoaded = loadFirstRoutes();
