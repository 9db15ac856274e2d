/*
 * Fixes the edge cases of the small value helpers: a dash at either end, crossed or absent bounds,
 * and falsy values that must not be taken for absent.
 */
import { describe, expect, it } from 'vitest';
import { getStringAfterFirstDash, getValueDefault, getValueMinMax } from './constants';

describe('value helpers', () => {
  it.each([
    ['a-b-c', 'b-c'],
    ['a-', ''],
    ['abc', ''],
    ['-x', 'x'],
  ])('getStringAfterFirstDash(%s) = %s', (text, expected) => {
    expect(getStringAfterFirstDash(text)).toBe(expected);
  });

  // With 5, 30, 20 the lower bound is tested first and gives 30, though that exceeds the upper
  // one. NaN fails both comparisons and comes back unchanged.
  it.each([
    [5, 10, 20, 10],
    [25, 10, 20, 20],
    [25, 10, undefined, 25],
    [-3, undefined, 0, -3],
    [5, 30, 20, 30],
    [NaN, 0, 10, NaN],
  ])('getValueMinMax(%s, %s, %s) = %s', (value, min, max, expected) => {
    expect(getValueMinMax(value, min, max)).toBe(expected);
  });

  it('getValueDefault takes the default only for an absent value', () => {
    expect(getValueDefault(0, 1)).toBe(0);
    expect(getValueDefault(undefined, 1)).toBe(1);
    expect(getValueDefault(null, 1)).toBe(null);
    expect(getValueDefault('', 'x')).toBe('');
    expect(getValueDefault(false, true)).toBe(false);
  });
});
