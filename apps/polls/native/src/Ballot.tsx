/*
 * Draws one selectable answer of a ballot, as a checkbox when several may be picked and as a radio
 * button when only one may. It holds no selection of its own: the parent says through ticked and
 * busy how the row looks, and onPress reports the tap.
 */
import { haptic, Icon, icons, pressed, radius, Text, useHue, useTokens } from '@ruvelo/appkit';
import type { PollAnswer } from '@ruvelo/polls';
import { Pressable, StyleSheet, View } from 'react-native';

export type BallotRowProps = { answer: PollAnswer; multiple: boolean; ticked: boolean; busy: boolean; onPress: () => void };

/** One answer to tick (several allowed) or tap (one allowed). */
export function BallotRow({ answer, multiple, ticked, busy, onPress }: BallotRowProps) {
  const hue = useHue();
  const tokens = useTokens();
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityLabel={answer.text}
      accessibilityState={{ checked: ticked, disabled: busy }}
      aria-checked={ticked}
      disabled={busy}
      onPress={() => {
        // The haptic comes before the callback, so the tap is felt before the parent starts its
        // work. Neither runs while busy, since the row is then disabled.
        haptic.select();
        onPress();
      }}
      style={({ pressed: down }) => [
        styles.row,
        {
          borderColor: ticked ? hue.strong : tokens.lineStrong,
          backgroundColor: ticked ? hue.tint : down ? tokens.surface : tokens.bg,
        },
        pressed(down && !busy, 0.985),
      ]}
    >
      <View
        style={[
          styles.marker,
          { borderColor: hue.strong, borderRadius: multiple ? 6 : 10, backgroundColor: ticked ? hue.strong : 'transparent' },
        ]}
      >
        {ticked ? <Icon icon={icons.check} size={13} strokeWidth={3} color={hue.on} /> : null}
      </View>
      <Text weight="semibold" style={styles.text}>
        {answer.text}
      </Text>
    </Pressable>
  );
}

/**
 * The marker is 20 by 20, so the radius of 10 set above for single choice makes it a circle, and 6
 * leaves a rounded square.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    borderWidth: 1.5,
    borderRadius: radius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
  },
  marker: { width: 20, height: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
