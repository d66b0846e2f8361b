import type { people as english } from '../en/people';

// The people area of the Hindi catalog.
export const people: typeof english = {};
