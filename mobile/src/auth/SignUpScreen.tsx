import { signUpSchemaFor } from '@ruvelo/core';
import { useErrorText, useFieldErrors, useI18n, useSignUp } from '@ruvelo/client';
import { Button, Field, FormError, Input, PageTitle, ROOT, useSchemaForm } from '@ruvelo/ui';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { showApiError } from './showApiError';
import { Switch } from './Switch';
import { WelcomeFrame } from './WelcomeFrame';

const FIELDS = ['displayName', 'username', 'email', 'password'] as const;

export function SignUpScreen() {
  const { m } = useI18n();
  const t = m.session.signUp;
  const form = useSchemaForm({ displayName: '', username: '', email: '', password: '' });
  const signUp = useSignUp();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const username = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);

  const submit = () => {
    if (signUp.isPending) return;
    const values = form.validate(signUpSchemaFor(m));
    if (!values) return;
    signUp.mutate(values, {
      onError: (error) => showApiError(form, fieldErrors(error), FIELDS, errorText(error, t.couldNotSignUp)),
    });
  };

  return (
    <WelcomeFrame>
      <PageTitle title={t.title} subtitle={t.subtitle} />
      <FormError message={form.error(ROOT)} />
      <Field label={t.displayName} error={form.error('displayName')}>
        <Input
          value={form.values.displayName}
          onChangeText={(text) => form.set('displayName', text)}
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => username.current?.focus()}
        />
      </Field>
      <Field label={t.username} hint={t.usernameHint} error={form.error('username')}>
        <Input
          ref={username}
          value={form.values.username}
          onChangeText={(text) => form.set('username', text)}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username-new"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => email.current?.focus()}
        />
      </Field>
      <Field label={t.email} error={form.error('email')}>
        <Input
          ref={email}
          value={form.values.email}
          onChangeText={(text) => form.set('email', text)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => password.current?.focus()}
        />
      </Field>
      <Field label={t.password} hint={t.passwordHint} error={form.error('password')}>
        <Input
          ref={password}
          value={form.values.password}
          onChangeText={(text) => form.set('password', text)}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="go"
          onSubmitEditing={submit}
        />
      </Field>
      <Button block size="lg" loading={signUp.isPending} onPress={submit}>
        {t.submit}
      </Button>
      <Switch prompt={t.haveAccount} to="/sign-in" label={t.signIn} />
    </WelcomeFrame>
  );
}
