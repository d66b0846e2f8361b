// The app kit's own providers and fake server, so these views are tested as the feed hosts them.
export { renderApp } from '@ruvelo/appkit/testing';
export { fakeServer, failure } from '@ruvelo/appkit/testing';
