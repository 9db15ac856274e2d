// Knock groups: knocks close together form a group, and the node names the sizes of its last few.
import { fillTemplate } from './kindShared';

/** A group ends this long after its last knock. */
export const KnockGroupMs = 500;

export function knockClue(template: string, sizes: readonly number[]): string {
  return fillTemplate(template, sizes.join('-'));
}

export interface GroupEnd {
  /** The finished groups afterwards, oldest first. */
  list: number[];
  /** Sizes whose clue is withdrawn (the code the window just left), or null. */
  withdraw: number[] | null;
  /** Sizes whose clue is added (the code now held), or null while too few groups are known. */
  add: number[] | null;
}

/** Closes a group of the given size: the window moves by one group. */
export function closeGroup(list: readonly number[], size: number, knockCount: number): GroupEnd {
  const next = [...list, size];
  let withdraw: number[] | null = null;
  if (next.length > knockCount) {
    withdraw = next.slice(0, knockCount);
    next.shift();
  }
  const add = next.length === knockCount ? [...next] : null;
  return { list: next, withdraw, add };
}
