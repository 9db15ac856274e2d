// The narration folders and the module path that names each folder's map. A folder named after a
// mission voices that mission; `failure` (the menu's settings texts) and `scp1` (an older level) are
// named after no mission.
export const NarrationFolders = [
  'home', 'end', 'failure',
  'luck1', 'luck2',
  'mission1', 'mission2', 'mission3', 'mission4', 'mission5', 'mission6', 'mission7',
  'dlc1', 'dlc2', 'dlc3', 'dlc4', 'dlc5',
  'fantasy1', 'fantasy2', 'fantasy3', 'fantasy4', 'fantasy5',
  'ucp1', 'scp1',
] as const;

export type NarrationFolder = (typeof NarrationFolders)[number];

/** An ordered record from a text exactly as shown to the relative path of its recording. */
export type NarrationMap = Readonly<Record<string, string>>;

export const NarrationModulePrefix = '../../public/audio/desc/';
export const NarrationModuleSuffix = '/source';

/** "dlc1" → "../../public/audio/desc/dlc1/source", the key of the folder in the module table. */
export function narrationModulePath(folder: string): string {
  return NarrationModulePrefix + folder + NarrationModuleSuffix;
}

export function isNarrationFolder(name: string): name is NarrationFolder {
  return (NarrationFolders as readonly string[]).includes(name);
}
