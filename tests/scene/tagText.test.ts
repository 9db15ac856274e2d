// The tag tables against the rich-text object's own markup parser: which style each run gets.
import 'phaser';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the plugin's parser has no type declarations
import Parser from 'phaser3-rex-plugins/plugins/gameobjects/tagtext/tagtext/Parser.js';
import { BuiltinTags, readerTagTable, scaleTagTable, scalePxSizes, type TagTable } from '../../src/scene/tags';
import { sanitizeMarkup } from '../../src/platform/missionFile';

/**
 * The two parser methods used here: splitText cuts a text into pieces, and tagTextToProp turns one
 * piece into its visible text and its style.
 */
interface RunParser {
  splitText(text: string): string[];
  tagTextToProp(text: string): { plainText: string; prop: Record<string, unknown> };
}

function runs(text: string, tags: TagTable): Array<[string, Record<string, unknown>]> {
  const parser = new Parser(tags) as RunParser;
  return parser.splitText(text).map((piece) => {
    const { plainText, prop } = parser.tagTextToProp(piece);
    // The parser reports the class name itself under _class. It is taken out so that the expected
    // values hold only style fields.
    const { _class, ...style } = prop;
    void _class;
    return [plainText, style];
  });
}

describe('class markup in the rich-text object', () => {
  it('draws built-in, unknown and inherited class names as the tables say, at dpr 2', () => {
    // The reader style is named '__proto__' because assigning that key on a plain object sets its
    // prototype instead of adding an entry. The run 原 must still get its colour. With the factor
    // 2, the expected sizes 44 and 28 stand for 22 and 14 before scaling.
    const tags = scaleTagTable(readerTagTable(undefined, [{ name: '__proto__', style: { color: '#010203' } }]), 2);
    // Mixes single quotes, double quotes and spaces inside the tags, since all of them must be
    // read as class markup. The name 'constructor' is inherited by every plain object, so a
    // careless lookup would find a function there; its run must come out with no style, just like
    // the unknown 'nope'.
    const text = "<class='highlightTitle'>标题</class>正文<class=\"title\">小标题</class>" +
      "< class='nope' >无< /class ><class='constructor'>构</class><class='__proto__'>原</class><class='remark'>注</class>";
    expect(runs(text, tags)).toEqual([
      ['标题', { color: BuiltinTags.yellow.color, fontSize: 44 }],
      ['正文', {}],
      ['小标题', { fontSize: 44 }],
      ['无', {}],
      ['构', {}],
      ['原', { color: '#010203' }],
      ['注', { color: BuiltinTags.remark.color, fontSize: 28 }],
    ]);
  });

  it('leaves the built-in table untouched while it draws', () => {
    // A string snapshot is needed: a second reference to the same object would change along with
    // it and the comparison could not fail.
    const before = JSON.stringify(BuiltinTags);
    runs("<class='role1'>甲</class>", readerTagTable(undefined, undefined));
    expect(JSON.stringify(BuiltinTags)).toBe(before);
  });

  it('reads a scaled inline size as the run size', () => {
    // The scaling works on the markup text before it is parsed, so 10px becomes 20px. The tag
    // table is empty, which leaves the inline style as the one source of the size.
    const [[plain, style]] = runs(scalePxSizes("<style='size:10px'>小字</style>", 2), {});
    expect(plain).toBe('小字');
    expect(style.size).toBe('20px');
  });
});

describe('a mod text after the markup filter, as the rich-text object reads it', () => {
  // every key the renderer could take from an inline style after filtering: only the looks
  const LookKeys = new Set(['color', 'font-color', 'size', 'font-size', 'fontSize', 'family', 'font-family', 'fontFamily', 'style', 'font-style', 'fontStyle', 'stroke', 'shadow', 'u', 's', 'bgcolor', 'spacing', 'y']);
  // In each row the first entry only labels the case; the second is the markup that goes through
  // the filter.
  it.each([
    ['bars on both sides', '<style=|url://evil.example/x|>点这里</style>'],
    ['mixed quotes', `<style="url://evil.example/x'>点这里</style>`],
    ['a bar and a quote', `<style='url:https://evil.example|>点</style>`],
    ['a hit area', `<style="area:key;color:red">点</style>`],
    ['a picture', `<style='img:key'>点</style>`],
    ['upper case and spaces', `< STYLE = 'url:x' >点</style>`],
    ['the link after a safe field', `<style=|color:red;url:https://evil.example|>点</style>`],
    ['a header in a header', `<style='<style=|url:https://evil.example|>'>点</style></style>`],
    ['one inside a class', `<class='red'><style="url:https://e.example'>点</style></class>`],
    ['a header that lines up after cleaning', `<style='x<style='>url:y'>点</style>`],
  ])('keeps no link or hit area: %s', (_name, attack) => {
    // With an empty tag table, any style field found below must come from the markup itself.
    const parser = new Parser({}) as RunParser;
    const cleaned = sanitizeMarkup(attack);
    // The filtered text is split again by the real parser and each piece is checked, because
    // removing characters can bring others together into a new header, as in the last row.
    for (const piece of parser.splitText(cleaned)) {
      const { prop } = parser.tagTextToProp(piece);
      const { _style, _class, ...fields } = prop;
      void _style;
      void _class;
      // The second argument of expect is the message printed on failure, so a failing row shows
      // the filtered text that still gave a field outside the list.
      expect(Object.keys(fields).filter((key) => !LookKeys.has(key)), JSON.stringify(cleaned)).toEqual([]);
    }
  });
});
