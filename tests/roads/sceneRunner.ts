// Plays a road on the scene harness: the real scene under Phaser HEADLESS on a fake clock.
//
//   const game = await playRoad(dlc1Road);                      // boots the road's route and plays it
//   await playRoad(dlc1Road, { marks: { 'lock open': (g) => expect(g.has('出口')).toBe(true) } });
//   await runSteps(game, [trigger('书桌'), holds('#…')]);       // on a harness booted any other way
//
// The caller destroys the returned harness (afterEach).
import { expect } from 'vitest';
import { bootMission, FrameMs, type BootOptions, type SceneHarness } from '../scene/harness';
import type { CNode } from '../../src/nodes/CNode';
import { makeProbe } from './probe';
import {
  describeRef,
  describeStep,
  expectShake,
  isScreenPoint,
  KnockGapMs,
  MaxWheelTurns,
  resolvePoint,
  WheelDelta,
  type Action,
  type MarkHooks,
  type NodeRef,
  type Road,
  type Step,
  viewPan,
  carryPlan,
  MaxCarries,
  MaxPans,
} from './road';

const probe = makeProbe();

export interface SceneRoadOptions {
  marks?: MarkHooks<SceneHarness>;
  boot?: BootOptions;
  /** Called after every step that passed, with the harness as the step left it. */
  afterStep?: AfterStep;
}

export type AfterStep = (game: SceneHarness, step: Step, index: number) => void;

/** Boots the road's route and plays every step; returns the harness at the road's end. */
export async function playRoad(road: Road, options: SceneRoadOptions = {}): Promise<SceneHarness> {
  const game = await bootMission(road.mission ?? road.route, options.boot);
  try {
    await runSteps(game, road.steps, options.marks, options.afterStep);
  } catch (error) {
    game.destroy();
    throw error;
  }
  return game;
}

export async function runSteps(game: SceneHarness, steps: Step[], marks: MarkHooks<SceneHarness> = {}, afterStep?: AfterStep): Promise<void> {
  const unused = new Set(Object.keys(marks));
  for (const [index, step] of steps.entries()) {
    try {
      if ('mark' in step) {
        unused.delete(step.mark);
        await marks[step.mark]?.(game);
      } else if ('expect' in step) check(game, step);
      else act(game, step);
    } catch (error) {
      throw stepError(error, index, step, game);
    }
    afterStep?.(game, step, index);
  }
  if (unused.size > 0) throw new Error(`the road has no mark ${[...unused].map((m) => `"${m}"`).join(', ')}`);
}

const nodeOf = (game: SceneHarness, ref: NodeRef): CNode => probe.locate(game.scene, ref) as CNode;

/** As a player does with a node off the screen: drag empty ground until the nodes are in view (their middle at the aim, if given). */
function bringIntoView(game: SceneHarness, refs: NodeRef[], aim?: { x: number; y: number }): void {
  for (let pans = 0; pans < MaxPans; pans += 1) {
    const scene = game.scene;
    const pan = viewPan(refs.map((ref) => probe.pressPoint(scene, ref)), probe.screenSize(scene), probe.emptyPoint(scene), aim);
    if (pan === 'in view') return;
    if (pan === 'too far apart') throw new Error(`${refs.map(describeRef).join(' and ')} lie too far apart for one view`);
    if (pan === 'no empty ground') throw new Error(`no empty ground to pan the view from (${refs.map(describeRef).join(', ')} off the screen)`);
    game.pan(pan.from, pan.to.x - pan.from.x, pan.to.y - pan.from.y).settle();
  }
}

/**
 * As a player does with a node to drop on one too far off to share the screen with it: carry it toward
 * the target, a screen at a time, putting it down on empty ground each time.
 */
function carry(game: SceneHarness, ref: NodeRef, target: NodeRef): void {
  for (let carries = 0; ; carries += 1) {
    const scene = game.scene;
    const size = probe.screenSize(scene);
    const [from, to] = [probe.pressPoint(scene, ref), probe.pressPoint(scene, target)];
    if (viewPan([from, to], size, probe.emptyPoint(scene)) !== 'too far apart') return;
    if (carries === MaxCarries) throw new Error(`${describeRef(ref)}, carried ${MaxCarries} times, lies too far from ${describeRef(target)} still`);
    const plan = carryPlan({ x: from.cx, y: from.cy }, { x: to.cx, y: to.cy }, size);
    bringIntoView(game, [ref], plan.aim);
    uncover(game, ref);
    const node = nodeOf(game, ref);
    const ground = probe.emptyPoint(game.scene, { width: node.width * Math.abs(node.scaleX), height: node.height * Math.abs(node.scaleY) }, plan.drop);
    if (!ground) throw new Error(`no empty ground to carry ${describeRef(ref)} toward ${describeRef(target)}`);
    game.drag(node, ground);
  }
}

/** As a player does with a node lying wholly under another: drag the one on top aside to empty ground. */
function uncover(game: SceneHarness, ref: NodeRef): void {
  for (let moves = 0; moves < 3; moves += 1) {
    const at = probe.pressPoint(game.scene, ref);
    if (at.coveredBy === undefined) return;
    const top = probe.locate(game.scene, { id: at.coveredBy }) as CNode;
    const room = { width: top.width * Math.abs(top.scaleX), height: top.height * Math.abs(top.scaleY) };
    const empty = probe.emptyPoint(game.scene, room);
    if (!empty) throw new Error(`${describeRef(ref)} lies under "${top.label.text}", with no empty ground to move it to`);
    game.drag(top, empty);
  }
}

/** The nodes a move presses or drops on, which must be on the screen for it. */
function pressed(step: Action): NodeRef[] {
  if (step.do === 'drag') return isScreenPoint(step.to) ? [step.node] : [step.node, step.to];
  if (step.do === 'wheel') return step.at === undefined ? [] : [step.at];
  return 'node' in step ? [step.node] : [];
}

/** As a player would before the move: the nodes it presses brought into view, the pressed one uncovered. */
function prepare(game: SceneHarness, step: Action): void {
  const refs = pressed(step);
  // as a player waits for a box still flying out to come to rest before pressing it
  for (const ref of refs) {
    const node = probe.locate(game.scene, ref) as CNode | undefined;
    if (node && node.endX !== undefined) game.until(() => node.isDestroyed || node.endX === undefined, 1000);
  }
  if (refs.length === 2) carry(game, refs[0], refs[1]);
  if (refs.length) bringIntoView(game, refs);
  if (refs.length && step.do !== 'wheel' && step.do !== 'press') uncover(game, refs[0]);
}

function act(game: SceneHarness, step: Action): void {
  prepare(game, step);
  switch (step.do) {
    case 'select':
      game.select(nodeOf(game, step.node));
      return;
    case 'trigger':
      game.trigger(nodeOf(game, step.node));
      return;
    case 'click':
      game.click(nodeOf(game, step.node));
      return;
    case 'rightClick':
      game.rightClick(nodeOf(game, step.node));
      return;
    case 'wheel':
      game.wheel(step.direction === 'down' ? WheelDelta : -WheelDelta, step.at === undefined ? undefined : nodeOf(game, step.at));
      game.settle();
      return;
    case 'drag': {
      const node = nodeOf(game, step.node);
      const { width, height } = probe.screenSize(game.scene);
      const to = !isScreenPoint(step.to)
        ? probe.dropPoint(game.scene, step.to, step.node)
        : 'empty' in step.to
          ? emptyGround(game, node)
          : resolvePoint(step.to, width, height);
      game.drag(node, to, { ctrl: step.ctrl });
      return;
    }
    case 'hold':
      game.hold(nodeOf(game, step.node), step.ms);
      return;
    case 'knock': {
      const node = nodeOf(game, step.node);
      game.select(node);
      const { x, y } = game.screenOf(node);
      for (let i = 0; i < step.times; i += 1) {
        game.mouse('mousedown', x, y, { button: 0, buttons: 1 }).step();
        game.mouse('mouseup', x, y, { button: 0, buttons: 0 }).step(KnockGapMs - FrameMs);
      }
      game.settle();
      return;
    }
    case 'key':
      game.key(step.key);
      game.settle();
      return;
    case 'setWheel': {
      const wheel = nodeOf(game, step.node);
      game.select(wheel);
      for (let i = 0; i < MaxWheelTurns && wheel.label.text !== step.symbol && !wheel.isDestroyed; i += 1) game.click(wheel);
      expect(wheel.label.text, `${describeRef(step.node)} never showed "${step.symbol}"`).toBe(step.symbol);
      return;
    }
    case 'press': {
      const { x, y } = probe.buttonPoint(game.scene, step.node, step.button);
      game.mouse('mousedown', x, y, { button: 0, buttons: 1 });
      game.step();
      game.mouse('mouseup', x, y, { button: 0, buttons: 0 });
      game.settle();
      return;
    }
    case 'setPointer': {
      const pointer = nodeOf(game, step.node);
      game.drag(pointer, probe.pointerTarget(game.scene, step.node, step.angle));
      return;
    }
    case 'wait':
      game.step(step.ms);
      return;
    case 'waitTicks':
      game.step(step.ticks * FrameMs);
      return;
  }
}

/** Empty ground with room for the node, in the screen's middle band. */
function emptyGround(game: SceneHarness, node: CNode): { x: number; y: number } {
  const point = probe.emptyPoint(game.scene, { width: node.width, height: node.height }, true);
  if (!point) throw new Error(`no empty ground to put "${node.label.text}" down on`);
  return point;
}

function check(game: SceneHarness, step: Exclude<Step, Action | { mark: string }>): void {
  switch (step.expect) {
    case 'clues': {
      const held = game.clues;
      if (step.holds.length) expect(held).toEqual(expect.arrayContaining(step.holds));
      for (const clue of step.lacks) expect(held).not.toContain(clue);
      return;
    }
    case 'route':
      try {
        game.until(() => game.route === step.route && isReady(game), step.withinMs);
      } catch {
        if (game.route !== step.route) throw new Error(`still on "${game.route}" after ${step.withinMs} ms`);
        throw new Error(`"${step.route}" not ready for play after ${step.withinMs} ms`);
      }
      // as after booting: the root has flown in before the next move
      game.settle();
      return;
    case 'shown': {
      const present = namesShown(game);
      expect(step.labels.filter((l) => !present.has(l)), 'not shown').toEqual([]);
      return;
    }
    case 'gone': {
      const present = namesShown(game);
      expect(step.labels.filter((l) => present.has(l)), 'still shown').toEqual([]);
      return;
    }
    case 'label':
      expect(probe.labelOf(game.scene, step.node)).toBe(step.text);
      return;
    case 'banner':
      expect(probe.banner(game.scene)).toBe(step.text);
      return;
    case 'refused':
    case 'ignored': {
      const shaker = step.expect === 'ignored' || step.shakes === undefined ? undefined : probe.idOf(game.scene, step.shakes);
      // moving the view or a node out of the way is no part of the move watched
      prepare(game, step.action);
      const before = game.clues;
      probe.watchShakes(game.scene);
      let shook: number[];
      try {
        act(game, step.action);
      } finally {
        shook = probe.takeShakes(game.scene);
      }
      expect(game.clues, `the ${step.expect} move changed the clues`).toEqual(before);
      expectShake(step, shook, shaker, (id) => game.allNodes.find((n) => n._id === id)?.label.text ?? String(id));
      return;
    }
  }
}

/** Play has started on the scene's run, as the browser's test bridge tells it. */
function isReady(game: SceneHarness): boolean {
  const scene = game.scene;
  return !!scene && scene.sys.isActive() && scene.isPlaying && !scene.loadingVisible && !scene.isDisablePointer;
}

/** Labels and keys of the shown nodes. */
const namesShown = (game: SceneHarness): Set<string> => new Set(probe.shownNodes(game.scene).flatMap((n: CNode) => [n.label?.text ?? n.name, n.key]));

function stepError(error: unknown, index: number, step: Step, game: SceneHarness): Error {
  const message = error instanceof Error ? error.message : String(error);
  let where = '';
  try {
    where = `\n  shown: ${probe.labels(game.scene).join(', ')}\n  clues: ${game.clues.join(', ')}`;
  } catch {
    // the scene may be gone with the error
  }
  const wrapped = new Error(`road step ${index + 1} (${describeStep(step)}): ${message}${where}`);
  if (error instanceof Error) wrapped.stack = `${wrapped.message}\n${error.stack ?? ''}`;
  return wrapped;
}
