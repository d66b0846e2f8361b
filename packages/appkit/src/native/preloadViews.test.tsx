/*
 * Checks that preloading reaches the views of the chosen apps and that a failed load stays quiet.
 * Mock preload functions stand in for real views, and AppsProvider supplies the registry the hook
 * reads, so the tests need only count calls.
 */
import { AppsProvider, type KitApp } from '@ruvelo/ui';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { preloadViews, usePreloadViews } from './preloadViews';

describe('preloadViews', () => {
  it('loads every view of every content type and settles quietly when one fails', async () => {
    const good = jest.fn(() => Promise.resolve());
    const bad = jest.fn(() => Promise.reject(new Error('offline')));
    // Only content with its preload functions is read, hence the cast from a partial object.
    const app = { content: { poll: { preload: good }, quiz: { preload: bad } } } as unknown as Parameters<typeof preloadViews>[0];
    await expect(preloadViews(app)).resolves.toBeUndefined();
    expect([good.mock.calls.length, bad.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('usePreloadViews', () => {
  const registry = () => {
    const loads = { posts: jest.fn(() => Promise.resolve()), polls: jest.fn(() => Promise.resolve()) };
    const apps = Object.entries(loads).map(([id, preload]) => ({ id, content: { item: { preload } } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppsProvider apps={apps as unknown as KitApp[]}>{children}</AppsProvider>
    );
    return { loads, wrapper };
  };

  it.each([
    [undefined, [1, 1]],
    ['polls', [0, 1]],
  ])('for the app %j loads the views of posts and polls %j times once mounted', (appId, counts) => {
    // With no id both apps load; with polls only that one does, giving the counts 0 and 1.
    const { loads, wrapper } = registry();
    const { rerender } = renderHook(() => usePreloadViews(appId), { wrapper });
    // The rerender keeps the registry and id, so the effect must not run twice.
    rerender({});
    expect([loads.posts.mock.calls.length, loads.polls.mock.calls.length]).toEqual(counts);
  });
});
