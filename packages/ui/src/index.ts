// The UI package's one entry point: the theme, device facts, form and app-identity helpers, the kit's
// controls and views, and the screen containers.
export * from './theme';
export * from './device';
export * from './form';
export * from './apps';
export * from './kit/controls';
export * from './kit/views';
export * from './screens';
export * from './lazy';
