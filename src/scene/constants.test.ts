import { describe, expect, it } from 'vitest';
import {
  BARE_QUERY_VALUE,
  getStringAfterFirstDash,
  getValueDefault,
  getValueMinMax,
  parseQuery,
  pickLanguage,
} from './constants';

describe('parseQuery', () => {
  it.each([
    ['k=1&k=2', { k: '2' }],
    ['v=x%20y', { v: 'x y' }],
    ['a=b=c', { a: 'b' }],
    ['key=k1&noRefresh=1', { key: 'k1', noRefresh: '1' }],
    ['plus=a+b', { plus: 'a+b' }],
    ['debug', { debug: BARE_QUERY_VALUE }],
    ['debug=', { debug: '' }],
    ['bad=%E4%ZZ', { bad: '%E4%ZZ' }],
    ['', {}],
  ])('%s', (text, expected) => {
    expect({ ...parseQuery(text) }).toEqual(expected);
  });

  it('gives texts, not numbers, and no prototype members', () => {
    const query = parseQuery('n=1');
    expect(typeof query.n).toBe('string');
    expect(query.constructor).toBeUndefined();
  });
});

describe('value helpers', () => {
  it.each([
    ['a-b-c', 'b-c'],
    ['a-', ''],
    ['abc', ''],
    ['-x', 'x'],
  ])('getStringAfterFirstDash(%s) = %s', (text, expected) => {
    expect(getStringAfterFirstDash(text)).toBe(expected);
  });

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

describe('pickLanguage', () => {
  it.each([
    ['en', 'zh', 'en'],
    ['', 'en', 'en'],
    [undefined, null, 'zh'],
    ['', '', 'zh'],
  ])('query %s, stored %s → %s', (query, stored, expected) => {
    expect(pickLanguage(query, stored)).toBe(expected);
  });
});
