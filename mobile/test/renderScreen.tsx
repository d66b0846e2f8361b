/*
 * Renders chosen screens under a real router and query cache, with a scripted server in place of
 * the network. `fakeServer` records each request and answers it from a table of handlers. Its
 * client goes to `renderScreen`, which wraps the routes in the providers. The query client is
 * returned with the view so that a test can reach the same cache the screens use.
 */
import type { CommunityClient, Locale } from '@ruvelo/core';
import { fakeServer as scriptedServer, json } from '@ruvelo/core/testing';
import { createQueryClient } from '@ruvelo/client';
import type { KitApp } from '@ruvelo/ui';
import type { QueryClient } from '@tanstack/react-query';
import { configure, renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { TestProviders } from '@ruvelo/appkit/testing';

export const ORIGIN = 'https://api.test';

// Screens wait on a scripted server; a busy machine should not turn that into a failure.
configure({ asyncUtilTimeout: 4000 });

export { json };

/**
 * Pagination stands beside `data`, not inside it, and the field is absent for a reply that isn't
 * paged.
 */
export const ok = (data: unknown, pagination?: { hasMore: boolean; nextCursor: string | null }) =>
  json(200, pagination ? { success: true, data, pagination } : { success: true, data });

/**
 * The message repeats the code unless given, so `failure(500)` carries INTERNAL_ERROR as both.
 */
export const failure = (status: number, code = 'INTERNAL_ERROR', message = code) =>
  json(status, { success: false, error: { code, message } });

/** One scripted server: a handler per "METHOD /path" (query left out); anything else is a 404. */
export type Routes = Record<string, (request: Request, url: URL) => Response | Promise<Response>>;

export function fakeServer(routes: Routes) {
  const calls: { method: string; path: string; query: URLSearchParams; body: unknown }[] = [];
  const server = scriptedServer({ baseUrl: ORIGIN });
  server.otherwise((sent) => {
    // Recorded before the handler is looked up, so a request that ends in a 404 is listed too.
    calls.push({ method: sent.method, path: sent.path, query: sent.query, body: sent.body });
    // The table is read on every request, so a test may change an entry of the returned `routes`
    // after rendering and the next request gets the new reply.
    const handler = routes[`${sent.method} ${sent.path}`];
    return handler ? handler(sent.request, new URL(sent.request.url)) : failure(404, 'NOT_FOUND');
  });
  // The path has no query in it; a test that cares about the query reads it from the `query` of
  // the calls found.
  const sent = (method: string, path: string) => calls.filter((call) => call.method === method && call.path === path);
  return { client: server.client, calls, sent, routes };
}

export type ScreenOptions = {
  client: CommunityClient;
  initialUrl: string;
  registry?: readonly KitApp[];
  locale?: Locale;
  queryClient?: QueryClient;
};

export function Providers({
  client,
  registry = [],
  locale = 'en',
  queryClient,
  children,
}: Omit<ScreenOptions, 'initialUrl'> & { queryClient: QueryClient; children?: ReactNode }) {
  return (
    <TestProviders client={client} queryClient={queryClient} apps={registry} locale={locale}>
      {children}
    </TestProviders>
  );
}

/** Screens under a real router and cache, talking to a scripted server. */
export type RouteModules = Record<string, ComponentType | { default: ComponentType; unstable_settings?: object }>;

export function renderScreen(routes: RouteModules, options: ScreenOptions) {
  // A test may pass its own client, for instance one with data already in its cache. The defaults
  // set below are changed on that same object, and before rendering, so the first reads already go
  // without retries. The existing defaults are spread in because setting new ones replaces the old
  // as a whole.
  const queryClient = options.queryClient ?? createQueryClient(options.client);
  // No retry delay: a failing read shows its state at once.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, retry: false },
  });
  const result = renderRouter(routes as Parameters<typeof renderRouter>[0], {
    initialUrl: options.initialUrl,
    // The client is made outside the wrapper, so a rerender keeps the cache.
    wrapper: ({ children }: { children?: ReactNode }) => (
      <Providers client={options.client} registry={options.registry} locale={options.locale} queryClient={queryClient}>
        {children}
      </Providers>
    ),
  });
  return { ...result, queryClient };
}
