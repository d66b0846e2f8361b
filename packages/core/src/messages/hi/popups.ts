import type { popups as english } from '../en/popups';

// The popups area of the Hindi catalog.
export const popups: typeof english = {};
