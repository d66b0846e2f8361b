import { createServer } from 'node:http';
import { Socket, type AddressInfo } from 'node:net';
import { ApiProblem, problems } from './http/envelope';
import { Faults } from './http/faults';
import { handle, rawProblem, type App } from './http/handle';
import { Router } from './http/router';
import { RealtimeHub } from './realtime/hub';
import { authRoutes } from './routes/auth';
import { communityRoutes } from './routes/communities';
import { chatControlRoutes } from './routes/chatControl';
import { controlRoutes } from './routes/control';
import { realtimeControlRoutes } from './routes/realtimeControl';
import { feedRoutes } from './routes/feed';
import { topicAndMemberRoutes } from './routes/topicsAndMembers';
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
import { eventRoutes } from './routes/events';
import { chatRoutes } from './routes/chat';
import { familyRoutes } from './routes/family';
import { tambolaRoutes } from './routes/tambola';
import { chessRoutes } from './routes/chess';
import { matrimonyRoutes } from './routes/matrimony';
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
  topicAndMemberRoutes,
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
  eventRoutes,
  chatRoutes,
  familyRoutes,
  tambolaRoutes,
  chessRoutes,
  matrimonyRoutes,
];

export const DEFAULT_PORT = 4000;

/** How long a connection may keep the server waiting, in milliseconds. */
export interface Timeouts {
  /** Nothing received: before a request's headers, and while its body is coming. */
  idleMs: number;
  /** From the first byte of a request to the end of its headers. */
  headersMs: number;
  /** From the first byte of a request to the end of its body; a slow upload that keeps coming has this long. */
  requestMs: number;
  /** Between one reply and the next request on the same connection. */
  keepAliveMs: number;
}

export const TIMEOUTS: Timeouts = { idleMs: 30_000, headersMs: 20_000, requestMs: 300_000, keepAliveMs: 5_000 };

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
  timeouts?: Partial<Timeouts>;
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
    chatControlRoutes(control);
    notificationControlRoutes(control);
  }
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const app: App = { store, hub, router, control, faults, idleMs: timeouts.idleMs };

  const server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      keepAliveTimeout: timeouts.keepAliveMs,
      // The default check runs every 30 s, which would let a dribbling request run well past its limit.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, timeouts.headersMs / 4)),
    },
    (req, res) => void handle(app, req, res),
  );
  // A connection that sends nothing is closed; the handler lifts this while the server itself works.
  server.setTimeout(timeouts.idleMs);
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    const late = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
    // A connection that never sent a byte (a browser's spare one) is closed without a word: a reply it did
    // not ask for would be read as the answer to the request it sends next.
    if (late && socket instanceof Socket && socket.bytesRead === 0) {
      socket.destroy();
      return;
    }
    const problem = late
      ? new ApiProblem(408, 'BAD_REQUEST', 'The request took too long to arrive.')
      : problems.badRequest('The request could not be read.');
    // Ended and then destroyed, so a client that never closes its side does not keep the connection.
    socket.end(rawProblem(problem), () => socket.destroy());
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
