import { createMMKV, type MMKV } from 'react-native-mmkv';

// Opened on first use; a storage that cannot be opened behaves as an empty, read-only one.
let storage: MMKV | null | undefined;

function open(): MMKV | null {
  if (storage === undefined) {
    try {
      storage = createMMKV({ id: 'ruvelo-device' });
    } catch {
      storage = null;
    }
  }
  return storage;
}

export type DeviceStore = {
  /** The text under the key; null when absent or unreadable. */
  get(key: string): string | null;
  /** Stores the text under the key; null removes it. Failures are swallowed. */
  set(key: string, value: string | null): void;
};

export const deviceStore: DeviceStore = {
  get(key) {
    try {
      const value = open()?.getString(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },
  set(key, value) {
    try {
      const store = open();
      if (!store) return;
      if (value === null) store.remove(key);
      else store.set(key, value);
    } catch {
      // A preference that cannot be written lives only for this run.
    }
  },
};

/** Device keys of the whole system, with the feature that owns each. */
export const deviceKeys = {
  theme: 'rv-theme',
  locale: 'rv-locale',
  downloadFolder: 'rv-download-folder',
  familyView: 'family-view',
  tambolaSpeech: 'tambola:speech',
  tambolaPlain: 'tambola:plain',
  actingProfile: (communityId: string) => 'matrimony:acting:' + communityId,
  chatDraft: (communityId: string, conversationId: string) => 'chat:draft:' + communityId + ':' + conversationId,
  chatPending: (communityId: string, conversationId: string) => 'chat:pending:' + communityId + ':' + conversationId,
} as const;

/** Switches are stored as "on" and switched off by removing the key. */
export const DEVICE_ON = 'on';

/**
 * Reads a stored value that must be one of a known set; anything else (an old,
 * edited or corrupt entry) reads as the fallback.
 */
export function readChoice<T extends string>(key: string, allowed: readonly T[], fallback: T): T {
  const value = deviceStore.get(key);
  return value !== null && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}
