/*
 * Takes an HTTP request through routing, sign-in, body reading and validation to its handler, then
 * writes the reply. handle wraps the whole path: dispatch and the steps it calls throw an
 * ApiProblem to refuse a request, and handle turns it into a failure envelope. An oversized body
 * is answered inside dispatch, because that reply must also close the connection. The App object
 * carries the state shared between requests, such as the store, the routers and the planned
 * faults.
 */
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { z } from 'zod';
import { parseJson, readBody } from './body';
import { ApiProblem, failure, problems, success, type FieldError } from './envelope';
import type { Faults } from './faults';
import type { Ctx, Method, Reply, Router, Viewer } from './router';
import type { RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';

export interface App {
  store: Store;
  hub: RealtimeHub;
  router: Router;
  /** Present only when the control interface is switched on. */
  control: Router | null;
  faults: Faults;
  /** How long a request's body may pause before the connection is closed. */
  idleMs: number;
}

/**
 * HEAD is not in the set, so it ends in the 404 of an unknown address. OPTIONS is answered before
 * the set is consulted.
 */
const METHODS = new Set<string>(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
const CONTROL_PREFIX = '/__control';

export function setCors(res: ServerResponse): void {
  // Bearer tokens, no cookies: any origin may call.
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-expose-headers', 'date, content-disposition');
}

/**
 * The length is counted in bytes, since a message with non-ASCII characters is longer in UTF-8
 * than its string length. Pass close when the connection must not be reused after the reply.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown, close = false): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...(close ? { connection: 'close' } : {}),
  });
  res.end(text);
}

export function sendProblem(res: ServerResponse, problem: ApiProblem, close = false): void {
  sendJson(res, problem.status, failure(problem.code, problem.message, problem.details), close);
}

/**
 * A failure written straight to a socket, where no response object exists (a refused upgrade, a request
 * that could not be read), with the headers of every other failure; a reply to HEAD carries no body.
 */
export function rawProblem(problem: ApiProblem, withBody = true): string {
  // The length below is taken from the full body even when withBody is false, as a reply to HEAD
  // needs. These headers are written by hand, so a change in setCors or sendJson has to be
  // repeated here.
  const body = JSON.stringify(failure(problem.code, problem.message, problem.details));
  return (
    `HTTP/1.1 ${problem.status} ${STATUS_CODES[problem.status] ?? ''}\r\n` +
    `Date: ${new Date().toUTCString()}\r\n` +
    'Access-Control-Allow-Origin: *\r\nAccess-Control-Expose-Headers: date, content-disposition\r\n' +
    'X-Content-Type-Options: nosniff\r\nContent-Type: application/json; charset=utf-8\r\nCache-Control: no-store\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${withBody ? body : ''}`
  );
}

export function fieldErrors(error: z.ZodError): FieldError[] {
  // A nested issue path becomes dotted text: ['items', 0, 'name'] gives "items.0.name".
  return error.issues.map((issue) => ({ path: issue.path.map(String).join('.'), message: issue.message }));
}

export function bearerToken(header: string | undefined): string | null {
  // The scheme matches in any case and spaces around the token are tolerated, so "bearer  abc "
  // gives "abc". Another scheme, a missing header or a token with a space inside gives null.
  const match = /^Bearer[ ]+([^\s]+)[ ]*$/i.exec(header ?? '');
  return match ? (match[1] as string) : null;
}

/** One request, from the first byte to the reply; never lets an error escape. */
export async function handle(app: App, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    // The server's own waits (a slow handler, an injected delay) are not the client's idleness.
    req.socket.setTimeout(0);
    setCors(res);
    // No reply is ever read as anything but the type it names.
    res.setHeader('x-content-type-options', 'nosniff');
    await dispatch(app, req, res);
  } catch (error) {
    // Once the headers are out the status can no longer change, so the connection is cut and the
    // client does not take a partial reply for a complete one.
    if (res.headersSent) {
      res.destroy();
      return;
    }
    // An unexpected error is replaced by a general message, so its own text does not reach the
    // client.
    const problem =
      error instanceof ApiProblem
        ? error
        : new ApiProblem(500, 'INTERNAL_ERROR', 'Something went wrong on our side. Please try again.');
    sendProblem(res, problem);
  }
}

/**
 * The order of the steps decides which refusal wins: address, planned fault, route, sign-in, body
 * size, JSON syntax, then schema. A request without a needed token gets 401 before its body is
 * read.
 */
async function dispatch(app: App, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    res.writeHead(204, {
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': 'authorization, content-type',
      'access-control-max-age': '600',
    });
    res.end();
    return;
  }
  const target = req.url ?? '/';
  const queryAt = target.indexOf('?');
  const path = queryAt < 0 ? target : target.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1));
  // The slash in the second test keeps a path such as /__controlled out of the control interface.
  // With control switched off the router is null and the address answers 404.
  const isControl = path === CONTROL_PREFIX || path.startsWith(CONTROL_PREFIX + '/');
  const router = isControl ? app.control : app.router;
  if (!router || !METHODS.has(method)) throw problems.notFound('There is nothing at this address.');

  // Control requests are exempt, so setting up a fault does not use one up. Faults are taken
  // before route matching and sign-in, so a planned failure also hits an unknown path or a request
  // without a token. When both kinds match, the delay runs first.
  if (!isControl) {
    const delay = app.faults.takeDelay(method, path);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const fail = app.faults.takeFail(method, path);
    if (fail) throw new ApiProblem(fail.status, fail.code, fail.message, fail.details);
  }

  const match = router.match(method, path);
  if (match.kind === 'none') throw problems.notFound('There is nothing at this address.');
  const { route, params } = match;
  const viewer = authenticate(app, req, route.auth, route.allowExpired);

  let read: Awaited<ReturnType<typeof readBody>> = { kind: 'ok', bytes: Buffer.alloc(0) };
  if (method !== 'GET') {
    // A body that stops coming closes the connection; one that keeps coming has the whole request time.
    req.socket.setTimeout(app.idleMs);
    read = await readBody(req);
    if (!req.socket.destroyed) req.socket.setTimeout(0);
  }
  // The client has gone, so there is nobody to reply to.
  if (read.kind === 'aborted') return;
  if (read.kind === 'tooLarge') {
    // The client may still be sending the rest of the body, so this connection is not kept for
    // another request.
    sendProblem(res, new ApiProblem(413, 'PAYLOAD_TOO_LARGE', 'That file is too large.'), true);
    return;
  }
  let body: unknown = undefined;
  // A route without a schema gets an undefined body and can read the bytes from rawBody.
  if (route.body) {
    const json = parseJson(read.bytes);
    if (json.kind === 'malformed') throw problems.badRequest('The request body is not valid JSON.');
    const parsed = route.body.safeParse(json.value);
    if (!parsed.success) throw problems.invalid(fieldErrors(parsed.error));
    body = parsed.data;
  }

  const ctx: Ctx<unknown, boolean> = {
    method: method as Method,
    path,
    params,
    query,
    headers: req.headers,
    body,
    rawBody: read.bytes,
    viewer,
    store: app.store,
    hub: app.hub,
  };
  send(res, await route.handler(ctx));
}

/**
 * Gives the viewer, or null for an anonymous caller on a route that does not require sign-in. For
 * an expired token of an active user, allowExpired accepts it, a required route otherwise throws
 * SESSION_EXPIRED, and an optional route gives null. An unknown token, or a user who is missing or
 * disabled, gets UNAUTHENTICATED where sign-in is required.
 */
function authenticate(app: App, req: IncomingMessage, required: boolean, allowExpired: boolean): Viewer | null {
  const token = bearerToken(req.headers.authorization);
  if (!token) {
    if (required) throw problems.unauthenticated('Please sign in to continue.');
    return null;
  }
  const check = app.store.sessions.check(token);
  const user = check.kind === 'unknown' ? undefined : app.store.users.get(check.session.userId);
  const usable = check.kind === 'ok' || (check.kind === 'expired' && allowExpired);
  if (check.kind !== 'unknown' && user && !user.disabled && usable) return { user, session: check.session };
  if (!required) return null;
  if (check.kind === 'expired' && user && !user.disabled) throw problems.sessionExpired();
  throw problems.unauthenticated();
}

function send(res: ServerResponse, reply: Reply): void {
  // A raw reply brings its own headers and body and skips the envelope.
  if ('raw' in reply) {
    res.writeHead(reply.status ?? 200, reply.headers);
    res.end(reply.body);
    return;
  }
  sendJson(res, reply.status ?? 200, success(reply.data, reply.pagination));
}
