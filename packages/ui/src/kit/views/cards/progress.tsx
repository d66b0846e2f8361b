/*
 * Draws progress in three forms: a row of step bars, a numbered section heading and a single
 * filled bar. Colours come from the current hue and the theme tokens, and the two number helpers
 * hold the arithmetic. Screen readers get the raw numbers, while rounding and limits affect only
 * what is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../controls';
import { useHue, radius, space, useTokens } from '../../../theme';

/** A step's number, at least two digits: 1 gives "01". */
export function stepNumber(n: number): string {
  // Padding only adds digits, so 123 stays "123".
  return String(n).padStart(2, '0');
}

/** The filled share of a bar in whole percent, 0 to 100; 0 when there is nothing to fill. */
export function progressShare(value: number, max: number): number {
  // Written as a negated test so that NaN is caught as well as zero and negative values.
  if (!(max > 0)) return 0;
  // 45 of 90 gives 50; 1 of 3 gives 33.
  const share = Math.round((value / max) * 100);
  // A value that is NaN or infinite counts as 0, so the width is a valid percentage in every case.
  return Math.min(100, Math.max(0, Number.isFinite(share) ? share : 0));
}

/**
 * Digits of equal width keep the text from shifting when a number changes.
 */
const tabular = { fontVariant: ['tabular-nums' as const] };

export type StepProgressProps = { current: number; total: number; label: string };

/**
 * The outer view is one accessible element, so the label is read once together with the value. Bar
 * i is filled when i is below current: 1 of 3 fills the first bar, 0 fills none, and a current
 * above total fills them all.
 */
export function StepProgress({ current, total, label }: StepProgressProps) {
  const tokens = useTokens();
  const hue = useHue();
  // A fraction is dropped, so 2.7 draws two bars; a negative total draws none.
  const bars = Math.max(0, Math.floor(total));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: total, now: current }}
      style={styles.step}
    >
      <Text variant="caption" weight="bold" tone="muted" style={tabular}>
        {label}
      </Text>
      <View style={styles.bars}>
        {Array.from({ length: bars }, (_, i) => (
          <View
            key={i}
            testID={i < current ? 'step-reached' : 'step-ahead'}
            style={[styles.bar, { backgroundColor: i < current ? hue.strong : tokens.surfaceStrong }]}
          />
        ))}
      </View>
    </View>
  );
}

export type NumberedSectionProps = { step: number; title: string; hint?: ReactNode; children?: ReactNode };

/**
 * The header is read as the title alone; the step number is only seen. A string hint is wrapped in
 * Text because React Native can't draw a bare string inside a view, while any other hint is drawn
 * as given.
 */
export function NumberedSection({ step, title, hint, children }: NumberedSectionProps) {
  const hue = useHue();
  return (
    <View style={styles.section}>
      <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.header}>
        <Text variant="small" weight="bold" style={[tabular, { color: hue.strong }]}>
          {stepNumber(step)}
          <Text variant="small" weight="bold" tone="faint">
            {' /'}
          </Text>
        </Text>
        <Text variant="bodyStrong" weight="extrabold" style={styles.title}>
          {title}
        </Text>
      </View>
      {typeof hint === 'string' ? (
        <Text variant="small" tone="muted">
          {hint}
        </Text>
      ) : (
        hint
      )}
      {children}
    </View>
  );
}

export type ProgressBarProps = { value: number; max: number; label?: string };

export function ProgressBar({ value, max, label }: ProgressBarProps) {
  const tokens = useTokens();
  const hue = useHue();
  // Used for the width alone; the accessibility value below keeps the unrounded value and max.
  const share = progressShare(value, max);
  // With a label the bar speaks for itself. Without one it is hidden, which takes a separate
  // property for Android, iOS and the web.
  const a11y =
    label !== undefined
      ? {
          accessible: true,
          accessibilityRole: 'progressbar' as const,
          accessibilityLabel: label,
          accessibilityValue: { min: 0, max, now: value },
        }
      : {
          accessible: false,
          importantForAccessibility: 'no-hide-descendants' as const,
          accessibilityElementsHidden: true,
          'aria-hidden': true,
        };
  return (
    <View {...a11y} style={[styles.track, { backgroundColor: tokens.surfaceStrong }]}>
      <View testID="progress-fill" style={[styles.fill, { width: `${share}%`, backgroundColor: hue.strong }]} />
    </View>
  );
}

/**
 * Step bars share the row's width equally through flex, and the track clips its fill to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  step: { gap: space[2] },
  bars: { flexDirection: 'row', gap: space[1] },
  bar: { flex: 1, height: 6, borderRadius: radius.full },
  section: { gap: space[3] },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: space[2] },
  title: { flexShrink: 1 },
  track: { height: 8, borderRadius: radius.full, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.full },
});
