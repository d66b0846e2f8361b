import type { feed as english } from '../en/feed';

// The feed area of the Hindi catalog.
export const feed: typeof english = {};
