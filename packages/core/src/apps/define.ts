/*
 * Checks a mini-app's description and turns it into a definition with its defaults filled in.
 * defineApp settles the id first, because it opens every later error message, and then the
 * catalogs, because the texts are picked from them. checkMap lists the entries of an optional map,
 * and checkPick runs a picker on both catalogs, so a missing text throws at definition and not
 * when it is needed. Notification words depend on data that comes later, so they are only checked
 * to be functions and bound to the catalogs.
 */
import { isHueName, type HueName } from '../tokens';
import {
  APP_CATEGORIES,
  type AppCategory,
  type AppData,
  type AppDefinition,
  type AppEventHandler,
  type AppNotificationWords,
  type AppPermission,
  type ContentDefinition,
  type Localized,
} from './model';

type FromCatalog<M> = (catalog: M) => string;

/**
 * Content keeps the exact map of content types, so app.content.poll stays typed in the result. Ctx
 * is the context type of the event handlers.
 */
export type AppDescription<M, Content extends Record<string, ContentDefinition<unknown>>, Ctx> = {
  id: string;
  messages: Localized<M>;
  name: FromCatalog<M>;
  description: FromCatalog<M>;
  category?: AppCategory;
  color?: HueName;
  content?: Content;
  events?: Record<string, AppEventHandler<Ctx>>;
  activity?: Record<string, FromCatalog<M>>;
  permissions?: Record<string, { title: FromCatalog<M>; description?: FromCatalog<M> }>;
  notifications?: Record<
    string,
    {
      text: (catalog: M, data: AppData) => string;
      subject?: (catalog: M, data: AppData) => string;
      path?: (data: AppData) => string | null;
    }
  >;
  groups?: FromCatalog<M>;
};

/** The picker applied to the English and to the Hindi catalog. */
export function localize<M, T = string>(catalogs: Localized<M>, pick: (catalog: M) => T): Localized<T> {
  return { en: pick(catalogs.en), hi: pick(catalogs.hi) };
}

// Ids go into "app:<id>:<local>", "app.<id>.<key>" and route paths, so they hold none of ":", "." or "/".
const APP_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The never return type lets TypeScript narrow after a call: checkText can return value as a
 * string, and the id expression keeps its string type.
 */
function fail(id: string, cause: string): never {
  throw new Error(`${id}: ${cause}`);
}

/**
 * Text of spaces alone counts as missing, but an accepted text is returned untrimmed.
 */
function checkText(id: string, what: string, value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') fail(id, `${what} must give a text`);
  return value;
}

/**
 * English is read first, so a picker that gives nothing in either language is reported as "(en)".
 */
function checkPick<M>(id: string, what: string, pick: unknown, catalogs: Localized<M>): Localized {
  if (typeof pick !== 'function') fail(id, `${what} must be a function of the app's catalog`);
  const read = pick as FromCatalog<M>;
  return { en: checkText(id, `${what} (en)`, read(catalogs.en)), hi: checkText(id, `${what} (hi)`, read(catalogs.hi)) };
}

/**
 * An absent map counts as empty, but null and arrays are refused. Names may hold dots, as in
 * "votes.updated", but no colon: "a:b" inside "app:<id>:<local>" would add a fourth part to a
 * three-part name.
 */
function checkMap(id: string, what: string, map: unknown): [string, unknown][] {
  if (map === undefined) return [];
  if (map === null || typeof map !== 'object' || Array.isArray(map)) fail(id, `${what} must be a map`);
  const entries = Object.entries(map);
  for (const [name] of entries) {
    if (name === '' || name.includes(':')) fail(id, `${what} name "${name}" must be non-empty and hold no colon`);
  }
  return entries;
}

function checkFunction(id: string, what: string, value: unknown): void {
  if (typeof value !== 'function') fail(id, `${what} must be a function`);
}

/**
 * Describes a mini-app once, for both languages. A wrong description is a programming error and
 * throws at once with the app id and the cause.
 */
export function defineApp<M, Content extends Record<string, ContentDefinition<unknown>> = Record<never, never>, Ctx = never>(
  app: AppDescription<M, Content, Ctx>,
): AppDefinition<M, Content, Ctx> {
  // A refused id may not be a string at all, so it goes through String before it opens the
  // message.
  const id =
    typeof app.id === 'string' && APP_ID.test(app.id)
      ? app.id
      : fail(String(app.id), 'the app id must be letters, digits, "-" or "_"');
  const { messages } = app;
  if (!messages || typeof messages.en !== 'object' || typeof messages.hi !== 'object' || !messages.en || !messages.hi) {
    fail(id, 'messages must hold the en and hi catalogs');
  }
  // The default replaces only null and undefined; an empty string goes on to the check and is
  // refused.
  const category = app.category ?? 'everyday';
  if (!APP_CATEGORIES.includes(category)) fail(id, `unknown category "${String(category)}"`);
  const color = app.color ?? 'slate';
  if (!isHueName(color)) fail(id, `unknown hue "${String(color)}"`);

  for (const [type, content] of checkMap(id, 'content type', app.content)) {
    // Recognised by its two functions, not by a class or a mark, so a bare {} fails here.
    const entry = content as Partial<ContentDefinition> | null;
    if (!entry || typeof entry.match !== 'function' || typeof entry.read !== 'function') {
      fail(id, `content type "${type}" must be made with defineContent`);
    }
  }
  for (const [name, handler] of checkMap(id, 'event', app.events)) checkFunction(id, `the handler of event "${name}"`, handler);

  const activity: Record<string, Localized> = {};
  for (const [verb, pick] of checkMap(id, 'activity verb', app.activity)) {
    activity[verb] = checkPick(id, `activity "${verb}"`, pick, messages);
  }

  const permissions: Record<string, AppPermission> = {};
  for (const [key, entry] of checkMap(id, 'permission', app.permissions)) {
    // A null entry is read as {}, so it fails the title check with the permission's name instead
    // of a bare TypeError.
    const given = (entry ?? {}) as { title?: unknown; description?: unknown };
    permissions[key] = {
      title: checkPick(id, `permission "${key}" title`, given.title, messages),
      description:
        given.description === undefined ? null : checkPick(id, `permission "${key}" description`, given.description, messages),
    };
  }

  const notifications: Record<string, AppNotificationWords> = {};
  for (const [type, entry] of checkMap(id, 'notification type', app.notifications)) {
    const given = (entry ?? {}) as NonNullable<AppDescription<M, Content, Ctx>['notifications']>[string];
    checkFunction(id, `the text of notification "${type}"`, given.text);
    if (given.subject !== undefined) checkFunction(id, `the subject of notification "${type}"`, given.subject);
    if (given.path !== undefined) checkFunction(id, `the path of notification "${type}"`, given.path);
    // Taken out here so that the functions below keep the checked values even if the entry is
    // changed later.
    const { text, subject, path } = given;
    // Callers pass a locale and never handle the catalog. The path takes only data, since a route
    // does not depend on the language. A null subject or path says the app gave none.
    notifications[type] = {
      text: (locale, data) => text(messages[locale], data),
      subject: subject ? (locale, data) => subject(messages[locale], data) : null,
      path: path ?? null,
    };
  }

  // The name and description are checked only here, so a fault in one of the maps is reported
  // before a fault in them. content and events are the given objects, not copies.
  return {
    id,
    messages,
    name: checkPick(id, 'name', app.name, messages),
    description: checkPick(id, 'description', app.description, messages),
    category,
    color,
    content: app.content ?? ({} as Content),
    events: app.events ?? {},
    activity,
    permissions,
    notifications,
    groups: app.groups === undefined ? null : checkPick(id, 'groups', app.groups, messages),
  };
}
