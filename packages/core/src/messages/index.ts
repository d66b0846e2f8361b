export { own, ownText, textFor } from './lookup';
export { en, type Messages } from './en/catalog';
export { catalogOf, loadCatalog } from './catalogs';

/** Fixes the shape of a mini-app's own catalogs: the same key paths in both languages. */
export function defineMessages<T>(catalogs: { en: T; hi: NoInfer<T> }): { en: T; hi: T } {
  return catalogs;
}
