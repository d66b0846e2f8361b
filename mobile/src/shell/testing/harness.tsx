import type { NativeApp } from '@ruvelo/appkit';
import type { SecureStorage } from '@ruvelo/client';
import { Stack } from 'expo-router';
import path from 'node:path';
import { Text } from 'react-native';

import { createMobileClient } from '../../session/createMobileClient';
import { createSessionStore, TOKENS_KEY } from '../../session/sessionStore';
import { fakeNetwork, json, memoryStorage, pairOf, T0 } from '../../session/testing/fakes';
import { AppRoot } from '../RootLayout';

export const ORIGIN = 'https://api.test';
export const APP_DIR = path.join(__dirname, '../../../app');

export type Answer = (request: Request) => Response | Promise<Response | undefined> | undefined;

export const ok = (data: unknown) => json(200, { success: true, data });

export const signedInReply = () => ok({ user: { id: 'u1' }, tokens: pairOf(5) });

// Reads the background work asks for while signed in; empty answers keep it quiet.
const quiet = (request: Request): Response | undefined => {
  const { pathname } = new URL(request.url);
  if (pathname === '/api/v1/auth/me') {
    return ok({
      id: 'u1',
      username: 'asha',
      displayName: 'Asha',
      email: 'a@x.in',
      avatarFileId: null,
      isPlatformAdmin: false,
      findableByFamily: true,
      familyVisibility: 'COMMUNITY',
    });
  }
  if (pathname === '/api/v1/notifications/unseen-count') return ok({ count: 0, unread: 0 });
  if (pathname === '/api/v1/popups/pending') return ok([]);
  if (pathname === '/api/v1/push/device') return ok(null);
  return undefined;
};

/** A phone with a real session store and mobile client over a fake network. */
export function testPhone({
  signedIn = false,
  answer = () => undefined,
  storage = memoryStorage(signedIn ? { [TOKENS_KEY]: JSON.stringify(pairOf(1)) } : {}),
}: { signedIn?: boolean; answer?: Answer; storage?: SecureStorage } = {}) {
  const network = fakeNetwork(
    async (request) =>
      (await answer(request)) ??
      quiet(request) ??
      json(404, { success: false, error: { code: 'NOT_FOUND', message: 'Not found' } }),
  );
  const store = createSessionStore({ origin: ORIGIN, storage, fetch: network, now: () => T0 });
  const mobile = createMobileClient({ origin: ORIGIN, store, network, saveFile: jest.fn(), now: () => T0 });
  return { network, storage, store, mobile };
}

/** The route tree with its root layout bound to a test phone; extra routes may stand in for screens built elsewhere. */
export function routeTree(
  mobile: ReturnType<typeof testPhone>['mobile'],
  overrides: Record<string, unknown> = {},
  apps: readonly NativeApp[] = [],
) {
  return {
    appDir: APP_DIR,
    overrides: { _layout: () => <AppRoot mobile={mobile} apps={apps} />, ...tabStandIns, ...overrides },
  };
}

/** The body a request carried, parsed. */
export async function bodyOf(request: Request | undefined): Promise<unknown> {
  return request ? JSON.parse(await request.clone().text()) : undefined;
}

const StandIn = ({ name }: { name: string }) => <Text>{name}</Text>;

/** Stand-ins for the tabs' stacks and screens that other areas build. */
export const tabStandIns: Record<string, unknown> = {
  '(app)/(communities)/_layout': () => <Stack />,
  '(app)/(communities)/communities': () => <StandIn name="communities page" />,
  '(app)/(communities)/c/[communityId]/feed': () => <StandIn name="feed page" />,
  '(app)/(notifications)/_layout': () => <Stack />,
  '(app)/(notifications)/notifications': () => <StandIn name="notifications page" />,
  '(app)/(me)/_layout': () => <Stack />,
  '(app)/(me)/me/index': () => <StandIn name="profile page" />,
};
