/*
 * Renders a focused tab label in each script and checks its font family and line height.
 */
import { colors, families } from '@ruvelo/ui';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tabLabel } from './tabOptions';

describe('tabLabel', () => {
  it.each([
    ['latin', 'Profile', families.latin.bold],
    ['devanagari', 'प्रोफ़ाइल', families.devanagari.bold],
  ] as const)('draws a %s label in its own family', (script, text, family) => {
    const Label = tabLabel(text, colors.light, script);
    render(<Label focused />);
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style.fontFamily).toBe(family);
    // The label's size is 12, so Devanagari needs at least 16.8: its own 17 passes, where the 16
    // of the base style would not.
    expect(style.lineHeight).toBeGreaterThanOrEqual(script === 'devanagari' ? 12 * 1.4 : 12);
  });
});
