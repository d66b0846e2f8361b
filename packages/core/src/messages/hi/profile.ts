import type { profile as english } from '../en/profile';

// The profile area of the Hindi catalog.
export const profile: typeof english = {};
