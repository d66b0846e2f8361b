// Three entry points in one: the theme, the kit's controls and views, and the screen containers.
export * from './theme';
export * from './device';
export * from './form';
export * from './apps';
export * from './kit/controls';
export * from './kit/views';
export * from './screens';
