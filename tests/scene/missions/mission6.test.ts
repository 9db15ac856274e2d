// mission6 played in the scene from its home card: the road (tests/roads/mission6.ts) makes the moves,
// the refusals and what is shown and held; the knocks, the music, the readers and the hidden
// achievement are checked at its marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneHarness } from '../harness';
import type { TextNode } from '../../../src/nodes/kinds/TextNode';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import { DeepDigClue, StaffFile } from '../../../src/missions/story/mission6';
import { bootInLanguage, knock, RoadTimeout } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import type { MarkHooks } from '../../roads/road';
import { HomeEnglish, Mission6Card, Mission6CardEnglish, throughHome } from '../../roads/home';
import { mission6DrainRoad, mission6EnglishRoad, mission6Road } from '../../roads/mission6';

/**
 * Assigned by each test and destroyed in afterEach. It is undefined until the first boot returns,
 * hence the optional call there.
 */
let game: SceneHarness;
// A new memory storage before each test, so nothing one play-through writes to it is there for the
// next.
beforeEach(() => setStorageBackend(createMemoryStorage()));
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * A text node that has not been built gives undefined here, so the check fails as a plain mismatch
 * instead of throwing on the missing text.
 */
const title = (g: SceneHarness, query: string) => (g.node(query) as TextNode).builtText?.title;

/** A wrong group of two knocks, then the right group of three. */
function knocks(compartment: string): MarkHooks<SceneHarness> {
  return {
    knock: (g) => {
      const node = g.select(compartment);
      knock(g, node, 2);
      // Clicks inside a group are about 100 ms apart. The 700 ms wait ends the group, so the two
      // knocks are recorded as their own count, #暗格-2, and the three that follow are not added to
      // them.
      g.step(700);
      expect(g.clues).toContain('#暗格-2');
      knock(g, node, 3);
      g.step(700);
    },
  };
}

describe('mission6 played in the scene', () => {
  it('goes from its home card through the basement to the end screen and on to mission7, the achievement once', async () => {
    const announced: string[] = [];
    game = await playRoad(throughHome(Mission6Card, mission6Road, 'mission7'), {
      marks: {
        start: (g) => {
          // The whole map is compared, so a second track left in it would fail this as well as a
          // wrong volume.
          expect([...g.scene.bgmMap.values()].map((s) => [s.key, s.config.volume, s.isPlaying])).toEqual([['地下滴水', 0.8, true]]);
        },
        note: (g) => expect(g.node('纸条').tip).toContain('▲ 9'),
        'file open': (g) => expect(title(g, '个人档案')).toBe('个人档案'),
        'agreement open': (g) => expect((g.node('保密协议') as TextNode).builtText?.name).toBe('周远'),
        'sent open': (g) => expect(title(g, '发送短信1')).toBe('发送短信'),
        'received open': (g) => expect(title(g, '接收短信2')).toBe('接收短信'),
        ...knocks('暗格'),
        search: (g) => {
          // Bound before the spy goes in. Looked up inside the mock, showAchievement would be the
          // mock itself and call itself without end; the bound original still shows the
          // achievement on screen.
          const show = g.scene.showAchievement.bind(g.scene);
          vi.spyOn(g.scene, 'showAchievement').mockImplementation((record) => {
            announced.push(record.name);
            show(record);
          });
        },
        searched: (g) => {
          // Comparing the full array proves one announcement between the two marks: a repeat would
          // make it two entries long.
          expect(announced).toEqual(['深挖真相']);
          expect(g.clues).toContain(DeepDigClue);
        },
        'door log open': (g) => expect(title(g, '门禁记录')).toBe('门禁记录'),
        'staff file open': (g) => expect(title(g, StaffFile)).toBe(StaffFile),
        end: (g) => expect(g.scene.nextMission).toBe('mission7'),
        next: (g) => expect(g.scene.mission.name).toBe('mission7'),
      },
    });
  }, RoadTimeout);

  it('flushed before the phone lights it, the drain reads "排水口" first, then the phone’s text under its first label', async () => {
    game = await playRoad(mission6DrainRoad);
  }, RoadTimeout);
});

describe('mission6 in English', () => {
  it('plays the same road under the English labels, from its card to mission7', async () => {
    // The language is read when the modules load, so the game is booted from a fresh module graph
    // first. The road then runs on that harness, which is why only its steps are passed on.
    game = await bootInLanguage('en', 'home');
    await runSteps(game, throughHome(Mission6CardEnglish, mission6EnglishRoad, 'mission7', HomeEnglish).steps, {
      ...knocks('Hidden Compartment'),
      next: (g) => expect(g.scene.mission.name).toBe('mission7'),
    });
  }, RoadTimeout);
});
