// The pictures and texts that carry dlc3's answers must show what the records test: the diagram places
// each candle's symbol at its target angle, the parchment halves write the box code in the wheels'
// colours, the room's texts count the toolbox wheels' things. And its narration: 80 entries, the two
// endings first and the ten candle texts last.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
import { BoxWheels, candleAt, candleLabel, candleLit, CandleTargets, dlc3, PentagramDesc, GlowingPentagramDesc, ToolboxWheels } from './dlc3';
import { loadNarrationMap } from '../../narration/loadNarrator';
import { findNodeRecord } from '../findNodeRecord';
import { dlc3 as english } from '../../i18n/en/dlc3';

const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');

const find = findNodeRecord;

/** The digits a picture writes, each with its stroke colour, in drawing order. */
const digits = (source: string) =>
  [...source.matchAll(/<use xlink:href="#digit-(\d)" stroke="([^"]+)"/g)].map((m) => [m[1], m[2].toLowerCase()]);

const Symbols = ['☥', '☾', '☿', 'Ψ', 'Δ'] as const;
const SymbolShapes = { '☥': 'ankh', '☾': 'moon', '☿': 'mercury', Ψ: 'psi', Δ: 'delta' } as const;

describe('dlc3 hints', () => {
  it.each(Symbols)('the diagram draws %s where its candle belongs', (symbol) => {
    const source = svg('dlc3-五芒星阵');
    const [, x, y] = source.match(new RegExp(`href="#sym-${SymbolShapes[symbol]}" transform="translate\\(([\\d.]+) ([\\d.]+)\\)"`)) ?? [];
    // 0 straight up, clockwise, around the centre of the 600 × 600 picture
    const angle = (Math.atan2(Number(x) - 300, 300 - Number(y)) * 180) / Math.PI;
    expect((Math.round(angle) + 360) % 360).toBe(CandleTargets[symbol]);
  });

  it('the trigger waits for each candle lit and at its target', () => {
    expect(dlc3.triggers?.[0].preClue).toEqual(Symbols.flatMap((s) => [candleLit(s), candleAt(s)]));
  });

  it.each([
    ['dlc3-羊皮纸-1', [0]],
    ['dlc3-羊皮纸-2', [1, 2]],
    ['dlc3-羊皮纸-3', [1, 2]],
    ['dlc3-羊皮纸-4', [0, 1, 2]],
  ])('%s writes the box wheels %j in their colours', (picture, wheels) => {
    expect(digits(svg(picture))).toEqual(wheels.map((i) => [BoxWheels[i].digit, BoxWheels[i].color.toLowerCase()]));
  });

  it('the box lock tests that code, and its tip spells it', () => {
    const box = find(dlc3.nodes, '木箱');
    const lock = box?.nodes?.[0];
    expect(lock?.interact?.[0].preClue).toEqual(BoxWheels.map((w) => w.clue.replace('{0}', w.digit)));
    expect(box?.tip).toContain(`红 ${BoxWheels[0].digit}、蓝 ${BoxWheels[1].digit}、绿 ${BoxWheels[2].digit}`);
  });

  it("the toolbox lock's code counts the skulls, the candelabra's candles and the goat", () => {
    const [skulls, candles, goats] = ToolboxWheels.map((w) => w.digit);
    expect(ToolboxWheels.map((w) => w.image)).toEqual(['images/dlc3-骷髅头.png', 'images/dlc3-蜡烛.png', 'images/山羊.png']);
    expect(ToolboxWheels[1].clue).toBe('#pass2-{0}');
    expect([skulls, candles, goats]).toEqual(['2', '6', '1']);
    expect(find(dlc3.nodes, '骷髅头')?.desc).toContain('两个骷髅头');
    expect(find(dlc3.nodes, '烛台')?.desc).toContain('六根');
    expect(find(dlc3.nodes, '收纳盒')?.tip).toContain(`${skulls}、${candles}、${goats}`);
  });

  it("the pentagram's two texts are the ones dlc5 shares", () => {
    const pentagram = find(dlc3.nodes, '五芒星阵');
    expect([pentagram?.desc, pentagram?.state?.[0].name, pentagram?.state?.[0].desc]).toEqual([PentagramDesc, '五芒星阵（发光）', GlowingPentagramDesc]);
  });
});

describe('dlc3 narration', () => {
  it('holds 80 entries: the endings, the room, then each candle unlit and lit', async () => {
    const keys = Object.keys(await loadNarrationMap('dlc3'));
    expect(keys).toHaveLength(80);
    expect(keys.slice(0, 4)).toEqual(dlc3.cutscene!.flatMap((c) => [c.desc!, english[c.desc!]]));
    const candles = Symbols.flatMap((symbol) => {
      const record = find(dlc3.nodes, candleLabel(symbol))!;
      return [record.desc!, english[record.desc!], record.state![0].desc!, english[record.state![0].desc!]];
    });
    expect(keys.slice(60)).toEqual(candles);
  });
});
