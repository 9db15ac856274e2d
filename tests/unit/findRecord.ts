// Finds a node record by the name it is written with, depth first, for the checks that tie a level's
// records to its pictures and texts.
import type { NodeData } from '../../src/nodes/NodeData';

export function findRecord(nodes: readonly NodeData[] | undefined, name: string): NodeData | undefined {
  for (const node of nodes ?? []) {
    if (node.name === name) return node;
    const inner = findRecord(node.nodes, name);
    if (inner) return inner;
  }
  return undefined;
}
