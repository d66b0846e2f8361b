import { catalogOf, DEFAULT_LOCALE, loadCatalog, type Locale } from '@ruvelo/core';
import { useEffect, useState } from 'react';

import { startingLocale } from './startingLocale';

/**
 * The language to start in once its catalog is loaded, null while it loads, so the first frame is
 * already in that language. A catalog that cannot load starts the app in English.
 */
export function useStartingLocale(): Locale | null {
  const [wanted] = useState(startingLocale);
  const [ready, setReady] = useState<Locale | null>(() => (catalogOf(wanted) ? wanted : null));
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    loadCatalog(wanted).then(
      () => current && setReady(wanted),
      () => current && setReady(DEFAULT_LOCALE),
    );
    return () => {
      current = false;
    };
  }, [wanted, ready]);
  return ready;
}
