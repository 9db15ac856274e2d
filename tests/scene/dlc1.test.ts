// dlc1 in English. The level's own road, from the first click to "@通关" with the refusals on the way,
// is written once in tests/roads/dlc1.ts and played from its home card in tests/scene/roads.test.ts and
// the browser; here the English road takes the same way through the English home menu.
import { afterEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from './harness';
import { bootInLanguage } from './missions/missionHelpers';
import { runSteps } from '../roads/sceneRunner';
import { dlc1EnglishRoad } from '../roads/dlc1';
import { Dlc1CardEnglish, HomeEnglish, throughHome } from '../roads/home';

let game: SceneHarness;
afterEach(() => game?.destroy());

describe('dlc1 in English', () => {
  it('plays the same road under the English labels, from its card to dlc3', async () => {
    game = await bootInLanguage('en', 'home');
    await runSteps(game, throughHome(Dlc1CardEnglish, dlc1EnglishRoad, 'dlc3', HomeEnglish).steps, {
      'wheels out': (g) => expect(g.children('Combination Lock').map((w) => w.data_.text)).toEqual(['3', '2', '4']),
      next: (g) => expect(g.scene.mission.name).toBe('dlc3'),
    });
  });
});
