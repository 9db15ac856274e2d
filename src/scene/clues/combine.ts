// Combination sequences: "^" + entry + "/" + target feeds one entry; the target is given once the last
// `length` entries, in order, equal the record's value, whatever came before them.
import type { Clue } from '../clueTypes';

export interface CombineClueData {
  clue: Clue;
  value: string[];
}

export interface CombineClueState {
  curEntry: string[];
  target: string[];
  length: number;
}

export const CombineConfigError = '关卡配置出错，未在关卡配置对应的联合线索 combineClue';

/** A fresh map from the mission's list; a later record for the same target replaces an earlier one. */
export function buildCombineClueMap(records: readonly CombineClueData[] | undefined): Map<Clue, CombineClueState> {
  const map = new Map<Clue, CombineClueState>();
  for (const record of records ?? []) {
    if (!record || typeof record.clue !== 'string') continue;
    const value = Array.isArray(record.value) ? record.value.map(String) : [];
    map.set(record.clue, { curEntry: [], target: value, length: value.length });
  }
  return map;
}

/** "^a/b/c" → { entry: "a", target: "b" } (further pieces dropped). */
export function parseCombineClue(clue: Clue): { entry: string; target: string } {
  const [entry = '', target = ''] = clue.slice(1).split('/');
  return { entry, target };
}

/**
 * Feeds one entry. Gives the target clue when the sequence completes, else "". `isHeld` tells whether
 * the target already holds, in which case the entry is not recorded.
 */
export function resolveCombineClue(
  map: Map<Clue, CombineClueState>,
  clue: Clue,
  isHeld: (target: Clue) => boolean,
  logError: (message: string, detail: unknown) => void = (message, detail) => console.error(message, detail),
): Clue {
  const { entry, target } = parseCombineClue(clue);
  const state = map.get(target);
  if (!state) {
    logError(CombineConfigError, clue);
    return '';
  }
  if (isHeld(target)) return '';
  state.curEntry.push(entry);
  if (state.curEntry.length > state.length) state.curEntry.shift();
  if (state.curEntry.join(',') === state.target.join(',')) {
    state.curEntry = [];
    return target;
  }
  return '';
}

/** Where an interaction's text shows the entries keyed so far ("已按下：{0}"). */
export const KeyedSlot = '{0}';

/**
 * The entries a combination input leaves keyed, for its interaction's text: the sequence as it stands
 * after this press, its whole value when this press completed it, only this press when the target was
 * held before (the entry is not recorded then). Null when the clue feeds no combination of the map.
 */
export function keyedEntries(map: Map<Clue, CombineClueState>, clue: Clue, heldBefore: boolean, heldAfter: boolean): string[] | null {
  if (!clue.startsWith('^')) return null;
  const { entry, target } = parseCombineClue(clue);
  const state = map.get(target);
  if (!state) return null;
  if (heldBefore) return [entry];
  return heldAfter ? [...state.target] : [...state.curEntry];
}
