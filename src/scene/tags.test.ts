/*
 * Checks the style tables in the order they are built: the frozen built-ins, a mission's list
 * turned into a table, tables laid over one another, then the copy scaled by dpr. The inline size
 * scaling and the splitting of content at pictures follow, and work on plain strings. BuiltinTags
 * is the one object shared between the tests, so the expectations hold only while merging and
 * scaling work on copies.
 */
import { describe, expect, it } from 'vitest';
import {
  BuiltinTags,
  TagColor,
  covertTags,
  cutsceneTagTable,
  handleTextContent,
  mergeTagTables,
  readerTagTable,
  scalePxSizes,
  scaleTagTable,
  type MissionTagData,
} from './tags';

describe('built-in tag styles', () => {
  it('keeps the shared colours of the role and highlight classes', () => {
    expect(BuiltinTags.highlightTitle).toEqual({ color: TagColor.yellow, fontSize: 22 });
    expect(BuiltinTags.title).toEqual({ fontSize: 22 });
    expect(BuiltinTags.highlight.color).toBe(BuiltinTags.yellow.color);
    expect(BuiltinTags.role1.color).toBe(BuiltinTags.orange.color);
    expect(BuiltinTags.role2.color).toBe(BuiltinTags.purple.color);
    // role3 has a red of its own, not TagColor.red, so a change to the shared red does not reach
    // it.
    expect(BuiltinTags.role3.color).toBe('#cf3333');
    expect(BuiltinTags.role4.color).toBe(BuiltinTags.green.color);
    expect(BuiltinTags.footer).toEqual({ color: BuiltinTags.remark.color, fontSize: 13 });
    expect(Object.keys(BuiltinTags)).toHaveLength(15);
  });

  it('cannot be changed by a reader', () => {
    // The write throws because modules run in strict mode and each style is frozen as well as the
    // table; Object.freeze is shallow, so freezing the table alone would let it through.
    expect(() => {
      (BuiltinTags.title as { fontSize: number }).fontSize = 99;
    }).toThrow();
    expect(BuiltinTags.title.fontSize).toBe(22);
  });
});

describe('covertTags', () => {
  it('lets a later entry of the same name win and drops absent fields', () => {
    const list: MissionTagData[] = [
      { name: 'red', style: { color: '#110000' } },
      { name: 'red', style: { color: '#220000', fontSize: undefined } },
      { name: 'plain' },
    ];
    const table = covertTags(list);
    expect(table.red).toEqual({ color: '#220000' });
    // toEqual treats an undefined field as absent, so only this check proves the field was
    // dropped.
    expect(Object.hasOwn(table.red, 'fontSize')).toBe(false);
    expect(table.plain).toEqual({});
  });

  it('takes any class name as an own entry, never as a prototype', () => {
    const table = covertTags([
      { name: '__proto__', style: { color: '#123456' } },
      { name: 'constructor', style: { color: '#654321' } },
    ]);
    // A plain assignment to "__proto__" would replace the table's prototype instead of adding an
    // entry; putOwn defines the property.
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(Object.hasOwn(table, '__proto__')).toBe(true);
    expect(table.constructor).toEqual({ color: '#654321' });
  });

  it.each([
    ['no list', undefined],
    ['a list of junk', [null, 7, { name: 3 }, { style: {} }] as unknown as MissionTagData[]],
  ])('gives an empty table for %s', (_label, list) => {
    // undefined fails the array check, null and 7 are not records, and the last two entries have
    // no text name.
    expect(covertTags(list)).toEqual({});
  });
});

describe('merged tables', () => {
  it('replaces a built-in class whole, so a mission title with only a colour loses its size', () => {
    const table = cutsceneTagTable([{ name: 'title', style: { color: '#00ff00' } }]);
    expect(table.title).toEqual({ color: '#00ff00' });
    expect(table.highlight).toEqual(BuiltinTags.highlight);
  });

  it('lays built-in, reader and mission tables in that order', () => {
    const table = readerTagTable(
      { blue: { color: '#reader' }, note: { fontSize: 10 } },
      [{ name: 'note', style: { color: '#mission' } }],
    );
    expect(table.blue).toEqual({ color: '#reader' });
    // The mission's note replaces the reader's whole, so the reader's fontSize 10 is gone.
    expect(table.note).toEqual({ color: '#mission' });
    expect(table.remark).toEqual(BuiltinTags.remark);
  });

  it('has no entry for an unknown class, nor for inherited names', () => {
    const table = mergeTagTables(BuiltinTags);
    for (const name of ['nope', 'constructor', 'toString']) expect(Object.hasOwn(table, name)).toBe(false);
  });
});

describe('scaling by dpr', () => {
  it('scales non-zero sizes of a deep copy and leaves the tables alone', () => {
    const reader = { zero: { fontSize: 0 }, deep: { fontSize: 10, shadow: { blur: 2 } } };
    const merged = mergeTagTables(BuiltinTags, reader);
    const scaled = scaleTagTable(merged, 2);
    expect(scaled.remark.fontSize).toBe(28);
    expect(scaled.highlightTitle).toEqual({ color: TagColor.yellow, fontSize: 44 });
    expect(scaled.yellow).toEqual({ color: TagColor.yellow });
    expect(scaled.zero.fontSize).toBe(0);
    // copyStyle recurses into nested records; sharing the shadow would let a write to the scaled
    // copy reach the reader's table.
    expect(scaled.deep.shadow).not.toBe(reader.deep.shadow);
    expect(BuiltinTags.remark.fontSize).toBe(14);
    expect(reader.deep.fontSize).toBe(10);
  });

  it.each([
    ['<style="font-size:12px">a</style>', 2, '<style="font-size:24px">a</style>'],
    ['10px and 1.5px, .5px', 2, '20px and 3px, 1px'],
    ['13px', 1.25, '16.25px'],
    ['no sizes, 12 px, px12', 2, 'no sizes, 12 px, px12'],
  ])('scales the inline sizes of %j', (text, dpr, expected) => {
    // ".5px" is read as 0.5 and gives 1px, while 13 × 1.25 keeps its fraction, as rounding is to
    // three decimals.
    expect(scalePxSizes(text, dpr)).toBe(expected);
  });
});

describe('handleTextContent', () => {
  it('splits at a marker and gives the line break after it to the marker', () => {
    expect(handleTextContent('前言\n<img src="map" width="320" />\n正文')).toEqual([
      '前言\n',
      { type: 'image', params: { img: 'map', width: 320 } },
      '正文',
    ]);
  });

  it.each([
    ['a missing width', '<img src="a"/>'],
    ['a zero width', '<img src="a" width="0"/>'],
    ['an unreadable width', '<img src="a" width="wide" />'],
  ])('gives no width for %s and keeps the empty rest', (_label, text) => {
    // A missing or unreadable width becomes NaN and zero fails the test for above 0. The text
    // after the last marker is pushed even when empty.
    expect(handleTextContent(text)).toEqual([{ type: 'image', params: { img: 'a' } }, '']);
  });

  it('keeps a text without markers, and a tag with two blanks before "/>" as text', () => {
    expect(handleTextContent('只有文字')).toEqual(['只有文字']);
    expect(handleTextContent('<img src="a"  />')).toEqual(['<img src="a"  />']);
  });

  it('gives back-to-back markers without empty texts between them', () => {
    // The first marker is 14 characters long and the second starts at 14, so the slice between
    // them is empty and skipped.
    expect(handleTextContent('<img src="a"/><img src="b"/>尾')).toEqual([
      { type: 'image', params: { img: 'a' } },
      { type: 'image', params: { img: 'b' } },
      '尾',
    ]);
  });
});
