// The placeholder under the custom-mission route's name: one centred root with one child.
import type { MissionData } from '../scene/MissionData';

/** The route under which a custom mission from a folder is played. */
export const WorkshopRouteName = '自定义关卡';

export const workshop: MissionData = {
  name: 'workshop',
  nodes: [
    {
      name: WorkshopRouteName,
      point: 'center',
      state: [],
      nodes: [
        {
          name: '创意工坊',
          interact: [{ type: 'click', clue: '#workshop-opened' }],
        },
      ],
    },
  ],
};
