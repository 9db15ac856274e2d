// Hits of a breakable node, and the counter node's label.
import { fillTemplate } from './kindShared';

/** Hits needed: a whole number of at least 1; anything else breaks at the first hit. */
export function usableHitCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

/** Whether a dropped node is the tool: its name or its key equals the target. */
export function isBreakTool(target: unknown, other: { name: string; key: string }): boolean {
  return typeof target === 'string' && target !== '' && (other.name === target || other.key === target);
}

export function countLabel(name: string, value: number): string {
  return fillTemplate(name, value);
}
