import { createCommunityClient, type CommunityClient, type CommunitySession } from '../client';

/** What a route answers: data (wrapped in a success envelope), a whole reply, a reply built by hand, or nothing ever. */
export type Reply =
  | { data: unknown; pagination?: { hasMore: boolean; nextCursor: string | null } }
  | { status: number; body?: unknown }
  | { hang: true }
  | Response;

/** One request as the server saw it; `request` is an untouched copy for tests that read it themselves. */
export type Sent = {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  hasBody: boolean;
  request: Request;
};

type Handler = (sent: Sent, params: Record<string, string>) => Reply | Promise<Reply>;
type Route = { method: string; parts: string[]; handler: Handler };

export function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** A session that never changes: the tests' client is signed in throughout. */
export const idleSession: CommunitySession = {
  signIn: async () => undefined,
  signUp: async () => undefined,
  signOut: async () => undefined,
  signedOut: () => undefined,
  lost: () => undefined,
};

export type FakeServerOptions = {
  baseUrl?: string;
  session?: CommunitySession;
  saveFile?: Parameters<typeof createCommunityClient>[0]['saveFile'];
  appendFile?: Parameters<typeof createCommunityClient>[0]['appendFile'];
  /** Sees each request as it is sent, before its body is read. */
  onRequest?: (request: Request) => void;
  /** Answers every request itself, at once, in place of the routes (for tests that script the network). */
  respond?: (request: Request) => Response | Promise<Response>;
};

function match(route: Route, method: string, path: string): Record<string, string> | null {
  if (route.method !== method) return null;
  const parts = path.split('/').filter(Boolean);
  if (parts.length !== route.parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const want = route.parts[i] ?? '';
    const got = decodeURIComponent(parts[i] ?? '');
    if (want.startsWith(':')) params[want.slice(1)] = got;
    else if (want !== got) return null;
  }
  return params;
}

function responseOf(reply: Exclude<Reply, { hang: true }>): Response {
  if (reply instanceof Response) return reply;
  if ('data' in reply) return json(200, { success: true, data: reply.data, pagination: reply.pagination });
  return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
    status: reply.status,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * The one in-memory server of the unit tests: routes by method and path (":name" segments are
 * parameters; later routes win), a fallback for anything else (a 404 envelope by default), a log
 * of what was sent, and the real community client in front of it.
 */
export function fakeServer(options: FakeServerOptions = {}) {
  const routes: Route[] = [];
  const sent: Sent[] = [];
  let fallback: Handler = () => ({ status: 404, body: { success: false, error: { code: 'NOT_FOUND', message: 'Not found' } } });

  const send = async (request: Request): Promise<Response> => {
    options.onRequest?.(request.clone());
    if (options.respond) return options.respond(request);
    const url = new URL(request.url);
    const copy = request.clone();
    const text = request.method === 'GET' ? '' : await request.text();
    let body: unknown = undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    const entry: Sent = {
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      body,
      hasBody: text !== '',
      request: copy,
    };
    sent.push(entry);
    const found = [...routes].reverse().find((route) => match(route, request.method, url.pathname) !== null);
    const reply = found
      ? await found.handler(entry, match(found, request.method, url.pathname) ?? {})
      : await fallback(entry, {});
    if ('hang' in reply) return new Promise<Response>(() => undefined);
    return responseOf(reply);
  };

  const client: CommunityClient = createCommunityClient({
    baseUrl: options.baseUrl ?? 'http://server.test',
    fetch: send,
    // The test runtime's forms take text only; the file's name stands in for it.
    appendFile: options.appendFile ?? ((form, file) => form.append('file', 'name' in file ? String(file.name) : 'file')),
    saveFile: options.saveFile ?? (async () => undefined),
    session: options.session ?? idleSession,
  });

  return {
    client,
    send,
    sent,
    /** Adds a route; later routes win over earlier ones for the same path. */
    on(method: string, path: string, handler: Handler | Reply) {
      routes.push({
        method,
        parts: path.split('/').filter(Boolean),
        handler: typeof handler === 'function' ? handler : () => handler,
      });
    },
    /** Answers whatever no route takes. */
    otherwise(handler: Handler) {
      fallback = handler;
    },
    requests(method: string, path: string): Sent[] {
      return sent.filter((entry) => entry.method === method && entry.path === path);
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** An error envelope. */
export function failure(status: number, code: string, message = code): Reply {
  return { status, body: { success: false, error: { code, message } } };
}
