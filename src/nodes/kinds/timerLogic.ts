// The timer's arithmetic: label texts, stages, the tick interval from its rules, and the values that
// slide between a start and an end value as the count runs down.
import { finiteNumber, MaxTimerDelayMs } from './kindShared';

export const DefaultTickMs = 1000;
/** The shortest tick and beep wait: a broken rule must not empty a countdown in a blink. */
export const MinTickMs = 50;
export const DefaultBeepMs = 1000;

export type TimeFormat = 'clock' | 'number' | string;

export interface TimerStage {
  time: number;
  clue?: string | string[];
  over?: boolean;
  preClue?: string | string[];
}

export interface TimerFrequencyRule {
  triggerClue?: string | string[];
  type?: string;
  timeFrequency?: number;
}

export function isCountUp(type: unknown): boolean {
  return type === 'countUp';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time part of the label; "" for a format that shows none. */
export function formatTime(count: number, format: TimeFormat = 'clock'): string {
  // an ended countdown stands at -1: the label keeps showing zero
  const shown = Math.max(0, Math.floor(Number.isFinite(count) ? count : 0));
  if (format === 'clock') return `${two(Math.floor(shown / 60))}:${two(shown % 60)}`;
  if (format === 'number') return String(shown);
  return '';
}

export function timerLabel(name: string, timeText: string): string {
  if (name && timeText) return `${name} ${timeText}`;
  return name || timeText;
}

/** The count after one tick. */
export function nextCount(count: number, countUp: boolean): number {
  return countUp ? count + 1 : count - 1;
}

/** Index of the last stage the count has passed (searched from the end), or -1. */
export function reachedStage(stages: readonly TimerStage[], count: number, countUp: boolean): number {
  for (let i = stages.length - 1; i >= 0; i -= 1) {
    const at = finiteNumber(stages[i]?.time);
    if (at === null) continue;
    if (countUp ? count > at : count < at) return i;
  }
  return -1;
}

/**
 * The tick interval: the base (1000 when missing or 0), changed by the last rule whose condition
 * holds. A result that is no usable wait is clamped, so the count never races to its end.
 */
export function tickInterval(
  base: unknown,
  rules: readonly TimerFrequencyRule[] | undefined,
  holds: (condition: TimerFrequencyRule['triggerClue']) => boolean,
): number {
  let interval = finiteNumber(base) || DefaultTickMs;
  const list = Array.isArray(rules) ? rules : [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const rule = list[i];
    if (!rule || !holds(rule.triggerClue)) continue;
    const operand = Number(rule.timeFrequency);
    switch (rule.type) {
      case '+':
        interval += operand;
        break;
      case '-':
        interval -= operand;
        break;
      case '*':
        interval *= operand;
        break;
      case '/':
        interval /= operand;
        break;
      default:
        interval = operand;
    }
    break;
  }
  return clampWait(interval);
}

/** A wait that a page timer can take, at least MinTickMs. */
export function clampWait(ms: number): number {
  if (!Number.isFinite(ms) || ms < MinTickMs) {
    if (!Number.isFinite(ms) || ms <= 0) console.warn('[TimerNode] unusable interval, clamped:', ms);
    return MinTickMs;
  }
  return Math.min(ms, MaxTimerDelayMs);
}

/** a at the start of the count, b at zero; a start of 0 or less counts as having run out. */
export function slide(pair: readonly [number, number], curTime: number, time: number): number {
  const [a, b] = pair;
  const c = curTime < 0 ? 0 : curTime;
  const share = time > 0 ? 1 - c / time : 1;
  return a + (b - a) * share;
}

function pairOf(value: unknown): [number, number] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const a = finiteNumber(value[0]);
  const b = finiteNumber(value[1]);
  return a === null || b === null ? null : [a, b];
}

export function beepVolume(volume: unknown, curTime: number, time: number): number {
  const pair = pairOf(volume);
  if (pair) return slide(pair, curTime, time);
  return finiteNumber(volume) ?? 1;
}

/** The wait before the next beep; 0 means the beep sounds once and does not repeat. */
export function beepWait(frequency: unknown, curTime: number, time: number): number {
  const pair = pairOf(frequency);
  const wait = pair ? slide(pair, curTime, time) : (finiteNumber(frequency) ?? DefaultBeepMs);
  if (wait === 0 && !pair) return 0;
  // a sliding wait that reaches 0 ends the beeps as a plain 0 does
  if (pair && Math.abs(wait) < 1e-9) return 0;
  return clampWait(wait);
}

/** What a mission could ever withdraw: clues by name, and templates whose filled forms a kind swaps. */
export interface Withdrawable {
  clues: Set<string>;
  templates: RegExp[];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Keys whose texts are tests: a "-" there asks that a clue be absent, it takes nothing away. */
const ConditionKeys = new Set([
  'preClue',
  'scenes',
  'removeIfClue',
  'stealthUntilClue',
  'lockClue',
  'checkClue',
  'stopClue',
  'startClue',
  'triggerClue',
  'playClue',
  'playClues',
  'stopClues',
]);
/** Node kinds that take their own data clue back at the player's hand (a switch turned off). */
const TogglingKinds = new Set(['switch']);

/**
 * Gathers what a mission could take back: every "-" clue its records add, every clue a removal
 * command names, every member of a clue group (a newer member pushes it out), the clue a switch keeps
 * and the clues a backpack gives for what it holds, and every template whose filled forms a kind swaps
 * (wheels, pointers, knocks, counters).
 */
export function withdrawableClues(mission: unknown): Withdrawable {
  const clues = new Set<string>();
  const templates: RegExp[] = [];
  const seen = new Set<unknown>();
  const note = (text: string, key: string) => {
    if (text.includes('{0}')) templates.push(new RegExp(`^${text.split('{0}').map(escapeRegExp).join('.*')}$`));
    if (ConditionKeys.has(key)) return;
    for (const piece of text.split('|')) if (piece.startsWith('-') && piece.length > 1) clues.add(piece.slice(1));
    const named = /[?&]clue=([^&]*)/.exec(text);
    if (text.startsWith('@') && named) clues.add(named[1]);
  };
  const walk = (value: unknown, key = ''): void => {
    if (typeof value === 'string') {
      note(value, key);
      return;
    }
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const entry of value) walk(entry, key);
      return;
    }
    const record = value as { type?: unknown; data?: { clue?: unknown; clueMap?: unknown } };
    if (typeof record.type === 'string' && TogglingKinds.has(record.type) && typeof record.data?.clue === 'string') clues.add(record.data.clue);
    if (record.type === 'backpack' && Array.isArray(record.data?.clueMap)) {
      for (const entry of record.data.clueMap as Array<{ clue?: unknown }>) {
        for (const clue of Array.isArray(entry?.clue) ? entry.clue : [entry?.clue]) if (typeof clue === 'string') clues.add(clue);
      }
    }
    for (const [name, entry] of Object.entries(value as Record<string, unknown>)) walk(entry, name);
  };
  walk(mission);
  const groups = (mission as { clueGroup?: Array<{ clues?: unknown }> } | null)?.clueGroup;
  for (const group of Array.isArray(groups) ? groups : []) {
    for (const clue of Array.isArray(group?.clues) ? group.clues : []) if (typeof clue === 'string') clues.add(clue);
  }
  return { clues, templates };
}

/**
 * Whether a stop condition that holds now holds for good: one of its held alternatives is a plain
 * clue that nothing in the mission can take back. A negated alternative never counts.
 */
export function isFinalStop(stopClue: unknown, held: readonly string[], withdrawable: Withdrawable): boolean {
  if (typeof stopClue !== 'string' || stopClue === '') return false;
  return stopClue
    .split('|')
    .some((alt) => alt !== '' && !alt.startsWith('-') && held.includes(alt) && !withdrawable.clues.has(alt) && !withdrawable.templates.some((t) => t.test(alt)));
}

const withdrawableByMission = new WeakMap<object, Withdrawable>();

/** The mission's withdrawable clues, gathered once per played copy of the record. */
export function withdrawableOf(mission: object): Withdrawable {
  let found = withdrawableByMission.get(mission);
  if (!found) {
    found = withdrawableClues(mission);
    withdrawableByMission.set(mission, found);
  }
  return found;
}
