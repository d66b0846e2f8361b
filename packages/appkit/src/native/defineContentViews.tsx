/*
 * Turns a content type's definition and its optional components into the reader a feed uses. A raw
 * preview is matched first, and the parsed value is then bound into the card and body functions,
 * so a caller later supplies just the item.
 */
import type { ContentDefinition } from '@ruvelo/core';
import { preloadComponent } from '@ruvelo/ui';
import type { ComponentType } from 'react';

import type { ContentItemRef, ContentView, ContentViewComponents, ContentViewProps, ContentViews } from './types';

function drawer<P>(View: ComponentType<ContentViewProps<P, never>> | undefined, preview: P): ContentView['card'] {
  if (!View) return null;
  // The component's item type is widened here, since drawView receives a plain ContentItemRef.
  const Loose = View as unknown as ComponentType<ContentViewProps<P, ContentItemRef>>;
  return function drawView(item) {
    return <Loose item={item} preview={preview} />;
  };
}

/** Binds a content type to the app's feed card and item body; a preview that does not parse gives no view. */
export function defineContentViews<P>(definition: ContentDefinition<P>, views: ContentViewComponents<P> = {}): ContentViews {
  return {
    tag: definition.tag,
    created: definition.created,
    read: (raw) => {
      const matched = definition.match(raw);
      if (!matched) return null;
      return { ...matched.data, card: drawer(views.FeedCard, matched.preview), body: drawer(views.ItemBody, matched.preview) };
    },
    // Resolves when both components have loaded and rejects if either load fails.
    preload: () => Promise.all([preloadComponent(views.FeedCard), preloadComponent(views.ItemBody)]),
  };
}
