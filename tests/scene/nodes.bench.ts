// Cost of the two hot paths with 300 live nodes: one clue's road through every node, and one frame.
import { bench, describe, vi } from 'vitest';
import { bootMission } from './harness';
import { mission } from './fixtures';
import type { NodeData } from '../../src/nodes/NodeData';

/** A root, 10 rooms and 29 things in each: 300 nodes, all out at the start, each with a few states. */
function generated(): ReturnType<typeof mission> {
  const rooms: NodeData[] = [];
  for (let r = 0; r < 10; r += 1) {
    const things: NodeData[] = [];
    for (let t = 0; t < 29; t += 1) {
      things.push({
        name: `物${r}-${t}`,
        data: { autoAdd: true, lockClue: `#开${r}-${t}` },
        state: [
          { preClue: [`#看${r}-${t}`, '#灯'], name: `亮物${r}-${t}` },
          { preClue: `#收${r}-${t}`, name: `收物${r}-${t}`, canReuse: true },
        ],
        interact: [{ type: 'use', target: `物${r}-${(t + 1) % 29}`, clue: `#合${r}-${t}` }],
      });
    }
    rooms.push({ name: `屋${r}`, data: { autoAdd: true }, nodes: things, state: [{ preClue: `#进${r}`, name: `进屋${r}` }] });
  }
  return mission([{ name: '大厅', point: 'center', nodes: rooms }]);
}

const game = await bootMission(generated());
// the benchmark measures with the real clock; the scene runs on from here without the fake one
vi.useRealTimers();
const scene = game.scene;
const live = scene.nodes.filter((n) => !n.isDestroyed && n.nodeData.name !== undefined).length;
if (live < 300) throw new Error(`expected 300 live nodes, got ${live}`);

let n = 0;
let time = 0;

describe(`300 live nodes (${live} in the scene)`, () => {
  bench('one clue added and propagated to every node', () => {
    n += 1;
    scene.addClue(`#bench-${n}`);
  });

  bench('one scene update (nodes and lines)', () => {
    time += 16.67;
    scene.update(time, 16.67);
  });

  bench('one whole headless frame (tweens, physics, update, lines)', () => {
    time += 16.67;
    game.game.headlessStep(time, 16.67);
  });
});
