// dlc1 in English. The level's own road, from the first click to "@通关" with the refusals on the way,
// is written once in tests/roads/dlc1.ts and played in tests/scene/roads.test.ts and the browser.
import { afterEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from './harness';
import { bootInLanguage } from './missions/missionHelpers';
import { runSteps } from '../roads/sceneRunner';
import { dlc1EnglishRoad } from '../roads/dlc1';

let game: SceneHarness;
afterEach(() => game?.destroy());

describe('dlc1 in English', () => {
  it('plays the same road under the English labels', async () => {
    game = await bootInLanguage('en', dlc1EnglishRoad.route);
    await runSteps(game, dlc1EnglishRoad.steps, {
      'wheels out': (g) => expect(g.children('Combination Lock').map((w) => w.data_.text)).toEqual(['3', '2', '4']),
    });
  });
});
