/*
 * Gives tests a real community client whose requests end in a route function instead of a network.
 * Each request is recorded before a test looks at it, and the session actions are mocks that can
 * be checked afterwards. The client then goes into the providers that hooks need.
 */
import type { CommunityClient } from '@ruvelo/core';
import { fakeServer as scriptedServer, json } from '@ruvelo/core/testing';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '../cache/queryClient';
import { CommunityClientProvider } from '../session/CommunityClientProvider';

export const ORIGIN = 'https://api.test';

export { json };

/**
 * `extra` is spread last, so it can add fields beside `data` or replace `success` and `data`
 * themselves.
 */
export const ok = (data: unknown, extra: object = {}) => json(200, { success: true, data, ...extra });

export const failure = (status: number, code: string) => json(status, { success: false, error: { code, message: code } });

export type Route = (request: Request, path: string) => Response | Promise<Response>;

/** A community client over a scripted server, with session actions to watch. */
export function fakeClient(route: Route) {
  const calls: Request[] = [];
  const session = {
    signIn: jest.fn(async () => undefined),
    signUp: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    signedOut: jest.fn(),
    lost: jest.fn(),
  };
  const server = scriptedServer({
    baseUrl: ORIGIN,
    session,
    saveFile: jest.fn(async () => undefined),
    // Picked files are plain records here; the phone's client reads them from their address.
    appendFile: (form, file) => form.append('file', file instanceof Blob ? file : new Blob([file.name], { type: file.type })),
    onRequest: (request) => calls.push(request),
    respond: (request) => {
      const url = new URL(request.url);
      // The route sees the query string, while `to` below compares the pathname alone: a request
      // for /list?page=2 reaches the route whole and is found by to('/list').
      return route(request, url.pathname + url.search);
    },
  });
  const to = (path: string, method = 'GET') =>
    calls.filter((request) => request.method === method && new URL(request.url).pathname === path);
  return { client: server.client, session, calls, to };
}

/** Providers for hooks under test: the client and a cache with the app's rules. */
export function providersFor(client: CommunityClient, queryClient: QueryClient = createQueryClient(client)) {
  // Defined once per providersFor call and not during a render, so its identity stays the same and
  // re-renders do not remount the tree.
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <CommunityClientProvider client={client}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </CommunityClientProvider>
    );
  }
  return { Providers, queryClient };
}
