export { defineNativeApp } from './defineNativeApp';
export { defineContentViews } from './defineContentViews';
export { lazyComponent, preloadComponent, type LazyComponent } from '@ruvelo/ui';
export { preloadViews, preloadForms, usePreloadViews } from './preloadViews';
export type {
  ComposerEntry,
  ComposerEntryOptions,
  ComposerFormProps,
  ContentItemRef,
  ContentView,
  ContentViewComponents,
  ContentViewProps,
  ContentViews,
  HomeCard,
  NativeApp,
  NativeAppOptions,
  NativeAppRoute,
  TopicRef,
} from './types';
