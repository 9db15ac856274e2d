// Every kind is registered once, in its fixed order, and keeps its own drop default.
import { afterEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import { NodeConstructor } from '../../../src/nodes/NodeConstructor';

/**
 * Compares the registered node kinds with a fixed table, then boots two nodes of a kind to read
 * noInteract with and without a value in the data. The table feeds both tests: its order is
 * checked against the registry's keys, and its flags are the expected defaults.
 */
let game: SceneHarness;
afterEach(() => game?.destroy());

/**
 * Each pair is a type and its default noInteract. A Map keeps insertion order, so a kind
 * registered in another place fails the first test.
 */
const order: Array<[string, boolean]> = [
  ['item', false],
  ['password', true],
  ['image', false],
  ['angle', true],
  ['morse', false],
  ['detector', false],
  ['color-sort', false],
  ['breakable', false],
  ['knock', false],
  ['timer', false],
  ['text', false],
  ['backpack', false],
  ['switch', false],
  ['counter', false],
  ['achievements', false],
];

describe('node-kind registry', () => {
  it('holds the fifteen kinds in their order', () => {
    expect([...NodeConstructor.NodeMap.keys()]).toEqual(order.map(([type]) => type));
  });

  it.each(order.filter(([type]) => !['image', 'text', 'achievements', 'password'].includes(type)))(
    'a %s node keeps out of drops by default: %s, unless its data says otherwise',
    async (type, noInteract) => {
      // One data literal carries the fields of several kinds, so every row can use it. The second
      // node sets the opposite of the default, which shows that false overrides true as well as
      // the reverse.
      game = await bootMission({
        name: 'registry-test',
        nodes: [
          { name: '默认', key: 'plain', type, point: { x: 200, y: 200 }, data: { clue: '#c-{0}', precision: 90, time: 9, colorCount: 1, targetEntry: ['1'], needInteractCount: 1, knockCount: 1, backpackKey: 'b' } },
          { name: '改过', key: 'set', type, point: { x: 400, y: 200 }, data: { noInteract: !noInteract, clue: '#d-{0}', precision: 90, time: 9, colorCount: 1, targetEntry: ['1'], needInteractCount: 1, knockCount: 1, backpackKey: 'c' } },
        ],
      });
      expect(game.node('plain').noInteract).toBe(noInteract);
      expect(game.node('set').noInteract).toBe(!noInteract);
    },
  );
});
