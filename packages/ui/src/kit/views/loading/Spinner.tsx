import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type Tone, useUiWords } from '../../controls';
import { space, useTokens } from '../../../theme';

export type SpinnerProps = { size?: 'small' | 'large'; tone?: Tone };

/** Busy, without a shape. Silent: whatever holds it says what is loading. */
export function Spinner({ size = 'small', tone = 'faint' }: SpinnerProps) {
  const tokens = useTokens();
  return (
    <ActivityIndicator
      size={size}
      color={tokens[tone]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      // The web draws it as a progress bar of its own; hidden, so only a named holder is announced.
      aria-hidden
    />
  );
}

/** The whole page waits for one record. */
export function PageSpinner() {
  const words = useUiWords();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={words.loading} style={styles.page}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingVertical: space[14], flexGrow: 1 },
});
