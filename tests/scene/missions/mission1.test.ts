// mission1 played in the scene from its home card: the road (tests/roads/mission1.ts) makes the moves,
// the refusals and what is shown and held; what only the scene can see is checked at its marks.
import { afterEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from '../harness';
import type { TextNode } from '../../../src/nodes/kinds/TextNode';
import { WardrobeWheels } from '../../../src/missions/story/mission1';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { HomeEnglish, Mission1Card, Mission1CardEnglish, throughHome } from '../../roads/home';
import { mission1EnglishRoad, mission1Road } from '../../roads/mission1';

let game: SceneHarness;
afterEach(() => game?.destroy());

const digits = WardrobeWheels.map((w) => w.digit);
const digitsOf = (g: SceneHarness, wall: string) => g.children(wall).map((p) => /「(\d)」/.exec(p.desc ?? '')?.[1]);

describe('mission1 played in the scene', () => {
  it('goes from its home card through the dark house to the end screen and on to mission2', async () => {
    game = await playRoad(throughHome(Mission1Card, mission1Road, 'mission2'), {
      marks: {
        start: (g) => {
          // both ambient loops and the darkness from the start
          expect([...g.scene.bgmMap.values()].map((s) => [s.key, s.config.volume, s.isPlaying])).toEqual([
            ['雨', 0.3, true],
            ['风', 0.5, true],
          ]);
          expect(g.scene.maskList.map((m) => m.isShow)).toEqual([true]);
        },
        'lamp lit': (g) => expect(g.scene.maskList.map((m) => m.isShow)).toEqual([false]),
        house: (g) => expect(g.node('木门').lockImage?.visible).toBe(true),
        paintings: (g) => {
          // each painting's colour names its wheel, blue, red and green, and carries its digit
          expect(digitsOf(g, '墙')).toEqual(digits);
          expect(g.children('墙')[0].desc).toContain('蓝天');
        },
        'wardrobe open': (g) => expect(g.node('衣柜锁').lockImage?.visible).toBe(false),
        'door open': (g) => expect(g.node('出口').lockImage?.visible).toBe(false),
        end: (g) => expect(g.scene.nextMission).toBe('mission2'),
        next: (g) => expect(g.scene.mission.name).toBe('mission2'),
      },
    });
  });
});

describe('mission1 in English', () => {
  it('plays the same road under the English labels, from its card to mission2', async () => {
    game = await bootInLanguage('en', 'home');
    await runSteps(game, throughHome(Mission1CardEnglish, mission1EnglishRoad, 'mission2', HomeEnglish).steps, {
      // the card's reader speaks English too
      card: (g) => expect((g.node('Level 1') as TextNode).builtText?.content).toContain('Pass rate'),
      paintings: (g) =>
        expect(g.children('Wall').map((p) => p.desc)).toEqual([
          "A blue sky fills the painting, and the digit '4' is carved into the canvas",
          "A red sun hangs in the painting, with a '7' written in the corner",
          'A green meadow fills the painting, and a "2" hides in the grass',
        ]),
    });
  });
});
