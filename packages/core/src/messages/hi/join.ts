import type { join as english } from '../en/join';

// The join area of the Hindi catalog.
export const join: typeof english = {};
