// The texts and pictures that carry dlc5's answers must show what the records test: the dusted floor the
// bedroom code, the diary the decades of the shelf layers, the illustration the knob's turns, the inverted
// pentagram the candles' targets. The builders give fresh records. And its narration: 122 entries, the
// stone first, the books where they stand, the captions last.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
import {
  BasementOpen,
  BedroomCode,
  bedroomWheelClue,
  bookLayer,
  Books,
  CandlePlaces,
  candleOnTarget,
  DecadeLayers,
  dlc5,
  InvertedTargets,
  KnobSequence,
  KnobTurns,
  ShelfLayers,
  shelfEntries,
  生成图书,
  生成蜡烛,
  护身石,
} from './dlc5';
import { CandleTargets, candleLit, GlowingPentagramDesc, PentagramDesc } from './dlc3';
import { loadNarrationMap } from '../../narration/loadNarrator';
import { findNodeRecord } from '../findNodeRecord';
import { en } from '../../i18n/en';

/**
 * Throwing here makes a renamed node fail with its name rather than as a property read on
 * undefined further down.
 */
const find = (name: string): NodeData => {
  const node = findNodeRecord(dlc5.nodes, name);
  if (!node) throw new Error(`no node ${name}`);
  return node;
};

describe('dlc5 hints', () => {
  it('the dusted hall floor carves the bedroom code the lock tests', () => {
    // The basement has a 地板 of its own, so only the hall's direct children are searched.
    const floor = find('大厅').nodes!.find((n) => n.name === '地板')!;
    expect(floor.state![0].desc).toContain(`「${BedroomCode.join('')}」`);
    // The lock must stay the bedroom's first child, since it is taken by position.
    const lock = find('卧室').nodes![0];
    // Code 4, 1, 7 gives #卧室密码锁1-4, #卧室密码锁2-1 and #卧室密码锁3-7: the wheel number counts from 1 and
    // the digit fills {0}.
    expect(lock.interact![0].preClue).toEqual(BedroomCode.map((digit, i) => bedroomWheelClue(i + 1).replace('{0}', digit)));
    expect(lock.nodes!.map((wheel) => wheel.data?.text)).toEqual(['1', '2', '3']);
  });

  it("diary page two's key puts each decade's three books on one layer, each title once", () => {
    const content = (find('日记（二）').data!.text as { content: string }).content;
    // The diary gives layers as numbers counted from 1: the 60s map to 二层, index 1, so the page
    // must hold "60 — 2".
    for (const [decade, layer] of Object.entries(DecadeLayers)) expect(content).toContain(`${decade} — ${ShelfLayers.indexOf(layer) + 1}`);
    const keys = ShelfLayers.flatMap((layer) => shelfEntries(layer).map((entry) => entry.key));
    // The keys come out layer by layer, the 80s first, while Books runs by year. Sorting both
    // sides ignores that order but still catches a missing or doubled title.
    expect([...keys].sort()).toEqual(Books.map((book) => book.name).sort());
    for (const layer of ShelfLayers) {
      expect(shelfEntries(layer).map((entry) => entry.clue)).toEqual([1, 2, 3].map((n) => `#${layer}-${n}`));
      expect(Books.filter((book) => bookLayer(book) === layer)).toHaveLength(3);
    }
  });

  it('each book is a title in brackets with its author and year', () => {
    for (const book of Books) {
      expect(book.name).toMatch(/^《[^《》]+》$/);
      // bookLayer reads the decade out of this text, so the format is more than display: a year
      // outside the 60s to 80s has no layer and makes it throw.
      expect(book.desc).toMatch(/^作者：\S+ \/ 出版年份：19[678]\d年$/);
    }
  });

  it("the knob's nineteen readings step one notch of 30° at a time, as the illustration's turns give them", () => {
    expect(KnobSequence).toHaveLength(19);
    expect(dlc5.combineClue).toEqual([{ clue: BasementOpen, value: KnobSequence }]);
    // The knob starts at 0 and feeds only changes, so the start is put back here to check the
    // first step as well.
    const readings = [0, ...KnobSequence.map(Number)];
    // Modulo 360 a clockwise notch gives 30 and an anticlockwise one 330: from 180 back to 150 is
    // -30 + 360.
    for (let i = 1; i < readings.length; i += 1) expect([30, 330]).toContain((readings[i] - readings[i - 1] + 360) % 360);
    // Absolute values count notches, 6 + 4 + 9 = 19; the signed sum would be 11.
    expect(KnobTurns.reduce((sum, turn) => sum + Math.abs(turn), 0)).toBe(19);
    const svg = readFileSync(fileURLToPath(new URL('../../../scripts/assets/svg/dlc5-插图.svg', import.meta.url)), 'utf8');
    // The pattern takes one digit per turn and relies on the drawing listing its turns in order.
    expect([...svg.matchAll(/href="#digit-(\d)"/g)].map((m) => Number(m[1]))).toEqual(KnobTurns.map(Math.abs));
    // clockwise turns drawn as they are, the anticlockwise one mirrored
    expect([...svg.matchAll(/href="#turn" transform="[^"]*?(scale\(-1 1\))?"/g)].map((m) => (m[1] ? -1 : 1))).toEqual(KnobTurns.map(Math.sign));
  });

  it('the pentagram is the diagram upside down: each target stands opposite its symbol there', () => {
    for (const [symbol] of CandlePlaces) {
      // Adding 360 keeps the remainder positive: a symbol at 220 is inverted to 40, and 40 - 220 +
      // 360 = 180.
      expect((InvertedTargets[symbol] - CandleTargets[symbol] + 360) % 360).toBe(180);
    }
    expect(dlc5.triggers!.find((t) => t.clue === '#蜡烛完成')!.preClue).toEqual(CandlePlaces.flatMap(([s]) => [candleLit(s), candleOnTarget(s)]));
    const pentagram = find('五芒星阵');
    expect([pentagram.desc, pentagram.state![0].desc]).toEqual([PentagramDesc, GlowingPentagramDesc]);
    // State 1 is the golden one. Its clue is built from the target passed to the builder, so this
    // ties that argument to candleOnTarget; the place angle only sets where the candle stands.
    expect(pentagram.nodes!.map((candle) => [candle.data?.direction, candle.state![1].preClue])).toEqual(
      CandlePlaces.map(([symbol, place]) => [{ angle: place, distance: 100 }, [candleLit(symbol), candleOnTarget(symbol)]]),
    );
  });
});

describe('dlc5 builders', () => {
  it('give a fresh record on every call', () => {
    expect(生成图书(Books[0])).not.toBe(生成图书(Books[0]));
    expect(生成图书(Books[0])).toEqual(生成图书(Books[0]));
    const [a, b] = [生成蜡烛('Ψ', 110, 40), 生成蜡烛('Ψ', 110, 40)];
    expect(a).not.toBe(b);
    // The nested objects must differ too, or a change to one candle's state or data would show in
    // the other.
    expect(a.state).not.toBe(b.state);
    expect(a.data).not.toBe(b.data);
  });

  it('make a book that files itself on the shelf, and a candle that answers the lighter', () => {
    // The key 书架 has to equal the shelf layers' backpackKey.
    expect(生成图书(Books[0])).toEqual({ ...Books[0], data: { independent: true }, interact: [{ type: 'backpack', params: { backpackKey: '书架' } }] });
    const candle = 生成蜡烛('Δ', 310, 110);
    expect(candle.interact).toEqual([{ type: 'use', target: '打火机', audio: '划火柴', clue: '#蜡烛Δ-打火机' }]);
    // Both states need the candle lit, and the target clue, negated in the first, decides between
    // them. The target 110 appears here, not the place 310.
    expect(candle.state!.map((state) => state.preClue)).toEqual([
      ['#蜡烛Δ-打火机', '-#蜡烛Δ-110'],
      ['#蜡烛Δ-打火机', '#蜡烛Δ-110'],
    ]);
  });

  it('the stone is one record, placed in the car once', () => {
    const car = find('车内');
    // The car also holds a plain node of the same name, so the check is by identity and position.
    expect(car.nodes![0]).toBe(护身石);
    expect(护身石.state!.every((state) => state.key === '护身石')).toBe(true);
  });
});

describe('dlc5 narration', () => {
  it('holds 124 entries: the stone first, the books at 81 to 98, the pentagram before the four captions', async () => {
    const keys = Object.keys(await loadNarrationMap('dlc5'));
    // Each text takes two neighbouring entries, the Chinese and then its English, so slice bounds
    // count double.
    const pair = (text: string) => [text, en[text]];
    expect(keys).toHaveLength(124);
    expect(keys.slice(0, 2)).toEqual(pair(护身石.desc!));
    // Nine books make 18 entries, indexes 80 to 97.
    expect(keys.slice(80, 98)).toEqual(Books.flatMap((book) => pair(book.desc)));
    expect(keys.slice(112, 116)).toEqual([...pair(PentagramDesc), ...pair(GlowingPentagramDesc)]);
    // The crash cutscene has no text and is dropped, leaving four captions, or eight entries from
    // index 116 to the end.
    const captions = dlc5.cutscene!.map((c) => c.desc).filter((desc): desc is string => !!desc);
    expect(keys.slice(116)).toEqual(captions.flatMap(pair));
    // the candles' texts are their builder's and have no recordings
    expect(keys.filter((key) => key.includes('的蜡烛'))).toEqual([]);
  });
});
