import { CLOSE_UNAUTHORIZED } from './hint';
import type { OpenSocket, RealtimeSocket } from './socket';

/** What opening the socket needs: its address without query, and the operations that give and renew the token. */
export type RealtimeConnection = {
  url: string;
  token: () => Promise<string | null>;
  /** A forced renewal; null when there is no session or the server refused it. */
  renew: () => Promise<string | null>;
};

/** The app's foreground state, as React Native's AppState reports it. */
export type AppStateSource = {
  current: () => string;
  subscribe: (listener: (state: string) => void) => () => void;
};

export const MAX_RETRY_MS = 30_000;
export const BASE_RETRY_MS = 1_000;
export const MAX_JITTER_MS = 500;

/** min(30 s, 1 s × 2^n) plus up to half a second, so phones that lost the server together come back apart. */
export function retryDelay(tries: number, random: () => number): number {
  const jitter = Math.min(Math.max(random(), 0), 1) * MAX_JITTER_MS;
  return Math.min(MAX_RETRY_MS, BASE_RETRY_MS * 2 ** tries) + jitter;
}

export type ConnectionOptions = {
  connection: RealtimeConnection;
  openSocket: OpenSocket;
  appState: AppStateSource;
  random: () => number;
  onConnected: (connected: boolean) => void;
  onFrame: (data: unknown) => void;
  /** Every open but the first of a connection: what was missed while closed must be fetched again. */
  onReopen: () => void;
};

/** Keeps one socket open while the app is in the foreground; gives the operation that ends it. */
export function startConnection(options: ConnectionOptions): () => void {
  const { connection, openSocket, appState, random } = options;
  let ended = false;
  let socket: RealtimeSocket | null = null;
  let tries = 0;
  let renew = false;
  let refreshOnOpen = false;
  let background = appState.current() === 'background';
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancelRetry = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  // One pending retry at a time: a new one replaces the old.
  const scheduleRetry = () => {
    if (ended || background) return;
    cancelRetry();
    const delay = retryDelay(tries, random);
    tries += 1;
    timer = setTimeout(() => {
      timer = null;
      void attempt();
    }, delay);
  };

  const forget = (current: RealtimeSocket) => {
    current.onOpen = null;
    current.onMessage = null;
    current.onClose = null;
    current.close();
  };

  const open = (token: string) => {
    let created: RealtimeSocket;
    try {
      created = openSocket(`${connection.url}?token=${encodeURIComponent(token)}`);
    } catch {
      scheduleRetry();
      return;
    }
    socket = created;
    created.onOpen = () => {
      if (created !== socket || ended) return;
      options.onConnected(true);
      if (refreshOnOpen) options.onReopen();
      refreshOnOpen = true;
      tries = 0;
      renew = false;
    };
    created.onMessage = (data) => {
      if (created === socket && !ended) options.onFrame(data);
    };
    // A socket that is no longer current was closed on purpose; its close decides nothing.
    created.onClose = (code) => {
      if (created !== socket || ended) return;
      socket = null;
      options.onConnected(false);
      if (code === CLOSE_UNAUTHORIZED) {
        tries = 0;
        renew = true;
      }
      scheduleRetry();
    };
  };

  const attempt = async () => {
    if (ended || background || socket !== null) return;
    let token: string | null;
    try {
      token = renew ? await connection.renew() : await connection.token();
    } catch {
      scheduleRetry();
      return;
    }
    // No session: nothing to retry with until the app comes back or a new connection starts.
    if (token === null || token === '') return;
    if (ended || background || socket !== null) return;
    open(token);
  };

  const unsubscribe = appState.subscribe((state) => {
    if (ended) return;
    if (state === 'background' && !background) {
      background = true;
      cancelRetry();
      if (socket !== null) {
        forget(socket);
        socket = null;
        options.onConnected(false);
      }
    } else if (state === 'active' && background) {
      background = false;
      cancelRetry();
      refreshOnOpen = true;
      void attempt();
    }
  });

  void attempt();

  return () => {
    if (ended) return;
    ended = true;
    cancelRetry();
    unsubscribe();
    if (socket !== null) {
      forget(socket);
      socket = null;
      options.onConnected(false);
    }
  };
}
