// dlc5 (逃离恶魔小屋) from the first click: the drive with its two bends and the goat, the crash site (the
// stone taken or left, the flashlight), the cabin. With the stone: the floor dusted with charcoal for the
// bedroom code, the diary, the books filed by decade, the knob turned through its nineteen readings, the
// talisman burnt and wasted once on the hammer, the sword cleaned and coated, the candles set on the
// inverted pentagram and lit, the stone smashed, the demon killed, the front door. The failures: a bend
// missed, the cabin entered without the stone, and the second demon's count run out (twice, each time
// resurrected at the road's marks) before the ritual is complete.
// One road serves both languages: labels and texts go through the English dictionary.
import {
  AmuletBroken,
  AmuletOver,
  AmuletStart,
  AmuletTaken,
  BasementOpen,
  BedroomCode,
  BedroomOpen,
  bookLayer,
  Books,
  CandlePlaces,
  candleOnTarget,
  CompartmentOpen,
  DemonDead,
  DiaryPageThree,
  Driving,
  Flashlight,
  FloorDusted,
  HallEntered,
  HammerCoated,
  InvertedTargets,
  KnobSequence,
  LeftTurnDone,
  RightTurnDone,
  TurnDesc,
  SecondDemonKey,
  SodaWater,
  SwordCleaned,
  SwordCoated,
  TalismanBurnt,
  WastedEnchantment,
  ActTwo,
  ActThree,
  type CandleSymbol,
} from '../../src/missions/dlc/dlc5';
import { candleLabel, candleLit, CandlesSet } from '../../src/missions/dlc/dlc3';
import { en } from '../../src/i18n/en';
import { Dlc5Card, Dlc5CardEnglish, fromHomeCard, HomeChinese, HomeEnglish } from './home';
import {
  aside,
  banner,
  child,
  drag,
  gone,
  holds,
  label,
  lacks,
  mark,
  pressButton,
  refuse,
  road,
  route,
  select,
  setPointer,
  setWheel,
  shown,
  trigger,
  wait,
  type Road,
  type Step,
  levelText,
} from './road';

export type Dlc5Language = 'zh' | 'en';

/** What the road reads in one language: a Chinese text as the game shows it there. */
export function dlc5Text(language: Dlc5Language): (text: string) => string {
  return levelText('dlc5', en, language);
}

/** Open ground at the left of the screen, where a refused tool is put down again. */
const Aside = { left: 60, top: 200 } as const;

/** The retry button of the failure screen. */
const Retry = '再次挑战';

/** Act one: the car out of the road, both bends taken (or the first missed), the goat, the crash. */
export function driveSteps(language: Dlc5Language, missTurn = false): Step[] {
  const t = dlc5Text(language);
  const start: Step[] = [
    mark('start'),
    select(t('公路')),
    banner(t('深夜的盘山公路，车灯只照得亮前面一小段路，两边黑漆漆的什么都看不见')),
    trigger(t('公路')),
    shown(t('汽车')),
    holds(Driving),
    // the first bend three seconds after the car came out
    wait(2600),
    shown(t('右转弯')),
  ];
  // its count of two runs out: the failure command, the crash's cut scene over the failure screen
  if (missTurn) return [...start, wait(3500), mark('crashed')];
  return [
    ...start,
    // the first click reads the prompt, which asks for the second
    select(t('右转弯')),
    banner(t(TurnDesc)),
    trigger(t('右转弯')),
    holds(RightTurnDone),
    gone(t('右转弯')),
    wait(1600),
    shown(t('左转弯')),
    trigger(t('左转弯')),
    holds(LeftTurnDone),
    // the goat leaps out at 9.5 s and ends at once: its picture covers the screen until the crash
    wait(2500),
    mark('goat'),
    wait(5000),
    holds(ActTwo),
    mark('act two'),
  ];
}

/** Act two: the stone taken or left, the flashlight, the path to the cabin. */
export function crashSiteSteps(language: Dlc5Language, takeAmulet: boolean): Step[] {
  const t = dlc5Text(language);
  const path = (...parts: string[]) => parts.map(t).join('/');
  return [
    shown(t('撞毁的汽车'), t('大树'), t('树林')),
    trigger(t('撞毁的汽车')),
    shown(t('车内'), t('后备箱')),
    trigger(t('车内')),
    banner(t('车里进了水，座椅湿透了，碎玻璃撒了一地')),
    shown(t('护身石')),
    ...(takeAmulet
      ? [
          trigger(t('护身石')),
          trigger(t('带走')),
          holds(AmuletTaken),
          // the stone in the car goes; its countdown stands on its own, not counting yet
          shown(t('护身石')),
          gone(t('带走')),
          mark('amulet taken'),
        ]
      : []),
    trigger(t('后备箱')),
    trigger(t('手电筒')),
    holds(Flashlight),
    gone(t('手电筒')),
    label(t('树林'), t('森林')),
    trigger(t('森林')),
    trigger(path('森林', '小路')),
    trigger(path('森林', '小路', '小路')),
    trigger(t('木屋')),
    trigger(t('进入')),
    holds(ActThree),
    gone(t('撞毁的汽车')),
    mark('act three'),
  ];
}

/** The hall's first trigger: the first demon comes and, about two seconds later, the stone drives it back. */
export function hallSteps(language: Dlc5Language): Step[] {
  const t = dlc5Text(language);
  return [trigger(t('大厅')), holds(HallEntered), shown(t('恶魔'), t('门'), t('地板')), wait(2400), holds(AmuletStart), mark('amulet flash'), wait(2200), gone(t('恶魔'))];
}

/** The ritual made ready, all but the candles that are left for later. */
function preparation(language: Dlc5Language): Step[] {
  const t = dlc5Text(language);
  const path = (...parts: string[]) => parts.map(t).join('/');
  const bedroomLock = path('卧室', '密码锁');
  const basement = t('地下室（已打开）');
  return [
    // the hall floor dusted with charcoal shows the bedroom code
    trigger(t('壁炉')),
    select(t('木炭堆')),
    banner(t('壁炉里烧剩的木炭，一碰就碎成了黑色的粉末')),
    drag(path('大厅', '地板'), t('木炭堆')),
    holds(FloorDusted),
    select(path('大厅', '地板')),
    banner(t('炭粉填进了刻痕，地板上显出三个数字 「417」')),

    // the front door will not open while the demon lives
    refuse(trigger(t('门'))),

    // the bedroom
    trigger(t('过道')),
    shown(t('厨房'), t('卧室'), t('地下室')),
    trigger(t('卧室')),
    trigger(bedroomLock),
    ...BedroomCode.map((digit, i) => setWheel(child(bedroomLock, i), digit)),
    trigger(bedroomLock),
    holds(BedroomOpen),
    wait(600),
    trigger(t('卧室')),
    shown(t('日记'), t('书架'), t('书堆')),
    trigger(t('日记')),
    trigger(t('日记（三）')),
    pressButton(t('日记（三）'), t('关闭')),
    holds(DiaryPageThree),
    shown(t('插图')),

    // the books, each on the layer of its decade
    trigger(t('书架')),
    shown(t('一层'), t('二层'), t('三层')),
    trigger(t('书堆')),
    shown(...Books.map((book) => t(book.name))),
    gone(t('书堆')),
    select(t(Books[0].name)),
    banner(t(Books[0].desc)),
    // a book on the wrong layer adds nothing; it is moved on
    drag(t(Books[0].name), t('一层')),
    lacks('#二层-1', '#一层-1'),
    ...Books.map((book) => drag(t(book.name), t(bookLayer(book)))),
    holds(CompartmentOpen),
    mark('compartment'),
    trigger(t('暗格')),
    trigger(t('亡者之书')),
    shown(t('残页'), t('封印仪式'), t('符咒')),

    // the kitchen: soda water
    trigger(t('厨房')),
    trigger(t('水龙头')),
    trigger(t('橱柜')),
    drag(t('水'), t('小苏打')),
    holds(SodaWater),
    label(t('小苏打'), t('小苏打水')),

    // the basement: the knob turned from straight up through its nineteen readings, one notch at a time
    trigger(t('地下室')),
    trigger(t('旋钮锁')),
    wait(600),
    ...KnobSequence.map((reading) => setPointer(t('旋钮'), Number(reading))),
    holds(BasementOpen),
    gone(t('旋钮锁')),
    label(t('地下室'), basement),
    trigger(basement),
    shown(t('骷髅头'), t('桌子'), t('木箱')),
    trigger(t('桌子')),
    shown(t('玻璃瓶'), t('打火机'), t('锤子')),

    // the talisman burnt; the ash turned away by the grimy sword, wasted on the hammer
    drag(t('符咒'), t('打火机')),
    holds(TalismanBurnt),
    label(t('符咒'), t('符咒灰')),
    trigger(t('盔甲')),
    refuse(drag(t('符咒灰'), t('发黑的剑'))),
    banner(t('剑身上全是污垢，符咒灰根本附不上去')),
    drag(t('符咒灰'), t('锤子')),
    holds(WastedEnchantment, HammerCoated),
    label(t('锤子'), t('沾灰的锤子')),
    mark('wasted'),

    // the sword cleaned, then coated
    drag(t('小苏打水'), t('发黑的剑')),
    holds(SwordCleaned),
    gone(t('小苏打水')),
    label(t('发黑的剑'), t('银剑')),
    drag(t('符咒灰'), t('银剑')),
    holds(SwordCoated),
    gone(t('符咒灰')),
    label(t('发黑的剑'), t('附魔银剑')),

    // the pentagram's candles come out around it
    trigger(path('地下室（已打开）', '地板')),
    trigger(t('五芒星阵')),
    shown(...CandlePlaces.map(([symbol]) => t(candleLabel(symbol)))),
  ];
}

/** The candles turned to their places on the inverted pentagram. Each target but ☥'s (where it stands
 *  already) is where another candle starts, so they go round in an order that always finds the place
 *  free; ☥ is lit last. */
const PlaceOrder: readonly CandleSymbol[] = ['Ψ', 'Δ', '☿', '☾'];
const LitLast: CandleSymbol = '☥';

function placeCandles(language: Dlc5Language): Step[] {
  const t = dlc5Text(language);
  return [
    holds(candleOnTarget(LitLast)),
    ...PlaceOrder.flatMap((symbol) => [setPointer(t(candleLabel(symbol)), InvertedTargets[symbol]), holds(candleOnTarget(symbol))]),
    holds(...PlaceOrder.map(candleOnTarget)),
  ];
}

/** A candle lit with the lighter brought to it. */
function light(language: Dlc5Language, symbol: CandleSymbol): Step[] {
  const t = dlc5Text(language);
  return [drag(t('打火机'), t(candleLabel(symbol))), holds(candleLit(symbol))];
}

/** The stone smashed: it gives out at its next tick and the demon comes. */
function smash(language: Dlc5Language): Step[] {
  const t = dlc5Text(language);
  return [trigger(t('护身石')), trigger(t('砸碎')), wait(1200), holds(AmuletOver, AmuletBroken), shown(SecondDemonKey)];
}

/** From the card's start to the front door; with `deaths`, the second demon kills twice first. */
export function dlc5Road(language: Dlc5Language = 'zh', deaths: 0 | 2 = 0): Road {
  const t = dlc5Text(language);
  // its count of three runs out: the failure screen, resurrected from at the mark
  const death = (n: number): Step[] => [wait(5000), mark(`dead ${n}`)];
  const lives: Step[] =
    deaths === 0
      ? [...light(language, LitLast), holds(CandlesSet), mark('glowing'), ...smash(language)]
      : [
          // the sword at hand before the stone goes: the demon leaves three seconds
          aside(t('附魔银剑')),
          ...smash(language),
          // the ritual is not complete: the sword goes in and does nothing
          refuse(drag(t('附魔银剑'), SecondDemonKey)),
          banner(t('剑刺了进去，恶魔却毫发无伤，仪式还没有完成')),
          // a refused drop leaves the sword where it fell: it is taken off the demon's place again
          drag(t('附魔银剑'), Aside),
          ...death(1),
          // the second life: the stone whole again, the demon held still while it holds
          lacks(AmuletBroken),
          refuse(drag(t('锤子'), SecondDemonKey)),
          banner(t('没有任何作用')),
          drag(t('沾灰的锤子'), Aside),
          ...smash(language),
          ...death(2),
          ...light(language, LitLast),
          holds(CandlesSet),
          mark('glowing'),
          ...smash(language),
        ];
  return road(
    'dlc5',
    driveSteps(language),
    crashSiteSteps(language, true),
    hallSteps(language),
    preparation(language),
    // the lighter put down in the open first: a candle turned onto it would lie over it
    aside(t('打火机')),
    placeCandles(language),
    ...PlaceOrder.map((symbol) => light(language, symbol)),
    lacks(CandlesSet),
    lives,
    mark('demon'),
    drag(t('附魔银剑'), SecondDemonKey),
    holds(DemonDead),
    gone(SecondDemonKey),
    shown(t('人偶'), t('大门')),
    trigger(t('大门')),
    route('end'),
    mark('end'),
  );
}

/** A bend missed: the car flies off the road, no resurrection; the retry starts the drive again. */
export function dlc5CrashRoad(language: Dlc5Language = 'zh'): Road {
  const t = dlc5Text(language);
  return road('dlc5', driveSteps(language, true), wait(3500), mark('crash over'), trigger(t(Retry)), route('dlc5'), lacks(Driving), shown(t('公路')), mark('retried'));
}

/** The cabin entered without the stone: the first demon kills; the retry starts the drive again. */
export function dlc5NoAmuletRoad(language: Dlc5Language = 'zh'): Road {
  const t = dlc5Text(language);
  return road(
    'dlc5',
    driveSteps(language),
    crashSiteSteps(language, false),
    lacks(AmuletTaken),
    trigger(t('大厅')),
    holds(HallEntered),
    wait(2400),
    lacks(AmuletStart),
    mark('killed'),
    wait(3500),
    trigger(t(Retry)),
    route('dlc5'),
    lacks(AmuletTaken, HallEntered),
    mark('retried'),
  );
}

/** From the level's home card through the drive and the crash site into the hall, where the stone holds. */
export function dlc5ActsRoad(language: Dlc5Language = 'zh'): Road {
  return road('home', fromHomeCard(language === 'zh' ? Dlc5Card : Dlc5CardEnglish, language === 'zh' ? HomeChinese : HomeEnglish), driveSteps(language), crashSiteSteps(language, true), hallSteps(language), mark('hall'));
}
