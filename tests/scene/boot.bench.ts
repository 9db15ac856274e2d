// Cost of booting a level of 300 and of 3,000 shown boxes (the generated level of the node benchmarks), in a
// file of its own so that no other level's nodes weigh on it.
import { bench, describe, vi } from 'vitest';
import { bootMission } from './harness';
import { generated } from './fixtures';

describe('booting the level', () => {
  for (const size of [300, 3000]) {
    // a boot takes up to a few seconds: a few rounds, after one to warm up
    bench(
      `${size} shown boxes`,
      async () => {
        const game = await bootMission(generated(Math.ceil(size / 30)));
        game.destroy();
        vi.useRealTimers();
      },
      { iterations: 3, warmupIterations: 1, time: 0, warmupTime: 0 },
    );
  }
});
