// The third floor of 收容失效: the rooms behind zone 3B's doors (UCP-131, UCP-714), and zone 3A with
// its doors and spaces.
import type { NodeData } from '../../nodes/NodeData';
import type { BgmData, CutsceneData, FailureData } from '../../scene/MissionData';
import { CellLabel, CompanionLabel, Door3B1Open, Door3B3Open, Floor3, MindKey, MindRest, MindTicks, Fainted, RingWorn, Ucp131CellOpen, Ucp131Room, Ucp714Room, UCP131资料, UCP714资料, cardUnlock, warning, 安全门 } from './facility';

// ---- the third floor: the rooms behind zone 3B's doors ----


export const UCP131收容室: NodeData = {
  name: 'UCP-131 收容室',
  scenes: [Ucp131Room, Floor3],
  nodes: [
    {
      name: CellLabel,
      data: { lockClue: Ucp131CellOpen },
      interact: cardUnlock(2, Ucp131CellOpen),
      nodes: [
        { name: CompanionLabel, desc: '两只小眼怪挤在收容间里，好奇地盯着你看', data: { removeIfClue: Ucp131CellOpen } },
        { name: CompanionLabel, desc: '小眼怪一蹦一跳地跟在你身后', preClue: Ucp131CellOpen, data: { independent: true, autoAdd: true } },
      ],
    },
    UCP131资料,
  ],
};

export const UCP714收容室: NodeData = {
  name: 'UCP-714 收容室',
  scenes: [Ucp714Room, Floor3],
  nodes: [
    {
      name: CellLabel,
      nodes: [
        {
          name: 'UCP-714',
          desc: '一枚看起来很普通的绿色玉戒指',
          type: 'switch',
          state: [
            { name: 'UCP-714', desc: '一枚看起来很普通的绿色玉戒指', preClue: '-' + RingWorn, canReuse: true },
            { name: 'UCP-714（戴着）', desc: '一枚看起来很普通的绿色玉戒指', preClue: RingWorn, canReuse: true },
          ],
          data: { independent: true, clue: RingWorn, openBorderColor: '#3a9a5a' },
          nodes: [
            {
              name: '精神力',
              key: MindKey,
              desc: '你的精神力在不断下降，就快要睡着了',
              type: 'timer',
              scenes: [RingWorn],
              preClue: RingWorn,
              data: { autoAdd: true, time: MindTicks, timeFormat: 'number', stopClue: MindRest, overClue: Fainted },
            },
          ],
        },
      ],
    },
    UCP714资料,
  ],
};

export const 安全门3B1 = 安全门({
  name: '3-B-1 安全门',
  desc: warning('131', 'Safe（安全）'),
  clue: Door3B1Open,
  scene: Ucp131Room,
  level: 1,
  nodes: [UCP131收容室],
  scenes: [Floor3],
});

export const 安全门3B3 = 安全门({
  name: '3-B-3 安全门',
  desc: warning('714', 'Safe（安全）'),
  clue: Door3B3Open,
  scene: Ucp714Room,
  level: 1,
  nodes: [UCP714收容室],
  scenes: [Floor3],
});


/** Zone 3A, under the third-floor passage. */
export const 轻收容区3A: NodeData[] = [];

/** The record's entries this floor's clues start: music, cut scenes (in their numbered order), failures. */
export const thirdFloorMusic: BgmData[] = [];
export const thirdFloorCutscenes: CutsceneData[] = [];
export const thirdFloorFailures: FailureData[] = [];
