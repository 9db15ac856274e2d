// Looking up a node record by its name in a mission's tree, depth first: for checks that read a level's
// records (which lock tests which code, which text carries which hint).
import type { NodeData } from '../nodes/NodeData';

/** The first record of that name, depth first, or undefined. */
export function findNodeRecord(nodes: readonly NodeData[] | undefined, name: string): NodeData | undefined {
  for (const node of nodes ?? []) {
    if (node.name === name) return node;
    const inner = findNodeRecord(node.nodes, name);
    if (inner) return inner;
  }
  return undefined;
}
