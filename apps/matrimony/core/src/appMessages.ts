import { defineMessages } from '@ruvelo/core';

import { enApp } from './messages/app/en';
import { hiApp } from './messages/app/hi';

export type { MatrimonyAppMessages } from './messages/app/en';

/** The app's name, permissions and notices: all its definition reads, kept apart from the screens' texts. */
export const appMessages = defineMessages({ en: enApp, hi: hiApp });
