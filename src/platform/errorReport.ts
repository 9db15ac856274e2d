// Global error reporting: unhandled errors and rejections of the page become error reports.
import { globalObject } from '../scene/constants';

let registered = false;

export function registerGlobalErrorReport(): void {
  if (registered) return;
  registered = true;
  const win = globalObject as { addEventListener?: Window['addEventListener'] };
  if (typeof win.addEventListener !== 'function') return;
  // The report record and its delivery arrive with the host services; until then the failures are
  // already written to the console (and so to the native log) by the console forwarding.
}
