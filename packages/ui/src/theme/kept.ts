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
  const key = keyOf(style as Record<string, unknown>);
  const known = made.get(key);
  if (known) return known as S;
  if (made.size >= LIMIT) return style;
  const compiled = StyleSheet.create({ style }).style as S;
  made.set(key, compiled);
  return compiled;
}

// Built by hand: this runs for every text of every row, where a stringifier with a replacer
// costs more than the style it saves. An unset value still counts: on the phone a later
// `undefined` clears what an earlier style set.
function keyOf(style: Record<string, unknown>): string {
  let key = '';
  for (const name in style) {
    const value = style[name];
    key += `${name}:${typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value)};`;
  }
  return key;
}
