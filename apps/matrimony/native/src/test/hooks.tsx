import { fakeServer, TestProviders, type FakeServer } from '@ruvelo/appkit/testing';
import { renderHook } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export { fakeServer, failure } from '@ruvelo/appkit/testing';

/** Runs a hook inside the app's providers over a fake server and a real query cache. */
export function runHook<P, R>(
  hook: (props: P) => R,
  { server = fakeServer(), initialProps }: { server?: FakeServer; initialProps?: P } = {},
) {
  // Failures show at once; the one-retry rule is the session cache's own concern.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TestProviders client={server.client} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  const rendered = renderHook(hook, { wrapper, initialProps: initialProps as P });
  return { ...rendered, server, queryClient };
}
