export { RootLayout, AppRoot } from './RootLayout';
export { IndexRedirect } from './IndexRedirect';
export { NotFound } from './NotFound';
export { AppTabs, TabsView } from './AppTabs';
export { PopupHost, pendingEntries } from './PopupHost';
export { PopupQueue, popupAction } from './PopupQueue';
export type { PopupEntry, PopupQueueProps } from './PopupQueue';
