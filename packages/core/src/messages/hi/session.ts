import type { session as english } from '../en/session';

// The session area of the Hindi catalog.
export const session: typeof english = {};
