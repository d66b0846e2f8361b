import { useAppLookups, useStackOptions, tabRootOptions, HueScope, noHeaderTitle, type KitApp } from '@ruvelo/ui';
import { AppBarTitle } from '@ruvelo/appkit/platform';
import { useI18n } from '@ruvelo/core/react';
import { Stack, type NativeStackNavigationOptions } from 'expo-router';
import type { ReactNode } from 'react';

import { BackTo, backTarget, useInboxBack } from './BackTo';
import { useScreenReads } from './useScreenReads';

/** Going back from any community screen opened by a link lands on the list. */
export const communitiesStackSettings = { anchor: 'communities' };

type RouteLike = { name: string; params?: object };
type NavigationLike = { canGoBack: () => boolean };

const HOME = 'c/[communityId]/index';
const MODALS = new Set(['c/[communityId]/matrimony/profiles/new', 'c/[communityId]/matrimony/profiles/[profileId]/edit']);

function communityIdOf(params: object | undefined): string | null {
  const value =
    params && Object.prototype.hasOwnProperty.call(params, 'communityId')
      ? (params as Record<string, unknown>).communityId
      : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The options of one route: the theme's, an app's title on app routes, and the few per-route extras. */
export function routeOptions(
  route: RouteLike,
  base: NativeStackNavigationOptions,
  appOfRoute: (name: string) => KitApp | undefined,
  appName: (app: KitApp) => string = () => '',
): NativeStackNavigationOptions {
  const app = appOfRoute(route.name);
  const communityId = communityIdOf(route.params);
  // The title names the screen for the back arrow of the next one; the header may draw more.
  const options: NativeStackNavigationOptions =
    app && communityId
      ? { ...base, title: appName(app), headerTitle: () => <AppBarTitle appId={app.id} communityId={communityId} /> }
      : { ...base };
  if (route.name === 'communities') return { ...options, ...tabRootOptions };
  if (route.name === HOME) {
    return {
      ...options,
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      title: '',
      headerTitle: noHeaderTitle,
    };
  }
  if (MODALS.has(route.name)) return { ...options, presentation: 'modal' };
  return options;
}

type FocusLike = { isFocused: () => boolean };

function RouteFrame({ route, navigation, children }: { route: RouteLike; navigation: FocusLike; children: ReactNode }) {
  useInboxBack(route, navigation);
  const app = useAppLookups().appOfRoute(route.name);
  return app ? <HueScope hue={app.color}>{children}</HueScope> : <>{children}</>;
}

// Beside the stack, so a change of address does not draw the stack again.
function ScreenReads() {
  useScreenReads();
  return null;
}

/** The communities tab: every community and mini-app screen, titled and hued by the app that owns it. */
export function CommunitiesStack() {
  const base = useStackOptions();
  const { locale } = useI18n();
  const { appOfRoute } = useAppLookups();
  const appName = (app: KitApp) => app.name[locale];
  return (
    <>
      <ScreenReads />
      <Stack
        screenOptions={({ route, navigation }: { route: RouteLike; navigation: NavigationLike }) => {
          const options = routeOptions(route, base, appOfRoute, appName);
          const back = backTarget(route, navigation.canGoBack());
          return back ? { ...options, headerLeft: () => <BackTo target={back} /> } : options;
        }}
        screenLayout={({ route, navigation, children }: { route: RouteLike; navigation: FocusLike; children: ReactNode }) => (
          <RouteFrame route={route} navigation={navigation}>
            {children}
          </RouteFrame>
        )}
      />
    </>
  );
}
