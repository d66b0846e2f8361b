/*
 * Turns the community's app list into tiles grouped by category, or into an error, a loading card
 * or an empty state. Two sources meet here: the server says which apps are enabled, and the
 * phone's registry says which of them it can open and with what icon, route and badge. Launcher
 * filters and groups, then AppTile looks its app up again by id to decide whether the tile can be
 * pressed.
 */
import { AppBadge } from '@ruvelo/appkit/platform';
import { useCommunityApps, type CommunityApp } from '@ruvelo/client';
import { appGroups } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import {
  Card,
  EmptyState,
  ErrorState,
  HueTile,
  ItemList,
  Skeleton,
  Text,
  TextButton,
  icons,
  pressed as shrink,
  space,
  useAppLookups,
  summaryLabel,
  Unseen,
} from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNativeApp, useNativeApps } from '../nativeApps';

export type LauncherProps = { communityId: string; isAdmin: boolean };

/** The apps switched on in the community, by category, four to a row. */
export function Launcher({ communityId, isAdmin }: LauncherProps) {
  const { m } = useI18n();
  const router = useRouter();
  const registry = useNativeApps();
  const apps = useCommunityApps(communityId);
  const words = m.communities.appsPage;

  // Just for a first read that failed; when a later refetch fails, the tiles already loaded stay
  // in place.
  if (apps.isError && !apps.data) return <ErrorState error={apps.error} onRetry={() => void apps.refetch()} />;
  if (!apps.data) {
    return (
      <Card padded>
        <View accessible accessibilityLabel={m.common.loading} style={styles.row}>
          {[0, 1, 2, 3].map((n) => (
            <View key={n} style={[styles.tile, styles.placeholder]}>
              <Skeleton width={58} height={58} />
              <Skeleton width={48} height={12} />
            </View>
          ))}
        </View>
      </Card>
    );
  }

  // Apps that are switched off are dropped before grouping, so a category holding nothing else
  // cannot leave an empty heading behind.
  const groups = appGroups(
    registry,
    apps.data.filter((app) => app.enabled),
  );
  // An admin gets a button that leads straight to the apps section of the manage screen. Others
  // get a sentence in its place, as the button would take them to a screen for managing.
  if (groups.length === 0) {
    return (
      <Card padded>
        <EmptyState
          icon={icons.grid}
          title={words.noApps}
          action={
            isAdmin ? (
              <TextButton
                onPress={() => router.push({ pathname: '/c/[communityId]/manage', params: { communityId, section: 'apps' } })}
              >
                {words.turnSomeOn}
              </TextButton>
            ) : undefined
          }
        >
          {isAdmin ? undefined : words.adminCanTurnOn}
        </EmptyState>
      </Card>
    );
  }

  // With a single category a heading would separate nothing, so it is left out and the list is
  // labelled with the general word for apps. With two or more, each list takes its heading as its
  // label.
  const headed = groups.length > 1;
  return (
    <Card padded gap={space[3]}>
      {groups.map((group) => {
        const heading = words.groups[group.category];
        return (
          <View key={group.category} style={styles.group}>
            {headed ? (
              <Text variant="label" weight="bold" tone="muted" accessibilityRole="header">
                {heading}
              </Text>
            ) : null}
            <ItemList label={headed ? heading : m.communities.frame.apps} style={styles.row} itemStyle={styles.cell}>
              {group.items.map((app) => (
                <AppTile key={app.id} communityId={communityId} app={app} />
              ))}
            </ItemList>
          </View>
        );
      })}
    </Card>
  );
}

export type AppTileProps = { communityId: string; app: CommunityApp };

/** One app of the launcher; an app this phone does not know is shown dimmed and does nothing. */
export function AppTile({ communityId, app }: AppTileProps) {
  const { m, locale } = useI18n();
  const router = useRouter();
  const lookups = useAppLookups();
  const known = useNativeApp(app.id);
  // Null in two cases: the registry does not know the app, or it knows it but the app has no home
  // route. Both make the tile dimmed and disabled.
  const home = known?.home ? known.home(communityId) : null;
  // The name comes from the lookups and not from the registry entry, so the code can still name a
  // tile whose app is unknown here.
  const { name, description } = lookups.appText(app, locale);
  // The second half of the spoken label: what the app is, or that it is not available on the
  // phone. It is also put in the tile as unseen text, since dimming alone says nothing to someone
  // who cannot see it.
  const more = home ? description : m.communities.appsPage.notOnPhone;
  // The badge needs a route as well as a badge hook, so a tile that cannot be opened shows no
  // count. The fallback icon covers apps missing from the registry.
  return (
    <Pressable
      accessibilityRole="button"
      {...summaryLabel(`${name}, ${more}`)}
      accessibilityState={{ disabled: !home }}
      disabled={!home}
      onPress={home ? () => router.push(home) : undefined}
      style={[styles.tile, home ? null : styles.dimmed]}
    >
      {({ pressed }) => (
        <>
          <View style={shrink(pressed, 0.9)}>
            <HueTile hue={lookups.hue(app.id)} icon={known?.icon ?? icons.grid} size={58} />
            {home && known?.useBadge ? (
              // The tile is named by its app; the count is the app's own to tell.
              <View style={styles.badge} aria-hidden>
                <AppBadge useBadge={known.useBadge} communityId={communityId} tone="alert" />
              </View>
            ) : null}
          </View>
          <Text variant="caption" weight="bold" align="center" numberOfLines={2}>
            {name}
          </Text>
          <Unseen>{more}</Unseen>
        </>
      )}
    </Pressable>
  );
}

/**
 * Cells of 25% put four tiles in a row, so six apps fill one row and start a second with two. The
 * badge's negative offsets let it hang over the tile's corner.
 */
const styles = StyleSheet.create({
  group: { gap: space[2] },
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space[3] },
  cell: { width: '25%' },
  tile: { width: '100%', alignItems: 'center', gap: space[1.5], paddingHorizontal: space[0.5] },
  placeholder: { opacity: 1 },
  dimmed: { opacity: 0.45 },
  badge: { position: 'absolute', top: -6, right: -8 },
});
