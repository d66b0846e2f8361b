// The app kit's own providers and fake server, so the accessors are tested as the screens use them.
import type { ReactElement } from 'react';

import { renderApp } from '../../../../../packages/appkit/src/test/render';
import { fakeServer, type FakeServer } from '../../../../../packages/appkit/src/test/fakeServer';

export { fakeServer, failure } from '../../../../../packages/appkit/src/test/fakeServer';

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

export { renderApp } from '../../../../../packages/appkit/src/test/render';
