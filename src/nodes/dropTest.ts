// The drop test's decisions, kept apart from the scene so they can be tested without a canvas.
import { topmostFirst } from './placement';

export interface DropNode {
  key: string;
  x: number;
  y: number;
  depth: number;
  isTweening: boolean;
  noInteract: boolean;
  isDestroyed: boolean;
  isHidden: boolean;
  interactTarget?: unknown;
}

export interface DropAnswer {
  isInteract: boolean;
}

function allows(list: unknown, key: string): boolean {
  return !Array.isArray(list) || list.includes(key);
}

/** Whether the dragged node may interact with the candidate at all. */
export function isDropCandidate(dragged: DropNode, candidate: DropNode): boolean {
  if (candidate === dragged) return false;
  if (candidate.isTweening) return false;
  if (dragged.noInteract || candidate.noInteract) return false;
  if (candidate.isDestroyed || candidate.isHidden) return false;
  if (!allows(candidate.interactTarget, dragged.key)) return false;
  if (!allows(dragged.interactTarget, candidate.key)) return false;
  return true;
}

export interface DropActions<N> {
  contains(candidate: N, x: number, y: number): boolean;
  offer(from: N, to: N, isReverse: boolean): DropAnswer;
  answer(node: N, other: N, result: DropAnswer | undefined): void;
}

/**
 * Offers the dropped node to every node under its centre, topmost first, both ways round; the first
 * that interacts ends the drop, every refusal above it is shown.
 */
export function runDrop<N extends DropNode>(dragged: N, nodes: readonly N[], actions: DropActions<N>): N | null {
  for (const candidate of topmostFirst(nodes, (n) => n.depth)) {
    if (!isDropCandidate(dragged, candidate)) continue;
    if (!actions.contains(candidate, dragged.x, dragged.y)) continue;
    const forward = actions.offer(dragged, candidate, false);
    if (forward.isInteract) {
      actions.answer(candidate, dragged, forward);
      return candidate;
    }
    const reverse = actions.offer(candidate, dragged, true);
    if (reverse.isInteract) {
      actions.answer(dragged, candidate, reverse);
      return candidate;
    }
    actions.answer(candidate, dragged, undefined);
  }
  return null;
}

/** The box test: a point inside a centred box of the given size. */
export function boxContains(cx: number, cy: number, width: number, height: number, x: number, y: number): boolean {
  return x >= cx - width / 2 && x <= cx + width / 2 && y >= cy - height / 2 && y <= cy + height / 2;
}
