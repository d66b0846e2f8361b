/*
 * Checks the colours, geometry and ids behind the hue views. Fills and gradient lines are tested
 * as plain values, then the rendered views are searched for the properties that reach the icon,
 * the tile and the drawing. Expected colours are those of the light theme.
 */
import { hues } from '@ruvelo/core';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Pattern } from 'react-native-svg';

import { renderKit } from '../../../../test/render';
import { icons } from '../../controls';
import { HueScope } from '../../../theme';
import { GradientLayer, gradientLine, tileFill } from './fill';
import { HueBand } from './HueBand';
import { HueTile } from './HueTile';

describe('tileFill', () => {
  it('runs from the lightened strong colour to strong at 70%', () => {
    // The light end matches a move of 22% towards white: red goes from 11 to 11 + 244 × 0.22 =
    // 64.68, rounded to 65, which is hex 41.
    expect(tileFill(hues.light.green)).toEqual({
      backgroundColor: '#0b7350',
      gradient: {
        angle: 160,
        stops: [
          { offset: 0, color: '#419277' },
          { offset: 0.7, color: '#0b7350' },
        ],
      },
    });
  });

  it('lays a style-sheet angle across the box', () => {
    // 180 degrees points straight down, so the line runs from (5, 0) to (5, 20). The sine of 180
    // degrees is not exactly 0 in floating point, hence the close comparisons.
    const down = gradientLine(180, 10, 20);
    expect(down.x1).toBeCloseTo(5);
    expect(down.y1).toBeCloseTo(0);
    expect(down.y2).toBeCloseTo(20);
    // In a square, 135 degrees runs exactly from the top left corner to the bottom right one.
    const corner = gradientLine(135, 10, 10);
    expect(corner.x1).toBeCloseTo(0);
    expect(corner.y2).toBeCloseTo(10);
  });
});

const tileOf = () => {
  // Throws unless exactly one grid icon is drawn, so a test must render a single tile.
  const glyph = screen.UNSAFE_getByType(icons.grid);
  let node = glyph.parent;
  // Climbs from the icon to the nearest view with a corner radius, which is the tile.
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius === undefined) node = node.parent;
  return { glyph: glyph.props, tile: StyleSheet.flatten(node?.props.style) };
};

describe('GradientLayer', () => {
  it('on the web draws plain SVG whose rectangle is painted by its own gradient', () => {
    // The platform is read while rendering, so the change has to come first. It is restored before
    // the checks, so a failed one can't leave later tests on the web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const fill = tileFill(hues.light.green).gradient;
    const { toJSON } = render(<GradientLayer gradient={fill} width={40} height={40} />);
    os.restore();
    type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
    const svg = toJSON() as unknown as Node;
    const [defs, rect] = svg.children ?? [];
    const gradient = defs?.children?.[0];
    expect(svg.type).toBe('svg');
    expect(gradient).toMatchObject({ type: 'linearGradient', props: gradientLine(160, 40, 40) });
    // The stops of this fill set no opacity, so each must come out as 1.
    expect(gradient?.children?.map((stop) => stop.props)).toEqual([
      { offset: 0, stopColor: '#419277', stopOpacity: 1 },
      { offset: 0.7, stopColor: '#0b7350', stopOpacity: 1 },
    ]);
    // The rectangle finds its paint by id alone; a mismatch would leave it without the gradient.
    expect(rect?.props.fill).toBe(`url(#${String(gradient?.props.id)})`);
  });
});

describe('HueTile', () => {
  // Half of 48 is 24; 0.56 of it is 26.88, rounded to 27. The solid icon takes the colour meant to
  // lie on the hue, the soft one the strong hue itself.
  it.each([
    ['solid', 24, '#ffffff'],
    ['soft', 27, '#b4204f'],
  ] as const)('at 48 px %s has radius 15 and a %i px icon', (variant, iconSize, ink) => {
    renderKit(<HueTile icon={icons.grid} hue="rose" variant={variant} />);
    const { glyph, tile } = tileOf();
    expect(tile).toMatchObject({ width: 48, borderRadius: 15 });
    expect(glyph).toMatchObject({ size: iconSize, color: ink, strokeWidth: 2.1 });
  });

  it('takes the scope hue, and green outside any scope', () => {
    const { unmount } = renderKit(
      <HueScope hue="teal">
        <HueTile icon={icons.grid} variant="soft" />
      </HueScope>,
    );
    expect(tileOf().tile.backgroundColor).toBe(hues.light.teal.tint);
    // Removes the scoped tile, so the next one is drawn with no scope around it.
    unmount();
    renderKit(<HueTile icon={icons.grid} variant="soft" />);
    expect(tileOf().tile.backgroundColor).toBe(hues.light.green.tint);
  });
});

describe('HueBand', () => {
  it('gives each band a pattern of its own in its own hue', () => {
    renderKit(
      <>
        <HueBand hue="blue" />
        <HueBand hue="coral" />
      </>,
    );
    const patterns = screen.UNSAFE_getAllByType(Pattern);
    const ids = patterns.map((p) => p.props.id);
    expect(new Set(ids).size).toBe(2);
    // React's generated ids hold punctuation, which is stripped before the id is used in a url
    // reference.
    ids.forEach((id) => expect(id).toMatch(/^band[A-Za-z0-9]+$/));
    // Each pattern has a single circle as its child, so its colour can be read directly.
    const dots = patterns.map((p) => p.props.children.props.fill);
    expect(dots).toEqual(['rgba(31, 91, 196, 0.22)', 'rgba(173, 58, 20, 0.22)']);
  });
});
