// The builders and tables of ucp1: the keycards each reader takes, the security door a builder makes,
// the documents' clue map behind the clipboard and the collector, and the hints that carry answers.
import { describe, expect, it } from 'vitest';
import { findNodeRecord as find } from '../findNodeRecord';
import {
  dataClueMap,
  DrawerCode,
  DrawerOpen,
  DrawerWheels,
  getLevelCardList,
  keycard,
  PersonnelNumber,
  refusalText,
  ucp1,
  安全门,
} from './ucp1';

/**
 * Door levels count from zero and card numbers from one. Level 1 refuses Cards[0] and takes the
 * other four, while keycard(1) is Cards[0] itself.
 */
const Cards = ['一级通行卡', '二级通行卡', '三级通行卡', '四级通行卡', '五级通行卡'];

describe('getLevelCardList', () => {
  it.each([0, 1, 2, 3, 4])('level %i: the cards from it up are taken, those below refused', (level) => {
    expect(getLevelCardList(level, true)).toEqual(Cards.slice(level));
    expect(getLevelCardList(level, false)).toEqual(Cards.slice(0, level));
  });

  // The pop shortens the first list. If calls shared one array, the second would hold four cards,
  // and each door built on it would lose a card too.
  it('gives a fresh list on every call', () => {
    getLevelCardList(0, true).pop();
    expect(getLevelCardList(0, true)).toHaveLength(5);
  });
});

describe('安全门', () => {
  const door = (level: number) =>
    安全门({ name: '门', desc: '一扇门', clue: '#门', scene: '*房间', level, nodes: [{ name: '房间' }], scenes: ['*楼'], autoAdd: true })[0];

  it('opens into the room, closes out of it, and refuses the lower cards', () => {
    const [open, close, refuse] = door(1).interact!;
    // A leading minus means the clue must be absent in preClue and is taken away in clue. Closing
    // therefore undoes exactly what opening did, and one card works the door both ways.
    expect(open).toMatchObject({ type: 'use', target: Cards.slice(1), preClue: ['-#门'], clue: ['*房间', '#门'] });
    expect(close).toMatchObject({ type: 'use', target: Cards.slice(1), preClue: ['#门'], clue: ['-*房间', '-#门'] });
    expect(refuse).toMatchObject({ type: 'use', target: ['一级通行卡'], params: { isInteractFail: true } });
    expect(open.audio).toBe(close.audio);
    expect(door(1).data).toMatchObject({ lockClue: '#门', root: true, autoAdd: true });
    expect(door(1).state!.map((s) => [s.preClue, s.canReuse])).toEqual([
      ['#门', true],
      ['-#门', true],
    ]);
  });

  // The numeral is one above the level: level 1 refuses only the first card, so the lowest card
  // taken is 二. Level 0 has no row because its refused list is empty.
  it.each([
    [1, '二'],
    [2, '三'],
    [3, '四'],
    [4, '五'],
  ])('a door of level %i refuses naming level %s', (level, numeral) => {
    expect(door(level).interact![2].desc).toBe(`权限不足：需要${numeral}级或以上的通行卡`);
    expect(door(level).interact![2].desc).toBe(refusalText(level));
  });
});

describe('documents', () => {
  it('holds fifteen document clues in table order, and the collector waits for every one', () => {
    expect(dataClueMap.map((entry) => entry.key)).toEqual(
      ['173', '005', '008', '012', '035', '049', '075', '079', '106', '109', '131', '294', '330', '714', '1499'].map((n) => `UCP-${n}-data`),
    );
    for (const entry of dataClueMap) expect(entry.clue).toBe('#' + entry.key);
    // Filtering before comparing with a one-element list also proves that no second trigger gives
    // the collector clue.
    expect(ucp1.triggers?.filter((trigger) => trigger.clue === '%ucp1-收纳达人')).toEqual([{ preClue: dataClueMap.map((entry) => entry.clue), clue: '%ucp1-收纳达人' }]);
    // toBe asks for the same array, so the clipboard and the collector's trigger work from one
    // table.
    expect(find(ucp1.nodes, '剪贴板')?.data?.clueMap).toBe(dataClueMap);
  });

  it('are filed into the clipboard only, and the chamber holds the UCP-173 document twice with one key', () => {
    // The rest room's table holds a structuredClone and the upper office's desk the original, so
    // no node object hangs under two parents.
    const copies = [find(ucp1.nodes, '桌子')!, find(ucp1.nodes, '办公桌')!].map((parent) => parent.nodes!.find((n) => n.key === 'UCP-173-data'));
    expect(copies.map((c) => c?.interact)).toEqual([
      [{ type: 'backpack', params: { backpackKey: '剪贴板' } }],
      [{ type: 'backpack', params: { backpackKey: '剪贴板' } }],
    ]);
    expect(copies[0]).not.toBe(copies[1]);
    expect(find(ucp1.nodes, '剪贴板')?.data?.backpackKey).toBe('剪贴板');
  });
});

describe('keycards', () => {
  // The cards form a chain: the clue that card 3 adds is the one that removes card 2. The first
  // card adds nothing, and the fifth has no higher card to remove it.
  it.each([
    [1, undefined, '#二级通行卡'],
    [2, ['#二级通行卡'], '#三级通行卡'],
    [3, ['#三级通行卡'], '#四级通行卡'],
    [4, ['#四级通行卡'], '#五级通行卡'],
    [5, ['#五级通行卡'], undefined],
  ])('level %i adds %j when found and goes on %s', (level, adds, removedOn) => {
    const card = keycard(level, ['#找到']);
    expect(card.name).toBe(Cards[level - 1]);
    expect(card.data?.autoAddClues).toEqual(adds);
    expect(card.data?.removeIfClue).toBe(removedOn);
    expect(card.data?.independent).toBe(true);
    expect(card.desc).toContain(`权限等级: ${level}`);
  });
});

describe('ucp1 hints', () => {
  it("the researcher's clothes carry the drawer's code, which the lock tests wheel by wheel", () => {
    expect(find(ucp1.nodes, '衣服')?.desc).toContain(`「${PersonnelNumber}」`);
    // The number's first character is not part of the code; the three digits after it are, in
    // wheel order.
    expect(PersonnelNumber.slice(1)).toBe(DrawerCode.join(''));
    // Digit i fills the {0} of wheel i's clue, so the right digits on the wrong wheels do not open
    // the drawer.
    expect(find(ucp1.nodes, '抽屉锁')?.interact?.[0]).toMatchObject({
      preClue: DrawerCode.map((digit, i) => DrawerWheels[i].replace('{0}', digit)),
      clue: DrawerOpen,
    });
  });
});
