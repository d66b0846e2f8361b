import type { SecureStorage } from '@ruvelo/client';
import * as SecureStore from 'expo-secure-store';

/** The platform's keychain or keystore: the only place session tokens are kept. */
export const secureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};
