/*
 * Loads a community and the reader's rights, then shows a loading, error, admins-only or full
 * management page under the same header. The community's data is checked first, then whether the
 * user record has settled, then the standing, so the sections below receive loaded data. The
 * sections share one flag: the today block raises it and the invite-links block reads and resets
 * it.
 */
import { useCommunity, useMe, useStanding } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { SectionHeader } from '@ruvelo/appkit/platform';
import { EmptyState, ErrorState, PageSpinner, Screen, SectionCard } from '@ruvelo/ui';
import { useState } from 'react';

import { AppToggles } from '../communities/AppToggles';
import { DetailsSection } from './DetailsSection';
import { InviteLinksSection } from './InviteLinksSection';
import { Section, SectionScroll } from './SectionScroll';
import { TodaySection } from './TodaySection';

export type ManageScreenProps = {
  communityId: string;
  /** A section to open on: "requests", "links", "apps" or "details". */
  section?: string;
};

/** Where a community's administrators run it; everyone else is told to ask one. */
export function ManageScreen({ communityId, section }: ManageScreenProps) {
  const { m } = useI18n();
  const me = useMe();
  const community = useCommunity(communityId);
  // A user record that cannot be read counts as no platform rights rather than an endless spinner.
  const meKnown = me.data !== undefined || me.isError;
  const isPlatformAdmin = me.data?.isPlatformAdmin === true;
  const standing = useStanding(communityId, isPlatformAdmin);
  // Kept here because the button that asks for a new link sits in one section and the links
  // section that receives the flag is its sibling.
  const [creating, setCreating] = useState(false);
  const header = <SectionHeader communityId={communityId} title={m.communities.frame.manageHeading} />;

  const data = community.data;
  // Testing the data rather than the error flag keeps a loaded page on screen when a later refetch
  // fails.
  if (data === undefined) {
    return (
      <>
        {header}
        {community.isError ? (
          <Screen>
            <ErrorState error={community.error} onRetry={() => void community.refetch()} />
          </Screen>
        ) : (
          <PageSpinner />
        )}
      </>
    );
  }
  // Until the user record settles, isPlatformAdmin is false, so going on early could show a
  // platform administrator the admins-only notice.
  if (!meKnown) {
    return (
      <>
        {header}
        <PageSpinner />
      </>
    );
  }
  if (!standing.isAdmin) {
    return (
      <>
        {header}
        <Screen>
          <EmptyState title={m.manage.adminsOnly}>{m.manage.adminsOnlyBody}</EmptyState>
        </Screen>
      </>
    );
  }

  // DetailsSection is keyed by updatedAt, so a changed community remounts it and drops its local
  // state.
  return (
    <>
      {header}
      <SectionScroll target={section} refreshing={community.isRefetching} onRefresh={() => void community.refetch()}>
        <Section name="requests">
          <TodaySection community={data} onMakeLink={() => setCreating(true)} />
        </Section>
        <Section name="links">
          <InviteLinksSection communityId={communityId} creating={creating} onCreating={setCreating} />
        </Section>
        <Section name="apps">
          <SectionCard title={m.manage.apps.title} description={m.manage.apps.description}>
            <AppToggles communityId={communityId} />
          </SectionCard>
        </Section>
        <Section name="details">
          <DetailsSection key={data.updatedAt} community={data} isPlatformAdmin={isPlatformAdmin} />
        </Section>
      </SectionScroll>
    </>
  );
}
