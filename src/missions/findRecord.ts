// The first node record of a name in a mission tree, depth first: how the checks of a level's hints
// reach the records that carry its codes.
import type { NodeData } from '../nodes/NodeData';

export function findRecord(nodes: readonly NodeData[] | undefined, name: string): NodeData | undefined {
  for (const node of nodes ?? []) {
    if (node.name === name) return node;
    const inner = findRecord(node.nodes, name);
    if (inner) return inner;
  }
  return undefined;
}
