/*
 * Turns one content type's schema and word functions into a definition through which server
 * previews are read. A wrong description throws at definition time, while a preview that fails the
 * schema gives null at read time. The tag and created texts are worked out once for both
 * languages; the one-liner and share words stay functions of the locale, closed over the parsed
 * preview, and call the app's functions only when asked.
 */
import type { ZodType } from 'zod';
import { formatterFor, type Formatter, type Locale } from '../locales';
import { catalogOf, en } from '../messages';
import type { CommonTexts, ContentDefinition, ContentSummary, Localized, ShareWords } from './model';

export type ContentDescription<M, P> = {
  preview: ZodType<P>;
  tag?: (catalog: M) => string;
  created?: (catalog: M) => string;
  oneLine?: (preview: P, catalog: M, common: CommonTexts) => string;
  share?: (preview: P, catalog: M, f: Formatter, common: CommonTexts) => ShareWords;
};

function fail(cause: string): never {
  throw new Error(`defineContent: ${cause}`);
}

function optionalFunction(what: string, value: unknown): void {
  if (value !== undefined && typeof value !== 'function') fail(`${what} must be a function`);
}

/**
 * One content type of a mini-app. Its preview is checked anew on every read, since previews are
 * server data; nothing is cached between reads.
 */
export function defineContent<M, P>(catalogs: Localized<M>, description: ContentDescription<M, P>): ContentDefinition<P> {
  const { preview: schema, oneLine, share } = description;
  if (!schema || typeof (schema as { safeParse?: unknown }).safeParse !== 'function') fail('the preview schema is missing');
  if (!catalogs || typeof catalogs.en !== 'object' || typeof catalogs.hi !== 'object')
    fail('the app catalogs must hold en and hi');
  for (const key of ['tag', 'created', 'oneLine', 'share'] as const) optionalFunction(key, description[key]);

  const both = (pick: ((catalog: M) => string) | undefined): Localized | null =>
    pick ? { en: pick(catalogs.en), hi: pick(catalogs.hi) } : null;
  const tag = both(description.tag);
  const created = both(description.created);

  const summarise = (value: P): ContentSummary => {
    const line = oneLine ? (locale: Locale) => oneLine(value, catalogs[locale], (catalogOf(locale) ?? en).common) : null;
    // An own share function wins. With only a one-liner, that line becomes the share title with a
    // null subtitle; with neither, share stays null.
    let words: ContentSummary['share'] = null;
    if (share) words = (locale) => share(value, catalogs[locale], formatterFor(locale), (catalogOf(locale) ?? en).common);
    else if (line) words = (locale) => ({ title: line(locale), subtitle: null });
    return { tag, oneLine: line, share: words };
  };

  // safeParse reports failure as a value instead of throwing, so { question: 3 } against a string
  // field ends as null. Words are made from parsed.data, never from raw, so they see exactly what
  // the schema let through.
  const match = (raw: unknown) => {
    const parsed = schema.safeParse(raw);
    return parsed.success ? { preview: parsed.data, data: summarise(parsed.data) } : null;
  };

  return { tag, created, match, read: (raw) => match(raw)?.data ?? null };
}
