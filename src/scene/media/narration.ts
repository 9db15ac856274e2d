// The narration module table: one on-demand loader per narration folder, keyed by the folder's module path.
// Each module's default export maps a shown text to its recording's relative path. The table starts empty;
// the narration build registers its folders here (registerNarrationModules), so a mission loads only its own.
export type NarrationMap = Record<string, string>;
export type NarrationModuleLoader = () => Promise<{ default: NarrationMap }>;

export const NarrationFolders = [
  'dlc1', 'dlc2', 'dlc3', 'dlc4', 'dlc5', 'end', 'failure',
  'fantasy1', 'fantasy2', 'fantasy3', 'fantasy4', 'fantasy5', 'home', 'luck1', 'luck2',
  'mission1', 'mission2', 'mission3', 'mission4', 'mission5', 'mission6', 'mission7', 'scp1', 'ucp1',
] as const;

export function narrationModulePath(folder: string): string {
  return '../../public/audio/desc/' + folder + '/source';
}

const table = new Map<string, NarrationModuleLoader>();

/** Adds or replaces loaders, keyed by module path ("../../public/audio/desc/<folder>/source"). */
export function registerNarrationModules(entries: Record<string, NarrationModuleLoader>): void {
  for (const path of Object.keys(entries)) table.set(path, entries[path]);
}

export function clearNarrationModules(): void {
  table.clear();
}

/** The map of a folder. A folder without a module fails on a later turn, naming the path. */
export async function loadNarrationMap(folder: string): Promise<NarrationMap> {
  const path = narrationModulePath(folder);
  const loader = table.get(path);
  if (!loader) {
    await Promise.resolve();
    throw new Error(`no narration module for ${path}`);
  }
  const module = await loader();
  const map = module?.default;
  if (!map || typeof map !== 'object') throw new Error(`narration module ${path} has no map`);
  return map;
}
