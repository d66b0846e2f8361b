/*
 * Draws a chess piece as SVG from its code. The code selects a list of shapes and a vertical
 * offset from the shared art, and each shape names its fill and stroke by role, which is turned
 * into a theme colour during render.
 */
import { useTokens } from '@ruvelo/appkit';
import { PIECE_VIEWBOX, pieceArt, type PieceRole } from '@ruvelo/chess';
import Svg, { G, Path } from 'react-native-svg';

export type PieceIconProps = { code: string; size: number | '100%' };

/** One piece, drawn in the theme's ink and paper; decoration only, so hidden from accessibility. */
export function PieceIcon({ code, size }: PieceIconProps) {
  const tokens = useTokens();
  const art = pieceArt(code);
  // A code without art draws nothing. The return stands after useTokens because a hook has to run
  // on each render.
  if (!art) return null;
  // A null role becomes 'none', so a shape with stroke 'ink' and fill null shows as an outline
  // only.
  const colour = (role: PieceRole | null) => (role === 'ink' ? tokens.pieceInk : role === 'paper' ? tokens.piecePaper : 'none');
  return (
    <Svg
      testID={`piece-${code}`}
      width={size}
      height={size}
      viewBox={PIECE_VIEWBOX}
      pointerEvents="none"
      accessible={false}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <G transform={`translate(0 ${art.offsetY})`}>
        {art.shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            transform={shape.transform}
            fillRule="evenodd"
            fill={colour(shape.fill)}
            stroke={colour(shape.stroke)}
            strokeWidth={shape.strokeWidth ?? 1.5}
            strokeLinecap={shape.lineCap ?? 'round'}
            strokeLinejoin={shape.lineJoin ?? 'round'}
          />
        ))}
      </G>
    </Svg>
  );
}
