import { defineNativeApp, icons } from '@ruvelo/appkit';
import { matrimonyApp } from '@ruvelo/matrimony';

/**
 * The matrimony app on the phone. Its screens are not on the phone yet, so it gives no home and
 * the launcher shows it dimmed; its notifications, realtime hints and texts already work.
 */
export const matrimony = defineNativeApp(matrimonyApp, { icon: icons.heartHandshake });

/** The matrimony app's screens, mounted by the route table; none yet. */
export const matrimonyScreens = {};
