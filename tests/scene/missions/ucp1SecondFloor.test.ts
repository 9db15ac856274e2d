// ucp1's second floor played in the scene, in Chinese and in English, from the lift with a test-only box standing
// in for the floors before (tests/roads/ucp1SecondFloor.ts): the chase won, the maze to door 2B1, UCP-049
// contained, UCP-035's dialogues to the safe code and the white hand, UCP-075, zone 2A with the suit; and the
// floor's deaths (the stitched corpse, the maze's deadly passages twice, the plague without the suit), each
// resurrected. The ambush and the corpse's countdown are timed tick by tick on the harness.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playsOf, watchSounds } from '../sounds';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import type { TextNode } from '../../../src/nodes/kinds/TextNode';
import type { MissionData } from '../../../src/scene/MissionData';
import { bootMission, type SceneHarness } from '../harness';
import { bootInLanguage, RoadTimeout } from './missionHelpers';
import { runSteps } from '../../roads/sceneRunner';
import { textsOf, type MarkHooks } from '../../roads/road';
import {
  corpseDeath,
  infectionDeath,
  mazeDeaths,
  secondFloorMission,
  secondFloorRoad,
  toSecondFloor,
  unpackFloorsBefore,
  type Language,
} from '../../roads/ucp1SecondFloor';
import {
  Chase,
  ChaseOver,
  CorpseDeath,
  CorpseTicks,
  Floor2,
  Floor3,
  HandOfficeOpen,
  InfectionDeath,
  PunchSound,
  SafeCode,
  ZombieSound,
  ucp1,
} from '../../../src/missions/ucp/ucp1';

let game: SceneHarness;
let envBefore: Partial<ClueEnv> = {};
beforeEach(() => {
  setStorageBackend(createMemoryStorage());
  watchSounds();
});
afterEach(() => {
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
  vi.restoreAllMocks();
});

/** The prepared second floor in a language; the desktop host, which offers "复活", when deaths are played. */
async function bootSecondFloor(language: Language, moreClues: string[] = []): Promise<SceneHarness> {
  if (language === 'zh') {
    envBefore = setClueEnv({ isSteam: true });
    return bootMission(secondFloorMission(ucp1, 'zh', moreClues));
  }
  return bootInLanguage('en', async () => {
    // the fresh modules hold the registry translated for English, and their own host flags
    const { loadMission } = await import('../../../src/missions');
    const env = await import('../../../src/scene/clues/env');
    env.setClueEnv({ isSteam: true });
    return secondFloorMission((await loadMission('ucp1')) as MissionData, 'en', moreClues);
  });
}

const timerAt = (g: SceneHarness, query: string) => g.node(query) as TimerNode;
const reader = (g: SceneHarness, query: string) => (g.findAll(query).at(-1) as TextNode).textRecord.content as string;

const floorMarks = (language: Language): MarkHooks<SceneHarness> => {
  const t = textsOf(language);
  return {
    'second floor': (g) => expect(g.clues.filter((c) => c.startsWith('*'))).toEqual(expect.arrayContaining([Floor2, '*电梯'])),
    chase: (g) => {
      // the corpse rose with its full ten seconds, to the ambush's sound
      expect(g.findAll(`${t('缝合尸')} 00:10`)).toHaveLength(1);
      expect(playsOf(ZombieSound)).toBe(1);
    },
    won: (g) => {
      expect(playsOf(PunchSound)).toBe(4);
      // the corpse's countdown stopped where the last blow fell, for good: the body lies there without it
      const corpse = g.children(t('通道'))[0] as TimerNode;
      expect(corpse.isTimerPause).toBe(true);
      expect(corpse.label.text).toBe(t('尸体'));
    },
    'safe code': (g) => expect(reader(g, t('保险箱密码'))).toContain(SafeCode.join('')),
    suit: (g) => expect(timerAt(g, t('UCP-008 病毒')).isTimerPause).toBe(true),
    'zone 2A': (g) => expect(g.clues).toContain(HandOfficeOpen),
    'UCP-079': (g) => expect(reader(g, t('对话'))).toMatch(/M博士|Dr M/),
  };
};

describe('ucp1 second floor', () => {
  it.each<Language>(['zh', 'en'])('plays from the lift to every room of the floor (%s)', { timeout: RoadTimeout * 2 }, async (language) => {
    game = await bootSecondFloor(language);
    await runSteps(game, secondFloorRoad(language), floorMarks(language));
  });
});

describe('ucp1 second floor deaths', () => {
  const deaths: Array<[string, (t: ReturnType<typeof textsOf>) => ReturnType<typeof corpseDeath>, string[]]> = [
    ['the stitched corpse', corpseDeath, []],
    ['two deadly passages of the maze', mazeDeaths, []],
    ['the plague without the suit', infectionDeath, [HandOfficeOpen]],
  ];
  it.each(deaths.flatMap(([name, road, clues]) => (['zh', 'en'] as Language[]).map((language) => [name, language, road, clues] as const)))(
    '%s kills and is resurrected (%s)',
    { timeout: RoadTimeout * 2 },
    async (_name, language, road, clues) => {
      game = await bootSecondFloor(language, clues);
      const t = textsOf(language);
      await runSteps(game, [...unpackFloorsBefore(t), ...toSecondFloor(t), ...road(t)], {
        failure: (g) => expect(g.clues).toContain('#__resurrect'),
      });
    },
  );
});

describe('ucp1 second floor countdowns', () => {
  it('the ambush counts only ticks spent on the floor, and the corpse runs out on its eleventh tick', { timeout: RoadTimeout }, async () => {
    game = await bootSecondFloor('zh');
    const t = textsOf('zh');
    await runSteps(game, [...unpackFloorsBefore(t), ...toSecondFloor(t)]);
    game.trigger('通道');
    const ambush = game.allNodes.find((n) => n.name === '埋伏') as TimerNode;
    expect(ambush.visible).toBe(false);
    // off the floor the ambush stands still
    game.trigger('三楼');
    expect(game.clues).toContain(Floor3);
    const left = ambush.curTime;
    game.step(10_000);
    expect(ambush.curTime).toBe(left);
    expect(game.clues).not.toContain(Chase);
    game.trigger('二楼');
    game.until(() => game.clues.includes(Chase), 4000);
    expect(game.clues).toContain(Chase);
    expect(game.clues).not.toContain(ChaseOver);
    expect(ambush.isDestroyed).toBe(true);
    // the corpse: 00:10 at its start, out on its eleventh tick
    expect(game.findAll('缝合尸 00:10')).toHaveLength(1);
    game.step(CorpseTicks * 1000 - 100);
    expect(game.clues).not.toContain(CorpseDeath);
    game.step(1000 + 100);
    expect(game.clues).toContain(CorpseDeath);
    expect(game.clues).not.toContain(InfectionDeath);
  });
});
