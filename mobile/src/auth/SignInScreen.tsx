import { signInSchemaFor } from '@ruvelo/core';
import { useErrorText, useFieldErrors, useI18n, useSignIn } from '@ruvelo/client';
import { Button, Field, FormError, Input, PageTitle, ROOT, useSchemaForm } from '@ruvelo/ui';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { showApiError } from './showApiError';
import { Switch } from './Switch';
import { WelcomeFrame } from './WelcomeFrame';

const FIELDS = ['login', 'password'] as const;

/** Signing in only asks; the sign-in area's redirect takes the user on once the session holds. */
export function SignInScreen() {
  const { m } = useI18n();
  const t = m.session.signIn;
  const form = useSchemaForm({ login: '', password: '' });
  const signIn = useSignIn();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const password = useRef<TextInput>(null);

  const submit = () => {
    if (signIn.isPending) return;
    const values = form.validate(signInSchemaFor(m));
    if (!values) return;
    signIn.mutate(values, {
      onError: (error) => showApiError(form, fieldErrors(error), FIELDS, errorText(error, t.couldNotSignIn)),
    });
  };

  return (
    <WelcomeFrame>
      <PageTitle title={t.title} subtitle={t.subtitle} />
      <FormError message={form.error(ROOT)} />
      <Field label={t.login} error={form.error('login')}>
        <Input
          value={form.values.login}
          onChangeText={(text) => form.set('login', text)}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => password.current?.focus()}
        />
      </Field>
      <Field label={t.password} error={form.error('password')}>
        <Input
          ref={password}
          value={form.values.password}
          onChangeText={(text) => form.set('password', text)}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submit}
        />
      </Field>
      <Button block size="lg" loading={signIn.isPending} onPress={submit}>
        {t.submit}
      </Button>
      <Switch prompt={t.newHere} to="/sign-up" label={t.createAccount} />
    </WelcomeFrame>
  );
}
