// The third floor of 收容失效: the rooms behind zone 3B's doors (UCP-131, UCP-714), and zone 3A with
// its doors and spaces.
import type { NodeData } from '../../nodes/NodeData';
import type { BgmData, CutsceneData, FailureData } from '../../scene/MissionData';
import {
  BodyLabel, CardSound, CellLabel, CompanionLabel, DeathSound, Door3B1Open, Door3B3Open, DrAOfficeLabel, DrAOfficeOpen, Fainted, Floor3, GuardBodyLabel, HandDialogue, HazardIcon, LiftScene, MindKey, MindRest, MindTicks, RingGiven, RingWorn, TestStart, Ucp035Label, Ucp106Label, Ucp131CellOpen, Ucp131Room, Ucp330PassLabel, Ucp714Room, UCP012资料, UCP131资料, UCP1499资料, UCP330资料, UCP714资料, cardUnlock, keycard, warning, 安全门,
  ZombieSound,
} from './facility';

// ---- the third floor's own clues ----

export const Zone3ALabel = '3-A 轻收容区';
export const Ucp1499Room = '*UCP1499收容室';
export const Ucp012Room = '*UCP012收容室';
export const Ucp330Room = '*UCP330收容室';
export const Door3A1Open = '#安全门3A1';
export const Door3A2Open = '#安全门3A2';
export const Door3A3Open = '#安全门3A3';
/** UCP-106 hunts the player from zone 3A's first trigger: its music and its countdown. */
export const Ucp106MusicPlay = '#UCP106-bgm-play';
export const Ucp106MusicStop = '#UCP106-bgm-stop';
/** The hunt is over: UCP-1499 put on, or the countdown run out. */
export const Ucp106Gone = '#UCP106-倒计时结束';
export const Ucp106Ticks = 3 * 60;
export const OtherSpace = '*UCP1499异空间';
export const Ucp1499MusicPlay = '#UCP1499-bgm-play';
export const Ucp1499MusicStop = '#UCP1499-bgm-stop';
export const PocketSpace = '*UCP106口袋空间';
/** A wrong road in the pocket space: UCP-106 finds the player. */
export const Ucp106Wrong = '#UCP106-错误';
/** Out of the pocket space, by the light or by coming back to life. */
export const Ucp106Escaped = '#UCP106-成功';
/** A wandering road's clue: nothing reads it; each wandering road adds one of its own besides, so each moans once. */
export const Ucp106Wander = '#UCP106-徘徊';
export const PocketDeath = '#UCP106-死亡';
export const Ucp106Failure = '@失败-106';
export const Leave012 = '#UCP012-离开';
export const Ucp012Death = '#UCP012-死亡';
export const Ucp012Failure = '@失败-012';
export const Candy1 = '#UCP330-1';
export const Candy2 = '#UCP330-2';
export const Candy3 = '#UCP330-3';
/** The third candy's taker came back to life: the candy goes, the bowl refuses. */
export const Candy3Gone = '#UCP330-3-消失';
export const GreedyClue = '%ucp1-贪吃鬼';
export const Ucp330Failure = '@失败-330';
/** The two ways a player leaves the third floor for a space of its own. */
const LeaveFloor = ['-' + Floor3, '-' + LiftScene] as const;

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
          // the ring is UCP-035's price for the safe code, and is used up
          interact: [{ type: 'use', target: Ucp035Label, preClue: HandDialogue, clue: RingGiven, params: { isOnce: true } }],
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

/** A door of the third floor: level two and up, into the room behind it, its warning naming the object. */
const thirdFloorDoor = (code: string, number: string, objectClass: string, clue: string, scene: string, room: NodeData): NodeData[] =>
  安全门({ name: `${code} 安全门`, desc: warning(number, objectClass), clue, scene, level: 1, nodes: [room], scenes: [Floor3] });

export const 安全门3B1 = thirdFloorDoor('3-B-1', '131', 'Safe（安全）', Door3B1Open, Ucp131Room, UCP131收容室);

export const 安全门3B3 = thirdFloorDoor('3-B-3', '714', 'Safe（安全）', Door3B3Open, Ucp714Room, UCP714收容室);


// ---- UCP-106's pocket space: a maze of roads, one way out towards the light ----

/** A road of the maze: wandering ones only make noise, a wrong one brings UCP-106. */
const road = (clue?: string | string[], nodes?: NodeData[]): NodeData => ({
  name: '路',
  ...(clue ? { interact: [{ type: 'click', clue, audio: ZombieSound }] } : {}),
  ...(nodes ? { nodes } : {}),
});
const wandering = (n: number) => road([Ucp106Wander, `${Ucp106Wander}-${n}`]);
const wrong = () => road(Ucp106Wrong);

export const UCP106口袋空间: NodeData = {
  name: '口袋空间',
  point: 'center',
  desc: '四周一片漆黑，脚下黏糊糊的，到处弥漫着腐烂的气味',
  scenes: [PocketSpace],
  data: { independent: true, autoAdd: true },
  nodes: [
    { name: Ucp106Label, type: 'timer', preClue: Ucp106Wrong, data: { autoAdd: true, time: 1, timeFormat: 'none', overClue: PocketDeath } },
    wandering(1),
    road(undefined, [
      wandering(3),
      wrong(),
      road(undefined, [
        {
          name: '光',
          desc: '前方的黑暗里透出一点微弱的光',
          nodes: [{ name: '靠近', interact: [{ type: 'click', clue: ['-' + PocketSpace, Ucp106MusicStop, Floor3, LiftScene, Ucp106Escaped] }] }],
        },
      ]),
      wandering(4),
    ]),
    wrong(),
    wandering(2),
  ],
};

// ---- UCP-1499's other space, and its room behind door 3A1 ----

export const UCP1499异空间: NodeData = {
  name: '异空间',
  point: 'center',
  desc: '一片灰白的平原，远处立着几座黑色的高塔，天上没有太阳',
  scenes: [OtherSpace],
  data: { independent: true, autoAdd: true },
  nodes: [
    { name: '人影' },
    { name: '人影', nodes: [{ name: 'UCP-1499-1', desc: '一群漆黑的人影，没有五官，远远地望着你，一动不动' }] },
    { name: '人影' },
    { name: '摘下面具', interact: [{ type: 'click', clue: ['-' + OtherSpace, Floor3, LiftScene, Ucp1499MusicStop] }] },
  ],
};

export const UCP1499收容室: NodeData = {
  name: 'UCP-1499 收容室',
  scenes: [Ucp1499Room, Floor3],
  nodes: [
    {
      name: CellLabel,
      nodes: [
        {
          name: 'UCP-1499',
          desc: '一副旧式防毒面具，用铁链锁在收容间中央',
          nodes: [
            // gone from this world, the player is out of UCP-106's reach for good
            { name: '戴上', interact: [{ type: 'click', clue: [LeaveFloor[0], OtherSpace, LeaveFloor[1], Ucp106MusicStop, Ucp106Gone] }] },
          ],
        },
      ],
    },
    UCP1499资料,
  ],
};

// ---- UCP-012's room behind door 3A2: the score compels whoever sees it, unless UCP-714 is worn ----

const Ucp012Warning = '警告：「UCP-012」收容区域极度危险，已封闭';

export const UCP012收容室: NodeData = {
  name: 'UCP-012 收容室',
  desc: Ucp012Warning,
  scenes: [Ucp012Room, Floor3],
  nodes: [
    {
      name: CellLabel,
      desc: Ucp012Warning,
      tip: '乐谱会控制看到它的人。戴上 UCP-714 再进去，它就影响不了你',
      data: { icon: HazardIcon },
      nodes: [
        { name: '离开', data: { removeIfClue: Leave012 }, interact: [{ type: 'click', clue: Leave012, params: { isOnce: true } }] },
        {
          name: '乐谱',
          desc: '桌上摊着一份没写完的乐谱，你的目光怎么也移不开',
          type: 'timer',
          data: { time: 1, timeFormat: 'none', stopClue: RingWorn, overClue: Ucp012Death, removeIfClue: Leave012 },
        },
        { name: BodyLabel, desc: '一名研究员趴在桌上，手腕上全是自己划开的伤口', data: { removeIfClue: Leave012 } },
        keycard(3, [TestStart]),
      ],
      // once left, the cell is not gone into again
      interact: [{ type: 'click', preClue: Leave012, desc: '你好不容易才出来，不想再进去了', params: { isInteractFail: true } }],
    },
    UCP012资料,
  ],
};

// ---- UCP-330's room behind door 3A3: take only two ----

const CandyDesc = '一颗包装鲜艳的万圣节糖果';

export const UCP330收容室: NodeData = {
  name: 'UCP-330 收容室',
  scenes: [Ucp330Room, Floor3],
  nodes: [
    {
      name: CellLabel,
      nodes: [
        {
          name: '糖果碗',
          desc: '一只盛满糖果的碗，碗边的纸条上写着「只拿两颗」',
          tip: '纸条上说只能拿两颗',
          data: { icon: HazardIcon },
          // one candy per trigger: each waits for the one before
          nodes: [
            { name: '糖果', desc: CandyDesc, data: { autoAddClues: [Candy1] } },
            { name: '糖果', desc: CandyDesc, preClue: [Candy1], data: { autoAddClues: [Candy2] } },
            { name: '糖果', desc: CandyDesc, preClue: [Candy2], data: { removeIfClue: Candy3Gone, autoAddClues: [Candy3, GreedyClue] } },
          ],
          interact: [{ type: 'click', preClue: [Candy3Gone], desc: '你最好别再拿了，你能用的手已经不多了', params: { isInteractFail: true } }],
        },
        {
          name: Ucp330PassLabel,
          desc: '一只断手，手里还死死攥着一张通行证',
          tip: '通行证背面写着：四楼 「A博士」 办公室',
          data: { independent: true },
          interact: [{ type: 'use', target: DrAOfficeLabel, clue: DrAOfficeOpen, audio: CardSound }],
        },
      ],
    },
    UCP330资料,
  ],
};

export const 安全门3A1 = thirdFloorDoor('3-A-1', '1499', 'Safe（安全）', Door3A1Open, Ucp1499Room, UCP1499收容室);

export const 安全门3A2 = thirdFloorDoor('3-A-2', '012', 'Euclid（需谨慎）', Door3A2Open, Ucp012Room, UCP012收容室);

export const 安全门3A3 = thirdFloorDoor('3-A-3', '330', 'Safe（安全）', Door3A3Open, Ucp330Room, UCP330收容室);

/** Zone 3A, under the third-floor passage: its first trigger sets UCP-106 on the player. */
export const 轻收容区3A: NodeData[] = [
  {
    name: Zone3ALabel,
    scenes: [Floor3],
    data: { root: true },
    nodes: [
      { name: GuardBodyLabel, desc: '一名警卫倒在墙边，半边身子已经被腐蚀得只剩骨头' },
      {
        name: Ucp106Label,
        desc: '墙壁上渗出黑色的黏液，UCP-106 正在慢慢靠近',
        tip: '想躲开 UCP-106，只能从这个世界消失。UCP-1499 的资料说，戴上它就会去到另一个空间',
        type: 'timer',
        data: {
          icon: HazardIcon,
          independent: true,
          time: Ucp106Ticks,
          // caught: the third floor gives way to the pocket space
          overClue: [PocketSpace, ...LeaveFloor, Ucp106Gone],
          removeIfClue: Ucp106Gone,
          autoAddClues: [Ucp106MusicPlay],
        },
      },
      UCP1499异空间,
      UCP106口袋空间,
      ...安全门3A1,
      ...安全门3A2,
      ...安全门3A3,
    ],
  },
];

/** The record's entries this floor's clues start: music, cut scenes (in their numbered order), failures. */
export const thirdFloorMusic: BgmData[] = [
  // the hunt's music ends with the hunt: UCP-1499 put on, or the pocket space left
  { name: 'ucp-106', volume: 0.8, playClues: Ucp106MusicPlay, stopClues: `${Ucp106MusicStop}|${Ucp106Escaped}` },
  { name: 'ucp-1499', volume: 0.8, playClues: Ucp1499MusicPlay, stopClues: Ucp1499MusicStop },
];
export const thirdFloorCutscenes: CutsceneData[] = [
  {
    type: 'text',
    preClue: OtherSpace,
    time: 3000,
    resetCamera: true,
    clue: Ucp1499MusicPlay,
    desc: '你戴上防毒面具，眼前一黑，再睁开眼时，已经站在一片陌生的平原上。',
  },
  { type: 'text', preClue: Candy3, time: 3000, audio: DeathSound, clue: Ucp330Failure, desc: '你拿起了第三颗糖，一阵剧痛传来，你的双手不见了。' },
  { type: 'text', preClue: PocketDeath, time: 3000, clue: Ucp106Failure, desc: '一只腐烂的手从黑暗中伸出来，把你拖进了更深的地方。' },
  { type: 'text', preClue: PocketSpace, time: 3000, desc: '墙里伸出一只腐烂的手，UCP-106 把你拖进了它的口袋空间。' },
  {
    type: 'text',
    preClue: Ucp012Death,
    time: 3000,
    audio: DeathSound,
    clue: Ucp012Failure,
    desc: '你还是看了一眼乐谱，再也停不下来，直到用自己的血把它写完。',
  },
];
export const thirdFloorFailures: FailureData[] = [
  { preClue: Ucp012Failure, canResurrect: true, clue: [Leave012] },
  { preClue: Ucp106Failure, canResurrect: true, clue: ['-' + PocketSpace, Floor3, LiftScene, Ucp106Escaped] },
  { preClue: Ucp330Failure, canResurrect: true, clue: [Candy3Gone] },
];
