/*
 * Checks the text styles, the shadows and the navigation theme against worked values for both
 * scripts and both themes. Most expected styles name a single family, which holds only while the
 * platform is not the web; one test switches the platform to see the fallback added. Colours are
 * mostly compared with the shared palettes, so those checks follow a palette change.
 */
import { colors } from '@ruvelo/core';
import { Platform } from 'react-native';

import { elevation } from './elevation';
import { navigationTheme } from './navigation';
import { hasDevanagari, textStyle, typeRamp, type TypeVariant } from './type';

describe('textStyle', () => {
  // Devanagari line heights are derived. For overline, 16 × 1.12 = 17.92 rounds to 18, above the
  // floor of 12 × 1.4 = 16.8, raised to 17; for body, 23 × 1.12 = 25.76 gives 26. Letter spacing
  // is left out for that script.
  it.each([
    [
      'overline',
      'devanagari',
      undefined,
      { fontFamily: 'Mukta_700Bold', fontSize: 12, lineHeight: 18, textTransform: 'uppercase' },
    ],
    [
      'overline',
      'latin',
      undefined,
      { fontFamily: 'Manrope_700Bold', fontSize: 12, lineHeight: 16, letterSpacing: 0.72, textTransform: 'uppercase' },
    ],
    ['display', 'latin', undefined, { fontFamily: 'Manrope_800ExtraBold', fontSize: 28, lineHeight: 34, letterSpacing: -0.56 }],
    ['label', 'latin', 'bold', { fontFamily: 'Manrope_700Bold', fontSize: 14, lineHeight: 20 }],
    ['body', 'devanagari', undefined, { fontFamily: 'Mukta_400Regular', fontSize: 15, lineHeight: 26 }],
    ['caption', 'latin', 'bold', { fontFamily: 'Manrope_700Bold', fontSize: 13, lineHeight: 18 }],
  ] as const)('%s in %s (weight %s)', (variant, script, weight, expected) => {
    expect(textStyle(variant, script, weight)).toEqual(expected);
  });

  it('names the other script as the fallback on the web, so a Hindi comment draws in an English interface', () => {
    // The platform is read on each call, not at import, so replacing it here takes effect.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(textStyle('body', 'latin').fontFamily).toBe('Manrope_400Regular, Mukta_400Regular');
    expect(textStyle('label', 'devanagari', 'bold').fontFamily).toBe('Mukta_700Bold, Manrope_700Bold');
    jest.restoreAllMocks();
  });

  it('gives Devanagari at least 1.4 times its size at every step', () => {
    // Walks the ramp itself, so a step added later is held to the same rule.
    for (const variant of Object.keys(typeRamp) as TypeVariant[]) {
      const style = textStyle(variant, 'devanagari');
      expect(style.lineHeight).toBeGreaterThanOrEqual(typeRamp[variant].size * 1.4);
      expect(style.letterSpacing).toBeUndefined();
    }
    // The one step where the 1.12 rule alone would clip: 34 × 1.12 = 38 < 39.2.
    expect(textStyle('display', 'devanagari').lineHeight).toBe(40);
  });
});

it.each([
  ['abc नमस्ते xyz', true],
  ['Hello 123', false],
  ['', false],
])('hasDevanagari(%j) is %s', (text, expected) => {
  // The pattern has no global flag, so it keeps no position between calls and one match anywhere
  // is enough.
  expect(hasDevanagari(text)).toBe(expected);
});

describe('elevation', () => {
  it('outlines a dark card instead of shadowing it', () => {
    expect(elevation('card', 'dark', colors.dark)).toEqual({ borderWidth: 1, borderColor: colors.dark.line });
  });

  it('shadows a raised dark surface in the dark shadow colour', () => {
    const s = colors.dark.shadow;
    expect(elevation('raised', 'dark', colors.dark)).toEqual({ boxShadow: `0px 2px 6px 0px ${s}, 0px 12px 28px -10px ${s}` });
  });

  // The theme argument alone decides between outline and shadow; the tokens only supply the
  // colour.
  it('shadows a card asked for in light whatever theme the tokens belong to', () => {
    const s = colors.dark.shadow;
    expect(elevation('card', 'light', colors.dark)).toEqual({ boxShadow: `0px 1px 2px 0px ${s}, 0px 4px 14px -6px ${s}` });
  });
});

describe('navigationTheme', () => {
  it('takes the dark tokens for dark', () => {
    const theme = navigationTheme('dark');
    expect(theme.dark).toBe(true);
    // A partial match: the colours not listed here are left unchecked.
    expect(theme.colors).toMatchObject({
      background: '#0c0e0d',
      card: '#161a18',
      primary: colors.dark.accent,
      text: colors.dark.fg,
    });
    expect(theme.fonts.heavy).toEqual({ fontFamily: 'Manrope_800ExtraBold', fontWeight: '800' });
  });

  it('titles a Hindi interface in the Devanagari family', () => {
    expect(navigationTheme('light', 'devanagari').fonts.bold).toEqual({ fontFamily: 'Mukta_700Bold', fontWeight: '700' });
    expect(navigationTheme('light').dark).toBe(false);
  });
});
