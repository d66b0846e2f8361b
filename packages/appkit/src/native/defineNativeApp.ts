/*
 * Builds the app value that screens read from a shared definition and the phone-only options. It
 * first refuses views for unknown content types, then gives each defined type its views or a
 * default, resolves the composer texts for the supported languages, and fills omitted options with
 * null or an empty list so that readers need not handle undefined.
 */
import { localize, own, type AppDefinition, type ContentDefinition } from '@ruvelo/core';
import { preloadComponent } from '@ruvelo/ui';

import { defineContentViews } from './defineContentViews';
import type { ComposerEntry, ContentViews, NativeApp, NativeAppOptions, NativeAppRoute } from './types';

type HomeRoute = (communityId: string) => NativeAppRoute;

/**
 * Joins a mini-app's definition and its phone pieces. Views for a content type the definition
 * lacks are a programming error and stop the start with the app id and the types.
 */
export function defineNativeApp<M, C extends Record<string, ContentDefinition<unknown>>, Ctx = never>(
  definition: AppDefinition<M, C, Ctx>,
  options: NativeAppOptions<M> & { home: HomeRoute },
): NativeApp<M, Ctx> & { home: HomeRoute };
/**
 * Without a home known to the types the result is a plain NativeApp; the overload above keeps home
 * callable for callers that pass one.
 */
export function defineNativeApp<M, C extends Record<string, ContentDefinition<unknown>>, Ctx = never>(
  definition: AppDefinition<M, C, Ctx>,
  options: NativeAppOptions<M>,
): NativeApp<M, Ctx>;
export function defineNativeApp<M, C extends Record<string, ContentDefinition<unknown>>, Ctx = never>(
  definition: AppDefinition<M, C, Ctx>,
  options: NativeAppOptions<M>,
): NativeApp<M, Ctx> {
  const given = options.content ?? {};
  // Looks at own keys only, so an inherited name such as toString does not pass as a defined type.
  const missing = Object.keys(given).filter((type) => own(definition.content, type) === undefined);
  if (missing.length > 0) {
    throw new Error(`${definition.id}: views for content types its definition does not have: ${missing.join(', ')}`);
  }

  const content: Record<string, ContentViews> = {};
  for (const [type, contentDefinition] of Object.entries(definition.content as Record<string, ContentDefinition<unknown>>)) {
    // The default has no card or body but still parses previews, so content has an entry for each
    // defined type.
    content[type] = own(given, type) ?? defineContentViews(contentDefinition);
  }

  // Keys come from the position, as in polls:0 and polls:1, so reordering entries changes them.
  const composer: ComposerEntry[] = (options.composer ?? []).map((entry, index) => ({
    key: `${definition.id}:${index}`,
    appId: definition.id,
    label: localize(definition.messages, entry.label),
    title: localize(definition.messages, entry.title),
    prompt: localize(definition.messages, entry.prompt),
    icon: entry.icon,
    iconLabel: localize(definition.messages, entry.iconLabel),
    Form: entry.Form,
    preload: () => preloadComponent(entry.Form),
  }));

  return {
    ...definition,
    icon: options.icon,
    home: options.home ?? null,
    useBadge: options.useBadge ?? null,
    homeCard: options.homeCard ?? null,
    immersive: options.immersive ?? [],
    content,
    composer,
  };
}
