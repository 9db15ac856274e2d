// mission7's deaths in the scene, each reached, resurrected from, reached again and resurrected again:
// the corridor monster (not hidden when the steps end), the held breath, the dark with an empty battery
// and the old man. The failure screen offers resurrection on the desktop build, which these tests play.
// Also the recharge of an empty battery, whose count falls again once the goggles see.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/platform/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../src/platform/buildSettings')>();
  return { ...actual, BuildHost: 'steam' };
});

import type { SceneHarness } from '../harness';
import type { CNode } from '../../../src/nodes/CNode';
import type { TimerNode } from '../../../src/nodes/kinds/TimerNode';
import { TimerPauseColor } from '../../../src/nodes/kinds/TimerNode';
import { playRoad } from '../../roads/sceneRunner';
import { drag, gone, holds, lacks, mark, refuse, road, route, shown, trigger, type MarkHooks, type Step } from '../../roads/road';
import {
  failureButtons,
  lockerSteps,
  lostInTheDark,
  powerCutSteps,
  resurrect,
  runDry,
  seconds,
  wardSteps,
} from '../../roads/mission7';
import {
  BatteryEmpty,
  BatteryKey,
  BlackoutKey,
  BreathKey,
  FirstWardOpen,
  FootstepsEnd,
  FootstepsKey,
  GogglesOn,
  HoldBreath,
  Hiding,
  LostInTheDark,
  MonsterGone,
  OldManAwake,
  OldManKey,
  SecondWardOpen,
  Sedated,
} from '../../../src/missions/story/mission7';

let game: SceneHarness;
beforeEach(() => {
  localStorage.removeItem('clue_list');
  cards = [];
});
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

const live = (g: SceneHarness, key: string) => g.scene.nodes.find((n: CNode) => !n.isDestroyed && n.key === key) as TimerNode | undefined;
/** The texts of the cut scenes shown since the spy went in. */
let cards: string[] = [];
function watchCards(g: SceneHarness): void {
  // once per harness: a retry plays the road's start again on the same scene
  if (vi.isMockFunction(g.scene.showCutScene)) return;
  const show = g.scene.showCutScene.bind(g.scene);
  vi.spyOn(g.scene, 'showCutScene').mockImplementation((data) => {
    cards.push(String(data.desc ?? ''));
    show(data);
  });
}
const { resurrect: ReviveButton, retry: RetryButton } = failureButtons('zh');

/** The failure screen is up and offers resurrection (the cut scene's text over it, when there is one). */
const failed = (text?: string) => (g: SceneHarness) => {
  expect(g.scene.isShowFailure).toBe(true);
  if (text !== undefined) expect(cards.at(-1)).toBe(text);
};

describe('mission7 deaths', () => {
  it('the corridor monster finds the player outside the locker, twice, and the steps come again each time', async () => {
    const death: Step[] = [seconds(11), holds(FootstepsEnd), mark('caught')];
    game = await playRoad(
      road(
        'mission7',
        wardSteps(),
        powerCutSteps(),
        death,
        resurrect('zh', lacks(FootstepsEnd), shown(FootstepsKey)),
        mark('back'),
        death,
        resurrect('zh', lacks(FootstepsEnd)),
        // this time he hides, and the road goes on
        lockerSteps(),
      ),
      {
        marks: {
          caught: failed('怪物发现了你，锋利的爪子撕开了你的喉咙'),
          'failure screen': () => {},
          start: watchCards,
          back: (g) => expect(live(g, FootstepsKey)?.curTime).toBeGreaterThanOrEqual(9),
        },
      },
    );
  });

  it('holding the breath too late kills in the locker; resurrected, and again after a retry', async () => {
    const caught: Step[] = [
      trigger('储物柜'),
      trigger('躲进去'),
      holds(Hiding),
      seconds(9),
      holds(FootstepsEnd),
      shown(BreathKey),
      seconds(4),
      mark('caught'),
      ...resurrect('zh', holds(HoldBreath), gone(BreathKey)),
      seconds(6),
      holds(MonsterGone),
    ];
    game = await playRoad(
      road(
        'mission7',
        wardSteps(),
        powerCutSteps(),
        caught,
        // the breath cannot fail again in this run: the menu's retry starts the level afresh
        trigger('打开菜单'),
        trigger(RetryButton),
        route('mission7'),
        wardSteps(),
        powerCutSteps(),
        caught,
      ),
      { marks: { caught: failed('怪物发现了你，锋利的爪子撕开了你的喉咙'), 'failure screen': () => {}, start: watchCards } },
    );
  });

  it('an empty battery recharged in the dark counts down again; left empty, the dark kills, twice', async () => {
    const dark: MarkHooks<SceneHarness> = {
      // whatever the charge, the count runs out and the dark comes
      drain: (g) => {
        g.until(() => g.clues.includes(BatteryEmpty), 300_000);
      },
      dry: (g) => {
        const battery = live(g, BatteryKey)!;
        expect(battery.curTime).toBe(-1);
        expect(battery.bgColor).toBe(TimerPauseColor);
        expect(live(g, BlackoutKey)?.isStealth).toBe(false);
      },
      'recharged in the dark': (g) => expect(live(g, BatteryKey)?.curTime).toBe(119),
      'counting again': (g) => {
        const battery = live(g, BatteryKey)!;
        expect(battery.curTime).toBeLessThan(119);
        expect(battery.curTime).toBeGreaterThan(110);
        // the blackout stood still while the goggles saw
        expect(live(g, BlackoutKey)?.bgColor).toBe(TimerPauseColor);
      },
      lost: failed('黑暗中你什么也看不见，被什么东西扑倒在地'),
      'failure screen': () => {},
      start: watchCards,
      revived: (g) => {
        expect(live(g, BatteryKey)?.curTime).toBeGreaterThanOrEqual(238);
        expect(live(g, BlackoutKey)?.curTime).toBe(15);
      },
    };
    game = await playRoad(
      road(
        'mission7',
        wardSteps(),
        powerCutSteps(),
        lockerSteps(),
        // the battery taken out of the first ward before the dark hides the corridor
        drag('钥匙串', '201病房'),
        holds(FirstWardOpen),
        trigger('201病房'),
        trigger('柜子'),
        shown('电池'),
        runDry(),
        mark('dry'),
        // empty, the goggles refuse both ways
        refuse(trigger('夜视仪')),
        seconds(5),
        drag('电池', '夜视仪'),
        holds(GogglesOn),
        lacks(BatteryEmpty),
        mark('recharged in the dark'),
        seconds(3.5),
        mark('counting again'),
        seconds(120),
        holds(BatteryEmpty),
        lostInTheDark,
        mark('lost'),
        resurrect('zh', holds(GogglesOn), lacks(BatteryEmpty, LostInTheDark)),
        mark('revived'),
        runDry(),
        lostInTheDark,
        resurrect('zh', holds(GogglesOn)),
      ),
      { marks: dark },
    );
  });

  it('the old man strangles the player when his count runs out, twice, and is then calmed', async () => {
    game = await playRoad(
      road(
        'mission7',
        wardSteps(),
        powerCutSteps(),
        lockerSteps(),
        drag('钥匙串', '202病房'),
        holds(SecondWardOpen),
        trigger('202病房'),
        trigger('202病房/病床'),
        trigger('床头柜'),
        trigger('照片'),
        trigger('看看背面'),
        holds(OldManAwake),
        seconds(21),
        mark('strangled'),
        resurrect('zh', holds(OldManAwake)),
        mark('back'),
        seconds(21),
        mark('strangled'),
        resurrect('zh'),
        trigger('药品架'),
        drag('麻醉剂', '注射针'),
        drag('浓硫酸', OldManKey),
        drag('装满麻醉剂的注射针', OldManKey),
        holds(Sedated),
      ),
      {
        marks: {
          strangled: failed('老头死死掐住你的脖子，你再也喘不上气'),
          'failure screen': () => {},
          start: watchCards,
          back: (g) => expect(live(g, OldManKey)?.curTime).toBeGreaterThanOrEqual(19),
        },
      },
    );
  });
});
