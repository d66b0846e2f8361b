/*
 * Holds the text headings of pages, stack headers and sections, plus the thin rule that separates
 * content. The three titles expose the header role, so a screen reader can jump between them. They
 * keep no state; sizes come from the shared scales and the rule's colour from the theme tokens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../controls';
import { hairline, space, useTokens } from '../../../theme';

/**
 * A string subtitle is wrapped in muted text; an element is placed as it is and brings its own
 * style.
 */
export type PageTitleProps = { title: string; subtitle?: ReactNode; action?: ReactNode };

/** The large title at the top of a page. */
export function PageTitle({ title, subtitle, action }: PageTitleProps) {
  return (
    <View style={styles.page}>
      <View style={styles.pageText}>
        <Text variant="display" accessibilityRole="header">
          {title}
        </Text>
        {typeof subtitle === 'string' ? <Text tone="muted">{subtitle}</Text> : subtitle}
      </View>
      {action}
    </View>
  );
}

export type HeaderTitleProps = { title: string; subtitle?: string };

/** The two-line title of a stack header, read as one heading. */
export function HeaderTitle({ title, subtitle }: HeaderTitleProps) {
  // The View is a single accessible element, so its label has to carry both lines: "Feed" and
  // "River side" become "Feed, River side". An empty subtitle gives "Feed" with no stray comma.
  const label = subtitle ? `${title}, ${subtitle}` : title;
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={label} style={styles.header}>
      <Text variant="bodyStrong" weight="extrabold" numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {subtitle ? (
        <Text variant="caption" tone="muted" numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Setting flush drops the margin below as well as the one above, for callers that do their own
 * spacing.
 */
export type SectionLabelProps = { children?: ReactNode; flush?: boolean };

/** The small heading above a group of fields or rows. */
export function SectionLabel({ children, flush = false }: SectionLabelProps) {
  return (
    <Text variant="label" weight="bold" tone="muted" accessibilityRole="header" style={flush ? null : styles.section}>
      {children}
    </Text>
  );
}

/** The thin rule between things. */
export function Hairline() {
  // The stretch lets the line span its parent even where the parent centres its children.
  const tokens = useTokens();
  return <View style={{ height: hairline, alignSelf: 'stretch', backgroundColor: tokens.line }} />;
}

/**
 * The header's maximum width makes long lines end in an ellipsis; the spoken label keeps the full
 * text.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', alignItems: 'flex-start', gap: space[3] },
  pageText: { flex: 1, gap: space[1] },
  header: { maxWidth: 260 },
  section: { marginTop: space[6], marginBottom: space[2] },
});
