/*
 * Wraps test content in nested context providers, so that hooks and components below find their
 * locale, theme, client, query cache, apps and toasts. The client and the query cache come from
 * the caller, so two renders given the same cache share its data.
 */
import type { CommunityClient, Locale } from '@ruvelo/core';
import { I18nProvider } from '@ruvelo/core/react';
import { CommunityClientProvider } from '@ruvelo/client';
import { AppsProvider, ThemeProvider, ToastProvider, type KitApp } from '@ruvelo/ui';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export type TestProvidersProps = {
  client: CommunityClient;
  queryClient: QueryClient;
  apps?: readonly KitApp[];
  locale?: Locale;
  children?: ReactNode;
};

/**
 * SafeAreaProvider holds back its children until it knows the insets; fixed metrics supply them on
 * the first render, with no native measurement to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Every provider a community screen has, in the app's order. */
export function TestProviders({ client, queryClient, apps = [], locale = 'en', children }: TestProvidersProps) {
  // Only `hi` selects the devanagari script; another locale, such as the default `en`, gets latin.
  return (
    <I18nProvider locale={locale}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider initialTheme="light" script={locale === 'hi' ? 'devanagari' : 'latin'}>
          <CommunityClientProvider client={client}>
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
}
