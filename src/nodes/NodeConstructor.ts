// The node-kind registry: every record becomes a node of the kind its `type` names ("item" when it
// has none). Keys live in a Map, so a type such as "constructor" can never reach an object member.
import type { NodeData } from './NodeData';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NodeKind = new (...args: any[]) => any;

export class NodeConstructor {
  static NodeMap = new Map<string, NodeKind>();

  static registryNode(type: string, kind: NodeKind): void {
    NodeConstructor.NodeMap.set(type, kind);
  }

  static getConstructor(record: Pick<NodeData, 'type'>): NodeKind {
    const type = record.type ? record.type : 'item';
    const kind = NodeConstructor.NodeMap.get(type);
    if (!kind) throw new Error(`Unknown node type "${String(record.type)}": no node kind is registered under it`);
    return kind;
  }
}

/** The next automatic node id; one counter for the whole page life, never reset. */
export const NodeIds = { curId: 1000000 };

export function takeNodeId(record: Pick<NodeData, '_id'>): number {
  if (record._id !== undefined && record._id !== null) return record._id;
  return NodeIds.curId++;
}

/** "#ff3131" → 16724273; "#ccc" → 0xcccccc. Anything else gives 0. */
export function hexToNumber(color: string): number {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec((color ?? '').trim());
  if (!match) return 0;
  let digits = match[1];
  if (digits.length === 3) digits = digits.split('').map((d) => d + d).join('');
  return parseInt(digits, 16) & 0xffffff;
}
