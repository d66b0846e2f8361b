/*
 * Joins the English and Hindi catalogs under their language codes.
 */
import { defineMessages } from '@ruvelo/core';

import { en } from './messages/en';
import { hi } from './messages/hi';

export type { MatrimonyMessages } from './messages/en';

export const messages = defineMessages({ en, hi });
