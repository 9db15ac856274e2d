// Plays a road in headless Chromium: the built game, the real mouse and keyboard, node positions from the
// test bridge's `findNodes`. Playwright's clock is installed before the page loads, and every wait (each
// move's settling, `wait`, the route's arrival) runs the page's timers and frames on it, so the road's
// timing is the harness's and long waits take no real time. The clock runs in real time only while the
// page loads, and is held from then on, so a slow round trip to the page adds nothing to a move. The page
// gets the roads' seed, so it lays a level out the same way every run (though not as the harness does).
// As a player would: where a node lies off the screen the view is panned to it by dragging empty ground; a
// node to drop on one too far off to share the screen with it is carried toward it first; a drop lands on
// the part of the target that no node above it holds; where another node covers a pressed one wholly, that
// one is dragged aside first. Before a refused or ignored move is watched, a pressed node lying on another
// is moved off it too (a release is also a drop there).
//
//   const page = await playRoadInBrowser(browser, webUrl, dlc1Road, { marks: { end: async (p) => … } });
//   await runStepsInBrowser(page, [trigger('书桌')]);   // on a page opened with openRoadPage
//
// The caller closes the page's context.
import { expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openGame, pageLogs, waitUntilReady, type OpenOptions } from '../e2e/browser';
import { makeProbe, type ProbeRef } from './probe';
import { RoadDate, RoadSeed } from './loadTime';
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
  type ScreenPoint,
  type Step,
  viewPan,
  carryPlan,
  MaxCarries,
  MaxPans,
} from './road';

const FrameMs = 1000 / 60;
/** As the harness: the time every move gets to play out. */
const SettleMs = 700;
/** How long a road's page may take to be ready for play: loading runs in real time, slower on a busy machine. */
const PageReadyMs = 60_000;

export interface BrowserRoadOptions {
  marks?: MarkHooks<Page>;
  /** More of the address than the road's route, and the page's other options. */
  open?: Omit<OpenOptions, 'query' | 'clock'> & { query?: string };
  /** Where a failing road leaves its screenshot (default test-results/road-<route>-failed.png). */
  failureShot?: string;
}

/** Opens the game on the road's route with the clock installed and the probe in the page. */
export async function openRoadPage(browser: Browser, baseUrl: string, road: Road, options: BrowserRoadOptions = {}): Promise<Page> {
  // a record of the test's own starts from the home screen and is handed to the scene as a custom mission
  const route = road.mission ? undefined : `route=${encodeURIComponent(road.route)}`;
  const query = [route, options.open?.query].filter(Boolean).join('&');
  // the page draws and dates its missions as this process did when it read the road
  const page = await openGame(browser, baseUrl, { ...options.open, query, clock: RoadDate, seed: RoadSeed });
  await waitUntilReady(page, PageReadyMs);
  if (road.mission) {
    await page.evaluate(
      ([routeName, mission]) => {
        const scene = (window as unknown as PageWindow).__brisvane.scene() as { restartWith(data: unknown): void };
        scene.restartWith({ routeName, workshopMissionData: mission });
      },
      [road.route, road.mission] as const,
    );
    await page.waitForFunction(
      (name) => {
        const bridge = (window as unknown as PageWindow).__brisvane;
        return bridge.route() === name && bridge.ready();
      },
      road.route,
      { timeout: PageReadyMs },
    );
  }
  await holdClock(page);
  await injectProbe(page);
  return page;
}

/**
 * Stops the page's clock once the game is ready, so that only the road's own waits move it on. Left
 * running, it would also count the real time of every round trip to the page, which a busy machine
 * stretches: a click would become a hold, and a quick knock a slow one.
 */
async function holdClock(page: Page): Promise<void> {
  for (let ahead = 250; ; ahead *= 2) {
    // a moment ahead of the page's time, which runs on until the pause arrives
    const at = (await page.evaluate(() => Date.now())) + ahead;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      // the round trip took longer than that moment: the page's time has passed it already
      if (ahead >= 8000) throw error;
    }
  }
}

async function injectProbe(page: Page): Promise<void> {
  await page.evaluate(`globalThis.__roadProbe = (${makeProbe.toString()})();`);
  await settle(page);
}

/** Reloads the page as a player would (the stored data stays), and plays on once the game is ready. */
export async function reloadRoadPage(page: Page): Promise<void> {
  // the new page loads in real time, as the first did
  await page.clock.resume();
  await page.reload();
  await waitUntilReady(page, PageReadyMs);
  await holdClock(page);
  await injectProbe(page);
}

/** Opens the road's page and plays every step; returns the page at the road's end. */
export async function playRoadInBrowser(browser: Browser, baseUrl: string, road: Road, options: BrowserRoadOptions = {}): Promise<Page> {
  const page = await openRoadPage(browser, baseUrl, road, options);
  try {
    await runStepsInBrowser(page, road.steps, options.marks);
  } catch (error) {
    await page.screenshot({ path: options.failureShot ?? `test-results/road-${road.route}-failed.png` }).catch(() => undefined);
    await page.context().close();
    throw error;
  }
  return page;
}

export async function runStepsInBrowser(page: Page, steps: Step[], marks: MarkHooks<Page> = {}): Promise<void> {
  const unused = new Set(Object.keys(marks));
  for (const [index, step] of steps.entries()) {
    try {
      if ('mark' in step) {
        unused.delete(step.mark);
        await marks[step.mark]?.(page);
      } else if ('expect' in step) await check(page, step);
      else await act(page, step);
    } catch (error) {
      throw await stepError(error, index, step, page);
    }
  }
  if (unused.size > 0) throw new Error(`the road has no mark ${[...unused].map((m) => `"${m}"`).join(', ')}`);
}

// ---- the page side ----

type PageProbe = ReturnType<typeof makeProbe>;
interface PageWindow {
  __roadProbe: PageProbe;
  __brisvane: {
    scene(): unknown;
    clues(): string[];
    route(): string | null;
    ready(): boolean;
    findNodes(query: string, options?: { unseen?: boolean }): Array<{ id: number; x: number; y: number }>;
  };
}

/** Runs a probe call in the page on the live scene (the call's source and its JSON argument are sent in). */
function probeCall<R>(page: Page, call: (probe: PageProbe, scene: never, arg: never) => R, arg?: unknown): Promise<R> {
  const value = arg === undefined ? 'undefined' : JSON.stringify(arg);
  return page.evaluate(`(${call.toString()})(globalThis.__roadProbe, globalThis.__brisvane.scene(), ${value})`) as Promise<R>;
}

interface PagePoint {
  x: number;
  y: number;
}

/**
 * Where the mouse presses a node, in page pixels: the probe's point on the part of its box a press
 * reaches, as the harness presses. Also the node's centre; the bridge must show the node.
 */
function pressAt(page: Page, ref: NodeRef): Promise<{ press: PagePoint; centre: PagePoint; id: number }> {
  return page.evaluate((r: ProbeRef) => {
    const w = window as unknown as PageWindow;
    const scene = w.__brisvane.scene() as { game: { canvas: HTMLCanvasElement }; scale: { width: number; height: number } };
    const node = w.__roadProbe.locate(scene, r) as { _id: number; key: string };
    const p = w.__roadProbe.pressPoint(scene, r);
    // a node that is there but not seen is found only when the road asks for one
    const unseen = typeof r === 'object' && 'unseen' in r;
    if (!w.__brisvane.findNodes(node.key, { unseen }).some((n) => n.id === node._id)) throw new Error(`the bridge does not show node ${node._id} ("${node.key}")`);
    // the probe's own screen points: the press was tested there (a node's bounds need not centre on it)
    const rect = scene.game.canvas.getBoundingClientRect();
    const sx = rect.width / scene.scale.width;
    const sy = rect.height / scene.scale.height;
    const press = { x: rect.left + p.x * sx, y: rect.top + p.y * sy };
    const centre = { x: rect.left + p.cx * sx, y: rect.top + p.cy * sy };
    // the real mouse reaches only what is on the canvas (the harness would press it anyway)
    if (press.x < rect.left || press.x > rect.right || press.y < rect.top || press.y > rect.bottom) {
      throw new Error(`"${node.key}" lies off the screen at (${Math.round(press.x)}, ${Math.round(press.y)})`);
    }
    return { id: node._id, centre, press };
  }, ref);
}

/** A point of the game's screen in page pixels. */
function pageOf(page: Page, point: { x: number; y: number }): Promise<PagePoint> {
  return page.evaluate((pt) => {
    const scene = (window as unknown as PageWindow).__brisvane.scene() as { game: { canvas: HTMLCanvasElement }; scale: { width: number; height: number } };
    const rect = scene.game.canvas.getBoundingClientRect();
    return { x: rect.left + (pt.x * rect.width) / scene.scale.width, y: rect.top + (pt.y * rect.height) / scene.scale.height };
  }, point);
}

const run = (page: Page, ms: number) => page.clock.runFor(Math.max(1, Math.round(ms)));
const settle = (page: Page) => run(page, SettleMs);
const clues = (page: Page) => page.evaluate(() => (window as unknown as PageWindow).__brisvane.clues());
const isActive = (page: Page, ref: NodeRef) => probeCall(page, (p, s, r) => p.isActive(s, r), ref);
const labelOf = (page: Page, ref: NodeRef) => probeCall(page, (p, s, r) => p.labelOf(s, r), ref);

// ---- moves ----

/**
 * The nodes are placed at random in the browser, and some may lie off the screen or under the hint prompt:
 * as a player does, drag empty ground to pan the view until their centres are on it and clear (the middle
 * of them to the screen's middle, or to the aim if given).
 */
async function bringIntoView(page: Page, refs: NodeRef[], aim?: { x: number; y: number }): Promise<void> {
  for (let pans = 0; pans < MaxPans; pans += 1) {
    const view = await lookAt(page, refs);
    const pan = viewPan(view.points, view.size, view.empty, aim);
    if (pan === 'in view') return;
    if (pan === 'too far apart') throw new Error(`${refs.map(describeRef).join(' and ')} lie too far apart for one view`);
    if (pan === 'no empty ground') throw new Error(`no empty ground to pan the view from (${refs.map(describeRef).join(', ')} off the screen)`);
    const from = await pageOf(page, pan.from);
    const to = await pageOf(page, pan.to);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    const moves = 5;
    for (let i = 1; i <= moves; i += 1) {
      await run(page, FrameMs * 2);
      await page.mouse.move(from.x + ((to.x - from.x) * i) / moves, from.y + ((to.y - from.y) * i) / moves);
    }
    await page.mouse.up();
    await settle(page);
  }
}

/**
 * A node lying wholly under another takes no press: as a player does, drag the one on top aside to
 * empty ground first (a drop on nothing does nothing).
 */
async function uncover(page: Page, ref: NodeRef): Promise<void> {
  for (let moves = 0; moves < 3; moves += 1) {
    const at = await probeCall(page, (p, s, r: ProbeRef) => p.pressPoint(s, r), ref);
    if (at.coveredBy === undefined) return;
    const view = await probeCall(
      page,
      (p, s: { nodes: Array<{ _id: number; width: number; height: number; scaleX: number; scaleY: number }> }, id: number) => {
        const node = s.nodes.find((n) => n._id === id)!;
        const room = { width: node.width * Math.abs(node.scaleX), height: node.height * Math.abs(node.scaleY) };
        return { empty: p.emptyPoint(s, room) };
      },
      at.coveredBy,
    );
    if (!view.empty) throw new Error(`${describeRef(ref)} lies under node ${at.coveredBy}, with no empty ground to move it to`);
    await dragNodeTo(page, { id: at.coveredBy }, view.empty);
  }
}

/** The screen's size, the nodes' press points and a point of empty ground, in game pixels. */
function lookAt(page: Page, refs: NodeRef[]) {
  return probeCall(page, (p, s, r: ProbeRef[]) => ({ size: p.screenSize(s), points: r.map((ref) => p.pressPoint(s, ref)), empty: p.emptyPoint(s) }), refs);
}

/**
 * A node and its drop target too far apart to share the screen: as a player does, carry the node toward
 * the target a screen at a time, putting it down on empty ground each time, until one view holds both.
 */
async function carryToward(page: Page, ref: NodeRef, target: NodeRef): Promise<void> {
  for (let carries = 0; ; carries += 1) {
    const view = await lookAt(page, [ref, target]);
    if (viewPan(view.points, view.size, view.empty) !== 'too far apart') return;
    if (carries === MaxCarries) throw new Error(`${describeRef(ref)}, carried ${MaxCarries} times, lies too far from ${describeRef(target)} still`);
    const [from, to] = view.points;
    const plan = carryPlan({ x: from.cx, y: from.cy }, { x: to.cx, y: to.cy }, view.size);
    await bringIntoView(page, [ref], plan.aim);
    await uncover(page, ref);
    const ground = await probeCall(
      page,
      (p, s, a: { ref: ProbeRef; near: { x: number; y: number } }) => {
        const n = p.locate(s, a.ref);
        return p.emptyPoint(s, { width: n.width * Math.abs(n.scaleX), height: n.height * Math.abs(n.scaleY) }, a.near);
      },
      { ref, near: plan.drop },
    );
    if (!ground) throw new Error(`no empty ground to carry ${describeRef(ref)} toward ${describeRef(target)}`);
    await dragNodeTo(page, ref, ground);
  }
}

async function press(page: Page, ref: NodeRef, button: 'left' | 'right' = 'left'): Promise<void> {
  await bringIntoView(page, [ref]);
  await uncover(page, ref);
  const { press: at } = await pressAt(page, ref);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down({ button });
  await run(page, FrameMs);
  await page.mouse.up({ button });
  await settle(page);
}

async function select(page: Page, ref: NodeRef): Promise<void> {
  if (!(await isActive(page, ref))) await press(page, ref);
}

async function drag(page: Page, ref: NodeRef, goal: PagePoint, ctrl = false): Promise<void> {
  const { press: start, centre } = await pressAt(page, ref);
  // the node's centre is what lands on the goal, wherever on its box the press was
  const end = { x: start.x + goal.x - centre.x, y: start.y + goal.y - centre.y };
  const modifier = process.platform === 'darwin' ? 'Meta' : 'Control';
  if (ctrl) await page.keyboard.down(modifier);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const moves = 5;
  for (let i = 1; i <= moves; i += 1) {
    await run(page, 300 / moves);
    await page.mouse.move(start.x + ((end.x - start.x) * i) / moves, start.y + ((end.y - start.y) * i) / moves);
  }
  await page.mouse.up();
  if (ctrl) await page.keyboard.up(modifier);
  await settle(page);
}

async function screenPoint(page: Page, point: ScreenPoint, node?: NodeRef): Promise<PagePoint> {
  if ('empty' in point) {
    const ground = await probeCall(
      page,
      (p, s, r: ProbeRef) => {
        const n = p.locate(s, r);
        return p.emptyPoint(s, { width: n.width, height: n.height }, true);
      },
      node ?? '',
    );
    if (!ground) throw new Error(`no empty ground to put ${describeRef(node)} down on`);
    return pageOf(page, ground);
  }
  const size = await probeCall(page, (p, s) => p.screenSize(s));
  return pageOf(page, resolvePoint(point, size.width, size.height));
}

/** Where the dragged node's centre is dropped on the target, in page pixels: the target must be on the screen. */
async function dropPoint(page: Page, target: NodeRef, dragged: NodeRef): Promise<PagePoint> {
  await pressAt(page, target);
  return pageOf(page, await probeCall(page, (p, s, r: ProbeRef[]) => p.dropPoint(s, r[0], r[1]), [target, dragged]));
}

/** Drags a node (by the point a press reaches) so its centre lands on a screen point, in game pixels. */
async function dragNodeTo(page: Page, ref: ProbeRef, goal: { x: number; y: number }): Promise<void> {
  const at = await probeCall(page, (p, s, r: ProbeRef) => p.pressPoint(s, r), ref);
  const from = await pageOf(page, { x: at.x, y: at.y });
  const to = await pageOf(page, { x: goal.x + at.x - at.cx, y: goal.y + at.y - at.cy });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i += 1) {
    await run(page, 60);
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 5, from.y + ((to.y - from.y) * i) / 5);
  }
  await page.mouse.up();
  await settle(page);
}

/**
 * The nodes a move presses or drags, brought into view and uncovered before the move is watched. A
 * release is also a drop on whatever node lies under the pressed one's centre, so a pressed node that
 * landed on another at random is moved to empty ground first: the watched move then does only its own.
 */
async function prepare(page: Page, step: Action): Promise<void> {
  if (step.do === 'drag') {
    if (!isScreenPoint(step.to)) await carryToward(page, step.node, step.to);
    await bringIntoView(page, isScreenPoint(step.to) ? [step.node] : [step.node, step.to]);
    return uncover(page, step.node);
  }
  const node = 'node' in step ? step.node : step.do === 'wheel' ? step.at : undefined;
  if (node === undefined || step.do === 'press') return;
  await bringIntoView(page, [node]);
  await uncover(page, node);
  // a held press is meant as a drop in place
  if (step.do === 'hold') return;
  const aside = await probeCall(
    page,
    (p, s: { nodes: Array<{ _id: number; width: number; height: number }> }, r: ProbeRef) => {
      if (p.lyingOn(s, r).length === 0) return null;
      const moved = p.locate(s, r) as { width: number; height: number };
      return p.emptyPoint(s, { width: moved.width, height: moved.height });
    },
    node,
  );
  if (aside) await dragNodeTo(page, node, aside);
}

async function act(page: Page, step: Action): Promise<void> {
  switch (step.do) {
    case 'select':
      return select(page, step.node);
    case 'trigger':
      await select(page, step.node);
      return press(page, step.node);
    case 'click':
      return press(page, step.node);
    case 'rightClick':
      // an unselected node only takes the first right click as its selection
      if (!(await isActive(page, step.node))) await press(page, step.node, 'right');
      return press(page, step.node, 'right');
    case 'wheel':
      if (step.at !== undefined) {
        await bringIntoView(page, [step.at]);
        const { centre } = await pressAt(page, step.at);
        await page.mouse.move(centre.x, centre.y);
      }
      await page.mouse.wheel(0, step.direction === 'down' ? WheelDelta : -WheelDelta);
      return settle(page);
    case 'drag': {
      if (!isScreenPoint(step.to)) await carryToward(page, step.node, step.to);
      await bringIntoView(page, isScreenPoint(step.to) ? [step.node] : [step.node, step.to]);
      await uncover(page, step.node);
      const goal = isScreenPoint(step.to) ? await screenPoint(page, step.to, step.node) : await dropPoint(page, step.to, step.node);
      return drag(page, step.node, goal, step.ctrl);
    }
    case 'knock': {
      await select(page, step.node);
      const { press: at } = await pressAt(page, step.node);
      await page.mouse.move(at.x, at.y);
      for (let i = 0; i < step.times; i += 1) {
        await page.mouse.down();
        await run(page, FrameMs);
        await page.mouse.up();
        await run(page, KnockGapMs - FrameMs);
      }
      return settle(page);
    }
    case 'hold': {
      await bringIntoView(page, [step.node]);
      await uncover(page, step.node);
      const { press: at } = await pressAt(page, step.node);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await run(page, step.ms);
      await page.mouse.up();
      return settle(page);
    }
    case 'key':
      await page.keyboard.press(step.key);
      return settle(page);
    case 'setWheel': {
      await select(page, step.node);
      let shows = await labelOf(page, step.node);
      for (let i = 0; i < MaxWheelTurns && shows !== step.symbol; i += 1) {
        await press(page, step.node);
        shows = await labelOf(page, step.node);
      }
      expect(shows, `${describeRef(step.node)} never showed "${step.symbol}"`).toBe(step.symbol);
      return;
    }
    case 'press': {
      const point = await probeCall(page, (p, s, a: { node: ProbeRef; text: string }) => p.buttonPoint(s, a.node, a.text), {
        node: step.node,
        text: step.button,
      });
      const at = await pageOf(page, point);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await run(page, FrameMs);
      await page.mouse.up();
      return settle(page);
    }
    case 'setPointer': {
      await bringIntoView(page, [step.node]);
      const target = await probeCall(page, (p, s, a: { node: ProbeRef; angle: number }) => p.pointerTarget(s, a.node, a.angle), {
        node: step.node,
        angle: step.angle,
      });
      return drag(page, step.node, await pageOf(page, target));
    }
    case 'wait':
      return run(page, step.ms);
    case 'waitTicks':
      return run(page, step.ticks * FrameMs);
  }
}

// ---- expectations ----

async function namesShown(page: Page): Promise<Set<string>> {
  const names = await probeCall(page, (p, s) => p.shownNodes(s).flatMap((n: { label?: { text: string }; name: string; key: string }) => [n.label?.text ?? n.name, n.key]));
  return new Set(names);
}

async function check(page: Page, step: Exclude<Step, Action | { mark: string }>): Promise<void> {
  switch (step.expect) {
    case 'clues': {
      const held = await clues(page);
      if (step.holds.length) expect(held).toEqual(expect.arrayContaining(step.holds));
      for (const clue of step.lacks) expect(held).not.toContain(clue);
      return;
    }
    case 'route': {
      const routeNow = () =>
        page.evaluate(() => {
          const bridge = (window as unknown as PageWindow).__brisvane;
          return { route: bridge.route(), ready: bridge.ready() };
        });
      let now = await routeNow();
      for (let waited = 0; waited <= step.withinMs && !(now.route === step.route && now.ready); waited += 100) {
        await run(page, 100);
        now = await routeNow();
      }
      if (now.route !== step.route) throw new Error(`still on "${now.route}" after ${step.withinMs} ms`);
      if (!now.ready) throw new Error(`"${step.route}" not ready for play after ${step.withinMs} ms`);
      return settle(page);
    }
    case 'shown': {
      const present = await namesShown(page);
      expect(step.labels.filter((l) => !present.has(l)), 'not shown').toEqual([]);
      return;
    }
    case 'gone': {
      const present = await namesShown(page);
      expect(step.labels.filter((l) => present.has(l)), 'still shown').toEqual([]);
      return;
    }
    case 'label':
      expect(await labelOf(page, step.node)).toBe(step.text);
      return;
    case 'banner':
      expect(await probeCall(page, (p, s) => p.banner(s))).toBe(step.text);
      return;
    case 'refused':
    case 'ignored': {
      const shaker = step.expect === 'ignored' || step.shakes === undefined ? undefined : await probeCall(page, (p, s, r) => p.idOf(s, r), step.shakes);
      // moving the view or a node out of the way is no part of the move watched
      await prepare(page, step.action);
      const before = await clues(page);
      await probeCall(page, (p, s) => p.watchShakes(s));
      let shook: number[];
      try {
        await act(page, step.action);
      } finally {
        shook = await probeCall(page, (p, s) => p.takeShakes(s));
      }
      expect(await clues(page), `the ${step.expect} move changed the clues`).toEqual(before);
      const names = await probeCall(page, (p, s: { nodes: Array<{ _id: number; label?: { text: string } }> }) =>
        s.nodes.map((n) => [n._id, n.label?.text ?? ''] as const),
      );
      const byId = new Map(names);
      expectShake(step, shook, shaker, (id) => byId.get(id) ?? String(id));
      return;
    }
  }
}

async function stepError(error: unknown, index: number, step: Step, page: Page): Promise<Error> {
  const message = error instanceof Error ? error.message : String(error);
  let where = '';
  try {
    const shown = await probeCall(page, (p, s) => p.labels(s));
    where = `\n  shown: ${shown.join(', ')}\n  clues: ${(await clues(page)).join(', ')}`;
  } catch {
    // the page may be gone with the error
  }
  const errors = pageLogs(page).filter((line) => line.startsWith('pageerror'));
  if (errors.length) where += `\n  page errors: ${errors.join(' | ')}`;
  const wrapped = new Error(`road step ${index + 1} (${describeStep(step)}) in the browser: ${message}${where}`);
  if (error instanceof Error) wrapped.stack = `${wrapped.message}\n${error.stack ?? ''}`;
  return wrapped;
}
