// Time of the family tree layout for 100 and 1,000 relatives, and how it grows between the two.
// Run with `npm run bench:family -w @ruvelo/core`; the growth is to stay at or under 20 (the plain
// search, testing every candidate against every placed node, grows about a hundredfold).
import { familyLayout, relationGeneration, RELATIONS, type LayoutNode } from '../src';
import { plainFamilyLayout } from '../src/family/plainLayout';

function family(size: number, seed: number): LayoutNode[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const nodes: LayoutNode[] = [{ id: 'me', relation: null, generation: 0 }];
  for (let i = 0; i < size; i++) {
    const relation = RELATIONS[Math.floor(next() * RELATIONS.length)]!;
    nodes.push({ id: `l${i}`, relation, generation: relationGeneration(relation) });
  }
  return nodes;
}

function timeOf(layout: (nodes: LayoutNode[]) => unknown, size: number, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const nodes = family(size, run + 1);
    const start = performance.now();
    layout(nodes);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
}

type Layout = (nodes: LayoutNode[]) => unknown;
const plain = process.argv.includes('--plain');
const layouts: [string, Layout][] = [
  ['family layout', familyLayout],
  ...(plain ? [['plain search', plainFamilyLayout] as [string, Layout]] : []),
];
for (const [label, layout] of layouts) {
  timeOf(layout, 100, 3); // warm up
  const small = timeOf(layout, 100, 9);
  const large = timeOf(layout, 1000, plain && layout === plainFamilyLayout ? 1 : 5);
  process.stdout.write(
    `${label.padEnd(16)} 100 relatives ${small.toFixed(1).padStart(8)} ms   1,000 relatives ${large.toFixed(1).padStart(9)} ms   ratio ${(large / small).toFixed(1)}\n`,
  );
}
