/*
 * Checks the toast list and its provider: the limit of three, the lifetime, the announcements, the
 * wording of errors and the cleanup. Toasts are raised by pressing buttons inside the provider,
 * and fake timers let a case step to the exact millisecond of removal. withToast is also tested
 * alone, as a plain function on a list.
 */
import { ApiError } from '@ruvelo/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable } from 'react-native';

import { renderKit } from '../../../../test/render';
import { ToastProvider, useToast, withToast, type ToastEntry } from './ToastProvider';

// A screen that raises toasts the way callers do: by pressing something.
function Raiser({ messages = [] as string[], failure }: { messages?: string[]; failure?: unknown }) {
  // The save button raises its whole list of messages within one press, which is how the burst
  // cases get several updates into a single event.
  const toast = useToast();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="save" onPress={() => messages.forEach((m) => toast.show(m))} />
      <Pressable accessibilityRole="button" accessibilityLabel="fail" onPress={() => toast.error(failure)} />
    </>
  );
}

/**
 * Reads the visible toasts in tree order, oldest first. The test messages must start with "toast "
 * to be found here.
 */
const texts = () => screen.queryAllByText(/^toast /).map((t) => t.props.children);

describe('withToast', () => {
  it('keeps the last two and adds the new one', () => {
    const list: ToastEntry[] = [1, 2, 3].map((id) => ({ id, message: String(id), tone: 'info' }));
    // Id 1, the oldest, is dropped to make room for id 4.
    expect(withToast(list, { id: 4, message: '4', tone: 'info' }).map((t) => t.id)).toEqual([2, 3, 4]);
  });
});

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks removes the spies on timers and announcements, so one case's call counts
  // do not leak into the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

  it('pushes the oldest out when a fourth arrives, newest lowest', () => {
    const burst = ['toast 1', 'toast 2', 'toast 3', 'toast 4'];
    renderKit(
      <ToastProvider>
        <Raiser messages={burst} />
      </ToastProvider>,
    );
    press('save');
    expect(texts()).toEqual(['toast 2', 'toast 3', 'toast 4']);
  });

  it('shows only the last three of a burst of ten, each gone 4500 ms after it came', () => {
    const burst = Array.from({ length: 10 }, (_, i) => `toast ${i + 1}`);
    renderKit(
      <ToastProvider>
        <Raiser messages={burst} />
      </ToastProvider>,
    );
    press('save');
    expect(texts()).toEqual(['toast 8', 'toast 9', 'toast 10']);
    // The two steps pin the limit: at 4499 ms the three are still there, and one more millisecond
    // removes them. The timers of the seven toasts already pushed out fire too, without effect.
    act(() => jest.advanceTimersByTime(4499));
    expect(texts()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(texts()).toEqual([]);
  });

  it('gives two toasts for the same text and announces each once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Starts the count from zero even if the method was already a mock with earlier calls.
    announce.mockClear();
    renderKit(
      <ToastProvider>
        <Raiser messages={['toast same', 'toast same']} />
      </ToastProvider>,
    );
    press('save');
    expect(texts()).toEqual(['toast same', 'toast same']);
    expect(announce).toHaveBeenCalledTimes(2);
    expect(announce).toHaveBeenCalledWith('toast same');
  });

  // In English a server refusal shows its own message, unless that is empty. In Hindi the code
  // picks a catalog text: RATE_LIMITED has one, while TEAPOT falls back to the general sentence. A
  // failure without a reply gets the general sentence as well.
  it.each([
    ['no reply, in English', new TypeError('Network request failed'), 'en', 'Something went wrong. Please try again.'],
    ['a server refusal, in English', new ApiError(409, 'CONFLICT', 'That name is taken.'), 'en', 'That name is taken.'],
    [
      'a server refusal with an empty message',
      new ApiError(400, 'BAD_REQUEST', ''),
      'en',
      'Something went wrong. Please try again.',
    ],
    [
      'a server refusal, in Hindi',
      new ApiError(429, 'RATE_LIMITED', 'Slow down'),
      'hi',
      'बहुत बार कोशिश हो गई। थोड़ा रुककर फिर से कोशिश करें।',
    ],
    ['an unknown code, in Hindi', new ApiError(418, 'TEAPOT', 'Short and stout'), 'hi', 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।'],
  ] as const)('words an error toast from %s', (_name, failure, locale, text) => {
    renderKit(
      <ToastProvider>
        <Raiser failure={failure} />
      </ToastProvider>,
      { locale },
    );
    press('fail');
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('clears its removal timers when it goes', () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderKit(
      <ToastProvider>
        <Raiser messages={['toast a', 'toast b']} />
      </ToastProvider>,
    );
    press('save');
    // Picks the timers by their 4500 ms delay and takes the handle returned at the same call
    // index, so timers set by other code are left out.
    const removals = set.mock.calls.flatMap((call, i) => (call[1] === 4500 ? [set.mock.results[i]?.value] : []));
    expect(removals).toHaveLength(2);
    unmount();
    const cleared = clear.mock.calls.map((call) => call[0]);
    // Other timers may be cleared too; what counts is that both removal handles are among them.
    removals.forEach((id) => expect(cleared).toContain(id));
  });

  it('refuses a caller outside the provider', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Raiser />)).toThrow('useToast must be used inside ToastProvider');
  });
});
