import { createCommunityClient, type CommunityClient } from '@ruvelo/core';

/** What a route answers: data (wrapped in a success envelope), or a whole reply. */
export type Reply =
  | { data: unknown; pagination?: { hasMore: boolean; nextCursor: string | null } }
  | { status: number; body?: unknown }
  | { hang: true };

export type Sent = { method: string; path: string; query: URLSearchParams; body: unknown };

type Handler = (sent: Sent, params: Record<string, string>) => Reply | Promise<Reply>;
type Route = { method: string; parts: string[]; handler: Handler };

/** A session that never changes: the tests' client is signed in throughout. */
export const idleSession = {
  signIn: async () => undefined,
  signUp: async () => undefined,
  signOut: async () => undefined,
  signedOut: () => undefined,
  lost: () => undefined,
};

/** An in-memory server for one test: routes by method and path, and a log of what was sent. */
export function fakeServer() {
  const routes: Route[] = [];
  const sent: Sent[] = [];

  const match = (route: Route, method: string, path: string): Record<string, string> | null => {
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
  };

  const send = async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    let body: unknown = undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    const entry: Sent = { method: request.method, path: url.pathname, query: url.searchParams, body };
    sent.push(entry);
    for (const route of [...routes].reverse()) {
      const params = match(route, request.method, url.pathname);
      if (!params) continue;
      const reply = await route.handler(entry, params);
      if ('hang' in reply) return new Promise<Response>(() => undefined);
      if ('data' in reply) {
        return new Response(JSON.stringify({ success: true, data: reply.data, pagination: reply.pagination }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        });
      }
      return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
        status: reply.status,
        headers: { 'content-type': 'application/json' },
      });
    }
    return new Response(JSON.stringify({ success: false, error: { code: 'NOT_FOUND', message: 'Not found' } }), { status: 404 });
  };

  const client: CommunityClient = createCommunityClient({
    baseUrl: 'http://server.test',
    fetch: send,
    // The test runtime's forms take text only; the file's name stands in for it.
    appendFile: (form, file) => form.append('file', 'name' in file ? String(file.name) : 'file'),
    saveFile: async () => undefined,
    session: idleSession,
  });

  return {
    client,
    sent,
    /** Adds a route; later routes win over earlier ones for the same path. */
    on(method: string, path: string, handler: Handler | Reply) {
      routes.push({
        method,
        parts: path.split('/').filter(Boolean),
        handler: typeof handler === 'function' ? handler : () => handler,
      });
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
