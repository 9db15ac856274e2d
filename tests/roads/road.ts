// A road through a mission: plain steps written once and played by either runner, on the scene harness
// (tests/roads/sceneRunner.ts) or in headless Chromium with the real mouse (tests/roads/browserRunner.ts).
//
//   export const myRoad = road('dlc1',
//     select('密室'), banner('昏暗破败的密室…'),          // first click selects and shows the description
//     click('密室'), shown('书桌', '墙壁'),                // a second click opens it
//     trigger('书桌'),                                     // select when needed, then click
//     drag('抹布', '墙壁'), holds('#dlc1-墙壁已擦净'),
//     drag('抹布', { left: 40, bottom: 40 }),              // onto a point of the game's screen
//     setWheel(child('密码锁', 0), '5'),                   // clicks until the wheel shows "5"
//     refuse(trigger('密码锁')),                           // it shakes and no clue changes
//     wait(600), route('end'), mark('end'),                // a mark lets each layer check more there
//   );
//   pressButton('第一关', '开始')                           // a button of an open reader, by its text
//   pressButton('日记（三）', '关闭')                       // or its close text, when it has no buttons
//
//   scene:   game = await playRoad(myRoad, { marks: { end: (g) => expect(g.scene.nextMission).toBe('dlc3') } });
//            await runSteps(await bootInLanguage('en', 'dlc1'), steps);   // on a harness booted another way
//   browser: page = await playRoadInBrowser(browser, inject('webUrl'), myRoad, { marks: { end: (p) => … } });
//
// A failing step says which one it was, what it did, and what was shown and held then.
// A node is named as the harness names it: its key, its label text or its record's name, or a path of
// those through its ancestors ("密室/密码锁"). `child(parent, i)` is the i-th child spawned under a node,
// which stays the same node while its label changes (wheels, pointers); its parent may be any reference,
// so `child(child('水下', 1), 0)` reaches a child of a drawn child. `nth('水下', 2)` is the third of the
// shown nodes that share a label, in the order they were made; `unseen('暗门')` is a node that is there
// but not seen yet (stealthy until its clue), which a drop still reaches: `drag('探测器', unseen('暗门'))`.
//
// The missions' load-time draws (distances, random chains) and today's date are fixed for every road:
// the scene tests seed them before the missions load and the browser roads hand the page the same seed
// and clock (`RoadSeed`, `RoadDate` in tests/roads/loadTime.ts), so a road may read the drawn record to
// name the node it needs.
// Points are in the game's own screen pixels, measured from the edges you name.
// A road may start on a mission record of the test's own instead of a route: `road(record, …)`.
import type { MissionData } from '../../src/scene/MissionData';
import { WorkshopRouteName } from '../../src/missions/workshop';
import { en } from '../../src/i18n/en';

export type NodeRef =
  | string
  | { of: NodeRef; child: number }
  /** The index-th (0 first) of the shown nodes that answer to the name, in the order they were made. */
  | { among: string; nth: number }
  /** A node that is there but not seen (stealthy), as a drop target. */
  | { unseen: string };

export type ScreenPoint =
  | { left: number; top: number }
  | { left: number; bottom: number }
  | { right: number; top: number }
  | { right: number; bottom: number }
  /** Empty ground in the middle of the screen, clear of every node, as the runner finds it there. */
  | { empty: true };

export type Action =
  | { do: 'select'; node: NodeRef }
  | { do: 'trigger'; node: NodeRef }
  | { do: 'click'; node: NodeRef }
  | { do: 'rightClick'; node: NodeRef }
  | { do: 'wheel'; direction: 'up' | 'down'; at?: NodeRef }
  | { do: 'drag'; node: NodeRef; to: NodeRef | ScreenPoint; ctrl?: boolean }
  | { do: 'hold'; node: NodeRef; ms: number }
  | { do: 'knock'; node: NodeRef; times: number }
  | { do: 'key'; key: string }
  | { do: 'setWheel'; node: NodeRef; symbol: string }
  | { do: 'setPointer'; node: NodeRef; angle: number }
  /** A button of the node's open reader (a level card's start button) or its close text, found by its text. */
  | { do: 'press'; node: NodeRef; button: string }
  | { do: 'wait'; ms: number }
  | { do: 'waitTicks'; ticks: number };

export type Expectation =
  | { expect: 'clues'; holds: string[]; lacks: string[] }
  /** The scene is on the route and ready for play (the loading overlay gone). */
  | { expect: 'route'; route: string; withinMs: number }
  | { expect: 'shown'; labels: string[] }
  | { expect: 'gone'; labels: string[] }
  | { expect: 'label'; node: NodeRef; text: string }
  | { expect: 'banner'; text: string }
  /** The action is refused: the node shakes and the held clues stay exactly as they were. */
  | { expect: 'refused'; action: Action; shakes?: NodeRef }
  /** The action does nothing a player could see: no clue changes and nothing shakes. */
  | { expect: 'ignored'; action: Action };

/** A named point on the road where a runner's caller can run checks of its own layer. */
export type Mark = { mark: string };

export type Step = Action | Expectation | Mark;

export interface Road {
  /** The route the road starts on (`?route=` in the browser). */
  route: string;
  /** A mission record of the test's own, played through the custom-mission route. */
  mission?: MissionData;
  steps: Step[];
}

export function road(start: string | MissionData, ...steps: Array<Step | Step[]>): Road {
  if (typeof start === 'string') return { route: start, steps: steps.flat() };
  return { route: WorkshopRouteName, mission: start, steps: steps.flat() };
}

/** The two interface languages a road is written for. */
export type Language = 'zh' | 'en';
/** A Chinese text as the game shows it in the road's language. */
export type Texts = (text: string) => string;

/** A text as the game shows it in one language: the Chinese itself, or its English entry (itself without one). */
export const textsOf = (language: Language): Texts => (text) => (language === 'en' ? (en[text] ?? text) : text);

/** A level's text as the game shows it in one language: the Chinese itself, or its English entry. */
export function levelText(level: string, english: Readonly<Record<string, string>>, language: 'zh' | 'en'): (text: string) => string {
  if (language === 'zh') return (text) => text;
  return (text) => {
    const value = english[text];
    if (value === undefined) throw new Error(`${level} has no English for ${JSON.stringify(text)}`);
    return value;
  };
}

// ---- nodes ----

/** The i-th child spawned under a node (0 first), whatever its label shows now. */
export const child = (of: NodeRef, index: number): NodeRef => ({ of, child: index });
/** One of several shown nodes that answer to the same name: the index-th made (0 first). */
export const nth = (name: string, index: number): NodeRef => ({ among: name, nth: index });
/** A node that is there but not seen yet (stealthy until its clue): a drop reaches it all the same. */
export const unseen = (name: string): NodeRef => ({ unseen: name });

// ---- the player's moves ----

export const select = (node: NodeRef): Action => ({ do: 'select', node });
/** Selects the node when needed, then clicks it again. */
export const trigger = (node: NodeRef): Action => ({ do: 'trigger', node });
/** One click as it comes: on an unselected node it selects, on a selected one it triggers. */
export const click = (node: NodeRef): Action => ({ do: 'click', node });
/** Right click, selecting with a first right click when needed. */
export const rightClick = (node: NodeRef): Action => ({ do: 'rightClick', node });
/** One notch of the mouse wheel, over a node or wherever the mouse is. */
export const wheel = (direction: 'up' | 'down', at?: NodeRef): Action => ({ do: 'wheel', direction, at });
export const drag = (node: NodeRef, to: NodeRef | ScreenPoint, options: { ctrl?: boolean } = {}): Action => ({ do: 'drag', node, to, ...options });
/** A tool that stays after its use lies on its target: a player puts it down on empty ground. */
export const aside = (node: NodeRef): Action => drag(node, { empty: true });
/** Presses the node for a while and lets go in place. */
export const hold = (node: NodeRef, ms = 400): Action => ({ do: 'hold', node, ms });
/** Selects the node when needed, then clicks it so many times in quick succession (KnockGapMs apart): one group of knocks. */
export const knock = (node: NodeRef, times: number): Action => ({ do: 'knock', node, times });
export const key = (name: string): Action => ({ do: 'key', key: name });
/** Selects a wheel and clicks it until its label shows the symbol. */
export const setWheel = (node: NodeRef, symbol: string): Action => ({ do: 'setWheel', node, symbol });
/** Sets the wheels of a lock, in the order they flew out, to a code. */
export const setCode = (lock: string, code: readonly string[]): Action[] => code.map((symbol, i) => setWheel(child(lock, i), symbol));
/** Opens a node's picture or reader, marks "<name> open" there, and closes it again with Escape. */
export const look = (node: NodeRef, name: string): Step[] => [trigger(node), mark(`${name} open`), key('Escape')];
/** Drags a pointer around its parent, at its distance, to an angle (0 straight up, clockwise). */
export const setPointer = (node: NodeRef, angle: number): Action => ({ do: 'setPointer', node, angle });
/** Clicks the button with this text on the node's open reader. */
export const pressButton = (node: NodeRef, text: string): Action => ({ do: 'press', node, button: text });
export const wait = (ms: number): Action => ({ do: 'wait', ms });
export const waitTicks = (ticks: number): Action => ({ do: 'waitTicks', ticks });

// ---- expectations ----

export const holds = (...clues: string[]): Expectation => ({ expect: 'clues', holds: clues, lacks: [] });
export const lacks = (...clues: string[]): Expectation => ({ expect: 'clues', holds: [], lacks: clues });
/** The scene reaches the route and is ready for play within the time (game time), 5 s unless told. */
export const route = (name: string, withinMs = 5000): Expectation => ({ expect: 'route', route: name, withinMs });
/** Shown nodes carry these labels (or keys), each at least once. */
export const shown = (...labels: string[]): Expectation => ({ expect: 'shown', labels });
/** No shown node carries these labels (or keys). */
export const gone = (...labels: string[]): Expectation => ({ expect: 'gone', labels });
export const label = (node: NodeRef, text: string): Expectation => ({ expect: 'label', node, text });
/** The description banner shows exactly this ("" when none is shown). */
export const banner = (text: string): Expectation => ({ expect: 'banner', text });
/** The action makes the node shake (the acted node, or the drop target of a drag, unless told) and changes no clue. */
export function refuse(action: Action, options: { shakes?: NodeRef } = {}): Expectation {
  return { expect: 'refused', action, shakes: options.shakes ?? actedOn(action) };
}
/** The action changes no clue and shakes nothing (a spent lock, a button after its door opened). */
export const ignored = (action: Action): Expectation => ({ expect: 'ignored', action });
export const mark = (name: string): Mark => ({ mark: name });

function actedOn(action: Action): NodeRef | undefined {
  if (action.do === 'drag') return isScreenPoint(action.to) ? action.node : action.to;
  if ('node' in action) return action.node;
  return action.do === 'wheel' ? action.at : undefined;
}

// ---- shared by the runners ----

export function isScreenPoint(to: NodeRef | ScreenPoint): to is ScreenPoint {
  return typeof to === 'object' && ('left' in to || 'right' in to || 'empty' in to);
}

/** A screen point in the game's own pixels, for a screen this wide and high. */
export function resolvePoint(point: ScreenPoint, width: number, height: number): { x: number; y: number } {
  if ('empty' in point) throw new Error('empty ground is found by the runner, on the screen as it is');
  const x = 'left' in point ? point.left : width - point.right;
  const y = 'top' in point ? point.top : height - point.bottom;
  return { x, y };
}

export function describeRef(ref: NodeRef | undefined): string {
  if (ref === undefined) return '';
  if (typeof ref === 'string') return `"${ref}"`;
  if ('unseen' in ref) return `unseen "${ref.unseen}"`;
  if ('among' in ref) return `"${ref.among}" #${ref.nth}`;
  return `child ${ref.child} of ${describeRef(ref.of)}`;
}

/** A short line for failure messages: "trigger "密码锁"". */
export function describeStep(step: Step): string {
  if ('mark' in step) return `mark "${step.mark}"`;
  if ('expect' in step) {
    switch (step.expect) {
      case 'clues':
        return `expect clues ${step.holds.length ? `held [${step.holds.join(', ')}]` : ''}${step.lacks.length ? ` not held [${step.lacks.join(', ')}]` : ''}`.trim();
      case 'route':
        return `expect route "${step.route}"`;
      case 'shown':
        return `expect shown [${step.labels.join(', ')}]`;
      case 'gone':
        return `expect gone [${step.labels.join(', ')}]`;
      case 'label':
        return `expect ${describeRef(step.node)} to read "${step.text}"`;
      case 'banner':
        return `expect banner "${step.text}"`;
      case 'refused':
        return `expect refused: ${describeStep(step.action)}`;
      case 'ignored':
        return `expect ignored: ${describeStep(step.action)}`;
    }
  }
  switch (step.do) {
    case 'wheel':
      return `wheel ${step.direction}${step.at ? ` over ${describeRef(step.at)}` : ''}`;
    case 'drag':
      return `drag ${describeRef(step.node)} to ${isScreenPoint(step.to) ? JSON.stringify(step.to) : describeRef(step.to)}`;
    case 'hold':
      return `hold ${describeRef(step.node)} ${step.ms} ms`;
    case 'knock':
      return `knock ${describeRef(step.node)} ${step.times} times`;
    case 'key':
      return `key ${step.key}`;
    case 'setWheel':
      return `set ${describeRef(step.node)} to "${step.symbol}"`;
    case 'press':
      return `press "${step.button}" on ${describeRef(step.node)}`;
    case 'setPointer':
      return `point ${describeRef(step.node)} at ${step.angle}°`;
    case 'wait':
      return `wait ${step.ms} ms`;
    case 'waitTicks':
      return `wait ${step.ticks} ticks`;
    default:
      return `${step.do} ${describeRef(step.node)}`;
  }
}

/** A refused move's shake: the named node shook, or some node did when none was named; an ignored move's none. */
export function expectShake(
  step: Extract<Expectation, { action: Action }>,
  shook: number[],
  shaker: number | undefined,
  labelOf: (id: number) => string,
): void {
  const seen = shook.length ? `shook: ${[...new Set(shook)].map(labelOf).join(', ')}` : 'nothing shook';
  if (step.expect === 'ignored') {
    if (shook.length) throw new Error(`the ignored move made a node shake (${seen})`);
    return;
  }
  const ref = step.shakes;
  if (shaker === undefined ? shook.length === 0 : !shook.includes(shaker)) {
    throw new Error(shaker === undefined ? 'nothing shook' : `${describeRef(ref)} did not shake (${seen})`);
  }
}

/** How near the screen's edge a node may lie before the view is panned to it. */
export const EdgeMargin = 30;
/** Below this share of the screen's height lie the description banner and the hint prompt, which takes
 *  a press: a node there is panned up as one off the screen is. */
export const ViewBottom = 0.75;

type At = { x: number; y: number };
type Pressed = At & { cx: number; cy: number; blocked?: boolean };

/** The part of the screen a pressed node must lie in: clear of the edges, above the banner and the hint. */
function viewBox(width: number, height: number) {
  return { left: EdgeMargin, top: EdgeMargin, right: width - EdgeMargin, bottom: height * ViewBottom };
}

/**
 * The drag of empty ground that brings pressed nodes into view, as a player pans: from the empty point,
 * by the distance from the middle of their centres to the aim (the screen's middle unless given), as far
 * as keeps them all in view, within the screen (a runner takes another when one was not enough). "in
 * view" when every node is on the screen already (and, with an aim, their middle near it); "too far
 * apart" when no view holds them all: a node dropped on another that far off is carried toward it first.
 */
export function viewPan(
  points: ReadonlyArray<Pressed>,
  size: { width: number; height: number },
  empty: At | null,
  aim?: At,
): { from: At; to: At } | 'in view' | 'no empty ground' | 'too far apart' {
  const { width, height } = size;
  const box = viewBox(width, height);
  const off = (q: At) => q.x < box.left || q.y < box.top || q.x > box.right || q.y > box.bottom;
  const mx = points.reduce((sum, q) => sum + q.cx, 0) / points.length;
  const my = points.reduce((sum, q) => sum + q.cy, 0) / points.length;
  const goal = aim ?? { x: width / 2, y: height / 2 };
  // the shift that brings their middle to the aim, kept to the shifts that leave every point in view
  const xs = points.flatMap((q) => [q.x, q.cx]);
  const ys = points.flatMap((q) => [q.y, q.cy]);
  const shift = (want: number, lo: number, hi: number) => (lo > hi ? null : Math.min(hi, Math.max(lo, want)));
  const sx = shift(goal.x - mx, box.left + 1 - Math.min(...xs), box.right - 1 - Math.max(...xs));
  const sy = shift(goal.y - my, box.top + 1 - Math.min(...ys), box.bottom - 1 - Math.max(...ys));
  // a node under the hint prompt at the screen's corner is panned out from under it as well
  const inView = !points.some((q) => q.blocked || off(q) || off({ x: q.cx, y: q.cy }));
  const atAim = aim === undefined || (sx !== null && sy !== null && Math.abs(sx) <= EdgeMargin && Math.abs(sy) <= EdgeMargin);
  if (inView && atAim) return 'in view';
  if (sx === null || sy === null) return 'too far apart';
  if (!empty) return 'no empty ground';
  const clamp = (v: number, max: number) => Math.min(max - 2, Math.max(2, v));
  return { from: empty, to: { x: clamp(empty.x + sx, width), y: clamp(empty.y + sy, height) } };
}

/**
 * One carry of a node toward a drop target too far off to share the screen with it, as a player makes
 * one: the view panned so the node's centre lies at `aim`, on the side of the screen away from the
 * target, then the node put down on empty ground near `drop`, as near the target as the screen's
 * middle band goes (where empty ground is looked for). A runner carries again until one view holds both.
 */
export function carryPlan(node: At, target: At, size: { width: number; height: number }): { aim: At; drop: At } {
  const { width, height } = size;
  const axis = (from: number, to: number, lo: number, hi: number) => {
    const d = to - from;
    const start = Math.min(hi, Math.max(lo, (lo + hi) / 2 - d / 2));
    return [start, Math.min(hi, Math.max(lo, start + d))];
  };
  const [ax, dx] = axis(node.x, target.x, width * 0.1, width * 0.9);
  const [ay, dy] = axis(node.y, target.y, height * 0.15, height * ViewBottom - 20);
  return { aim: { x: ax, y: ay }, drop: { x: dx, y: dy } };
}

/** How many carries a runner makes toward a far drop target before the road gives up. */
export const MaxCarries = 6;

/** Hooks a caller hands a runner: checks of its own layer at the road's marks. */
export type MarkHooks<Layer> = Record<string, (layer: Layer) => void | Promise<void>>;

/** How many drags of empty ground a runner makes to bring far nodes into view (each pans less than a screen). */
export const MaxPans = 40;
/** How many presses a wheel gets to reach its symbol before the road gives up. */
export const MaxWheelTurns = 40;
/** The time between the quick clicks of a knock, well inside the knock node's group window. */
export const KnockGapMs = 100;
/** The wheel notch both layers send. */
export const WheelDelta = 100;
