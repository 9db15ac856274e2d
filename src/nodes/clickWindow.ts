// The click window: a release within 200 ms of its press is a click, unless the press carried the node
// away (a quick drag is a drag). It runs on page timers, so a paused frame loop does not stretch it.

export const ClickWindowMs = 200;

export type ReleaseResult = 'click' | 'rightClick' | 'blocked' | 'none';

export interface TimerHost {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const pageTimers: TimerHost = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class ClickWindow {
  private handle: unknown = null;

  constructor(private readonly timers: TimerHost = pageTimers) {}

  get isOpen(): boolean {
    return this.handle !== null;
  }

  press(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
    }, ClickWindowMs);
  }

  /**
   * What a release makes of the press. While pointer input is blocked the window is left to run
   * out, so a release after the block lifts can still count.
   */
  release(isRightButton: boolean, isBlocked: boolean, isDragged = false): ReleaseResult {
    if (this.handle === null) return 'none';
    if (isBlocked) return 'blocked';
    this.cancel();
    if (isDragged) return 'none';
    return isRightButton ? 'rightClick' : 'click';
  }

  cancel(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }
}
