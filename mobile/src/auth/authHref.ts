/** The sign-in or sign-up address, carrying `next` percent-encoded so its own query stays whole. */
export function authHref(path: '/sign-in' | '/sign-up', next?: string | null): string {
  return next ? `${path}?next=${encodeURIComponent(next)}` : path;
}

export function signInHref(next?: string | null): string {
  return authHref('/sign-in', next);
}

export function signUpHref(next?: string | null): string {
  return authHref('/sign-up', next);
}

/** A search parameter the router may give as a list; the first value counts. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
