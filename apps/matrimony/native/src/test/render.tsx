// The app kit's own providers and fake server, so the accessors run over a real query cache.
export { renderApp } from '../../../../../packages/appkit/src/test/render';
export { fakeServer, failure } from '../../../../../packages/appkit/src/test/fakeServer';
