// The app kit's providers and fake server, so the accessors run over a real query cache.
import { renderApp } from '../../../../../packages/appkit/src/test/render';
import { fakeServer, type FakeServer } from '../../../../../packages/appkit/src/test/fakeServer';

export { fakeServer, failure } from '../../../../../packages/appkit/src/test/fakeServer';

/** Runs a hook inside every provider a community screen has; `result.current` is its latest value. */
export function renderAccessor<R>(hook: () => R, server: FakeServer = fakeServer()) {
  const result = { current: undefined as unknown as R };
  function Probe() {
    result.current = hook();
    return null;
  }
  return { result, ...renderApp(<Probe />, { server }) };
}
