/*
 * Drives a running server with malformed, refused and unusual requests and checks the status,
 * headers and failure envelope of each reply. The tests share one server, started before the first
 * test, and one access token. In the first block the token is used again after each case to show
 * that the server still answers, so a case that spoils it must put a new one in place. Most
 * requests go through the call helper; those it does not cover are sent with node:http, fetch or a
 * plain socket.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';
import { MAX_BODY_BYTES } from './body';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // server.url or server.port.
  server = await startServer({ port: 0 });
  token = (await signIn(server)).accessToken;
});
afterAll(() => server.close());

/**
 * toEqual refuses an extra key that has a value, so this fits failures without details. The
 * validation case below checks its status and code directly instead.
 */
function expectFailure(answer: { status: number; headers: Headers; body: any }, status: number, code: string) {
  expect(answer.status).toBe(status);
  expect(answer.headers.get('date')).toEqual(expect.any(String));
  expect(answer.body).toEqual({ success: false, error: { code, message: expect.any(String) } });
}

describe('bad input gets a failure envelope and the server keeps answering', () => {
  afterEach(async () => {
    expect((await call(server, 'GET', '/api/v1/auth/me', { token })).status).toBe(200);
  });

  // The columns are name, method, path, call options, expected status and expected code. %E0%A4 is
  // the start of a three-byte UTF-8 character without its last byte, so it cannot be decoded. The
  // 413 row sends 1,048,577 one-byte characters, one more than the limit.
  it.each([
    ['malformed JSON', 'POST', '/api/v1/auth/login', { body: '{"login": "asha",' }, 400, 'BAD_REQUEST'],
    ['an unknown route', 'GET', '/api/v1/nothing-here', { token }, 404, 'NOT_FOUND'],
    ['a known path with another method', 'DELETE', '/api/v1/auth/me', { token }, 404, 'NOT_FOUND'],
    ['an unknown method', 'PROPFIND', '/api/v1/auth/me', { token }, 404, 'NOT_FOUND'],
    ['a broken escape in a path parameter', 'GET', '/api/v1/communities/%E0%A4', { token }, 404, 'NOT_FOUND'],
    ['no token', 'GET', '/api/v1/auth/me', {}, 401, 'UNAUTHENTICATED'],
    ['an unknown token', 'GET', '/api/v1/auth/me', { token: 'made-up' }, 401, 'UNAUTHENTICATED'],
    ['another scheme', 'GET', '/api/v1/auth/me', { headers: { authorization: 'Basic YXNoYTp4' } }, 401, 'UNAUTHENTICATED'],
    ['a body over 1 MiB', 'POST', '/api/v1/auth/login', { body: 'x'.repeat(MAX_BODY_BYTES + 1) }, 413, 'PAYLOAD_TOO_LARGE'],
  ])('%s', async (_case, method, path, options, status, code) => {
    expectFailure(await call(server, method, path, options), status, code);
  });

  it('an expired token', async () => {
    const other = await signIn(server, 'rohan', 'namaste-rohan');
    server.store.sessions.expireAccessTokens();
    expectFailure(await call(server, 'GET', '/api/v1/auth/me', { token: other.accessToken }), 401, 'SESSION_EXPIRED');
    // The expiry call names no session, so the shared token is replaced before afterEach uses it
    // and expects a 200.
    token = (await signIn(server)).accessToken;
  });

  // These texts are valid JSON, so they pass parseJson and are refused by the route's schema. That
  // is why the code is VALIDATION_ERROR and not the BAD_REQUEST of the malformed case above.
  it.each([['[1, 2]'], ['"login"'], ['null']])('a JSON body %p that is no object', async (text) => {
    const answer = await call(server, 'POST', '/api/v1/auth/login', { body: text });
    expect(answer.status).toBe(400);
    expect(answer.body.error.code).toBe('VALIDATION_ERROR');
  });

  it('an oversized body sent in chunks, without a length', async () => {
    const answer = await new Promise<{ status: number; body: any }>((resolve, reject) => {
      const req = request(`${server.url}/api/v1/auth/login`, { method: 'POST' }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      });
      req.on('error', reject);
      const chunk = 'y'.repeat(64 * 1024);
      // Without a content-length Node sends the body chunked, so the server has to count bytes as
      // they arrive. Sixteen chunks of 64 KiB make exactly 1 MiB, which is still allowed; the <=
      // sends a seventeenth that crosses the limit.
      for (let sent = 0; sent <= MAX_BODY_BYTES; sent += chunk.length) req.write(chunk);
      req.end();
    });
    expect(answer.status).toBe(413);
    expect(answer.body.error.code).toBe('PAYLOAD_TOO_LARGE');
  });

  it('a failure inside a handler', async () => {
    // The null entry makes the list handler throw an error that is not an ApiProblem, which handle
    // answers with a 500. The finally block removes the entry even when the expectation fails,
    // since later tests use the same store.
    server.store.communities.set('c-broken', null as never);
    try {
      expectFailure(await call(server, 'GET', '/api/v1/communities', { token }), 500, 'INTERNAL_ERROR');
    } finally {
      server.store.communities.delete('c-broken');
    }
  });
});

describe('cross-origin calls from the web build', () => {
  it('answers the preflight of a bearer request with 204', async () => {
    // A preflight carries no token itself; it just names the headers that the real request will
    // send.
    const res = await fetch(`${server.url}/api/v1/auth/me`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-headers': 'authorization,content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization, content-type');
    expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it('lets the page read the Date header of every reply, failures included', async () => {
    // One reply is a success and the other a 404 outside the API prefix, so the headers are
    // checked on both paths.
    for (const answer of [await call(server, 'GET', '/api/v1/auth/me', { token }), await call(server, 'GET', '/nope')]) {
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
      expect(answer.headers.get('access-control-expose-headers')).toContain('date');
      expect(answer.headers.get('date')).toEqual(expect.any(String));
    }
  });
});

/** One request written as is; gives the reply's status line, headers and body. */
function rawCall(text: string): Promise<{ status: number; headers: Record<string, string>; body: string }> {
  // The promise settles when the socket closes, not when a reply looks complete. A request given
  // to this helper must therefore lead the server to close the connection, or the test waits until
  // it times out.
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1');
    let out = '';
    socket.on('data', (d) => (out += String(d)));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line separates head from body. A reply without a body, as for HEAD, leaves
      // body as an empty string.
      const [head = '', body = ''] = out.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      // Each line is cut at its first colon, so the colons in the time of a Date value survive.
      // Names are lowercased for lookup, and a repeated header keeps its last value.
      const headers = Object.fromEntries(
        lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body });
    });
    socket.write(text);
  });
}

describe('HEAD and upgrade requests are answered like any other request', () => {
  // The block ends with its own line break, so a request that embeds it adds one more to finish
  // the head.
  const handshake =
    'Connection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';

  // The first three rows miss the realtime route by path or method and get 404. The last two reach
  // it with GET but offer no usable WebSocket handshake, which gives 400.
  it.each([
    ['an upgrade on an unknown path', `GET /api/v1/nothing HTTP/1.1\r\nHost: x\r\n${handshake}\r\n`, 404, 'NOT_FOUND'],
    [
      'another protocol on an unknown path',
      'GET /api/v1/nothing HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: h2c\r\n\r\n',
      404,
      'NOT_FOUND',
    ],
    [
      'an upgrade of the realtime path by POST',
      `POST /api/v1/realtime HTTP/1.1\r\nHost: x\r\n${handshake}\r\n`,
      404,
      'NOT_FOUND',
    ],
    [
      'a handshake without its key',
      'GET /api/v1/realtime HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\n\r\n',
      400,
      'BAD_REQUEST',
    ],
    [
      'another protocol on the realtime path',
      'GET /api/v1/realtime HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: h2c\r\n\r\n',
      400,
      'BAD_REQUEST',
    ],
  ])('%s', async (_case, text, status, code) => {
    const reply = await rawCall(text);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(JSON.parse(reply.body)).toEqual({ success: false, error: { code, message: expect.any(String) } });
    expect(Number(reply.headers['content-length'])).toBe(Buffer.byteLength(reply.body));
  });

  it.each([
    ['HEAD of an unknown route', 'HEAD /api/v1/nothing HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
    ['HEAD with an upgrade', `HEAD /api/v1/realtime HTTP/1.1\r\nHost: x\r\n${handshake}\r\n`],
  ])('%s: the headers of the failure envelope, no body', async (_case, text) => {
    const get = await call(server, 'GET', '/api/v1/nothing');
    const reply = await rawCall(text);
    expect(reply.status).toBe(404);
    expect(reply.body).toBe('');
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    // A HEAD reply announces the length its body would have had, so the GET envelope for an
    // unknown route supplies the expected number.
    expect(Number(reply.headers['content-length'])).toBe(Buffer.byteLength(JSON.stringify(get.body)));
  });
});
