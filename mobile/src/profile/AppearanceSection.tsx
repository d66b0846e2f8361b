/*
 * Puts the language choice and the dark mode switch in one card, with the switch exported so that
 * it can also stand alone.
 */
import { useI18n } from '@ruvelo/core/react';
import { SectionCard, space, Text, Toggle, useTheme } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

import { LanguageChoice } from '../auth/LanguageChoice';

/** Dark mode is a device preference; nothing reaches the server. */
export function ThemeChoice() {
  const { m } = useI18n();
  // The switch knows two states: a theme other than 'dark' shows as off, and turning it off sets
  // 'light' explicitly.
  const { theme, setTheme } = useTheme();
  return (
    <Toggle
      label={m.common.theme.darkMode}
      description={m.common.theme.darkModeDescription}
      value={theme === 'dark'}
      onChange={(on) => setTheme(on ? 'dark' : 'light')}
    />
  );
}

/**
 * The language label and description are drawn here, while ThemeChoice brings its own.
 */
export function AppearanceSection() {
  const { m } = useI18n();
  const t = m.common.language;
  return (
    <SectionCard title={m.profile.appearance}>
      <View style={styles.language}>
        <Text weight="semibold">{t.label}</Text>
        <Text variant="small" tone="muted">
          {t.description}
        </Text>
      </View>
      <LanguageChoice />
      <ThemeChoice />
    </SectionCard>
  );
}

const styles = StyleSheet.create({ language: { gap: space[1] } });
