// Host services that the clue road calls. They sit behind one record so that the road runs in Node
// with stand-ins; each host adapter does nothing where its host is missing.
import { reportWxEvent, reportWxSystemError, saveUserInfo, wxVibrate } from '../../platform/wechat';
import { unlockTapTapAchievement } from '../../platform/tapsdk';
import { getIsFullScreen } from '../../platform/desktopShell';
import { setAchievement } from '../../platform/steam';
import { finishMod, updateAchievementData } from '../../platform/workshop';
import { gameRandom } from '../random';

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
  random: () => gameRandom.next(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  getIsFullScreen: () => getIsFullScreen() === true,
  saveUserInfo,
  reportWxEvent,
  reportWxSystemError,
  wxVibrate,
  setAchievement,
  unlockTapTapAchievement,
  finishMod,
  updateAchievementData: (unlocked, records, modId) =>
    updateAchievementData(unlocked, records as Array<{ name: string; [key: string]: unknown }>, modId),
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
