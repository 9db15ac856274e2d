// Console forwarding: on every host each console line also goes to the native log, so a phone build's
// web view can be followed from the native side. A forward that fails is dropped without a console line
// (a line about it would be forwarded again and feed on itself).
import { globalObject } from './flags';
import { TapSDK, TapSDKPluginName } from './tapsdk';
import { hasNativeMethod } from './nativeBridge';
import { RepeatedObjectMarker, safeJson } from './safeJson';
import { cutText } from './errorReport';

/** The forwarded methods; the second carries progress lines, the third warnings, the fourth failures. */
export const ConsoleMethods = ['debug', 'info', 'warn', 'error', 'log'] as const;
export type ConsoleMethod = (typeof ConsoleMethods)[number];
export const progressLog = (...args: unknown[]) => console.info(...args);
export const warnLog = (...args: unknown[]) => console.warn(...args);
export const failureLog = (...args: unknown[]) => console.error(...args);

export const NativeLogTag = 'BrisvaneWeb';
export { RepeatedObjectMarker };

let isNativeConsoleLogInstalled = false;
/** Set while a wrapper forwards, so anything the send itself logs is not forwarded again. */
let forwarding = false;

export function normalizeConsoleLevel(method: string): string {
  return method === 'log' ? ConsoleMethods[1] : method;
}

export function stringifyConsoleValue(value: unknown, seen: Set<unknown> = new Set()): string {
  if (value instanceof Error) {
    return value.stack ? value.stack : `${value.name}: ${value.message}`;
  }
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return String(value);
  if (typeof value === 'object') return safeJson(value, seen) ?? Object.prototype.toString.call(value);
  return String(value);
}

/**
 * Longest text a page-error line gives one of its values. A page error may carry megabytes of message
 * (and a stack that repeats it): logged whole, each one costs its size again in the console and in the
 * native log, and a burst of them holds the page.
 */
export const PageErrorTextLimit = 4000;
export const PageErrorPrefix = '[NativeConsole] window.onerror';
export const UnhandledRejectionPrefix = '[NativeConsole] unhandledrejection';

/** A value of a page-error line as the console gets it: itself while its text is short, else that text cut. */
export function boundedErrorValue(value: unknown): unknown {
  if (typeof value !== 'string' && !(value instanceof Error)) return value;
  const text = typeof value === 'string' ? value : stringifyConsoleValue(value);
  return text.length > PageErrorTextLimit ? `${cutText(text, PageErrorTextLimit)}…` : value;
}

export function logPageError(event: ErrorEvent): void {
  failureLog(PageErrorPrefix, boundedErrorValue(event.message), event.filename, event.lineno, event.colno, boundedErrorValue(event.error));
}

export function logUnhandledRejection(event: PromiseRejectionEvent): void {
  failureLog(UnhandledRejectionPrefix, boundedErrorValue(event.reason));
}

export function installNativeConsoleLog(): void {
  if (isNativeConsoleLogInstalled) return;
  isNativeConsoleLogInstalled = true;
  const target = console as unknown as Record<string, (...args: unknown[]) => void>;
  for (const method of ConsoleMethods) {
    const original = (typeof target[method] === 'function' ? target[method] : target.log).bind(console);
    target[method] = (...args: unknown[]) => {
      original(...args);
      // without a native log (the plain browser, the mini-game) there is nowhere to send the line: it is
      // not written out as text for nothing, many times during start-up
      if (forwarding || !hasNativeMethod(TapSDKPluginName, 'nativeLog')) return;
      forwarding = true;
      try {
        const message = args.map((arg) => stringifyConsoleValue(arg)).join(' ');
        TapSDK.nativeLog({ level: normalizeConsoleLevel(method), tag: NativeLogTag, message }).catch(() => undefined);
      } catch {
        // dropped: the line is already in the console
      } finally {
        forwarding = false;
      }
    };
  }
  const win = globalObject as { addEventListener?: Window['addEventListener'] };
  if (typeof win.addEventListener === 'function') {
    win.addEventListener('error', logPageError);
    win.addEventListener('unhandledrejection', logUnhandledRejection);
  }
  progressLog('[NativeConsole] installed');
}
