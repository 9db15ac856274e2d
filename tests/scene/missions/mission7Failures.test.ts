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
import { child, drag, gone, holds, lacks, mark, refuse, road, route, setWheel, shown, trigger, wait, type MarkHooks, type Step } from '../../roads/road';
import {
  failureButtons,
  firstFloorSteps,
  mission7Road,
  operatingSteps,
  powerRoomSteps,
  sewerSteps,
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
  ButcherAwake,
  CrowbarTaken,
  DoorLocked,
  FirstFloorMonster,
  FirstFloorMonsterGone,
  FirstFloorMonsterKey,
  FirstFloorStepsEnd,
  MonsterKilled,
  SecurityMonsterKey,
  SewerExit,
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

/** The steps of a road piece up to (not including) one of its marks. */
const until = (steps: Step[], name: string): Step[] => steps.slice(0, steps.findIndex((s) => 'mark' in s && s.mark === name));
const toFirstFloor = (): Step[] => mission7Road('quiet').steps;
const toSewer = (): Step[] => [...toFirstFloor(), ...firstFloorSteps(), ...operatingSteps()];
const cards_ = (text: string) => ({ caught: failed(text), 'failure screen': () => {}, start: watchCards });
const DeathText = '怪物发现了你，锋利的爪子撕开了你的喉咙';

describe('mission7 deaths downstairs', () => {
  it('the rest-room door gives way when the boards take too long, twice; then out through the hole', async () => {
    const caught: Step[] = [seconds(21), mark('caught')];
    game = await playRoad(
      road(
        'mission7',
        toFirstFloor(),
        until(firstFloorSteps(), 'banging'),
        caught,
        resurrect('zh', shown(FirstFloorMonsterKey)),
        mark('back'),
        caught,
        resurrect('zh'),
        drag('撬棍', '木板'),
        trigger('狗洞'),
        trigger('钻洞'),
        holds(FirstFloorMonsterGone),
        wait(600),
        gone(FirstFloorMonsterKey),
        // crawled out, the banging is over: no death follows into the operating room
        seconds(25),
        mark('safe'),
      ),
      {
        marks: {
          ...cards_(DeathText),
          back: (g) => expect(live(g, FirstFloorMonsterKey)?.curTime).toBeGreaterThanOrEqual(19),
          safe: (g) => expect(g.scene.isShowFailure).toBe(false),
        },
      },
    );
  });

  it('the called monster catches the player at an unlocked door, twice; locked in time, it only bangs', async () => {
    const open: Step[] = [
      trigger('一楼大厅'),
      drag('休息室钥匙', '休息室'),
      trigger('休息室'),
      trigger('窗户'),
      trigger('撬棍'),
      trigger('拾取'),
      holds(CrowbarTaken),
      trigger('石墙'),
      drag('撬棍', '木板'),
      holds(FirstFloorMonster),
    ];
    game = await playRoad(
      road(
        'mission7',
        toFirstFloor(),
        open,
        seconds(11),
        holds(FirstFloorStepsEnd),
        mark('caught'),
        // back behind the locked door: the monster bangs on it
        resurrect('zh', holds(DoorLocked), shown(FirstFloorMonsterKey)),
        // the steps cannot come again in this run: the menu's retry starts the level afresh
        trigger('打开菜单'),
        trigger(RetryButton),
        route('mission7'),
        // the drawer's achievement is held from the first run now
        mission7Road('again').steps,
        open,
        seconds(11),
        mark('caught'),
        resurrect('zh', holds(DoorLocked)),
      ),
      { marks: cards_(DeathText) },
    );
  });

  it('the butcher catches the player in the sewer, twice; then the way out', async () => {
    game = await playRoad(
      road(
        'mission7',
        toSewer(),
        until(sewerSteps(), 'butcher'),
        holds(ButcherAwake),
        seconds(31),
        mark('caught'),
        resurrect('zh', holds(ButcherAwake)),
        seconds(31),
        mark('caught'),
        resurrect('zh'),
        sewerSteps().slice(sewerSteps().findIndex((s) => 'mark' in s && s.mark === 'butcher') + 1),
        holds(SewerExit),
      ),
      { marks: cards_('屠夫追上了你，举起斧头狠狠劈了下来') },
    );
  });

  it('every wrong passage of the sewer is a dead end that kills, and each comes back to life', async () => {
    game = await playRoad(
      road(
        'mission7',
        toSewer(),
        trigger('下水道'),
        trigger(child('下水道', 0)),
        // passage A inside passage A
        trigger(child(child('下水道', 0), 0)),
        mark('caught'),
        resurrect('zh'),
        // passage B inside passage B
        trigger(child(child('下水道', 0), 1)),
        trigger(child(child(child('下水道', 0), 1), 1)),
        mark('caught'),
        resurrect('zh'),
        // passage A inside the left passage
        trigger('左通道'),
        trigger(child('左通道', 0)),
        mark('caught'),
        resurrect('zh'),
      ),
      { marks: cards_('这是一条死路，屠夫的脚步声已经堵在了身后') },
    );
  });

  it('the security-room monster breaks in when not shot in time, twice; then three shots', async () => {
    game = await playRoad(
      road(
        'mission7',
        toSewer(),
        sewerSteps(),
        powerRoomSteps(),
        trigger('保安室'),
        seconds(5.5),
        shown(SecurityMonsterKey),
        seconds(61),
        mark('caught'),
        resurrect('zh', shown(SecurityMonsterKey)),
        mark('back'),
        seconds(61),
        mark('caught'),
        resurrect('zh'),
        trigger('桌子'),
        trigger('保险柜'),
        trigger('保险柜/密码锁'),
        ['1', '9', '9', '8'].map((digit, i) => setWheel(child('保险柜/密码锁', i), digit)),
        trigger('保险柜/密码锁'),
        trigger('保险柜'),
        drag('子弹', '手枪'),
        drag('手枪', SecurityMonsterKey),
        drag('手枪', SecurityMonsterKey),
        drag('手枪', SecurityMonsterKey),
        holds(MonsterKilled),
      ),
      { marks: { ...cards_(DeathText), back: (g) => expect(live(g, SecurityMonsterKey)?.curTime).toBeGreaterThanOrEqual(59) } },
    );
  });
});
