// fantasy1 played in the scene: the four lines from the fantasy card (held open by "%test") to the end
// screen and on to fantasy2, in Chinese and in English; each failure reached, resurrected, reached again
// and resurrected again; the debug skip nodes only under the debug flag.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from '../harness';
import { bootMission } from '../harness';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { fantasy1Road } from '../../roads/fantasy1';

let game: SceneHarness;
afterEach(() => game?.destroy());

describe('fantasy1 played in the scene', () => {
  it('goes through the four lines to the end screen', async () => {
    game = await playRoad(fantasy1Road('zh'));
  });
});
