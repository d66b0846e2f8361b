// Intl.PluralRules and Intl.RelativeTimeFormat with the locale data the app speaks, forced over
// whatever the engine has so the wording is the same on every device. Order matters: each builds
// on the one before.
import '@formatjs/intl-getcanonicallocales/polyfill-force.js';
import '@formatjs/intl-locale/polyfill-force.js';
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/hi.js';
import '@formatjs/intl-relativetimeformat/polyfill-force.js';
import '@formatjs/intl-relativetimeformat/locale-data/en.js';
// The formatter asks for en-IN, whose short units differ from plain English ("sec", not "sec.").
import '@formatjs/intl-relativetimeformat/locale-data/en-IN.js';
import '@formatjs/intl-relativetimeformat/locale-data/hi.js';
