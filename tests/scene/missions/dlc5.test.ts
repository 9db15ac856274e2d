// dlc5 played in the scene from its home card to the front door, in Chinese and in English, and through
// each failure: the road (tests/roads/dlc5.ts) makes the moves, the refusals and what is shown and held;
// what only the scene sees (music, masks, cut scenes, the stone's count, the failure screen, the stored
// clues) is checked at its marks, where the road's resurrections are made too.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneHarness } from '../harness';
import type { CNode } from '../../../src/nodes/CNode';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import type { GameScene } from '../../../src/scene/GameScene';
import { BuiltInFailureSceneClue, BuiltinResurrectClue } from '../../../src/scene/builtinClues';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { drag, holds, lacks, shown, trigger, wait, type MarkHooks, type Road } from '../../roads/road';
import { Dlc5Card, Dlc5CardEnglish, HomeEnglish, throughHome } from '../../roads/home';
import { dlc5CrashRoad, dlc5NoAmuletRoad, dlc5Road, dlc5Text, type Dlc5Language } from '../../roads/dlc5';
import {
  AmuletStage,
  AmuletStart,
  AmuletTaken,
  BedroomCode,
  BedroomOpen,
  bedroomWheelClue,
  DemonDead,
  SecondDemonKey,
} from '../../../src/missions/dlc/dlc5';
import { CandleRed, GlowColor } from '../../../src/missions/dlc/dlc3';

let game: SceneHarness;
// The tests share one localStorage, and clues stored by an earlier one would break checks such as
// the absence of "%dlc5-撞车" before the crash scene is over.
beforeEach(() => localStorage.removeItem('clue_list'));
afterEach(() => {
  // The optional call covers a test that fails before any game has been assigned.
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * Reads what was written to storage, not the clues held in the running scene; a missing entry
 * counts as an empty list.
 */
const storedClues = (): string[] => JSON.parse(localStorage.getItem('clue_list') ?? '[]');
/**
 * One flag per mask, in list order. The marks compare the whole array, so an added, removed or
 * reordered mask fails them: the first goes up at the goat, the second in act two.
 */
const maskShown = (g: SceneHarness) => g.scene.maskList.map((m) => m.isShow);
/**
 * A track that is missing from the map and one that has stopped both give false.
 */
const playing = (g: SceneHarness, name: string) => !!g.scene.bgmMap.get(name)?.isPlaying;
const live = (g: SceneHarness) => g.scene.nodes.filter((n: CNode) => !n.isDestroyed);
/**
 * Looks up by key because a timer's label changes as it runs: the stone is "护身石" when taken,
 * "护身石（裂缝）" with a time later and "碎掉的护身石 00:00" at the end, all under one key. No match, or two
 * live ones, fails here with the key as the message.
 */
const byKey = (g: SceneHarness, key: string) => {
  const found = live(g).filter((n: CNode) => n.key === key && n.nodeData.type === 'timer');
  expect(found, key).toHaveLength(1);
  return found[0] as TimerNode;
};
const amulet = (g: SceneHarness) => byKey(g, '护身石');
const failureShown = (g: SceneHarness) => !!(g.scene as GameScene).isShowFailure;
/** The hooks of the marks that a road passes. */
const onRoad = (hooks: MarkHooks<SceneHarness>, road: Road): MarkHooks<SceneHarness> =>
  Object.fromEntries(Object.entries(hooks).filter(([name]) => road.steps.some((step) => 'mark' in step && step.mark === name)));

/**
 * Checks shared by the ending and failure roads. Only labels go through t; music, node keys and
 * clues keep their Chinese names in both languages.
 */
function commonHooks(language: Dlc5Language): MarkHooks<SceneHarness> {
  const t = dlc5Text(language);
  return {
    start: (g) => {
      expect(['风', '雷雨', '行驶'].map((name) => [g.scene.bgmMap.get(name)?.config.volume, playing(g, name)])).toEqual([
        [0.3, true],
        [0.8, true],
        [1, true],
      ]);
      expect(maskShown(g)).toEqual([false, false]);
    },
    goat: (g) => expect(maskShown(g)).toEqual([true, false]),
    'act two': (g) => {
      // the engine's drone is over for good; the wilds are dark until the flashlight
      expect([playing(g, '行驶'), playing(g, '风'), playing(g, '雷雨')]).toEqual([false, true, true]);
      expect(maskShown(g)).toEqual([false, true]);
    },
    'amulet taken': (g) => {
      // The exact label match also proves that no time is appended yet, in step with the timer not
      // having started.
      const stone = amulet(g);
      expect([stone.parentNode, stone.isTimerStart, stone.label.text]).toEqual([null, false, t('护身石')]);
    },
    'act three': (g) => expect(maskShown(g)).toEqual([false, false]),
    'amulet flash': (g) => expect(g.scene.isShowCutScene).toBe(true),
  };
}

/**
 * With deaths at 2 the road passes "dead 1" and "dead 2", and the same resurrection is made and
 * checked at both; with 0 neither hook exists.
 */
function endingHooks(language: Dlc5Language, deaths: 0 | 2): MarkHooks<SceneHarness> {
  const t = dlc5Text(language);
  // The order matters: the failure screen and its resurrection clue must be there before the call,
  // and the state is read only once the cut scene has gone, within four seconds at most.
  const resurrect = (g: SceneHarness) => {
    expect(failureShown(g)).toBe(true);
    expect(g.clues).toEqual(expect.arrayContaining([BuiltInFailureSceneClue, BuiltinResurrectClue]));
    ;(g.scene as GameScene).onResurrect();
    g.settle();
    g.until(() => !g.scene.isShowCutScene, 4000);
    expect(failureShown(g)).toBe(false);
    // the stone whole again and counting from five minutes; the demon there but held still
    const stone = amulet(g);
    // The full count is 300 seconds, and a few may pass while the cut scene clears, so 295 to 300
    // is accepted. The label is matched by its start because the remaining time follows the name.
    expect([stone.curTime <= 300 && stone.curTime >= 295, stone.label.text.startsWith(t('护身石（裂缝）'))]).toEqual([true, true]);
    expect(g.clues).toContain(AmuletStage(5));
    const demon = byKey(g, SecondDemonKey);
    // Paused at 3, the demon cannot kill again at once; the "demon" mark later expects it to be
    // running.
    expect([demon.isTimerPause, demon.curTime]).toEqual([true, 3]);
  };
  return {
    ...commonHooks(language),
    'act three': (g) => {
      // This hook replaces the "act three" one spread in from commonHooks, so the mask check has
      // to be repeated here.
      expect(maskShown(g)).toEqual([false, false]);
      // the stone came along: it has no parent that the act change could hide
      expect(amulet(g).isHidden).toBeFalsy();
    },
    compartment: (g) => expect(live(g).some((n: CNode) => n.label?.text === t('暗格'))).toBe(true),
    // Stored as soon as the enchantment is wasted, well before the level is completed; the end
    // mark checks that it is still there.
    wasted: (g) => expect(storedClues()).toContain('%dlc5-无效附魔'),
    ...(deaths ? { 'dead 1': resurrect, 'dead 2': resurrect } : {}),
    glowing: (g) => {
      const pentagram = live(g).find((n: CNode) => n.label?.text === t('五芒星阵（发光）'))!;
      expect([pentagram.data_.bgColor, pentagram.data_.activeColor]).toEqual([CandleRed, GlowColor]);
    },
    demon: (g) => {
      const demon = byKey(g, SecondDemonKey);
      // The demon's timer runs only now, when the stone's count has reached 00:00 and its label
      // has turned to the broken one.
      expect([demon.isTimerStart, demon.isTimerPause, amulet(g).label.text]).toEqual([true, false, `${t('碎掉的护身石')} 00:00`]);
    },
    end: (g) => {
      expect(g.scene.nextMission).toBe('dlc4');
      expect(storedClues()).toEqual(expect.arrayContaining(['%dlc5', '%dlc5-无效附魔']));
      // This road misses no bend, so the crash record must be absent even after two deaths by the
      // demon.
      expect(storedClues()).not.toContain('%dlc5-撞车');
    },
    next: (g) => expect(g.scene.mission.name).toBe('dlc4'),
  };
}

describe.each<[Dlc5Language, 0 | 2]>([
  ['zh', 0],
  ['en', 0],
  ['zh', 2],
  ['en', 2],
])('dlc5 in %s, the second demon killing %i times first', (language, deaths) => {
  it('is played from its home card through the three acts to the front door and on to dlc4', async () => {
    if (language === 'zh') {
      game = await playRoad(throughHome(Dlc5Card, dlc5Road(language, deaths), 'dlc4'), { marks: endingHooks(language, deaths) });
    } else {
      // The English run boots the home scene itself and then plays the steps on it, while playRoad
      // returns the game it has played.
      game = await bootInLanguage('en', 'home');
      await runSteps(game, throughHome(Dlc5CardEnglish, dlc5Road('en', deaths), 'dlc4', HomeEnglish).steps, endingHooks(language, deaths));
    }
  }, 120_000);
});

describe.each<Dlc5Language>(['zh', 'en'])('dlc5 failures without resurrection, in %s', (language) => {
  // The counterpart of resurrect above: the failure clue is held but the resurrection clue is not,
  // so the level can only be tried again.
  const noResurrection = (g: SceneHarness) => {
    expect([failureShown(g), g.scene.isShowCutScene]).toEqual([true, true]);
    expect(g.clues).toContain(BuiltInFailureSceneClue);
    expect(g.clues).not.toContain(BuiltinResurrectClue);
  };

  it('a missed bend flies off the road, is recorded for its achievement and is tried again', async () => {
    if (language === 'en') game = await bootInLanguage('en', 'dlc5');
    const marks = {
      ...commonHooks(language),
      // The crash is recorded in two stages: nothing is stored while the failure is first showing,
      // and the clue appears by the "crash over" mark.
      crashed: (g: SceneHarness) => {
        noResurrection(g);
        expect(storedClues()).not.toContain('%dlc5-撞车');
      },
      'crash over': (g: SceneHarness) => expect(storedClues()).toContain('%dlc5-撞车'),
      // The engine sound, which stops for good in act two, must be playing again, as the retry
      // begins the level anew.
      retried: (g: SceneHarness) => expect([failureShown(g), playing(g, '行驶')]).toEqual([false, true]),
    };
    const way = dlc5CrashRoad(language);
    // The shared hooks include marks of later acts; onRoad keeps just those that are steps of this
    // road.
    if (language === 'zh') game = await playRoad(way, { marks: onRoad(marks, way) });
    else await runSteps(game, way.steps, onRoad(marks, way));
  });

  it('the cabin entered without the stone: the first demon kills, and the level is tried again', async () => {
    if (language === 'en') game = await bootInLanguage('en', 'dlc5');
    const marks = { ...commonHooks(language), killed: noResurrection, retried: (g: SceneHarness) => expect(failureShown(g)).toBe(false) };
    const way = dlc5NoAmuletRoad(language);
    if (language === 'zh') game = await playRoad(way, { marks: onRoad(marks, way) });
    else await runSteps(game, way.steps, onRoad(marks, way));
  });
});

describe('dlc5 under the debug preset', () => {
  it('starts in the hall with the stone, counts ten seconds, opens the bedroom at once and kills the demon at a click', async () => {
    // Modules already loaded were evaluated without the debug flag. Clearing the registry makes
    // the dynamic import below evaluate them afresh, so it must follow the change of URL.
    vi.resetModules();
    const before = window.location.href;
    window.history.replaceState(null, '', '?debug=1');
    try {
      const { bootMission: bootFresh } = await import('../harness');
      game = await bootFresh('dlc5');
      // The clue constants come from the copy loaded at the top of the test, which still works
      // because clues are compared as strings.
      expect(game.clues).toEqual(expect.arrayContaining(['*第三幕', AmuletTaken]));
      expect(game.labels).toEqual(expect.arrayContaining(['大厅', '护身石', '恶魔死亡']));
      await runSteps(game, [
        // the stone, a root of its own here, lies on the hall at the centre: moved aside first
        drag('护身石', { left: 160, top: 160 }),
        trigger('大厅'),
        wait(2400),
        holds(AmuletStart),
        wait(3000),
        // ten seconds: the first tick already passes the one-minute stage
        holds(AmuletStage(1)),
        trigger('过道'),
        trigger('卧室'),
        // its wheels come out on the code: the first click opens it
        trigger('卧室/密码锁'),
        holds(BedroomOpen, ...BedroomCode.map((digit, i) => bedroomWheelClue(i + 1).replace('{0}', digit))),
        trigger('恶魔死亡'),
        holds(DemonDead),
        shown('人偶', '大门'),
        lacks('@失败-恶魔-2'),
      ]);
    } finally {
      // Restored even when a step fails, so that the debug query does not reach whatever runs next
      // in this window.
      window.history.replaceState(null, '', before);
    }
  });
});
