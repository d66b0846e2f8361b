import type { groups as english } from '../en/groups';

// The groups area of the Hindi catalog.
export const groups: typeof english = {};
