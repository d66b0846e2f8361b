import type { Relation } from '../rules/relations';

/** Layout units; the tree view maps them to pixels by its own scale. */
export const FAMILY_LAYOUT = {
  row: 150,
  node: 30,
  me: 38,
  ring: 5,
  label: { gap: 4, width: 124, height: 40 },
  space: 8,
  clear: 10,
  pad: 24,
} as const;

const L = FAMILY_LAYOUT;
const STEP = 2;
const FAR_STEPS = 5000;
const TAN_CONE = 0.36397023426620234;
/** Two nodes at -INNER and +INNER on one row have labels exactly `space` apart. */
const INNER = (L.label.width + L.space) / 2;
const HALF_LABEL = L.label.width / 2;

export type LayoutNode = { id: string; relation: Relation | null; generation: number };
export type FamilyPoint = { x: number; y: number };
export type FamilyBox = { x: number; y: number; width: number; height: number };
export type FamilyPlacement = { at: Map<string, FamilyPoint>; box: FamilyBox };
export type PlacedNode = { id: string; x: number; y: number; r: number };
export type Side = 1 | -1;

export function familyRadius(id: string): number {
  return id === 'me' ? L.me + L.ring : L.node + L.ring;
}

export function familyLabelBox(id: string, centre: FamilyPoint): FamilyBox {
  return {
    x: centre.x - HALF_LABEL,
    y: centre.y + familyRadius(id) + L.label.gap,
    width: L.label.width,
    height: L.label.height,
  };
}

/** The circle's bounding square and the label box. */
export function footprint(p: PlacedNode): [FamilyBox, FamilyBox] {
  return [
    { x: p.x - p.r, y: p.y - p.r, width: 2 * p.r, height: 2 * p.r },
    { x: p.x - HALF_LABEL, y: p.y + p.r + L.label.gap, width: L.label.width, height: L.label.height },
  ];
}

/** Boxes exactly `space` apart on one axis do not clash. */
export function boxesClash(a: FamilyBox, b: FamilyBox): boolean {
  return (
    a.x < b.x + b.width + L.space &&
    b.x < a.x + a.width + L.space &&
    a.y < b.y + b.height + L.space &&
    b.y < a.y + a.height + L.space
  );
}

export function footprintsClash(a: PlacedNode, b: PlacedNode): boolean {
  const [ac, al] = footprint(a);
  const [bc, bl] = footprint(b);
  return boxesClash(ac, bc) || boxesClash(ac, bl) || boxesClash(al, bc) || boxesClash(al, bl);
}

/** Distance from a point to the link drawn from the user (the origin) to `end`. */
export function distanceToLink(point: FamilyPoint, end: FamilyPoint): number {
  const length2 = end.x * end.x + end.y * end.y;
  const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, (point.x * end.x + point.y * end.y) / length2));
  return Math.hypot(point.x - t * end.x, point.y - t * end.y);
}

/** What a placed relative and a candidate add for links that pass too close; 0 when they keep clear. */
export function linkCost(p: PlacedNode, candidate: PlacedNode): number {
  return (
    Math.max(0, p.r + L.clear - distanceToLink(p, candidate)) + Math.max(0, candidate.r + L.clear - distanceToLink(candidate, p))
  );
}

// ---------------------------------------------------------------------------------------------
// Order, sides and tracks

type Sex = 'm' | 'f' | null;
const LINE: Partial<Record<Relation, { rank: number; sex: Sex }>> = {
  GRANDPARENT: { rank: 0, sex: null },
  GRANDFATHER: { rank: 0, sex: 'm' },
  GRANDMOTHER: { rank: 0, sex: 'f' },
  PARENT: { rank: 0, sex: null },
  FATHER: { rank: 0, sex: 'm' },
  MOTHER: { rank: 0, sex: 'f' },
  CHILD: { rank: 0, sex: null },
  SON: { rank: 0, sex: 'm' },
  DAUGHTER: { rank: 0, sex: 'f' },
  GRANDCHILD: { rank: 0, sex: null },
  GRANDSON: { rank: 0, sex: 'm' },
  GRANDDAUGHTER: { rank: 0, sex: 'f' },
  SPOUSE: { rank: 1, sex: null },
  HUSBAND: { rank: 1, sex: 'm' },
  WIFE: { rank: 1, sex: 'f' },
  SIBLING: { rank: 2, sex: null },
  BROTHER: { rank: 2, sex: 'm' },
  SISTER: { rank: 2, sex: 'f' },
};
const WIDER = { rank: 3, sex: null as Sex };
const SPOUSE_RANK = 1;

function lineOf(relation: unknown): { rank: number; sex: Sex } {
  return (typeof relation === 'string' && Object.hasOwn(LINE, relation) && LINE[relation as Relation]) || WIDER;
}

/** A generation that is no whole number (a malformed input) sits with the user's. */
const generationOf = (node: LayoutNode) => (Number.isInteger(node.generation) ? node.generation : 0);

export type PlanStep = { id: string; generation: number; side: Side };

/** The relatives in placement order, each with the side of the user it goes to. */
export function placementPlan(nodes: readonly LayoutNode[]): PlanStep[] {
  const order = nodes
    .map((node, index) => ({ node, index, line: lineOf(node.relation), generation: generationOf(node) }))
    .filter((entry) => entry.node.id !== 'me')
    .sort((a, b) => a.line.rank - b.line.rank || Math.abs(b.generation) - Math.abs(a.generation) || a.index - b.index);
  const counts = { level: [0, 0], older: [0, 0], younger: [0, 0] };
  return order.map(({ node, line, generation }) => {
    const pair = generation === 0 ? counts.level : generation < 0 ? counts.older : counts.younger;
    const left = pair[0]!;
    const right = pair[1]!;
    let side: Side;
    if (generation === 0) side = line.rank === SPOUSE_RANK || right < left ? 1 : -1;
    else if (left === right) side = line.sex === 'f' ? 1 : -1;
    else side = right < left ? 1 : -1;
    if (side === 1) pair[1] = right + 1;
    else pair[0] = left + 1;
    return { id: node.id, generation, side };
  });
}

/** A row track moves outward along a fixed y; a column track zigzags about the user's level. */
export type Track = { kind: 'row'; steps: number; y: number; side: Side } | { kind: 'column'; steps: number; x: number };

export function trackPoint(track: Track, i: number): FamilyPoint {
  if (track.kind === 'row') return { x: track.side * (INNER + STEP * i), y: track.y };
  return { x: track.x, y: i === 0 ? 0 : i % 2 === 1 ? -STEP * Math.ceil(i / 2) : STEP * (i / 2) };
}

export type Tracks = { tracks: Track[]; far: Track };

export function rowTracks(generation: number, side: Side): Tracks {
  const sign = Math.sign(generation);
  const ys = [0, 1, 2].map((k) => generation * L.row + sign * k * (L.row / 3));
  const cone = ys.map((y): Track => ({
    kind: 'row',
    y,
    side,
    steps: Math.max(0, Math.floor((Math.abs(y) / TAN_CONE - INNER) / STEP)),
  }));
  const wideSteps = Math.floor((3 * L.row - INNER) / STEP);
  const wide = ys.map((y): Track => ({ kind: 'row', y, side, steps: wideSteps }));
  return { tracks: [...cone, ...wide], far: { kind: 'row', y: ys[2]!, side, steps: FAR_STEPS } };
}

export function levelTracks(side: Side): Tracks {
  const xs = [1, 2, 3].map((k) => side * k * L.row);
  const cone = [1, 2, 3].map((k, i): Track => ({
    kind: 'column',
    x: xs[i]!,
    steps: 2 * Math.floor((k * L.row * TAN_CONE) / STEP),
  }));
  const wideSteps = 2 * Math.floor((1.5 * L.row) / STEP);
  const wide = xs.map((x): Track => ({ kind: 'column', x, steps: wideSteps }));
  return { tracks: [...cone, ...wide], far: { kind: 'column', x: xs[2]!, steps: FAR_STEPS } };
}

export function tracksFor(step: PlanStep): Tracks {
  return step.generation === 0 ? levelTracks(step.side) : rowTracks(step.generation, step.side);
}

/** Chooses one relative's place among the ones already placed. */
export type PlaceChooser = { place(id: string, r: number, tracks: Tracks): FamilyPoint; add(p: PlacedNode): void };

export const ME_PLACED: PlacedNode = { id: 'me', x: 0, y: 0, r: familyRadius('me') };

/** Places every relative in plan order with the given chooser, then measures the drawing. */
export function runLayout(nodes: readonly LayoutNode[], chooser: PlaceChooser): FamilyPlacement {
  const placed: PlacedNode[] = [ME_PLACED];
  chooser.add(ME_PLACED);
  for (const step of placementPlan(nodes)) {
    const r = familyRadius(step.id);
    const at = chooser.place(step.id, r, tracksFor(step));
    const node = { id: step.id, x: at.x, y: at.y, r };
    placed.push(node);
    chooser.add(node);
  }
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const p of placed) {
    for (const b of footprint(p)) {
      left = Math.min(left, b.x);
      top = Math.min(top, b.y);
      right = Math.max(right, b.x + b.width);
      bottom = Math.max(bottom, b.y + b.height);
    }
  }
  const x = left - L.pad;
  const y = top - L.pad;
  return {
    at: new Map(placed.map((p) => [p.id, { x: p.x, y: p.y }])),
    box: { x, y, width: right + L.pad - x, height: bottom + L.pad - y },
  };
}
