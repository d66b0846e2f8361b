/*
 * Shows one of three bodies under the profile title: a spinner until the record arrives, an error
 * page with a retry when no record could be loaded, or the page of sections. The record comes from
 * useMe and goes down as a prop to the sections that take it; the appearance, password and session
 * sections take none. Pulling the page down refetches the same query.
 */
import { useMe } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { ErrorState, PageSpinner, Screen, SectionCard, space, useToast } from '@ruvelo/ui';
import { Stack } from 'expo-router';
import { useState } from 'react';

import { FamilySettings } from '../family';
import { AccountSection } from './AccountSection';
import { AppearanceSection } from './AppearanceSection';
import { PasswordSection } from './PasswordSection';
import { ProfileCover } from './ProfileCover';
import { ProfileSection } from './ProfileSection';
import { SessionsSection } from './SessionsSection';

/** The profile tab's page: everything about the account that the phone offers. */
export function MeScreen() {
  const { m } = useI18n();
  const toast = useToast();
  const me = useMe();
  const [pulling, setPulling] = useState(false);

  const refresh = async () => {
    setPulling(true);
    const result = await me.refetch();
    setPulling(false);
    // A record already shown stays, with what was typed; the failure is only told.
    if (result.isError && result.data !== undefined) toast.error(result.error);
  };

  let body;
  // Data is tested before isError, so a refetch that fails while a record is held keeps the
  // sections mounted instead of swapping in the error page.
  if (me.data === undefined) {
    body = me.isError ? <ErrorState error={me.error} onRetry={() => void me.refetch()} /> : <PageSpinner />;
  } else {
    const record = me.data;
    body = (
      <Screen keyboard gap={space[4]} refreshing={pulling} onRefresh={() => void refresh()} testID="profile-page">
        <ProfileCover me={record} />
        <ProfileSection me={record} />
        <SectionCard title={m.family.settings.title} description={m.family.settings.description}>
          <FamilySettings me={record} />
        </SectionCard>
        <AccountSection me={record} />
        <AppearanceSection />
        <PasswordSection />
        <SessionsSection />
      </Screen>
    );
  }

  return (
    <>
      <Stack.Screen options={{ title: m.shell.profile }} />
      {body}
    </>
  );
}
