// The app kit's own providers and fake server, so these views are tested as the feed hosts them.
export { renderApp } from '../../../../../packages/appkit/src/test/render';
export { fakeServer, failure } from '../../../../../packages/appkit/src/test/fakeServer';
export { gameOf, ticket, prize, person } from '../../../core/src/test/fixtures';
