/*
 * Exercises the community client end to end, from request building and reply reading to uploads,
 * downloads and the server clock, with a queued mock in place of the network. Each test hands
 * `setup` its replies in the order the requests will consume them, drives the client, then checks
 * the recorded `Request` objects and the settled value or error. A failed reply from the `api`
 * methods is still a resolved result; `unwrap` and `unwrapPage` turn it into an `ApiError`, so the
 * layer a test calls decides whether it expects a value or a rejection.
 */
import { QueryClient } from '@tanstack/query-core';
import { cursorOf, cursorPaging } from './envelope';
import { ApiError } from './errors';
import { createCommunityClient, fileUrl, type CommunitySession, type SaveFile } from './client';
import { unwrap, unwrapPage } from './api';

/**
 * No trailing slash: base and path are concatenated as they stand, so one here would double the
 * slash before every `/api` path.
 */
const BASE = 'http://server.test:4000';

/**
 * Shared by every client in the tests and never reset. That is harmless while the tests only
 * compare its identity; one that counts calls would need to clear the mocks first.
 */
const session: CommunitySession = {
  signIn: jest.fn(),
  signUp: jest.fn(),
  signOut: jest.fn(),
  signedOut: jest.fn(),
  lost: jest.fn(),
};

/**
 * A string body goes out raw, not JSON-quoted, which is how tests send HTML or other unparsable
 * text; `undefined` gives a reply with no body.
 */
const json = (status: number, body: unknown, headers: Record<string, string> = {}) =>
  new Response(body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers,
  });

/**
 * Every call builds a new client with its own queue, so replies and the clock estimate do not leak
 * between tests.
 */
function setup(...replies: (Response | Error)[]) {
  const requests: Request[] = [];
  const fetch = jest.fn(async (request: Request) => {
    // Recorded before the reply is chosen, so requests that end in a transport error can be
    // inspected too.
    requests.push(request);
    const reply = replies.shift();
    // An unplanned extra request fails here instead of receiving a stale reply.
    if (!reply) throw new Error('no reply queued');
    // A queued `Error` rejects the fetch, as a lost connection would, whereas a failed HTTP status
    // is queued as a `Response`.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  // Resolves to `undefined` by default, an outcome that `downloadFile` reports as 'saved'.
  const saveFile = jest.fn<ReturnType<SaveFile>, Parameters<SaveFile>>(async () => undefined);
  const client = createCommunityClient({ baseUrl: BASE, fetch, saveFile, session });
  return { client, requests, fetch, saveFile };
}

describe('typed requests', () => {
  it('fills placeholders percent-encoded, adds the query and sends JSON', async () => {
    const { client, requests } = setup(json(200, { success: true, data: { id: 'p1' } }));
    const data = await unwrap<{ id: string }>(
      client.api.POST('/api/v1/communities/{communityId}/feed', {
        params: { path: { communityId: 'a/b?c' }, query: { limit: 20, q: 'x y&z', cursor: undefined, all: null } },
        body: { text: 'hi' },
      }),
    );
    expect(data).toEqual({ id: 'p1' });
    const [request] = requests;
    // `a/b?c` becomes `a%2Fb%3Fc`, so it stays one path segment. The space becomes `%20` rather
    // than `+`, and the undefined `cursor` and null `all` leave no trace in the query.
    expect(request!.url).toBe(`${BASE}/api/v1/communities/a%2Fb%3Fc/feed?limit=20&q=x%20y%26z`);
    expect(request!.method).toBe('POST');
    expect(request!.headers.get('content-type')).toBe('application/json');
    expect(await request!.text()).toBe('{"text":"hi"}');
  });

  it('requires a value for every placeholder', async () => {
    const { client, fetch } = setup();
    // @ts-expect-error: communityId is missing
    const pending = client.api.GET('/api/v1/communities/{communityId}', { params: { path: {} } });
    // `buildPath` throws inside an async function, so the caller sees a rejected promise, not a
    // synchronous throw, and `send` is never reached.
    await expect(pending).rejects.toThrow('No value for the path placeholder {communityId}');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives the raw bytes when asked', async () => {
    const { client } = setup(new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    const result = await client.api.GET('/api/v1/share-links/{code}/card', {
      params: { path: { code: 'k' } },
      parseAs: 'arrayBuffer',
    });
    expect(new Uint8Array(result.data as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('turns only a failed reply into an ApiError, through unwrap', async () => {
    const { client } = setup(json(403, { success: false, error: { code: 'FORBIDDEN', message: 'Nope' } }));
    const result = await client.api.GET('/api/v1/auth/me');
    expect(result.error).toEqual({ success: false, error: { code: 'FORBIDDEN', message: 'Nope' } });
    // The reply's body has already been read, so the finished result is wrapped in a promise for
    // `unwrap` rather than requested again.
    await expect(unwrap(Promise.resolve(result))).rejects.toMatchObject({ status: 403, code: 'FORBIDDEN', message: 'Nope' });
  });

  it('keeps the transport error when no reply came', async () => {
    const offline = new TypeError('Network request failed');
    const { client } = setup(offline);
    const failure = await unwrap(client.api.GET('/api/v1/auth/me')).catch((e: unknown) => e);
    // Compared by identity: a wrapped or copied error would lose the distinction between no reply
    // at all and a failed one.
    expect(failure).toBe(offline);
    expect(failure).not.toBeInstanceOf(ApiError);
  });

  // Both rows end with `error: undefined`: the 200 because its text does not parse, the 504
  // because a failed reply with unparsable text keeps no body. The status alone is then left to
  // choose the message.
  it.each([
    ['an HTML page', '<html>proxy</html>', 200],
    ['an HTML error page', '<html>proxy</html>', 504],
  ])('words a reply with %s by status', async (_, body, status) => {
    const { client } = setup(json(status, body));
    await expect(unwrap(client.api.GET('/api/v1/auth/me'))).rejects.toMatchObject({
      status,
      message: 'Something went wrong. Please try again.',
    });
  });

  it('raises the failure a success status carries, for data and for pages', async () => {
    const failure = { success: false, error: { code: 'FORBIDDEN', message: 'Nope', details: [{ path: 'a', message: 'b' }] } };
    // Two separate replies are needed because a `Response` body can be read only once.
    const { client } = setup(json(200, failure), json(200, failure));
    const error = await unwrap(client.api.GET('/api/v1/auth/me')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // The status stays the 200 that was received, while code and message come from the envelope.
    // Each entry of `details` becomes a field error keyed by its path.
    expect(error).toMatchObject({ status: 200, code: 'FORBIDDEN', message: 'Nope', fieldErrors: { a: 'b' } });
    await expect(unwrapPage(client.api.GET('/api/v1/notifications'))).rejects.toMatchObject({ code: 'FORBIDDEN' });
  });

  // None of these bodies counts as a failure: the flag must be false and the error readable, both
  // together. Otherwise `data` is returned, even beside a stray `error`.
  it.each([
    ['data without the success flag', { data: { id: 'u1' } }, { id: 'u1' }],
    ['a success flag beside an error', { success: true, data: 1, error: { code: 'X', message: 'y' } }, 1],
    ['a failure flag without a readable error', { success: false, error: 'oops', data: 2 }, 2],
  ])('reads %s as before', async (_case, body, data) => {
    const { client } = setup(json(200, body));
    await expect(unwrap(client.api.GET('/api/v1/auth/me'))).resolves.toEqual(data);
  });

  it('gives nothing for an empty success reply', async () => {
    const { client } = setup(new Response(null, { status: 204 }));
    // Empty text is read as a present `data` of `undefined`, so the `'data' in result` check
    // passes and no error is raised.
    await expect(unwrap(client.api.DELETE('/api/v1/notifications'))).resolves.toBeUndefined();
  });

  it('reads pages, a missing pagination ending the list', async () => {
    const { client } = setup(
      json(200, { success: true, data: [1, 2], pagination: { hasMore: false, nextCursor: 'c2' } }),
      json(200, { success: true, data: [3] }),
    );
    await expect(unwrapPage(client.api.GET('/api/v1/communities'))).resolves.toEqual({
      items: [1, 2],
      pagination: { hasMore: false, nextCursor: 'c2' },
    });
    await expect(unwrapPage(client.api.GET('/api/v1/communities'))).resolves.toEqual({
      items: [3],
      pagination: { hasMore: false, nextCursor: null },
    });
  });

  // The two pages contradict their own flags: the first says `hasMore: false` but has a cursor,
  // the second says `true` without one. Exactly two requests show that only the cursor counts.
  it('follows nextCursor whatever hasMore says, and stops without one', async () => {
    const pages: Record<string, unknown> = {
      first: { success: true, data: ['a'], pagination: { hasMore: false, nextCursor: 'c2' } },
      c2: { success: true, data: ['b'], pagination: { hasMore: true, nextCursor: null } },
    };
    const { client, requests } = setup(json(200, pages.first), json(200, pages.c2));
    const cache = new QueryClient();
    // `pages: 5` is merely an upper bound. Only two replies are queued, so a third request would
    // reject the whole query.
    const result = await cache.fetchInfiniteQuery({
      queryKey: ['list'],
      queryFn: ({ pageParam }) =>
        unwrapPage<string>(client.api.GET('/api/v1/communities', { params: { query: { limit: 2, ...cursorOf(pageParam) } } })),
      ...cursorPaging,
      pages: 5,
    });
    expect(result.pages.flatMap((page) => page.items)).toEqual(['a', 'b']);
    expect(requests.map((r) => new URL(r.url).search)).toEqual(['?limit=2', '?limit=2&cursor=c2']);
    // Drops the cached query so that nothing it holds outlives the test.
    cache.clear();
  });

  it.each([
    [undefined, {}],
    [null, {}],
    ['', {}],
    ['c1', { cursor: 'c1' }],
  ])('cursorOf(%p)', (cursor, fragment) => {
    expect(cursorOf(cursor)).toEqual(fragment);
  });
});

describe('paths', () => {
  it('joins base and path as they stand', () => {
    const { client } = setup();
    expect(client.url('/api/v1/x')).toBe(`${BASE}/api/v1/x`);
    expect(client.url('x/')).toBe(`${BASE}x/`);
    expect(fileUrl('f1')).toBe('/api/v1/files/f1/download');
    // The id is encoded whole, so slashes and a question mark in it cannot lead to another route
    // or start a query.
    expect(fileUrl('../auth/logout?x')).toBe('/api/v1/files/..%2Fauth%2Flogout%3Fx/download');
    expect(client.session).toBe(session);
  });
});

describe('uploadFile', () => {
  const stored = {
    id: 'f1',
    name: 'a.png',
    mimeType: 'image/png',
    size: 3,
    communityId: null,
    uploaderId: 'u1',
    attachedType: null,
    createdAt: '2024-03-05T10:00:00.000Z',
  };

  // An empty community id counts as none; otherwise it would leave an empty segment in the path.
  it.each([
    [undefined, '/api/v1/files'],
    ['', '/api/v1/files'],
    ['c1', '/api/v1/communities/c1/files'],
  ])('with community %p posts to %s under the field "file"', async (communityId, path) => {
    // The `extra` field must be gone from the result, since `toEqual` against `stored` would fail
    // on it.
    const { client, requests } = setup(json(201, { success: true, data: { ...stored, extra: 1 } }));
    await expect(client.uploadFile(new Blob(['abc'], { type: 'image/png' }), communityId)).resolves.toEqual(stored);
    expect(requests[0]!.url).toBe(BASE + path);
    // The platform's FormData type lacks `get`; Node's object has it.
    const form = (await requests[0]!.formData()) as unknown as { get(name: string): unknown };
    expect(form.get('file')).toBeInstanceOf(Blob);
  });

  it('raises 502 for a success that holds no uploaded file', async () => {
    // `size` is text instead of a number, enough to make the record invalid. The error then
    // carries 502, not the 200 that came back.
    const { client } = setup(json(200, { success: true, data: { ...stored, size: '3' } }));
    await expect(client.uploadFile(new Blob(['x']))).rejects.toMatchObject({
      status: 502,
      code: 'INTERNAL_ERROR',
      message: 'Something went wrong. Please try again.',
    });
  });

  // The envelope has to be examined before the record's shape; in the other order this would
  // surface as a 502.
  it('raises the failure a success status carries', async () => {
    const { client } = setup(json(201, { success: false, error: { code: 'PAYLOAD_TOO_LARGE', message: 'Too big' } }));
    await expect(client.uploadFile(new Blob(['x']), 'c1')).rejects.toMatchObject({
      status: 201,
      code: 'PAYLOAD_TOO_LARGE',
      message: 'Too big',
    });
  });

  it('raises the failed reply as an ApiError', async () => {
    const { client } = setup(json(413, '<html>too big</html>'));
    // The HTML body offers no code, so `PAYLOAD_TOO_LARGE` has to come from the status 413.
    await expect(client.uploadFile(new Blob(['x']), 'c1')).rejects.toMatchObject({ status: 413, code: 'PAYLOAD_TOO_LARGE' });
  });

  it('refuses a picked file without appendFile before sending', async () => {
    const { client, fetch } = setup();
    await expect(client.uploadFile({ uri: 'file:///a.png', name: 'a.png', type: 'image/png' })).rejects.toThrow(
      "A { uri, name, type } file needs the client's `appendFile` option.",
    );
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('download', () => {
  // The rows run in order of precedence: a given name beats the header, and the header beats the
  // path. An empty string still counts as given. The `filename*` form is percent-decoded, and the
  // path fallback keeps the query.
  it.each([
    ['an explicit name, even empty', '/api/v1/files/f1/download', '', 'attachment; filename=x.pdf', ''],
    ['the header name', '/api/v1/files/f1/download', undefined, "attachment; filename*=UTF-8''b%20c.pdf", 'b c.pdf'],
    ['the last path segment', '/api/v1/communities/c1/apps/chess/games/g1/pgn', undefined, undefined, 'pgn'],
    ['the segment with its query', '/api/v1/share-links/k/card?v=j1', undefined, undefined, 'card?v=j1'],
  ])('names the file from %s', async (_, path, name, header, expected) => {
    const reply = new Response('body', { status: 200, headers: header ? { 'content-disposition': header } : {} });
    const { client, requests, saveFile } = setup(reply);
    await client.download(path, name);
    expect(requests[0]!.url).toBe(BASE + path);
    // The saver gets the reply object itself, not its bytes, so reading the body is left to it.
    expect(saveFile).toHaveBeenCalledWith(reply, expected);
  });

  it('names the file from the reply when asked to', async () => {
    const reply = new Response('body', { status: 200, headers: { 'content-type': 'application/pdf' } });
    const { client, saveFile } = setup(reply);
    await client.downloadFile('/api/v1/x/horoscope', (got) => `kundli ${got.headers.get('content-type')}`);
    expect(saveFile).toHaveBeenCalledWith(reply, 'kundli application/pdf');
  });

  it.each([
    ['a saver that says nothing', undefined, 'saved'],
    ['a declined folder pick', 'cancelled', 'cancelled'],
    ['the share sheet', 'shared', 'shared'],
  ] as const)('tells what became of the file after %s', async (_, outcome, told) => {
    const { client, saveFile } = setup(new Response('body', { status: 200 }));
    // Replaces the default outcome for the next call only.
    saveFile.mockResolvedValueOnce(outcome);
    await expect(client.downloadFile('/api/v1/files/f1/download', 'a.pdf')).resolves.toBe(told);
  });

  it('hands nothing to saveFile when the reply failed', async () => {
    const { client, saveFile } = setup(json(404, { success: false, error: { code: 'NOT_FOUND', message: 'Gone' } }));
    await expect(client.download('/api/v1/files/f1/download')).rejects.toMatchObject({ status: 404, code: 'NOT_FOUND' });
    expect(saveFile).not.toHaveBeenCalled();
  });

  it("passes saveFile's own failure on unchanged", async () => {
    // The text `x` is not valid JSON, yet the reply must still reach `saveFile`: a download does
    // not parse its body.
    const { client, saveFile } = setup(json(200, 'x'));
    const refused = new Error('Sharing is not available on this device.');
    saveFile.mockRejectedValueOnce(refused);
    await expect(client.download('/api/v1/files/f1/download', 'a.txt')).rejects.toBe(refused);
  });
});

describe('server clock through the client', () => {
  // Runs even when the test fails, so a frozen clock cannot spill into later tests.
  afterEach(() => jest.useRealTimers());

  it('estimates from the Date header of every reply and ignores unreadable ones', async () => {
    // With the clock frozen, a request takes zero device time and `Date.now()` gives the same
    // value throughout, which makes exact comparisons possible.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 10, 0, 0) });
    // Five minutes ahead of the device, or 300000 ms. An HTTP date holds whole seconds, so the
    // true time may be up to a second later; the estimate takes the middle, 300500.
    const serverTime = Date.UTC(2024, 2, 5, 10, 5, 0);
    const { client } = setup(
      json(200, { success: true, data: 1 }, { date: 'not a date' }),
      json(500, '', { date: new Date(serverTime).toUTCString() }),
      new TypeError('offline'),
    );
    await client.api.GET('/api/v1/auth/me');
    // The unreadable date leaves no estimate, so the device's own time is used.
    expect(client.serverNow()).toBe(Date.now());
    await client.api.GET('/api/v1/auth/me');
    // sent and received at the same device instant: offsets 300000 .. 301000
    expect(client.serverNow()).toBe(Date.now() + 300_500);
    await expect(client.download('/api/v1/x')).rejects.toThrow('offline');
    // A request that got no reply brings no new date, and the earlier estimate, taken from a 500
    // reply, stays in force.
    expect(client.serverNow()).toBe(Date.now() + 300_500);
  });
});
