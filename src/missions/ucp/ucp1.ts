// 收容失效: a D-class test subject in a containment facility. The guard takes him from the rest room to a
// test with UCP-173, the statue that moves while nobody looks at it; the test goes wrong, the staff die.
// Held still by the gaze switch, the statue lets him climb to the upper office (any card), open the
// researcher's drawer with the number on the researcher's clothes (3, 7, 1) for the level-two card, and
// leave through door 3B2 into zone 3B, whose passage leads to the lift. Keycards of rising level open the
// facility's doors; the fifteen object documents can be filed into the researcher's clipboard.
import type { ClueCondition } from '../../scene/clueTypes';
import type { MissionData } from '../../scene/MissionData';
import type { InteractRecord, NodeData } from '../../nodes/NodeData';

// ---- scenes: one room at a time shows; the floors form a clue group ----
export const RestRoom = '*休息室';
export const Chamber = '*UCP173收容室';
export const Zone3B = '*轻收容区3B';
export const LiftScene = '*电梯';
export const Floor1 = '*一楼';
export const Floor2 = '*二楼';
export const Floor3 = '*三楼';
export const Floor4 = '*四楼';
export const Floors = [Floor1, Floor2, Floor3, Floor4] as const;

// ---- the road ----
export const SetOff = '#出发';
/** Held while the stitched corpse does not chase the player: every lift button waits for it. */
export const ChaseOver = '#缝合尸-追逐结束';
export const TestStart = '#UCP173-测试开始';
export const Ucp173MusicPlay = '#UCP173-bgm-play';
export const Ucp173MusicStop = '#UCP173-bgm-stop';
/** The chamber is shut behind the player: the first radio log comes through. */
export const Ucp173Gone = '#UCP173-消失1';
/** The gaze switch holds UCP-173 still (the chamber's sign spells it "UPC"). */
export const Gaze = '#UPC173收容室-注视';
export const Ucp173Death = '#UCP173-死亡';
export const Ucp173Failure = '@失败-173';
/** Door 3B2's second use seals the chamber: its countdown is removed. */
export const ChamberSealed = '#UCP173收容室-封闭';
export const OfficeOpen = '#二层办公室';
export const DrawerOpen = '#UCP173抽屉';
export const DrawerWheels = ['#UCP173抽屉1-{0}', '#UCP173抽屉2-{0}', '#UCP173抽屉3-{0}'] as const;
/** The drawer's code: the digits of the researcher's personnel number. */
export const DrawerCode = ['3', '7', '1'] as const;
export const PersonnelNumber = 'A371';
export const Door3B2Open = '#安全门3B2';
export const Floor2Unlock = '#二楼解锁';
export const Floor4Unlock = '#四楼解锁';
export const CollectorClue = '%ucp1-收纳达人';

// ---- the third floor ----
export const Ucp131Room = '*UCP131收容室';
export const Ucp714Room = '*UCP714收容室';
export const Door3B1Open = '#安全门3B1';
export const Door3B3Open = '#安全门3B3';
export const Ucp131CellOpen = '#UCP131收容间';
export const RingWorn = '#UCP714-戴上';
/** "精神力" stands still only while this holds; nothing gives the mind its rest back. */
export const MindRest = '#UCP714-精神力恢复';
export const Fainted = '#UCP714-昏倒';
export const FaintFailure = '@失败-714';
export const MindKey = '精神力';
export const MindTicks = 60;
export const FallSound = '倒地.mp3';

/** The chamber countdown's key, and the canteen statue's (its second countdown, on the fourth floor). */
export const Ucp173Timers = ['UCP-173-1', 'UCP-173-2'] as const;
export const Ucp173Ticks = 180;

// ---- sounds, pictures, music ----
export const CardSound = '刷卡';
export const Door3B2SealSound = 'di-2.mp3';
export const DeathSound = '死亡';
export const BlastSound = '爆炸';
export const DoorIcon = 'images/ucp1-door.png';
export const HazardIcon = 'images/warning.png';
const KeycardColour = '#3a7bd5';

export const resetCountdown = (key: string) => `@重置倒计时?key=${key}`;

// ---- keycards ----

export const cnNumber = ['一', '二', '三', '四', '五'] as const;

/** The keycard labels in rising level (index i: level i + 1). */
function keycardLabels(): string[] {
  return ['一级通行卡', '二级通行卡', '三级通行卡', '四级通行卡', '五级通行卡'];
}

/** The keycards a reader of this level accepts (`accepted`) or refuses. */
export function getLevelCardList(level: number, accepted: boolean): string[] {
  const cards = keycardLabels();
  return accepted ? cards.slice(level) : cards.slice(0, level);
}

/** The clue each keycard adds when it is first found (the level-one card adds none). */
export const KeycardClues = [null, '#二级通行卡', '#三级通行卡', '#四级通行卡', '#五级通行卡'] as const;

/** Every keycard reads the same but for its level. */
export const keycardDesc = (level: number) => `基金会的通行卡，可以打开设施里的门，权限等级: ${level}`;

/** The keycard of a level (1 to 5): only the newest card found stays, each new one removes the one below. */
export function keycard(level: number, preClue: ClueCondition): NodeData {
  const own = KeycardClues[level - 1];
  const next = KeycardClues[level];
  return {
    name: keycardLabels()[level - 1],
    desc: keycardDesc(level),
    preClue,
    data: {
      bgColor: KeycardColour,
      independent: true,
      ...(own ? { autoAddClues: [own] } : {}),
      ...(next ? { removeIfClue: next } : {}),
    },
  };
}

/** A reader's refusal naming the lowest level it takes. */
export const refusalText = (level: number) => `权限不足：需要${cnNumber[level]}级或以上的通行卡`;
/** A reader that takes the level-five card only. */
export const LevelFiveOnly = '权限不足：仅限五级通行卡';

// ---- documents ----

export interface UCPDataParams {
  name: string;
  key: string;
  img: string;
  content: string;
}

/** Every document's key and clue, in build order: the clipboard's clue map and the collector's condition. */
export const dataClueMap: Array<{ key: string; clue: string }> = [];

export function getUCPData({ name, key, img, content }: UCPDataParams): NodeData {
  dataClueMap.push({ key, clue: '#' + key });
  return {
    name,
    key,
    type: 'text',
    data: {
      text: {
        content: [{ type: 'image', params: { img, width: 320 } }, { type: 'spacer', params: { gap: 20 } }, content],
      },
    },
    interact: [{ type: 'backpack', params: { backpackKey: '剪贴板' } }],
  };
}

/** A file card: number, name, class and description, then paragraphs of its own. */
function fileCard(number: string, name: string, objectClass: string, description: string, more = ''): string {
  return (
    `\n<class='highlight'>项目编号：</class>${number}` +
    `\n<class='highlight'>中文名称：</class>${name}` +
    `\n<class='highlight'>项目等级：</class>${objectClass}` +
    `\n<class='highlight'>项目描述：</class>${description}` +
    more
  );
}

const doc = (number: string, content: string): NodeData =>
  getUCPData({ name: `《UCP-${number}资料》`, key: `UCP-${number}-data`, img: `images/ucp1-${number}.jpg`, content });

export const UCP173资料 = doc(
  '173',
  fileCard(
    'UCP-173',
    '雕像',
    'Euclid（需谨慎）',
    '一座混凝土与钢筋浇成的人形雕像，表面有喷漆的痕迹。',
    '\n没有人注视它时，它会以极快的速度移动，扭断视线之外的人的脖子。\n收容规程：进入收容间至少两人同行，始终有一人盯着它，眨眼前须出声提醒同伴。',
  ),
);
export const UCP005资料 = doc(
  '005',
  fileCard('UCP-005', '万能钥匙', 'Safe（安全）', '一把样式古旧的黄铜钥匙。', '\n它能打开任何一把机械锁，对电子锁无效。'),
);
export const UCP008资料 = doc(
  '008',
  fileCard(
    'UCP-008',
    '僵尸病毒',
    'Keter（极度危险）',
    '一种经空气传播的病毒，保存在 2-A 区的密封管道中。',
    '\n感染者数分钟内失去意识，随后起身攻击身边的一切活物。没有防护服，不要靠近泄漏的管道。',
  ),
);
export const UCP012资料 = doc(
  '012',
  fileCard(
    'UCP-012',
    '未完成的乐谱',
    'Euclid（需谨慎）',
    '一份写了一半的手稿乐谱，墨迹是暗红色的。',
    '\n看过乐谱的人会执意用自己的血把它写完，直至死亡。进入收容室后，不要看桌上的纸。',
  ),
);
export const UCP035资料 = doc(
  '035',
  fileCard(
    'UCP-035',
    '附身面具',
    'Keter（极度危险）',
    '一副白色的瓷质喜剧面具，眼窝里不断渗出黏稠的液体。',
    '\n它会说话，擅长交易和说谎；戴上它的人会被它占据。它知道设施里几乎所有的密码。',
  ),
);
export const UCP049资料 = doc(
  '049',
  fileCard(
    'UCP-049',
    '瘟疫医生',
    'Euclid（需谨慎）',
    '一个身穿黑袍、戴着鸟嘴面具的人形个体。',
    '\n它认为人们都染上了“瘟疫”，被它碰到的人会立刻死去。它收容室的观察窗旁有释放镇静气体的按钮。',
  ),
);
export const UCP075资料 = doc(
  '075',
  fileCard(
    'UCP-075',
    '腐蚀蜗牛',
    'Euclid（需谨慎）',
    '一只体形很大的蜗牛，分泌的黏液能腐蚀大多数金属。',
    "\n<class='remark'>附录：它的分泌物可以溶开 B 门的锁链，取用时必须使用玻璃容器。</class>",
  ),
);
export const UCP079资料 = doc(
  '079',
  fileCard(
    'UCP-079',
    '老式电脑',
    'Euclid（需谨慎）',
    '一台很旧的电脑，它有自己的意识。',
    '\n它想控制整座设施。断电后它需要外部电源才能醒来，醒来后会替你打开监控。',
  ),
);
export const UCP106资料 = doc(
  '106',
  fileCard(
    'UCP-106',
    '老人',
    'Keter（极度危险）',
    '一个浑身腐烂的老人形象，碰到的东西都会被腐蚀。',
    '\n它能穿过墙壁，把猎物拖进它的口袋空间。被它盯上时，沿着光的方向走。',
  ),
);
export const UCP109资料 = doc(
  '109',
  fileCard('UCP-109', '无限水壶', 'Safe（安全）', '一只旧军用水壶。', '\n壶里的水永远倒不完，可以放心饮用。'),
);
export const UCP131资料 = doc(
  '131',
  fileCard(
    'UCP-131',
    '小眼怪',
    'Safe（安全）',
    '两只像水滴一样的小生物，各长着一只大眼睛。',
    '\n它们很友好，喜欢跟着人走。遇到危险时会害怕得发抖，也会一直盯着让它们好奇的东西。',
  ),
);
export const UCP294资料 = doc(
  '294',
  fileCard(
    'UCP-294',
    '咖啡机',
    'Euclid（需谨慎）',
    '一台看起来很普通的投币咖啡机。',
    '\n输入任何饮料的名字，它都会倒出一杯来，哪怕那不是一种饮料。',
  ),
);
export const UCP330资料 = doc(
  '330',
  fileCard(
    'UCP-330',
    '只拿两颗',
    'Safe（安全）',
    '一只盛着糖果的碗，碗边贴着一张纸条：“只拿两颗”。',
    '\n拿第三颗糖的人会失去双手。',
  ),
);
export const UCP714资料 = doc(
  '714',
  fileCard(
    'UCP-714',
    '玉戒指',
    'Safe（安全）',
    '一枚绿色的玉戒指。',
    '\n戴上它的人会越来越困，精神慢慢被耗尽；但它也能挡住大多数精神上的影响。',
  ),
);
export const UCP1499资料 = doc(
  '1499',
  fileCard(
    'UCP-1499',
    '防毒面具',
    'Safe（安全）',
    '一副旧式橡胶防毒面具，用铁链锁在收容室中央。',
    '\n戴上它的人会去到另一个空间，摘下面具才能回来。',
  ),
);

// ---- security doors ----

export interface SecurityDoorParams {
  name: string;
  desc: string;
  clue: string;
  scene: string;
  level: number;
  nodes?: NodeData[];
  scenes?: ClueCondition;
  preClue?: ClueCondition;
  autoAdd?: boolean;
}

/** A security door: an accepted card opens it (into the room's scene) and closes it again; lower cards are refused. */
export function 安全门({ name, desc, clue, scene, level, nodes, scenes, preClue, autoAdd }: SecurityDoorParams): NodeData[] {
  const closed = '-' + clue;
  const accepted = getLevelCardList(level, true);
  return [
    {
      name,
      desc,
      scenes,
      preClue,
      data: { autoAdd, lockClue: clue, root: true, icon: DoorIcon },
      state: [
        { name, desc, preClue: clue, canReuse: true },
        { name, desc, preClue: closed, canReuse: true },
      ],
      interact: [
        { type: 'use', audio: CardSound, target: accepted, preClue: [closed], clue: [scene, clue] },
        { type: 'use', audio: CardSound, target: accepted, preClue: [clue], clue: ['-' + scene, closed] },
        { type: 'use', target: getLevelCardList(level, false), desc: refusalText(level), params: { isInteractFail: true } },
      ],
      nodes,
    },
  ];
}

// ---- the rest room ----

const BodyDesc = '倒在血泊里，已经没有了呼吸';
const BrokenNeck = '脖子被扭断了，是 UCP-173 干的';
const GuardLabel = '警卫';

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

const cardUnlock = (level: number, unlock: string): InteractRecord[] => [
  { type: 'use', target: getLevelCardList(level, true), clue: [unlock], audio: CardSound },
  {
    type: 'use',
    target: getLevelCardList(level, false),
    preClue: ['-' + unlock],
    desc: refusalText(level),
    params: { isInteractFail: true },
  },
];

export const 电梯: NodeData = {
  name: '电梯',
  scenes: [LiftScene],
  data: { root: true },
  nodes: [
    floorButton('一楼', '「一楼出口大厅、中央控制室」', Floor1, {
      interact: [{ type: 'click', preClue: ['-' + Floor1, ChaseOver], clue: [Floor1] }],
    }),
    floorButton('二楼', '「二楼重收容区」', Floor2, {
      data: { lockClue: Floor2Unlock },
      interact: [{ type: 'click', preClue: ['-' + Floor2, Floor2Unlock, ChaseOver], clue: [Floor2] }, ...cardUnlock(3, Floor2Unlock)],
    }),
    floorButton('三楼', '「三楼轻收容区」', Floor3, {
      interact: [{ type: 'click', preClue: ['-' + Floor3, ChaseOver], clue: [Floor3] }],
    }),
    floorButton('四楼', '「四楼办公区、食堂」', Floor4, {
      data: { lockClue: Floor4Unlock },
      interact: [{ type: 'click', preClue: ['-' + Floor4, Floor4Unlock, ChaseOver], clue: [Floor4] }, ...cardUnlock(2, Floor4Unlock)],
    }),
  ],
};

// ---- the third floor: the rooms behind zone 3B's doors ----

const CellLabel = '收容间';
/** A door warning: the object behind the door and its class. */
const warning = (number: string, objectClass: string) => `注意：门后收容着 「UCP-${number}」，项目等级 ${objectClass}`;

export const UCP131收容室: NodeData = {
  name: 'UCP-131 收容室',
  scenes: [Ucp131Room, Floor3],
  nodes: [
    {
      name: CellLabel,
      data: { lockClue: Ucp131CellOpen },
      interact: cardUnlock(2, Ucp131CellOpen),
      nodes: [
        { name: 'UCP-131-A', desc: '两只小眼怪挤在收容间里，好奇地盯着你看', data: { removeIfClue: Ucp131CellOpen } },
        { name: 'UCP-131-A', desc: '小眼怪一蹦一跳地跟在你身后', preClue: Ucp131CellOpen, data: { independent: true, autoAdd: true } },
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

// ---- zone 3B ----

const LogTitle = '通话记录';
/** The radio's logs come through as the road goes on; the later ones wait for the floors' clues. */
export const UCP079Power = '#UCP079-通电';
export const UCP075Clue = '#UCP075-资料';
export const UCP106Breakout = '#UCP106-突破收容';

const radioLog = (title: string, preClue: string, content: string, autoAddClues?: string[]): NodeData => ({
  name: title,
  type: 'text',
  preClue: [preClue],
  data: { autoAdd: true, text: { title, content }, ...(autoAddClues ? { autoAddClues } : {}) },
});

export const 轻收容区3B: NodeData = {
  name: '3-B 轻收容区',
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
              "<class='role1'>UCP-079：</class>谢谢你给我通电。作为回报，我替你打开了监控室。\n<class='role2'>你：</class>……",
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
      nodes: [电梯],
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

export const UCP173收容室: NodeData[] = [
  {
    name: 'UCP-173 收容室',
    point: 'center',
    scenes: [Chamber, Floor3],
    nodes: [
      {
        name: '收容间',
        nodes: [
          {
            name: '雕像',
            data: { removeIfClue: TestStart },
            nodes: [{ name: '注视', interact: [{ type: 'click', clue: [TestStart] }] }],
          },
          {
            name: 'UCP-173',
            key: Ucp173Timers[0],
            type: 'timer',
            tip: '选中“注视”时，UCP-173 不会移动，倒计时也会停下',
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
            state: [{ preClue: TestStart, name: '警卫（尸体）', desc: BrokenNeck }],
            nodes: [keycard(1, [TestStart])],
          },
        ],
      },
      {
        name: '研究员',
        desc: '一名穿着白大褂的研究员，正低头在记录板上写着什么',
        state: [{ preClue: TestStart, name: '尸体', desc: BodyDesc }],
        nodes: [
          { name: '衣服', preClue: [TestStart], desc: `白大褂的胸口缝着工号「${PersonnelNumber}」` },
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
  电梯.name,
  UCP131收容室.name,
  UCP714收容室.name,
  安全门3B1[0].name,
  安全门3B3[0].name,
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
  ],
  clueGroup: [{ group: '楼层', clues: [...Floors], maxClueCount: 1 }],
  triggers: [{ preClue: dataClueMap.map((entry) => entry.clue), clue: CollectorClue }],
  nodes: [...休息室, ...UCP173收容室],
};
