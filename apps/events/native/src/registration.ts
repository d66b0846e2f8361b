import { defineNativeApp, icons } from '@ruvelo/appkit';
import { eventsApp } from '@ruvelo/events';

// Known to the phone for its texts, notifications and realtime hints; its screens, feed views and
// composer entry join this registration, and the launcher opens it, once they are built.
export const events = defineNativeApp(eventsApp, { icon: icons.calendar });
