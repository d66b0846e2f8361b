/*
 * Turns a list of actions into pressable rows inside a Sheet. It keeps no state: the owner holds
 * open and is expected to clear it in onClose, which is called when a row is chosen and is also
 * handed to the sheet for its own closing. A chosen row then runs its own onSelect.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconGlyph, Sheet, Text } from '../../controls';
import { hairline, space, touch, useTokens } from '../../../theme';

/** One action of a menu. */
export type MenuItem = {
  /**
   * Used as the React key, so it must be unique within one menu.
   */
  key: string;
  label: string;
  icon?: IconGlyph;
  danger?: boolean;
  disabled?: boolean;
  onSelect: () => void;
};

export type ActionSheetProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  items: readonly MenuItem[];
};

/** The actions that apply to one thing, as a sheet of rows. */
export function ActionSheet({ open, onClose, title, items }: ActionSheetProps) {
  const tokens = useTokens();
  return (
    <Sheet open={open} onClose={onClose} title={title}>
      <View accessibilityRole="menu">
        {items.map((item) => {
          const tone = item.danger ? 'danger' : 'fg';
          return (
            <Pressable
              key={item.key}
              accessibilityRole="menuitem"
              accessibilityState={{ disabled: !!item.disabled }}
              disabled={item.disabled}
              onPress={() => {
                // Closing first lets a sheet that the action opens come after this one.
                onClose();
                // Runs in the same press, so a state change made here and the one in onClose can
                // reach the screen together.
                item.onSelect();
              }}
              style={({ pressed }) => [
                styles.row,
                { borderBottomColor: tokens.line },
                item.disabled ? styles.disabled : pressed ? styles.pressed : null,
              ]}
            >
              {item.icon ? <Icon icon={item.icon} size={20} tone={tone} /> : null}
              <Text weight="semibold" tone={tone} style={styles.label}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * A disabled row dims to 0.4; the pressed dimming of 0.6 is picked only for a row that is enabled.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: touch + 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    borderBottomWidth: hairline,
  },
  label: { flex: 1 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
});
