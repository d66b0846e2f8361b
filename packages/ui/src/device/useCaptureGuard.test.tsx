/*
 * Drives the capture guard through focus changes, the enabled switch, screenshots and platform
 * refusals. A context takes the place of the router's focus, and the native module is mocked, so
 * the keys passed to its prevent and allow calls show who holds the block. The listener mock keeps
 * the latest screenshot callback for tests to fire and counts removals.
 */
import { act, render } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import type { Context, EffectCallback } from 'react';

import { useCaptureGuard, type CaptureGuardOptions } from './useCaptureGuard';

// A stand-in for the router's focus: a screen is in front while its Focus value is true.
jest.mock('expo-router', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const Focus = React.createContext(true);
  return {
    Focus,
    // Focus loss, unmounting or a new effect function runs the previous cleanup. As the effect is
    // a dependency, a guard that passed a new function on each render would release and block
    // again every time.
    useFocusEffect: (effect: EffectCallback) => {
      const focused = React.useContext(Focus);
      React.useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});
const Focus = jest.requireMock<{ Focus: Context<boolean> }>('expo-router').Focus;

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  addScreenshotListener: jest.fn(),
}));

const capture = jest.mocked(ScreenCapture);
let fireScreenshot: () => void = () => undefined;
let removed = 0;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factory, so prevent
  // and allow still return promises.
  jest.clearAllMocks();
  removed = 0;
  capture.addScreenshotListener.mockImplementation((listener) => {
    fireScreenshot = listener;
    return { remove: () => void removed++ };
  });
});

function Guarded(props: CaptureGuardOptions) {
  useCaptureGuard(props);
  return null;
}

/**
 * The first screen stays mounted under the second and only loses focus, as in a navigation stack.
 * The second has no provider and so takes the context's default, which is focused.
 */
function Stack({ second, firstProps = {} }: { second: boolean; firstProps?: CaptureGuardOptions }) {
  return (
    <>
      <Focus.Provider value={!second}>
        <Guarded {...firstProps} />
      </Focus.Provider>
      {second ? <Guarded /> : null}
    </>
  );
}

const keysOf = (fn: jest.Mock) => fn.mock.calls.map((call) => call[0] as string);

it('hands the block from screen to screen under each one own key', () => {
  const view = render(<Stack second={false} />);
  const [first] = keysOf(capture.preventScreenCaptureAsync);
  expect(first).toMatch(/^capture-guard-/);

  // The first guard's cleanup releases its own key, while the second, newly mounted, blocks under
  // another.
  view.rerender(<Stack second />);
  expect(keysOf(capture.allowScreenCaptureAsync)).toEqual([first]);
  const second = keysOf(capture.preventScreenCaptureAsync)[1];
  expect(second).toMatch(/^capture-guard-/);
  expect(second).not.toBe(first);

  // Unmounting the second releases its key. The first blocks again under the key it had before,
  // since that key is held in state for as long as the screen is mounted.
  view.rerender(<Stack second={false} />);
  expect(keysOf(capture.allowScreenCaptureAsync)).toEqual([first, second]);
  expect(keysOf(capture.preventScreenCaptureAsync)).toEqual([first, second, first]);
});

it('does nothing while disabled and blocks or releases as enabled flips', () => {
  const view = render(<Guarded enabled={false} />);
  expect(capture.preventScreenCaptureAsync).not.toHaveBeenCalled();
  expect(capture.addScreenshotListener).not.toHaveBeenCalled();

  view.rerender(<Guarded enabled />);
  expect(capture.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
  view.rerender(<Guarded enabled={false} />);
  expect(capture.allowScreenCaptureAsync).toHaveBeenCalledTimes(1);
  expect(removed).toBe(1);
});

// The callback is read from a ref when a screenshot fires, so swapping it neither loses events nor
// adds a second listener.
it('reports each screenshot to the newest callback', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(<Guarded onScreenshot={first} />);
  view.rerender(<Guarded onScreenshot={latest} />);
  act(() => fireScreenshot());
  act(() => fireScreenshot());
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(2);
  expect(capture.addScreenshotListener).toHaveBeenCalledTimes(1);
});

it('ignores a platform that refuses to block or to listen', () => {
  // The two refusals differ: the block fails later through a rejected promise, and the listener
  // throws at once. Each is absorbed separately, so the effect still returns its cleanup.
  capture.preventScreenCaptureAsync.mockReturnValueOnce(Promise.reject(new Error('refused')));
  capture.addScreenshotListener.mockImplementationOnce(() => {
    throw new Error('no listener');
  });
  const view = render(<Guarded onScreenshot={jest.fn()} />);
  expect(() => view.unmount()).not.toThrow();
  // With no listener there is no remover to call, but the key is still released.
  expect(capture.allowScreenCaptureAsync).toHaveBeenCalledTimes(1);
});
