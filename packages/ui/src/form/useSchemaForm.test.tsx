/*
 * Covers the form hook on its own and then inside a rendered sign-in form. The hook tests follow
 * messages through their life: placed by validate or setError, cleared by set for the edited
 * field, and emptied by a successful validate or a reset. The rendered tests add a schema from the
 * core and a send that rejects, to show schema messages, server field errors and general failures
 * reaching their places on screen in the chosen language.
 */
import { ApiError, signInSchemaFor } from '@ruvelo/core';
import { messages } from '@ruvelo/core/testing';
import { I18nProvider, useErrorText, useFieldErrors } from '@ruvelo/core/react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { renderKit } from '../../test/render';
import { Button } from '../kit/controls/Button';
import { Field } from '../kit/controls/Field';
import { Input } from '../kit/controls/Input';
import { Text } from '../kit/controls/Text';
import { firstErrors, useSchemaForm } from './useSchemaForm';

/**
 * The errors are set in one act, each as an update over the latest record, so they add up instead
 * of replacing one another.
 */
const seeded = (errors: Record<string, string>) => {
  const hook = renderHook(() => useSchemaForm({ name: '', names: '', email: '' }));
  act(() => {
    for (const [path, message] of Object.entries(errors)) hook.result.current.setError(path, message);
  });
  return hook;
};

describe('set', () => {
  it('clears the field, the paths under it and root, and nothing else', () => {
    // The key names is the trap here: it begins with name but has no dot after it, so it is a
    // separate field and keeps its message. The dotted name.first lies under name and goes.
    const { result } = seeded({ name: 'a', 'name.first': 'b', root: 'c', email: 'd', names: 'e' });
    act(() => result.current.set('name', 'Asha'));
    expect(result.current.errors).toEqual({ email: 'd', names: 'e' });
    expect(result.current.values.name).toBe('Asha');
  });

  it('leaves the errors record untouched when nothing it could mend is there', () => {
    const { result } = seeded({ email: 'd' });
    const before = result.current.errors;
    act(() => result.current.set('name', 'x'));
    // Identity matters, not just equal content: returning the same record lets React see that the
    // errors state did not change.
    expect(result.current.errors).toBe(before);
  });

  // Both calls run before a render, so each must build on the latest values. Spreading the values
  // of the last render would lose a when b is set.
  it('applies several sets in one event over each other', () => {
    const { result } = renderHook(() => useSchemaForm({ a: '', b: '' }));
    act(() => {
      result.current.set('a', '1');
      result.current.set('b', '2');
    });
    expect(result.current.values).toEqual({ a: '1', b: '2' });
  });
});

describe('validate', () => {
  const poll = z.object({
    question: z.string().min(1, 'Ask something'),
    answers: z.array(z.object({ text: z.string().min(1, 'Write an answer') })).min(2, 'Give two answers'),
  });

  it('keeps the first message per dotted path and lands path-less issues at root', () => {
    // Path parts are joined with dots and numbers become text, so ['answers', 2, 'text'] gives
    // answers.2.text. The second issue there is dropped, as the first message per path wins.
    expect(
      firstErrors([
        { path: ['answers', 2, 'text'], message: 'first' },
        { path: ['answers', 2, 'text'], message: 'second' },
        { path: [], message: 'whole form' },
      ]),
    ).toEqual({ 'answers.2.text': 'first', root: 'whole form' });
  });

  it('replaces every earlier message and gives null on failure, the parsed values on success', () => {
    const { result } = renderHook(() => useSchemaForm(() => ({ question: '', answers: [{ text: 'Yes' }, { text: '' }] })));
    // Placed before validating to show that a failed check replaces the whole record, root
    // included, instead of merging into it.
    act(() => result.current.setError('root', 'Server says no'));
    let parsed: unknown = 'unset';
    act(() => {
      parsed = result.current.validate(poll);
    });
    expect(parsed).toBeNull();
    expect(result.current.errors).toEqual({ question: 'Ask something', 'answers.1.text': 'Write an answer' });
    // Lookup is by exact path. Two answers satisfy the minimum, so the only message is on the
    // empty second one, at answers.1.text, and answers itself has none.
    expect(result.current.error('answers')).toBeUndefined();

    // Setting the whole list clears the message below it at answers.1.text, while question keeps
    // its own. The act must finish before the next validate, which checks the values of the latest
    // render.
    act(() => result.current.set('answers', [{ text: 'Yes' }, { text: 'No' }]));
    expect(result.current.errors).toEqual({ question: 'Ask something' });
    act(() => result.current.set('question', 'Lunch?'));
    // Set after the value was mended, so only the successful validate can remove it.
    act(() => result.current.setError('question', 'stale'));
    act(() => {
      parsed = result.current.validate(poll);
    });
    expect(parsed).toEqual({ question: 'Lunch?', answers: [{ text: 'Yes' }, { text: 'No' }] });
    expect(result.current.errors).toEqual({});
  });

  it('empties every message on reset, root included', () => {
    const { result } = seeded({ root: 'x', email: 'y' });
    act(() => result.current.reset({ name: '', names: '', email: '' }));
    expect(result.current.errors).toEqual({});
  });
});

// A sign-in form as the screens build it: the schema from the core, the server's answer under the fields.
function SignIn({ send }: { send: () => Promise<void> }) {
  const form = useSchemaForm({ login: '', password: '' });
  const fieldErrors = useFieldErrors();
  const errorText = useErrorText();
  const submit = async () => {
    const values = form.validate(signInSchemaFor(messages.en));
    // Null means the schema refused and its messages are already in the form, so nothing is sent.
    if (!values) return;
    try {
      await send();
    } catch (error) {
      // Keeps only the paths this form has a field for. An error on another path would have no
      // place to show, so when none is left the general text goes to root.
      const fields = Object.entries(fieldErrors(error)).filter(([path]) => path === 'login' || path === 'password');
      if (fields.length === 0) form.setError('root', errorText(error, 'Could not sign in'));
      for (const [path, message] of fields) form.setError(path, message);
    }
  };
  return (
    <>
      <Field label="Username or email" error={form.error('login')}>
        <Input value={form.values.login} onChangeText={(text) => form.set('login', text)} />
      </Field>
      <Field label="Password" error={form.error('password')}>
        <Input value={form.values.password} onChangeText={(text) => form.set('password', text)} secureTextEntry />
      </Field>
      {form.error('root') ? <Text tone="danger">{form.error('root')}</Text> : null}
      <Button onPress={submit}>Sign in</Button>
    </>
  );
}

describe('a form over a core schema', () => {
  it('shows the schema messages under their fields and clears one as it is edited', async () => {
    renderKit(<SignIn send={jest.fn()} />);
    // The async act waits for the submit handler's promises, so state set after an await is on
    // screen before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    const v = messages.en.session.validation;
    expect(screen.getByText(v.enterLogin)).toBeTruthy();
    expect(screen.getByText(v.enterPassword)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Username or email'), 'asha');
    expect(screen.queryByText(v.enterLogin)).toBeNull();
    expect(screen.getByText(v.enterPassword)).toBeTruthy();
  });

  // The same refusal is worded by locale: English shows the server's own text, while Hindi shows
  // the translated general field message.
  it.each([
    ['en', 'Wrong password'],
    ['hi', messages.hi.common.errors.fieldInvalid],
  ] as const)('puts the server field errors under their fields in %s', async (locale, shown) => {
    const refusal = new ApiError(422, 'VALIDATION_ERROR', 'Invalid', [{ path: 'password', message: 'Wrong password' }]);
    renderKit(<SignIn send={() => Promise.reject(refusal)} />, { locale });
    fireEvent.changeText(screen.getByLabelText('Username or email'), 'asha');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Password').props.accessibilityHint).toBe(shown);
  });

  it('words a failure that names no field on the form line, and a lost connection with the fallback', async () => {
    // A TypeError carries no field errors, so the filtered list is empty and the form line shows
    // the fallback text given by the form.
    renderKit(<SignIn send={() => Promise.reject(new TypeError('Network request failed'))} />);
    fireEvent.changeText(screen.getByLabelText('Username or email'), 'asha');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    expect(screen.getByText('Could not sign in')).toBeTruthy();
  });
});

it('needs no provider of its own beyond the language', () => {
  expect(() =>
    renderHook(() => useSchemaForm({ a: 1 }), { wrapper: ({ children }) => <I18nProvider locale="hi">{children}</I18nProvider> }),
  ).not.toThrow();
});
