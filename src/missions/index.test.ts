import { describe, expect, it } from 'vitest';
import { MissionList, missions } from './index';

const ORDER = [
  'home', 'mission1', 'mission2', 'mission3', 'mission4', 'mission5', 'mission6', 'mission7',
  'fantasy1', 'fantasy2', 'fantasy3', 'fantasy4', 'fantasy5', 'dlc1', 'dlc2', 'dlc3', 'dlc4',
  'luck1', 'luck2', 'ucp1', 'dlc5', 'end', 'workshop',
];

describe('mission registry', () => {
  it('holds the 23 missions in their fixed order, keyed by name', () => {
    expect(Object.keys(missions)).toEqual(ORDER);
    expect(MissionList.map((m) => m.name)).toEqual(ORDER);
    for (const name of ORDER) expect(missions[name].name).toBe(name);
  });

  it('answers nothing for unknown or prototype names', () => {
    expect(missions['no-such']).toBeUndefined();
    expect(missions['constructor']).toBeUndefined();
    expect(missions['__proto__']).toBeUndefined();
  });

  it('links the levels the way the menu and end screen expect', () => {
    expect(missions.mission1.nextMission).toBe('mission2');
    expect(missions.dlc1.nextMission).toBe('dlc3');
    expect(missions.dlc2.nextMission).toBe('dlc3');
    expect(missions.home.nextMission).toBeUndefined();
    for (const mission of MissionList) {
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
