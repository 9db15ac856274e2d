/*
 * Covers the small rules around breakable, counter and switch nodes: which dropped node counts as
 * the tool, which hit counts are usable, how a label is filled, and when a switch has a hold time.
 */
import { describe, expect, it } from 'vitest';
import { countLabel, isBreakTool, usableHitCount } from './breakableLogic';
import { holdMs, triggerTypeOf } from './switchLogic';

// The count of hits itself is the breakable node's (tests/scene/kinds/breakable.test.ts).
describe('breakable hits', () => {
  // An empty key column falls back to the name in the call below, so the third row matches by
  // neither.
  it.each([
    ['锤子', '', true],
    ['石头', '锤子', true],
    ['石头', '', false],
  ])('a node named %s keyed "%s" is the tool 锤子: %s', (name, key, yes) => {
    expect(isBreakTool('锤子', { name, key: key || name })).toBe(yes);
  });

  it.each([
    [3, 3],
    [0, null],
    [undefined, null],
  ])('hits needed %s → %s', (value, n) => {
    expect(usableHitCount(value)).toBe(n);
  });
});

describe('counter label', () => {
  it('fills only the first placeholder', () => {
    expect(countLabel('剩余次数 {0}', 3)).toBe('剩余次数 3');
    expect(countLabel('{0}/{0}', 2)).toBe('2/{0}');
  });
});

describe('switch', () => {
  it.each([
    [undefined, 'click'],
    ['', 'click'],
    ['pointdown', 'pointdown'],
  ])('trigger type %s is %s', (value, type) => {
    expect(triggerTypeOf(value)).toBe(type);
  });

  // A hold needs both a usable time and an open clue; the time is in seconds and the result in
  // milliseconds.
  it.each([
    [2, '#C', 2000],
    [2, ['#C', '#D'], 2000],
    [undefined, '#C', null],
    [2, undefined, null],
    [-1, '#C', null],
  ])('openTime %s with openClue %j holds for %s ms', (time, clue, ms) => {
    expect(holdMs(time, clue)).toBe(ms);
  });
});
