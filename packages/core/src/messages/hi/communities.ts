import type { communities as english } from '../en/communities';

// The communities area of the Hindi catalog.
export const communities: typeof english = {};
