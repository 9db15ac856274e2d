// 恶魔仪式: a dark room where blood drips from a cracked chalice. Holding the crack shut lights the
// candelabra; the lit room shows a toolbox (its picture wheels count the skulls, candles and goats of the
// room: 2, 6, 1), a skull with the other half of the parchment, a box whose colour wheels the joined
// parchment gives (red 5, blue 3, green 8), and a pentagram drawn in blood. Five candles turned to their
// symbols on the pentagram diagram and lit make it glow; the doll filled with entrails and laid in it
// brings the demon. With the summoner's own blood on the doll it comes bound by a contract.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { isDebug, TextColor } from '../../scene/constants';
import { TagColor } from '../../scene/tags';
import { WardrobeWheels } from '../story/mission1';

const debug = !!isDebug;

/** The candelabra burns: the mask lifts, the room shows, the holder and the box come out. */
export const LightsUp = '#点燃烛台';
export const CrackPlugged = '#裂缝堵住';
export const CrackOpen = `-${CrackPlugged}`;
/** The crack timer and the dripping node wait for it and never see it: nothing adds it. */
export const Reveal = '#显示计时';
export const DrippingStop = '#滴水-bgm-stop';
export const MusicEnd = '#滴水-bgm-over';
export const SpecimenBroken = '#锤子-山羊头标本';
export const ChaliceBroken = '#锤子-圣杯';
export const SkullSmashed = '#锤子-骷髅头';
/** What the toolbox lock adds; the toolbox and its tools wait for it. */
export const ToolboxOpen = '#密码锁';
export const ParchmentCut = '#剪刀-破旧的羊皮纸';
export const ParchmentJoined = '#破旧的羊皮纸-羊皮纸';
export const BoxOpen = '#箱子密码锁';
export const Entrails = '#动物内脏-人偶';
export const Blood = '#血';
export const DollBloody = '#人偶-血';
export const DollPlaced = '#召唤成功';
export const CandlesSet = '#蜡烛完成';
export const DevouredEnding = '@通关-吞噬';
export const ContractEnding = '@通关-契约';

/** The red of a lit candle, of the glowing pentagram and of the bloody doll. */
export const CandleRed = '#ff3131';
/** The border of a candle that burns at its place, and of the glowing pentagram. */
export const GlowColor = '#F2B632';
/** The border of a candle that burns away from its place. */
export const LitBorder = '#6b0f0f';
/** The ending cut scenes' background, a dried-blood red. */
export const CutsceneRed = '#490202';

/** The pentagram's two descriptions, which dlc5's pentagram shares word for word. */
export const PentagramDesc = '地板中间用鲜血画着一个五芒星阵';
export const GlowingPentagramDesc = '五芒星阵亮起了血红的光，仿佛有什么东西要从里面爬出来';
export const PentagramLabel = '五芒星阵';
export const GlowingPentagramLabel = '五芒星阵（发光）';
/** The pentagram diagram, which dlc5 shows too. */
export const PentagramPicture = 'images/dlc3-五芒星阵.jpg';

/** The toolbox lock's wheels (dlc1's lock and mission5's firing mechanism template their clues alike):
 *  each wheel's picture is a thing of the room, its digit how many of them there are. */
export const ToolboxWheels = [
  { image: 'images/dlc3-骷髅头.png', clue: '#pass1-{0}', digit: '2' },
  { image: 'images/dlc3-蜡烛.png', clue: '#pass2-{0}', digit: '6' },
  { image: 'images/山羊.png', clue: '#pass3-{0}', digit: '1' },
] as const;

/** The box lock's colour wheels and the digits the joined parchment writes in their colours. */
export const BoxWheels = [
  { color: CandleRed, clue: '#红色转轮-{0}', digit: '5' },
  { color: TagColor.blue, clue: '#蓝色转轮-{0}', digit: '3' },
  { color: WardrobeWheels[2].color, clue: '#绿色转轮-{0}', digit: '8' },
] as const;

type CandleSymbol = '☥' | '☾' | '☿' | 'Ψ' | 'Δ';

/** Each candle's direction from the pentagram (0 straight up, clockwise), as the diagram places its symbol. */
export const CandleTargets: Readonly<Record<CandleSymbol, number>> = { '☥': 0, '☾': 70, '☿': 140, 'Ψ': 220, 'Δ': 290 };

export const candleLabel = (symbol: CandleSymbol) => `蜡烛 「${symbol}」`;
export const candleLit = (symbol: CandleSymbol) => `#蜡烛${symbol}-打火机`;
export const candleAt = (symbol: CandleSymbol) => `#蜡烛${symbol}-${CandleTargets[symbol]}`;

const filled = (wheel: Wheel) => wheel.clue.replace('{0}', wheel.digit);

interface Wheel {
  clue: string;
  digit: string;
}

/** A three-wheel lock that vanishes once open; in debug mode each wheel starts on its digit. */
function wheelLock<W extends Wheel>(openClue: string, wheels: readonly W[], sign: (wheel: W) => object): NodeData {
  return {
    name: '密码锁',
    data: { lockClue: openClue },
    interact: [{ type: 'click', preClue: wheels.map(filled), clue: openClue, audio: '解锁1', params: { isOnce: true } }],
    nodes: wheels.map((wheel) => ({ name: debug ? wheel.digit : '0', type: 'password', data: { ...sign(wheel), clue: wheel.clue } })),
  };
}

const DollEmptyDesc = '一个粗布缝的空心人偶，肚子里空空的，得先塞进祭品';
/** The glowing pentagram will not take the doll while it is empty. */
export const DollRefusal = '五芒星阵毫无反应，空空的人偶还算不上祭品';
/** The crack while a finger holds it shut, and while it bleeds: the second says it can be held. */
export const CrackHeldDesc = '你死死按住裂缝，血止住了。别松手，再坚持一会儿';
export const CrackSeepingDesc = '血从圣杯的裂缝里一点点渗出来，滴在桌子上。按住裂缝不放，也许能把血堵住';
const DollFilled = '塞满内脏的人偶';

interface CandleText {
  symbol: CandleSymbol;
  unlit: string;
  lit: string;
  /** ☾ and ☿ take the match's sound, the others the one that lights mission1's lamp. */
  sound: '火柴点火' | '划火柴';
  /** ☾ burns on a plain red without a border while away from its place. */
  offTarget?: { bgColor: string; borderColor: string };
}

const Candles: readonly CandleText[] = [
  { symbol: '☥', unlit: '一根没点燃的黑蜡烛，烛身上刻着 「☥」', lit: '刻着 「☥」 的蜡烛燃起了幽幽的火苗', sound: '划火柴' },
  {
    symbol: '☾',
    unlit: '一根细长的蜡烛，上面刻着一弯新月 「☾」',
    lit: '新月 「☾」 在烛光里泛着红光',
    sound: '火柴点火',
    offTarget: { bgColor: CandleRed, borderColor: 'none' },
  },
  { symbol: '☿', unlit: '一根粗短的蜡烛，底部刻着 「☿」', lit: '刻着 「☿」 的蜡烛烧了起来，蜡油往下淌', sound: '火柴点火' },
  { symbol: 'Ψ', unlit: '一根还没点燃的蜡烛，侧面刻着 「Ψ」', lit: '火光摇晃，蜡烛上的 「Ψ」 像在跳动', sound: '划火柴' },
  { symbol: 'Δ', unlit: '一根白蜡烛，烛芯旁刻着 「Δ」', lit: '刻着 「Δ」 的蜡烛点燃了，火焰笔直向上', sound: '划火柴' },
];

function candle({ symbol, unlit, lit, sound, offTarget }: CandleText): NodeData {
  const name = candleLabel(symbol);
  return {
    name,
    desc: unlit,
    preClue: BoxOpen,
    type: 'angle',
    data: {
      independent: true,
      clue: `#蜡烛${symbol}-{0}`,
      text: name,
      noRotate: true,
      precision: 10,
      syncUpdateState: true,
      noInteract: false,
    },
    interact: [
      { type: 'backpack', params: { backpackKey: PentagramLabel } },
      { type: 'use', target: '打火机', clue: candleLit(symbol), audio: sound },
    ],
    state: [
      {
        name,
        desc: lit,
        preClue: [candleLit(symbol), `-${candleAt(symbol)}`],
        data: offTarget ?? { bgColor: CandleRed, borderColor: LitBorder },
        canReuse: true,
        noRefreshState: true,
      },
      {
        name,
        desc: lit,
        preClue: [candleLit(symbol), candleAt(symbol)],
        data: { bgColor: CandleRed, borderColor: GlowColor },
        canReuse: true,
        noRefreshState: true,
      },
    ],
  };
}

/** The two demons: one tick that shows only the name, then its ending. */
const demon = (preClue: string[], overClue: string): NodeData => ({
  name: '恶魔',
  desc: '一个长着弯曲羊角的恶魔从五芒星阵里缓缓升起。',
  preClue,
  type: 'timer',
  data: { autoAdd: true, independent: true, time: 1, timeFormat: 'blank', overClue },
});

export const dlc3: MissionData = {
  name: 'dlc3',
  missionName: '恶魔仪式',
  nextMission: 'dlc5',
  bgm: [{ name: '滴水', volume: 0.8, stopClues: DrippingStop, overClues: MusicEnd }],
  cutscene: [
    {
      type: 'text',
      preClue: DevouredEnding,
      desc: '恶魔从五芒星阵中爬了出来，人偶里没有召唤者的血，契约无从订立，它咧开嘴笑了，你成了它的第一份祭品',
      bgColor: CutsceneRed,
      textColor: TextColor,
      time: 4000,
    },
    {
      type: 'text',
      preClue: ContractEnding,
      desc: '浸透你鲜血的人偶化为灰烬，契约就此订立，恶魔在五芒星阵中低下头颅，从今往后它将听从你的召唤',
      bgColor: CutsceneRed,
      textColor: TextColor,
      time: 4000,
    },
  ],
  mask: [{ type: 'foreground', background: '#000000', alpha: 0.5, showClue: [`-${LightsUp}`] }],
  triggers: [{ preClue: Candles.flatMap(({ symbol }) => [candleLit(symbol), candleAt(symbol)]), clue: CandlesSet }],
  nodes: [
    {
      name: '黑暗',
      point: 'center',
      desc: '四周一片漆黑，只听见滴答滴答的滴水声',
      state: [{ preClue: [LightsUp], name: '房间' }],
      nodes: [
        {
          name: '墙',
          desc: '墙上用血写着一行字 「以血肉为祭，恶魔自来」',
          nodes: [
            {
              name: '山羊头标本',
              desc: '墙上挂着一个山羊头标本，玻璃眼珠直勾勾地盯着你',
              state: [{ preClue: SpecimenBroken, name: '破碎的山羊头标本' }],
              nodes: [
                {
                  name: '撕了一半的羊皮纸',
                  preClue: SpecimenBroken,
                  type: 'text',
                  data: {
                    autoAdd: true,
                    text: {
                      content:
                        "<class='highlightTitle'>召唤仪式</class>\n一、将五根刻有符号的蜡烛摆上五芒星阵，方位须与阵图相符。\n二、点燃五根蜡烛，五芒星阵便会亮起。\n三、以动物的内脏填满人偶。\n四、将人偶放入发光的五芒星阵，恶魔即会降临。\n五、若以召唤者自己的血浸透人偶……\n<class='remark'>（后面被撕掉了）</class>",
                    },
                  },
                },
                {
                  name: '骨头碎片',
                  desc: '一块尖锐的骨头碎片，边缘像刀一样锋利',
                  preClue: SpecimenBroken,
                  data: { autoAdd: true },
                  interact: [{ type: 'click', clue: Blood }],
                  nodes: [
                    {
                      name: '血',
                      desc: '你用骨头碎片划破了手指，鲜血一滴滴流了出来',
                      preClue: Blood,
                      data: { autoAdd: true },
                      interact: [{ type: 'use', target: DollFilled, clue: DollBloody, params: { isOnce: true } }],
                    },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: '桌子',
          desc: '一张老旧的木桌，桌面湿漉漉的',
          nodes: [
            {
              name: '圣杯',
              desc: '一只裂开的金属圣杯，里面盛满了暗红的血',
              state: [{ preClue: ChaliceBroken, name: '破碎的圣杯' }],
              nodes: [
                {
                  name: '裂缝',
                  tip: '按住裂缝别松手，把血堵住，一直按到烛台亮起来。',
                  desc: CrackHeldDesc,
                  type: 'switch',
                  data: {
                    triggerType: 'pointdown',
                    clue: CrackPlugged,
                    noRefreshData: true,
                    openBorderColor: '#ff3131',
                    removeIfClue: ChaliceBroken,
                  },
                  state: [
                    { preClue: CrackPlugged, name: '裂缝（堵住）', desc: CrackHeldDesc, canReuse: true },
                    { preClue: CrackOpen, name: '裂缝', desc: CrackSeepingDesc, canReuse: true },
                  ],
                },
                {
                  name: '堵住裂缝',
                  type: 'timer',
                  data: {
                    time: debug ? 1 : 5,
                    independent: true,
                    stealthUntilClue: Reveal,
                    stopClue: CrackOpen,
                    autoAdd: true,
                    overClue: LightsUp,
                    overAudio: '火柴点火',
                    removeIfClue: LightsUp,
                  },
                },
                {
                  name: '滴答声',
                  preClue: ChaliceBroken,
                  data: { autoAdd: true, autoAddClues: MusicEnd, stealthUntilClue: Reveal, removeIfClue: MusicEnd },
                },
                {
                  name: '血泊',
                  desc: '圣杯碎了，血淌了一桌，血泊里泡着一团动物内脏',
                  preClue: ChaliceBroken,
                  interact: [{ type: 'use', target: '人偶', clue: Entrails, params: { isOnce: true } }],
                },
              ],
            },
            {
              name: '收纳盒',
              desc: '一个上了锁的收纳盒，锁上的三个转轮各画着一样东西',
              tip: '数一数房间里画在转轮上的东西：骷髅头 2 个，烛台上的蜡烛 6 根，山羊 1 只，密码就是 2、6、1。',
              preClue: LightsUp,
              state: [{ preClue: ToolboxOpen, name: '收纳盒' }],
              nodes: [
                wheelLock(ToolboxOpen, ToolboxWheels, (wheel) => ({ image: wheel.image })),
                {
                  name: '剪刀',
                  preClue: ToolboxOpen,
                  interact: [{ type: 'use', target: '破旧的羊皮纸', clue: ParchmentCut }],
                },
                {
                  name: '锤子',
                  preClue: ToolboxOpen,
                  interact: [
                    { type: 'use', target: '骷髅头', clue: SkullSmashed, audio: '砸碎' },
                    { type: 'use', target: '圣杯', clue: ChaliceBroken, audio: '砸金属.mp3' },
                    { type: 'use', target: '山羊头标本', clue: SpecimenBroken, audio: '砸碎' },
                  ],
                },
                { name: '打火机', preClue: ToolboxOpen },
              ],
            },
          ],
        },
        {
          name: '烛台',
          desc: '一座铜烛台，上面插着六根没点燃的蜡烛',
          state: [{ preClue: LightsUp, name: '点燃的烛台', desc: '烛台上的六根蜡烛全都亮了，火光照亮了整个房间' }],
        },
        {
          name: '地板',
          desc: '脚下黏糊糊的，好像踩到了什么',
          state: [{ preClue: LightsUp, name: '地板' }],
          nodes: [
            {
              name: '骷髅头',
              desc: '地上摆着两个骷髅头，其中一个的眼窝里好像塞着东西',
              preClue: LightsUp,
              state: [{ preClue: SkullSmashed, name: '碎骷髅头', desc: '一个骷髅头被砸得粉碎，碎骨里露出一张羊皮纸' }],
              nodes: [
                {
                  name: '破旧的羊皮纸',
                  desc: '骷髅头里藏着的羊皮纸，上面画着半个图案，像是另一半',
                  tip: '先用剪刀剪掉它破烂的边，再把它拖到仪式台上的羊皮纸上拼起来。',
                  preClue: SkullSmashed,
                  type: 'image',
                  data: { autoAdd: true, image: 'images/dlc3-羊皮纸-2.jpg' },
                  state: [
                    {
                      preClue: [ParchmentCut],
                      name: '剪好的羊皮纸',
                      desc: '破烂的毛边剪掉了，边缘整整齐齐，正好能和仪式台上的那一半拼在一起',
                      data: { image: 'images/dlc3-羊皮纸-3.jpg' },
                    },
                  ],
                  interact: [{ type: 'use', target: '羊皮纸', preClue: ParchmentCut, clue: ParchmentJoined, params: { isOnce: true } }],
                },
              ],
            },
            {
              name: PentagramLabel,
              desc: PentagramDesc,
              tip: '照五芒星阵图，把每根蜡烛拖进阵里，再绕着阵拖到它的符号所在的方向，用打火机点燃；五根都摆对点亮，阵就会发光。',
              preClue: LightsUp,
              type: 'backpack',
              data: { backpackKey: PentagramLabel },
              state: [
                {
                  preClue: CandlesSet,
                  name: GlowingPentagramLabel,
                  desc: GlowingPentagramDesc,
                  data: { bgColor: CandleRed, borderColor: GlowColor },
                },
              ],
              nodes: [demon([DollPlaced, `-${DollBloody}`], DevouredEnding), demon([DollPlaced, DollBloody], ContractEnding)],
            },
          ],
        },
        {
          name: '仪式台',
          desc: '一座石砌的台子，黑暗里摸得到上面刻满的花纹',
          state: [{ preClue: LightsUp, name: '石砌仪式台' }],
          nodes: [
            {
              name: '羊皮纸',
              preClue: LightsUp,
              type: 'image',
              data: { image: 'images/dlc3-羊皮纸-1.jpg' },
              state: [{ preClue: ParchmentJoined, name: '拼好的羊皮纸', data: { image: 'images/dlc3-羊皮纸-4.jpg' } }],
            },
            {
              name: '木架',
              preClue: LightsUp,
              nodes: [
                { name: '五芒星阵图', type: 'image', data: { image: PentagramPicture } },
                {
                  name: '召唤笔记',
                  desc: '一本泛黄的笔记，记着怎样摆放蜡烛',
                  type: 'text',
                  data: {
                    text: {
                      title: '召唤笔记',
                      content:
                        "蜡烛要先放进五芒星阵，再绕着阵挪到阵图上它的符号所在的方向。\n点燃的蜡烛摆对了方向，火光会变成金色。\n木箱的密码写在羊皮纸上，<class='red'>另一半羊皮纸被我藏进了骷髅头里</class>。",
                    },
                  },
                },
              ],
            },
            {
              name: '木箱',
              desc: '一个上了锁的木箱，锁上有红、蓝、绿三个转轮',
              tip: '拼好的羊皮纸上写着三个彩色的数字：红 5、蓝 3、绿 8，转动同色的转轮。',
              preClue: LightsUp,
              nodes: [
                wheelLock(BoxOpen, BoxWheels, (wheel) => ({ color: wheel.color })),
                {
                  name: '人偶',
                  desc: DollEmptyDesc,
                  tip: '砸碎圣杯，把血泊里的动物内脏拖到人偶上，再把人偶放进发光的五芒星阵。',
                  preClue: BoxOpen,
                  state: [
                    { preClue: Entrails, name: DollFilled, desc: '人偶的肚子里塞满了动物内脏，鼓鼓囊囊的' },
                    { preClue: DollBloody, name: DollFilled, desc: '人偶浸透了你的鲜血，红得发黑', data: { bgColor: CandleRed } },
                  ],
                  interact: [
                    {
                      type: 'use',
                      target: GlowingPentagramLabel,
                      preClue: `-${Entrails}`,
                      desc: DollRefusal,
                      params: { isInteractFail: true },
                    },
                    { type: 'use', target: GlowingPentagramLabel, preClue: Entrails, clue: DollPlaced, params: { isOnce: true } },
                  ],
                },
                ...Candles.map(candle),
              ],
            },
          ],
        },
      ],
    },
  ],
};
