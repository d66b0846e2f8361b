// Screen containers and the stacks' header options.
export { Screen, FooterBar } from './Screen';
export type { ScreenProps } from './Screen';
export { ListScreen, preloadListScreen } from './list';
export type { ListScreenProps } from './ListScreen';
export { useListScroll } from './useListScroll';
export type { ListScroll } from './useListScroll';
export { useStackOptions, tabRootOptions, noHeaderTitle } from './stackOptions';
export { ReadingColumn, COLUMN_WIDTH } from './ReadingColumn';
