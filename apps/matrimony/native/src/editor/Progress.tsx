/*
 * Draws the wizard's position as text and as a row of pressable segments, one for each step name
 * in the messages. It keeps no state: `step` decides the text, the selected tab and the filling,
 * and a press only calls `goTo`, so the bar moves when the caller passes a new `step`. The
 * completion meter is added once there is a profile to measure.
 */
import { radius, space, Text, useHue, useLanguage, useMessages, useTokens } from '@ruvelo/appkit';
import { messages, STEP_COUNT, type MatrimonyProfile, type MatrimonySettings } from '@ruvelo/matrimony';
import { Pressable, StyleSheet, View } from 'react-native';

import { CompletionMeter } from '../widgets';

export type ProgressProps = {
  communityId: string;
  /**
   * Null for a profile not created yet: the bar is then labelled as a new profile and the meter is
   * left out.
   */
  profile: MatrimonyProfile | null;
  settings: MatrimonySettings;
  /**
   * Counts from 1, as does the number passed to `goTo`.
   */
  step: number;
  /** The step bar takes presses: a profile exists and no write is running. */
  canMove: boolean;
  goTo: (step: number) => void;
};

/** The wizard's header above every step: where the member is, the step bar, and what is still missing. */
export function Progress({ communityId, profile, settings, step, canMove, goTo }: ProgressProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const tokens = useTokens();
  const hue = useHue();
  // Both numbers go through the language's formatter. Steps before the last add the "saved as you
  // go" note; the last one shows the position alone.
  const where = m.wizard.stepOf(f.number(step), f.number(STEP_COUNT));
  return (
    <View style={styles.column}>
      <Text variant="caption" weight="bold" tone="muted" style={styles.figures}>
        {step < STEP_COUNT ? `${where} · ${m.wizard.savedAsYouGo}` : where}
      </Text>
      <View accessibilityRole="tablist" accessibilityLabel={profile ? m.wizard.editTitle : m.wizard.newTitle} style={styles.bar}>
        {m.wizard.steps.map((name, index) => {
          // List positions start at 0 and steps at 1, so the third name, index 2, calls `goTo(3)`.
          const number = index + 1;
          // Just one segment is selected, while the colour covers all up to it: at step 3 segments
          // 1 to 3 are strong. The fill shows position, not which steps are complete.
          const selected = number === step;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={`${f.number(number)}. ${name}`}
              accessibilityState={{ selected, disabled: !canMove }}
              disabled={!canMove}
              onPress={() => goTo(number)}
              style={styles.segment}
            >
              <View style={[styles.fill, { backgroundColor: number <= step ? hue.strong : tokens.surfaceStrong }]} />
            </Pressable>
          );
        })}
      </View>
      {profile ? <CompletionMeter communityId={communityId} profile={profile} settings={settings} compact /> : null}
    </View>
  );
}

/**
 * Each segment is 44 high to give a finger enough to hit, though the visible line centred in it is
 * only 6.
 */
const styles = StyleSheet.create({
  column: { gap: space[2] },
  figures: { fontVariant: ['tabular-nums'] },
  bar: { flexDirection: 'row', gap: space[1] },
  segment: { flex: 1, height: 44, justifyContent: 'center' },
  fill: { height: 6, borderRadius: radius.full },
});
