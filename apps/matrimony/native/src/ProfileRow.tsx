/*
 * Draws a profile as one line of a list: a link holding the photo and the texts, and next to it
 * the shortlist heart as a separate target. The texts are worked out first, because the title,
 * summary, interest and note are used twice, once on screen and once joined into the spoken label
 * of the link. Parts that come out empty are left out in both places.
 */
import { cardLine, messages, nameAge, type ProfileSummary } from '@ruvelo/matrimony';
import { hairline, space, Text, useHue, useLanguage, useMessages, useTokens, summaryLabel } from '@ruvelo/appkit';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { matrimonyHref } from './href';
import { interestWords } from './interestWords';
import { codeLabel } from './labels';
import { ProfileBadges } from './ProfileBadges';
import { ProfilePhoto } from './ProfilePhoto';
import { ShortlistButton } from './ShortlistButton';

export type ProfileRowProps = {
  communityId: string;
  profile: ProfileSummary;
  asProfile: string | null;
  /**
   * Drops the divider below the row, meant for the end of a list; without it the row draws one.
   */
  last?: boolean;
  /**
   * An extra line under the rest, set in digits of equal width so that numbers line up from row to
   * row.
   */
  note?: string;
};

/** A profile in a list: photo, name and age, summary, badges, the interest between them, the heart. */
export function ProfileRow({ communityId, profile, asProfile, last = false, note }: ProfileRowProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const tokens = useTokens();
  const hue = useHue();
  const router = useRouter();
  const title = nameAge(profile, m, f);
  const line = cardLine(profile, m, f);
  // No interest becomes an empty string, which both the label filter and the render check below
  // treat as absent.
  const interest = interestWords(profile.viewer.interest, m)?.text ?? '';
  const education = codeLabel(m.codes.education, profile.education?.highestEducation);
  // Empty parts go before joining, so no stray commas are read out: a title and a summary with no
  // interest and no note give "title, summary".
  const label = [title, line, interest, note ?? ''].filter((part) => part !== '').join(', ');
  return (
    <View style={[styles.row, last ? null : { borderBottomWidth: hairline, borderBottomColor: tokens.line }]}>
      <Pressable
        accessibilityRole="link"
        {...summaryLabel(label)}
        onPress={() => {
          // The route is worked out on press, and a missing one leaves the reader on the list.
          const href = matrimonyHref(communityId, { profile: profile.id });
          if (href) router.push(href);
        }}
        style={({ pressed }) => [styles.link, pressed ? styles.down : null]}
      >
        <ProfilePhoto communityId={communityId} profile={profile} asProfile={asProfile} decorative height={80} width={72} />
        <View style={styles.text}>
          <Text weight="bold" numberOfLines={1}>
            {title}
          </Text>
          {line ? (
            <Text variant="small" tone="muted" numberOfLines={2}>
              {line}
            </Text>
          ) : null}
          {education ? (
            <Text variant="small" tone="muted" numberOfLines={1}>
              {education}
            </Text>
          ) : null}
          <ProfileBadges profile={profile} />
          {interest ? (
            <Text variant="small" weight="semibold" style={{ color: hue.strong }}>
              {interest}
            </Text>
          ) : null}
          {note ? (
            <Text variant="small" tone="muted" style={{ fontVariant: ['tabular-nums'] }}>
              {note}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <ShortlistButton communityId={communityId} profile={profile} asProfile={asProfile} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3], paddingVertical: space[3] },
  link: { flex: 1, flexDirection: 'row', gap: space[3] },
  text: { flex: 1, gap: space[1] },
  down: { opacity: 0.7 },
});
