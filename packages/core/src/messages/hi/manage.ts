import type { manage as english } from '../en/manage';

// The manage area of the Hindi catalog.
export const manage: typeof english = {};
