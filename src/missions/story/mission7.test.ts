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
  二楼病房区,
  病房,
} from './mission7';
import { loadNarrationMap } from '../../narration/loadNarrator';
import { findByName } from '../../narration/sources';
import { mission7 as english } from '../../i18n/en/mission7';

const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');
const find = (root: NodeData, name: string) => findByName([root], name);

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
  it('pairs each text of the ward, the second floor, the dark and the death captions with its English', async () => {
    const keys = Object.keys(await loadNarrationMap('mission7'));
    // 9 pairs of the ward, 29 of the second floor and the footsteps, 1 of the dark, 3 death captions
    expect(keys).toHaveLength(86);
    for (let i = 0; i < keys.length; i += 2) expect(keys[i + 1]).toBe(english[keys[i]]);
    expect(keys.slice(-6)).toEqual(['怪物发现了你，锋利的爪子撕开了你的喉咙', '老头死死掐住你的脖子，你再也喘不上气', '黑暗中你什么也看不见，被什么东西扑倒在地'].flatMap((t) => [t, english[t]]));
  });
});
