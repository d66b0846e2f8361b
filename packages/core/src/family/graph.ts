import { linkName, type Relation } from '../rules/relations';

/** Older generations are negative, younger positive, the user's own is 0. */
export const RELATION_GENERATION: Readonly<Record<Relation, number>> = {
  GRANDPARENT: -2,
  GRANDFATHER: -2,
  GRANDMOTHER: -2,
  PARENT: -1,
  MOTHER: -1,
  FATHER: -1,
  UNCLE_OR_AUNT: -1,
  UNCLE: -1,
  AUNT: -1,
  SIBLING: 0,
  BROTHER: 0,
  SISTER: 0,
  SPOUSE: 0,
  HUSBAND: 0,
  WIFE: 0,
  COUSIN: 0,
  OTHER: 0,
  CHILD: 1,
  SON: 1,
  DAUGHTER: 1,
  NEPHEW_OR_NIECE: 1,
  NEPHEW: 1,
  NIECE: 1,
  GRANDCHILD: 2,
  GRANDSON: 2,
  GRANDDAUGHTER: 2,
};

/** A code the server adds later has no row of its own: it sits with the user's generation. */
export function relationGeneration(relation: unknown): number {
  return typeof relation === 'string' && Object.hasOwn(RELATION_GENERATION, relation)
    ? RELATION_GENERATION[relation as Relation]
    : 0;
}

export type GraphPerson = { id: string; displayName: string; avatarFileId: string | null };

/** What the graph reads of a family link. */
export type GraphLink<P extends GraphPerson = GraphPerson> = {
  id: string;
  relative: P | null;
  relativeName: string | null;
  relation: Relation;
  status: string;
};

export type FamilyNodeState = 'me' | 'confirmed' | 'nameOnly' | 'pending';
export type FamilyEdgeState = Exclude<FamilyNodeState, 'me'>;

export type FamilyNode<P extends GraphPerson = GraphPerson> = {
  id: string;
  name: string;
  /** A relative without an account gets a person carrying the link's id, so its initials keep one colour. */
  person: P | GraphPerson;
  userId: string | null;
  relation: Relation | null;
  generation: number;
  state: FamilyNodeState;
};

export type FamilyEdge = { source: 'me'; target: string; state: FamilyEdgeState };

export type FamilyGraph<P extends GraphPerson = GraphPerson> = { nodes: FamilyNode<P>[]; edges: FamilyEdge[] };

const STATE_RANK: Record<FamilyNodeState, number> = { me: -1, confirmed: 0, nameOnly: 1, pending: 2 };

function stateOf(status: string): FamilyEdgeState {
  if (status === 'PENDING') return 'pending';
  if (status === 'NAME_ONLY') return 'nameOnly';
  return 'confirmed';
}

/** The user in the middle and one edge to each relative, oldest generation first. */
export function familyGraph<P extends GraphPerson>(me: P, links: readonly GraphLink<P>[]): FamilyGraph<P> {
  const compareNames = new Intl.Collator().compare;
  const relatives = links
    .map((link): FamilyNode<P> => {
      const name = linkName(link);
      return {
        id: link.id,
        name,
        person: link.relative ?? { id: link.id, displayName: name, avatarFileId: null },
        userId: link.relative?.id ?? null,
        relation: link.relation,
        generation: relationGeneration(link.relation),
        state: stateOf(link.status),
      };
    })
    .sort((a, b) => a.generation - b.generation || STATE_RANK[a.state] - STATE_RANK[b.state] || compareNames(a.name, b.name));
  const self: FamilyNode<P> = {
    id: 'me',
    name: me.displayName,
    person: me,
    userId: me.id,
    relation: null,
    generation: 0,
    state: 'me',
  };
  return {
    nodes: [self, ...relatives],
    edges: relatives.map((node) => ({ source: 'me', target: node.id, state: node.state as FamilyEdgeState })),
  };
}

/** The distinct generations of the graph, ascending. */
export function graphGenerations(graph: FamilyGraph<GraphPerson>): number[] {
  return [...new Set(graph.nodes.map((node) => node.generation))].sort((a, b) => a - b);
}
