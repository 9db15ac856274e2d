/*
 * Exercises the desktop shell accessors and the Steam calls, first with no shell present and then
 * against a simulated one. Each test that needs a shell installs it through shell(), calls the
 * game's functions and reads the effects back from the simulation's event list, achievement list
 * and in-memory files. The shell lives on the global object, so the tests share that state and
 * depend on the cleanup after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exitApp, exitPage, getIsFullScreen, getPath, safeDecodeURIComponent, toggleFullScene } from './desktopShell';
import { GameStateCloudFile, saveSteamCloud, setAchievement } from './steam';
import { installDesktopStandIn, uninstallDesktopStandIn, type DesktopStandInConfig } from './stand-ins/desktop';

afterEach(() => {
  // Without this the shell of one test would still be installed in the next, and the tests for
  // running outside the shell would find one. Real timers come back too, since some Steam tests
  // replace them.
  uninstallDesktopStandIn();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function shell(change: Partial<DesktopStandInConfig> = {}) {
  const standIn = installDesktopStandIn(change);
  // Stops at once when nothing was installed; otherwise the accessors would quietly take their
  // no-shell way and the failure would show up far from its cause.
  if (!standIn) throw new Error('stand-in not installed');
  return standIn;
}

describe('outside the shell', () => {
  it('reads no full-screen state, does nothing and gives empty paths', () => {
    // Undefined means there is no window to ask, which differs from the false that a windowed
    // shell gives.
    expect(getIsFullScreen()).toBeUndefined();
    expect(() => {
      toggleFullScene();
      exitPage();
      exitApp();
    }).not.toThrow();
    expect(getPath('SavesDir/save.json')).toBe('');
  });

  it('Steam calls do nothing and log nothing', () => {
    const log = vi.spyOn(console, 'info');
    const error = vi.spyOn(console, 'error');
    setAchievement('ACH_1');
    saveSteamCloud({ home: [] });
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('window and application', () => {
  it('toggles full screen, closes the window with force and quits', () => {
    const standIn = shell();
    expect(getIsFullScreen()).toBe(false);
    toggleFullScene();
    expect(getIsFullScreen()).toBe(true);
    toggleFullScene();
    expect(getIsFullScreen()).toBe(false);
    exitPage();
    exitApp();
    // The game passes true when closing the window, recorded here as "close:force". Both toggles
    // go through the window's own toggleFullscreen, not through the separate enter and leave
    // functions.
    expect(standIn.events).toEqual(['toggleFullscreen', 'toggleFullscreen', 'close:force', 'quit']);
  });

  it.each([
    ['/games/brisvane', '/games/brisvane/SavesDir/save.json'],
    ['/games/my%20game', '/games/my game/SavesDir/save.json'],
    // A stray "%" must not throw: it stays as it stands, while the valid escape is still decoded.
    ['/games/100%/my%20game', '/games/100%/my game/SavesDir/save.json'],
  ])('getPath under the application folder %s', (rootPath, expected) => {
    shell({ rootPath });
    expect(getPath('SavesDir/save.json')).toBe(expected);
  });

  it('never decodes the relative part', () => {
    shell();
    // Decoding the relative part would turn "a%2F..%2Fb" into "a/../b", which normalises to plain
    // "b": another file.
    expect(getPath('SavesDir/a%2F..%2Fb')).toBe('/games/brisvane/SavesDir/a%2F..%2Fb');
    // The lone "%" at the end makes decoding the whole text throw, so each run of escapes is
    // decoded separately. The three bytes E4 B8 AD form one run and must be decoded together to
    // give one character.
    expect(safeDecodeURIComponent('%E4%B8%AD%')).toBe('中%');
  });
});

describe('Steam', () => {
  it('activates an achievement and logs the answer', async () => {
    vi.useFakeTimers();
    const standIn = shell();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    setAchievement('ACH_ESCAPE');
    // The answer to an activation arrives later, so the timers and the promises behind them must
    // run before the log can be checked.
    await vi.runAllTimersAsync();
    expect(standIn.achievements).toEqual(['ACH_ESCAPE']);
    expect(info).toHaveBeenCalledWith('[Steam] achievement activated:', 'ACH_ESCAPE');
  });

  it('logs a refused activation and goes on', async () => {
    vi.useFakeTimers();
    // The change is partial only at the top level: a test that alters one Steam flag has to give
    // all four.
    shell({ steam: { ready: true, cloudForUser: true, cloudForGame: true, failAchievements: true } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setAchievement('ACH_ESCAPE');
    await vi.runAllTimersAsync();
    expect(error).toHaveBeenCalledWith('Failed on activating achievement.', expect.any(Error));
  });

  it('does nothing while the binding is not ready', () => {
    const standIn = shell({ steam: { ready: false, cloudForUser: true, cloudForGame: true, failAchievements: false } });
    const error = vi.spyOn(console, 'error');
    setAchievement('ACH_ESCAPE');
    saveSteamCloud({});
    expect(standIn.events).toEqual([]);
    expect(standIn.fs.files.size).toBe(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('writes the cloud file with the slots and the time, switching the game cloud on', () => {
    const standIn = shell({ steam: { ready: true, cloudForUser: true, cloudForGame: false, failAchievements: false } });
    // The second argument replaces the clock, so the timestamp in the file can be compared
    // exactly.
    saveSteamCloud({ dlc1: [null, { gameTime: 3 }] }, () => 1234);
    expect(standIn.events).toEqual(['enableCloud']);
    const text = standIn.fs.files.get('/games/brisvane/' + GameStateCloudFile);
    // If no file was written, the text "null" parses to null and the comparison fails with a
    // readable difference instead of a parse error. The empty slot must survive as null so that
    // later slots keep their positions.
    expect(JSON.parse(text ?? 'null')).toEqual({ data: { dlc1: [null, { gameTime: 3 }] }, timestamp: 1234 });
  });

  it('writes nothing when the player switched the cloud off', () => {
    const standIn = shell({ steam: { ready: true, cloudForUser: false, cloudForGame: true, failAchievements: false } });
    saveSteamCloud({ home: [] });
    expect(standIn.fs.files.size).toBe(0);
  });

  it('a failed cloud write only logs', () => {
    const standIn = shell();
    // Makes a write to exactly this path fail. The save runs synchronously, so the error is
    // already logged when the call returns and nothing needs awaiting.
    standIn.fs.failing.add('/games/brisvane/' + GameStateCloudFile);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => saveSteamCloud({ home: [] })).not.toThrow();
    expect(error).toHaveBeenCalledWith('[Steam] cloud save failed:', expect.any(Error));
  });
});
