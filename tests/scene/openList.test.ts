// Opening a box of many children at once: its labels are built with one drawing each and share their font's
// measure within one run of the script, and the box pulses once for the whole list; what the player sees
// is what the framework's own texts and one pulse per child gave.
import { afterEach, describe, expect, it, vi } from 'vitest';
import Phaser from 'phaser';
import { bootMission, type SceneHarness } from './harness';
import { mission } from './fixtures';
import { addLabelText } from '../../src/nodes/labelText';
import type { CNode } from '../../src/nodes/CNode';

let game: SceneHarness;
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

type Style = Phaser.Types.GameObjects.Text.TextStyle;

/** What the player's eye gets of a text: its size, its font's measure, its padding, its words. */
function look(text: Phaser.GameObjects.Text) {
  return { text: text.text, width: text.width, height: text.height, metrics: text.getTextMetrics(), padding: { ...text.padding }, canvas: [text.canvas.width, text.canvas.height] };
}

const Padded: Style = { fontFamily: 'jiangxizhuokai', fontSize: '16px', color: '#ffffff', backgroundColor: '#333333', padding: { left: 8, right: 8, top: 4, bottom: 4 }, align: 'center' };

describe('labels of a long list', () => {
  it.each<[string, Style, string]>([
    ['padded, as a node label', Padded, '物件一'],
    ['a larger size in the same run', { ...Padded, fontSize: '24px' }, '物件二'],
    ['the size as a number', { ...Padded, fontSize: 20 as unknown as string }, '物件三'],
    ['bold', { ...Padded, fontStyle: 'bold' }, '物件四'],
    ['no padding, two lines', { fontFamily: 'jiangxizhuokai', fontSize: '16px' }, '第一行\n第二行更长'],
  ])('a label built with one drawing looks as the framework text would: %s', async (_case, style, words) => {
    game = await bootMission(mission([{ name: '桌子', point: 'center' }]));
    // another font first, so a measure shared across fonts would show
    addLabelText(game.scene, 0, 0, '先', { ...style, fontSize: '40px' });
    const drawings = vi.spyOn(Phaser.GameObjects.Text.prototype, 'updateText');
    const label = addLabelText(game.scene, 0, 0, words, style);
    expect(drawings).toHaveBeenCalledTimes(1);
    expect(look(label)).toEqual(look(game.scene.add.text(0, 0, words, style)));
    // and it changes as one would
    label.setText(`${words}，又长了`);
    expect(look(label)).toEqual(look(game.scene.add.text(0, 0, `${words}，又长了`, style)));
    expect(game.scene.children.exists(label)).toBe(true);
  });

  it('the font is measured afresh in the next run of the script, as a font that arrived since would be', async () => {
    game = await bootMission(mission([{ name: '桌子', point: 'center' }]));
    const before = addLabelText(game.scene, 0, 0, '物件一', Padded);
    // the font's face arrives: every measure of it from now on is taller
    const getContext = HTMLCanvasElement.prototype.getContext;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement, ...args: unknown[]) {
      const context = (getContext as (...a: unknown[]) => CanvasRenderingContext2D).apply(this, args);
      const measure = context.measureText.bind(context);
      context.measureText = (text: string) => ({ ...measure(text), actualBoundingBoxAscent: 30 }) as TextMetrics;
      return context;
    } as typeof getContext);
    // in the same run it cannot have arrived: the measure is shared
    expect(addLabelText(game.scene, 0, 0, '物件二', Padded).getTextMetrics()).toEqual(before.getTextMetrics());
    await Promise.resolve();
    const after = addLabelText(game.scene, 0, 0, '物件三', Padded);
    expect(after.getTextMetrics().ascent).toBe(30);
    expect(look(after)).toEqual(look(game.scene.add.text(0, 0, '物件三', Padded)));
  });
});

describe('the box that opens a list', () => {
  const list = mission([{ name: '箱子', point: 'center', nodes: ['甲', '乙', '丙', '丁', '戊', '己'].map((name) => ({ name })) }]);

  /** The second click, without the time to settle that the harness's clicks give. */
  function open(box: CNode): void {
    const { x, y } = game.screenOf(box);
    game.mouse('mousedown', x, y, { button: 0, buttons: 1 });
    game.step();
    game.mouse('mouseup', x, y, { button: 0, buttons: 0 });
  }

  it('pulses once for all its children, and the pulse plays out', async () => {
    game = await bootMission(list);
    const box = game.select('箱子');
    const tweens = vi.spyOn(box, 'addTextBgTween');
    open(box);
    expect(game.children('箱子')).toHaveLength(6);
    expect(tweens.mock.calls.filter(([key]) => key === 'pulse')).toHaveLength(1);
    let peak = 1;
    for (let i = 0; i < 40; i += 1) {
      game.step();
      peak = Math.max(peak, box.scaleX);
    }
    expect(peak).toBeGreaterThan(1.3);
    expect(box.scaleX).toBe(1);
    expect(box.textBgTweenMap.has('pulse')).toBe(false);
  });

  it("a box's own direction is its parent's line, among its lines to its children, and follows it to another parent", async () => {
    game = await bootMission(mission([{ name: '根', point: 'center' }, { name: '别处', point: 'center', data: { distance: 0 } }]));
    const scene = game.scene;
    const [root, elsewhere] = [game.node('根'), game.node('别处')];
    elsewhere.setPosition(root.x + 300, root.y + 200);
    const box = scene.addNode({ name: '箱子' }, root);
    const children = ['甲', '乙', '丙'].map((name) => scene.addNode({ name }, box));
    game.settle();
    const angle = (from: CNode, to: CNode) => (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    expect(scene.getPreAngle(root)).toBeUndefined();
    expect(scene.getPreAngle(box)).toBeCloseTo(angle(root, box), 5);
    expect(scene.getPreAngle(children[1])).toBeCloseTo(angle(box, children[1]), 5);
    scene.removeNode(children[0]);
    expect(scene.getPreAngle(box)).toBeCloseTo(angle(root, box), 5);
    scene.updateNodePos(box, elsewhere);
    expect(scene.getPreAngle(box)).toBeCloseTo(angle(elsewhere, box), 5);
    // a box taken off its parent loses its lines, those to its children too
    scene.detachNode(box);
    expect(scene.getPreAngle(box)).toBeUndefined();
    expect(scene.getPreAngle(children[2])).toBeUndefined();
  });

  it('a pulse asked once the last has begun, or from another colour, starts over', async () => {
    game = await bootMission(list);
    const box = game.node('箱子');
    const tweens = vi.spyOn(box, 'addTextBgTween');
    box.setInteractTween();
    game.step();
    box.setInteractTween();
    box.isActive = true;
    box.setInteractTween();
    expect(tweens.mock.calls.filter(([key]) => key === 'pulse')).toHaveLength(3);
    box.setInteractTween();
    expect(tweens.mock.calls.filter(([key]) => key === 'pulse')).toHaveLength(3);
  });
});
