export { defineNativeApp } from './defineNativeApp';
export { defineContentViews } from './defineContentViews';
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
