/* global beforeAll */
// The app loads the Hindi catalog before it shows Hindi; tests that render in Hindi have it loaded once here.
beforeAll(() => require('./packages/core/src/messages/catalogs').loadCatalog('hi'));
