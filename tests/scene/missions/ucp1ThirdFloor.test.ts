// ucp1 played in the scene, its third floor, in Chinese and in English: each road starts with part one's
// road from the rest room to the lift, then plays the floor's rooms and the UCP-1499 escape, and the
// floor's deaths, each come back from on the failure screen. The roads (tests/roads/ucp1ThirdFloor.ts)
// make the moves; what only the scene sees is checked at their marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playsOf, soundsOf, watchSounds } from '../sounds';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import type { SceneHarness } from '../harness';
import { bootMission } from '../harness';
import { bootInLanguage, RoadTimeout } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { drag, gone, holds, lacks, refuse, road, shown, trigger, textsOf, type Language, type MarkHooks, type Step } from '../../roads/road';
import { ucp1Road } from '../../roads/ucp1';
import {
  backOnTheThirdFloor,
  caughtByUcp106,
  intoZone3A,
  pocketWayOut,
  pocketWrongRoad,
  thirdCandy,
  thirdFloorRooms,
  ucp012Death,
  ucp1499Escape,
} from '../../roads/ucp1ThirdFloor';
import {
  CardSound,
  CompanionLabel,
  DrAOfficeLabel,
  DrAOfficeOpen,
  Ucp330PassLabel,
  UCP330收容室,
  GreedyClue,
  HandDialogue,
  MindKey,
  RingGiven,
  Ucp035Label,
  Ucp106Label,
  Ucp106Ticks,
  UCP714收容室,
  ucp1,
} from '../../../src/missions/ucp/ucp1';
import type { MissionData } from '../../../src/scene/MissionData';
import type { NodeData } from '../../../src/nodes/NodeData';

let game: SceneHarness;
let envBefore: Partial<ClueEnv> = {};
beforeEach(() => {
  // each play starts as a new player, with nothing stored from an earlier test
  setStorageBackend(createMemoryStorage());
  watchSounds();
  envBefore = setClueEnv({ isSteam: true });
});
afterEach(() => {
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
  vi.restoreAllMocks();
});

// the desktop host offers "复活" on the failure screen
const boot = (language: Language) => (language === 'en' ? bootInLanguage('en', 'ucp1', { isSteam: true }) : bootMission('ucp1'));

/** Part one's road to the third floor, then the floor's own segments. */
async function play(language: Language, segments: Step[][], marks: MarkHooks<SceneHarness> = {}): Promise<void> {
  game = await boot(language);
  await runSteps(game, [...ucp1Road(language).steps, ...intoZone3A(language), ...segments.flat()], marks);
}

const countdown = (g: SceneHarness) => g.node(Ucp106Label) as TimerNode;

describe.each(['zh', 'en'] as const)('ucp1 third floor (%s)', (language) => {
  const t = textsOf(language);

  it('goes through UCP-330, UCP-012 and UCP-131, and gets away from UCP-106 by UCP-1499', { timeout: RoadTimeout }, async () => {
    await play(language, [thirdFloorRooms(language), ucp1499Escape(language)], {
      hunted: (g) => {
        expect(playsOf('ucp-106')).toBe(1);
        expect(countdown(g).curTime).toBeGreaterThan(Ucp106Ticks - 5);
      },
      'two candies': (g) => expect(g.findAll(t('糖果'))).toHaveLength(2),
      // only the newest card is left
      'level three': (g) => expect(g.findAll(t('二级通行卡'))).toHaveLength(0),
      // the companion and UCP-131-A in the cell share a label: only the companion is left
      companion: (g) => expect(g.findAll(t(CompanionLabel))).toHaveLength(1),
      'other space': (g) => {
        // the hunt ended well before its countdown did, and its music with it
        expect(g.clues).not.toContain('*UCP106口袋空间');
        expect(g.findAll(Ucp106Label)).toHaveLength(0);
        expect(soundsOf('ucp-106')[0].audible).toBe(false);
      },
      'plain': () => expect(soundsOf('ucp-1499')[0].audible).toBe(true),
      'third floor done': (g) => {
        expect(soundsOf('ucp-1499')[0].audible).toBe(false);
        expect(g.children(t('剪贴板')).map((n) => n.nodeData.key)).toEqual(
          expect.arrayContaining(['UCP-330-data', 'UCP-012-data', 'UCP-1499-data']),
        );
      },
    });
  });

  it("dies in UCP-012's cell without the ring, and comes back outside it", { timeout: RoadTimeout }, async () => {
    await play(language, [ucp012Death(language)], {
      score: (g) => expect(g.clues).toContain('#__resurrect'),
    });
  });

  it('dies of the third candy, and comes back with it gone', { timeout: RoadTimeout }, async () => {
    await play(language, [thirdCandy(language)], {
      'two candies': (g) => expect(g.findAll(t('糖果'))).toHaveLength(2),
      greedy: (g) => {
        expect(g.clues).toContain(GreedyClue);
        expect(playsOf('死亡')).toBeGreaterThan(0);
      },
    });
    expect(game.findAll(t('糖果'))).toHaveLength(2);
  });

  it("is caught by UCP-106, takes a wrong road in its pocket space, and comes back on the third floor", { timeout: RoadTimeout }, async () => {
    await play(language, [caughtByUcp106(language), pocketWrongRoad(language)], {
      'pocket space': (g) => expect(g.children(t('口袋空间'))).toHaveLength(4),
      lost: (g) => {
        expect(g.clues).toContain('#__resurrect');
        // the hunt's music plays on in the pocket space
        expect(soundsOf('ucp-106')[0].audible).toBe(true);
      },
    });
    // out of the pocket space the hunt is over, and its music with it
    expect(soundsOf('ucp-106')[0].audible).toBe(false);
  });

  it("is caught by UCP-106 and walks its pocket space's maze out towards the light", { timeout: RoadTimeout }, async () => {
    await play(language, [caughtByUcp106(language), pocketWayOut(language), backOnTheThirdFloor(language)], {
      out: () => {
        expect(playsOf('丧尸')).toBeGreaterThan(0);
        expect(soundsOf('ucp-106')[0].audible).toBe(false);
      },
    });
  });
});

describe("the third floor's items used on the other floors", () => {
  // stands in for the second and fourth floors: UCP-035 and Dr A's office as nodes of a corridor of the
  // test's own, beside the ring out of UCP-714's room and the pass out of UCP-330's
  const ring = structuredClone((UCP714收容室.nodes![0].nodes as NodeData[])[0]);
  const pass = structuredClone((UCP330收容室.nodes![0].nodes as NodeData[])[1]);
  const withUcp035 = (startClues: string[]): MissionData => ({
    ...ucp1,
    startClues,
    nodes: [{ name: '走廊', point: 'center', nodes: [{ name: Ucp035Label }, ring, { name: DrAOfficeLabel }, pass] }],
  });

  it("opens Dr A's office with UCP-330's pass, as a card reader does", async () => {
    game = await playRoad(road(withUcp035([]), trigger('走廊'), drag(Ucp330PassLabel, DrAOfficeLabel), holds(DrAOfficeOpen)));
    expect(playsOf(CardSound)).toBeGreaterThan(0);
  });

  it('waits for the white hand, then takes the ring once, its mental strength with it', async () => {
    game = await playRoad(road(withUcp035([]), trigger('走廊'), refuse(drag('UCP-714', Ucp035Label)), lacks(RingGiven)));
    game.destroy();
    game = await playRoad(
      road(
        withUcp035([HandDialogue]),
        trigger('走廊'),
        trigger('UCP-714'),
        shown(MindKey),
        drag('UCP-714', Ucp035Label),
        holds(RingGiven),
        gone('UCP-714', 'UCP-714（戴着）', MindKey),
      ),
    );
  });
});
