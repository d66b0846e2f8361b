/*
 * Draws a pill with the number of new items over the top of the list, and leaves clearing the
 * count, scrolling and fetching to the caller's onPress. It holds no state, so it goes away as
 * soon as the caller passes 0.
 */
import { useI18n } from '@ruvelo/core/react';
import { elevation, Icon, icons, pressed, radius, space, Text, useTheme } from '@ruvelo/ui';
import { Pressable, StyleSheet, View } from 'react-native';

/** The floating button that tells of new items by others; touches beside it reach the list. */
export function NewPostsPill({ count, onPress }: { count: number; onPress: () => void }) {
  const { m, f } = useI18n();
  const { theme, tokens } = useTheme();
  // Comes after the hooks so that their order is the same with and without a count.
  if (count <= 0) return null;
  // The count goes in twice: formatted for display, and as a plain number for the wording, as in
  // "5 new posts".
  const text = m.feed.newPosts(f.number(count), count);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={(state) => [
          styles.pill,
          { backgroundColor: tokens.accent },
          elevation('raised', theme, tokens),
          pressed(state.pressed),
        ]}
      >
        <Icon icon={icons.arrowUp} size={16} strokeWidth={2.4} tone="accentFg" />
        <Text variant="label" weight="bold" tone="accentFg">
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement keeps the rows from moving when the pill comes and goes.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: space[3], left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    borderRadius: radius.full,
  },
});
