// The desktop shell's facilities as the game reaches them. The shell (a native window around the page,
// with a file system and the Steam binding) injects `BrisvaneShell` on the global object; where it is
// absent every accessor gives nothing and callers take the page's way.
import { globalObject } from '../scene/constants';

export interface DesktopWindow {
  on(event: string, listener: (...args: number[]) => void): void;
  enterFullscreen?(): void;
  leaveFullscreen?(): void;
  isFullscreen?: boolean;
  close?(force?: boolean): void;
}

export interface DesktopShell {
  Window?: { get(): DesktopWindow | undefined };
  App?: { quit(): void };
  [member: string]: unknown;
}

export function getDesktopShell(): DesktopShell | undefined {
  return (globalObject as { BrisvaneShell?: DesktopShell }).BrisvaneShell;
}

export function getDesktopWindow(): DesktopWindow | undefined {
  try {
    return getDesktopShell()?.Window?.get();
  } catch {
    return undefined;
  }
}
