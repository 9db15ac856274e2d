// Small helpers the node kinds share: the waits a kind schedules on page timers, and clue templates.

/** The longest wait a page timer takes; a longer one would fire at once. */
export const MaxTimerDelayMs = 2147483647;

export interface KindTimerHost {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const pageTimers: KindTimerHost = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface KindTimer {
  readonly id: number;
}

/**
 * The pending waits of one node. Closing it (the node's destroy) cancels every wait, and a callback
 * never runs once the set is closed, so nothing acts on a destroyed node.
 */
export class KindTimers {
  private readonly pending = new Map<number, unknown>();
  private nextId = 1;
  private closed = false;

  constructor(private readonly host: KindTimerHost = pageTimers) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get size(): number {
    return this.pending.size;
  }

  /** Runs fn once after ms; null when the set is closed. */
  after(ms: number, fn: () => void): KindTimer | null {
    if (this.closed) return null;
    const id = this.nextId++;
    const delay = Number.isFinite(ms) ? Math.min(Math.max(ms, 0), MaxTimerDelayMs) : 0;
    const handle = this.host.setTimeout(() => {
      if (!this.pending.delete(id) || this.closed) return;
      fn();
    }, delay);
    this.pending.set(id, handle);
    return { id };
  }

  isPending(timer: KindTimer | null | undefined): boolean {
    return !!timer && this.pending.has(timer.id);
  }

  /** Cancels one wait; always returns null so callers can write `t = timers.cancel(t)`. */
  cancel(timer: KindTimer | null | undefined): null {
    if (!timer) return null;
    const handle = this.pending.get(timer.id);
    if (handle !== undefined || this.pending.has(timer.id)) {
      this.host.clearTimeout(handle);
      this.pending.delete(timer.id);
    }
    return null;
  }

  cancelAll(): void {
    for (const handle of this.pending.values()) this.host.clearTimeout(handle);
    this.pending.clear();
  }

  close(): void {
    this.closed = true;
    this.cancelAll();
  }
}

/** The template with its first "{0}" replaced by the value's text (no "$" patterns). */
export function fillTemplate(template: string, value: string | number): string {
  return template.replace('{0}', () => String(value));
}

/** A clue or a list of clues as a list; anything else as none. */
export function clueList(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return [];
}

/** A record value as a finite number, or null. */
export function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}
