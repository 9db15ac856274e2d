// The home menu, built as a mission: everything the player can do outside a level hangs from its root.
import type { MissionData } from '../../scene/MissionData';

export const HomeMissionName = 'home';

export const home: MissionData = {
  name: HomeMissionName,
  nodes: [
    {
      name: 'Brisvane',
      point: 'center',
      desc: '欢迎来到 Brisvane。',
    },
  ],
};
