// The placement search with its work pruned: a candidate is tested only against the placed nodes
// whose boxes or links can reach it, found through a grid. Every skipped test is one that could
// not clash and every skipped cost term one that is exactly 0, so places come out as the plain
// search gives them.
import {
  FAMILY_LAYOUT as L,
  footprint,
  footprintsClash,
  linkCost,
  trackPoint,
  type PlaceChooser,
  type PlacedNode,
  type Track,
} from './layout';

const CELL = 128;
const OFFSET = 1 << 15;
const HALF_LABEL = L.label.width / 2;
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

export function indexedChooser(): PlaceChooser {
  const placed: PlacedNode[] = [];
  const boxes = new Grid(); // footprints, grown by the spacing
  const centres = new Grid(); // each relative's centre, grown by its clearance
  const links = new Grid(); // each relative's link, one cell wider on every side
  let marks = new Int32Array(64);
  let stamp = 0;

  const clashing = (candidate: PlacedNode): PlacedNode | null => {
    const x0 = cellOf(candidate.x - HALF_LABEL);
    const x1 = cellOf(candidate.x + HALF_LABEL);
    const y0 = cellOf(candidate.y - candidate.r);
    const y1 = cellOf(candidate.y + candidate.r + L.label.gap + L.label.height);
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const list = boxes.at(cx, cy);
        if (!list) continue;
        for (const index of list) if (footprintsClash(placed[index]!, candidate)) return placed[index]!;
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

  /** The first step past the stretch of a row track whose candidates all clash with `p`. */
  const pastClash = (track: Extract<Track, { kind: 'row' }>, i: number, id: string, r: number, p: PlacedNode): number => {
    const own = [
      { dx: -r, dy: -r, w: 2 * r, h: 2 * r },
      { dx: -HALF_LABEL, dy: r + L.label.gap, w: L.label.width, h: L.label.height },
    ];
    const spans: [number, number][] = [];
    for (const a of own) {
      for (const b of footprint(p)) {
        const ay = track.y + a.dy;
        if (!(ay < b.y + b.height + L.space && b.y < ay + a.h + L.space)) continue;
        const lo = b.x - a.dx - a.w - L.space;
        const hi = b.x + b.width + L.space - a.dx;
        spans.push(track.side === 1 ? [lo, hi] : [-hi, -lo]);
      }
    }
    let u = Math.abs(trackPoint(track, i).x);
    for (let moved = true; moved; ) {
      moved = false;
      for (const [lo, hi] of spans) {
        if (lo < u && u < hi) {
          u = hi;
          moved = true;
        }
      }
    }
    const inner = Math.abs(trackPoint(track, 0).x);
    let next = Math.max(i + 1, Math.ceil((u - inner) / 2));
    const clashesAt = (step: number) => footprintsClash(p, { id, r, ...trackPoint(track, step) });
    while (next - 1 > i && !clashesAt(next - 1)) next -= 1;
    while (next <= track.steps && clashesAt(next)) next += 1;
    return next;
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
        Math.min(circle.x, label.x) - L.space,
        circle.y - L.space,
        Math.max(circle.x + circle.width, label.x + label.width) + L.space,
        label.y + label.height + L.space,
        index,
      );
      // The user's own circle adds no link cost.
      if (index === 0) return;
      const reach = p.r + L.clear;
      centres.addRect(p.x - reach, p.y - reach, p.x + reach, p.y + reach, index);
      linkCells(p, (cx, cy) => {
        for (let dx = -1; dx <= 1; dx++) for (let dy = -1; dy <= 1; dy++) links.add(cx + dx, cy + dy, index);
      });
    },

    place(id, r, { tracks, far }) {
      let best = null;
      let bestCost = Infinity;
      for (const track of tracks) {
        for (let i = 0; i <= track.steps; ) {
          const point = trackPoint(track, i);
          const candidate = { id, r, ...point };
          const blocker = clashing(candidate);
          if (blocker) {
            i = track.kind === 'row' ? pastClash(track, i, id, r, blocker) : i + 1;
            continue;
          }
          const cost = misfit(candidate);
          if (cost === 0) return point;
          if (cost < bestCost) {
            best = point;
            bestCost = cost;
          }
          i += 1;
        }
      }
      if (best) return best;
      for (let i = 0; i <= far.steps; ) {
        const point = trackPoint(far, i);
        const blocker = clashing({ id, r, ...point });
        if (!blocker) return point;
        i = far.kind === 'row' ? pastClash(far, i, id, r, blocker) : i + 1;
      }
      return trackPoint(far, far.steps);
    },
  };
}
