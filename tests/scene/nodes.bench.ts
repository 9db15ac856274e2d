// Cost of the two hot paths with 300, 1,000 and 3,000 live nodes: one clue's road through every node, and
// one frame.
import { afterAll, bench, describe, vi } from 'vitest';
import { bootMission } from './harness';
import { generated } from './fixtures';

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
