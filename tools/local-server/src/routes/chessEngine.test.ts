/*
 * Tests computerMove in two ways: whole games against a random mover, where each engine move must
 * be among the legal ones, and two fixed positions with known answers. In the games, one seeded
 * generator feeds both the engine and its opponent.
 */
import { Chess } from 'chess.js';

import { computerMove } from './chessEngine';

describe('the computer opponent', () => {
  it('plays only legal moves at every level, over many random games', () => {
    let seed = 7;
    // The state stays between 1 and 2147483646, so the result is above 0 and below 1 and an index
    // made from it stays inside the list.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (const [level, games, plies] of [
      [1, 16, 80],
      [2, 4, 40],
      [3, 2, 12],
      [4, 1, 6],
    ] as const) {
      for (let g = 0; g < games; g += 1) {
        const chess = new Chess();
        for (let ply = 0; ply < plies && !chess.isGameOver(); ply += 1) {
          // The engine has White in even games and Black in odd ones.
          if (ply % 2 === g % 2) {
            const legal = chess.moves({ verbose: true });
            const chosen = computerMove(chess.fen(), level, random, 100);
            expect(legal.some((m) => m.from === chosen?.from && m.to === chosen.to && m.promotion === chosen.promotion)).toBe(
              true,
            );
            chess.move(chosen ?? '');
          } else {
            const moves = chess.moves();
            chess.move(moves[Math.floor(random() * moves.length)] ?? '');
          }
        }
      }
    }
  });

  it('takes a hanging queen from level 2 on', () => {
    // White's queen on d5 is free for Black's pawn on e6.
    const fen = 'rnb1kbnr/pppp1ppp/4p3/3Q4/8/8/PPPP1PPP/RNB1KBNR b KQkq - 0 3';
    // A roll of 0.99 is above each slip chance (0.3, 0.1, 0), so the search always runs here.
    for (const level of [2, 3, 4]) expect(computerMove(fen, level, () => 0.99, 300)).toEqual({ from: 'e6', to: 'd5' });
    // Black's king on h8 is not in check but has no square to go to, so there is no move to give.
    expect(computerMove('7k/5Q2/6K1/8/8/8/8/8 b - - 0 1', 1)).toBeNull();
  });
});
