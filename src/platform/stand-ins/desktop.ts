// A desktop shell of our own: a window with full screen and close, the application's quit, an
// in-memory file system with POSIX paths, and a Steamworks binding whose answers a test or a developer
// chooses. Every file operation is recorded, so a test can tell exactly which paths were touched.
import type { DesktopFs, DesktopPath, DesktopShell, DesktopWindow } from '../desktopShell';
import type { SteamworksBinding } from '../steam';

/**
 * Reduces a path to one spelling, so that it can serve as a key: empty and "." parts go, and ".."
 * removes the part before it. "/a//b/../c" gives "/a/c".
 */
function normalise(path: string): string {
  const absolute = path.startsWith('/');
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (!part || part === '.') continue;
    if (part === '..') {
      // At the root of an absolute path a surplus ".." is dropped ("/.." is "/"); a relative path
      // keeps it, so "../.." stays as it is.
      if (out.length && out[out.length - 1] !== '..') out.pop();
      else if (!absolute) out.push('..');
      continue;
    }
    out.push(part);
  }
  const body = out.join('/');
  return absolute ? '/' + body : body || '.';
}

export const posixPath: DesktopPath = {
  sep: '/',
  // Empty parts are filtered out first, since a leading one would make the result absolute: "" and
  // "a" would join to "/a".
  join: (...parts) => normalise(parts.filter((p) => p !== '').join('/')),
  resolve: (...parts) => {
    let path = '';
    for (const part of parts) {
      if (!part) continue;
      // An absolute part discards everything before it: "/a", "b", "/c", "d" resolve to "/c/d".
      // With no absolute part the root serves as the working folder, so "x" becomes "/x".
      path = part.startsWith('/') ? part : path ? path + '/' + part : part;
    }
    return normalise(path.startsWith('/') ? path : '/' + path);
  },
};

export interface FsCall {
  op: string;
  path: string;
}

/**
 * The collections are the live state, open to a test for seeding and checking. Paths put into them
 * must be in normalised form, because each operation normalises its argument before the lookup.
 */
export interface MemoryFs extends DesktopFs {
  files: Map<string, string>;
  dirs: Set<string>;
  calls: FsCall[];
  /** Paths whose reads or writes throw, to test failure roads. */
  failing: Set<string>;
}

export function createMemoryFs(): MemoryFs {
  const files = new Map<string, string>();
  const dirs = new Set<string>(['/']);
  const calls: FsCall[] = [];
  const failing = new Set<string>();
  // Every operation passes its path through here before it touches any state. The call is noted
  // before the failure check, so a refused attempt still shows in `calls`.
  const record = (op: string, raw: string): string => {
    const path = normalise(raw);
    calls.push({ op, path });
    if (failing.has(path)) throw new Error(`stand-in: ${op} failed on ${path}`);
    return path;
  };
  const parentOf = (path: string) => normalise(path + '/..');
  const fs: MemoryFs = {
    files,
    dirs,
    calls,
    failing,
    existsSync: (raw) => {
      const path = record('exists', raw);
      return files.has(path) || dirs.has(path);
    },
    mkdirSync: (raw, options) => {
      const path = record('mkdir', raw);
      if (files.has(path)) throw new Error(`stand-in: ${path} is a file`);
      if (!options?.recursive && !dirs.has(parentOf(path))) throw new Error(`stand-in: no folder ${parentOf(path)}`);
      // Climbs from the new folder and adds each missing parent until it meets a known one; for an
      // absolute path that is "/" at the latest, which is there from the start.
      for (let p = path; !dirs.has(p); p = parentOf(p)) dirs.add(p);
    },
    readdirSync: (raw) => {
      const path = record('readdir', raw);
      if (!dirs.has(path)) throw new Error(`stand-in: no folder ${path}`);
      // The root needs its own case: adding a slash to it would give "//", which no stored path
      // starts with.
      const prefix = path === '/' ? '/' : path + '/';
      const names = new Set<string>();
      for (const entry of [...dirs, ...files.keys()]) {
        if (entry !== path && entry.startsWith(prefix)) {
          const rest = entry.slice(prefix.length);
          // Keeps direct children only. For "/a", the file "/a/b/c.txt" leaves "b/c.txt" and is
          // skipped, while the folder "/a/b" gives "b".
          if (!rest.includes('/')) names.add(rest);
        }
      }
      return [...names];
    },
    statSync: (raw) => {
      const path = record('stat', raw);
      if (!files.has(path) && !dirs.has(path)) throw new Error(`stand-in: nothing at ${path}`);
      return { isFile: () => files.has(path) };
    },
    readFileSync: (raw) => {
      const path = record('read', raw);
      const text = files.get(path);
      // Compared with undefined because an empty file holds "", which is a valid result.
      if (text === undefined) throw new Error(`stand-in: no file ${path}`);
      return text;
    },
    writeFileSync: (raw, text) => {
      const path = record('write', raw);
      if (!dirs.has(parentOf(path))) throw new Error(`stand-in: no folder ${parentOf(path)}`);
      if (dirs.has(path)) throw new Error(`stand-in: ${path} is a folder`);
      files.set(path, String(text));
    },
    renameSync: (rawFrom, rawTo) => {
      // Both ends are recorded, and may fail, before anything moves, so a failure on either path
      // leaves the files as they were. A file already at the target is replaced.
      const from = record('rename', rawFrom);
      const to = record('rename-to', rawTo);
      const text = files.get(from);
      if (text === undefined) throw new Error(`stand-in: no file ${from}`);
      files.delete(from);
      files.set(to, text);
    },
    unlinkSync: (raw) => {
      const path = record('unlink', raw);
      files.delete(path);
    },
  };
  return fs;
}

export interface DesktopStandInConfig {
  /** The application folder as the shell reports it (it may hold percent escapes). */
  rootPath: string;
  fullScreen: boolean;
  steam: {
    ready: boolean;
    cloudForUser: boolean;
    cloudForGame: boolean;
    /** Achievement activation calls its failure callback. */
    failAchievements: boolean;
  };
}

export const DefaultDesktopStandInConfig: DesktopStandInConfig = {
  rootPath: '/games/brisvane',
  fullScreen: false,
  steam: { ready: true, cloudForUser: true, cloudForGame: true, failAchievements: false },
};

export interface DesktopStandIn {
  shell: DesktopShell;
  fs: MemoryFs;
  path: DesktopPath;
  steam: SteamworksBinding;
  config: DesktopStandInConfig;
  /** What the shell was asked to do, in order: "toggleFullscreen", "close:force", "quit", "enableCloud", "achievement:KEY". */
  events: string[];
  achievements: string[];
  emitResize(width: number, height: number): void;
}

export function createDesktopStandIn(change: Partial<DesktopStandInConfig> = {}): DesktopStandIn {
  const config: DesktopStandInConfig = {
    ...DefaultDesktopStandInConfig,
    ...change,
    steam: { ...DefaultDesktopStandInConfig.steam, ...(change.steam ?? {}) },
  };
  const events: string[] = [];
  const achievements: string[] = [];
  const resizeListeners: Array<(width: number, height: number) => void> = [];
  const win: DesktopWindow = {
    on(event, listener) {
      if (event === 'resize') resizeListeners.push(listener as (w: number, h: number) => void);
    },
    // A getter, so that the window shows a toggle or a change of the config at once.
    get isFullscreen() {
      return config.fullScreen;
    },
    toggleFullscreen() {
      events.push('toggleFullscreen');
      config.fullScreen = !config.fullScreen;
    },
    close(force) {
      // Closing is only noted: the window object keeps working and its resize listeners stay.
      events.push(force ? 'close:force' : 'close');
    },
  };
  const shell: DesktopShell = {
    Window: { get: () => win },
    App: {
      quit: () => events.push('quit'),
      get rootPath() {
        return config.rootPath;
      },
    },
  };
  const steam: SteamworksBinding = {
    init: () => config.steam.ready,
    activateAchievement(key, onSuccess, onFailure) {
      // The request is noted at once, but `achievements` gets the key only when the later answer
      // is a success. `failAchievements` is read at that moment, not at the call.
      events.push('achievement:' + key);
      // The real binding answers later, from Steam's callback thread.
      setTimeout(() => {
        if (config.steam.failAchievements) {
          onFailure(new Error('stand-in: achievement refused'));
        } else {
          achievements.push(key);
          onSuccess();
        }
      }, 0);
    },
    isCloudEnabledForUser: () => config.steam.cloudForUser,
    isCloudEnabled: () => config.steam.cloudForGame,
    enableCloud(enabled) {
      events.push('enableCloud');
      // Changes the game's switch alone; the user's own setting stays as configured, so the cloud
      // can still be off for the user after this call.
      config.steam.cloudForGame = enabled;
    },
  };
  const fs = createMemoryFs();
  return {
    shell,
    fs,
    path: posixPath,
    steam,
    config,
    events,
    achievements,
    emitResize: (width, height) => resizeListeners.forEach((listener) => listener(width, height)),
  };
}

type Host = {
  BrisvaneShell?: DesktopShell;
  BrisvaneFs?: DesktopFs;
  BrisvanePath?: DesktopPath;
  BrisvaneSteam?: SteamworksBinding;
  __brisvaneDesktopStandIn?: DesktopStandIn;
};

/** Puts the stand-in's four facilities on the global object unless a real shell is there. */
export function installDesktopStandIn(
  change: Partial<DesktopStandInConfig> = {},
  host: Host = globalThis as Host,
): DesktopStandIn | undefined {
  if (host.BrisvaneShell && !host.__brisvaneDesktopStandIn) return undefined;
  const standIn = createDesktopStandIn(change);
  host.BrisvaneShell = standIn.shell;
  host.BrisvaneFs = standIn.fs;
  host.BrisvanePath = standIn.path;
  host.BrisvaneSteam = standIn.steam;
  host.__brisvaneDesktopStandIn = standIn;
  return standIn;
}

export function uninstallDesktopStandIn(host: Host = globalThis as Host): void {
  // Without the mark there is nothing of ours to remove, so a real shell stays and a second call
  // does nothing.
  if (!host.__brisvaneDesktopStandIn) return;
  delete host.BrisvaneShell;
  delete host.BrisvaneFs;
  delete host.BrisvanePath;
  delete host.BrisvaneSteam;
  delete host.__brisvaneDesktopStandIn;
}
