/*
 * Drives the click window through presses and releases on fake timers, so the 200 ms limit is
 * tested to the millisecond without waiting. Each case makes its own window, but its default
 * timers look up the global `setTimeout` at call time, which is why the fakes must be in place
 * before a press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickWindow } from './clickWindow';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the click window', () => {
  it.each([
    ['a quick release', 50, false, false, 'click'],
    ['a release at 199 ms', 199, false, false, 'click'],
    ['a press held past 200 ms', 200, false, false, 'none'],
    ['a quick right release', 10, true, false, 'rightClick'],
    ['a quick release while the pointer is blocked', 10, false, true, 'blocked'],
    ['a quick release after the press dragged its node', 50, false, false, 'none', true],
    ['a quick right release after a drag', 50, true, false, 'none', true],
  ])('%s', (_name, heldMs, right, blocked, result, dragged = false) => {
    const window = new ClickWindow();
    window.press();
    vi.advanceTimersByTime(heldMs);
    expect(window.release(right, blocked, dragged)).toBe(result);
    // Only a blocked release leaves the window open; the timer has closed it at 200 ms, and a
    // click or a dragged release cancels it.
    expect(window.isOpen).toBe(result === 'blocked');
  });

  it('a blocked release leaves the window running out on its own', () => {
    const window = new ClickWindow();
    window.press();
    expect(window.release(false, true)).toBe('blocked');
    expect(window.isOpen).toBe(true);
    vi.advanceTimersByTime(200);
    expect(window.isOpen).toBe(false);
  });

  it('a click closes the window, so a second release is nothing', () => {
    const window = new ClickWindow();
    window.press();
    expect(window.release(false, false)).toBe('click');
    expect(window.release(false, false)).toBe('none');
  });

  it('a new press starts a fresh 200 ms', () => {
    const window = new ClickWindow();
    window.press();
    vi.advanceTimersByTime(150);
    window.press();
    // 300 ms after the first press but 150 after the second. Had the second press not cleared the
    // first timer, that one would have closed the window at 200.
    vi.advanceTimersByTime(150);
    expect(window.release(false, false)).toBe('click');
  });
});
