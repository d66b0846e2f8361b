import type { ColorTokens } from '@ruvelo/core';
import { Children, memo, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle, type StyleProp } from 'react-native';

import { kept } from '../../theme/kept';
import { useTheme } from '../../theme/ThemeProvider';
import { hasDevanagari, textStyle, type FontWeight, type Script, type TypeVariant } from '../../theme/type';

/** The name of a colour token. */
export type Tone = keyof ColorTokens;

export type TextProps = Omit<NativeTextProps, 'style'> & {
  variant?: TypeVariant;
  tone?: Tone;
  weight?: FontWeight;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// Only the text's own first-level strings and numbers decide; nested views speak for themselves.
function ownText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string') text += child;
    else if (typeof child === 'number') text += String(child);
  });
  return text;
}

export function scriptOf(themeScript: Script, children: ReactNode): Script {
  if (themeScript === 'devanagari') return 'devanagari';
  return hasDevanagari(ownText(children)) ? 'devanagari' : 'latin';
}

// A list recycles its rows: a text whose props did not change with the row's item is skipped.
export const Text = memo(function Text({ variant = 'body', tone = 'fg', weight, align, style, children, ...rest }: TextProps) {
  const { tokens, script } = useTheme();
  const own = scriptOf(script, children);
  const base = kept({ ...textStyle(variant, own, weight), color: tokens[tone], ...(align ? { textAlign: align } : null) });
  return (
    <NativeText {...rest} style={style ? [base, style] : base}>
      {children}
    </NativeText>
  );
});
