// The app kit's own providers and fake server, so the accessors are tested as the screens use them.
import { fakeServer, renderApp, type FakeServer } from '@ruvelo/appkit/testing';
import type { ReactElement } from 'react';

export { fakeServer, failure } from '@ruvelo/appkit/testing';

/** Runs a hook inside every provider a community screen has, over a fake server and a real query cache. */
export function renderAccessor<T>(useHook: () => T, server: FakeServer = fakeServer()) {
  const result = { current: undefined as T };
  function Probe(): ReactElement | null {
    result.current = useHook();
    return null;
  }
  const { queryClient } = renderApp(<Probe />, { server });
  return { result, server, queryClient };
}

export { renderApp } from '@ruvelo/appkit/testing';
