// The clue store: the held clues and the road of one clue through the scene.
import type { GameScene } from './GameScene';
import type { Clue, ClueCondition } from './clueTypes';
import { isApp } from './constants';
import { GameSetting } from '../platform/GameSetting';

/** Tests a condition against the held clues: every entry holds; "|" alternatives; "-" negation. */
export function checkClueCondition(condition: ClueCondition | undefined, clues: readonly Clue[]): boolean {
  if (condition === undefined || condition === '') return true;
  const entries = Array.isArray(condition) ? condition : [condition];
  return entries.every((entry) =>
    !entry ||
    entry.split('|').some((alt) => (alt.startsWith('-') ? !clues.includes(alt.slice(1)) : clues.includes(alt))),
  );
}

export function initClue(scene: GameScene): void {
  const clues = [...(scene.mission.startClues ?? [])];
  if (isApp) clues.push('%app');
  clues.push(...GameSetting.getSettingClues());
  scene.clues = [];
  for (const clue of clues) if (!scene.clues.includes(clue)) scene.clues.push(clue);
}

export function addClue(scene: GameScene, clue: Clue, silent = false): void {
  if (!clue || scene.clues.includes(clue)) return;
  if (clue.startsWith('-')) {
    const name = clue.slice(1);
    scene.clues = scene.clues.filter((held) => held !== name);
  } else {
    scene.clues.push(clue);
  }
  if (!silent) for (const node of [...scene.nodes]) node.updateState(scene.clues, clue);
}
