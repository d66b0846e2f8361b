/*
 * Draws a horizontal, scrollable row of pill tabs from a list the caller owns. It holds no
 * selection of its own: a press calls the tab's onPress, and the highlight moves once the caller
 * passes new items with active changed. The hue from the theme colours the active pill and text
 * badges.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { haptic, Text } from '../../controls';
import { useHue, radius, space, touch } from '../../../theme';
import { summaryLabel } from '../a11y/summary';

export type TabNavItem = {
  key: string;
  label: string;
  /**
   * Nothing here checks that exactly one tab is active; the caller keeps that rule.
   */
  active: boolean;
  onPress: () => void;
  /**
   * A string is drawn as text in the hue's strong colour and joined to the spoken label; another
   * node is drawn as given.
   */
  badge?: ReactNode;
};

export type TabNavProps = { label: string; tabs: readonly TabNavItem[] };

/** A row of pill tabs that switches what a screen shows; it scrolls when the tabs overflow. */
export function TabNav({ label, tabs }: TabNavProps) {
  const hue = useHue();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={label}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab) => {
        const textBadge = typeof tab.badge === 'string';
        // Label "News" with badge "3" is announced as "News 3", and with no badge as "News". For a
        // badge that is an element the label stays undefined, so none is set on the Pressable and
        // its contents are left to speak for themselves.
        const a11yLabel = textBadge ? `${tab.label} ${tab.badge as string}` : tab.badge != null ? undefined : tab.label;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.active }}
            {...(a11yLabel === undefined ? {} : summaryLabel(a11yLabel))}
            onPress={() => {
              // The tick marks a change of choice, so pressing the active tab gives none. Its
              // onPress still runs, which lets a caller react to a repeated press.
              if (!tab.active) haptic.select();
              tab.onPress();
            }}
            style={({ pressed }) => [styles.tab, tab.active ? { backgroundColor: hue.tint } : pressed ? styles.pressed : null]}
          >
            <View style={styles.content}>
              <Text
                variant="label"
                weight="bold"
                tone={tab.active ? undefined : 'muted'}
                style={tab.active ? { color: hue.strong } : null}
              >
                {tab.label}
              </Text>
              {textBadge ? (
                <Text variant="label" weight="extrabold" style={{ color: hue.strong }}>
                  {tab.badge as string}
                </Text>
              ) : (
                tab.badge
              )}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The touch minimum in both directions keeps a very short label easy to hit. The pressed style
 * applies to inactive tabs, since the active tint is chosen first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[1] },
  tab: {
    minHeight: touch,
    minWidth: touch,
    borderRadius: radius.full,
    paddingHorizontal: space[4],
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  pressed: { opacity: 0.6 },
});
