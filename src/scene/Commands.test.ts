/*
 * Checks what the command clues, those starting with '@' or '$', do once they reach the end of the
 * clue road. Each test starts a fake scene, adds a command and looks at its effect: a stored clue,
 * a call on a node, an entry in the scene's log or a restart. Restarts wait on fake timers, so a
 * test has to advance the clock before it can see one. The service mocks and the random value are
 * shared by all tests and reset before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setStorageBackend } from '../platform/storage';
import { getCluesFromStorage } from '../platform/localData';
import { setClueEnv, type ClueEnv } from './clues/env';
import { setClueServices, type ClueServices } from './clues/services';
import { FakeNode, FakeScene } from './clues/fakeScene';
import type { MissionData, SceneStartData } from './MissionData';

let oldEnv: Partial<ClueEnv>;
let oldServices: Partial<ClueServices>;
let random: number;
/**
 * These mocks are created once for all tests, so their recorded calls would add up if the setup
 * didn't reset them.
 */
const services = { saveUserInfo: vi.fn(), reportWxEvent: vi.fn(), finishMod: vi.fn(), updateAchievementData: vi.fn() };

beforeEach(() => {
  setStorageBackend(createMemoryStorage());
  oldEnv = setClueEnv({ isApp: true, isSteam: false, isDebug: false, isPreview: false, isPlayWorkshop: false, language: 'zh' });
  random = 0;
  for (const fn of Object.values(services)) fn.mockReset();
  // The function reads `random` when it is called, so a test can set the variable after this setup
  // and still steer the draw.
  oldServices = setClueServices({ ...services, random: () => random, getIsFullScreen: () => false });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setStorageBackend(null);
  setClueEnv(oldEnv);
  setClueServices(oldServices);
});

/**
 * The returned scene is already started, so its start clues are in place and nodes are added
 * afterwards.
 */
function sceneFor(fields: Partial<MissionData> = {}, start: SceneStartData = {}): FakeScene {
  return new FakeScene({ name: 'm1', ...fields }, start).start();
}

describe('completion', () => {
  // The ending clue is stored before the plain mission clue. Both belong to one completion, and
  // the daily check lets a single upload through. The route waits for the cut scene's own 5000 ms.
  it('"@通关-结局一" in ucp1 stores the ending clue, then the mission clue, and routes to the end after the cut scene', () => {
    const scene = sceneFor(
      { name: 'ucp1', nextMission: '', cutscene: [{ preClue: '@通关-结局一', time: 5000 }] },
      { routeName: 'ucp1' },
    );
    scene.addClue('@通关-结局一');
    expect(getCluesFromStorage()).toEqual(['%ucp1-结局一', '%ucp1']);
    expect(services.saveUserInfo).toHaveBeenCalledTimes(1);
    // No timer has run yet, so the report for 'end' goes out when the command is handled, not when
    // the scene restarts.
    expect(services.reportWxEvent.mock.calls).toEqual([
      ['ucp1', true],
      ['end', false],
    ]);
    expect(scene.clues).not.toContain('@通关-结局一');
    // Steps to one millisecond before the cut scene's end, then over it, to pin the delay exactly.
    vi.advanceTimersByTime(4999);
    expect(scene.restarts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scene.restarts).toEqual([
      { routeName: 'end', nextMission: '', endMissionName: 'ucp1', workshopMissionData: null, modId: null },
    ]);
  });

  // No timer is advanced, so both toasts appear during addClue itself, although the route change
  // is still waiting.
  it('fires the achievement of an ending clue at that moment', () => {
    const scene = sceneFor({ name: 'ucp1' });
    scene.addClue('@通关-结局三');
    expect(scene.toasts).toEqual(['★ 解锁成就: 另一条路', '★ 解锁成就: 成功收容']);
  });

  // In custom play the completion goes to finishMod under the mod's id, and nothing is written to
  // permanent storage. The end screen receives the route name '自定义关卡' as the finished mission, not
  // the data's name 'mine', so the data and id must travel with it.
  it('a custom mission is marked finished and ends on the custom route', () => {
    setClueEnv({ isPlayWorkshop: true });
    const data = { name: 'mine' };
    const scene = sceneFor({ name: 'mine' }, { routeName: '自定义关卡', workshopMissionData: data, modId: 'mod-7' });
    scene.addClue('@通关');
    expect(services.finishMod).toHaveBeenCalledWith('mod-7');
    expect(getCluesFromStorage()).toEqual([]);
    vi.runAllTimers();
    expect(scene.restarts[0]).toMatchObject({ routeName: 'end', endMissionName: '自定义关卡', workshopMissionData: data, modId: 'mod-7' });
  });
});

describe('route commands', () => {
  // On the end screen the mission to repeat is endMissionName, since the current route is 'end'
  // itself. Inside a mission there is no such field and the current route is used.
  it.each([
    ['the end screen after mission7', { routeName: 'end', endMissionName: 'mission7' }, 'end', 'mission7'],
    ['mission7 itself', { routeName: 'mission7' }, 'mission7', 'mission7'],
  ])('"@再次挑战" on %s restarts mission7', (_label, start, name, route) => {
    const scene = sceneFor({ name }, start);
    scene.addClue('@再次挑战');
    vi.runAllTimers();
    expect(scene.restarts[0].routeName).toBe(route);
  });

  // The route name '自定义关卡' doesn't say which mission was played, so the restart has to carry the
  // mission data along.
  it('"@再次挑战" in a custom mission restarts it with the same data', () => {
    const data = { name: 'mine' };
    const scene = sceneFor({ name: 'mine' }, { routeName: '自定义关卡', workshopMissionData: data });
    scene.addClue('@再次挑战');
    vi.runAllTimers();
    expect(scene.restarts[0]).toMatchObject({ routeName: '自定义关卡', workshopMissionData: data });
  });

  it('"@下一关" without a next mission removes the clue and changes nothing', () => {
    const scene = sceneFor({ name: 'end' }, { routeName: 'end', endMissionName: 'mission7' });
    scene.addClue('@下一关');
    vi.runAllTimers();
    expect(scene.clues).not.toContain('@下一关');
    expect(scene.routes).toEqual([]);
  });

  // The target is the next mission given in the start data, 'mission2'; the mission record's own
  // field is what the restart passes on.
  it('"@下一关" with a next mission starts it and passes the current next mission on', () => {
    const scene = sceneFor({ name: 'end', nextMission: '' }, { routeName: 'end', nextMission: 'mission2' });
    scene.addClue('@下一关');
    vi.runAllTimers();
    expect(scene.restarts[0]).toMatchObject({ routeName: 'mission2', nextMission: '' });
  });

  // The mission name is whatever follows the '$'. With nothing after it no route is planned, but
  // the clue is still removed.
  it('"$" starts the named mission; a bare "$" only goes away', () => {
    const scene = sceneFor({ name: 'home' });
    scene.addClue('$');
    expect(scene.clues).not.toContain('$');
    expect(scene.routes).toEqual([]);
    scene.addClue('$dlc1');
    vi.runAllTimers();
    expect(scene.restarts[0].routeName).toBe('dlc1');
  });

  // Both changes are planned before either runs: '$dlc1' has no cut scene and is due at 0 ms,
  // '$dlc2' at 4000. The first restart must cancel the second, or the new run would be thrown out
  // four seconds in. Advancing 5000 ms goes past that point.
  it('a restart drops the route change still waiting from the run before', () => {
    const scene = sceneFor({ name: 'home', cutscene: [{ preClue: '$dlc2', time: 4000 }] });
    scene.addClue('$dlc1');
    scene.addClue('$dlc2');
    vi.advanceTimersByTime(0);
    expect(scene.restarts.map((data) => data.routeName)).toEqual(['dlc1']);
    vi.advanceTimersByTime(5000);
    expect(scene.restarts.map((data) => data.routeName)).toEqual(['dlc1']);
  });
});

describe('node commands', () => {
  function withNodes() {
    const timer = new FakeNode('电量', { type: 'timer' });
    const otherTimer = new FakeNode('电量', { type: 'timer' });
    const notTimer = new FakeNode('电量', { type: 'item' });
    const sw = new FakeNode('灯', { type: 'switch' });
    const sort = new FakeNode('entry', { type: 'color-sort' });
    const counter = new FakeNode('c', { type: 'counter' }, { clue: '#coins-{0}' });
    // The item node shares the key '电量' and stands before both timers, so a search by key alone
    // would pick the wrong node. The second timer shows that the search stops at the first match.
    const scene = sceneFor({ counts: [{ clue: '#coins-{0}' }] }).addNodes(notTimer, timer, otherTimer, sw, sort, counter);
    return { scene, timer, otherTimer, notTimer, sw, sort, counter };
  }

  // The last argument has opposite senses: updateTime gets true when it should refresh, setTime
  // gets true when it should not. So noRefresh=1 turns the flag to false in one and to true in the
  // other. An addTime that isn't a number counts as 0.
  it.each([
    ['@增加倒计时?key=电量&addTime=120', ['updateTime', 120, true]],
    ['@增加倒计时?key=电量&addTime=120&noRefresh=1', ['updateTime', 120, false]],
    ['@增加倒计时?key=电量&addTime=abc', ['updateTime', 0, true]],
    ['@setTimer?key=电量&time=30', ['setTime', 30, false]],
    ['@setTimer?key=电量&time=30&noRefresh=1', ['setTime', 30, true]],
    ['@重置倒计时?key=电量', ['resetTimer']],
  ])('%s reaches the first timer with the key', (clue, call) => {
    const { scene, timer, otherTimer, notTimer } = withNodes();
    scene.addClue(clue);
    expect(timer.calls).toEqual([call]);
    expect(otherTimer.calls).toEqual([]);
    expect(notTimer.calls).toEqual([]);
    // Removal matters for repeated use: addClue ignores a clue that is already held, so a command
    // left in the list would work only once.
    expect(scene.clues).not.toContain(clue);
  });

  // Only the exact text '1' switches on; 'true' and a missing value both switch off.
  it.each([
    ['@switch?key=灯&isOpen=1', true],
    ['@switch?key=灯&isOpen=true', false],
    ['@switch?key=灯', false],
  ])('%s sets the switch to %s', (clue, on) => {
    const { scene, sw } = withNodes();
    scene.addClue(clue);
    expect(sw.calls).toEqual([['handleSwitchNode', on]]);
  });

  it('the colour-sort, count and camera commands', () => {
    const { scene, sort, counter } = withNodes();
    // Query values are percent-encoded because clues and colours contain '#': '%23ff0000' reaches
    // the node as '#ff0000'.
    scene.addClue('@颜色排序节点?key=entry&entry=1&color=%23ff0000');
    expect(sort.calls).toEqual([['addEntry', '1', '#ff0000']]);
    // Decodes to the clue '#coins-{0}'. The count replaces the placeholder, so '#coins-2' is
    // added, and the counter node with that clue template redraws its text.
    scene.addClue('@count?clue=%23coins-%7B0%7D&count=2');
    expect(scene.clues).toContain('#coins-2');
    expect(counter.calls).toEqual([['updateCountText']]);
    scene.addClue('@重置相机镜头');
    expect(scene.log).toContainEqual(['resetCamera']);
  });

  // Three misses: no query, an empty query and a key that no node has. None touches the timer, and
  // none stays held.
  it('a command without a query does nothing but is still removed; an unknown key finds nothing', () => {
    const { scene, timer } = withNodes();
    scene.addClue('@重置倒计时');
    scene.addClue('@重置倒计时?');
    scene.addClue('@重置倒计时?key=别的');
    expect(timer.calls).toEqual([]);
    expect(scene.clues.filter((clue) => clue.startsWith('@'))).toEqual([]);
  });
});

describe('random commands', () => {
  // Both ends of the range can be drawn: without limits, 0 gives 0 and 0.9999 gives 10. An empty
  // min is accepted, and only the first '{0}' is filled in, so '#n{0}-{0}' becomes '#n2-{0}'.
  it.each([
    [0, '@random?clue=%23n{0}', '#n0'],
    [0.9999, '@random?clue=%23n{0}', '#n10'],
    [0.5, '@random?min=3&max=4&clue=%23n{0}', '#n4'],
    [0.99, '@random?min=&max=2&clue=%23n{0}-{0}', '#n2-{0}'],
  ])('with r = %s, %s adds %s', (r, clue, added) => {
    random = r;
    const scene = sceneFor();
    scene.addClue(clue);
    expect(scene.clues).toContain(added);
  });

  // The draw is compared as a percentage and the limit itself counts: 0.5 passes at 50, 0.51 does
  // not. A probability that is empty or not a number fails even at a draw of 0; read as 0 it would
  // pass.
  it.each([
    [0.5, '50', true],
    [0.51, '50', false],
    [0.9999, '100', true],
    [0, 'x', false],
    [0, '', false],
  ])('with r = %s and probability %s the clue is added: %s', (r, probability, added) => {
    random = r;
    const scene = sceneFor();
    scene.addClue(`@probability?probability=${probability}&clue=%23lucky`);
    expect(scene.clues.includes('#lucky')).toBe(added);
  });
});

describe('other commands', () => {
  it('"@失败" shows the failure screen and then hides the banner', () => {
    const scene = sceneFor();
    scene.addClue('@失败-屠夫');
    // The order is part of the check: the failure screen is shown first and the banner cleared
    // after it.
    expect(scene.log.slice(-2)).toEqual([['showFailure', '@失败-屠夫'], ['setDesc', undefined]]);
  });

  // These flags are laid over the setup, where isApp is true. The first row therefore shows that
  // debug mode resurrects at once even in the app, while the app alone asks for a tip first.
  it.each([
    [{ isDebug: true }, 'onResurrect'],
    [{ isSteam: true, isApp: false }, 'onResurrect'],
    [{ isApp: true }, 'requestTip'],
    [{ isApp: false }, null],
  ])('"@复活" with %j ends in %s', (env, action) => {
    setClueEnv(env);
    const scene = sceneFor({ name: 'dlc5' });
    scene.addClue('@复活');
    // The tip parameters are set in all four cases, even in the last, where neither action
    // follows.
    expect(scene.log).toContainEqual(['setTipParams', { mission: 'dlc5', nodeName: '@复活', isResurrect: true }]);
    const actions = scene.log.map(([name]) => name).filter((name) => name === 'onResurrect' || name === 'requestTip');
    expect(actions).toEqual(action ? [action] : []);
  });

  // Saving and loading hand over the whole clue, query included, with the mode as a separate
  // argument; the slot is not parsed at this point.
  it.each([
    ['@存档-ucp1?index=1', ['handleGameStateClue', '@存档-ucp1?index=1', 'save']],
    ['@load-ucp1?index=0', ['handleGameStateClue', '@load-ucp1?index=0', 'load']],
    ['@refreshGameState', ['updateGameStateClueAndNode']],
    ['@菜单', ['showMenu']],
    ['@回到游戏', ['hideMenu']],
  ])('%s is handed on', (clue, call) => {
    const scene = sceneFor();
    scene.addClue(clue);
    expect(scene.log).toContainEqual(call);
    expect(scene.clues).not.toContain(clue);
  });

  it('the combine and remove commands feed the clue road', () => {
    // The sequence has a single entry, so one combine command completes it and '#open' is held at
    // once.
    const scene = sceneFor({ startClues: ['#old'], combineClue: [{ clue: '#open', value: ['a'] }] });
    scene.addClue('@combine?clue=%23open&entry=a');
    scene.addClue('@removeClue?clue=%23old');
    expect(scene.clues).toContain('#open');
    expect(scene.clues).not.toContain('#old');
  });

  // The second command repeats an unlocked name and the third names an achievement that isn't in
  // the list. Neither adds a toast or another progress update.
  it('unlocks a custom-mission achievement once and stores the progress', () => {
    setClueEnv({ isPlayWorkshop: true });
    const scene = sceneFor({}, { modId: 'mod-1' });
    scene.workShopAchievement = [{ name: '第一步' }];
    scene.addClue('@achievement?name=第一步');
    scene.addClue('@achievement?name=第一步');
    scene.addClue('@achievement?name=没有');
    expect(scene.workShopUnlockAchievement).toEqual(['第一步']);
    expect(scene.toasts).toEqual(['★ 解锁成就: 第一步']);
    expect(services.updateAchievementData).toHaveBeenCalledTimes(1);
  });

  // Only recognised commands are removed. An unknown one stays like an ordinary clue, so
  // conditions can test for it, and adding it again does nothing.
  it('an "@" clue that no test knows stays held', () => {
    const scene = sceneFor();
    scene.addClue('@不认识');
    expect(scene.clues).toContain('@不认识');
  });
});
