// The app kit's own providers and fake server, so the accessors run over a real query cache.
export { renderApp } from '@ruvelo/appkit/testing';
export { fakeServer, failure } from '@ruvelo/appkit/testing';
