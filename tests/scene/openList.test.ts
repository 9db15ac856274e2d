// Opening a box of many children at once: its labels draw their words on shared label pages, once when
// built, and share their font's measure within one run of the script, and the box pulses once for the whole
// list; what the player sees is what the framework's own texts and one pulse per child gave.
import { afterEach, describe, expect, it, vi } from 'vitest';
import Phaser from 'phaser';
import { bootMission, type SceneHarness } from './harness';
import { mission } from './fixtures';
import { LabelText, addLabelText } from '../../src/nodes/labelText';
import { LabelAtlas, PageSize } from '../../src/nodes/labelAtlas';
import type { Slot } from '../../src/nodes/shelfPacker';
import type { CNode } from '../../src/nodes/CNode';

/**
 * Set by each test when it boots, so the helpers below can be called without passing the harness
 * along.
 */
let game: SceneHarness;
// The optional call covers a test that failed before its first boot. Restoring the mocks matters
// beyond the test that made them: the spies sit on shared prototypes (LabelText and
// HTMLCanvasElement), so one left behind would count draws or change font measures in the next
// test.
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

type Style = Phaser.Types.GameObjects.Text.TextStyle;
type Drawn = Array<[string, ...unknown[]]>;

/** What the player's eye gets of a text: its size, its font's measure, its padding, its words. */
function look(text: LabelText | Phaser.GameObjects.Text) {
  const { displayWidth, displayHeight, displayOriginX, displayOriginY } = text;
  return { text: text.text, width: text.width, height: text.height, displayWidth, displayHeight, displayOriginX, displayOriginY, metrics: text.getTextMetrics(), padding: { ...text.padding } };
}

/** The words, colours and font a context is asked to draw with from now on (the stand-in context draws nothing). */
function recordDrawing(context: CanvasRenderingContext2D): Drawn {
  // The recorders are set on this one context object, so another label's context is not affected
  // unless it is the same object. Each style is read when the draw call comes, which ties a colour
  // to the words drawn with it. For fillRect only the colour is kept, while for words the position
  // is kept too.
  const drawn: Drawn = [];
  const target = context as unknown as Record<string, unknown>;
  target.fillRect = () => drawn.push(['fillRect', context.fillStyle]);
  target.fillText = (words: string, x: number, y: number) => drawn.push(['fillText', words, x, y, context.font, context.fillStyle]);
  target.strokeText = (words: string, x: number, y: number) => drawn.push(['strokeText', words, x, y, context.strokeStyle]);
  return drawn;
}

/**
 * Reads the label's private place. The slot is spread into a new object, so a result kept from
 * before a change can be compared with one taken after it; the page stays the same object, so
 * pages are compared by identity.
 */
const slotOf = (label: LabelText): Slot & { page: unknown } => {
  const place = (label as unknown as { place: { page: unknown; slot: Slot } }).place;
  return { ...place.slot, page: place.page };
};

const Padded: Style = { fontFamily: 'jiangxizhuokai', fontSize: '16px', color: '#ffffff', backgroundColor: '#333333', padding: { left: 8, right: 8, top: 4, bottom: 4 }, align: 'center' };

describe('labels of a long list', () => {
  // Each row changes one thing about the style, so a failing row names the part of the measuring
  // or drawing that differs. The last row has no padding and no background, and its second line is
  // longer than its first, so right alignment has something to shift.
  it.each<[string, Style, string]>([
    ['padded, as a node label', Padded, '物件一'],
    ['a larger size in the same run', { ...Padded, fontSize: '24px' }, '物件二'],
    ['the size as a number', { ...Padded, fontSize: 20 as unknown as string }, '物件三'],
    ['bold', { ...Padded, fontStyle: 'bold' }, '物件四'],
    ['fractional padding, as on a phone', { ...Padded, padding: { left: 8 * 2.625, right: 8 * 2.625, top: 4 * 2.625, bottom: 4 * 2.625 } }, '物件五'],
    ['no padding, two lines, aligned right', { fontFamily: 'jiangxizhuokai', fontSize: '16px', align: 'right' }, '第一行\n第二行更长'],
  ])('a label drawn on a page looks as the framework text would: %s', async (_case, style, words) => {
    game = await bootMission(mission([{ name: '桌子', point: 'center' }]));
    // another font first, so a measure shared across fonts would show
    addLabelText(game.scene, 0, 0, '先', { ...style, fontSize: '40px' });
    // The spy goes in after the 40px label is built and still calls through, so the count below
    // covers only the label under test.
    const drawings = vi.spyOn(LabelText.prototype, 'updateText');
    const label = addLabelText(game.scene, 0, 0, words, style).setOrigin(0.5);
    const text = game.scene.add.text(0, 0, words, style).setOrigin(0.5);
    // One draw for building with both words and style; a second would mean that the label was
    // drawn again for a step of its own set-up.
    expect(drawings).toHaveBeenCalledTimes(1);
    expect(look(label)).toEqual(look(text));
    expect(game.scene.children.exists(label)).toBe(true);
    // and it changes as one would: words, colour, background, padding
    const [onPage, onCanvas] = [recordDrawing(label.context), recordDrawing(text.context)];
    label.setText(`${words}，又长了`);
    text.setText(`${words}，又长了`);
    label.setColor('#ffcc00');
    text.setColor('#ffcc00');
    label.setBackgroundColor('#225588');
    text.setBackgroundColor('#225588');
    // Four different numbers, so two sides taken for each other would change the origin, the size
    // or the place of the words.
    label.setPadding(3, 5, 7, 9);
    text.setPadding(3, 5, 7, 9);
    expect(look(label)).toEqual(look(text));
    // Compares the calls in order, with the words' coordinates as each context was given them: a
    // label on a shared page must issue the same local positions as a text with a canvas of its
    // own.
    expect(onPage).toEqual(onCanvas);
    // Two empty lists would be equal as well, so this makes sure that something was recorded.
    expect(onPage.length).toBeGreaterThan(0);
  });

  it('the font is measured afresh in the next run of the script, as a font that arrived since would be', async () => {
    game = await bootMission(mission([{ name: '桌子', point: 'center' }]));
    // Built before getContext is replaced, so it holds the old measure that the next label in the
    // same run has to share.
    const before = addLabelText(game.scene, 0, 0, '物件一', Padded);
    // the font's face arrives: every measure of it from now on is taller
    const getContext = HTMLCanvasElement.prototype.getContext;
    // Wraps the real getContext, which has to run with the canvas as its "this". Each context
    // handed out from here on reports an ascent of 30 and keeps the rest of its measure, so a
    // fresh measure can be told from a shared one by that number.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement, ...args: unknown[]) {
      const context = (getContext as (...a: unknown[]) => CanvasRenderingContext2D).apply(this, args);
      const measure = context.measureText.bind(context);
      context.measureText = (text: string) => ({ ...measure(text), actualBoundingBoxAscent: 30 }) as TextMetrics;
      return context;
    } as typeof getContext);
    // in the same run it cannot have arrived: the measure is shared
    expect(addLabelText(game.scene, 0, 0, '物件二', Padded).getTextMetrics()).toEqual(before.getTextMetrics());
    // One turn of the microtask queue is enough to end the run: the shared measure must be gone by
    // the time the test resumes here.
    await Promise.resolve();
    const after = addLabelText(game.scene, 0, 0, '物件三', Padded);
    // 30 comes only from the replaced measureText, so the font was measured again. The line after
    // it checks that the framework's own text, built under the same replacement, looks the same.
    expect(after.getTextMetrics().ascent).toBe(30);
    expect(look(after)).toEqual(look(game.scene.add.text(0, 0, '物件三', Padded)));
  });
});

describe('label pages', () => {
  // The comparisons are strict, so slots that only touch do not overlap: with a at x 0 and 10 wide
  // and b at x 10, "b.x < a.x + a.w" is 10 < 10, which is false. Slots on different pages cannot
  // overlap, whatever their coordinates.
  const overlap = (a: Slot & { page: unknown }, b: Slot & { page: unknown }) =>
    a.page === b.page && a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

  it("keep a long list's labels apart, with each label inside its slot's gutter, and take slots back as labels go", async () => {
    game = await bootMission(mission([{ name: '桌子', point: 'center' }]));
    const atlas = LabelAtlas.of(game.scene.game);
    // Taken before the list is built, because the booted scene may already hold slots of its own;
    // the end of the test compares with this number and not with zero.
    const live = atlas.pages[0].packer.live;
    const labels = Array.from({ length: 300 }, (_, i) => addLabelText(game.scene, 0, 0, `物件${i + 1}`, Padded));
    const slots = labels.map(slotOf);
    // Compares every pair once: 300 labels give 300 × 299 / 2 = 44,850 pairs.
    for (const [i, a] of slots.entries()) for (const b of slots.slice(i + 1)) expect(overlap(a, b)).toBe(false);
    for (const [i, label] of labels.entries()) {
      const { cutX, cutY } = label.frame;
      // The frame starts one pixel inside its slot on both axes. With the same pixel on the far
      // side, that is the 2 added to the width below, so neighbouring labels do not touch on the
      // page.
      expect([cutX - slots[i].x, cutY - slots[i].y]).toEqual([1, 1]);
      expect(Math.ceil(label.width) + 2).toBeLessThanOrEqual(slots[i].w);
    }
    const pages = atlas.pages.length;
    // a label grown past its slot moves, and its old slot goes to the next label it fits
    const grown = labels[10];
    // Must be read before setText, which moves the label to another slot.
    const old = slotOf(grown);
    grown.setText('一件长得多的东西，远比原来的长');
    expect(overlap(slotOf(grown), old)).toBe(false);
    const next = addLabelText(game.scene, 0, 0, '物件', Padded);
    // The same corner with fresh false means that the freed slot was handed out again and not a
    // new one cut from the page.
    expect(slotOf(next)).toMatchObject({ x: old.x, y: old.y, fresh: false });
    // a label shorter than its slot stays there
    const kept = slotOf(labels[20]);
    labels[20].setText('短');
    // The page is compared as well, so a move to the same corner of another page would fail here.
    expect(slotOf(labels[20])).toEqual(kept);
    // The grown label is still in the list, at index 10; only the one built later has to be added.
    for (const label of [...labels, next]) label.destroy();
    expect(atlas.pages.length).toBeLessThanOrEqual(pages);
    // Back to the count from before the list, so each of the 301 labels gave back its last slot
    // and the grown one gave back its first slot too.
    expect(atlas.pages[0].packer.live).toBe(live);
  });

  it('give a label larger than a page a page of its own, which goes with it', async () => {
    game = await bootMission(mission([{ name: '桌子', point: 'center' }]));
    const atlas = LabelAtlas.of(game.scene.game);
    const pages = atlas.pages.length;
    const huge = addLabelText(game.scene, 0, 0, '大'.repeat(40), { ...Padded, fontSize: '60px' });
    // Checks the premise: unless the words are wider than a page, the rest of the test would say
    // nothing about oversized labels.
    expect(huge.width).toBeGreaterThan(PageSize);
    expect(atlas.pages.length).toBe(pages + 1);
    // The list had "pages" entries before, so the added page sits at that index.
    expect(slotOf(huge).page).toBe(atlas.pages[pages]);
    expect(game.scene.textures.exists(atlas.pages[pages].texture.key)).toBe(true);
    // The key is kept now because the page leaves the list when the label is destroyed and could
    // not be asked for it afterwards.
    const key = atlas.pages[pages].texture.key;
    huge.destroy();
    expect(atlas.pages.length).toBe(pages);
    expect(game.scene.textures.exists(key)).toBe(false);
  });
});

describe('the box that opens a list', () => {
  const list = mission([{ name: '箱子', point: 'center', nodes: ['甲', '乙', '丙', '丁', '戊', '己'].map((name) => ({ name })) }]);

  /** The second click, without the time to settle that the harness's clicks give. */
  function open(box: CNode): void {
    // The box has to be selected already, since it is the second click that opens it. Only one
    // frame passes between press and release and none after, so the caller can still watch the
    // pulse from its start.
    const { x, y } = game.screenOf(box);
    game.mouse('mousedown', x, y, { button: 0, buttons: 1 });
    game.step();
    game.mouse('mouseup', x, y, { button: 0, buttons: 0 });
  }

  it('pulses once for all its children, and the pulse plays out', async () => {
    game = await bootMission(list);
    const box = game.select('箱子');
    // The spy calls through, so the tween really plays. Other tweens may use the same method,
    // hence the filter on the key "pulse" below.
    const tweens = vi.spyOn(box, 'addTextBgTween');
    open(box);
    expect(game.children('箱子')).toHaveLength(6);
    expect(tweens.mock.calls.filter(([key]) => key === 'pulse')).toHaveLength(1);
    let peak = 1;
    // The highest scale is gathered frame by frame, because the box is back at 1 by the end and a
    // single look there would miss the pulse.
    for (let i = 0; i < 40; i += 1) {
      game.step();
      peak = Math.max(peak, box.scaleX);
    }
    expect(peak).toBeGreaterThan(1.3);
    expect(box.scaleX).toBe(1);
    // A finished pulse has to leave the map as well as the screen; an entry left there would look
    // like a pulse still playing.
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
    // The expected angle is worked out from the positions alone, in degrees with y pointing down:
    // a box 300 to the right and 200 below gives about 33.7.
    const angle = (from: CNode, to: CNode) => (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    expect(scene.getPreAngle(root)).toBeUndefined();
    expect(scene.getPreAngle(box)).toBeCloseTo(angle(root, box), 5);
    expect(scene.getPreAngle(children[1])).toBeCloseTo(angle(box, children[1]), 5);
    // Removing one child must take away only that child's line; the box's line to its parent has
    // to survive it.
    scene.removeNode(children[0]);
    expect(scene.getPreAngle(box)).toBeCloseTo(angle(root, box), 5);
    // The parent line must be replaced and not added to: the answer is now measured from the new
    // parent's position.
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
    // One frame lets the first pulse begin, so the next call counts as a new request and is not
    // folded into the first.
    game.step();
    box.setInteractTween();
    box.isActive = true;
    box.setInteractTween();
    expect(tweens.mock.calls.filter(([key]) => key === 'pulse')).toHaveLength(3);
    // Nothing has changed and no frame has passed since the third pulse was asked for, so this
    // call is folded into it and the count stays at 3.
    box.setInteractTween();
    expect(tweens.mock.calls.filter(([key]) => key === 'pulse')).toHaveLength(3);
  });
});
