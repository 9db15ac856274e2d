// fantasy4's narration: the three bare years first, then the three year captions, the fatal-error and
// waiting notices with their English, then every node and state description of the level once, in the
// order the record writes them, each followed by its English. No story caption, ending card or tip.
import { describe, expect, it } from 'vitest';
import { en } from '../i18n/en';
import { EndingTexts, FatalErrorText, fantasy4, PagerText, RobbedText, ShiQiangText, ShotDownText, WaitingText, YearCaptions } from '../missions/fantasy/fantasy4';
import type { NodeData } from '../nodes/NodeData';
import { distinctDescriptions as descriptions } from './distinctDescriptions';
import map from './maps/fantasy4';

describe('the fantasy4 narration map', () => {
  const keys = Object.keys(map);
  const texts = descriptions(fantasy4.nodes ?? []);

  it('holds 306 entries: three bare years, three year captions, two notices and 148 descriptions, each notice and description followed by its English', () => {
    expect(texts).toHaveLength(148);
    expect(keys).toHaveLength(306);
    expect(keys).toEqual([
      '2023',
      '2033',
      '2043',
      ...Object.values(YearCaptions),
      ...[FatalErrorText, WaitingText].flatMap((text) => [text, en[text]]),
      ...texts.flatMap((text) => [text, en[text]]),
    ]);
  });

  it('gives the sky one entry: once the carrier is down it has its first description again', () => {
    const sky = fantasy4.nodes?.flatMap(function find(n: NodeData): NodeData[] {
      return n.name === '天空' && n.state ? [n] : (n.nodes ?? []).flatMap(find);
    });
    expect(sky).toHaveLength(1);
    const [node] = sky!;
    expect(node.state?.at(-1)?.desc).toBe(node.desc);
    expect(keys.filter((key) => key === node.desc)).toHaveLength(1);
  });

  it('voices no story caption, ending card or tip', () => {
    const tips: string[] = [];
    const walk = (nodes: readonly NodeData[]) => nodes.forEach((n) => (n.tip && tips.push(n.tip), walk(n.nodes ?? [])));
    walk(fantasy4.nodes ?? []);
    const unvoiced = [ShiQiangText, RobbedText, PagerText, ShotDownText, ...Object.values(EndingTexts), ...tips];
    expect(unvoiced.filter((text) => keys.includes(text) && !texts.includes(text))).toEqual([]);
  });
});
