// dlc2 played in the scene from its home card: the road (tests/roads/dlc2.ts) makes the moves, the
// refusals and what is shown and held; what only the scene can see is checked at its marks.
import { afterEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from '../harness';
import type { ImageNode } from '../../../src/nodes/kinds/ImageNode';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import type { MarkHooks } from '../../roads/road';
import { Dlc2Card, Dlc2CardEnglish, HomeEnglish, throughHome } from '../../roads/home';
import { dlc2EnglishRoad, dlc2Road, Posters } from '../../roads/dlc2';

let game: SceneHarness;
afterEach(() => game?.destroy());

const viewerShown = (g: SceneHarness, query: string) => (g.node(query) as ImageNode).isViewerShown;

/** A picture's viewer open at "<name> open" and shut again by Escape at "<name> closed". */
function viewer(name: string, query = name): MarkHooks<SceneHarness> {
  return {
    [`${name} open`]: (g) => expect(viewerShown(g, query)).toBe(true),
    [`${name} closed`]: (g) => expect(viewerShown(g, query)).toBe(false),
  };
}

describe('dlc2 played in the scene', () => {
  it('goes from its home card through the room to the end screen and on to dlc3', async () => {
    game = await playRoad(throughHome(Dlc2Card, dlc2Road, 'dlc3'), {
      marks: {
        // the refused case opens no picture
        'case dark': (g) => expect(viewerShown(g, '展示柜')).toBe(false),
        ...Object.assign({}, ...Posters.map(([poster]) => viewer(poster))),
        ...viewer('figure', '手办'),
        paws: (g) => expect(g.node('右手').isActive).toBe(true),
        // the sequence leaves no entry of its own behind
        'poster rolled': (g) => expect(g.clues.some((c) => c.startsWith('^'))).toBe(false),
        buttons: (g) => expect(g.node('锁住的门').lockImage?.visible).toBe(true),
        'door open': (g) => expect(g.node('门').lockImage?.visible).toBe(false),
        end: (g) => expect(g.scene.nextMission).toBe('dlc3'),
        next: (g) => expect(g.scene.mission.name).toBe('dlc3'),
      },
    });
  });
});

describe('dlc2 in English', () => {
  it('plays the same road under the English labels, from its card to dlc3', async () => {
    game = await bootInLanguage('en', 'home');
    await runSteps(game, throughHome(Dlc2CardEnglish, dlc2EnglishRoad, 'dlc3', HomeEnglish).steps, {
      next: (g) => expect(g.scene.mission.name).toBe('dlc3'),
    });
  });
});
