// The second floor's dark maze as data: every deadly passage holds a UCP-049 of its own (a record is created
// once, so a shared one would kill only at the first), each step shows two labels, and only the safe passage of a
// step moves on; the companion's reaction is the one thing that tells them apart.
import { describe, expect, it } from 'vitest';
import { CompanionLabel, MazeSteps, Zone2BLit, Zone2BRoute, passageClue, ucp1 } from './ucp1';
import type { NodeData } from '../../nodes/NodeData';

function zone2B(): NodeData {
  const find = (nodes: NodeData[]): NodeData | undefined => {
    for (const node of nodes) {
      if (node.name === '2-B 重收容区') return node;
      const found = find(node.nodes ?? []);
      if (found) return found;
    }
    return undefined;
  };
  return find(ucp1.nodes!)!;
}

const passages = () => zone2B().nodes!.filter((n) => n.name.endsWith('通道'));

describe('the dark maze', () => {
  it('gives every deadly passage a UCP-049 record of its own', () => {
    const timers = passages().flatMap((p) => p.nodes ?? []);
    expect(timers).toHaveLength(4);
    expect(new Set(timers).size).toBe(4);
    for (const timer of timers) expect(timer).toMatchObject({ name: 'UCP-049', type: 'timer', data: { overClue: '#UCP049-失败', time: 2 } });
  });

  it.each(MazeSteps.map((pair, i) => [i + 1, pair] as const))('step %i: two labels, one way on', (step, { safe, danger }) => {
    expect(safe).not.toBe(danger);
    const [safePassage, deadly] = passages().slice((step - 1) * 2, step * 2);
    expect([safePassage.name, deadly.name]).toEqual([safe, danger]);
    // the companion answers both, and neither answer changes a clue
    for (const passage of [safePassage, deadly]) {
      const use = passage.interact!.find((r) => r.type === 'use')!;
      expect(use.target).toBe(CompanionLabel);
      expect(use.clue).toBeUndefined();
      expect(passage.data?.removeIfClue).toBe(passageClue(step));
    }
    expect(safePassage.interact!.find((r) => r.type === 'click')?.clue).toBe(passageClue(step));
    expect(deadly.interact!.some((r) => r.type === 'click')).toBe(false);
    // the first pair waits for the light, the later ones for the step before
    if (step === 1) expect([safePassage.preClue, deadly.preClue]).toEqual([[Zone2BRoute], [Zone2BLit]]);
    else for (const passage of [safePassage, deadly]) expect(passage.preClue).toEqual([Zone2BLit, passageClue(step - 1)]);
  });

  it('uses three labels, "左通道" among them, and one description per label', () => {
    const byLabel = new Map<string, Set<string | undefined>>();
    for (const p of passages()) byLabel.set(p.name, (byLabel.get(p.name) ?? new Set()).add(p.desc));
    expect([...byLabel.keys()].sort()).toEqual(['中间通道', '右通道', '左通道'].sort());
    for (const descs of byLabel.values()) expect(descs.size).toBe(1);
  });
});
