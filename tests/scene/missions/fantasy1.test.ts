// fantasy1 played in the scene: the four lines from the fantasy card (its list open while "%test" is
// held) to the end screen and on to fantasy2, in Chinese and in English; each failure reached,
// resurrected, reached again and resurrected again; the debug skip nodes only under the debug flag.
// The roads (tests/roads/fantasy1.ts) make the moves; what only the scene sees is checked at their marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneHarness } from '../harness';
import { bootMission } from '../harness';
import { bootInLanguage, cutSceneText } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import type { MarkHooks } from '../../roads/road';
import { Fantasy1Card, Fantasy1CardEnglish, HomeEnglish, throughHome } from '../../roads/home';
import {
  debugRoad,
  failure1Road,
  failure2Road,
  failure4Road,
  failure5Road,
  fantasy1Road,
  LineCAttacks,
  type Language,
} from '../../roads/fantasy1';
import { playsOf, sounds, watchSounds } from '../sounds';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import { EndingText, FailureText, StrangerA, StrangerC } from '../../../src/missions/fantasy/fantasy1';
import { en } from '../../../src/i18n/en';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';

let game: SceneHarness;
/** The whole level is some 250 moves: more than the default test time on a busy machine. */
const LongRoadMs = 60000;
const FailureRoadMs = 30000;
let envBefore: Partial<ClueEnv> = {};

beforeEach(() => {
  // each play starts as a new player: no "%test", no passed levels held from an earlier test
  setStorageBackend(createMemoryStorage());
  watchSounds();
});
afterEach(() => {
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
  vi.restoreAllMocks();
});

/** The next boot plays another host or mode (the flag clues are taken when a run starts). */
function onHost(changes: Partial<ClueEnv>) {
  envBefore = { ...setClueEnv(changes), ...envBefore };
}

const timerOf = (g: SceneHarness, key: string) => g.node(key) as TimerNode;
/** The descriptions read aloud so far (narration plays at volume 0.8), in order. */
const narrated = () => sounds.filter((s) => (s.config as { volume?: number } | undefined)?.volume === 0.8).map((s) => s.key);

function levelMarks(language: Language): MarkHooks<SceneHarness> {
  const t = (text: string) => (language === 'en' ? en[text] : text);
  const bed = t('你在一张陌生的床上醒来，头痛得厉害');
  return {
    // the level starts in line A with no line clue and no countdown
    start: (g) => {
      expect(g.clues.filter((c) => c.endsWith('线'))).toEqual([]);
      expect(g.allNodes.some((n) => n.nodeData.type === 'timer')).toBe(false);
    },
    alarm: () => expect(playsOf('闹钟')).toBe(1),
    'stranger down': (g) => {
      const stranger = timerOf(g, StrangerA);
      expect(stranger.isTimerPause).toBe(true);
      const left = stranger.curTime;
      g.step(3000);
      expect(stranger.curTime).toBe(left);
      expect(playsOf('击打')).toBeGreaterThanOrEqual(1);
    },
    'line B': (g) => expect(cutSceneText(g)).toBe(t('你正盯着画出神，后脑突然一阵剧痛，眼前一黑')),
    gap: (g) => expect(g.node(t('门缝')).nodeData.type).toBe('image'),
    'line C': (g) => expect(timerOf(g, StrangerC).isTimerPause).toBe(false),
    // the bed's states for lines B and C repeat its own text; line D's has its own recording
    'room D': () => {
      expect(narrated().filter((key) => key === bed).length).toBeGreaterThanOrEqual(3);
      expect(narrated()).toContain(t('你又醒了，脸上戴着摘不下的面具，说不出话'));
      // the dim hall reads the same recording wherever it is selected
      expect(narrated()).toContain(t('大厅里光线昏暗,看不清尽头'));
    },
    'line D': (g) => expect(playsOf('凿')).toBe(5),
    pillars: () => expect(playsOf('叮')).toBe(1),
    // the ending text shows first; the end screen follows when it has shown for five seconds
    ending: (g) => {
      expect(cutSceneText(g)).toBe(t(EndingText));
      g.step(4000);
      expect(g.route).toBe('fantasy1');
    },
    end: (g) => {
      expect(g.scene.nextMission).toBe('fantasy2');
      expect(g.clues).toContain('%fantasy1');
    },
    next: (g) => expect(g.scene.mission.name).toBe('fantasy2'),
  };
}

describe('fantasy1 played in the scene', () => {
  it('goes from its card, with "%test" held, through the four lines to the end screen and on to fantasy2', async () => {
    game = await bootMission('home');
    game.addClue('%test');
    await runSteps(game, throughHome(Fantasy1Card, fantasy1Road('zh'), 'fantasy2').steps, levelMarks('zh'));
  }, LongRoadMs);
});

describe('fantasy1 in English', () => {
  it('plays the same road under the English labels and texts, from its card to fantasy2', async () => {
    game = await bootInLanguage('en', 'home');
    game.addClue('%test');
    await runSteps(game, throughHome(Fantasy1CardEnglish, fantasy1Road('en'), 'fantasy2', HomeEnglish).steps, levelMarks('en'));
  }, LongRoadMs);
});

describe('fantasy1 failures', () => {
  // the desktop host offers "复活" on the failure screen; the debug flag opens the skip nodes
  const desktop = () => onHost({ isSteam: true });
  const desktopDebug = () => onHost({ isSteam: true, isDebug: true });

  /** The death text over the level, then the failure screen offering resurrection. */
  const death = (g: SceneHarness) => expect(cutSceneText(g)).toBe(FailureText);
  const deathShown = (g: SceneHarness) => {
    expect(g.clues).toContain('*__逃脱失败');
    expect(g.clues).toContain('#__resurrect');
  };

  it("failure 1: line A's stranger counts out only once the hall is entered, twice, and back each time", async () => {
    desktop();
    game = await playRoad(failure1Road(), { marks: { death, failure: deathShown } });
  }, FailureRoadMs);

  it.each(LineCAttacks)('failure 2 by %s: the count stands while the death shows, then starts again', async (...attack) => {
    desktopDebug();
    game = await playRoad(failure2Road(attack), {
      marks: {
        death,
        failure: (g) => {
          deathShown(g);
          expect(timerOf(g, StrangerC).isTimerPause).toBe(true);
        },
      },
    });
  }, FailureRoadMs);

  it('failure 4: the footsteps arrive before the player hides, twice, and back each time', async () => {
    desktopDebug();
    game = await playRoad(failure4Road(), { marks: { death, failure: deathShown } });
  }, FailureRoadMs);

  it('failure 5: note 1 under the right door, twice, and back each time with the note in hand', async () => {
    desktopDebug();
    game = await playRoad(failure5Road(), { marks: { death, failure: deathShown } });
  }, FailureRoadMs);
});

describe('fantasy1 debug nodes', () => {
  it('under the debug flag each room has its skip node, and room D finishes the level', async () => {
    onHost({ isDebug: true });
    game = await playRoad(debugRoad());
  }, FailureRoadMs);
});
