import type { share as english } from '../en/share';

// The share area of the Hindi catalog.
export const share: typeof english = {};
