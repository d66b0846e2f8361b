/*
 * Turns a stored activity entry into the phrase that follows the actor's name. The platform's own
 * verbs are matched first. A verb of the form "app:<id>:<event>" is then offered to that app's
 * registry entry, and whatever remains is shown as its own words. Entry data is treated as unknown
 * throughout, so missing or malformed fields lead to a more general phrase and not to an
 * exception.
 */
import { activityPhrase, contentType, type AppRecord } from '../apps';
import type { Locale } from '../locales';
import { ownText } from '../messages/lookup';
import { recordOf } from './data';

/** The platform's activity verbs. */
export type ActivityVerb =
  'member.joined' | 'member.left' | 'member.removed' | 'content.created' | 'comment.created' | 'app.enabled' | 'app.disabled';

export type ActivityPhrases = {
  /**
   * Also the wording when the join route is absent or unreadable.
   */
  joinedByLink: (asModerator: boolean) => string;
  joinedByApproval: (asModerator: boolean) => string;
  addedByAdmin: (asModerator: boolean) => string;
  left: string;
  removedMember: string;
  addedIn: (app: string) => string;
  anApp: string;
  commented: string;
  turnedOn: (app: string) => string;
  turnedOff: (app: string) => string;
  appAction: (action: string, app: string) => string;
  other: (event: string) => string;
};

const JOIN_ROUTES = ['link', 'approval', 'admin'] as const;

/** A verb's words: every ".", "_" and "-" becomes one blank. */
const wordsOf = (verb: string): string => verb.replace(/[._-]/g, ' ');

/**
 * The named fields when each one that is present has the expected kind, else none of them:
 * one malformed field makes the whole record unreadable.
 */
function fieldsOf(data: unknown, check: Record<string, (value: unknown) => boolean>): Record<string, unknown> {
  const record = recordOf(data);
  const fields: Record<string, unknown> = {};
  for (const [name, ok] of Object.entries(check)) {
    // Own properties only, so a name inherited from the prototype does not count as a present
    // field.
    const value = Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
    if (value === undefined) continue;
    // Returns a new empty object, which also drops fields accepted earlier in the loop.
    if (!ok(value)) return {};
    fields[name] = value;
  }
  return fields;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function createdPhrase(registry: readonly AppRecord[], appId: string, type: string, locale: Locale): string | undefined {
  const entry: unknown = contentType(registry, appId, type);
  // A content type may be unknown or define no created texts, as "event" in the fixtures; both
  // give undefined, and the caller falls back to addedIn.
  const created = (entry as { created?: unknown } | undefined)?.created;
  if (typeof created !== 'object' || created === null) return undefined;
  return ownText(created, locale);
}

/** The phrase of one activity entry, to follow the actor's name. */
export function describeActivity(
  registry: readonly AppRecord[],
  entry: { verb: string; data?: unknown },
  appNames: Readonly<Record<string, string>>,
  phrases: ActivityPhrases,
  locale: Locale,
): string {
  // The display name comes first, then the raw id, then the general wording when the id is not a
  // text.
  const nameOf = (appId: unknown): string => (isText(appId) ? (ownText(appNames, appId) ?? appId) : phrases.anApp);
  const { verb } = entry;
  switch (verb) {
    case 'member.joined': {
      const { via, role } = fieldsOf(entry.data, {
        via: (value) => (JOIN_ROUTES as readonly unknown[]).includes(value),
        role: isText,
      });
      const asModerator = role === 'MODERATOR';
      if (via === 'approval') return phrases.joinedByApproval(asModerator);
      if (via === 'admin') return phrases.addedByAdmin(asModerator);
      // Reached for "link" and also when via is missing or was discarded with a malformed role.
      return phrases.joinedByLink(asModerator);
    }
    case 'member.left':
      return phrases.left;
    case 'member.removed':
      return phrases.removedMember;
    case 'comment.created':
      return phrases.commented;
    case 'content.created': {
      const { appId, type } = fieldsOf(entry.data, { appId: isText, type: isText });
      // The values are still unknown to the compiler and may both be absent, so they are checked
      // again here. A type of 3 also removes a valid appId, and the result then speaks of "an
      // app".
      const phrase = isText(appId) && isText(type) ? createdPhrase(registry, appId, type, locale) : undefined;
      return phrase ?? phrases.addedIn(nameOf(appId));
    }
    case 'app.enabled':
      return phrases.turnedOn(nameOf(recordOf(entry.data).appId));
    case 'app.disabled':
      return phrases.turnedOff(nameOf(recordOf(entry.data).appId));
  }
  // Data at run time may not match the declared type, so a verb that is not a string gives no
  // parts and reaches the last line through String. Parts after the third are ignored.
  const [head, appId, local] = typeof verb === 'string' ? verb.split(':') : [];
  // Empty parts are falsy, so "app::x" falls through to the general phrase.
  if (head === 'app' && appId && local) {
    return activityPhrase(registry, appId, local, locale) ?? phrases.appAction(wordsOf(local), nameOf(appId));
  }
  return phrases.other(wordsOf(String(verb)));
}
