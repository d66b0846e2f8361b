import { ErrorState, HueScope, Screen, Skeleton, space } from '@ruvelo/appkit';
import { matrimonyApp } from '@ruvelo/matrimony';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useActing, type ActingChoice } from './acting';
import { useMyProfiles, useRules } from './accessors';
import { ActingChip } from './ActingChip';
import type { TabKey } from './href';
import { MatrimonyTabs } from './MatrimonyTabs';

export type Acting = ActingChoice & { choose: (profileId: string) => void };

export type MatrimonyFrameProps = {
  communityId: string;
  tab: TabKey | null;
  children: (acting: Acting) => ReactNode;
};

/**
 * Wraps every browsing screen: the acting chip in the header, a loading page until the member's
 * profiles and the rules are in, the error state while either has never arrived. A failed
 * background refresh keeps the screen, with whatever the member typed or opened on it.
 */
export function MatrimonyFrame({ communityId, tab, children }: MatrimonyFrameProps) {
  const acting = useActing(communityId);
  const mine = useMyProfiles(communityId);
  const rules = useRules(communityId);
  const header = (
    <Stack.Screen
      options={{
        headerRight: () => (
          // The header sits outside the screen's hue, so the chip brings its own.
          <HueScope hue={matrimonyApp.color}>
            <ActingChip acting={acting} />
          </HueScope>
        ),
      }}
    />
  );
  if (acting.isPending) {
    return (
      <>
        {header}
        <Screen>
          <View accessibilityState={{ busy: true }} aria-busy style={{ gap: space[3] }}>
            <Skeleton height={44} />
            <Skeleton height={320} />
            <Skeleton width="60%" height={16} />
          </View>
        </Screen>
      </>
    );
  }
  if (acting.error !== null && (mine.data === undefined || rules.data === undefined)) {
    return (
      <>
        {header}
        <Screen top={tab ? <MatrimonyTabs communityId={communityId} acting={acting} active={tab} /> : undefined}>
          <ErrorState error={acting.error} onRetry={acting.retry} />
        </Screen>
      </>
    );
  }
  return (
    <>
      {header}
      {children(acting)}
    </>
  );
}
