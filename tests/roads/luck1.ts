// luck1 (活埋) from the first click to each of its endings, in either language: one road writes the
// moves with the Chinese texts and reads them through the English dictionary for the English game.
// The way out of the coffin is shared: the pocket, the phone held on, the first message, the flashlight
// that shows the coffin, the box shifted up with the feet and opened with the lid's number. Then either
// the rescue (the quiz, the director's map, the rescue line, the coordinates and the transfer; the gold
// card for the captain) or the digging (the floor, the lining cut with the knife, the board and the
// earth; the bottle opened for the dive, every "水下" of a level tried in turn, so the road holds for
// any drawn passage; the gold card on the shore).
import {
  BoardBroken,
  BottleOn,
  BottleUnlocked,
  BoxCode,
  BoxMoved,
  BoxOpen,
  CallDirector,
  CallQuiz,
  CallRescue,
  CardTaken,
  CoffinSeen,
  CoffinMakerNumber,
  Coordinates,
  CoordinatesSet,
  DirectorNumber,
  dive,
  Diving,
  EarthCleared,
  EndingOne,
  EndingTwo,
  FirstMessageRead,
  FirstRight,
  FloorBroken,
  FlashlightOn,
  LayerOpen,
  MaskedManCame,
  MessageRead,
  Paid,
  PictureMessage,
  PlayerNumber,
  PoweredOn,
  QuizAnswers,
  QuizNumber,
  QuizOver,
  RescueNumber,
  Rescued,
  SecondRight,
  SimIn,
  Surfaced,
  SurfaceMaskedMen,
  ThirdRight,
  Transferred,
} from '../../src/missions/luck/luck1';
import {
  banner,
  child,
  drag,
  gone,
  hold,
  holds,
  key,
  lacks,
  mark,
  nth,
  refuse,
  road,
  route,
  select,
  setWheel,
  shown,
  trigger,
  wait,
  type Road,
  type Step,
  textsOf,
  type Texts,
} from './road';

export type Luck1Language = 'zh' | 'en';

/** A text of the level as the game in that language shows it. */
export const shownIn = (language: Luck1Language): Texts => textsOf(language);

const hits = (times: number, step: () => Step): Step[] => Array.from({ length: times }, step);

/** Reads a document node: opens it and closes it again with Escape. */
const read = (node: string, at?: string): Step[] => [trigger(node), wait(400), ...(at ? [mark(at)] : []), key('Escape'), wait(300)];

/** Dials a four-digit number on the dial's wheels and presses the dial. */
const dialNumber = (t: (s: string) => string, number: string): Step[] => [
  ...[...number].map((digit, i) => setWheel(child(t('拨号'), i), digit)),
  trigger(t('拨号')),
];

/** From the dark to the phone on: the pocket, a press too short, then one held long enough. */
export function wakeUp(language: Luck1Language): Step[] {
  const t = shownIn(language);
  return [
    mark('start'),
    select(t('黑暗')),
    banner(t('四周一片漆黑，空间很狭小')),
    trigger(t('黑暗')),
    shown(t('口袋')),
    // only light shows the floor, the lid and the box
    gone(t('下面'), t('上面'), t('小箱子')),
    trigger(t('口袋')),
    shown(t('关机的手机')),
    gone(t('口袋')),
    trigger(t('关机的手机')),
    shown(t('长按开机')),
    // a short press is not enough
    hold(t('长按开机'), 800),
    lacks(PoweredOn),
    hold(t('长按开机'), 2300),
    holds(PoweredOn),
    gone(t('长按开机'), t('按住')),
    // the battery by its key, whatever its label reads
    shown('电量', t('无服务的手机')),
    mark('powered on'),
  ].flat();
}

/** The first message read, and the flashlight that shows the coffin. */
export function lightUp(language: Luck1Language): Step[] {
  const t = shownIn(language);
  return [
    trigger(t('无服务的手机')),
    shown(t('新短信'), t('闪光灯（关）')),
    trigger(t('新短信')),
    read(t('第一条短信'), 'first message'),
    holds(MessageRead, FirstMessageRead),
    shown(t('短信')),
    select(t('黑暗')),
    banner(t('四周一片漆黑，自己正躺在一口棺材里')),
    trigger(t('闪光灯')),
    holds(FlashlightOn, CoffinSeen),
    shown(t('闪光灯（开）'), t('棺材')),
    select(t('棺材')),
    banner(t('借着微弱的光，发现自己躺在一口棺材里')),
    trigger(t('棺材')),
    shown(t('下面'), t('上面'), t('小箱子')),
    mark('coffin'),
  ].flat();
}

/** The box shifted up with the feet, its code read off the lid, and opened. */
export function openTheBox(language: Luck1Language): Step[] {
  const t = shownIn(language);
  return [
    select(t('上面')),
    banner(t(`上面刻着一句棺材铺的广告语：升发棺材，一睡升天，订购热线${CoffinMakerNumber}`)),
    select(t('小箱子')),
    banner(t('脚边有个小箱子，可以用脚一点一点把它挪上来')),
    hits(5, () => trigger(t('小箱子'))),
    holds(BoxMoved),
    wait(600),
    trigger(t('小箱子')),
    shown(t('箱子上的纸条'), t('密码锁')),
    read(t('箱子上的纸条')),
    trigger(t('密码锁')),
    refuse(trigger(t('密码锁'))),
    ...[...BoxCode].map((digit, i) => setWheel(child(t('密码锁'), i), digit)),
    trigger(t('密码锁')),
    holds(BoxOpen),
    wait(600),
    gone(t('密码锁'), t('箱子上的纸条')),
    trigger(t('小箱子')),
    shown(t('小刀'), t('便携氧气瓶'), t('SIM卡'), t('打火机（灭）'), t('箱子里的纸条')),
    select(t('便携氧气瓶')),
    banner(t('一个便携氧气瓶，是专门为你准备的')),
    read(t('箱子里的纸条')),
    mark('box open'),
  ].flat();
}

/** From the dark to the open box. */
export const outOfTheDark = (language: Luck1Language): Step[] => [...wakeUp(language), ...lightUp(language), ...openTheBox(language)];

/** The rescue: the SIM card, the quiz won, the map, the rescue line, the coordinates and the money. */
export function luck1RescueRoad(language: Luck1Language): Road {
  return road('luck1', outOfTheDark(language), simAndDial(language), winAndCall(language));
}

/** The SIM card in the phone: the dial comes out, and a number nobody answers is refused. */
export function simAndDial(language: Luck1Language): Step[] {
  const t = shownIn(language);
  return [
    drag(t('SIM卡'), t('无服务的手机')),
    holds(SimIn),
    shown(t('手机')),
    trigger(t('手机')),
    shown(t('拨号')),
    trigger(t('拨号')),
    // a number nobody answers
    ...[...'9999'].map((digit, i) => setWheel(child(t('拨号'), i), digit)),
    refuse(trigger(t('拨号'))),
    mark('dial'),
  ].flat();
}

/** The quiz won, the map from the director, the rescue line called and paid, the gold card for the captain. */
export function winAndCall(language: Luck1Language): Step[] {
  const t = shownIn(language);
  const [one, two, three] = QuizAnswers;
  return [
    dialNumber(t, QuizNumber),
    holds(CallQuiz),
    read(t('百万大富翁')),
    trigger(t('第一题')),
    wait(600),
    read(t('题目')),
    trigger(t('回答')),
    wait(600),
    trigger(one),
    holds(FirstRight),
    gone(t('第一题')),
    trigger(t('第二题')),
    wait(600),
    trigger(t('回答')),
    wait(600),
    trigger(two),
    holds(SecondRight),
    read(t('广告')),
    gone(t('广告')),
    trigger(t('第三题')),
    wait(600),
    trigger(t('回答')),
    wait(600),
    trigger(three),
    holds(QuizOver, ThirdRight),
    lacks(MessageRead),
    shown(t('新短信')),
    trigger(t('新短信')),
    select(t('中奖短信')),
    banner(t('恭喜你全部答对，奖金已经发放，点击领取')),
    trigger(t('中奖短信')),
    trigger(t('100万奖金')),
    holds(MessageRead),
    dialNumber(t, DirectorNumber),
    holds(CallDirector),
    read(t('节目组')),
    holds(PictureMessage),
    trigger(t('新短信')),
    read(t('彩信'), 'map'),
    dialNumber(t, RescueNumber),
    holds(CallRescue),
    read(t('救援热线')),
    shown(t('坐标'), t('转账')),
    trigger(t('坐标')),
    ...Coordinates.map((symbol, i) => setWheel(child(t('坐标'), i), symbol)),
    trigger(t('坐标')),
    holds(CoordinatesSet),
    drag(t('100万奖金'), t('转账')),
    holds(Transferred),
    gone(t('转账')),
    shown('救援倒计时'),
    wait(11000),
    holds(Rescued),
    gone('救援倒计时'),
    trigger(t('地面')),
    shown(t('黑衣人'), t('幸运救援队(队长)')),
    mark('ground'),
    read(t('黑衣人')),
    shown(t('金卡')),
    select(t('地面')),
    select(t('金卡')),
    banner(t('一张价值1000万的金卡，上面写着密码')),
    drag(t('金卡'), t('幸运救援队(队长)')),
    holds(Paid),
    gone(t('黑衣人')),
    wait(2100),
    holds(MaskedManCame),
    shown(t('面具人'), t('幸运救援队(队长)')),
    mark('masked man'),
    wait(3000),
    holds(EndingOne),
    route('end', 9000),
    mark('end'),
  ].flat();
}

/** For the browser: the phone and its dial, then the way down and the dive (ending two). */
export const luck1BrowserRoad = (language: Luck1Language = 'zh'): Road =>
  road('luck1', outOfTheDark(language), simAndDial(language), unlockTheBottle(language), digAndDive(language));

/** The digging: the floor, the lining, the board and the earth, then the dive with the bottle open. */
export function luck1DiveRoad(language: Luck1Language): Road {
  return road('luck1', outOfTheDark(language), unlockTheBottle(language), digAndDive(language));
}

/** The bottle's lock opened with the player's number: the bottle itself comes out of the box. */
export function unlockTheBottle(language: Luck1Language): Step[] {
  const t = shownIn(language);
  return [
    // the bottle's safety code is the player's number
    trigger(t('便携氧气瓶')),
    trigger(t('氧气瓶锁')),
    ...[...PlayerNumber].map((digit, i) => setWheel(child(t('氧气瓶锁'), i), digit)),
    trigger(t('氧气瓶锁')),
    holds(BottleUnlocked),
    wait(600),
    trigger(t('小箱子')),
    shown(t('便携氧气瓶')),
    select(t('便携氧气瓶')),
    banner(t('可以在水下使用')),
    mark('bottle unlocked'),
  ].flat();
}

/** The way down dug with the bottle closed, the dive with it open, the gold card on the shore. */
export function digAndDive(language: Luck1Language): Step[] {
  const t = shownIn(language);
  const levels = dive.length - 1;
  return [
    select(t('下面')),
    banner(t('棺材底板，敲上去空空的，好像不太结实。一直敲下去，也许能敲穿')),
    hits(30, () => trigger(t('下面'))),
    holds(FloorBroken),
    shown(t('麝香夹层')),
    select(t('麝香夹层')),
    banner(t('下面的夹层似乎可以用利器一刀一刀挖开')),
    // only a blade cuts it
    refuse(drag(t('打火机（灭）'), t('麝香夹层'))),
    hits(20, () => drag(t('小刀'), t('麝香夹层'))),
    holds(LayerOpen),
    shown(t('底板')),
    select(t('底板')),
    banner(t('夹层底下又是一层厚木板，只能一下一下地砸')),
    hits(40, () => trigger(t('底板'))),
    holds(BoardBroken),
    select(t('泥土')),
    banner(t('泥土似乎很松软，用手一把一把地刨，也许能刨开')),
    hits(60, () => trigger(t('泥土'))),
    holds(EarthCleared),
    select(t('空洞')),
    banner(t('没想到，下面竟然是一个洞穴')),
    trigger(t('空洞')),
    select(t('水潭')),
    banner(t('好像通向外面，但不知道要潜多久')),
    trigger(t('水潭')),
    trigger(t('水下通道')),
    mark('passage'),
    // the bottle on before going under
    trigger(t('便携氧气瓶')),
    holds(BottleOn),
    Array.from({ length: levels }, (_, level) => [wait(600), ...[0, 1, 2].map((i) => trigger(nth(t('水下'), level * 3 + i)))]).flat(),
    holds(Diving),
    shown(t('水面')),
    mark('dive'),
    trigger(t('水面')),
    holds(Surfaced),
    lacks(Diving),
    trigger(t('岸边')),
    read(t('黑衣人')),
    select(t('金卡')),
    banner(t('一张价值1000万的金卡，上面写着密码')),
    trigger(t('金卡')),
    holds(CardTaken),
    mark('card taken'),
    wait(2100),
    holds(SurfaceMaskedMen),
    shown(t('面具人'), t('幸运救援队(队长)')),
    wait(3000),
    holds(EndingTwo),
    route('end', 9000),
    mark('end'),
  ].flat();
}


/** A road's steps up to one of its marks (the mark included) and from there on. */
export function splitAt(steps: readonly Step[], at: string): [Step[], Step[]] {
  const index = steps.findIndex((step) => 'mark' in step && step.mark === at);
  if (index < 0) throw new Error(`the road has no mark "${at}"`);
  return [steps.slice(0, index + 1), steps.slice(index + 1)];
}
