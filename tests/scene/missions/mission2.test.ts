// mission2 played in the scene from its home card: the road (tests/roads/mission2.ts) makes the moves,
// the refusals and what is shown and held; what only the scene can see is checked at its marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneHarness } from '../harness';
import type { ImageNode } from '../../../src/nodes/kinds/ImageNode';
import type { TextNode } from '../../../src/nodes/kinds/TextNode';
import type { MorseNode } from '../../../src/nodes/kinds/MorseNode';
import { Birthday } from '../../../src/missions/story/mission2';
import { playsOf, watchSounds } from '../sounds';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { HomeEnglish, Mission2Card, Mission2CardEnglish, throughHome } from '../../roads/home';
import { mission2EnglishRoad, mission2Road, MorseReadout } from '../../roads/mission2';

/**
 * Plays mission2 from the home screen into mission3, in Chinese with checks on music, locks,
 * sounds and readers, and in English with a check on the diary date alone. The sound watch is set
 * before each test and removed after it, so play counts start anew and cover everything heard
 * since the boot. The harness is kept here for the clean-up to destroy.
 */
let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * Turns a Chinese date into month times 100 plus day, so 3月13日 gives 313 and 12月5日 gives 1205.
 * Text without such a date, including missing content turned into a string, gives null and cannot
 * equal a birthday.
 */
const birthdayIn = (content: unknown) => {
  const date = /(\d+)月(\d+)日/.exec(String(content));
  return date ? Number(date[1]) * 100 + Number(date[2]) : null;
};

describe('mission2 played in the scene', () => {
  it('goes from its home card through the room to the end screen and on to mission3', async () => {
    game = await playRoad(throughHome(Mission2Card, mission2Road, 'mission3'), {
      marks: {
        // Comparing the whole list also proves that no second track is loaded.
        start: (g) => expect([...g.scene.bgmMap.values()].map((s) => [s.key, s.config.volume])).toEqual([['风', 0.2]]),
        knobs: (g) => {
          expect(g.children('转盘锁')).toHaveLength(2);
          expect(g.node('转盘锁').lockImage?.visible).toBe(true);
        },
        freed: (g) => {
          // A missing description and an empty one both pass.
          expect(g.node('打开的镣铐').desc ?? '').toBe('');
          // Exact counts catch a sound played twice as well as one left out.
          expect([playsOf('柜门吱呀'), playsOf('锯'), playsOf('开锁')]).toEqual([1, 1, 1]);
        },
        'notes open': (g) => expect((g.node('笔记') as ImageNode).isViewerShown).toBe(true),
        // the entry that speaks of the cake carries the birthday in its heading
        birthday: (g) => {
          const page = g.node('第二页') as TextNode;
          expect(page.isTextShow).toBe(true);
          expect(page.builtText?.content).toContain('生日蛋糕');
          // Ties the clue the player reads to the value the mission uses, so changing one without
          // the other fails here.
          expect(birthdayIn(page.builtText?.content)).toBe(Birthday);
        },
        morse: (g) => expect((g.node('电报机') as MorseNode).desc).toBe(MorseReadout),
        corpse: (g) => {
          // The lock must be gone from the scene altogether, not merely shown as open.
          expect(g.has('密码锁')).toBe(false);
          expect(playsOf('打开铁门')).toBe(1);
        },
        'door locked': (g) => expect(g.node('指纹锁').lockImage?.visible).toBe(true),
        'door open': (g) => expect(g.node('指纹锁').lockImage?.visible).toBe(false),
        // At this mark the next mission is only named; the scene changes to it by the next mark.
        end: (g) => expect(g.scene.nextMission).toBe('mission3'),
        next: (g) => expect(g.scene.mission.name).toBe('mission3'),
      },
    });
  });
});

describe('mission2 in English', () => {
  it('plays the same road under the English labels, from its card to mission3', async () => {
    game = await bootInLanguage('en', 'home');
    await runSteps(game, throughHome(Mission2CardEnglish, mission2EnglishRoad, 'mission3', HomeEnglish).steps, {
      birthday: (g) => {
        const content = String((g.node('Second Page') as TextNode).builtText?.content);
        // birthdayIn reads only the Chinese form of a date, so the English page is compared with
        // literal text.
        expect(content).toContain('March 13');
        expect(content).toContain('birthday cake');
      },
    });
  });
});
