import type { NativeApp } from '@ruvelo/appkit';
import { chat, chatScreens } from '@ruvelo/chat-native';
import { chess, chessScreens } from '@ruvelo/chess-native';
import { events, eventsScreens } from '@ruvelo/events-native';
import { matrimony, matrimonyScreens } from '@ruvelo/matrimony-native';
import { polls, pollsScreens } from '@ruvelo/polls-native';
import { posts, postsScreens } from '@ruvelo/posts-native';
import { tambola, tambolaScreens } from '@ruvelo/tambola-native';

/**
 * The one place that names the mini-apps: their phone registrations in the order the shell
 * meets them everywhere (posts, polls, events, matrimony, chat, chess, tambola). Each joins
 * here, with its screens table, once it is built.
 */
export const nativeApps: readonly NativeApp[] = [posts, polls, events, matrimony, chat, chess, tambola];

export { postsScreens, pollsScreens, eventsScreens, chatScreens, matrimonyScreens, chessScreens, tambolaScreens };
