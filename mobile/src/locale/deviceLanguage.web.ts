/**
 * The language code of the browser's first preferred language, read from its list: the locale
 * package's reader formats numbers in every listed language first, which costs the first load a
 * load of locale data for a code it only splits off the tag.
 */
export function deviceLanguageCode(): string | null {
  if (typeof navigator === 'undefined') return null;
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  return tag.split(/[-_]/)[0]?.toLowerCase() || null;
}
