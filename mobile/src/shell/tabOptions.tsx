import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fontFamily, radius, space, type ColorTokens, type Script } from '@ruvelo/ui';
import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The three tabs in order: route group, icon and the key of its label in the shell texts. */
export const TABS = [
  { name: '(communities)', icon: 'grid-view', label: 'communities' },
  { name: '(notifications)', icon: 'notifications', label: 'notifications' },
  { name: '(me)', icon: 'account-circle', label: 'profile' },
] as const satisfies readonly { name: string; icon: IconName; label: string }[];

const TAB_BAR_HEIGHT = 68;

/** The tab bar in the theme's colours. */
export function tabBarOptions(tokens: ColorTokens, bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    // Room for the indicator pill above the label, plus the gesture bar.
    tabBarStyle: {
      backgroundColor: tokens.bg,
      borderTopColor: tokens.line,
      height: TAB_BAR_HEIGHT + bottomInset,
      paddingTop: space[1.5],
      paddingBottom: bottomInset + space[1.5],
    },
    tabBarActiveTintColor: tokens.fg,
    tabBarInactiveTintColor: tokens.muted,
    tabBarBadgeStyle: { backgroundColor: tokens.accent, color: tokens.accentFg },
  };
}

export function tabIcon(icon: IconName, tokens: ColorTokens) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <View style={[styles.indicator, focused ? { backgroundColor: tokens.accentSoft } : null]}>
        <MaterialIcons name={icon} size={20} color={focused ? tokens.accentText : tokens.muted} />
      </View>
    );
  }
  return TabIcon;
}

/** A tab's label, in the family of the interface's script: Latin letters carry no Devanagari. */
export function tabLabel(text: string, tokens: ColorTokens, script: Script = 'latin') {
  function TabLabel({ focused }: { focused: boolean }) {
    return (
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          script === 'devanagari' ? styles.devanagari : null,
          { color: focused ? tokens.fg : tokens.faint, fontFamily: fontFamily(focused ? 'bold' : 'semibold', script) },
        ]}
      >
        {text}
      </Text>
    );
  }
  return TabLabel;
}

const styles = StyleSheet.create({
  // The router sizes the icon slot at 24 to 25: the pill stays within it.
  indicator: { width: 52, height: 24, alignItems: 'center', justifyContent: 'center', borderRadius: radius.full },
  label: { fontSize: 12, lineHeight: 16, flexShrink: 0 },
  // Room for the matras: at least 1.4 times the size.
  devanagari: { lineHeight: 17 },
});
