// ucp1 played as a whole in the scene, from the UCP card, in Chinese and in English: each of the three endings
// (the collector's fifteen documents on the way to gate B, the cola on the way to gate A's second route), the third
// candy, the canteen's UCP-173, and a slot saved on the second floor and loaded from the home menu going on to an
// ending. The roads (tests/roads/ucp1Level.ts) make the moves; the marks check what only the scene sees.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneHarness } from '../harness';
import type { MarkHooks } from '../../roads/road';
import { RoadTimeout } from './missionHelpers';
import * as zhHarness from '../harness';
import * as zhRoads from '../../roads/ucp1Level';
import * as zhRunner from '../../roads/sceneRunner';
import * as zhEnv from '../../../src/scene/clues/env';
import * as zhStorage from '../../../src/platform/storage';

type Language = 'zh' | 'en';
interface Graph {
  harness: typeof zhHarness;
  roads: typeof zhRoads;
  runner: typeof zhRunner;
  env: typeof zhEnv;
  storage: typeof zhStorage;
}

let game: SceneHarness | undefined;
let graph: Graph | undefined;
afterEach(() => {
  game?.destroy();
  game = undefined;
  graph?.env.setClueEnv({ isSteam: false });
  graph = undefined;
  vi.restoreAllMocks();
});
beforeEach(() => zhStorage.setStorageBackend(zhStorage.createMemoryStorage()));

/** The modules as the game loads them in the language: English needs a fresh module graph. */
async function load(language: Language): Promise<Graph> {
  if (language === 'zh') return { harness: zhHarness, roads: zhRoads, runner: zhRunner, env: zhEnv, storage: zhStorage };
  vi.resetModules();
  const before = localStorage.getItem('language');
  localStorage.setItem('language', 'en');
  try {
    const fresh: Graph = {
      harness: await import('../harness'),
      roads: await import('../../roads/ucp1Level'),
      runner: await import('../../roads/sceneRunner'),
      env: await import('../../../src/scene/clues/env'),
      storage: await import('../../../src/platform/storage'),
    };
    fresh.storage.setStorageBackend(fresh.storage.createMemoryStorage());
    return fresh;
  } finally {
    if (before === null) localStorage.removeItem('language');
    else localStorage.setItem('language', before);
  }
}

/** Once on the third floor, the game runs as on the desktop host, whose failure screen offers "复活". */
const desktop = (g: Graph): MarkHooks<SceneHarness> => ({
  'third floor': (h) => {
    g.env.setClueEnv({ isSteam: true });
    h.addClue('%steam');
  },
});

const EndingClue = { one: '%ucp1-结局一', two: '%ucp1-结局二', three: '%ucp1-结局三' } as const;

describe.each(['zh', 'en'] as const)('ucp1 from its card (%s)', (language) => {
  it.each(['one', 'two', 'three'] as const)('plays to ending %s', { timeout: RoadTimeout * 4 }, async (ending) => {
    graph = await load(language);
    game = await graph.harness.bootMission('home');
    await graph.runner.runSteps(game, graph.roads.ucp1LevelRoad(language, ending), {
      ...desktop(graph),
      // the ring taken off on the way out of UCP-012's cell, its drain rested; given away, the countdown goes with it
      code: (h) => {
        expect(h.allNodes.some((n) => n.nodeData.key === '精神力' && !n.isDestroyed)).toBe(false);
        expect(h.clues).not.toContain('#UCP714-昏倒');
      },
      ...(ending === 'three' ? { collector: (h: SceneHarness) => expect(h.clues).toContain('%ucp1-收纳达人') } : {}),
      end: (h) => {
        expect(h.clues).toEqual(expect.arrayContaining(['%ucp1', EndingClue[ending]]));
        if (ending === 'two') expect(h.clues).toContain('%ucp1-及时行乐');
      },
    });
  });

  it('takes the third candy, dies of it and comes back', { timeout: RoadTimeout * 2 }, async () => {
    graph = await load(language);
    game = await graph.harness.bootMission('home');
    await graph.runner.runSteps(game, graph.roads.thirdCandyRoad(language), {
      ...desktop(graph),
      greedy: (h) => expect(h.clues).toContain('%ucp1-贪吃鬼'),
    });
  });

  it("is killed by the canteen's UCP-173 left unwatched, and comes back", { timeout: RoadTimeout * 2 }, async () => {
    graph = await load(language);
    game = await graph.harness.bootMission('home');
    await graph.runner.runSteps(game, graph.roads.canteenDeathRoad(language), {
      ...desktop(graph),
      failure: (h) => expect(h.clues).toContain('#__resurrect'),
      // the resurrection starts the canteen's count again from its full time
      'canteen back': (h) => expect((h.node('UCP-173-2') as unknown as { curTime: number }).curTime).toBeGreaterThan(55),
    });
  });
});

describe('ucp1 save slot', () => {
  it('saved on the second floor and loaded from the home menu, goes on to an ending', { timeout: RoadTimeout * 4 }, async () => {
    graph = await load('zh');
    const g = graph;
    game = await g.harness.bootMission('home');
    let saved: string[] = [];
    const kept = (list: string[]) => list.filter((c) => !c.startsWith('%') && !c.startsWith('@') && !c.startsWith('#__') && !c.startsWith('*__'));
    await g.runner.runSteps(game, [...g.roads.toTheSecondFloor('zh'), ...g.roads.saveInSlotOne()], {
      ...desktop(g),
      saved: (h) => void (saved = kept(h.clues)),
    });
    // the page reloaded: the home menu again, with the slot kept in storage
    game.destroy();
    game = await g.harness.bootMission('home');
    await g.runner.runSteps(game, [...g.roads.loadSlotOne('zh'), ...g.roads.fromTheSecondFloor('zh', 'two')], {
      loaded: (h) => expect(kept(h.clues).sort()).toEqual(saved.sort()),
      end: (h) => expect(h.clues).toContain(EndingClue.two),
    });
  });
});
