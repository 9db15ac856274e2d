// Chinese line breaking: a table of breaks at a fixed character width, and every Chinese text the game
// translates broken at every line width from 4 to 30 characters: no line opens with a closing mark or ends with an
// opening one.
import { describe, expect, it } from 'vitest';
import { breakLines, breakParagraph, LineEndForbidden, LineStartForbidden } from './lineBreak';
import { en } from '../i18n/en';

/** One unit a character: a width of n holds n characters. */
const chars = (s: string) => [...s].length;
/** Full-width characters one unit, ASCII half a unit, as a CJK face draws them. */
const face = (s: string) => [...s].reduce((sum, c) => sum + (c.charCodeAt(0) < 0x80 ? 0.5 : 1), 0);

describe('breakParagraph', () => {
  it.each<[string, string, number, number, string[]]>([
    ['fits on one line', '你好世界', 4, 0, ['你好世界']],
    ['breaks between any two characters', '一二三四五六', 4, 0, ['一二三四', '五六']],
    ['takes the character before a full stop down with it', '一二三四。', 4, 0, ['一二三', '四。']],
    ['and before a comma', '一二三四，五六', 4, 0, ['一二三', '四，五六']],
    ['and before a closing bracket and a full stop together', '一二「三」。', 4, 0, ['一二', '「三」。']],
    ['leaves a mark that fits where it is', '一二三。四五', 4, 0, ['一二三。', '四五']],
    ['ASCII punctuation as well', '一二三四!', 4, 0, ['一二三', '四!']],
    ['begins a run behind an earlier one', '一二三四', 4, 2, ['一二', '三四']],
    ['starts a run that fits nowhere behind the earlier one on a new line', '一二', 4, 4, ['', '一二']],
    ['takes an opening bracket down to what it opens', '一二三「四」', 4, 0, ['一二三', '「四」']],
    ['keeps a line of one character when nothing else can go', '一。。', 1, 0, ['一', '。', '。']],
    ['keeps the greedy break where the line holds nothing but marks before it', '一。。。', 2, 0, ['一。', '。。']],
    ['an empty paragraph is one empty line', '', 4, 0, ['']],
  ])('%s', (_, text, width, offset, lines) => {
    expect(breakParagraph(text, chars, width, offset)).toEqual(lines);
  });

  it('breaks each paragraph of a text on its own, only the first at the offset', () => {
    expect(breakLines('一二三四。\n五六', chars, 4, 1)).toEqual(['一二三', '四。', '五六']);
  });
});

describe('the game’s Chinese texts', () => {
  // the dictionary's sources are every text the game shows in Chinese, markup stripped as drawn
  const texts = Object.keys(en)
    .filter((text) => /[\u4e00-\u9fff]/.test(text))
    .map((text) => text.replace(/<\/?class(='[^']*')?>/g, ''));

  it('never open a line with closing punctuation, at any width from 4 to 30 characters', () => {
    const faults: string[] = [];
    for (const paragraph of texts.flatMap((text) => text.split('\n'))) {
      for (let width = 4; width <= 30; width++) {
        const lines = breakParagraph(paragraph, face, width);
        expect(lines.join(''), paragraph).toBe(paragraph);
        lines.slice(1).forEach((line) => {
          if (LineStartForbidden.has([...line][0])) faults.push(`${width}: ${JSON.stringify(line)} in ${paragraph}`);
        });
        lines.slice(0, -1).forEach((line) => {
          if (LineEndForbidden.has([...line].pop()!)) faults.push(`${width}: ${JSON.stringify(line)} in ${paragraph}`);
        });
      }
    }
    expect(faults).toEqual([]);
  });
});
