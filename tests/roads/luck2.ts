// luck2 (坠落) from the first click to each ending, and to each of its five failures and back. The
// roads are written with the Chinese labels and texts and played in either language: `t` turns a label
// or a shown text into the English the game shows (clue keys stay Chinese). The clock runs from 09:00,
// one game minute a second, so a wait decides the hour at which the distress call goes out.
import {
  Arrival,
  BoxCode,
  BoxOpen,
  Boost,
  CardA,
  CardB,
  CardDesc,
  Charged,
  Charging,
  CanCut,
  Climbed,
  dateArray,
  Distress,
  FalseArrival,
  footholdClue,
  Full,
  Grip,
  GroundCard,
  GroundEnding,
  Hide,
  Hungry,
  Labels,
  Landing,
  LookAround,
  MorseMaster,
  RealArrival,
  RescueCard,
  RescueChannel,
  RescueEnding,
  RopeTied,
  SafeCodeOpen,
  SecondMessage,
  SmallLockCode,
  SmallLockOpen,
  Weighing,
  Weights,
  WindowClue,
  OffWindowClue,
  WaterInCup,
  DistressCall,
  KeyedReadout,
  BulbOut,
  GunfireKey,
} from '../../src/missions/luck/luck2';
import { textsOf, type Language, type Texts } from './road';
import {
  aside,
  banner,
  child,
  drag,
  gone,
  holds,
  label,
  lacks,
  look,
  mark,
  nth,
  refuse,
  road,
  route,
  select,
  setCode,
  setPointer,
  setWheel,
  shown,
  trigger,
  wait,
  type Road,
  type Step,
} from './road';


/** Held while a failure screen shows. */
const FailureScene = '*__逃脱失败';

// Countdowns are named by their record (untranslated): their label carries the time left.

/** A cut scene shows for its time; then the next thing happens. */
const after = (ms: number) => wait(ms + 300);

const platformDesc = '一个狭窄的平台，一不小心就会掉下去，边上牢牢嵌着一个铁环，似乎可以系住什么';
const ropeDesc = '绳索只有几十米长，要往下爬，找到落脚点再把它系上，一定要抓紧绳索';
const groundDesc = '下面的落脚点看不见，要在绳索的长度之内找隐藏的落脚点(从平台到第一个落脚点就是绳索的全长)';
const scaleAt = (t: Texts, weight: string) => t(`电子秤(${weight})`);

/** The platform opened and looked around: the sky, the lamp post, the shelf, the box and the ground. */
function lookAround(t: Texts): Step[] {
  return [
    select(t(Labels.platform)),
    banner(t(platformDesc)),
    trigger(t(Labels.platform)),
    shown(t(Labels.lookAround)),
    gone(t('天空')),
    trigger(t(Labels.lookAround)),
    holds(LookAround),
    shown(t('地面')),
    trigger(t(Labels.platform)),
    shown(t('天空'), t('灯柱'), t('架子'), t('箱子')),
    select(t('天空')),
    banner(t('一望无际的天空')),
  ];
}

/** Hungry from the first tick: the biscuits fill the player, and the next food is refused. */
function eat(t: Texts): Step[] {
  return [
    trigger(t('架子')),
    shown(t('水杯'), t('铡刀'), t('瓶装水'), t('压缩饼干'), t(Labels.scale)),
    holds(Hungry),
    trigger(t('压缩饼干')),
    gone(t('压缩饼干')),
    wait(1100),
    holds(Full),
    lacks(Hungry, '#吃饼干'),
    refuse(trigger(t('瓶装水'))),
  ];
}

/** The scale on the filled cup, then the dipped cup on the scale: 758.6 − 735.0 gives the box code. */
function weighAndOpenBox(t: Texts): Step[] {
  return [
    drag(t(Labels.scale), t('水杯')),
    holds(Weighing.cup),
    label(t(Labels.scale), scaleAt(t, Weights.cup)),
    aside(scaleAt(t, Weights.cup)),
    drag(t('瓶装水'), t('水杯')),
    holds(WaterInCup),
    gone(t('瓶装水')),
    label(child(t('架子'), 0), t(Labels.filledCup)),
    drag(scaleAt(t, Weights.cup), t(Labels.filledCup)),
    holds(Weighing.filledCup),
    aside(scaleAt(t, Weights.filledCup)),
    // selected, the cup has the little finger in its water
    select(t(Labels.filledCup)),
    label(child(t('架子'), 0), t(Labels.dippedCup)),
    drag(t(Labels.dippedCup), scaleAt(t, Weights.filledCup)),
    holds(Weighing.dippedCup),
    lacks(Weighing.filledCup),
    aside(t(Labels.dippedCup)),
    select(t('箱子')),
    banner(t('箱子上刻着一行字:密码是你左手尾指的重量')),
    label(child(t('架子'), 0), t(Labels.filledCup)),
    trigger(t('箱子')),
    shown(t(Labels.boxLock)),
    trigger(t(Labels.boxLock)),
    refuse(trigger(t(Labels.boxLock))),
    ...setCode(t(Labels.boxLock), BoxCode),
    trigger(t(Labels.boxLock)),
    holds(BoxOpen),
    wait(600),
    gone(t(Labels.boxLock)),
    trigger(t('箱子')),
    shown(t(Labels.radio), t(Labels.transmitter), t('上一场的奖品'), t('罐头'), t('瓶装水'), t('压缩饼干')),
    select(t('上一场的奖品')),
    banner(t('你上一场游戏的奖品，卡号：6222 XXXX XXXX 0521')),
  ];
}

/** The can cut into the tin piece boosts the radio; the dial finds the news, the gap and the rescue hours. */
function radio(t: Texts): Step[] {
  return [
    select(t(Labels.radio)),
    banner(t('信号太弱了，收不到节目，也许需要一个接收放大器')),
    select(t('罐头')),
    banner(t('铝可以做成接收放大器，也许铡刀能派上用场')),
    drag(t('罐头'), t('铡刀')),
    holds(CanCut),
    gone(t('罐头')),
    aside(t('铡刀')),
    shown(t(Labels.tin)),
    drag(t(Labels.tin), t(Labels.radio)),
    holds(Boost),
    gone(t(Labels.tin)),
    label(t(Labels.radio), t(Labels.boosted)),
    trigger(t(Labels.boosted)),
    shown('▲'),
    setPointer('▲', 210),
    holds('#频道-210'),
    shown(t('频道210')),
    mark('news'),
    ...look(t('频道210'), 'news'),
    setPointer('▲', 190),
    gone(t('频道210')),
    mark('between channels'),
    setPointer('▲', 20),
    shown(t('频道20')),
    gone(t('频道210')),
    setPointer('▲', 300),
    shown(t('频道300')),
  ];
}

/** The worker's note gives 175; the lamp box's cable charges the transmitter; the bulb holds a biscuit and a note. */
function lampPost(t: Texts, bulb: boolean): Step[] {
  return [
    select(t('灯柱')),
    banner(t('一根灯柱，顶上是一盏应急灯，底下挂着一把密码锁')),
    trigger(t('灯柱')),
    shown(t('纸条'), t(Labels.smallLock), t('摘下灯泡')),
    trigger(t(Labels.smallLock)),
    ...setCode(t(Labels.smallLock), SmallLockCode),
    trigger(t(Labels.smallLock)),
    holds(SmallLockOpen),
    wait(600),
    gone(t(Labels.smallLock), t('纸条')),
    shown(t('灯箱')),
    trigger(t('灯箱')),
    shown(t('充电线')),
    select(t('充电线')),
    banner(t('充电口似乎和信号发射器的接口吻合')),
    select(t(Labels.transmitter)),
    banner(t('需要充电')),
    drag(t('充电线'), t(Labels.transmitter)),
    holds(Charging),
    gone(t('充电线')),
    shown('充电中'),
    wait(6500),
    holds(Charged),
    gone('充电中'),
    label(t(Labels.charged), t(Labels.charged)),
    select(t(Labels.charged)),
    banner(t('似乎可以用来发送求救信号')),
    ...(bulb
      ? [
          trigger(t('摘下灯泡')),
          shown('取灯泡'),
          wait(11500),
          holds(BulbOut),
          select(t('灯泡')),
          banner(t('一个巨大的灯泡，里面好像有东西')),
          trigger(t('灯泡')),
          shown(t('饼干')),
          ...look(`${t('灯泡')}/${t('纸条')}`, 'loser note'),
        ]
      : []),
  ];
}

/** The charged transmitter's dial set to the rescue channel Q27 (wheels out as signs 3, 2, 1). */
function tune(t: Texts): Step[] {
  return [
    trigger(t(Labels.charged)),
    shown(t(Labels.channelDial), t('短'), t('长')),
    select(t(Labels.channelDial)),
    banner(t('发送摩斯密码之前，要先调好频道')),
    trigger(t(Labels.channelDial)),
    setWheel(child(t(Labels.channelDial), 0), RescueChannel[2]),
    setWheel(child(t(Labels.channelDial), 1), RescueChannel[1]),
    setWheel(child(t(Labels.channelDial), 2), RescueChannel[0]),
    holds('#救援频道1-Q', '#救援频道2-2', '#救援频道3-7'),
  ];
}

const key = (t: Texts, signal: string) => trigger(t(signal));

/** S O S on the keys: the transmitter is spent and the call goes out. */
function sos(t: Texts): Step[] {
  return [
    // each press shows the call keyed so far
    ...DistressCall.slice(0, 4).map((s) => key(t, s)),
    banner(t(KeyedReadout).replace('{0}', DistressCall.slice(0, 4).map(t).join(' '))),
    ...DistressCall.slice(4).map((s) => key(t, s)),
    holds(Distress),
    wait(600),
    gone(t(Labels.charged)),
    select(t('没电的信号发射器')),
    banner(t('一台没电的信号发射器')),
  ];
}

/** Up to the charged transmitter on the rescue channel, the bulb taken down on the way when asked. */
function preparations(t: Texts, bulb = false): Step[] {
  return [mark('start'), ...lookAround(t), ...eat(t), ...weighAndOpenBox(t), ...radio(t), ...lampPost(t, bulb), ...tune(t), mark('tuned')];
}

/** The ground message read, its card taken: the masked men come and the ground ending plays. */
function groundEnding(t: Texts): Step[] {
  return [
    trigger(t(Labels.letGo)),
    holds(Arrival),
    shown(t(Labels.groundMessage)),
    ...look(t(Labels.groundMessage), 'message'),
    holds(CardB),
    select(t('金卡')),
    banner(t(CardDesc)),
    trigger(t('金卡')),
    holds(GroundCard),
    wait(2300),
    shown(t('面具人'), t('主持人')),
    wait(3000),
    holds(GroundEnding),
    mark('ground ending'),
    route('end', 8000),
    mark('end'),
  ];
}

/**
 * The rescue ending: the call goes out in a rescue hour, the real rescuers come after their
 * 60-tick countdown, take the safety code (today's date) and the player climbs aboard.
 */
export function rescueRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'luck2',
    preparations(t),
    // off the rescue channel the keys take the fourth broadcast's signal
    secondMessageSteps(language),
    setWheel(child(t(Labels.channelDial), 2), RescueChannel[0]),
    // each layer waits here for the next rescue hour (10:00, 15:00 or 20:00) by its own clock
    mark('rescue hour'),
    holds(WindowClue),
    lacks(OffWindowClue),
    sos(t),
    shown(Labels.rescueCountdown),
    wait(61000),
    holds(RealArrival),
    gone(Labels.rescueCountdown),
    select(t(Labels.rescuePlane)),
    banner(t('一架中型飞机出现在视野里，正平稳地朝这边飞来')),
    trigger(t(Labels.rescuePlane)),
    shown(t(Labels.safeLock)),
    trigger(t(Labels.safeLock)),
    refuse(trigger(t(Labels.safeLock))),
    ...setCode(t(Labels.safeLock), dateArray),
    select(t(Labels.safeLock)),
    trigger(t(Labels.safeLock)),
    holds(SafeCodeOpen),
    wait(600),
    trigger(`${t(Labels.rescuePlane)}/${t('绳索')}`),
    holds(Climbed),
    ...look(t('黑衣人'), 'host'),
    holds(CardA),
    select(t('金卡')),
    banner(t(CardDesc)),
    trigger(t('金卡')),
    holds(RescueCard),
    wait(1200),
    holds(RescueEnding),
    mark('rescue ending'),
    route('end', 8000),
    mark('end'),
  );
}

/** The false rescuers' rope tied to the platform's ring, and the player hidden before they fire. */
function falseRescue(t: Texts): Step[] {
  return [
    // 11:00 is past: the call goes to the criminals
    wait(130000),
    holds(OffWindowClue),
    lacks(WindowClue),
    ...sos(t),
    shown(Labels.rescueCountdown),
    wait(31000),
    holds(FalseArrival),
    select(t(Labels.falsePlane)),
    banner(t('一架小型飞机出现在视野里，摇摇晃晃地朝这边飞来')),
    trigger(t(Labels.falsePlane)),
    select(`${t(Labels.falsePlane)}/${t('绳索')}`),
    banner(t('如果把绳索系在固定的地方，他们就没法把它收回去了')),
    mark('false rescue'),
  ];
}

function tieToPlatform(t: Texts, rope = `${t(Labels.falsePlane)}/${t('绳索')}`): Step[] {
  return [
    drag(rope, t(Labels.platform)),
    holds(RopeTied),
    wait(600),
    gone(t(Labels.falsePlane)),
    shown(GunfireKey, t('躲起来'), t(Labels.anchor)),
    select(GunfireKey),
    banner(t('飞机里的人恼羞成怒，丢下绳索，准备开枪')),
  ];
}

const hide = (t: Texts): Step[] => [trigger(t('躲起来')), holds(Hide), mark('hidden'), after(8000), gone(GunfireKey)];

/** Gripped, the rope is tied on each anchor in turn, down to the ground. */
function descend(t: Texts, to = 9): Step[] {
  const steps: Step[] = [
    select(`${t(Labels.platform)}/${t('绳索')}`),
    banner(t(ropeDesc)),
    trigger(`${t(Labels.platform)}/${t('绳索')}`),
    holds(Grip),
    label(t(Labels.gripped), t(Labels.gripped)),
  ];
  for (let k = 0; k < Math.min(to, 9); k += 1) {
    steps.push(drag(t(Labels.gripped), nth(t(Labels.anchor), k)), holds(footholdClue(k + 1)), wait(600));
    if (k === 0) steps.push(mark('descent'));
  }
  return steps;
}

/** The ground ending: the false rescue, the rope tied, the player hidden, the descent and the landing. */
export function groundRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'luck2',
    preparations(t, true),
    falseRescue(t),
    tieToPlatform(t),
    hide(t),
    descend(t),
    drag(t(Labels.gripped), t('地面')),
    holds(Landing),
    select(t('地面')),
    banner(t(groundDesc)),
    groundEnding(t),
  );
}

// ---- failures ----

/** The failure screen's resurrection, once the death text has shown. */
function comeBack(t: Texts, cutMs: number, then: Step[] = []): Step[] {
  return [
    holds(FailureScene),
    mark('death'),
    after(cutMs),
    shown(t('逃脱失败'), t('复活')),
    mark('failure'),
    trigger(t('复活')),
    wait(1000),
    gone(t('逃脱失败')),
    lacks('#暂停'),
    mark('back'),
    ...then,
  ];
}

const twice = (death: Step[], back: Step[]): Step[] => [...death, ...back, ...death, ...back];

/** F1: the ground clicked before landing is a jump. */
export function jumpRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  // far below the platform: selected first, as the view is panned down to it
  const ground = [select(t('地面')), banner(t(groundDesc)), trigger(t('地面'))];
  return road('luck2', lookAround(t), twice(ground, comeBack(t, 4000)));
}

/** F2: health runs out (twice as fast with the finger cut), and the meter starts again at 700. */
export function healthRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'luck2',
    lookAround(t),
    trigger(t('架子')),
    trigger(t('铡刀')),
    trigger(t('切手指')),
    holds('#切下手指'),
    shown(t(Labels.finger)),
    drag(t(Labels.scale), t(Labels.finger)),
    label(t(Labels.scale), scaleAt(t, Weights.finger)),
    aside(scaleAt(t, Weights.finger)),
    mark('cut'),
    // each layer waits at "dying" until the meter has run out
    twice([mark('dying')], comeBack(t, 4000)),
  );
}

/** F3: the criminals' rope grabbed instead of tied. */
export function ambushRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  // the only rope there: the platform's ring holds none yet
  const rope = t('绳索');
  return road('luck2', preparations(t), falseRescue(t), twice([trigger(rope)], comeBack(t, 5000, [shown(rope), lacks(RopeTied)])), tieToPlatform(t, rope), hide(t));
}

/** F4: not hidden in time; the countdown starts again, and hiding is needed again. */
export function gunfireRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'luck2',
    preparations(t),
    falseRescue(t),
    tieToPlatform(t),
    twice([wait(11000)], comeBack(t, 6000, [shown(GunfireKey)])),
    hide(t),
  );
}

const letGo = (t: Texts): Step[] => [
  trigger(t(Labels.gripped)),
  lacks(Grip),
  ...comeBack(t, 4000, [holds(Grip), label(t(Labels.gripped), t(Labels.gripped))]),
];

/** F5: letting go of the rope halfway down; back with the rope gripped again. */
export function ropeFallRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'luck2',
    preparations(t),
    falseRescue(t),
    tieToPlatform(t),
    hide(t),
    descend(t, 3),
    // let go, back gripping the same rope; tied on the next anchor, its new rope let go again
    letGo(t),
    drag(t(Labels.gripped), nth(t(Labels.anchor), 3)),
    holds(footholdClue(4)),
    wait(600),
    letGo(t),
    drag(t(Labels.gripped), nth(t(Labels.anchor), 4)),
    holds(footholdClue(5)),
  );
}

/** The second message keyed off the rescue channel: twelve signals of the fourth broadcast. */
export function secondMessageSteps(language: Language = 'zh'): Step[] {
  const t = textsOf(language);
  return [setWheel(child(t(Labels.channelDial), 2), 'K'), ...SecondMessage.map((s) => key(t, s)), holds(MorseMaster), lacks(Distress)];
}
