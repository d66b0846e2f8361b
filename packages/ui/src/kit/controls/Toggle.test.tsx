/*
 * Checks that the switch reports the flipped value and that the colours showing its state stand
 * out enough. Contrast is computed here from the hex tokens, and 3 is the least ratio accepted.
 * One test reads the colour from the rendered face; another runs the colour function over both
 * themes and each hue without rendering.
 */
import { colors, hues, type HueName } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '../../../test/render';
import { switchColors, Toggle } from './Toggle';

// The contrast ratio of two opaque colours, as the accessibility guidelines define it.
function luminance(hex: string): number {
  // The offsets skip the leading "#", so "#ff8000" is read as 255, 128 and 0. The six-digit form
  // is required: "#fff" would yield NaN.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter; white
  // and black give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('Toggle', () => {
  it('is one labelled switch that reports and flips its state', () => {
    const onChange = jest.fn();
    renderKit(<Toggle label="Needs approval" value={false} onChange={onChange} />);
    const control = screen.getByRole('switch', { name: 'Needs approval' });
    expect(control).not.toBeChecked();
    fireEvent.press(control);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it.each(['light', 'dark'] as const)('draws an off switch that stands out from the %s canvas', (theme) => {
    renderKit(<Toggle label="Link works" value={false} onChange={jest.fn()} testID="works" />, { theme });
    // The face is hidden from accessibility, so the query has to ask for hidden elements.
    const face = StyleSheet.flatten(screen.getByTestId('works-face', { includeHiddenElements: true }).props.style);
    expect(contrast(String(face.borderColor), colors[theme].canvas)).toBeGreaterThanOrEqual(3);
  });

  it('keeps 3:1 for every part that shows the state, in both themes and every hue', () => {
    for (const theme of ['light', 'dark'] as const) {
      const tokens = colors[theme];
      for (const name of Object.keys(hues[theme]) as HueName[]) {
        const hue = hues[theme][name];
        const off = switchColors(tokens, hue, false);
        const on = switchColors(tokens, hue, true);
        // The theme and hue name are compared along with the results so that a failure shows which
        // pair broke the rule.
        expect([theme, name, contrast(off.border, tokens.canvas) >= 3, contrast(off.thumb, off.track) >= 3]).toEqual([
          theme,
          name,
          true,
          true,
        ]);
        expect([theme, name, contrast(on.track, tokens.canvas) >= 3, contrast(on.thumb, on.track) >= 3]).toEqual([
          theme,
          name,
          true,
          true,
        ]);
      }
    }
  });
});
