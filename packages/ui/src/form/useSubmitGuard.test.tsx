/*
 * Checks that a guarded mutation sends once however many presses arrive early, and sends again
 * after the request settles. The fake mutation only records its calls, so the test decides when
 * the callbacks run. The form presses through the guard, while the counts are read from the raw
 * mock beneath it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSubmitGuard } from './useSubmitGuard';

type Options = { onSuccess?: () => void; onSettled?: () => void };

/** A mutation that settles only when the test says so, as a request on the wire would. */
function fakeMutation() {
  const calls: { variables: string; options?: Options }[] = [];
  const mutate = jest.fn((variables: string, options?: Options) => void calls.push({ variables, options }));
  const settle = () => {
    // Settles the newest call only; before anything is sent this is undefined and the optional
    // chains do nothing.
    const call = calls.at(-1);
    call?.options?.onSuccess?.();
    call?.options?.onSettled?.();
  };
  // `isPending` stays false throughout, so nothing but the guard itself can hold back the extra
  // presses.
  return { mutation: { mutate, isPending: false }, mutate, settle };
}

function Form({ mutation, onSettled }: { mutation: ReturnType<typeof fakeMutation>['mutation']; onSettled?: () => void }) {
  const guarded = useSubmitGuard(mutation);
  return (
    <Pressable accessibilityRole="button" onPress={() => guarded.mutate('hello', { onSettled })}>
      <Text>Send</Text>
    </Pressable>
  );
}

describe('useSubmitGuard', () => {
  it('sends once for presses that land before the request settles, again after it', () => {
    const { mutation, mutate, settle } = fakeMutation();
    const onSettled = jest.fn();
    render(<Form mutation={mutation} onSettled={onSettled} />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Two presses in one tick: no render in between to update any pending flag.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(button);
    expect(mutate).toHaveBeenCalledTimes(1);
    // Runs the guard's wrapped `onSettled`, which reopens it and then calls the form's own
    // callback.
    act(settle);
    expect(onSettled).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(mutate).toHaveBeenCalledTimes(2);
  });
});
