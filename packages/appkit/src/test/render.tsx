import type { Locale } from '@ruvelo/core';
import { createQueryClient } from '@ruvelo/client';
import type { KitApp } from '@ruvelo/ui';
import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { fakeServer, type FakeServer } from '@ruvelo/core/testing';
import { TestProviders } from './providers';

export type AppOptions = {
  server?: FakeServer;
  apps?: readonly KitApp[];
  locale?: Locale;
};

/** Renders inside every provider a community screen has, over a fake server and a real query cache. */
export function renderApp(
  ui: ReactElement,
  { server = fakeServer(), apps = [], locale = 'en', ...rest }: AppOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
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
    <TestProviders client={server.client} queryClient={queryClient} apps={apps} locale={locale}>
      {children}
    </TestProviders>
  );
  return { ...render(ui, { ...rest, wrapper }), server, queryClient };
}
