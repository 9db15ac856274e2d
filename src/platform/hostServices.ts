// Hands the host adapters to the clue road and to local storage at boot. Both take their services
// through hooks so that they run in Node with stand-ins; here the real adapters take their places.
import { setClueServices } from '../scene/clues/services';
import { getIsFullScreen } from './desktopShell';
import { localDataHooks } from './localData';
import { saveSteamCloud, setAchievement } from './steam';
import { reportWxEvent, reportWxSystemError, saveUserInfo, wxVibrate } from './wechat';
import { finishMod, updateAchievementData } from './workshop';

let installed = false;

export function installHostServices(): void {
  if (installed) return;
  installed = true;
  setClueServices({
    getIsFullScreen: () => getIsFullScreen() === true,
    saveUserInfo,
    reportWxEvent,
    reportWxSystemError,
    wxVibrate,
    setAchievement,
    finishMod,
    updateAchievementData: (unlocked, records, modId) =>
      updateAchievementData(unlocked, records as Array<{ name: string }>, modId),
  });
  localDataHooks.saveSteamCloud = saveSteamCloud;
}
