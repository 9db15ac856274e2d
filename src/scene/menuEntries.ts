// What the home menu, the in-game menu and the end screen share: setting states that flip with their
// setting, and the custom functions behind their host entries.
import type { NodeStateRecord } from '../nodes/NodeData';
import { getIsFullScreen, toggleFullScene } from '../platform/desktopShell';
import { setFullScreenStored } from '../platform/localData';
import { shareToWx, subscribeToWx } from '../platform/wechat';
import { globalObject } from '../platform/flags';

/** A state that flips its entry's label (and description) as often as its setting changes. */
export function settingState(preClue: string, name: string, desc?: string): NodeStateRecord {
  return { preClue, name, ...(desc ? { desc } : {}), canReuse: true, noRefreshState: true };
}

/** The full-screen switch: returns the clue changes that make its label follow, and re-centres the view.
 * Without a desktop window there is nothing to switch and nothing changes. */
export function toggleFullScreenClues(): string[] | undefined {
  const state = getIsFullScreen();
  if (state === undefined) return undefined;
  const wasFull = state === true;
  toggleFullScene();
  setFullScreenStored(!wasFull);
  return wasFull ? ['-#__fullscreen', '@重置相机镜头'] : ['#__fullscreen', '@重置相机镜头'];
}

/** The WeChat share; its result clue is added where the runtime can share. */
export function shareClues(): string[] | undefined {
  return shareToWx();
}

/** The WeChat subscription; gives the subscribed clue once the player has accepted. */
export function subscribeClues(): Promise<string[] | undefined> {
  return subscribeToWx();
}

/** Loads the page again (language and zoom apply from the next load). */
export function reloadPage(): undefined {
  (globalObject as { location?: Location }).location?.reload();
  return undefined;
}
