// The phone's engine (Hermes) lacks Intl.PluralRules and Intl.RelativeTimeFormat.
import './intlPolyfills';
