// mission7 played in the scene from its home card to the stairs down, in Chinese and in English, the
// second ward either way: the road (tests/roads/mission7.ts) makes the moves, the refusals and what is
// shown and held; what only the scene sees (music, masks, timer counts and colours, sounds, the
// achievement) is checked at its marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneHarness } from '../harness';
import type { CNode } from '../../../src/nodes/CNode';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import { TimerPauseColor } from '../../../src/nodes/kinds/TimerNode';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { drag, gone, holds, lacks, road, shown, trigger, type MarkHooks } from '../../roads/road';
import { fromHomeCard, HomeEnglish, Mission7Card, Mission7CardEnglish } from '../../roads/home';
import { mission7WholeRoad, type Mission7Language, type OldManWay } from '../../roads/mission7';
import { playsOf, watchSounds } from '../sounds';
import { BatteryKey, OldManKey } from '../../../src/missions/story/mission7';

let game: SceneHarness;
beforeEach(() => {
  // The quiet way stores %mission7-蹑手蹑脚 and the woken way expects it absent, so a list left from
  // an earlier run would break the later one.
  localStorage.removeItem('clue_list');
  // Set up before the game boots, so that sounds of the opening steps are counted too.
  watchSounds();
});
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * In list order: the first mask shows while the goggles are on, the second is added while the
 * player hides.
 */
const masks = (g: SceneHarness) => g.scene.maskList.map((m) => m.isShow);
/**
 * Destroyed nodes with the same key are skipped, so the count is read from the live one. With none
 * alive the result is undefined, which also fails the numeric comparisons below.
 */
const timer = (g: SceneHarness, key: string) => g.scene.nodes.find((n: CNode) => !n.isDestroyed && n.key === key) as TimerNode | undefined;

/**
 * The way changes two things: the old man's marks exist only when he is woken, and the drawer
 * expects its achievement only on the quiet way.
 */
function hooks(way: OldManWay): MarkHooks<SceneHarness> {
  return {
    start: (g) => {
      const horror = g.scene.bgmMap.get('恐怖');
      expect([horror?.config.volume, horror?.isPlaying]).toEqual([1, true]);
      expect(masks(g)).toEqual([false, false]);
    },
    corridor: (g) => expect(playsOf('开锁')).toBe(1),
    'goggles on': (g) => {
      expect(masks(g)).toEqual([true, false]);
      expect(timer(g, BatteryKey)?.curTime).toBe(240);
      // the blackout timer is there, unseen until the battery is empty
      expect(g.allNodes.filter((n) => n.key === '电量隐藏节点').map((n) => n.isStealth)).toEqual([true]);
    },
    'power cut': () => expect(playsOf('停电')).toBe(1),
    hidden: (g) => expect(masks(g)).toEqual([true, true]),
    out: (g) => {
      expect(masks(g)).toEqual([true, false]);
      expect(playsOf('钥匙串掉落')).toBe(1);
      expect(playsOf('脚步声')).toBeGreaterThanOrEqual(9);
    },
    battery: (g) => expect(timer(g, BatteryKey)?.curTime).toBeLessThan(240),
    // Above the starting 240, so a recharge is more than a reset to the first count. It needs the
    // road to recharge before too much of the battery is spent.
    recharged: (g) => expect(timer(g, BatteryKey)?.curTime).toBeGreaterThan(240),
    flushed: () => {
      // the two flush sounds, each heard
      expect(playsOf('flushing_3500ms.mp3')).toBeGreaterThan(0);
      expect(playsOf('冲水')).toBeGreaterThan(0);
    },
    ...(way === 'woken'
      ? {
          awake: (g: SceneHarness) => {
            const oldMan = timer(g, OldManKey)!;
            expect(oldMan.data_.bgColor).toBe('#ff0000');
            // The count starts at 20, and a second may already have passed when the mark is
            // reached.
            expect(oldMan.label.text).toMatch(/00:(20|19)$/);
            expect(playsOf('丧尸')).toBe(1);
          },
          // The pause colour shows that his countdown is still there but stopped.
          sedated: (g: SceneHarness) => expect(timer(g, '老头')?.bgColor).toBe(TimerPauseColor),
        }
      : {}),
    drawer: (g) => {
      expect(playsOf('音乐盒')).toBe(1);
      // A missing list reads as empty, which the woken way accepts here.
      const stored: string[] = JSON.parse(localStorage.getItem('clue_list') ?? '[]');
      expect(stored.includes('%mission7-蹑手蹑脚')).toBe(way === 'quiet');
    },
    downstairs: (g) => expect(g.scene.mission.name).toBe('mission7'),
    banging: (g) => expect(timer(g, '医疗区怪物')?.curTime).toBeGreaterThan(15),
    butcher: (g) => expect(g.scene.bgmMap.get('恐怖追逐')?.isPlaying).toBe(true),
    'power room': (g) => {
      // The track may be stopped or gone from the map; both count as silence.
      expect(g.scene.bgmMap.get('恐怖追逐')?.isPlaying ?? false).toBe(false);
      // the butcher's chase is over for good once the sewer is left: its countdown does not follow
      expect(g.has('屠夫') || g.labels.some((label) => label.startsWith('屠夫 '))).toBe(false);
    },
    // A lower bound, because the woken way has already played this sound once at its awake mark.
    monster: () => expect(playsOf('丧尸')).toBeGreaterThanOrEqual(2),
    exit: () => expect(playsOf('开枪')).toBeGreaterThan(0),
    end: (g) => {
      // Undefined and empty both pass: no mission follows this one.
      expect(g.scene.nextMission ?? '').toBe('');
      const stored: string[] = JSON.parse(localStorage.getItem('clue_list') ?? '[]');
      expect(stored).toContain('%mission7');
    },
  };
}

describe.each<[OldManWay, Mission7Language]>([
  ['quiet', 'zh'],
  ['woken', 'zh'],
  ['quiet', 'en'],
  ['woken', 'en'],
])('mission7, the second ward the %s way, in %s', (way, language) => {
  it('is played from its home card through every room to the main door and the end screen', async () => {
    const steps = mission7WholeRoad(way, language).steps;
    if (language === 'zh') {
      // Timers, tracks and sounds are looked up by keys that stay the same in English, so one set
      // of hooks serves both languages.
      game = await playRoad(road('home', fromHomeCard(Mission7Card), steps), { marks: hooks(way) });
    } else {
      game = await bootInLanguage('en', 'home');
      await runSteps(game, road('home', fromHomeCard(Mission7CardEnglish, HomeEnglish), steps).steps, hooks(way));
    }
  });
});

describe('mission7 under the debug preset', () => {
  it('starts in the corridor as if out of the vent, with goggles and a battery of its own', async () => {
    // The modules are loaded again below, after the address carries the debug flag. The harness
    // and the constants must come from that same fresh graph.
    vi.resetModules();
    const before = window.location.href;
    window.history.replaceState(null, '', '?debug=1');
    try {
      const { bootMission: bootFresh } = await import('../harness');
      const constants = await import('../../../src/missions/story/mission7');
      game = await bootFresh('mission7');
      await runSteps(game, [
        holds(constants.CorridorScene, constants.VentExit),
        lacks(constants.WardScene),
        shown('走廊', '夜视仪', '电池', '手枪'),
        // the pistol root is there from the start, ready and loaded
        holds(constants.Ready, constants.Loaded),
        trigger('夜视仪'),
        holds(constants.GogglesOn),
        trigger('走廊'),
        // the locker's first condition holds from the start
        shown('储物柜'),
        drag('电池', '夜视仪'),
        gone('电池'),
      ]);
      expect(timer(game, BatteryKey)?.curTime).toBeGreaterThan(240);
    } finally {
      // Put back even when a step fails, so a later test does not start under the debug preset.
      window.history.replaceState(null, '', before);
    }
  });
});
