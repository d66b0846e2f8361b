/*
 * Offers the supported locales as a segmented control and passes a changed pick to the shared
 * locale choice.
 */
import { isLocale, LOCALES } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Segmented } from '@ruvelo/ui';
import { useMemo } from 'react';

import { useLocaleChoice } from '../locale';

/** The interface language; each language is named in itself, the same in both catalogs. */
export function LanguageChoice({ stretch = true }: { stretch?: boolean }) {
  const { m } = useI18n();
  const { locale, setLocale } = useLocaleChoice();
  const { label, names } = m.common.language;
  const options = useMemo(() => LOCALES.map((value) => ({ value, label: names[value] })), [names]);
  return (
    <Segmented
      label={label}
      options={options}
      value={locale}
      stretch={stretch}
      onChange={(value) => {
        // The check narrows the control's value to a known locale, and picking the current
        // language again does nothing.
        if (isLocale(value) && value !== locale) setLocale(value);
      }}
    />
  );
}
