// The roads played in the scene; what only this layer can see is checked at the roads' marks.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT } from '../../src/i18n/texts';
import type { SceneHarness } from './harness';
import { bootMission } from './harness';
import { playRoad, runSteps } from '../roads/sceneRunner';
import { banner, child, drag, holds, ignored, label, nth, pressButton, refuse, road, route, select, setWheel, shown, trigger, unseen, type Road } from '../roads/road';
import type { MissionData } from '../../src/scene/MissionData';
import { dlc1RagRoad, dlc1Road } from '../roads/dlc1';
import { dropsRoad, movesMission, movesRoad, referencesMission, referencesRoad } from '../roads/moves';
import { Dlc1Card, throughHome } from '../roads/home';

/**
 * Plays scripted roads through a real booted scene. A road that should succeed goes through
 * playRoad, which gives back the harness, while a few cases boot a mission first and hand single
 * steps to runSteps. Extra expectations hang on named marks, whose callbacks get the harness when
 * the road reaches them. The last group turns this round: it plays short wrong roads and matches
 * the error each must raise. The harness sits in one shared variable that the after-hook destroys
 * and clears.
 */
let game: SceneHarness | undefined;
afterEach(() => {
  // The call is optional because tests whose road rejects never assign a harness. Clearing the
  // variable afterwards keeps such a test from destroying the previous test's game a second time.
  game?.destroy();
  game = undefined;
});

describe('dlc1 road in the scene', () => {
  it('goes from its home card to the completion command, the end screen and on to dlc3', async () => {
    // Carried from one mark to another: the door's x is stored when the lock comes out and
    // compared after the refusal, so the road has to reach the two marks in that order.
    let doorX = 0;
    game = await playRoad(throughHome(Dlc1Card, dlc1Road, 'dlc3'), {
      marks: {
        start: (g) => {
          // the room, and on the app host the in-game menu button in its corner
          expect(g.labels).toEqual(['密室', TEXT.menu]);
          // both loops from the start, each at its own volume
          expect([...g.scene.bgmMap.values()].map((s) => [s.key, s.config.volume, s.isPlaying])).toEqual([
            ['滴水', 1, true],
            ['雷雨', 0.5, true],
          ]);
        },
        'lock out': (g) => {
          doorX = g.node('锁住的门').x;
        },
        'door refused': (g) => {
          // back in place after the shake
          expect(g.node('锁住的门').x).toBeCloseTo(doorX, 5);
        },
        'wheels out': (g) => {
          // The starting symbols are read from each wheel's data in child order, so two swapped
          // wheels fail here as well as a wrong symbol.
          expect(g.children('密码锁').map((w) => w.data_.text)).toEqual(['3', '2', '4']);
        },
        // The handover is checked in two halves: here the successor is already named, and at the
        // following mark the running mission itself has to be that one.
        end: (g) => {
          expect(g.scene.nextMission).toBe('dlc3');
        },
        next: (g) => {
          expect(g.scene.mission.name).toBe('dlc3');
        },
      },
    });
  });

  // There is no expect here because the road carries its own checks: a step that does not hold
  // rejects the promise, and that fails the test.
  it('only the wall takes the rag', async () => {
    game = await playRoad(dlc1RagRoad);
  });
});

describe('the moves of a road in the scene', () => {
  it('sets a pointer, refuses a drop and drops a held press in place', async () => {
    game = await playRoad(movesRoad);
  });

  it('reaches one of several nodes with one label, a child of a child, and a node not seen yet', async () => {
    game = await playRoad(referencesRoad);
  });

  it('finds nothing unseen that is not there, and no nth beyond the last', async () => {
    game = await bootMission(referencesMission);
    await expect(runSteps(game, [drag('探测器', unseen('没有'))])).rejects.toThrow(/no node "没有" is there, seen or not/);
    // nth counts from zero, so with three nodes of this label 0 to 2 are valid and 3 is the first
    // past the end.
    await expect(runSteps(game, [trigger('洞穴'), trigger(nth('竖井', 3))])).rejects.toThrow(/"竖井" names 3 nodes; no #3/);
  });

  it("keeps a test's own spy on a node through a refusal", async () => {
    game = await bootMission(movesMission);
    game.trigger('罗盘');
    // The spy has to be in place before the refusal is played, since the point is that watching
    // for the shake neither replaces nor swallows it.
    const spy = vi.spyOn(game.node('罗盘'), 'setIntervalFailTween');
    await runSteps(game, [refuse(drag('钥匙', '罗盘'))]);
    // One call means the shake still reached the test's spy during the refusal; a watcher that
    // kept it to itself would leave the count at 0.
    expect(spy).toHaveBeenCalledTimes(1);
    // the spy is the node's again once the road lets go
    game.node('罗盘').setIntervalFailTween();
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('a road reaches what a press at once could not', () => {
  // Each of the two awkwardly placed nodes adds a clue of its own when clicked, so holding that
  // clue proves the press landed on that node and not on whatever covers it.
  const farAway: MissionData = {
    name: 'far-away',
    nodes: [
      { name: '提示牌', point: { x: 300, y: 300 }, desc: '有一条提示', tip: '一条提示' },
      // where the hint's text shows, in the bottom right corner, and above the top of the screen
      { name: '角落', point: { x: 885, y: 684 }, interact: [{ type: 'click', clue: '#角落' }] },
      { name: '天上', point: { x: 500, y: -300 }, interact: [{ type: 'click', clue: '#天上' }] },
    ],
  };

  it("pans a node out from under the hint's text and one above the screen into view before pressing them", async () => {
    game = await bootMission(farAway);
    await runSteps(game, [select('提示牌')]);
    // A precondition for the steps below: if the hint were not showing, the corner node would lie
    // free and its press would prove nothing about panning.
    expect(game.scene.tipText?.visible).toBe(true);
    await runSteps(game, [trigger('角落'), holds('#角落'), trigger('天上'), holds('#天上')]);
  });

  it('carries a node toward a drop target too far off to share the screen with it, and drops on the part of a node left free by the one above', async () => {
    game = await playRoad(dropsRoad);
  });
});

describe('a road that goes wrong', () => {
  // Three steps shared by the last two cases, which sets the step numbers in their messages. Steps
  // count from 1, so a button pressed right after these is step 4, and with the card triggered in
  // between it is step 5.
  const toCard = [trigger('Brisvane'), trigger('开始'), trigger('主线关卡')];
  // each fails at its last step, and says which step it was and why
  it.each<[string, Road, RegExp]>([
    ['a move that is not refused', road(movesMission, trigger('罗盘'), refuse(trigger('罗盘'))), /step 2 \(expect refused: trigger "罗盘"\).*"罗盘" did not shake \(nothing shook\)/],
    // a press on the lock under the key drops them together: the key opens it
    ['a refused move that adds a clue', road(movesMission, refuse(trigger('锁'))), /the refused move changed the clues/],
    ['a refused move taken as nothing', road(movesMission, trigger('罗盘'), ignored(drag('钥匙', '罗盘'))), /step 2 .*made a node shake \(shook: 罗盘\)/],
    ['a clue not held', road(movesMission, holds('#锁开')), /step 1 \(expect clues held \[#锁开\]\)/],
    ['a banner', road('dlc1', trigger('密室'), banner('别的')), /step 2 .*expected '' to be '别的'/],
    ['a node not shown', road('dlc1', shown('书桌')), /not shown.*书桌/s],
    ['a name for three nodes', road('dlc1', trigger('密室'), trigger('锁住的门'), trigger('密码锁'), trigger('0')), /step 4 .*"0" names 3 nodes/],
    ['a child that is not there', road('dlc1', trigger('密室'), trigger('锁住的门'), trigger('密码锁'), label(child('密码锁', 3), '0')), /has 3 children; no child 3/],
    ['a symbol no wheel has', road('dlc1', trigger('密室'), trigger('锁住的门'), trigger('密码锁'), setWheel(child('密码锁', 0), 'Z')), /never showed "Z"/],
    ['a route not reached', road('dlc1', route('end', 500)), /still on "dlc1" after 500 ms/],
    ['a button the card does not have', road('home', ...toCard, trigger('第一关'), pressButton('第一关', '继续')), /step 5 .*"第一关" has no button "继续"; its buttons: 开始, 关闭/],
    ['a button of a closed reader', road('home', ...toCard, pressButton('第一关', '开始')), /step 4 .*the reader of "第一关" is not open/],
  ])('%s', async (_name, wrong, message) => {
    await expect(playRoad(wrong)).rejects.toThrow(message);
  });

  // The road has no steps at all, so the error can only come from the unknown mark and not from a
  // failing move.
  it('names a mark the road does not have', async () => {
    await expect(playRoad(road(movesMission), { marks: { nowhere: () => undefined } })).rejects.toThrow(/no mark "nowhere"/);
  });
});
