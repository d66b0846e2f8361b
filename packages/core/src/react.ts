// The language context: React only, never React Native.
export * from './i18n';
