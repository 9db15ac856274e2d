// Host services that the clue road calls. They sit behind one record so that the road runs in Node
// with stand-ins, and so that a service whose host adapter is not there yet does nothing.
import { reportWxSystemError } from '../../platform/wechat';
import { unlockTapTapAchievement } from '../../platform/tapsdk';
import { getDesktopWindow } from '../../platform/desktopShell';

export interface ClueServices {
  /** Uniform in [0, 1): the random commands draw from it. */
  random: () => number;
  /** The page timer; the scene ties every call to the run that made it. */
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
  /** The window is in full screen now (desktop shell). */
  getIsFullScreen: () => boolean;
  /** Uploads the permanent clue list (WeChat cloud). */
  saveUserInfo: () => unknown;
  reportWxEvent: (missionName: string, passed?: boolean) => void;
  reportWxSystemError: (type: string, error: unknown) => void;
  wxVibrate: (kind: string) => void;
  /** Steam achievement. */
  setAchievement: (key: string) => void;
  unlockTapTapAchievement: (id?: string) => Promise<unknown>;
  /** Custom-mission progress. */
  finishMod: (modId: string) => void;
  updateAchievementData: (unlocked: string[], records: unknown[], modId: string) => void;
}

export const clueServices: ClueServices = {
  random: () => Math.random(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  getIsFullScreen: () => {
    try {
      return getDesktopWindow()?.isFullscreen === true;
    } catch {
      return false;
    }
  },
  saveUserInfo: () => undefined,
  reportWxEvent: () => undefined,
  reportWxSystemError,
  wxVibrate: () => undefined,
  setAchievement: () => undefined,
  unlockTapTapAchievement,
  finishMod: () => undefined,
  updateAchievementData: () => undefined,
};

/** Replaces some services (host adapters at boot, stand-ins in tests); gives back the old ones. */
export function setClueServices(changes: Partial<ClueServices>): Partial<ClueServices> {
  const previous: Partial<ClueServices> = {};
  for (const key of Object.keys(changes) as Array<keyof ClueServices>) {
    (previous as Record<string, unknown>)[key] = clueServices[key];
    (clueServices as unknown as Record<string, unknown>)[key] = changes[key];
  }
  return previous;
}
