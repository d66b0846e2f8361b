/*
 * Draws a scrolling strip of radio chips for filtering notifications by kind. It keeps no state:
 * the parent owns the value, and each press only reports the new choice.
 */
import { notificationKindName, type NotificationKind } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { ChipToggle, space, useApps } from '@ruvelo/ui';
import { ScrollView, StyleSheet } from 'react-native';

export type KindFiltersProps = {
  /**
   * Chips follow this order, and each kind serves as its chip's key, so it must not hold
   * duplicates.
   */
  kinds: readonly NotificationKind[];
  /**
   * Null means no filter and turns the "All" chip on.
   */
  value: NotificationKind | null;
  onChange: (kind: NotificationKind | null) => void;
};

/** One choice among the kinds present; "All" clears it. */
export function KindFilters({ kinds, value, onChange }: KindFiltersProps) {
  const { m, locale } = useI18n();
  const apps = useApps();
  const t = m.notifications.filters;
  // With no kinds there is nothing to choose between, so even "All" is left out.
  if (kinds.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={t.label}
      contentContainerStyle={styles.strip}
      style={styles.row}
    >
      <ChipToggle role="radio" on={value === null} onPress={() => onChange(null)}>
        {t.all}
      </ChipToggle>
      {kinds.map((kind) => (
        <ChipToggle key={kind} role="radio" on={value === kind} onPress={() => onChange(kind)}>
          {notificationKindName(apps, kind, m, locale)}
        </ChipToggle>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: space[3] },
  strip: { gap: space[2] },
});
