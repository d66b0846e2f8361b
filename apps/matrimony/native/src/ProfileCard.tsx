/*
 * Draws a profile as a large card whose upper part is one link to the profile page. The actions
 * sit outside that link, so a tap on the heart or the interest area does not open the profile.
 * What the interest area shows follows from interestWords: null gives the send button, a received
 * interest a link to the interests page, and anything else plain text. Sending itself is left to
 * the parent through onInterest.
 */
import { Button, Card, space, Text, useHue, useLanguage, useMessages, summaryLabel } from '@ruvelo/appkit';
import { cardLine, messages, nameAge, type ProfileSummary } from '@ruvelo/matrimony';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { matrimonyHref } from './href';
import { interestWords } from './interestWords';
import { ProfileBadges } from './ProfileBadges';
import { ProfilePhoto } from './ProfilePhoto';
import { ShortlistButton } from './ShortlistButton';

export type ProfileCardProps = {
  communityId: string;
  profile: ProfileSummary;
  asProfile: string | null;
  /**
   * False removes the heart and the interest area and leaves a spacer of the same height as the
   * bottom padding of the actions.
   */
  canAct: boolean;
  /**
   * Called on a press of the send button, which is drawn only when canAct is true and no interest
   * words exist.
   */
  onInterest: () => void;
};

/** A large card of a profile with its big photo, and the heart and interest action when someone acts. */
export function ProfileCard({ communityId, profile, asProfile, canAct, onInterest }: ProfileCardProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const hue = useHue();
  const router = useRouter();
  const title = nameAge(profile, m, f);
  const line = cardLine(profile, m, f);
  const words = interestWords(profile.viewer.interest, m);
  // The target type is taken from matrimonyHref's second parameter, so the two cannot drift apart.
  // When no route comes back, the tap does nothing.
  const go = (target: Parameters<typeof matrimonyHref>[1]) => {
    const href = matrimonyHref(communityId, target);
    if (href) router.push(href);
  };
  return (
    <Card padded={false} style={styles.card}>
      <Pressable
        accessibilityRole="link"
        {...summaryLabel([title, line].filter(Boolean).join(', '))}
        onPress={() => go({ profile: profile.id })}
        style={({ pressed }) => (pressed ? styles.down : null)}
      >
        <ProfilePhoto communityId={communityId} profile={profile} asProfile={asProfile} decorative height={260} rounded={0} />
        <View style={styles.body}>
          <Text variant="heading" numberOfLines={1}>
            {title}
          </Text>
          {line ? (
            <Text variant="small" tone="muted">
              {line}
            </Text>
          ) : null}
          <ProfileBadges profile={profile} />
        </View>
      </Pressable>
      {canAct ? (
        <View style={styles.actions}>
          <ShortlistButton communityId={communityId} profile={profile} asProfile={asProfile} />
          <View style={styles.grow}>
            {words === null ? (
              <Button block onPress={onInterest}>
                {m.card.sendInterest}
              </Button>
            ) : words.received ? (
              // The answer is given in Interests, so the word leads there.
              <Text
                accessibilityRole="link"
                weight="semibold"
                align="center"
                style={{ color: hue.strong }}
                onPress={() => go('interests')}
              >
                {words.text}
              </Text>
            ) : (
              <Text weight="semibold" align="center" style={{ color: hue.strong }}>
                {words.text}
              </Text>
            )}
          </View>
        </View>
      ) : (
        <View style={{ height: space[4] }} />
      )}
    </Card>
  );
}

/**
 * The card clips its content because the photo is drawn with square corners (rounded is 0) and
 * would otherwise stick out past the card's own.
 */
const styles = StyleSheet.create({
  card: { marginBottom: space[4], overflow: 'hidden' },
  body: { padding: space[4], gap: space[1.5] },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingHorizontal: space[4], paddingBottom: space[4] },
  grow: { flex: 1 },
  down: { opacity: 0.85 },
});
