/*
 * Offers card surfaces in two ways. Card puts its children in one rounded, raised view, and
 * SectionCard fills such a card with a heading row above its content. CardRow draws a single row
 * that rounds only the outer ends, so a list can look like one card without a view around all its
 * rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../controls';
import { elevation, cardRadius, gutter, kept, space, useTheme } from '../../../theme';

export type CardProps = {
  children?: ReactNode;
  padded?: boolean;
  rows?: boolean;
  gap?: number;
  style?: StyleProp<ViewStyle>;
};

/** A raised surface. */
export function Card({ children, padded = false, rows = false, gap, style }: CardProps) {
  const { theme, tokens } = useTheme();
  // When both flags are set, padded wins. With neither, the children reach the card's edges.
  const inset = padded ? { padding: gutter } : rows ? { paddingHorizontal: gutter, paddingVertical: space[1] } : null;
  // The caller's style comes last and can override the colour, padding and gap set here. A gap of
  // 0 still counts as given, because the test is against undefined.
  return (
    <View
      style={[
        styles.card,
        kept({
          backgroundColor: tokens.bg,
          ...elevation('card', theme, tokens),
          ...inset,
          ...(gap !== undefined ? { gap } : null),
        }),
        style,
      ]}
    >
      {children}
    </View>
  );
}

export type SectionCardProps = {
  title: string;
  description?: ReactNode;
  action?: ReactNode;
  tone?: 'plain' | 'danger';
  children?: ReactNode;
};

export function SectionCard({ title, description, action, tone = 'plain', children }: SectionCardProps) {
  // A string description is wrapped in small muted text, while any other node is placed as it is
  // and brings its own styling. The danger tone colours the title alone.
  return (
    <Card padded gap={space[3]}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text variant="heading" accessibilityRole="header" tone={tone === 'danger' ? 'danger' : 'fg'}>
            {title}
          </Text>
          {typeof description === 'string' ? (
            <Text variant="small" tone="muted">
              {description}
            </Text>
          ) : (
            description
          )}
        </View>
        {action}
      </View>
      {children}
    </Card>
  );
}

/**
 * The index counts from 0, and count must be the list's current length: with an outdated one the
 * bottom corners land on the wrong row or on none.
 */
export type CardRowProps = {
  index: number;
  count: number;
  highlight?: boolean;
  children?: ReactNode;
};

/** One slice of a card that a list draws row by row; together the slices outline one card. */
export function CardRow({ index, count, highlight = false, children }: CardRowProps) {
  const { theme, tokens } = useTheme();
  const first = index === 0;
  // A lone row, index 0 of 1, is both first and last and so gets all four rounded corners.
  const last = index === count - 1;
  const dark = theme === 'dark';
  // Only the dark theme draws an outline. Each row draws its two sides, the first adds the top and
  // the last the bottom, so no line runs between rows.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: highlight ? tokens.accentSoft : tokens.bg },
        first ? styles.first : null,
        last ? styles.last : null,
        dark
          ? {
              borderColor: tokens.line,
              borderLeftWidth: 1,
              borderRightWidth: 1,
              borderTopWidth: first ? 1 : 0,
              borderBottomWidth: last ? 1 : 0,
            }
          : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: cardRadius, borderCurve: 'continuous' },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3] },
  headText: { flex: 1, gap: space[1] },
  row: { paddingHorizontal: gutter },
  first: { borderTopLeftRadius: cardRadius, borderTopRightRadius: cardRadius, paddingTop: space[1] },
  last: { borderBottomLeftRadius: cardRadius, borderBottomRightRadius: cardRadius, paddingBottom: space[1] },
});
