/*
 * Checks that paginate cuts a list into pages by the limit and cursor of a query string, and
 * refuses values it cannot use. The list holds seven numbers equal to their indexes, so a skipped
 * or repeated item shows up directly.
 */
import { ApiProblem } from './envelope';
import { encodeCursor, MAX_PAGE_LIMIT, paginate, type PageOf } from './paging';

const items = Array.from({ length: 7 }, (_, i) => i);
const q = (s: string) => new URLSearchParams(s);

describe('paginate', () => {
  it('walks every item once by following nextCursor, ending with a null cursor', () => {
    const seen: number[] = [];
    let cursor: string | null = null;
    let pages = 0;
    do {
      // Seven items at three a page come as 3, 3 and 1, which makes the three pages expected
      // below.
      const page: PageOf<number> = paginate(items, q(`limit=3${cursor ? `&cursor=${cursor}` : ''}`), 20);
      seen.push(...page.items);
      cursor = page.pagination.nextCursor;
      expect(page.pagination.hasMore).toBe(cursor !== null);
      pages += 1;
    } while (cursor);
    expect(seen).toEqual(items);
    expect(pages).toBe(3);
  });

  // limit=7 ends exactly on the last item, so hasMore must be false; limit=6 leaves one over.
  it.each([
    ['', 7, false],
    ['limit=7', 7, false],
    ['limit=6', 6, true],
  ])('limit %p gives %p items, hasMore %p', (query, count, hasMore) => {
    const page = paginate(items, q(query), 20);
    expect(page.items).toHaveLength(count);
    expect(page.pagination.hasMore).toBe(hasMore);
  });

  it('bounds a large limit', () => {
    const many = Array.from({ length: 300 }, (_, i) => i);
    expect(paginate(many, q('limit=100000'), 20).items).toHaveLength(MAX_PAGE_LIMIT);
  });

  it('gives an empty last page past the end', () => {
    expect(paginate(items, q(`cursor=${encodeCursor(50)}`), 20)).toEqual({
      items: [],
      pagination: { hasMore: false, nextCursor: null },
    });
  });

  // The last cursor decodes properly but has a letter after its number, so reading just the
  // leading 12 would wrongly accept it.
  it.each([
    ['limit=0', 'limit'],
    ['limit=abc', 'limit'],
    ['limit=-2', 'limit'],
    ['cursor=not-a-cursor', 'cursor'],
    [`cursor=${Buffer.from('o:12x').toString('base64url')}`, 'cursor'],
  ])('refuses %p as a validation error on %p', (query, path) => {
    // If paginate does not throw, this stays undefined and the first expectation fails.
    let caught: unknown;
    try {
      paginate(items, q(query), 20);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ApiProblem);
    expect(caught).toMatchObject({ status: 400, code: 'VALIDATION_ERROR', details: [{ path }] });
  });
});
