/*
 * Lays out a page as one scroll view and wraps it in a keyboard-avoiding column only when there is
 * a footer, a fixed top or a keyboard to make room for. Screen takes its colours from the theme
 * and its bottom padding partly from the safe-area insets, and passes a footer to FooterBar, which
 * keeps itself clear of the bottom inset.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gutter, hairline, space } from '../theme/scales';
import { useTokens } from '../theme/ThemeProvider';
import { refreshControl } from './refresh';

export type ScreenProps = {
  children?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  footer?: ReactNode;
  top?: ReactNode;
  keyboard?: boolean;
  padded?: boolean;
  gap?: number;
  underHeader?: boolean;
  /** For a page that may hold nothing to press: the keyboard can still reach and scroll it. */
  focusable?: boolean;
  testID?: string;
};

/** The bar pinned under a page or a list, above the gesture bar and the keyboard. */
export function FooterBar({ children }: { children?: ReactNode }) {
  const tokens = useTokens();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flexDirection: 'row',
        gap: space[2],
        paddingHorizontal: gutter,
        paddingTop: space[3],
        paddingBottom: Math.max(insets.bottom, space[4]),
        backgroundColor: tokens.bg,
        borderTopWidth: hairline,
        borderTopColor: tokens.line,
      }}
    >
      {children}
    </View>
  );
}

/** A page that scrolls as a whole, with an optional fixed top and footer bar. */
export function Screen({
  children,
  refreshing = false,
  onRefresh,
  footer,
  top,
  keyboard = false,
  padded = true,
  gap = space[4],
  underHeader = false,
  focusable,
  testID,
}: ScreenProps) {
  const tokens = useTokens();
  const insets = useSafeAreaInsets();
  // An underHeader page turns off the automatic inset adjustment, so the bottom inset is added by
  // hand: with an inset of 20 this is 40 + 20 + 56 = 116.
  const bottom = space[10] + (underHeader ? insets.bottom + space[14] : 0);

  const page = (
    <ScrollView
      testID={testID}
      focusable={focusable}
      style={{ flex: 1, backgroundColor: tokens.canvas }}
      contentContainerStyle={{
        gap,
        padding: padded ? gutter : 0,
        paddingTop: underHeader ? 0 : padded ? gutter : 0,
        paddingBottom: bottom,
      }}
      contentInsetAdjustmentBehavior={underHeader ? 'never' : 'automatic'}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      refreshControl={refreshControl(tokens, refreshing, onRefresh)}
    >
      {children}
    </ScrollView>
  );

  // Gaining a first footer, top or keyboard changes the root element, so React mounts the scroll
  // view and its children afresh. A null footer counts as given and still draws the bar.
  if (footer === undefined && !keyboard && top === undefined) return page;
  // With only a top the column is there for layout, and avoidance stays off.
  const avoid = keyboard || footer !== undefined;
  return (
    <KeyboardAvoidingView
      testID={testID ? testID + '-column' : undefined}
      enabled={avoid}
      behavior={avoid ? 'padding' : undefined}
      style={{ flex: 1, backgroundColor: tokens.canvas }}
    >
      {top}
      {page}
      {footer !== undefined ? <FooterBar>{footer}</FooterBar> : null}
    </KeyboardAvoidingView>
  );
}
