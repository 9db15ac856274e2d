// fantasy2 played in the scene: the roads (tests/roads/fantasy2.ts) make the moves; here both endings in
// both languages (from the card with "%test" held, from the route, from fantasy1's end screen), every way
// to die with its resurrection, twice, and the hundred flushes. Each test starts as a new player.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import type { ImageNode } from '../../../src/nodes/kinds/ImageNode';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { gone, holds, knock, lacks, mark, route, shown, trigger, wait, type Step } from '../../roads/road';
import {
  DeathRoads,
  fantasy2Road,
  fantasy2SecondEndingRoad,
  IntoMirror,
  inEnglish,
  MirrorRightRoom,
  MirrorSwitch,
  OpenHall,
  RealLeftRoom,
} from '../../roads/fantasy2';
import { Fantasy2Card, Fantasy2CardEnglish, HomeEnglish, throughHome, toNextLevel } from '../../roads/home';
import {
  Death,
  FlushAchievement,
  FlushesForAchievement,
  MonsterKeys,
  PeriodicTable,
  TruthAchievement,
} from '../../../src/missions/fantasy/fantasy2';
import { BuiltInFailureSceneClue } from '../../../src/scene/builtinClues';
import { setClueEnv } from '../../../src/scene/clues/env';

/** Each road plays most of the level (the deaths replay it from the start): on a busy machine that takes
 *  longer than the default five seconds. */
const LongRoad = { timeout: 60_000 };

let game: SceneHarness;
beforeEach(() => localStorage.clear());
afterEach(() => game?.destroy());

const passedClues = (g: SceneHarness) => g.clues.filter((c) => c.startsWith('%fantasy2')).sort();

/** The periodic table opens in its viewer and closes again. */
const periodicTable = (query: string) => (g: SceneHarness) => {
  const wall = g.node(query) as ImageNode;
  expect(wall.nodeData.data?.image).toBe(PeriodicTable);
  g.trigger(wall);
  expect(wall.isViewerShown).toBe(true);
  g.key('Escape');
  g.settle();
  expect(wall.isViewerShown).toBe(false);
};

describe('fantasy2 played in the scene', LongRoad, () => {
  it('goes from its card (with "%test" held) by the plain ending to the end screen and on to fantasy3', async () => {
    game = await bootMission('home');
    game.addClue('%test');
    await runSteps(game, throughHome(Fantasy2Card, fantasy2Road, 'fantasy3').steps, {
      'periodic table': periodicTable('右侧房门/墙'),
      'mirror hall': periodicTable('镜子/左侧房门/墙'),
      end: (g) => {
        expect(passedClues(g)).toEqual(['%fantasy2']);
        expect(g.scene.nextMission).toBe('fantasy3');
      },
      next: (g) => expect(g.scene.mission.name).toBe('fantasy3'),
    });
  });

  it('reaches the second ending by its route and records the hidden achievement with the completion', async () => {
    game = await playRoad(fantasy2SecondEndingRoad, {
      marks: { end: (g) => expect(passedClues(g)).toEqual(['%fantasy2', TruthAchievement].sort()) },
    });
  });

  it("is the next level of fantasy1's end screen", async () => {
    game = await bootMission('fantasy1');
    game.addClue('@通关');
    await runSteps(game, [route('end', 10_000), ...toNextLevel('fantasy2'), shown('大厅')]);
  });
});

describe('fantasy2 in English', LongRoad, () => {
  it.each([
    ['the plain ending', fantasy2Road],
    ['the second ending', fantasy2SecondEndingRoad],
  ])('plays %s under the English labels, from its card to fantasy3', async (_ending, level) => {
    game = await bootInLanguage('en', 'home');
    game.addClue('%test');
    await runSteps(game, throughHome(Fantasy2CardEnglish, inEnglish(level), 'fantasy3', HomeEnglish).steps, {
      next: (g) => expect(g.scene.mission.name).toBe('fantasy3'),
    });
  });
});

describe('fantasy2 deaths', LongRoad, () => {
  /** The monsters alive now, each at the count it shows. */
  const monsterCounts = (g: SceneHarness) =>
    g.nodes.filter((n) => (MonsterKeys as readonly string[]).includes(n.key)).map((n) => [n.key, (n as TimerNode).curTime] as const);

  const dieAndComeBack: Step[] = [
    holds(Death),
    // the error text, then the failure screen with its resurrection
    wait(4500),
    holds(BuiltInFailureSceneClue),
    shown('逃脱失败', '复活'),
    trigger('复活'),
    lacks(Death, BuiltInFailureSceneClue),
    gone('逃脱失败'),
    mark('alive'),
  ];

  it.each(DeathRoads.map((death) => [death.cause, death] as const))('%s kills, and the player comes back twice', async (_cause, death) => {
    // played as on the desktop host, whose failure screen offers the plain resurrection (the phone app's
    // goes through a rewarded ad)
    const host = setClueEnv({ isSteam: true, isApp: false });
    const counts: Array<ReturnType<typeof monsterCounts>> = [];
    try {
      game = await bootMission('fantasy2');
      game.addClue('%steam');
      await runSteps(game, [...death.way, ...death.fatal, ...dieAndComeBack, ...death.fatal, ...dieAndComeBack], {
        alive: (g) => {
          counts.push(monsterCounts(g));
        },
      });
    } finally {
      setClueEnv(host);
    }
    expect(counts).toHaveLength(2);
    // every countdown starts again from its full time on resurrection (a tick may pass while the button is pressed)
    const full: Record<string, number> = { 失败1: 6, 失败2: 8, 失败3: 20, 失败4: 16 };
    for (const round of counts) for (const [key, time] of round) expect(time).toBeGreaterThanOrEqual(full[key] - 2);
  });
});

describe('fantasy2 flushes', LongRoad, () => {
  it('gives the flush achievement on the hundredth flush of the two toilets together, the selecting clicks not counted', async () => {
    game = await bootMission('fantasy2');
    // five presses on the real toilet and five on the mirror one on the way
    const before = 10;
    await runSteps(game, [
      ...OpenHall,
      ...RealLeftRoom,
      ...MirrorSwitch,
      ...IntoMirror,
      ...MirrorRightRoom,
      knock('卫生间/冲水键', FlushesForAchievement - before - 1),
      lacks(FlushAchievement),
      knock('镜中卫生间/冲水键', 1),
      holds(FlushAchievement),
    ]);
    expect(game.clues.filter((c) => c.startsWith('^'))).toEqual([]);
  });

  it('counts nothing for the selecting click of a button', async () => {
    game = await bootMission('fantasy2');
    await runSteps(game, [...OpenHall, trigger('卫生间'), trigger('马桶'), knock('冲水键', FlushesForAchievement - 1)]);
    // a new selection of the button, then one press more
    await runSteps(game, [trigger('马桶'), lacks(FlushAchievement), knock('冲水键', 1), holds(FlushAchievement)]);
  });
});
