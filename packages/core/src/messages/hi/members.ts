import type { members as english } from '../en/members';

// The members area of the Hindi catalog.
export const members: typeof english = {};
