/** Who caused a notification, as push messages carry them. */
export type PushActor = { id: string; username: string; displayName: string; avatarFileId: string | null };

/** A push message read into the fields of an inbox notification that wording and destinations need. */
export type PushNotification = {
  id: string;
  type: string;
  communityId: string | null;
  contentId: string | null;
  actor: PushActor | null;
  data: Readonly<Record<string, unknown>>;
};

type Fields = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads own properties only, so a name found on the prototype, such as toString, counts as
 * missing.
 */
const field = (record: Fields, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

/**
 * undefined can stand for failure because no JSON text parses to it, whereas null is a valid
 * result.
 */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function actorOf(text: string): PushActor | null {
  if (text === '') return null;
  const value = parsed(text);
  if (!isRecord(value)) return null;
  const id = field(value, 'id');
  const username = field(value, 'username');
  const displayName = field(value, 'displayName');
  const avatarFileId = field(value, 'avatarFileId');
  if (typeof id !== 'string' || typeof username !== 'string' || typeof displayName !== 'string') return null;
  // null means no photo, but a missing avatarFileId reads as undefined and drops the whole actor.
  if (avatarFileId !== null && typeof avatarFileId !== 'string') return null;
  return { id, username, displayName, avatarFileId };
}

/** The notification a push message carries, or null for any other message. */
export function readPush(message: unknown): PushNotification | null {
  let payload: unknown = message;
  // The fields may come directly or as one JSON text in dataString, which then wins over any
  // fields beside it. Text that does not parse leaves payload undefined, and the next check turns
  // that into null.
  if (isRecord(message) && typeof field(message, 'dataString') === 'string') {
    payload = parsed(field(message, 'dataString') as string);
  }
  if (!isRecord(payload)) return null;
  const kind = field(payload, 'kind');
  const id = field(payload, 'id');
  const type = field(payload, 'type');
  const communityId = field(payload, 'communityId');
  const contentId = field(payload, 'contentId');
  const actor = field(payload, 'actor');
  const data = field(payload, 'data');
  if (kind !== 'notification' || typeof id !== 'string' || id === '' || typeof type !== 'string' || type === '') return null;
  // These four must be text but may be empty: empty ids become null below, and actorOf turns an
  // empty actor into null.
  if (typeof communityId !== 'string' || typeof contentId !== 'string' || typeof actor !== 'string' || typeof data !== 'string') {
    return null;
  }
  // Broken details do not cost the message: anything but an object, such as [1], becomes an empty
  // record.
  const details = parsed(data);
  return {
    id,
    type,
    communityId: communityId === '' ? null : communityId,
    contentId: contentId === '' ? null : contentId,
    actor: actorOf(actor),
    data: isRecord(details) ? details : {},
  };
}
