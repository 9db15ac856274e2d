// The one maker of rich texts: class-tagged markup drawn by the TagText object, with every tag's font
// size scaled by dpr. The caller's style and tag tables are never changed.
import type Phaser from 'phaser';
import { cloneDeep } from 'lodash-es';
import { dpr } from '../platform/host';
import { scaleTagTable, type TagTable } from '../scene/tags';
import { TextWordWrap } from '../scene/constants';
import { plainTextCharWrap, richTextCharWrap } from './lineBreak';

export interface RichTextStyle {
  fontFamily?: string;
  fontSize?: string;
  color?: string;
  align?: string;
  lineSpacing?: number;
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
  wrap?: { mode: string; width: number; callback?: typeof richTextCharWrap };
  tags?: TagTable;
  [key: string]: unknown;
}

type RichTextFactory = { rexTagText(x: number, y: number, text: string, style: RichTextStyle): Phaser.GameObjects.GameObject };

export function addRichText(scene: Phaser.Scene, x: number, y: number, text: string, style: RichTextStyle): Phaser.GameObjects.Text {
  const copy = cloneDeep(style);
  if (copy.tags) copy.tags = scaleTagTable(copy.tags, dpr);
  if (copy.wrap) copy.wrap.width = wrapWidth(copy.wrap.width, parseFloat(copy.fontSize ?? '') || 16 * dpr);
  // character mode breaks by the Chinese rule: no closing punctuation at a line's start
  if (copy.wrap?.mode === 'char') copy.wrap.callback = richTextCharWrap;
  return (scene.add as unknown as RichTextFactory).rexTagText(x, y, text, copy) as unknown as Phaser.GameObjects.Text;
}

/**
 * A wrap width every text can break its lines at: never narrower than two characters of its size, however
 * small the window (the framework's word wrap refuses a width below one character).
 */
export function wrapWidth(width: number, fontPx: number): number {
  return Math.max(width, 2 * fontPx, 1);
}

/**
 * The word wrap of a plain text of the interface language: in Chinese the lines break between characters by
 * the same rule as rich texts; in English at spaces, as the framework does.
 */
export function wordWrapStyle(width: number): { width: number; useAdvancedWrap: true; callback?: typeof plainTextCharWrap } {
  return TextWordWrap === 'char' ? { width, useAdvancedWrap: true, callback: plainTextCharWrap } : { width, useAdvancedWrap: true };
}
