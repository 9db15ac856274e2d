// Countdowns over the course of a level: one stopped for good that follows no room leaves the screen,
// one kept by a state that came with its stop drops its count; a failure closes the readers open over
// it; and one that comes out of a box lands as wide as it shows.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import type { MissionData } from '../../src/scene/MissionData';
import type { NodeData } from '../../src/nodes/NodeData';
import { TimerNode, TimerPauseColor } from '../../src/nodes/kinds/TimerNode';
import type { ScrollContentNode } from '../../src/nodes/kinds/ScrollContentNode';
import type { ImageNode } from '../../src/nodes/kinds/ImageNode';
import { wait } from './kinds/kindHarness';
import { coveringPairs } from './layoutCheck';

let game: SceneHarness;
afterEach(() => game?.destroy());

const Beaten = '#屠夫-击倒';

/**
 * Builds a level with a timer and an exit whose click adds the stop clue. The timer's data is
 * merged separately after its other fields, so a case that gives only independent: true keeps the
 * 30 seconds, the failure clue and the stop clue, and one that gives its own stopClue replaces
 * just that.
 */
function chase(timer: Partial<NodeData>, others: NodeData[] = []): MissionData {
  return {
    name: 'countdown-test',
    nodes: [
      { name: '屠夫', key: 'butcher', type: 'timer', point: { x: 300, y: 200 }, ...timer, data: { time: 30, overClue: '@失败', stopClue: Beaten, ...timer.data } },
      { name: '出口', point: { x: 600, y: 200 }, interact: [{ type: 'click', clue: Beaten }] },
      ...others,
    ],
  };
}

describe('a countdown stopped for good', () => {
  // The last column is the label expected after the stop, or null when the node must be gone. The
  // patterns accept 00:20 to 00:29, which leaves room for the time the trigger itself takes after
  // the 3 seconds waited out of 30.
  it.each<[string, Partial<NodeData>, NodeData[], string | RegExp | null]>([
    ['that follows no room, with nothing to take its stop back, leaves the screen', { data: { independent: true } }, [], null],
    ['with a state that comes with its stop stays under that name, without the count', { state: [{ name: '尸体', preClue: Beaten }] }, [], '尸体'],
    ['that stays in its room keeps showing where it stopped (a defused bomb)', {}, [], /^屠夫 00:2\d$/],
    ['whose stop a record can take back only pauses, showing its count', { data: { independent: true } }, [{ name: '醒来', interact: [{ type: 'click', clue: `-${Beaten}` }] }], /^屠夫 00:2\d$/],
    ['whose stop a switch holds only pauses, showing its count', { data: { stopClue: '#注视', independent: true } }, [{ name: '注视', type: 'switch', data: { clue: '#注视' } }], /^屠夫 00:2\d$/],
    ['showing no time is left alone', { data: { timeFormat: 'none', independent: true } }, [], '屠夫'],
  ])('%s', async (_name, timer, others, label) => {
    game = await bootMission(chase(timer, others));
    // The node is fetched before the stop because in the first case it is destroyed, and the
    // checks below still need to read it.
    const node = game.node('butcher') as TimerNode;
    wait(3000);
    if (timer.data?.stopClue === '#注视') game.trigger('注视');
    else game.trigger('出口');
    game.settle();
    // Holds in every case, even for the node that leaves the screen: being stopped and being
    // removed are checked apart.
    expect(node.isTimerPause).toBe(true);
    if (label === null) {
      expect(node.isDestroyed).toBe(true);
      expect(game.has('屠夫')).toBe(false);
    } else {
      expect(node.isDestroyed).toBe(false);
      // A plain string is anchored at both ends, so 尸体 followed by a leftover count would not
      // pass.
      expect(node.label.text).toMatch(typeof label === 'string' ? new RegExp(`^${label}$`) : label);
      expect(node.bgColor).toBe(TimerPauseColor);
    }
  });
});

const reading: MissionData = {
  name: 'reader-test',
  nodes: [
    { name: '日记', key: 'diary', type: 'text', point: { x: 300, y: 200 }, data: { text: { title: '日记', content: '第一页' }, closeClue: '#读完' } },
    { name: '照片', key: 'photo', type: 'image', point: { x: 600, y: 200 }, data: { image: 'images/warning.png', closeClue: '#看完' } },
  ],
};

describe('a failure over an open reader', () => {
  // The two kinds of reader show that they are open through different properties, so each case
  // brings its own check along with the clue that an ordinary close would add.
  it.each([
    ['a text reader', 'diary', (n: unknown) => (n as ScrollContentNode).isTextShow, '#读完'],
    ['a picture', 'photo', (n: unknown) => (n as ImageNode).isViewerShown, '#看完'],
  ])('closes %s without reading it as closed by the player', async (_name, key, isOpen, closeClue) => {
    game = await bootMission(reading);
    game.trigger(key);
    const node = game.node(key);
    expect(isOpen(node)).toBe(true);
    game.addClue('@失败').settle();
    expect(game.scene.isShowFailure).toBe(true);
    expect(isOpen(node)).toBe(false);
    // The failure must close the reader without adding its close clue, or the level would go on as
    // if the player had finished reading.
    expect(game.clues).not.toContain(closeClue);
    // Closing the reader must also give the pointer back, so that the player can act on the
    // failure.
    expect(game.scene.isDisablePointer).toBe(false);
  });
});

describe('a countdown that comes out of a box', () => {
  // The spy below sits on the prototype shared by all timers, so it has to be taken off after each
  // case.
  afterEach(() => vi.restoreAllMocks());
  it.each<[string, NodeData['data'], boolean]>([
    ['lands as wide as it shows, its count and all', {}, true],
    ['that waits for its start clue lands under its bare name', { startClue: '#开始' }, false],
  ])('%s', async (_name, data, counts) => {
    // the box it takes its place with: its size when it is laid, before its count starts
    let landed: { width: number; height: number } | undefined;
    // The real method is kept before the spy takes its place, so that the replacement can still
    // run it.
    const init = TimerNode.prototype.init;
    // A regular function, not an arrow, because it needs the timer as its this. The size is noted
    // before the real init runs; noted afterwards, it could already include what init changes.
    vi.spyOn(TimerNode.prototype, 'init').mockImplementation(function (this: TimerNode) {
      landed = { width: this.width, height: this.height };
      init.call(this);
    });
    game = await bootMission({
      name: 'corner-steps',
      nodes: [
        {
          name: '转角',
          point: 'center',
          nodes: [...['楼梯', '电梯', '厕所'].map((name) => ({ name })), { name: '脚步声', key: 'steps', type: 'timer', preClue: '#怪物', data: { autoAdd: true, independent: true, time: 10, ...data } }],
        },
      ],
    });
    game.trigger('转角');
    // the steps come out of the corner among its other boxes
    game.addClue('#怪物');
    // The timer waits for #怪物, so it is looked up only after the corner has opened and that clue
    // has been added.
    const steps = game.node('steps');
    // Long enough for a 10-second count to drop below 10, which the 00:0 pattern requires. In the
    // other case #开始 is never added, so the name stays bare.
    game.step(1500);
    expect(steps.label.text).toMatch(counts ? /^脚步声 00:0\d$/ : /^脚步声$/);
    // A box that grew once its count appeared would differ from the size it was laid out with, and
    // could then cover a neighbour, which the next check looks for.
    expect({ width: steps.width, height: steps.height }).toEqual(landed);
    expect(coveringPairs(game.scene)).toEqual([]);
  });
});
