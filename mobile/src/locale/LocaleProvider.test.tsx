/*
 * Checks which language the app starts in and how a switch behaves while the Hindi catalog is
 * loaded, still loading or failing. `phoneSpeaks` sets the device language, and `hindiCatalog`
 * holds a load open until the test lets it arrive or fail. Tests that never call `notLoaded` have
 * the catalog at hand, so their switches take effect at once. The device store and the catalog
 * state outlive a single test and are reset after each.
 */
import { useI18n } from '@ruvelo/core/react';
import { deviceStore } from '@ruvelo/ui';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { LocaleProvider, useLocaleChoice } from './LocaleProvider';
import { LOCALE_STORAGE_KEY, startingLocale } from './startingLocale';
import { hindiCatalog } from './testing/coldCatalogs';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches its helper itself. It gets the
// same module instance as the `hindiCatalog` import, which is why the tests can steer the mocked
// core.
jest.mock('@ruvelo/core', () =>
  jest.requireActual<typeof import('./testing/coldCatalogs')>('./testing/coldCatalogs').coreWithColdHindi(),
);

const phoneSpeaks = (languageCode: string) =>
  (getLocales as jest.Mock).mockReturnValue([{ languageCode, languageTag: languageCode }]);

const wrapper = ({ children }: { children?: ReactNode }) => <LocaleProvider>{children}</LocaleProvider>;

// Without this reset a stored choice or a cold catalog would leak into the next test and change
// its starting language.
afterEach(() => {
  deviceStore.set(LOCALE_STORAGE_KEY, null);
  hindiCatalog.loaded();
});

describe('the starting language', () => {
  it.each([
    ['nothing stored, a Hindi phone', null, 'hi', 'hi'],
    ['nothing stored, a French phone', null, 'fr', 'en'],
    ['a stored "hi" on an English phone', 'hi', 'en', 'hi'],
    ['a stored value of another kind', 'de', 'hi', 'hi'],
  ])('%s', (_case, stored, phone, expected) => {
    deviceStore.set(LOCALE_STORAGE_KEY, stored);
    phoneSpeaks(phone);
    expect(startingLocale()).toBe(expected);
    // Working out the start only reads the store: the unsupported 'de' is passed over for the
    // phone's 'hi' but stays stored.
    expect(deviceStore.get(LOCALE_STORAGE_KEY)).toBe(stored);
  });
});

describe('LocaleProvider', () => {
  it('switches the catalog at once and keeps the choice for the next start', () => {
    phoneSpeaks('hi');
    const { result, unmount } = renderHook(() => ({ choice: useLocaleChoice(), i18n: useI18n() }), { wrapper });
    expect(result.current.i18n.locale).toBe('hi');
    act(() => result.current.choice.setLocale('en'));
    expect(result.current.i18n.locale).toBe('en');
    unmount();
    // The phone still speaks Hindi, so English in this second mount can only come from the stored
    // choice.
    const again = renderHook(() => useI18n(), { wrapper });
    expect(again.result.current.locale).toBe('en');
  });

  // Every text on screen, the platform's and the formatter's, in one language at a time.
  function Screen() {
    const { m, f } = useI18n();
    const { setLocale } = useLocaleChoice();
    // The same instant serves as both the day and the present, so `dayName` gives the word for
    // today.
    const now = Date.now();
    return (
      <>
        <Text>{`${m.common.save} / ${f.dayName(new Date(now).toISOString(), now)}`}</Text>
        <Pressable onPress={() => setLocale('hi')}>
          <Text>to hi</Text>
        </Pressable>
        <Pressable onPress={() => setLocale('en')}>
          <Text>to en</Text>
        </Pressable>
      </>
    );
  }

  it('keeps English until the Hindi texts are in, then shows only Hindi', async () => {
    phoneSpeaks('en');
    hindiCatalog.notLoaded();
    render(<Screen />, { wrapper });
    // The async `act` lets settled promises run their callbacks, so an early switch would show up
    // in the next check.
    await act(async () => fireEvent.press(screen.getByText('to hi')));
    expect(screen.getByText('Save / Today')).toBeTruthy();
    // The choice is stored only when it is applied, so nothing is written while the texts are
    // still loading.
    expect(deviceStore.get(LOCALE_STORAGE_KEY)).toBeNull();
    await act(async () => hindiCatalog.arrive());
    expect(screen.getByText('सेव करें / आज')).toBeTruthy();
    expect(deviceStore.get(LOCALE_STORAGE_KEY)).toBe('hi');
    // No waiting is needed this time: the English catalog is already there, so the switch happens
    // within the press.
    fireEvent.press(screen.getByText('to en'));
    expect(screen.getByText('Save / Today')).toBeTruthy();
  });

  it('stays in English when the Hindi texts fail to load, and loads them on the next try', async () => {
    phoneSpeaks('en');
    hindiCatalog.notLoaded();
    const { result } = renderHook(() => ({ choice: useLocaleChoice(), i18n: useI18n() }), { wrapper });
    await act(async () => result.current.choice.setLocale('hi'));
    await act(async () => hindiCatalog.fail());
    expect(result.current.i18n.locale).toBe('en');
    expect(result.current.choice.locale).toBe('en');
    await act(async () => result.current.choice.setLocale('hi'));
    // `fail` emptied the queue, so a count of 1 proves that the second choice started a new load.
    expect(hindiCatalog.pending()).toBe(1);
    await act(async () => hindiCatalog.arrive());
    expect(result.current.i18n.m.common.save).toBe('सेव करें');
  });

  it('ignores a Hindi load that ends after English was chosen again', async () => {
    phoneSpeaks('en');
    hindiCatalog.notLoaded();
    const { result } = renderHook(() => ({ choice: useLocaleChoice(), i18n: useI18n() }), { wrapper });
    await act(async () => result.current.choice.setLocale('hi'));
    // English applies at once and becomes the wanted language. When the Hindi load ends, its
    // callback finds 'en' wanted instead of 'hi' and neither stores nor shows anything.
    act(() => result.current.choice.setLocale('en'));
    await act(async () => hindiCatalog.arrive());
    expect(result.current.i18n.locale).toBe('en');
    expect(deviceStore.get(LOCALE_STORAGE_KEY)).toBe('en');
  });

  it('outside a provider names the cause', () => {
    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocaleChoice())).toThrow('useLocaleChoice must be used inside LocaleProvider');
    jest.restoreAllMocks();
  });
});
