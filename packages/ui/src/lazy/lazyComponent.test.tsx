/*
 * Checks a wrapper that loads a component's code on first need: the fallback while waiting, a
 * single load, drawing at once after a preload, and a retry after a failure. Most timing is
 * controlled through deferredLoad, whose promises settle when the test says so. Counter supplies
 * local state, which would return to 0 if the wrapper remounted it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent, preloadComponent } from './lazyComponent';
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
  // Each call of load adds one entry, so calls[0] settles the first attempt and calls[1] the
  // second.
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
    // The promise settles after this line returns, so the next assertion has to wait with
    // findByText.
    calls[0]!.resolve();
    expect(await screen.findByText('taps 0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    rerender(<Lazy label="presses" />);
    // The new word shows that the changed prop arrived, and the 1 shows that the earlier press
    // survived the rerender.
    expect(screen.getByText('presses 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded component at once, without the fallback', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Counter), Loading);
    // Awaiting the preload first is what lets the very first render draw the counter
    // synchronously.
    await expect(Lazy.preload()).resolves.toBe(Counter);
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready 0')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('tries a failed load again on the next call', async () => {
    const { load, calls } = deferredLoad(Counter);
    const Lazy = lazyComponent(load);
    // The promise is kept before it is settled. preload has to call load synchronously, since the
    // next line already reads calls[0].
    const first = Lazy.preload();
    calls[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // A rejected load must not be remembered: this call starts a second one, where a cached
    // failure would reject again and leave calls[1] undefined.
    const second = Lazy.preload();
    calls[1]!.resolve();
    await expect(second).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('treats an ordinary component as loaded', async () => {
    // A component without lazy loading, or none at all, resolves to undefined, so callers can
    // preload without checking which kind they hold.
    await expect(preloadComponent(Counter)).resolves.toBeUndefined();
    await expect(preloadComponent(undefined)).resolves.toBeUndefined();
  });
});
