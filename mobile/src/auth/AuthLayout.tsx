import { safeNext } from '@ruvelo/core';
import { useSession } from '@ruvelo/client';
import { useStackOptions, useTokens } from '@ruvelo/ui';
import { Redirect, Stack, useGlobalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { firstParam } from './authHref';

export const SIGNED_IN_HOME = '/communities';

/** Fixed at the moment of signing in: the address changes under the redirect, and `next` with it. */
function Onward({ next }: { next: string | undefined }) {
  const [href] = useState(() => safeNext(next, SIGNED_IN_HOME));
  return <Redirect href={href} />;
}

/** The sign-in area; a signed-in user is sent on at once, to `next` when it is a safe in-app path. */
export function AuthLayout() {
  const { status } = useSession();
  const { next } = useGlobalSearchParams<{ next?: string | string[] }>();
  const stackOptions = useStackOptions();
  const tokens = useTokens();
  const options = useMemo(
    () => ({ ...stackOptions, title: '', headerStyle: { backgroundColor: tokens.canvas } }),
    [stackOptions, tokens.canvas],
  );
  if (status.state === 'signedIn') return <Onward next={firstParam(next)} />;
  return <Stack screenOptions={options} />;
}
