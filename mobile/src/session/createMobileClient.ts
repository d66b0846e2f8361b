import type { ImageSource, MobileClient, SessionStore } from '@ruvelo/client';
import {
  createCommunityClient,
  type AppendFile,
  type CommunitySession,
  type SaveFile,
  type Send,
  type UploadSource,
} from '@ruvelo/core';

import { deviceFilePart } from '../platform/fileSystem';

export type MobileClientOptions = {
  origin: string;
  store: SessionStore;
  network: Send;
  saveFile: SaveFile;
  now?: () => number;
};

const RENEWABLE_CODES = new Set(['UNAUTHENTICATED', 'SESSION_EXPIRED']);

function withToken(request: Request, token: string | null): Request {
  if (token === null) return request;
  const headers = new Headers(request.headers);
  headers.set('authorization', `Bearer ${token}`);
  return new Request(request, { headers });
}

/** A 401 that asks for a new token: a renewable code, or no readable code at all. */
async function isRenewable(reply: Response): Promise<boolean> {
  if (reply.status !== 401) return false;
  let body: unknown;
  try {
    body = JSON.parse(await reply.clone().text());
  } catch {
    return true;
  }
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code !== 'string' || RENEWABLE_CODES.has(code);
}

const isBlob = (file: UploadSource): file is Blob => typeof Blob !== 'undefined' && file instanceof Blob;

const appendFile: AppendFile = (form, file) => {
  if (isBlob(file)) {
    form.append('file', file);
    return;
  }
  // A picked file goes in as the device file at its address.
  form.append('file', deviceFilePart(file));
};

/** The realtime socket's address: the origin in its WebSocket scheme. */
export function realtimeUrl(origin: string): string {
  return origin.replace(/^http(s?):/i, (_match, secure: string) => `ws${secure}:`) + '/api/v1/realtime';
}

export function createMobileClient({ origin, store, network, saveFile, now = Date.now }: MobileClientOptions): MobileClient {
  const freshToken = async (): Promise<string | null> => {
    const token = store.accessToken();
    const expiresAt = store.accessRenewAt();
    if (token !== null && expiresAt !== null && expiresAt <= now()) {
      try {
        return await store.refresh();
      } catch {
        // The server could not renew it now; the old token may still be taken.
        return token;
      }
    }
    return token;
  };

  const send: Send = async (request) => {
    const copy = request.clone();
    const token = await freshToken();
    const reply = await network(withToken(request, token));
    if (token === null || !(await isRenewable(reply))) return reply;
    // Another request may have renewed meanwhile: its token is the one to retry with.
    const held = store.accessToken();
    const next = held !== null && held !== token ? held : await store.refresh().catch(() => null);
    if (next === null) return reply;
    return network(withToken(copy, next));
  };

  const session: CommunitySession = {
    signIn: (body) => store.signIn('/api/v1/auth/login', body),
    signUp: (body) => store.signIn('/api/v1/auth/register', body),
    async signOut() {
      if (store.accessToken() !== null) {
        try {
          await send(new Request(`${origin}/api/v1/auth/logout`, { method: 'POST' }));
        } catch {
          // Signed out on the phone whether the server heard it or not.
        }
      }
      await store.forget(false);
    },
    signedOut: () => void store.forget(false),
    // With nothing held there is no session to lose: a late 401 after signing out leaves it at that.
    lost: () => {
      if (store.accessToken() !== null) void store.forget(true);
    },
  };

  const imageSource = (path: string, token: string | null): ImageSource => {
    if (!path.startsWith('/')) return { uri: path };
    const uri = origin + path;
    return token === null ? { uri } : { uri, headers: { authorization: `Bearer ${token}` } };
  };

  return {
    client: createCommunityClient({ baseUrl: origin, fetch: send, session, appendFile, saveFile }),
    store,
    origin,
    send,
    freshToken,
    imageSource,
  };
}
