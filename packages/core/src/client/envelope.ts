/** The body of every successful reply. */
export type ApiSuccess<T = unknown> = { success: true; data: T; pagination?: Pagination };

export type Pagination = { hasMore: boolean; nextCursor: string | null };

/** One page of a cursor-paged list. */
export type Page<T> = { items: T[]; pagination: Pagination };

export type QueryValue = string | number | null | undefined;

/** The query of a list request: page size, cursor after the first page, and the list's own filters. */
export type PageQuery = { limit: number; cursor?: string } & Record<string, QueryValue>;

const LAST_PAGE: Pagination = { hasMore: false, nextCursor: null };

/** A reply without a readable pagination counts as the last page. */
export function paginationOf(value: unknown): Pagination {
  if (typeof value !== 'object' || value === null) return LAST_PAGE;
  const { hasMore, nextCursor } = value as Record<string, unknown>;
  return {
    hasMore: hasMore === true,
    nextCursor: typeof nextCursor === 'string' ? nextCursor : null,
  };
}

/** The cursor fragment of a list query: empty on the first page. */
export function cursorOf(cursor?: string | null): { cursor?: string } {
  return typeof cursor === 'string' && cursor !== '' ? { cursor } : {};
}

/** Paging options of every cursor-paged query; only `nextCursor` decides whether another page follows. */
export const cursorPaging = {
  initialPageParam: undefined as string | undefined,
  // An empty cursor would ask for the first page again, so it ends the list too.
  getNextPageParam: (lastPage: Page<unknown>): string | undefined => lastPage.pagination.nextCursor || undefined,
};

/** Fetches again every time a screen showing the data opens, even when the cached copy is fresh. */
export const viewedOnOpen = { refetchOnMount: 'always' } as const;
