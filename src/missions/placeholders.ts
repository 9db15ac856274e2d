// Missions whose levels are still being written: each is a playable stub that names itself and its
// successor, so routes, cards and "next level" entries already reach it.
import type { MissionData } from '../scene/MissionData';

export function placeholderMission(name: string, title: string, nextMission?: string): MissionData {
  return {
    name,
    missionName: title,
    ...(nextMission ? { nextMission } : {}),
    nodes: [
      {
        name: title,
        point: 'center',
        desc: '这一关还在建造中。',
      },
    ],
  };
}
