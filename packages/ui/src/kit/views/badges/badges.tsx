/*
 * Draws small labels: a count, a text tag and a status chip with a dot. Tag and StatusChip get
 * their colours from toneColors, which turns a tone into a fill and an ink; CountBadge chooses
 * between two looks of its own. Only StatusChip moves, fading its dot through usePulse while the
 * tone is live.
 */
import type { ColorTokens, Hue } from '@ruvelo/core';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '../../controls';
import { useHue, onDanger, radius, space, useTokens } from '../../../theme';
import { usePulse } from '../loading/usePulse';

export type TagTone = 'plain' | 'accent' | 'app' | 'warn' | 'danger' | 'live' | 'strong' | 'solid' | 'bg';

/** The fill and the text colour of a tone. */
export function toneColors(tone: TagTone, tokens: ColorTokens, hue: Hue): { fill: string; ink: string } {
  // Each tone has a case and there is no default, so under strict type checking a tone added
  // without a case fails to compile.
  switch (tone) {
    case 'plain':
      return { fill: tokens.surface, ink: tokens.muted };
    case 'accent':
      return { fill: tokens.accentSoft, ink: tokens.accentText };
    // The one tone that follows the surrounding hue; the others read the theme tokens alone.
    case 'app':
      return { fill: hue.tint, ink: hue.strong };
    case 'warn':
      return { fill: tokens.warnSoft, ink: tokens.warnText };
    // Live shares the colours of danger; in StatusChip the pulse tells them apart.
    case 'danger':
    case 'live':
      return { fill: tokens.dangerSoft, ink: tokens.danger };
    case 'strong':
      return { fill: tokens.fg, ink: tokens.bg };
    case 'solid':
      return { fill: tokens.accent, ink: tokens.accentFg };
    case 'bg':
      return { fill: tokens.bg, ink: tokens.fg };
  }
}

export type CountBadgeProps = {
  /** The text of `badgeCount`; nothing is drawn when it gives none. */
  count?: string | null;
  label?: string;
  tone?: 'accent' | 'alert';
};

export function CountBadge({ count, label, tone = 'accent' }: CountBadgeProps) {
  const tokens = useTokens();
  // Null, undefined and an empty string draw nothing, but the string "0" would be drawn: leaving
  // out a zero is up to badgeCount. The hook above must stay before this return, since hooks have
  // to run in the same order on every render.
  if (!count) return null;
  const alert = tone === 'alert';
  // The alert ring lies inside the 22 px height: 2 px at top and bottom leave 18 for the 16 px
  // line of text.
  return (
    <View
      accessible
      accessibilityLabel={label ?? count}
      style={[
        styles.badge,
        alert ? { backgroundColor: tokens.danger, borderWidth: 2, borderColor: tokens.bg } : { backgroundColor: tokens.accent },
      ]}
    >
      {/* Fixed size: the badge never outgrows its 22 px. */}
      <Text
        variant="caption"
        weight="bold"
        allowFontScaling={false}
        style={[styles.count, { color: alert ? onDanger : tokens.accentFg }]}
      >
        {count}
      </Text>
    </View>
  );
}

export function Tag({ children, tone = 'plain' }: { children?: ReactNode; tone?: TagTone }) {
  const { fill, ink } = toneColors(tone, useTokens(), useHue());
  return (
    <View style={[styles.pill, { backgroundColor: fill }]}>
      <Text variant="caption" weight="bold" style={[styles.tagText, { color: ink }]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The children must be a string because they also serve as the label of the whole chip.
 */
export function StatusChip({ children, tone = 'plain' }: { children: string; tone?: TagTone }) {
  const { fill, ink } = toneColors(tone, useTokens(), useHue());
  // Called for every tone and switched by its first argument, since a hook may not be called
  // conditionally. Other tones ignore the value and keep the dot at full opacity.
  const opacity = usePulse(tone === 'live', 0.35, 900);
  return (
    <View accessible accessibilityLabel={children} style={[styles.pill, styles.chip, { backgroundColor: fill }]}>
      <Animated.View style={[styles.dot, { backgroundColor: ink, opacity: tone === 'live' ? opacity : 1 }]} />
      <Text variant="caption" weight="bold" style={[styles.chipText, { color: ink }]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The badge's radius is half its height, so at the minimum width it is a circle, and longer text
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    height: 22,
    minWidth: 22,
    borderRadius: 11,
    paddingHorizontal: space[1.5],
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.full,
    paddingHorizontal: space[2.5],
    paddingVertical: space[0.5],
  },
  tagText: { fontSize: 12, lineHeight: 16 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  dot: { width: 8, height: 8, borderRadius: radius.full },
  chipText: { fontSize: 12.5, lineHeight: 16 },
});
