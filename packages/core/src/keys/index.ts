export { keys, platformKeys } from './platform';
export { appQueryKeys } from './app';
export type { AppQueryKeys, CachedEntry } from './app';
