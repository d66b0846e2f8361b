/*
 * Checks how the text component picks its font, metrics and colour, how the icon component passes
 * its drawing props on, and which style the press helper returns. Text is rendered inside the
 * kit's providers and its flattened style is compared with the expected family and theme colours.
 * For icons, a spy component stands in for the glyph and records the props it is handed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitProviders, renderKit } from '../../../test/render';
import { colors } from '../../theme';
import { Icon } from './Icon';
import { defineIcon } from './icons/defineIcon';
import { pressed } from './pressed';
import { Text } from './Text';

/**
 * The component may pass an array of styles; flattening merges it into one object in which later
 * entries win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // The theme's script is the same in both rows, so the word's own letters decide the family and
  // with it the line height: 26 for Devanagari, 23 for Latin.
  it.each([
    ['नमस्ते', 'Mukta_400Regular', 26],
    ['Hello', 'Manrope_400Regular', 23],
  ])('in a Latin theme draws %s in %s at line height %d', (word, family, lineHeight) => {
    renderKit(<Text>{word}</Text>);
    expect(styleOf(word)).toMatchObject({ fontFamily: family, lineHeight, color: colors.light.fg });
  });

  it('takes the Devanagari families for every text in a Hindi interface, English words included', () => {
    renderKit(<Text variant="bodyStrong">Ruvelo</Text>, { locale: 'hi', theme: 'dark' });
    expect(styleOf('Ruvelo')).toMatchObject({ fontFamily: 'Mukta_700Bold', lineHeight: 26, color: colors.dark.fg });
  });

  it('looks only at its own first-level text, not into nested ones', () => {
    renderKit(
      <Text testID="outer">
        Hello <Text>दुनिया</Text>
      </Text>,
    );
    // The outer text's own string is just "Hello", so the Devanagari word inside the nested
    // element does not change its family.
    expect(StyleSheet.flatten(screen.getByTestId('outer').props.style).fontFamily).toBe('Manrope_400Regular');
    expect(styleOf('दुनिया').fontFamily).toBe('Mukta_400Regular');
  });

  it('counts numbers and lists at the first level', () => {
    // The number and the string are joined to "1नया" before the script is tested, so one
    // Devanagari part is enough for the whole text.
    renderKit(<Text testID="t">{[1, 'नया']}</Text>);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).fontFamily).toBe('Mukta_400Regular');
  });

  it.each([
    ['en', 0.72],
    ['hi', undefined],
  ] as const)('draws overline upper case in %s with letter spacing %s', (locale, spacing) => {
    // Upper case is applied as a style, so the text in the tree stays "new" and can still be found
    // by it.
    renderKit(<Text variant="overline">new</Text>, { locale });
    expect(styleOf('new')).toMatchObject({ textTransform: 'uppercase' });
    expect(styleOf('new').letterSpacing).toBe(spacing);
  });

  it('applies weight, tone, alignment and the caller style last', () => {
    renderKit(
      <Text variant="caption" weight="bold" tone="danger" align="center" style={{ color: 'red' }}>
        x
      </Text>,
    );
    // The caller's red replaces the danger tone, while the family, size and line height still come
    // from the variant and weight.
    expect(styleOf('x')).toMatchObject({
      fontFamily: 'Manrope_700Bold',
      fontSize: 13,
      lineHeight: 18,
      textAlign: 'center',
      color: 'red',
    });
  });

  it('throws the theme error outside a provider', () => {
    // React logs an error thrown during render as well as passing it on; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Text>x</Text>)).toThrow('useTheme must be used inside ThemeProvider');
    jest.restoreAllMocks();
  });
});

describe('Icon', () => {
  const seen = jest.fn();
  const Probe = defineIcon('probe', ['M0 0h1']);
  // Records the props before drawing the real glyph, so the tests see exactly what Icon passes
  // down.
  function Spy(props: { size: number; color: string; strokeWidth: number; fill?: string }) {
    seen(props);
    return <Probe {...props} />;
  }

  beforeEach(() => seen.mockClear());

  it('prefers color over tone and is hidden from screen readers', () => {
    render(
      <KitProviders>
        <Icon icon={Spy} color="#123456" tone="danger" />
      </KitProviders>,
    );
    // The size 22 and stroke width 1.8 are Icon's defaults, as the test sets neither.
    expect(seen).toHaveBeenLastCalledWith({ size: 22, color: '#123456', strokeWidth: 1.8, fill: undefined });
    const wrapper = screen.UNSAFE_getByProps({ importantForAccessibility: 'no-hide-descendants' });
    expect(wrapper.props).toMatchObject({ accessible: false, accessibilityElementsHidden: true, pointerEvents: 'none' });
  });

  it('fills with the tone colour when filled', () => {
    renderKit(<Icon icon={Spy} tone="accent" filled size={18} strokeWidth={2} />, { theme: 'dark' });
    expect(seen).toHaveBeenLastCalledWith({ size: 18, color: colors.dark.accent, strokeWidth: 2, fill: colors.dark.accent });
  });
});

// Without a scale of its own, a pressed control shrinks to 0.97; one that is not pressed gets an
// empty style whatever the scale.
it.each([
  [false, undefined, {}],
  [false, 0.5, {}],
  [true, undefined, { transform: [{ scale: 0.97 }] }],
  [true, 0.94, { transform: [{ scale: 0.94 }] }],
])('pressed(%s, %s)', (isPressed, scale, expected) => {
  expect(pressed(isPressed, scale)).toEqual(expected);
});
