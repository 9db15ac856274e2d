// What carries mission7's answers must show what the records test: the ward's record spells the letter
// code, the photo's back and the washroom drawing write the drawer date, the note's pictures draw the
// flush order; each battery is a record of its own; and its narration pairs every text with its English.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
import {
  DrawerCode,
  DrawerWheels,
  FlushOrder,
  LetterCode,
  LetterWheels,
  mission7,
  生成电池,
  一楼医疗区,
  下水道,
  二楼病房区,
  保安室,
  手术室,
  病房,
  配电室,
  黑暗二楼病房区,
} from './mission7';
import { loadNarrationMap } from '../../narration/loadNarrator';
import { findNodeRecord } from '../findNodeRecord';
import { mission7 as english } from '../../i18n/en/mission7';

const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');
const find = (root: NodeData, name: string) => findNodeRecord([root], name);

describe('mission7 hints', () => {
  it("the cabinet's lock tests the four letters the ward's record writes", () => {
    const lock = find(病房, '矮柜')!.nodes![0];
    expect(lock.interact?.[0].preClue).toEqual(LetterWheels.map((w) => w.clue.replace('{0}', w.letter)));
    const record = find(病房, '病历')!.data!.text as { content: string };
    expect(record.content).toContain(LetterCode.join('　'));
  });

  it('the drawer lock tests the date on the photo and on the drawing, and only its first click waits for him asleep', () => {
    const lock = find(二楼病房区, '抽屉')!.nodes![0];
    const solution = DrawerWheels.map((w) => w.clue.replace('{0}', w.digit));
    expect(lock.interact?.map((i) => i.preClue)).toEqual([[...solution, '-#老头-醒来'], solution]);
    const date = `「${DrawerCode[0]}.${DrawerCode[1]}${DrawerCode[2]}」`;
    expect(find(二楼病房区, '照片')!.state![0].desc).toContain(date);
    expect(find(二楼病房区, '涂鸦')!.desc).toContain(date);
  });

  it.each(['mission7-纸条', 'mission7-note-en'])('%s draws the flush order that the combination waits for', (picture) => {
    const drawn = [...svg(picture).matchAll(/class="digit-(\d)"/g)].map((m) => m[1]);
    expect(drawn).toEqual([...FlushOrder]);
    expect(mission7.combineClue).toEqual([{ clue: '#马桶', value: [...FlushOrder] }]);
  });

  it('makes a fresh battery on every call', () => {
    const [a, b] = [生成电池(), 生成电池()];
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a.interact).not.toBe(b.interact);
  });
});

describe('mission7 narration', () => {
  it("holds 180 entries, each Chinese text and its English, in the rooms' order and the death captions last", async () => {
    const keys = Object.keys(await loadNarrationMap('mission7'));
    expect(keys).toHaveLength(180);
    for (let i = 0; i < keys.length; i += 2) expect(keys[i + 1]).toBe(english[keys[i]]);
    // where each room's texts begin: 病房, 保安室, 配电室, 下水道, 手术室, 一楼医疗区, 二楼病房区, 黑暗
    const starts = [病房, 保安室, 配电室, 下水道, 手术室, 一楼医疗区, 二楼病房区, 黑暗二楼病房区].map((room) => keys.indexOf(room.desc!));
    expect(starts).toEqual([0, 22, 42, 52, 58, 78, 0, 168]);
    expect(keys.slice(170).filter((_, i) => i % 2 === 0)).toEqual([...new Set(mission7.cutscene!.map((c) => c.desc).filter(Boolean))]);
  });
});
