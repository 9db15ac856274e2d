// Counters: numbers within bounds that the clue engine sees as one clue carrying the current value.
import type { Clue, ClueCondition } from '../clueTypes';

export interface CountThresholdData {
  count: number;
  preClue?: ClueCondition;
  clue?: Clue | Clue[];
}

export interface CountData {
  clue: string;
  currentCount?: number;
  min?: number;
  max?: number;
  stageClue?: CountThresholdData[];
}

/** The template with its first "{0}" replaced by the value's decimal text. */
export function getClue(template: string, value: number | string): Clue {
  return template.replace('{0}', () => String(value));
}

/** A finite number, or null when the value is not one (absent, text, NaN). */
export function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The counter's value, 0 for an empty or broken one. */
export function currentValue(counter: CountData): number {
  return toFiniteNumber(counter.currentCount) ?? 0;
}

export function getCount(counts: readonly CountData[], template: string): number {
  const counter = counts.find((entry) => entry.clue === template);
  return counter ? currentValue(counter) : 0;
}

/** old + delta within the bounds; a delta that is not a number is no change. */
export function nextCountValue(counter: CountData, delta: unknown): number {
  const old = currentValue(counter);
  let next = old + (toFiniteNumber(delta) ?? 0);
  const min = toFiniteNumber(counter.min) ?? 0;
  const max = toFiniteNumber(counter.max);
  if (next < min) next = min;
  if (max !== null && next > max) next = max;
  return next;
}

export interface CountHost {
  addClues(clues: Clue | Clue[]): void;
  checkClue(condition: ClueCondition | undefined): boolean;
}

/** Stores each counter's start value and adds its clue, in list order. */
export function initCounts(host: CountHost, counts: CountData[]): void {
  for (const counter of counts) {
    counter.currentCount = currentValue(counter);
    if (typeof counter.clue !== 'string') continue;
    host.addClues(getClue(counter.clue, counter.currentCount));
  }
}

/**
 * Changes every counter with the template. The old value clue is removed and the new one added even
 * when the bounds keep the value, so thresholds at that value are tested again.
 */
export function updateCounts(host: CountHost, counts: readonly CountData[], template: string, delta: unknown): void {
  for (const counter of counts) {
    if (counter.clue !== template) continue;
    const old = currentValue(counter);
    const next = nextCountValue(counter, delta);
    counter.currentCount = next;
    host.addClues('-' + getClue(template, old));
    host.addClues(getClue(template, next));
    for (const stage of counter.stageClue ?? []) {
      if (toFiniteNumber(stage?.count) !== next) continue;
      if (!host.checkClue(stage.preClue)) continue;
      if (stage.clue !== undefined && stage.clue !== null && stage.clue !== '') host.addClues(stage.clue);
    }
  }
}
