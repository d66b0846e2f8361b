export { apiOrigin, DEVELOPMENT_PORT, EMULATOR_HOST } from './apiOrigin';
export type { BuildConfiguration } from './apiOrigin';
export { createSessionStore, tokensOf, TOKENS_KEY, EARLY_EXPIRY_MS } from './sessionStore';
export type { SessionStoreOptions } from './sessionStore';
export { createMobileClient, realtimeUrl } from './createMobileClient';
export type { MobileClientOptions } from './createMobileClient';
export { mobileClient } from './mobileClient';
