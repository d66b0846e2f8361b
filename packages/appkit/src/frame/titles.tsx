import { useCommunity } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { AppIcon, HeaderTitle, space, useAppLookups } from '@ruvelo/ui';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLeaveWhenGone } from './useLeaveWhenGone';

/** The community's name as headers show it, marked when the community is archived. */
export function useCommunityLine(communityId: string): string | undefined {
  const { m } = useI18n();
  const community = useCommunity(communityId);
  useLeaveWhenGone(community);
  const data = community.data;
  if (!data) return undefined;
  return data.status === 'ARCHIVED' ? `${data.name}${m.communities.frame.archivedReadOnly}` : data.name;
}

export type SectionHeaderProps = { communityId: string; title: string; headerRight?: () => ReactNode };

/** Titles a community section's stack screen: the section over the community's name. */
export function SectionHeader({ communityId, title, headerRight }: SectionHeaderProps) {
  const line = useCommunityLine(communityId);
  return (
    <Stack.Screen
      options={{
        title,
        headerTitle: () => <HeaderTitle title={title} subtitle={line} />,
        ...(headerRight ? { headerRight } : {}),
      }}
    />
  );
}

/** The header title of a mini-app screen: the app's tile and name over the community's name. */
export function AppBarTitle({ appId, communityId }: { appId: string; communityId: string }) {
  const { locale } = useI18n();
  const lookups = useAppLookups();
  const line = useCommunityLine(communityId);
  const name = lookups.find(appId)?.name[locale] ?? '';
  return (
    <View style={styles.row}>
      <AppIcon appId={appId} size={34} />
      <HeaderTitle title={name} subtitle={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2.5] },
});
