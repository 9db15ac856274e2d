/*
 * Checks the interface texts and the function that fills their placeholders. The translation test
 * flattens the Chinese tree and its English walk into path and text pairs, then compares them path
 * by path, so a newly added text is covered without touching the test. Language and dictionary are
 * passed to translateTree explicitly, so that walk does not depend on the language the page would
 * run in. The fillText cases need no dictionary at all.
 */
import { describe, expect, it } from 'vitest';
import { translateTree } from './convertI18n';
import { createInterfaceTexts, fillText } from './texts';
import { en } from './en';

/**
 * Walks the tree depth first and joins the keys with dots, so the text at sl.gameTime comes out as
 * ['sl.gameTime', '游戏时长 {time}']. It expects strings or nested objects only: a number has no
 * entries and would vanish from the result unnoticed, and null would throw.
 */
function leaves(tree: object, path = ''): Array<[string, string]> {
  // flatMap removes one level of array, so the pair is wrapped in an outer array. Without that
  // wrapper, path and text would land in the result as two loose strings.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[path + key, value] as [string, string]] : leaves(value as object, `${path}${key}.`),
  );
}

/**
 * Returns the marks with their braces, repeats included: '已解锁 {unlocked} / {total}' gives
 * ['{unlocked}', '{total}']. A global match yields null when nothing is found, hence the fallback
 * to an empty list, which lets texts without placeholders be compared like the others.
 */
const placeholders = (text: string) => text.match(/\{[^{}]+\}/g) ?? [];

describe('interface texts', () => {
  it('keeps the texts given as written', () => {
    const texts = createInterfaceTexts();
    expect(texts.close).toBe('关闭');
    expect(texts.shareToFriend).toBe('邀请好友挑战');
    expect(texts.menu).toBe('打开菜单');
    expect(texts.achievement.title).toBe('成就系统');
    expect(texts.achievement.unlock).toBe('★ 解锁成就: {name}');
    expect(texts.sl).toMatchObject({ file1: '记录一', file2: '记录二', empty: '空', save: '存档', load: '读档' });
    expect(texts.sl.gameTime).toBe('游戏时长 {time}');
    expect(texts.sl.overwrite).toBe('覆盖存档');
  });

  it('are all English after the walk with every text selected, placeholders kept', () => {
    // This tree and the one translated on the next line come from separate calls, so the source
    // texts stay Chinese whatever the walk does to its argument.
    const source = leaves(createInterfaceTexts());
    const english = new Map(leaves(translateTree(createInterfaceTexts(), true, 'en', en)));
    for (const [path, text] of source) {
      // The "!" only satisfies the type checker. If the walk dropped a path, this would be
      // undefined, and the placeholder comparison below would throw on it instead of letting the
      // gap pass.
      const translated = english.get(path)!;
      // The range covers the common Chinese characters but not Chinese punctuation: "：" is U+FF1A
      // and "。" is U+3002, so a leftover full-width mark does not fail here. The path is given as
      // the message, which names the text that failed.
      expect(translated, path).not.toMatch(/[\u3400-\u9fff]/);
      // Both lists are sorted because English word order may move a placeholder. The names and how
      // often each occurs must still agree, or a value would have no mark to fill.
      expect(placeholders(translated).sort(), path).toEqual(placeholders(text).sort());
    }
  });
});

describe('fillText', () => {
  // The cases mark the edges of filling. A 0 is written out, not taken for a missing value. In
  // '{n} and {n}' only the first mark is filled. A value holding '{time} $& $1' goes in literally,
  // since the replacer's result is neither expanded nor scanned again. '{constructor}' stays
  // because only the values' own properties count, not those inherited from Object.prototype.
  it.each([
    ['★ 解锁成就: {name}', { name: '初次见面' }, '★ 解锁成就: 初次见面'],
    ['{unlocked} / {total}', { unlocked: 0, total: 25 }, '0 / 25'],
    ['{n} and {n}', { n: 1 }, '1 and {n}'],
    ['{name} {time}', { name: '{time} $& $1' }, '{time} $& $1 {time}'],
    ['{missing}', {}, '{missing}'],
    ['{constructor}', {}, '{constructor}'],
  ])('fills %j', (template, values, expected) => {
    expect(fillText(template, values)).toBe(expected);
  });
});
