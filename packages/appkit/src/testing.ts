// The kit's test harness, for every package that tests screens on it: a scripted server behind the
// real community client, every provider a community screen has, and small server records.
export { fakeServer, failure, idleSession, type FakeServer, type Reply, type Sent } from '@ruvelo/core/testing';
export { community, contentItem, me, person } from './test/fixtures';
export { TestProviders, type TestProvidersProps } from './test/providers';
export { renderApp, type AppOptions } from './test/render';
