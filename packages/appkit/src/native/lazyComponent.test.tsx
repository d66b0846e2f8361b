/*
 * Checks components whose code arrives later, and the preloading built on top of them. A
 * hand-settled load lets a test hold a component in its loading state, finish it or make it fail,
 * and then count how often the loader ran. The later groups replace real views with mock preload
 * functions, since there only the calls and the settling of the promise matter.
 */
import { AppsProvider, type KitApp } from '@ruvelo/ui';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, preloadComponent } from './lazyComponent';
import { preloadViews, usePreloadViews } from './preloadViews';

/**
 * Keeps its count in local state, so a remount would show as a count back at 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

// A load the test settles by hand.
function deferredLoad<P extends object>(component: React.ComponentType<P>) {
  // Holds one entry per loader call in call order, so a retry is settled through calls[1] without
  // touching the first attempt.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<P>>((resolve, reject) => {
        calls.push({ resolve: () => resolve(component), reject });
      }),
  );
  return { load, calls };
}

function Loading() {
  return <Text>Loading</Text>;
}

describe('lazyComponent', () => {
  it('shows the fallback until the code loads, loads once, and keeps state across later draws', async () => {
    const { load, calls } = deferredLoad(Counter);
    const Lazy = lazyComponent(load, Loading);
    const { rerender } = render(<Lazy label="taps" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    calls[0]!.resolve();
    expect(await screen.findByText('taps 0')).toBeTruthy();

    // After one press the label changes from taps to presses; reading presses 1 proves that the
    // new props arrived and the old state survived, so the component was not mounted again.
    fireEvent.press(screen.getByRole('button'));
    rerender(<Lazy label="presses" />);
    expect(screen.getByText('presses 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component at once, without the fallback', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Counter), Loading);
    // The preload is awaited before the render, which is why the text can be read at once and no
    // fallback appears.
    await expect(Lazy.preload()).resolves.toBe(Counter);
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('tries a failed load again on the next call', async () => {
    const { load, calls } = deferredLoad(Counter);
    const Lazy = lazyComponent(load);
    const first = Lazy.preload();
    // The first promise must reject for its own caller, while the failure must not be kept: the
    // second preload calls the loader again and succeeds.
    calls[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = Lazy.preload();
    calls[1]!.resolve();
    await expect(second).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('treats an ordinary component as loaded', async () => {
    // An ordinary component and a missing one both resolve to undefined, so callers can preload
    // optional views without checking them first.
    await expect(preloadComponent(Counter)).resolves.toBeUndefined();
    await expect(preloadComponent(undefined)).resolves.toBeUndefined();
  });
});

describe('preloadViews', () => {
  it('loads every view of every content type and settles quietly when one fails', async () => {
    const good = jest.fn(() => Promise.resolve());
    const bad = jest.fn(() => Promise.reject(new Error('offline')));
    const app = { content: { poll: { preload: good }, quiz: { preload: bad } } } as unknown as Parameters<typeof preloadViews>[0];
    await expect(preloadViews(app)).resolves.toBeUndefined();
    // The good loader runs once although its neighbour rejects, and the rejection does not reach
    // the caller.
    expect([good.mock.calls.length, bad.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('usePreloadViews', () => {
  const registry = () => {
    const loads = { posts: jest.fn(() => Promise.resolve()), polls: jest.fn(() => Promise.resolve()) };
    // Built once per registry call and outside the wrapper, so a rerender passes the same apps
    // array.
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
    const { loads, wrapper } = registry();
    const { rerender } = renderHook(() => usePreloadViews(appId), { wrapper });
    // A second draw with the same app id must not start the loads again, so the expected counts
    // stay at 1 or 0.
    rerender({});
    expect([loads.posts.mock.calls.length, loads.polls.mock.calls.length]).toEqual(counts);
  });
});
