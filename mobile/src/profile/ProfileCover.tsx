/*
 * Draws a card with a hue band and, overlapping its lower edge, the user's avatar in a ring,
 * followed by the display name and the username. It holds no state of its own.
 */
import type { Me } from '@ruvelo/client';
import { Avatar, Card, elevation, HueBand, space, Text, useTheme } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

const AVATAR = 104;
const RING = 4;

/** The user as others see them: photo over a hue band, name and username. */
export function ProfileCover({ me }: { me: Me }) {
  const { theme, tokens } = useTheme();
  return (
    <Card>
      <HueBand style={styles.band} />
      <View style={styles.body}>
        <View style={[styles.ring, { backgroundColor: tokens.bg }, elevation('raised', theme, tokens)]}>
          <Avatar user={me} size={AVATAR} />
        </View>
        <Text variant="display" accessibilityRole="header" style={styles.name}>
          {me.displayName}
        </Text>
        <Text tone="muted">{`@${me.username}`}</Text>
      </View>
    </Card>
  );
}

/**
 * The ring is 104 + 2 * 4 = 112 across, so its radius of 56 makes a circle. The body's top margin
 * of -56 is half that width, so it has to change along with AVATAR or RING to keep the same
 * overlap.
 */
const styles = StyleSheet.create({
  band: { height: 96 },
  body: { marginTop: -56, paddingHorizontal: space[4], paddingBottom: space[5], gap: space[1] },
  ring: { alignSelf: 'flex-start', padding: RING, borderRadius: (AVATAR + 2 * RING) / 2 },
  name: { marginTop: space[2] },
});
