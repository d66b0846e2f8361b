import { StyleSheet } from 'react-native';

// Enough for every mix of variant, weight, colour and size the app draws; past it a style is
// simply used as it is.
const LIMIT = 2000;
const made = new Map<string, object>();

/**
 * The style made once per distinct value. On the web a made style is a shared class: drawn
 * inline instead, every row of a list resolves and writes the same CSS again on each draw.
 */
export function kept<S extends object>(style: S): S {
  // An unset value still counts: on the phone a later `undefined` clears what an earlier style set.
  const key = JSON.stringify(style, (_name, value: unknown) => (value === undefined ? '\u0000' : value));
  const known = made.get(key);
  if (known) return known as S;
  if (made.size >= LIMIT) return style;
  const compiled = StyleSheet.create({ style }).style as S;
  made.set(key, compiled);
  return compiled;
}
