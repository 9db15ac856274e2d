// The host clues by which mission data tell the hosts apart, and the two host conditions built on them.
import { isApp, isSteam } from '../scene/constants';
import { BuildHost } from './buildSettings';
import { getIsWx } from './host';

export const AppHostClue = '%app';
export const SteamHostClue = '%steam';
export const WebHostClue = '%web';
export const WxHostClue = '%wx';

/** Save-slot menus, full screen, exit, the language choice and the external link: the desktop shell. */
export const SystemMenuCondition = SteamHostClue;
/** Vibration, sharing in the menus and the ad-paid resurrection: the WeChat runtime. */
export const WxFeatureCondition = WxHostClue;

/** The host clues held from the start of every run on this host. */
export function getHostClues(): string[] {
  const clues: string[] = [];
  if (isApp) clues.push(AppHostClue);
  if (isSteam) clues.push(SteamHostClue);
  if (BuildHost === 'web') clues.push(WebHostClue);
  if (getIsWx()) clues.push(WxHostClue);
  return clues;
}
