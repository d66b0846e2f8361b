/*
 * Lays out a ticket as rows of equal cells and leaves all state to its caller, which says through
 * callbacks what is struck and what is highlighted. Each number passes through struck first, then
 * highlight, and the answers set its colours and spoken label. With onToggle the cells become
 * buttons; without it they are plain labelled views.
 */
import { haptic, pressed, radius, Text, useHue, useMessages, useTokens } from '@ruvelo/appkit';
import { messages } from '@ruvelo/tambola';
import { Pressable, StyleSheet, View } from 'react-native';

export type TicketGridProps = {
  /**
   * A null is a blank cell: it keeps its place in the row but has no figure, label or press.
   */
  rows: readonly (readonly (number | null)[])[];
  struck: (n: number) => boolean;
  label: string;
  /**
   * Asked only for numbers that are not struck, so a struck number keeps the strong colour even
   * when it was also called.
   */
  highlight?: (n: number) => boolean;
  /**
   * Receives the bare number; whether the tap marks or unmarks is up to the caller.
   */
  onToggle?: (n: number) => void;
};

/** A ticket's rows of numbers and blanks; tappable only when given `onToggle`. */
export function TicketGrid({ rows, struck, label, highlight, onToggle }: TicketGridProps) {
  const m = useMessages(messages);
  const hue = useHue();
  const tokens = useTokens();
  return (
    <View accessibilityLabel={label} aria-label={label} style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((n, c) => {
            if (n === null) return <View key={c} style={[styles.cell, { backgroundColor: tokens.surface }]} />;
            const isStruck = struck(n);
            const lit = !isStruck && highlight !== undefined && highlight(n);
            // Only the plain look has a border; struck and highlighted cells stand out by their
            // fill.
            const look = isStruck
              ? { backgroundColor: hue.strong }
              : lit
                ? { backgroundColor: hue.tint }
                : { backgroundColor: tokens.bg, borderWidth: 1, borderColor: tokens.line };
            // Font scaling is off because the cells have a fixed height of 44.
            const figure = (
              <Text weight="extrabold" allowFontScaling={false} style={[styles.figure, { color: isStruck ? hue.on : tokens.fg }]}>
                {String(n)}
              </Text>
            );
            const cellLabel = m.game.cell(String(n), isStruck);
            if (onToggle === undefined) {
              return (
                <View key={c} accessible accessibilityLabel={cellLabel} style={[styles.cell, styles.center, look]}>
                  {figure}
                </View>
              );
            }
            return (
              <Pressable
                key={c}
                accessibilityRole="button"
                accessibilityLabel={cellLabel}
                accessibilityState={{ selected: isStruck }}
                onPress={() => {
                  // The haptic fires on the tap itself, before the caller has done anything with
                  // it.
                  haptic.select();
                  onToggle(n);
                }}
                style={({ pressed: down }) => [styles.cell, styles.center, look, pressed(down, 0.94)]}
              >
                {figure}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 3 },
  row: { flexDirection: 'row', gap: 3 },
  cell: { flex: 1, height: 44, borderRadius: radius.sm },
  center: { alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 15, lineHeight: 20, fontVariant: ['tabular-nums'] },
});
