import { ErrorState, HueScope, Screen, Skeleton, space } from '@ruvelo/appkit';
import { matrimonyApp } from '@ruvelo/matrimony';
import { Stack } from 'expo-router';
import { createContext, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import { useActing, type ActingChoice } from './acting';
import { useMyProfiles, useRules } from './accessors';
import { ActingChip } from './ActingChip';
import type { TabKey } from './href';
import { MatrimonyTabs } from './MatrimonyTabs';

export type Acting = ActingChoice & { choose: (profileId: string) => void };

// The header's right slot: the acting chip, unless the screen inside puts its own control there.
type HeaderSlot = { get: () => ReactNode; set: (node: ReactNode) => void; subscribe: (listener: () => void) => () => void };

function createHeaderSlot(): HeaderSlot {
  let node: ReactNode = null;
  const listeners = new Set<() => void>();
  return {
    get: () => node,
    set: (next) => {
      node = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const HeaderSlotContext = createContext<HeaderSlot | null>(null);

/** Puts the screen's own control into the header in place of the acting chip, while the caller is shown. */
export function useHeaderRight(node: ReactNode): void {
  const slot = useContext(HeaderSlotContext);
  // Every drawing hands the header the control as it is now drawn.
  useLayoutEffect(() => {
    slot?.set(node);
  });
  useEffect(() => () => slot?.set(null), [slot]);
}

function HeaderRight({ slot, acting }: { slot: HeaderSlot; acting: Acting }) {
  const own = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  return own ?? <ActingChip acting={acting} />;
}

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
  const [slot] = useState(createHeaderSlot);
  const header = (
    <Stack.Screen
      options={{
        headerRight: () => (
          // The header sits outside the screen's hue, so the chip brings its own.
          <HueScope hue={matrimonyApp.color}>
            <HeaderRight slot={slot} acting={acting} />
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
      <HeaderSlotContext.Provider value={slot}>{children(acting)}</HeaderSlotContext.Provider>
    </>
  );
}
