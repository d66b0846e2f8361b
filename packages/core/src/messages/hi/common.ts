import type { common as english } from '../en/common';

// The common area of the Hindi catalog.
export const common: typeof english = {};
