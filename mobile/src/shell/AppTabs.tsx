import { RealtimeProvider, useMe, useSession, useUnseenCount, type RealtimeConnection } from '@ruvelo/client';
import { badgeCount } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { preloadListScreen, useAppLookups, useTheme, useTokens } from '@ruvelo/ui';
import { Redirect, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signInHref } from '../auth/authHref';
import { realtimeUrl } from '../session/createMobileClient';
import { PopupHost } from './PopupHost';
import { PushHandling } from './PushHandling';
import { TABS, tabBarOptions, tabIcon, tabLabel } from './tabOptions';
import { useFirstReadsIn } from './useFirstReadsIn';

export type TabsViewProps = { unseen: number };

/** The three tabs; each shows once its route group exists. */
export function TabsView({ unseen }: TabsViewProps) {
  const { m, f } = useI18n();
  const tokens = useTokens();
  const { script } = useTheme();
  const pathname = usePathname();
  const { fullScreen } = useAppLookups();
  const immersive = fullScreen(pathname);
  const { bottom } = useSafeAreaInsets();
  const options = useMemo(() => tabBarOptions(tokens, bottom), [tokens, bottom]);
  const badge = badgeCount(unseen, f) ?? undefined;
  return (
    // Every tab change is a step of its own, so the web's Back returns to the tab it came from.
    <Tabs backBehavior="fullHistory" screenOptions={immersive ? { ...options, tabBarStyle: { display: 'none' } } : options}>
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: m.shell[tab.label],
            // The web names a tab by what it shows (the badge, then the word), so the two never differ.
            tabBarAccessibilityLabel:
              Platform.OS === 'web'
                ? undefined
                : tab.label === 'notifications' && badge
                  ? m.shell.notificationsUnread(badge)
                  : m.shell[tab.label],
            tabBarButtonTestID: `tab-${tab.label}`,
            tabBarIcon: tabIcon(tab.icon, tokens),
            tabBarLabel: tabLabel(m.shell[tab.label], tokens, script),
            tabBarBadge: tab.label === 'notifications' ? badge : undefined,
          }}
        />
      ))}
    </Tabs>
  );
}

/** The tabs with the signed-in session's background work around them: realtime, push and popups. */
function SignedInArea() {
  const { mobile } = useSession();
  const me = useMe();
  const firstReadsIn = useFirstReadsIn();
  const unseen = useUnseenCount({ enabled: firstReadsIn });
  // Signed-in screens are mostly lists: their code comes along with the first screen's, not after it.
  useEffect(() => {
    preloadListScreen().catch(() => undefined);
  }, []);
  // One record per mobile client: a new record would reopen the socket.
  const connection = useMemo<RealtimeConnection>(
    () => ({ url: realtimeUrl(mobile.origin), token: () => mobile.freshToken(), renew: () => mobile.store.refresh() }),
    [mobile],
  );
  return (
    <RealtimeProvider userId={me.data?.id ?? null} connection={connection}>
      <PushHandling />
      <TabsView unseen={unseen.data?.count ?? 0} />
      <PopupHost enabled={firstReadsIn} />
    </RealtimeProvider>
  );
}

/** Made once as the session ends: the address moves under the redirect, the path where it ended does not. */
function ToSignIn({ next }: { next: string | null }) {
  const [href] = useState(() => signInHref(next));
  return <Redirect href={href} />;
}

/** The signed-in area; any other state goes to sign-in, carrying the path only after a lost session. */
export function AppTabs() {
  const { status } = useSession();
  const pathname = usePathname();
  if (status.state === 'signedIn') return <SignedInArea />;
  return <ToSignIn next={status.state === 'signedOut' && status.lost ? pathname : null} />;
}
