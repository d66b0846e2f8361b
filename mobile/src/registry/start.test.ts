/* eslint-disable @typescript-eslint/no-require-imports -- the entry must load after its mocks, inside the test */

// The bundle entry runs its three steps in order, each to its end before the next.
it('installs the polyfills, defines the push task over the registry, then starts the router', () => {
  const steps: unknown[] = [];
  jest.isolateModules(() => {
    jest.doMock('../polyfills', () => steps.push('polyfills'));
    jest.doMock('../push/definePushTask', () => ({ definePushTask: (apps: unknown) => steps.push(['push task', apps]) }));
    jest.doMock('@expo/metro-runtime', () => ({}));
    jest.doMock('expo-router/build/qualified-entry', () => ({ App: 'the route table' }));
    jest.doMock('expo-router/build/renderRootComponent', () => ({
      renderRootComponent: (app: unknown) => steps.push(['router', app]),
    }));
    require('../../index');
    const { nativeApps } = require('./index') as typeof import('./index');
    expect(steps).toEqual(['polyfills', ['push task', nativeApps], ['router', 'the route table']]);
  });
});
