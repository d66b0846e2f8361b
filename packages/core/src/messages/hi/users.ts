import type { users as english } from '../en/users';

// The users area of the Hindi catalog.
export const users: typeof english = {};
