// ucp1 played in the scene, its first part: from the UCP card through the rest room, the test, the upper
// office, the drawer and both uses of door 3B2 to zone 3B and the lift, in Chinese and in English; the
// chamber countdown held by the gaze switch and run out twice, each time resurrected. The roads
// (tests/roads/ucp1.ts) make the moves; what only the scene sees is checked at their marks.
import { afterEach, describe, expect, it } from 'vitest';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import type { SceneHarness } from '../harness';
import { bootMission } from '../harness';
import { bootInLanguage, RoadTimeout } from './missionHelpers';
import { runSteps } from '../../roads/sceneRunner';
import type { MarkHooks } from '../../roads/road';
import { fromUcpCard, ucp173FailureRoad, ucp1Road, type Language } from '../../roads/ucp1';
import { Ucp173Timers } from '../../../src/missions/ucp/ucp1';

let game: SceneHarness;
let envBefore: Partial<ClueEnv> = {};
afterEach(() => {
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
});

const timerOf = (g: SceneHarness) => g.node(Ucp173Timers[0]) as TimerNode;

const levelMarks = (language: Language): MarkHooks<SceneHarness> => ({
  card: (g) => expect(g.route).toBe('home'),
  // the chamber's music starts with the test, the backup track before it
  test: (g) => expect(g.clues).toContain('#__gameSave'),
  chamber: (g) => {
    // one keycard at a time, and the clipboard holds the filed document
    expect(g.findAll(language === 'en' ? 'Level 1 Keycard' : '一级通行卡')).toHaveLength(0);
    expect(g.children(language === 'en' ? 'Clipboard' : '剪贴板').map((n) => n.nodeData.key)).toEqual(['UCP-173-data']);
  },
  'zone 3B': (g) => expect(g.children(language === 'en' ? 'Clipboard' : '剪贴板')).toHaveLength(2),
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
