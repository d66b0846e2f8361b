// The placement search with its work pruned: a candidate is tested only against the placed nodes
// whose boxes or links can reach it, found through a grid. Every skipped test is one that could
// not clash and every skipped cost term one that is exactly 0, so places come out as the plain
// search gives them.
import {
  FAMILY_LAYOUT as L,
  footprint,
  linkCost,
  trackPoint,
  type FamilyPoint,
  type PlaceChooser,
  type PlacedNode,
  type Track,
} from './layout';

const CELL = 128;
const OFFSET = 1 << 15;
// Read once: the hot loops below must not reach through the module for them.
const SPACE = L.space;
const GAP = L.label.gap;
const LABEL_W = L.label.width;
const LABEL_H = L.label.height;
const CLEAR = L.clear;
const HALF_LABEL = LABEL_W / 2;
const INNER = (LABEL_W + SPACE) / 2;
const cellOf = (v: number) => Math.floor(v / CELL);
const key = (cx: number, cy: number) => (cx + OFFSET) * 2 * OFFSET + (cy + OFFSET);

class Grid {
  private readonly cells = new Map<number, number[]>();

  add(cx: number, cy: number, index: number): void {
    const k = key(cx, cy);
    const list = this.cells.get(k);
    if (list) {
      if (list[list.length - 1] !== index) list.push(index);
    } else this.cells.set(k, [index]);
  }

  addRect(x0: number, y0: number, x1: number, y1: number, index: number): void {
    for (let cx = cellOf(x0); cx <= cellOf(x1); cx++) for (let cy = cellOf(y0); cy <= cellOf(y1); cy++) this.add(cx, cy, index);
  }

  at(cx: number, cy: number): readonly number[] | undefined {
    return this.cells.get(key(cx, cy));
  }
}

/** Calls visit(cx, cy) for every cell the link from the origin to `end` passes through, and a little more. */
function linkCells(end: { x: number; y: number }, visit: (cx: number, cy: number) => void): void {
  const x0 = Math.min(0, end.x);
  const x1 = Math.max(0, end.x);
  for (let cx = cellOf(x0); cx <= cellOf(x1); cx++) {
    let ya: number;
    let yb: number;
    if (end.x === 0) {
      ya = Math.min(0, end.y);
      yb = Math.max(0, end.y);
    } else {
      const slope = end.y / end.x;
      const from = Math.max(cx * CELL, x0);
      const to = Math.min((cx + 1) * CELL, x1);
      ya = Math.min(slope * from, slope * to) - 1;
      yb = Math.max(slope * from, slope * to) + 1;
    }
    for (let cy = cellOf(ya); cy <= cellOf(yb); cy++) visit(cx, cy);
  }
}

const hit = (ax: number, ay: number, aw: number, ah: number, bx: number, by: number, bw: number, bh: number) =>
  ax < bx + bw + SPACE && bx < ax + aw + SPACE && ay < by + bh + SPACE && by < ay + ah + SPACE;

/** `footprintsClash` of a placed node and a candidate centred at (x, y), without building boxes. */
function clashAt(p: PlacedNode, x: number, y: number, r: number): boolean {
  const pcx = p.x - p.r;
  const pcy = p.y - p.r;
  const pd = 2 * p.r;
  const plx = p.x - HALF_LABEL;
  const ply = p.y + p.r + GAP;
  const ccx = x - r;
  const ccy = y - r;
  const cd = 2 * r;
  const clx = x - HALF_LABEL;
  const cly = y + r + GAP;
  return (
    hit(pcx, pcy, pd, pd, ccx, ccy, cd, cd) ||
    hit(pcx, pcy, pd, pd, clx, cly, LABEL_W, LABEL_H) ||
    hit(plx, ply, LABEL_W, LABEL_H, ccx, ccy, cd, cd) ||
    hit(plx, ply, LABEL_W, LABEL_H, clx, cly, LABEL_W, LABEL_H)
  );
}

/**
 * Where a candidate moving along one axis (the other held at `fixed`) clashes with `p`: open
 * intervals of the moving coordinate.
 */
function clashSpans(p: PlacedNode, r: number, along: 'x' | 'y', fixed: number): [number, number][] {
  const own = [
    { dx: -r, dy: -r, w: 2 * r, h: 2 * r },
    { dx: -HALF_LABEL, dy: r + GAP, w: LABEL_W, h: LABEL_H },
  ];
  const spans: [number, number][] = [];
  for (const a of own) {
    for (const b of footprint(p)) {
      if (along === 'x') {
        const ay = fixed + a.dy;
        if (ay < b.y + b.height + SPACE && b.y < ay + a.h + SPACE)
          spans.push([b.x - a.dx - a.w - SPACE, b.x + b.width + SPACE - a.dx]);
      } else {
        const ax = fixed + a.dx;
        if (ax < b.x + b.width + SPACE && b.x < ax + a.w + SPACE)
          spans.push([b.y - a.dy - a.h - SPACE, b.y + b.height + SPACE - a.dy]);
      }
    }
  }
  return spans;
}

/** From a clashing value, the nearest value in the given direction that is out of every span. */
function outOf(spans: readonly [number, number][], v: number, up: boolean): number {
  for (let moved = true; moved;) {
    moved = false;
    for (const [lo, hi] of spans) {
      if (lo < v && v < hi) {
        v = up ? hi : lo;
        moved = true;
      }
    }
  }
  return v;
}

export function indexedChooser(): PlaceChooser {
  const placed: PlacedNode[] = [];
  const boxes = new Grid(); // footprints, grown by the spacing
  const centres = new Grid(); // each relative's centre, grown by its clearance
  const links = new Grid(); // each relative's link, one cell wider on every side
  let marks = new Int32Array(64);
  let stamp = 0;

  const clashing = (x: number, y: number, r: number): PlacedNode | null => {
    const x0 = cellOf(x - HALF_LABEL);
    const x1 = cellOf(x + HALF_LABEL);
    const y0 = cellOf(y - r);
    const y1 = cellOf(y + r + GAP + LABEL_H);
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const list = boxes.at(cx, cy);
        if (!list) continue;
        for (const index of list) if (clashAt(placed[index]!, x, y, r)) return placed[index]!;
      }
    }
    return null;
  };

  /** The link cost of a candidate that clashes with nothing. */
  const misfit = (candidate: PlacedNode): number => {
    stamp += 1;
    const near: number[] = [];
    const take = (list: readonly number[] | undefined) => {
      if (!list) return;
      for (const index of list) {
        if (marks[index] === stamp) continue;
        marks[index] = stamp;
        near.push(index);
      }
    };
    linkCells(candidate, (cx, cy) => take(centres.at(cx, cy)));
    take(links.at(cellOf(candidate.x), cellOf(candidate.y)));
    // The terms are added in placing order, as the plain search adds them.
    near.sort((a, b) => a - b);
    let cost = 0;
    for (const index of near) cost += linkCost(placed[index]!, candidate);
    return cost;
  };

  /** The first step of a row track past the stretch whose candidates all clash with `p`. */
  const pastOnRow = (track: Extract<Track, { kind: 'row' }>, i: number, r: number, p: PlacedNode): number => {
    const x = track.side * (INNER + 2 * i);
    const end = outOf(clashSpans(p, r, 'x', track.y), x, track.side === 1);
    let next = Math.max(i + 1, Math.ceil((track.side * end - INNER) / 2));
    const clashesAt = (step: number) => clashAt(p, track.side * (INNER + 2 * step), track.y, r);
    while (next - 1 > i && !clashesAt(next - 1)) next -= 1;
    while (next <= track.steps && clashesAt(next)) next += 1;
    return next;
  };

  /**
   * Walks one track: calls `visit` with each candidate that clashes with nothing, in track order,
   * until it answers true. Candidates known to clash are passed over without a test.
   */
  const walk = (track: Track, r: number, visit: (point: FamilyPoint) => boolean): boolean => {
    // A column track zigzags about the level: each side keeps the value it must pass.
    let aboveFree = Infinity;
    let belowFree = -Infinity;
    for (let i = 0; i <= track.steps;) {
      const point = trackPoint(track, i);
      if (track.kind === 'column' && ((point.y < 0 && point.y > aboveFree) || (point.y > 0 && point.y < belowFree))) {
        i += 1;
        continue;
      }
      const blocker = clashing(point.x, point.y, r);
      if (!blocker) {
        if (visit(point)) return true;
        i += 1;
      } else if (track.kind === 'row') {
        i = pastOnRow(track, i, r, blocker);
      } else {
        const spans = clashSpans(blocker, r, 'y', track.x);
        if (point.y <= 0) aboveFree = Math.min(aboveFree, outOf(spans, point.y, false));
        if (point.y >= 0) belowFree = Math.max(belowFree, outOf(spans, point.y, true));
        i += 1;
      }
    }
    return false;
  };

  return {
    add(p) {
      const index = placed.length;
      placed.push(p);
      if (marks.length <= index) {
        const grown = new Int32Array(marks.length * 2);
        grown.set(marks);
        marks = grown;
      }
      const [circle, label] = footprint(p);
      boxes.addRect(
        Math.min(circle.x, label.x) - SPACE,
        circle.y - SPACE,
        Math.max(circle.x + circle.width, label.x + label.width) + SPACE,
        label.y + label.height + SPACE,
        index,
      );
      // The user's own circle adds no link cost.
      if (index === 0) return;
      const reach = p.r + CLEAR;
      centres.addRect(p.x - reach, p.y - reach, p.x + reach, p.y + reach, index);
      linkCells(p, (cx, cy) => {
        for (let dx = -1; dx <= 1; dx++) for (let dy = -1; dy <= 1; dy++) links.add(cx + dx, cy + dy, index);
      });
    },

    place(id, r, { tracks, far }) {
      let best: FamilyPoint | null = null;
      let bestCost = Infinity;
      let found: FamilyPoint | null = null;
      for (const track of tracks) {
        const done = walk(track, r, (point) => {
          const cost = misfit({ id, r, ...point });
          if (cost === 0) {
            found = point;
            return true;
          }
          if (cost < bestCost) {
            best = point;
            bestCost = cost;
          }
          return false;
        });
        if (done && found) return found;
      }
      if (best) return best;
      let free: FamilyPoint | null = null;
      walk(far, r, (point) => {
        free = point;
        return true;
      });
      return free ?? trackPoint(far, far.steps);
    },
  };
}
