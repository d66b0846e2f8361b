import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** What an icon drawing takes: the kit's `Icon` passes all four. */
export type IconDrawProps = {
  size: number;
  color: string;
  strokeWidth: number;
  fill?: string;
};

/** An icon of the kit's stroke set. */
export type IconGlyph = ComponentType<IconDrawProps>;

/** A stroked path, or a dot [cx, cy, r] that is always filled. */
export type IconShape = string | readonly [number, number, number];

/** Makes a stroke icon on a 24 × 24 grid; mini-apps use it for glyphs of their own. */
export function defineIcon(name: string, shapes: readonly IconShape[]): IconGlyph {
  function Glyph({ size, color, strokeWidth, fill }: IconDrawProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {shapes.map((shape, index) =>
          typeof shape === 'string' ? (
            <Path
              key={index}
              d={shape}
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill={fill ?? 'none'}
            />
          ) : (
            <Circle key={index} cx={shape[0]} cy={shape[1]} r={shape[2]} fill={color} />
          ),
        )}
      </Svg>
    );
  }
  Glyph.displayName = 'Icon.' + name;
  return Glyph;
}
