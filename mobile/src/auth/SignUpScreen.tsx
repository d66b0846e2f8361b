/*
 * Collects the details of a new account, checks them with the shared schema and sends the checked
 * values. Input runs down the form by refs, and the last field's go key does the same as the
 * button. A refusal from the server is handed to placeError, which puts it on the form that the
 * inputs and the top error line read.
 */
import { signUpSchemaFor } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { useSignUp } from '@ruvelo/client';
import { Button, FormError, PageTitle, ROOT, useSchemaForm, useShowApiError, useSubmitGuard } from '@ruvelo/ui';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { EMAIL_INPUT, FormInput, NEW_PASSWORD_INPUT, NEW_USERNAME_INPUT, submitForm } from '../forms';
import { Switch } from './Switch';
import { WelcomeFrame } from './WelcomeFrame';

/**
 * Has to stay in step with the form's keys below: a server error for a name outside this list,
 * such as avatar, is not shown under an input.
 */
const FIELDS = ['displayName', 'username', 'email', 'password'] as const;

export function SignUpScreen() {
  const { m } = useI18n();
  const t = m.session.signUp;
  const form = useSchemaForm({ displayName: '', username: '', email: '', password: '' });
  const signUp = useSubmitGuard(useSignUp());
  const placeError = useShowApiError(form, FIELDS);
  // The three refs form a chain: the name leads to username, username to email, and email to
  // password.
  const username = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);

  // Sends the values submitForm passes on, not the raw form state: '  Asha.K ' typed as the
  // username goes out as 'asha.k'.
  const submit = () =>
    submitForm(form, signUpSchemaFor(m), signUp, (values) =>
      signUp.mutate(values, { onError: (error) => placeError(error, t.couldNotSignUp) }),
    );

  return (
    <WelcomeFrame>
      <PageTitle title={t.title} subtitle={t.subtitle} />
      <FormError message={form.error(ROOT)} />
      <FormInput
        form={form}
        name="displayName"
        label={t.displayName}
        autoComplete="name"
        textContentType="name"
        next={username}
      />
      <FormInput
        ref={username}
        form={form}
        name="username"
        label={t.username}
        hint={t.usernameHint}
        {...NEW_USERNAME_INPUT}
        next={email}
      />
      <FormInput ref={email} form={form} name="email" label={t.email} {...EMAIL_INPUT} next={password} />
      <FormInput
        ref={password}
        form={form}
        name="password"
        label={t.password}
        hint={t.passwordHint}
        {...NEW_PASSWORD_INPUT}
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <Button block size="lg" loading={signUp.isPending} onPress={submit}>
        {t.submit}
      </Button>
      <Switch prompt={t.haveAccount} to="/sign-in" label={t.signIn} />
    </WelcomeFrame>
  );
}
