/*
 * Checks the timer's arithmetic: labels, stages, tick intervals, sliding beep values and the test
 * for a final stop. The functions get plain values and keep no state between these calls, so no
 * clock is needed. Most cases sit on a boundary, such as a count equal to a stage's time or an
 * interval that falls to zero. The last group first gathers what a sample mission can withdraw,
 * then judges stop conditions against that result.
 */
import { describe, expect, it, vi } from 'vitest';
import { beepVolume, beepWait, formatTime, isFinalStop, MinTickMs, nextCount, reachedStage, slide, tickInterval, timerLabel, withdrawableClues } from './timerLogic';

describe('timer label', () => {
  // Minutes are not carried into hours, so 6000 seconds show as 100:00, and a count below zero is
  // shown as zero.
  it.each([
    [5, 'clock', '00:05'],
    [0, 'clock', '00:00'],
    [75, 'clock', '01:15'],
    [6000, 'clock', '100:00'],
    [-1, 'clock', '00:00'],
    [42, 'number', '42'],
    [42, 'none', ''],
  ])('%s in %s shows "%s"', (count, format, text) => {
    expect(formatTime(count, format)).toBe(text);
  });

  it.each([
    ['炸弹', '00:05', '炸弹 00:05'],
    ['', '00:05', '00:05'],
    ['氧气', '', '氧气'],
  ])('name "%s" with "%s"', (name, time, label) => {
    expect(timerLabel(name, time)).toBe(label);
  });

  // Zero is still shown for a full tick; only the next one brings the count to -1, which is what
  // running out means here.
  it('a countdown of 5 reaches 0 after five ticks and runs out at the sixth', () => {
    let count = 5;
    const shown = [formatTime(count)];
    for (let i = 0; i < 5; i += 1) shown.push(formatTime((count = nextCount(count, false))));
    expect(shown).toEqual(['00:05', '00:04', '00:03', '00:02', '00:01', '00:00']);
    expect(nextCount(count, false)).toBeLessThan(0);
  });
});

describe('stages', () => {
  const stages = [
    { time: 60, clue: '#A' },
    { time: 30, clue: '#B' },
  ];
  // A countdown must be strictly below a stage's time, so 60 has not reached the first. At 29 both
  // stages are passed, and the search from the end picks the later one.
  it.each([
    [90, -1],
    [60, -1],
    [59, 0],
    [30, 0],
    [29, 1],
    [0, 1],
  ])('a countdown at %s has reached stage %s', (count, index) => {
    expect(reachedStage(stages, count, false)).toBe(index);
  });

  it('a count-up reaches a stage above its time', () => {
    expect(reachedStage([{ time: 10 }], 10, true)).toBe(-1);
    expect(reachedStage([{ time: 10 }], 11, true)).toBe(0);
  });
});

describe('tick interval', () => {
  const rules = [
    { triggerClue: '#X', type: '-', timeFrequency: 500 },
    { triggerClue: '#Y', type: 'set', timeFrequency: 200 },
  ];
  // Builds the condition test that tickInterval calls for each rule; here a condition holds if its
  // text is in the list.
  const held = (clues: string[]) => (condition: unknown) => clues.includes(String(condition));

  // Only the last rule that holds applies. With both held, #Y sets 200 and the search stops, so
  // #X's subtraction of 500 is never made.
  it.each([
    [[], 1000],
    [['#X'], 500],
    [['#X', '#Y'], 200],
    [['#Y'], 200],
  ])('with %j held the interval is %s ms', (clues, ms) => {
    expect(tickInterval(1000, rules, held(clues))).toBe(ms);
  });

  it.each([
    [undefined, 1000],
    [0, 1000],
    [250, 250],
  ])('base %s gives %s', (base, ms) => {
    expect(tickInterval(base, [], () => false)).toBe(ms);
  });

  // From a base of 1000 these give 0, -4000, Infinity, NaN, NaN and Infinity; clampWait turns each
  // into the minimum.
  it.each([
    ['- to zero', { type: '-', timeFrequency: 1000 }],
    ['- below zero', { type: '-', timeFrequency: 5000 }],
    ['/ by zero', { type: '/', timeFrequency: 0 }],
    ['* by nothing', { type: '*', timeFrequency: undefined }],
    ['replaced by NaN', { type: '=', timeFrequency: Number.NaN }],
    ['* by Infinity', { type: '*', timeFrequency: Number.POSITIVE_INFINITY }],
  ])('a rule giving no usable wait (%s) is clamped to the minimum', (_name, rule) => {
    // Clamping such a value logs a warning, which is muted for the run.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ms = tickInterval(1000, [{ triggerClue: '#X', ...rule }], () => true);
    expect(ms).toBe(MinTickMs);
    expect(Number.isFinite(ms)).toBe(true);
    warn.mockRestore();
  });
});

describe('sliding values', () => {
  // The share run out is 1 - 50 / 100 = 0.5 at half time, so the value is 0.5 + 0.5 * 0.5 = 0.75.
  // Counts below zero are treated as zero.
  it('goes from a at the start to b at zero', () => {
    expect(slide([0.5, 1], 100, 100)).toBe(0.5);
    expect(slide([0.5, 1], 50, 100)).toBe(0.75);
    expect(slide([0.5, 1], 0, 100)).toBe(1);
    expect(slide([0.5, 1], -1, 100)).toBe(1);
    // a timer of 0 has run out from the start
    expect(slide([0.5, 1], 0, 0)).toBe(1);
  });

  it.each([
    [undefined, 1],
    [0.3, 0.3],
    [[0.5, 1], 0.75],
  ])('volume %j at 50 of 100 is %s', (volume, expected) => {
    expect(beepVolume(volume, 50, 100)).toBe(expected);
  });

  // A plain 0 is kept, as it means the beep does not repeat, while -20 is no such signal and is
  // raised to the minimum.
  it.each([
    [undefined, 1000],
    [0, 0],
    [300, 300],
    [[2000, 1000], 1500],
    [[1000, 0], 500],
    [-20, MinTickMs],
  ])('beep wait %j at 50 of 100 is %s', (frequency, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(beepWait(frequency, 50, 100)).toBe(expected);
    warn.mockRestore();
  });

  // The zero has to be caught before clampWait, which would raise it to 50 ms and keep the beeps
  // going.
  it('a sliding wait that reaches zero beeps no more', () => {
    expect(beepWait([1000, 0], 0, 100)).toBe(0);
  });
});

describe('a stop condition held for good', () => {
  // Each record shows one way a clue can or cannot be taken back. Under preClue and removeIfClue a
  // leading "-" only tests for absence, so #入夜 and #击倒 do not become withdrawable, whereas the "-"
  // in an interact clue does withdraw #醒来.
  const mission = {
    clueGroup: [{ clues: ['#甲', '#乙'], maxClueCount: 1 }],
    nodes: [
      { name: '门', interact: [{ type: 'click', clue: ['-#醒来', '@移除线索?clue=#出逃'] }], preClue: '#天亮|-#入夜' },
      { name: '开关', type: 'switch', data: { clue: '#注视' } },
      { name: '轮', type: 'password', data: { clue: '#密码-{0}' } },
      { name: '按钮', interact: [{ type: 'click', clue: '#出口' }] },
      { name: '攻击', type: 'breakable', data: { needInteractCount: 4, clue: ['#击倒'], removeIfClue: '-#击倒' } },
    ],
  };
  const withdrawable = withdrawableClues(mission);
  // The wheel's template becomes a pattern with a wildcard for "{0}", so #密码-3 matches it. In the
  // last case #醒来 is not held, but one held alternative that nothing withdraws is enough.
  it.each([
    ['a plain clue nothing takes back', '#出口', ['#出口'], true],
    ['a clue a record withdraws', '#醒来', ['#醒来'], false],
    ['a clue a removal command names', '#出逃', ['#出逃'], false],
    ['a clue a condition only tests for absence', '#入夜', ['#入夜'], true],
    ['a clue a breakable adds when it gives way', '#击倒', ['#击倒'], true],
    ['a member of a clue group', '#甲', ['#甲'], false],
    ["a switch's clue", '#注视', ['#注视'], false],
    ["a wheel's filled template", '#密码-3', ['#密码-3'], false],
    ['a stop not held', '#出口', [], false],
    ['a negated alternative', '-#出口', [], false],
    ['one final alternative of several, held', '#醒来|#出口', ['#出口'], true],
  ])('%s', (_name, stop, held, final) => {
    expect(isFinalStop(stop, held, withdrawable)).toBe(final);
  });
});
