/*
 * Checks the timer set that holds a node's waits, and the clue helpers beside it. The timer cases
 * run on a fake clock, so a wait fires only when a case advances the time. Each case builds its
 * own KindTimers, so no pending wait carries over to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clueList, fillTemplate, KindTimers } from './kindShared';

// The default timer host looks up setTimeout at each call, so the fakes installed here reach it
// although it was built at import.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('kind timers', () => {
  it('runs a wait once and forgets it', () => {
    const timers = new KindTimers();
    const fn = vi.fn();
    const t = timers.after(100, fn);
    expect(timers.isPending(t)).toBe(true);
    vi.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(timers.isPending(t)).toBe(false);
  });

  it('closing cancels every wait and refuses new ones', () => {
    const timers = new KindTimers();
    const fn = vi.fn();
    timers.after(100, fn);
    timers.after(500, fn);
    timers.close();
    expect(timers.after(10, fn)).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    expect(timers.size).toBe(0);
  });

  it('cancels one wait and keeps the others', () => {
    const timers = new KindTimers();
    const a = vi.fn();
    const b = vi.fn();
    const t = timers.after(100, a);
    timers.after(100, b);
    expect(timers.cancel(t)).toBeNull();
    vi.advanceTimersByTime(100);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalled();
  });

  // Both waits fall due at 10 ms and run in the order they were set, so the first clears the
  // second before its turn.
  it('a callback that closes the set stops the waits scheduled beside it', () => {
    const timers = new KindTimers();
    const later = vi.fn();
    timers.after(10, () => timers.close());
    timers.after(10, later);
    vi.advanceTimersByTime(20);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('templates', () => {
  // As a plain replacement string "$&" would insert the matched "{0}" again; the replacer function
  // inserts it literally.
  it('fills the first placeholder and leaves "$" alone', () => {
    expect(fillTemplate('#a-{0}-{0}', '$&')).toBe('#a-$&-{0}');
  });

  it('reads a clue or a list', () => {
    expect(clueList('#a')).toEqual(['#a']);
    expect(clueList(['#a', '', 3])).toEqual(['#a']);
    expect(clueList(undefined)).toEqual([]);
  });
});
