import type { SecureStorage } from '@ruvelo/client';

// The web has no secure storage: tokens live in sessionStorage, for this tab only,
// and are gone when it closes. They never go to localStorage.
function tabStorage(): Storage {
  const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage;
  if (!storage) throw new Error('No storage for this tab.');
  return storage;
}

export const secureStorage: SecureStorage = {
  read: async (key) => tabStorage().getItem(key),
  write: async (key, value) => tabStorage().setItem(key, value),
  delete: async (key) => tabStorage().removeItem(key),
};
