// Custom missions of the desktop build, from the scene's side: the first start of a mod chosen on the
// desktop (its folder id in the page address), and the files and achievements a custom mission brings
// to each preload.
import { getUrlQuery, isPlayWorkshop, isPreview, isSteam, previewName } from '../platform/flags';
import { WorkshopRouteName } from '../missions/workshop';
import {
  getModUnlockedAchievements,
  loadAllPreviewResource,
  loadAllResource,
  loadModMission,
  type ResourceLoader,
} from '../platform/workshop';
import type { MissionData, SceneStartData } from './MissionData';
import { fillText, TEXT } from '../i18n/texts';

/** The page address's key that names the played mod's folder (`?mode=play&name=<id>`). */
export const WorkshopQueryKey = 'name';

export interface CustomMissionFlags {
  steam: boolean;
  play: boolean;
  preview: boolean;
  previewName: string | undefined | false;
}

const BuildFlags: CustomMissionFlags = { steam: isSteam, play: isPlayWorkshop, preview: isPreview, previewName };

/**
 * The start data of the game's first start when the desktop asked to play a mod: its mission, read
 * from its folder and checked, on the custom-mission route. Null elsewhere; when the folder has no
 * playable mission file, the game starts at home with a notice that names the fault.
 */
export function getWorkshopStartData(
  query: Record<string, string> = getUrlQuery(),
  flags: CustomMissionFlags = BuildFlags,
): SceneStartData | null {
  if (!flags.steam || !flags.play) return null;
  const modId = query[WorkshopQueryKey];
  if (!modId) {
    console.error('[Workshop] play mode without a mod id in the page address');
    return null;
  }
  const result = loadModMission(modId);
  if (!result.ok) {
    console.error('[Workshop] the mod cannot be played:', modId, result.error);
    // home starts instead, and says why
    return { notice: fillText(TEXT.modRefused, { reason: result.error }) };
  }
  return { routeName: WorkshopRouteName, workshopMissionData: result.mission, modId };
}

export interface CustomMissionScene {
  readonly mission: MissionData;
  readonly modId: string | null;
  workShopAchievement: Array<{ name: string; [key: string]: unknown }>;
  workShopUnlockAchievement: string[];
}

/** Preload's share of custom missions: queue their files, and take their achievements and progress. */
export function prepareCustomMission(
  scene: CustomMissionScene,
  loader: ResourceLoader,
  flags: CustomMissionFlags = BuildFlags,
): void {
  if (flags.play) {
    const modId = scene.modId;
    if (!modId) return;
    try {
      loadAllResource(modId, loader);
    } catch (error) {
      // Without the desktop's file functions there is nothing to queue; the mission still plays.
      console.error('[Workshop] the mod files could not be queued:', error);
    }
    scene.workShopAchievement = scene.mission.achievement ?? [];
    try {
      scene.workShopUnlockAchievement = getModUnlockedAchievements(modId);
    } catch {
      // progress that cannot be read leaves the unlocked list as it was
    }
  } else if (flags.preview) {
    scene.workShopAchievement = scene.mission.achievement ?? [];
    if (!flags.previewName) return;
    try {
      loadAllPreviewResource(flags.previewName, loader);
    } catch (error) {
      console.error('[Workshop] the previewed files could not be queued:', error);
    }
  }
}
