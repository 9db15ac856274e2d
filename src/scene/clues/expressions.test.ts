/*
 * Pins the grammar of clue expressions: alternatives between "|", a leading "-" for "not held",
 * and lists whose entries must all hold. The tables run an expression against a list of held
 * clues, and the single tests cover absent lists, literal search and values of the wrong type. The
 * functions keep no state, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { contraryClues, includeClues, includeCluesAll, includeItem, verifyIncludeClue } from './expressions';

describe('verifyIncludeClue and includeCluesAll', () => {
  // One passing alternative is enough: with both clues held, the negated first one fails and the
  // second still passes. Held entries are cut at "|" too, so holding "%wx|%steam" satisfies "%wx"
  // alone and defeats "-%wx".
  it.each([
    ['-*黑暗|*夜视仪', [], true],
    ['-*黑暗|*夜视仪', ['*夜视仪'], true],
    ['-*黑暗|*夜视仪', ['*黑暗'], false],
    ['-*黑暗|*夜视仪', ['*黑暗', '*夜视仪'], true],
    ['%wx|%steam', ['%steam'], true],
    ['%wx|%steam', ['%app'], false],
    ['%wx', ['%wx|%steam'], true],
    ['%steam', ['%wx|%steam'], true],
    ['-%wx', ['%wx|%steam'], false],
    ['-#a', [], true],
    ['a||b', ['c'], false],
  ])('%s against %j is %s', (expression, held, expected) => {
    expect(verifyIncludeClue(expression, held)).toBe(expected);
    expect(includeCluesAll(held, expression)).toBe(expected);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [['#a', '-#b'], true],
    [['#a', '#b'], false],
  ])('condition %j against ["#a"] gives %s', (condition, expected) => {
    expect(includeCluesAll(['#a'], condition as never)).toBe(expected);
  });

  // As a whole condition the empty string holds at once, but as a list entry it is an alternative
  // like the others and is looked up in the pool.
  it('a list whose only entry is the empty string needs the empty string held', () => {
    expect(includeCluesAll(['#a'], [''])).toBe(false);
    expect(includeCluesAll(['#a', ''], [''])).toBe(true);
  });

  // Test modules run in strict mode, where a write to a frozen array throws, so a change to either
  // list would fail here.
  it('never changes the lists it is given', () => {
    const held = Object.freeze(['#a|#b']);
    expect(includeCluesAll(held, Object.freeze(['#b']) as string[])).toBe(true);
  });
});

describe('includeClues', () => {
  it('is false without a clue list, negated or not', () => {
    expect(includeClues('#a', undefined)).toBe(false);
    expect(includeClues('-#a', null)).toBe(false);
    expect(includeClues('-#a', '')).toBe(false);
  });

  it('takes a single string as a list of one', () => {
    expect(includeClues('#a', '#a')).toBe(true);
    expect(includeClues('#a', '#b|#a')).toBe(true);
  });

  // With negation off the "-" is ordinary text, so "-#__fullscreen" is found only as that exact
  // piece; the held list is still cut at "|".
  it.each([
    ['-#__fullscreen', ['-#__fullscreen'], true],
    ['-#__fullscreen', ['#__fullscreen'], false],
    ['#__fullscreen', ['-#__fullscreen'], false],
    ['#b', ['#a|#b', '#c'], true],
  ])('literal search of %s in %j is %s', (clue, condition, expected) => {
    expect(includeClues(clue, condition, false)).toBe(expected);
  });

  // The type check comes before the cutting; without it the inner array would reach startsWith,
  // which arrays do not have, and throw.
  it('an expression given as a list is never found', () => {
    expect(includeClues(['#a'] as unknown as string, ['#a'])).toBe(false);
    expect(includeClues(['-#a'] as unknown as string, [])).toBe(false);
  });
});

describe('includeItem and contraryClues', () => {
  it('includeItem is plain membership without cutting', () => {
    expect(includeItem('#a', ['#a|#b'])).toBe(false);
    expect(includeItem('#a', '#a')).toBe(true);
    expect(includeItem('#a', undefined)).toBe(false);
  });

  it('contraryClues toggles the leading "-"', () => {
    expect(contraryClues('-#__fullscreen')).toBe('#__fullscreen');
    const list = ['#on', '-#off'];
    const toggled = contraryClues(list);
    expect(toggled).toEqual(['-#on', '#off']);
    expect(toggled).not.toBe(list);
    expect(contraryClues(3)).toBe(3);
    expect(contraryClues(null)).toBe(null);
  });
});
