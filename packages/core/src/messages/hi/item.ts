import type { item as english } from '../en/item';

// The item area of the Hindi catalog.
export const item: typeof english = {};
