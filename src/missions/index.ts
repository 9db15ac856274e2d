// The mission registry: the 23 records that are part of the game, in their fixed order, keyed by the
// name each record holds before translation. The home menu, the end screen and the custom-mission
// placeholder come with the game's script; every level is a unit of its own, fetched, built and
// translated the first time it is asked for, and read-only afterwards.
//
// A level is one line below: its name and the import of its module, which exports the record under that
// same name (`export const dlc1: MissionData = { name: 'dlc1', … }`).
import type { MissionData } from '../scene/MissionData';
import { registryTranslator } from '../i18n/convertI18n';
import { home, HomeMissionName } from './home/home';
import { end } from './end/end';
import { workshop, WorkshopRouteName } from './workshop';

export { HomeMissionName, WorkshopRouteName };

type MissionModule = Record<string, unknown>;
type MissionEntry = MissionData | (() => Promise<MissionModule>);

/** The registry in its order: a record at hand, or the import of a level's module. */
const Registry: ReadonlyArray<readonly [string, MissionEntry]> = [
  ['home', home],
  ['mission1', () => import('./story/mission1')],
  ['mission2', () => import('./story/mission2')],
  ['mission3', () => import('./story/mission3')],
  ['mission4', () => import('./story/mission4')],
  ['mission5', () => import('./story/mission5')],
  ['mission6', () => import('./story/mission6')],
  ['mission7', () => import('./story/mission7')],
  ['fantasy1', () => import('./fantasy/fantasy1')],
  ['fantasy2', () => import('./fantasy/fantasy2')],
  ['fantasy3', () => import('./fantasy/fantasy3')],
  ['fantasy4', () => import('./fantasy/fantasy4')],
  ['fantasy5', () => import('./fantasy/fantasy5')],
  ['dlc1', () => import('./dlc/dlc1')],
  ['dlc2', () => import('./dlc/dlc2')],
  ['dlc3', () => import('./dlc/dlc3')],
  ['dlc4', () => import('./dlc/dlc4')],
  ['luck1', () => import('./luck/luck1')],
  ['luck2', () => import('./luck/luck2')],
  ['ucp1', () => import('./ucp/ucp1')],
  ['dlc5', () => import('./dlc/dlc5')],
  ['end', end],
  ['workshop', workshop],
];

const entries: ReadonlyMap<string, MissionEntry> = new Map(Registry);

/** Every mission name, in registry order. */
export const MissionNames: readonly string[] = Registry.map(([name]) => name);

/** The missions loaded so far (the three at hand from the start), by name. Look names up with
 *  `getMission`; a level that is not loaded yet is absent here. */
export const missions: Record<string, MissionData> = Object.create(null);

// convertI18n's walk with `all` clear, keeping route names, music keys and tag classes as written
const translate = registryTranslator();

function register(name: string, record: MissionData): MissionData {
  if (record.name !== name) throw new Error(`[Missions] the record of "${name}" is named "${record.name}"`);
  translate(record as unknown as Record<string, unknown>);
  missions[name] = record;
  return record;
}

for (const [name, entry] of Registry) if (typeof entry !== 'function') register(name, entry);

/** Whether the registry holds a mission of that name (loaded or not). */
export function isMissionName(name: string): boolean {
  return entries.has(name);
}

/** A loaded mission, or undefined for a name the registry lacks or a level not loaded yet. */
export function getMission(name: string): MissionData | undefined {
  return Object.prototype.hasOwnProperty.call(missions, name) ? missions[name] : undefined;
}

const loading = new Map<string, Promise<MissionData>>();

/** A registered mission, loaded on first request (later requests share it); undefined for a name the
 *  registry lacks. Rejects when the level's unit cannot be fetched (a later request tries again). */
export function loadMission(name: string): Promise<MissionData | undefined> {
  const known = getMission(name);
  if (known) return Promise.resolve(known);
  const entry = entries.get(name);
  if (typeof entry !== 'function') return Promise.resolve(undefined);
  let pending = loading.get(name);
  if (!pending) {
    pending = entry().then(
      (unit) => {
        loading.delete(name);
        const record = unit[name] as MissionData | undefined;
        if (!record || typeof record !== 'object') throw new Error(`[Missions] the module of "${name}" exports no record of that name`);
        return getMission(name) ?? register(name, record);
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** Runs `then` at once when the mission needs no loading (loaded, or not registered), else once it has
 *  loaded, or failed to (logged; `then` still runs, and finds no record). */
export function whenMissionLoaded(name: string, then: () => void): void {
  if (getMission(name) || !isMissionName(name)) {
    then();
    return;
  }
  loadMission(name).then(
    () => then(),
    (error: unknown) => {
      console.error('[Missions] loading a mission failed:', name, error);
      then();
    },
  );
}

/** Every mission, loaded one after another in registry order (tools and checks that read them all). */
export async function loadMissionList(): Promise<MissionData[]> {
  const list: MissionData[] = [];
  for (const name of MissionNames) list.push((await loadMission(name))!);
  return list;
}
