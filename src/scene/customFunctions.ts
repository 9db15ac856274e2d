// Custom functions of a mission record do not survive JSON. A save slot read back from storage gets
// them back from the registered mission, matched by node key (or name) and by the interaction's place.
import type { InteractRecord, NodeData } from '../nodes/NodeData';
import type { MissionData } from './MissionData';
import { walkNodes } from './failureScreen';

type CustomFn = NonNullable<NonNullable<InteractRecord['params']>['customFn']>;

function nodeKey(record: NodeData): string {
  return record.key ?? record.name;
}

function collectCustomFunctions(roots: NodeData[]): Map<string, Map<number, CustomFn>> {
  const found = new Map<string, Map<number, CustomFn>>();
  walkNodes(roots, (record) => {
    (record.interact ?? []).forEach((interact, index) => {
      const fn = interact.params?.customFn;
      if (typeof fn !== 'function') return;
      const key = nodeKey(record);
      if (!found.has(key)) found.set(key, new Map());
      const byIndex = found.get(key)!;
      if (!byIndex.has(index)) byIndex.set(index, fn);
    });
  });
  return found;
}

/** Gives every custom interaction of `roots` that lost its function the registered one, in place. */
export function reattachCustomFunctions(roots: NodeData[], registered: MissionData | undefined): void {
  if (!registered) return;
  const functions = collectCustomFunctions(registered.nodes ?? []);
  if (!functions.size) return;
  walkNodes(roots, (record) => {
    const byIndex = functions.get(nodeKey(record));
    if (!byIndex) return;
    (record.interact ?? []).forEach((interact, index) => {
      if (interact.type !== 'custom' || typeof interact.params?.customFn === 'function') return;
      const fn = byIndex.get(index);
      if (fn) interact.params = { ...(interact.params ?? {}), customFn: fn };
    });
  });
}
