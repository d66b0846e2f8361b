import { problems } from '../http/envelope';
import type { Ctx, RawReply, Router } from '../http/router';
import type { Store } from '../store/store';
import type { ContentRecord, UserRecord } from '../store/types';

// Shared by the posts and polls areas: their records beside the store, new feed items, and who may edit.

/** A table of an app's records for the store as it is now; a reset gives the store new tables, and so a new one. */
export function sideTable<T>(): (store: Store) => Map<string, T> {
  const tables = new WeakMap<object, Map<string, T>>();
  return (store) => {
    let table = tables.get(store.content);
    if (!table) tables.set(store.content, (table = new Map()));
    return table;
  };
}

export function isModerator(store: Store, communityId: string, user: UserRecord): boolean {
  if (user.isPlatformAdmin) return true;
  const role = store.roleOf(communityId, user.id);
  return role === 'ADMIN' || role === 'MODERATOR';
}

export function newItem(
  store: Store,
  fields: Pick<ContentRecord, 'communityId' | 'appId' | 'type' | 'preview' | 'authorId' | 'topicIds'> & Partial<ContentRecord>,
): ContentRecord {
  const item: ContentRecord = {
    id: store.nextId('item'),
    createdAt: store.isoNow(),
    state: 'PUBLISHED',
    pinned: false,
    commentsLocked: false,
    audience: null,
    likedBy: new Set(),
    subscribers: new Set([fields.authorId]),
    commentCount: 0,
    ...fields,
  };
  store.content.set(item.id, item);
  return item;
}

/** Only the community's own topics may be chosen. */
export function checkTopics(store: Store, communityId: string, topicIds: readonly string[]): void {
  const bad = topicIds.findIndex((id) => store.topics.get(id)?.communityId !== communityId);
  if (bad !== -1) throw problems.invalid([{ path: `topicIds.${bad}`, message: 'This topic is not in the community.' }]);
}

export type FileInfo = { id: string; name: string; mimeType: string; size: number };

/** An uploaded file as its download route sees it, for the viewer; undefined when it cannot be read. */
export async function fileInfo(router: Router, ctx: Ctx<unknown, true>, id: string): Promise<FileInfo | undefined> {
  const path = `/api/v1/files/${encodeURIComponent(id)}/download`;
  const match = router.match('GET', path);
  if (match.kind !== 'route') return undefined;
  try {
    const reply = (await match.route.handler({ ...ctx, method: 'GET', path, params: match.params })) as RawReply;
    const disposition = reply.headers['content-disposition'] ?? '';
    const name = /filename="([^"]*)"/.exec(disposition)?.[1] ?? id;
    const size = typeof reply.body === 'string' ? Buffer.byteLength(reply.body) : reply.body.length;
    return { id, name, mimeType: reply.headers['content-type'] ?? 'application/octet-stream', size };
  } catch {
    return undefined;
  }
}
