// Countdowns over the course of a level: one stopped for good that follows no room leaves the screen,
// one kept by a state that came with its stop drops its count; and a failure closes the readers open
// over it.
import { afterEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import type { MissionData } from '../../src/scene/MissionData';
import type { NodeData } from '../../src/nodes/NodeData';
import { TimerNode, TimerPauseColor } from '../../src/nodes/kinds/TimerNode';
import type { ScrollContentNode } from '../../src/nodes/kinds/ScrollContentNode';
import type { ImageNode } from '../../src/nodes/kinds/ImageNode';
import { wait } from './kinds/kindHarness';

let game: SceneHarness;
afterEach(() => game?.destroy());

const Beaten = '#屠夫-击倒';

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
  it.each<[string, Partial<NodeData>, NodeData[], string | RegExp | null]>([
    ['that follows no room, with nothing to take its stop back, leaves the screen', { data: { independent: true } }, [], null],
    ['with a state that comes with its stop stays under that name, without the count', { state: [{ name: '尸体', preClue: Beaten }] }, [], '尸体'],
    ['that stays in its room keeps showing where it stopped (a defused bomb)', {}, [], /^屠夫 00:2\d$/],
    ['whose stop a record can take back only pauses, showing its count', { data: { independent: true } }, [{ name: '醒来', interact: [{ type: 'click', clue: `-${Beaten}` }] }], /^屠夫 00:2\d$/],
    ['whose stop a switch holds only pauses, showing its count', { data: { stopClue: '#注视', independent: true } }, [{ name: '注视', type: 'switch', data: { clue: '#注视' } }], /^屠夫 00:2\d$/],
    ['showing no time is left alone', { data: { timeFormat: 'none', independent: true } }, [], '屠夫'],
  ])('%s', async (_name, timer, others, label) => {
    game = await bootMission(chase(timer, others));
    const node = game.node('butcher') as TimerNode;
    wait(3000);
    if (timer.data?.stopClue === '#注视') game.trigger('注视');
    else game.trigger('出口');
    game.settle();
    expect(node.isTimerPause).toBe(true);
    if (label === null) {
      expect(node.isDestroyed).toBe(true);
      expect(game.has('屠夫')).toBe(false);
    } else {
      expect(node.isDestroyed).toBe(false);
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
    expect(game.clues).not.toContain(closeClue);
    expect(game.scene.isDisablePointer).toBe(false);
  });
});
