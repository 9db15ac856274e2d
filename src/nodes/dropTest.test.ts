import { describe, expect, it } from 'vitest';
import { boxContains, isDropCandidate, runDrop, type DropNode } from './dropTest';

/**
 * The defaults make a node that qualifies, and all nodes sit at 0, 0, so they overlap unless a
 * case moves one; each case overrides only what it is about.
 */
function node(key: string, over: Partial<DropNode> = {}): DropNode {
  return { key, x: 0, y: 0, depth: 100, isTweening: false, noInteract: false, isDestroyed: false, isHidden: false, ...over };
}

describe('isDropCandidate', () => {
  const dragged = node('rag');
  // The lists are checked from both sides: a target must admit the dragged key, and the dragged
  // node must admit the target's. An empty list refuses everything.
  it.each([
    ['a plain node', node('wall'), dragged, true],
    ['the dragged node itself', dragged, dragged, false],
    ['a tweening node', node('wall', { isTweening: true }), dragged, false],
    ['a node with noInteract', node('wheel', { noInteract: true }), dragged, false],
    ['any node when the dragged one has noInteract', node('wall'), node('wheel', { noInteract: true }), false],
    ['a destroyed node', node('wall', { isDestroyed: true }), dragged, false],
    ['a hidden node', node('wall', { isHidden: true }), dragged, false],
    ['a target listing the dragged key', node('wall', { interactTarget: ['rag'] }), dragged, true],
    ['a target not listing it', node('wall', { interactTarget: ['key'] }), dragged, false],
    ['a target with an empty list', node('wall', { interactTarget: [] }), dragged, false],
    ['a dragged node whose list lacks the target', node('wall'), node('rag', { interactTarget: ['door'] }), false],
    ['a dragged node with an empty list', node('wall'), node('rag', { interactTarget: [] }), false],
  ])('%s → %s', (_name, candidate, from, expected) => {
    expect(isDropCandidate(from, candidate)).toBe(expected);
  });
});

describe('runDrop', () => {
  // `accepts` says by key how each node under the drop responds; a key left out refuses both ways.
  function play(nodes: DropNode[], dragged: DropNode, accepts: Record<string, 'forward' | 'reverse' | 'no'>) {
    const log: string[] = [];
    const hit = runDrop(dragged, nodes, {
      contains: (c, x, y) => boxContains(c.x, c.y, 100, 40, x, y),
      offer: (from, to, reverse) => {
        log.push(`${from.key}→${to.key}${reverse ? ' (reverse)' : ''}`);
        // In a reverse offer the dragged node is `to`, so the node under it, whose key `accepts`
        // uses, is `from`.
        const target = reverse ? from : to;
        const how = accepts[target.key] ?? 'no';
        return { isInteract: reverse ? how === 'reverse' : how === 'forward' };
      },
      answer: (n, _other, result) => log.push(`${n.key} answers ${result ? 'yes' : 'refuses'}`),
    });
    return { hit: hit?.key ?? null, log };
  }

  it('tries the topmost first and shows every refusal above the one that accepts', () => {
    const dragged = node('rag', { depth: 300 });
    const upper = node('upper', { depth: 200 });
    const lower = node('lower', { depth: 150 });
    // The lower node comes first in the list, so trying `upper` first must come from depth 200
    // against 150, not from list order.
    const { hit, log } = play([lower, upper, dragged], dragged, { lower: 'forward' });
    expect(hit).toBe('lower');
    expect(log).toEqual([
      'rag→upper',
      'upper→rag (reverse)',
      'upper answers refuses',
      'rag→lower',
      'lower answers yes',
    ]);
  });

  it('falls back to the reverse offer, and the dragged node answers it', () => {
    const dragged = node('rag', { depth: 300 });
    const { hit, log } = play([node('wall'), dragged], dragged, { wall: 'reverse' });
    expect(hit).toBe('wall');
    // The forward offer fails without an answer being shown; only the outcome of the pair of
    // offers is answered, here by the dragged node because the reverse one succeeded.
    expect(log).toEqual(['rag→wall', 'wall→rag (reverse)', 'rag answers yes']);
  });

  it('a drop over empty space does nothing', () => {
    // The wall's box is 100 wide around x 0 and ends at 50, so a drop at 500 misses it and no
    // offer is made.
    const dragged = node('rag', { x: 500, depth: 300 });
    expect(play([node('wall'), dragged], dragged, { wall: 'forward' })).toEqual({ hit: null, log: [] });
  });

  it('box edges count as inside', () => {
    // The box is centred on its position: half of 100 by 40 puts the corner at 50, 20, which still
    // counts, while 50.1 is outside.
    expect(boxContains(0, 0, 100, 40, 50, 20)).toBe(true);
    expect(boxContains(0, 0, 100, 40, 50.1, 0)).toBe(false);
  });
});
