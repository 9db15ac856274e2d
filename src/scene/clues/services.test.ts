/*
 * Checks by reference that the default service record holds the imported host adapters, and by
 * value that its full-screen wrapper gives a plain boolean.
 */
import { expect, it } from 'vitest';
import { clueServices } from './services';
import { setAchievement } from '../../platform/steam';
import { reportWxEvent, reportWxSystemError, saveUserInfo, wxVibrate } from '../../platform/wechat';
import { finishMod } from '../../platform/workshop';
import { unlockTapTapAchievement } from '../../platform/tapsdk';

it('the clue road calls the host adapters themselves unless a test replaces them', () => {
  // toBe compares identity, so even a pass-through arrow around one of these seven adapters would
  // fail; updateAchievementData has such a wrapper and is not compared.
  expect(clueServices.setAchievement).toBe(setAchievement);
  expect(clueServices.saveUserInfo).toBe(saveUserInfo);
  expect(clueServices.reportWxEvent).toBe(reportWxEvent);
  expect(clueServices.reportWxSystemError).toBe(reportWxSystemError);
  expect(clueServices.wxVibrate).toBe(wxVibrate);
  expect(clueServices.unlockTapTapAchievement).toBe(unlockTapTapAchievement);
  expect(clueServices.finishMod).toBe(finishMod);
  // outside the shell full screen reads as false
  expect(clueServices.getIsFullScreen()).toBe(false);
});
