// Scene-layer harness: the real GameScene and real nodes under Phaser HEADLESS, on a fake clock, driven
// by the same DOM mouse and key events the browser sends to the canvas.
//
//   const game = await bootMission('dlc1');     // a route, or a mission record of the test's own
//   game.trigger('密室');                       // select, then click again; time settles after each move
//   game.drag('抹布', '墙壁');                  // { ctrl: true } takes the subtree along
//   game.rightClick(wheel); game.wheel(-1);     // right click, mouse wheel
//   game.hold('门', 400); game.pan({ x, y }, dx, dy); game.key('Escape');
//   game.step(3000); game.until(() => game.route === 'end');
//   expect(game.clues).toContain('#dlc1-墙壁已擦净');
//   game.node('密室/铁门') / findAll / has / children / labels / bannerText
//   game.destroy();                             // in afterEach
//
// Placement draws are seeded (BootOptions.seed), so a mission lays out alike on every run. Set
// BRISVANE_TEST_LOG=1 to see the game's console.
import { vi } from 'vitest';
import Phaser from 'phaser';
import TagTextPlugin from 'phaser3-rex-plugins/plugins/tagtext-plugin.js';
import '../../src/nodes/kinds';
import { getGameConfig, RichTextPluginKey } from '../../src/boot/startApp';
import { fontState } from '../../src/boot/fontState';
import { GameScene } from '../../src/scene/GameScene';
import { loadMissionList, WorkshopRouteName } from '../../src/missions';
import type { MissionData, SceneStartData } from '../../src/scene/MissionData';
import type { CNode } from '../../src/nodes/CNode';
import { nodeRandom } from '../../src/nodes/random';
import { seededRandom, seedGameRandom } from '../../src/scene/random';
import { boxContains } from '../../src/nodes/dropTest';
import { track } from './leftovers';

export const FrameMs = 1000 / 60;
/** Time given to every action to play out (flights 500 ms, the refusal shake 600 ms, the selection 400 ms). */
export const SettleMs = 700;

/**
 * A node: the node itself, or its key, its label text or its record's name, or a path of those joined
 * by "/" through its ancestors ("密室/铁门/密码锁"; gaps are allowed: "密室/密码锁").
 */
export type NodeQuery = string | CNode;

export interface DragOptions {
  /** Hold Ctrl (Cmd on a Mac) so the node's subtree moves with it. */
  ctrl?: boolean;
  /** How long the press lasts, so the drag is no click. */
  holdMs?: number;
}

export class SceneHarness {
  constructor(readonly game: Phaser.Game) {}

  private time = 0;
  private destroyed = false;

  get scene(): GameScene {
    return this.game.scene.getScene('GameScene') as GameScene;
  }

  get canvas(): HTMLCanvasElement {
    return this.game.canvas;
  }

  get clues(): string[] {
    return [...this.scene.clues];
  }

  get route(): string {
    return this.scene.routeName;
  }

  /** Live, shown nodes in the scene's list order (what the player can see and touch). */
  get nodes(): CNode[] {
    return this.scene.nodes.filter((node) => !node.isDestroyed && !node.isHidden && !node.isStealth);
  }

  /** Every node in the scene's list, hidden ones included. */
  get allNodes(): CNode[] {
    return [...this.scene.nodes];
  }

  /** Shown node labels, for quick assertions. */
  get labels(): string[] {
    return this.nodes.map((node) => node.label.text);
  }

  get bannerText(): string {
    const banner = this.scene.desc;
    return banner && banner.visible ? banner.text : '';
  }

  // ---- time ----

  /** Runs frames for this long; page timers and the frame clock advance together. */
  step(ms = FrameMs): this {
    const frames = Math.max(1, Math.round(ms / FrameMs));
    for (let i = 0; i < frames; i += 1) {
      vi.advanceTimersByTime(FrameMs);
      this.time += FrameMs;
      this.game.headlessStep(this.time, FrameMs);
    }
    return this;
  }

  settle(): this {
    return this.step(SettleMs);
  }

  // ---- lookup ----

  /** Every live node matching the query, in list order. */
  findAll(query: string): CNode[] {
    const parts = query.split('/').filter(Boolean);
    const last = parts.pop();
    if (last === undefined) return [];
    const found = this.nodes.filter((node) => matches(node, last) && hasAncestors(node, parts));
    if (found.length > 0) return found;
    return this.nodes.filter((node) => matches(node, last, true) && hasAncestors(node, parts));
  }

  /** The one live node matching the query; fails loudly when there is none or it is ambiguous. */
  node(query: NodeQuery): CNode {
    if (typeof query !== 'string') return query;
    const found = this.findAll(query);
    if (found.length === 0) throw new Error(`no live node "${query}"; live: ${this.nodes.map((n) => n.label.text).join(', ')}`);
    if (found.length > 1) throw new Error(`"${query}" names ${found.length} nodes; use a path or children()`);
    return found[0];
  }

  has(query: string): boolean {
    return this.findAll(query).length > 0;
  }

  /** The live children linked to a node, in the order they were spawned. */
  children(query: NodeQuery): CNode[] {
    return (this.scene.nodeWeakMap.get(this.node(query)) ?? []).filter((node) => !node.isDestroyed);
  }

  /** Screen position (canvas pixels) of a node's centre. */
  screenOf(query: NodeQuery): { x: number; y: number } {
    const node = this.node(query);
    const camera = this.scene.cameras.main;
    return { x: node.x - camera.scrollX * node.scrollFactorX, y: node.y - camera.scrollY * node.scrollFactorY };
  }

  /** Adds clues through the scene's clue store, as a node or command would. */
  addClue(...clues: string[]): this {
    for (const clue of clues) this.scene.addClue(clue);
    return this;
  }

  // ---- raw input ----

  mouse(type: 'mousedown' | 'mousemove' | 'mouseup', x: number, y: number, init: MouseEventInit = {}): this {
    this.fillRenderLists();
    const rect = this.canvas.getBoundingClientRect();
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: rect.left + x, clientY: rect.top + y, ...init });
    this.canvas.dispatchEvent(event);
    return this;
  }

  /**
   * The input plugin ranks overlapping objects by the camera's render list, which only rendering
   * fills; HEADLESS never renders, so fill it in depth order as a rendered frame would.
   */
  private fillRenderLists(): void {
    const scene = this.scene;
    scene.sys.depthSort();
    const shown = scene.sys.displayList.list.filter((child) => child.willRender(scene.cameras.main));
    for (const camera of scene.cameras.cameras) {
      const list = (camera as unknown as { renderList: Phaser.GameObjects.GameObject[] }).renderList;
      list.length = 0;
      list.push(...shown);
    }
  }

  key(key: string, init: KeyboardEventInit = {}): this {
    window.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));
    window.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, ...init }));
    // the framework hands key events to the scene on its next frame
    return this.step();
  }

  // ---- the player's moves ----

  /** The shown nodes drawn above this one that overlap its box (at equal depth, the later one is above). */
  coveredBy(query: NodeQuery): CNode[] {
    const node = this.node(query);
    const list = this.scene.sys.displayList;
    const above = (other: CNode) =>
      other.depth > node.depth || (other.depth === node.depth && list.getIndex(other) > list.getIndex(node));
    return this.nodes.filter(
      (other) =>
        other !== node &&
        above(other) &&
        !!other.input?.enabled &&
        Math.abs(other.x - node.x) * 2 < other.width + node.width &&
        Math.abs(other.y - node.y) * 2 < other.height + node.height,
    );
  }

  /**
   * Where a player would press the node: its centre, or else the first part of its box that no node
   * drawn above it covers. When the whole box is covered it warns and presses the centre anyway.
   */
  private pressPoint(query: NodeQuery): { x: number; y: number } {
    const node = this.node(query);
    const covering = this.coveredBy(node);
    const centre = this.screenOf(node);
    if (covering.length === 0) return centre;
    for (const fy of [0, -0.35, 0.35]) {
      for (const fx of [0, -0.4, 0.4, -0.2, 0.2]) {
        const wx = node.x + fx * node.width;
        const wy = node.y + fy * node.height;
        if (!covering.some((other) => boxContains(other.x, other.y, other.width, other.height, wx, wy))) {
          return { x: centre.x + (wx - node.x), y: centre.y + (wy - node.y) };
        }
      }
    }
    // As with the real mouse, the press then goes to the node on top.
    console.warn(`[harness] "${node.label.text}" is covered by ${covering.map((n) => `"${n.label.text}"`).join(', ')}: the press reaches the node on top`);
    return centre;
  }

  /** A quick press and release on the node (left button unless told otherwise), then the time to settle. */
  click(query: NodeQuery, button = 0): this {
    const { x, y } = this.pressPoint(query);
    const buttons = button === 2 ? 2 : 1;
    this.mouse('mousedown', x, y, { button, buttons });
    this.step();
    this.mouse('mouseup', x, y, { button, buttons: 0 });
    return this.settle();
  }

  /** Selects the node with a first click unless it is already selected. */
  select(query: NodeQuery): CNode {
    const node = this.node(query);
    if (!node.isActive) this.click(node);
    return node;
  }

  /** Selects the node when needed, then clicks it again: the kind's reaction, children and interactions. */
  trigger(query: NodeQuery): CNode {
    const node = this.select(query);
    this.click(node);
    return node;
  }

  /** A right click, selecting first when needed (a right click on an unselected node only selects it). */
  rightClick(query: NodeQuery): CNode {
    const node = this.node(query);
    if (!node.isActive) this.click(node, 2);
    this.click(node, 2);
    return node;
  }

  /** Turns the mouse wheel over the canvas; positive is down. */
  wheel(deltaY: number, at?: NodeQuery): this {
    const point = at ? this.screenOf(at) : { x: 1, y: 1 };
    const rect = this.canvas.getBoundingClientRect();
    this.canvas.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY, clientX: rect.left + point.x, clientY: rect.top + point.y }));
    return this.step();
  }

  /** Presses the node for a while and releases it in place: no click, just the drop test. */
  hold(query: NodeQuery, ms = 400): this {
    const { x, y } = this.pressPoint(query);
    this.mouse('mousedown', x, y, { button: 0, buttons: 1 });
    this.step(ms);
    this.mouse('mouseup', x, y, { button: 0, buttons: 0 });
    return this.settle();
  }

  /** Drags one node onto another (or onto a screen point) and releases it there. */
  drag(from: NodeQuery, to: NodeQuery | { x: number; y: number }, options: DragOptions = {}): this {
    // The node's centre is what lands on the target, wherever on its box the press was.
    const start = this.pressPoint(from);
    const centre = this.screenOf(from);
    const goal = typeof to === 'string' || isNode(to) ? this.screenOf(to) : to;
    const end = { x: start.x + goal.x - centre.x, y: start.y + goal.y - centre.y };
    const modifiers = { ctrlKey: !!options.ctrl };
    this.mouse('mousedown', start.x, start.y, { button: 0, buttons: 1, ...modifiers });
    const moves = 5;
    const holdMs = options.holdMs ?? 300;
    for (let i = 1; i <= moves; i += 1) {
      this.step(holdMs / moves);
      const x = start.x + ((end.x - start.x) * i) / moves;
      const y = start.y + ((end.y - start.y) * i) / moves;
      this.mouse('mousemove', x, y, { buttons: 1, ...modifiers });
    }
    this.mouse('mouseup', end.x, end.y, { button: 0, buttons: 0, ...modifiers });
    return this.settle();
  }

  /** Drags empty space from a screen point by (dx, dy): pans the view. */
  pan(from: { x: number; y: number }, dx: number, dy: number): this {
    this.mouse('mousedown', from.x, from.y, { button: 0, buttons: 1 });
    this.step();
    this.mouse('mousemove', from.x + dx, from.y + dy, { buttons: 1 });
    this.step(250);
    this.mouse('mouseup', from.x + dx, from.y + dy, { button: 0, buttons: 0 });
    return this.step();
  }

  /** Steps until the condition holds, for at most the given time. */
  until(condition: () => boolean, maxMs = 5000): this {
    for (let waited = 0; waited <= maxMs && !condition(); waited += FrameMs) this.step();
    if (!condition()) throw new Error(`condition not met within ${maxMs} ms`);
    return this;
  }

  /** Ends the game at once (Phaser only marks it, for a next frame that never comes here), then its clock. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.game.destroy(true);
    this.game.headlessStep(this.time, FrameMs);
    vi.useRealTimers();
    nodeRandom.next = Math.random;
    seedGameRandom(undefined);
  }
}

function isNode(value: unknown): value is CNode {
  return typeof value === 'object' && value !== null && 'nodeData' in value;
}

/** A node answers to its key and its label; failing those, to the name its record was written with. */
function matches(node: CNode, text: string, byRecord = false): boolean {
  if (byRecord) return node.nodeData.name === text;
  return node.key === text || node.label?.text === text || node.name === text;
}

function hasAncestors(node: CNode, ancestors: string[]): boolean {
  let parent = node.parentNode;
  for (let i = ancestors.length - 1; i >= 0; i -= 1) {
    while (parent && !matches(parent, ancestors[i]) && !matches(parent, ancestors[i], true)) parent = parent.parentNode;
    if (!parent) return false;
    parent = parent.parentNode;
  }
  return true;
}

export interface BootOptions {
  /** Start data beyond the route (a saved game, for instance). */
  startData?: SceneStartData;
  /** Seed of the placement draws, so every run lays the mission out alike (default 1). */
  seed?: number;
}

/**
 * Boots the game on a route (a registered mission name) or on a mission record of the test's own
 * (played through the custom-mission route), and steps until play has started.
 */
export async function bootMission(route: string | MissionData, options: BootOptions = {}): Promise<SceneHarness> {
  // every level at hand, so that routes change at once as in a game whose levels have all been fetched;
  // loaded before the seed below changes, so each level draws as the road files and the browser pages do
  await loadMissionList();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  fontState.isLoadFontDone = true;
  // placement and the random commands of play; the missions' own draws were fixed as they loaded
  nodeRandom.next = seededRandom(options.seed ?? 1);
  seedGameRandom(options.seed ?? 1);
  const startData: SceneStartData =
    typeof route === 'string'
      ? { routeName: route, ...options.startData }
      : { routeName: WorkshopRouteName, workshopMissionData: route, ...options.startData };
  const base = getGameConfig('app');
  const game = new Phaser.Game({
    ...base,
    type: Phaser.HEADLESS,
    autoFocus: false,
    plugins: undefined,
    audio: { noAudio: true },
    scene: [],
    callbacks: {
      preBoot: (g: Phaser.Game) => {
        // HEADLESS never installs the config's global plugins
        g.plugins.install(RichTextPluginKey, TagTextPlugin, true);
      },
    },
  });
  const harness = new SceneHarness(game);
  // running, for the scene setup, until Phaser has really taken it down
  const ended = track({ what: `the game booted on "${startData.routeName}" (destroy it in afterEach)`, end: () => harness.destroy() });
  game.events.once(Phaser.Core.Events.DESTROY, ended);
  for (let i = 0; i < 200 && !game.isBooted; i += 1) {
    vi.advanceTimersByTime(FrameMs);
    await Promise.resolve();
  }
  if (!game.isBooted) throw new Error('the game did not boot');
  game.loop.sleep();
  game.scene.add('GameScene', GameScene, true, startData);
  harness.until(() => {
    const scene = game.scene.getScene('GameScene') as GameScene | null;
    return !!scene && scene.sys.isActive() && scene.isPlaying !== false && !scene.loadingVisible;
  });
  return harness.settle();
}
