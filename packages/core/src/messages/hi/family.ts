import type { family as english } from '../en/family';

// The family area of the Hindi catalog.
export const family: typeof english = {};
