import { DEFAULT_LOCALE, type Locale } from '../locales/locale';
import { en, type Messages } from './en/catalog';

// English is in the entry; every other language is one chunk fetched the first time it is shown.
const loaders: Record<Locale, () => Promise<Messages>> = {
  en: () => Promise.resolve(en),
  hi: () => import('./hi/catalog').then((module) => module.hi),
};

const loaded: Partial<Record<Locale, Messages>> = { [DEFAULT_LOCALE]: en };
const pending: Partial<Record<Locale, Promise<Messages>>> = {};

/** The platform catalog of a language once it is loaded, else null. */
export function catalogOf(locale: Locale): Messages | null {
  return loaded[locale] ?? null;
}

/** Loads a language's catalog once; callers share the one request, and a failed load is tried anew next time. */
export function loadCatalog(locale: Locale): Promise<Messages> {
  const ready = loaded[locale];
  if (ready) return Promise.resolve(ready);
  const running = pending[locale];
  if (running) return running;
  const load = loaders[locale]().then(
    (catalog) => {
      loaded[locale] = catalog;
      delete pending[locale];
      return catalog;
    },
    (error: unknown) => {
      delete pending[locale];
      throw error;
    },
  );
  pending[locale] = load;
  return load;
}
