// The platform-neutral core: no React, no React Native. The language context lives behind '@ruvelo/core/react'.
export * from './client';
export * from './keys';
export * from './locales';
export * from './messages';
export * from './apps';
export * from './tokens';
export * from './rules';
export * from './family';
