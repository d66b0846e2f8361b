/*
 * Exercises the community, feed and content routes over HTTP as three signed-in users. One server
 * and one set of tokens, made before the first test, serve them all; the tests only send GET
 * requests, so none changes what another sees. Expected ids and their order come from the server's
 * starting data, so a change there has to be carried over here.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the run does not clash with another server.
  server = await startServer({ port: 0 });
  for (const [name, password] of [
    ['asha', 'namaste-asha'],
    ['ravi', 'namaste-ravi'],
    ['rohan', 'namaste-rohan'],
  ]) {
    // Tokens exist only once this hook has run, while it.each tables are built earlier; that is
    // why the tables hold names and look the token up inside the test.
    tokens[name as string] = (await signIn(server, name, password)).accessToken;
  }
});
afterAll(() => server.close());

/** Follows nextCursor until the list ends; gives every page's ids. */
async function walk(path: string, token: string, limit: number): Promise<string[][]> {
  // Pages are kept apart so that a caller can check where they break; callers that care only about
  // order flatten them.
  const pages: string[][] = [];
  let cursor: string | null = null;
  do {
    // The path may already carry a query, in which case limit is joined on with an ampersand.
    const sep = path.includes('?') ? '&' : '?';
    const answer = await call(
      server,
      'GET',
      `${path}${sep}limit=${limit}${cursor ? `&cursor=${encodeURIComponent(cursor)}` : ''}`,
      { token },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
    pages.push(answer.body.data.map((x: { id: string }) => x.id));
    cursor = answer.body.pagination.nextCursor;
    // Both ways of saying that more follows must agree on each page: hasMore is true exactly when
    // there is a cursor.
    expect(answer.body.pagination.hasMore).toBe(cursor !== null);
  } while (cursor);
  return pages;
}

describe('communities', () => {
  it("lists the viewer's communities page by page, with the viewer's role and the latest item", async () => {
    // With a limit of 1, two communities must give exactly two pages, with no empty page at the
    // end.
    expect(await walk('/api/v1/communities', tokens.asha!, 1)).toEqual([['c-rasoi'], ['c-sharma']]);
    const first = await call(server, 'GET', '/api/v1/communities', { token: tokens.asha });
    expect(first.body.pagination).toEqual({ hasMore: false, nextCursor: null });
    const sharma = first.body.data.find((c: { id: string }) => c.id === 'c-sharma');
    expect(sharma).toMatchObject({
      name: 'Sharma Parivar',
      status: 'ACTIVE',
      memberCount: 5,
      myRole: 'ADMIN',
      imageFileId: null,
    });
    // The hidden item is never anyone's latest.
    expect(sharma.latest).toMatchObject({ id: 'item-2', appId: 'polls', type: 'poll' });
  });

  // For asha, all=true adds nothing to her own two communities, while ravi also gains c-rasoi. The
  // capitals in RAS show that the search ignores case.
  it.each([
    ['asha', '?all=true', ['c-rasoi', 'c-sharma']],
    ['ravi', '', ['c-cricket', 'c-sharma']],
    ['ravi', '?all=true', ['c-cricket', 'c-rasoi', 'c-sharma']],
    ['ravi', '?all=true&q=RAS', ['c-rasoi']],
    ['ravi', '?all=true&status=ARCHIVED', []],
  ])('%s with %p sees %p', async (name, query, ids) => {
    const answer = await call(server, 'GET', `/api/v1/communities${query}`, { token: tokens[name] });
    expect(answer.body.data.map((c: { id: string }) => c.id)).toEqual(ids);
  });

  // A community that exists but is closed to the viewer answers 403, an unknown one 404. Rows
  // without an error code check the returned id instead.
  it.each([
    ['asha', 'c-sharma', 200, undefined],
    ['asha', 'c-cricket', 403, 'FORBIDDEN'],
    ['ravi', 'c-rasoi', 200, undefined],
    ['asha', 'c-nowhere', 404, 'NOT_FOUND'],
  ])('%s reading %s gets %p', async (name, id, status, code) => {
    const answer = await call(server, 'GET', `/api/v1/communities/${id}`, { token: tokens[name] });
    expect(answer.status).toBe(status);
    if (code) expect(answer.body.error.code).toBe(code);
    else expect(answer.body.data.id).toBe(id);
  });

  it('gives a platform administrator who is not a member a null role', async () => {
    const answer = await call(server, 'GET', '/api/v1/communities/c-rasoi', { token: tokens.ravi });
    expect(answer.body.data.myRole).toBeNull();
  });
});

describe('the feed', () => {
  it('pages pinned first, then newest first; hidden items only for those who moderate', async () => {
    // Eleven items at 2 a page take six pages, so an item lost or repeated at a page break would
    // show up in the flattened list.
    expect((await walk('/api/v1/communities/c-sharma/feed', tokens.asha!, 2)).flat()).toEqual([
      'item-1',
      'item-2',
      'item-9',
      'item-ev2',
      'item-3',
      'item-5',
      'item-4',
      'item-ev1',
      'item-10',
      'item-ev3',
      'item-ev4',
    ]);
    // The same order as for asha, less item-4, which is hidden from rohan.
    expect((await walk('/api/v1/communities/c-sharma/feed', tokens.rohan!, 20)).flat()).toEqual([
      'item-1',
      'item-2',
      'item-9',
      'item-ev2',
      'item-3',
      'item-5',
      'item-ev1',
      'item-10',
      'item-ev3',
      'item-ev4',
    ]);
  });

  it('serves the item as the app reads it, with the viewer flags', async () => {
    const answer = await call(server, 'GET', '/api/v1/communities/c-sharma/feed?limit=1', { token: tokens.asha });
    // The whole object is compared, so a field added to the answer fails here too; only the
    // excerpt and the creation time are left open.
    expect(answer.body.data[0]).toEqual({
      id: 'item-1',
      communityId: 'c-sharma',
      appId: 'posts',
      type: 'post',
      preview: { postId: 'post-1', excerpt: expect.any(String), truncated: false, fileCount: 0, imageFileIds: [] },
      author: { id: 'u-kamla', username: 'kamla.devi', displayName: 'Kamla Devi (Dadi)', avatarFileId: null },
      createdAt: expect.any(String),
      topics: [{ id: 't-news', name: 'News' }],
      state: 'PUBLISHED',
      pinned: true,
      commentsLocked: false,
      audience: null,
      likeCount: 3,
      commentCount: 2,
      viewer: { liked: true, subscribed: false },
    });
  });

  // The last row shows that filters combine: item-1 alone satisfies appId=posts, yet nothing comes
  // back because the topic must match as well.
  it.each([
    ['?appId=polls', ['item-2']],
    ['?topicId=t-photos', ['item-3']],
    ['?appId=posts&topicId=t-plans', []],
  ])('filters by %p', async (query, ids) => {
    const answer = await call(server, 'GET', `/api/v1/communities/c-sharma/feed${query}`, { token: tokens.rohan });
    expect(answer.body.data.map((c: { id: string }) => c.id)).toEqual(ids);
  });

  it('keeps the feed of a community from those outside it', async () => {
    const answer = await call(server, 'GET', '/api/v1/communities/c-cricket/feed', { token: tokens.asha });
    expect(answer.status).toBe(403);
  });

  // For rohan the hidden item-4 answers 404, just as the unknown item-99 does for asha, so the
  // status does not give away that it exists. For item-8 asha gets 403 instead.
  it.each([
    ['asha', 'item-4', 200],
    ['rohan', 'item-4', 404],
    ['asha', 'item-8', 403],
    ['asha', 'item-99', 404],
  ])('%s opening %s gets %p', async (name, id, status) => {
    expect((await call(server, 'GET', `/api/v1/content/${id}`, { token: tokens[name] })).status).toBe(status);
  });
});
