import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeStandIn, DefaultNativeStandInConfig, type NativeStandInControl } from './stand-ins/nativeApp';
import {
  NOT_LOGGED_IN_MESSAGE,
  startTapTapCompliance,
  tapLogin,
  tapLogout,
  unlockTapTapAchievement,
  TAP_COMPLIANCE_CODES as C,
} from './tapsdk';
import { installNativeConsoleLog, RepeatedObjectMarker, stringifyConsoleValue } from './nativeConsole';

const host = globalThis as { BrisvaneNative?: unknown };
let control: NativeStandInControl;

/**
 * The defaults are cloned so that a test cannot alter nested values shared with the next one.
 * `change` is spread last and shallowly: a given `account` replaces the whole default account.
 */
function useStandIn(change: Partial<typeof DefaultNativeStandInConfig> = {}) {
  const made = createNativeStandIn({ ...structuredClone(DefaultNativeStandInConfig), delayMs: 0, ...change });
  host.BrisvaneNative = made.side;
  control = made.control;
}
const methods = () => control.calls.map((call) => call.method);

beforeEach(() => useStandIn());
afterEach(() => {
  delete host.BrisvaneNative;
});

describe('TapTap services', () => {
  it('logs in without the interactive login when an account is known, and always with force', async () => {
    expect((await tapLogin())?.isLoggedIn).toBe(true);
    // Must stand before the forced login, because the recorded calls add up within a test.
    expect(methods()).not.toContain('login');
    await tapLogin({ force: true });
    expect(methods()).toContain('login');
  });

  it('returns nothing when the interactive login fails', async () => {
    useStandIn({ account: null, login: 'cancel' });
    expect(await tapLogin()).toBeUndefined();
  });

  it('checks compliance under the open id when the union id is empty', async () => {
    useStandIn({ account: { isLoggedIn: true, openId: 'o-1', unionId: '', name: 'p' } });
    await startTapTapCompliance();
    expect(control.calls.find((call) => call.method === 'startCompliance')?.args[0]).toEqual({ userIdentifier: 'o-1' });
  });

  it('refuses with EXITED when nobody is logged in', async () => {
    useStandIn({ account: null });
    expect(await startTapTapCompliance()).toEqual({ code: C.EXITED, allowed: false, message: NOT_LOGGED_IN_MESSAGE });
  });

  it('never fails on logout, and unlocks no achievement for a blank id', async () => {
    // With no native side both logout steps fail, and `tapLogout` must still resolve.
    delete host.BrisvaneNative;
    await expect(tapLogout()).resolves.toBeUndefined();
    useStandIn();
    expect(await unlockTapTapAchievement('   ')).toBe(false);
    expect(methods()).not.toContain('unlockAchievement');
    expect(await unlockTapTapAchievement(' a1 ')).toBe(true);
    expect(control.calls.at(-1)?.args[0]).toEqual({ achievementId: 'a1' });
  });
});

describe('console forwarding', () => {
  it('writes repeated objects as the marker and errors as their stack', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(stringifyConsoleValue(loop)).toBe(`{"a":1,"self":"${RepeatedObjectMarker}"}`);
    const error = new Error('boom');
    expect(stringifyConsoleValue(error)).toBe(error.stack);
    expect(stringifyConsoleValue(undefined)).toBe('undefined');
    expect(stringifyConsoleValue(3)).toBe('3');
  });

  it('forwards each line once, with log sent as info, and does not feed on a missing native side', async () => {
    const quiet = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    for (const method of ['info', 'warn', 'error', 'log'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
    installNativeConsoleLog();
    installNativeConsoleLog();
    // Drops lines forwarded so far, so the exact list below holds just the next two. The double
    // install above must not make either of them arrive twice.
    control.nativeLog.length = 0;
    console.log('hello', { n: 1 });
    console.warn('careful');
    expect(control.nativeLog).toEqual([
      { level: 'info', tag: expect.any(String), message: 'hello {"n":1}' },
      { level: 'warn', tag: expect.any(String), message: 'careful' },
    ]);

    // Without a native side every forward is rejected; that must not produce more console lines.
    delete host.BrisvaneNative;
    const errorSpy = vi.spyOn(console, 'error');
    errorSpy.mockClear();
    console.info('no native side');
    // A rejected forward settles later than the console call, so an immediate check would pass
    // before any error line could appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(errorSpy).not.toHaveBeenCalled();
    quiet.mockRestore();
    vi.restoreAllMocks();
  });
});
