/*
 * Checks the two answers a node gives the clue road: which words its conditions name, and whether
 * it would stay as it is on a further visit. The first is read from the record alone; the second
 * also needs the node's current flags and a condition test, here the real `includeCluesAll` over a
 * fixed list of held clues.
 */
import { describe, expect, it } from 'vitest';
import { nodeClueWords, nodeIsSettled, type RoadNodeView } from './clueRoad';
import { includeCluesAll } from '../scene/clues/expressions';
import type { NodeData } from './NodeData';

describe('nodeClueWords', () => {
  it('names every condition of the node, its states and its children, with and without "not"', () => {
    const record: NodeData = {
      name: '箱子',
      state: [{ preClue: ['#甲|-#乙'], name: '开' }],
      nodes: [{ name: '钥匙', preClue: '#丙', scenes: '*房间' }],
      data: { lockClue: '#锁', removeIfClue: '-#丁', animations: [{ type: 'shake', config: { playClue: '#摇' } }] },
    };
    // A negated word is expected in both forms: "-#乙" yields "#乙" and "-#乙", while plain "#甲"
    // yields only itself. Both sides are sorted because the order of the set does not matter.
    expect([...nodeClueWords(record)!].sort()).toEqual(['#丙', '#丁', '#摇', '#甲', '#乙', '#锁', '*房间', '-#丁', '-#乙'].sort());
  });

  it('cannot say for an animation that follows the selection', () => {
    expect(nodeClueWords({ name: '灯', data: { animations: [{ type: 'blink', config: { activePlay: true } }] } })).toBeNull();
  });
});

describe('nodeIsSettled', () => {
  // Conditions on "#甲" or "#灯" hold in the table below, and "#乙" does not.
  const held = ['#甲', '#灯'];
  const check = (condition: Parameters<typeof includeCluesAll>[1]) => includeCluesAll(held, condition);
  // By default no state is applied, the node is not stealthy and neither icon is given; an
  // undefined icon flag skips that icon's check, so the lock and check rows must pass theirs.
  const view = (record: NodeData, more: Partial<RoadNodeView> = {}): RoadNodeView => ({ record, curStateIndex: -1, isStealth: false, ...more });
  it.each<[string, RoadNodeView, boolean]>([
    ['no condition holds', view({ name: 'a', state: [{ preClue: '#乙' }] }), true],
    ['another state holds', view({ name: 'a', state: [{ preClue: '#甲' }] }), false],
    ['the state that holds is the one applied', view({ name: 'a', state: [{ preClue: '#甲' }] }, { curStateIndex: 0 }), true],
    ['the state that holds is used up', view({ name: 'a', state: [{ preClue: '#甲', isUsed: true }] }), true],
    ['an automatic child is due', view({ name: 'a', nodes: [{ name: 'b', preClue: '#甲', data: { autoAdd: true } }] }), false],
    ['the due child is made', view({ name: 'a', nodes: [{ name: 'b', preClue: '#甲', isCreated: true, data: { autoAdd: true } }] }), true],
    ['its stealth is out of step', view({ name: 'a', data: { stealthUntilClue: '#甲' } }, { isStealth: true }), false],
    ['its stealth agrees', view({ name: 'a', data: { stealthUntilClue: '#甲' } }), true],
    ['its removal condition holds', view({ name: 'a', data: { removeIfClue: '#灯' } }), false],
    ['its lock shows though the clue holds', view({ name: 'a', data: { lockClue: '#甲' } }, { lockShown: true }), false],
    ['its check mark hides though the clue holds', view({ name: 'a', data: { checkClue: '#甲' } }, { checkShown: false }), false],
  ])('%s: %s', (_case, node, settled) => {
    // For the stealth row, the condition holds (true) while `isStealth` is still true; equal
    // values mean out of step, so the result is false. With `isStealth` false the same record is
    // settled.
    expect(nodeIsSettled(node, check)).toBe(settled);
  });
});
