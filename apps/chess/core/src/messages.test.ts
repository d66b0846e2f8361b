/*
 * Keeps the English and Hindi catalogs in step by flattening both into path and value pairs and
 * comparing them, then checks sample texts built by the catalog functions.
 */
import { messages } from './messages';

const { en, hi } = messages;

/**
 * Nested keys join with dots, as in "row.moves". Functions and null are kept as leaves, not walked
 * into.
 */
function leaves(record: object): [string, unknown][] {
  return Object.entries(record).flatMap(([key, value]) =>
    value && typeof value === 'object'
      ? leaves(value).map(([path, leaf]) => [`${key}.${path}`, leaf] as [string, unknown])
      : [[key, value]],
  );
}

describe('chess catalogs', () => {
  it('hold the same 176 entries in both languages, 29 of them functions', () => {
    const english = leaves(en);
    // A fixed count, so adding or removing a text means changing it here too.
    expect(english).toHaveLength(176);
    expect(english.filter(([, value]) => typeof value === 'function')).toHaveLength(29);
    // Compares paths and value types in order, so the Hindi keys must also follow the English
    // sequence.
    expect(leaves(hi).map(([path, value]) => [path, typeof value])).toEqual(english.map(([path, value]) => [path, typeof value]));
    expect(leaves(hi).filter(([, value]) => typeof value === 'string' && value.trim() === '')).toEqual([]);
  });

  it.each([
    [en.row.moves(1), '1 move'],
    [en.row.moves(2), '2 moves'],
    [hi.row.moves(1), '1 चालें'],
    [en.card.inMoves(1), 'in 1 move'],
    [en.time.daysPerMove(1), '1 day a move'],
    [en.time.daysPerMove(7), '7 days a move'],
    [en.square.label('e4', null), 'e4'],
    [en.square.label('e2', 'white pawn'), 'e2, white pawn'],
    [en.newGame.liveHint('5 minutes'), 'Both play now, on a clock: 5 minutes.'],
    [hi.newGame.liveHint('5 मिनट'), 'दोनों अभी खेलेंगे, घड़ी के साथ: 5 मिनट।'],
    [en.game.outcome('You won', 'by checkmate'), 'You won by checkmate'],
    [hi.game.outcome('आप जीत गए', 'शह और मात से'), 'आप जीत गए · शह और मात से'],
    [en.home.record('3', '1', '2'), '3 won · 1 drawn · 2 lost'],
  ])('%s', (text, expected) => expect(text).toBe(expected));
});
