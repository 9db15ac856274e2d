// 坠落: stranded on a small platform at the top of a tall tower, the unwilling contestant of a deadly
// game show. Two meters stand at the bottom left: a day clock running from 09:00 and a health meter
// that drains (food and drink bring it back). The scale opens the box (the dipped little finger, or
// the cut one, weighs its code); the tin piece cut from the can boosts the radio, whose broadcasts
// give the rescue channel, the rescue hours and Morse code; the lamp post's cable charges the
// transmitter. A distress call sent inside a rescue hour brings the real rescuers, who take the player
// aboard on today's date as the safety code; sent at any other hour it brings the criminals, whose
// rope tied to the platform's ring leads down the tower, anchor by anchor, to the ground.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData, NodeStateRecord, PointFunction } from '../../nodes/NodeData';
import { generateNestedArray } from '../shared/generateNestedArray';
import { loadTimeRandom, today as now } from '../../scene/random';
import { levelAdUnitId } from '../../platform/buildSettings';

// ---- the clues ----

export const LookAround = '#环顾四周';
/** The rescue hours' clue and the other hours' one, the two of the group "救援". */
export const WindowClue = '#青空救援';
export const OffWindowClue = '#伪装救援';
export const DayEnd = '#一天结束';
/**
 * Stop clue of the day clock; the health meter has its own stop clue, so it is not held by this
 * one. A trigger raises it while the failure overlay's clue is present, and its negation, Resume,
 * is given by the trigger for the overlay's going and by every resurrection.
 */
export const Pause = '#暂停';
/**
 * Raised by the health meter's 800 stage and required by every food click through eat. It shares a
 * group of one with Full, so taking either replaces the other. The meter starts at 700, below that
 * mark.
 */
export const Hungry = '#可进食';
/**
 * Raised by the meter's 9999 stage, that is, for values above 800. A biscuit eaten at 700 with the
 * finger intact gives 700 + 200 = 900, so food clicks are refused until the meter has drained back
 * to 800.
 */
export const Full = '#不可进食';
/**
 * Raised once, at the guillotine, and not taken back anywhere in the mission. It halves what each
 * food restores (100 to 50, 200 to 100, 150 to 75), changes the meter's timeFrequency from 1000 to
 * 500, and puts the cut finger out as an object for the scale.
 */
export const FingerCut = '#切下手指';
/**
 * The absence of the cut. Each food has one trigger with this condition and one with FingerCut, so
 * exactly one of the pair applies at a given meal. The dipped cup needs it too, since a cut finger
 * cannot be put into the water.
 */
export const Intact = `-${FingerCut}`;
/**
 * Shared by both bottles. The trigger that adds the time also removes this clue, otherwise
 * drinking the second bottle would raise a clue already held and the rule would have nothing new
 * to react to.
 */
export const Drink = '#喝水';
/**
 * Shared by the shelf's biscuits, the box's biscuits and the one inside the bulb. Like Drink, it
 * is removed by the trigger that pays out the time, so that the next biscuit counts again.
 */
export const Biscuit = '#吃饼干';
/**
 * Unlike Drink and Biscuit, this stays after its trigger has added the time, because the can's
 * empty-shell state hangs on it.
 */
export const CanEaten = '#吃罐头';
/**
 * Raised by dragging the can onto the guillotine, whether or not it has been eaten; the tin piece
 * then appears under the guillotine, ready to be used on the radio.
 */
export const CanCut = '#切罐头';
/** Water poured into the cup, from either bottle. */
export const WaterInCup = '#倒水';
/**
 * Switched by the cup while it is handled. With water in the cup and the finger intact it selects
 * the dipped cup's name, and without it the filled cup's name. The scale's rules go by these
 * names, so this clue decides whether 758.6g or 735.0g is shown.
 */
export const FingerIn = '#伸入尾指';
/**
 * Raised by using the tin piece on the radio. Every state of the dial and every broadcast requires
 * it, so turning the dial earlier shows nothing.
 */
export const Boost = '#放大器';
export const SmallLockOpen = '#开启小密码锁';
/**
 * Starts the timer of 10 that stands for unscrewing the bulb. The bulb itself waits for BulbOut,
 * raised when that timer ends, which also removes the timer.
 */
export const BulbTaken = '#摘灯泡';
export const BulbOut = '#得到灯泡';
/**
 * Raised by using the lamp box's cable on the transmitter, so the box must be open first: the
 * transmitter is inside it. It starts a timer of 5 that ends in Charged.
 */
export const Charging = '#充电';
/**
 * Turns the transmitter into its charged state and brings out the channel dial and both Morse
 * keys, which all require it.
 */
export const Charged = '#充电完成';
/**
 * Both the box's lockClue and the condition of each thing inside except the lock itself and the
 * spent transmitter, which waits for Distress. Something new put into the box needs this condition
 * as well if it is to stay hidden until the lock opens.
 */
export const BoxOpen = '#开启密码锁';
/**
 * Made by combineClue from the nine entries of DistressCall. It takes the transmitter away, puts a
 * dead one in its place, and starts one of the two rescue countdowns, depending on which of
 * WindowClue and OffWindowClue is held at that moment.
 */
export const Distress = '#SOS';
/**
 * Set by whichever countdown starts first, while both require its absence. A call sent just before
 * the clock reaches 660 therefore keeps its real rescue: when the hour ends during the countdown
 * of 60, the false countdown cannot start beside it.
 */
export const RescueComing = '#救援出现';
/**
 * End of the countdown of 60 that began inside a rescue hour. It removes the countdown and brings
 * the plane with the safety code lock.
 */
export const RealArrival = '#青空救援队';
/**
 * End of the countdown of 30 that began outside the rescue hours. It brings the plane whose rope
 * is deadly to click but can be dragged onto the platform.
 */
export const FalseArrival = '#伪装救援队';
/**
 * The same text as SafeCodePrefix. The wheels' clues add a position and a digit, as in "#安全代码1-0",
 * so the solved lock and a single wheel remain different clues.
 */
export const SafeCodeOpen = '#安全代码';
export const Climbed = '#爬上青空绳索';
/**
 * Raised by closing the man in black's message, which makes the gold card appear. The rescue route
 * then runs from the card's RescueCard, after a delay of 1000, to RescueEnding, whose cutscene
 * gives RescueCompletion.
 */
export const CardA = '#黑衣人留言';
/**
 * The ground's counterpart of CardA: closing the message there reveals that card. The two are
 * separate so that each route shows its own card and leads to its own ending.
 */
export const CardB = '#地面留言';
export const RescueCard = '#青空金卡';
/**
 * Taking the card on the ground raises Masked after 2000 and then GroundEnding after another 3000,
 * which leaves time for the masked figures to be seen before the cutscene starts.
 */
export const GroundCard = '#地面金卡';
/**
 * Does two jobs: it puts the two masked men and the host on the ground, and it triggers the
 * ending.
 */
export const Masked = '#面具人';
export const GroundEnding = '#结局一';
export const RescueEnding = '#结局二';
/**
 * Offered by the shelf once the rope is tied. It is both stopClue and removeIfClue of the gunfire
 * countdown, so it must come within that timer's 10 or Fail.gunfire follows. Its cutscene of 8000
 * gives no further clue; play goes on with the descent.
 */
export const Hide = '#躲起来';
/**
 * Raised by dragging the criminals' rope onto the platform. It removes their plane, starts the
 * gunfire countdown, and brings out the hiding place, the platform's rope and the first anchor.
 * Clicking the rope instead raises Fail.ambush.
 */
export const RopeTied = '#绑绳索';
/**
 * Toggled by clicking whichever rope is present. All ropes share this clue, so the grip carries
 * over when one rope is replaced by the next. While it holds, the health meter runs at a changed
 * rate, given by the second timeFrequencyClue entry.
 */
export const Grip = '#抓住';
/**
 * Letting go is harmless until the first foothold clue exists. From then on, any foothold clue
 * together with this one raises Fail.ropeFall. That is why the resurrection from the fall also
 * gives Grip: without it the condition for falling would still be met.
 */
export const Released = `-${Grip}`;
export const Tie = '#系绳';
/**
 * Raised by using the last rope on the ground. It offers the letting-go step and switches off the
 * ground's fatal click, which requires this clue to be absent; clicking the ground any earlier is
 * Fail.jump.
 */
export const Landing = '#着陆';
/**
 * Raised by the letting-go node rather than by the rope's own switch, so Grip is still held and no
 * fall is triggered. It removes the last rope and opens the message on the ground.
 */
export const Arrival = '#到达';
/** The meter's own stop clue: nothing in the level stops it. */
export const HealthStop = '#健康停止';
/**
 * Made by combineClue from the twelve entries of SecondMessage. The keys feed it while the
 * transmitter is not tuned to the rescue channel.
 */
export const MorseMaster = '%luck2-摩斯密码大师';
/** What the keys have sent so far, shown at each press: "{0}" stands for the keyed entries. */
export const KeyedReadout = '已按下：{0}';


/**
 * Each value ties together three places: the rule that raises it, its cutscene, and its failure
 * entry with the clues given on resurrection. Health and gunfire also restart their own countdown
 * by key there, since it has run out by then. A new failure needs all three.
 */
export const Fail = {
  jump: '@失败1',
  health: '@失败2',
  ambush: '@失败3',
  gunfire: '@失败4',
  ropeFall: '@失败5',
} as const;

/**
 * Given by the ending's cutscene, not by the card, so the completion arrives once the text of 6000
 * has played. RescueCompletion works the same way for the other route.
 */
export const GroundCompletion = '@通关-结局一';
export const RescueCompletion = '@通关';

/** The weighing clues W1 to W6, the group "称重". */
export const Weighing = {
  finger: '#称手指',
  cup: '#称水杯',
  bottle: '#称瓶装水',
  biscuits: '#称压缩饼干',
  filledCup: '#称装水的水杯',
  dippedCup: '#称伸入尾指的水杯',
} as const;

// ---- the labels roads and checks name ----

export const Labels = {
  health: '健康指数',
  clock: '时间',
  platform: '平台',
  lookAround: '环顾四周',
  gripped: '抓紧的绳索',
  anchor: '落脚点',
  letGo: '松手',
  filledCup: '水杯(装着水)',
  dippedCup: '水杯(装着水-伸入尾指)',
  finger: '手指',
  scale: '电子秤',
  rescueCountdown: '救援倒计时',
  rescuePlane: '中型飞机',
  falsePlane: '救援飞机',
  gunfire: '枪击倒计时',
  safeLock: '安全代码锁',
  boxLock: '密码锁',
  smallLock: '小密码锁',
  transmitter: '信号发射器',
  charged: '信号发射器(已充电)',
  channelDial: '救援频道',
  radio: '收音机',
  boosted: '收音机(信号加强)',
  tin: '铝片',
  groundMessage: '留言',
} as const;

/** The gunfire countdown's key, which F4's resurrection restarts. */
export const GunfireKey = '枪击';

// ---- the codes ----

/** The small lock: the tower is a hundred times the worker's 1.75 m. */
export const SmallLockCode = ['1', '7', '5'] as const;
/** What the scale shows for each thing; the dipped cup less the filled cup, and the cut finger, give the box code. */
export const Weights = {
  finger: '23.6g',
  cup: '185.0g',
  bottle: '562.4g',
  biscuits: '310.0g',
  filledCup: '735.0g',
  dippedCup: '758.6g',
} as const;
/**
 * 758.6 - 735.0 = 23.6, entered without the decimal point. Weighing the cut finger shows the same
 * 23.6g, so both ways lead to this code; a change here must keep all three weights in step.
 */
export const BoxCode = ['2', '3', '6'] as const;
/** The rescue channel of the news broadcast, read from the letter wheel (sign "1") to sign "3". */
export const RescueChannel = ['Q', '2', '7'] as const;
/**
 * The choices on wheel "1", which starts at E. The first sign of RescueChannel must be among them,
 * as Q is here in fourth place, or the channel could not be dialled.
 */
export const ChannelLetters = ['E', 'K', 'M', 'Q', 'Y', 'C', 'G', 'H', 'Z'] as const;
/** S O S. */
export const DistressCall = ['短', '短', '短', '长', '长', '长', '短', '短', '短'] as const;
/** C A R D, the strange signal of the fourth channel. */
export const SecondMessage = ['长', '短', '长', '短', '短', '长', '短', '长', '短', '长', '短', '短'] as const;

// ---- the date: the safety code is the day on which the game was loaded ----

/** The moment the missions were loaded. */
export const today = now();

/** Month tens, month units, day tens, day units of a date, in the local calendar. */
export function dateDigits(date: Date): string[] {
  // Padding keeps the result at four digits, one for each wheel; without it 5 March would give
  // "35" and leave two wheels with no answer.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. For 5 March this joins "03" and "05" and splits them
  // into 0, 3, 0, 5.
  return `${two(date.getMonth() + 1)}${two(date.getDate())}`.split('');
}

/**
 * Worked out once at load and then built into the lock's condition, so a game that runs past
 * midnight keeps the date on which it was loaded.
 */
export const dateArray = dateDigits(today);

export const SafeCodePrefix = '#安全代码';

/** The four wheel clues at today's month and day. */
export function safeCodePreClue(): string[] {
  // On 5 March this gives "#安全代码1-0", "#安全代码2-3", "#安全代码3-0" and "#安全代码4-5". The positions count
  // from 1 to match the wheels, which write their clues in the same form; the lock opens when all
  // four hold.
  return dateArray.map((digit, i) => `${SafeCodePrefix}${i + 1}-${digit}`);
}

// ---- the rope descent ----

export const foothold = [1, 1, 1, 1, 1, 1, 1, 1];
/**
 * Clue n means that the rope has been tied at the nth anchor. The anchor right below the platform
 * gives 1, and the generated anchor of depth d gives d + 1.
 */
export const footholdClue = (n: number) => `#落脚点${n}`;
/**
 * One condition in which "|" stands for "or". With eight entries in foothold, the map gives 2 to
 * 9, and clue 1 of the hand-written first anchor is put in front: nine anchors, nine clues.
 * Lengthening foothold extends this list by itself.
 */
export const allFootholdClues = [footholdClue(1), ...foothold.map((_, i) => footholdClue(i + 2))].join('|');

const GrippedColor = '#e8a33d';
const RopeDesc = '绳索只有几十米长，要往下爬，找到落脚点再把它系上，一定要抓紧绳索';

/** A rope of the descent: gripped while the grip clue holds, gone once the next anchor holds the rope. */
function rope(preClue: string, removeIfClue: string, extra: Partial<NodeData> = {}, desc?: string): NodeData {
  // The state names matter: anchors accept the name of the gripped state, so a rope that is not
  // held cannot be tied. As extra is spread last, it can add interactions and child nodes, as the
  // last rope does, but it would also replace any field of the same name.
  return {
    name: '绳索',
    type: 'switch',
    preClue,
    ...(desc ? { desc } : {}),
    state: [
      { name: Labels.gripped, preClue: [Grip], canReuse: true, ...(desc ? { desc } : {}) },
      { name: '绳索', preClue: [Released], canReuse: true, ...(desc ? { desc } : {}) },
    ],
    data: {
      removeIfClue,
      autoAdd: true,
      direction: { angle: 180, distance: 30 },
      triggerType: 'click',
      clue: Grip,
      noRefreshData: true,
      openBorderColor: GrippedColor,
    },
    ...extra,
  };
}

/** The anchor on which the gripped rope is tied: the next foothold clue. */
const tieHere = (depth: number) => ({
  type: 'use' as const,
  target: Labels.gripped,
  clue: [footholdClue(depth + 1), Tie],
});

/** The anchor of level `depth` of the descent, 200 below the one above, with its rope. */
export function footholdNodes(_index: number, depth: number, _chosen: number): NodeData {
  // Depth counts from 1, so with eight entries the last generated anchor is depth 8. Its rope has
  // no further anchor to be tied to and is used on the ground instead.
  const last = depth === foothold.length;
  // The rope appears when this anchor is tied and goes when the next one is. At depth 3, for
  // example, it comes with clue 4 and leaves with clue 5; at depth 8 it comes with clue 9 and
  // stays until Arrival.
  const ownRope = rope(
    footholdClue(depth + 1),
    last ? Arrival : footholdClue(depth + 2),
    last
      ? {
          interact: [{ type: 'use', target: '地面', preClue: footholdClue(depth + 1), clue: Landing }],
          nodes: [
            {
              name: Labels.letGo,
              preClue: Landing,
              data: { autoAdd: true, direction: { angle: 90, distance: 60 } },
              interact: [{ type: 'click', clue: Arrival, params: { isOnce: true } }],
            },
          ],
        }
      : {},
  );
  // An anchor shows once the one above it is tied. The first stands 200 below the platform and the
  // eight generated ones follow at 200 each, so the last is at 1800, one rope length above the
  // ground at 2000. A change to the number of footholds has to move the ground too.
  return {
    name: Labels.anchor,
    preClue: footholdClue(depth),
    data: { disabledMove: true, independent: true, autoAdd: true, direction: { angle: 180, distance: 200 } },
    interact: [tieHere(depth)],
    nodes: [ownRope],
  };
}

// ---- the radio ----

export interface RadioChannel {
  /**
   * Kept as text because it is built into the channel's clue. The dial works with a precision of
   * 10, and the angles used are multiples of it.
   */
  angle: string;
  text: string;
}

/**
 * The texts repeat facts fixed elsewhere and must change with them: Q27 is RescueChannel, the
 * three periods are the clock's stages 600 to 660, 900 to 960 and 1200 to 1260, and the last
 * signal spells SecondMessage.
 */
export const channels: RadioChannel[] = [
  {
    angle: '210',
    text:
      "<class='role1'>新闻频道</class>\n环宇传媒公司推出的真人秀节目《绝境求生》本周开播，冠军奖金高达2000万。\n警方提醒：近期有犯罪分子截获了救援频道 Q27，冒充救援队前往救援，一人驾驶飞机，另一人趁机杀害被困的游客。",
  },
  {
    angle: '160',
    text:
      "<class='role1'>生存小贴士</class>\n一、保持冷静，省着吃喝手头的东西。\n二、想办法呼救，坚持到救援到来。\n三、有电的地方，可以用电器发出求救信号。\n四、做好准备，留意自己的健康。\n五、最简单的求救信号是摩斯密码 SOS：短短短 长长长 短短短。",
  },
  {
    angle: '20',
    text:
      "<class='role1'>青空救援队</class>\n青空救援队每天只在三个时段接收求救信号：10点到11点、15点到16点、20点到21点。\n其他时间发出的求救信号，我们收不到。",
  },
  {
    angle: '300',
    text: "<class='role1'>……</class>\n一段奇怪的信号在反复播放：\n长短长短 短长 短长短 长短短",
  },
];

const ChannelOn = '#4997d0';
/**
 * Must give the same text as the dial's own clue pattern "#频道-{0}", with the angle in place of
 * {0}; at 210 both are "#频道-210".
 */
export const channelClue = (angle: string) => `#频道-${angle}`;

/** Blue while tuned to a channel, black between channels; nothing before the radio is boosted. */
export function channelState(): NodeStateRecord[] {
  // Four blue states, one per channel, and a black one that requires the absence of every channel
  // clue, so no two of them can apply at once. At 200, for instance, no channel matches and the
  // marker is black.
  return [
    ...channels.map((c) => ({ name: '▲', preClue: [Boost, channelClue(c.angle)], canReuse: true, data: { borderColor: ChannelOn } })),
    {
      name: '▲',
      preClue: [Boost, ...channels.map((c) => `-${channelClue(c.angle)}`)],
      canReuse: true,
      data: { borderColor: '#000000' },
    },
  ];
}

/** One broadcast per channel, out by itself and shown only while the dial stays on it. */
export function channelText(): NodeData[] {
  // The same two clues stand in preClue and scenes: the first brings the text out, the second ties
  // its display to the dial's position, so turning away hides it.
  return channels.map((c) => ({
    name: `频道${c.angle}`,
    preClue: [Boost, channelClue(c.angle)],
    scenes: [Boost, channelClue(c.angle)],
    type: 'text',
    data: { autoAdd: true, icon: 'images/chat.png', text: { content: c.text } },
  }));
}

// ---- the rest of the tower ----

/** The clock and the meter stand at the bottom left, moved off the corner by their own size. */
const meterPoint =
  (above: number, right: number): PointFunction =>
  ({ dpr, scale }) => ({
    x: 10 * dpr,
    y: (scale as { height: number }).height - above * dpr,
    // A node 80 wide and 30 high with right = 30 is moved 70 to the right and 15 up, so longer or
    // shorter readouts keep their left and bottom edges in place. The clock passes 10 and the
    // health meter 50 as the height, which stacks the meter above the clock.
    offset: (node) => ({ x: node.width / 2 + right, y: -node.height / 2 }),
  });

const Highlight = '#f2c94c';
const NoteIcon = 'images/paper.png';

/**
 * Turns a code into the clues its wheels must show, with positions counted from 1: 1, 7, 5 gives
 * "#开启小密码锁1-1", "#开启小密码锁2-7" and "#开启小密码锁3-5". The prefix has to be spelled as in the wheels' own
 * clues, or the lock cannot open.
 */
const solvedClues = (prefix: string, code: readonly string[]) => code.map((s, i) => `${prefix}${i + 1}-${s}`);
/**
 * The "{0}" in the clue stands for the sign the wheel currently shows, and start is the sign shown
 * at first. The channel's letter wheel is written out separately because it needs its own options.
 */
const digitWheel = (text: string, clue: string, start = '0'): NodeData => ({ name: start, type: 'password', data: { text, clue } });
/**
 * Clicking the lock succeeds when every wheel clue in preClue holds, and then once only. The audio
 * key is left out altogether when no sound is given, as for the safety code lock.
 */
const opens = (preClue: string[], clue: string, audio?: string) => ({
  type: 'click' as const,
  preClue,
  clue,
  ...(audio ? { audio } : {}),
  params: { isOnce: true },
});

/**
 * The click raises the food's clue and nothing else; the triggers turn it into added time,
 * depending on the finger. The can passes once = false, while bottles and biscuits are used up
 * after one meal.
 */
const eat = (clue: string, audio: string, once = true) => ({
  type: 'click' as const,
  preClue: Hungry,
  clue,
  audio,
  ...(once ? { params: { isOnce: true } } : {}),
});

/**
 * Made twice, once for the shelf with no condition and once for the box behind BoxOpen. Both carry
 * the same name, so the scale's single rule weighs either of them. Pouring and drinking are
 * separate one-time actions.
 */
const bottle = (preClue?: string): NodeData => ({
  name: '瓶装水',
  ...(preClue ? { preClue } : {}),
  interact: [
    { type: 'use', target: '水杯', clue: WaterInCup, params: { isOnce: true } },
    eat(Drink, '喝水'),
  ],
});

/**
 * The shelf and the box each get one, and either can be weighed by name. The biscuit in the bulb
 * has a different name and so is not accepted by the scale.
 */
const biscuits = (preClue?: string): NodeData => ({
  name: '压缩饼干',
  ...(preClue ? { preClue } : {}),
  interact: [eat(Biscuit, '吃东西_6000ms')],
});

/**
 * Shared by the man in black in the plane and by the message on the ground, so a change of wording
 * shows in both endings.
 */
export const HostMessage =
  "<class='role1'>恭喜你！</class>\n你通过了本期《绝境求生》的全部考验。\n按照约定，这张价值2000万的金卡归你了，密码就写在卡上。\n<class='remark'>期待与你再次相见。</class>";
export const CardDesc = '价值2000万的金卡，卡上写着它的密码';

/**
 * One text per cutscene: five failures, two endings and the hiding scene, after which play
 * continues.
 */
export const CutTexts = {
  hide: '你把绳索系在平台的铁环上，躲到了架子后面。飞机里的人气急败坏，胡乱开了几枪，什么也没打中，只好飞走了',
  jump: '你纵身跳了下去。从这么高的地方落下，没有人能活下来',
  health: '你又饿又渴，体力耗尽，倒在了平台上',
  ambush: '你刚抓住绳索，就被拉进了机舱。他们根本不是救援队，一声枪响，你倒在了机舱里',
  gunfire: '你没来得及躲起来，飞机里的人朝你连开数枪',
  ropeFall: '你松开了手，从半空中摔了下去',
  ground: '你的双脚终于踩到了地面。几个戴着面具的人鼓起掌来：恭喜你，成为本期节目唯一的幸存者',
  rescue: '你爬进机舱，救援队员核对了安全代码，给你裹上了毯子。飞机载着你离开了这座高塔，你活下来了',
} as const;

const Dark = '#490202';
const Faint = '#1b1b3a';

/** The shared resurrection clue: the clock runs on. */
const Resume = `-${Pause}`;

/**
 * Progress is held in clues: nodes appear when their preClue holds, interactions and timers raise
 * further clues, and triggers link them. Clock times are minutes of the day: the start at 540 is
 * 09:00 and the stage at 600 is 10:00. The stage at 0 gives the off-hours clue for the time before
 * the first rescue hour, so a call at 09:30 already has an answer. Looking around comes first,
 * since sky, lamp post, shelf, box and ground wait for it.
 */
export const luck2: MissionData = {
  name: 'luck2',
  missionName: '坠落',
  wechatAdID: levelAdUnitId('luck2'),
  bgm: [{ name: '风', volume: 1, isBackup: true }],
  mask: [],
  failure: [
    { preClue: Fail.jump, canResurrect: true, clue: [Resume] },
    { preClue: Fail.health, canResurrect: true, clue: [Resume, `@重置倒计时?key=${Labels.health}`] },
    { preClue: Fail.ambush, canResurrect: true, clue: [Resume] },
    { preClue: Fail.gunfire, canResurrect: true, clue: [Resume, `@重置倒计时?key=${GunfireKey}`] },
    { preClue: Fail.ropeFall, canResurrect: true, clue: [Resume, Grip] },
  ],
  cutscene: [
    { type: 'text', preClue: Hide, time: 8000, audio: '枪声连发', desc: CutTexts.hide },
    { type: 'text', preClue: Fail.jump, time: 4000, bgColor: Dark, audio: '倒地', desc: CutTexts.jump },
    { type: 'text', preClue: Fail.health, time: 4000, bgColor: Faint, audio: '倒地', desc: CutTexts.health },
    { type: 'text', preClue: Fail.ambush, time: 5000, bgColor: Dark, audio: '枪声_1000ms', desc: CutTexts.ambush },
    { type: 'text', preClue: Fail.gunfire, time: 6000, bgColor: Faint, audio: '枪声连发', desc: CutTexts.gunfire },
    { type: 'text', preClue: Fail.ropeFall, time: 4000, bgColor: Dark, audio: '倒地', desc: CutTexts.ropeFall },
    { type: 'text', preClue: GroundEnding, time: 6000, clue: GroundCompletion, desc: CutTexts.ground },
    { type: 'text', preClue: RescueEnding, time: 6000, clue: RescueCompletion, desc: CutTexts.rescue },
  ],
  triggers: [
    // every food is used once, so each rule fires once per food; the food clue goes again at once
    { preClue: [Drink, Intact], clue: [`@增加倒计时?key=${Labels.health}&addTime=100`, `-${Drink}`] },
    { preClue: [Drink, FingerCut], clue: [`@增加倒计时?key=${Labels.health}&addTime=50`, `-${Drink}`] },
    { preClue: [Biscuit, Intact], clue: [`@增加倒计时?key=${Labels.health}&addTime=200`, `-${Biscuit}`] },
    { preClue: [Biscuit, FingerCut], clue: [`@增加倒计时?key=${Labels.health}&addTime=100`, `-${Biscuit}`] },
    { preClue: [CanEaten, Intact], clue: `@增加倒计时?key=${Labels.health}&addTime=150` },
    { preClue: [CanEaten, FingerCut], clue: `@增加倒计时?key=${Labels.health}&addTime=75` },
    { preClue: GroundCard, clue: Masked, delay: 2000 },
    { preClue: Masked, clue: GroundEnding, delay: 3000, vibrate: 'heavy' },
    { preClue: RescueCard, clue: RescueEnding, delay: 1000, vibrate: 'heavy' },
    { preClue: [allFootholdClues, Released], clue: Fail.ropeFall },
    // the clock stands still while a failure screen shows; the in-game menu raises the same overlay clue,
    // so its going (menu closed, or a resurrection) lets the clock run on
    { preClue: '*__逃脱失败', clue: Pause },
    { preClue: '-*__逃脱失败', clue: Resume },
  ],
  clueGroup: [
    { group: Labels.health, clues: [Full, Hungry], maxClueCount: 1 },
    { group: '称重', clues: Object.values(Weighing), maxClueCount: 1 },
    { group: '救援', clues: [OffWindowClue, WindowClue], maxClueCount: 1 },
  ],
  combineClue: [
    { clue: Distress, value: [...DistressCall] },
    { clue: MorseMaster, value: [...SecondMessage] },
  ],
  nodes: [
    {
      name: Labels.clock,
      key: Labels.clock,
      type: 'timer',
      point: meterPoint(10, 30),
      data: {
        root: true,
        isFixed: true,
        disabledMove: true,
        borderColor: '#4997d0',
        activeColor: Highlight,
        type: 'countUp',
        time: 540,
        stageClue: [
          { time: 0, clue: OffWindowClue },
          { time: 600, clue: WindowClue },
          { time: 660, clue: OffWindowClue },
          { time: 900, clue: WindowClue },
          { time: 960, clue: OffWindowClue },
          { time: 1200, clue: WindowClue },
          { time: 1260, clue: OffWindowClue },
          { time: 1440, clue: DayEnd },
        ],
        stopClue: Pause,
        overClue: '#无意义',
      },
    },
    {
      name: Labels.health,
      key: Labels.health,
      type: 'timer',
      point: meterPoint(50, 24),
      data: {
        root: true,
        isFixed: true,
        disabledMove: true,
        borderColor: '#1d7931',
        activeColor: '#56c271',
        time: 700,
        timeFormat: 'number',
        timeFrequency: 1000,
        stageClue: [
          { time: 9999, clue: Full },
          { time: 800, clue: Hungry },
        ],
        timeFrequencyClue: [
          { triggerClue: FingerCut, timeFrequency: 500 },
          { triggerClue: Grip, type: '/', timeFrequency: 2 },
        ],
        stopClue: HealthStop,
        overClue: Fail.health,
      },
    },
    {
      name: Labels.platform,
      point: 'center',
      desc: '一个狭窄的平台，一不小心就会掉下去，边上牢牢嵌着一个铁环，似乎可以系住什么',
      data: { disabledMove: true, borderColor: '#8a8f98', activeColor: '#c7ccd4' },
      nodes: [
        {
          name: '天空',
          preClue: LookAround,
          desc: '一望无际的天空',
          data: { disabledMove: true, direction: { angle: 0, distance: 200 }, borderColor: Highlight, activeColor: '#4997d0' },
          nodes: [
            {
              name: Labels.rescueCountdown,
              type: 'timer',
              preClue: [Distress, WindowClue, `-${RescueComing}`],
              data: { autoAdd: true, autoAddClues: RescueComing, time: 60, overClue: RealArrival, removeIfClue: RealArrival, activeColor: Highlight },
            },
            {
              name: Labels.rescueCountdown,
              type: 'timer',
              preClue: [Distress, OffWindowClue, `-${RescueComing}`],
              data: { autoAdd: true, autoAddClues: RescueComing, time: 30, overClue: FalseArrival, removeIfClue: FalseArrival, activeColor: '#4997d0' },
            },
            {
              name: Labels.rescuePlane,
              preClue: RealArrival,
              desc: '一架中型飞机出现在视野里，正平稳地朝这边飞来',
              data: { autoAdd: true, direction: { angle: 315, distance: 100 } },
              nodes: [
                {
                  name: Labels.safeLock,
                  tip: '安全代码就是你在现实中参加这场游戏的月份和日期：月份两位，日期两位，例如3月5日就是0305。',
                  interact: [opens(safeCodePreClue(), SafeCodeOpen)],
                  nodes: [1, 2, 3, 4].map((i) => digitWheel(String(i), `${SafeCodePrefix}${i}-{0}`)),
                },
                {
                  name: '绳索',
                  preClue: SafeCodeOpen,
                  data: { autoAdd: true, direction: { angle: 180, distance: 150 } },
                  interact: [{ type: 'click', clue: Climbed, params: { isOnce: true } }],
                },
                {
                  name: '黑衣人',
                  preClue: Climbed,
                  type: 'text',
                  data: { autoAdd: true, icon: 'images/man-in-black.png', text: { content: HostMessage }, closeClue: CardA },
                  nodes: [
                    {
                      name: '金卡',
                      preClue: CardA,
                      desc: CardDesc,
                      data: { autoAdd: true },
                      interact: [{ type: 'click', clue: RescueCard, params: { isOnce: true } }],
                    },
                  ],
                },
              ],
            },
            {
              name: Labels.falsePlane,
              preClue: FalseArrival,
              desc: '一架小型飞机出现在视野里，摇摇晃晃地朝这边飞来',
              data: { autoAdd: true, direction: { angle: 45, distance: 100 }, removeIfClue: RopeTied },
              nodes: [
                {
                  name: '绳索',
                  desc: '如果把绳索系在固定的地方，他们就没法把它收回去了',
                  tip: '别伸手去抓这根绳索：把它拖到平台上，系在平台的铁环上。',
                  data: { direction: { angle: 180, distance: 150 } },
                  interact: [
                    { type: 'click', clue: Fail.ambush },
                    { type: 'use', target: Labels.platform, clue: RopeTied },
                  ],
                },
              ],
            },
            {
              name: Labels.gunfire,
              key: GunfireKey,
              type: 'timer',
              preClue: RopeTied,
              desc: '飞机里的人恼羞成怒，丢下绳索，准备开枪',
              data: { autoAdd: true, direction: { angle: 45, distance: 100 }, time: 10, stopClue: Hide, removeIfClue: Hide, overClue: Fail.gunfire },
            },
          ],
        },
        {
          name: '绳索',
          preClue: RopeTied,
          desc: RopeDesc,
          type: 'switch',
          state: [
            { name: Labels.gripped, desc: RopeDesc, preClue: [Grip], canReuse: true },
            { name: '绳索', desc: RopeDesc, preClue: [Released], canReuse: true },
          ],
          data: { triggerType: 'click', clue: Grip, noRefreshData: true, openBorderColor: GrippedColor, autoAdd: true, removeIfClue: footholdClue(1) },
        },
        {
          name: '灯柱',
          preClue: LookAround,
          desc: '一根灯柱，顶上是一盏应急灯，底下挂着一把密码锁',
          data: { disabledMove: true, direction: { angle: 0, distance: 100 } },
          nodes: [
            {
              name: '纸条',
              type: 'text',
              data: {
                removeIfClue: SmallLockOpen,
                icon: NoteIcon,
                text: {
                  title: '维修记录',
                  name: '维修工 老周',
                  content:
                    "灯柱底下的小密码锁，密码就是这地方的高度，按米算。怕自己忘了，记在这里。\n<class='remark'>（我这一米七五的个子，这塔足足有我一百个那么高。）</class>",
                },
              },
            },
            {
              name: Labels.smallLock,
              tip: '纸条上说塔高是维修工身高的一百倍：1.75米乘以100，密码是175。',
              interact: [opens(solvedClues('#开启小密码锁', SmallLockCode), SmallLockOpen, '开锁')],
              nodes: [1, 2, 3].map((i) => digitWheel(String(i), `#开启小密码锁${i}-{0}`)),
            },
            {
              name: '灯箱',
              preClue: SmallLockOpen,
              data: { autoAdd: true },
              nodes: [
                {
                  name: '充电线',
                  desc: '充电口似乎和信号发射器的接口吻合',
                  interact: [{ type: 'use', target: Labels.transmitter, clue: Charging, params: { isOnce: true } }],
                },
                {
                  name: '充电中',
                  type: 'timer',
                  preClue: Charging,
                  data: { autoAdd: true, time: 5, overClue: Charged, removeIfClue: Charged, activeColor: Highlight },
                },
              ],
            },
            {
              name: '摘下灯泡',
              data: { direction: { angle: 0, distance: 40 } },
              interact: [{ type: 'click', clue: BulbTaken, params: { isOnce: true } }],
            },
            {
              name: '取灯泡',
              type: 'timer',
              preClue: BulbTaken,
              data: { autoAdd: true, direction: { angle: 0, distance: 40 }, time: 10, overClue: BulbOut, removeIfClue: BulbOut, activeColor: Highlight },
            },
            {
              name: '灯泡',
              preClue: BulbOut,
              desc: '一个巨大的灯泡，里面好像有东西',
              data: { autoAdd: true, direction: { angle: 180, distance: 40 }, independent: true },
              nodes: [
                {
                  name: '纸条',
                  type: 'text',
                  data: {
                    icon: NoteIcon,
                    text: {
                      title: '给下一个人',
                      name: '失败者留',
                      content:
                        "如果你看到这张纸条，说明你也被选中了。\n我们这些参赛者，其实是节目背后一个更隐秘的组织挑来做测试的。\n我撑不下去了，留下的东西都给你吧。\n<class='remark'>（救援飞机只救游客。每个游客都会被告知一个安全代码，这个代码就是你开始这场游戏的日期。答不上来的人，他们一个也不救。）</class>",
                    },
                  },
                },
                { name: '饼干', interact: [eat(Biscuit, '吃东西_6000ms')] },
              ],
            },
          ],
        },
        {
          name: '架子',
          preClue: LookAround,
          desc: '一个高强度钛合金做的架子，看起来很结实',
          data: { direction: { angle: 90, distance: 100 } },
          nodes: [
            {
              name: '躲起来',
              preClue: RopeTied,
              data: { autoAdd: true },
              interact: [{ type: 'click', clue: Hide, params: { isOnce: true } }],
            },
            {
              name: '水杯',
              type: 'switch',
              state: [
                { name: Labels.dippedCup, preClue: [WaterInCup, FingerIn, Intact], canReuse: true },
                { name: Labels.filledCup, preClue: [WaterInCup, `-${FingerIn}`], canReuse: true },
              ],
              data: { triggerType: 'active', clue: FingerIn, noRefreshData: true, openBorderColor: GrippedColor },
            },
            {
              name: '铡刀',
              nodes: [
                { name: '切手指', interact: [{ type: 'click', clue: FingerCut, audio: '铡刀', params: { isOnce: true } }] },
                { name: Labels.finger, preClue: FingerCut, data: { autoAdd: true, independent: true } },
                {
                  name: Labels.tin,
                  preClue: CanCut,
                  data: { autoAdd: true, independent: true },
                  interact: [{ type: 'use', target: Labels.radio, clue: Boost, params: { isOnce: true } }],
                },
              ],
            },
            bottle(),
            biscuits(),
            {
              name: Labels.scale,
              state: (Object.keys(Weighing) as Array<keyof typeof Weighing>).map((k) => ({
                name: `电子秤(${Weights[k]})`,
                preClue: [Weighing[k]],
                canReuse: true,
              })),
              interact: [
                { type: 'use', target: Labels.finger, clue: Weighing.finger },
                { type: 'use', target: '水杯', clue: Weighing.cup },
                { type: 'use', target: '瓶装水', clue: Weighing.bottle },
                { type: 'use', target: '压缩饼干', clue: Weighing.biscuits },
                { type: 'use', target: Labels.filledCup, clue: Weighing.filledCup },
                { type: 'use', target: Labels.dippedCup, clue: Weighing.dippedCup },
              ],
            },
          ],
        },
        {
          name: '箱子',
          preClue: LookAround,
          desc: '箱子上刻着一行字:密码是你左手尾指的重量',
          data: { lockClue: BoxOpen, direction: { angle: 270, distance: 100 } },
          nodes: [
            {
              name: Labels.boxLock,
              tip: '把瓶装水倒进水杯称一次；再拖着水杯（尾指伸进水里）放到电子秤上称一次；两次相减，就是密码。',
              interact: [opens(solvedClues('#开启密码锁', BoxCode), BoxOpen, '开锁')],
              nodes: [1, 2, 3].map((i) => digitWheel(String(i), `#开启密码锁${i}-{0}`)),
            },
            {
              name: Labels.radio,
              preClue: BoxOpen,
              desc: '信号太弱了，收不到节目，也许需要一个接收放大器',
              tip: '用铡刀把罐头切成铝片，拖到收音机上当接收放大器；然后拖动▲绕着收音机转，找到各个频道。',
              state: [{ name: Labels.boosted, preClue: Boost }],
              nodes: [
                {
                  name: '▲',
                  type: 'angle',
                  state: channelState(),
                  data: { clue: '#频道-{0}', precision: 10, noRefreshData: true, noInteract: true, syncUpdateState: true },
                },
                ...channelText(),
              ],
            },
            {
              name: Labels.transmitter,
              preClue: BoxOpen,
              desc: '需要充电',
              data: { removeIfClue: Distress },
              state: [
                {
                  name: Labels.charged,
                  preClue: Charged,
                  desc: '似乎可以用来发送求救信号',
                  tip: '调好救援频道，再用「短」和「长」按出 SOS：短短短 长长长 短短短。',
                },
              ],
              nodes: [
                {
                  name: Labels.channelDial,
                  preClue: Charged,
                  desc: '发送摩斯密码之前，要先调好频道',
                  tip: '新闻频道说救援频道是 Q27：1号轮选 Q，2号轮选 2，3号轮选 7。',
                  nodes: [
                    digitWheel('3', '#救援频道3-{0}'),
                    digitWheel('2', '#救援频道2-{0}'),
                    { name: 'E', type: 'password', data: { text: '1', clue: '#救援频道1-{0}', options: [...ChannelLetters] } },
                  ],
                },
                morseKey('短', '摩斯密码短'),
                morseKey('长', '摩斯密码长'),
              ],
            },
            {
              name: '没电的信号发射器',
              preClue: Distress,
              desc: '一台没电的信号发射器',
              data: { autoAdd: true },
            },
            {
              name: '上一场的奖品',
              preClue: BoxOpen,
              desc: '你上一场游戏的奖品，卡号：6222 XXXX XXXX 0521',
            },
            bottle(BoxOpen),
            biscuits(BoxOpen),
            {
              name: '罐头',
              preClue: BoxOpen,
              desc: '铝可以做成接收放大器，也许铡刀能派上用场',
              state: [{ name: '罐头(空壳)', preClue: CanEaten }],
              interact: [
                eat(CanEaten, '吃东西_6000ms', false),
                { type: 'use', target: '铡刀', clue: CanCut, params: { isOnce: true } },
              ],
            },
          ],
        },
        {
          name: Labels.anchor,
          preClue: RopeTied,
          data: { disabledMove: true, independent: true, autoAdd: true, direction: { angle: 180, distance: 200 } },
          interact: [{ type: 'use', target: Labels.gripped, clue: [footholdClue(1), Tie] }],
          nodes: [...generateNestedArray(foothold, footholdNodes, loadTimeRandom('luck2')), rope(footholdClue(1), footholdClue(2))],
        },
        {
          name: Labels.lookAround,
          data: { direction: { angle: 180, distance: 40 } },
          interact: [{ type: 'click', clue: LookAround, params: { isOnce: true } }],
        },
        {
          name: '地面',
          preClue: LookAround,
          desc: '下面的落脚点看不见，要在绳索的长度之内找隐藏的落脚点(从平台到第一个落脚点就是绳索的全长)',
          data: {
            disabledMove: true,
            autoAdd: true,
            direction: { angle: 180, distance: 2000 },
            borderColor: '#7a5c3a',
            activeColor: '#b08a5a',
            icon: 'images/warning.png',
          },
          interact: [{ type: 'click', preClue: `-${Landing}`, clue: Fail.jump }],
          nodes: [
            {
              name: Labels.groundMessage,
              type: 'text',
              preClue: Arrival,
              data: { autoAdd: true, icon: 'images/chat.png', text: { content: HostMessage }, closeClue: CardB },
              nodes: [
                {
                  name: '金卡',
                  preClue: CardB,
                  desc: CardDesc,
                  data: { autoAdd: true },
                  interact: [{ type: 'click', clue: GroundCard, params: { isOnce: true } }],
                },
              ],
            },
            { name: '面具人', preClue: Masked, data: { autoAdd: true } },
            { name: '面具人', preClue: Masked, data: { autoAdd: true } },
            { name: '主持人', preClue: Masked, data: { autoAdd: true } },
          ],
        },
      ],
    },
  ],
};

/** A Morse key: on the rescue channel it keys the distress call, off it the other inputs. */
function morseKey(name: '短' | '长', audio: string): NodeData {
  // The entry that requires the tuned channel stands before the one without a condition; keep that
  // order, as the second would also match on the rescue channel. Both keys name the same target
  // clue for a given tuning, so their presses build one sequence: three short, three long, three
  // short on Q27 completes Distress.
  return {
    name,
    preClue: Charged,
    data: { activeGroup: 'SOS' },
    interact: [
      { type: 'click', preClue: solvedClues('#救援频道', RescueChannel), clue: `^${name}/${Distress}`, audio, desc: KeyedReadout },
      { type: 'click', clue: `^${name}/${MorseMaster}`, audio, desc: KeyedReadout },
    ],
  };
}
