// The home menu played in the scene: every card's reader and start button, the five tutorial roads,
// the settings entries, what each host is offered, the achievement list and the English run.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, FrameMs, type SceneHarness } from '../harness';
import { bootInLanguage, knock, turnTo } from './missionHelpers';
import type { CNode } from '../../../src/nodes/CNode';
import type { TextNode } from '../../../src/nodes/kinds/TextNode';
import type { AchievementNode } from '../../../src/nodes/kinds/AchievementNode';
import { home, SettingsDescs, WebEditionHint } from '../../../src/missions/home/home';
import { GameSetting } from '../../../src/platform/GameSetting';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import { getGameStateIsExistClue } from '../../../src/scene/saveSlots';
import { TEXT } from '../../../src/i18n/texts';
import type { NodeData } from '../../../src/nodes/NodeData';
import { installDesktopStandIn, uninstallDesktopStandIn } from '../../../src/platform/stand-ins/desktop';

/**
 * Tests boot a real home scene, open entries by their labels and then read back clues, labels,
 * check marks and stored values. Each test puts its own booted scene here, and the teardown
 * destroys whatever it holds. Storage, host flags and the settings' static fields outlive a scene,
 * so the hooks below reset them around each test. Host flags and stored data have to be in place
 * before the boot, while clues such as %wx or %test are added to the running scene.
 */
let game: SceneHarness;
let memory: ReturnType<typeof createMemoryStorage>;
let envBefore: Partial<ClueEnv> = {};
/**
 * Undo steps that only some tests need. Registering one here instead of at the end of the test
 * makes it run even when an assertion fails halfway.
 */
const onExit: Array<() => void> = [];

/** Plays another host for the next boot (the host clues are taken when a run starts). */
function onHost(changes: Partial<ClueEnv>) {
  // The older record is spread last, so the first value noted for a flag wins. If a test calls
  // this twice with isSteam, the second call gets back the flag set by the first, and the teardown
  // must still restore the value from before both.
  envBefore = { ...setClueEnv(changes), ...envBefore };
}

beforeEach(() => {
  memory = createMemoryStorage();
  setStorageBackend(memory);
  // These are static fields, which a new storage backend does not reset. Without these two lines
  // the test that sets the volume to muted would pass that level on to the next boot.
  GameSetting.gameVolume = 'normal';
  GameSetting.gameZoom = '1x';
  // the app's platform stand-ins log that the native side is missing
  for (const level of ['warn', 'error', 'log'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
  // Splicing from 0 empties the array as it hands the steps over, so an undo runs once and is not
  // repeated after the next test.
  onExit.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

/** Opens a path of entries from the root, each by its trigger. */
function open(g: SceneHarness, ...path: string[]) {
  // Triggers grow by one segment: 'Brisvane', then 'Brisvane/开始', then 'Brisvane/开始/主线关卡'. Parents
  // must open first, because an entry is reached through the one above it. A first argument that
  // already contains a slash skips the levels it names, which suits a caller that has opened the
  // root itself.
  for (let i = 0; i < path.length; i += 1) g.trigger(path.slice(0, i + 1).join('/'));
}

/**
 * Only a cast for the compiler. Nothing is checked at run time, so a query that hits another kind
 * of node shows up later, as a missing reader property.
 */
function reader(node: CNode) {
  return node as TextNode;
}

function pressButton(g: SceneHarness, card: TextNode, text: string) {
  // The match is on the whole text, so '开始' does not find a button reading '开始游戏'. The event is
  // emitted on the button object itself, which means its position on the screen plays no part.
  const button = Object.values(card.buttons).find((b) => b.text === text);
  if (!button) throw new Error(`no button "${text}" on ${card.label.text}: ${Object.values(card.buttons).map((b) => b.text)}`);
  button.emit('pointerup');
  g.settle();
}

/** Triggers an entry whose custom function answers: its clues are added once the promise settles. */
async function press(g: SceneHarness, query: string | CNode) {
  const node = g.trigger(query);
  // Awaiting a resolved promise gives way to pending promise callbacks only, not to timers. Three
  // turns cover a short chain of them, and the settling afterwards comes late enough to include
  // the clues they add. A custom function with a longer chain would need more turns.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
  g.settle();
  return node;
}

/**
 * False both for a hidden mark and for an entry that has no check image at all. A test that must
 * tell the two apart has to look at checkImage directly.
 */
const checked = (g: SceneHarness, query: string) => !!g.node(query).checkImage?.visible;

// The cards as the home record lists them: the lists, each card's label, the route it starts.
function cardsOf(list: string): Array<[string, string, string]> {
  const start = home.nodes![0].nodes!.find((n) => n.name === '开始')!;
  const entry = start.nodes!.find((n) => n.name === list)!;
  // Flattens one level: a text entry is a card itself, while a group such as 收容失效 gives its direct
  // text children instead. Cards nested deeper would not be found.
  const flat: NodeData[] = entry.nodes!.flatMap((n) => (n.type === 'text' ? [n] : (n.nodes ?? []).filter((c) => c.type === 'text')));
  // The route comes from the first clue of the first button in the first row, less its one leading
  // character. The start button therefore has to stay first in a card's configuration, or the
  // wrong clue is read as the mission.
  return flat.map((n) => [list, n.name!, (n.data!.buttonsConfig as { clues: string[] }[][])[0][0].clues[0].slice(1)]);
}

describe('level cards', () => {
  // Built while the describe body runs, before any hook or boot, because it.each needs its table
  // at that point. The rows come from the home record as imported and not from a scene.
  const cards = [...cardsOf('主线关卡'), ...cardsOf('奇幻之旅'), ...cardsOf('DLC'), ...cardsOf('主题关卡')];

  it('lists every card with its mission', () => {
    // Pins the table that drives the cases below: 7 + 5 + 5 + 3 = 20 cards in menu order, with
    // dlc5 ahead of dlc4. If a card dropped out of the record, its case would otherwise just
    // vanish without a failure.
    expect(cards.map(([, , mission]) => mission)).toEqual([
      ...['mission1', 'mission2', 'mission3', 'mission4', 'mission5', 'mission6', 'mission7'],
      ...['fantasy1', 'fantasy2', 'fantasy3', 'fantasy4', 'fantasy5'],
      ...['dlc1', 'dlc2', 'dlc3', 'dlc5', 'dlc4'],
      ...['ucp1', 'luck1', 'luck2'],
    ]);
  });

  it.each(cards)('%s "%s" opens its reader, closes with 关闭 and starts %s', async (list, label, mission) => {
    game = await bootMission('home');
    // The 奇幻之旅 list is offered only with this clue, so its five cards could not be opened without
    // it. The other lists do not depend on it.
    game.addClue('%test');
    open(game, 'Brisvane', '开始', list);
    // The ucp1 card lies inside a group, one level below the list, and the group has to be opened
    // before its label can be found.
    if (mission === 'ucp1') game.trigger('收容失效');
    const card = reader(game.trigger(label));
    expect(card.isTextShow).toBe(true);
    expect(card.builtText?.content).toContain('通关率');
    pressButton(game, card, '关闭');
    expect(card.isTextShow).toBe(false);
    expect(game.route).toBe('home');

    game.trigger(card);
    expect(card.isTextShow).toBe(true);
    const start = ['mission5', 'fantasy2', 'fantasy4', 'dlc5'].includes(mission) ? '开始游戏' : '开始';
    pressButton(game, card, start);
    expect(card.isTextShow).toBe(false);
    // Reaching the route is not enough, since the scene may still be starting. Comparing with
    // false lets an undefined isPlaying pass as playing.
    game.until(() => game.route === mission && game.scene.isPlaying !== false);
  });

  it('puts a check mark on the cards of passed missions, and on the UCP group for ucp1', async () => {
    memory.setItem('clues', JSON.stringify(['%mission1', '%dlc2', '%ucp1']));
    game = await bootMission('home');
    for (const clue of ['%mission1', '%dlc2', '%ucp1']) game.addClue(clue);
    open(game, 'Brisvane', '开始', '主线关卡');
    expect(checked(game, '第一关')).toBe(true);
    expect(checked(game, '被锁住的房间')).toBe(false);
    game.trigger('DLC');
    expect(checked(game, '逃离二次元房间')).toBe(true);
    expect(checked(game, '逃离密室')).toBe(false);
    game.trigger('主题关卡');
    expect(checked(game, '收容失效')).toBe(true);
    game.trigger('收容失效');
    // The passed mark belongs to the group, and the card within has no check image. The helper
    // would return false for a hidden image too, hence the direct look.
    expect(game.node('关于本关').checkImage).toBeNull();
  });
});

describe('tutorial', () => {
  async function tutorial() {
    game = await bootMission('home');
    open(game, 'Brisvane', '帮助', '新手教程');
  }

  it('opening: the done leaf comes out and checks the exercise', async () => {
    await tutorial();
    expect(checked(game, '点我展开')).toBe(false);
    game.trigger('点我展开');
    expect(game.has('点我展开/完成')).toBe(true);
    expect(game.clues).toContain('#教程-展开');
    expect(checked(game, '点我展开')).toBe(true);
  });

  // Both directions are played because either item may be the one dragged, and the outcome must be
  // the same: the key is gone and the lock stays, now under the finished label.
  it.each([
    ['the key onto the lock', '钥匙', '锁'],
    ['the lock onto the key', '锁', '钥匙'],
  ])('drag and drop: %s opens it and uses the key up', async (_, from, to) => {
    await tutorial();
    game.trigger('组合交互');
    expect(game.node('锁').lockImage?.visible).toBe(true);
    game.drag(from, to);
    expect(game.clues).toContain('#组合交互');
    expect(game.has('钥匙')).toBe(false);
    const lock = game.node('组合交互/完成提示');
    expect(lock.lockImage?.visible).toBe(false);
    // the finished lock says nothing more
    game.select(lock);
    expect(game.bannerText).toBe('');
    expect(checked(game, '组合交互')).toBe(true);
  });

  it('unlock: a wrong digit shakes the lock; the right one opens it once more clicked', async () => {
    await tutorial();
    game.trigger('解锁操作');
    const lock = game.trigger('密码锁');
    const [wheel] = game.children(lock);
    expect(wheel.label.text).toBe('0');
    expect(lock.desc).toContain(' 5 ');
    // The spy goes on after the lock has been opened and its wheel read, so it records only the
    // attempt made with the digit still at 0.
    const shake = vi.spyOn(lock, 'setIntervalFailTween');
    game.trigger(lock);
    expect(shake).toHaveBeenCalled();
    expect(game.clues).not.toContain('#教程-解锁');

    // the wheel goes both ways: right click and the mouse wheel step it back
    turnTo(game, wheel, '6');
    game.rightClick(wheel);
    expect(wheel.label.text).toBe('5');
    // One notch each way cancels out whichever sign means up, so the wheel is back on 5, the digit
    // the description names, when the lock is tried again.
    game.wheel(1, wheel);
    game.wheel(-1, wheel);
    game.settle();
    expect(wheel.label.text).toBe('5');

    game.trigger(lock);
    expect(game.clues).toContain('#教程-解锁');
    game.settle();
    expect(game.has('密码锁')).toBe(false);
    expect([lock.isDestroyed, wheel.isDestroyed]).toEqual([true, true]);
    expect(game.has('解锁操作/完成提示')).toBe(true);
    expect(checked(game, '解锁操作')).toBe(true);
  });

  it('knock: two quick clicks are not enough; three are, and the button goes', async () => {
    await tutorial();
    game.trigger('连点练习');
    const button = game.select('需要连点三次的按钮');
    knock(game, button, 2);
    // The pause ends the first series. The next three clicks then count as three and do not carry
    // on from two, which is why #连点-2 must be gone afterwards.
    game.step(800);
    expect(game.clues).toContain('#连点-2');
    expect(game.has('连点练习/完成')).toBe(false);
    knock(game, button, 3);
    game.step(800);
    game.settle();
    expect(game.clues).not.toContain('#连点-2');
    expect(game.clues).toEqual(expect.arrayContaining(['#连点-3', '#教程-连点']));
    expect(game.has('连点练习/完成')).toBe(true);
    expect(game.has('需要连点三次的按钮')).toBe(false);
    expect(checked(game, '连点练习')).toBe(true);
  });

  // The right order is blue, red, green. In the second row the runs of three are 红绿蓝, 绿蓝绿, 蓝绿蓝,
  // 绿蓝红 and finally 蓝红绿, so only the seventh press completes it.
  it.each([
    ['in order', ['蓝', '红', '绿']],
    ['after wrong presses', ['红', '绿', '蓝', '绿', '蓝', '红', '绿']],
  ])('combination %s: the panel goes and the done leaf comes out', async (_, presses) => {
    await tutorial();
    game.trigger('顺序练习');
    game.trigger('按钮面板');
    const buttons = { 蓝: game.node('蓝色按钮'), 红: game.node('红色按钮'), 绿: game.node('绿色按钮') };
    game.select(buttons.蓝);
    expect([buttons.红.isActive, buttons.绿.isActive]).toEqual([true, true]);
    presses.forEach((entry, i) => {
      // Checked ahead of every press, the last included, so a panel that accepted a wrong or
      // shorter sequence fails with the number of the press concerned.
      expect(game.clues, `before press ${i + 1}`).not.toContain('#教程-三色按钮');
      game.click(buttons[entry as keyof typeof buttons]);
    });
    game.settle();
    expect(game.clues).toContain('#教程-三色按钮');
    expect(game.has('按钮面板')).toBe(false);
    expect(game.has('顺序练习/完成')).toBe(true);
    expect(checked(game, '顺序练习')).toBe(true);
  });
});

describe('settings', () => {
  async function settings(host: Partial<ClueEnv> = {}) {
    onHost(host);
    game = await bootMission('home');
    open(game, 'Brisvane', '设置');
  }

  it('narration flips its label with the mute setting', async () => {
    await settings();
    expect(game.has('旁白声音')).toBe(true);
    await press(game, '旁白声音');
    expect(game.clues).toContain(GameSetting.muteDescClue);
    expect(game.has('旁白声音（关闭）')).toBe(true);
    expect(GameSetting.getIsMuteDesc()).toBe(true);
    await press(game, '旁白声音（关闭）');
    expect(game.clues).not.toContain(GameSetting.muteDescClue);
    expect(game.has('旁白声音')).toBe(true);
  });

  it('volume cycles normal, low, muted, normal, at once', async () => {
    await settings();
    // The node is held because each press renames it, and a second lookup by the old label would
    // miss.
    const entry = game.node('游戏音量（正常）');
    const seen: Array<[string, number]> = [];
    for (let i = 0; i < 3; i += 1) {
      await press(game, entry);
      seen.push([entry.label.text, GameSetting.getGameVolumeValue()]);
    }
    expect(seen).toEqual([
      ['游戏音量（较低）', 0.5],
      ['游戏音量（禁音）', 0],
      ['游戏音量（正常）', 1],
    ]);
    // Exactly one volume clue may remain after the full cycle, so every change has to remove the
    // clue of the level it leaves.
    expect(game.clues.filter((c) => c.startsWith('#__volume-'))).toEqual([GameSetting.getGameVolumeClue('normal')]);
  });

  it('the muted volume warns in its description', async () => {
    GameSetting.gameVolume = 'muted';
    await settings();
    game.select('游戏音量（禁音）');
    expect(game.bannerText).toBe(SettingsDescs.volumeMuted);
  });

  it('zoom goes 1x, 1.25x, 1.5x, 2x and back, with the reload hint from the first change', async () => {
    await settings({ isWeb: true });
    const entry = game.node('游戏缩放（1x）');
    await press(game, entry);
    expect(entry.label.text).toBe('游戏缩放（1.25x）');
    expect(game.has('刷新后生效')).toBe(true);
    const labels = [entry.label.text];
    for (let i = 0; i < 3; i += 1) {
      await press(game, entry);
      labels.push(entry.label.text);
    }
    expect(labels).toEqual(['游戏缩放（1.25x）', '游戏缩放（1.5x）', '游戏缩放（2x）', '游戏缩放（1x）']);
    expect(game.findAll('刷新后生效')).toHaveLength(1);
    expect(memory.getItem('game_zoom')).toBe('1x');
    // the hint is no zoom level
    expect(game.clues.filter((c) => c.startsWith('#__zoom-'))).toEqual([GameSetting.getGameZoomClue('1x')]);
  });

  it.each([
    ['the app', {}, false],
    ['the desktop build', { isSteam: true }, true],
    ['the browser build', { isWeb: true }, true],
  ])('offers zoom on %s: %s', async (_, host, shown) => {
    await settings(host);
    expect(game.has('游戏缩放（1x）')).toBe(shown);
  });

  it('vibration only under WeChat, flipping with its setting', async () => {
    await settings();
    expect(game.has('振动')).toBe(false);
    // The teardown destroys only the scene held last, so the first one has to go before the
    // variable is reused.
    game.destroy();
    game = await bootMission('home');
    game.addClue('%wx');
    open(game, 'Brisvane', '设置');
    await press(game, '振动');
    expect(game.clues).toContain(GameSetting.disableVibrateClue);
    expect(game.has('振动（关闭）')).toBe(true);
    await press(game, '振动（关闭）');
    expect(game.has('振动')).toBe(true);
  });

  it('full screen on the desktop build: enters and leaves, storing its key', async () => {
    const desktop = installDesktopStandIn({}, window as never)!;
    onExit.push(() => uninstallDesktopStandIn(window as never));
    await settings({ isSteam: true });
    const entry = game.node('窗口模式');
    await press(game, entry);
    expect(entry.label.text).toBe('全屏模式');
    expect(game.clues).toContain('#__fullscreen');
    expect(memory.getItem('full_screen')).not.toBeNull();
    await press(game, entry);
    expect(entry.label.text).toBe('窗口模式');
    expect(game.clues).not.toContain('#__fullscreen');
    expect(memory.getItem('full_screen')).toBeNull();
    expect(desktop.events.filter((e) => e === 'toggleFullscreen')).toHaveLength(2);
  });

  it('language: English is stored and offers its restart; Chinese then can be chosen back', async () => {
    await settings({ isSteam: true });
    game.trigger('语言 Language');
    expect(checked(game, '中文')).toBe(true);
    // already the language: refused, yet stored again
    const shake = vi.spyOn(game.node('中文'), 'setIntervalFailTween');
    await press(game, '中文');
    expect(shake).toHaveBeenCalled();
    expect(memory.getItem('language')).toBe('zh');
    expect(game.has('重启')).toBe(false);

    await press(game, 'English');
    expect(memory.getItem('language')).toBe('en');
    expect(game.has('Restart')).toBe(true);
    expect([checked(game, 'English'), checked(game, '中文')]).toEqual([true, false]);

    await press(game, '中文');
    expect(memory.getItem('language')).toBe('zh');
    expect(game.has('重启')).toBe(true);
    expect([checked(game, 'English'), checked(game, '中文')]).toEqual([false, true]);

    const reload = vi.fn();
    // The copy takes the reload call in place of the real page. Restoring mocks does not undo a
    // stubbed global, so the finally block must, or later tests that read the address would get
    // the copy.
    vi.stubGlobal('location', { ...window.location, reload, href: window.location.href });
    try {
      await press(game, '重启');
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('hosts', () => {
  async function rootOn(host: Partial<ClueEnv>, ...clues: string[]) {
    onHost(host);
    game = await bootMission('home');
    game.addClue(...clues);
    game.trigger('Brisvane');
  }

  it.each([
    ['the app', {}, [], false],
    ['the browser build', { isWeb: true }, [], false],
    ['the desktop build', { isSteam: true }, [], true],
    ['WeChat', {}, ['%wx'], true],
  ])('achievements on %s: %s', async (_, host, clues, shown) => {
    await rootOn(host, ...clues);
    expect(game.has('成就系统')).toBe(shown);
  });

  it.each([
    ['without %test', [], false],
    ['with %test', ['%test'], true],
    ['with %test under WeChat', ['%test', '%wx'], false],
  ])('"奇幻之旅" %s', async (_, clues, shown) => {
    await rootOn({}, ...clues);
    game.trigger('开始');
    expect(game.has('奇幻之旅')).toBe(shown);
  });

  it('the browser build: no DLC, and the story list is "关卡模式"', async () => {
    await rootOn({ isWeb: true });
    game.trigger('开始');
    expect(game.has('DLC')).toBe(false);
    expect(game.labels).toContain('关卡模式');
    expect(game.labels).not.toContain('主线关卡');
    // the list tells the player what this build leaves out: the menu with its saves, hints, resurrection
    game.select('关卡模式');
    expect(game.bannerText).toBe(WebEditionHint);
    for (const missing of ['游戏菜单', '存档', '提示', '复活']) expect(WebEditionHint).toContain(missing);
    game.trigger('关卡模式');
    expect(game.has('第一关')).toBe(true);
  });

  it('the app: DLC and the story list under its own name', async () => {
    await rootOn({});
    game.trigger('开始');
    expect(game.labels).toEqual(expect.arrayContaining(['主线关卡', 'DLC', '主题关卡']));
  });

  it.each([
    ['the app', {}, [], []],
    ['the desktop build', { isSteam: true }, [], ['关于我们', '退出游戏']],
    ['WeChat', {}, ['%wx'], ['订阅更新', '微信']],
  ])('host entries on %s', async (_, host, clues, shown) => {
    await rootOn(host, ...clues);
    for (const entry of ['关于我们', '订阅更新', '微信', '退出游戏']) expect(game.has(entry), entry).toBe(shown.includes(entry));
  });

  it('WeChat: the share entry adds only what the share gives, never its own clue', async () => {
    await rootOn({}, '%wx');
    game.trigger('微信');
    await press(game, '分享');
    expect(game.clues).not.toContain('#share');
    expect(game.has('大屏游戏')).toBe(true);
  });

  describe('the load-only slot menu of ucp1', () => {
    async function slotMenu() {
      await rootOn({ isSteam: true });
      open(game, 'Brisvane/开始', '主题关卡', '收容失效');
      game.trigger(TEXT.sl.gameState);
      return game.children(TEXT.sl.gameState);
    }

    it('offers three slots, no saving, and no loading while they are empty', async () => {
      const slots = await slotMenu();
      expect(slots.map((s) => s.label.text)).toEqual(['记录一(空)', '记录二(空)', '记录三(空)']);
      for (const slot of slots) game.trigger(slot);
      expect(game.has(TEXT.sl.load)).toBe(false);
      expect(game.has(TEXT.sl.save) || game.has(TEXT.sl.overwrite)).toBe(false);
    });

    it('offers loading for the used slot only', async () => {
      const record = { clues: ['#一楼'], mission: { name: 'ucp1', nodes: [] }, nodes: [], linesState: [], gameTime: 65_000 };
      // Slots are indexed from zero: null leaves the first empty, the record fills the second, and
      // the third is absent from the array yet must behave as empty.
      memory.setItem('game_data', JSON.stringify({ ucp1: [null, record] }));
      const slots = await slotMenu();
      expect(game.clues).toContain(getGameStateIsExistClue('ucp1', 1));
      expect(slots[1].label.text).not.toContain('(空)');
      for (const slot of slots) game.trigger(slot);
      const loads = game.findAll(TEXT.sl.load);
      expect(loads).toHaveLength(1);
      expect(loads[0].parentNode).toBe(slots[1]);
      expect(game.has(TEXT.sl.save) || game.has(TEXT.sl.overwrite)).toBe(false);
    });
  });

  it('debug mode shows the achievements on any host', async () => {
    // Modules already loaded were evaluated without ?debug=1. Clearing the cache and importing the
    // harness again evaluates them under the changed address, and the finally block puts the old
    // address back for the tests that follow.
    vi.resetModules();
    const before = window.location.href;
    window.history.replaceState(null, '', '?debug=1');
    try {
      const { bootMission: bootFresh } = await import('../harness');
      game = await bootFresh('home');
      game.trigger('Brisvane');
      expect(game.has('成就系统')).toBe(true);
    } finally {
      window.history.replaceState(null, '', before);
    }
  });
});

describe('achievement list', () => {
  it('shows the achievements that finished missions earned', async () => {
    onHost({ isSteam: true });
    game = await bootMission('home');
    game.addClue('%mission1', '%dlc1', '%dlc2');
    game.trigger('Brisvane');
    const list = game.trigger('成就系统') as AchievementNode;
    expect(list.isTextShow).toBe(true);
    const texts = list.scrollContainer!.list.map((piece) => (piece as unknown as { text: string }).text);
    expect(texts).toEqual(expect.arrayContaining(['初来乍到 ★', '破门而出 ★', '次元突破 ★', '已解锁 3 / 25']));
    // Array matching is by whole element, so this finds the title without a star, meaning an
    // achievement not yet earned.
    expect(texts).toContain('渐入佳境');
  });
});

describe('English run', () => {
  it('shows the home menu in English', async () => {
    game = await bootInLanguage('en', 'home');
    game.trigger('Brisvane');
    expect(game.labels).toEqual(expect.arrayContaining(['Start', 'Help', 'Settings']));
    game.trigger('Help');
    game.trigger('Tutorial');
    expect(game.labels).toEqual(expect.arrayContaining(['Open me', 'Combining', 'Unlocking', 'Quick clicks', 'In order']));
    game.trigger('Start');
    game.trigger('Story levels');
    const card = game.trigger('Level 1') as TextNode;
    expect(card.builtText?.content).toContain('Pass rate 91%');
    expect(Object.values(card.buttons).map((b) => b.text)).toEqual(['Start', 'Close']);
  });

  it('lets an English player choose Chinese again, with its restart', async () => {
    game = await bootInLanguage('en', 'home');
    // the fresh module graph keeps its storage in the page's own
    onExit.push(() => localStorage.clear());
    // Desktop is marked by a clue in the running scene here, since the host helper sets flags in
    // the modules imported at the top and not in the fresh ones.
    game.addClue('%steam');
    open(game, 'Brisvane', 'Settings', 'Language 语言');
    expect([checked(game, 'English'), checked(game, '中文')]).toEqual([true, false]);
    await press(game, '中文');
    expect(localStorage.getItem('language')).toBe('zh');
    // The restart entry hangs under the chosen language but still reads in English, as the running
    // scene keeps its language until it is reloaded.
    expect(game.has('中文/Restart')).toBe(true);
    expect([checked(game, 'English'), checked(game, '中文')]).toEqual([false, true]);
  });
});
