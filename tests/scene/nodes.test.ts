/*
 * Drives whole missions from the outside: a test boots a mission record through the harness, acts
 * on it with clicks, drags, clue changes or timed steps, and then reads clues, node flags,
 * positions and line drawing commands. The scene reacts to clue changes and pointer input, while
 * drawing and tweens need game time, so checks on lines and animations come after a step or
 * settle. Spies go in after the boot and after any setup moves, so they count just the calls of
 * the action under test. The harness sits in one shared variable that each test fills first,
 * because helpers and the clean-up read it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { mission, room } from './fixtures';
import { FailureLayerDepth, NodeMaxLayerDepth } from '../../src/scene/constants';
import { dpr } from '../../src/platform/host';
import type Phaser from 'phaser';
import type { NodeData } from '../../src/nodes/NodeData';

/**
 * One variable serves the whole suite, so these tests must run one after another; two at once
 * would overwrite each other's game.
 */
let game: SceneHarness;
// The optional call covers a first boot that throws: nothing is assigned yet, and a second error
// here would only cloud the real one.
afterEach(() => game?.destroy());

describe('selection and triggers', () => {
  it('a first click only selects and shows the description; selecting nothing hides it', async () => {
    game = await bootMission(room([{ name: '桌子' }], {}));
    const roomNode = game.node('房间');
    // Set on the live node, and before the selection, since the banner takes its text when the
    // node is selected.
    roomNode.desc = '一间空房。';
    game.select('房间');
    expect(roomNode.isActive).toBe(true);
    expect(game.bannerText).toBe('一间空房。');
    expect(game.has('桌子')).toBe(false);
    // A null payload is how the selection is cleared without a pointer; both the banner and
    // activeNode must follow.
    game.scene.events.emit('setActive', null);
    expect(game.bannerText).toBe('');
    expect(game.scene.activeNode).toBeNull();
  });

  // The click record can never apply here, because '#钥匙' is not held. The first trigger still
  // counts as a success since it brings out '锁孔'. The second finds no child left to spawn and the
  // same unmet record, so it shakes once.
  it('a trigger that spawns children clears the selection and never shakes', async () => {
    game = await bootMission(
      mission([{ name: '箱子', interact: [{ type: 'click', preClue: '#钥匙', clue: '#开' }], nodes: [{ name: '锁孔' }] }]),
    );
    const box = game.node('箱子');
    const shake = vi.spyOn(box, 'setIntervalFailTween');
    game.trigger('箱子');
    expect(game.has('锁孔')).toBe(true);
    expect(box.isActive).toBe(false);
    expect(shake).not.toHaveBeenCalled();
    expect(box.isInteract).toBe(true);
    game.trigger('箱子');
    expect(shake).toHaveBeenCalledTimes(1);
  });

  // Columns are the title, the interact records, the clues the trigger must add and the number of
  // shakes. In the third row '#开始' is already a start clue, which is what makes the record done.
  // The last row has no clue that could mark it as done, so it keeps applying and does not shake.
  it.each([
    [
      'the first click record fails, the second applies: no shake',
      [
        { type: 'click' as const, preClue: '#没有', clue: '#a' },
        { type: 'click' as const, clue: '#b' },
      ],
      ['#b'],
      0,
    ],
    ['a failing record applies everything, then shakes', [{ type: 'click' as const, clue: '#试过', params: { isInteractFail: true } }], ['#试过'], 1],
    ['a done record is skipped without a shake', [{ type: 'click' as const, clue: '#开始' }], [], 0],
    ['a record without clue applies on every trigger', [{ type: 'click' as const, desc: '咚咚。' }], [], 0],
  ])('%s', async (_name, interact, added, shakes) => {
    game = await bootMission(mission([{ name: '门', interact }], { startClues: ['#开始'] }));
    const door = game.node('门');
    const shake = vi.spyOn(door, 'setIntervalFailTween');
    // The start clue is in the list too, so the state before the trigger is subtracted. In the
    // first row ['#开始'] becomes ['#开始', '#b'] and the filter leaves ['#b'].
    const before = game.clues;
    game.trigger('门');
    expect(game.clues.filter((c) => !before.includes(c))).toEqual(added);
    expect(shake).toHaveBeenCalledTimes(shakes);
  });

  it('an interaction description replaces the banner; an isOnce record removes its node', async () => {
    game = await bootMission(mission([{ name: '纸', desc: '一张纸。', interact: [{ type: 'click', clue: '#读过', desc: '上面写着字。', params: { isOnce: true } }] }]));
    // Keep the node object itself: after the click it is gone from the scene's list, and its flags
    // can be read only through this reference.
    const paper = game.select('纸');
    game.click(paper);
    expect(game.bannerText).toBe('上面写着字。');
    expect(paper.isDestroyed).toBe(true);
    expect(game.scene.nodes).not.toContain(paper);
    expect(paper.isDisposed).toBe(true); // faded out and disposed after 500 ms
  });

  it('custom functions run on every trigger and their later clues arrive afterwards', async () => {
    // The counter goes up inside the timer callback, not at the trigger, so the two runs are
    // numbered in the order in which their promises resolve.
    let calls = 0;
    game = await bootMission(
      mission([
        {
          name: '电话',
          interact: [
            { type: 'custom', params: { customFn: () => new Promise((resolve) => setTimeout(() => resolve(['#来电', `#第${++calls}次`]), 100)) } },
            { type: 'custom', preClue: '#没有', params: { customFn: () => '#不该' } },
          ],
        },
      ]),
    );
    game.trigger('电话');
    game.trigger('电话');
    // The asynchronous advance matters: it fires both 100 ms timers and also lets the promise
    // callbacks run in between. A synchronous advance would leave the resolved clues undelivered
    // at the next line.
    await vi.advanceTimersByTimeAsync(200);
    expect(game.clues).toEqual(expect.arrayContaining(['#来电', '#第1次', '#第2次']));
    // A custom record still obeys its preClue: '#没有' is never held, so nothing from its function
    // reaches the clues.
    expect(game.clues).not.toContain('#不该');
  });
});

describe('states, stealth, removal and automatic children', () => {
  it('two reusable states alternate; a plain state applies once in the node life', async () => {
    game = await bootMission(
      mission([
        {
          name: '灯',
          state: [
            { preClue: '#电', name: '亮', canReuse: true },
            { preClue: '#电', name: '暗', canReuse: true },
          ],
        },
        { name: '钟', state: [{ preClue: '#响', name: '响了' }, { name: '永不' }] },
      ]),
    );
    // States are looked at again on each clue change, whatever the clue is. '#电' stays held, so
    // '#别的' and '#又一个' act as mere ticks: 亮, then 暗, then 亮 again.
    game.scene.addClue('#电');
    expect(game.has('亮')).toBe(true);
    game.scene.addClue('#别的');
    expect(game.has('暗')).toBe(true);
    game.scene.addClue('#又一个');
    expect(game.has('亮')).toBe(true);

    game.scene.addClue('#响');
    const clock = game.node('响了');
    // A label set by hand works as a marker. Taking '#响' away and giving it back offers the plain
    // state a second chance, and applying it again would overwrite '改过'. The same check shows that
    // the state without a preClue did not apply either.
    clock.setLabel('改过');
    game.scene.addClue('-#响');
    game.scene.addClue('#响');
    expect(clock.label.text).toBe('改过');
  });

  it('a state merges its options, renames the key and repaints', async () => {
    game = await bootMission(
      mission([{ name: '旧门', state: [{ preClue: '#漆', name: '新门', key: 'door', desc: '刷了红漆。', data: { bgColor: '#aa0000', borderColor: '#ffffff' } }] }]),
    );
    const door = game.select('旧门');
    game.scene.addClue('#漆');
    // From here on the node answers to the new key. The last check of this test finds the very
    // same object under it, so a state changes the node in place and references held elsewhere
    // stay good.
    expect(door.key).toBe('door');
    expect(door.nodeData.data).toMatchObject({ bgColor: '#aa0000', borderColor: '#ffffff' });
    expect(door.bgColor).toBe('#aa0000');
    expect(door.borderGraphics.visible).toBe(true);
    expect(game.bannerText).toBe('刷了红漆。'); // shown at once while selected
    expect(game.nodes.find((n) => n.key === 'door')).toBe(door);
  });

  it('a stealth node and its line stay invisible until the clue, then light up', async () => {
    game = await bootMission(room([{ name: '暗门', data: { stealthUntilClue: '#灯亮' } }, { name: '窗' }]));
    game.trigger('房间');
    // The node already exists in the scene while stealthy, but the harness's has() reports false
    // for it, so it is taken straight from the scene's list.
    const hidden = game.scene.nodes.find((n) => n.name === '暗门')!;
    expect(hidden.visible).toBe(false);
    expect(game.has('暗门')).toBe(false);
    const refresh = vi.spyOn(hidden, 'refreshHighlight');
    game.scene.addClue('#灯亮');
    expect(hidden.visible).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a node whose removal clue already holds is removed while it is made', async () => {
    game = await bootMission(room([{ name: '幻影', data: { removeIfClue: '#看穿' } }, { name: '桌子' }]), {});
    // The clue has to be held before the parent opens; given later, it would test removal of a
    // node already standing instead of removal during creation.
    game.scene.addClue('#看穿');
    game.trigger('房间');
    expect(game.has('幻影')).toBe(false);
    expect(game.has('桌子')).toBe(true);
  });

  it('automatic children come out by clue; first-time clues are added once only', async () => {
    const record = { name: '信', preClue: '#邮差', data: { autoAdd: true, autoAddClues: ['#有信'] } };
    game = await bootMission(mission([{ name: '信箱', nodes: [record] }]));
    expect(game.has('信')).toBe(false);
    game.scene.addClue('#邮差');
    expect(game.has('信')).toBe(true);
    expect(game.clues).toContain('#有信');
    // Taking the clue away first makes a second grant visible. With it still held, the last check
    // could not tell one grant from two. The node added next uses the same record object as the
    // first.
    game.scene.addClue('-#有信');
    game.scene.addNode(game.node('信').nodeData, null);
    expect(game.clues).not.toContain('#有信');
  });

  it('an opened node hints at a child that a new clue concerns', async () => {
    // The bar in the preClue separates alternatives: '#撬开' alone is enough for the hint, while
    // '#无关' matches neither side and must leave the highlight untouched.
    game = await bootMission(mission([{ name: '抽屉', nodes: [{ name: '钥匙', preClue: '#撬开|#有钥匙' }, { name: '灰' }] }]));
    const drawer = game.trigger('抽屉');
    const refresh = vi.spyOn(drawer, 'refreshHighlight');
    game.scene.addClue('#无关');
    expect(refresh).not.toHaveBeenCalled();
    game.scene.addClue('#撬开');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(drawer.isInteract).toBe(false); // looks untouched again
  });

  it('a scenes condition hides and shows a node with its subtree; the lines follow', async () => {
    game = await bootMission(mission([{ name: '月亮', scenes: ['#夜'], point: 'left-top', nodes: [{ name: '星' }] }], { startClues: ['#夜'] }));
    game.trigger('月亮');
    const [moon, star] = [game.node('月亮'), game.node('星')];
    // Each entry of lineMap leads from a line to its pair of nodes, parent first and child second,
    // so a line is found by its child.
    const line = [...game.scene.lineMap].find(([, pair]) => pair[1] === star)![0];
    // Lines are drawn during a frame, so a step must come before the command buffer is read, here
    // and after each clue change below. An empty buffer means the line draws nothing, though the
    // object still exists.
    game.step();
    expect(line.commandBuffer.length).toBeGreaterThan(0);
    game.addClue('-#夜');
    game.step();
    expect([moon.isHidden, star.isHidden, moon.visible, star.visible]).toEqual([true, true, false, false]);
    expect(line.commandBuffer.length).toBe(0);
    game.addClue('#夜');
    game.step();
    expect([moon.visible, star.visible]).toEqual([true, true]);
    expect(line.commandBuffer.length).toBeGreaterThan(0);
  });

  it('lock and check icons follow their clues', async () => {
    game = await bootMission(mission([{ name: '保险箱', data: { lockClue: '#开', checkClue: '#开' } }]));
    const safe = game.node('保险箱');
    // One clue drives both icons in opposite senses: the lock shows until it is held, the check
    // from then on.
    expect([safe.lockImage!.visible, safe.checkImage!.visible]).toEqual([true, false]);
    game.scene.addClue('#开');
    expect([safe.lockImage!.visible, safe.checkImage!.visible]).toEqual([false, true]);
  });

  it('a whole active group is selected together and either member triggers', async () => {
    game = await bootMission(
      mission([
        { name: '左键', point: 'left-top', data: { activeGroup: 'keys' }, nodes: [{ name: '左灯' }] },
        { name: '右键', point: 'right-top', data: { activeGroup: 'keys' } },
        { name: '别的', point: 'left-bottom' },
      ]),
    );
    // A node outside the group is selected first, so the next check also proves that choosing a
    // group member drops the old selection. Clicking '左键' then opens it at once, although the
    // selecting click went to '右键'.
    game.select('别的');
    game.select('右键');
    expect(game.nodes.filter((n) => n.isActive).map((n) => n.name)).toEqual(['左键', '右键']);
    game.click('左键');
    expect(game.has('左灯')).toBe(true);
  });
});

describe('drops', () => {
  // The record always sits on '钥匙' and names '锁'. In the second row the dragged node has no record
  // of its own, so the clue can come only from looking at the records of the node it lands on.
  it.each([
    ['forward', '钥匙', '锁', ['#开锁']],
    ['reverse: the lock dropped on the key', '锁', '钥匙', ['#开锁']],
  ])('a use record applies %s', async (_name, from, to, added) => {
    game = await bootMission(
      mission([
        { name: '钥匙', point: 'left-top', interact: [{ type: 'use', target: '锁', clue: '#开锁' }] },
        { name: '锁', point: 'right-top' },
      ]),
    );
    game.drag(from, to);
    expect(game.clues).toEqual(expect.arrayContaining(added));
  });

  it('noReverse keeps a record to its own direction', async () => {
    game = await bootMission(
      mission([
        { name: '钥匙', point: 'left-top', interact: [{ type: 'use', target: 'lock', clue: '#开锁', params: { noReverse: true } }] },
        { name: '锁', key: 'lock', point: 'right-top' },
      ]),
    );
    // Here '钥匙' is the node being dropped on, hence the spy on it. The record names its partner by
    // key ('lock') and not by the name '锁'. Its noReverse flag stops it from answering, so the
    // drop ends as a refusal.
    const key = game.node('钥匙');
    const shake = vi.spyOn(key, 'setIntervalFailTween');
    game.drag('锁', '钥匙');
    expect(game.clues).not.toContain('#开锁');
    expect(shake).toHaveBeenCalledTimes(1); // the target refuses
  });

  // A record with isInteractFail gives its clue but does not count as success. So '#敲过' arrives,
  // the search goes on to the record on '玻璃', that one fails on the missing '#没有', and only then
  // comes the single shake.
  it('a failing use applies, then the reverse is tried, then the target shakes', async () => {
    game = await bootMission(
      mission([
        { name: '锤子', point: 'left-top', interact: [{ type: 'use', target: '玻璃', clue: '#敲过', params: { isInteractFail: true } }] },
        { name: '玻璃', point: 'right-top', interact: [{ type: 'use', target: '锤子', clue: '#不该', preClue: '#没有' }] },
      ]),
    );
    const glass = game.node('玻璃');
    const shake = vi.spyOn(glass, 'setIntervalFailTween');
    game.drag('锤子', '玻璃');
    expect(game.clues).toContain('#敲过');
    expect(game.clues).not.toContain('#不该');
    expect(shake).toHaveBeenCalledTimes(1);
  });

  // '碗' and '盖' share the centre and '盖' lies on top. It has no dealings with '勺', so it shakes,
  // and the drop passes on to '碗', whose own record names '勺'. A refusal therefore does not end
  // the search through the stack.
  it('over two stacked nodes the upper refuses and the lower takes it', async () => {
    game = await bootMission(
      mission([
        { name: '碗', point: 'center', interact: [{ type: 'use', target: '勺', clue: '#盛汤' }] },
        { name: '盖', point: 'center' },
        { name: '勺', point: 'left-top' },
      ]),
    );
    const lid = game.node('盖');
    const lidShake = vi.spyOn(lid, 'setIntervalFailTween');
    game.drag('勺', '盖');
    expect(lidShake).toHaveBeenCalledTimes(1);
    expect(game.clues).toContain('#盛汤');
  });

  // The use record would match in each row, so only the data blocks it. An empty interactTarget
  // means that nothing is accepted; it must not be read as "no restriction", which is what leaving
  // the field out means.
  it.each([
    ['the dragged node has noInteract', { noInteract: true }, {}],
    ['the target lists other keys', {}, { interactTarget: ['别人'] }],
    ['the target lists none', {}, { interactTarget: [] }],
  ])('nothing happens when %s', async (_name, fromData, toData) => {
    game = await bootMission(
      mission([
        { name: '钥匙', point: 'left-top', data: fromData, interact: [{ type: 'use', target: '锁', clue: '#开锁' }] },
        { name: '锁', point: 'right-top', data: toData },
      ]),
    );
    game.drag('钥匙', '锁');
    expect(game.clues).not.toContain('#开锁');
  });
});

describe('drops onto a node not seen', () => {
  // the dug-in spot is there before it is seen; a node hidden by its scenes is not there at all
  const garden = (spot: Partial<NodeData>, reverse = false) =>
    mission([
      {
        name: '铲子',
        point: 'left-top',
        interact: reverse ? [] : [{ type: 'use', target: '土堆', clue: '#挖开' }],
      },
      {
        name: '土堆',
        point: 'right-top',
        interact: reverse ? [{ type: 'use', target: '铲子', clue: '#挖开' }] : [],
        ...spot,
      },
    ]);
  // Looks in allNodes, because the spot is not seen in these tests. It is a function since the
  // game exists only once a test has booted it, so call it after the boot.
  const spotNode = () => game.allNodes.find((node) => node.name === '土堆')!;

  it.each([
    ['takes the drop of a node whose use record names it', false],
    ['answers with its own use record naming the dropped node', true],
  ])('a stealthy node %s', async (_label, reverse) => {
    game = await bootMission(garden({ data: { stealthUntilClue: '#看见土堆' } }, reverse));
    expect(spotNode().isStealth).toBe(true);
    expect(game.has('土堆')).toBe(false);
    game.drag('铲子', spotNode());
    expect(game.clues).toContain('#挖开');
    // Taking a drop does not reveal the node: only its own stealthUntilClue does, and '#挖开' is
    // another clue.
    expect(spotNode().isStealth).toBe(true);
  });

  it('a node out of view by its scenes takes no drop', async () => {
    game = await bootMission(garden({ scenes: ['#白天'] }));
    expect(spotNode().isHidden).toBe(true);
    game.drag('铲子', spotNode());
    expect(game.clues).not.toContain('#挖开');
  });
});

describe('dragging and the camera', () => {
  it('a dragged node follows the pointer; with Ctrl its attached subtree too, a detached child stays', async () => {
    game = await bootMission(room([{ name: '桌子', nodes: [{ name: '杯子' }] }, { name: '画', data: { detached: true } }]));
    game.trigger('房间');
    game.trigger('桌子');
    const [roomNode, table, cup, picture] = ['房间', '桌子', '杯子', '画'].map((q) => game.node(q));
    // Positions are copied as numbers, since the node objects change under the drag. Indexes below
    // follow the same order: 0 room, 1 table, 2 cup, 3 picture.
    const start = [roomNode, table, cup, picture].map((n) => ({ x: n.x, y: n.y }));
    const at = game.screenOf(roomNode);
    game.drag(roomNode, { x: at.x + 40, y: at.y + 30 }, { ctrl: true });
    expect(roomNode.x - start[0].x).toBeCloseTo(40, 5);
    expect(table.x - start[1].x).toBeCloseTo(40, 5);
    expect(cup.y - start[2].y).toBeCloseTo(30, 5);
    expect(picture.x).toBeCloseTo(start[3].x, 5);
    expect(roomNode.alpha).toBe(1);
    // The table moves 10 further, to 50 from its start. The cup must stay at the 40 it gained from
    // the first drag; 50 would mean that it had followed without Ctrl.
    game.drag(table, { x: game.screenOf(table).x + 10, y: game.screenOf(table).y });
    expect(cup.x - start[2].x).toBeCloseTo(40, 5); // without Ctrl only the table moves
  });

  it('a node that cannot move stays put, and so does the view', async () => {
    game = await bootMission(mission([{ name: '柱子', data: { disabledMove: true } }]));
    const pillar = game.node('柱子');
    const x = pillar.x;
    expect(pillar.disabledMoveImage).not.toBeNull();
    game.drag(pillar, { x: game.screenOf(pillar).x + 50, y: 10 });
    expect(pillar.x).toBe(x);
    // The press landed on a node, so it must not fall through and be taken as a drag of empty
    // space, which would scroll the camera.
    expect(game.scene.cameras.main.scrollX).toBe(0);
  });

  it('dragging empty space pans the view; fixed nodes keep their screen place; reset recentres', async () => {
    game = await bootMission(mission([{ name: '中心' }, { name: '菜单', point: 'right-top', data: { isFixed: true, disabledMove: true } }]));
    const menu = game.node('菜单');
    const menuScreen = game.screenOf(menu);
    const centre = game.node('中心');
    const centreScreen = game.screenOf(centre);
    // The pan must start on empty space, or it would drag a node. The view follows the pointer:
    // moving 100 right and 50 down makes the scroll -100 and -50, so an ordinary node appears 100
    // further right while the fixed one keeps its screen place.
    game.pan({ x: 30, y: 30 }, 100, 50);
    const camera = game.scene.cameras.main;
    expect([camera.scrollX, camera.scrollY]).toEqual([-100, -50]);
    expect(game.screenOf(centre).x).toBeCloseTo(centreScreen.x + 100, 5);
    expect(game.screenOf(menu).x).toBeCloseTo(menuScreen.x, 5);
    game.scene.resetCamera(true);
    game.step(50);
    expect([camera.scrollX, camera.scrollY]).toEqual([0, 0]);
    expect(game.screenOf(menu).x).toBeCloseTo(menuScreen.x, 5);
  });

  // a root's point, and the offset that moves it once it stands there (called with the node itself)
  it.each<[string, NodeData['point'], (w: number, h: number, W: number, H: number) => [number, number]]>([
    ['center, no offset', 'center', (_w, _h, W, H) => [W / 2, H / 2]],
    ['left-bottom', 'left-bottom', (w, h, _W, H) => [10 * dpr + w / 2, H - 10 * dpr - h / 2]],
    ['right-top', 'right-top', (w, h, W) => [W - 20 * dpr - w / 2, 20 * dpr + h / 2]],
    ['an object, no offset', { x: 100, y: 80 }, () => [100, 80]],
    ['a function whose offset gives a move', ({ dpr: d, scale }) => ({ x: 10 * d, y: (scale as { height: number }).height - 10 * d, offset: (n) => ({ x: n.width / 2 + 30, y: -n.height / 2 }) }), (w, h, _W, H) => [10 * dpr + w / 2 + 30, H - 10 * dpr - h / 2]],
    ['a function whose offset moves the node', ({ dpr: d, scale }) => ({ x: 10 * d, y: (scale as { height: number }).height - 50 * d, offset: (n) => void ((n.x += n.width / 2 + 24), (n.y -= n.height / 2)) }), (w, h, _W, H) => [10 * dpr + w / 2 + 24, H - 50 * dpr - h / 2]],
  ])('a root at %s stands where its point and offset put it, also after a reset', async (_name, point, expected) => {
    game = await bootMission(mission([{ name: '计时', point, data: { isFixed: true, disabledMove: true } }]));
    const node = game.node('计时');
    const { width: W, height: H } = game.scene.scale;
    // A node's position is the centre of its box, so the expected values add half its size to the
    // margin. At left-bottom with a dpr of 1, a node 60 wide stands at x = 10 + 30 = 40. The size
    // is read from the live node because it depends on the label.
    const [x, y] = expected(node.width, node.height, W, H);
    expect([node.x, node.y]).toEqual([expect.closeTo(x, 5), expect.closeTo(y, 5)]);
    // A reset has to start again from the point before applying the offset. For the offset that
    // moves the node itself, applying it to the current place would shift the node by another
    // width / 2 + 24.
    node.reset();
    expect([node.x, node.y]).toEqual([expect.closeTo(x, 5), expect.closeTo(y, 5)]);
  });

  it('a press held longer than 200 ms is no click; a selected node shrinks while pressed', async () => {
    game = await bootMission(mission([{ name: '按钮' }]));
    game.hold('按钮', 300);
    const button = game.node('按钮');
    expect(button.isActive).toBe(false);
    // Only a selected node shrinks under a press, so it is selected first; the long hold above has
    // left it unselected.
    game.select(button);
    const { x, y } = game.screenOf(button);
    // Press and release are sent separately, so the scale can be read while the button is down.
    // Each step gives the change 50 ms to finish.
    game.mouse('mousedown', x, y, { button: 0, buttons: 1 }).step(50);
    expect(button.scaleX).toBeCloseTo(0.96, 5);
    game.mouse('mouseup', x, y, { button: 0, buttons: 0 }).step(50);
    expect(button.scaleX).toBeCloseTo(1, 5);
  });

  it('every key press becomes the scene event "keydown" once', async () => {
    // Two nodes are needed: a listener set up per node would emit the event twice here and go
    // unnoticed with just one.
    game = await bootMission(mission([{ name: '甲' }, { name: '乙' }]));
    const heard = vi.fn();
    game.scene.events.on('keydown', heard);
    game.key('a');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0].key).toBe('a');
  });

  it('while pointer input is blocked clicks do nothing but a release still runs the drop test', async () => {
    game = await bootMission(mission([{ name: '灯' }]));
    game.scene.disablePointerDrag();
    const overlap = vi.spyOn(game.scene, 'onOverlap');
    game.click('灯');
    expect(game.node('灯').isActive).toBe(false);
    // The release of that same blocked click still reaches the drop test, though the press
    // selected nothing.
    expect(overlap).toHaveBeenCalledTimes(1);
  });
});

describe('password wheels', () => {
  // The name of a wheel is also its value: 'C' starts on the last option, and '9' has no options
  // and turns through digits. Both start at the end of their range, so one step forward already
  // tests the wrap.
  const wheels = mission([
    { name: 'C', point: 'left-top', type: 'password', data: { options: ['A', 'B', 'C'], clue: '#letter-{0}', color: '#ff0000' } },
    { name: '9', point: 'right-top', type: 'password', data: { clue: '#digit-{0}-{0}', text: '1' } },
  ]);

  it('turns forward by click and wraps, backward by right click, and moves its one clue', async () => {
    game = await bootMission(wheels);
    // Only the first {0} of the pattern is filled in: '#digit-{0}-{0}' with the value 9 gives
    // '#digit-9-{0}'.
    expect(game.clues).toEqual(expect.arrayContaining(['#letter-C', '#digit-9-{0}']));
    const [letters, digits] = [game.node('C'), game.node('9')];
    // A trigger turns the wheel by exactly one step, C to A. The clue of the old value has to go
    // when the new one comes, otherwise every option once passed would count as entered.
    game.trigger(letters);
    expect(letters.label.text).toBe('A');
    expect(game.clues).toContain('#letter-A');
    expect(game.clues).not.toContain('#letter-C');
    game.rightClick(letters);
    expect(letters.label.text).toBe('C');
    game.trigger(digits);
    expect(digits.label.text).toBe('0');
    expect(game.clues).toEqual(expect.arrayContaining(['#digit-0-{0}', '#letter-C']));
  });

  it('the wheel turns only the selected wheel', async () => {
    game = await bootMission(wheels);
    const [letters, digits] = [game.node('C'), game.node('9')];
    game.select(digits);
    game.wheel(100);
    expect([digits.label.text, letters.label.text]).toEqual(['0', 'C']);
    game.wheel(-100);
    // A wheel event with no vertical movement must not turn anything. After 100 (9 to 0) and -100
    // (back to 9), a zero taken as a turn would leave 0 or 8.
    game.wheel(0);
    expect(digits.label.text).toBe('9');
  });

  it('wheels take no part in drops', async () => {
    game = await bootMission(wheels);
    expect(game.node('C').noInteract).toBe(true);
  });

  it('restores a saved value, and ignores one that is not among the options', async () => {
    game = await bootMission(wheels);
    const wheel = game.node('C');
    // The saved name carries the wheel's value, so changing that one field is the same as loading
    // a state saved on 'B'.
    wheel.restoreState({ ...wheel.saveState(), name: 'B' });
    expect(wheel.label.text).toBe('B');
    expect(game.clues).toContain('#letter-B');
    wheel.restoreState({ ...wheel.saveState(), name: 'Z' });
    expect(wheel.label.text).toBe('B');
    expect(game.clues).toContain('#letter-B');
    // 'Z' is not in the options, so looking it up gives no valid index, and building the clue
    // anyway would yield text such as '#letter-undefined'. The wheel keeps 'B' and its clue
    // instead.
    expect(game.clues.some((c) => c.includes('undefined') || c === '#letter-Z')).toBe(false);
  });
});

describe('looping animations', () => {
  it('start and stop with their clue at clue changes; activePlay only while selected; the later entry decides', async () => {
    game = await bootMission(
      mission([
        {
          name: '火',
          data: {
            animations: [
              { type: 'shake', config: { speed: 100, range: 3, playClue: '#起火' } },
              { type: 'blink', config: { speed: 100, activePlay: true } },
              { type: 'rotate', config: { speed: 100 } },
              { type: 'rotate', config: { speed: 100, playClue: '#转' } },
            ],
          },
        },
      ]),
    );
    const fire = game.node('火');
    // Running animations are keyed by type, so two entries of one type share a slot. The sort
    // makes the result independent of the order in which they started.
    const running = () => [...fire.currentAnimationMap.keys()].sort();
    expect(running()).toEqual([]); // nothing before the first clue change
    game.addClue('#起火');
    // The first rotate entry has no condition, yet rotate does not run: the later entry of the
    // same type wins, and its '#转' is not held.
    expect(running()).toEqual(['shake']);
    game.select(fire);
    expect(running()).toEqual(['shake']); // a selection alone changes nothing
    game.addClue('#又一个');
    expect(running()).toEqual(['blink', 'shake']);
    game.scene.events.emit('setActive', null);
    // Deselecting alone does not stop blink. This clue change makes the node look at its
    // conditions again, and it stops both animations: shake has lost its clue, blink its
    // selection.
    game.addClue('-#起火');
    game.step(300);
    expect(running()).toEqual([]);
    expect(fire.visible).toBe(true); // a stopped blink shows the node again
    game.addClue('#转');
    expect(running()).toEqual(['rotate']);
  });
});

describe('placement', () => {
  it('children of a flying parent land around its final place; a fixed bearing lands straight there', async () => {
    game = await bootMission(
      room([{ name: '柜子', data: { direction: { angle: 90, distance: 120 } }, nodes: [{ name: '抽屉', data: { direction: { angle: 180, distance: 60 } } }] }]),
    );
    game.trigger('房间');
    const cabinet = game.node('柜子');
    const centre = game.node('房间');
    // Bearings in records count clockwise from straight up, so 90 is to the right and 180 is down.
    // Distances are multiplied by dpr.
    expect(cabinet.x - centre.x).toBeCloseTo(120 * dpr, 5);
    expect(cabinet.y).toBeCloseTo(centre.y, 5);
    // spawn the child while the cabinet is still in the air
    cabinet.setPosition(centre.x, centre.y);
    // The cabinet is put back at the centre and sent off again, with endX and endY holding where
    // it will land. The child must be placed from those: 120 right and 60 down of the room. Placed
    // from the current position, it would end up right below the room.
    cabinet.setPopTween(120 * dpr, 0);
    cabinet.endX = centre.x + 120 * dpr;
    cabinet.endY = centre.y;
    const drawer = game.scene.addNode(cabinet.nodeData.nodes![0], cabinet);
    game.settle();
    expect(drawer.x).toBeCloseTo(centre.x + 120 * dpr, 5);
    expect(drawer.y - centre.y).toBeCloseTo(60 * dpr, 5);
  });

  it.each([
    ['left-bottom', (n: { x: number; y: number; width: number; height: number }, h: number) => [n.x - n.width / 2, h - (n.y + n.height / 2)]],
    ['left-top', (n: { x: number; y: number; width: number; height: number }) => [n.x - n.width / 2, n.y - n.height / 2]],
  ])('a node at %s has its box edges 10 px from the borders', async (point, edges) => {
    game = await bootMission(mission([{ name: '角', point }]));
    const corner = game.node('角');
    // Half the size is taken off because x and y are the centre of the box. The second value is
    // the gap to the bottom border for left-bottom and to the top border for left-top.
    const [left, other] = edges(corner, game.scene.scale.height);
    expect(left).toBeCloseTo(10 * dpr, 5);
    expect(other).toBeCloseTo(10 * dpr, 5);
  });

  it('the children of a left-bottom node fan out between up and right', async () => {
    game = await bootMission(mission([{ name: '角', point: 'left-bottom', nodes: [{ name: '甲' }, { name: '乙' }, { name: '丙' }] }]));
    game.trigger('角');
    const corner = game.node('角');
    for (const child of game.children(corner)) {
      // On screen y grows downwards, so -90 is straight up and 0 is to the right. Three children
      // share 90 degrees, 30 each; 0.3 of a share is 9, hence the lower bound of -99. The tiny
      // extra allows for rounding.
      const angle = (Math.atan2(child.y - corner.y, child.x - corner.x) * 180) / Math.PI;
      // the first sector reaches 0.3 of a share past straight up
      expect(angle).toBeGreaterThanOrEqual(-99 - 1e-9);
      expect(angle).toBeLessThanOrEqual(0);
    }
  });

  it('an unknown point name puts a new node at the centre', async () => {
    game = await bootMission(mission([{ name: '迷路', point: 'middle' }]));
    const lost = game.node('迷路');
    expect([lost.x, lost.y]).toEqual([game.scene.scale.width / 2, game.scene.scale.height / 2]);
  });

  it('after a resize only a fixed, unmovable node with a point goes back to it', async () => {
    game = await bootMission(
      mission([
        { name: '钉住', point: 'right-top', data: { isFixed: true, disabledMove: true } },
        { name: '自由', point: 'right-top' },
      ]),
    );
    game.game.scale.resize(600, 400);
    // The handler is called directly after the scale has its new size, because it is the new width
    // of 600 that the pinned node must be placed by.
    game.scene.onResize();
    const pinned = game.node('钉住');
    expect(pinned.x + pinned.width / 2).toBeCloseTo(600 - 20 * dpr, 5);
    // With precision 0 the two values must differ by at least half a pixel. The free node keeps
    // the place it got from the old width.
    expect(game.node('自由').x + game.node('自由').width / 2).not.toBeCloseTo(600 - 20 * dpr, 0);
  });

  it('a parent with noRefreshData spawns without pulsing', async () => {
    game = await bootMission(mission([{ name: '静', data: { noRefreshData: true }, nodes: [{ name: '子' }] }]));
    const quiet = game.node('静');
    const pulse = vi.spyOn(quiet, 'setInteractTween');
    game.trigger('静');
    expect(game.has('子')).toBe(true);
    expect(pulse).not.toHaveBeenCalled();
  });
});

describe('lines, stacking and saving', () => {
  it('lines join parents and children, take the child colour, and leave with their nodes', async () => {
    game = await bootMission(room([{ name: '红线', data: { lineColor: '#ff3131', direction: { angle: 180, distance: 100 } } }, { name: '白线' }]));
    const scene = game.scene;
    // Lines may exist before the room opens, so the checks count from here and slice the list at
    // this index.
    const before = scene.lines.length;
    game.trigger('房间');
    expect(scene.lines).toHaveLength(before + 2);
    const red = game.node('红线');
    // This angle is measured from the right and not from the top, so the record's bearing of 180
    // comes back as 180 - 90 = 90. A node without a parent has no such angle.
    expect(scene.getPreAngle(red)).toBeCloseTo(90, 5); // straight below
    expect(red.y - game.node('房间').y).toBeCloseTo(100 * dpr, 5);
    expect(scene.getPreAngle(game.node('房间'))).toBeUndefined();
    // Lines stand in the order in which their children were made. The second colour is the default
    // for a child that sets no lineColor.
    expect(scene.lines.slice(before).map((l) => l.lineColor)).toEqual([0xff3131, 0xf2eee6]);
    game.scene.removeNode(red);
    expect(scene.lines).toHaveLength(before + 1);
    // The saved form of a line is the pair of node ids, parent first. Removing one child took only
    // its own line along.
    expect(scene.getLinesState().slice(-1)).toEqual([[game.node('房间')._id, game.node('白线')._id]]);
  });

  it('the line pass stays the size of the live lines', async () => {
    game = await bootMission(mission([{ name: '根' }]));
    const root = game.node('根');
    const before = game.scene.lines.length;
    // Each round makes a child together with its line and removes it at once. If removal left the
    // line in the list, the length would be 50 too high.
    for (let i = 0; i < 50; i += 1) game.scene.removeNode(game.scene.addNode({ name: `子${i}` }, root));
    expect(game.scene.lines).toHaveLength(before);
  });

  it('a frame draws only the lines at nodes that moved; a still frame draws none', async () => {
    game = await bootMission(room([{ name: '左' }, { name: '右' }]));
    game.trigger('房间');
    game.settle(); // the children's tweens run out
    const scene = game.scene;
    const [left, right] = [game.node('左'), game.node('右')];
    const lineTo = (node: typeof left) => [...scene.lineMap].find(([, pair]) => pair[1] === node)![0];
    const [toLeft, toRight] = [lineTo(left), lineTo(right)];
    // A line is cleared before it is drawn again, so counting the clears counts the redraws.
    const cleared = [vi.spyOn(toLeft, 'clear'), vi.spyOn(toRight, 'clear')];
    game.step(100);
    expect(cleared.map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    left.setPosition(left.x + 30, left.y);
    game.step();
    expect(cleared.map((spy) => spy.mock.calls.length)).toEqual([1, 0]);
    // The new x of the moved node must be among the drawing commands, which shows that the line
    // was redrawn to the new place and not merely cleared.
    expect(toLeft.commandBuffer).toContain(left.x);
    game.scene.removeNode(game.node('房间'));
    game.step();
    expect(toRight.active).toBe(false); // the parent's lines went with it
  });

  it('the stacking past the top layer renumbers every node in depth order', async () => {
    game = await bootMission(mission([{ name: '甲' }, { name: '乙' }, { name: '丙' }]));
    const scene = game.scene;
    const [a, b, c] = ['甲', '乙', '丙'].map((q) => game.node(q));
    // The counter starts just under the limit, so these two stackings carry it over. After the
    // renumbering it equals the number of nodes, and '丙', which was never raised, ends lowest.
    scene.topDepth = NodeMaxLayerDepth - 1;
    scene.bringNodeToTop(a);
    scene.bringNodeToTop(b);
    expect(scene.topDepth).toBe(scene.nodes.length);
    expect(scene.nodes.filter((n) => [a, b, c].includes(n))).toEqual([c, a, b]);
    expect(b.depth).toBeGreaterThan(a.depth);
  });

  it('past the top layer a stacking that leaves the depth order as it was leaves the node list as it was', async () => {
    game = await bootMission(mission([{ name: '甲' }, { name: '乙' }, { name: '丙' }]));
    const scene = game.scene;
    scene.topDepth = NodeMaxLayerDepth;
    scene.bringNodeToTop(game.node('甲'));
    const list = scene.nodes;
    // as with more nodes than the top layer, where every stacking renumbers
    scene.topDepth = NodeMaxLayerDepth;
    // The last node in the list is on top already, so raising it changes no order. The next check
    // is by identity: the scene must keep the same array and not build an equal one.
    scene.bringNodeToTop(list.at(-1));
    expect(scene.nodes).toBe(list);
    // Within its own layer, a node's depth is its index in the list: 0, 1, 2 and so on above
    // baseDepth.
    expect(scene.nodes.map((n) => n.depth - n.baseDepth)).toEqual(scene.nodes.map((_, i) => i));
    expect(scene.topDepth).toBe(scene.nodes.length);
  });

  it('past the top layer new nodes stacked over every other are numbered by their place, the others kept', async () => {
    game = await bootMission(mission([{ name: '甲' }, { name: '乙' }, { name: '丙' }]));
    const scene = game.scene;
    // as with more nodes than the top layer, where every stacking renumbers
    const past = <T>(stacking: () => T): T => {
      // The counter has to be set again before each stacking, because a renumbering brings it back
      // down to the number of nodes.
      scene.topDepth = NodeMaxLayerDepth;
      return stacking();
    };
    // A higher baseDepth puts the three new nodes in a layer above the rest. Raising '甲' later
    // therefore lifts it over '丙' but still leaves it under these three.
    const top = { baseDepth: FailureLayerDepth * 2 };
    const made = ['丁', '戊', '己'].map((name) => past(() => scene.addNode({ name, data: top })));
    past(() => scene.bringNodeToTop(made[2]));
    const places = () => scene.nodes.map((_, i) => i);
    expect(scene.nodes.map((n) => n.depth - n.baseDepth)).toEqual(places());
    past(() => scene.bringNodeToTop(game.node('甲')));
    expect(scene.nodes.map((n) => n.depth - n.baseDepth)).toEqual(places());
    expect(scene.nodes.slice(-3)).toEqual(made);
    expect(game.node('甲').depth).toBeGreaterThan(game.node('丙').depth);
  });

  it('a node saves and restores its label, description, colour and visibility', async () => {
    game = await bootMission(room([{ name: '盒子', desc: '木盒。' }]));
    game.trigger('房间');
    const box = game.node('盒子');
    box.name = '空盒';
    box.setLabel('空盒');
    box.desc = '空了。';
    // The box is never triggered, so the isInteract found on the copy can come only from this call
    // by way of the saved state.
    box.setTextColor(true);
    const saved = box.saveState();
    expect(saved.parentId).toBe(game.node('房间')._id);
    const copy = game.scene.addNode({ name: '盒子' }, null);
    // The saved state says visible, and overriding isHidden shows that the flag is truly read. The
    // copy also takes over the saved _id, the same kind of id by which parentId and the saved
    // lines refer to nodes.
    copy.restoreState({ ...saved, isHidden: true });
    expect([copy.label.text, copy.desc, copy._id, copy.isInteract, copy.isHidden]).toEqual(['空盒', '空了。', box._id, true, true]);
  });

  it('a node restored as destroyed leaves the lists and the screen', async () => {
    game = await bootMission(mission([{ name: '盒子' }]));
    const copy = game.scene.addNode({ name: '碎片' }, null);
    copy.restoreState({ ...copy.saveState(), isDestroyed: true });
    expect(game.scene.nodes).not.toContain(copy);
    expect(copy.visible).toBe(false);
  });

  it('a saved state names nothing but the node own fields into it', async () => {
    game = await bootMission(mission([{ name: '盒子' }]));
    const box = game.node('盒子');
    // The text has to go through JSON.parse: that makes "__proto__" an ordinary own property,
    // which the spread below keeps, while writing it in an object literal would set the prototype.
    // If restoring assigned each key blindly, the node would get a new prototype and polluted
    // would read true.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "constructor": "x", "onClick": "x", "setLabel": 1}');
    box.restoreState({ ...box.saveState(), ...hostile });
    expect((box as unknown as { polluted?: boolean }).polluted).toBeUndefined();
    expect(typeof box.onClick).toBe('function');
    expect(typeof box.setLabel).toBe('function');
    expect(box.constructor.name).toBe('ItemNode');
  });
});

describe('camera-free overlays: banner and toasts', () => {
  it('toasts stack at 0, 40 and 80 above the margin and restart from 0 once all expired', async () => {
    game = await bootMission(mission([{ name: '甲' }]));
    const scene = game.scene;
    const bottom = scene.scale.height - 20 * dpr;
    const ys = ['一', '二', '三'].map((m) => scene.showMessage(m)!).map((t) => t);
    // The toasts are read after 600 ms, once their entry has ended and each stands at its final
    // height.
    game.step(600);
    expect(ys.map((t) => bottom - t.y)).toEqual([0, 40 * dpr, 80 * dpr]);
    game.step(5000);
    // A destroyed Phaser object no longer has a scene, which is how an expired toast is recognised
    // here and in the next test.
    expect(ys.every((t) => !t.scene)).toBe(true);
    // No step runs before y is read, so an immediate toast must stand at its place from the start.
    // It gets the lowest place because the earlier three have gone.
    expect(scene.showMessage('四', { isImmediate: true })!.y).toBe(bottom);
    expect(scene.showMessage('零', { time: 0 })).toBeNull();
  });

  it('a toast still showing at a restart is shown again for the rest of its time, without the pop-in', async () => {
    game = await bootMission(mission([{ name: '甲' }]));
    const scene = game.scene;
    scene.showMessage('已保存');
    // Two seconds of the toast's life pass before the restart. Afterwards it must outlast 2500 ms
    // more but be gone after 3500, so the remaining time is carried over; starting again with its
    // full time would keep it on screen past the last check.
    game.step(2000);
    scene.clearMessageTimers();
    scene.restartWith({ routeName: scene.routeName, workshopMissionData: scene.workshopMissionData });
    game.until(() => scene.isPlaying && !scene.loadingVisible);
    // The restart builds a new text object, so it is searched for by its content; the object from
    // before the restart cannot be used.
    const again = scene.children.list.find((o) => (o as { text?: string }).text === '已保存') as Phaser.GameObjects.Text | undefined;
    expect(again?.visible).toBe(true);
    // Read without a further step: the toast has its full opacity at once, where a pop-in would
    // still be on its way.
    expect(again?.alpha).toBeCloseTo(0.98, 5);
    game.step(2500);
    expect(again?.scene).toBeTruthy();
    game.step(1000);
    expect(again?.scene).toBeFalsy();
  });
});
