// ucp1's first and fourth floors played in the scene, from the prepared state of tests/roads/ucp1GroundFloors.ts
// (the lift on the third floor, the floors before stood in for by a test-only root): each of the three endings,
// in Chinese and in English, and the canteen's UCP-173 running out and resurrected. The roads make the moves;
// what only the scene sees is checked at their marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playsOf, watchSounds } from '../sounds';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import type { SceneHarness } from '../harness';
import { bootMission } from '../harness';
import { RoadTimeout } from './missionHelpers';
import { runSteps } from '../../roads/sceneRunner';
import type { MarkHooks } from '../../roads/road';
import { CanteenTicks, CoffeeMindTicks, DissolveSound, MindKey, PadlockSound, SafeSound } from '../../../src/missions/ucp/ucp1';
import * as roadsZh from '../../roads/ucp1GroundFloors';

type Roads = typeof roadsZh;
type Ending = 'one' | 'two' | 'three';

let game: SceneHarness | undefined;
let envBefore: Partial<ClueEnv> = {};
beforeEach(() => {
  setStorageBackend(createMemoryStorage());
  watchSounds();
});
afterEach(() => {
  game?.destroy();
  game = undefined;
  setClueEnv(envBefore);
  envBefore = {};
  vi.restoreAllMocks();
});

/** The stage and its roads as the game loads them in the language: English needs a fresh module graph. */
async function stageIn(language: 'zh' | 'en'): Promise<{ boot: () => Promise<SceneHarness>; roads: Roads }> {
  if (language === 'zh') return { boot: () => bootMission(roadsZh.groundFloorsStage('zh')), roads: roadsZh };
  vi.resetModules();
  const before = localStorage.getItem('language');
  localStorage.setItem('language', 'en');
  try {
    const harness = await import('../harness');
    // the fresh graph keeps its own storage: a new player there too
    const storage = await import('../../../src/platform/storage');
    storage.setStorageBackend(storage.createMemoryStorage());
    const roads = (await import('../../roads/ucp1GroundFloors')) as Roads;
    return { boot: () => harness.bootMission(roads.groundFloorsStage('en')), roads };
  } finally {
    if (before === null) localStorage.removeItem('language');
    else localStorage.setItem('language', before);
  }
}

const EndingClue: Record<Ending, string> = { one: '%ucp1-结局一', two: '%ucp1-结局二', three: '%ucp1-结局三' };

const endingMarks = (ending: Ending): MarkHooks<SceneHarness> => ({
  'canteen held': (g) => expect((g.node('UCP-173-2') as TimerNode).isTimerPause).toBe(true),
  'canteen watched': (g) => {
    const statue = g.node('UCP-173-2') as TimerNode;
    expect(statue.isTimerPause).toBe(true);
    expect(statue.curTime).toBeLessThanOrEqual(CanteenTicks);
  },
  ...(ending === 'one'
    ? {
        // the stand-in mind countdown stands still at 60: the coffee gives it ten more
        coffee: (g) => expect((g.node(MindKey) as TimerNode).curTime).toBe(60 + CoffeeMindTicks),
        // the countdown to the task force is there, unseen
        'gate A open': (g) => expect(g.allNodes.some((n) => n.name === 'A门倒计时' || n.nodeData.key === 'A门倒计时')).toBe(true),
      }
    : {}),
  end: (g) => {
    expect(g.clues).toEqual(expect.arrayContaining(['%ucp1', EndingClue[ending]]));
    expect(playsOf(SafeSound)).toBe(1);
    if (ending === 'three') {
      expect(playsOf(DissolveSound)).toBe(1);
      expect(playsOf(PadlockSound)).toBe(1);
    }
  },
});

describe.each(['zh', 'en'] as const)('ucp1 ground floors (%s)', (language) => {
  it.each(['one', 'two', 'three'] as const)('plays from the lift to ending %s', { timeout: RoadTimeout * 2 }, async (ending) => {
    const { boot, roads } = await stageIn(language);
    game = await boot();
    await runSteps(game, roads.groundFloorsRoad(language, ending), endingMarks(ending));
  });
});

describe('ucp1 canteen statue', () => {
  it('counts while the player is off the floor, kills, comes back to life, and is gone once the floor is left and returned to', { timeout: RoadTimeout * 2 }, async () => {
    envBefore = setClueEnv({ isSteam: true });
    game = await bootMission(roadsZh.groundFloorsStage('zh'));
    await runSteps(game, roadsZh.canteenFailureRoad('zh'), {
      failure: (g) => expect(g.clues).toContain('#__resurrect'),
      // the resurrection starts the canteen's count again from its full time
      back: (g) => expect((g.allNodes.find((n) => n.nodeData.key === 'UCP-173-2') as TimerNode).curTime).toBe(CanteenTicks),
    });
  });
});
