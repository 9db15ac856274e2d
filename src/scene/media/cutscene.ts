// The card shown when a scene starts and how long a card shows. Pure. (The card an added clue starts
// is chosen on the clue road, in the clue store.)
import type { CutsceneData } from '../MissionData';
import type { ClueCondition } from '../clueTypes';

export const DefaultCutsceneTime = 3000;
export const DefaultCutsceneFontSize = 22;
/** The type value of a card that draws its text (the text reader's kind key). */
export const TextCutsceneType = 'text';

function hasCondition(condition: ClueCondition | undefined): boolean {
  if (condition === undefined || condition === null) return false;
  return Array.isArray(condition) ? condition.length > 0 : condition !== '';
}

/** The card shown at every scene start: the first entry without a condition. */
export function findOpeningCutscene(list: readonly CutsceneData[] | undefined): CutsceneData | undefined {
  return list?.find((entry) => !hasCondition(entry?.preClue));
}

/** How long a card shows: 0 counts as unset here. */
export function cutsceneShowTime(entry: CutsceneData): number {
  return typeof entry.time === 'number' && entry.time > 0 ? entry.time : DefaultCutsceneTime;
}
