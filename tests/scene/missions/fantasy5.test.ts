// fantasy5 played in the scene: the headquarters into world 1, and the blade's failure with its mark.
import { afterEach, beforeEach, describe, it } from 'vitest';
import type { SceneHarness } from '../harness';
import { playRoad } from '../../roads/sceneRunner';
import { failure1Road, fantasy5BaseRoad } from '../../roads/fantasy5';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';

let game: SceneHarness;
beforeEach(() => setStorageBackend(createMemoryStorage()));
afterEach(() => game?.destroy());

describe('fantasy5 played in the scene', () => {
  it('scans, sorts the DNA tail into the pod and connects to world 1', async () => {
    game = await playRoad(fantasy5BaseRoad());
  }, 60000);

  it('the blade on the sage fails the world and records the rebel mark', async () => {
    game = await playRoad(failure1Road());
  }, 60000);
});
