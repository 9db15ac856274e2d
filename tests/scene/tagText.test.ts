// The tag tables against the rich-text object's own markup parser: which style each run gets.
import 'phaser';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the plugin's parser has no type declarations
import Parser from 'phaser3-rex-plugins/plugins/gameobjects/tagtext/tagtext/Parser.js';
import { BuiltinTags, readerTagTable, scaleTagTable, scalePxSizes, type TagTable } from '../../src/scene/tags';

interface RunParser {
  splitText(text: string): string[];
  tagTextToProp(text: string): { plainText: string; prop: Record<string, unknown> };
}

function runs(text: string, tags: TagTable): Array<[string, Record<string, unknown>]> {
  const parser = new Parser(tags) as RunParser;
  return parser.splitText(text).map((piece) => {
    const { plainText, prop } = parser.tagTextToProp(piece);
    const { _class, ...style } = prop;
    void _class;
    return [plainText, style];
  });
}

describe('class markup in the rich-text object', () => {
  it('draws built-in, unknown and inherited class names as the tables say, at dpr 2', () => {
    const tags = scaleTagTable(readerTagTable(undefined, [{ name: '__proto__', style: { color: '#010203' } }]), 2);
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
    const before = JSON.stringify(BuiltinTags);
    runs("<class='role1'>甲</class>", readerTagTable(undefined, undefined));
    expect(JSON.stringify(BuiltinTags)).toBe(before);
  });

  it('reads a scaled inline size as the run size', () => {
    const [[plain, style]] = runs(scalePxSizes("<style='size:10px'>小字</style>", 2), {});
    expect(plain).toBe('小字');
    expect(style.size).toBe('20px');
  });
});
