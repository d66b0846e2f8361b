import type { AppDefinition, ContentDefinition, ContentSummary, Localized } from '@ruvelo/core';
import type { IconGlyph } from '@ruvelo/ui';
import type { ComponentType, ReactElement } from 'react';

/** What the app kit reads of a feed item; the feed's full item record fits it. */
export type ContentItemRef = {
  readonly id: string;
  readonly communityId: string;
  readonly appId: string;
  readonly type: string;
  readonly preview: unknown;
};

/** What a topic list entry carries for a composer form. */
export type TopicRef = { readonly id: string; readonly name: string };

/** An app's home screen in one community, ready for the router. */
export type NativeAppRoute = { pathname: string; params: { communityId: string } };

export type ContentViewProps<P = unknown, I extends ContentItemRef = ContentItemRef> = { item: I; preview: P };

/** One item as the phone draws it: what the content type says of it, and the app's views. */
export type ContentView = ContentSummary & {
  card: ((item: ContentItemRef) => ReactElement) | null;
  body: ((item: ContentItemRef) => ReactElement) | null;
};

/** One content type as the phone knows it. */
export type ContentViews = {
  tag: Localized | null;
  created: Localized | null;
  read: (raw: unknown) => ContentView | null;
  /** Loads the card and body code ahead of their first draw, where they load lazily. */
  preload: () => Promise<unknown>;
};

export type ContentViewComponents<P> = {
  // Views are typed loosely on the item so apps may name the feed's full item record.
  FeedCard?: ComponentType<ContentViewProps<P, never>>;
  ItemBody?: ComponentType<ContentViewProps<P, never>>;
};

export type ComposerFormProps = {
  communityId: string;
  topics: readonly TopicRef[];
  fromIcon: boolean;
  onDone: () => void;
};

export type ComposerEntryOptions<M> = {
  label: (catalog: M) => string;
  title: (catalog: M) => string;
  prompt: (catalog: M) => string;
  iconLabel: (catalog: M) => string;
  icon: IconGlyph;
  Form: ComponentType<ComposerFormProps>;
};

export type ComposerEntry = {
  key: string;
  appId: string;
  label: Localized;
  title: Localized;
  prompt: Localized;
  icon: IconGlyph;
  iconLabel: Localized;
  Form: ComponentType<ComposerFormProps>;
  /** Loads the form's code ahead of its first opening, where it loads lazily. */
  preload: () => Promise<unknown>;
};

export type HomeCard = {
  label: string;
  title: string;
  detail?: string;
  action: { label: string; path: string };
};

export type NativeAppOptions<M> = {
  icon: IconGlyph;
  /** Left out while the app has no screens on the phone: the launcher then shows it as not yet here. */
  home?: (communityId: string) => NativeAppRoute;
  useBadge?: (communityId: string) => number | null | undefined;
  homeCard?: (communityId: string) => HomeCard | null;
  immersive?: readonly string[];
  content?: Readonly<Record<string, ContentViews>>;
  composer?: readonly ComposerEntryOptions<M>[];
};

type Definition<M, Ctx> = AppDefinition<M, Record<string, ContentDefinition<unknown>>, Ctx>;

export type NativeApp<M = unknown, Ctx = never> = Omit<Definition<M, Ctx>, 'content'> & {
  icon: IconGlyph;
  home: ((communityId: string) => NativeAppRoute) | null;
  useBadge: ((communityId: string) => number | null | undefined) | null;
  homeCard: ((communityId: string) => HomeCard | null) | null;
  immersive: readonly string[];
  content: Readonly<Record<string, ContentViews>>;
  composer: readonly ComposerEntry[];
};
