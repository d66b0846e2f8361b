// The app kit's own providers and fake server, so these views and accessors are tested as the app hosts them.
import { fakeServer, renderApp, type FakeServer } from '@ruvelo/appkit/testing';
import { notifyManager } from '@tanstack/react-query';

export { renderApp };
export { fakeServer, failure } from '@ruvelo/appkit/testing';
export { game, asha, rohan, START } from '../../../core/src/test/fixtures';

// Cache notifications land in the same turn, inside the test's act(), instead of on a later timer.
notifyManager.setScheduler(queueMicrotask);

/** Runs a hook inside the providers, over a fake server and a real query cache. */
export function renderAccessor<T>(hook: () => T, server: FakeServer = fakeServer()) {
  const result = { current: undefined as T };
  function Probe() {
    result.current = hook();
    return null;
  }
  const { queryClient } = renderApp(<Probe />, { server });
  return { result, server, queryClient };
}
