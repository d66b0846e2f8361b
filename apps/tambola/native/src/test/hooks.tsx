// The app kit's providers and fake server, so the accessors run over a real query cache.
import { fakeServer, renderApp, type FakeServer } from '@ruvelo/appkit/testing';

export { fakeServer, failure } from '@ruvelo/appkit/testing';

/** Runs a hook inside every provider a community screen has; `result.current` is its latest value. */
export function renderAccessor<R>(hook: () => R, server: FakeServer = fakeServer()) {
  const result = { current: undefined as unknown as R };
  function Probe() {
    result.current = hook();
    return null;
  }
  return { result, ...renderApp(<Probe />, { server }) };
}
