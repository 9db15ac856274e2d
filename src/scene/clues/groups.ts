// Clue groups: at most `maxClueCount` members held at once; adding one more removes the earliest.
import type { Clue } from '../clueTypes';

export interface ClueGroupData {
  group?: string;
  clues: Clue[];
  maxClueCount?: number;
}

/**
 * The removal clue that adding `clue` calls for in this group, or null. The caller applies each
 * group's removal before testing the next group, since a removal changes what is held.
 */
export function clueGroupRemoval(group: ClueGroupData | undefined, clue: Clue, held: readonly Clue[]): Clue | null {
  const max = typeof group?.maxClueCount === 'number' ? group.maxClueCount : 0;
  if (!group || !(max > 0) || !Array.isArray(group.clues) || !group.clues.includes(clue)) return null;
  const members = held.filter((entry) => group.clues.includes(entry));
  return members.length > max ? '-' + members[0] : null;
}
