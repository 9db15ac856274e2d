// fantasy5 played in the scene: the headquarters through worlds 1 to 8 to the treatment room's one-try
// panel (either code), in Chinese and in English; the easter egg's six records; each failure of these
// worlds reached, resurrected, reached again and resurrected again. The roads (tests/roads/fantasy5.ts)
// make the moves; the marks check what only the scene sees.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from '../harness';
import type { MarkHooks } from '../../roads/road';
import {
  easterEggRoad,
  failure1Road,
  failure2Road,
  failure3Road,
  failure4Road,
  failure5Road,
  failure6Road,
  failure7Road,
  fantasy5Road,
  toPanelRoad,
  type Language,
  type PanelCode,
} from '../../roads/fantasy5';
import { bootInLanguage } from './missionHelpers';
import { bootMission } from '../harness';
import { route, shown, wait } from '../../roads/road';
import { Fantasy5Card, Fantasy5CardEnglish, fromHomeCard, HomeChinese, HomeEnglish, toNextLevel } from '../../roads/home';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { MachineCode } from '../../../src/missions/fantasy/fantasy5';
import { morseReadout } from '../../../src/nodes/kinds/morseLogic';
import { playsOf, watchSounds } from '../sounds';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import { ChaseKey, CollapseKey, CollectorClue, RebelClue, Scenes } from '../../../src/missions/fantasy/fantasy5';

let game: SceneHarness;
let envBefore: Partial<ClueEnv> = {};
const LongRoadMs = 90000;

beforeEach(() => {
  setStorageBackend(createMemoryStorage());
  watchSounds();
});
afterEach(() => {
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
});

/** Resurrection is offered on the desktop host. */
function onDesktop() {
  envBefore = { ...setClueEnv({ isSteam: true }), ...envBefore };
}

function levelMarks(): MarkHooks<SceneHarness> {
  return {
    start: (g) => {
      expect(g.clues).toContain('*base');
      expect(g.clues.some((c) => c.startsWith('*world'))).toBe(false);
    },
    base: () => expect(playsOf('di')).toBeGreaterThanOrEqual(1),
    song: () => expect(playsOf('挥砍_500ms')).toBe(1),
    'world 3': () => expect(playsOf('ha')).toBeGreaterThan(0),
    'world 4': () => expect(playsOf('拳击')).toBeGreaterThan(0),
    'world 5': (g) => expect(g.clues).not.toContain('*world4'),
  };
}

describe('fantasy5 played in the scene', () => {
  it.each([
    ['zh', Fantasy5Card, HomeChinese],
    ['en', Fantasy5CardEnglish, HomeEnglish],
  ] as const)('goes from its card, with "%%test" held, through worlds 1 to 4 to world 4\'s exit (%s)', async (language, card, labels) => {
    game = await bootInLanguage(language, 'home');
    game.addClue('%test');
    await runSteps(game, [...fromHomeCard(card, labels), ...fantasy5Road(language).steps], levelMarks());
  }, LongRoadMs);

  it("starts from fantasy4's end screen", async () => {
    game = await bootMission('fantasy4');
    game.addClue('@通关');
    await runSteps(game, [wait(6000), ...toNextLevel('fantasy5'), route('fantasy5'), shown('K组织总部')]);
    expect(game.clues).toEqual(expect.arrayContaining(['*base']));
  }, LongRoadMs);

  it.each<[Language]>([['zh'], ['en']])('the six records of the search terminal give the collector achievement (%s)', async (language) => {
    game = await bootInLanguage(language, 'fantasy5');
    await runSteps(game, easterEggRoad(language).steps);
    expect(game.clues).toContain(CollectorClue);
  });
});

describe('fantasy5 failures of worlds 1 to 4', () => {
  it('the blade on the sage: failure 1 twice, each time with the rebel mark', async () => {
    onDesktop();
    game = await playRoad(failure1Road());
    expect(game.clues).toContain(RebelClue);
  }, LongRoadMs);

  it.each([
    ['the rash choice: failure 2', failure2Road],
    ['the sword on the young lord: failure 3', failure3Road],
    ['the head and the tail cut: failure 4', failure4Road],
  ])('%s, twice, resurrected each time', async (_name, roadOf) => {
    onDesktop();
    game = await playRoad(roadOf());
  }, LongRoadMs);
});

const machine = (g: SceneHarness) => g.nodes.find((node) => node.nodeData.type === 'morse')!;
/** The town's tint: the level's one mask. */
const tinted = (g: SceneHarness) => (g.scene as unknown as { maskList: Array<{ isShow: boolean }> }).maskList[0].isShow;

/** What only the scene sees along worlds 5 to 8: the sounds of their steps and the town's tint. */
function laterMarks(): MarkHooks<SceneHarness> {
  return {
    // the tint holds on the town's scene clue: from world 4's exit until the town's own exit
    'world 5': (g) => expect(tinted(g)).toBe(true),
    'copper lock': (g) => {
      expect(playsOf('砸金属')).toBe(1);
      expect(playsOf('狗叫')).toBe(1);
      expect(playsOf('锯')).toBe(1);
      expect(playsOf('开锁')).toBe(1);
      expect(g.clues).toContain(Scenes.w5);
      expect(tinted(g)).toBe(true);
    },
    // the timers show their time beside the label: found by their keys
    chase: (g) => expect(g.has(ChaseKey)).toBe(true),
    'world 6 entered': (g) => {
      expect(g.has(ChaseKey)).toBe(false);
      expect(tinted(g)).toBe(false);
    },
    'machine, nine clicks': (g) => expect(machine(g).desc).toBe(''),
    'machine, ten clicks': (g) => expect(machine(g).desc).toBe(morseReadout(MachineCode)),
    collapse: (g) => expect(g.has(CollapseKey)).toBe(true),
    'world 8': (g) => {
      expect(g.clues).not.toContain(Scenes.w7);
      expect(g.has(CollapseKey)).toBe(false);
    },
    panel: () => expect(playsOf('di')).toBeGreaterThanOrEqual(5),
  };
}

describe('fantasy5 worlds 5 to 8 played in the scene', () => {
  it.each([
    ['zh', 'A', Fantasy5Card, HomeChinese],
    ['zh', 'B', Fantasy5Card, HomeChinese],
    ['en', 'A', Fantasy5CardEnglish, HomeEnglish],
    ['en', 'B', Fantasy5CardEnglish, HomeEnglish],
  ] as const)("goes from its card through worlds 5 to 8 to the treatment room's panel (%s, code %s)", async (language, code: PanelCode, card, labels) => {
    game = await bootInLanguage(language, 'home');
    game.addClue('%test');
    await runSteps(game, [...fromHomeCard(card, labels), ...toPanelRoad(language, code).steps], laterMarks());
  }, LongRoadMs);
});

describe('fantasy5 failures of worlds 5 to 7', () => {
  // failure 5's text plays the flatline; the others the shared fall
  const flatline: MarkHooks<SceneHarness> = { failure: () => expect(playsOf('心电图停止')).toBeGreaterThan(0) };
  const fall: MarkHooks<SceneHarness> = { failure: () => expect(playsOf('倒地')).toBeGreaterThan(0) };
  it.each<[string, Language, (language: Language) => ReturnType<typeof failure5Road>, MarkHooks<SceneHarness>]>([
    ['the church entered undressed: failure 5', 'zh', failure5Road, flatline],
    ['the church entered undressed: failure 5', 'en', failure5Road, flatline],
    ['the chase outlasted: failure 6', 'zh', failure6Road, fall],
    ['the chase outlasted: failure 6', 'en', failure6Road, fall],
    ['the collapse outlasted: failure 7', 'zh', failure7Road, fall],
    ['the collapse outlasted: failure 7', 'en', failure7Road, fall],
  ])('%s, twice, resurrected each time (%s)', async (_name, language, roadOf, marks) => {
    // the level runs on the modules loaded for its language: the desktop host, which offers resurrection, is set there
    game = await bootInLanguage(language, 'fantasy5', { isSteam: true });
    await runSteps(game, roadOf(language).steps, marks);
  }, LongRoadMs);
});
