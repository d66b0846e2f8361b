/*
 * Lays out a signed-out page: a header row with the brand and the language choice, then the
 * children. By default they sit in a card below a green band; with plain set they are placed
 * straight on the screen, without the card's padding and gaps.
 */
import { useI18n } from '@ruvelo/core/react';
import { BrandMark, Card, HueBand, Screen, space, Text } from '@ruvelo/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageChoice } from './LanguageChoice';

/** The page of the signed-out screens: the brand, the language choice and the content, carded unless plain. */
export function WelcomeFrame({ plain = false, children }: { plain?: boolean; children?: ReactNode }) {
  const { m } = useI18n();
  return (
    <Screen keyboard gap={space[5]}>
      <View style={styles.header}>
        <View style={styles.brand}>
          <BrandMark size={36} />
          <Text variant="title" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {m.common.appName}
          </Text>
        </View>
        <LanguageChoice stretch={false} />
      </View>
      {plain ? (
        children
      ) : (
        <Card>
          <HueBand hue="green" style={styles.band} />
          <View style={styles.content}>{children}</View>
        </Card>
      )}
    </Screen>
  );
}

/**
 * The brand takes the width the language choice leaves. Its minWidth of 0 and the name's
 * flexShrink let a long app name shorten to an ellipsis instead of pushing the choice off the row.
 * The side padding belongs to content, so it does not inset the band.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space[3], marginTop: space[4] },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space[2.5], minWidth: 0 },
  name: { flexShrink: 1 },
  band: { height: 64 },
  content: { paddingHorizontal: space[5], paddingTop: space[5], paddingBottom: space[6], gap: space[5] },
});
