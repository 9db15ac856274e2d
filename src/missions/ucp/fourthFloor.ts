// The fourth floor of 收容失效: the offices (keycards four and five, the safe, the alloy lock), the warehouse with
// the night-vision goggles and the canteen with the second UCP-173 and the coffee machine.
//
// Dr A's office opens with UCP-330's pass, the hand office with the white hand; its safe takes the code UCP-035
// tells for the ring. Dr M's office opens from the UCP-079 computer; walking in finds UCP-075's document, and
// from then on the coffee machine offers UCP-075's secretion, which dissolves the alloy lock on Dr M's cabinet.
// The coffee machine serves one drink per run: the machine pass from the first floor is used up.
// The canteen's UCP-173 counts down wherever the player is; the gaze switch holds it while selected, UCP-131-A
// holds it for good, and leaving the floor and coming back finds it gone.
import type { NodeData } from '../../nodes/NodeData';
import type { BgmData, CutsceneData, FailureData, TriggerData } from '../../scene/MissionData';
import {
  AlloyLockLabel,
  BloodyEyeLabel,
  CoffeeMachineLabel,
  CoffeeMachineOn,
  CompanionLabel,
  DrAOfficeLabel,
  DrAOfficeOpen,
  DrMOfficeOpen,
  EyeCleaned,
  Floor4,
  Floor4Unlock,
  GogglesLabel,
  HandOfficeLabel,
  HandOfficeOpen,
  HazardIcon,
  MindKey,
  PadlockToolLabel,
  PoweredGogglesLabel,
  SafeCode,
  StatueLabel,
  UCP005资料,
  UCP008资料,
  UCP049资料,
  UCP075Clue,
  UCP075资料,
  UCP109资料,
  UCP294资料,
  Ucp173Death,
  Ucp173Timers,
  Zone2BLit,
  keycard,
} from './facility';

// ---- clues ----

export const SafeWheels = ['#保险箱1-{0}', '#保险箱2-{0}', '#保险箱3-{0}'] as const;
export const SafeOpen = '#保险箱-打开';
export const AlloyLockOpen = '#合金锁-打开';
export const GogglesBattery = '#夜视仪-电池';
/** Held while the canteen's gaze switch is selected, and for good once UCP-131-A stares at the statue (spelled "UPC"). */
export const CanteenGaze = '#UPC173食堂-注视';
/** UCP-131-A set to watch the canteen statue: the gaze switch goes, the statue stands watched. */
export const CanteenWatched = '#UPC173食堂-131-A';
/** The canteen found: its statue started counting. */
export const CanteenSeen = '#UCP173食堂-出现';
/** The player left the fourth floor while the canteen statue counted. */
export const CanteenLeft = '#UCP173食堂-离开';
/** Back on the fourth floor: the canteen statue has wandered off. */
export const CanteenStatueGone = '#UCP173食堂-消失';
export const CanteenTicks = 60;
export const PanelClosed = '#UCP294-面板关闭';
export const WaterPoured = '#UCP294-清水';
export const CoffeePoured = '#UCP294-咖啡';
export const ColaPoured = '#UCP294-可乐';
export const SecretionPoured = '#UCP294-分泌物';
export const CoffeeDrunk = '#UCP294-咖啡-喝下';
export const ColaDeed = '%ucp1-及时行乐';
export const CoffeeMindTicks = 10;
export const CoffeeCommand = `@增加倒计时?key=${MindKey}&addTime=${CoffeeMindTicks}`;

// ---- sounds ----

export const SafeSound = '解锁1';
export const DissolveSound = '烧焦';

// ---- labels and texts the roads read ----

export const CabinetLabel = '柜子';
export const SafeLockLabel = '密码锁';
export const ClothLabel = '湿毛巾';
export const ExperimentLogLabel = '实验日志';
export const PanelLabel = '点单面板';
export const WaterInput = '输入：清水';
export const CoffeeInput = '输入：咖啡';
export const ColaInput = '输入：可乐';
export const SecretionInput = '输入：UCP-075分泌物';
export const WaterLabel = '一杯清水';
export const CoffeeLabel = '一杯咖啡';
export const ColaLabel = '一杯可乐';
export const SecretionLabel = 'UCP-075 分泌物';
export const CanteenStatueDesc = 'UCP-131-A 一眨不眨地盯着雕像，它再也动不了了';
export const BurpText = '你一口气喝光了可乐，打了个心满意足的嗝！舒服～';
export const AwakeText = '你喝下这杯咖啡，感觉清醒了很多';

// ---- the offices ----

const officeDocument = (document: NodeData, preClue: string): NodeData => ({ ...document, preClue: [preClue] });

const safeWheel = (i: number): NodeData => ({ name: '0', type: 'password', data: { text: String(i + 1), clue: SafeWheels[i] } });

const DrAOffice: NodeData = {
  name: DrAOfficeLabel,
  desc: '门牌上写着「A博士」，门锁旁有一个通行证的卡槽',
  data: { lockClue: DrAOfficeOpen },
  nodes: [keycard(4, [DrAOfficeOpen]), officeDocument(UCP049资料, DrAOfficeOpen)],
};

const HandOffice: NodeData = {
  name: HandOfficeLabel,
  desc: '门牌上写着「L博士」，门锁是一块掌纹识别器',
  data: { lockClue: HandOfficeOpen },
  nodes: [
    keycard(5, [HandOfficeOpen]),
    officeDocument(UCP008资料, HandOfficeOpen),
    { name: '秋葵', desc: '窗台上的一盆秋葵，花盆下压着一张字条：「保险箱的密码，只有我和它知道」', preClue: [HandOfficeOpen] },
    {
      name: CabinetLabel,
      preClue: [HandOfficeOpen],
      nodes: [
        {
          name: SafeLockLabel,
          tip: '柜子里的保险箱，密码是三位数字',
          data: { lockClue: SafeOpen },
          interact: [
            {
              type: 'click',
              preClue: SafeCode.map((digit, i) => SafeWheels[i].replace('{0}', digit)),
              clue: SafeOpen,
              audio: SafeSound,
              params: { isOnce: true },
            },
          ],
          nodes: [0, 1, 2].map(safeWheel),
        },
        {
          name: ClothLabel,
          desc: '一块浸透了水的毛巾，旁边那只旧军用水壶里的水怎么也倒不完',
          preClue: [SafeOpen],
          data: { independent: true },
          interact: [{ type: 'use', target: BloodyEyeLabel, clue: EyeCleaned }],
        },
        officeDocument(UCP109资料, SafeOpen),
        {
          name: ExperimentLogLabel,
          type: 'text',
          preClue: [SafeOpen],
          data: {
            text: {
              title: 'UCP-109 实验日志',
              content:
                '第 1 次：从 UCP-109 倒出 20 升水，壶里的水没有减少。\n第 2 次：倒出 500 升水，结果相同。\n第 3 次：用它的水冲洗沾血的器械，洗得很干净。\n备注：L博士把它锁进了保险箱，说是“以防万一”。',
            },
          },
        },
      ],
    },
  ],
};

const DrMOffice: NodeData = {
  name: '「M博士」 办公室',
  desc: '门牌被撕掉了一半，只看得清「M博士」几个字，门锁连着设施的电脑系统',
  data: { lockClue: DrMOfficeOpen },
  // walking in finds UCP-075's document: the coffee machine offers the secretion from now on
  interact: [{ type: 'click', preClue: [DrMOfficeOpen], clue: UCP075Clue }],
  nodes: [
    officeDocument(UCP075资料, DrMOfficeOpen),
    {
      name: CabinetLabel,
      preClue: [DrMOfficeOpen],
      nodes: [
        {
          name: AlloyLockLabel,
          tip: '一把合金锁，钥匙打不开，也许能用什么东西把它溶开',
          data: { lockClue: AlloyLockOpen, removeIfClue: AlloyLockOpen },
        },
        { name: PadlockToolLabel, preClue: [AlloyLockOpen], data: { independent: true } },
        officeDocument(UCP005资料, AlloyLockOpen),
      ],
    },
  ],
};

// ---- the warehouse ----

const Warehouse: NodeData = {
  name: '仓库',
  nodes: [
    {
      name: GogglesLabel,
      desc: '一副军用夜视仪，里面没有装电池',
      state: [{ name: PoweredGogglesLabel, preClue: GogglesBattery }],
      data: { independent: true, removeIfClue: Zone2BLit },
    },
  ],
};

// ---- the canteen ----

const drink = (name: string, preClue: string, more: Partial<NodeData> = {}): NodeData => ({
  name,
  preClue,
  ...more,
  data: { independent: true, autoAdd: true },
});

const input = (name: string, poured: string, preClue?: string[]): NodeData => ({
  name,
  ...(preClue ? { preClue } : {}),
  interact: [{ type: 'click', clue: [poured, PanelClosed] }],
});

const CoffeeMachine: NodeData = {
  name: CoffeeMachineLabel,
  nodes: [
    { ...UCP294资料, desc: '咖啡机上贴着一份文件，机器侧面有一个使用卡的卡槽' },
    {
      name: PanelLabel,
      preClue: CoffeeMachineOn,
      data: { autoAdd: true, removeIfClue: PanelClosed },
      nodes: [
        input(WaterInput, WaterPoured),
        input(CoffeeInput, CoffeePoured),
        input(ColaInput, ColaPoured),
        input(SecretionInput, SecretionPoured, [UCP075Clue]),
      ],
    },
    drink(WaterLabel, WaterPoured, { interact: [{ type: 'use', target: BloodyEyeLabel, clue: EyeCleaned, params: { isOnce: true } }] }),
    drink(ColaLabel, ColaPoured, { interact: [{ type: 'click', desc: BurpText, clue: [ColaDeed], params: { isOnce: true } }] }),
    drink(CoffeeLabel, CoffeePoured, {
      interact: [{ type: 'click', desc: AwakeText, clue: [CoffeeDrunk, CoffeeCommand], params: { isOnce: true } }],
    }),
    drink(SecretionLabel, SecretionPoured, {
      interact: [{ type: 'use', target: AlloyLockLabel, clue: AlloyLockOpen, audio: DissolveSound, params: { isOnce: true } }],
    }),
  ],
};

const Canteen: NodeData = {
  name: '食堂',
  data: { autoAddClues: [CanteenSeen] },
  nodes: [
    {
      name: StatueLabel,
      key: Ucp173Timers[1],
      type: 'timer',
      tip: '它一直在倒数，哪怕你不在这层楼；离开四楼再回来，它就不在食堂了',
      state: [{ name: StatueLabel, key: Ucp173Timers[1], desc: CanteenStatueDesc, preClue: [CanteenWatched] }],
      data: {
        autoAdd: true,
        time: CanteenTicks,
        icon: HazardIcon,
        stopClue: CanteenGaze,
        overClue: Ucp173Death,
        removeIfClue: CanteenStatueGone,
      },
      interact: [{ type: 'use', target: CompanionLabel, clue: [CanteenGaze, CanteenWatched] }],
      nodes: [{ name: '注视', type: 'switch', data: { autoAdd: true, triggerType: 'active', clue: CanteenGaze, removeIfClue: CanteenWatched } }],
    },
    CoffeeMachine,
    { name: '电池', interact: [{ type: 'use', target: GogglesLabel, clue: GogglesBattery, params: { isOnce: true } }] },
  ],
};

/** The floor's passage under the lift's button. */
export const 四楼通道: NodeData[] = [
  {
    name: '通道',
    scenes: [Floor4],
    preClue: [Floor4Unlock, Floor4],
    data: { autoAdd: true },
    nodes: [{ name: '办公区走廊', nodes: [DrAOffice, HandOffice, DrMOffice] }, Warehouse, Canteen],
  },
];

/** The record's entries this floor's clues start: music, cut scenes (in their numbered order), failures. */
export const fourthFloorMusic: BgmData[] = [];
export const fourthFloorCutscenes: CutsceneData[] = [];
export const fourthFloorFailures: FailureData[] = [];
/** Leaving the floor while the canteen statue counts, then coming back, finds it gone. */
export const fourthFloorTriggers: TriggerData[] = [
  { preClue: [CanteenSeen, '-' + Floor4], clue: CanteenLeft },
  { preClue: [CanteenLeft, Floor4], clue: CanteenStatueGone },
];
