import { useI18n } from '@ruvelo/core/react';
import { deviceStore } from '@ruvelo/ui';
import { act, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import { LocaleProvider, useLocaleChoice } from './LocaleProvider';
import { LOCALE_STORAGE_KEY, startingLocale } from './startingLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const phoneSpeaks = (languageCode: string) =>
  (getLocales as jest.Mock).mockReturnValue([{ languageCode, languageTag: languageCode }]);

const wrapper = ({ children }: { children?: ReactNode }) => <LocaleProvider>{children}</LocaleProvider>;

afterEach(() => deviceStore.set(LOCALE_STORAGE_KEY, null));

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
    const again = renderHook(() => useI18n(), { wrapper });
    expect(again.result.current.locale).toBe('en');
  });

  it('outside a provider names the cause', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocaleChoice())).toThrow('useLocaleChoice must be used inside LocaleProvider');
    jest.restoreAllMocks();
  });
});
