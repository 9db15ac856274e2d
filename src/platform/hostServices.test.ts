/*
 * Checks by identity that installing the host services puts the real adapters into the clue
 * services and the local storage hook. Full screen is compared by its result instead, since it is
 * installed through a wrapper that turns every answer but true into false.
 */
import { expect, it } from 'vitest';
import { clueServices } from '../scene/clues/services';
import { installHostServices } from './hostServices';
import { localDataHooks } from './localData';
import { saveSteamCloud, setAchievement } from './steam';
import { saveUserInfo, wxVibrate } from './wechat';
import { finishMod } from './workshop';

it('hands the host adapters to the clue road and to local storage', () => {
  installHostServices();
  expect(clueServices.setAchievement).toBe(setAchievement);
  expect(clueServices.saveUserInfo).toBe(saveUserInfo);
  expect(clueServices.wxVibrate).toBe(wxVibrate);
  expect(clueServices.finishMod).toBe(finishMod);
  expect(localDataHooks.saveSteamCloud).toBe(saveSteamCloud);
  // outside the shell full screen reads as false
  expect(clueServices.getIsFullScreen()).toBe(false);
});
