export { startServer, DEFAULT_PORT, type RunningServer, type ServerOptions } from './server';
export { DEMO_ACCOUNT, SEED_ACCOUNTS, defaultSeed } from './seed';
export { Router, ok, paged, type Ctx, type Handler, type Reply, type RouteOptions, type Viewer } from './http/router';
export {
  ApiProblem,
  problems,
  success,
  failure,
  codeForStatus,
  type ApiFailure,
  type ApiSuccess,
  type FieldError,
  type Pagination,
} from './http/envelope';
export { paginate, encodeCursor, MAX_PAGE_LIMIT, type PageOf } from './http/paging';
export { MAX_BODY_BYTES } from './http/body';
export { CLOSE_UNAUTHORIZED, RealtimeHub, type RealtimeHint } from './realtime/hub';
export { REALTIME_PATH } from './routes/realtime';
export { readableCommunity } from './routes/access';
export { Store } from './store/store';
export type { TokenPair, SessionRecord } from './store/sessions';
export type * from './store/types';
export * from './store/views';
