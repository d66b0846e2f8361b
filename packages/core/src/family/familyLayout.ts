import { runLayout, type FamilyPlacement, type LayoutNode } from './layout';
import { indexedChooser } from './placeIndex';

/**
 * Places every relative on generation rows around the user (at the origin), greedily and
 * deterministically: no circle or label comes within `space` of another, and links keep clear of
 * other relatives where the tracks allow it.
 */
export function familyLayout(nodes: readonly LayoutNode[]): FamilyPlacement {
  return runLayout(nodes, indexedChooser());
}
