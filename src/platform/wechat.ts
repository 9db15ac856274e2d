// WeChat mini-game services. Every call tests the runtime object for the member it needs first.
import { wxx } from './host';

/** Reports a failure of a WeChat call as the analytics event "system_error". */
export function reportWxSystemError(type: string, error: unknown): void {
  if (typeof wxx.reportEvent !== 'function') return;
  try {
    const message = error instanceof Error ? error.message : String(error);
    wxx.reportEvent('system_error', { type, message });
  } catch (reportError) {
    console.error('[Wx] reportEvent failed:', reportError);
  }
}
