/*
 * Checks three layers over one stored text per key: the store's read, write and null-removes rule,
 * the narrowing of a stored text to a known choice, and the hook that keeps mounted readers in
 * step. These share one module-level store, so their keys are emptied before each test. The last
 * group loads a fresh copy of the module over a mocked storage, because the module opens its
 * storage once and remembers the outcome, even a failed one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceStore, readChoice } from './deviceStore';
import { useDeviceValue } from './useDeviceValue';

beforeEach(() => {
  for (const key of ['family-view', 'tambola:speech', 'k']) deviceStore.set(key, null);
});

describe('deviceStore', () => {
  it('keeps the empty text as a value and removes on null', () => {
    deviceStore.set('k', '');
    expect(deviceStore.get('k')).toBe('');
    deviceStore.set('k', 'v');
    expect(deviceStore.get('k')).toBe('v');
    deviceStore.set('k', null);
    expect(deviceStore.get('k')).toBeNull();
  });
});

// The match is exact, so 'Tree' falls back to 'list' over one capital. The empty text is a stored
// value, not an absent one, yet it falls back too because it is not in the allowed list.
it.each([
  [null, 'list'],
  ['tree', 'tree'],
  ['Tree', 'list'],
  ['', 'list'],
])('reads a stored view %j as %s', (stored, expected) => {
  deviceStore.set('family-view', stored);
  expect(readChoice('family-view', ['list', 'tree'], 'list')).toBe(expected);
});

describe('useDeviceValue', () => {
  const draws: Record<string, number> = {};

  function Reader({ name, storageKey }: { name: string; storageKey: string }) {
    const [value, set] = useDeviceValue(storageKey);
    draws[name] = (draws[name] ?? 0) + 1;
    return (
      <Text testID={name} onPress={() => set(value === 'tree' ? null : 'tree')}>
        {value ?? 'none'}
      </Text>
    );
  }

  it('moves every reader of the key at once and leaves readers of other keys undrawn', () => {
    render(
      <>
        <Reader name="a" storageKey="family-view" />
        <Reader name="b" storageKey="family-view" />
        <Reader name="c" storageKey="tambola:speech" />
      </>,
    );
    // Copied because each render changes draws in place; a plain reference would compare c's count
    // with itself.
    const before = { ...draws };
    act(() => screen.getByTestId('a').props.onPress());
    expect(screen.getByTestId('a')).toHaveTextContent('tree');
    expect(screen.getByTestId('b')).toHaveTextContent('tree');
    expect(deviceStore.get('family-view')).toBe('tree');
    // The write wakes c's listener as well, but c re-reads its own key, finds the same null and is
    // not rendered again.
    expect(draws.c).toBe(before.c);

    act(() => screen.getByTestId('b').props.onPress());
    expect(screen.getByTestId('a')).toHaveTextContent('none');
  });
});

describe('a store that throws on every call', () => {
  it('reads null and swallows writes', () => {
    const broken = () => {
      throw new Error('broken');
    };
    const storage = { getString: jest.fn(broken), set: jest.fn(broken), remove: jest.fn(broken) };
    // The isolated registry makes the module run anew with its storage unopened. doMock is not
    // hoisted, so it can use the local storage object, but it must come before the module is
    // loaded.
    jest.isolateModules(() => {
      jest.doMock('react-native-mmkv', () => ({ createMMKV: () => storage }));
      const { deviceStore: store } = jest.requireActual<typeof import('./deviceStore')>('./deviceStore');
      expect(store.get('rv-theme')).toBeNull();
      expect(() => store.set('rv-theme', 'dark')).not.toThrow();
      expect(() => store.set('rv-theme', null)).not.toThrow();
    });
    // Without these checks the test would also pass if the storage had failed to open, since the
    // store then answers null and skips writes without calling it.
    expect(storage.getString).toHaveBeenCalled();
    expect(storage.set).toHaveBeenCalled();
    expect(storage.remove).toHaveBeenCalled();
  });

  it('reads null when the storage cannot even be opened', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native-mmkv', () => ({
        createMMKV: () => {
          throw new Error('no storage');
        },
      }));
      const { deviceStore: missing } = jest.requireActual<typeof import('./deviceStore')>('./deviceStore');
      expect(missing.get('rv-locale')).toBeNull();
      expect(() => missing.set('rv-locale', 'hi')).not.toThrow();
    });
  });
});
