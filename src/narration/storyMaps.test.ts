// The story levels' narration that the generic walk does not settle by itself: how many pairs each
// map holds, each Chinese text followed by its English, and the places mission5's map gives the texts
// that no node description shows where the walk would find them.
import { describe, expect, it } from 'vitest';
import { findRecord } from '../missions/findRecord';
import { en } from '../i18n/en';
import { generateAllMaps } from './sources';
import {
  CaseDesc,
  ExitDoorDesc,
  ExitDoorOpenDesc,
  FailureText,
  NoteDesc,
  RubbingText,
  TooEarlyText,
} from '../missions/story/mission5';
import { mission6, NoteText } from '../missions/story/mission6';

const maps = Object.fromEntries(generateAllMaps().map((r) => [r.folder, r.map]));
const keys = (folder: string) => Object.keys(maps[folder]);
const chinese = (folder: string) => keys(folder).filter((_, i) => i % 2 === 0);

describe('story narration', () => {
  it.each([
    ['mission5', 48],
    ['mission6', 48],
  ])('%s holds %i entries, each Chinese text followed by its English', (folder, count) => {
    expect(keys(folder)).toHaveLength(count);
    for (const zh of chinese(folder)) {
      expect(en[zh], zh).toBeTruthy();
      expect(keys(folder)[keys(folder).indexOf(zh) + 1]).toBe(en[zh]);
    }
  });

  it('mission5 opens with the failure text and puts its two interaction lines sixth and twelfth', () => {
    const pairs = chinese('mission5');
    expect(pairs[0]).toBe(FailureText);
    expect(pairs.indexOf(TooEarlyText)).toBe(5);
    expect(pairs.indexOf(RubbingText)).toBe(11);
    expect(pairs[4]).toBe(CaseDesc);
    expect(pairs[10]).toBe(NoteDesc);
  });

  it('mission5 holds the exit door pair of texts and three book covers that differ only in their code', () => {
    expect(chinese('mission5')).toEqual(expect.arrayContaining([ExitDoorDesc, ExitDoorOpenDesc]));
    const covers = chinese('mission5').filter((t) => t.startsWith('书的封面上印着'));
    expect(covers.map((t) => t.replace(/「.*」/, ''))).toEqual(Array(3).fill('书的封面上印着'));
  });

  it('mission6 gives the paper ball\'s unfolding and its note state one pair', () => {
    const ball = findRecord(mission6.nodes, '纸团');
    expect([ball?.interact?.[0].desc, ball?.state?.[0].desc]).toEqual([NoteText, NoteText]);
    expect(chinese('mission6').filter((t) => t === NoteText)).toHaveLength(1);
  });

  it.each(['mission5', 'mission6'])('%s keys hold no markup, line break or outer blank, and keep to the lengths', (folder) => {
    for (const key of keys(folder)) {
      expect(key, key).toBe(key.trim());
      expect(key, key).not.toMatch(/[\r\n\\<>]/);
    }
    for (const zh of chinese(folder)) expect([...zh].length, zh).toBeGreaterThanOrEqual(5);
    for (const zh of chinese(folder)) expect([...zh].length, zh).toBeLessThanOrEqual(25);
    for (const english of keys(folder).filter((_, i) => i % 2 === 1)) {
      expect(english.length, english).toBeGreaterThanOrEqual(13);
      expect(english.length, english).toBeLessThanOrEqual(110);
      expect(english, english).not.toMatch(/[^\x20-\x7e▲●★■]/);
    }
  });
});
