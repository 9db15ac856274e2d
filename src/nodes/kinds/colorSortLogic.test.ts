/*
 * Exercises the colour lock without a scene: entries go into a sequence until the row is full,
 * dropped nodes are filtered by key and completeness, and the bar geometry and bar count are
 * checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { barLayout, ColorSequence, entryFor, usableColorCount } from './colorSortLogic';

describe('colour sequence', () => {
  // A right row keeps its entries and leaves the index at 3. A wrong row clears both, so the next
  // entry starts at the first bar.
  it.each([
    [['1', '0', '1'], ['filled', 'filled', 'right'], true],
    [['1', '1', '1'], ['filled', 'filled', 'wrong'], false],
  ])('entries %j against 1,0,1', (entries, results, done) => {
    const seq = new ColorSequence(3, ['1', '0', '1']);
    expect(entries.map((e) => seq.add(e))).toEqual(results);
    expect(seq.isDone).toBe(done);
    expect(seq.curColorIndex).toBe(done ? 3 : 0);
    expect(seq.entryList).toEqual(done ? ['1', '0', '1'] : []);
  });

  it('compares as text: the number 1 in the target matches "1"', () => {
    const seq = new ColorSequence(2, [1, 0]);
    seq.add('1');
    expect(seq.add('0')).toBe('right');
  });

  it('ignores entries once done', () => {
    const seq = new ColorSequence(1, ['a']);
    seq.add('a');
    expect(seq.add('a')).toBe('ignored');
    expect(seq.entryList).toEqual(['a']);
  });
});

// An entry is accepted only when key, entry and color are all non-empty and the key is the lock's
// own.
describe('dropped entries', () => {
  const full = { forColorSort: { key: '锁', entry: '1', color: '#ff0000' } };
  it.each([
    ['its own lock', full, '锁', true],
    ['another lock', full, '别的锁', false],
    ['no entry', {}, '锁', false],
    ['no colour', { forColorSort: { key: '锁', entry: '1', color: '' } }, '锁', false],
    ['no value', { forColorSort: { key: '锁', color: '#fff' } }, '锁', false],
  ])('%s', (_name, options, key, accepted) => {
    expect(entryFor(options, key) !== null).toBe(accepted);
  });

  // Width 90 over 3 bars gives slots of 30, so the first centre is -45 + 15 = -30, measured from
  // the label's middle.
  it('lays the bars out in equal slots, half a slot wide', () => {
    expect([0, 1, 2].map((i) => barLayout(i, 3, 90))).toEqual([
      { x: -30, width: 15 },
      { x: 0, width: 15 },
      { x: 30, width: 15 },
    ]);
  });

  it.each([
    [3, 3],
    [0, null],
    [1.5, null],
    [undefined, null],
  ])('bar count %s is %s', (value, count) => {
    expect(usableColorCount(value)).toBe(count);
  });
});
