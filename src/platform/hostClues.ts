// The host clues by which mission data tell the hosts apart, and the two host conditions built on them.
import { isApp, isSteam } from './flags';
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

export interface HostFlags {
  isApp: boolean;
  isSteam: boolean;
  isWeb: boolean;
  isWx: boolean;
}

/** The host clues held from the start of every run on a host with these flags. */
export function hostCluesFor(host: HostFlags): string[] {
  const clues: string[] = [];
  if (host.isApp) clues.push(AppHostClue);
  if (host.isSteam) clues.push(SteamHostClue);
  if (host.isWeb) clues.push(WebHostClue);
  if (host.isWx) clues.push(WxHostClue);
  return clues;
}

export const isWebBuild = BuildHost === 'web';

/** The host clues of this host. */
export function getHostClues(): string[] {
  return hostCluesFor({ isApp, isSteam, isWeb: isWebBuild, isWx: getIsWx() });
}
