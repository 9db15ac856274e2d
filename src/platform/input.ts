// One way for the scene to subscribe to input by name. On the page the framework delivers it; the
// WeChat runtime has no framework pointer events, so touches are rebuilt into the records the
// scene's handlers read, in canvas pixels.
import type Phaser from 'phaser';
import { canvas, dpr, wxx } from './host';

/** Vertical drag of a scrolling overlay: on the page the framework's pointer move (its pointer carries
 * `prevPosition` and `position`), on WeChat a drag of the first touch. */
export const ScrollDragEvent = 'scrolldrag';
const PageScrollDragEvent = 'pointermove';
/** The framework's wheel event name. */
export const WheelEvent = 'wheel';

/**
 * Ends one subscription. It holds the exact functions that were registered, so callers must keep
 * it: a handler bound to its context can't be removed by passing the original.
 */
export type Unsubscribe = () => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (...args: any[]) => void;

interface TouchLike {
  pageX: number;
  pageY: number;
}
interface TouchEventLike {
  touches: ArrayLike<TouchLike>;
}

/**
 * What the subscription needs from its surroundings, passed as one value so that it can be
 * replaced. Whether `canvas` is set decides between the page road and the WeChat road.
 */
export interface InputHost {
  /** The WeChat runtime's canvas; absent on the page. */
  canvas?: unknown;
  wx: Record<string, unknown>;
  document?: Pick<Document, 'addEventListener' | 'removeEventListener'>;
  dpr: number;
}

/**
 * Evaluated per subscription as the default argument. The typeof check keeps a runtime without a
 * global document from throwing; touch subscriptions then do nothing.
 */
function defaultHost(): InputHost {
  return { canvas, wx: wxx, document: typeof document !== 'undefined' ? document : undefined, dpr };
}

/**
 * Returned whenever nothing was subscribed, so callers can always call the result without a check.
 */
const noop: Unsubscribe = () => undefined;

export function onSceneEvent(scene: Phaser.Scene, name: string, handler: Handler, context?: unknown, host: InputHost = defaultHost()): Unsubscribe {
  if (!host.canvas) {
    if (name === 'keydown') {
      const keyboard = scene.input?.keyboard;
      if (!keyboard) return noop;
      // The emitter matches a listener by function and context together, so the removal below must
      // pass the same pair.
      keyboard.on(name, handler, context);
      return () => {
        keyboard.off(name, handler, context);
      };
    }
    const input = scene.input;
    if (!input) return noop;
    const event = name === ScrollDragEvent ? PageScrollDragEvent : name;
    input.on(event, handler, context);
    return () => {
      input.off(event, handler, context);
    };
  }
  // Binding makes a new function, and that one is used for both subscribing and removing. Without
  // a context the handler is passed on unchanged.
  return onWxEvent(name, context ? handler.bind(context) : handler, host);
}

function listen(host: InputHost, pairs: Array<[string, (event: TouchEventLike) => void]>): Unsubscribe {
  const doc = host.document;
  if (!doc) return noop;
  for (const [type, fn] of pairs) doc.addEventListener(type, fn as unknown as EventListener);
  return () => {
    for (const [type, fn] of pairs) doc.removeEventListener(type, fn as unknown as EventListener);
  };
}

/**
 * A runtime event is used only if it can also be unsubscribed; otherwise the returned removal
 * could not keep its promise.
 */
function offered(wx: Record<string, unknown>, on: string, off: string): boolean {
  return typeof wx[on] === 'function' && typeof wx[off] === 'function';
}

/**
 * Builds the subscription for one event name. A name that no branch takes, or a key or wheel event
 * the runtime does not fully offer, falls through to the empty removal at the end.
 */
function onWxEvent(name: string, h: Handler, host: InputHost): Unsubscribe {
  const { wx } = host;
  const scale = host.dpr;
  const first = (event: TouchEventLike) => event.touches?.[0];

  if (name === 'keydown' && offered(wx, 'onKeyDown', 'offKeyDown')) {
    (wx.onKeyDown as (fn: Handler) => void)(h);
    return () => (wx.offKeyDown as (fn: Handler) => void)(h);
  }
  if (name === ScrollDragEvent) {
    // Created per call, so several scroll subscriptions track their drags independently.
    const drag = { y: 0, dragging: false };
    const stop = () => {
      drag.y = 0;
      drag.dragging = false;
    };
    return listen(host, [
      [
        'touchstart',
        (event) => {
          drag.y = (first(event)?.pageY ?? 0) * scale;
          drag.dragging = true;
        },
      ],
      [
        'touchmove',
        (event) => {
          // A move counts only after a touchstart seen by this subscription. One made while a
          // finger is already down waits for the next touch.
          if (!drag.dragging) return;
          const y = (first(event)?.pageY ?? 0) * scale;
          h({ prevPosition: { y: drag.y }, position: { y } });
          // Stored after the handler has run, so the next record's previous position is this one:
          // moves to 60 and 90 give 30 → 60, then 60 → 90.
          drag.y = y;
        },
      ],
      ['touchend', stop],
      ['touchcancel', stop],
    ]);
  }
  if (name === WheelEvent && offered(wx, 'onWheel', 'offWheel')) {
    (wx.onWheel as (fn: Handler) => void)(h);
    return () => (wx.offWheel as (fn: Handler) => void)(h);
  }
  if (name === 'zoom') {
    // Holds the two fingers' positions at the start of the pinch. They are not updated by moves,
    // so every reported zoom is relative to the start and not to the previous move.
    const pinch = { x1: 0, y1: 0, x2: 0, y2: 0, pinching: false };
    const end = () => {
      pinch.pinching = false;
    };
    return listen(host, [
      [
        'touchstart',
        (event) => {
          // A third finger landing during a pinch leaves the running one as it is, and three
          // fingers landing at once begin none.
          if (event.touches.length !== 2) return;
          const [a, b] = [event.touches[0], event.touches[1]];
          Object.assign(pinch, { x1: a.pageX * scale, y1: a.pageY * scale, x2: b.pageX * scale, y2: b.pageY * scale, pinching: true });
        },
      ],
      [
        'touchmove',
        (event) => {
          if (!pinch.pinching || event.touches.length < 2) return;
          const a = event.touches[0];
          const b = event.touches[1];
          const now = Math.hypot((a.pageX - b.pageX) * scale, (a.pageY - b.pageY) * scale);
          const start = Math.hypot(pinch.x1 - pinch.x2, pinch.y1 - pinch.y2);
          // Both distances carry the same scale, so it cancels out: 300 canvas pixels at the start
          // and 450 now give 1.5. Values below 1 mean the fingers came closer.
          const zoom = now / start;
          console.log('zoom', zoom);
          h({ zoom });
        },
      ],
      ['touchend', end],
      ['touchcancel', end],
    ]);
  }
  const pointerTouch = new Map([
    ['pointerdown', 'touchstart'],
    ['pointermove', 'touchmove'],
    ['pointerup', 'touchend'],
  ]);
  const type = pointerTouch.get(name);
  if (type) {
    return listen(host, [
      [
        type,
        (event) => {
          const touch = first(event);
          // On release the list may be empty, and the handler then gets undefined coordinates.
          // Handlers of `pointerup` must not rely on a position.
          h({ x: touch ? touch.pageX * scale : undefined, y: touch ? touch.pageY * scale : undefined });
        },
      ],
    ]);
  }
  return noop;
}
