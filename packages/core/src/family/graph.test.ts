/*
 * Checks how family links become the nodes and edges of the graph: what a node takes from its
 * link, the state drawn for each status, and the order of the relatives. The links come from one
 * small builder, and the graph puts the user first, so the tests drop node 0 to look at the
 * relatives. The last test guards the generation table on which the ordering rests.
 */
import type { Relation } from '../rules/relations';
import { familyGraph, graphGenerations, RELATION_GENERATION, type GraphLink } from './graph';

const me = { id: 'u-me', displayName: 'Asha', avatarFileId: 'f-me' };
let count = 0;
/**
 * The counter is shared by the whole file and never reset, so a generated id depends on how many
 * links were built before it. A test that expects an exact id passes its own in `fields`, which is
 * spread last and wins.
 */
function link(relation: Relation, status: string, name: string | null, fields: Partial<GraphLink> = {}): GraphLink {
  count += 1;
  return {
    id: `l${count}`,
    relative: name === null ? null : { id: `u${count}`, displayName: name, avatarFileId: null },
    relativeName: null,
    relation,
    status,
    ...fields,
  };
}
const order = (links: GraphLink[]) =>
  familyGraph(me, links)
    .nodes.slice(1)
    .map((n) => n.name);

describe('familyGraph', () => {
  it('gives only the user for no links, in generation 0', () => {
    const graph = familyGraph(me, []);
    expect(graph).toEqual({
      nodes: [{ id: 'me', name: 'Asha', person: me, userId: 'u-me', relation: null, generation: 0, state: 'me' }],
      edges: [],
    });
    expect(graphGenerations(graph)).toEqual([0]);
  });

  it('makes a person carrying the link id for a relative added by name', () => {
    const nameOnly = link('GRANDMOTHER', 'NAME_ONLY', null, { id: 'l-nani', relativeName: 'Nani Devi' });
    const graph = familyGraph(me, [nameOnly]);
    expect(graph.nodes[1]).toEqual({
      id: 'l-nani',
      name: 'Nani Devi',
      person: { id: 'l-nani', displayName: 'Nani Devi', avatarFileId: null },
      userId: null,
      relation: 'GRANDMOTHER',
      generation: -2,
      state: 'nameOnly',
    });
    expect(graph.edges).toEqual([{ source: 'me', target: 'l-nani', state: 'nameOnly' }]);
  });

  it.each([
    ['PENDING', 'pending'],
    ['NAME_ONLY', 'nameOnly'],
    ['CONFIRMED', 'confirmed'],
    ['SOMETHING_NEW', 'confirmed'],
  ])('draws status %s as %s, whatever the direction', (status, state) => {
    // `direction` is not a field of GraphLink, hence the cast. The state follows from the status
    // alone, and a status without a case of its own counts as confirmed.
    const graph = familyGraph(me, [
      link('SON', status, 'A'),
      { ...link('SON', status, 'B'), direction: 'INCOMING' } as GraphLink,
    ]);
    expect(graph.nodes.slice(1).map((n) => n.state)).toEqual([state, state]);
  });

  it('orders by generation, then confirmed, name-only and pending, then name', () => {
    const links = [
      link('GRANDDAUGHTER', 'CONFIRMED', 'Gita'),
      link('SON', 'CONFIRMED', 'Sonu'),
      link('WIFE', 'PENDING', 'Anu'),
      link('WIFE', 'NAME_ONLY', 'Zoya'),
      link('COUSIN', 'CONFIRMED', 'Zubin'),
      link('MOTHER', 'CONFIRMED', 'Maa'),
      link('BROTHER', 'CONFIRMED', 'Arun'),
    ];
    // Within generation 0 the state outranks the name: Anu is pending (rank 2), so she follows
    // Zoya (name-only, rank 1) and Zubin (confirmed, rank 0).
    expect(order(links)).toEqual(['Maa', 'Arun', 'Zubin', 'Zoya', 'Anu', 'Sonu', 'Gita']);
    const graph = familyGraph(me, links);
    expect(graph.edges.map((e) => e.target)).toEqual(graph.nodes.slice(1).map((n) => n.id));
    expect(graphGenerations(graph)).toEqual([-1, 0, 1, 2]);
  });

  it('sorts names by the locale’s collation, not by code units, and an empty name first', () => {
    const links = [
      link('SON', 'CONFIRMED', 'bina'),
      link('SON', 'CONFIRMED', 'Ajay'),
      link('SON', 'CONFIRMED', 'Chetan'),
      link('SON', 'CONFIRMED', null),
    ];
    // By code units "Chetan" would come before "bina", since capitals precede small letters.
    expect(order(links)).toEqual(['', 'Ajay', 'bina', 'Chetan']);
  });

  it('keeps an unknown relation in the user’s generation and leaves its inputs alone', () => {
    const links = [link('SON', 'CONFIRMED', 'Sonu'), link('GODFATHER' as Relation, 'CONFIRMED', 'Dev')];
    // Copied before the call, so that sorting or changing the links in place would show.
    const copy = structuredClone(links);
    const graph = familyGraph(me, links);
    expect(graph.nodes.map((n) => [n.name, n.generation])).toEqual([
      ['Asha', 0],
      ['Dev', 0],
      ['Sonu', 1],
    ]);
    expect(links).toEqual(copy);
  });

  it('gives every relation code a generation from -2 to 2', () => {
    expect(Object.keys(RELATION_GENERATION)).toHaveLength(26);
    expect(new Set(Object.values(RELATION_GENERATION))).toEqual(new Set([-2, -1, 0, 1, 2]));
  });
});
