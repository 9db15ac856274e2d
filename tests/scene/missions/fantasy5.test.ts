// fantasy5 played in the scene: the headquarters through worlds 1 to 8 to the treatment room's one-try
// panel (either code) and on through either crack to both endings, in Chinese and in English; the easter
// egg's six records; each failure reached, resurrected, reached again and resurrected again; the cracks
// over many loads. The roads (tests/roads/fantasy5.ts)
// make the moves; the marks check what only the scene sees.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SceneHarness } from '../harness';
import type { MarkHooks } from '../../roads/road';
import {
  atWorld8,
  BranchCodes,
  easterEggRoad,
  endingRoad,
  failure1Road,
  failure2Road,
  failure3Road,
  failure4Road,
  failure5Road,
  failure6Road,
  failure7Road,
  fantasy5Road,
  homeToBadEnding,
  homeToChoice,
  world8Road,
  world8Steps,
  toChaseRoad,
  world8ToEnding,
  wrongNumbers,
  type Branch,
  type Language,
  type Texts,
} from '../../roads/fantasy5';
import { bootInLanguage, cutSceneText } from './missionHelpers';
import { bootMission } from '../harness';
import { drag, holds, road, route, shown, textsOf, unseen, wait } from '../../roads/road';
import { Fantasy5Card, Fantasy5CardEnglish, fromHomeCard, HomeChinese, HomeEnglish, toNextLevel } from '../../roads/home';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { MachineCode } from '../../../src/missions/fantasy/fantasy5';
import { morseReadout } from '../../../src/nodes/kinds/morseLogic';
import { playsOf, watchSounds } from '../sounds';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import {
  BranchScenes,
  BranchTexts,
  BranchTitleTexts,
  ChaseKey,
  CollapseKey,
  CollectorClue,
  Crack2043,
  Crack2333,
  CrackRanges,
  DetectorLabel,
  drawCrackDistances,
  Found2043,
  Found2333,
  RebelClue,
  Scenes,
} from '../../../src/missions/fantasy/fantasy5';
import type { MissionData } from '../../../src/scene/MissionData';
import type { NodeData } from '../../../src/nodes/NodeData';
import type { CNode } from '../../../src/nodes/CNode';
import { seededRandom } from '../../../src/scene/random';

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
  // the old man's code leads home, the physicist's into the virtual space
  it.each([
    ['zh', 'home', Fantasy5Card, HomeChinese],
    ['zh', 'virtual', Fantasy5Card, HomeChinese],
    ['en', 'home', Fantasy5CardEnglish, HomeEnglish],
    ['en', 'virtual', Fantasy5CardEnglish, HomeEnglish],
  ] as const)(
    'goes from its card, with "%%test" held, through every world to the treatment room\'s panel and on to the %s branch\'s ending (%s)',
    async (language, branch: Branch, card, labels) => {
      game = await bootInLanguage(language, 'home');
      game.addClue('%test');
      await runSteps(game, [...fromHomeCard(card, labels), ...endingRoad(language, branch).steps], {
        ...laterMarks(),
        ...branchMarks(branch === 'home' ? 'bad' : 'epic', language),
      });
    },
    LongRoadMs,
  );
});

describe('fantasy5 world 5 chase', () => {
  it('starts when the cut scene of the opened lock is over, with its full twenty seconds', async () => {
    const chase = (g: SceneHarness) => g.allNodes.find((n) => n.key === ChaseKey && !n.isDestroyed) as (CNode & { curTime: number }) | undefined;
    game = await playRoad(toChaseRoad(), {
      marks: {
        // the lock's cut scene lasts 14 s; the chase comes with the clue it adds when it hides
        'copper lock': (g) => {
          g.step(13000);
          expect(g.scene.isShowCutScene).toBe(true);
          expect(chase(g)).toBeUndefined();
          g.until(() => chase(g) !== undefined);
          expect(g.scene.isShowCutScene).toBe(false);
          expect(chase(g)?.curTime).toBe(20);
        },
      },
    });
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

// ---- the two branches, from world 8's one-try panel ----

const EpicClues = ['%fantasy5-史诗结局', '%fantasy5'];
const BadClues = ['%fantasy5-坏结局', '%fantasy5'];

/** What only the scene sees on a branch: its cut scenes' texts and sounds, and the end screen. `entered`
 *  when the road comes through the crack, whose title card then shows. */
function branchMarks(ending: 'bad' | 'epic', language: Language = 'zh', entered = true): MarkHooks<SceneHarness> {
  const t = textsOf(language);
  const card = (text: string) => (g: SceneHarness) => expect(cutSceneText(g)).toBe(t(text));
  const own: MarkHooks<SceneHarness> =
    ending === 'bad'
      ? {
          ...(entered ? { entered: card(BranchTitleTexts.home) } : {}),
          'coming home': (g) => {
            card(BranchTexts.home)(g);
            expect(g.clues).not.toContain(Scenes.w8);
          },
          'wait card': (g) => {
            card(BranchTitleTexts.wait)(g);
            expect(g.clues).not.toContain(BranchScenes.home);
          },
          'bad ending': (g) => {
            card(BranchTexts.bad)(g);
            expect(playsOf('坏ending')).toBe(1);
          },
        }
      : {
          ...(entered ? { entered: card(BranchTitleTexts.virtual) } : {}),
          'epic ending': (g) => {
            card(BranchTexts.epic)(g);
            expect(playsOf('史诗ending')).toBe(1);
          },
        };
  return {
    ...own,
    end: (g) => {
      expect(g.clues).toEqual(expect.arrayContaining(ending === 'bad' ? BadClues : EpicClues));
      // the last level: its end screen offers no next one
      expect(g.scene.nextMission).toBeFalsy();
    },
  };
}

/** The level itself in a language, stepped into one of its worlds as its entry would. */
async function enterWorld(language: Language, scene: string): Promise<SceneHarness> {
  const g = await bootInLanguage(language, 'fantasy5');
  for (const clue of [`-${Scenes.base}`, scene]) g.addClue(clue);
  return g;
}

describe('fantasy5 branches, from world 8\'s one-try panel', () => {
  it.each<[Branch]>([['home'], ['virtual']])('the %s branch: the code, the detector on its unseen crack, the crack, and its ending', async (branch) => {
    game = await playRoad(world8Road(branch), { marks: branchMarks(branch === 'home' ? 'bad' : 'epic') });
  }, LongRoadMs);

  it.each<[Branch]>([['home'], ['virtual']])('the %s branch under the English labels and texts', async (branch) => {
    game = await enterWorld('en', Scenes.w8);
    await runSteps(game, world8ToEnding(textsOf('en'), branch), branchMarks(branch === 'home' ? 'bad' : 'epic', 'en'));
  }, LongRoadMs);
});

describe('fantasy5 from the level before it', () => {
  it("goes from fantasy4's end screen through every world to the epic ending", async () => {
    // on modules of its own: a level record is translated where it lies, and an English test before may have loaded this one
    game = await bootInLanguage('zh', 'fantasy4');
    game.addClue('@通关');
    await runSteps(game, [wait(6000), ...toNextLevel('fantasy5'), route('fantasy5'), ...endingRoad('zh', 'virtual').steps], branchMarks('epic'));
  }, LongRoadMs);
});

describe('fantasy5 failures of the branches', () => {
  const Failures = {
    refusal: { scene: Scenes.w8, text: BranchTexts.fail8, ending: 'epic' as const, steps: (t: Texts) => world8ToEnding(t, 'virtual', { refuse: true }) },
    numbers: { scene: BranchScenes.home, text: BranchTexts.fail9, ending: 'bad' as const, steps: (t: Texts) => [...homeToChoice(t), ...wrongNumbers(t), ...homeToBadEnding(t)] },
  };
  it.each([
    ['the refusal: failure 8 twice, with the rebel mark; "接受" still ends the level', 'refusal', 'zh'],
    ['the refusal: failure 8 twice, with the rebel mark; "接受" still ends the level', 'refusal', 'en'],
    ['each wrong number: failure 9, resurrected before the same choice; the right one still leads on', 'numbers', 'zh'],
    ['each wrong number: failure 9, resurrected before the same choice; the right one still leads on', 'numbers', 'en'],
  ] as const)('%s (%s)', async (_name, which, language) => {
    const { scene, text, ending, steps } = Failures[which];
    const t = textsOf(language);
    // the level runs on the modules loaded for its language: the desktop host, which offers resurrection, is set there
    game = await bootInLanguage(language, 'fantasy5', { isSteam: true });
    for (const clue of [`-${Scenes.base}`, scene]) game.addClue(clue);
    await runSteps(game, steps(t), { ...branchMarks(ending, language, which === 'refusal'), death: (g) => expect(cutSceneText(g)).toBe(t(text)) });
    if (which === 'refusal') expect(game.clues).toContain(RebelClue);
  }, LongRoadMs);
});

// ---- the cracks, over many loads ----

/** The level as a load with these crack distances would make it. */
function withCrackDistances(record: MissionData, distances: { home: number; virtual: number }): MissionData {
  const extra: Record<string, number> = { [Crack2043]: distances.home, [Crack2333]: distances.virtual };
  const place = (nodes: readonly NodeData[] | undefined): NodeData[] | undefined =>
    nodes?.map((node) => ({
      ...node,
      ...(node.name in extra ? { data: { ...node.data, distance: extra[node.name] } } : {}),
      nodes: place(node.nodes),
    }));
  return { ...record, nodes: place(record.nodes) };
}

describe('fantasy5 cracks, over many loads', () => {
  it('every drawn crack lies in its range, clear of every other node, where its detector\'s drop finds it', async () => {
    const t = textsOf('zh');
    for (let seed = 1; seed <= 40; seed += 1) {
      const distances = drawCrackDistances(seededRandom(seed * 7919));
      expect(distances.home >= CrackRanges.home[0] && distances.home < CrackRanges.home[1], `seed ${seed}`).toBe(true);
      expect(distances.virtual >= CrackRanges.virtual[0] && distances.virtual < CrackRanges.virtual[1], `seed ${seed}`).toBe(true);
      game = await bootMission(withCrackDistances(atWorld8, distances), { seed });
      const branch: Branch = seed % 2 ? 'home' : 'virtual';
      await runSteps(game, world8Steps(t, BranchCodes[branch]));
      const present = (game.scene.nodes as CNode[]).filter((n) => !n.isDestroyed && !n.isHidden);
      for (const name of [Crack2043, Crack2333]) {
        const crack = present.find((n) => n.nodeData.name === name);
        expect(crack?.isStealth, `seed ${seed}: ${name} unseen`).toBe(true);
        const under = present.filter((n) => n !== crack && Math.abs(n.x - crack!.x) * 2 <= n.width && Math.abs(n.y - crack!.y) * 2 <= n.height);
        expect(under.map((n) => n.nodeData.name), `seed ${seed}: nothing lies over ${name}`).toEqual([]);
      }
      const [crack, found] = branch === 'home' ? [Crack2043, Found2043] : [Crack2333, Found2333];
      await runSteps(game, [drag(DetectorLabel, unseen(crack)), holds(found), shown(crack)]);
      game.destroy();
    }
  }, LongRoadMs);
});
