// Which cut scene starts when, how long it shows, and the text style of a text card. Pure.
import type { CutsceneData } from '../MissionData';
import type { Clue, ClueCondition } from '../clueTypes';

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

export interface CutsceneChoice {
  cutscene: CutsceneData | undefined;
  /** The delay of a route change that the same clue causes. */
  delay: number;
}

/**
 * The card an added clue starts: the first entry whose condition names the clue (`concerns`, the clue
 * store's literal test) and now holds (`holds`). At most one per clue; without one the delay is 0.
 */
export function findCutsceneForClue(
  list: readonly CutsceneData[] | undefined,
  clue: Clue,
  concerns: (clue: Clue, condition: ClueCondition) => boolean,
  holds: (condition: ClueCondition) => boolean,
): CutsceneChoice {
  for (const entry of list ?? []) {
    const condition = entry?.preClue;
    if (!hasCondition(condition)) continue;
    if (!concerns(clue, condition as ClueCondition) || !holds(condition as ClueCondition)) continue;
    return { cutscene: entry, delay: cutsceneRouteDelay(entry) };
  }
  return { cutscene: undefined, delay: 0 };
}

/** How long a card shows: 0 counts as unset here. */
export function cutsceneShowTime(entry: CutsceneData): number {
  return typeof entry.time === 'number' && entry.time > 0 ? entry.time : DefaultCutsceneTime;
}

/** The route change waits the card's time; only an absent time gives the default (0 stays 0). */
export function cutsceneRouteDelay(entry: CutsceneData): number {
  return typeof entry.time === 'number' && Number.isFinite(entry.time) ? entry.time : DefaultCutsceneTime;
}
