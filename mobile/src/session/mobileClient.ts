import { saveFile } from '../files/saveFile';
import { secureStorage } from '../platform/secureStorage';
import { apiOrigin } from './apiOrigin';
import { createMobileClient } from './createMobileClient';
import { createSessionStore } from './sessionStore';

const origin = apiOrigin();
const network = (request: Request) => fetch(request);

/** The app's one client and session store, made when the scripts load. */
export const mobileClient = createMobileClient({
  origin,
  store: createSessionStore({ origin, storage: secureStorage, fetch: network }),
  network,
  saveFile,
});
