// The end screen shown after a mission is finished.
import type { MissionData } from '../../scene/MissionData';

export const end: MissionData = {
  name: 'end',
  nodes: [
    {
      name: '恭喜通关',
      point: 'center',
    },
  ],
};
