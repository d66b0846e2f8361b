// The phone reads its one bundle from disk: the list is there at once.
export { ListScreen } from './ListScreen';

/** Starts loading the list's code where it loads apart (the web); here it is in already. */
export const preloadListScreen = (): Promise<unknown> => Promise.resolve();
