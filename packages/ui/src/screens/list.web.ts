import { PageSpinner } from '../kit/views/loading/Spinner';
import { lazyComponent } from '../lazy/lazyComponent';
import type { ListScreen as Eager } from './ListScreen';

// The list engine is a good part of a page's script and the sign-in page draws no list, so on the
// web it loads as a chunk of its own: once a signed-in area starts, or when a list first shows.
const Lazy = lazyComponent(() => import('./ListScreen').then((m) => m.ListScreen as never), PageSpinner);

export const ListScreen = Lazy as unknown as typeof Eager;

/** Starts loading the list's code (once). */
export const preloadListScreen = (): Promise<unknown> => Lazy.preload();
