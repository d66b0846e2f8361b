import type { comments as english } from '../en/comments';

// The comments area of the Hindi catalog.
export const comments: typeof english = {};
