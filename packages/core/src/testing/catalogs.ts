import { en } from '../messages/en/catalog';
import { hi } from '../messages/hi/catalog';

// Both platform catalogs at hand, for tests that compare with a text in either language.
export const messages = { en, hi } as const;
export { en, hi };
