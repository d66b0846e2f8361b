// Shared helpers for accessor tests: a scripted server behind the real community client and a real cache.
import { createCommunityClient, type CommunityClient } from '@ruvelo/core';
import { fakeServer as scriptedServer, json } from '@ruvelo/core/testing';
import { notifyManager, QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../src/cache/queryClient';
import { CommunityClientProvider } from '../src/session/CommunityClientProvider';

export const ORIGIN = 'https://api.test';

export { json };

/** One request as the server saw it. */
export type Call = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  hasBody: boolean;
};

/** A reply, or a value that goes out as the data of a success envelope. */
export type Handler = (call: Call) => Response | Promise<Response> | unknown;

export const ok = (data: unknown) => json(200, { success: true, data });

export const page = (items: unknown[], nextCursor: string | null = null) =>
  json(200, { success: true, data: items, pagination: { hasMore: nextCursor !== null, nextCursor } });

export const fail = (status: number, code = 'INTERNAL_ERROR') => json(status, { success: false, error: { code, message: code } });

/**
 * A server of routes keyed "METHOD /path" (the path without its query). An unknown route answers 404.
 * Handlers can be swapped during a test through `routes`.
 */
export function fakeServer(initial: Record<string, Handler> = {}) {
  const routes: Record<string, Handler> = { ...initial };
  const calls: Call[] = [];
  const server = scriptedServer({ baseUrl: ORIGIN });
  server.otherwise(async (sent) => {
    const call = {
      method: sent.method,
      path: sent.path,
      query: Object.fromEntries(sent.query.entries()),
      body: sent.body,
      hasBody: sent.hasBody,
    };
    calls.push(call);
    const handler = routes[`${call.method} ${call.path}`];
    if (!handler) return fail(404, 'NOT_FOUND');
    const reply = await handler(call);
    return reply instanceof Response ? reply : ok(reply);
  });
  const to = (method: string, path: string) => calls.filter((call) => call.method === method && call.path === path);
  return { routes, calls, send: server.send, to };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** A community client over a send function, with session actions to watch. */
export function clientOver(send: (request: Request) => Promise<Response>): CommunityClient {
  return createCommunityClient({
    baseUrl: ORIGIN,
    fetch: send,
    saveFile: jest.fn(async () => undefined),
    session: {
      signIn: jest.fn(async () => undefined),
      signUp: jest.fn(async () => undefined),
      signOut: jest.fn(async () => undefined),
      signedOut: jest.fn(),
      lost: jest.fn(),
    },
  });
}

// Cache notifications land in the same turn, inside the test's act(), instead of on a later timer.
notifyManager.setScheduler(queueMicrotask);

const made: QueryClient[] = [];
afterEach(() => {
  // Drop every cache so that no garbage-collection timer outlives its test.
  while (made.length > 0) made.pop()?.clear();
});

/** The server, its client, a cache with the app's rules, and a way to run hooks under both. */
export function accessorHarness(routes: Record<string, Handler> = {}) {
  const server = fakeServer(routes);
  const client = clientOver(server.send);
  const queryClient = createQueryClient(client);
  made.push(queryClient);
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <CommunityClientProvider client={client}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </CommunityClientProvider>
    );
  }
  const render = <R,>(hook: () => R) => renderHook(hook, { wrapper: Wrapper });
  /** Whether the entry exists and has been marked stale by an invalidation. */
  const invalidated = (key: QueryKey) => queryClient.getQueryState(key)?.isInvalidated === true;
  return { ...server, server, client, queryClient, render, invalidated };
}

/** A feed's cached pages in the shape paged queries keep them. */
export const feedPages = (...pages: { items: unknown[]; nextCursor?: string | null }[]) => ({
  pages: pages.map(({ items, nextCursor = null }) => ({ items, pagination: { hasMore: nextCursor !== null, nextCursor } })),
  pageParams: pages.map((_, i) => (i === 0 ? undefined : `c${i}`)),
});
