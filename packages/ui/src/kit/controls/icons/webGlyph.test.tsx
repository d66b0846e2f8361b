/*
 * Checks the two steps that turn a glyph into plain SVG: `glyphShapes` reading the shapes out of a
 * component, and `drawShapes` building elements from them.
 */
import { render } from '@testing-library/react-native';

import { defineIcon } from './defineIcon';
import { icons } from './glyphs';
import { drawShapes, glyphShapes } from './webGlyph';

describe('web glyphs', () => {
  it('reads a stroke-set glyph’s shapes and draws them as SVG with the asked ink and stroke', () => {
    const shapes = glyphShapes(icons.heart);
    expect(shapes?.[0]?.[0]).toBe('path');
    const { toJSON } = render(drawShapes(shapes!, { size: 20, color: '#c00', strokeWidth: 2.4, fill: '#c00' }));
    const svg = toJSON() as {
      type: string;
      props: Record<string, unknown>;
      children: { type: string; props: Record<string, unknown> }[];
    };
    expect(svg.type).toBe('svg');
    expect(svg.props).toMatchObject({
      width: 20,
      height: 20,
      stroke: '#c00',
      strokeWidth: 2.4,
      fill: '#c00',
      viewBox: '0 0 24 24',
    });
    expect(svg.children[0]).toMatchObject({ type: 'path', props: { d: shapes![0]![1].d } });
    // The shape's index goes to React as the element's key, which React keeps apart from its
    // props.
    expect(svg.children[0]!.props).not.toHaveProperty('key');
  });

  // `defineIcon` returns a plain function without a `render` property, so there is nothing to read
  // and the answer is null.
  it('leaves a glyph drawn some other way to draw itself', () => {
    expect(glyphShapes(defineIcon('dot', [[12, 12, 2]]))).toBeNull();
  });
});
