/*
 * Checks that each host flag that is set yields its own clue, and that a host flagged as both web
 * and WeChat gets both, web first.
 */
import { describe, expect, it } from 'vitest';
import { hostCluesFor } from './hostClues';

describe('host clues', () => {
  it.each([
    [{ isApp: true, isSteam: false, isWeb: false, isWx: false }, ['%app']],
    [{ isApp: false, isSteam: true, isWeb: false, isWx: false }, ['%steam']],
    [{ isApp: false, isSteam: false, isWeb: true, isWx: false }, ['%web']],
    [{ isApp: false, isSteam: false, isWeb: true, isWx: true }, ['%web', '%wx']],
  ])('%o → %o', (host, clues) => {
    expect(hostCluesFor(host)).toEqual(clues);
  });
});
