import { afterAll, afterEach, beforeEach } from 'vitest';
import { fixLoadTimeDraws } from '../roads/loadTime';
import { endSince, leftoverError, runningNow, track, type Leftover } from './leftovers';

// jsdom has no 2D canvas and no layout. Phaser needs a context when it is imported and reads the
// canvas bounds to map pointer events, so give it a small stand-in of both.
const noop = () => undefined;

function fakeContext(canvas: HTMLCanvasElement): Record<string, unknown> {
  const ctx: Record<string, unknown> = {
    canvas,
    font: '10px sans-serif',
    measureText(text: string) {
      const size = Number(/(\d+(\.\d+)?)px/.exec(String(ctx.font))?.[1] ?? 10);
      return { width: String(text).length * size * 0.6, actualBoundingBoxAscent: size * 0.8, actualBoundingBoxDescent: size * 0.2 };
    },
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(Math.max(1, w * h) * 4) }),
    createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(Math.max(1, w * h) * 4) }),
    createLinearGradient: () => ({ addColorStop: noop }),
    createRadialGradient: () => ({ addColorStop: noop }),
    createPattern: () => ({}),
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    getLineDash: () => [],
  };
  return new Proxy(ctx, {
    // every other drawing call (fillRect, arc, drawImage, setTransform, ...) does nothing
    get: (target, key) => (key in target ? target[key as string] : typeof key === 'string' ? noop : undefined),
    set: (target, key, value) => ((target[key as string] = value), true),
  });
}

HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement) {
  return fakeContext(this) as unknown as CanvasRenderingContext2D;
} as unknown as typeof HTMLCanvasElement.prototype.getContext;
HTMLCanvasElement.prototype.toDataURL = () => 'data:image/png;base64,';
HTMLCanvasElement.prototype.getBoundingClientRect = function bounds(this: HTMLCanvasElement) {
  return { x: 0, y: 0, left: 0, top: 0, right: this.width, bottom: this.height, width: this.width, height: this.height, toJSON: noop } as DOMRect;
};

// Images never load in jsdom, and there is no network in scene tests: a picture of the page's own (a
// data or blob address) loads on the next turn, as in a browser, and one from an address fails, as every
// file request does below.
Object.defineProperty(HTMLImageElement.prototype, 'src', {
  configurable: true,
  get(this: HTMLImageElement) {
    return this.getAttribute('src') ?? '';
  },
  set(this: HTMLImageElement, value: string) {
    this.setAttribute('src', value);
    if (value === '') return;
    const answer = /^(data|blob):/.test(value) ? 'load' : 'error';
    setTimeout(() => this.dispatchEvent(new Event(answer)), 0);
  },
});

// No network in scene tests: every file request fails on the next turn, so preloading finishes
// at once and the nodes fall back to their drawn stand-ins.
class OfflineXHR {
  readyState = 0;
  status = 0;
  response: unknown = null;
  responseType = '';
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onload: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onprogress: ((e: unknown) => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  open = noop;
  setRequestHeader = noop;
  overrideMimeType = noop;
  abort = noop;
  addEventListener = noop;
  removeEventListener = noop;
  getAllResponseHeaders = () => '';
  getResponseHeader = () => null;
  send(): void {
    setTimeout(() => {
      this.readyState = 4;
      this.status = 404;
      this.onerror?.({ target: this });
    }, 0);
  }
}
(globalThis as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = OfflineXHR;

// The scene logs its whole start-up road; keep test output readable unless asked for it.
if (!process.env.BRISVANE_TEST_LOG) {
  console.info = noop;
  console.debug = noop;
  console.log = noop;
  // test missions have no recorded narration
  const error = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (args.some((arg) => typeof arg === 'string' && arg.includes('loadNarrator'))) return;
    error(...args);
  };
}

// The missions' load-time draws and date, as every road expects them. Its clock runs on a timer of its
// own, started before the watch below, so it is not counted against any test.
fixLoadTimeDraws();

// Every real timer is watched (the fake clock of a booted game keeps its own, which end with it): what a
// test leaves running is ended when it finishes and fails it, instead of firing after the file is gone.
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};
const stopWatching = new Map<unknown, () => void>();

function watched(kind: 'timeout' | 'interval', start: typeof setTimeout, stop: (handle: unknown) => void) {
  return function watchedTimer(callback: unknown, ms?: number, ...args: unknown[]) {
    // the frames after the message and this wrapper: who started it
    const callers = (new Error().stack ?? '').split('\n').slice(2, 6);
    // jsdom's own turns (a storage event, say) belong to the window, which ends them itself
    if (typeof callback !== 'function' || callers[0]?.includes('/node_modules/jsdom/')) return start(callback as () => void, ms, ...args);
    const run = (...given: unknown[]) => {
      if (kind === 'timeout') forget();
      (callback as (...a: unknown[]) => void)(...given);
    };
    const handle = start(run, ms, ...args);
    const done = track({ what: `a ${ms ?? 0} ms ${kind} started at ${callers.map((frame) => frame.trim()).join(' < ')}`, end: () => stop(handle) });
    const forget = () => {
      done();
      stopWatching.delete(handle);
    };
    stopWatching.set(handle, forget);
    return handle;
  } as typeof setTimeout;
}

function unwatched(stop: (handle: never) => void) {
  return (handle: unknown) => {
    stop(handle as never);
    stopWatching.get(handle)?.();
  };
}

globalThis.setTimeout = watched('timeout', real.setTimeout, (handle) => real.clearTimeout(handle as never));
globalThis.setInterval = watched('interval', real.setInterval as typeof setTimeout, (handle) => real.clearInterval(handle as never));
globalThis.clearTimeout = unwatched(real.clearTimeout) as typeof clearTimeout;
globalThis.clearInterval = unwatched(real.clearInterval) as typeof clearInterval;

let atTestStart: ReadonlySet<Leftover> = new Set();
beforeEach(() => {
  atTestStart = new Set(runningNow());
});
// these hooks are the file's first, so they run after its own afterEach and afterAll
afterEach(() => {
  const left = endSince(atTestStart);
  if (left.length) throw leftoverError(left, 'the test');
});
afterAll(() => {
  const left = endSince();
  if (left.length) throw leftoverError(left, "the file's hooks");
});
