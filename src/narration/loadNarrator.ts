// Loading a folder's narration: find its module in the table, load the map on first request, and register
// every entry as a sound whose key is the text itself. The scene never waits for this: a map can arrive
// after the scene's own loading has finished, so the loader is started again for the late entries (the
// scene itself keeps the entries and fetches each recording when it is first needed).
import { narrationModulePath, type NarrationMap } from './folders';
import { NarrationModules, type NarrationModuleLoader } from './modules';

/** Folders loaded together with another one. The in-game menu's settings texts (`failure`) go with the
 *  end screen's map, which every mission loads, so the menu is voiced in every mission on every host. */
export const NarrationCompanions: Readonly<Record<string, readonly string[]>> = Object.freeze({
  end: Object.freeze(['failure']),
});

/** The map of a folder, loaded through the table. A folder the table lacks fails a moment later (never
 *  synchronously, so the caller's other steps are already under way), with an error naming the path. */
export async function loadNarrationMap(
  folder: string,
  table: Readonly<Record<string, NarrationModuleLoader>> = NarrationModules,
): Promise<NarrationMap> {
  const path = narrationModulePath(folder);
  const load = Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
  if (!load) {
    await Promise.resolve();
    throw new Error(`[Narration] no narration module: ${path}`);
  }
  const unit = await load();
  const map = unit?.default;
  if (!map || typeof map !== 'object') throw new Error(`[Narration] module has no map: ${path}`);
  return map;
}

/** The phases of Phaser's loader this module needs. */
export interface RestartableLoader {
  isReady(): boolean;
  start(): void;
  list: { size: number };
}

function isRestartable(loader: unknown): loader is RestartableLoader {
  const rec = loader as Partial<RestartableLoader> | null;
  return (
    !!rec &&
    typeof rec.isReady === 'function' &&
    typeof rec.start === 'function' &&
    typeof rec.list === 'object' &&
    rec.list !== null
  );
}

/** Starts a loader that has finished (or never started) when files wait in its list. While it is still
 *  loading, files that join its list are picked up by the running load. Returns whether it started. */
export function restartIdleLoader(loader: unknown): boolean {
  if (!isRestartable(loader)) return false;
  if (loader.list.size === 0 || !loader.isReady()) return false;
  try {
    loader.start();
    return true;
  } catch (error) {
    console.error('[Preload] late narration load failed to start:', error);
    return false;
  }
}

export interface NarratorServices<L> {
  /** Registers one sound; the host adapter decides what a second registration of a key does. */
  loadAudio(loader: L, key: string, path: string): void;
  /** Starts the loader again for entries that arrived after its run; defaults to restartIdleLoader. */
  startLateLoad?(loader: L): void;
  /** The loader's queue for the log lines. */
  queue?(loader: L): unknown;
  /** The map of a folder; defaults to the module table. */
  loadNarrationMap?(folder: string): Promise<NarrationMap>;
  /** Whether the entry's text can be shown now (the other language's recordings wait for its restart). */
  shows?(text: string): boolean;
  /** Keeps an entry that `shows` turned down, for a text that is shown all the same (by default dropped). */
  keepForLater?(loader: L, key: string, path: string): void;
  /** Runs the registration once the loader's current run is over, so the recordings (fetched and decoded
   *  one by one) never hold up the scene's start; defaults to at once. */
  whenIdle?(loader: L, register: () => void): void;
}

async function loadOneFolder<L>(
  folder: string,
  missionName: string,
  loader: L,
  services: NarratorServices<L>,
): Promise<number> {
  const startedAt = Date.now();
  const queue = () => services.queue?.(loader);
  console.info('[Preload] loadNarrator:start', { missionName, sourceName: folder, queue: queue() });
  const map = await (services.loadNarrationMap ?? loadNarrationMap)(folder);
  const entries: Array<[string, string]> = [];
  const later: Array<[string, string]> = [];
  for (const key of Object.keys(map)) {
    const path: unknown = map[key];
    // a damaged entry is skipped rather than handed to the loader as a path
    if (typeof path !== 'string' || path === '') continue;
    (services.shows && !services.shows(key) ? later : entries).push([key, path]);
  }
  const register = (): number => {
    if (services.keepForLater) for (const [key, path] of later) services.keepForLater(loader, key, path);
    let count = 0;
    for (const [key, path] of entries) {
      try {
        services.loadAudio(loader, key, path);
        count += 1;
      } catch (error) {
        // one entry the host refuses must not silence the rest of the folder
        console.error('[Preload] loadNarrator: entry not registered', { sourceName: folder, key, path }, error);
      }
    }
    if (count > 0) (services.startLateLoad ?? restartIdleLoader)(loader);
    console.info('[Preload] loadNarrator:complete', {
      missionName,
      sourceName: folder,
      count,
      elapsedMs: Date.now() - startedAt,
      queue: queue(),
    });
    return count;
  };
  if (!services.whenIdle) return register();
  services.whenIdle(loader, () => void register());
  return entries.length;
}

/** Registers the narration of a folder (the mission's name) and of its companions. Rejects when the
 *  folder itself cannot be loaded; a companion's failure is logged and does not undo the folder. Resolves
 *  with the folder's count (with `whenIdle`, the entries handed on for registration). */
export async function loadNarrator<L>(
  folder: string,
  missionName: string,
  loader: L,
  services: NarratorServices<L>,
): Promise<number> {
  const companions = Object.prototype.hasOwnProperty.call(NarrationCompanions, folder) ? NarrationCompanions[folder] : [];
  // the folder's map and its companions' are fetched at once, not one after another
  const [count] = await Promise.all([
    loadOneFolder(folder, missionName, loader, services),
    ...companions.map((companion) =>
      loadOneFolder(companion, missionName, loader, services).catch((error: unknown) => {
        console.error('[Preload] loadNarrator failed', { missionName, sourceName: companion }, error);
        return 0;
      }),
    ),
  ]);
  return count;
}
