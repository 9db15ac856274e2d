// 活埋: the player wakes buried in a coffin, with an oxygen countdown that darkens the screen as it runs
// out. The pocket holds a phone; its flashlight first shows the coffin, with the floor, the lid and the
// small box at the player's feet. The box (code: the last three digits of the coffin maker's number
// carved on the lid, 825) holds a knife, a lighter, a SIM card and an oxygen bottle locked with the
// player's number (027, in the first text message). Two ways out:
// - rescue: with the SIM card in, win the quiz line's million (B, D, C), call the director's line for
//   the map of the grave (C4), call the rescue team, set the coordinates and transfer the prize; the team
//   digs the player out, and the gold card the man in black hands over pays the captain's real price;
// - digging: break the floor, cut the lining with the knife, break the bottom board and the earth into a
//   cave, switch the bottle on and dive along the passage drawn at load to the surface, where the man in
//   black hands over the gold card.
// Both end when the masked men come. The knife against the captain or the man in black fails the level.
import type { MaskData, MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { CutsceneBgColor } from '../../scene/constants';
import { generateNestedArray, type NestedMaker } from '../shared/generateNestedArray';
import { loadTimeRandom } from '../../scene/random';

export const Luck1Title = '活埋';

// ---- what the player reads ----

/** The player's number: the first message gives it, the bottle's safety code is it, the man in black says it. */
export const PlayerNumber = '027';
/** The five lines the dial knows, by the clue each call adds. */
export const RescueNumber = '1190';
export const PoliceNumber = '0110';
export const CoffinMakerNumber = '4825';
export const DirectorNumber = '3721';
export const QuizNumber = '5200';
/** The box opens with the last three digits of the coffin maker's number carved on the lid. */
export const BoxCode = CoffinMakerNumber.slice(1);
/** Where the red cross stands on the director's map: a column letter and a row number. */
export const Coordinates = ['C', '4'] as const;
export const CoordinateLetters = ['A', 'B', 'C', 'D', 'E'];
/** The right answer of each quiz question. */
export const QuizAnswers = ['B', 'D', 'C'] as const;

// ---- clues ----

/** The lighter and the flashlight: the two light masks, the coffin's lit states. */
export const LighterLit = '*点亮打火机';
export const FlashlightOn = '*开启闪光灯';
export const Lit = `${LighterLit}|${FlashlightOn}`;
/** Added the first time any light burns (trigger 1), and kept. */
export const CoffinSeen = '#看清棺材';
export const PhoneClue = '#手机';
export const PoweredOn = '#开机';
export const ButtonHeld = '#开机中';
export const BatteryDead = '#手机没电';
/**
 * The floor, the lid and the box show once the coffin was seen lit, or once the phone is dead (the
 * player gropes about in the dark then): the light may go for good before the box is open, and the box
 * holds the lighter.
 */
export const CoffinVisible = `${CoffinSeen}|${BatteryDead}`;
export const SimIn = '#SIM卡';

/** Messages: read, the coffin's own read clue (kept once the first message is read), the first message. */
export const MessageRead = '#已读';
export const SecondRead = '#已读短信(幸运)';
export const FirstMessageRead = '#第一条短信';
/** A new message came: the messages node takes its unread label again. */
export const MessagesReset = '-' + MessageRead;
export const NewMessage = '#新短信';
export const PictureMessage = '#彩信';

export const CallRescue = '#呼叫救援队';
export const CallPolice = '#呼叫报警';
export const CallCoffinMaker = '#呼叫升发公司';
export const CallDirector = '#呼叫节目组';
export const CallQuiz = '#百万大富翁';
export const RescueLineRead = '#救援热线已读';
export const CoordinatesSet = '#坐标';
export const Transferred = '#转账100万';

export const QuizStart = '#答题开始';
export const FirstAnswered = '#第一题已答';
export const FirstRight = '#第一题正确';
export const FirstWrong = '#第一题错误';
export const AdBreak = '#广告时间';
export const SecondRight = '#第二题正确';
export const SecondWrong = '#第二题错误';
export const AdClosed = '#广告结束';
export const QuizOver = '#答题结束';
export const ThirdRight = '#第三题正确';
export const ThirdWrong = '#第三题错误';
export const ThirdGuessed = '#第三题乱猜';
/** Not all three right: the consolation message's own condition. */
export const NotAllRight = `-${FirstRight}|-${SecondRight}|-${ThirdRight}`;

/** The rescue countdown's end: the oxygen pauses, the ground comes out. */
export const Rescued = '#救援完成';
export const ManInBlackSpoke = '#黑衣人对话';
/** The gold card paid to the captain: both speeches leave. */
export const Paid = '#付款1000万';
export const MaskedManCame = '#面具人来了';
/** The second condition of the ground's other captain node: nothing adds it. */
export const MaskedMenShown = '#面具人出现';
export const EndingOne = '#通关-结局一';

export const BoxMoved = '#挪上来';
export const BoxOpen = '#开启密码锁';
export const BottleUnlocked = '#氧气瓶解锁';
export const BottleOn = '#使用氧气瓶';
export const BottleOff = '-' + BottleOn;
export const BottleEmpty = '#氧气瓶耗尽';
/** The bottle's countdown: its label and key (the board's and the earth's commands name it). */
export const BottleKey = '氧气量';

export const FloorBroken = '#下面破了';
export const LayerOpen = '#夹层破了';
export const BoardBroken = '#底板破了';
/** The earth dug through: the cave has air, so the oxygen pauses and the darkness lifts. */
export const EarthCleared = '#挖土';
/** Hard work without the bottle (the bottom board, the knife on the lining), and with it (the floor, the knife). */
export const Strain = '#破坏底层';
export const Exertion = '#破坏下面木板';

export const Underwater = '#水下';
export const Diving = '#潜水';
export const Surfaced = '#水面';
export const SurfaceSpoke = '#黑衣人对话1';
export const CardTaken = '#接过金卡';
export const SurfaceMaskedMen = '#面具人出现1';
export const EndingTwo = '#通关-结局二';

export const Suffocated = '@失败-窒息';
export const CaptainAttacked = '#以卵击石';
export const CaptainFailure = '@失败-以卵击石';
export const ManInBlackAttacked = '#自不量力';
export const ManInBlackFailure = '@失败-自不量力';

/** The oxygen stages: the level clue each adds (the darkening masks wait for them). */
export const OxygenLevels = [9, 8, 7, 6, 5] as const;
export const oxygenLevel = (n: number) => `#氧气${n}`;
export const OxygenStageTimes = [1200, 800, 500, 200, 100] as const;

// ---- sounds and pictures ----

export const DialTone = '拨号音';
export const DiggingSound = '挖土';
export const KnockSound = '敲木板';
export const LighterSound = '打火机';
export const UnlockSound = '解锁1';
export const ChatIcon = 'images/chat.png';
export const CallIcon = 'images/luck1-call.png';
export const DialIcon = 'images/luck1-dial.png';
export const AdIcon = 'images/luck1-ad.png';
export const DiveIcon = 'images/luck1-dive.png';
export const MapImage = 'images/luck1-map.png';
export const WarningIcon = 'images/warning.png';

const FlameColour = '#ffb347';
/** The flashlight's mask, and the on-border of the flashlight and the bottle. */
const LightColour = '#dff1ff';

// ---- texts shown in more than one place ----

export const GoldCardDesc = '一张价值1000万的金卡，上面写着密码';
export const DarkDesc = '四周一片漆黑，空间很狭小';
export const CaptainLabel = '幸运救援队(队长)';
export const ManInBlackLabel = '黑衣人';
export const MaskedManLabel = '面具人';
const PrizeLabel = '中奖短信';
const BottleLabel = '便携氧气瓶';
const BottleDesc = '可以在水下使用';
const BottleTip = '点一下打开，再点一下关上。打开时用的是瓶里的氧气；潜水前一定要打开它。';

// ---- builders ----

/** The five darkening masks: each shows while its oxygen level is held and the bottle is off, until
 * the rescue or the cave ends the countdown for good. */
export function oxygenMask(): MaskData[] {
  return OxygenLevels.map((n) => ({
    type: 'foreground',
    background: CutsceneBgColor,
    alpha: (10 - n) / 10,
    showClue: [oxygenLevel(n), BottleOff, '-' + Rescued, '-' + EarthCleared],
  }));
}

/** The passage: four levels of three "水下", one of each leading on, then the surface. */
export const dive = [3, 3, 3, 3, 1];

export const diveItem: NestedMaker = (_index, depth) => {
  if (depth === dive.length) return surface();
  return {
    name: '水下',
    data: { icon: WarningIcon },
    interact: [{ type: 'click', clue: [Underwater, Diving] }],
  };
};

function captain(preClue: string): NodeData {
  return { name: CaptainLabel, preClue, data: { autoAdd: true } };
}

function surface(): NodeData {
  return {
    name: '水面',
    interact: [{ type: 'click', clue: [Surfaced, '-' + Diving] }],
    nodes: [
      {
        name: '岸边',
        nodes: [
          {
            name: ManInBlackLabel,
            type: 'text',
            data: {
              icon: ChatIcon,
              text: {
                title: ManInBlackLabel,
                content:
                  `<class='role1'>黑衣人：</class>恭喜你，${PlayerNumber} 号，你通过了这一关。这是你的奖金。\n` +
                  "<class='remark'>他递给你一张金卡。</class>",
              },
              closeClue: SurfaceSpoke,
            },
            nodes: [
              {
                name: '金卡',
                desc: GoldCardDesc,
                preClue: SurfaceSpoke,
                data: { autoAdd: true },
                interact: [{ type: 'click', clue: CardTaken, params: { isOnce: true } }],
              },
            ],
          },
          { name: MaskedManLabel, preClue: SurfaceMaskedMen, data: { autoAdd: true } },
          captain(SurfaceMaskedMen),
          captain(SurfaceMaskedMen),
        ],
      },
    ],
  };
}

// ---- parts of the coffin ----

const wheels = (template: (sign: string) => string, count: number): NodeData[] =>
  Array.from({ length: count }, (_, i) => ({
    name: '0',
    type: 'password',
    data: { text: String(i + 1), clue: template(String(i + 1)) },
  }));

export const dialClue = (wheel: number, digit: string) => `#拨号${wheel}-${digit}`;
const dialed = (number: string) => [...number].map((digit, i) => dialClue(i + 1, digit));
export const boxLockClue = (wheel: number, digit: string) => `#开启密码锁${wheel}-${digit}`;
export const bottleLockClue = (wheel: number, digit: string) => `#安全码${wheel}-${digit}`;
export const coordinateClue = (wheel: number, symbol: string) => `#坐标${wheel}-${symbol}`;

/** A call's own text, which comes out of the dial when its number is dialled. */
function callText(name: string, preClue: string, content: string, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    type: 'text',
    preClue,
    ...extra,
    data: { autoAdd: true, icon: CallIcon, text: { title: name, content }, ...extra.data },
  };
}

/** A question of the quiz: the text, then the four answers under "回答". */
function question(
  name: string,
  condition: { preClue: string; removeIfClue: string; icon: string },
  content: string,
  tip: string,
  answers: (letter: string) => string[],
): NodeData {
  return {
    name,
    preClue: condition.preClue,
    data: { autoAdd: true, icon: condition.icon, removeIfClue: condition.removeIfClue, direction: Below },
    nodes: [
      { name: '题目', type: 'text', data: { text: { title: name, content }, direction: { angle: 225, distance: 70 } } },
      {
        name: '回答',
        tip,
        data: { direction: Below },
        nodes: ['A', 'B', 'C', 'D'].map((letter) => ({
          name: letter,
          interact: [{ type: 'click' as const, clue: answers(letter) }],
        })),
      },
    ],
  };
}

// The phone's tree is the largest of the level: its branches are sent where the screen has room.
const Below = { angle: 180, distance: 80 };

const [rightOne, rightTwo, rightThree] = QuizAnswers;
/** The third question's wrong answers, in letter order: each ends the quiz a little differently. */
const thirdWrong = ['A', 'B', 'C', 'D'].filter((l) => l !== rightThree);

const quiz: NodeData = callText(
  '百万大富翁',
  CallQuiz,
  "<class='role1'>主持人：</class>欢迎收听《百万大富翁》！连续答对三道题，100万奖金就归你！\n" +
    "<class='role2'>你：</class>喂？喂？我被埋在……\n" +
    "<class='role1'>主持人：</class>好的，我们开始答题！\n" +
    "<class='remark'>（关掉这条消息，题目就会发过来）</class>",
  {
    data: { closeClue: QuizStart, direction: { angle: 90, distance: 120 } },
    nodes: [
      question(
        '第一题',
        { preClue: QuizStart, removeIfClue: FirstAnswered, icon: ChatIcon },
        '人完全没有空气可以呼吸时，大约多久就会失去意识？\nA. 3 秒\nB. 3 分钟\nC. 3 小时\nD. 3 天',
        '憋一口气试试：三秒太短，三小时太长。',
        (l) => [FirstAnswered, l === rightOne ? FirstRight : FirstWrong],
      ),
      question(
        '第二题',
        { preClue: FirstAnswered, removeIfClue: AdBreak, icon: ChatIcon },
        '下面哪样东西，在地底下埋得越久越值钱？\nA. 面包\nB. 手机\nC. 棺材\nD. 金子',
        '面包会坏，手机会没电，棺材会烂。',
        (l) => (l === rightTwo ? [AdBreak, SecondRight] : [AdBreak, SecondWrong]),
      ),
      {
        name: '广告',
        type: 'text',
        preClue: AdBreak,
        data: {
          autoAdd: true,
          direction: Below,
          icon: AdIcon,
          removeIfClue: AdClosed,
          closeClue: AdClosed,
          text: {
            title: '广告',
            content: `升发棺材铺，一睡就升天！实木打造，埋多深都不塌。订购热线：${CoffinMakerNumber}。\n（关掉广告，继续答题）`,
          },
        },
      },
      question(
        '第三题',
        { preClue: AdClosed, removeIfClue: QuizOver, icon: CallIcon },
        "<class='role1'>主持人：</class>最后一题！棺材里的空气够一个人用 10 分钟，点着打火机时，空气用得快一倍。" +
          '一直点着打火机，能撑几分钟？\nA. 10\nB. 20\nC. 5\nD. 1',
        '快一倍，就是同样的空气只够用一半的时间。',
        (l) => {
          const over = [QuizOver, MessagesReset];
          if (l === rightThree) return [...over, NewMessage, ThirdRight];
          const which = thirdWrong.indexOf(l);
          if (which === 0) return [...over, NewMessage, ThirdWrong];
          if (which === 1) return [...over, '-' + MessageRead, ThirdWrong];
          return [...over, NewMessage, ThirdGuessed];
        },
      ),
    ],
  },
);

const messages: NodeData = {
  name: '新短信',
  preClue: PoweredOn,
  data: { direction: { angle: 135, distance: 90 } },
  state: [
    { preClue: MessagesReset, name: '新短信', canReuse: true },
    { preClue: MessageRead, name: '短信', canReuse: true },
  ],
  nodes: [
    {
      name: '第一条短信',
      type: 'text',
      data: {
        text: {
          title: '《幸运大活埋》节目组',
          content:
            `恭喜你，${PlayerNumber} 号幸运参赛者！你已经被埋在地下两米深的一口棺材里，棺材里的空气只够你撑一会儿。\n` +
            '想活着出去？全凭你的运气。\n' +
            `幸运救援队热线：${RescueNumber}（救援收费）\n` +
            `节目组热线：${DirectorNumber}`,
        },
        closeClue: [MessageRead, SecondRead, FirstMessageRead],
      },
    },
    {
      name: '彩信',
      type: 'image',
      preClue: PictureMessage,
      data: { image: MapImage, closeClue: [MessageRead, SecondRead] },
    },
    {
      name: PrizeLabel,
      desc: '恭喜你全部答对，奖金已经发放，点击领取',
      preClue: [QuizOver, FirstRight, SecondRight, ThirdRight],
      nodes: [
        {
          name: '100万奖金',
          interact: [
            { type: 'click', clue: [MessageRead, SecondRead] },
            { type: 'use', target: '转账', clue: Transferred, params: { isOnce: true } },
          ],
        },
      ],
    },
    {
      name: PrizeLabel,
      type: 'text',
      preClue: [QuizOver, NotAllRight],
      data: {
        text: { title: '百万大富翁', content: '很遗憾，你没能全部答对。感谢你的参与，祝你好运！' },
        closeClue: [MessageRead, SecondRead],
      },
    },
  ],
};

const dial: NodeData = {
  name: '拨号',
  preClue: [PoweredOn, SimIn],
  tip: '转动四个转轮拨出号码，再点一下拨号。',
  data: { icon: DialIcon, direction: { angle: 45, distance: 110 } },
  interact: [
    [RescueNumber, CallRescue],
    [PoliceNumber, CallPolice],
    [CoffinMakerNumber, CallCoffinMaker],
    [DirectorNumber, CallDirector],
    [QuizNumber, CallQuiz],
  ].map(([number, clue]) => ({ type: 'click' as const, preClue: dialed(number), clue, audio: DialTone })),
  nodes: [
    ...wheels((sign) => `#拨号${sign}-{0}`, 4),
    callText(
      '救援热线',
      CallRescue,
      '这里是幸运救援队。挖你出来可以，先给我们两样东西：你所在位置的坐标，还有100万救援费。坐标设好、钱转过来，我们马上出发。',
      {
        data: { closeClue: RescueLineRead, direction: { angle: 315, distance: 100 } },
        nodes: [
          {
            name: '坐标',
            tip: '照节目组发来的彩信：红叉所在格子的字母设在转轮 1，数字设在转轮 2，再点一下坐标。',
            preClue: RescueLineRead,
            data: { autoAdd: true },
            interact: [
              {
                type: 'click',
                preClue: Coordinates.map((symbol, i) => coordinateClue(i + 1, symbol)),
                clue: CoordinatesSet,
                params: { isOnce: true },
              },
            ],
            nodes: [
              { name: 'A', type: 'password', data: { text: '1', options: CoordinateLetters, clue: '#坐标1-{0}' } },
              { name: '0', type: 'password', data: { text: '2', clue: '#坐标2-{0}' } },
            ],
          },
          {
            name: '转账',
            tip: '把答题赢来的100万奖金拖到这里。',
            preClue: RescueLineRead,
            data: { autoAdd: true, removeIfClue: Transferred },
          },
        ],
      },
    ),
    callText('报警电话', CallPolice, '您拨打的电话正在通话中，请稍后再拨……'),
    callText(
      '升发公司',
      CallCoffinMaker,
      '升发棺材铺，您好！本店棺材结实耐用，底下还垫了一层麝香夹层，防虫防潮。什么？您在棺材里面？' +
        '那您拿把刀把夹层划开，往下挖挖看？',
    ),
    callText(
      '节目组',
      CallDirector,
      '这里是《幸运大活埋》节目组。想知道自己埋在哪儿？位置图已经发到你的短信里了，祝你好运。',
      { data: { closeClue: [MessagesReset, NewMessage, PictureMessage] } },
    ),
    quiz,
  ],
};

const phone: NodeData = {
  name: '关机的手机',
  preClue: PhoneClue,
  scenes: '-' + BatteryDead,
  data: { autoAdd: true, removeIfClue: BatteryDead, direction: { angle: 90, distance: 120 } },
  state: [
    { preClue: PoweredOn, name: '无服务的手机' },
    { preClue: SimIn, name: '手机' },
  ],
  nodes: [
    {
      name: '电源键',
      type: 'switch',
      data: {
        triggerType: 'pointdown',
        openTime: 2,
        openClue: PoweredOn,
        clue: ButtonHeld,
        openBorderColor: LightColour,
        noRefreshData: true,
        removeIfClue: PoweredOn,
      },
      state: [
        { preClue: ButtonHeld, name: '按住', canReuse: true },
        { preClue: '-' + ButtonHeld, name: '长按开机', canReuse: true },
      ],
    },
    {
      name: '电量',
      key: '电量',
      type: 'timer',
      preClue: PoweredOn,
      data: {
        autoAdd: true,
        direction: { angle: 90, distance: 90 },
        time: 1800,
        overClue: [BatteryDead, '-' + FlashlightOn],
        timeFrequencyClue: [{ triggerClue: FlashlightOn, timeFrequency: 500 }],
      },
    },
    {
      name: '闪光灯',
      type: 'switch',
      tip: '点一下打开，再点一下关上。开着闪光灯，电量掉得快一倍。',
      preClue: PoweredOn,
      data: { triggerType: 'click', clue: FlashlightOn, noRefreshData: true, openBorderColor: LightColour, direction: { angle: 330, distance: 85 } },
      state: [
        { preClue: FlashlightOn, name: '闪光灯（开）', canReuse: true },
        { preClue: '-' + FlashlightOn, name: '闪光灯（关）', canReuse: true },
      ],
    },
    messages,
    dial,
  ],
};

const ground: NodeData = {
  name: '地面',
  preClue: Rescued,
  // beside the lid, where the screen has room for the people up there
  data: { autoAdd: true, direction: { angle: 270, distance: 220 } },
  nodes: [
    {
      name: ManInBlackLabel,
      type: 'text',
      data: {
        icon: ChatIcon,
        removeIfClue: Paid,
        closeClue: ManInBlackSpoke,
        text: {
          title: ManInBlackLabel,
          content:
            `<class='role1'>黑衣人：</class>恭喜你，${PlayerNumber} 号，你活着出来了。这是节目组给你的奖励。\n` +
            "<class='remark'>他递给你一张金卡。</class>",
        },
      },
      nodes: [
        {
          name: '金卡',
          desc: GoldCardDesc,
          preClue: ManInBlackSpoke,
          data: { autoAdd: true },
          interact: [{ type: 'use', target: CaptainLabel, clue: Paid }],
        },
      ],
    },
    {
      name: CaptainLabel,
      type: 'text',
      data: {
        icon: ChatIcon,
        removeIfClue: Paid,
        text: {
          title: CaptainLabel,
          content: "<class='role2'>救援队长：</class>刚才那100万只是定金。把你挖出来，一共要1000万，少一分都不行。",
        },
      },
    },
    captain(MaskedManCame),
    captain(MaskedMenShown),
    { name: MaskedManLabel, preClue: MaskedManCame, data: { autoAdd: true } },
  ],
};

const box: NodeData[] = [
  {
    name: '小箱子',
    desc: '脚边有个小箱子，可以用脚一点一点把它挪上来',
    type: 'breakable',
    scenes: CoffinVisible,
    data: { direction: { angle: 270, distance: 160 }, needInteractCount: 5, clue: BoxMoved, removeIfClue: BoxMoved },
  },
  {
    name: '小箱子',
    scenes: CoffinVisible,
    preClue: BoxMoved,
    data: { autoAdd: true, lockClue: BoxOpen, direction: { angle: 270, distance: 100 } },
    nodes: [
      {
        name: '箱子上的纸条',
        type: 'text',
        data: {
          removeIfClue: BoxOpen,
          text: { title: '箱子上的纸条', content: '箱子的密码，是棺材铺订购热线的后三位。' },
        },
      },
      {
        name: '密码锁',
        tip: '箱子上的纸条说：密码是棺材铺订购热线的后三位。热线刻在棺材盖上。',
        interact: [
          {
            type: 'click',
            preClue: [...BoxCode].map((digit, i) => boxLockClue(i + 1, digit)),
            clue: BoxOpen,
            audio: UnlockSound,
            params: { isOnce: true },
          },
        ],
        nodes: wheels((sign) => `#开启密码锁${sign}-{0}`, 3),
      },
      {
        name: '小刀',
        tip: '刀刃很锋利，可以划开棺材底下的夹层：把刀拖到夹层上，一刀一刀地划。',
        preClue: BoxOpen,
        interact: [
          { type: 'use', target: '麝香夹层', preClue: [CoffinVisible, BottleOff], clue: Strain },
          { type: 'use', target: '麝香夹层', preClue: [CoffinVisible, BottleOn], clue: Exertion },
          // not once the ending is under way: its countdown would run on under the failure screen
          { type: 'use', target: CaptainLabel, preClue: ['-' + Paid, '-' + CardTaken], clue: CaptainAttacked },
          { type: 'use', target: ManInBlackLabel, preClue: '-' + CardTaken, clue: ManInBlackAttacked },
        ],
      },
      {
        name: BottleLabel,
        desc: '一个便携氧气瓶，是专门为你准备的',
        tip: '瓶上的安全码，就是你的参赛号码。',
        preClue: BoxOpen,
        data: { lockClue: BottleUnlocked, removeIfClue: BottleUnlocked },
        nodes: [
          {
            name: '氧气瓶锁',
            interact: [
              {
                type: 'click',
                preClue: [...PlayerNumber].map((digit, i) => bottleLockClue(i + 1, digit)),
                clue: BottleUnlocked,
                audio: UnlockSound,
              },
            ],
            nodes: wheels((sign) => `#安全码${sign}-{0}`, 3),
          },
        ],
      },
      { name: '空氧气瓶', preClue: BottleEmpty, scenes: BottleEmpty, data: { autoAdd: true } },
      {
        name: BottleLabel,
        desc: BottleDesc,
        tip: BottleTip,
        type: 'switch',
        preClue: BottleUnlocked,
        scenes: '-' + BottleEmpty,
        data: { autoAdd: true, triggerType: 'click', clue: BottleOn, noRefreshData: true, openBorderColor: LightColour },
        state: [
          { preClue: BottleOn, name: '氧气瓶（开）', desc: BottleDesc, tip: BottleTip, canReuse: true },
          { preClue: BottleOff, name: BottleLabel, desc: BottleDesc, tip: BottleTip, canReuse: true },
        ],
        nodes: [
          {
            name: BottleKey,
            key: BottleKey,
            type: 'timer',
            preClue: BottleOn,
            data: { autoAdd: true, time: 600, timeFormat: 'number', stopClue: BottleOff, overClue: [BottleEmpty, BottleOff] },
          },
        ],
      },
      {
        name: 'SIM卡',
        preClue: BoxOpen,
        interact: [{ type: 'use', target: '无服务的手机', clue: SimIn, params: { isOnce: true } }],
      },
      {
        name: '打火机',
        type: 'switch',
        tip: '点一下点着，再点一下熄灭。火苗会烧掉棺材里的氧气。',
        preClue: BoxOpen,
        data: {
          independent: true,
          triggerType: 'click',
          clue: LighterLit,
          noRefreshData: true,
          openBorderColor: FlameColour,
          openAudio: LighterSound,
        },
        state: [
          { preClue: LighterLit, name: '打火机（亮）', canReuse: true },
          { preClue: '-' + LighterLit, name: '打火机（灭）', canReuse: true },
        ],
      },
      {
        name: '箱子里的纸条',
        type: 'text',
        preClue: BoxOpen,
        data: {
          text: {
            title: '箱子里的纸条',
            content:
              `撑不住了？拨打《百万大富翁》热线 ${QuizNumber}，连续答对三题，就能赢走100万！\n` +
              `（报警电话 ${PoliceNumber} 也可以试试，虽然多半没什么用。）`,
          },
        },
      },
    ],
  },
];

const dark = ['-' + LighterLit, '-' + FlashlightOn];

// The way down runs left under the coffin and back up beside the box, so the passage opens into the
// free ground above it rather than off the bottom of the screen.
const DigLeft = { angle: 270, distance: 90 };
const DigUp = { angle: 0, distance: 80 };

export const luck1: MissionData = {
  name: 'luck1',
  missionName: Luck1Title,
  nextMission: 'luck2',
  bgm: [
    { name: '雷雨', volume: 0.7, isBackup: true },
    { name: '心跳', volume: 0.2, isBackup: true },
    { name: '低鸣', volume: 0.08, isBackup: true },
  ],
  mask: [
    { type: 'background', background: FlameColour, alpha: 0.1, showClue: LighterLit },
    { type: 'background', background: LightColour, alpha: 0.2, showClue: FlashlightOn },
    ...oxygenMask(),
  ],
  triggers: [
    { preClue: Lit, clue: CoffinSeen },
    { preClue: Paid, delay: 2000, clue: MaskedManCame },
    { preClue: CardTaken, delay: 2000, clue: SurfaceMaskedMen },
    { preClue: MaskedManCame, delay: 3000, clue: EndingOne, vibrate: 'long' },
    { preClue: SurfaceMaskedMen, delay: 3000, clue: EndingTwo, vibrate: 'long' },
    // under water without the bottle on
    { preClue: [Diving, BottleOff], clue: Suffocated, vibrate: 'heavy' },
  ],
  failure: [
    {
      preClue: Suffocated,
      canResurrect: true,
      clue: [
        '@重置倒计时?key=氧气',
        '@重置倒计时?key=电量',
        // a fresh bottle too, or an empty one would leave only a road that no longer exists
        `@重置倒计时?key=${BottleKey}`,
        '-' + BottleEmpty,
        '-' + Diving,
        ...OxygenLevels.map((n) => '-' + oxygenLevel(n)),
      ],
    },
    { preClue: CaptainFailure, canResurrect: true, clue: ['-' + CaptainAttacked] },
    { preClue: ManInBlackFailure, canResurrect: true, clue: ['-' + ManInBlackAttacked] },
  ],
  cutscene: [
    { type: 'text', preClue: Suffocated, time: 5000, desc: '空气越来越稀薄，你的眼前慢慢黑了下去……' },
    {
      type: 'text',
      preClue: CaptainAttacked,
      time: 8000,
      desc: '你举刀冲向救援队长。他轻轻一侧身，一铲子把你拍回了坑里。',
      clue: [CaptainFailure, '%luck1-以卵击石'],
    },
    {
      type: 'text',
      preClue: ManInBlackAttacked,
      time: 8000,
      desc: '你握着小刀扑向黑衣人。他连眼睛都没眨一下，你就已经倒在了地上。',
      clue: [ManInBlackFailure, '%luck1-自不量力'],
    },
    {
      type: 'text',
      preClue: EndingOne,
      time: 6000,
      desc: '面具人围了上来，把你塞进一辆黑色的车。车窗外，下一场游戏已经在等你了。',
      clue: '@通关-结局一',
    },
    {
      type: 'text',
      preClue: EndingTwo,
      time: 6000,
      desc: '你攥着金卡浮出水面，面具人早已在岸边等候。看来，你的好运还没有用完。',
      clue: '@通关-结局二',
    },
  ],
  nodes: [
    {
      name: '氧气',
      key: '氧气',
      type: 'timer',
      // off the coffin, which stands at the centre
      point: 'left-top',
      data: {
        stealthUntilClue: FirstMessageRead,
        time: 1800,
        timeFormat: 'none',
        stageClue: OxygenStageTimes.map((time, i) => ({
          time,
          clue: i === 0 ? oxygenLevel(OxygenLevels[0]) : [oxygenLevel(OxygenLevels[i]), '-' + oxygenLevel(OxygenLevels[i - 1])],
        })),
        stopClue: `${Rescued}|${BottleOn}|${EarthCleared}`,
        overClue: Suffocated,
        timeFrequencyClue: [{ triggerClue: LighterLit, timeFrequency: 500 }],
      },
    },
    {
      name: '黑暗',
      point: 'center',
      desc: DarkDesc,
      data: { disabledMove: true, borderColor: '#3b3024' },
      state: [
        { preClue: [Lit, '-' + SecondRead], name: '箱子里', desc: '借着微弱的光，发现自己躺在一个长方形的箱子里', canReuse: true },
        { preClue: [...dark, '-' + SecondRead], name: '黑暗', desc: DarkDesc, canReuse: true },
        { preClue: [Lit, SecondRead], name: '棺材', desc: '借着微弱的光，发现自己躺在一口棺材里', canReuse: true },
        { preClue: [...dark, FirstMessageRead], name: '黑暗', desc: '四周一片漆黑，自己正躺在一口棺材里', canReuse: true },
      ],
      nodes: [
        { name: '口袋', interact: [{ type: 'click', clue: PhoneClue, params: { isOnce: true } }] },
        { name: '关机的手机', preClue: BatteryDead, scenes: BatteryDead, data: { autoAdd: true } },
        phone,
        {
          name: '下面',
          desc: '棺材底板，敲上去空空的，好像不太结实。一直敲下去，也许能敲穿',
          type: 'breakable',
          scenes: CoffinVisible,
          data: { direction: { angle: 180, distance: 200 }, needInteractCount: 30, audio: KnockSound, clue: FloorBroken },
          interact: [
            { type: 'click', preClue: ['-' + FloorBroken, BottleOff], clue: '@增加倒计时?key=氧气&addTime=-3' },
            { type: 'click', preClue: ['-' + Exertion, BottleOn], clue: Exertion },
          ],
          nodes: [
            {
              name: '麝香夹层',
              desc: '下面的夹层似乎可以用利器一刀一刀挖开',
              type: 'breakable',
              preClue: FloorBroken,
              data: { breakTarget: '小刀', needInteractCount: 20, audio: DiggingSound, clue: LayerOpen, direction: DigLeft },
              nodes: [
                {
                  name: '底板',
                  desc: '夹层底下又是一层厚木板，只能一下一下地砸',
                  type: 'breakable',
                  preClue: LayerOpen,
                  data: { needInteractCount: 40, audio: KnockSound, clue: BoardBroken, direction: DigLeft },
                  interact: [
                    { type: 'click', preClue: ['-' + Strain, BottleOff], clue: Strain },
                    { type: 'click', preClue: ['-' + BoardBroken, BottleOn], clue: `@增加倒计时?key=${BottleKey}&addTime=-3` },
                  ],
                  nodes: [
                    {
                      name: '泥土',
                      desc: '泥土似乎很松软，用手一把一把地刨，也许能刨开',
                      type: 'breakable',
                      preClue: BoardBroken,
                      data: { needInteractCount: 60, audio: DiggingSound, clue: EarthCleared, direction: { angle: 315, distance: 90 } },
                      interact: [
                        { type: 'click', preClue: ['-' + EarthCleared, BottleOff], clue: '@增加倒计时?key=氧气&addTime=-2' },
                        { type: 'click', preClue: ['-' + EarthCleared, BottleOn], clue: `@增加倒计时?key=${BottleKey}&addTime=-2` },
                      ],
                      nodes: [
                        {
                          name: '空洞',
                          desc: '没想到，下面竟然是一个洞穴',
                          preClue: EarthCleared,
                          data: { direction: DigUp },
                          nodes: [
                            {
                              name: '水潭',
                              desc: '好像通向外面，但不知道要潜多久',
                              data: { direction: DigUp },
                              nodes: [
                                {
                                  name: '水下通道',
                                  data: { icon: DiveIcon, direction: { angle: 45, distance: 80 } },
                                  nodes: generateNestedArray(dive, diveItem, loadTimeRandom('luck1')),
                                },
                              ],
                            },
                          ],
                        },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: '上面',
          desc: `上面刻着一句棺材铺的广告语：升发棺材，一睡升天，订购热线${CoffinMakerNumber}`,
          scenes: CoffinVisible,
          data: { direction: { angle: 0, distance: 200 } },
          interact: [{ type: 'click', audio: KnockSound }],
          nodes: [
            {
              name: '救援倒计时',
              key: '救援倒计时',
              type: 'timer',
              preClue: [CoordinatesSet, Transferred],
              data: {
                autoAdd: true,
                activeColor: '#2e7d32',
                removeIfClue: Rescued,
                time: 10,
                overClue: Rescued,
                effectAudio: DiggingSound,
                frequency: 800,
              },
            },
            ground,
          ],
        },
        ...box,
      ],
    },
  ],
};

/**
 * The drawn position on each level of the passage that leads on (0 first), from the first level to the
 * fourth. Found by the passage's and the underwater records' icons, so it reads a translated record too.
 */
export function diveRoute(mission: MissionData = luck1): number[] {
  const route: number[] = [];
  let level = findBy(mission.nodes, (node) => node.data?.icon === DiveIcon)?.nodes ?? [];
  while (level.length > 0 && level.every((record) => record.data?.icon === WarningIcon)) {
    const at = level.findIndex((record) => (record.nodes?.length ?? 0) > 0);
    if (at < 0) break;
    route.push(at);
    level = level[at].nodes!;
  }
  return route;
}

/** The first node of a tree that has the name, depth first. */
export const findNode = (nodes: readonly NodeData[] | undefined, name: string): NodeData | undefined => findBy(nodes, (node) => node.name === name);

function findBy(nodes: readonly NodeData[] | undefined, test: (node: NodeData) => boolean): NodeData | undefined {
  for (const node of nodes ?? []) {
    if (test(node)) return node;
    const inner = findBy(node.nodes, test);
    if (inner) return inner;
  }
  return undefined;
}
