/*
 * Adapts React Native's AppState to the connection's source: the current state, and a subscription
 * that returns its own undo.
 */
import { AppState } from 'react-native';

import type { AppStateSource } from './connection';

/** The phone's foreground state. */
export const nativeAppState: AppStateSource = {
  current: () => AppState.currentState,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
