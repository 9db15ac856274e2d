// ucp1 played in the scene, its first part: from the UCP card through the rest room, the test, the upper
// office, the drawer and both uses of door 3B2 to zone 3B and the lift, in Chinese and in English; the
// chamber countdown held by the gaze switch and run out twice, each time resurrected. The roads
// (tests/roads/ucp1.ts) make the moves; what only the scene sees is checked at their marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playsOf, sounds, watchSounds } from '../sounds';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import { en } from '../../../src/i18n/en';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import type { SceneHarness } from '../harness';
import { bootMission } from '../harness';
import { bootInLanguage, RoadTimeout } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { aside, banner, drag, gone, holds, lacks, refuse, road, shown, trigger, type MarkHooks } from '../../roads/road';
import { faintingRoad, fromUcpCard, ucp173FailureRoad, ucp1Road, type Language } from '../../roads/ucp1';
import { CardSound, CollectorClue, dataClueMap, Door3B2SealSound, FallSound, keycard, MindKey, refusalText, Ucp173Timers, 安全门 } from '../../../src/missions/ucp/ucp1';
import type { MissionData } from '../../../src/scene/MissionData';

let game: SceneHarness;
let envBefore: Partial<ClueEnv> = {};
beforeEach(() => {
  // each play starts as a new player, with nothing stored from an earlier test
  setStorageBackend(createMemoryStorage());
  watchSounds();
});
afterEach(() => {
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
  vi.restoreAllMocks();
});

const timerOf = (g: SceneHarness) => g.node(Ucp173Timers[0]) as TimerNode;

/** The descriptions read aloud so far (narration plays at volume 0.8), in order. */
const narrated = () => sounds.filter((s) => (s.config as { volume?: number } | undefined)?.volume === 0.8).map((s) => s.key);
const textIn = (language: Language) => (text: string) => (language === 'en' ? en[text] : text);

const levelMarks = (language: Language): MarkHooks<SceneHarness> => ({
  card: (g) => expect(g.route).toBe('home'),
  // the level saves; the rest room and the bodies were read aloud in the game's language
  test: (g) => {
    expect(g.clues).toContain('#__gameSave');
    expect(narrated()).toContain(textIn(language)('一间狭小的休息室，你在这里等着参加今天的测试'));
  },
  chamber: (g) => {
    // one keycard at a time, and the clipboard holds the filed document
    expect(g.findAll(language === 'en' ? 'Level 1 Keycard' : '一级通行卡')).toHaveLength(0);
    expect(g.children(language === 'en' ? 'Clipboard' : '剪贴板').map((n) => n.nodeData.key)).toEqual(['UCP-173-data']);
  },
  rooms: (g) => expect(g.children(language === 'en' ? 'Clipboard' : '剪贴板')).toHaveLength(4),
  'zone 3B': (g) => {
    expect(g.children(language === 'en' ? 'Clipboard' : '剪贴板')).toHaveLength(2);
    // door 3B2 read the card on its first use, and sealed the chamber with a sound of its own
    expect(playsOf(CardSound)).toBeGreaterThan(0);
    expect(playsOf(Door3B2SealSound)).toBe(1);
    expect(narrated()).toContain(textIn(language)('白大褂的胸口缝着工号「A371」'));
  },
  'third floor': (g) => expect(g.clues.filter((c) => c.startsWith('*'))).toEqual(expect.arrayContaining(['*三楼', '*电梯', '*轻收容区3B'])),
});

describe('ucp1 played in the scene', () => {
  it('goes from its card through the chamber and zone 3B to the lift', { timeout: RoadTimeout }, async () => {
    game = await bootMission('home');
    await runSteps(game, [...fromUcpCard('zh'), ...ucp1Road('zh').steps], levelMarks('zh'));
  });
});

describe('ucp1 in English', () => {
  it('plays the same road under the English labels', { timeout: RoadTimeout }, async () => {
    game = await bootInLanguage('en', 'home');
    await runSteps(game, [...fromUcpCard('en'), ...ucp1Road('en').steps], levelMarks('en'));
  });
});

describe('ucp1 chamber countdown', () => {
  it('stands still while the gaze switch is selected, and kills twice, each time resurrected', { timeout: RoadTimeout }, async () => {
    // the desktop host offers "复活" on the failure screen
    envBefore = setClueEnv({ isSteam: true });
    game = await bootMission('ucp1');
    await runSteps(game, ucp173FailureRoad('zh').steps, {
      held: (g) => expect(timerOf(g).isTimerPause).toBe(true),
      failure: (g) => expect(g.clues).toContain('#__resurrect'),
      // the countdown starts again from its full time
      back: (g) => expect(timerOf(g).isTimerPause).toBe(false),
    });
  });
});

describe('ucp1 fainting under UCP-714', () => {
  it('counts the mind out while the ring is worn, and comes back twice with the count full again', { timeout: RoadTimeout }, async () => {
    envBefore = setClueEnv({ isSteam: true });
    game = await bootMission('ucp1');
    await runSteps(game, faintingRoad('zh').steps, {
      fainted: (g) => {
        expect(g.clues).toContain('#__resurrect');
        expect(playsOf(FallSound)).toBeGreaterThan(0);
      },
      back: (g) => expect((g.node(MindKey) as TimerNode).curTime).toBeGreaterThan(50),
    });
  });
});

describe('a security door built for ucp1', () => {
  // a level-two door with the room behind it, a level-one card that is only a label, and the level-two card
  const corridor: MissionData = {
    name: 'ucp-door',
    nodes: [
      {
        name: '走廊',
        point: 'center',
        nodes: [
          ...安全门({ name: '安全门', desc: '一扇安全门', clue: '#安全门', scene: '*房间', level: 1, nodes: [{ name: '房间', scenes: ['*房间'] }] }),
          { name: '一级通行卡', data: { independent: true } },
          keycard(2, []),
        ],
      },
    ],
  };

  it('refuses the lower card naming the next level, opens into its room and closes out of it', async () => {
    game = await playRoad(
      road(
        corridor,
        trigger('走廊'),
        refuse(drag('一级通行卡', '安全门')),
        banner(refusalText(1)),
        drag('二级通行卡', '安全门'),
        holds('*房间', '#安全门'),
        aside('二级通行卡'),
        trigger('安全门'),
        shown('房间'),
        drag('二级通行卡', '安全门'),
        lacks('*房间', '#安全门'),
        gone('房间'),
        shown('安全门'),
      ),
    );
  });
});

describe('ucp1 documents', () => {
  it('earn the collector clue once the fifteenth different document clue is added, not before', async () => {
    game = await bootMission('ucp1');
    const clues = dataClueMap.map((entry) => entry.clue);
    game.addClue(...clues.slice(0, 14)).step(100);
    expect(game.clues).not.toContain(CollectorClue);
    game.addClue(clues[0]).step(100);
    expect(game.clues).not.toContain(CollectorClue);
    game.addClue(clues[14]).step(100);
    expect(game.clues).toContain(CollectorClue);
  });
});
