import type { notifications as english } from '../en/notifications';

// The notifications area of the Hindi catalog.
export const notifications: typeof english = {};
