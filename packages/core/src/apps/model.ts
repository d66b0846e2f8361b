import type { Locale } from '../locales';
import type { Messages } from '../messages';
import type { HueName } from '../tokens';

/** A value in both interface languages. */
export type Localized<T = string> = { en: T; hi: T };

export const APP_CATEGORIES = ['everyday', 'games'] as const;

export type AppCategory = (typeof APP_CATEGORIES)[number];

/** What the server sends with a notification or a realtime hint; its fields depend on the type. */
export type AppData = Readonly<Record<string, unknown>>;

/** A mini-app's realtime handler. Annotate the context with the client data layer's type: nothing here infers it. */
export type AppEventHandler<Ctx = never> = (data: AppData, context: Ctx) => unknown;

export type AppPermission = { title: Localized; description: Localized | null };

export type AppNotificationWords = {
  text: (locale: Locale, data: AppData) => string;
  subject: ((locale: Locale, data: AppData) => string) | null;
  /** The app-relative path to open; null for no destination. */
  path: ((data: AppData) => string | null) | null;
};

/** The words of a share card. */
export type ShareWords = { badge?: string | null; title: string; subtitle: string | null };

export type ContentSummary = {
  tag: Localized | null;
  oneLine: ((locale: Locale) => string) | null;
  share: ((locale: Locale) => ShareWords) | null;
};

export type ContentMatch<P> = { preview: P; data: ContentSummary };

export type ContentDefinition<P = unknown> = {
  tag: Localized | null;
  created: Localized | null;
  match: (raw: unknown) => ContentMatch<P> | null;
  read: (raw: unknown) => ContentSummary | null;
};

/** Anything that reads a raw preview: a content definition, or the phone's views of a content type. */
export type ContentReader = { readonly read: (raw: unknown) => unknown };

export type CommonTexts = Messages['common'];

export type AppDefinition<M = unknown, Content extends object = Record<string, ContentDefinition>, Ctx = never> = {
  id: string;
  messages: Localized<M>;
  name: Localized;
  description: Localized;
  category: AppCategory;
  color: HueName;
  content: Content;
  events: Readonly<Record<string, AppEventHandler<Ctx>>>;
  activity: Readonly<Record<string, Localized>>;
  permissions: Readonly<Record<string, AppPermission>>;
  notifications: Readonly<Record<string, AppNotificationWords>>;
  groups: Localized | null;
};

/**
 * What the registry lookups read of a record: the fields of a definition, whatever a phone registration
 * puts beside them or in place of a content definition (anything that can `read` a preview).
 */
export type AppRecord = {
  readonly id: string;
  readonly name: Localized;
  readonly description: Localized;
  readonly category: AppCategory;
  readonly color: HueName;
  readonly content: Readonly<Record<string, ContentReader>>;
  readonly events: Readonly<Record<string, AppEventHandler<never>>>;
  readonly activity: Readonly<Record<string, Localized>>;
  readonly permissions: Readonly<Record<string, AppPermission>>;
  readonly notifications: Readonly<Record<string, AppNotificationWords>>;
  readonly groups: Localized | null;
  readonly homeCard?: unknown;
};

/** The content entries of a record, whether definitions or phone views. */
export type ContentOf<R extends AppRecord> = R['content'][string];

export type EventHandlerOf<R extends AppRecord> = R['events'][string];
