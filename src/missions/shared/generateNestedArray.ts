// Random chains of nested node lists: on every level one record, drawn at random, holds the next level.
// The luck levels build their mazes with it when the missions load, so the chain drawn then is part of
// the registered record and every play of that run (and every save of it) has the same one.
import type { NodeData } from '../../nodes/NodeData';
import { gameRandom } from '../../scene/random';

/**
 * Makes one record of a level: `index` is its creation index on the level (0 to n − 1), `depth` the
 * level (1 first), `chosen` the position on the level that leads on. Records are inserted at the front,
 * so the one that leads on is the one made with index n − 1 − chosen.
 */
export type NestedMaker = (index: number, depth: number, chosen: number) => NodeData;

/** Level 1 of a chain with `counts[k]` records on level k + 1; the caller's counts are left as they are.
 *  A level passes its own load-time source (`loadTimeRandom`); the game's source otherwise. */
export function generateNestedArray(counts: readonly number[], make: NestedMaker, random: () => number = () => gameRandom.next()): NodeData[] {
  const remaining = [...counts];
  const total = remaining.length;
  const result: NodeData[] = [];
  let current = result;
  while (remaining.length > 0) {
    const n = remaining.shift()!;
    const depth = total - remaining.length;
    const chosen = Math.floor(random() * n);
    for (let index = 0; index < n; index += 1) current.unshift(make(index, depth, chosen));
    if (remaining.length > 0) {
      const leader = current[chosen];
      leader.nodes ??= [];
      current = leader.nodes;
    }
  }
  return result;
}
