/*
 * Collects a login and a password, checks them with the shared schema and hands the checked values
 * to the sign-in mutation. A refusal comes back through placeError, which works on the same form
 * the inputs read from. The button and the keyboard's go key on the password run one and the same
 * submit.
 */
import { signInSchemaFor } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { useSignIn } from '@ruvelo/client';
import { Button, FormError, PageTitle, ROOT, useSchemaForm, useShowApiError, useSubmitGuard } from '@ruvelo/ui';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { CURRENT_PASSWORD_INPUT, FormInput, USERNAME_INPUT, submitForm } from '../forms';
import { Switch } from './Switch';
import { WelcomeFrame } from './WelcomeFrame';

/**
 * These names match the form's keys and the inputs' name props, so a server error can find its
 * input.
 */
const FIELDS = ['login', 'password'] as const;

/** Signing in only asks; the sign-in area's redirect takes the user on once the session holds. */
export function SignInScreen() {
  const { m } = useI18n();
  const t = m.session.signIn;
  const form = useSchemaForm({ login: '', password: '' });
  const signIn = useSubmitGuard(useSignIn());
  const placeError = useShowApiError(form, FIELDS);
  // Given to the login input as its next, so the keyboard can move on to the password.
  const password = useRef<TextInput>(null);

  // The schema is built at each submit from the current catalog, so its messages follow the chosen
  // language.
  const submit = () =>
    submitForm(form, signInSchemaFor(m), signIn, (values) =>
      signIn.mutate(values, { onError: (error) => placeError(error, t.couldNotSignIn) }),
    );

  return (
    <WelcomeFrame>
      <PageTitle title={t.title} subtitle={t.subtitle} />
      <FormError message={form.error(ROOT)} />
      <FormInput form={form} name="login" label={t.login} {...USERNAME_INPUT} next={password} />
      <FormInput
        ref={password}
        form={form}
        name="password"
        label={t.password}
        {...CURRENT_PASSWORD_INPUT}
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <Button block size="lg" loading={signIn.isPending} onPress={submit}>
        {t.submit}
      </Button>
      <Switch prompt={t.newHere} to="/sign-up" label={t.createAccount} />
    </WelcomeFrame>
  );
}
