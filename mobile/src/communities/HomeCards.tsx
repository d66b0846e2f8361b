/*
 * Picks the enabled apps that have a place on the home and lets each supply its own card.
 * HomeCards chooses the apps, HomeCardSlot asks one app for its card and sets the app's colour,
 * and HomeCardView draws the result and opens its path. An app with nothing to say keeps its place
 * but draws nothing.
 */
import type { HomeCard, NativeApp } from '@ruvelo/appkit';
import { useCommunityApps } from '@ruvelo/client';
import { homeCardApps, safeNext } from '@ruvelo/core';
import { Button, Card, HueScope, HueTile, Text, useHue, space } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useNativeApps } from './nativeApps';

export type HomeCardsProps = { communityId: string };

/** The home's slot for mini-apps' own cards: at most two enabled apps, in registry order. */
export function HomeCards({ communityId }: HomeCardsProps) {
  const registry = useNativeApps();
  const apps = useCommunityApps(communityId);
  // While the apps load, or if they fail, the list is empty and the slot takes no room; Launcher
  // on the same screen already reports that failure.
  const placed = homeCardApps(registry, apps.data ?? []);
  return (
    <>
      {placed.map((app) =>
        app.homeCard ? <HomeCardSlot key={app.id} app={app} homeCard={app.homeCard} communityId={communityId} /> : null,
      )}
    </>
  );
}

export type HomeCardSlotProps = {
  app: NativeApp;
  homeCard: (communityId: string) => HomeCard | null;
  communityId: string;
};

/**
 * One component for each app, so the app's function runs within its own slot's render and the card
 * is asked for again whenever that slot renders.
 */
export function HomeCardSlot({ app, homeCard, communityId }: HomeCardSlotProps) {
  const card = homeCard(communityId);
  if (!card) return null;
  return (
    <HueScope hue={app.color}>
      <HomeCardView app={app} {...card} />
    </HueScope>
  );
}

export type HomeCardViewProps = HomeCard & { app: Pick<NativeApp, 'icon'> };

/**
 * Kept apart from the slot because useHue reads the nearest scope above it: called in HomeCardSlot
 * itself, it would miss the app's colour set there.
 */
export function HomeCardView({ app, label, title, detail, action }: HomeCardViewProps) {
  const hue = useHue();
  const router = useRouter();
  // The path comes from an app's data: only an in-app path is opened.
  const path = safeNext(action.path, '');
  // A path that safeNext turns down becomes the empty fallback. The card's text still shows, but
  // its button is disabled and so cannot push an empty route.
  return (
    <Card padded>
      <View style={styles.row}>
        <HueTile icon={app.icon} size={56} variant="soft" />
        <View style={styles.text}>
          <Text variant="caption" weight="bold" style={{ color: hue.strong }}>
            {label}
          </Text>
          <Text weight="bold" accessibilityRole="header">
            {title}
          </Text>
          {detail ? (
            <Text variant="small" tone="muted">
              {detail}
            </Text>
          ) : null}
        </View>
        <Button size="sm" disabled={path === ''} onPress={() => router.push(path)}>
          {action.label}
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  text: { flex: 1, gap: space[0.5] },
});
