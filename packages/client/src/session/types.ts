import type { CommunityClient, Send } from '@ruvelo/core';
import type { ImageSource } from '@ruvelo/ui';
import type { QueryClient } from '@tanstack/react-query';

export type { ImageSource };

/** The token pair the server issues; instants are ISO-8601 UTC texts. */
export type SessionTokens = {
  accessToken: string;
  accessTokenExpiresAt: string;
  refreshToken: string;
  refreshTokenExpiresAt: string;
};

export type SessionState = 'loading' | 'signedIn' | 'signedOut';

export type SessionStatus = { state: 'loading' } | { state: 'signedIn' } | { state: 'signedOut'; lost: boolean };

/** Entries of the platform's secure storage, by key. */
export type SecureStorage = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
};

/** The keeper of the token pair and the one place that knows whether the app is signed in. */
export type SessionStore = {
  load(): Promise<void>;
  /** The same record until the next change, so watchers can compare by identity. */
  status(): SessionStatus;
  subscribe(listener: () => void): () => void;
  accessToken(): string | null;
  /** When to renew: the access token's expiry less one minute, in ms; NaN when the expiry does not parse. */
  accessRenewAt(): number | null;
  signIn(path: string, body: unknown): Promise<void>;
  /** The renewed access token; null when nothing was held or the server refused. One renewal serves all callers. */
  refresh(): Promise<string | null>;
  forget(lost: boolean): Promise<void>;
};

/** The phone's client: bearer tokens, renewal, and image sources that carry the token. */
export type MobileClient = {
  client: CommunityClient;
  store: SessionStore;
  origin: string;
  send: Send;
  freshToken(): Promise<string | null>;
  imageSource(path: string, token: string | null): ImageSource;
};

/** What screens read of the session. */
export type SessionContext = {
  status: SessionStatus;
  mobile: MobileClient;
  queryClient: QueryClient;
};
