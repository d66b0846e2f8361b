/*
 * Draws the small pieces that the matrimony screens share: the completion meter, the closure
 * reasons, the viewers card and the privacy summary. Each takes its data through props, words it
 * in the reader's language and keeps no state of its own. The meter and the viewers card lead on
 * by pushing a matrimony route, while the closure reasons hand the choice back to their parent.
 * What counts as complete, and which step fills a gap, is decided in the matrimony package and not
 * here.
 */
import {
  Button,
  Card,
  Icon,
  icons,
  ProgressBar,
  space,
  Text,
  useHue,
  useLanguage,
  useMessages,
  useTokens,
  withAlpha,
  summaryLabel,
} from '@ruvelo/appkit';
import {
  CLOSURE_REASONS,
  completionStep,
  completionText,
  messages,
  profileCompletion,
  type ClosureReason,
  type MatrimonyProfile,
  type MatrimonySettings,
} from '@ruvelo/matrimony';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chips } from './controls';
import { matrimonyHref } from './href';
import { codeLabel } from './labels';

/**
 * Of the settings only showHoroscope is needed: where a community shows no horoscope, the meter
 * must not ask for one.
 */
export type CompletionMeterProps = {
  communityId: string;
  profile: MatrimonyProfile;
  settings: Pick<MatrimonySettings, 'showHoroscope'>;
  compact?: boolean;
};

/** How complete a profile is and the next part to fill in; nothing for a complete profile. */
export function CompletionMeter({ communityId, profile, settings, compact = false }: CompletionMeterProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const router = useRouter();
  // The figure and the next gap come from one call, so they describe the same state of the
  // profile.
  const { percent, next } = profileCompletion(profile, settings);
  // No next part means the profile is complete. The return stands after the hooks, because React
  // needs them called in the same order on every render, also when a profile becomes complete
  // while shown.
  if (next === null) return null;
  const text = completionText(next, profile, m, f.number(percent));
  // Shared by both forms, so the link and the button open the same editor step. A gap that belongs
  // to no step opens step 1.
  const open = () => {
    const step = completionStep(next, profile) ?? 1;
    router.push(matrimonyHref(communityId, { edit: profile.id, step })!);
  };
  // The compact form is a title and a link, without the bar, the caption or the card around them.
  if (compact) {
    return (
      <View style={styles.compact}>
        <Text variant="small" weight="semibold" style={styles.figures}>
          {text.title}
        </Text>
        <Text variant="small" weight="semibold" accessibilityRole="link" tone="accent" onPress={open}>
          {text.next}
        </Text>
      </View>
    );
  }
  // Says who made the profile, for example 'Made by a parent' for DAUGHTER. For SELF the text is
  // empty, which the check below turns into no caption.
  const caption = profile.profileFor === 'SELF' ? '' : codeLabel(m.codes.managedBy, profile.profileFor);
  return (
    <Card gap={10}>
      <View style={styles.head}>
        <Text weight="extrabold" accessibilityRole="header" style={styles.figures}>
          {text.title}
        </Text>
        {caption ? (
          <Text variant="small" tone="muted">
            {caption}
          </Text>
        ) : null}
      </View>
      <ProgressBar value={percent} max={100} label={m.completion.label} />
      <View style={styles.next}>
        <Text variant="small" style={styles.grow}>
          {text.next}
        </Text>
        <Button size="sm" onPress={open}>
          {text.action}
        </Button>
      </View>
    </Card>
  );
}

export type ClosureReasonsProps = { value: ClosureReason | null; onChange: (value: ClosureReason | null) => void };

/** Why a profile is paused or deleted; no reason stays a valid answer. */
export function ClosureReasons({ value, onChange }: ClosureReasonsProps) {
  // The parent owns the value. Pressing the chosen chip again reports null through onChange, so a
  // reason can be taken back.
  const m = useMessages(messages);
  return (
    <View style={{ gap: space[2] }}>
      <Text weight="semibold">{m.closure.why}</Text>
      <Chips options={CLOSURE_REASONS} value={value} onChange={onChange} label={(code) => m.closure.reasons[code]} clearable />
      <Text variant="small" tone="muted">
        {m.closure.whyHint}
      </Text>
    </View>
  );
}

/** How many families viewed an own profile lately, leading to who they were. */
export function ViewersCard({ communityId, profile }: { communityId: string; profile: MatrimonyProfile }) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const hue = useHue();
  const tokens = useTokens();
  const router = useRouter();
  // A profile without a management block and one without a count both become null, shown as turned
  // off. A count of 0 is kept, because ?? replaces only null and undefined.
  const n = profile.management?.recentViewers ?? null;
  // The count is passed twice, as digits formatted for the language and as the plain number: 1
  // reads '1 family viewed', 7 reads '7 families viewed'.
  const title = n === null ? m.viewers.offTitle : n === 0 ? m.viewers.none : m.viewers.count(f.number(n), n);
  const hint = n === null ? m.viewers.offHint : m.viewers.recent;
  // One disc per viewer up to three, from the lightest tint to the strongest: 0 or null gives
  // none, 1 gives the tint alone, 7 gives all three. The discs stand for a number and carry
  // nothing about the families.
  const discs = [hue.tint, withAlpha(hue.strong, 0.45), hue.strong].slice(0, Math.min(n ?? 0, 3));
  // The whole card is one link whose label joins title and hint, so a screen reader gets them as a
  // single item. The card's own padding is off so that the pressable area reaches its edges;
  // styles.viewers adds the space inside.
  return (
    <Card padded={false}>
      <Pressable
        accessibilityRole="link"
        {...summaryLabel(`${title}, ${hint}`)}
        onPress={() => router.push(matrimonyHref(communityId, { viewers: profile.id })!)}
        style={({ pressed }) => [styles.viewers, pressed ? { opacity: 0.7 } : null]}
      >
        {discs.length > 0 ? (
          <View style={styles.discs} testID="viewer-discs">
            {discs.map((color, index) => (
              <View
                key={index}
                style={[styles.disc, { backgroundColor: color, borderColor: tokens.bg, marginLeft: index === 0 ? 0 : -8 }]}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.grow}>
          <Text weight="bold">{title}</Text>
          <Text variant="small" tone="muted">
            {hint}
          </Text>
        </View>
        <Icon icon={icons.chevronRight} size={18} tone="muted" />
      </Pressable>
    </Card>
  );
}

/** The matrimony privacy rules in four lines. */
export function WhoSeesWhat() {
  // Each line's text is also its React key, so the four texts must differ from one another in
  // every language.
  const m = useMessages(messages);
  return (
    <Card gap={8}>
      <Text variant="small" weight="extrabold" tone="muted" accessibilityRole="header">
        {m.privacy.title}
      </Text>
      {[m.privacy.phone, m.privacy.name, m.privacy.screenshots, m.privacy.watermark].map((line) => (
        <Text key={line} variant="small">
          {line}
        </Text>
      ))}
    </Card>
  );
}

/**
 * Tabular figures keep the title steady when the percentage changes. A disc is 32 wide with radius
 * 16, so it is a circle, and each one after the first moves 8 to the left: three discs take 32 +
 * 24 + 24 = 80. Their border has the background colour, which keeps overlapping discs apart.
 */
const styles = StyleSheet.create({
  compact: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[3] },
  figures: { fontVariant: ['tabular-nums'] },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'space-between', columnGap: space[3] },
  next: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  grow: { flex: 1 },
  viewers: { minHeight: 64, padding: space[3.5], flexDirection: 'row', alignItems: 'center', gap: space[3] },
  discs: { flexDirection: 'row' },
  disc: { width: 32, height: 32, borderRadius: 16, borderWidth: 2 },
});
