/*
 * Checks the timing and order of Morse playback, and the texts derived from a code. The playback
 * cases go through a helper that acts as the host: it notes each signal's start on the fake clock
 * and reports the signal done after its flash length. Start and end times can therefore be
 * compared as exact milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { morseCodeText, morseLetters, morseReadout, playMorseCode, MorseLongMs, MorseShortMs } from './morseLogic';
import { KindTimers } from './kindShared';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Plays a code on page timers and records when each signal starts. */
function record(code: string, stopAt?: number) {
  const timers = new KindTimers();
  const signals: Array<[number, boolean]> = [];
  const start = Date.now();
  let stop = false;
  // Stays -1 if the playback never ends, because 0 is a real end time: an empty code ends at once.
  let ended = -1;
  playMorseCode(code, {
    after: (ms, fn) => timers.after(ms, fn),
    flash: (long, done) => {
      signals.push([Date.now() - start, long]);
      timers.after(long ? MorseLongMs : MorseShortMs, done);
    },
    shouldStop: () => stop,
    end: () => (ended = Date.now() - start),
  });
  if (stopAt !== undefined) {
    vi.advanceTimersByTime(stopAt);
    stop = true;
  }
  // Long enough for every code used here to play out, so the result is complete on return.
  vi.advanceTimersByTime(60000);
  return { signals, ended, timers };
}

describe('Morse playback', () => {
  it('plays "...--/--..." as 5 signals, a 2000 ms gap, then 5 signals', () => {
    const { signals, ended } = record('...--/--...');
    expect(signals.map(([, long]) => (long ? '-' : '.')).join('')).toBe('...----...');
    const times = signals.map(([t]) => t);
    // short 130 + 500, long 350 + 500
    expect(times.slice(0, 5)).toEqual([0, 630, 1260, 1890, 2740]);
    const lastOfFirst = times[4] + MorseLongMs;
    // The 500 ms gap after the last signal plus the 1500 ms letter pause.
    expect(times[5] - lastOfFirst).toBe(2000);
    expect(ended).toBeGreaterThan(times[9]);
  });

  // The empty letter has no signals, so it goes straight to its own letter pause: the second
  // signal moves from 2130 to 3630 ms.
  it('an empty letter adds a pause of 1500 ms', () => {
    const plain = record('./.').signals.map(([t]) => t);
    const gapped = record('.//.').signals.map(([t]) => t);
    expect(gapped[1] - plain[1]).toBe(1500);
  });

  it('stops after the current signal and its pauses when asked to', () => {
    // At 200 ms the flash is over and the 500 ms gap is running, so the flag is first read at 630
    // ms.
    const { signals, ended } = record('....', 200);
    expect(signals.length).toBe(1);
    // 130 flash, 500 dark, then the letter's 1500 ms pause
    expect(ended).toBe(2130);
  });

  it('an empty code ends at once', () => {
    expect(record('').ended).toBe(0);
  });

  // The first flash starts inside playMorseCode itself, hence one call. Closing cancels the wait
  // that would report it done, and the chain breaks there.
  it('a closed timer set starts nothing further', () => {
    const timers = new KindTimers();
    const flash = vi.fn((_long: boolean, done: () => void) => timers.after(130, done));
    playMorseCode('...', { after: (ms, fn) => timers.after(ms, fn), flash, shouldStop: () => false, end: () => undefined });
    timers.close();
    vi.advanceTimersByTime(10000);
    expect(flash).toHaveBeenCalledTimes(1);
  });
});

describe('Morse texts', () => {
  it('writes the code out with middle dots and blanks', () => {
    expect(morseReadout('...--/--...')).toBe('· · · - - / - - · · ·');
  });

  it('takes a number code as its decimal text', () => {
    expect(morseCodeText(121)).toBe('121');
    expect(morseCodeText(undefined)).toBe('');
    expect(morseLetters('a/b')).toEqual(['a', 'b']);
  });
});
