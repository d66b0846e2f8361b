export { lazyComponent, preloadComponent } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
