import type { shell as english } from '../en/shell';

// The shell area of the Hindi catalog.
export const shell: typeof english = {};
