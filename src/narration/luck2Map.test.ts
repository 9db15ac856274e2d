// luck2's narration: its node and state descriptions, once each in the order the record writes them,
// every Chinese text followed by its English; no caption, tip, broadcast or note, and no key that
// another folder holds.
import { describe, expect, it } from 'vitest';
import { en } from '../i18n/en';
import { channels, CutTexts, luck2 } from '../missions/luck/luck2';
import type { NodeData } from '../nodes/NodeData';
import { distinctDescriptions as descriptions } from './distinctDescriptions';
import map from './maps/luck2';
import { generateAllMaps } from './sources';

describe('the luck2 narration map', () => {
  const keys = Object.keys(map);

  it('holds 21 descriptions, each followed by its English', () => {
    const chinese = descriptions(luck2.nodes ?? []);
    expect(chinese).toHaveLength(21);
    expect(keys).toEqual(chinese.flatMap((text) => [text, en[text]]));
  });

  it('voices no caption, tip, broadcast or note', () => {
    const tips: string[] = [];
    const walk = (nodes: readonly NodeData[]) => nodes.forEach((n) => (n.tip && tips.push(n.tip), n.state?.forEach((s) => s.tip && tips.push(s.tip)), walk(n.nodes ?? [])));
    walk(luck2.nodes ?? []);
    for (const text of [...Object.values(CutTexts), ...tips, ...channels.map((c) => c.text)]) expect(keys).not.toContain(text);
  });

  it('shares no key with another folder', () => {
    const others = generateAllMaps().filter((r) => r.folder !== 'luck2').flatMap((r) => Object.keys(r.map));
    expect(keys.filter((key) => others.includes(key))).toEqual([]);
  });
});
