import { Platform, StyleSheet, Text } from 'react-native';

/**
 * The name of a row or tile that sums up what it shows. The phones read the summary as its label.
 * On the web it is named by its own content instead, which screen readers join from what is drawn
 * (decorations such as initials are hidden from them): a label beside the drawn words would differ
 * from what a voice user reads off the screen.
 */
export function summaryLabel(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}

/**
 * Words the web reads with a row's content but does not draw; the phones have them in its label.
 * A block of its own beside the row's texts, never inside a Text: there its text would join the
 * drawn words and the name would gain stray spaces.
 */
export function Unseen({ children }: { children: string }) {
  if (Platform.OS !== 'web' || children === '') return null;
  return <Text style={styles.unseen}>{children}</Text>;
}

const styles = StyleSheet.create({
  // Kept in the reading order, drawn nowhere: transparent and one pixel, out of the layout.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
