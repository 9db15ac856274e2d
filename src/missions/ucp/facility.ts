// The facility of 收容失效, shared by every floor: scenes and clues, keycards, the fifteen object
// documents, the security doors and the readers' refusals, and the labels several floors name.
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
/** The mind rests while the ring is off: "精神力" stands still until the ring is worn again. */
export const MindRest = '-' + RingWorn;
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
/** A zombie's growl: the second floor's ambush and the third floor's corroded guard. */
export const ZombieSound = '丧尸';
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
    "\n<class='remark'>附录：它的分泌物能溶开合金，取用时必须使用玻璃容器。</class>",
  ),
);
export const UCP079资料 = doc(
  '079',
  fileCard(
    'UCP-079',
    '老式电脑',
    'Euclid（需谨慎）',
    '一台很旧的电脑，它有自己的意识。',
    '\n它想控制整座设施。断电后它需要外部电源才能醒来，醒来后会借着设施的系统和你做交易。',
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

/** A door the builder made (it has an open and a closed state; door 3B2, written by hand, has none): its
 *  refusal is composed from the card level, and has no recording of its own. */
export const isBuiltDoorRefusal = (door: NodeData, record: InteractRecord): boolean =>
  door.data?.icon === DoorIcon && door.state?.length === 2 && !!record.params?.isInteractFail;

// ---- clues one floor adds and another reads ----

/** UCP-079 powered from the first floor's power room: its computer wakes on the second floor. */
export const UCP079Power = '#UCP079-通电';
/** UCP-075's document found: the coffee machine offers the secretion, the radio's last log comes. */
export const UCP075Clue = '#UCP075-资料';
/** UCP-106 out of its cell (the radio's last log): it walks out of gate A. */
export const UCP106Breakout = '#UCP106-突破收容';
/** UCP-035 has told what the white hand is and asked for UCP-714 (second floor); the ring's use waits for it. */
export const HandDialogue = '#UCP035-白手对话';
/** UCP-714 given to UCP-035 (the ring, third floor, used on UCP-035, second floor). */
export const RingGiven = '#UCP714-交给UCP035';
/** The safe code UCP-035 tells for the ring (second floor), set on the hand office's combination lock (fourth floor). */
export const SafeCode = ['4', '1', '9'] as const;
/** Dr A's office opened with UCP-330's pass (third floor) on the fourth floor. */
export const DrAOfficeOpen = '#A博士办公室';
/** The hand office opened with the white hand (second floor) on the fourth floor. */
export const HandOfficeOpen = '#白手办公室';
/** Dr M's office opened by the UCP-079 computer's second dialogue (second floor) on the fourth floor. */
export const DrMOfficeOpen = '#M博士办公室';
/** The program gate A's "打开" needs, from the UCP-079 computer's first dialogue (second floor). */
export const GateAProgram = '#A门-程序';
/** The surveillance record (first floor) used on the UCP-079 computer (second floor). */
export const SurveillanceRecordUsed = '#监控记录-UCP079';
/** Zone 2B lit by the powered goggles (fourth floor): the goggles are used up. */
export const Zone2BLit = '#2B区-照明';
/** The bloody eyeball (first floor) cleaned by the cloth or the first drink (fourth floor). */
export const EyeCleaned = '#带血的眼球-擦干净';
/** The machine pass (first floor) put into the coffee machine (fourth floor): its panel comes up. */
export const CoffeeMachineOn = '#UCP294-开启';

// ---- labels one floor names in another's uses ----

export const CompanionLabel = 'UCP-131-A';
export const Ucp035Label = 'UCP-035';
export const Ucp079ComputerLabel = 'UCP-079 电脑';
export const WhiteHandLabel = '白色的手';
export const DrAOfficeLabel = '「A博士」 办公室';
export const HandOfficeLabel = '「L博士」 办公室';
export const AlloyLockLabel = '合金锁';
export const GogglesLabel = '夜视仪';
export const PoweredGogglesLabel = '夜视仪（有电）';
export const BloodyEyeLabel = '带血的眼球';
export const CoffeeMachineLabel = '咖啡机';
export const Ucp330PassLabel = 'UCP-330 通行证';
/** Found behind Dr M's alloy lock (fourth floor), it cuts gate B's padlock (first floor). */
export const PadlockToolLabel = '断线钳';
/** UCP-106: zone 3A's countdown and the pocket space's timer (third floor), and UCP-106 walking out of gate A (first floor). */
export const Ucp106Label = 'UCP-106';

// ---- labels and texts several floors share ----

export const BodyLabel = '尸体';
export const BodyDesc = '倒在血泊里，已经没有了呼吸';
export const BrokenNeck = '脖子被扭断了，是 UCP-173 干的';
export const GuardLabel = '警卫';
/** The guard's body in the chamber, and the corroded guard of zone 3A. */
export const GuardBodyLabel = '警卫（尸体）';
export const CellLabel = '收容间';
export const ClothesLabel = '衣服';
export const StatueLabel = '雕像';
/** A door warning: the object behind the door and its class. */
export const warning = (number: string, objectClass: string) => `注意：门后收容着 「UCP-${number}」，项目等级 ${objectClass}`;

/** A reader that takes cards of `level` + 1 or higher, and refuses the lower ones while it is still locked. */
export const cardUnlock = (level: number, unlock: string): InteractRecord[] => [
  { type: 'use', target: getLevelCardList(level, true), clue: [unlock], audio: CardSound },
  {
    type: 'use',
    target: getLevelCardList(level, false),
    preClue: ['-' + unlock],
    desc: refusalText(level),
    params: { isInteractFail: true },
  },
];


