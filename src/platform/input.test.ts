/*
 * Checks the one subscription function on both of its roads. The WeChat half passes a host with a
 * canvas and fires touch events through a small fake document, then compares the records the
 * handler receives. The page half passes a host without a canvas and checks which emitter gets the
 * handler. The host is always given as the last argument, so the real runtime is never consulted.
 */
import { describe, expect, it, vi } from 'vitest';
import { onSceneEvent, ScrollDragEvent, WheelEvent, type InputHost } from './input';
import type Phaser from 'phaser';

/** A document stand-in that delivers touch events to its listeners. */
function fakeDocument() {
  // Handlers are kept in a set per event type, so two subscriptions to one type both receive a
  // fired event and removing one leaves the other.
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  return {
    addEventListener: (type: string, fn: (e: unknown) => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: (e: unknown) => void) => listeners.get(type)?.delete(fn),
    fire(type: string, touches: Array<[number, number]>) {
      for (const fn of listeners.get(type) ?? []) fn({ touches: touches.map(([pageX, pageY]) => ({ pageX, pageY })) });
    },
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

function wxHost(wx: Record<string, unknown> = {}) {
  const doc = fakeDocument();
  // The canvas only has to be truthy to choose the WeChat road. With a dpr of 3, a page coordinate
  // of 100 must arrive as 300.
  const host: InputHost = { canvas: {}, wx, document: doc as unknown as InputHost['document'], dpr: 3 };
  return { host, doc };
}

/**
 * An empty scene is enough here, because the WeChat road never reads it.
 */
const scene = {} as Phaser.Scene;

describe('onSceneEvent on WeChat', () => {
  it.each([
    ['pointerdown', 'touchstart'],
    ['pointermove', 'touchmove'],
    ['pointerup', 'touchend'],
  ])('%s delivers the first touch in canvas pixels', (name, touch) => {
    const { host, doc } = wxHost();
    const handler = vi.fn();
    onSceneEvent(scene, name, handler, undefined, host);
    doc.fire(touch, [[100, 200], [5, 5]]);
    expect(handler).toHaveBeenCalledWith({ x: 300, y: 600 });
  });

  it('lifting the last finger gives a release without coordinates', () => {
    const { host, doc } = wxHost();
    const handler = vi.fn();
    // A touch event lists the fingers still down, so the touchend of the last finger has an empty
    // list and there is no position to report.
    onSceneEvent(scene, 'pointerup', handler, undefined, host);
    doc.fire('touchend', []);
    expect(handler).toHaveBeenCalledWith({ x: undefined, y: undefined });
  });

  it('a pinch reports the ratio to its start; three fingers begin none', () => {
    const { host, doc } = wxHost();
    const handler = vi.fn();
    onSceneEvent(scene, 'zoom', handler, undefined, host);
    // Only a touchstart with exactly two fingers begins a pinch, so the move that follows this one
    // is ignored.
    doc.fire('touchstart', [[0, 0], [100, 0], [50, 50]]);
    doc.fire('touchmove', [[0, 0], [150, 0]]);
    expect(handler).not.toHaveBeenCalled();
    doc.fire('touchstart', [[0, 0], [100, 0]]);
    doc.fire('touchmove', [[0, 0], [150, 0]]);
    // The fingers start 100 apart and move to 150 apart, and 150 / 100 = 1.5. After the touchend
    // the move to 200 must not be reported, hence still one call.
    expect(handler).toHaveBeenLastCalledWith({ zoom: 1.5 });
    doc.fire('touchend', []);
    doc.fire('touchmove', [[0, 0], [200, 0]]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a scroll drag follows the first touch; each subscription has its own state and removal', () => {
    const { host, doc } = wxHost();
    const a = vi.fn();
    const b = vi.fn();
    const offA = onSceneEvent(scene, ScrollDragEvent, a, undefined, host);
    onSceneEvent(scene, ScrollDragEvent, b, undefined, host);
    doc.fire('touchstart', [[0, 10]]);
    doc.fire('touchmove', [[0, 20]]);
    // Page positions 10 and 20 become 30 and 60 at dpr 3. The next move to 30 starts from 60, as
    // each move becomes the previous position of the following one.
    expect(a).toHaveBeenLastCalledWith({ prevPosition: { y: 30 }, position: { y: 60 } });
    offA();
    doc.fire('touchmove', [[0, 30]]);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenLastCalledWith({ prevPosition: { y: 60 }, position: { y: 90 } });
  });

  it('keys and the wheel go through the runtime only where it offers both halves', () => {
    const onWheel = vi.fn();
    const offWheel = vi.fn();
    // The wheel has both its on and off functions, but the keyboard lacks offKeyDown, so only the
    // wheel may be subscribed.
    const { host } = wxHost({ onWheel, offWheel, onKeyDown: vi.fn() });
    const handler = vi.fn();
    const off = onSceneEvent(scene, WheelEvent, handler, undefined, host);
    expect(onWheel).toHaveBeenCalledWith(handler);
    off();
    expect(offWheel).toHaveBeenCalledWith(handler);
    // no offKeyDown: nothing is subscribed and the removal does nothing
    expect(() => onSceneEvent(scene, 'keydown', handler, undefined, host)()).not.toThrow();
    expect(host.wx.onKeyDown).not.toHaveBeenCalled();
  });

  it('binds the handler to its context', () => {
    const { host, doc } = wxHost();
    const owner = { seen: null as unknown, handle(record: unknown) { this.seen = record; } };
    onSceneEvent(scene, 'pointerdown', owner.handle, owner, host);
    doc.fire('touchstart', [[1, 1]]);
    expect(owner.seen).toEqual({ x: 3, y: 3 });
  });
});

describe('onSceneEvent on the page', () => {
  function pageScene() {
    const input = { on: vi.fn(), off: vi.fn(), keyboard: { on: vi.fn(), off: vi.fn() } };
    return { scene: { input } as unknown as Phaser.Scene, input };
  }
  const host: InputHost = { wx: {}, dpr: 1 };

  it('keys go to the keyboard, pointers to the input manager, the scroll drag to its pointer move', () => {
    const { scene: s, input } = pageScene();
    const fn = vi.fn();
    // The trailing call runs the returned removal at once, so both on and off can be checked with
    // the same arguments.
    onSceneEvent(s, 'keydown', fn, undefined, host)();
    expect(input.keyboard.on).toHaveBeenCalledWith('keydown', fn, undefined);
    expect(input.keyboard.off).toHaveBeenCalledWith('keydown', fn, undefined);
    onSceneEvent(s, ScrollDragEvent, fn, s, host)();
    expect(input.on).toHaveBeenCalledWith('pointermove', fn, s);
    expect(input.off).toHaveBeenCalledWith('pointermove', fn, s);
    onSceneEvent(s, 'zoom', fn, undefined, host);
    expect(input.on).toHaveBeenCalledWith('zoom', fn, undefined);
  });
});
