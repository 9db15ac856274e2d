// Cost of the two hot paths with 300, 1,000 and 3,000 live nodes: one clue's road through every node, and
// one frame.
import { afterAll, bench, describe, vi } from 'vitest';
import { bootMission } from './harness';
import { mission } from './fixtures';
import type { NodeData } from '../../src/nodes/NodeData';

/** A root and rooms of 29 things each, all out at the start, each with a few states: 30 nodes a room. */
function generated(roomCount: number): ReturnType<typeof mission> {
  const rooms: NodeData[] = [];
  for (let r = 0; r < roomCount; r += 1) {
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

// the per-node cost should stay flat: the same measures at three sizes
const games: Array<Awaited<ReturnType<typeof bootMission>>> = [];
// a game left running would fire into the next file
afterAll(() => games.forEach((game) => game.destroy()));
for (const size of [300, 1000, 3000]) {
  const game = await bootMission(generated(Math.ceil(size / 30)));
  games.push(game);
  // the benchmark measures with the real clock; the scene runs on from here without the fake one
  vi.useRealTimers();
  const scene = game.scene;
  const live = scene.nodes.filter((n) => !n.isDestroyed && n.nodeData.name !== undefined).length;
  if (live < size) throw new Error(`expected ${size} live nodes, got ${live}`);
  let time = 0;

  describe(`${size} live nodes (${live} in the scene)`, () => {
    // added and taken back each time, so the held clues stay the same however long the bench runs
    bench('one clue added and taken back, each propagated to every node', () => {
      scene.addClue('#bench');
      scene.addClue('-#bench');
    });

    bench('one scene update (nodes and lines)', () => {
      time += 16.67;
      scene.update(time, 16.67);
    });

    bench('one whole headless frame (tweens, update, lines)', () => {
      time += 16.67;
      game.game.headlessStep(time, 16.67);
    });
  });
}
