/*
 * Cuts one page out of a list that is already whole in memory. The limit and cursor are checked
 * first, then the slice is taken, and the next cursor is made from the offset where that slice
 * ended, so a caller pages on by handing it back.
 */
import { problems, type Pagination } from './envelope';

export const MAX_PAGE_LIMIT = 100;

export interface PageOf<T> {
  items: T[];
  pagination: Pagination;
}

// Cursors are opaque to the app; inside they carry the offset of the next page.
const PREFIX = 'o:';

export function encodeCursor(offset: number): string {
  return Buffer.from(PREFIX + offset, 'utf8').toString('base64url');
}

function decodeCursor(cursor: string): number | null {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!text.startsWith(PREFIX)) return null;
  const digits = text.slice(PREFIX.length);
  // Only plain digits pass, so a sign or a fraction is refused; nine digits keep the offset an
  // exact integer.
  if (!/^\d{1,9}$/.test(digits)) return null;
  return Number(digits);
}

/** Reads `limit` (bounded) and `cursor` from a query string and cuts one page of `all`. */
export function paginate<T>(all: readonly T[], query: URLSearchParams, defaultLimit: number): PageOf<T> {
  const rawLimit = query.get('limit');
  let limit = defaultLimit;
  if (rawLimit !== null && rawLimit !== '') {
    if (!/^\d+$/.test(rawLimit) || Number(rawLimit) < 1) {
      throw problems.invalid([{ path: 'limit', message: 'Limit must be a whole number of at least 1.' }]);
    }
    // Too large a limit is lowered, not refused: 500 gives 100.
    limit = Math.min(Number(rawLimit), MAX_PAGE_LIMIT);
  }
  const rawCursor = query.get('cursor');
  let offset = 0;
  if (rawCursor !== null && rawCursor !== '') {
    const decoded = decodeCursor(rawCursor);
    if (decoded === null) throw problems.invalid([{ path: 'cursor', message: 'This cursor is not valid.' }]);
    offset = decoded;
  }
  const items = all.slice(offset, offset + limit);
  // With 45 entries, offset 30 and limit 30, 60 < 45 fails, so this page of 15 is the last.
  const hasMore = offset + limit < all.length;
  return { items, pagination: { hasMore, nextCursor: hasMore ? encodeCursor(offset + limit) : null } };
}
