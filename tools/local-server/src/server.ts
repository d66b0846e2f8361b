import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { failure } from './http/envelope';
import { Faults } from './http/faults';
import { handle, type App } from './http/handle';
import { Router } from './http/router';
import { RealtimeHub } from './realtime/hub';
import { authRoutes } from './routes/auth';
import { communityRoutes } from './routes/communities';
import { controlRoutes } from './routes/control';
import { realtimeControlRoutes } from './routes/realtimeControl';
import { feedRoutes } from './routes/feed';
import { communityPartRoutes } from './routes/communityParts';
import { contentLikeRoutes } from './routes/contentLikes';
import { feedControlRoutes } from './routes/feedControl';
import { notificationControlRoutes } from './routes/notificationControl';
import { shareLinkRoutes } from './routes/shareLinks';
import { inboxActionRoutes } from './routes/inboxActions';
import { inviteRoutes } from './routes/invites';
import { joinRequestRoutes } from './routes/joinRequests';
import { shareLandingRoutes } from './routes/shareLanding';
import { meRoutes } from './routes/me';
import { notificationRoutes } from './routes/notifications';
import { popupRoutes } from './routes/popups';
import { communityAdminRoutes } from './routes/communityAdmin';
import { groupRoutes } from './routes/groups';
import { communityFileRoutes } from './routes/communityFiles';
import { communityStartRoutes } from './routes/communityStart';
import { itemCommentRoutes } from './routes/itemComments';
import { activityLogRoutes } from './routes/activityLog';
import { attachRealtime } from './routes/realtime';
import { postRoutes } from './routes/posts';
import { pollRoutes } from './routes/polls';
import { defaultSeed } from './seed';
import { Store } from './store/store';
import type { Seed } from './store/types';

/** Each area registers its endpoints; a new area adds its function here. */
const AREAS: ((router: Router) => void)[] = [
  authRoutes,
  meRoutes,
  communityRoutes,
  feedRoutes,
  contentLikeRoutes,
  communityStartRoutes,
  communityPartRoutes,
  shareLinkRoutes,
  notificationRoutes,
  inboxActionRoutes,
  joinRequestRoutes,
  inviteRoutes,
  shareLandingRoutes,
  popupRoutes,
  communityAdminRoutes,
  groupRoutes,
  communityFileRoutes,
  itemCommentRoutes,
  activityLogRoutes,
  postRoutes,
  pollRoutes,
];

export const DEFAULT_PORT = 4000;

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Mounts the test-only interface under /__control/. */
  control?: boolean;
  now?: () => number;
  accessTtlMs?: number;
  refreshTtlMs?: number;
  seed?: Seed;
}

export interface RunningServer {
  url: string;
  port: number;
  store: Store;
  hub: RealtimeHub;
  faults: Faults;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const store = new Store({
    seed: options.seed ?? defaultSeed,
    now: options.now ?? Date.now,
    accessTtlMs: options.accessTtlMs,
    refreshTtlMs: options.refreshTtlMs,
  });
  const hub = new RealtimeHub();
  store.sessions.onRevoke = (ids) => hub.closeSessions(ids);
  const faults = new Faults();
  const router = new Router();
  for (const register of AREAS) register(router);
  let control: Router | null = null;
  if (options.control) {
    control = new Router();
    controlRoutes(control, faults);
    realtimeControlRoutes(control);
    feedControlRoutes(control);
    notificationControlRoutes(control);
  }
  const app: App = { store, hub, router, control, faults };

  const server = createServer((req, res) => void handle(app, req, res));
  server.on('clientError', (_error, socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    const body = JSON.stringify(failure('BAD_REQUEST', 'The request could not be read.'));
    socket.end(
      `HTTP/1.1 400 Bad Request\r\nDate: ${new Date().toUTCString()}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });
  const wss = attachRealtime(server, store, hub);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    store,
    hub,
    faults,
    close: async () => {
      hub.terminateAll();
      wss.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
