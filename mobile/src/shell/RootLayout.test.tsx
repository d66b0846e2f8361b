import { colors } from '@ruvelo/core';
import { messages } from '@ruvelo/core/testing';
import { deviceStore } from '@ruvelo/ui';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { ThemeProvider as NavigationThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';

import { announceSaved } from '../files/savedFiles';
import { hindiCatalog } from '../locale/testing/coldCatalogs';
import { deferred, memoryStorage } from '../session/testing/fakes';
import { routeTree, testPhone } from './testing/harness';

// The phone's notification service is not there under jest.
jest.mock('../push/usePushNotifications', () => ({ usePushNotifications: () => undefined }));

// The fonts' loading, settled by the test.
const mockFonts = {
  settled: true,
  listeners: new Set<() => void>(),
  // The flag changes before the listeners run, because `useSyncExternalStore` reads the snapshot
  // again when it is notified and would otherwise see no change.
  settle() {
    mockFonts.settled = true;
    for (const listener of mockFonts.listeners) listener();
  },
};
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to
// `mockFonts` only because of the `mock` prefix. All but `useAppFonts` stays real.
jest.mock('@ruvelo/ui', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => void mockFonts.listeners.delete(listener);
  };
  return { ...jest.requireActual('@ruvelo/ui'), useAppFonts: () => useSyncExternalStore(subscribe, () => mockFonts.settled) };
});

jest.mock('@ruvelo/core', () =>
  jest.requireActual<typeof import('../locale/testing/coldCatalogs')>('../locale/testing/coldCatalogs').coreWithColdHindi(),
);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
const hide = SplashScreen.hideAsync as jest.Mock;

// Fonts count as settled unless a test says otherwise, and the `hideAsync` calls of earlier tests
// must not add to the counts below.
beforeEach(() => {
  mockFonts.settled = true;
  hide.mockClear();
});
// A Hindi case, above all one whose texts failed to load, would otherwise decide how the next test
// starts.
afterEach(() => {
  deviceStore.set('rv-locale', null);
  hindiCatalog.loaded();
});

describe('root layout', () => {
  it.each([
    ['the session is read, then the fonts settle', ['session', 'fonts']],
    ['the fonts settle, then the session is read', ['fonts', 'session']],
  ])('keeps the splash up until both are ready: %s', async (_case, order) => {
    // The read stays open until the test resolves it, which holds the session in its loading
    // state.
    const read = deferred<string | null>();
    const storage = { ...memoryStorage(), read: () => read.promise };
    mockFonts.settled = false;
    const { mobile } = testPhone({ storage });
    const router = renderRouter(routeTree(mobile), { initialUrl: '/' });
    // Resolving with null means no saved session, which is why the start ends at `/sign-in`.
    const steps = { session: () => read.resolve(null), fonts: () => mockFonts.settle() };
    // Only one of the two is ready here. Running both orders shows that neither is enough by
    // itself.
    await act(async () => steps[order[0] as 'session' | 'fonts']());
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    expect(hide).not.toHaveBeenCalled();
    await act(async () => steps[order[1] as 'session' | 'fonts']());
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(router.getPathname()).toBe('/sign-in');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // When the texts fail, the phone starts in English. The `absent` label is the same button in the
  // other language, so a mixed screen would be caught.
  it.each([
    ['its texts arrive', () => hindiCatalog.arrive(), messages.hi.session.signIn.submit, 'Sign in'],
    ['its texts fail to load', () => hindiCatalog.fail(), 'Sign in', messages.hi.session.signIn.submit],
  ])(
    'starts a Hindi phone behind the splash until %s, drawing one language from the first frame',
    async (_case, settle, shown, absent) => {
      deviceStore.set('rv-locale', 'hi');
      hindiCatalog.notLoaded();
      const { mobile } = testPhone();
      renderRouter(routeTree(mobile), { initialUrl: '/sign-in' });
      // Lets pending effects and promises run, so the empty screen below is a held start and not
      // one that had no time to draw.
      await act(async () => undefined);
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(hide).not.toHaveBeenCalled();
      await act(async () => settle());
      expect(await screen.findByRole('button', { name: shown })).toBeTruthy();
      expect(screen.queryByRole('button', { name: absent })).toBeNull();
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['en', 'Saved card.png in Downloads'],
    ['hi', messages.hi.common.fileSaved('card.png', 'Downloads')],
  ])('announces every saved download in the current language (%s)', async (locale, text) => {
    deviceStore.set('rv-locale', locale);
    const { mobile } = testPhone();
    renderRouter(routeTree(mobile), { initialUrl: '/sign-in' });
    // Saved files are heard by an effect in `Navigators`, so the screen has to be drawn before the
    // announcement.
    await screen.findAllByRole('button');
    act(() => announceSaved({ name: 'card.png', folder: 'Downloads' }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Status bar content contrasts with the theme: the dark theme needs light content, and the other
  // way round.
  it.each([
    ['light', 'dark', colors.light.bg],
    ['dark', 'light', colors.dark.bg],
  ])('in the %s theme sets %s status bar content and themes the headers', async (theme, content, headerBg) => {
    deviceStore.set('rv-theme', theme === 'dark' ? 'dark' : null);
    const { mobile } = testPhone();
    renderRouter(routeTree(mobile), { initialUrl: '/no/such/route' });
    await screen.findByRole('button', { name: 'Go home' });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(content);
    const themes = screen.UNSAFE_getAllByType(NavigationThemeProvider).map((node) => node.props.value);
    // One provider among those found is enough, since the tree may hold more than the app's own.
    expect(themes).toContainEqual(
      expect.objectContaining({ dark: theme === 'dark', colors: expect.objectContaining({ card: headerBg }) }),
    );
    deviceStore.set('rv-theme', null);
  });
});
