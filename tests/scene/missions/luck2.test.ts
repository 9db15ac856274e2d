// luck2 played in the scene: both endings from the theme card, in Chinese and in English, and each of
// the five failures reached, resurrected, reached again and resurrected again. The roads
// (tests/roads/luck2.ts) make the moves; what only the scene sees is checked at their marks.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import { bootMission, type SceneHarness } from '../harness';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import type { GameScene } from '../../../src/scene/GameScene';
import { CutsceneLayerDepth } from '../../../src/scene/constants';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import { en } from '../../../src/i18n/en';
import { CutTexts, Labels, Pause, WindowClue } from '../../../src/missions/luck/luck2';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import type { MarkHooks } from '../../roads/road';
import { fromHomeCard, HomeEnglish, Luck2Card, Luck2CardEnglish } from '../../roads/home';
import { road } from '../../roads/road';
import { ambushRoad, groundRoad, gunfireRoad, healthRoad, jumpRoad, rescueRoad, ropeFallRoad } from '../../roads/luck2';
import type { Language } from '../../roads/fantasy1';
import { fixLoadTimeDraws } from '../../roads/loadTime';

/**
 * Plays prepared step lists through the luck2 scene and checks clock, health, cut scene text and
 * clues at named points on the way. A road supplies the steps and mark names, while levelMarks,
 * endMarks and deathMarks build the matching checks, which are spread into one object and run with
 * the harness at their marks. Each test leaves its harness in this variable so that the clean-up
 * can destroy it, and envBefore carries replaced clue settings from set-up to clean-up. The menu
 * test uses no road and steps the scene by hand.
 */
let game: SceneHarness;
const LongRoadMs = 60000;
/**
 * Holds the clue settings a test has replaced. An empty object means there is nothing to put back,
 * so the clean-up can pass it on after every test and then clear it.
 */
let envBefore: Partial<ClueEnv> = {};

beforeEach(() => setStorageBackend(createMemoryStorage()));
afterEach(() => {
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
});


const meter = (g: SceneHarness, key: string) => g.node(key) as TimerNode;

/**
 * Null means no cut scene is showing, while an empty string means one is showing but no text was
 * found in it. A wrong card therefore fails differently from a missing one.
 */
function cutSceneText(g: SceneHarness): string | null {
  const scene = g.scene as GameScene;
  if (!scene.isShowCutScene) return null;
  // Depth alone is not enough to pick the card: the container must also be visible, so a hidden
  // one left at the same depth is passed over.
  const card = scene.children.list.find(
    (o) => o.type === 'Container' && (o as Phaser.GameObjects.Container).depth === CutsceneLayerDepth && (o as Phaser.GameObjects.Container).visible,
  ) as Phaser.GameObjects.Container | undefined;
  const text = card?.list.find((o) => typeof (o as { text?: unknown }).text === 'string') as { text: string } | undefined;
  return text?.text ?? '';
}

type Ending = 'rescue' | 'ground';
const EndingMarks: Record<Ending, string[]> = { rescue: ['rescue hour', 'rescue ending'], ground: ['hidden', 'ground ending'] };

function levelMarks(language: Language, ending: Ending): MarkHooks<SceneHarness> {
  // The Chinese text doubles as the key into the English table, so one set of checks serves both
  // languages.
  const t = (text: string) => (language === 'en' ? en[text] : text);
  const all: MarkHooks<SceneHarness> = {
    start: (g) => {
      // the first tick comes at once: 09:00 and 700 have just passed
      expect(meter(g, Labels.clock).label.text).toMatch(new RegExp(`^${t(Labels.clock)} 09:0[01]$`));
      expect(meter(g, Labels.health).label.text).toMatch(new RegExp(`^${t(Labels.health)} (700|699)$`));
    },
    // a game minute a second: step on to the next rescue hour
    'rescue hour': (g) => {
      // Accepts only the first half of a rescue hour, and only once the window clue is held: 10:29
      // passes, 10:30 does not. Stopping early leaves at least half an hour for the steps that
      // follow.
      const early = () => g.clues.includes(WindowClue) && / (10|15|20):[0-2]\d$/.test(meter(g, Labels.clock).label.text);
      // The cap of 1500 steps is 25 game hours, more than a full day. If the loop runs out instead
      // of stopping early, the check below fails unless the clock happens to be in one of the
      // three hours.
      for (let s = 0; s < 1500 && !early(); s += 1) g.step(1000);
      expect(meter(g, Labels.clock).label.text).toMatch(/ (10|15|20):\d\d$/);
    },
    hidden: (g) => expect(cutSceneText(g)).toBe(t(CutTexts.hide)),
    'rescue ending': (g) => expect(cutSceneText(g)).toBe(t(CutTexts.rescue)),
    'ground ending': (g) => expect(cutSceneText(g)).toBe(t(CutTexts.ground)),
  };
  const other = EndingMarks[ending === 'rescue' ? 'ground' : 'rescue'];
  // Drops the marks that belong to the other ending. For 'rescue' this leaves start, rescue hour
  // and rescue ending.
  return Object.fromEntries(Object.entries(all).filter(([name]) => !other.includes(name)));
}

const endMarks = (expected: string[]): MarkHooks<SceneHarness> => ({
  end: (g) => {
    for (const clue of expected) expect(g.clues).toContain(clue);
    // Neither ending leads on to another mission.
    expect(g.scene.nextMission).toBeFalsy();
  },
});

describe('luck2 played in the scene', () => {
  it('reaches the rescue ending from its theme card, the call sent in a rescue hour', async () => {
    game = await playRoad(road('home', fromHomeCard(Luck2Card), rescueRoad('zh').steps), {
      marks: { ...levelMarks('zh', 'rescue'), ...endMarks(['%luck2', '%luck2-摩斯密码大师']) },
    });
  }, LongRoadMs);

  it('reaches the ground ending through the false rescue and the descent', async () => {
    game = await playRoad(groundRoad('zh'), { marks: { ...levelMarks('zh', 'ground'), ...endMarks(['%luck2', '%luck2-结局一']) } });
  }, LongRoadMs);
});

describe('luck2 in English', () => {
  // The rows hold functions rather than finished roads, so each road is built inside its test,
  // after the English boot.
  it.each<[Ending, () => ReturnType<typeof rescueRoad>, string[]]>([
    ['rescue', () => rescueRoad('en'), ['%luck2']],
    ['ground', () => groundRoad('en'), ['%luck2-结局一']],
  ])('reaches the %s ending under the English labels and texts', async (ending, make, clues) => {
    // the English registry loads afresh: at the roads' date, as the first load did
    fixLoadTimeDraws();
    game = await bootInLanguage('en', 'home');
    const steps = ending === 'rescue' ? [...fromHomeCard(Luck2CardEnglish, HomeEnglish), ...make().steps] : make().steps;
    // The ground road starts inside luck2, not at home. The home harness has to be destroyed here
    // because the variable is about to be overwritten and afterEach destroys only the last one;
    // the draws are fixed again before the second boot.
    if (ending === 'ground') {
      game.destroy();
      fixLoadTimeDraws();
      game = await bootInLanguage('en', 'luck2');
    }
    await runSteps(game, steps, { ...levelMarks('en', ending), ...endMarks(clues) });
  }, LongRoadMs);
});

describe('luck2 failures', () => {
  // the desktop host offers "复活" on the failure screen
  beforeEach(() => {
    // setClueEnv hands back the values it replaced. Spreading the existing envBefore last lets the
    // earliest saved value win if the same setting is replaced twice.
    envBefore = { ...setClueEnv({ isSteam: true }), ...envBefore };
  });

  const deathMarks = (text: string, paused: boolean): MarkHooks<SceneHarness> => ({
    death: (g) => expect(cutSceneText(g)).toBe(text),
    failure: (g) => {
      expect(g.clues).toContain('*__逃脱失败');
      expect(g.clues).toContain('#__resurrect');
      // the clock stands still while the failure screen shows
      if (paused) {
        // Three seconds would move a running clock by about three game minutes, enough to change
        // the label.
        const at = meter(g, Labels.clock).label.text;
        g.step(3000);
        expect(meter(g, Labels.clock).label.text).toBe(at);
      }
    },
    back: (g) => {
      // The counterpart of the frozen clock above: after a resurrection two seconds must change
      // the label, so a clock that stayed paused is caught.
      const at = meter(g, Labels.clock).label.text;
      g.step(2000);
      expect(meter(g, Labels.clock).label.text).not.toBe(at);
    },
  });

  it.each([
    ['F1, the jump', jumpRoad, CutTexts.jump],
    ['F3, the ambush', ambushRoad, CutTexts.ambush],
    ['F4, the gunfire', gunfireRoad, CutTexts.gunfire],
    ['F5, the rope let go', ropeFallRoad, CutTexts.ropeFall],
  ])('%s: reached, resurrected, reached again and resurrected again', async (_name, make, text) => {
    game = await playRoad(make('zh'), { marks: deathMarks(text, true) });
  }, LongRoadMs);

  it('F2, health run out: the cut finger drains it every 500 ms, and the meter starts again at 700', async () => {
    game = await playRoad(healthRoad('zh'), {
      marks: {
        ...deathMarks(CutTexts.health, true),
        dying: (g) => {
          // At one point per 500 ms, a full 700 points last 350 seconds. The 800 steps allow 400
          // seconds, so the loop ends on the failure clue and the cap only stops a meter that
          // never runs out.
          for (let s = 0; s < 800 && !g.clues.includes('*__逃脱失败'); s += 1) g.step(500);
        },
        cut: (g) => {
          const health = meter(g, Labels.health);
          const before = health.curTime;
          g.step(5000);
          // 5000 ms at one point per 500 ms is ten points.
          expect(before - health.curTime).toBe(10);
        },
        // Replaces the back check spread in from deathMarks, because the later key wins. The
        // margin allows for a few points already drained since the restart at 700.
        back: (g) => expect(meter(g, Labels.health).curTime).toBeGreaterThan(690),
      },
    });
  }, LongRoadMs);
});

describe("luck2's clock under the in-game menu", () => {
  it('stands still while the menu shows and runs on once it is closed', async () => {
    game = await bootMission('luck2');
    const clock = meter(game, Labels.clock);
    game.step(3000);
    const scene = game.scene as GameScene;
    scene.showMenu();
    const opened = clock.curTime;
    game.step(3000);
    expect(clock.curTime).toBe(opened);
    scene.hideMenu();
    game.step(3000);
    // Three seconds should bring about three ticks; asking for two leaves room for where in a tick
    // the menu was closed.
    expect(clock.curTime).toBeGreaterThanOrEqual(opened + 2);
    // The menu stops the clock by itself, without giving the mission's own pause clue.
    expect(game.clues).not.toContain(Pause);
  });
});
