import type { AppData, CachedEntry } from '@ruvelo/core';

import { hintKeys } from './keys';

/** How long chat hints are gathered before the entries they name are fetched again. */
export const HINT_GATHER_MS = 100;

type Key = readonly unknown[];

/** What the chat handlers need of the query cache; react-query's client fits it. */
export type ChatCache = {
  invalidateQueries(filters: { queryKey: Key; refetchType: 'none' }): unknown;
  refetchQueries(filters: { predicate: (entry: CachedEntry) => boolean; type: 'active' }): unknown;
};

export type ChatEventContext = { queryClient: ChatCache };

const gathering = new WeakMap<ChatCache, Map<string, Key>>();

const startsWith = (key: Key, prefix: Key) => prefix.length <= key.length && prefix.every((part, i) => key[i] === part);

function flush(cache: ChatCache): void {
  const keys = [...(gathering.get(cache)?.values() ?? [])];
  gathering.delete(cache);
  for (const queryKey of keys) void cache.invalidateQueries({ queryKey, refetchType: 'none' });
  // One refetch over all of them, so an entry under two named keys is fetched once.
  void cache.refetchQueries({ predicate: (entry) => keys.some((key) => startsWith(entry.queryKey, key)), type: 'active' });
}

// A burst of hints (several messages in one conversation) fetches each entry once, after a short window.
function gather(cache: ChatCache, keys: readonly Key[]): void {
  if (keys.length === 0) return;
  let batch = gathering.get(cache);
  if (!batch) {
    batch = new Map();
    gathering.set(cache, batch);
    setTimeout(() => flush(cache), HINT_GATHER_MS);
  }
  for (const key of keys) if (!batch.has(JSON.stringify(key))) batch.set(JSON.stringify(key), key);
}

const handler =
  (event: string) =>
  (data: AppData, { queryClient }: ChatEventContext): void =>
    gather(queryClient, hintKeys(event, data));

export const onMessagesUpdated = handler('messages.updated');
export const onChannelsUpdated = handler('channels.updated');
export const onReadUpdated = handler('read.updated');
