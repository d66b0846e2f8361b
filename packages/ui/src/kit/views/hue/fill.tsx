import { lighten, type Hue } from '@ruvelo/core';
import { createElement, useId } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Pattern, Rect, Stop } from 'react-native-svg';

export type GradientStop = { offset: number; color: string; opacity?: number };

/** A linear gradient as style sheets write it: 0 degrees points up, angles turn clockwise. */
export type LinearFill = { angle: number; stops: GradientStop[] };

export type Fill = { backgroundColor: string; gradient: LinearFill };

/** The solid fill of tiles and marks: `strong`, lit from the top left. */
export function tileFill(hue: Hue): Fill {
  return {
    backgroundColor: hue.strong,
    gradient: {
      angle: 160,
      stops: [
        { offset: 0, color: lighten(hue.strong, 0.22) },
        { offset: 0.7, color: hue.strong },
      ],
    },
  };
}

/** The ends of a style-sheet gradient line across a box of the given size. */
export function gradientLine(angle: number, width: number, height: number) {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad);
  const dy = -Math.cos(rad);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return { x1: cx - dx * half, y1: cy - dy * half, x2: cx + dx * half, y2: cy + dy * half };
}

/** The same gradient as a style sheet's `linear-gradient`, for a fill that needs no drawing on the web. */
export function cssGradient({ angle, stops }: LinearFill): string {
  const parts = stops.map((stop) => `${stop.color} ${Math.round(stop.offset * 100)}%`);
  return `linear-gradient(${angle}deg, ${parts.join(', ')})`;
}

// Pattern and gradient ids must be unique per view, or two drawings replace each other's.
export function useDrawingId(word: string): string {
  return word + useId().replace(/[^A-Za-z0-9]/g, '');
}

export function GradientLayer({ gradient, width, height }: { gradient: LinearFill; width: number; height: number }) {
  const id = useDrawingId('fill');
  const line = gradientLine(gradient.angle, width, height);
  // On the web the same drawing as plain SVG elements of the page: every avatar of a list has
  // one, and the drawing library's layers cost more than the rest of the avatar.
  if (Platform.OS === 'web') {
    return createElement(
      'svg',
      { width, height, 'aria-hidden': true, focusable: false, style: webLayer },
      createElement(
        'defs',
        null,
        createElement(
          'linearGradient',
          { id, gradientUnits: 'userSpaceOnUse', ...line },
          gradient.stops.map((stop) =>
            createElement('stop', {
              key: stop.offset,
              offset: stop.offset,
              stopColor: stop.color,
              stopOpacity: stop.opacity ?? 1,
            }),
          ),
        ),
      ),
      createElement('rect', { x: 0, y: 0, width, height, fill: `url(#${id})` }),
    );
  }
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...line}>
          {gradient.stops.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

const webLayer = { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' } as const;

/** A repeating dot grid laid from the top left corner. */
export function DotLayer({
  word,
  cell,
  offset,
  r,
  color,
}: {
  word: string;
  cell: number;
  offset: number;
  r: number;
  color: string;
}) {
  const id = useDrawingId(word);
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <Pattern id={id} x={0} y={0} width={cell} height={cell} patternUnits="userSpaceOnUse">
          <Circle cx={offset} cy={offset} r={r} fill={color} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
