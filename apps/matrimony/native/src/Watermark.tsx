/*
 * Repeats a line of text with the reader's name and the date in slanted rows over whatever lies
 * beneath. The outer view measures itself through onLayout, and that size drives a larger, turned
 * inner layer whose overflow is clipped. Touches and screen readers pass it by.
 */
import { Text, useLanguage, useMe, useMessages, useTokens, withAlpha } from '@ruvelo/appkit';
import { messages } from '@ruvelo/matrimony';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/**
 * Spacing derives from UNIT: copies stand 112 apart, rows 68 apart, and odd rows shift by 168 so
 * that the gaps do not line up.
 */
const UNIT = 56;
const ROWS = 6;
const COPIES = 3;

/** The name a watermark carries: the display name, else the username, else none yet. */
export function useWatermarkName(): string | null {
  const me = useMe().data;
  // The || operator lets a blank display name fall through to the username, which ?? would not do.
  const name = me?.displayName?.trim() || me?.username?.trim() || '';
  return name === '' ? null : name;
}

/** The reader's name and today's date across a photo; it fills the view it is placed in. */
export function Watermark() {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const tokens = useTokens();
  const name = useWatermarkName();
  const [size, setSize] = useState({ width: 0, height: 0 });
  if (name === null) return null;
  const text = m.capture.watermark(name, f.date(new Date().toISOString()));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Storing only a changed size avoids a needless render after each layout event.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const copy = {
    color: withAlpha(tokens.bg, 0.5),
    textShadowColor: withAlpha(tokens.fg, 0.3),
    textShadowRadius: 2,
  };
  // The inner layer is twice the measured size and shares its centre, so turning it leaves no bare
  // corners. A 300 by 400 view gets a 600 by 800 layer placed at -150, -200.
  return (
    <View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      onLayout={onLayout}
      style={[StyleSheet.absoluteFill, styles.clip]}
      testID="watermark"
    >
      <View
        style={{
          position: 'absolute',
          left: -size.width / 2,
          top: -size.height / 2,
          width: size.width * 2,
          height: size.height * 2,
          justifyContent: 'center',
          alignItems: 'center',
          gap: UNIT * 1.5 - 16,
          transform: [{ rotate: '-18deg' }],
        }}
      >
        {Array.from({ length: ROWS }, (_, row) => (
          <View key={row} style={[styles.row, row % 2 === 1 ? { transform: [{ translateX: UNIT * 3 }] } : null]}>
            {Array.from({ length: COPIES }, (_, n) => (
              <Text key={n} variant="caption" weight="semibold" numberOfLines={1} allowFontScaling={false} style={copy}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', gap: UNIT * 2 },
});
