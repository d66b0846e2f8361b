// Browsers have Intl.PluralRules and Intl.RelativeTimeFormat, so the web's first load carries no
// polyfill; an old one without them fetches the phone's set as a chunk of its own.
if (typeof Intl.PluralRules !== 'function' || typeof Intl.RelativeTimeFormat !== 'function') {
  void import('./intlPolyfills');
}
