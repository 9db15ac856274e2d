// What a node tells the clue road (src/scene/clues/roadIndex.ts): the words its conditions name, and
// whether a visit with any other clue would change it. Pure: the node's record and flags come in, and
// the test of a condition against the held clues.
import type { ClueCondition } from '../scene/clueTypes';
import { addConditionWords, type RoadEntry } from '../scene/clues/roadIndex';
import type { NodeAnimationEntry, NodeData } from './NodeData';

/** A node visited on every clue. */
export const EveryClue: RoadEntry = Object.freeze({ words: null, settled: false });

export interface RoadNodeView {
  record: NodeData;
  curStateIndex: number;
  isStealth: boolean;
  /** Whether the lock and check icons show, where the node has them. */
  lockShown?: boolean;
  checkShown?: boolean;
}

const OptionConditions = ['stealthUntilClue', 'removeIfClue', 'lockClue', 'checkClue'] as const;

function animationsOf(record: NodeData): NodeAnimationEntry[] {
  const list = record.data?.animations;
  return Array.isArray(list) ? list : [];
}

/** The words the node's conditions name: its states', its children's (made or not: their `preClue` and
 *  `scenes`), its stealth, removal, icon and animation conditions. Null when an animation follows the
 *  selection, which no clue announces. */
export function nodeClueWords(record: NodeData): Set<string> | null {
  const animations = animationsOf(record);
  if (animations.some((entry) => entry?.config?.activePlay)) return null;
  const words = new Set<string>();
  for (const state of record.state ?? []) addConditionWords(state?.preClue, words);
  for (const child of record.nodes ?? []) {
    addConditionWords(child?.preClue, words);
    addConditionWords(child?.scenes, words);
  }
  const data = record.data ?? {};
  for (const key of OptionConditions) addConditionWords(data[key], words);
  for (const entry of animations) addConditionWords(entry?.config?.playClue, words);
  return words;
}

/** Whether `updateState` would leave the node as it is, whatever clue came: no other state of it holds,
 *  no automatic child is due, its stealth, removal and icons agree with their conditions. */
export function nodeIsSettled(view: RoadNodeView, check: (condition: ClueCondition | undefined) => boolean): boolean {
  const { record } = view;
  const states = record.state ?? [];
  for (let i = 0; i < states.length; i += 1) {
    const state = states[i];
    if (i === view.curStateIndex || state.isUsed || !state.preClue || state.preClue.length === 0) continue;
    if (check(state.preClue)) return false;
  }
  for (const child of record.nodes ?? []) if (child.data?.autoAdd && !child.isCreated && check(child.preClue)) return false;
  const data = record.data ?? {};
  if (data.stealthUntilClue && check(data.stealthUntilClue) === view.isStealth) return false;
  if (data.removeIfClue && check(data.removeIfClue)) return false;
  if (data.lockClue && view.lockShown !== undefined && view.lockShown === check(data.lockClue)) return false;
  if (data.checkClue && view.checkShown !== undefined && view.checkShown !== check(data.checkClue)) return false;
  return true;
}
