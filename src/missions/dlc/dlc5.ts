// 逃离恶魔小屋, in three acts. Act one: a night drive on a mountain road; two bends to take in time, then a
// goat in the headlights and the crash. Act two: the wreck in the wilds; the garnet stone in the car, the
// flashlight in the trunk, the path through the woods to a cabin. Act three: the cabin, where a demon
// strikes at once. The stone, if carried, drives it back and cracks for five minutes: the floor dusted with
// charcoal gives the bedroom code, the diary the shelf order of the books and the knob's turns, the
// secret compartment the ritual (an inverted pentagram, five candles at their symbols and lit, the silver
// sword cleaned and coated with the burnt talisman). The demon that comes when the stone breaks dies on
// that sword, and the front door lets the player out.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData, NodeStateRecord } from '../../nodes/NodeData';
import { CutsceneBgColor, isDebug } from '../../scene/constants';
import {
  CandleRed,
  CandlesSet,
  CandleTargets,
  candleLabel,
  candleLit,
  GlowColor,
  GlowingPentagramDesc,
  GlowingPentagramLabel,
  LitBorder,
  PentagramDesc,
  PentagramLabel,
  PentagramPicture,
} from './dlc3';

const debug = !!isDebug;

// ---- clues ----

export const ActOne = '*第一幕';
export const ActTwo = '*第二幕';
export const ActThree = '*第三幕';
export const Driving = '#行驶';
export const RightTurn = '#右转弯';
export const RightTurnDone = '#右转弯-完成';
export const LeftTurn = '#左转弯';
export const LeftTurnDone = '#左转弯-完成';
export const Goat = '#山羊';
export const GoatOver = '#山羊-结束';
export const Crash = '#撞车';
export const CrashFailure = '@失败-撞车';
export const AmuletTaken = '#护身石-带走';
export const Flashlight = '#手电筒';
export const HallEntered = '#大厅';
export const FirstDemonOver = '#恶魔-1-倒计时结束';
/** The second demon waits for it: the first one has been driven back. */
export const FirstDemonGone = '#恶魔-1-结束';
export const FirstDemonFailure = '@失败-恶魔-1';
export const AmuletStart = '#护身石-启动';
export const AmuletActive = '#护身石-生效';
export const AmuletOver = '#护身石-结束';
export const AmuletBroken = '#护身石-破碎';
export const AmuletStage = (minutes: 1 | 2 | 3 | 4 | 5) => `#护身石-${minutes}分钟`;
export const SecondDemonKey = '恶魔2';
export const SecondDemonOver = '#恶魔-2-倒计时结束';
export const SecondDemonFailure = '@失败-恶魔-2';
export const DemonDead = '#恶魔-死亡';
export const DemonAlive = `-${DemonDead}`;
export const FloorDusted = '#地板-木炭堆';
export const SodaWater = '#小苏打水';
export const SwordCleaned = '#小苏打水-发黑的剑';
export const TalismanBurnt = '#符咒-打火机';
export const SwordCoated = '#符咒灰-银剑';
export const HammerCoated = '#符咒灰-锤子';
export const WastedEnchantment = '%dlc5-无效附魔';
export const BedroomOpen = '#卧室密码锁';
export const DiaryPageThree = '#日记3';
export const CompartmentOpen = '#暗格';
/** The knob's combination: what opens the basement. */
export const BasementOpen = '#地下室旋钮锁';
export const AmuletTimerKey = '护身石';

// ---- puzzle values ----

/** The bedroom lock's code, carved into the hall floor. */
export const BedroomCode = ['4', '1', '7'] as const;
export const bedroomWheelClue = (wheel: number) => `#卧室密码锁${wheel}-{0}`;

/** The knob's turns from straight up, as the diary's drawing shows them: 6 notches clockwise, 4 back, 9
 *  clockwise. Each notch of 30° feeds its reading; the knob feeds only changes, so its start is not one. */
export const KnobTurns = [6, -4, 9] as const;
export const KnobSequence: readonly string[] = KnobTurns.reduce<number[]>((readings, turn) => {
  for (let i = 0; i < Math.abs(turn); i += 1) readings.push(((readings.at(-1) ?? 0) + Math.sign(turn) * 30 + 360) % 360);
  return readings;
}, []).map(String);

type ShelfLayer = '一层' | '二层' | '三层';
export const ShelfLayers: readonly ShelfLayer[] = ['一层', '二层', '三层'];
/** The diary's key: books of each decade go on one layer. */
export const DecadeLayers: Readonly<Record<'60' | '70' | '80', ShelfLayer>> = { '60': '二层', '70': '三层', '80': '一层' };

interface BookRecord {
  name: string;
  desc: string;
}

export const Books: readonly BookRecord[] = [
  { name: '《雾港来信》', desc: '作者：林秋白 / 出版年份：1962年' },
  { name: '《灰烬之歌》', desc: '作者：艾琳·沃德 / 出版年份：1967年' },
  { name: '《北方的钟声》', desc: '作者：周望川 / 出版年份：1969年' },
  { name: '《第七个房客》', desc: '作者：卡尔·莫里森 / 出版年份：1971年' },
  { name: '《盐湖旅店》', desc: '作者：林秋白 / 出版年份：1974年' },
  { name: '《白昼的影子》', desc: '作者：宋知遥 / 出版年份：1978年' },
  { name: '《玻璃山谷》', desc: '作者：米娅·施特恩 / 出版年份：1983年' },
  { name: '《沉睡的灯塔》', desc: '作者：韩默 / 出版年份：1986年' },
  { name: '《最后的渡船》', desc: '作者：奥利弗·格林 / 出版年份：1989年' },
];

/** The layer a book belongs on, by the decade of its year. */
export function bookLayer(book: BookRecord): ShelfLayer {
  const decade = /出版年份：19(\d)\d年/.exec(book.desc)?.[1];
  const layer = DecadeLayers[`${decade}0` as keyof typeof DecadeLayers];
  if (!layer) throw new Error(`dlc5: no shelf layer for ${book.name}`);
  return layer;
}

/** A layer's position clue for its n-th book (1 first). */
export const shelfClue = (layer: ShelfLayer, position: number) => `#${layer}-${position}`;

/** Each layer's three books, with the position clue each adds there. */
export function shelfEntries(layer: ShelfLayer): Array<{ key: string; clue: string }> {
  return Books.filter((book) => bookLayer(book) === layer).map((book, i) => ({ key: book.name, clue: shelfClue(layer, i + 1) }));
}

export type CandleSymbol = keyof typeof CandleTargets;

/** The pentagram of the cabin is drawn upside down: each symbol stands opposite where the diagram shows it. */
export const InvertedTargets: Readonly<Record<CandleSymbol, number>> = Object.fromEntries(
  Object.entries(CandleTargets).map(([symbol, angle]) => [symbol, (angle + 180) % 360]),
) as Record<CandleSymbol, number>;

/** The candles in the order they stand around the pentagram, each with its place angle. */
export const CandlePlaces: ReadonlyArray<readonly [CandleSymbol, number]> = [
  ['Ψ', 110],
  ['Δ', 310],
  ['☿', 250],
  ['☾', 50],
  ['☥', 180],
];

export const candleOnTarget = (symbol: CandleSymbol) => `#蜡烛${symbol}-${InvertedTargets[symbol]}`;

// ---- builders ----

/** A book of the pile: filed on a shelf layer by dragging it there. */
export function 生成图书(book: BookRecord): NodeData {
  return {
    name: book.name,
    desc: book.desc,
    data: { independent: true },
    interact: [{ type: 'backpack', params: { backpackKey: '书架' } }],
  };
}

/** A candle on the pentagram: a pointer turned around it, lit by the lighter, golden at its target. */
export function 生成蜡烛(symbol: CandleSymbol, place: number, target: number): NodeData {
  const name = candleLabel(symbol);
  const lit = candleLit(symbol);
  const at = `#蜡烛${symbol}-${target}`;
  return {
    name,
    desc: `刻着 「${symbol}」 的蜡烛，还没有点燃`,
    type: 'angle',
    data: {
      clue: `#蜡烛${symbol}-{0}`,
      text: name,
      noRotate: true,
      precision: 10,
      syncUpdateState: true,
      noInteract: false,
      direction: { angle: place, distance: 100 },
    },
    state: [
      {
        name,
        desc: `刻着 「${symbol}」 的蜡烛燃着，火苗歪向一边，它还不在该在的位置`,
        preClue: [lit, `-${at}`],
        data: { bgColor: CandleRed, borderColor: LitBorder },
        canReuse: true,
        noRefreshState: true,
      },
      {
        name,
        desc: `刻着 「${symbol}」 的蜡烛燃着金色的火苗，它站在了该在的位置`,
        preClue: [lit, at],
        data: { bgColor: CandleRed, borderColor: GlowColor },
        canReuse: true,
        noRefreshState: true,
      },
    ],
    interact: [{ type: 'use', target: '打火机', audio: '划火柴', clue: lit }],
  };
}

// ---- the stone ----

const DemonDesc = '一个浑身漆黑的恶魔，头上长着弯曲的犄角，眼睛里燃着红光';
const CrackedLabel = '护身石（裂缝）';
const SplitLabel = '护身石（碎裂）';

/** Every state keeps the timer's key, so the level's commands find it by that key in both languages. */
const amuletState = (name: string, preClue: string | string[], desc?: string): NodeStateRecord => ({
  name,
  key: AmuletTimerKey,
  ...(desc === undefined ? {} : { desc }),
  preClue,
  canReuse: true,
});

/** The garnet stone's countdown: taken from the car, started when it drives the first demon back. */
export const 护身石: NodeData = {
  name: '护身石',
  key: AmuletTimerKey,
  desc: '一块暗红色的石榴石护身符，握在手里微微发烫',
  preClue: AmuletTaken,
  type: 'timer',
  data: {
    autoAdd: true,
    independent: true,
    startClue: AmuletStart,
    time: debug ? 10 : 5 * 60,
    timeFormat: 'clock',
    overClue: [AmuletOver, AmuletBroken],
    stageClue: [
      { time: 240, clue: AmuletStage(4) },
      { time: 180, clue: AmuletStage(3) },
      { time: 120, clue: AmuletStage(2) },
      { time: 60, clue: AmuletStage(1) },
    ],
  },
  state: [
    amuletState(CrackedLabel, AmuletStage(5), '护身石上裂开了一道细缝，红光从缝里一闪一闪地透出来'),
    amuletState(SplitLabel, AmuletStage(4), '裂缝越来越多，护身石的红光黯淡了一些'),
    amuletState(CrackedLabel, AmuletStage(3), '护身石烫得几乎握不住，裂缝爬满了整个石面'),
    amuletState(SplitLabel, AmuletStage(2), '护身石已经裂开了一大半，红光时有时无'),
    amuletState(SplitLabel, AmuletStage(1), '护身石随时都会碎掉，门外的恶魔已经按捺不住了'),
    // shown while the stone lies broken: a resurrection mends it (its first stage drops the broken clue)
    // while its end clue stays held, and the mended stone must not fall back to this state
    amuletState('碎掉的护身石', [AmuletOver, AmuletBroken]),
  ],
  nodes: [
    {
      name: '砸碎',
      // there while the stone holds the demon off, in every life
      scenes: [AmuletStart, `-${AmuletBroken}`],
      data: { root: true },
      // the stone gives out at its next tick: the demon comes when the player is ready for it
      interact: [{ type: 'click', clue: `@setTimer?key=${AmuletTimerKey}&time=0` }],
    },
    {
      name: '恶魔',
      key: SecondDemonKey,
      desc: DemonDesc,
      preClue: [FirstDemonGone, AmuletBroken],
      scenes: [AmuletOver],
      type: 'timer',
      data: {
        autoAdd: true,
        bgColor: CandleRed,
        time: 3,
        startClue: AmuletOver,
        timeFormat: 'blank',
        overClue: SecondDemonOver,
        stopClue: `-${AmuletBroken}`,
        removeIfClue: DemonDead,
      },
    },
    {
      name: '人偶',
      desc: '恶魔倒下的地方只剩下一个干瘪的布人偶，胸口插着一道焦黑的剑痕',
      preClue: DemonDead,
      data: { autoAdd: true, independent: true },
    },
  ],
};

// ---- act one: the mountain road ----

/** A turn prompt says what it wants: it must be clicked before it runs out. */
export const TurnDesc = '前面是急弯！快，再点一下打方向盘';

const turnPrompt = (name: string, clue: string, done: string): NodeData => ({
  name,
  desc: TurnDesc,
  preClue: clue,
  type: 'timer',
  data: { autoAdd: true, time: 2, timeFormat: 'blank', stopClue: done, removeIfClue: done, overClue: CrashFailure },
  interact: [{ type: 'click', clue: done }],
});

export const 第一幕: NodeData = {
  name: '公路',
  point: 'center',
  scenes: [ActOne],
  desc: '深夜的盘山公路，车灯只照得亮前面一小段路，两边黑漆漆的什么都看不见',
  nodes: [
    {
      name: '汽车',
      desc: '你握着方向盘，车在山路上开得飞快，雨刷来回摆个不停。山路弯多，一见弯道就得马上打方向',
      data: { autoAddClues: Driving },
      nodes: [
        turnPrompt('右转弯', RightTurn, RightTurnDone),
        turnPrompt('左转弯', LeftTurn, LeftTurnDone),
        {
          name: '山羊',
          preClue: Goat,
          type: 'timer',
          data: { autoAdd: true, time: 0.5, timeFrequency: 500, timeFormat: 'blank', overClue: GoatOver },
        },
      ],
    },
  ],
};

// ---- act two: the crash site ----

export const 第二幕: NodeData = {
  name: '公路',
  point: 'center',
  scenes: [ActTwo],
  desc: '荒郊野外的公路，雨还在下，四周黑得伸手不见五指',
  nodes: [
    {
      name: '撞毁的汽车',
      desc: '车头撞得稀烂，冒着白烟，已经开不动了',
      data: { autoAdd: true },
      nodes: [
        {
          name: '车内',
          nodes: [
            // the countdown stands ahead of the stone it is made from, so its texts are read first
            护身石,
            {
              name: '护身石',
              desc: '后视镜上挂着的石榴石护身符，路边摊上买的纪念品，也不知道有没有用',
              data: { removeIfClue: AmuletTaken },
              nodes: [{ name: '带走', interact: [{ type: 'click', clue: AmuletTaken }] }],
            },
          ],
          interact: [{ type: 'click', desc: '车里进了水，座椅湿透了，碎玻璃撒了一地' }],
        },
        {
          name: '后备箱',
          nodes: [
            {
              name: '手电筒',
              desc: '一支还能用的手电筒',
              interact: [{ type: 'click', clue: Flashlight, params: { isOnce: true } }],
            },
          ],
        },
      ],
    },
    { name: '大树', desc: '汽车撞上的大树，树干被撞掉了一大块皮', data: { autoAdd: true } },
    {
      name: '树林',
      desc: '路边黑压压的一片树林，没有光，什么也看不清',
      data: { autoAdd: true },
      state: [{ name: '森林', desc: '手电筒照进树林，树木之间隐约有一条被踩出来的小路', preClue: Flashlight }],
      nodes: [
        {
          name: '小路',
          desc: '一条长满杂草的小路，弯弯曲曲地伸进林子深处',
          preClue: Flashlight,
          nodes: [
            {
              name: '小路',
              desc: '小路越走越窄，远处好像有一点灯光',
              nodes: [
                {
                  name: '木屋',
                  desc: '林子里孤零零的一座木屋，窗户里透出昏黄的灯光',
                  nodes: [{ name: '进入', interact: [{ type: 'click', clue: ActThree }] }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

// ---- act three: the cabin ----

const DoorRefusal = '恶魔就守在门外，现在出去就是送死';
const WheelDigits = BedroomCode;

const bedroomLock: NodeData = {
  name: '密码锁',
  tip: `大厅的地板撒上炭粉后会显出刻着的数字：${BedroomCode.join('')}。`,
  data: { lockClue: BedroomOpen },
  interact: [
    {
      type: 'click',
      preClue: WheelDigits.map((digit, i) => bedroomWheelClue(i + 1).replace('{0}', digit)),
      clue: BedroomOpen,
      audio: '解锁1',
      params: { isOnce: true },
    },
  ],
  nodes: WheelDigits.map((digit, i) => ({
    name: debug ? digit : '0',
    type: 'password',
    data: { text: String(i + 1), clue: bedroomWheelClue(i + 1) },
  })),
};

const DiaryIcon = 'images/dlc5-日记.png';

const diary: NodeData = {
  name: '日记',
  preClue: BedroomOpen,
  nodes: [
    {
      name: '日记（一）',
      type: 'text',
      data: {
        icon: DiaryIcon,
        text: {
          title: '日记（一）',
          content:
            "他抢走了我的一切，我的工作，我的房子，还有她。\n我每天晚上都梦见他的脸。\n<class='red'>恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨恨</class>",
        },
      },
    },
    {
      name: '日记（二）',
      type: 'text',
      data: {
        icon: DiaryIcon,
        text: {
          title: '日记（二）',
          content:
            "我在地下室里找到了祖上留下的那本书，书里写着怎样召唤恶魔。\n我把它藏进了书架的暗格，只有把书按年代摆好，暗格才会打开：\n<class='remark'>60 — 2\n70 — 3\n80 — 1</class>",
        },
      },
    },
    {
      name: '日记（三）',
      type: 'text',
      data: {
        icon: 'images/paper.png',
        closeClue: DiaryPageThree,
        text: {
          title: '日记（三）',
          content: '它来了，它不肯回去。\n地下室的门锁是一个旋钮，从正上方开始转，我把转法画在了后面，别让它跟下去。',
        },
      },
      nodes: [
        {
          name: '插图',
          preClue: DiaryPageThree,
          type: 'image',
          data: { autoAdd: true, icon: 'images/paper.png', image: 'images/dlc5-插图.jpg' },
        },
      ],
    },
  ],
};

const layer = (name: ShelfLayer): NodeData => ({
  name,
  type: 'backpack',
  data: { backpackKey: '书架', clueMap: shelfEntries(name) },
});

const secretCompartment: NodeData = {
  name: '暗格',
  preClue: CompartmentOpen,
  data: { autoAdd: true },
  nodes: [
    {
      name: '亡者之书',
      desc: '一本用黑色皮革包着的旧书，封面上烫着一个倒过来的五芒星',
      nodes: [
        { name: '残页', desc: '书里夹着几张被撕破的书页，上面的字迹已经模糊不清' },
        {
          name: '封印仪式',
          type: 'text',
          data: {
            text: {
              content:
                "<class='highlightTitle'>封印恶魔</class>\n<class='highlightTitle'>（须在护身石碎裂之前备妥）</class>\n一、画一个倒五芒星阵：把五芒星阵图倒过来看，便是它的样子。\n二、把五根蜡烛摆在各自符号所在的方位，一一点燃。\n三、备一件银制的武器，擦去上面的污垢。\n四、把符咒烧成灰，涂在武器上。\n五、趁恶魔现身，用它刺穿恶魔的心脏。\n六、恶魔将被送回它来的地方。",
            },
          },
        },
        {
          name: '符咒',
          key: '符咒',
          desc: '一张画满红色符文的黄纸符咒',
          state: [{ name: '符咒灰', key: '符咒灰', desc: '符咒烧成的一小撮灰，还带着余温', preClue: TalismanBurnt }],
          interact: [
            { type: 'use', target: '打火机', clue: TalismanBurnt },
            { type: 'use', target: '银剑', preClue: TalismanBurnt, clue: SwordCoated, params: { isOnce: true } },
            {
              type: 'use',
              target: '发黑的剑',
              preClue: TalismanBurnt,
              desc: '剑身上全是污垢，符咒灰根本附不上去',
              params: { isInteractFail: true },
            },
            {
              type: 'use',
              target: '锤子',
              preClue: TalismanBurnt,
              desc: '符咒灰抹在了锤子上，可锤子不是银做的，这一下白费了',
              clue: [WastedEnchantment, HammerCoated],
              params: { isInteractFail: true },
            },
          ],
        },
      ],
    },
  ],
};

export const 第三幕: NodeData = {
  name: '大厅',
  point: 'center',
  scenes: [ActThree],
  desc: '木屋的大厅里点着一盏油灯，墙上的影子随着火苗晃动',
  interact: [{ type: 'click', audio: '柜门吱呀', clue: HallEntered }],
  nodes: [
    {
      name: '恶魔',
      desc: DemonDesc,
      type: 'timer',
      data: {
        independent: true,
        bgColor: CandleRed,
        time: 1,
        timeFormat: 'blank',
        startClue: HallEntered,
        overClue: FirstDemonOver,
        removeIfClue: AmuletStart,
      },
    },
    {
      name: '门',
      state: [{ name: '大门', preClue: DemonDead }],
      interact: [
        { type: 'click', preClue: [DemonAlive], desc: DoorRefusal, params: { isInteractFail: true } },
        { type: 'click', preClue: [DemonDead], clue: '@通关' },
      ],
    },
    {
      name: '地板',
      desc: '木地板上有些浅浅的刻痕，看不清刻的是什么',
      state: [{ name: '地板', desc: `炭粉填进了刻痕，地板上显出三个数字 「${BedroomCode.join('')}」`, preClue: FloorDusted }],
      interact: [{ type: 'use', target: '炭粉', clue: FloorDusted, desc: '你把炭粉撒在地板上抹开，刻痕里的字慢慢显了出来' }],
    },
    {
      name: '盔甲',
      desc: '一副立在墙边的旧盔甲，手里握着一把剑',
      nodes: [
        {
          name: '发黑的剑',
          tip: '先用小苏打水把剑擦干净，再把烧成灰的符咒抹上去。',
          desc: '一把发黑的剑，剑身上结满了污垢，隐约看得出是银做的',
          state: [
            { name: '银剑', key: '银剑', desc: '擦去污垢的银剑闪着寒光', preClue: SwordCleaned },
            { name: '附魔银剑', key: '附魔银剑', desc: '银剑上涂满了符咒灰，剑身隐隐发烫', preClue: SwordCoated },
          ],
          interact: [
            { type: 'use', target: SecondDemonKey, preClue: [SwordCoated, CandlesSet], clue: DemonDead, audio: '砸金属' },
            {
              type: 'use',
              target: SecondDemonKey,
              preClue: [SwordCoated, `-${CandlesSet}`],
              desc: '剑刺了进去，恶魔却毫发无伤，仪式还没有完成',
              params: { isInteractFail: true },
            },
          ],
        },
      ],
    },
    {
      name: '壁炉',
      nodes: [
        {
          name: '木炭堆',
          key: '炭粉',
          tip: '把地板拖到木炭堆上，炭粉会填进地板的刻痕。',
          desc: '壁炉里烧剩的木炭，一碰就碎成了黑色的粉末',
        },
      ],
    },
    {
      name: '过道',
      nodes: [
        {
          name: '厨房',
          nodes: [
            { name: '水龙头', nodes: [{ name: '水', interact: [{ type: 'use', target: '小苏打', clue: SodaWater }] }] },
            {
              name: '橱柜',
              nodes: [
                {
                  name: '小苏打',
                  key: '小苏打',
                  state: [{ name: '小苏打水', key: '小苏打水', desc: '一碗调好的小苏打水，正好用来擦去银器上的污垢', preClue: SodaWater }],
                  interact: [{ type: 'use', target: '发黑的剑', preClue: SodaWater, clue: SwordCleaned, params: { isOnce: true } }],
                },
              ],
            },
          ],
        },
        {
          name: '卧室',
          data: { lockClue: BedroomOpen },
          nodes: [
            bedroomLock,
            diary,
            {
              name: '书架',
              tip: `日记（二）里写着：60 年代的书放二层，70 年代的放三层，80 年代的放一层。`,
              preClue: BedroomOpen,
              nodes: [...ShelfLayers.map(layer), secretCompartment],
            },
            {
              name: '书堆',
              preClue: BedroomOpen,
              interact: [{ type: 'click', params: { isOnce: true } }],
              nodes: Books.map(生成图书),
            },
          ],
        },
        {
          name: '地下室',
          data: { lockClue: BasementOpen },
          state: [{ name: '地下室（已打开）', desc: '阴冷的地下室，墙角堆着几个骷髅头，地上有一大片暗红的血迹', preClue: BasementOpen }],
          nodes: [
            {
              name: '旋钮锁',
              tip: `日记里的插图：从正上方开始，顺时针转 ${KnobTurns[0]} 格，逆时针转 ${-KnobTurns[1]} 格，再顺时针转 ${KnobTurns[2]} 格，每格 30°。`,
              data: { lockClue: BasementOpen, removeIfClue: BasementOpen },
              nodes: [
                {
                  name: '旋钮',
                  type: 'angle',
                  data: { precision: 30, syncUpdateState: true, clue: `^{0}/${BasementOpen}`, direction: { angle: 0, distance: 60 } },
                },
              ],
            },
            { name: '骷髅头', desc: '几个发黄的骷髅头，眼窝黑洞洞地对着你', preClue: BasementOpen },
            {
              name: '桌子',
              preClue: BasementOpen,
              nodes: [
                { name: '玻璃瓶', desc: '玻璃瓶里装着一种黏稠的黑色液体，闻起来像铁锈' },
                { name: '打火机' },
                {
                  name: '锤子',
                  desc: '一把沉甸甸的铁锤',
                  state: [{ name: '沾灰的锤子', key: '锤子', desc: '锤子上沾满了符咒灰和干掉的血', preClue: HammerCoated }],
                  interact: [{ type: 'use', target: SecondDemonKey, desc: '没有任何作用', params: { isInteractFail: true } }],
                },
              ],
            },
            {
              name: '木箱',
              preClue: BasementOpen,
              nodes: [
                { name: '画框', nodes: [{ name: '五芒星阵图', type: 'image', data: { image: PentagramPicture } }] },
                { name: '羊皮纸', desc: '一张发脆的羊皮纸，上面写着：阵成之时，烛火自明' },
              ],
            },
            {
              name: '地板',
              preClue: BasementOpen,
              nodes: [
                {
                  name: PentagramLabel,
                  desc: PentagramDesc,
                  tip: '五根蜡烛要摆在倒过来的阵图上它们的符号所在的方向，再一一点燃。',
                  type: 'backpack',
                  state: [
                    {
                      name: GlowingPentagramLabel,
                      desc: GlowingPentagramDesc,
                      preClue: CandlesSet,
                      data: { bgColor: CandleRed, activeColor: GlowColor },
                    },
                  ],
                  nodes: CandlePlaces.map(([symbol, place]) => 生成蜡烛(symbol, place, InvertedTargets[symbol])),
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

// ---- the mission ----

const SceneGroup = [ActOne, ActTwo, ActThree];

export const dlc5: MissionData = {
  name: 'dlc5',
  missionName: '逃离恶魔小屋',
  nextMission: 'dlc4',
  bgm: [
    { name: '风', volume: 0.3 },
    { name: '雷雨', volume: 0.8 },
    { name: '行驶', volume: 1, overClues: ActTwo },
  ],
  combineClue: [{ clue: BasementOpen, value: [...KnobSequence] }],
  clueGroup: [
    { group: '场景', clues: SceneGroup, maxClueCount: 1 },
    {
      group: '护身石裂痕',
      clues: [AmuletStage(5), AmuletStage(4), AmuletStage(3), AmuletStage(2), AmuletStage(1), AmuletBroken],
      maxClueCount: 1,
    },
    { group: '护身石效力', clues: [AmuletOver, AmuletActive], maxClueCount: 1 },
  ],
  triggers: [
    { preClue: Driving, delay: 3000, clue: RightTurn },
    { preClue: Driving, delay: 6000, clue: LeftTurn },
    { preClue: Driving, delay: 9500, clue: Goat },
    // the picture of the goat goes with the crash
    { preClue: GoatOver, delay: 800, audio: '刹车', clue: [Crash, `-${GoatOver}`] },
    { preClue: [FirstDemonOver, `-${AmuletTaken}`, ActThree], clue: FirstDemonFailure },
    { preClue: [FirstDemonOver, AmuletTaken], clue: [AmuletStart, AmuletActive, FirstDemonGone], audio: '护身石闪光' },
    { preClue: ShelfLayers.flatMap((name) => [1, 2, 3].map((n) => shelfClue(name, n))), clue: CompartmentOpen, audio: '柜门吱呀' },
    { preClue: BasementOpen, audio: '门-开锁' },
    { preClue: CandlePlaces.flatMap(([symbol]) => [candleLit(symbol), candleOnTarget(symbol)]), clue: CandlesSet },
    { preClue: [SecondDemonOver, DemonAlive], clue: SecondDemonFailure },
  ],
  mask: [
    { type: 'foreground', image: 'images/dlc5-山羊.jpg', imageRenderType: 'cover', showClue: GoatOver },
    // the wilds are dark until the flashlight is on
    { type: 'foreground', background: CutsceneBgColor, alpha: 0.6, showClue: [ActTwo, `-${Flashlight}`] },
  ],
  failure: [
    {
      preClue: SecondDemonFailure,
      canResurrect: true,
      // the demon's count is set back first: the stone's new stage then holds it still until the stone
      // breaks again; its end clue is withdrawn so that its next end is a new death
      clue: [`@重置倒计时?key=${SecondDemonKey}`, AmuletStage(5), `@重置倒计时?key=${AmuletTimerKey}`, `-${SecondDemonOver}`],
    },
  ],
  startClues: debug ? [ActThree, AmuletTaken] : [ActOne],
  nodes: [
    第一幕,
    第二幕,
    第三幕,
    ...(debug
      ? [护身石, { name: '恶魔死亡', point: 'left-bottom', interact: [{ type: 'click', clue: DemonDead }] } satisfies NodeData]
      : []),
  ],
  // the captions stand last: the narration reads the record in this order
  cutscene: [
    {
      type: 'text',
      preClue: AmuletStart,
      time: 2000,
      alpha: 0.8,
      bgColor: '#efefef',
      textColor: '#7a1010',
      desc: '护身石突然发出刺眼的红光，恶魔惨叫一声，退进了门外的黑暗里',
    },
    // an empty screen while the car comes to rest (a caption without text)
    { type: 'text', preClue: Crash, time: 3000, clue: ActTwo },
    { type: 'text', preClue: CrashFailure, audio: '撞车.mp3', clue: '%dlc5-撞车', desc: '你没能及时转弯，汽车冲出了山路，翻滚着坠下了山崖' },
    { type: 'text', preClue: FirstDemonFailure, audio: '倒地.mp3', desc: '恶魔扑了上来，你还没看清它的样子，就倒在了血泊里' },
    { type: 'text', preClue: SecondDemonFailure, audio: '恶魔嘶吼', desc: '护身石碎了，恶魔再也没有什么可怕的，它撕开了你的胸膛' },
  ],
};
