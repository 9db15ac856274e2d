// For the narration maps' tests: every node and state description of a tree, each once, in tree order.
import type { NodeData } from '../nodes/NodeData';

export function distinctDescriptions(nodes: readonly NodeData[], out: string[] = []): string[] {
  for (const node of nodes) {
    if (node.desc) out.push(node.desc);
    for (const state of node.state ?? []) if (state.desc) out.push(state.desc);
    distinctDescriptions(node.nodes ?? [], out);
  }
  return [...new Set(out)];
}
