import { createElement, type ReactElement } from 'react';

import type { IconDrawProps, IconGlyph } from './defineIcon';

type Shape = readonly [string, Readonly<Record<string, string | number>>];
export type GlyphShapes = readonly Shape[];

const TAGS = new Set(['path', 'circle', 'ellipse', 'line', 'polygon', 'polyline', 'rect']);
const read = new WeakMap<IconGlyph, GlyphShapes | null>();

const isShapes = (value: unknown): value is GlyphShapes =>
  Array.isArray(value) &&
  value.every(
    (shape) =>
      Array.isArray(shape) &&
      typeof shape[0] === 'string' &&
      TAGS.has(shape[0]) &&
      typeof shape[1] === 'object' &&
      shape[1] !== null,
  );

/**
 * The shapes of a stroke-set glyph, read once from the element its component hands on; null
 * for any other drawing, which then draws as it is.
 */
export function glyphShapes(Glyph: IconGlyph): GlyphShapes | null {
  const known = read.get(Glyph);
  if (known !== undefined) return known;
  let shapes: GlyphShapes | null = null;
  const render = (Glyph as { render?: unknown }).render;
  if (typeof render === 'function') {
    try {
      const drawn = (render as (props: object, ref: null) => unknown)({}, null) as {
        props?: { icon?: { node?: unknown } };
      } | null;
      const node = drawn?.props?.icon?.node;
      if (isShapes(node)) shapes = node;
    } catch {
      shapes = null;
    }
  }
  read.set(Glyph, shapes);
  return shapes;
}

// React's DOM names: stroke-width becomes strokeWidth; data- and aria- stay as they are.
const domName = (name: string) =>
  name.startsWith('data-') || name.startsWith('aria-') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

type DomShape = readonly [string, Record<string, string | number>];
const renamed = new WeakMap<GlyphShapes, readonly DomShape[]>();

// Each glyph's shapes are renamed for the DOM once, not on every draw of every row.
function domShapes(shapes: GlyphShapes): readonly DomShape[] {
  const known = renamed.get(shapes);
  if (known) return known;
  const made = shapes.map(([tag, attributes], index): DomShape => {
    const props: Record<string, string | number> = { key: index };
    for (const [name, value] of Object.entries(attributes)) if (name !== 'key') props[domName(name)] = value;
    return [tag, props];
  });
  renamed.set(shapes, made);
  return made;
}

// Sized by its own attributes, never squeezed by a row, and never the target of a press.
const bare = { display: 'block', flexShrink: 0, pointerEvents: 'none' } as const;

/**
 * The glyph as plain SVG elements of the page: on the web this skips the drawing library's
 * component layers, which cost more than the rest of a list row.
 */
export function drawShapes(shapes: GlyphShapes, { size, color, strokeWidth, fill }: IconDrawProps): ReactElement {
  return createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox: '0 0 24 24',
      fill: fill ?? 'none',
      stroke: color,
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      'aria-hidden': true,
      focusable: false,
      style: bare,
    },
    domShapes(shapes).map(([tag, props]) => createElement(tag, props)),
  );
}
