import { ApiProblem } from '../http/envelope';
import type { Store } from '../store/store';

export type Block = { communityId: string; userId: string; blockedAt: string };

// Blocks live beside the store; a reset gives the store new tables, and so a new book.
const books = new WeakMap<object, Block[]>();
export function blocksOf(store: Store): Block[] {
  let book = books.get(store.users);
  if (!book) books.set(store.users, (book = []));
  return book;
}

export function isBlocked(store: Store, communityId: string, userId: string): boolean {
  return blocksOf(store).some((b) => b.communityId === communityId && b.userId === userId);
}

export function block(store: Store, communityId: string, userId: string): void {
  if (!isBlocked(store, communityId, userId)) blocksOf(store).push({ communityId, userId, blockedAt: store.isoNow() });
}

/** What a blocked person hears when they try to come back. */
export function refuseBlocked(store: Store, communityId: string, userId: string): void {
  if (isBlocked(store, communityId, userId)) {
    throw new ApiProblem(403, 'BLOCKED', 'You cannot join this community.');
  }
}
