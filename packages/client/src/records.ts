// Record shapes and cache writes shared by the accessors, apart so that no two accessor files import each other.
import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** A person as records embed them. */
export type Person = { id: string; username: string; displayName: string; avatarFileId: string | null };

export type Topic = { id: string; name: string };

/** A record with a text id: the least a reply must be before it goes into the cache. */
export function hasId(value: unknown): value is { id: string } {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/** Writes a changed record under its key; a reply of the wrong shape only makes the entry fetch again. */
export function putRecord(queryClient: QueryClient, key: QueryKey, value: unknown): void {
  if (hasId(value)) queryClient.setQueryData(key, value);
  else void queryClient.invalidateQueries({ queryKey: key, exact: true });
}
