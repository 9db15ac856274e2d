// luck1 played in the scene: both endings from the home card, in Chinese and in English; suffocation,
// the captain and the man in black each reached, resurrected and reached again; and a run whose phone
// dies before the box is open, finished all the same.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import { playsOf, watchSounds } from '../sounds';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import {
  BatteryDead,
  BottleEmpty,
  BottleKey,
  BottleOn,
  CaptainAttacked,
  CaptainLabel,
  DialTone,
  DiggingSound,
  Diving,
  LighterLit,
  ManInBlackAttacked,
  ManInBlackLabel,
  oxygenLevel,
  OxygenLevels,
  diveRoute,
} from '../../../src/missions/luck/luck1';
import { BuiltInFailureSceneClue, BuiltinResurrectClue } from '../../../src/scene/builtinClues';
import { bootInLanguage } from './missionHelpers';
import { lacks, route } from '../../roads/road';
import { SeedGlobalKey } from '../../../src/scene/random';
import { RoadSeed } from '../../roads/loadTime';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { HomeEnglish, Luck1Card, Luck1CardEnglish, throughHome } from '../../roads/home';
import {
  digAndDive,
  luck1DiveRoad,
  luck1RescueRoad,
  openTheBox,
  shownIn,
  splitAt,
  unlockTheBottle,
  wakeUp,
} from '../../roads/luck1';

let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

const timer = (g: SceneHarness, key: string) => g.allNodes.find((n) => n.key === key) as TimerNode | undefined;
const failed = (g: SceneHarness) => g.clues.includes(BuiltInFailureSceneClue);

/** Comes back to life from the failure screen (on the app build the host's rewarded ad stands behind it). */
function resurrect(g: SceneHarness): void {
  expect(g.clues).toContain(BuiltinResurrectClue);
  // the caption over the failure screen first
  g.step(5500);
  g.scene.onResurrect();
  g.settle();
  expect(failed(g)).toBe(false);
}

describe('luck1 played in the scene', () => {
  it('is rescued: from its home card through the quiz and the rescue line to ending one and on to luck2', async () => {
    game = await playRoad(throughHome(Luck1Card, luck1RescueRoad('zh'), 'luck2'), {
      marks: {
        // three backup tracks, all playing together from the start
        start: (g) =>
          expect([...g.scene.bgmMap.values()].map((s) => [s.key, s.config.volume, s.isPlaying])).toEqual([
            ['雷雨', 0.7, true],
            ['心跳', 0.2, true],
            ['低鸣', 0.08, true],
          ]),
        // the oxygen shows its name only, and only once the first message told of it
        'powered on': (g) => expect(timer(g, '氧气')!.isStealth).toBe(true),
        coffin: (g) => {
          expect(timer(g, '氧气')!.isStealth).toBe(false);
          expect(timer(g, '氧气')!.label.text).toBe('氧气');
          expect(timer(g, '电量')!.label.text).toMatch(/^电量 \d\d:\d\d$/);
        },
        dial: () => expect(playsOf(DialTone)).toBe(0),
        'masked man': () => {
          expect(playsOf(DialTone)).toBeGreaterThan(0);
          // the rescue countdown dug every 800 ms
          expect(playsOf(DiggingSound)).toBeGreaterThanOrEqual(10);
        },
        end: (g) => {
          expect(g.scene.nextMission).toBe('luck2');
          expect(g.clues).toEqual(expect.arrayContaining(['%luck1', '%luck1-结局一']));
        },
        next: (g) => expect(g.scene.mission.name).toBe('luck2'),
      },
    });
  });

  it('digs out and dives along the passage drawn at load to ending two', async () => {
    game = await playRoad(luck1DiveRoad('zh'), {
      marks: {
        // the passage the scene plays is the one drawn when the missions loaded
        passage: (g) => {
          const shown = g.children('水下通道');
          expect(shown.map((n) => n.name)).toEqual(['水下', '水下', '水下']);
          expect(shown.findIndex((n) => (n.nodeData.nodes?.length ?? 0) > 0)).toBe(diveRoute()[0]);
        },
        dive: (g) => {
          // four levels of three, the surface out of the fourth
          expect(g.findAll('水下')).toHaveLength(12);
          expect(timer(g, BottleKey)!.curTime).toBeLessThan(600);
        },
        end: (g) => expect(g.clues).toEqual(expect.arrayContaining(['%luck1', '%luck1-结局二'])),
      },
    });
  });
});

describe('luck1 in English', () => {
  it('plays the rescue under the English labels, from its card to luck2', async () => {
    game = await bootInLanguage('en', 'home');
    await runSteps(game, throughHome(Luck1CardEnglish, luck1RescueRoad('en'), 'luck2', HomeEnglish).steps);
  });

  it('plays the dive under the English labels', async () => {
    // the fresh modules draw the passage again: under the roads' seed, as the Chinese game did
    vi.stubGlobal(SeedGlobalKey, RoadSeed);
    game = await bootInLanguage('en', 'luck1');
    vi.unstubAllGlobals();
    await runSteps(game, luck1DiveRoad('en').steps);
  });
});

describe('luck1 failures', () => {
  it.each([
    [-601, 9],
    [-1001, 8],
    [-1301, 7],
    [-1601, 6],
    [-1701, 5],
  ])('darkens the screen step by step: %i ticks taken leave level %i alone', async (taken, level) => {
    game = await bootMission('luck1');
    game.addClue(`@增加倒计时?key=氧气&addTime=${taken}`);
    game.step(1100);
    expect(OxygenLevels.filter((n) => game.clues.includes(oxygenLevel(n)))).toEqual([level]);
  });

  it('suffocates when the oxygen runs out and when diving with the bottle closed, and comes back each time', async () => {
    game = await bootMission('luck1');
    await runSteps(game, wakeUp('zh'));
    game.addClue('@增加倒计时?key=氧气&addTime=-1795');
    game.step(3000);
    expect(game.clues).toContain(oxygenLevel(5));
    game.step(3000);
    expect(failed(game)).toBe(true);
    expect(game.labels).toContain('逃脱失败');
    resurrect(game);
    // both countdowns full again, the darkness lifted
    expect(timer(game, '氧气')!.curTime).toBeGreaterThan(1790);
    expect(timer(game, '电量')!.curTime).toBeGreaterThan(1790);
    expect(OxygenLevels.filter((n) => game.clues.includes(oxygenLevel(n)))).toEqual([]);

    game.addClue(Diving);
    game.settle();
    expect(failed(game)).toBe(true);
    resurrect(game);
    expect(game.clues).not.toContain(Diving);
    expect(game.scene.isShowFailure).toBe(false);
  });

  it.each([
    ['the captain', CaptainLabel, CaptainAttacked, '%luck1-以卵击石'],
    ['the man in black', ManInBlackLabel, ManInBlackAttacked, '%luck1-自不量力'],
  ])('fails twice against %s, comes back twice and is rescued all the same', async (_who, target, attack, permanent) => {
    const [toGround, rest] = splitAt(luck1RescueRoad('zh').steps, 'ground');
    game = await bootMission('luck1');
    await runSteps(game, toGround);
    for (let round = 0; round < 2; round += 1) {
      game.drag('小刀', target);
      expect(game.clues).toContain(attack);
      game.step(8500);
      expect(failed(game)).toBe(true);
      expect(game.clues).toContain(permanent);
      resurrect(game);
      expect(game.clues).not.toContain(attack);
      // the knife lies where it was dropped: back down to the coffin with it
      game.drag('小刀', { x: 200, y: 650 });
    }
    await runSteps(game, rest);
    expect(game.route).toBe('end');
  });

  // the ending runs on by itself meanwhile, so the refusal shows as no attack rather than no clue at all
  it.each([
    ['the captain who came with the masked man', luck1RescueRoad, 'masked man', CaptainLabel, CaptainAttacked, '%luck1-结局一'],
    ['the man in black once his card is taken', luck1DiveRoad, 'card taken', ManInBlackLabel, ManInBlackAttacked, '%luck1-结局二'],
  ])('refuses the knife against %s: the ending is under way', async (_who, whole, at, target, attack, ending) => {
    const [before] = splitAt(whole('zh').steps, at);
    game = await bootMission('luck1');
    await runSteps(game, before);
    // the knife laid on him at once, before the ending has run its course: the drop test offers it
    const knife = game.node('小刀');
    const other = game.node(target);
    knife.setPosition(other.x, other.y);
    game.scene.onOverlap(knife);
    game.settle();
    await runSteps(game, [lacks(attack), route('end', 10000)]);
    expect(game.clues).toContain(ending);
    expect(game.clues).not.toContain(attack);
  });

  it('still finishes when the phone dies before the box is open, and comes back with a fresh bottle', async () => {
    const t = shownIn('zh');
    game = await bootMission('luck1');
    await runSteps(game, wakeUp('zh'));
    game.addClue('@增加倒计时?key=电量&addTime=-1800');
    game.step(1500);
    expect(game.clues).toContain(BatteryDead);
    expect(game.has('无服务的手机')).toBe(false);
    expect(game.has('关机的手机')).toBe(true);
    // in the dark the player gropes for the box all the same
    game.trigger('黑暗');
    expect(game.labels).toEqual(expect.arrayContaining(['下面', '上面', '小箱子']));
    await runSteps(game, [...openTheBox('zh'), ...unlockTheBottle('zh')]);
    game.trigger(t('打火机（灭）'));
    expect(game.clues).toContain(LighterLit);

    // a bottle used up, then a death: the bottle comes back full
    game.trigger('便携氧气瓶');
    expect(game.clues).toContain(BottleOn);
    game.addClue(`@增加倒计时?key=${BottleKey}&addTime=-600`);
    game.step(1500);
    expect(game.clues).toContain(BottleEmpty);
    expect(game.has('空氧气瓶')).toBe(true);
    game.addClue('@增加倒计时?key=氧气&addTime=-1800');
    game.step(1500);
    expect(failed(game)).toBe(true);
    // the battery's reset finds no timer
    resurrect(game);
    expect(game.clues).not.toContain(BottleEmpty);
    expect(game.has('空氧气瓶')).toBe(false);
    expect(timer(game, BottleKey)!.curTime).toBeGreaterThan(590);
    game.trigger('打火机（亮）');

    await runSteps(game, digAndDive('zh'));
    expect(game.route).toBe('end');
    expect(game.clues).toContain('%luck1-结局二');
  });
});
