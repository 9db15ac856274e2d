// Which achievements a newly stored permanent clue completes: the clue is named in the condition and
// the whole condition holds against the held clues. Passing achievements first, each table in order.
import type { AchievementRecord } from '../../platform/achievements';
import type { Clue } from '../clueTypes';
import { includeClues, includeCluesAll } from './expressions';

export function achievementsCompletedBy(
  clue: Clue,
  held: readonly Clue[],
  tables: ReadonlyArray<readonly AchievementRecord[]>,
): AchievementRecord[] {
  const fired: AchievementRecord[] = [];
  for (const table of tables) {
    for (const record of table) {
      if (!record || !Array.isArray(record.preClue) || record.preClue.length === 0) continue;
      if (includeClues(clue, record.preClue, true) && includeCluesAll(held, record.preClue)) fired.push(record);
    }
  }
  return fired;
}

/** The unlock toast's text: the template's "{name}" replaced by the achievement's name. */
export function achievementUnlockText(template: string, name: string): string {
  return template.replace('{name}', () => name);
}
