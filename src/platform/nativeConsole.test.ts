import { describe, expect, it, vi } from 'vitest';
import { createNativeStandIn, DefaultNativeStandInConfig } from './stand-ins/nativeApp';
import { installNativeConsoleLog, PageErrorPrefix, PageErrorTextLimit, UnhandledRejectionPrefix } from './nativeConsole';

// The page's two error listeners, caught as the web view would call them.
const host = globalThis as unknown as { addEventListener?: unknown; BrisvaneNative?: unknown };
const listeners = new Map<string, (event: unknown) => void>();
host.addEventListener = (type: string, listener: (event: unknown) => void) => listeners.set(type, listener);
const { side, control } = createNativeStandIn({ ...structuredClone(DefaultNativeStandInConfig), delayMs: 0 });
host.BrisvaneNative = side;
/**
 * The spies have to come before the install, which wraps whatever console methods it finds:
 * `shown` then records the values that the wrapper hands on.
 */
const shown = vi.spyOn(console, 'error').mockImplementation(() => undefined);
vi.spyOn(console, 'info').mockImplementation(() => undefined);
installNativeConsoleLog();

const errorEvent = (error: Error) => ({ message: `Uncaught Error: ${error.message}`, filename: 'game.js', lineno: 3, colno: 9, error });
const rejectionEvent = (error: Error) => ({ reason: error });

/** Fires one event at the listener and gives the console line's values and the native log's line. */
function fire(type: string, event: unknown): { values: unknown[]; forwarded: string } {
  shown.mockClear();
  control.nativeLog.length = 0;
  listeners.get(type)!(event);
  return { values: shown.mock.calls[0], forwarded: control.nativeLog[0].message };
}

describe('page-error lines', () => {
  it.each([
    ['error', errorEvent, PageErrorPrefix],
    ['unhandledrejection', rejectionEvent, UnhandledRejectionPrefix],
  ])('the %s listener writes a bounded line for a megabyte of message, to the console and the native log', (type, event, prefix) => {
    const huge = new Error('爆'.repeat(1_000_000));
    const { values, forwarded } = fire(type, event(huge));
    expect(values[0]).toBe(prefix);
    expect(values).not.toContain(huge);
    for (const value of values) if (typeof value === 'string') expect(value.length).toBeLessThanOrEqual(PageErrorTextLimit + 1);
    // An error event has two long values, its message and its stack, each cut to about 4,000
    // characters: some 8,050 with the rest of the line, under the 12,000 allowed here.
    expect(forwarded.length).toBeLessThan(3 * PageErrorTextLimit);
    expect(forwarded).toContain('爆'.repeat(100));
  });

  it.each([
    ['error', errorEvent],
    ['unhandledrejection', rejectionEvent],
  ])('the %s listener gives the console a usual error as the object itself', (type, event) => {
    const error = new Error('boom');
    const { values, forwarded } = fire(type, event(error));
    expect(values.at(-1)).toBe(error);
    expect(forwarded).toContain(error.stack);
  });
});

describe('forwarding', () => {
  it('writes a line out for the native log only where the shell has one', () => {
    const value = { toJSON: vi.fn(() => 'written') };
    control.nativeLog.length = 0;
    // The wrapper looks for the shell at each line, so taking it away after the install is enough
    // to stop the forwarding.
    host.BrisvaneNative = undefined;
    try {
      console.info('[Test] line', value);
    } finally {
      host.BrisvaneNative = side;
    }
    expect(value.toJSON).not.toHaveBeenCalled();
    console.info('[Test] line', value);
    expect(value.toJSON).toHaveBeenCalled();
    expect(control.nativeLog.map((entry) => entry.message)).toEqual(['[Test] line "written"']);
  });
});
