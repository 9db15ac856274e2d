// 蝴蝶效应： a life lived in three eras ten years apart. The player crawls out of a sealed space into the
// home of 2023, posts one of three application forms and sleeps; the form opens one road of 2033 (the
// fusion research centre, the medical institute, the construction site), and how that day ends picks the
// era that follows.
//   2023: black box 2-4-7 (three distinct rising digits, product 56, sum 13); white box by the pattern's
//         colour counts (red 3, green 1, yellow 5, blue 2); wooden box broken with the bat that the
//         scissors free from the package. Phone tails: 5279 (the note) for the invitation, 1024 and 8866
//         (the market's notice) for the two misdelivered parcels. Cabinet: dad's birthday 0921 (the note).
//   2033, academy: laboratory 2341 (the mass numbers of the fusion equation); gravity 98, lasers at 90,
//         210 and 330 degrees, magnetic field 45 (the data sheet); Dr. H's safe 735 (his note).
//   2033, medical: red is the last drop (the rules: five red and two blue fuse into purple, red is left);
//         the tray takes A, B, B, A, A (the progress report).
//   2033, construction: the cab code is 7391 - 2580 = 4811; the three walls before the rubble.
// Each era is a root of its own under its scene clue; the rooms that recur are copies that read the
// choices of the earlier eras.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { BuildSettings } from '../../platform/buildSettings';

// ---- eras: transition (title card), leave and scene clues ----
export const BaseScene = '*base';
/**
 * The move into an era gives three clues together: a transition clue, here one that a title card
 * waits for, the removal of the old scene, and the new scene. The roots are tied to their scene
 * clue through scenes, so dropping the removal would leave the old scene's clue held beside the
 * new one.
 */
export const To2023 = '#进入2023';
export const Scene2023 = '*2023';
export const To2033 = '#进入2033';
export const Scene2033 = '*2033';
export const ToWhiteRoom = '#进入洁白的房间';
export const WhiteRoomScene = '*洁白的房间';
/** Added by the three sleeps that lead into 2043; no record waits for it. */
export const Marker2043 = '#2043';
export const Scene2043 = '*2043';
export const LabScene2043 = '*2043-2';
export const CellScene2043 = '*2043-3';
/**
 * Reached from four places in the 2043 home: the three countdowns at the end of the crawl and the
 * quiet sleep after begging. Each gives the transition, this scene and the removal of the home's
 * scene.
 */
export const DarkScene = '*黑暗';
export const DarkTransition = '#黑暗转换';
/**
 * In a clue list a leading minus takes the clue away; in a preClue it asks that the clue be
 * absent. leave('*2023') gives '-*2023', which belongs in a clue list next to the scene being
 * entered.
 */
const leave = (scene: string) => '-' + scene;

// ---- 2023 ----
export const Dug = '#挖土';
export const CherryPlanted = '#种樱桃树';
export const JujubePlanted = '#种枣树';
export const BatFreed = '#剪开包裹';
export const BlackBoxOpen = '#打开黑盒子';
export const WhiteBoxOpen = '#打开白盒子';
export const WoodenBoxBroken = '#砸开木盒子';
/**
 * The form clue outlives 2023 and opens a road of 2033: this one the fusion centre and Dr. H's
 * furnished office, the medical form the institute, the construction form the site. It also
 * matters in 2043, where the crowbar asks for the academy form.
 */
export const AcademyForm = '#科学院意向表1';
export const MedicalForm = '#医学院意向表2';
export const ConstructionForm = '#工程队意向表3';
export const FormPosted = '#寄出意向表';
export const CabinetOpen = '#打开电子密码锁';
export const InvitationParcel = '#一份文件';
export const TonicParcel = '#生发洗发水快递';
export const PoisonParcel = '#毒鼠强快递';
/**
 * Throwing the tonic away changes Dr. H's description and adds one chat with him; it doesn't open
 * or close a road. Keeping it is tested as the absence of this clue, so a player who didn't fetch
 * the parcel counts as having kept it.
 */
export const TonicThrown = '#扔掉生发洗发水';
/**
 * This choice reaches further than the tonic. In the alley it decides whether resisting brings Shi
 * Qiang or a robbery, in the living room of 2033 it picks the news item, and on the fusion road of
 * 2043 it decides who guards the door. Not having looked up the parcel counts the same as keeping
 * it, because the readers test for this clue or its absence.
 */
export const PoisonThrown = '#扔掉毒鼠强';
export const Fail1 = '#失败1';

// ---- 2033 ----
export const DayDone = '#睡觉2';
export const LabOpen = '#开启实验室';
export const GravityOn = '#开启引力';
export const InertialOn = '#开启惯性';
export const MagneticOn = '#开启磁';
/**
 * Comes with the appearance of the sun's node rather than from a click, and is what makes the
 * publishing node appear. PublishReady does the same job on the medical road.
 */
export const SunMade = '#人造太阳';
/**
 * Splits the academy road. Publishing with it leads to the 2043 home with the cannon, without it
 * to the white room, so the stabiliser has to be used before the sun is published.
 */
export const Stabilised = '#稳定人造太阳';
export const PublishedStable = '#人造太阳(稳定态)11';
export const PublishedUnstable = '#人造太阳(不稳定态)12';
export const SafeOpen = '#开启保险箱';
/**
 * Given by whichever bottle is clicked, along with that bottle's colour. It removes the rack,
 * which is how the single chance named in Dr. Y's dialogue is enforced.
 */
export const SolutionAdded = '#加入溶液';
/**
 * The keys are also the labels of the bottles, and the labels index this map when the bottle nodes
 * are built. A new colour needs an entry here and in the bottle list of the instrument.
 */
export const Bottles = { 红: '#红', 紫: '#紫', 蓝: '#蓝' } as const;
/**
 * Two fusions leave 3 red, 0 blue and 1 + 2 = 3 purple. The rules ask for the leftover red or
 * blue, so purple doesn't count although as much of it is left. The enhancer waits for
 * Bottles[RightBottle], so this value decides which bottle yields it.
 */
export const RightBottle = '红' as const;
export const Enhanced = '#疫苗加强';
export const Finished = '#疫苗完成';
export const EnhancedFinished = '#加强型疫苗完成';
export const PublishReady = '#可以发表';
export const PublishedEnhanced = '#发表加强型疫苗';
/** The enhanced vaccine's second clue: the army takes notice. The fourth sleep record tests its absence. */
export const ArmyNotice = '#军方注意';
export const PublishedPlain = '#发表普通疫苗';
export const CabOpen = '#打开车门';
export const EngineOn = '#启动挖掘机';
/**
 * Each wall gives its own clue, and the rubble asks for the three together through a spread of
 * this array, so the order among the walls is free. The wall nodes are made from the same array:
 * one more entry would add both a wall and a condition.
 */
export const Walls = ['#墙体1', '#墙体2', '#墙体3'] as const;
export const RuinsCleared = '#铲完废墟';
export const GotOff = '#下车';
export const Paid = '#领工钱';
export const Held = '#劫道';
export const Begged = '#求饶';
export const Resisted = '#反抗';
/**
 * Given with either answer to the robbers. It removes both buttons and both robbers, so the player
 * gets one answer, and it lets the robbery outcome be written once for begging and resisting.
 */
export const Acted = '#执行动作';
/**
 * Shi Qiang's entrance takes two clues: this one starts his caption, and the caption hands out
 * ShiQiangAppeared, which the 2043 home reads. Removing the cutscene record would cut off that
 * whole road.
 */
export const ShiQiangComes = '#石强出场';
export const ShiQiangAppeared = '#石强出场31';
export const ShiQiangAbsent = '#石强未出场32';
/**
 * Comes with the way home when the poison was kept, whatever was answered. In 2043 it closes both
 * bedrooms through RoomGate and opens the floor to crawl on instead.
 */
export const Robbed = '#被抢劫';
export const ShiQiangTalked = '#与石强对话';
export const Fail2 = '#失败2';
export const Fail3 = '#失败3';
/** Dying under the collapsing wall, for its achievement: it stays after resurrection. */
export const WallDeath = '%fantasy4-被墙砸死';

/**
 * The commands tie a cutscene record to a failure record. Both lists use these constants; with a
 * differing string the notice would appear but its failure record wouldn't be matched.
 */
export const FailCommands = { rottenFruit: '@失败1', foreman: '@失败2', wall: '@失败3' } as const;

// ---- puzzle values ----
export const BlackBoxCode = ['2', '4', '7'] as const;
/**
 * Every wheel has a clue template of its own, and {0} takes the symbol the wheel stands on: the
 * first wheel at 2 gives #黑盒子1-2. The prefixes don't follow one pattern, so take them from the
 * array instead of building them from a number. The same array makes the wheels and the lock's
 * condition, which keeps the two in step.
 */
export const BlackBoxWheels = ['#黑盒子1-{0}', '#打开黑盒子2-{0}', '#打开黑盒子3-{0}'] as const;
/** The colour lock's wheels by their colour patches; each wheel takes the count of its colour in the pattern. */
export const WhiteBoxColours = ['#c23b32', '#2e8b57', '#d1c300', '#2f6fb5'] as const;
/**
 * Read together with WhiteBoxColours and WhiteBoxWheels by position: the second entry, 1, belongs
 * to green in both. Reordering one of the three arrays means reordering the others.
 */
export const WhiteBoxCode = ['3', '1', '5', '2'] as const;
export const WhiteBoxWheels = ['#打开白盒子1-{0}', '#白盒子绿-{0}', '#白盒子黄-{0}', '#白盒子蓝-{0}'] as const;
export const CabinetCode = ['0', '9', '2', '1'] as const;
export const CabinetWheels = ['#打开电子密码锁1-{0}', '#打开电子密码锁2-{0}', '#电子密码锁3-{0}', '#电子密码锁4-{0}'] as const;
/**
 * Three codes for one set of wheels. The terminal has a click record for each, so turning the
 * wheels to another tail yields another parcel: 5-2-7-9 the invitation, 1-0-2-4 the tonic, 8-8-6-6
 * the poison. These records carry no isOnce, unlike those of the locks.
 */
export const PhoneTails = { invitation: ['5', '2', '7', '9'], tonic: ['1', '0', '2', '4'], poison: ['8', '8', '6', '6'] } as const;
export const TerminalWheels = ['#快递1-{0}', '#快递2-{0}', '#查询快递3-{0}', '#查询快递4-{0}'] as const;
export const LabCode = ['2', '3', '4', '1'] as const;
export const LabWheels = ['#实验室1-{0}', '#开启实验室2-{0}', '#开启实验室3-{0}', '#实验室4-{0}'] as const;
export const GravityCode = ['9', '8'] as const;
export const GravityWheels = ['#开启引力1-{0}', '#开启引力2-{0}'] as const;
/**
 * The angles are multiples of the precision of 30 set on the laser nodes (3, 7 and 11 times 30);
 * keep that when changing one. They lie 120 degrees apart, and each belongs to the laser at the
 * same position in LaserClues, so the first solved clue is #激光1-90.
 */
export const LaserAngles = [90, 210, 330] as const;
export const LaserClues = ['#激光1-{0}', '#开启惯性2-{0}', '#开启惯性3-{0}'] as const;
export const MagneticCode = ['4', '5'] as const;
export const MagneticWheels = ['#磁力1-{0}', '#磁力2-{0}'] as const;
export const SafeCode = ['7', '3', '5'] as const;
export const SafeWheels = ['#保险箱1-{0}', '#保险箱2-{0}', '#保险箱3-{0}'] as const;
/**
 * '1' is reagent A and '0' is reagent B, as set by the entry of each bottle, so this reads A, B,
 * B, A, A. The tray takes its number of places from the length of this list and a copy of it as
 * the target.
 */
export const TrayOrder = ['1', '0', '0', '1', '1'] as const;
export const CabCode = ['4', '8', '1', '1'] as const;
export const CabWheels = ['#车门1-{0}', '#车门2-{0}', '#车门密码3-{0}', '#车门4-{0}'] as const;

// ---- sounds ----
const UnlockSound = '开锁';
const KeypadSound = 'di';
const DigSound = '挖土';
const CutSound = '剪刀';
const BreakSound = '砸碎';
const PowerSound = '恢复供电.mp3';
const LaserSound = '激光';

// ---- icons ----
const DocIcon = 'images/paper.png';
const PictureIcon = 'images/image.png';
const ChatIcon = 'images/chat.png';

// ---- labels and texts that several nodes share ----
const Lock = '密码锁';
const Bat = '棒球棍';
const Field = '空地';
/**
 * The dug state's label and the target of both seeds. Since the patch carries this name once it is
 * dug, a seed has nothing to be used on before the spade has done its work.
 */
const DugField = '空地(土坑)';
const Post = '寄件';
const Publish = '发表';
const Computer = '电脑';
const Laboratory = '实验室';
const GoHome = '回家';
const Vaccine = '疫苗';
/**
 * The enhanced state's label and the second target of the finishing agent. This name is how the
 * agent tells the two vaccines apart: used on 疫苗 it gives Finished, on 疫苗加强型 EnhancedFinished.
 */
const EnhancedVaccine = '疫苗加强型';
const Shovel = '动力铲';
const Tray = '调配盘';
const CherryPicture = '樱花树';
const SleepDesc = '困意涌了上来，睡一觉吧';
const KeypadDesc = '一个四位数的电子密码锁，密码是家里人的生日';
const PublishOfficeDesc = '在这里发表研究成果，全世界都会看到';
const DrHTonicThrownDesc = 'H博士顶着一头稀疏的头发，正为实验发愁';
const DrHTonicKeptDesc = 'H博士一头浓密的黑发，精神焕发';

// ---- cut-scene captions: only the years and the two notices are voiced ----
export const YearCaptions = { 2023: '2023年', 2033: '2033年', 2043: '2043年' } as const;
/** The failures' notice; the number in it is the white room's lock code, which only death shows. */
export const FatalErrorText = '时间线出现致命错误[52013]，你的人生到此为止';
export const WaitingText = '请稍候...';
export const VoicedCaptions: readonly string[] = [...Object.values(YearCaptions), FatalErrorText, WaitingText];
export const ShiQiangText = '一个高大的身影冲进巷子，三拳两脚就把劫匪打跑了，他说他叫石强';
export const RobbedText = '劫匪抢走了你身上所有的钱，还把你狠狠打了一顿';
export const PagerText = '你按下呼叫器，不一会儿，一个陌生人出现在H博士家门口';
export const ShotDownText = '聚变炮击中了敌人的空中航母，它在空中炸成了一团火球';
export const EndingTexts = {
  fusion: '战争结束了，你终于可以安心地睡一觉\n结局一：人造太阳',
  whiteRoom: '一切都是幻觉，失控的人造太阳早已吞没了世界\n结局二：洁白的房间',
  cell: '枪声响起，你倒在了靶场上\n结局三：缺陷疫苗',
  laboratory: '枪声响起，你研制的加强型疫苗成了别人的武器\n结局四：基因实验室',
  shiQiang: '你躺在床上，想起了陌生人说的K先生\n结局五：石强',
  darkness: '你离开了这个世界\n结局六：走马灯',
} as const;
/**
 * The wall's failure shows this text instead of the fatal error notice, so this death doesn't
 * reveal the five digits that the other failures show.
 */
export const WallText = "<class='highlightTitle'>失败3</class>\n你先铲了中间的废墟，\n四周的墙体失去支撑，轰然倒下";

/**
 * A wheel keeps its template unfilled; the filled form that the lock compares with is built apart
 * by solved(). The name '0' is the same for every wheel, so a wheel is told from its neighbours by
 * its sign and its clue.
 */
const wheel = (sign: string, clue: string): NodeData => ({ name: '0', type: 'password', data: { text: sign, clue } });
const colourWheel = (color: string, clue: string): NodeData => ({ name: '0', type: 'password', data: { color, clue } });
/**
 * Numbers are accepted because the lasers use degrees. replace with a string pattern changes the
 * first {0} and leaves a template without one as it is, so each template needs exactly one.
 */
const fill = (template: string, symbol: string | number) => template.replace('{0}', String(symbol));
/**
 * Pairs template and symbol by position: the black box gives #黑盒子1-2, #打开黑盒子2-4 and #打开黑盒子3-7, and
 * a lock asks for its clues together. The arrays need the same length, since a missing symbol
 * would be written into the clue as the text undefined.
 */
const solved = (templates: readonly string[], code: readonly (string | number)[]) => templates.map((t, i) => fill(t, code[i]));
const numbered = (templates: readonly string[]) => templates.map((clue, i) => wheel(String(i + 1), clue));

/**
 * extra is spread before data, and data is then merged from the icon, the body and extra.data.
 * Were extra's data to replace the object whole, a node with autoAdd or closeClue would lose its
 * text. On equal keys extra.data wins, and extra can also replace the name and type.
 */
const text = (name: string, icon: string, body: { title?: string; content: string; name?: string }, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  type: 'text',
  ...extra,
  data: { icon, text: body, ...(extra.data ?? {}) },
});

const bed = (preClue: string, interact: NonNullable<NodeData['interact']>): NodeData => ({
  name: '睡觉',
  desc: SleepDesc,
  preClue,
  data: { autoAdd: true },
  interact,
});

/** The master bedroom's cabinet with the research notes, locked by a four-digit keypad (2023, and again in 2043). */
function lockedCabinet(o: { desc?: string; preClue?: string; open: string; wheels: readonly string[]; code: readonly string[]; title: string; tip: string }): NodeData {
  // In 2023 the cabinet stands in the room from the start, so desc is given and preClue is not; in
  // 2043 it waits for the pried door, and autoAdd is set along with that condition. The
  // conditional spreads leave the unused keys out entirely instead of setting them to undefined.
  // The notes wait for the same open clue that the keypad gives.
  return {
    name: '上锁的柜子',
    ...(o.desc ? { desc: o.desc } : {}),
    ...(o.preClue ? { preClue: o.preClue } : {}),
    data: { ...(o.preClue ? { autoAdd: true } : {}), lockClue: o.open },
    nodes: [
      text('实验笔记', DocIcon, { title: o.title, content: ResearchNotes }, { preClue: o.open, data: { autoAdd: true } }),
      {
        name: '电子密码锁',
        desc: KeypadDesc,
        tip: o.tip,
        data: { lockClue: o.open },
        interact: [{ type: 'click', preClue: solved(o.wheels, o.code), clue: o.open, audio: UnlockSound, params: { isOnce: true } }],
        nodes: numbered(o.wheels),
      },
    ],
  };
}

/**
 * lockedCabinet reads this constant when it is called, and the first call happens while home2023
 * is being built. It has to stay above that object, or loading the module would throw.
 */
const ResearchNotes = '如果回到过去改变一件小事，未来会随之改变吗？\n一只蝴蝶扇动翅膀，也许会在远方掀起一场风暴。\n每一个选择，都会通向一个不同的未来。';

// ---- root 1: the sealed space ----

const sealedSpace: NodeData = {
  name: '密闭空间',
  desc: '四周一片漆黑，伸手不见五指，你不记得自己是怎么到这里的',
  scenes: BaseScene,
  nodes: [
    {
      name: '绝对黑暗的洞',
      desc: '一个黑得吞噬一切光线的洞，似乎可以钻进去',
      nodes: [{ name: '进入', interact: [{ type: 'click', clue: [To2023, leave(BaseScene), Scene2023] }] }],
    },
  ],
};

// ---- root 2: the home in 2023 ----

const form = (name: string, desc: string, preClue: string, clue: string): NodeData => ({
  name,
  desc,
  preClue,
  data: { autoAdd: true },
  interact: [{ type: 'use', target: Post, clue: [clue, FormPosted], params: { isOnce: true } }],
});

/**
 * Three boxes hold one form each, and a form waits for the clue its box gives when opened. Using a
 * form on 寄件 gives the form's clue and FormPosted, which adds the bed; sleeping gives To2033,
 * removes this scene and enters 2033. The yard and the two misdelivered parcels are side choices
 * that later eras read. The cabinet's notes give no clue, so opening it isn't needed to go on. The
 * bat is dropped on the way to 2033, where the shed has one of its own.
 */
const home2023: NodeData = {
  name: '家',
  point: 'center',
  scenes: Scene2023,
  nodes: [
    {
      name: '后院',
      desc: '后院不大，角落里有一间杂物房',
      nodes: [
        {
          name: Field,
          desc: '一块荒着的空地，土很松软',
          state: [
            { preClue: Dug, name: DugField, desc: '挖好了一个土坑，可以种点什么' },
            { preClue: CherryPlanted, name: '种下樱花的空地', desc: '土里埋着一颗樱花种子' },
            { preClue: JujubePlanted, name: '种下枣子的空地', desc: '土里埋着一颗枣子种子' },
          ],
        },
        {
          name: '杂物房',
          desc: '堆满了各种工具',
          nodes: [
            { name: '铲子', desc: '一把铁铲子', interact: [{ type: 'use', target: Field, clue: Dug, audio: DigSound }] },
            {
              name: '种子袋',
              desc: '袋子里有两颗种子',
              nodes: [
                {
                  name: '樱花种子',
                  desc: '一颗樱花种子，只能种一棵树',
                  interact: [{ type: 'use', target: DugField, clue: CherryPlanted, audio: '挖土_400ms.mp3', params: { isOnce: true } }],
                },
                {
                  name: '枣子种子',
                  desc: '一颗枣子种子，只能种一棵树',
                  interact: [{ type: 'use', target: DugField, clue: JujubePlanted, audio: DigSound, params: { isOnce: true } }],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: '客厅',
      desc: '客厅收拾得很干净',
      nodes: [
        {
          name: '抽屉',
          nodes: [
            {
              name: '剪刀',
              desc: '一把锋利的剪刀',
              nodes: [
                {
                  name: Bat,
                  desc: '一根结实的棒球棍，砸东西很顺手',
                  preClue: BatFreed,
                  data: { autoAdd: true, independent: true, removeIfClue: To2033 },
                },
              ],
            },
            {
              name: '包裹',
              type: 'image',
              desc: '一个用胶带缠得严严实实的长条包裹',
              data: { icon: PictureIcon, image: 'images/fantasy4-package.jpg' },
              interact: [{ type: 'use', target: '剪刀', clue: BatFreed, audio: CutSound }],
            },
          ],
        },
        {
          name: '桌子',
          desc: '桌上摆着三个盒子',
          nodes: [
            text('便签', DocIcon, {
              title: '给兔崽子',
              content:
                '爸妈出门旅游了，过几天回来。\n你的快递到了，取件查手机尾号5279。\n主卧柜子的密码还是我的生日，九月二十一号，别乱翻。\n三个盒子里是三份意向表，想好了再寄，只能寄一份。',
              name: '老爸',
            }),
            {
              name: '黑盒子',
              desc: '一个黑色的盒子，上了三位数的密码锁',
              data: { lockClue: BlackBoxOpen },
              nodes: [
                text('纸条', DocIcon, {
                  title: '盒子的密码',
                  content: '1. 密码是三位数，每一位都不相同。\n2. 从左到右，数字依次变大。\n3. 三个数字的乘积是56。\n4. 三个数字的和是13。',
                }),
                {
                  name: Lock,
                  tip: '三个数字依次变大，乘积56，和13:2、4、7。',
                  data: { lockClue: BlackBoxOpen },
                  interact: [{ type: 'click', preClue: solved(BlackBoxWheels, BlackBoxCode), clue: BlackBoxOpen, audio: UnlockSound, params: { isOnce: true } }],
                  nodes: numbered(BlackBoxWheels),
                },
                form('科学院意向表', '中国科学院的意向表，只能寄出三份中的一份', BlackBoxOpen, AcademyForm),
              ],
            },
            {
              name: '白盒子',
              desc: '一个普通的白色盒子',
              data: { lockClue: WhiteBoxOpen },
              nodes: [
                { name: '图案', type: 'image', data: { icon: PictureIcon, image: 'images/fantasy4-pattern.jpg' } },
                {
                  name: '颜色密码锁',
                  desc: '锁上有四个颜色不同的转轮',
                  tip: '数一数图案里每种颜色的图形：红3、绿1、黄5、蓝2。',
                  data: { lockClue: WhiteBoxOpen },
                  interact: [{ type: 'click', preClue: solved(WhiteBoxWheels, WhiteBoxCode), clue: WhiteBoxOpen, audio: UnlockSound, params: { isOnce: true } }],
                  nodes: WhiteBoxWheels.map((clue, i) => colourWheel(WhiteBoxColours[i], clue)),
                },
                form('医学院意向表', '医学院的意向表，只能寄出三份中的一份', WhiteBoxOpen, MedicalForm),
              ],
            },
            {
              name: '木盒子',
              desc: '一个钉死的木盒子，没有锁，看来只能砸开',
              tip: '剪开包裹拿到棒球棍，用它砸开木盒子。',
              state: [{ preClue: WoodenBoxBroken, name: '木盒子(破烂)', desc: '木盒子被砸得稀烂' }],
              data: { lockClue: WoodenBoxBroken },
              interact: [{ type: 'use', target: Bat, clue: WoodenBoxBroken, audio: BreakSound }],
              nodes: [form('工程队意向表', '工程队的招工意向表，只能寄出三份中的一份', WoodenBoxBroken, ConstructionForm)],
            },
          ],
        },
      ],
    },
    {
      name: '主卧',
      desc: '爸妈的卧室',
      nodes: [
        { name: '地板', desc: '地板擦得一尘不染，能照出人影' },
        lockedCabinet({
          desc: '柜门上装着电子密码锁',
          open: CabinetOpen,
          wheels: CabinetWheels,
          code: CabinetCode,
          title: '实验猜想探究',
          tip: '便签上写着：密码是老爸的生日，九月二十一号：0921。',
        }),
      ],
    },
    {
      name: '卧室',
      desc: '你自己的房间',
      nodes: [bed(FormPosted, [{ type: 'click', clue: [To2033, leave(Scene2023), Scene2033], params: { isOnce: true } }])],
    },
    {
      name: '大门',
      nodes: [
        {
          name: '街道',
          desc: '熟悉的街道',
          nodes: [
            {
              name: '快递站',
              nodes: [
                {
                  name: Post,
                  desc: '使命必达，寄往全国',
                  state: [
                    { preClue: AcademyForm, name: '已寄出科学院意向表' },
                    { preClue: MedicalForm, name: '已寄出医学院意向表' },
                    { preClue: ConstructionForm, name: '已寄出工程队意向表' },
                  ],
                },
                {
                  name: '收件',
                  nodes: [
                    text(
                      '邀请函',
                      DocIcon,
                      {
                        title: '邀请函',
                        content: '恭喜你通过初选，诚邀你加入我们的研究计划。\n请在三份意向表中选择一份寄回。',
                        name: '未来科学协会 2023年7月1日',
                      },
                      { preClue: InvitationParcel, data: { autoAdd: true } },
                    ),
                    {
                      name: '生发洗发水',
                      desc: '一瓶生发洗发水，不是你买的，好像寄错了',
                      tip: '不是你的东西，可以扔掉，也可以留着。',
                      preClue: TonicParcel,
                      data: { autoAdd: true, removeIfClue: TonicThrown },
                      nodes: [{ name: '扔掉', interact: [{ type: 'click', clue: TonicThrown }] }],
                    },
                    {
                      name: '毒鼠强',
                      desc: '一盒毒鼠强，不是你买的，好像寄错了',
                      tip: '不是你的东西，可以扔掉，也可以留着。',
                      preClue: PoisonParcel,
                      data: { autoAdd: true, removeIfClue: PoisonThrown },
                      nodes: [{ name: '扔掉', interact: [{ type: 'click', clue: PoisonThrown }] }],
                    },
                    {
                      name: '快递柜',
                      desc: '输入手机尾号四位数，查询你的快递',
                      tip: '你的尾号在便签上：5279;市场的告示写着两个寄错的快递：1024和8866。',
                      interact: [
                        { type: 'click', preClue: solved(TerminalWheels, PhoneTails.invitation), clue: InvitationParcel, audio: '叮' },
                        { type: 'click', preClue: solved(TerminalWheels, PhoneTails.tonic), clue: TonicParcel, audio: '叮' },
                        { type: 'click', preClue: solved(TerminalWheels, PhoneTails.poison), clue: PoisonParcel, audio: '叮' },
                      ],
                      nodes: numbered(TerminalWheels),
                    },
                  ],
                },
              ],
            },
            { name: 'H博士家', desc: '隔壁住着H博士，一位总在搞研究的怪人' },
            {
              name: '市场',
              desc: '熙熙攘攘的菜市场',
              nodes: [
                { name: '市场一角', type: 'image', data: { icon: PictureIcon, image: 'images/fantasy4-market.jpg' } },
                text('告示', DocIcon, {
                  title: '快递误投通知',
                  content: '近日有两个快递误投到本小区，收件人电话尾号分别为1024和8866。\n请住户留意，帮忙查收转交。',
                  name: '街道办',
                }),
                {
                  name: '稍微腐烂的水果',
                  desc: '水果有点烂了，还是别乱吃为好',
                  data: { icon: 'images/warning.png' },
                  nodes: [{ name: '吃掉', interact: [{ type: 'click', clue: Fail1 }] }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

// ---- root 3: the home in 2033 ----

/** Dr. H's hair, by the tonic of 2023: on him, and on his office where he is not in. */
const drHStates = (name: string) => [
  { preClue: TonicThrown, name, desc: DrHTonicThrownDesc },
  { preClue: '-' + TonicThrown, name, desc: DrHTonicKeptDesc },
];

/**
 * The door code opens the laboratory, where the three devices are started in whatever order. With
 * the last of them the artificial sun appears, gives SunMade, and so brings out the publishing
 * node. The sun has two records for the same target, split by Stabilised and its absence, so
 * exactly one fits at a time. Both give DayDone, which adds the bed at home. Publishing doesn't
 * require the stabiliser, so the road to the white room stays within reach.
 */
const fusionCentre: NodeData = {
  name: '核聚变研究中心',
  desc: '国家级的核聚变研究中心，你在这里工作',
  preClue: AcademyForm,
  nodes: [
    {
      name: Computer,
      nodes: [
        {
          name: '实验资料',
          nodes: [
            { name: '核聚变方程式', type: 'image', data: { icon: PictureIcon, image: 'images/核聚变方程式.jpg' } },
            text('数据表', DocIcon, {
              title: '人造太阳启动参数',
              content: '引力约束：参数取地表重力加速度9.8，去掉小数点。\n惯性约束：拖着三束激光绕激光束转，依次指向90度、210度、330度（正上方是0度，顺时针数）。\n磁约束：磁场强度参数为45。',
            }),
          ],
        },
        {
          name: '新闻',
          nodes: [
            text('新闻1', DocIcon, { title: '可控核聚变竞赛白热化', content: '各国都在争夺第一个实现可控核聚变的荣誉，本中心的研究备受瞩目。' }),
            text('新闻2', DocIcon, { title: '2033年3月11日', content: '本中心宣布取得重大突破，人造太阳将于近日进行最终测试。' }),
          ],
        },
      ],
    },
    {
      name: '发表室',
      desc: PublishOfficeDesc,
      nodes: [{ name: Publish, preClue: SunMade, data: { autoAdd: true } }],
    },
    {
      name: '实验室大门',
      data: { lockClue: LabOpen },
      nodes: [
        {
          name: '密码键盘',
          desc: '你想起自己一直喜欢拿方程式当密码',
          tip: '核聚变方程式里四个粒子左上角的质量数依次是 2、3、4、1。',
          data: { lockClue: LabOpen },
          interact: [{ type: 'click', preClue: solved(LabWheels, LabCode), clue: LabOpen, audio: KeypadSound, params: { isOnce: true } }],
          nodes: numbered(LabWheels),
        },
        {
          name: Laboratory,
          preClue: LabOpen,
          data: { autoAdd: true },
          nodes: [
            {
              name: '真空室',
              desc: '聚变反应在这里发生',
              nodes: [
                {
                  name: '人造太阳',
                  desc: '一团炽热的等离子体在真空室里翻滚，很不稳定',
                  preClue: [GravityOn, InertialOn, MagneticOn],
                  state: [{ preClue: Stabilised, name: '人造太阳(稳定态)', desc: '等离子体平稳地燃烧着，像一颗小小的太阳' }],
                  data: { autoAdd: true, autoAddClues: SunMade },
                  interact: [
                    { type: 'use', target: Publish, preClue: Stabilised, clue: [PublishedStable, DayDone], params: { isOnce: true } },
                    { type: 'use', target: Publish, preClue: '-' + Stabilised, clue: [PublishedUnstable, DayDone], params: { isOnce: true } },
                  ],
                },
              ],
            },
            {
              name: '反应堆控制台',
              nodes: [
                {
                  name: '引力装置',
                  state: [{ preClue: GravityOn, name: '引力装置(启动)' }],
                  nodes: [
                    {
                      name: '引力控制器',
                      tip: '数据表：地表重力加速度9.8去掉小数点：9、8。',
                      interact: [{ type: 'click', preClue: solved(GravityWheels, GravityCode), clue: GravityOn, audio: PowerSound, params: { isOnce: true } }],
                      nodes: numbered(GravityWheels),
                    },
                  ],
                },
                {
                  name: '惯性约束聚变',
                  state: [{ preClue: InertialOn, name: '惯性约束聚变(启动)' }],
                  nodes: [
                    {
                      name: '激光束',
                      tip: '数据表：三束激光依次指向90度、210度、330度。',
                      interact: [{ type: 'click', preClue: solved(LaserClues, LaserAngles), clue: InertialOn, audio: LaserSound, params: { isOnce: true } }],
                      nodes: LaserClues.map((clue, i) => ({ name: '激光', type: 'angle', data: { text: `激光${i + 1}`, clue, precision: 30 } })),
                    },
                  ],
                },
                {
                  name: '磁约束聚变',
                  state: [{ preClue: MagneticOn, name: '磁约束聚变(启动)' }],
                  nodes: [
                    {
                      name: '磁力装置',
                      tip: '磁场强度参数为45:4、5。',
                      interact: [{ type: 'click', preClue: solved(MagneticWheels, MagneticCode), clue: MagneticOn, audio: PowerSound, params: { isOnce: true } }],
                      nodes: numbered(MagneticWheels),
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
};

/**
 * Two nodes share the label, one for the academy road and one for the others; their conditions are
 * opposites, so one is there at a time. The first has the contents: the document gives 735, the
 * lock gives SafeOpen, and the stabiliser is then used on 人造太阳, which appears once the three
 * devices run. The chat about the thrown tonic needs TonicThrown, while the request for help has
 * no condition, so the pointer to the safe reaches the player either way.
 */
const drHOffice: NodeData[] = [
  {
    name: 'H博士办公室',
    preClue: AcademyForm,
    nodes: [
      {
        name: '桌子',
        nodes: [
          text('文件', DocIcon, { title: '', content: '粒子稳定器能让聚变产物保持稳定。\n怕自己忘了：保险箱密码735。' }),
          {
            name: '保险箱',
            data: { lockClue: SafeOpen },
            nodes: [
              {
                name: Lock,
                desc: '保险箱上的三位数密码锁',
                tip: 'H博士的文件里写着保险箱密码：7、3、5。',
                data: { lockClue: SafeOpen },
                interact: [{ type: 'click', preClue: solved(SafeWheels, SafeCode), clue: SafeOpen, audio: UnlockSound, params: { isOnce: true } }],
                nodes: numbered(SafeWheels),
              },
              {
                name: '粒子稳定器',
                desc: '能让聚变产物保持稳定的装置',
                preClue: SafeOpen,
                interact: [{ type: 'use', target: '人造太阳', clue: Stabilised, params: { isOnce: true } }],
              },
            ],
          },
        ],
      },
      {
        name: 'H博士',
        state: drHStates('H博士'),
        nodes: [
          text('闲聊', ChatIcon, { content: '你送我的那瓶生发洗发水？我早扔了，哪有什么用。\n倒是我的保险箱里有个好东西，粒子稳定器。' }, { preClue: TonicThrown }),
          text('请求帮忙', ChatIcon, { content: '人造太阳很不稳定，要是直接发表，后果不堪设想。\n我的粒子稳定器就在办公室的保险箱里，密码写在桌上的文件里。' }),
        ],
      },
    ],
  },
  { name: 'H博士办公室', preClue: '-' + AcademyForm, state: drHStates('H博士办公室') },
];

/**
 * Two strands meet at the vaccine. Filling the tray in the order of targetEntry yields it, and the
 * red bottle yields the enhancer, which turns it into 疫苗加强型. The finishing agent then adds
 * PublishReady, which brings out the publishing node. A purple or blue drop spoils the instrument
 * but not the road: the plain vaccine can still be finished and published. The enhanced one also
 * adds ArmyNotice. Both ways of publishing give DayDone, and the clue beside it chooses between
 * the laboratory and the cell of 2043.
 */
const medicalInstitute: NodeData = {
  name: '医学研究所',
  desc: '你在这里研究一种新的疫苗',
  preClue: MedicalForm,
  nodes: [
    {
      name: '研究室',
      nodes: [
        {
          name: 'Y博士的办公桌',
          nodes: [
            text('对话', ChatIcon, {
              title: '',
              content:
                "<class='role2'>你：</class>Y博士，我要的完成剂好了吗？\n<class='role1'>Y博士：</class>完成剂早做好了，在实验室里。调和仪里的增强剂还差最后一滴溶液，有了它疫苗会更强。\n<class='role2'>你：</class>加哪一种？\n<class='role1'>Y博士：</class>看仪器的说明。记住，只有一次机会。",
            }),
            text('仪器说明', DocIcon, {
              title: '',
              content:
                '1. 仪器里已有红色溶液5滴，蓝色溶液2滴，紫色溶液1滴。\n2. 仪器会把一滴红色和一滴蓝色融合成一滴紫色，直到其中一种用完。\n3. 最后加入的一滴，必须和融合后剩下的红色或蓝色同色。\n4. 加入这一滴，仪器就会启动。',
            }),
          ],
        },
        {
          name: '调和仪',
          desc: '一台精密的溶液调和仪',
          state: [
            { preClue: Bottles.紫, name: '失败的调和仪', desc: '仪器冒出一股黑烟，再也用不了了' },
            { preClue: Bottles.蓝, name: '失败的调和仪', desc: '仪器冒出一股黑烟，再也用不了了' },
          ],
          nodes: [
            {
              name: '增强剂',
              desc: '能让疫苗效果更强的增强剂',
              audio: '叮',
              preClue: Bottles[RightBottle],
              data: { autoAdd: true },
              interact: [{ type: 'use', target: Vaccine, clue: Enhanced, params: { isOnce: true } }],
            },
            {
              name: '溶液架',
              tip: '说明：红5蓝2融合后剩下3滴红色，最后一滴加红色。',
              data: { removeIfClue: SolutionAdded },
              nodes: [
                {
                  name: '瓶子',
                  nodes: (['红', '紫', '蓝'] as const).map((colour) => ({
                    name: colour,
                    interact: [{ type: 'click' as const, clue: [Bottles[colour], SolutionAdded] }],
                  })),
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: Computer,
      nodes: [
        { name: '进度文件夹', nodes: [text('实验进度', DocIcon, { title: '实验进度', content: '疫苗配方已确定：\n在调配盘里按 A、B、B、A、A 的顺序滴入试剂。' })] },
        {
          name: '医学新闻',
          nodes: [
            text('新闻1', DocIcon, { title: '新型病毒蔓延', content: '一种新型病毒正在全球蔓延，各国都在加紧研制疫苗。' }),
            text('新闻2', DocIcon, { title: '疫苗研究获突破', content: '本所的疫苗研究取得突破，有望在近期发表。' }),
          ],
        },
      ],
    },
    { name: '发表中心', desc: PublishOfficeDesc, nodes: [{ name: Publish, preClue: PublishReady, data: { autoAdd: true } }] },
    {
      name: '实验室大门',
      nodes: [
        {
          name: '试剂架',
          nodes: [
            { name: '试剂A', desc: '一瓶淡蓝色的试剂A', data: { forColorSort: { key: Tray, color: '#6fb7e0', entry: '1' } } },
            { name: '试剂B', desc: '一瓶橙黄色的试剂B', data: { forColorSort: { key: Tray, color: '#e0a040', entry: '0' } } },
          ],
        },
        {
          name: Tray,
          type: 'color-sort',
          desc: '把试剂一滴一滴滴在这里调配',
          tip: '实验进度：按 A、B、B、A、A 的顺序滴入试剂。',
          data: { colorCount: TrayOrder.length, targetEntry: [...TrayOrder] },
          nodes: [
            {
              name: Vaccine,
              desc: '调配好的疫苗，还需要完成剂',
              audio: '叮',
              state: [
                { preClue: Finished, name: Vaccine, desc: '疫苗完成了，可以发表了' },
                { preClue: Enhanced, name: EnhancedVaccine, desc: '加强过的疫苗，还需要完成剂' },
                { preClue: EnhancedFinished, name: EnhancedVaccine, desc: '加强型疫苗完成了，可以发表了' },
              ],
              interact: [
                { type: 'use', target: Publish, preClue: EnhancedFinished, clue: [PublishedEnhanced, ArmyNotice, DayDone], params: { isOnce: true } },
                { type: 'use', target: Publish, preClue: Finished, clue: [PublishedPlain, DayDone], params: { isOnce: true } },
              ],
            },
          ],
        },
        {
          name: '完成剂',
          desc: 'Y博士做好的完成剂，能让疫苗最终完成',
          interact: [
            { type: 'use', target: Vaccine, clue: [Finished, PublishReady] },
            { type: 'use', target: EnhancedVaccine, clue: [EnhancedFinished, PublishReady] },
          ],
        },
      ],
    },
  ],
};

/**
 * The steps form a chain: the code opens the cab, starting the engine adds the shovel, clearing
 * the rubble lets the player get off, and getting off removes the shovel and adds the wages. The
 * rubble has two records for the shovel. The first asks for the three wall clues; the second has
 * no condition and brings the collapse, so the guarded one has to stay in front. The second gives
 * WallDeath along with Fail3, since the failure record takes back Fail3 alone. Using the shovel on
 * the foreman is a failure too.
 */
const constructionSite: NodeData = {
  name: '工地',
  desc: '尘土飞扬的工地，今天要拆掉一片废墟',
  preClue: ConstructionForm,
  nodes: [
    {
      name: '工头',
      desc: '工头叉着腰，盯着你干活',
      interact: [{ type: 'use', target: Shovel, clue: Fail2 }],
      nodes: [
        text('对话', ChatIcon, {
          content:
            "<class='role1'>工头：</class>今天把那片废墟铲平，先铲三面墙，最后再铲中间的废墟，顺序错了墙会塌！\n<class='role2'>你：</class>知道了。\n<class='role1'>工头：</class>干完活来找我领工钱。",
        }),
        { name: '工钱', preClue: GotOff, data: { autoAdd: true }, interact: [{ type: 'click', clue: Paid, params: { isOnce: true } }] },
      ],
    },
    {
      name: '挖掘机超级版',
      data: { lockClue: CabOpen },
      nodes: [
        {
          name: '驾驶室门',
          data: { removeIfClue: CabOpen },
          nodes: [
            {
              name: '密码键盘',
              desc: '键盘上贴着一张纸：密码 + 2580 = 7391',
              tip: '7391 - 2580 = 4811。',
              data: { lockClue: CabOpen },
              interact: [{ type: 'click', preClue: solved(CabWheels, CabCode), clue: CabOpen, audio: KeypadSound, params: { isOnce: true } }],
              nodes: numbered(CabWheels),
            },
          ],
        },
        { name: '启动', preClue: CabOpen, interact: [{ type: 'click', clue: EngineOn, params: { isOnce: true } }] },
        { name: Shovel, desc: '挖掘机的动力铲，不要乱挖', preClue: EngineOn, data: { autoAdd: true, removeIfClue: GotOff } },
        { name: '下车', preClue: RuinsCleared, data: { autoAdd: true }, interact: [{ type: 'click', clue: GotOff, params: { isOnce: true } }] },
      ],
    },
    {
      name: '废墟',
      desc: '三面墙围着中间一堆废墟',
      tip: '先用动力铲铲倒三面墙体，最后再铲中间的废墟。',
      data: { removeIfClue: RuinsCleared },
      nodes: [
        {
          name: '废墟堆',
          desc: '中间的一大堆碎砖烂瓦',
          interact: [
            { type: 'use', target: Shovel, preClue: [...Walls], clue: RuinsCleared, params: { isOnce: true } },
            { type: 'use', target: Shovel, clue: [Fail3, WallDeath] },
          ],
        },
        ...Walls.map((clue) => ({
          name: '墙体',
          desc: '一面摇摇欲坠的墙',
          interact: [{ type: 'use' as const, target: Shovel, clue, params: { isOnce: true } }],
        })),
      ],
    },
  ],
};

/**
 * Being paid adds the way home, and that click brings the robbers. The answer and the poison of
 * 2023 give three outcomes: thrown away and resisted, Shi Qiang comes; thrown away and begged, the
 * player walks home with ShiQiangAbsent; kept, the player is robbed whatever the answer. Each path
 * ends in DayDone, so the bed becomes available on all of them. With Shi Qiang it runs through the
 * talk: closing it gives ShiQiangTalked, which adds the goodbye, and DayDone then removes him.
 */
const alley: NodeData[] = [
  { name: GoHome, preClue: Paid, data: { autoAdd: true }, interact: [{ type: 'click', clue: Held, params: { isOnce: true } }] },
  {
    name: '小巷子',
    desc: '回家必经的一条昏暗小巷，两个劫匪堵住了去路',
    tip: '求饶还是反抗，结果取决于你在2023年有没有扔掉那盒毒鼠强。',
    preClue: Held,
    data: { autoAdd: true },
    nodes: [
      {
        name: '石强',
        desc: '一个高大壮实的男人，拳头像铁锤',
        preClue: [PoisonThrown, Resisted],
        data: { autoAdd: true, autoAddClues: ShiQiangComes, removeIfClue: DayDone },
        nodes: [
          text(
            '对话',
            ChatIcon,
            {
              content:
                "<class='role1'>石强：</class>没事吧？这一片不太平，晚上少走小巷。\n<class='role2'>你：</class>谢谢你！你叫什么？\n<class='role1'>石强：</class>石强。以后有事就找我。",
            },
            { data: { closeClue: ShiQiangTalked } },
          ),
          { name: '道别', preClue: ShiQiangTalked, data: { autoAdd: true }, interact: [{ type: 'click', clue: DayDone }] },
        ],
      },
      {
        name: GoHome,
        preClue: ['-' + PoisonThrown, Acted],
        data: { autoAdd: true, autoAddClues: Robbed },
        interact: [{ type: 'click', clue: DayDone, params: { isOnce: true } }],
      },
      {
        name: GoHome,
        preClue: [PoisonThrown, Begged],
        data: { autoAdd: true, autoAddClues: ShiQiangAbsent },
        interact: [{ type: 'click', clue: DayDone, params: { isOnce: true } }],
      },
      { name: '求饶', data: { autoAdd: true, removeIfClue: Acted }, interact: [{ type: 'click', clue: [Begged, Acted], params: { isOnce: true } }] },
      { name: '反抗', data: { autoAdd: true, removeIfClue: Acted }, interact: [{ type: 'click', clue: [Resisted, Acted], params: { isOnce: true } }] },
      { name: '劫匪A', desc: '一个满脸横肉的劫匪', preClue: Held, data: { autoAdd: true, removeIfClue: Acted } },
      { name: '劫匪B', desc: '一个拿着双节棍的劫匪', preClue: Held, data: { autoAdd: true, removeIfClue: Acted } },
    ],
  },
];

/**
 * The street lists the places of the roads side by side, and their own conditions show those that
 * fit the posted form. The bed's four records cover the ways the day can end: an unstable sun
 * leads to the white room, an enhanced vaccine to the laboratory, a plain one to the cell, and the
 * fourth takes the stable sun and the construction road to the 2043 home. It rules the others out
 * by absence, with ArmyNotice standing for the enhanced vaccine because both come from one record.
 * A fifth way would have to be excluded there too.
 */
const home2033: NodeData = {
  name: '家',
  point: 'center',
  scenes: Scene2033,
  nodes: [
    {
      name: '后院',
      desc: '十年过去了，后院变了样',
      nodes: [
        {
          name: Field,
          desc: '后院的那块地',
          nodes: [
            { name: CherryPicture, type: 'image', preClue: CherryPlanted, data: { icon: PictureIcon, image: 'images/fantasy4-cherry.jpg' } },
            { name: '枣树', desc: '当年种下的枣树已经结满了枣子', preClue: JujubePlanted },
          ],
        },
        { name: '杂物房', desc: '堆满了各种工具', nodes: [{ name: Bat, desc: '那根棒球棍还在，上面落满了灰' }] },
      ],
    },
    { name: '主卧', desc: '爸妈搬去了乡下，主卧空了很久' },
    {
      name: '卧室',
      desc: '你自己的房间',
      nodes: [
        bed(DayDone, [
          { type: 'click', preClue: PublishedUnstable, clue: [ToWhiteRoom, leave(Scene2033), WhiteRoomScene], params: { isOnce: true } },
          { type: 'click', preClue: PublishedEnhanced, clue: [Marker2043, leave(Scene2033), LabScene2043], params: { isOnce: true } },
          { type: 'click', preClue: PublishedPlain, clue: [Marker2043, leave(Scene2033), CellScene2043], params: { isOnce: true } },
          {
            type: 'click',
            preClue: ['-' + PublishedUnstable, '-' + ArmyNotice, '-' + PublishedPlain],
            clue: [Marker2043, leave(Scene2033), Scene2043],
            params: { isOnce: true },
          },
        ]),
      ],
    },
    {
      name: '客厅',
      desc: '客厅添了不少新家具',
      nodes: [
        {
          name: 'kiri',
          desc: '家里的智能助手kiri，随时待命',
          nodes: [
            {
              name: '收藏夹',
              nodes: [
                text('新闻', DocIcon, { title: '2023年08月16日', content: '本市一名男子误服毒鼠强身亡，据悉毒鼠强来自一个寄错的快递。' }, { preClue: PoisonThrown }),
                text('新闻', DocIcon, { title: '街头劫案频发', content: '近来本市小巷劫案频发，一名劫匪被抓时身上还带着毒鼠强。' }, { preClue: '-' + PoisonThrown }),
              ],
            },
            text('消息', DocIcon, { title: '工地通知', content: '明天到工地报到，开挖掘机拆除废墟，当天结清工钱。' }, { preClue: ConstructionForm }),
          ],
        },
      ],
    },
    {
      name: '大门',
      nodes: [
        {
          name: '街道',
          desc: '十年后的街道，高楼林立',
          nodes: [fusionCentre, medicalInstitute, constructionSite, ...alley, ...drHOffice],
        },
      ],
    },
  ],
};

// ---- 2043 and after ----
export const Rested = '#休息完成';
export const MosaicSolved = '#马赛克';
/**
 * Needs the core from the mosaic box and a rested player: the core's target is 微型聚变炮(无能量), the
 * name the cannon takes after the rest. It starts two things at once, the countdown of the carrier
 * and the firing node that can stop it.
 */
export const Charged = '#充能';
export const ShotDown = '#击落航母';
/**
 * Two roads bring the player home through this clue: the caption after the carrier falls, and the
 * walk back from Dr. H's house. The bed waits for it, then looks at ShotDown or Visited to pick
 * the ending.
 */
export const BackHome = '#回到家';
/**
 * Given when the carrier's countdown runs out. After the failure it is taken back and the
 * countdown reset, so the player gets another try at firing instead of meeting an expired timer.
 */
export const AirStrike = '#空中打击';
export const CarrierKey = '失败4';
export const RoomOpened = '#撬开卧室';
export const FloorHole = '#砸开地洞';
export const Cabinet2043Open = '#打开柜子2043';
export const BasementOpen = '#打开地下室';
export const Traded = '#交易罐头';
export const Gift = '#送给拾荒者';
export const WindowClue = '#翻窗';
export const BookcaseMoved = '#移开书柜';
/**
 * Given by using the scavenger's key on the hidden door, and the safe waits for it. The door
 * itself shows after the bookcase is moved, so both the trade and the study are needed, in either
 * order up to this point.
 */
export const SecretDoorOpen = '#打开暗门';
export const SafeBoxOpen = '#打开保险柜';
export const PagerPressed = '#按下呼叫器';
export const Called = '#呼叫来人';
export const VisitOver = '#来人离开';
export const Visited = '#来人拜访';
/**
 * Shared by the two trees: resting under the cherry and eating the jujube both give it, and each
 * tree's countdown waits for it. The clue beside it, UnderCherry or AteJujube, records which it
 * was.
 */
export const WaitQuietly = '#静静等待';
/**
 * Set by the cherry countdown and read in the darkness, where it brings up the picture of the
 * tree. The jujube countdown sets DiedByJujube for its own tree; without either clue the darkness
 * holds just the way out.
 */
export const MemoryImage = '#走马灯';
export const DiedByJujube = '#枣树下死亡';
export const UnderCherry = '#樱花树下';
export const AteJujube = '#吃枣';
export const Memory = '%fantasy4-走马灯';
/**
 * Dying here is a step of the solution: the notice that follows shows 52013, and the failure
 * record takes this clue back, so the player can return to the five-digit lock with the number.
 */
export const PoisonEaten = '#吃下毒药';
export const LabDoorOpen = '#开启安全门';
export const WhiteRoomEnd = '#结局121';
export const Washed = '#洗漱完成';
export const GenesBound = '#绑定基因';
export const LabEnd = '#结局221';
export const Daydream = '#坐着发呆';
export const DaydreamOver = '#发呆完成';
export const Eating = '#吃饭';
export const Eaten = '#进食完成';
export const Sentenced = '#宣判';
/**
 * Removes the sentence and adds the verdict, whose closing gives ToRange. There is no record for a
 * wrong answer, so this road waits until the wheels stand at 210.
 */
export const Answered = '#答案';
export const ToRange = '#前往靶场';
export const AwaitExecution = '#等待处决';
export const Executed = '#处决';
export const DarkLeave = '#走了';
export const FusionEnd = '#睡觉-结局1';
export const ShiQiangEnd = '#睡觉-结局5';
/** The begged road: no robbers' blow, no Shi Qiang; its home ends in a last quiet sleep into the darkness. */
export const QuietSleep = '#安睡';
/** The endings' completion commands; each records "%fantasy4-" and its ending name. */
export const Endings = {
  fusion: '@通关-结局1',
  whiteRoom: '@通关-结局2',
  cell: '@通关-结局3',
  laboratory: '@通关-结局4',
  shiQiang: '@通关-结局5',
  darkness: '@通关-结局6',
} as const;
export const FailCommands2 = { poison: '@失败5', airStrike: '@失败4' } as const;
/** Ticks of the timers of 2043. */
export const Ticks = { rest: 6, carrier: 12, noTree: 8, cherry: 10, jujube: 12, gunman: 8, daydream: 6, eating: 6, execution: 3 } as const;

/**
 * March 14, month before day. The date is also written out in the diary under the floor, in the
 * description of the opened bedroom and in the cabinet's tip, so a change here has to reach those
 * three places.
 */
export const Cabinet2043Code = ['0', '3', '1', '4'] as const;
export const Cabinet2043Wheels = ['#柜子2043-1-{0}', '#柜子2043-2-{0}', '#柜子2043-3-{0}', '#柜子2043-4-{0}'] as const;
/** The mosaic: 4 × 4 cells, row by row; a number counts the shaded cells among the nine around and on it. */
export const MosaicNumbers = [
  [1, 1, 3, 2],
  [1, null, 5, null],
  [null, null, 5, null],
  [1, 2, 3, 3],
] as const;
/**
 * Cell indices, row * 4 + column, in ascending order, which the test compares as they stand. For
 * the 5 at index 10, the shaded cells among its nine are 5, 7, 10, 11 and 15. The 1 in the corner
 * at index 12 counts itself, since 8, 9 and 13 are blank.
 */
export const MosaicShaded = [3, 5, 7, 10, 11, 12, 15] as const;
/**
 * Shaded cells 3, 10, 12 and 15 carry the numbers 2, 5, 1 and 3; sorted they give 1, 2, 3, 5. The
 * shaded cells 5, 7 and 11 are null in the grid and add no digit.
 */
export const MosaicCode = ['1', '2', '3', '5'] as const;
export const MosaicWheels = ['#马赛克1-{0}', '#马赛克2-{0}', '#马赛克3-{0}', '#马赛克4-{0}'] as const;
export const SafeBoxCode = ['5', '8', '2'] as const;
export const SafeBoxWheels = ['#保险柜1-{0}', '#保险柜2-{0}', '#打开保险柜3-{0}'] as const;
/** Old Lu's name, 陆一九: its numerals 陆 (six), 一, 九. */
export const BasementCode = ['6', '1', '9'] as const;
/**
 * The prefixes differ in wording, #打开地下室 for the first and last wheel and #地下室 for the second. The
 * lock and its wheels both read this array, so they work with the same strings; don't spell these
 * clues by hand.
 */
export const BasementWheels = ['#打开地下室1-{0}', '#地下室2-{0}', '#打开地下室3-{0}'] as const;
/**
 * The same five digits stand in FatalErrorText as plain text, so the two change together; the test
 * compares them. In the white room the player gets to see the number by taking the poison.
 */
export const LabDoorCode = ['5', '2', '0', '1', '3'] as const;
export const LabDoorWheels = ['#开启安全门1-{0}', '#安全门2-{0}', '#开启安全门3-{0}', '#开启安全门4-{0}', '#安全门5-{0}'] as const;
/** The gene colours, counted on the laboratory's picture: red 2, green 7, blue 4, yellow 1. */
export const GeneColours = ['#c23b32', '#2e8b57', '#2f6fb5', '#d1c300'] as const;
/**
 * Counted in the order red, green, blue, yellow. The white box of 2023 has yellow before blue, so
 * the two colour arrays aren't interchangeable although they hold the same four values.
 */
export const GeneCode = ['2', '7', '4', '1'] as const;
export const GeneWheels = ['#绑定基因1-{0}', '#绑定基因2-{0}', '#绑定基因3-{0}', '#基因4-{0}'] as const;
/** The judge's sum: 1 + 2 + … + 20. */
export const AnswerCode = ['2', '1', '0'] as const;
/**
 * The sum of 1 to 20 is 20 * 21 / 2 = 210, so the lock waits for #答案1-2, #答案2-1 and #答案3-0.
 */
export const AnswerWheels = ['#答案1-{0}', '#答案2-{0}', '#答案3-{0}'] as const;

const PrySound = '撬开';
const HeartSound = '心跳.mp3';
const ClockSound = '时钟滴答_1600ms.mp3';
/**
 * Spread into the three countdowns of the crawl, so their heartbeat settings change together. The
 * values are pairs here, while the cell's timers pass single numbers under the same keys.
 */
const Fading = { volume: [1, 0.5], frequency: [1000, 2100] };
const CherryTreeDesc = '盛开的樱花树，那是你亲手种下的';
/**
 * A robbery closes the master bedroom and the bedroom through this condition. The floor to crawl
 * on has the same clue without the minus, so the home offers either the rooms or the floor.
 */
const RoomGate = '-' + Robbed;

// ---- root 4: the home in 2043 ----

const cannonStates = [
  { preClue: Rested, name: '微型聚变炮(无能量)', desc: '聚变炮没有能量，需要一个聚变核心' },
  { preClue: Charged, name: '微型聚变炮(已充能)', desc: '聚变炮充满了能量，随时可以开火' },
];

/** The sky over the 2043 home; once the carrier is down it is its own sky again. */
const SkyDesc = '灰蒙蒙的天空，远处传来隆隆的炮声';

/**
 * Firing is a race: the carrier's countdown runs for 12 ticks, and using the carrier on 炮击 gives
 * ShotDown, its stopClue. If time runs out first, overClue gives AirStrike and the failure
 * follows. After ShotDown a caption hands out BackHome, which adds the bed and so the first
 * ending. Charged is still held then, so the sky has a further state for ShotDown that brings back
 * its plain name and text. The guard at the door is one of two nodes with opposite conditions, Shi
 * Qiang or a stranger.
 */
const fusionDoor: NodeData = {
  name: '大门',
  preClue: PublishedStable,
  nodes: [
    {
      name: '天空',
      desc: SkyDesc,
      state: [
        { preClue: Charged, name: '天空(敌机来袭)', desc: '敌人的空中航母正朝这里飞来' },
        { preClue: ShotDown, name: '天空', desc: SkyDesc },
      ],
      nodes: [
        {
          name: 'F44空中航母',
          key: CarrierKey,
          type: 'timer',
          preClue: Charged,
          data: { icon: 'images/warning.png', noInteract: false, autoAdd: true, time: Ticks.carrier, overClue: AirStrike, stopClue: ShotDown },
          interact: [{ type: 'use', target: '炮击', clue: ShotDown, params: { isOnce: true } }],
        },
      ],
    },
    {
      name: '石强',
      desc: '石强成了你的保镖，寸步不离地守着你',
      preClue: PoisonThrown,
      nodes: [
        text('对话', ChatIcon, {
          title: '',
          content:
            "<class='role1'>石强：</class>当年要不是你扔了那盒毒鼠强，我早就没命了。\n<class='role2'>你：</class>都过去了。\n<class='role1'>石强：</class>这条命是你给的，以后我来守着你。\n<class='remark'>(石强握紧了拳头)</class>",
        }),
      ],
    },
    { name: '保镖', desc: '一个陌生的保镖，面无表情地站在门口', preClue: '-' + PoisonThrown },
    {
      name: '微型聚变炮',
      desc: '一门小型的聚变炮，还没有启动',
      state: cannonStates,
      nodes: [{ name: '炮击', preClue: Charged, data: { autoAdd: true } }],
    },
  ],
};

/**
 * Two chains meet at the hidden door. The can from the basement goes to the dealer, his goods to
 * the scavenger, and the scavenger's key fits the door; the window leads to the study, where five
 * pushes move the bookcase. Behind the door the safe opens with 5-8-2 and holds the pager.
 * Pressing it starts a caption that gives Called, which brings the stranger; closing his talk adds
 * the way home, and that click gives BackHome and Visited for the bed. BackHome also removes the
 * stranger.
 */
const shiQiangDoor: NodeData = {
  name: '大门',
  preClue: ShiQiangAppeared,
  nodes: [
    {
      name: '街道',
      desc: '战火过后的街道，一片狼藉',
      nodes: [
        {
          name: '黑市商人',
          tip: '拿地下室的罐头食品跟他交易。',
          nodes: [
            {
              name: '交易品',
              desc: '用罐头换来的好东西，拾荒者一定喜欢',
              preClue: Traded,
              data: { autoAdd: true },
              interact: [{ type: 'use', target: '拾荒者', clue: Gift, params: { isOnce: true } }],
            },
          ],
        },
        {
          name: 'H博士家',
          desc: '你想起H博士几年前被人带走了，再也没有回来',
          nodes: [
            {
              name: '陌生人',
              preClue: Called,
              data: { autoAdd: true, removeIfClue: BackHome },
              nodes: [
                text(
                  '对话',
                  ChatIcon,
                  {
                    title: '',
                    content:
                      "<class='role1'>陌生人：</class>你不是H博士。呼叫器是哪来的？\n<class='role2'>你：</class>在他的保险柜里找到的。\n<class='role1'>陌生人：</class>……原来你是K先生的儿子。\n<class='role2'>你：</class>你认识我父亲？他在哪？\n<class='role1'>陌生人：</class>你不该知道。\n<class='remark'>(他一拳把你打倒，转身离开了)</class>",
                  },
                  { data: { closeClue: VisitOver } },
                ),
              ],
            },
            { name: GoHome, preClue: VisitOver, data: { autoAdd: true }, interact: [{ type: 'click', clue: [BackHome, Visited], params: { isOnce: true } }] },
            {
              name: '窗',
              interact: [{ type: 'click', clue: WindowClue, audio: '推门', audioConfig: { volume: 0.3 } }],
              nodes: [
                {
                  name: '书房',
                  preClue: WindowClue,
                  data: { autoAdd: true },
                  nodes: [
                    {
                      name: '书柜',
                      type: 'breakable',
                      tip: '书柜后面好像有东西，多推几下(5次)。',
                      data: { needInteractCount: 5, audio: '敲木板', clue: BookcaseMoved },
                    },
                    {
                      name: '暗门',
                      desc: '书柜后面藏着一扇上锁的暗门',
                      preClue: BookcaseMoved,
                      data: { autoAdd: true, lockClue: SecretDoorOpen },
                      nodes: [
                        {
                          name: '保险柜',
                          preClue: SecretDoorOpen,
                          data: { lockClue: SafeBoxOpen },
                          nodes: [
                            {
                              name: '呼叫器',
                              desc: '一个老式呼叫器，上面只有一个按钮',
                              preClue: SafeBoxOpen,
                              interact: [{ type: 'click', clue: PagerPressed }],
                            },
                            { name: '保险柜外观', type: 'image', data: { icon: PictureIcon, image: 'images/fantasy4-safe.jpg' } },
                            {
                              name: Lock,
                              tip: '保险柜外面刻着三个数字:5、8、2。',
                              data: { lockClue: SafeBoxOpen },
                              interact: [{ type: 'click', preClue: solved(SafeBoxWheels, SafeBoxCode), clue: SafeBoxOpen, audio: UnlockSound, params: { isOnce: true } }],
                              nodes: numbered(SafeBoxWheels),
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
          name: '垃圾堆',
          nodes: [
            { name: '垃圾', desc: '一堆没用的垃圾' },
            { name: '垃圾', desc: '一堆没用的垃圾' },
            {
              name: '拾荒者',
              desc: '一个饿得发慌的拾荒者，在垃圾堆里翻找着什么',
              state: [{ preClue: Gift, name: '拾荒者', desc: '拾荒者连声道谢，把他最值钱的东西送给了你' }],
              nodes: [
                {
                  name: '一把钥匙',
                  desc: '拾荒者送的钥匙，听说能打开H博士家的暗门',
                  tip: '用它打开H博士书房里的暗门。',
                  preClue: Gift,
                  data: { autoAdd: true },
                  interact: [{ type: 'use', target: '暗门', clue: SecretDoorOpen, audio: '开门', params: { isOnce: true } }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The lock sits beside the things it guards, so it is within reach while they wait for
 * BasementOpen. Its code comes from the diary in the bedroom, which has the same ShiQiangAppeared
 * condition as this node. The can is the one item in here with a use: it starts the trade with
 * 黑市商人 in the street. Bread, water and generator carry no record.
 */
const basement: NodeData = {
  name: '地下室',
  preClue: ShiQiangAppeared,
  data: { lockClue: BasementOpen },
  nodes: [
    {
      name: '万用储存柜',
      desc: '储存柜里只剩下最后一点存粮',
      preClue: BasementOpen,
      data: { autoAdd: true },
      nodes: [
        {
          name: '罐头食品',
          desc: '一罐还没过期的罐头，在黑市上很值钱',
          interact: [{ type: 'use', target: '黑市商人', clue: Traded, params: { isOnce: true } }],
        },
        { name: '面包', desc: '一块发硬的旧面包' },
        { name: '矿泉水', desc: '半瓶矿泉水' },
      ],
    },
    { name: '发电机', desc: '一台手摇发电机，勉强还能用', preClue: BasementOpen, data: { autoAdd: true } },
    {
      name: Lock,
      tip: '日记里说，地下室的密码就是老陆的名字陆一九:6、1、9。',
      data: { lockClue: BasementOpen },
      interact: [{ type: 'click', preClue: solved(BasementWheels, BasementCode), clue: BasementOpen, audio: '打开铁门', params: { isOnce: true } }],
      nodes: numbered(BasementWheels),
    },
  ],
};

/**
 * Eight lines for nine nodes: crawl(0) to crawl(7) take one each, and crawl(8), which holds the
 * backyard, finds no entry and leaves desc out. A ninth line would be used there; the length of
 * the crawl is set by the 8 in crawl, not by this array.
 */
const crawlDescs = [
  '你饿得站不起来，只能在地上爬',
  '你已经从前天开始就没吃过东西了',
  '每爬一步，都要用尽全身的力气',
  '眼前一阵阵发黑',
  '你听见自己的心跳越来越慢',
  '你想起了小时候的后院',
  '手臂已经没有知觉了',
  '再坚持一下，就快到了',
];

/**
 * Three ways to the darkness, by what was planted in 2023. With neither seed the countdown of 8
 * ticks has its condition met on arrival, as it tests the absence of both. Under the cherry or
 * after eating the jujube, the click gives WaitQuietly, and that tree's countdown runs 10 or 12
 * ticks. Each ends with the transition, the dark scene and the removal of the home; the tree
 * countdowns put MemoryImage or DiedByJujube in front, so the darkness can show the right tree.
 */
const crawlBackyard: NodeData = {
  name: '后院',
  nodes: [
    {
      name: Field,
      nodes: [
        {
          name: '倒计时',
          type: 'timer',
          preClue: ['-' + CherryPlanted, '-' + JujubePlanted],
          data: { time: Ticks.noTree, overClue: [DarkTransition, DarkScene, leave(Scene2043)], effectAudio: HeartSound, ...Fading },
        },
        {
          name: '枯萎的樱花树',
          desc: '你朝着那棵枯萎的樱花树爬去',
          preClue: CherryPlanted,
          nodes: [
            {
              name: '樱花树下',
              desc: '就在这里靠着树歇一会吧',
              interact: [{ type: 'click', clue: [UnderCherry, WaitQuietly], params: { isOnce: true } }],
            },
            {
              name: '倒计时',
              type: 'timer',
              preClue: WaitQuietly,
              data: { autoAdd: true, time: Ticks.cherry, overClue: [MemoryImage, DarkTransition, DarkScene, leave(Scene2043)], effectAudio: HeartSound, ...Fading },
            },
          ],
        },
        {
          name: '枣树',
          desc: '那棵枣树还在，枝头挂着几颗干瘪的枣子',
          preClue: JujubePlanted,
          nodes: [
            { name: '枣', desc: '吃下这颗枣，就再也不饿了', interact: [{ type: 'click', clue: [AteJujube, WaitQuietly], params: { isOnce: true } }] },
            {
              name: '静静等待',
              type: 'timer',
              preClue: WaitQuietly,
              data: { autoAdd: true, time: Ticks.jujube, overClue: [DiedByJujube, DarkTransition, DarkScene, leave(Scene2043)], effectAudio: HeartSound, ...Fading },
            },
          ],
        },
      ],
    },
  ],
};

/** Nine "爬" nodes, each the only child of the one before; the last leads into the backyard. */
const crawl = (depth: number): NodeData => ({
  name: '爬',
  ...(depth < crawlDescs.length ? { desc: crawlDescs[depth] } : {}),
  nodes: [depth === 8 ? crawlBackyard : crawl(depth + 1)],
});

/**
 * Four roads arrive here, and the conditions on the parts of the house keep them apart:
 * PublishedStable opens the workshop and the cannon's door, ShiQiangAppeared the basement and the
 * street, ShiQiangAbsent a bed for the quiet sleep, Robbed the floor to crawl on. On the academy
 * road the crowbar from the shed opens the master bedroom, then lifts its floor for the diary with
 * the cabinet's date. The first bed serves two roads and tells them apart by ShotDown and Visited.
 */
const home2043: NodeData = {
  name: '家',
  scenes: Scene2043,
  state: [{ preClue: Robbed, name: '家', desc: '家里被洗劫一空，什么都没有了' }],
  nodes: [
    {
      name: '后院',
      preClue: '-' + ShiQiangAbsent,
      nodes: [
        {
          name: Field,
          nodes: [
            { name: CherryPicture, type: 'image', preClue: CherryPlanted, data: { icon: PictureIcon, image: 'images/fantasy4-cherry.jpg' } },
            { name: '枣树', desc: '枣树长得又高又壮', preClue: JujubePlanted, nodes: [{ name: '枣', desc: '枣子看起来很好吃' }] },
          ],
        },
        {
          name: '杂物房',
          desc: '堆满了各种工具',
          nodes: [
            { name: Bat, desc: '一根落满灰尘的棒球棍' },
            {
              name: '撬棍',
              desc: '一根结实的撬棍',
              preClue: AcademyForm,
              interact: [{ type: 'use', target: '主卧', clue: RoomOpened, audio: PrySound }],
            },
          ],
        },
      ],
    },
    {
      name: '主卧',
      desc: '主卧的门被钉死了',
      preClue: RoomGate,
      state: [{ preClue: RoomOpened, name: '主卧', desc: '撬开门后，墙上挂着你小时候的照片，背面写着你的生日0314' }],
      nodes: [
        {
          name: '地板',
          desc: '老旧的地板，有几块已经烂了',
          preClue: RoomOpened,
          data: { autoAdd: true },
          state: [{ preClue: FloorHole, name: '地板(破洞)', desc: '地板被撬开了一个洞，下面藏着东西' }],
          interact: [{ type: 'use', target: '撬棍', clue: FloorHole, audio: PrySound }],
          nodes: [
            text(
              '日记',
              DocIcon,
              { title: '', content: '2040年5月1日\n我把实验笔记锁进了主卧的柜子，密码是孩子的生日，三月十四日。\n希望有一天他能看懂。' },
              { preClue: FloorHole, data: { autoAdd: true } },
            ),
          ],
        },
        lockedCabinet({
          preClue: RoomOpened,
          open: Cabinet2043Open,
          wheels: Cabinet2043Wheels,
          code: Cabinet2043Code,
          title: '实验猜想探究(续)',
          tip: '密码是你的生日,主卧墙上的照片背面写着:0314。',
        }),
      ],
    },
    {
      name: '卧室',
      desc: '你自己的房间',
      preClue: RoomGate,
      nodes: [
        { name: '床角', preClue: PublishedStable, interact: [{ type: 'click', clue: '#休息一下', params: { isOnce: true } }] },
        {
          name: '休息',
          type: 'timer',
          preClue: '#休息一下',
          data: { autoAdd: true, time: Ticks.rest, type: '', overClue: Rested, removeIfClue: Rested },
        },
        text(
          '日记',
          DocIcon,
          {
            title: '',
            content:
              '2034年\n人造太阳发表后，各国都想抢到这项技术。\n2038年\n第一场战争爆发了。\n2043年\n战火烧到了城里，敌人的空中航母随时会来。',
          },
          { preClue: PublishedStable },
        ),
        text(
          '日记',
          DocIcon,
          {
            title: '',
            content:
              '2042年3月\n战争越来越近，我和老陆在家里挖了一个地下室。\n地下室的密码，就用老陆的名字:陆一九。\n2042年9月\nY博士被抓走了。\n2043年1月\n存粮快吃完了。',
          },
          { preClue: ShiQiangAppeared },
        ),
        bed(BackHome, [
          { type: 'click', preClue: ShotDown, clue: FusionEnd, params: { isOnce: true } },
          { type: 'click', preClue: Visited, clue: ShiQiangEnd, params: { isOnce: true } },
        ]),
        // the begged road: no robbers' blow and no Shi Qiang; after a quiet life the last sleep leads into the darkness
        bed(ShiQiangAbsent, [{ type: 'click', clue: [QuietSleep, DarkTransition, DarkScene, leave(Scene2043)], params: { isOnce: true } }]),
      ],
    },
    {
      name: '工作室',
      preClue: PublishedStable,
      nodes: [
        {
          name: '题板',
          nodes: [
            { name: '题目', type: 'image', data: { icon: PictureIcon, image: 'images/fantasy4-mosaic.jpg' } },
            text('规则', DocIcon, {
              title: '马赛克谜题',
              content:
                '1. 把一些格子涂黑。\n2. 每个数字表示它自己和周围八格(共九格)中被涂黑的格子数。\n3. 涂黑的格子里有四个数字，从小到大排列就是密码。',
            }),
          ],
        },
        {
          name: '核心箱',
          desc: '一个上了密码锁的金属箱',
          nodes: [
            {
              name: '微型聚变核心',
              preClue: MosaicSolved,
              data: { autoAdd: true },
              interact: [{ type: 'use', target: '微型聚变炮(无能量)', clue: Charged, params: { isOnce: true } }],
            },
            {
              name: '马赛克锁',
              desc: '四位数的密码锁，密码藏在马赛克谜题里',
              tip: '涂黑的格子里的数字从小到大:1、2、3、5。',
              data: { lockClue: MosaicSolved },
              interact: [{ type: 'click', preClue: solved(MosaicWheels, MosaicCode), clue: MosaicSolved, audio: KeypadSound, params: { isOnce: true } }],
              nodes: numbered(MosaicWheels),
            },
          ],
        },
      ],
    },
    fusionDoor,
    shiQiangDoor,
    basement,
    { name: '地板', desc: '冰冷的地板，你趴在上面动弹不得', preClue: Robbed, nodes: [crawl(0)] },
  ],
};

// ---- root 5: the white room ----

const whiteRoom: NodeData = {
  name: '洁白的房间',
  scenes: WhiteRoomScene,
  nodes: [
    {
      name: '门',
      nodes: [
        {
          name: '客厅',
          nodes: [
            {
              name: '桌子',
              nodes: [{ name: '毒药', desc: '一瓶毒药，看起来很诱人', data: { icon: 'images/warning.png' }, nodes: [{ name: '吃下', interact: [{ type: 'click', clue: PoisonEaten }] }] }],
            },
            {
              name: '白衣人',
              desc: '一个穿着白衣服的人，一直对着你微笑',
              nodes: [
                text('对话', ChatIcon, {
                  title: '',
                  content:
                    "<class='role1'>白衣人：</class>欢迎回家。\n<class='role2'>你：</class>这里是哪里？人造太阳呢？\n<class='role1'>白衣人：</class>这里很安全，什么都不用想。\n<class='role2'>你：</class>那扇门后面是什么？\n<class='role1'>白衣人：</class>真相。不过，只有死过一次的人才知道密码。",
                }),
              ],
            },
            {
              name: '实验室大门',
              desc: '一扇洁白的门，上面挂着五位数的锁',
              data: { lockClue: LabDoorOpen },
              state: [{ preClue: LabDoorOpen, name: '安全门(开启)' }],
              nodes: [
                {
                  name: '[XXXXX]',
                  tip: '死亡会告诉你答案:吃下毒药后出现的数字[52013]。',
                  data: { lockClue: LabDoorOpen },
                  interact: [{ type: 'click', preClue: solved(LabDoorWheels, LabDoorCode), clue: LabDoorOpen, audio: '仪器打开', params: { isOnce: true } }],
                  nodes: numbered(LabDoorWheels),
                },
                {
                  name: '???',
                  desc: '这是现实',
                  preClue: LabDoorOpen,
                  nodes: [
                    {
                      name: '???',
                      desc: '这是幻觉',
                      nodes: [
                        {
                          name: '???',
                          desc: '这是真相',
                          nodes: [{ name: '人造太阳核心', desc: '失控的人造太阳核心，它还在燃烧', nodes: [{ name: '开启', interact: [{ type: 'click', clue: WhiteRoomEnd }] }] }],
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
};

// ---- root 6: the quarters of the 2043 laboratory ----

const labQuarters: NodeData = {
  name: '实验基地宿舍',
  point: 'center',
  scenes: LabScene2043,
  desc: '你在实验基地的宿舍里醒来',
  nodes: [
    {
      name: '洗漱',
      type: 'text',
      data: { text: { title: '洗漱', content: '你洗了把脸，镜子里的自己老了很多。' }, closeClue: Washed },
    },
    {
      name: '安全门',
      desc: '宿舍的安全门，洗漱完才能出去',
      state: [{ preClue: Washed, name: '安全门(开启)' }],
      nodes: [
        {
          name: '过道',
          desc: '长长的过道，尽头就是实验室',
          preClue: Washed,
          nodes: [
            { name: '恐怖分子', desc: '一个恐怖分子死死地盯着你', data: { autoAdd: true, removeIfClue: GenesBound } },
            {
              name: Laboratory,
              nodes: [
                {
                  name: '枪手',
                  type: 'timer',
                  desc: '他朝你走来，举起了枪',
                  preClue: GenesBound,
                  data: { autoAdd: true, time: Ticks.gunman, overClue: LabEnd, removeIfClue: LabEnd },
                },
                text('文件', DocIcon, { title: '', content: '基因绑定须知：\n按图中红、绿、蓝、黄四种碱基的数量设置四个颜色转轮。' }),
                {
                  name: '基因控制台',
                  nodes: [
                    {
                      name: '基因锁',
                      desc: '四个颜色转轮的基因锁',
                      tip: '数一数图里每种颜色的碱基:红2、绿7、蓝4、黄1。',
                      interact: [{ type: 'click', preClue: solved(GeneWheels, GeneCode), clue: GenesBound, audio: '叮', params: { isOnce: true } }],
                      nodes: GeneWheels.map((clue, i) => colourWheel(GeneColours[i], clue)),
                    },
                  ],
                },
                { name: '基因图谱', type: 'image', data: { icon: PictureIcon, image: 'images/fantasy4-genes.jpg' } },
              ],
            },
          ],
        },
      ],
    },
  ],
};

// ---- root 7: the cell ----

const timer = (name: string, preClue: string, time: number, overClue: string, extra: Record<string, unknown> = {}): NodeData => ({
  name,
  type: 'timer',
  preClue,
  data: { autoAdd: true, time, overClue, removeIfClue: overClue, ...extra },
});

/**
 * One straight line with a clue for every step: the bench starts a daydream of 6 ticks, its end
 * brings the meal, the meal starts a second timer of 6, and that opens the cell door. At the
 * execution ground, closing the sentence adds the answer lock, closing the verdict opens the
 * range, and waiting there runs 3 ticks to Executed, whose caption gives the ending. The timer
 * helper removes each timer through the same clue it gives at the end, so a finished timer doesn't
 * stay in the room.
 */
const cell: NodeData = {
  name: '牢房',
  scenes: CellScene2043,
  nodes: [
    { name: '长凳', interact: [{ type: 'click', clue: Daydream, params: { isOnce: true } }] },
    timer('发呆', Daydream, Ticks.daydream, DaydreamOver, { effectAudio: ClockSound, volume: 1, frequency: 2000 }),
    {
      name: '牢门',
      desc: '冰冷的铁门紧紧关着',
      state: [
        { preClue: DaydreamOver, name: '牢门', desc: '门上的洞口送进来一份饭' },
        { preClue: Eaten, name: '牢门(打开)', desc: '狱警打开了牢门，让你出去' },
      ],
      nodes: [
        { name: '洞口', nodes: [{ name: '饭菜', desc: '一份冷掉的饭菜', preClue: DaydreamOver, data: { autoAdd: true }, interact: [{ type: 'click', clue: Eating, params: { isOnce: true } }] }] },
        timer('吃饭', Eating, Ticks.eating, Eaten, { effectAudio: '餐盘', volume: 1, frequency: 0 }),
        {
          name: '牢区',
          desc: '两边的牢房里关着你以前的同事，他们都盯着你',
          preClue: Eaten,
          nodes: [
            {
              name: '监狱过道',
              desc: '昏暗的监狱过道',
              nodes: [
                {
                  name: '牢区',
                  desc: '过道尽头还是一排牢房',
                  nodes: [
                    {
                      name: '刑场',
                      desc: '刑场上站满了人',
                      nodes: [
                        {
                          name: '审判官',
                          nodes: [
                            text(
                              '宣判',
                              ChatIcon,
                              {
                                content:
                                  "<class='role1'>审判官：</class>你研制的疫苗有缺陷，让人类的数量锐减。\n我只问你一个问题，答对了，也许能饶你一命。\n1 + 2 + 3 + …… + 20 等于多少？",
                              },
                              { data: { closeClue: Sentenced, removeIfClue: Answered } },
                            ),
                            text(
                              '判决',
                              ChatIcon,
                              { content: "<class='role1'>审判官：</class>答对了，可惜没有用。\n<class='remark'>带去靶场，执行枪决。</class>" },
                              { preClue: Answered, data: { autoAdd: true, closeClue: ToRange } },
                            ),
                            {
                              name: '答案',
                              tip: '1 加到 20 等于 210:2、1、0。',
                              preClue: Sentenced,
                              data: { autoAdd: true },
                              interact: [{ type: 'click', preClue: solved(AnswerWheels, AnswerCode), clue: Answered, params: { isOnce: true } }],
                              nodes: numbered(AnswerWheels),
                            },
                          ],
                        },
                        {
                          name: '靶场',
                          preClue: ToRange,
                          data: { autoAdd: true },
                          nodes: [
                            { name: '等待', interact: [{ type: 'click', clue: AwaitExecution, params: { isOnce: true } }] },
                            timer('行刑', AwaitExecution, Ticks.execution, Executed),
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
  ],
};

// ---- root 8: the darkness ----

const darkness: NodeData = {
  name: '黑暗',
  scenes: DarkScene,
  nodes: [
    {
      name: CherryPicture,
      type: 'image',
      desc: CherryTreeDesc,
      preClue: MemoryImage,
      data: { icon: PictureIcon, image: 'images/fantasy4-cherry.jpg' },
      interact: [{ type: 'click', clue: Memory }],
    },
    { name: '枣树', desc: '黑暗里只剩下那棵枣树的影子', preClue: DiedByJujube },
    { name: '走了', interact: [{ type: 'click', clue: DarkLeave, params: { isOnce: true } }] },
  ],
};

/**
 * The cutscene list is part of the logic and not just display: several records hand on a clue, and
 * the roads depend on it, as with Called after the pager and BackHome after the carrier. Each
 * failure command has a record that takes back the clue that caused it; without that the cause
 * would still be held after resurrection. WallDeath isn't in those lists and stays. The mission
 * starts with the sealed space's scene clue alone. The order of the roots matters to the tests,
 * which take nodes[1] as the home of 2023.
 */
export const fantasy4: MissionData = {
  name: 'fantasy4',
  missionName: '蝴蝶效应',
  nextMission: 'fantasy5',
  wechatAdID: BuildSettings.wxAdUnitId,
  startClues: [BaseScene],
  cutscene: [
    { type: 'text', preClue: DarkTransition, time: 1000, desc: '', resetCamera: true },
    { type: 'text', preClue: To2023, time: 2000, desc: YearCaptions[2023], resetCamera: true },
    { type: 'text', preClue: To2033, time: 2000, desc: YearCaptions[2033], resetCamera: true },
    { type: 'text', preClue: ToWhiteRoom, time: 2000, desc: YearCaptions[2043], resetCamera: true },
    { type: 'text', preClue: ShiQiangComes, time: 10000, desc: ShiQiangText, clue: ShiQiangAppeared },
    { type: 'text', preClue: Robbed, time: 6000, desc: RobbedText },
    { type: 'text', preClue: PagerPressed, time: 6000, desc: PagerText, clue: Called },
    { type: 'text', preClue: ShotDown, time: 6000, desc: ShotDownText, clue: BackHome, audio: '爆炸', vibrate: 'heavy' },
    { type: 'text', preClue: Fail1, time: 5000, desc: FatalErrorText, clue: FailCommands.rottenFruit },
    { type: 'text', preClue: AirStrike, time: 6000, desc: FatalErrorText, clue: FailCommands2.airStrike },
    { type: 'text', preClue: Fail2, time: 6000, desc: FatalErrorText, clue: FailCommands.foreman },
    { type: 'text', preClue: Fail3, time: 6000, desc: WallText, clue: FailCommands.wall },
    { type: 'text', preClue: FusionEnd, time: 10000, desc: EndingTexts.fusion, clue: Endings.fusion },
    { type: 'text', preClue: WhiteRoomEnd, time: 12000, desc: EndingTexts.whiteRoom, clue: Endings.whiteRoom, bgColor: '#f4f4f0', textColor: '#202020', audio: '仪器打开', vibrate: 'long' },
    { type: 'text', preClue: Executed, time: 10000, desc: EndingTexts.cell, clue: Endings.cell, audio: '枪声', vibrate: 'long' },
    { type: 'text', preClue: LabEnd, time: 15000, desc: EndingTexts.laboratory, clue: Endings.laboratory, audio: '枪声', vibrate: 'heavy' },
    { type: 'text', preClue: ShiQiangEnd, time: 15000, desc: EndingTexts.shiQiang, clue: Endings.shiQiang },
    { type: 'text', preClue: DarkLeave, time: 5000, desc: EndingTexts.darkness, clue: Endings.darkness },
    { type: 'text', preClue: PoisonEaten, time: 3000, desc: FatalErrorText, clue: FailCommands2.poison },
    { type: 'text', preClue: '@通关', time: 3000, desc: WaitingText },
  ],
  failure: [
    { preClue: FailCommands2.poison, canResurrect: true, clue: ['-' + PoisonEaten] },
    { preClue: FailCommands.rottenFruit, canResurrect: true, clue: ['-' + Fail1] },
    { preClue: FailCommands.foreman, canResurrect: true, clue: ['-' + Fail2] },
    { preClue: FailCommands.wall, canResurrect: true, clue: ['-' + Fail3] },
    { preClue: FailCommands2.airStrike, canResurrect: true, clue: ['-' + AirStrike, `@重置倒计时?key=${CarrierKey}`] },
  ],
  nodes: [sealedSpace, home2023, home2033, home2043, whiteRoom, labQuarters, cell, darkness],
};
