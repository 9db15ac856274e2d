/*
 * Checks the mission registry's order, lookups and loading on demand through its exports. The
 * cases share one module instance and so one `missions` table: a level loaded in one case stays
 * loaded in those after it. The first case therefore has to run before the others, as it expects
 * three records at hand and no `dlc1` yet, and the `ucp1` case has to come before
 * `loadMissionList` loads every level.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMission, isMissionName, loadMission, loadMissionList, MissionNames, missions, whenMissionLoaded } from './index';

const ORDER = [
  'home', 'mission1', 'mission2', 'mission3', 'mission4', 'mission5', 'mission6', 'mission7',
  'fantasy1', 'fantasy2', 'fantasy3', 'fantasy4', 'fantasy5', 'dlc1', 'dlc2', 'dlc3', 'dlc4',
  'luck1', 'luck2', 'ucp1', 'dlc5', 'end', 'workshop',
];

describe('mission registry', () => {
  it('has the home menu, the end screen and the placeholder at hand, and loads a level when asked', async () => {
    expect(MissionNames).toEqual(ORDER);
    expect(Object.keys(missions).sort()).toEqual(['end', 'home', 'workshop']);
    expect(getMission('dlc1')).toBeUndefined();
    expect(isMissionName('dlc1')).toBe(true);
    // Both calls start before the import settles, so the second gets the pending promise from
    // `loading`, and with it the same record.
    const [first, again] = await Promise.all([loadMission('dlc1'), loadMission('dlc1')]);
    expect(first!.name).toBe('dlc1');
    expect(again).toBe(first);
    expect(getMission('dlc1')).toBe(first);
  });

  it('runs a waiting step at once when nothing is to load, else once the level is there', async () => {
    const then = vi.fn();
    whenMissionLoaded('no-such', then);
    whenMissionLoaded('home', then);
    // Nothing is awaited before this count, so 2 shows that both callbacks ran inside the calls.
    expect(then).toHaveBeenCalledTimes(2);
    const order: string[] = [];
    await new Promise<void>((done) => {
      whenMissionLoaded('ucp1', () => {
        order.push(getMission('ucp1')!.name);
        done();
      });
      order.push('asked');
    });
    expect(order).toEqual(['asked', 'ucp1']);
  });

  it('holds the 23 missions in their fixed order, keyed by name', async () => {
    const MissionList = await loadMissionList();
    expect(MissionList.map((m) => m.name)).toEqual(ORDER);
    for (const name of ORDER) expect(missions[name].name).toBe(name);
  });

  it('answers nothing for unknown or prototype names', async () => {
    // The last two would be found on a plain object's prototype chain.
    for (const name of ['no-such', 'constructor', '__proto__']) {
      expect(getMission(name)).toBeUndefined();
      expect(isMissionName(name)).toBe(false);
      expect(await loadMission(name)).toBeUndefined();
    }
  });

  it('links the levels the way the menu and end screen expect', async () => {
    // Without this, a level no earlier case loaded would be undefined below, and the loop would
    // pass over it.
    await loadMissionList();
    expect(missions.mission1.nextMission).toBe('mission2');
    expect(missions.dlc1.nextMission).toBe('dlc3');
    expect(missions.dlc2.nextMission).toBe('dlc3');
    expect(missions.home.nextMission).toBeUndefined();
    for (const mission of Object.values(missions)) {
      if (mission.nextMission) expect(ORDER).toContain(mission.nextMission);
    }
  });

  it('places the workshop placeholder as one centred root with one child', () => {
    const roots = missions.workshop.nodes ?? [];
    expect(roots).toHaveLength(1);
    expect(roots[0].point).toBe('center');
    expect(roots[0].nodes).toHaveLength(1);
  });
});
