/*
 * Shows the reader's own profiles as cards, with a link to start another one while the rules allow
 * it. MineScreen reads the community from the route and lets MatrimonyFrame supply the acting
 * data, which MineView then renders. The profiles and rules both come out of that one object, so
 * the list, the limit text and the decision in canAddProfile rest on the same data. Pulling to
 * refresh calls the acting data's retry.
 */
import { EmptyState, icons, Screen, Text, TextButton, useLanguage, useMe, useMessages, useRouteParam } from '@ruvelo/appkit';
import { hasOwnProfile, messages, profileForChoices, type MatrimonyProfile, type MatrimonyRules } from '@ruvelo/matrimony';
import { useRouter } from 'expo-router';

import { matrimonyHref } from './href';
import { MatrimonyFrame, type Acting } from './MatrimonyFrame';
import { MatrimonyTabs } from './MatrimonyTabs';
import { MineCard } from './MineCard';
import { WhoSeesWhat } from './widgets';

/** Whether the member may start one more profile: allowed, below the limit they manage, and someone left to make it for. */
export function canAddProfile(
  profiles: readonly MatrimonyProfile[],
  rules: MatrimonyRules | null,
  userId: string | null,
): boolean {
  // Null rules or a null user id mean no, so the link stays away while either is unknown. Passing
  // this line also makes the reads of rules.settings below valid.
  if (rules === null || !rules.you.canCreateProfiles || userId === null) return false;
  // A listed profile counts only if its manager is this user; one without management data does
  // not. With a limit of 3, two managed profiles pass the next check and three fail it.
  const managed = profiles.filter((profile) => profile.management?.manager.id === userId).length;
  if (managed >= rules.settings.maxProfilesPerAccount) return false;
  const hasOwn = hasOwnProfile(profiles);
  return profileForChoices(null, { hasOwn, guardiansEnabled: rules.settings.guardiansEnabled }).length > 0;
}

/** The "mine" tab: the member's own profiles in this community. */
export function MineScreen() {
  const communityId = useRouteParam('communityId');
  return (
    <MatrimonyFrame communityId={communityId} tab="mine">
      {(acting) => <MineView communityId={communityId} acting={acting} />}
    </MatrimonyFrame>
  );
}

export type MineViewProps = { communityId: string; acting: Acting };

export function MineView({ communityId, acting }: MineViewProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const router = useRouter();
  // Null until the user's data is there, which canAddProfile answers with false.
  const userId = useMe().data?.id ?? null;
  const { profiles, rules } = acting;
  const settings = rules?.settings ?? null;
  return (
    <Screen
      refreshing={false}
      onRefresh={acting.retry}
      top={<MatrimonyTabs communityId={communityId} acting={acting} active="mine" />}
    >
      <Text variant="title" accessibilityRole="header">
        {m.mine.title}
      </Text>
      {profiles.length === 0 ? <EmptyState icon={icons.user} title={m.home.title} /> : null}
      {profiles.map((profile) => (
        <MineCard key={profile.id} communityId={communityId} profile={profile} settings={settings} />
      ))}
      {canAddProfile(profiles, rules, userId) ? (
        <TextButton accessibilityRole="link" onPress={() => router.push(matrimonyHref(communityId, 'new')!)}>
          {m.mine.makeProfile}
        </TextButton>
      ) : null}
      {settings !== null ? (
        <Text variant="small" tone="muted">
          {m.mine.limit(f.number(settings.maxProfilesPerAccount))}
        </Text>
      ) : null}
      {profiles.length > 0 ? <WhoSeesWhat /> : null}
    </Screen>
  );
}
