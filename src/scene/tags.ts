// Rich-text markup and the tag styles behind it. Texts mark runs as <class='NAME'>…</class>; each class
// name picks a style from a table: the built-in one, then a reader's own, then the mission's. Sizes here
// are page pixels; they are scaled by dpr only on the copy handed to the rich-text object.
// Pure: no Phaser, so the tables and helpers are tested in Node.

/** The style of one class: fields of the rich-text object's run style. Only the fields held replace
 * the base style. */
export interface TagStyle {
  color?: string;
  fontSize?: number;
  [field: string]: unknown;
}

/** Class name → style. Always an ordinary object: the rich-text object calls hasOwnProperty on it. */
export type TagTable = Record<string, TagStyle>;

/** One entry of a mission's `tags` list. */
export interface MissionTagData {
  name: string;
  style?: TagStyle | null;
  [field: string]: unknown;
}

/** The colours of the built-in classes; the role and highlight classes share them. */
export const TagColor = Object.freeze({
  orange: '#ff9f43',
  purple: '#b68cff',
  red: '#ff5c5c',
  green: '#72d58a',
  blue: '#5fb0f0',
  yellow: '#ffde59',
  remark: '#9c9c9c',
});

function freezeTable(table: TagTable): Readonly<TagTable> {
  for (const style of Object.values(table)) Object.freeze(style);
  return Object.freeze(table);
}

/** Fixed at load and never changed: every reader takes copies. */
export const BuiltinTags: Readonly<TagTable> = freezeTable({
  highlightTitle: { color: TagColor.yellow, fontSize: 22 },
  title: { fontSize: 22 },
  highlight: { color: TagColor.yellow },
  role1: { color: TagColor.orange },
  role2: { color: TagColor.purple },
  role3: { color: '#cf3333' },
  role4: { color: TagColor.green },
  orange: { color: TagColor.orange },
  purple: { color: TagColor.purple },
  red: { color: TagColor.red },
  green: { color: TagColor.green },
  blue: { color: TagColor.blue },
  yellow: { color: TagColor.yellow },
  remark: { color: TagColor.remark, fontSize: 14 },
  footer: { color: TagColor.remark, fontSize: 13 },
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stores under any name, "__proto__" included, without touching the table's prototype. */
function putOwn<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** A mission's tag list as a table; a later entry of the same name replaces an earlier one. Mission
 * files come from disk, so entries without a text name are skipped and a style that is not a record
 * counts as empty. */
export function covertTags(list: readonly MissionTagData[] | null | undefined): TagTable {
  const table: TagTable = {};
  if (!Array.isArray(list)) return table;
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.name !== 'string') continue;
    const style: TagStyle = {};
    if (isRecord(entry.style)) {
      for (const [field, value] of Object.entries(entry.style)) {
        if (value !== undefined && value !== null) putOwn(style, field, value);
      }
    }
    putOwn(table, entry.name, style);
  }
  return table;
}

function copyStyle(style: TagStyle): TagStyle {
  const copy: TagStyle = {};
  for (const [field, value] of Object.entries(style)) {
    putOwn(copy, field, isRecord(value) ? copyStyle(value as TagStyle) : value);
  }
  return copy;
}

/** Lays the tables over one another; for each class the last table that has it wins whole (styles are
 * not merged field by field). Only own entries count, so "constructor" is never a class. The styles
 * are copies: the rich-text object writes into the style of every run it draws, and the built-in,
 * reader and mission tables must stay as written. */
export function mergeTagTables(...tables: ReadonlyArray<Readonly<TagTable> | null | undefined>): TagTable {
  const merged: TagTable = {};
  for (const table of tables) {
    if (!isRecord(table)) continue;
    for (const name of Object.keys(table)) {
      const style = table[name];
      if (isRecord(style)) putOwn(merged, name, copyStyle(style as TagStyle));
    }
  }
  return merged;
}

/** The table of a text reader: built-in, then the reader's own, then the mission's. */
export function readerTagTable(
  readerTags: Readonly<TagTable> | null | undefined,
  missionTags: readonly MissionTagData[] | null | undefined,
): TagTable {
  return mergeTagTables(BuiltinTags, readerTags, covertTags(missionTags));
}

/** The table of a text cut scene: built-in, then the mission's. */
export function cutsceneTagTable(missionTags: readonly MissionTagData[] | null | undefined): TagTable {
  return mergeTagTables(BuiltinTags, covertTags(missionTags));
}

// Keeps float noise such as 0.30000000000000004 out of sizes.
function roundSize(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** A deep copy of the table with every non-zero numeric fontSize multiplied by dpr; the table itself
 * is left as it is. */
export function scaleTagTable(table: Readonly<TagTable>, dpr: number): TagTable {
  const scaled: TagTable = {};
  for (const name of Object.keys(table)) {
    const style = table[name];
    if (!isRecord(style)) continue;
    const copy = copyStyle(style);
    if (typeof copy.fontSize === 'number' && copy.fontSize !== 0 && Number.isFinite(copy.fontSize)) {
      copy.fontSize = roundSize(copy.fontSize * dpr);
    }
    putOwn(scaled, name, copy);
  }
  return scaled;
}

const PxSize = /(\d+(?:\.\d+)?|\.\d+)px/g;

/** Inline sizes are written unscaled like every other size: "12px" becomes "24px" with dpr 2. */
export function scalePxSizes(text: string, dpr: number): string {
  return text.replace(PxSize, (_match, digits: string) => `${roundSize(Number(digits) * dpr)}px`);
}

/** A picture inside a reader's content. */
export interface ImageContentItem {
  type: 'image';
  params: { img: string; width?: number };
}

/** Empty space inside a reader's content. */
export interface SpacerContentItem {
  type: 'spacer';
  params: { gap: number };
}

/** One item of a reader's content list: a rich text, a picture or a gap. */
export type TextContentItem = string | ImageContentItem | SpacerContentItem;

// <img src="key"> with an optional width="n", at most one blank before "/>"; a line break right after
// the tag belongs to the marker, so the text after a picture does not open with an empty line.
const PictureMarker = /<img\s+src="([^"]*)"(?:\s+width="([^"]*)")? ?\/>(?:\r?\n)?/g;

/** Splits a content text at its picture markers: text, picture, text… A text without markers is a
 * list of that one text. */
export function handleTextContent(text: string): TextContentItem[] {
  const items: TextContentItem[] = [];
  let last = 0;
  for (const match of text.matchAll(PictureMarker)) {
    const start = match.index ?? 0;
    const before = text.slice(last, start);
    if (before !== '') items.push(before);
    const width = Number(match[2]);
    const params: ImageContentItem['params'] = { img: match[1] };
    // a missing, zero or unreadable width means "as wide as the column allows"
    if (Number.isFinite(width) && width > 0) params.width = width;
    items.push({ type: 'image', params });
    last = start + match[0].length;
  }
  if (last === 0 && items.length === 0) return [text];
  items.push(text.slice(last));
  return items;
}
