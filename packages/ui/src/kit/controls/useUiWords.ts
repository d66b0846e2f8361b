import { useI18n } from '@ruvelo/core/react';

/** The kit's own words: the `common` area of the current language. */
export function useUiWords() {
  return useI18n().m.common;
}
