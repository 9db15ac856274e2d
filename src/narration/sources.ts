// The game's own texts as the narration generator reads them: the mission registry (as written, in
// Chinese), the English dictionary and the in-game menu's settings group.
import type { NodeData } from '../nodes/NodeData';
import type { MissionData } from '../scene/MissionData';
import { loadMissionList } from '../missions';
import { en } from '../i18n/en';
import { FailureTexts, getFailure } from '../scene/failureScreen';
import { buildFolderMap, type FolderResult, type NarrationSources } from './generate';
import { NarrationFolders } from './folders';
import { FolderRules } from './rules';
import { Language } from '../platform/flags';
import { findNodeRecord } from '../missions/findNodeRecord';

/** The first node of that name, depth first. */
/** The settings entries of the in-game menu, as every mission's menu holds them. */
export function menuSettings(): NodeData[] {
  const group = findNodeRecord(getFailure(''), FailureTexts.settings);
  if (!group) throw new Error('[Narration] the in-game menu has no settings group');
  return group.nodes ?? [];
}

// the generator and its checks read every mission: all of them are loaded before this module is ready
const MissionList = await loadMissionList();

export function gameSources(): NarrationSources {
  // the registry is translated in place at load: only the Chinese game still holds the records as written
  if (Language !== 'zh') throw new Error(`[Narration] maps are written from the Chinese records, not in "${Language}"`);
  // the records as written: keyed by their own names, untranslated
  const missions: Record<string, MissionData> = Object.create(null);
  for (const record of MissionList) missions[record.name] = record;
  return { missions, dictionary: en, menuSettings: menuSettings() };
}

/** Every folder's map as the generator writes it. */
export function generateAllMaps(sources: NarrationSources = gameSources()): FolderResult[] {
  return NarrationFolders.map((folder) => buildFolderMap(folder, FolderRules[folder], sources));
}
