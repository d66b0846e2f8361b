import { safeNext } from '@ruvelo/core';
import { useSession } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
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
  const { m } = useI18n();
  // The forms carry their own headings: the bar draws no title (an empty heading on the web), yet
  // the screens stay named.
  const options = useMemo(
    () => ({
      ...stackOptions,
      title: m.common.appName,
      headerTitle: () => null,
      headerStyle: { backgroundColor: tokens.canvas },
    }),
    [stackOptions, tokens.canvas, m],
  );
  if (status.state === 'signedIn') return <Onward next={firstParam(next)} />;
  return <Stack screenOptions={options} />;
}
