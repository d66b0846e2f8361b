// The placement search as first written: every candidate against every placed node. Kept as
// the reference that the indexed search must match, in tests and in the benchmark.
import {
  footprintsClash,
  linkCost,
  runLayout,
  trackPoint,
  type FamilyPlacement,
  type LayoutNode,
  type PlaceChooser,
  type PlacedNode,
} from './layout';

/**
 * The list of placed nodes lives in this closure, one per chooser. `place` only reads it, so a
 * returned point counts against later nodes only after `add` receives it.
 */
export function plainChooser(): PlaceChooser {
  const placed: PlacedNode[] = [];
  const misfit = (candidate: PlacedNode): number => {
    let cost = 0;
    for (const [index, p] of placed.entries()) {
      // One overlap settles the candidate: Infinity is never below `bestCost`, so such a point
      // cannot become `best`.
      if (footprintsClash(p, candidate)) return Infinity;
      if (index === 0) continue;
      cost += linkCost(p, candidate);
    }
    return cost;
  };
  return {
    add: (p) => void placed.push(p),
    place(id, r, { tracks, far }) {
      let best = null;
      let bestCost = Infinity;
      for (const track of tracks) {
        for (let i = 0; i <= track.steps; i++) {
          const point = trackPoint(track, i);
          const cost = misfit({ id, r, ...point });
          if (cost === 0) return point;
          // The strict comparison lets the earlier candidate win a tie, so the order of tracks and
          // steps affects the result.
          if (cost < bestCost) {
            best = point;
            bestCost = cost;
          }
        }
      }
      if (best) return best;
      // Reached when no track point had a finite cost. Link cost no longer counts here, only
      // overlap.
      for (let i = 0; i <= far.steps; i++) {
        const point = trackPoint(far, i);
        const candidate = { id, r, ...point };
        if (!placed.some((p) => footprintsClash(p, candidate))) return point;
      }
      return trackPoint(far, far.steps);
    },
  };
}

export function plainFamilyLayout(nodes: readonly LayoutNode[]): FamilyPlacement {
  return runLayout(nodes, plainChooser());
}
