import { Field, Input, type FormState, type InputProps } from '@ruvelo/ui';
import type { Ref, RefObject } from 'react';
import { Platform, type TextInput } from 'react-native';

type TextKey<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V] & string;

export type FormInputProps<V extends Record<string, unknown>> = Omit<InputProps, 'value' | 'onChangeText'> & {
  form: FormState<V>;
  name: TextKey<V>;
  label: string;
  hint?: string;
  ref?: Ref<TextInput>;
  /** The field that return goes on to, keeping the keyboard up. */
  next?: RefObject<TextInput | null>;
};

/** A text field bound to one of the form's values, with that value's error under it. */
export function FormInput<V extends Record<string, unknown>>({ form, name, label, hint, next, ...input }: FormInputProps<V>) {
  const onward = next
    ? ({ returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => next.current?.focus() } as const)
    : null;
  return (
    <Field label={label} hint={hint} error={form.error(name)}>
      <Input
        value={form.values[name] as string}
        onChangeText={(text) => form.set(name, text as V[typeof name])}
        {...onward}
        {...input}
      />
    </Field>
  );
}

const PLAIN = { autoCapitalize: 'none', autoCorrect: false } as const;

export const USERNAME_INPUT = { ...PLAIN, autoComplete: 'username', textContentType: 'username' } as const;
/** A username being chosen: Android's own hint, and on the web the standard token (there is no "new" one). */
export const NEW_USERNAME_INPUT = {
  ...USERNAME_INPUT,
  autoComplete: Platform.OS === 'web' ? 'username' : 'username-new',
} as const;
export const EMAIL_INPUT = {
  ...PLAIN,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;
export const CURRENT_PASSWORD_INPUT = {
  ...PLAIN,
  secureTextEntry: true,
  autoComplete: 'current-password',
  textContentType: 'password',
} as const;
export const NEW_PASSWORD_INPUT = {
  ...PLAIN,
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;
