/*
 * Draws one row of a list or card: an optional leading part, a bold title over an optional
 * subtitle, and an end part. The same content goes into a Pressable when there is an onPress and
 * into a plain View otherwise, so both kinds look alike and differ in role, label and press
 * feedback. RowIcon makes a tile that can be passed as the leading part.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconGlyph, icons, Text } from '../../controls';
import { hairline, space, touch, useTokens } from '../../../theme';
import { summaryLabel } from '../a11y/summary';

export type ListRowProps = {
  title: string;
  subtitle?: string;
  subtitleLines?: number;
  leading?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  last?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The standard row of a list or card. */
export function ListRow({
  title,
  subtitle,
  subtitleLines = 1,
  leading,
  trailing,
  onPress,
  last = false,
  accessibilityLabel,
  testID,
}: ListRowProps) {
  const tokens = useTokens();
  // The last row has no line below it, so the caller must set last itself; the row cannot see its
  // siblings.
  const rule = last ? null : { borderBottomWidth: hairline, borderBottomColor: tokens.line };
  // The fallback applies to null and undefined alone. A trailing value of false therefore still
  // replaces the chevron and leaves the end of the row empty.
  const end = trailing ?? (onPress ? <Icon icon={icons.chevronRight} size={18} tone="faint" /> : null);
  const content = (
    <>
      {leading}
      <View style={styles.text}>
        <Text weight="bold" numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="small" tone="muted" numberOfLines={subtitleLines}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end}
    </>
  );

  // The button carries one label for the whole row: title "Asha" with subtitle "Admin" is summed
  // up as "Asha, Admin", and a given accessibilityLabel replaces that text entirely.
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        {...(accessibilityLabel === undefined
          ? summaryLabel(subtitle ? `${title}, ${subtitle}` : title)
          : { accessibilityLabel })}
        onPress={onPress}
        style={({ pressed }) => [styles.row, rule, pressed ? styles.pressed : null]}
      >
        {content}
      </Pressable>
    );
  }
  // A row without onPress is grouped into one accessible element when it has a label; otherwise
  // its texts stay separate for a screen reader.
  return (
    <View
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, rule]}
    >
      {content}
    </View>
  );
}

export type RowIconProps = { icon: IconGlyph; tone?: 'soft' | 'accent' };

/** The icon tile at the start of a row. */
export function RowIcon({ icon, tone = 'soft' }: RowIconProps) {
  const tokens = useTokens();
  // One flag drives both background and icon tone, so the pair stays matched.
  const accent = tone === 'accent';
  return (
    <View style={[styles.icon, { backgroundColor: accent ? tokens.accentSoft : tokens.surface }]}>
      <Icon icon={icon} size={20} tone={accent ? 'accentText' : 'fg'} />
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the end part at the edge and makes a long
 * title truncate.
 */
const styles = StyleSheet.create({
  row: { minHeight: touch + 12, flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[2] },
  text: { flex: 1, flexShrink: 1, gap: space[0.5] },
  pressed: { opacity: 0.6 },
  icon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
