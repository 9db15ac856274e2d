// fantasy3 played in the scene: road A (the vent, rooftop A) from the fantasy card with "%test" held to
// fantasy4, road B (the window, rooftop B) to ending B and, waited out, to ending A, in Chinese and in
// English; the two deeds; each way to die reached, resurrected, reached again and resurrected again.
// The roads (tests/roads/fantasy3.ts) make the moves; what only the scene sees is checked at their marks.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from '../harness';
import { bootMission } from '../harness';
import { bootInLanguage, cutSceneText } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { route, type MarkHooks } from '../../roads/road';
import { Fantasy3Card, Fantasy3CardEnglish, HomeEnglish, throughHome, toNextLevel } from '../../roads/home';
import { Dangers, failureRoad, roadA, roadB, roadBWaited, type Language } from '../../roads/fantasy3';
import { playsOf, watchSounds } from '../sounds';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import { EndingText } from '../../../src/missions/fantasy/fantasy1';
import { AnimalsDeed, BreakHits, EndingAText, EndingBText, TimerKeys, WreckerDeed } from '../../../src/missions/fantasy/fantasy3';
import { en } from '../../../src/i18n/en';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';

let game: SceneHarness;
/** The study alone is some 150 moves: more than the default test time on a busy machine. */
const LongRoadMs = 90000;
let envBefore: Partial<ClueEnv> = {};

beforeEach(() => {
  // each play starts as a new player: no "%test", no passed levels held from an earlier test
  setStorageBackend(createMemoryStorage());
  watchSounds();
});
afterEach(() => {
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
});

type Way = 'A' | 'B' | 'B waited';
/** The marks of one road: its rooftop and ending, and the next level when it is played from home. */
const WayMarks: Record<Way, string[]> = {
  A: ['rooftop A', 'on rooftop A', 'ending A'],
  B: ['rooftop B', 'ending B'],
  'B waited': ['rooftop B', 'ending A'],
};
const OwnMarks = new Set(Object.values(WayMarks).flat().concat('next'));

function levelMarks(language: Language, way: Way, fromHome = false): MarkHooks<SceneHarness> {
  const t = (text: string) => (language === 'en' ? en[text] : text);
  const passed = (g: SceneHarness) => expect(cutSceneText(g)).toBe(t(EndingText));
  const all: MarkHooks<SceneHarness> = {
    // the mecha waits unseen in the study from its first trigger
    study: (g) => {
      expect(g.allNodes.some((n) => n.key === '机甲' && n.isStealth)).toBe(true);
      expect(g.allNodes.some((n) => n.nodeData.type === 'timer')).toBe(false);
    },
    'roaches dodged': (g) => expect(cutSceneText(g)).toBe(t('最后一只蟑螂也跑掉了')),
    // the wrong note before the tune is heard too
    tune: () => expect(playsOf('si.mp3')).toBeGreaterThanOrEqual(1),
    'rooftop A': (g) => expect(cutSceneText(g)).toBe(t('你及时关上了出口，爬上了天台')),
    // the player left the mecha behind in the study
    'on rooftop A': (g) => expect(g.nodes.some((n) => n.key === '机甲' || n.key === '喷火')).toBe(false),
    'rooftop B': (g) => {
      expect(cutSceneText(g)).toBe(t('玻璃碎了，机甲冲出窗户，落在天台上'));
      // the study's mecha is gone with the glass; the rooftop's comes with the rooftop's first trigger
      expect(g.allNodes.some((n) => n.key === '机甲')).toBe(false);
    },
    'ending A': (g) => expect(cutSceneText(g) ?? '').toContain(t(EndingAText).split('\n')[1]),
    'ending B': (g) => expect(cutSceneText(g) ?? '').toContain(t(EndingBText).split('\n')[1]),
    passed,
    end: (g) => {
      expect(g.scene.nextMission).toBe('fantasy4');
      expect(g.clues).toContain('%fantasy3');
      expect(g.clues.includes(AnimalsDeed)).toBe(way !== 'A');
    },
    next: (g) => expect(g.scene.mission.name).toBe('fantasy4'),
  };
  const kept = new Set([...WayMarks[way], ...(fromHome ? ['next'] : [])]);
  return Object.fromEntries(Object.entries(all).filter(([name]) => !OwnMarks.has(name) || kept.has(name)));
}

describe('fantasy3 played in the scene', () => {
  it('road A: from its card, with "%test" held, through the vent and rooftop A to the end screen and on to fantasy4', async () => {
    game = await bootMission('home');
    game.addClue('%test');
    await runSteps(game, throughHome(Fantasy3Card, roadA('zh'), 'fantasy4').steps, levelMarks('zh', 'A', true));
  }, LongRoadMs);

  it('road B: the window, the three animals and the nuke, by its route; the animal deed is earned', async () => {
    game = await playRoad(roadB('zh'), { marks: levelMarks('zh', 'B') });
  }, LongRoadMs);

  it('road B waited out: every animal runs off, the deed comes all the same, and the helicopter gives ending A', async () => {
    game = await playRoad(roadBWaited('zh'), { marks: levelMarks('zh', 'B waited') });
  }, LongRoadMs);
});

describe('fantasy3 reached from fantasy2', () => {
  it("is the next level on fantasy2's end screen", async () => {
    game = await bootMission('fantasy2');
    game.addClue('@通关');
    await runSteps(game, [route('end', 8000), ...toNextLevel('fantasy3')], {
      next: (g) => {
        expect(g.scene.mission.missionName).toBe('书房历险');
        expect(g.has('书房')).toBe(true);
      },
    });
  });
});

describe('fantasy3 in English', () => {
  it('road A under the English labels and texts, from its card to fantasy4', async () => {
    game = await bootInLanguage('en', 'home');
    game.addClue('%test');
    await runSteps(game, throughHome(Fantasy3CardEnglish, roadA('en'), 'fantasy4', HomeEnglish).steps, levelMarks('en', 'A', true));
  }, LongRoadMs);

  it('road B under the English labels and texts, by its route', async () => {
    game = await bootInLanguage('en', 'fantasy3');
    await runSteps(game, roadB('en').steps, levelMarks('en', 'B'));
  }, LongRoadMs);
});

describe('fantasy3 failures', () => {
  it.each(Dangers.map((d) => [d.name, d] as const))('%s: counts out twice, and back each time with every count full', async (_name, danger) => {
    // the desktop host offers "复活" on the failure screen
    envBefore = { ...setClueEnv({ isSteam: true }) };
    game = await playRoad(failureRoad(danger), {
      marks: {
        death: (g) => expect(cutSceneText(g)).toBe('世界线发生致命错误[30721]，你被吃掉了'),
        failure: (g) => expect((g.node(danger.key) as TimerNode).curTime).toBeLessThan(0),
      },
    });
  }, LongRoadMs);
});

describe('fantasy3 toy pile', () => {
  it('both towers knocked down earn the wrecker deed; the bomb gives up its note', async () => {
    game = await bootMission('fantasy3');
    const t = (g: SceneHarness, key: string) => g.trigger(key);
    t(game, '书房');
    t(game, '积木堆');
    for (const clue of ['闪避', '闪避', '闪避']) t(game, clue);
    game.step(2300);
    t(game, '积木堆');
    for (const tower of ['积木塔', '积木炸弹']) {
      game.select(tower);
      for (let i = 0; i < BreakHits; i += 1) game.click(tower).step(120);
    }
    expect(game.clues).toContain(WreckerDeed);
    expect(game.has('纸条')).toBe(true);
    expect(playsOf('凿')).toBeGreaterThanOrEqual(BreakHits * 2 - 2);
    // the pile's roaches are gone for good
    expect(TimerKeys.pileRoaches.some((key) => game.has(key))).toBe(false);
  }, LongRoadMs);
});
