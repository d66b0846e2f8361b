import type { admin as english } from '../en/admin';

// The admin area of the Hindi catalog.
export const admin: typeof english = {};
