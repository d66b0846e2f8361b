import { Chess, type Move } from 'chess.js';

// The computer opponent: level 1 plays any legal move; higher levels search deeper, weighing material and mobility.

const VALUE: Record<string, number> = { p: 100, n: 320, b: 330, r: 500, q: 900, k: 0 };
const MATE = 100_000;
/** Plies searched per level; the lower levels also slip now and then. */
const DEPTH: Record<number, number> = { 1: 0, 2: 1, 3: 2, 4: 3 };
const SLIP: Record<number, number> = { 1: 1, 2: 0.3, 3: 0.1, 4: 0 };
/** The longest the server thinks; a deeper search that runs out of time keeps the last finished one. */
export const THINK_BUDGET_MS = 1500;

class OutOfTime extends Error {}

function material(chess: Chess): number {
  let score = 0;
  for (const row of chess.board()) {
    for (const cell of row) if (cell) score += (cell.color === 'w' ? 1 : -1) * (VALUE[cell.type] ?? 0);
  }
  return chess.turn() === 'w' ? score : -score;
}

// Captures and promotions first, so the search cuts early.
const ordered = (moves: Move[]) =>
  [...moves].sort((a, b) => Number(b.isCapture() || b.isPromotion()) - Number(a.isCapture() || a.isPromotion()));

/** The score for the side to move. Leaves weigh material; the nodes above them add mobility and find mates. */
function search(chess: Chess, depth: number, alpha: number, beta: number, ply: number, until: number): number {
  if (depth === 0) return material(chess);
  if (Date.now() > until) throw new OutOfTime();
  const moves = chess.moves({ verbose: true });
  if (moves.length === 0) return chess.inCheck() ? -MATE + ply : 0;
  if (chess.isDrawByFiftyMoves() || chess.isInsufficientMaterial()) return 0;
  const mobility = 2 * moves.length;
  let best = -Infinity;
  for (const move of ordered(moves)) {
    chess.move(move);
    const score = -search(chess, depth - 1, -beta, -alpha, ply + 1, until);
    chess.undo();
    if (score > best) best = score;
    if (best > alpha) alpha = best;
    if (alpha >= beta) break;
  }
  return best + mobility;
}

function bestMoves(chess: Chess, moves: Move[], depth: number, until: number): Move[] {
  let best = -Infinity;
  let bests: Move[] = [];
  for (const move of ordered(moves)) {
    chess.move(move);
    let score: number;
    try {
      score = -search(chess, depth - 1, -Infinity, Infinity, 1, until);
    } finally {
      chess.undo();
    }
    if (score > best) [best, bests] = [score, [move]];
    else if (score === best) bests.push(move);
  }
  return bests;
}

/** The computer's move in the position, as from, to and promotion; null when it has none. */
export function computerMove(
  fen: string,
  level: number,
  random: () => number = Math.random,
  budgetMs: number = THINK_BUDGET_MS,
): { from: string; to: string; promotion?: string } | null {
  const chess = new Chess(fen);
  const moves = chess.moves({ verbose: true });
  if (moves.length === 0) return null;
  const pick = (list: Move[]) => list[Math.floor(random() * list.length)] ?? list[0];
  const depth = DEPTH[level] ?? 0;
  let candidates = moves;
  if (depth > 0 && random() >= (SLIP[level] ?? 0)) {
    const until = Date.now() + budgetMs;
    // Deepen step by step; the first step always finishes.
    for (let d = 1; d <= depth; d += 1) {
      try {
        candidates = bestMoves(chess, moves, d, d === 1 ? Infinity : until);
      } catch (error) {
        if (error instanceof OutOfTime) break;
        throw error;
      }
    }
  }
  const chosen = pick(candidates);
  if (!chosen) return null;
  return chosen.promotion
    ? { from: chosen.from, to: chosen.to, promotion: chosen.promotion }
    : { from: chosen.from, to: chosen.to };
}
