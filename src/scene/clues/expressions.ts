// The five clue tests. Pure functions of their arguments: they keep no state and never change the
// lists they are given. An expression is alternatives cut at "|"; "-" in front of one means "not held".
import type { Clue, ClueCondition } from '../clueTypes';

/** Every element cut at every "|", the pieces concatenated in list order. */
export function cluePool(list: readonly string[]): string[] {
  const pool: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    for (const piece of entry.split('|')) pool.push(piece);
  }
  return pool;
}

/** The expression holds against the pool of the list: at least one alternative passes. A caller that
 * tests many expressions against one list may hand in the list's pool, made once. */
export function verifyIncludeClue(
  expression: string,
  list: readonly string[],
  negation = true,
  pool: ReadonlySet<string> = new Set(cluePool(list)),
): boolean {
  if (typeof expression !== 'string') return false;
  const alternatives = expression.includes('|') ? expression.split('|') : [expression];
  for (const alternative of alternatives) {
    if (negation && alternative.startsWith('-')) {
      if (!pool.has(alternative.slice(1))) return true;
    } else if (pool.has(alternative)) {
      return true;
    }
  }
  return false;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

/** False for an absent list; a single string counts as a list of one. */
export function includeClues(
  expression: string,
  list: readonly string[] | string | null | undefined,
  negation = true,
): boolean {
  if (list === undefined || list === null || list === '') return false;
  return verifyIncludeClue(expression, typeof list === 'string' ? [list] : list, negation);
}

/** An absent or empty condition holds; otherwise every entry must hold (negation on). */
export function includeCluesAll(
  list: readonly string[],
  condition: ClueCondition | null | undefined | false | 0,
  pool?: ReadonlySet<string>,
): boolean {
  if (isEmptyValue(condition)) return true;
  const entries = typeof condition === 'string' ? [condition] : (condition as string[]);
  if (!Array.isArray(entries) || entries.length === 0) return true;
  const shared = pool ?? new Set(cluePool(list));
  return entries.every((entry) => verifyIncludeClue(entry, list, true, shared));
}

/** Plain membership, no cutting at "|" and no negation. */
export function includeItem(item: string, list: readonly string[] | string | null | undefined): boolean {
  if (list === undefined || list === null || list === '') return false;
  return (typeof list === 'string' ? [list] : list).includes(item);
}

/** Toggles the leading "-" of a clue, or of every clue of a list (a new list); anything else unchanged. */
export function contraryClues<T>(value: T): T {
  if (typeof value === 'string') return toggle(value) as T;
  if (Array.isArray(value)) return value.map((entry) => (typeof entry === 'string' ? toggle(entry) : entry)) as T;
  return value;
}

function toggle(clue: Clue): Clue {
  return clue.startsWith('-') ? clue.slice(1) : '-' + clue;
}
