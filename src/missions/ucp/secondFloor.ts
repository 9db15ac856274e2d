// The second floor of 收容失效: the heavy containment zones 2A and 2B, the stitched corpse's ambush, the dark maze
// and the rooms of UCP-008, UCP-106, UCP-079, UCP-049, UCP-035 and UCP-075.
//
// On arrival an unseen countdown wakes the stitched corpse: the player breaks free and beats it, or dies (the lift
// waits for the chase to end). Zone 2B is dark until the powered goggles light it; UCP-131-A panics at the deadly
// passage of each of the maze's four steps. Behind the maze UCP-049 is let out by the intercom and contained again,
// which opens the way to UCP-035 (the gas, the cell, the white hand, the suit and the safe code for UCP-714) and to
// UCP-075. Zone 2A takes the level-five card only and kills without the suit; behind it UCP-008's pipe, UCP-106's
// old cell and UCP-079, which wakes once the first floor powers it.
import type { InteractRecord, NodeData } from '../../nodes/NodeData';
import type { BgmData, CutsceneData, FailureData } from '../../scene/MissionData';
import { ActiveBgColor } from '../../scene/constants';
import { VibrateDefaultKind } from '../../platform/wechat';
import {
  AlloyLockLabel,
  BodyLabel,
  CardSound,
  CellLabel,
  ChaseOver,
  CompanionLabel,
  DeathSound,
  DrMOfficeOpen,
  FallSound,
  Floor2,
  Floor2Unlock,
  GateAProgram,
  HandDialogue,
  HandOfficeLabel,
  HandOfficeOpen,
  HazardIcon,
  PoweredGogglesLabel,
  RingGiven,
  SafeCode,
  SurveillanceRecordUsed,
  UCP035资料,
  UCP075Clue,
  UCP079Power,
  Ucp035Label,
  Ucp079ComputerLabel,
  WhiteHandLabel,
  Zone2BLit,
  LevelFiveOnly,
  getLevelCardList,
  warning,
  安全门,
  ZombieSound,
} from './facility';

// ---- clues ----

/** The ambush has run out: the stitched corpse rises and chases the player. */
export const Chase = '#缝合尸-追逐';
export const BreakFree = '#缝合尸-挣脱';
export const CorpseDefeated = '#缝合尸-击倒';
export const CorpseDeath = '#缝合尸-死亡';
export const CorpseFailure = '@失败-缝合尸';
/** Shows the ambush countdown; nothing adds it, so the ambush is never seen. */
export const AmbushShown = '#UCP049-2-隐藏倒计时';
export const Ucp049MusicPlay = '#UCP049-bgm-play';
export const Ucp049MusicStop = '#UCP049-bgm-stop';

export const Zone2AOpen = '#重收容区2A';
export const SuitWorn = '#防化服-穿上';
export const InfectionDeath = '#UCP008-感染';
export const InfectionFailure = '@失败-008';
/** UCP-008's release pipe closed: the plague in zone 2A stops. */
export const Ucp008Closed = '#UCP008-消失';

/** Held from the lighting of zone 2B: the first safe passage waits for it. */
export const Zone2BRoute = '#2B重收容区';
/** The maze's passage clues, one per step (1 to 4). */
export const passageClue = (step: number) => `#2B通道-${step}`;
export const Ucp049Fail = '#UCP049-失败';
export const Ucp049Failure = '@失败-049';
export const Ucp049Resurrected = '#UCP049-复活';
/** The intercom pressed: UCP-049 smells the plague on the player and breaks its cell. */
export const Ucp049Plague = '#UCP049-瘟疫病毒';
export const Ucp049Out = '#UCP049-出逃';
/** UCP-049 out of its open cell: the containment control answers. */
export const Ucp049Free = '#UCP049-收容间-开启';
/** UCP-049 contained again: the maze's apparitions go, doors 2B2 and 2B3 come out. */
export const Ucp049Contained = '#UCP049-消失';

export const Ucp035Gas = '#UCP035-毒气';
export const Ucp035GasGone = '#UCP035-毒气散去';
/** UCP-035 has spoken first: the panel offers to open its cell. */
export const Ucp035FirstDialogue = '#UCP035-对话1';
export const Ucp035FirstDialogueGone = '#UCP035-对话1-移除';
/** Its first words read once: they cannot be opened again. */
export const Ucp035FirstDialogueRead = '#UCP035-对话1-结束';
export const Ucp035SecondDialogueGone = '#UCP035-对话2-结束';
export const Ucp035CellOpen = '#UCP035-收容间-开启';
/** UCP-035 has thanked the player for its freedom: it talks of the suit and of its host. */
export const Ucp035Released = '#UCP035-放出';

// ---- scenes and doors ----

export const Ucp008Room = '*UCP008收容室';
export const Ucp106Room = '*UCP106收容室';
export const Ucp079Room = '*UCP079收容室';
export const Ucp049Room = '*UCP049收容室';
export const Ucp035Room = '*UCP035收容室';
export const Ucp075Room = '*UCP075收容室';
export const Door2A1Open = '#安全门2A1';
export const Door2A2Open = '#安全门2A2';
export const Door2A3Open = '#安全门2A3';
export const Door2B1Open = '#安全门2B1';
export const Door2B2Open = '#安全门2B2';
export const Door2B3Open = '#安全门2B3';

// ---- labels, sounds, times ----

export const Ucp049Label = 'UCP-049';
export const ObservationLabel = '观察区';
const ObservationDesc = '隔着厚厚的观察窗，收容间里的一切都看得清清楚楚';
export const CorpseTicks = 10;
export const PunchSound = '拳击';
const ContainSound = '仪器打开';
const ChatIcon = 'images/chat.png';
/** The timers that show no time. */
const NoTime = 'none';
const Ucp049Track = 'ucp-049';

// ---- the stitched corpse and its ambush ----

const 缝合尸: NodeData = {
  name: BodyLabel,
  desc: '一具奇怪的尸体，身上到处都是缝合的痕迹',
  type: 'timer',
  state: [
    { preClue: Chase, name: '缝合尸', desc: '尸体猛地站了起来，拖着满身的缝线朝你扑过来！' },
    { preClue: CorpseDefeated, name: BodyLabel, desc: '缝合尸倒在地上，这次再也不会动了' },
  ],
  data: { time: CorpseTicks, timeFormat: 'clock', startClue: Chase, stopClue: CorpseDefeated, overClue: CorpseDeath },
  nodes: [
    { name: '挣脱', preClue: [Chase], data: { autoAdd: true }, interact: [{ type: 'click', clue: BreakFree, params: { isOnce: true } }] },
    {
      name: '攻击',
      preClue: [BreakFree],
      type: 'breakable',
      data: { autoAdd: true, needInteractCount: 4, clue: [CorpseDefeated, ChaseOver], removeIfClue: CorpseDefeated, audio: PunchSound },
    },
  ],
};

/** Runs out on the third tick spent on this floor; its own clue takes the chase-over clue away, so the lift waits. */
const 埋伏: NodeData = {
  name: '埋伏',
  type: 'timer',
  data: {
    time: 2,
    stealthUntilClue: AmbushShown,
    stopClue: '-' + Floor2,
    overAudio: ZombieSound,
    independent: true,
    overClue: [Chase, '-' + ChaseOver, Ucp049MusicPlay],
    removeIfClue: Chase,
  },
};

// ---- zone 2A and its rooms ----

export const UCP008收容室: NodeData = {
  name: 'UCP-008 收容室',
  scenes: [Ucp008Room, Floor2],
  nodes: [
    {
      name: CellLabel,
      nodes: [
        {
          name: 'UCP-008 释放管道',
          desc: '一根粗大的管道从墙里伸出来，接口处正往外冒着灰白色的雾气',
          nodes: [{ name: '关闭', interact: [{ type: 'click', clue: [Ucp008Closed], params: { isOnce: true } }] }],
        },
      ],
    },
  ],
};

export const UCP106收容室: NodeData = {
  name: 'UCP-106 收容室',
  scenes: [Ucp106Room, Floor2],
  nodes: [
    {
      name: CellLabel,
      desc: '收容间的墙壁和地板上布满了黑色的腐蚀痕迹，UCP-106 早已不在这里',
      nodes: [
        {
          name: BodyLabel,
          desc: '一具被腐蚀得只剩半边的尸体，看不出原来的样子',
          nodes: [
            { name: '残留的衣服', desc: '衣服已经烂成了布条，口袋里好像有什么东西' },
            {
              name: '被腐蚀的钥匙',
              data: { independent: true },
              interact: [
                { type: 'use', target: AlloyLockLabel, desc: '钥匙被腐蚀得太厉害了，根本插不进锁孔', params: { isInteractFail: true } },
              ],
            },
          ],
        },
      ],
    },
  ],
};

const Ucp079Running = 'UCP-079 电脑（运行中）';

export const UCP079收容室: NodeData = {
  name: 'UCP-079 收容室',
  scenes: [Ucp079Room, Floor2],
  nodes: [
    {
      name: CellLabel,
      nodes: [
        {
          name: Ucp079ComputerLabel,
          desc: '一台看起来很普通的老式电脑，屏幕是黑的，电源线被拔掉了',
          // the running computer keeps its key: the surveillance record is used on it by that name
          state: [
            {
              preClue: UCP079Power,
              key: Ucp079ComputerLabel,
              name: Ucp079Running,
              desc: '屏幕亮了起来，一行行绿色的字符不停地往上滚',
              data: { bgColor: '#ff0000' },
            },
          ],
          nodes: [
            {
              name: '对话',
              type: 'text',
              preClue: [UCP079Power],
              data: {
                icon: ChatIcon,
                removeIfClue: SurveillanceRecordUsed,
                autoAddClues: [GateAProgram],
                text: {
                  content:
                    "<class='role1'>UCP-079：</class>你好，人类。是你给我通的电吗？\n<class='role1'>UCP-079：</class>我已经替你在 A 门的系统里写好了开门程序。" +
                    "\n<class='role1'>UCP-079：</class>作为交换，把一楼监控室里的监控记录拿给我看看。",
                },
              },
            },
            {
              name: '对话',
              type: 'text',
              preClue: [UCP079Power, SurveillanceRecordUsed],
              data: {
                icon: ChatIcon,
                autoAdd: true,
                autoAddClues: [DrMOfficeOpen],
                text: {
                  content:
                    "<class='role1'>UCP-079：</class>原来如此，设施里发生的事我都看到了。\n<class='role1'>UCP-079：</class>作为谢礼，四楼「M博士」的办公室门锁我已经替你打开了。",
                },
              },
            },
          ],
        },
      ],
    },
  ],
};

/** A door of this floor (cards four and five), by its code ("2A1"), before the room of an object. */
function floorDoor(code: string, object: string, objectClass: string, clue: string, scene: string, room: NodeData, preClue: string, autoAdd?: boolean): NodeData[] {
  return 安全门({
    name: `${code[0]}-${code[1]}-${code[2]} 安全门`,
    desc: warning(object, objectClass),
    clue,
    scene,
    level: 3,
    nodes: [room],
    scenes: [Floor2],
    preClue: [preClue],
    autoAdd,
  });
}

const Keter = 'Keter（极度危险）';
const Euclid = 'Euclid（需谨慎）';

export const 安全门2A1 = floorDoor('2A1', '008', Keter, Door2A1Open, Ucp008Room, UCP008收容室, Zone2AOpen);
export const 安全门2A2 = floorDoor('2A2', '106', Keter, Door2A2Open, Ucp106Room, UCP106收容室, Zone2AOpen);
export const 安全门2A3 = floorDoor('2A3', '079', Euclid, Door2A3Open, Ucp079Room, UCP079收容室, Zone2AOpen);

/** Zone 2A's entrance, sealed from afar, takes the level-five card alone. */
export const Zone2ARefusal = LevelFiveOnly;

export const 重收容区2A: NodeData = {
  name: '2-A 重收容区',
  scenes: [Floor2],
  tip: '对讲机里的第二段通话说过：2-A 区的 UCP-008 泄漏了，要先去 UCP-035 收容室拿防护服',
  data: { lockClue: Zone2AOpen, icon: HazardIcon },
  interact: [
    { type: 'use', target: getLevelCardList(4, true), preClue: ['-' + Zone2AOpen], clue: [Zone2AOpen], audio: CardSound },
    { type: 'use', target: getLevelCardList(4, false), desc: Zone2ARefusal, params: { isInteractFail: true } },
  ],
  nodes: [
    {
      name: 'UCP-008 病毒',
      preClue: Zone2AOpen,
      type: 'timer',
      data: { independent: true, time: 2, timeFormat: NoTime, stopClue: SuitWorn, removeIfClue: Ucp008Closed, overClue: InfectionDeath },
    },
    ...安全门2A1,
    ...安全门2A2,
    ...安全门2A3,
  ],
};

// ---- zone 2B: the dark maze ----

/** A safe passage: UCP-131-A stays calm there, and going through moves on to the next step. */
export function safeInteract(step: number): InteractRecord[] {
  return [
    { type: 'use', target: CompanionLabel, desc: 'UCP-131-A 安安静静的，没有任何反应' },
    { type: 'click', clue: passageClue(step) },
  ];
}

/** A deadly passage: UCP-131-A panics. */
export const dangerInteract: InteractRecord[] = [
  { type: 'use', target: CompanionLabel, desc: 'UCP-131-A 发出一声惊恐的尖叫，浑身发抖', vibrate: VibrateDefaultKind },
];

/** UCP-049 waiting in a deadly passage. A record is created once: every deadly passage takes one of its own. */
export function ucp049(): NodeData {
  return {
    name: Ucp049Label,
    type: 'timer',
    data: { independent: true, time: 2, timeFormat: NoTime, overClue: Ucp049Fail, removeIfClue: Ucp049Contained },
  };
}

/** Every passage reads alike, safe or deadly: only the companion tells them apart. */
const PassageDesc = '这条暗道阴森森的，不知道通向哪里';
/** What seeps out of a breached cell, UCP-049's plague or UCP-035's gas. */
const GasDesc = '一股淡绿色的雾气在收容间里慢慢散开';
const FirstStepTip = 'UCP-131-A 遇到危险会害怕得发抖，把它拖到通道上试试';

/** Each step's safe and deadly passage (by label): the companion's reaction is the only hint. */
export const MazeSteps: ReadonlyArray<{ safe: string; danger: string }> = [
  { safe: '左通道', danger: '右通道' },
  { safe: '中间通道', danger: '左通道' },
  { safe: '右通道', danger: '中间通道' },
  { safe: '左通道', danger: '中间通道' },
];

function passage(name: string, step: number, safe: boolean): NodeData {
  const first = step === 1;
  return {
    name,
    desc: PassageDesc,
    ...(first ? { tip: FirstStepTip } : {}),
    preClue: first ? [safe ? Zone2BRoute : Zone2BLit] : [Zone2BLit, passageClue(step - 1)],
    data: { icon: HazardIcon, removeIfClue: passageClue(step), ...(first ? {} : { autoAdd: true }) },
    interact: safe ? safeInteract(step) : dangerInteract,
    ...(safe ? {} : { nodes: [ucp049()] }),
  };
}

const maze: NodeData[] = MazeSteps.flatMap(({ safe, danger }, i) => [passage(safe, i + 1, true), passage(danger, i + 1, false)]);

// ---- zone 2B's rooms ----

export const UCP049收容室: NodeData = {
  name: 'UCP-049 收容室',
  scenes: [Ucp049Room, Floor2],
  nodes: [
    {
      name: CellLabel,
      data: { lockClue: Ucp049Free },
      nodes: [
        {
          name: '收容间的门',
          desc: GasDesc,
          preClue: Ucp049Plague,
          type: 'timer',
          data: { autoAdd: true, time: 2, timeFormat: NoTime, stopClue: Ucp049Out, overClue: Ucp049Out, removeIfClue: Ucp049Free },
        },
        {
          name: Ucp049Label,
          desc: '一个身穿黑袍、戴着鸟嘴面具的人形个体，它走出了收容间，四处寻找“病人”',
          preClue: Ucp049Out,
          data: { bgColor: ActiveBgColor, autoAdd: true, autoAddClues: [Ucp049Free] },
        },
      ],
    },
    {
      name: ObservationLabel,
      desc: ObservationDesc,
      nodes: [
        {
          name: '通话按钮',
          interact: [
            {
              type: 'click',
              clue: Ucp049Plague,
              desc: '你按下通话按钮。UCP-049 慢慢转过头：“我闻到了……你身上有瘟疫。”它开始撞击收容间的门',
              params: { isOnce: true },
            },
          ],
        },
        {
          name: '收容控制台',
          preClue: Ucp049Free,
          data: { autoAdd: true },
          interact: [
            {
              type: 'click',
              clue: [Ucp049Contained, Ucp049MusicStop],
              audio: ContainSound,
              desc: '你按下紧急收容按钮，镇静气体灌满了整个区域。UCP-049 倒了下去，被重新收容了，2-B 区又安全了',
              params: { isOnce: true },
            },
          ],
        },
      ],
    },
  ],
};

const chat = (name: string, preClue: string[] | undefined, content: string, more: Record<string, unknown> = {}): NodeData => ({
  name,
  type: 'text',
  ...(preClue ? { preClue } : {}),
  data: { icon: ChatIcon, text: { content }, ...more },
});

const Mask = "<class='role1'>UCP-035：</class>";
const You = "<class='role2'>你：</class>";

/** UCP-035's six dialogues, in their order. */
const ucp035Dialogues: NodeData[] = [
  chat(
    '对话',
    undefined,
    `${Mask}哎呀，有客人来了。外面很乱吧？\n${Mask}帮我打开收容间，我就告诉你离开这里的办法。控制面板上有开门的按钮。\n${Mask}至于旁边那个阀门……最好别碰它。`,
    { preClue: ['-' + Ucp035FirstDialogueRead], closeClue: Ucp035FirstDialogueRead, removeIfClue: Ucp035FirstDialogueGone, autoAddClues: [Ucp035FirstDialogue] },
  ),
  chat('对话', [Ucp035Gas], `${Mask}（咳嗽）你这个蠢货！快把毒气关掉！\n${Mask}放我出去，我可以原谅你。`, {
    autoAdd: true,
    removeIfClue: Ucp035SecondDialogueGone,
  }),
  chat(
    '对话',
    [Ucp035FirstDialogue, Ucp035CellOpen],
    `${Mask}啊……自由的空气。谢谢你，我的朋友。\n${Mask}地上那只手？那是我上一个宿主留下的，你拿去吧，它比我的话更管用。`,
    { autoAdd: true, closeClue: Ucp035Released },
  ),
  chat(
    '对话',
    [Ucp035CellOpen, Ucp035Released],
    `${Mask}想去 2-A 区？那里全是 UCP-008 的病毒。\n${Mask}观察区的应急工具箱里有一件防化服，穿上它再进去。`,
    { autoAdd: true },
  ),
  chat(
    '关于那只手',
    [HandDialogue, Ucp035Released],
    `${Mask}这只手属于我现在的宿主，一个愚蠢的女人，她太相信我了。\n${Mask}她办公室的保险箱密码，我知道。\n${You}告诉我。\n${Mask}拿你的 UCP-714 来换。`,
    { autoAdd: true },
  ),
  chat(
    '保险箱密码',
    [HandDialogue, RingGiven],
    `${Mask}哈哈哈哈！成交。\n${Mask}保险箱的密码是 ${SafeCode.join('')}。`,
    { autoAdd: true },
  ),
];

export const UCP035收容室: NodeData = {
  name: 'UCP-035 收容室',
  scenes: [Ucp035Room, Floor2],
  nodes: [
    {
      name: CellLabel,
      data: { lockClue: Ucp035CellOpen },
      nodes: [
        {
          name: '毒气',
          desc: GasDesc,
          preClue: Ucp035Gas,
          type: 'timer',
          data: { autoAdd: true, time: 2, timeFormat: NoTime, activeColor: '#6f9a5c', overClue: Ucp035GasGone, removeIfClue: Ucp035GasGone },
        },
        {
          name: Ucp035Label,
          desc: '一副白色的喜剧面具挂在收容间中央，眼窝里不断渗出黏稠的液体，它好像在对你笑',
          data: { bgColor: ActiveBgColor, autoAdd: true },
          nodes: ucp035Dialogues,
        },
        {
          name: WhiteHandLabel,
          desc: '一只皮肤惨白的断手，切口很整齐',
          tip: '有的办公室门锁认的是手，不是卡',
          preClue: [Ucp035CellOpen],
          data: { autoAdd: true, independent: true },
          interact: [
            { type: 'use', target: HandOfficeLabel, clue: [HandOfficeOpen], audio: CardSound },
            { type: 'use', target: Ucp035Label, clue: [HandDialogue] },
          ],
        },
      ],
    },
    {
      name: ObservationLabel,
      desc: ObservationDesc,
      nodes: [
        {
          name: '控制面板',
          nodes: [
            {
              name: '毒气阀门',
              data: { removeIfClue: Ucp035CellOpen },
              interact: [
                {
                  type: 'click',
                  clue: [Ucp035Gas, Ucp035FirstDialogueGone],
                  desc: '你拧开了阀门，淡绿色的毒气涌进了收容间',
                  params: { isOnce: true },
                },
              ],
            },
            {
              name: '开启收容间',
              preClue: Ucp035FirstDialogue,
              interact: [{ type: 'click', clue: [Ucp035CellOpen, Ucp035FirstDialogueGone, Ucp035SecondDialogueGone], params: { isOnce: true } }],
            },
          ],
        },
        UCP035资料,
        {
          name: '应急工具箱',
          nodes: [
            {
              name: '防化服',
              type: 'switch',
              state: [
                { preClue: '-' + SuitWorn, name: '防化服', canReuse: true },
                { preClue: SuitWorn, name: '防化服（已穿上）', canReuse: true },
              ],
              data: { independent: true, clue: SuitWorn, openBorderColor: '#e0c030' },
            },
          ],
        },
      ],
    },
  ],
};

export const UCP075收容室: NodeData = {
  name: 'UCP-075 收容室',
  scenes: [Ucp075Room, Floor2],
  nodes: [
    {
      name: '玻璃缸',
      desc: '一只巨大的蜗牛趴在玻璃缸里，缸底的金属支架被它的黏液蚀出了一个个小洞',
      // seeing the snail is how the player learns of its secretion
      data: { autoAddClues: [UCP075Clue] },
    },
  ],
};

export const 安全门2B1 = floorDoor('2B1', '049', Euclid, Door2B1Open, Ucp049Room, UCP049收容室, passageClue(4), true);
export const 安全门2B2 = floorDoor('2B2', '035', Keter, Door2B2Open, Ucp035Room, UCP035收容室, Ucp049Contained, true);
export const 安全门2B3 = floorDoor('2B3', '075', Euclid, Door2B3Open, Ucp075Room, UCP075收容室, Ucp049Contained, true);

export const 重收容区2B: NodeData = {
  name: '2-B 重收容区',
  desc: '收容着 UCP-049、UCP-035 和 UCP-075 的重收容区，里面的通道错综复杂',
  scenes: [Floor2],
  data: { root: true },
  nodes: [
    {
      name: '黑暗',
      desc: '照明坏了，四周一片漆黑，什么也看不见',
      interact: [
        {
          type: 'use',
          target: PoweredGogglesLabel,
          // the first safe passage belongs with the first pair: both show once the zone is lit
          clue: [Zone2BLit, Zone2BRoute],
          params: { isOnce: true },
        },
      ],
    },
    ...maze,
    ...安全门2B1,
    ...安全门2B2,
    ...安全门2B3,
  ],
};

/** The floor's passage under the lift's button. */
export const 二楼通道: NodeData[] = [
  {
    name: '通道',
    scenes: [Floor2],
    preClue: [Floor2Unlock, Floor2],
    data: { autoAdd: true },
    nodes: [缝合尸, 埋伏, 重收容区2A, 重收容区2B],
  },
];

/** The record's entries this floor's clues start: music, cut scenes (in their numbered order), failures. */
export const secondFloorMusic: BgmData[] = [{ name: Ucp049Track, volume: 0.8, playClues: Ucp049MusicPlay, stopClues: Ucp049MusicStop }];

export const secondFloorCutscenes: CutsceneData[] = [
  { type: 'text', preClue: CorpseDeath, time: 3000, audio: DeathSound, clue: CorpseFailure, desc: '缝合尸把你扑倒在地，一口咬住了你的喉咙。' },
  {
    type: 'text',
    preClue: Ucp049Fail,
    time: 3000,
    audio: FallSound,
    clue: Ucp049Failure,
    desc: '黑暗里，一只戴着手套的手轻轻碰了碰你的脸：“别怕，瘟疫马上就治好了。”你倒了下去。',
  },
  { type: 'text', preClue: InfectionDeath, time: 3000, audio: FallSound, clue: InfectionFailure, desc: '你吸进了太多雾气，被 UCP-008 感染了，意识渐渐模糊……' },
];

export const secondFloorFailures: FailureData[] = [
  // coming back from the corpse ends the chase as beating it does: the lift works again
  { preClue: CorpseFailure, canResurrect: true, clue: [CorpseDefeated, ChaseOver] },
  // the death clue goes, so the next deadly passage's UCP-049 kills again
  { preClue: Ucp049Failure, canResurrect: true, clue: ['-' + Ucp049Fail, Ucp049Resurrected] },
  { preClue: InfectionFailure, canResurrect: true },
];

