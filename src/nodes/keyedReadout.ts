// An interaction's text may show what its presses have keyed so far: "{0}" in the text of a record whose
// clue feeds a combination stands for the combination's entries after the press, in the interface
// language, one blank apart ("已按下：短 短 长"). Any other text is shown as written.
import type { Clue } from '../scene/clueTypes';
import { KeyedSlot, keyedEntries, parseCombineClue, type CombineClueState } from '../scene/clues/combine';
import { translateText } from '../i18n/convertI18n';
import type { Dictionary } from '../i18n/en';
import { Language } from '../platform/flags';

export interface KeyedScene {
  combineClueMap: Map<Clue, CombineClueState>;
  checkClue(clue: Clue | Clue[]): boolean;
}

/** The combination a record's clue feeds, with whether its target was held before the press. */
export function keyedTarget(scene: KeyedScene, desc: string | undefined, clue: unknown): { clue: Clue; heldBefore: boolean } | null {
  if (!desc?.includes(KeyedSlot) || typeof clue !== 'string' || !clue.startsWith('^')) return null;
  const { target } = parseCombineClue(clue);
  return { clue, heldBefore: target !== '' && scene.checkClue(target) };
}

/** The record's text once its clue was added: the slot filled with the keyed entries. */
export function keyedText(
  scene: KeyedScene,
  desc: string,
  keyed: { clue: Clue; heldBefore: boolean } | null,
  language: string = Language,
  dictionary?: Dictionary,
): string {
  if (!keyed) return desc;
  const { target } = parseCombineClue(keyed.clue);
  const entries = keyedEntries(scene.combineClueMap, keyed.clue, keyed.heldBefore, scene.checkClue(target));
  if (!entries) return desc;
  const shown = entries.map((entry) => (language === 'zh' ? entry : translateText(entry, dictionary)));
  return desc.split(KeyedSlot).join(shown.join(' '));
}
