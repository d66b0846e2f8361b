/**
 * The route files that draw an address: the best matching screen and the layouts of its folders,
 * as keys of the app directory's context ("./(auth)/sign-in.tsx"). Static segments beat dynamic
 * ones; an address no screen matches needs only the root layout.
 */
export function routeFilesFor(pathname: string, keys: readonly string[]): string[] {
  const wanted = pathname.split('/').filter(Boolean);
  let best: { key: string; statics: number } | null = null;
  for (const key of keys) {
    const parts = key
      .replace(/^\.\//, '')
      .replace(/\.[jt]sx?$/, '')
      .split('/');
    const name = parts[parts.length - 1] ?? '';
    if (name === '_layout' || name.startsWith('+')) continue;
    const segments = parts.filter((part) => !/^\(.*\)$/.test(part));
    if (segments[segments.length - 1] === 'index') segments.pop();
    const statics = matchedStatics(segments, wanted);
    if (statics !== null && (best === null || statics > best.statics)) best = { key, statics };
  }
  const layouts = keys.filter((key) => /(^|\/)_layout\.[jt]sx?$/.test(key));
  const rootLayout = layouts.filter((key) => /^\.\/_layout\./.test(key));
  if (!best) return rootLayout;
  const folder = best.key.slice(0, best.key.lastIndexOf('/') + 1);
  return [...layouts.filter((key) => folder.startsWith(key.slice(0, key.lastIndexOf('/') + 1))), best.key];
}

/** How many of the address's segments a route's segments name literally; null when they don't match. */
function matchedStatics(segments: readonly string[], wanted: readonly string[]): number | null {
  let statics = 0;
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i] ?? '';
    if (/^\[\.\.\..+\]$/.test(segment)) return i < wanted.length ? statics : null;
    if (i >= wanted.length) return null;
    if (/^\[.+\]$/.test(segment)) continue;
    if (segment !== safeDecode(wanted[i] ?? '')) return null;
    statics++;
  }
  return segments.length === wanted.length ? statics : null;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
