// Steam achievements and the Steam cloud copy of the save slots, through the shell's Steamworks
// binding (`BrisvaneSteam`). Without the binding, or when it is not ready, nothing happens.
import { globalObject } from './flags';
import { getDesktopFs, getDesktopPath, getPath } from './desktopShell';

export interface SteamworksBinding {
  /** Answers whether the binding is ready for use (Steam running, the app known). */
  init(): boolean;
  activateAchievement(key: string, onSuccess: () => void, onFailure: (error: unknown) => void): void;
  /** The player's own Steam cloud switch. */
  isCloudEnabledForUser(): boolean;
  /** The game's cloud switch. */
  isCloudEnabled(): boolean;
  enableCloud(enabled: boolean): void;
}

export interface SteamCloudSave {
  data: unknown;
  timestamp: number;
}

/** Synchronised by the game's Steam cloud configuration (the SavesDir/cloud folder). */
export const GameStateCloudFile = 'SavesDir/cloud/game_data.json';

export function getSteamworks(): SteamworksBinding | undefined {
  return (globalObject as { BrisvaneSteam?: SteamworksBinding }).BrisvaneSteam;
}

/** The binding when it answers ready; a binding whose `init` throws counts as not ready. */
function readySteamworks(): SteamworksBinding | undefined {
  const steam = getSteamworks();
  if (!steam) return undefined;
  try {
    return steam.init() ? steam : undefined;
  } catch {
    return undefined;
  }
}

export function setAchievement(key: string): void {
  const steam = readySteamworks();
  if (!steam) return;
  try {
    steam.activateAchievement(
      key,
      () => console.info('[Steam] achievement activated:', key),
      (error) => console.error('Failed on activating achievement.', error),
    );
  } catch (error) {
    console.error('Failed on activating achievement.', error);
  }
}

export function getGameStateFilePath(): string {
  return getPath(GameStateCloudFile);
}

/** Writes all save slots to the cloud file; the local copy is already written, so failures only log. */
export function saveSteamCloud(data: unknown, now: () => number = Date.now): void {
  const steam = readySteamworks();
  if (!steam) return;
  try {
    if (!steam.isCloudEnabledForUser()) return;
    if (!steam.isCloudEnabled()) steam.enableCloud(true);
    const fs = getDesktopFs();
    const filePath = getGameStateFilePath();
    if (!fs || !filePath) return;
    const record: SteamCloudSave = { data, timestamp: now() };
    const folder = getDesktopPath().resolve(filePath, '..');
    if (folder && !fs.existsSync(folder)) fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(filePath, JSON.stringify(record), 'utf8');
  } catch (error) {
    console.error('[Steam] cloud save failed:', error);
  }
}
