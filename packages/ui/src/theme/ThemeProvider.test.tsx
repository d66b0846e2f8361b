/*
 * Checks how the theme is chosen at start, changed and stored, and how hue scopes resolve, by
 * running the real hooks under a real provider. The tests share one device store, so the theme's
 * key is cleared before each of them. The store is written and read directly, which tells what was
 * saved apart from what React state holds.
 */
import { colors, hues } from '@ruvelo/core';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';

import { deviceStore } from '../device/deviceStore';
import { HueScope, useHue, useHueName } from './hue';
import { THEME_STORAGE_KEY, ThemeProvider, useTheme, useTokens, type ThemeName } from './ThemeProvider';

/**
 * Builds a wrapper with initialTheme closed over, since renderHook passes a wrapper nothing but
 * the children. Called without a theme, it leaves the provider to read the store.
 */
function provider(initialTheme?: ThemeName) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider initialTheme={initialTheme}>{children}</ThemeProvider>;
  };
}

beforeEach(() => deviceStore.set(THEME_STORAGE_KEY, null));

describe('starting theme', () => {
  it.each([
    [null, 'light'],
    ['dark', 'dark'],
    ['Dark', 'light'],
    ['light', 'light'],
    ['{"theme":"dark"}', 'light'],
  ])('stored %j starts %s', (stored, expected) => {
    deviceStore.set(THEME_STORAGE_KEY, stored);
    const { result } = renderHook(() => useTheme(), { wrapper: provider() });
    expect(result.current.theme).toBe(expected);
    // Identity, not equality: the provider hands on the palette object itself, so tokens stay the
    // same reference between renders.
    expect(result.current.tokens).toBe(colors[expected as ThemeName]);
  });

  it('takes initialTheme without storing it; the first setTheme stores', () => {
    const { result } = renderHook(() => useTheme(), { wrapper: provider('dark') });
    expect(result.current.theme).toBe('dark');
    expect(deviceStore.get(THEME_STORAGE_KEY)).toBeNull();
    // The theme is dark already, so the state does not change here; the write happens all the
    // same.
    act(() => result.current.setTheme('dark'));
    expect(deviceStore.get(THEME_STORAGE_KEY)).toBe('dark');
  });
});

it('stores dark as "dark", light as an absent key, and restarts in the choice', () => {
  const first = renderHook(() => useTheme(), { wrapper: provider() });
  act(() => first.result.current.setTheme('dark'));
  expect(deviceStore.get(THEME_STORAGE_KEY)).toBe('dark');
  expect(first.result.current.theme).toBe('dark');
  first.unmount();

  // A new provider shares no React state with the unmounted one, so dark can only have come from
  // the store.
  const second = renderHook(() => useTheme(), { wrapper: provider() });
  expect(second.result.current.theme).toBe('dark');
  act(() => second.result.current.setTheme('light'));
  expect(deviceStore.get(THEME_STORAGE_KEY)).toBeNull();
  expect(second.result.current.tokens).toBe(colors.light);
});

it('sets the app colour scheme to follow the theme', () => {
  const spy = jest.spyOn(Appearance, 'setColorScheme');
  const { result } = renderHook(() => useTheme(), { wrapper: provider() });
  act(() => result.current.setTheme('dark'));
  // Mounting already called the spy with "light", so only the last call is compared; act has run
  // the effect that makes it.
  expect(spy).toHaveBeenLastCalledWith('dark');
  spy.mockRestore();
});

it('still changes the theme when the store cannot write', () => {
  // With the write stubbed out, the new theme can only come from React state.
  const spy = jest.spyOn(deviceStore, 'set').mockImplementation(() => undefined);
  const { result } = renderHook(() => useTheme(), { wrapper: provider() });
  act(() => result.current.setTheme('dark'));
  expect(result.current.theme).toBe('dark');
  spy.mockRestore();
});

it('throws outside a provider, for useTokens and useHue too', () => {
  // React logs an error thrown while rendering, which would flood the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  for (const hook of [useTheme, useTokens, () => useHue()]) {
    expect(() => render(<Probe hook={hook} />)).toThrow('useTheme must be used inside ThemeProvider');
  }
  jest.restoreAllMocks();
});

/**
 * Hooks may run only while a component renders, so this gives each one a component to throw from.
 */
function Probe({ hook }: { hook: () => unknown }) {
  hook();
  return null;
}

describe('hue scopes', () => {
  it('gives green outside any scope', () => {
    const { result } = renderHook(() => [useHue(), useHueName()], { wrapper: provider('dark') });
    expect(result.current).toEqual([hues.dark.green, 'green']);
  });

  it('lets a named hue win over the scope and the nearest scope win over outer ones', () => {
    // A null name counts as no name, so it resolves to teal, the inner scope, just as the call
    // without an argument does.
    const { result } = renderHook(() => ({ named: useHue('rose'), scoped: useHue(), none: useHue(null), name: useHueName() }), {
      wrapper: ({ children }) => (
        <ThemeProvider initialTheme="light">
          <HueScope hue="blue">
            <HueScope hue="teal">{children}</HueScope>
          </HueScope>
        </ThemeProvider>
      ),
    });
    expect(result.current).toEqual({ named: hues.light.rose, scoped: hues.light.teal, none: hues.light.teal, name: 'teal' });
  });
});
