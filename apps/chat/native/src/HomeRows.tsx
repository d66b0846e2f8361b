/*
 * Supplies the pieces from which the chat home is put together: headings, cards of rows,
 * separators, a loading placeholder and two pressable lines. None of them holds state; texts,
 * counts and press handlers come in through props, and the caller decides what is open or last.
 * The pieces share one measure, a 50 point circle at the start of a row, which the separator, the
 * placeholder and the dashed circle each repeat.
 */
import {
  Card,
  Icon,
  icons,
  ItemList,
  SectionLabel,
  Skeleton,
  space,
  hairline,
  Text,
  useHue,
  useMessages,
  useTokens,
  withAlpha,
} from '@ruvelo/appkit';
import { messages } from '@ruvelo/chat';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** A section heading of the chat home. */
export function Label({ children }: { children: string }) {
  return (
    <View style={styles.label}>
      <SectionLabel flush>{children}</SectionLabel>
    </View>
  );
}

/** A card of rows, announced as a list named after its section. */
export function Rows({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <Card rows>
      <ItemList label={label}>{children}</ItemList>
    </Card>
  );
}

/** The line between two rows of a card. */
export function RowLine({ last }: { last: boolean }) {
  // The hook runs before the early null, because React needs the same hooks on every drawing even
  // when a row becomes the last one.
  const tokens = useTokens();
  // The indent is the 50 point circle plus the gap after it, so the line starts under the row's
  // text. A change to the circle or to the row's gap has to be made here as well.
  return last ? null : <View style={{ height: hairline, backgroundColor: tokens.line, marginLeft: 50 + space[3] }} />;
}

/**
 * Three placeholder rows with the circle and gap of the real ones. The outer view reports itself
 * as busy, which tells assistive technology that content is still loading.
 */
export function RowSkeletons() {
  return (
    <View accessibilityState={{ busy: true }}>
      <Card rows>
        <View style={styles.skeletons}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.skeleton}>
              <Skeleton width={50} height={50} round />
              <View style={styles.fill}>
                <Skeleton height={16} />
              </View>
            </View>
          ))}
        </View>
      </Card>
    </View>
  );
}

export function NewChannelRow({ label, onPress }: { label: string; onPress: () => void }) {
  const hue = useHue();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.dashed, { borderColor: withAlpha(hue.strong, 0.4) }]}>
        <Icon icon={icons.plus} size={22} color={hue.strong} />
      </View>
      <Text weight="bold" style={{ color: hue.strong }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The line that opens and closes the archived channels. */
export function ArchivedToggle({ count, expanded, onPress }: { count: number; expanded: boolean; onPress: () => void }) {
  const m = useMessages(messages);
  // One string serves as both the drawn text and the spoken label, so the two cannot drift apart.
  // A count of 3 puts "(3)" after the word.
  const text = `${m.list.archived} (${count})`;
  // The expanded state is only announced; the drawn line looks the same open or closed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
    >
      <Icon icon={icons.archive} size={16} tone="muted" />
      <Text variant="label" weight="bold" tone="muted">
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The dashed circle's radius of 25 is half its side of 50, so the two change together.
 */
const styles = StyleSheet.create({
  label: { paddingHorizontal: space[1], paddingTop: space[3] },
  skeletons: { gap: space[3], paddingVertical: space[2] },
  skeleton: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[2.5], minHeight: 56 },
  pressed: { opacity: 0.6 },
  dashed: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: space[2], minHeight: 44, paddingHorizontal: space[1] },
});
