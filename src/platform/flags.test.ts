/*
 * Table-driven checks pin how query text becomes a key-value map and which language source wins.
 */
import { describe, expect, it } from 'vitest';
import { BARE_QUERY_VALUE, parseQuery, pickLanguage } from './flags';

describe('parseQuery', () => {
  // 'a=b=c' splits into three pieces and only the second is kept, giving 'b'.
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
    // An ordinary object would inherit a constructor here; the null-prototype result has none.
    expect(query.constructor).toBeUndefined();
  });
});

describe('pickLanguage', () => {
  it.each([
    ['en', 'zh', 'en'],
    ['', 'en', 'en'],
    [undefined, null, 'zh'],
    ['', '', 'zh'],
  ])('query %s, stored %s → %s', (query, stored, expected) => {
    // Empty texts count as unset, so '' falls through to stored, then 'zh'.
    expect(pickLanguage(query, stored)).toBe(expected);
  });
});
