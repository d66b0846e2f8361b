export { AppsProvider, useApps, useAppLookups } from './AppsProvider';
export { AppIcon } from './AppIcon';
export type { AppIconProps } from './AppIcon';
export { lookupsFor, isFullScreen, routeApp } from './lookups';
export type { AppLookups, KitApp, KitAppHome } from './lookups';
