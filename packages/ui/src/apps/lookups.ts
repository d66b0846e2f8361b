/*
 * Binds the registry functions of the core package to one list of apps, so screens can ask by id,
 * path or route without passing the list around. Two functions here take paths and routes apart
 * themselves; the other lookups mostly hand the registry on. The record keeps no state besides the
 * list, so a new list needs a new record.
 */
import {
  activityPhrase,
  appEventHandler,
  appHue,
  appPermissionText,
  appText,
  contentData,
  findApp,
  matchAppPath,
  type AppRecord,
  type CommunityAppEntry,
  type FeedItemRef,
  type HueName,
  type Locale,
} from '@ruvelo/core';

import type { IconGlyph } from '../kit/controls/icons/defineIcon';

/** An app's home screen in one community: a path, or a route with its parameters. */
export type KitAppHome = string | { pathname: string; params: Record<string, string> };

/** What the kit reads of a mini-app's phone registration. */
export type KitApp = AppRecord & {
  readonly icon: IconGlyph;
  /**
   * Null means the app has no home screen, and hasHome reports false.
   */
  readonly home: ((communityId: string) => KitAppHome) | null;
  /**
   * Patterns relative to the app's own pages, such as games/:gameId, without the community or app
   * part.
   */
  readonly immersive: readonly string[];
  /**
   * Left unknown because the kit passes entries through unread; the type parameter of AppLookups
   * gives callers their own entry type back.
   */
  readonly composer: readonly unknown[];
};

export type AppLookups<A extends KitApp = KitApp> = {
  find: (appId: string) => A | undefined;
  hue: (appId: string) => HueName;
  hasHome: (appId: string) => boolean;
  contentView: (item: FeedItemRef) => NonNullable<ReturnType<A['content'][string]['read']>> | null;
  appText: (app: Pick<CommunityAppEntry, 'id' | 'name' | 'description'>, locale: Locale) => { name: string; description: string };
  activityPhrase: (appId: string, verb: string, locale: Locale) => string | undefined;
  appPermissionText: (
    appId: string,
    permission: string,
    locale: Locale,
  ) => { title: string; description: string | null } | undefined;
  composerEntries: (test: (appId: string) => boolean) => A['composer'][number][];
  appEventHandler: (event: string) => A['events'][string] | undefined;
  fullScreen: (path: string) => boolean;
  appOfRoute: (route: string) => A | undefined;
};

/** Whether a path is one of a registered app's immersive pages: /c/<community>/<app>/<rest>. */
export function isFullScreen(registry: readonly KitApp[], path: string): boolean {
  // /c/abc/chess/games/42 becomes c, abc, chess, games, 42. The third part picks the app, and
  // games, 42 is matched against its patterns.
  const parts = path.split('/').filter((part) => part !== '');
  if (parts[0] !== 'c' || parts.length < 3) return false;
  const app = findApp(registry, parts[2]);
  return app ? matchAppPath(app.immersive, parts.slice(3)) !== null : false;
}

/** The registered app of a route file named c/[communityId]/<app>/...; the community's own routes have none. */
export function routeApp<A extends KitApp>(registry: readonly A[], route: string): A | undefined {
  // Empty parts are kept here, unlike in isFullScreen, so a name with a leading slash has an empty
  // first part and finds no app.
  const parts = route.split('/');
  // The placeholder is compared as literal text, since this takes the name of a route and not a
  // visited path.
  if (parts[0] !== 'c' || parts[1] !== '[communityId]' || parts.length < 3) return undefined;
  return findApp(registry, parts[2]);
}

/** The registry lookups bound to one list of apps. */
export function lookupsFor<A extends KitApp>(registry: readonly A[]): AppLookups<A> {
  return {
    find: (appId) => findApp(registry, appId),
    hue: (appId) => appHue(registry, appId),
    // Tests only that a home is set; the function itself is not called, as no community id is
    // known here.
    hasHome: (appId) => Boolean(findApp(registry, appId)?.home),
    contentView: (item) => contentData(registry, item),
    appText: (app, locale) => appText(registry, app, locale),
    activityPhrase: (appId, verb, locale) => activityPhrase(registry, appId, verb, locale),
    appPermissionText: (appId, permission, locale) => appPermissionText(registry, appId, permission, locale),
    // Filtering before flattening keeps registry order, and test runs once per app, whatever its
    // number of entries. The result is a new array, so a caller may change it without touching the
    // registry.
    composerEntries: (test) => registry.filter((app) => test(app.id)).flatMap((app) => [...app.composer]),
    appEventHandler: (event) => appEventHandler(registry, event),
    fullScreen: (path) => isFullScreen(registry, path),
    appOfRoute: (route) => routeApp(registry, route),
  };
}
