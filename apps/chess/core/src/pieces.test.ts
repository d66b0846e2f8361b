/*
 * Checks how piece codes are made and looked up, how far each drawing is shifted, and that every
 * shape has colours that show up against its piece.
 */
import { PIECE_ART, PIECE_CODES, pieceArt, pieceCode } from './pieces';

describe('piece art', () => {
  it.each([
    ['w', 'q', 'wQ'],
    ['b', 'n', 'bN'],
    ['w', 'k', 'wK'],
  ])('%s and %s make %s', (color, piece, code) => expect(pieceCode(color, piece)).toBe(code));

  it.each([
    ['K', 0],
    ['Q', 0],
    ['P', 0],
    ['R', 0.3],
    ['N', 0.3],
    ['B', 0.6],
  ])('the %s drawings move down by %d', (piece, offsetY) => {
    expect([PIECE_ART[pieceCode('w', piece)].offsetY, PIECE_ART[pieceCode('b', piece)].offsetY]).toEqual([offsetY, offsetY]);
  });

  it('gives white paper bodies and black ink bodies, outlined in ink, with details that show on the body', () => {
    for (const code of PIECE_CODES) {
      const body = code[0] === 'w' ? 'paper' : 'ink';
      for (const shape of PIECE_ART[code].shapes) {
        // A filled shape with an ink outline is a body and takes the piece's own colour. Any other
        // shape is a detail and must use the opposite colour somewhere.
        if (shape.stroke === 'ink' && shape.fill !== null) expect(shape.fill).toBe(body);
        else expect([shape.fill, shape.stroke]).toContain(code[0] === 'w' ? 'ink' : 'paper');
      }
    }
  });

  it('looks up only real codes', () => {
    // "toString" exists on every plain object, so a bare index would find it.
    expect(pieceArt('toString')).toBeNull();
    expect(pieceArt('wK')).toBe(PIECE_ART.wK);
  });
});
