// The desktop shell's facilities as the game reaches them. The shell (a native window around the page)
// puts four objects on the global object: `BrisvaneShell` (the current window and the application),
// `BrisvaneFs` (synchronous file functions), `BrisvanePath` (path functions) and `BrisvaneSteam` (the
// Steamworks binding, see steam.ts). Where one is absent every accessor gives nothing and callers take
// the page's way: nothing here ever fails for a missing shell.
import { globalObject } from './flags';
import { isMacOS } from './host';

export interface DesktopWindow {
  on(event: string, listener: (...args: number[]) => void): void;
  isFullscreen?: boolean;
  toggleFullscreen?(): void;
  enterFullscreen?(): void;
  leaveFullscreen?(): void;
  close?(force?: boolean): void;
}

export interface DesktopShell {
  Window?: { get(): DesktopWindow | undefined };
  App?: { quit(): void; rootPath?: string };
}

/** The file functions: whole-file, synchronous, UTF-8 text. */
export interface DesktopFs {
  existsSync(path: string): boolean;
  mkdirSync(path: string, options?: { recursive?: boolean }): void;
  readdirSync(path: string): string[];
  /** What the path is: resource folders list files only. */
  statSync?(path: string): { isFile(): boolean };
  readFileSync(path: string, encoding: 'utf8'): string;
  writeFileSync(path: string, text: string, encoding: 'utf8'): void;
  /** Replaces the target in one step; writes of the save files go through a temporary file. */
  renameSync?(from: string, to: string): void;
  unlinkSync?(path: string): void;
}

export interface DesktopPath {
  /** Combines a folder and names into an absolute, normalised path. */
  resolve(...parts: string[]): string;
  /** Joins a folder and names, normalising the result. */
  join(...parts: string[]): string;
  sep: string;
}

type ShellGlobals = {
  BrisvaneShell?: DesktopShell;
  BrisvaneFs?: DesktopFs;
  BrisvanePath?: DesktopPath;
};

const shellGlobals = (): ShellGlobals => globalObject as unknown as ShellGlobals;

export function getDesktopShell(): DesktopShell | undefined {
  return shellGlobals().BrisvaneShell;
}

export function getDesktopWindow(): DesktopWindow | undefined {
  try {
    return getDesktopShell()?.Window?.get();
  } catch {
    return undefined;
  }
}

export function getDesktopFs(): DesktopFs | undefined {
  return shellGlobals().BrisvaneFs;
}

/** Outside the shell every path function gives an empty text, so the paths built from it are empty. */
const EmptyPath: DesktopPath = { resolve: () => '', join: () => '', sep: '/' };

export function getDesktopPath(): DesktopPath {
  return shellGlobals().BrisvanePath ?? EmptyPath;
}

/** macOS builds combine with `join`; the others with `resolve`. */
export function combinePath(...parts: string[]): string {
  const path = getDesktopPath();
  return isMacOS ? path.join(...parts) : path.resolve(...parts);
}

/**
 * Decodes percent escapes the shell leaves in the application folder (a "%20" in the install path),
 * without ever throwing: a stray "%" that begins no valid escape stays as it stands.
 */
export function safeDecodeURIComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The application's root folder as the shell reports it, decoded; "" outside the shell. */
export function getRootPath(): string {
  try {
    const root = getDesktopShell()?.App?.rootPath;
    return typeof root === 'string' ? safeDecodeURIComponent(root) : '';
  } catch {
    return '';
  }
}

/**
 * The path of a file or folder inside the application folder; "" outside the shell. Only the
 * application folder is decoded: the relative part is ours and is never URI-decoded.
 */
export function getPath(relativePath: string): string {
  const root = getRootPath();
  if (!root) return '';
  return combinePath(root, relativePath);
}

export function getIsFullScreen(): boolean | undefined {
  const win = getDesktopWindow();
  if (!win) return undefined;
  return !!win.isFullscreen;
}

export function toggleFullScene(): void {
  const win = getDesktopWindow();
  if (!win) return;
  if (typeof win.toggleFullscreen === 'function') {
    win.toggleFullscreen();
  } else if (win.isFullscreen) {
    win.leaveFullscreen?.();
  } else {
    win.enterFullscreen?.();
  }
}

/** Quits the whole application. */
export function exitApp(): void {
  getDesktopShell()?.App?.quit();
}

/** Closes the current window at once, without asking its close listeners. */
export function exitPage(): void {
  getDesktopWindow()?.close?.(true);
}
