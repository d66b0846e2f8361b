import type { compose as english } from '../en/compose';

// The compose area of the Hindi catalog.
export const compose: typeof english = {};
