/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { createCommunityClient, keys } from '@ruvelo/core';
import { startServer, type RunningServer } from '@ruvelo/local-server';
import { AppsProvider } from '@ruvelo/ui';
import { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { providersFor } from '../test/fakeClient';
import type { AppStateSource, RealtimeConnection } from './connection';
import { RealtimeProvider } from './RealtimeProvider';

// The phone's realtime client against the local server over loopback: a real socket, real hints.
let server: RunningServer;

// The client's openWebSocket constructs the global WebSocket when it is called, so the global has
// to be in place before a provider is rendered. Port 0 lets the system pick a free port, which is
// why every address below is built from server.url.
beforeAll(async () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
// Sessions and data do not carry over from one test to the next, so each test has to sign in
// again.
beforeEach(() => server.store.reset());

// The test setup's fetch is the app's own; plain HTTP from node is enough here.
function overHttp(request: Request): Promise<Response> {
  // The body is read in full before the request goes out. A request without one gives zero bytes
  // and ends with no payload.
  return request.arrayBuffer().then(
    (bytes) =>
      new Promise((resolve, reject) => {
        const headers = Object.fromEntries(request.headers);
        const outgoing = httpRequest(request.url, { method: request.method, headers }, (reply) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: reply.statusCode ?? 500 })));
        });
        // Only a transport failure rejects. An error status still resolves to a Response, as it
        // does with fetch.
        outgoing.on('error', reject);
        outgoing.end(bytes.byteLength > 0 ? Buffer.from(bytes) : undefined);
      }),
  );
}

/**
 * The status is not checked: an error reply is parsed and returned like any other, so a refused
 * login shows up only when its missing tokens are read.
 */
async function post(path: string, body: unknown, token?: string): Promise<any> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await overHttp(new Request(server.url + path, { method: 'POST', headers, body: JSON.stringify(body) }));
  return JSON.parse(await reply.text());
}

/**
 * The server's own count of open sockets, so the test sees what really is connected and not what
 * the client believes.
 */
const sockets = async (): Promise<number> =>
  JSON.parse(await (await overHttp(new Request(`${server.url}/__control/state`))).text()).data.sockets;

/**
 * Stays active and never calls a listener, so every reconnect in this test comes from a closed
 * socket and none from a return to the foreground.
 */
const foreground: AppStateSource = { current: () => 'active', subscribe: () => () => undefined };

async function signedIn() {
  const login = await post('/api/v1/auth/login', { login: 'asha', password: 'namaste-asha' });
  // Shared by token and renew below: a renewal replaces the whole pair, so later calls of token
  // give the renewed one and the next renewal sends the new refresh token.
  let tokens = login.data.tokens as { accessToken: string; refreshToken: string };
  const renewals: string[] = [];
  const connection: RealtimeConnection = {
    url: `${server.url.replace('http', 'ws')}/api/v1/realtime`,
    token: async () => tokens.accessToken,
    renew: async () => {
      const renewed = await post('/api/v1/auth/refresh', { refreshToken: tokens.refreshToken });
      tokens = renewed.data;
      // Recorded so that the test can tell a reconnect that renewed the token from one that reused
      // it.
      renewals.push(tokens.accessToken);
      return tokens.accessToken;
    },
  };
  const client = createCommunityClient({
    baseUrl: server.url,
    fetch: overHttp,
    saveFile: async () => undefined,
    session: {
      signIn: async () => undefined,
      signUp: async () => undefined,
      signOut: async () => undefined,
      signedOut: () => undefined,
      lost: () => undefined,
    },
  });
  // With infinite times nothing turns stale by age and the unobserved feed entry is not collected,
  // so a stale mark can only come from an invalidation.
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } } });
  const { Providers } = providersFor(client, queryClient);
  // A random of 0 removes the jitter: the first retry waits min(30000, 1000 × 2^0) + 0 = 1000 ms,
  // well inside the 3000 ms timeouts below.
  const view = render(
    <Providers>
      <AppsProvider apps={[]}>
        <RealtimeProvider userId="u-asha" connection={connection} appState={foreground} random={() => 0} />
      </AppsProvider>
    </Providers>,
  );
  // Hints posted before the socket is open would reach nobody, so the helper returns only once the
  // server counts it.
  await waitFor(async () => expect(await sockets()).toBe(1));
  return { queryClient, renewals, view };
}

const feedKey = keys.communityFeed('c-sharma', {});
/**
 * An entry that is not in the cache counts as not stale, so the test has to put one there first.
 */
const isStale = (queryClient: QueryClient) => queryClient.getQueryState(feedKey)?.isInvalidated === true;

describe('realtime hints against the local server', () => {
  it('marks a community feed stale, reconnects after a drop, and renews the token first after 4401', async () => {
    const { queryClient, renewals, view } = await signedIn();
    // Writing data also clears an earlier stale mark, so the same call further down resets the
    // entry between the two checks.
    queryClient.setQueryData(feedKey, { pages: [], pageParams: [] });

    await post('/__control/hint', {
      userId: 'u-asha',
      event: 'feed.updated',
      data: { communityId: 'c-sharma', contentId: 'i1', change: 'updated' },
    });
    await waitFor(() => expect(isStale(queryClient)).toBe(true));

    // A cut socket comes back after about a second, and its open marks everything stale.
    queryClient.setQueryData(feedKey, { pages: [], pageParams: [] });
    await post('/__control/realtime/drop', { userId: 'u-asha' });
    // Waiting for 0 first matters: the old socket could otherwise satisfy the wait for 1 before
    // the drop has taken effect.
    await waitFor(async () => expect(await sockets()).toBe(0));
    await waitFor(async () => expect(await sockets()).toBe(1), { timeout: 3000 });
    await waitFor(() => expect(isStale(queryClient)).toBe(true));
    // A close with another code than 4401 leaves the renew flag unset, so the reconnect asked
    // token and not renew.
    expect(renewals).toEqual([]);

    // Refused: the next socket goes out with a renewed token.
    await post('/__control/realtime/refuse', { userId: 'u-asha' });
    await waitFor(() => expect(renewals).toHaveLength(1), { timeout: 3000 });
    await waitFor(async () => expect(await sockets()).toBe(1), { timeout: 3000 });
    // Unmounting must end the connection: the count falls to 0.
    await act(async () => view.unmount());
    await waitFor(async () => expect(await sockets()).toBe(0));
  });
});
