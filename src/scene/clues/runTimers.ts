// Page timers tied to one scene run. The scene's reset starts a new run: whatever an earlier run
// scheduled (a trigger's delay, a route change, a cut scene's end) is cancelled and, should a host
// timer still fire, it is ignored.
import { clueServices } from './services';

export class RunTimers {
  run = 0;
  private pending = new Map<unknown, number>();

  /** Runs the callback after `ms` unless a new run has begun by then. */
  schedule(callback: () => void, ms: number): void {
    const run = this.run;
    const wait = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : 0;
    let handle: unknown = null;
    handle = clueServices.setTimeout(() => {
      this.pending.delete(handle);
      if (this.run !== run) return;
      callback();
    }, wait);
    this.pending.set(handle, run);
  }

  /** Starts a new run and cancels the timers of the earlier ones. */
  nextRun(): void {
    this.run += 1;
    for (const handle of this.pending.keys()) clueServices.clearTimeout(handle);
    this.pending.clear();
  }

  get pendingCount(): number {
    return this.pending.size;
  }
}
