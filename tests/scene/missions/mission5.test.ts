// mission5 played in the scene from its home card: the road (tests/roads/mission5.ts) makes the moves,
// the refusals and what is shown and held; what only the scene can see (the bomb's count and colour,
// the cut scene, the pictures and readers) is checked at its marks.
import { afterEach, describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import type { SceneHarness } from '../harness';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import type { ImageNode } from '../../../src/nodes/kinds/ImageNode';
import type { TextNode } from '../../../src/nodes/kinds/TextNode';
import { TimerPauseColor } from '../../../src/nodes/kinds/TimerNode';
import { CutsceneLayerDepth } from '../../../src/scene/constants';
import { BuiltInFailureSceneClue, BuiltinResurrectClue } from '../../../src/scene/builtinClues';
import { BombTime, FailureText } from '../../../src/missions/story/mission5';
import { bootInLanguage, RoadTimeout } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import type { MarkHooks } from '../../roads/road';
import { HomeEnglish, Mission5Card, Mission5CardEnglish, throughHome } from '../../roads/home';
import { mission5EnglishRoad, mission5FailureRoad, mission5Road } from '../../roads/mission5';

let game: SceneHarness;
afterEach(() => game?.destroy());

const bomb = (g: SceneHarness) => g.node('炸弹') as TimerNode;

/** The text of the cut scene that shows, if one does. */
function cutSceneText(g: SceneHarness): string | undefined {
  const card = g.scene.children.list.find(
    (o) => o.type === 'Container' && (o as Phaser.GameObjects.Container).depth === CutsceneLayerDepth && o.active,
  ) as Phaser.GameObjects.Container | undefined;
  return (card?.list[1] as Phaser.GameObjects.Text | undefined)?.text;
}

const pictures: MarkHooks<SceneHarness> = {
  'shreds open': (g) => expect((g.node('碎纸') as ImageNode).isViewerShown).toBe(true),
  'poster open': (g) => expect((g.node('海报') as ImageNode).isViewerShown).toBe(true),
  'plan open': (g) => expect((g.node('平面图') as ImageNode).isViewerShown).toBe(true),
  'mail open': (g) => expect((g.node('邮件1') as TextNode).builtText?.title).toBe('拆除密码'),
  'document open': (g) => expect((g.node('解密的文件') as TextNode).builtText?.title).toBe('组织内部文件'),
};

describe('mission5 played in the scene', () => {
  it('goes from its home card through the bomb room to the end screen and on to mission6', async () => {
    let pausedAt = -1;
    game = await playRoad(throughHome(Mission5Card, mission5Road, 'mission6'), {
      marks: {
        start: (g) => {
          // the bomb counts from the start, without any clue
          expect(bomb(g).label.text).toBe('炸弹 05:00');
          expect(bomb(g).isTimerStart).toBe(true);
        },
        ...pictures,
        defused: (g) => {
          expect(bomb(g).isTimerPause).toBe(true);
          expect(bomb(g).curTime).toBeGreaterThan(0);
          pausedAt = bomb(g).curTime;
        },
        'door open': (g) => {
          // stopped for good: the count has not moved since the defuse
          expect(bomb(g).curTime).toBe(pausedAt);
          expect(bomb(g).isTimerPause).toBe(true);
          expect(g.node('出口').lockImage?.visible).toBe(false);
        },
        end: (g) => expect(g.scene.nextMission).toBe('mission6'),
        next: (g) => expect(g.scene.mission.name).toBe('mission6'),
      },
    });
  }, RoadTimeout);

  it('lets the bomb run out on tick 301, shows the failure text, offers no resurrection and starts over at 05:00', async () => {
    game = await playRoad(mission5FailureRoad, {
      marks: {
        'run out': (g) => {
          expect(bomb(g).label.text).toBe('炸弹 05:00');
          g.step(BombTime * 1000);
          expect(bomb(g).label.text).toBe('炸弹 00:00');
          expect(g.scene.isShowCutScene).toBe(false);
          g.step(1000);
          expect(g.scene.isShowCutScene).toBe(true);
          expect(cutSceneText(g)).toBe(FailureText);
          expect(g.clues).toContain(BuiltInFailureSceneClue);
          expect(g.clues).not.toContain(BuiltinResurrectClue);
          g.step(2100);
          expect(g.scene.isShowCutScene).toBe(false);
          // the count stays where it ended while the failure screen shows
          g.step(3000);
          expect(bomb(g).label.text).toBe('炸弹 00:00');
        },
        again: (g) => {
          // a fresh run: the room is shut again and the bomb not yet out
          expect(g.clues).not.toContain(BuiltInFailureSceneClue);
          expect(g.findAll('炸弹')).toEqual([]);
        },
        start: (g) => expect(bomb(g).label.text).toBe('炸弹 05:00'),
        end: (g) => expect(g.scene.nextMission).toBe('mission6'),
      },
    });
  }, RoadTimeout);
});

describe('mission5 in English', () => {
  it('plays the same road under the English labels, from its card to mission6', async () => {
    game = await bootInLanguage('en', 'home');
    await runSteps(game, throughHome(Mission5CardEnglish, mission5EnglishRoad, 'mission6', HomeEnglish).steps, {
      card: (g) => expect((g.node('Escape the Bomb Room') as TextNode).builtText?.content).toContain('Pass rate 69%'),
      next: (g) => expect(g.scene.mission.name).toBe('mission6'),
    });
  }, RoadTimeout);
});
