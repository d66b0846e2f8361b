import { fakeServer, renderApp } from './render';

/** Runs a hook inside a community screen's providers, over a fake server and a real query cache. */
export function renderChatHook<T>(hook: () => T, server = fakeServer()) {
  const result = { current: undefined as unknown as T };
  function Probe() {
    result.current = hook();
    return null;
  }
  return { result, ...renderApp(<Probe />, { server }) };
}
