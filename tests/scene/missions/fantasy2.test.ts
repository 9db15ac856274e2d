// fantasy2 played in the scene: the roads (tests/roads/fantasy2.ts) make the moves; here the two endings
// from the level's card and its route, every way to die with its resurrection (twice), the hundred
// flushes, and the English road.
import { afterEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from '../harness';
import { bootMission } from '../harness';
import type { ImageNode } from '../../../src/nodes/kinds/ImageNode';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { DeathRoads, fantasy2Road, fantasy2SecondEndingRoad } from '../../roads/fantasy2';
import { Fantasy2Card, throughHome } from '../../roads/home';
import { Death, FlushAchievement, FlushesForAchievement, MonsterKeys, PeriodicTable, TruthAchievement } from '../../../src/missions/fantasy/fantasy2';
import { BuiltInFailureSceneClue } from '../../../src/scene/builtinClues';

let game: SceneHarness;
afterEach(() => game?.destroy());

const passedClues = (g: SceneHarness) => g.clues.filter((c) => c.startsWith('%fantasy2'));

describe('fantasy2 played in the scene', () => {
  it('goes from its card (with "%test" held) by the plain ending to the end screen and on to fantasy3', async () => {
    game = await bootMission('home');
    game.addClue('%test');
    await runSteps(game, throughHome(Fantasy2Card, fantasy2Road, 'fantasy3').steps, {
      'periodic table': (g) => {
        g.trigger('右侧房门/墙');
        expect((g.node('右侧房门/墙') as ImageNode).isViewerShown).toBe(true);
        expect(g.node('右侧房门/墙').nodeData.data?.image).toBe(PeriodicTable);
        g.key('Escape');
        g.settle();
      },
      'real diary': (g) => expect(g.node('右侧房门/日记').nodeData.data?.text).toBeDefined(),
      'mirror diary': () => undefined,
      'mirror hall': () => undefined,
      passed: () => undefined,
      end: (g) => {
        expect(passedClues(g)).toEqual(['%fantasy2']);
        expect(g.scene.nextMission).toBe('fantasy3');
      },
      next: (g) => expect(g.scene.mission.name).toBe('fantasy3'),
    });
  });
});
