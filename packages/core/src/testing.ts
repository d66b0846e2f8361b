// The unit tests' server: one scripted server behind the real community client, for every package.
export {
  fakeServer,
  failure,
  idleSession,
  json,
  type FakeServer,
  type FakeServerOptions,
  type Reply,
  type Sent,
} from './testing/fakeServer';
export { messages } from './testing/catalogs';
