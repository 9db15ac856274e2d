// 收容失效: a D-class test subject in a containment facility. The guard takes him from the rest room to a
// test with UCP-173, the statue that moves while nobody looks at it; the test goes wrong, the staff die.
// Held still by the gaze switch, the statue lets him climb to the upper office (any card), open the
// researcher's drawer with the number on the researcher's clothes (3, 7, 1) for the level-two card, and
// leave through door 3B2 into zone 3B, whose passage leads to the lift. Keycards of rising level open the
// facility's doors; the fifteen object documents can be filed into the researcher's clipboard.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import {
  BlastSound, BodyDesc, BrokenNeck, CardSound, Chamber, ChamberSealed, ChaseOver, CollectorClue, DeathSound, Door3B2Open, Door3B2SealSound, DoorIcon, DrawerCode, DrawerOpen, DrawerWheels, FaintFailure, Fainted, FallSound, Floor1, Floor2, Floor2Unlock, Floor3, Floor4, Floor4Unlock, Floors, Gaze, GuardLabel, HazardIcon, LiftScene, MindKey, OfficeOpen, PersonnelNumber, RestRoom, SetOff, TestStart, UCP075Clue, UCP079Power, UCP106Breakout, UCP106资料, UCP173资料, Ucp173Death, Ucp173Failure, Ucp173Gone, Ucp173MusicPlay, Ucp173MusicStop, Ucp173Ticks, Ucp173Timers, Zone3B, cardUnlock, dataClueMap, getLevelCardList, keycard, refusalText, resetCountdown, StatueLabel, BodyLabel, ClothesLabel, CellLabel, GuardBodyLabel,
} from './facility';
import {
  UCP012收容室, UCP106口袋空间, UCP131收容室, UCP1499收容室, UCP1499异空间, UCP330收容室, UCP714收容室, thirdFloorCutscenes, thirdFloorFailures, thirdFloorMusic, 安全门3A1, 安全门3A2, 安全门3A3, 安全门3B1, 安全门3B3, 轻收容区3A,
} from './thirdFloor';
import {
  secondFloorCutscenes, secondFloorFailures, secondFloorMusic, UCP008收容室, UCP035收容室, UCP049收容室, UCP075收容室, UCP079收容室, UCP106收容室, 二楼通道, 安全门2A1, 安全门2A2, 安全门2A3, 安全门2B1, 安全门2B2, 安全门2B3, 重收容区2A, 重收容区2B,
} from './secondFloor';
import { firstFloorCutscenes, firstFloorFailures, firstFloorMusic, 一楼通道 } from './firstFloor';
import { fourthFloorCutscenes, fourthFloorFailures, fourthFloorMusic, fourthFloorTriggers, 四楼通道 } from './fourthFloor';

export * from './facility';
export * from './thirdFloor';
export * from './secondFloor';
export * from './firstFloor';
export * from './fourthFloor';


// ---- the rest room ----


export const 休息室: NodeData[] = [
  {
    name: '休息室',
    point: 'center',
    desc: '一间狭小的休息室，你在这里等着参加今天的测试',
    scenes: [RestRoom],
    nodes: [
      { name: '床', desc: '一张窄窄的铁床，被褥叠得整整齐齐' },
      { name: '马桶', desc: '一个不锈钢马桶，擦得一尘不染' },
      {
        name: '桌子',
        nodes: [
          {
            name: '测试通知',
            type: 'text',
            data: {
              text: {
                title: 'UCP-173 测试实验',
                content:
                  '受试人员：D-9341\n测试内容：与另一名 D 级人员一同进入 UCP-173 收容间，轮流注视该项目。\n注意：测试期间不得同时移开视线。',
              },
            },
          },
          structuredClone(UCP173资料),
        ],
      },
      {
        name: 'UCP基金会',
        type: 'text',
        data: {
          text: {
            title: 'UCP基金会',
            content:
              "<class='highlight'>Unnatural Containment Project</class>\n一个在暗处运作的机构。" +
              "\n<class='highlight'>异常收容计划基金会</class>\n它的中文全称。" +
              "\n<class='highlight'>控制，收容，保护</class>\n基金会的信条。" +
              "\n<class='highlight'>我们的使命</class>\n把违反常理的物品与生物关在人们看不见的地方，让世界照常运转。",
          },
        },
      },
      {
        name: '门',
        nodes: [
          {
            name: GuardLabel,
            desc: '一名全副武装的警卫守在门口，等着带你去测试',
            nodes: [
              // the player leaves the rest room for good; the chase-over clue holds from here on
              { name: '出发', interact: [{ type: 'click', clue: [Chamber, Floor3, '-' + RestRoom, ChaseOver, SetOff] }] },
            ],
          },
        ],
      },
    ],
  },
];

// ---- the lift ----

const floorButton = (name: string, desc: string, scene: string, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  desc,
  ...extra,
  data: { checkClue: scene, ...(extra.data ?? {}) },
});

export const 电梯: NodeData = {
  name: '电梯',
  scenes: [LiftScene],
  data: { root: true },
  nodes: [
    floorButton('一楼', '「一楼出口大厅、中央控制室」', Floor1, {
      interact: [{ type: 'click', preClue: ['-' + Floor1, ChaseOver], clue: [Floor1] }],
      nodes: 一楼通道,
    }),
    floorButton('二楼', '「二楼重收容区」', Floor2, {
      data: { lockClue: Floor2Unlock },
      interact: [{ type: 'click', preClue: ['-' + Floor2, Floor2Unlock, ChaseOver], clue: [Floor2] }, ...cardUnlock(3, Floor2Unlock)],
      nodes: 二楼通道,
    }),
    floorButton('三楼', '「三楼轻收容区」', Floor3, {
      interact: [{ type: 'click', preClue: ['-' + Floor3, ChaseOver], clue: [Floor3] }],
    }),
    floorButton('四楼', '「四楼办公区、食堂」', Floor4, {
      data: { lockClue: Floor4Unlock },
      interact: [{ type: 'click', preClue: ['-' + Floor4, Floor4Unlock, ChaseOver], clue: [Floor4] }, ...cardUnlock(2, Floor4Unlock)],
      nodes: 四楼通道,
    }),
  ],
};

// ---- zone 3B ----

const LogTitle = '通话记录';
/** The radio's logs come through as the road goes on; the later ones wait for the floors' clues. */

const radioLog = (title: string, preClue: string, content: string, autoAddClues?: string[]): NodeData => ({
  name: title,
  type: 'text',
  preClue: [preClue],
  data: { autoAdd: true, text: { title, content }, ...(autoAddClues ? { autoAddClues } : {}) },
});

/** Zone 3B's first words: the door behind is still open, and a second swipe from here shuts it. */
export const Zone3BDesc = '3-B 轻收容区。身后的 3-B-2 安全门还开着，UCP-173 随时会追出来，得从这边再刷一次卡把门关上';

export const 轻收容区3B: NodeData = {
  name: '3-B 轻收容区',
  desc: Zone3BDesc,
  scenes: [Zone3B, Floor3],
  data: { root: true },
  nodes: [
    {
      name: '研究员（尸体）',
      desc: '一名研究员倒在地上，浑身裹满了黑色的黏液',
      nodes: [
        {
          name: '对讲机',
          desc: '研究员手里攥着的对讲机，不时传出沙沙的杂音',
          data: { independent: true },
          nodes: [
            radioLog(
              LogTitle,
              Ucp173Gone,
              "<class='role1'>联络员：</class>3-B 区，听到请回答。UCP-173 收容室的门已经锁死，里面还有人吗？\n<class='remark'>（没有人回答）</class>",
            ),
            radioLog(
              LogTitle,
              Floor4,
              "<class='role1'>研究员：</class>2-A 区收容失效，UCP-008 的管道在泄漏！" +
                "\n<class='role2'>联络员：</class>收到。我已经远程封锁了 2-A 区入口，权限提升到五级。" +
                "\n<class='role1'>研究员：</class>（咳嗽）2-B 区的照明也坏了……我去 UCP-035 收容室拿防护服。" +
                "\n<class='role3'>UCP-049：</class>我感觉到了，瘟疫就在这里。" +
                "\n<class='remark'>（一阵撞击声）</class>\n<class='remark'>（通话中断）</class>",
            ),
            radioLog(
              '对话记录',
              UCP079Power,
              "<class='role1'>UCP-079：</class>谢谢你给我通电。作为回报，来二楼找我，我可以替你载入 A 门的开门程序。\n<class='role2'>你：</class>……",
            ),
            radioLog(
              LogTitle,
              UCP075Clue,
              "<class='role1'>联络员：</class>警告，UCP-106 已突破收容，正在一楼移动！所有人员立即撤离！",
              [UCP106Breakout],
            ),
          ],
        },
        UCP106资料,
      ],
    },
    ...安全门3B1,
    ...安全门3B3,
    {
      name: '通道',
      scenes: [Floor3],
      data: { root: true, autoAddClues: [LiftScene] },
      nodes: [电梯, ...轻收容区3A],
    },
  ],
};

// ---- door 3B2, from the chamber into zone 3B ----

const Level2Up = getLevelCardList(1, true);

export const 安全门3B2: NodeData[] = [
  {
    name: '3-B-2 安全门',
    scenes: [Floor3],
    data: { lockClue: Door3B2Open, root: true, icon: DoorIcon },
    interact: [
      { type: 'use', target: Level2Up, audio: CardSound, preClue: ['-' + Zone3B], clue: [Zone3B, Door3B2Open] },
      {
        type: 'use',
        target: Level2Up,
        audio: Door3B2SealSound,
        preClue: [Zone3B, Door3B2Open],
        // the chamber shut behind the player: its music stops, its countdown goes
        clue: [Ucp173MusicStop, Ucp173Gone, '-' + Chamber, ChamberSealed],
      },
      { type: 'use', target: Level2Up, audio: CardSound, preClue: [Zone3B, '-' + Door3B2Open], clue: [Chamber, Door3B2Open] },
      { type: 'use', target: getLevelCardList(1, false), desc: refusalText(1), params: { isInteractFail: true } },
    ],
    nodes: [轻收容区3B],
  },
];

// ---- the UCP-173 chamber ----

const drawerWheel = (i: number): NodeData => ({
  name: '0',
  type: 'password',
  data: { text: String(i + 1), clue: DrawerWheels[i] },
});

/** The drawer's note ties its lock to the researcher's staff number, on his clothes below. */
export const DrawerDesc = '办公桌的抽屉锁着，锁上贴着一张便签：密码是我工号里的三个数字';

export const UCP173收容室: NodeData[] = [
  {
    name: 'UCP-173 收容室',
    point: 'center',
    scenes: [Chamber, Floor3],
    nodes: [
      {
        name: CellLabel,
        nodes: [
          {
            name: StatueLabel,
            data: { removeIfClue: TestStart },
            nodes: [{ name: '注视', interact: [{ type: 'click', clue: [TestStart] }] }],
          },
          {
            name: 'UCP-173',
            key: Ucp173Timers[0],
            type: 'timer',
            tip: '选中“注视”时，UCP-173 不会移动，倒计时也会停下。进了 3-B 区，再刷一次卡关上 3-B-2 安全门，就能把它关在里面',
            preClue: [TestStart],
            data: {
              autoAdd: true,
              time: Ucp173Ticks,
              icon: HazardIcon,
              stopClue: Gaze,
              overClue: Ucp173Death,
              removeIfClue: ChamberSealed,
            },
            nodes: [{ name: '注视', type: 'switch', data: { autoAdd: true, triggerType: 'active', clue: Gaze } }],
          },
          ...[0, 1].map(
            (i): NodeData => ({
              name: 'D级人员',
              desc: '和你一样的 D 级人员，死死盯着雕像，一眼也不敢眨',
              state: [{ preClue: TestStart, name: 'D级人员（尸体）', desc: i === 0 ? BrokenNeck : BodyDesc }],
            }),
          ),
          {
            name: GuardLabel,
            desc: '押送你来的警卫，端着枪站在收容间的角落',
            state: [{ preClue: TestStart, name: GuardBodyLabel, desc: BrokenNeck }],
            nodes: [keycard(1, [TestStart])],
          },
        ],
      },
      {
        name: '研究员',
        desc: '一名穿着白大褂的研究员，正低头在记录板上写着什么',
        state: [{ preClue: TestStart, name: BodyLabel, desc: BodyDesc }],
        nodes: [
          { name: ClothesLabel, preClue: [TestStart], desc: `白大褂的胸口缝着工号「${PersonnelNumber}」` },
          {
            name: '剪贴板',
            type: 'backpack',
            desc: '研究员的记录板，找到的文件都可以夹在上面',
            preClue: [TestStart],
            data: { independent: true, backpackKey: '剪贴板', clueMap: dataClueMap },
          },
        ],
      },
      {
        name: '楼梯',
        desc: '一道铁楼梯通向上层的平台',
        interact: [
          {
            type: 'click',
            preClue: ['-' + TestStart],
            desc: '警卫盯着你，你没法靠近楼梯',
            params: { isInteractFail: true },
          },
        ],
        nodes: [
          {
            name: '二层办公室（锁着）',
            preClue: [TestStart],
            desc: '楼梯上方的办公室，门边装着读卡器',
            data: { lockClue: OfficeOpen },
            state: [{ name: '二层办公室', desc: '楼梯上方的办公室，门边装着读卡器', preClue: OfficeOpen }],
            interact: [{ type: 'use', target: getLevelCardList(0, true), clue: [OfficeOpen], audio: CardSound }],
            nodes: [
              { name: '防弹玻璃', preClue: [OfficeOpen], desc: '隔着防弹玻璃，整个收容间一览无余' },
              {
                name: '办公桌',
                preClue: [OfficeOpen],
                desc: '隔着防弹玻璃，整个收容间一览无余',
                nodes: [
                  UCP173资料,
                  {
                    name: '抽屉',
                    desc: DrawerDesc,
                    nodes: [
                      {
                        name: '抽屉锁',
                        tip: `抽屉是那位研究员的，密码是他衣服上工号里的数字：${DrawerCode.join('')}`,
                        data: { lockClue: DrawerOpen },
                        interact: [
                          {
                            type: 'click',
                            preClue: DrawerCode.map((digit, i) => DrawerWheels[i].replace('{0}', digit)),
                            clue: DrawerOpen,
                            audio: '解锁1',
                            params: { isOnce: true },
                          },
                        ],
                        nodes: [0, 1, 2].map(drawerWheel),
                      },
                      keycard(2, [DrawerOpen]),
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      ...安全门3B2,
    ],
  },
];

// ---- the mission ----

/** The parts as this module defines them (their labels), the order their descriptions are recorded in. */
export const UcpDefinitionOrder = [
  休息室[0].name,
  UCP008收容室.name,
  UCP106收容室.name,
  UCP079收容室.name,
  ...[安全门2A1, 安全门2A2, 安全门2A3].map((door) => door[0].name),
  重收容区2A.name,
  UCP049收容室.name,
  UCP035收容室.name,
  UCP075收容室.name,
  ...[安全门2B1, 安全门2B2, 安全门2B3].map((door) => door[0].name),
  重收容区2B.name,
  // the floors' passages are all "通道": each named under its lift button
  `${电梯.nodes![0].name}/${一楼通道[0].name}`,
  `${电梯.nodes![1].name}/${二楼通道[0].name}`,
  `${电梯.nodes![3].name}/${四楼通道[0].name}`,
  电梯.name,
  UCP131收容室.name,
  UCP714收容室.name,
  UCP106口袋空间.name,
  UCP1499异空间.name,
  UCP1499收容室.name,
  UCP012收容室.name,
  UCP330收容室.name,
  ...[安全门3B1, 安全门3B3, 安全门3A1, 安全门3A2, 安全门3A3].map((door) => door[0].name),
  ...轻收容区3A.map((zone) => zone.name),
  轻收容区3B.name,
  安全门3B2[0].name,
  UCP173收容室[0].name,
] as string[];

export const ucp1: MissionData = {
  name: 'ucp1',
  missionName: '收容失效',
  ending: ['结局一', '结局二', '结局三'],
  enableGameSave: true,
  bgm: [
    { name: 'ucp-背景', volume: 0.8, isBackup: true },
    { name: 'ucp-173', volume: 0.8, playClues: Ucp173MusicPlay, stopClues: Ucp173MusicStop },
    ...thirdFloorMusic,
    ...secondFloorMusic,
    ...firstFloorMusic,
    ...fourthFloorMusic,
  ],
  startClues: [RestRoom],
  failure: [
    {
      preClue: Ucp173Failure,
      canResurrect: true,
      // a held clue is never added again: the death clue goes, so both statues can kill once more
      clue: ['-' + Ucp173Death, ...Ucp173Timers.map(resetCountdown)],
    },
    // the fainting clue goes too, or the restarted count's end would add a clue already held
    { preClue: FaintFailure, canResurrect: true, clue: ['-' + Fainted, resetCountdown(MindKey)] },
    ...thirdFloorFailures,
    ...secondFloorFailures,
    ...firstFloorFailures,
    ...fourthFloorFailures,
  ],
  cutscene: [
    { type: 'text', preClue: SetOff, time: 3000, resetCamera: true, desc: '警卫押着你穿过长长的走廊，来到了测试场地。' },
    {
      type: 'text',
      preClue: TestStart,
      time: 3000,
      audio: BlastSound,
      resetCamera: true,
      vibrate: 'long',
      clue: Ucp173MusicPlay,
      desc: '远处传来一声爆炸，灯光熄灭了一瞬，再亮起时，雕像已经换了位置。',
    },
    { type: 'text', preClue: Ucp173Death, time: 3000, audio: DeathSound, clue: Ucp173Failure, desc: '你眨了一下眼，脖子后面传来一声脆响。' },
    { type: 'text', preClue: Fainted, time: 3000, audio: FallSound, clue: FaintFailure, desc: '你再也撑不住，眼前一黑，倒在了地上。' },
    // cut scenes 5 to 9 are the third floor's, 10 to 12 the second's, 13 to 15 the ground floor's gates
    ...thirdFloorCutscenes,
    ...secondFloorCutscenes,
    ...firstFloorCutscenes,
    ...fourthFloorCutscenes,
  ],
  clueGroup: [{ group: '楼层', clues: [...Floors], maxClueCount: 1 }],
  triggers: [{ preClue: dataClueMap.map((entry) => entry.clue), clue: CollectorClue }, ...fourthFloorTriggers],
  nodes: [...休息室, ...UCP173收容室],
};
