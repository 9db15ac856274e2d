// Reading command clues: the query between the first "?" and a second one, and numbers in it.
import { parseQuery } from '../../platform/flags';

/** The query text of a command, or "" when it has none. */
export function commandQueryText(clue: string): string {
  const at = clue.indexOf('?');
  if (at < 0) return '';
  const rest = clue.slice(at + 1);
  const end = rest.indexOf('?');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The parsed query, or null when the command has none (the handler then does nothing). */
export function commandQuery(clue: string): Record<string, string> | null {
  const text = commandQueryText(clue);
  return text ? parseQuery(text) : null;
}

/** A numeric text gives its number; absent, empty or other text gives null. */
export function queryNumber(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** An integer from min to max inclusive (for integer bounds), drawn with r in [0, 1). */
export function randomInRange(r: number, min: number, max: number): number {
  return Math.floor(r * (max - min + 1)) + min;
}
