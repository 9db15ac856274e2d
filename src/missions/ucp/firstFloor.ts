// The first floor of 收容失效: the central control room (power, surveillance) and the gate hall with gates A and
// B, the way out.
//
// The level-five card opens the control room: a body with the coffee machine's pass and a bloody eyeball, the
// power room (UCP-079's breaker wakes its computer on the second floor, gate A's breaker powers the gate) and the
// surveillance room behind an iris lock, which reads the eyeball once it is cleaned. Three endings:
// - gate A opened while nothing else is going on: the task force waits outside (ending one);
// - gate A opened once UCP-106 has broken out (the radio's last log): the guards fire on UCP-106 and the player
//   slips into the emergency passage beside the gate (ending two);
// - gate B, abandoned, its padlock cut with the bolt cutter from Dr M's cabinet (ending three).
import type { NodeData } from '../../nodes/NodeData';
import type { BgmData, CutsceneData, FailureData } from '../../scene/MissionData';
import {
  BloodyEyeLabel,
  BodyLabel,
  CardSound,
  ClothesLabel,
  CoffeeMachineLabel,
  CoffeeMachineOn,
  EyeCleaned,
  Floor1,
  GateAProgram,
  LevelFiveOnly,
  PadlockToolLabel,
  SurveillanceRecordUsed,
  UCP079Power,
  UCP079资料,
  UCP106Breakout,
  Ucp079ComputerLabel,
  Ucp106Label,
  getLevelCardList,
} from './facility';

// ---- clues ----

export const ControlRoomOpen = '#中央控制室';
export const SurveillanceOpen = '#监控室';
export const RecordingFound = '#监控录像';
export const GateAPower = '#A门-通电';
export const GateAOpen = '#A门-打开';
/** Gate A opened while UCP-106 walks out: the second route instead of the task force's countdown. */
export const GateASecondRoute = '#A门-2-触发';
/** Nothing adds it: the gate-A countdown stays out of sight. */
export const GateACountdownShown = '#A门-1-隐藏节点';
export const GateAExit = '#A门-1';
export const GateASecondExit = '#A门-2';
/** The padlock cut: gate B's and the padlock's lock icons go with it. */
export const PadlockOpen = '#B门-大铁锁';
export const GateBExit = '#B门-出口';
export const EndingOne = '@通关-结局一';
export const EndingTwo = '@通关-结局二';
export const EndingThree = '@通关-结局三';
export const EndingMs = 5000;

// ---- sounds ----

export const PadlockSound = '开锁';

// ---- labels and texts the roads read ----

export const ControlRoomLabel = '中央控制室';
export const MachinePassLabel = 'UCP-294 使用卡';
export const CleanEyeLabel = '眼球';
export const IrisLockLabel = '虹膜锁';
export const ConsoleLabel = '监控台';
export const RecordingLabel = '监控录像';
export const GateHallLabel = '出口大厅';
export const GateALabel = 'A门（断电）';
export const GuardsLabel = '特遣队员';
export const GateACountdownLabel = 'A门倒计时';
export const SecondRouteLabel = '紧急通道';
export const SecondCountdownLabel = '通道倒计时';
export const PadlockLabel = '大铁锁';
export const BloodyEyeRefusal = '眼球上全是血，虹膜锁识别不了';
export const PersonnelNumberText = '白大褂的胸口缝着工号「B052」';

// ---- the central control room ----

const breaker = (name: string, onName: string, desc: string, clue: string): NodeData => ({
  name,
  desc,
  state: [{ name: onName, desc, preClue: clue }],
  nodes: [{ name: '打开', interact: [{ type: 'click', clue, params: { isOnce: true } }] }],
});

const ControlRoom: NodeData = {
  name: ControlRoomLabel,
  desc: '整座设施的中央控制室，门口的读卡器亮着红灯',
  data: { lockClue: ControlRoomOpen },
  interact: [
    { type: 'use', target: getLevelCardList(4, true), preClue: ['-' + ControlRoomOpen], clue: [ControlRoomOpen], audio: CardSound },
    { type: 'use', target: getLevelCardList(4, false), desc: LevelFiveOnly, params: { isInteractFail: true } },
  ],
  nodes: [
    {
      name: BodyLabel,
      desc: '脖子被残忍地扭断了，两只眼睛都被挖了出来',
      preClue: [ControlRoomOpen],
      nodes: [
        {
          name: ClothesLabel,
          desc: PersonnelNumberText,
          nodes: [
            {
              name: MachinePassLabel,
              tip: '咖啡机的使用卡，插一次只能点一杯',
              data: { independent: true },
              interact: [{ type: 'use', target: CoffeeMachineLabel, clue: CoffeeMachineOn, params: { isOnce: true } }],
            },
          ],
        },
        {
          name: BloodyEyeLabel,
          tip: '上面沾满了血，得先弄干净才能用',
          state: [{ name: CleanEyeLabel, preClue: EyeCleaned }],
          interact: [
            { type: 'use', target: IrisLockLabel, preClue: EyeCleaned, clue: SurveillanceOpen, params: { isOnce: true } },
            { type: 'use', target: IrisLockLabel, preClue: '-' + EyeCleaned, desc: BloodyEyeRefusal, params: { isInteractFail: true } },
          ],
        },
      ],
    },
    {
      name: '电力控制室',
      preClue: [ControlRoomOpen],
      nodes: [
        breaker('UCP079-电闸（关闭）', 'UCP079-电闸（开启）', '电闸上贴着标签「UCP-079」', UCP079Power),
        breaker('A门-电闸（关闭）', 'A门-电闸（开启）', '电闸上贴着标签「A门」', GateAPower),
      ],
    },
    {
      name: '监控室',
      preClue: [ControlRoomOpen],
      data: { lockClue: SurveillanceOpen },
      nodes: [
        { name: IrisLockLabel, data: { lockClue: SurveillanceOpen, removeIfClue: SurveillanceOpen } },
        { ...UCP079资料, preClue: [SurveillanceOpen] },
        {
          name: ConsoleLabel,
          desc: '一排监控屏幕，可以调出设施里各处的录像',
          preClue: [SurveillanceOpen],
          nodes: [
            { name: '调取录像', interact: [{ type: 'click', clue: RecordingFound, params: { isOnce: true } }] },
            {
              name: RecordingLabel,
              tip: '也许 UCP-079 想看看这段录像',
              type: 'text',
              preClue: RecordingFound,
              data: {
                independent: true,
                autoAdd: true,
                text: {
                  title: RecordingLabel,
                  content:
                    '画面里，M博士拔掉了 UCP-079 的电源，把一叠文件锁进自己的办公室，然后匆匆离开了四楼。\n几分钟后，整座设施的灯光熄灭了。',
                },
              },
              interact: [{ type: 'use', target: Ucp079ComputerLabel, clue: [SurveillanceRecordUsed], params: { isOnce: true } }],
            },
          ],
        },
      ],
    },
  ],
};

// ---- the gate hall ----

const GateADesc = '设施的正门，门上写着「A门」，要通电并载入开门程序才能打开';
const guard = (extra: Partial<NodeData>): NodeData => ({ name: GuardsLabel, ...extra, data: { autoAdd: true } });
const GuardsFiring = '特遣队员们不停地朝 UCP-106 开枪';

const GateA: NodeData = {
  name: GateALabel,
  desc: GateADesc,
  data: { lockClue: GateAOpen },
  state: [{ name: 'A门', desc: GateADesc, preClue: GateAPower }],
  nodes: [
    {
      name: '打开',
      preClue: [GateAPower, GateAProgram],
      interact: [
        // UCP-106 walking out draws the guards' fire: the second route comes, not the countdown
        { type: 'click', preClue: [UCP106Breakout], clue: [GateASecondRoute, GateAOpen], params: { isOnce: true } },
        { type: 'click', clue: [GateAOpen], params: { isOnce: true } },
      ],
    },
    ...[0, 1, 2].map(() => guard({ preClue: [GateAOpen, '-' + GateASecondRoute] })),
    {
      name: GateACountdownLabel,
      type: 'timer',
      preClue: [GateAOpen, '-' + GateASecondRoute],
      data: { autoAdd: true, time: 2, independent: true, stealthUntilClue: GateACountdownShown, overClue: GateAExit },
    },
    {
      name: Ucp106Label,
      desc: 'UCP-106 顶着四面八方的枪火，慢慢走出了A门',
      preClue: [GateAOpen, UCP106Breakout],
      data: { bgColor: '#ff0000' },
      nodes: [0, 1, 2].map(() => guard({ desc: GuardsFiring })),
    },
    {
      name: SecondRouteLabel,
      preClue: [GateAOpen, GateASecondRoute],
      nodes: [
        { name: '通道', desc: '大门旁一条狭窄的紧急通道，枪声在身后越来越远' },
        { name: '人影', desc: '通道尽头站着几个人影，正朝你招手' },
        { name: SecondCountdownLabel, type: 'timer', data: { time: 2, independent: true, overClue: GateASecondExit } },
      ],
    },
  ],
};

const GateB: NodeData = {
  name: 'B门',
  desc: '一扇废弃多年的后门，已经很久没有人走过了',
  data: { lockClue: PadlockOpen },
  interact: [{ type: 'click', preClue: [PadlockOpen], clue: GateBExit }],
  nodes: [
    {
      name: PadlockLabel,
      desc: '一把大铁锁把门上的锁链锁在一起',
      data: { lockClue: PadlockOpen, removeIfClue: PadlockOpen },
      interact: [{ type: 'use', target: PadlockToolLabel, clue: PadlockOpen, audio: PadlockSound }],
    },
  ],
};

/** The floor's passage under the lift's button. */
export const 一楼通道: NodeData[] = [
  {
    name: '通道',
    scenes: [Floor1],
    preClue: [Floor1],
    data: { autoAdd: true },
    nodes: [ControlRoom, { name: GateHallLabel, nodes: [GateA, GateB] }],
  },
];

/** The record's entries this floor's clues start: music, cut scenes (in their numbered order), failures. */
export const firstFloorMusic: BgmData[] = [];
export const firstFloorCutscenes: CutsceneData[] = [
  {
    type: 'text',
    preClue: GateBExit,
    time: EndingMs,
    clue: EndingThree,
    desc: '结局三: 你剪断锁链，推开了废弃的B门。门外是一片寂静的树林，没有人发现你离开了。',
  },
  {
    type: 'text',
    preClue: GateAExit,
    time: EndingMs,
    clue: EndingOne,
    desc: '结局一: 你逃出了设施，却被等在门外的机动特遣队团团围住。作为一名逃出收容的 D 级人员，你被带回去研究。',
  },
  {
    type: 'text',
    preClue: GateASecondExit,
    time: EndingMs,
    clue: EndingTwo,
    desc: '结局二: 趁着特遣队朝 UCP-106 开火，你钻进了紧急通道。通道尽头的人影把你带上了一辆没有标记的车。',
  },
];
export const firstFloorFailures: FailureData[] = [];
