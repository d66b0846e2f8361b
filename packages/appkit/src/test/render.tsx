import type { Locale } from '@ruvelo/core';
import { I18nProvider } from '@ruvelo/core/react';
import { CommunityClientProvider, createQueryClient } from '@ruvelo/client';
import { AppsProvider, ThemeProvider, ToastProvider, type KitApp } from '@ruvelo/ui';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeServer, type FakeServer } from './fakeServer';

export type AppOptions = {
  server?: FakeServer;
  apps?: readonly KitApp[];
  locale?: Locale;
};

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders inside every provider a community screen has, over a fake server and a real query cache. */
export function renderApp(ui: ReactElement, { server = fakeServer(), apps = [], locale = 'en', ...rest }: AppOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const queryClient: QueryClient = createQueryClient(server.client);
  // Failures show at once in tests, the one-retry rule being the cache's own concern; no garbage-collection
  // timers outlive a test.
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retry: false, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <I18nProvider locale={locale}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider initialTheme="light" script={locale === 'hi' ? 'devanagari' : 'latin'}>
          <CommunityClientProvider client={server.client}>
            <QueryClientProvider client={queryClient}>
              <AppsProvider apps={apps}>
                <ToastProvider>{children}</ToastProvider>
              </AppsProvider>
            </QueryClientProvider>
          </CommunityClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </I18nProvider>
  );
  return { ...render(ui, { ...rest, wrapper }), server, queryClient };
}
