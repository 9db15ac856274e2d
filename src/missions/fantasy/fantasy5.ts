// 虚拟接入: the K organisation's headquarters and the worlds its connection pod opens, one at a time.
//   base:    the scan gives the DNA tail (G A T C), the keypad sorts it into the pod, the start button
//            connects. Easter egg: hold the fingerprint reader for 2 s; the search terminal finds six
//            records by the codes of the subject list; all six give "%fantasy5-收集癖".
//   world 1: the sage beset by a crowd. Five pulls of the horse's tail, wood hacked on the blade into a
//            board, board and hair make the zither, tuned by the five elements from earth
//            (宫 商 羽 角 徵), given to the sage; his farewell opens the exit. The blade on the sage fails.
//   world 2: 咸阳. The official's question, the execution ground's measures give the number of sticks
//            (48000), the chancellor's lock takes it, the dung stuns the eunuch. The rash choice fails.
//   world 3: the general breaks in seven times, the windlass turned clockwise sixteen times raises the
//            young lord, seven breakouts to the bridge. The sword dropped on the young lord fails.
//   world 4: 鲁郡. Peach blossoms and wine distilled in the back room, the middle cut served, a photo for
//            each poet. The head or the tail cut fails.
//   world 5: 1348, the plague town. Five hits on the rubbish heap give a hammer and a saw; the hammer
//            smashes the locker, its meat quiets the dog, the sawn corpse thrown into the manor leaves
//            its food, the food feeds the fainted man, whose robe is the disguise into the church. The
//            copper lock takes the paintings' counts (7 candles, 3 graves, 5 rats: 735); four runs and
//            the exit within the 20 s chase. The church without the disguise fails; so does the chase.
//   world 6: 1765, the repair shop. The notice spells the padlock's code (一七六五零); hose on tank,
//            plug on rod, rod on the tank with its hose, the condenser on the engine.
//   world 7: 1915, the physicist. His machine flashes ..---/...--/...--/...-- (2333) by the Morse
//            chart; the result reported, the world collapses: 5 s to reach the exit, or it fails.
//   world 8: 2123, the treatment room. The old man's talk brings out his detector; its panel takes one
//            code only: his 2043 (the 2043 crack, home) or the physicist's 2333 (the 2333 crack, the
//            virtual space), each giving its own detector, which dropped on its unseen crack finds it.
//   home:    2043 again, as if nothing happened. The father's talk, the bedroom's thoughts, the workshop
//            builds the detector; of its five numbers only 3585 is written with 3, 5 and 8 alone (the
//            others fail); the long wait leads to the ward, where the young man's talk ends it: the bad
//            ending.
//   virtual: ten reveals one at a time (the third the father, the ninth the proxy plan); the last
//            figure's "接受" is the epic ending, "拒绝" fails and gives "%fantasy5-反骨".
import type { CutsceneData, MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { BuildSettings } from '../../platform/buildSettings';
import { CutsceneRed } from '../dlc/dlc3';
import { loadTimeRandom } from '../../scene/random';

// ---- worlds ----
export const Scenes = { base: '*base', w1: '*world1', w2: '*world2', w3: '*world3', w4: '*world4', w5: '*world5', w6: '*world6', w7: '*world7', w8: '*world8' } as const;
/**
 * Each title clue starts its world's title card. Two of them also end a countdown: w6 removes the
 * chase timer and w8 the collapse timer. The exits to those worlds must therefore add the title
 * clue, or the timer would stay and could still give its failure.
 */
export const TitleClues = { w1: '#world1', w2: '#world2', w3: '#world3', w4: '#world4', w5: '#world5', w6: '#world6', w7: '#world7', w8: '#world8' } as const;
/**
 * A minus in front of a clue takes it away or, in a preClue, asks for its absence.
 * leave('*world1') is '-*world1'. The exits add this string and the music list uses the same one
 * as its stopClues, so a track stops only as long as both agree.
 */
const leave = (scene: string) => `-${scene}`;
/** A world exit's three clues: the next title card, leaving this world, entering the next. */
const enter = (title: string, from: string, to: string) => [title, leave(from), to];
/**
 * The exits of worlds 1, 3, 6 and 7 carry this label, those of worlds 2, 4 and 5 the next one.
 * Since the labels repeat, what tells one exit from another is its scene and its clues, not its
 * name.
 */
export const ExitLabel = '下一个世界';
export const OnwardLabel = '继续前进';

// ---- base ----
export const ScanStarted = '#进入扫描';
/**
 * The five-second scan timer gives this clue and is removed by it, and the report waits for it, so
 * the one takes the other's place.
 */
export const ScanDone = '#扫描完成';
/**
 * Given by the sorter when its entries match DnaTail. It removes the sorter and the keypad and
 * brings up the start button, so no further letter can be fed after the right order is in.
 */
export const StartCode = '#启动代码';
/**
 * Used as the sorter's label, its key, the keypad's activeGroup and the key parameter in feedClue.
 * The letters reach the sorter through this one string, so it must not be changed in only one of
 * those places.
 */
export const SorterKey = '启动代码';
/** The DNA tail as the scan report gives it, and the sorter's target order. */
export const DnaTail = ['G', 'A', 'T', 'C'] as const;
export const KeyColours = { C: '#e68cb2', G: '#e68cb2', T: '#5fb3a1', A: '#5fb3a1' } as const;
/** The bar each letter lights: the shade of its key's highlight, light or deep, so the player sees which
 *  key went in though the keys' own highlight pairs them two by two. */
export const FeedColours = { C: '#b4467a', G: '#e68cb2', T: '#5fb3a1', A: '#2e8a78' } as const;
export const feedClue = (letter: keyof typeof KeyColours) => `@颜色排序节点?key=${SorterKey}&entry=${letter}&color=${FeedColours[letter]}`;
/**
 * The fingerprint reader's label hangs on this clue: 识别中… while it is there, 指纹识别 while it is not.
 * Both states are marked canReuse, because the player may let go before the two seconds are over
 * and begin again.
 */
export const Recognising = '#识别中';
/**
 * Does three things at once: it unlocks the easter egg's node, removes the reader and shows the
 * search terminal.
 */
export const FingerprintOpen = '#指纹解锁';
/**
 * Comes from the mission's trigger once all six record clues are held. Nothing else in this
 * mission waits for it, so the search can be left out without blocking an exit.
 */
export const CollectorClue = '%fantasy5-收集癖';
/**
 * Templates, one for each wheel. A wheel carries its template as it stands, and solved fills the
 * same template with a code's symbol for the terminal's condition: 林 on the first wheel is #检索1-林.
 * Both sides read this list, so a change here stays consistent.
 */
export const SearchWheelClues = ['#检索1-{0}', '#检索2-{0}', '#检索3-{0}', '#检索4-{0}', '#检索5-{0}'] as const;
/** Each wheel: the digits 0 to 4, then two symbols of its own (wheels 3 to 5 share the filler X). */
export const SearchOptions = [
  ['0', '1', '2', '3', '4', '林', '虚'],
  ['0', '1', '2', '3', '4', '默', '拟'],
  ['0', '1', '2', '3', '4', 'X', '接'],
  ['0', '1', '2', '3', '4', 'X', '入'],
  ['0', '1', '2', '3', '4', 'X', '者'],
] as const;
/** The six records: the search code, wheel by wheel, the record's label and what it tells. */
export const Records = [
  { code: ['1', '0', '4', '2', '3'], name: '10423', desc: '10423号实验对象，接入第3次后意识未能返回，已转入长期观察' },
  { code: ['2', '0', '3', '1', '4'], name: '20314', desc: '20314号实验对象，在第二个世界停留过久，醒来后坚称自己是秦朝人' },
  { code: ['3', '1', '0', '4', '2'], name: '31042', desc: '20314号的同批对象31042号，接入时心率异常，实验被迫中止' },
  { code: ['4', '0', '2', '3', '1'], name: '40231', desc: '40231号实验对象，唯一一个主动要求再次接入的人' },
  { code: ['林', '默', 'X', 'X', 'X'], name: '林默', desc: '林默，K组织首席研究员，接入舱的设计者，档案其余部分已被加密' },
  { code: ['虚', '拟', '接', '入', '者'], name: '虚拟接入者', desc: '虚拟接入者计划：让接入者在模拟世界中替组织完成无法在现实中完成的事' },
] as const;
/**
 * Takes a zero-based index and writes a one-based clue: recordClue(0) is #检索记录1. The terminal
 * gives it, the record's node waits for it, and the trigger collects all six.
 */
export const recordClue = (i: number) => `#检索记录${i + 1}`;
/**
 * Played for the last two records, the name and the phrase. The terminal chooses by index, i < 4
 * being the four numbers, so the order of Records matters here.
 */
const HologramSound = '全息影像';

// ---- world 1 ----
export const DisputeRead = '#争论';
/**
 * Brings up the stable and the besieged sage together. The blade hangs under the sage while the
 * wood lies in the stable, so neither half of the zither's making works without the other node.
 */
export const HelpGiven = '#帮忙';
/**
 * Given after HorsePulls pulls. It changes the horse's label and text and reveals the tail hair,
 * which is the target the board has to be dropped on.
 */
export const HairPulled = '#拔马尾';
export const WoodCut = '#劈木头';
/**
 * Removes the tail hair and shows the zither, still out of tune: its record for the sage also asks
 * for Tuned.
 */
export const ZitherMade = '#制琴';
/**
 * Needed before the zither can be given, so dropping an untuned one on the sage matches no record.
 * It also renames the zither and takes away the chart of notes.
 */
export const Tuned = '#调音';
/**
 * Only starts the song's cut scene. It is the scene that adds Song, so the crowd leaves when the
 * scene has done its part and not at the drop itself.
 */
export const ZitherGiven = '#给琴';
/**
 * Exchanges one sage for another: the stable and the besieged sage go, and a second node with the
 * same label appears, holding just the farewell. Closing that talk gives SeenOff, which opens the
 * exit.
 */
export const Song = '#抚琴';
export const SeenOff = '#送行';
export const Fail1 = '#失败1';
/**
 * Two deeds give this mark: the blade used on the sage here and the refusal in the virtual space.
 * Each adds it beside its failure clue, and the failure records take back only the failure clue,
 * not the mark.
 */
export const RebelClue = '%fantasy5-反骨';
export const HorsePulls = 5;
/**
 * The mixed numerals are part of the clue strings. They do no harm because the wheels and the
 * solution both read this list: the solved set is #调音1-宫, #调音二-商, #调音3-羽, #调音4-角 and #调音五-徵.
 */
export const TuningWheelClues = ['#调音1-{0}', '#调音二-{0}', '#调音3-{0}', '#调音4-{0}', '#调音五-{0}'] as const;
/**
 * The choices on each tuning wheel, in the order of the scale. The solution is a different order
 * of the same five notes, so leaving the wheels in this order does not open anything.
 */
export const Notes = ['宫', '商', '角', '徵', '羽'] as const;
/** From earth, the elements in the order they give birth to each other: earth, metal, water, wood, fire. */
export const Tuning = ['宫', '商', '羽', '角', '徵'] as const;
/**
 * Label of both sages and also the drop target of the blade and the zither. The besieged one must
 * stay first in the tree for a lookup by label to find the one with the tuning talk.
 */
export const Sage = '孔子';
export const Blade = '砍刀';

// ---- world 2 ----
export const Fail2 = '#失败2';
/**
 * Closing the official's talk gives this, and it brings up both the chancellor and the execution
 * ground, so the question is heard before it can be answered.
 */
export const QuestionHeard = '#阻止行刑';
export const Measuring = '#测量';
/**
 * Ends the five-second measuring and shows the record. The chancellor's lock does not ask for it:
 * its condition is the five digits alone, so a player who knows the number can answer without
 * measuring.
 */
export const Measured = '#测量完成';
/**
 * Removes the official's talk and opens the chancellor's, which in turn leads to the eunuch.
 */
export const Answered = '#回答';
/**
 * Brings up the eunuch. The dung can be picked out from the start, but its target does not exist
 * before this clue, which keeps the throw last.
 */
export const ChancellorDone = '#李斯';
/**
 * Renames the eunuch and opens the exit of world 2.
 */
export const DungThrown = '#扔牛粪';
/**
 * No options are passed to these five wheels, unlike those of the search and the tuning. The
 * solved set runs from #答案1-4 and #答案2-8 to #答案5-0.
 */
export const AnswerWheelClues = ['#答案1-{0}', '#答案2-{0}', '#答案3-{0}', '#答案4-{0}', '#答案5-{0}'] as const;
/** Pool 10 × 5 × 2 m = 100 m³; 98.8 m³ of water filled it with the sticks in: 1.2 m³ of sticks of
 *  0.25 × 0.02 × 0.005 m = 0.000025 m³ each. */
export const StickCount = ['4', '8', '0', '0', '0'] as const;
export const Chancellor = '李斯';
export const Eunuch = '赵高';

// ---- world 3 ----
export const GeneralTalk = '#赵云对话';
/**
 * The charges into the battle, index 0 being the first. The second, fourth and sixth (indexes 1, 3
 * and 5) each bring someone to deal with, and the next charge waits until that is done: 简雍
 * rescued, 糜夫人 rescued, the sword bearer slain.
 */
export const Advances = ['#一进', '#二进', '#三进', '#四进', '#五进', '#六进', '#七进'] as const;
/**
 * The breakouts follow the same pattern as the charges. After indexes 1, 3 and 5 something must
 * happen first: the squad falls, 张郃 is driven off, the sword is handed over.
 */
export const Breakouts = ['#一出', '#二出', '#三出', '#四出', '#五出', '#六出', '#七出'] as const;
export const OfficerRescued = '#救简雍';
export const LadyRescued = '#救糜夫人';
/**
 * Given by the bearer's own three-second timer, so the player only has to wait. It reveals the
 * sword, which is his child node but marked independent: he is removed at the seventh charge,
 * while the sword is not needed until the sixth breakout.
 */
export const BearerSlain = '#被杀';
/**
 * The third failure, though its name does not follow the others. It pairs with FailCommands[3] and
 * is removed by the matching failure record.
 */
export const SwordOnLord = '#失败3';
/**
 * The combination's result. It stands in the mission's combineClue with WellTurns as its value,
 * and it also ends the wheel's input string below. When it arrives the windlass goes and the child
 * appears.
 */
export const WellClue = '#辘轳';
/**
 * Starts the breakouts: the first breakout record has no other positive condition.
 */
export const LordGiven = '#交阿斗';
export const SquadSlain = '#杀敌';
export const EnemyGeneralRepelled = '#击退张郃';
/**
 * The sword's target is a label that exists only between this clue and the sixth breakout. Once it
 * is given, that node, the two pairs of officers and the seventh breakout all change with it.
 */
export const SwordGiven = '#给青钢剑';
export const AtBridge = '#当阳桥';
/**
 * Closing the first talk at the bridge gives this. It starts the cut scene that adds
 * BridgeDestroyed, and it also swaps in the second talk.
 */
export const BridgeOrder = '#断桥';
export const BridgeDestroyed = '#毁当阳桥';
export const BrotherDone = '#张飞';
/**
 * One of the two farewells the exit of world 3 asks for, the other being BrotherDone. They may be
 * read in either order, but this one is reachable only after the bridge is down.
 */
export const GeneralDone = '#赵云';
/** The windlass: sixteen clockwise thirds of a turn. */
export const WellTurns = Array.from({ length: 16 }, (_, i) => String(((i + 1) % 3) * 120));
/**
 * The wheel's input template, ^{0}/#辘轳, with the angle in place of {0}. The wheel has a precision
 * of 120, so the angles are 120, 240 and 0, the values WellTurns is made of: the first turn should
 * read ^120/#辘轳.
 */
export const wellInput = '^{0}/' + WellClue;
/**
 * Several nodes in world 3 carry this label, and the child must be dropped on one of them. By then
 * the first general shows 七进, the name of his last charge, and the second node, which appears at
 * the same moment, is the one labelled 赵云.
 */
export const General = '赵云';
export const YoungLord = '阿斗';
export const Sword = '青钢剑';
export const SwordBearer = '夏侯恩';
export const WellWheel = '转轮';
export const Windlass = '辘轳';
/** Says how the wheel turns, as the tip does: dragged round the windlass, clockwise, a third at a time. */
export const WindlassDesc = '井口架着一个辘轳，拖着转轮绕它顺时针摇，每次三分之一圈，摇够十六次孩子就上来了';
/** Read after the windlass: what its rope and its wheel tell (no node shows them). */
export const WindlassTexts = [
  { text: '绳子另一头拴着一个孩子，要慢慢摇上来', en: 'A child is tied to the other end of the rope: wind it up slowly' },
  { text: '转轮只能顺着一个方向转，每次三分之一圈', en: 'The wheel only turns one way, a third of a turn at a time' },
] as const;

// ---- world 4 ----
export const BlossomsPicked = '#摘桃花';
/**
 * The heat needs this clue and WineAdded, in either order. The blossoms and the wine both name the
 * still as their target, so neither can be used before it is built.
 */
export const BlossomsAdded = '#加入桃花';
export const WineAdded = '#加入酒';
/**
 * Opens the back room with the wine, the parts and the chart. The peach tree stands outside and
 * can be shaken before this talk.
 */
export const HostTalk = '#主人';
export const BuildingStill = '#制作蒸馏器械';
/**
 * Ends the five-second assembly and shows the still, the target that both ingredients wait for.
 */
export const StillBuilt = '#蒸馏器械';
export const Heating = '#加热';
/**
 * Removes the heating timer and shows the three cuts of the distilled wine.
 */
export const Distilled = '#蒸馏完成';
/**
 * Takes the cuts away and starts the drinking scene, which adds DrinkingDone. The farewell waits
 * for that second clue, so it does not open over the scene.
 */
export const Served = '#饮酒';
export const DrinkingDone = '#饮酒完毕';
/**
 * Shared by the head and the tail cut. The three cuts themselves carry no records: the table holds
 * them and names the cuts as targets, the reverse of how the blossoms name the still.
 */
export const Fail4 = '#失败4';
/**
 * Closes the farewell and brings the camera. Taking the picture then reveals two photos, one for
 * each poet.
 */
export const Farewell = '#告别';
export const PhotoTaken = '#拍照';
export const FirstPhoto = '#李白照片';
/**
 * The exit of world 4 asks for this and FirstPhoto together. The two photos show the same image
 * but have different targets, so giving one leaves the other still to be given.
 */
export const SecondPhoto = '#杜甫照片';
export const TreeHits = 5;
export const WineTable = '酒桌';

/**
 * The commands that end an attempt, numbered as the failure texts are. A cut scene adds the
 * command and the mission's failure list waits for the same string, so both must read it from
 * here.
 */
export const FailCommands = { 1: '@失败1', 2: '@失败2', 3: '@失败3', 4: '@失败4', 5: '@失败5', 6: '@失败6', 7: '@失败7' } as const;

// ---- shared look ----
const DialogueIcon = 'images/dialogue.png';
const ChatIcon = 'images/chat.png';
const ChoiceIcon = 'images/choice.png';
const ImageIcon = 'images/image.png';
const DocumentIcon = 'images/paper.png';
/**
 * Colour of the plain waiting timers: the scan, the measuring, the assembly and the long wait.
 * Timers that stand for an enemy or a danger use the next one.
 */
const TimerBlue = '#45a0f6';
const EnemyColour = '#c0392b';
const HeatColour = '#e67e22';
const FailureText = '#f5d6d6';
const DarkFailure = '#1b1b1b';
/**
 * Default sound of a failure scene. failureScene sets it, and a caller that wants another one
 * overrides it on the returned object, as the fifth failure does.
 */
const FailureSound = '倒地';
const Shake = 'heavy';
const Rumble = '爆炸';
/**
 * Sound of each charge and breakout, set once for both lists of records.
 */
const Shout = 'ha';

/**
 * Makes a talk node. extra goes to the node itself (mostly preClue) and data to its data, merged
 * over the default icon and text, so { icon: ChatIcon } replaces the icon. A data property inside
 * extra would be lost, because data is written after extra is spread.
 */
const dialogue = (name: string, content: string, extra: Partial<NodeData> = {}, data: Record<string, unknown> = {}): NodeData => ({
  name,
  type: 'text',
  ...extra,
  data: { icon: DialogueIcon, text: { content }, ...data },
});
/**
 * Makes one wheel of a combination lock. clue is a template with {0}, which has to be the same
 * string the lock's solution is filled from. The name is '0' unless given: the tuning wheels pass
 * 宫, because 0 is not among their options.
 */
const wheel = (sign: string, clue: string, extra: Record<string, unknown> = {}, name = '0'): NodeData => ({
  name,
  type: 'password',
  data: { text: sign, clue, ...extra },
});
/**
 * Gives the clues that must all be held when a lock is set right, one for each symbol of the code:
 * the copper lock's code 7, 3, 5 gives #开启铜锁1-7, #开启铜锁2-3 and #开启铜锁三-5. The templates must be at
 * least as many as the symbols, or the missing one throws when the module loads.
 */
const solved = (templates: readonly string[], code: readonly string[]) => code.map((symbol, i) => templates[i].replace('{0}', symbol));
/**
 * Puts a highlighted title line above the body. The result holds markup and line breaks, which the
 * narration keys may not contain, so a text that is to be read aloud must not go through this.
 */
const failureText = (title: string, body: string) => `<class='highlightTitle'>${title}</class>\n${body}`;

// ---- base world ----
const base: NodeData = {
  name: 'K组织总部',
  point: 'center',
  scenes: [Scenes.base],
  desc: '这里难道就是K组织的总部？',
  nodes: [
    {
      name: '扫描仪',
      nodes: [
        { name: '开始扫描', interact: [{ type: 'click', clue: ScanStarted, params: { isOnce: true } }] },
        {
          name: '扫描中',
          type: 'timer',
          preClue: ScanStarted,
          data: { autoAdd: true, activeColor: TimerBlue, time: 5, overClue: ScanDone, effectAudio: '滴答', frequency: 500, removeIfClue: ScanDone },
        },
        {
          name: '扫描报告',
          type: 'text',
          preClue: ScanDone,
          data: { autoAdd: true, text: { title: '扫描报告', content: 'DNA检测完成。\n\n末端片段：G、A、T、C\n\n请按此顺序输入启动代码。' } },
        },
      ],
    },
    {
      name: '接入舱',
      desc: '接入舱只有在输入接入者的DNA末端片段后才会启动，键盘上每按一个字母，就亮起一格颜色',
      nodes: [
        {
          name: SorterKey,
          key: SorterKey,
          type: 'color-sort',
          data: { colorCount: DnaTail.length, targetEntry: [...DnaTail], clue: StartCode, removeIfClue: StartCode },
        },
        {
          name: '键盘',
          data: { removeIfClue: StartCode },
          nodes: (['C', 'G', 'T', 'A'] as const).map((letter) => ({
            name: letter,
            data: { activeGroup: SorterKey, activeColor: KeyColours[letter] },
            interact: [{ type: 'click', clue: feedClue(letter), audio: 'di' }],
          })),
        },
        {
          name: '启动',
          preClue: StartCode,
          data: { autoAdd: true },
          interact: [{ type: 'click', clue: enter(TitleClues.w1, Scenes.base, Scenes.w1) }],
        },
      ],
    },
    {
      name: '实验对象',
      type: 'text',
      data: {
        text: {
          title: '实验对象名录',
          content:
            '编号：10423、20314、31042、40231\n\n负责人：林默\n\n所属计划：虚拟接入者\n\n以上对象均已完成接入测试，详细记录请至检索终端查询。',
        },
      },
    },
    {
      name: '彩蛋',
      desc: '这是一个彩蛋，不影响通关',
      data: { lockClue: FingerprintOpen },
      nodes: [
        {
          name: '指纹识别',
          type: 'switch',
          state: [
            { preClue: Recognising, name: '识别中…', canReuse: true },
            { preClue: `-${Recognising}`, name: '指纹识别', canReuse: true },
          ],
          data: {
            icon: 'images/fingerprint.png',
            triggerType: 'pointdown',
            openTime: 2,
            openClue: FingerprintOpen,
            openAudio: '解锁1',
            clue: Recognising,
            noRefreshData: true,
            openBorderColor: '#362FD9',
            removeIfClue: FingerprintOpen,
          },
        },
        {
          name: '检索对象',
          preClue: [FingerprintOpen],
          data: { autoAdd: true },
          interact: Records.map((record, i) => ({
            type: 'click',
            preClue: solved(SearchWheelClues, record.code),
            clue: recordClue(i),
            audio: i < 4 ? '叮' : HologramSound,
          })),
          nodes: [
            ...SearchWheelClues.map((clue, i) => wheel(String(i + 1), clue, { options: [...SearchOptions[i]] })),
            ...Records.map((record, i): NodeData => ({ name: record.name, desc: record.desc, preClue: recordClue(i), data: { autoAdd: true } })),
          ],
        },
      ],
    },
  ],
};

// ---- world 1: the sage ----
const world1: NodeData = {
  name: '陈蔡之野',
  point: 'center',
  scenes: [Scenes.w1],
  nodes: [
    dialogue(
      '争论',
      '乡民：你们这群人在这里赖着不走，到底想干什么！\n弟子：我们只是路过此地，并无恶意。\n乡民：少废话，再不走就别怪我们不客气！',
      {},
      { closeClue: DisputeRead, removeIfClue: DisputeRead },
    ),
    {
      name: '帮忙',
      type: 'text',
      desc: '看起来他们需要帮忙',
      preClue: DisputeRead,
      data: {
        autoAdd: true,
        icon: ChatIcon,
        text: { content: '你：夫子莫急，我来想想办法。\n弟子：先生若能让夫子抚琴一曲，乡民们自会散去。可惜夫子的琴在路上摔坏了。' },
        closeClue: HelpGiven,
        removeIfClue: HelpGiven,
      },
    },
    {
      name: '马厩',
      preClue: HelpGiven,
      data: { autoAdd: true, removeIfClue: Song },
      nodes: [
        {
          name: '马',
          type: 'breakable',
          desc: '一匹温顺的马，尾巴又长又韧，得使劲多拽几下才拔得下来',
          state: [{ preClue: HairPulled, name: '生气的马', desc: '马被你拔疼了，正恶狠狠地瞪着你' }],
          data: { needInteractCount: HorsePulls, clue: HairPulled },
          nodes: [{ name: '马尾', desc: '一缕坚韧的马尾毛，可以用来做琴弦', preClue: HairPulled, data: { removeIfClue: ZitherMade } }],
        },
        {
          name: '木头',
          desc: '一段干燥的桐木，可以劈开',
          tip: '把木头拖到砍刀上劈开。',
          interact: [{ type: 'use', target: Blade, clue: WoodCut, audio: '挥砍_500ms', params: { isOnce: true } }],
        },
        {
          name: '木板',
          desc: '一块平整的桐木板，正适合做琴身',
          tip: '把木板拖到马尾上做成琴。',
          preClue: WoodCut,
          data: { autoAdd: true },
          interact: [{ type: 'use', target: '马尾', clue: ZitherMade, params: { isOnce: true } }],
        },
        {
          name: '简陋的琴',
          desc: '一把五弦琴，音还不准，需要调一调',
          preClue: ZitherMade,
          state: [{ preClue: Tuned, name: '五弦琴', desc: '调好音的五弦琴，可以用了' }],
          data: { autoAdd: true },
          interact: [{ type: 'use', target: Sage, preClue: Tuned, clue: ZitherGiven, params: { isOnce: true } }],
          nodes: [
            {
              name: '调音',
              tip: '从土开始按五行相生排列：土生金、金生水、水生木、木生火，对应宫、商、羽、角、徵。',
              interact: [{ type: 'click', preClue: solved(TuningWheelClues, Tuning), clue: Tuned, audio: '叮', params: { isOnce: true } }],
              nodes: TuningWheelClues.map((clue, i) => wheel(['1', '二', '3', '4', '5'][i], clue, { options: [...Notes] }, '宫')),
            },
            { name: '音律图', type: 'image', data: { icon: ImageIcon, image: 'images/fantasy5-音律图.jpg', removeIfClue: Tuned } },
          ],
        },
      ],
    },
    {
      name: Sage,
      desc: '一位温和而坚定的老者，被围困多日仍面不改色',
      preClue: HelpGiven,
      data: { autoAdd: true, removeIfClue: Song },
      nodes: [
        {
          name: Blade,
          desc: '一把锋利的砍刀',
          interact: [{ type: 'use', target: Sage, clue: [Fail1, RebelClue], audio: '击打' }],
        },
        dialogue(
          '对话',
          '你：夫子说“学而时习之”，是说学了就要时时去考试吧？\n孔子：非也，是学了要时常温习。\n你：那“三人行必有我师”，是说三个人里必有我的老师？\n孔子：是说三人同行，其中必有可以学习的人。\n你：受教了。夫子，这五弦琴该如何调音？\n孔子：五音合五行，宫为土，商为金，羽为水，角为木，徵为火。从土起，依五行相生之序调之即可。',
        ),
        {
          name: '弟子们',
          desc: '他身后站着一群气度不凡的弟子',
          nodes: [dialogue('对话', '子路：夫子困于此地，我等却束手无策！\n颜回：夫子尚且从容，我们又何必慌张。\n子贡：若有一把琴就好了，夫子的琴声定能让乡民平静下来。')],
        },
      ],
    },
    {
      name: Sage,
      preClue: Song,
      data: { autoAdd: true },
      nodes: [dialogue('对话', '孔子：多谢你的琴。前路漫漫，望你不忘初心。\n你：夫子保重，我也该去下一个地方了。', {}, { closeClue: SeenOff })],
    },
    { name: ExitLabel, preClue: SeenOff, data: { autoAdd: true }, interact: [{ type: 'click', clue: enter(TitleClues.w2, Scenes.w1, Scenes.w2) }] },
  ],
};

// ---- world 2: 咸阳 ----
const world2: NodeData = {
  name: '咸阳',
  point: 'center',
  scenes: [Scenes.w2],
  nodes: [
    {
      name: '直接说出真相',
      desc: '也许直接把真相说出来就好了',
      tip: '这样做太冒失了。',
      data: { icon: ChoiceIcon },
      interact: [{ type: 'click', clue: Fail2 }],
    },
    {
      name: '朝堂',
      desc: '朝堂之上，气氛凝重',
      nodes: [
        {
          name: '官员',
          desc: '一位神色慌张的官员',
          nodes: [
            dialogue(
              '对话',
              '官员：丞相要问刑场池中浸了多少根竹简，答不上来的人都要被处斩！\n你：且慢行刑，我去刑场量一量就知道了。',
              {},
              { closeClue: QuestionHeard, removeIfClue: Answered },
            ),
          ],
        },
        {
          name: Chancellor,
          preClue: QuestionHeard,
          data: { autoAdd: true },
          nodes: [
            {
              name: '回答',
              tip: `竹简的数量是 ${StickCount.join('')}。`,
              interact: [{ type: 'click', preClue: solved(AnswerWheelClues, StickCount), clue: Answered, params: { isOnce: true } }],
              nodes: AnswerWheelClues.map((clue, i) => wheel(['1', '2', '三', '4', '5'][i], clue)),
            },
            dialogue(
              '对话',
              '李斯：竟然一根不差，你是何人？\n你：一个过路人罢了。丞相，陛下身边那个宦官可要小心。\n李斯：你是说赵高？他就在殿外。',
              { preClue: Answered },
              { closeClue: ChancellorDone, removeIfClue: ChancellorDone },
            ),
          ],
        },
        {
          name: '刑场',
          preClue: QuestionHeard,
          data: { autoAdd: true },
          nodes: [
            { name: '测量', desc: '量一量池子和竹简', interact: [{ type: 'click', clue: Measuring, params: { isOnce: true } }] },
            {
              name: '测量中',
              type: 'timer',
              preClue: Measuring,
              data: { autoAdd: true, activeColor: TimerBlue, time: 5, overClue: Measured, removeIfClue: Measured },
            },
            {
              name: '测量记录',
              type: 'text',
              preClue: Measured,
              data: {
                autoAdd: true,
                text: {
                  icon: DocumentIcon,
                  title: '测量记录',
                  content:
                    '1. 水池长10米，宽5米，深2米\n2. 一根竹简长0.25米，宽0.02米，厚0.005米\n3. 竹简全部放进池中后，再灌入98.8立方米的水正好灌满\n4. 竹简总体积 = 10×5×2 − 98.8 = 1.2立方米\n5. 竹简数量 = 1.2 ÷ (0.25×0.02×0.005) = 48000根',
                },
              },
            },
          ],
        },
        {
          name: '牛粪',
          desc: '一坨还冒着热气的牛粪',
          interact: [{ type: 'use', target: Eunuch, clue: DungThrown, params: { isOnce: true } }],
        },
      ],
    },
    {
      name: Eunuch,
      desc: '一个阴险的宦官，正打量着你',
      preClue: ChancellorDone,
      state: [{ preClue: DungThrown, name: '赵高（呆若木鸡）', desc: '赵高被牛粪砸中，愣在原地说不出话' }],
      data: { autoAdd: true },
    },
    { name: OnwardLabel, preClue: DungThrown, data: { autoAdd: true }, interact: [{ type: 'click', clue: enter(TitleClues.w3, Scenes.w2, Scenes.w3) }] },
  ],
};

// ---- world 3: the battle ----
const guard = (clue: string) => `-${clue}`;
/**
 * Labels in step with Advances by index. The node's states reverse this list and take Advances[6 -
 * i], so i = 0 pairs 七进 with the seventh charge. The two lists must stay seven long for the pairs
 * to match.
 */
const AdvanceNames = ['一进', '二进', '三进', '四进', '五进', '六进', '七进'];
const BreakoutNames = ['一出', '二出', '三出', '四出', '五出', '六出', '七出'];
/**
 * One click, one charge. Each record also asks for the absence of the clue it gives, so a charge
 * made once is not made again. With the talk closed only the last record fits and gives #一进; the
 * next click fits the one above it. Listed latest first, a clue added by one record cannot satisfy
 * a record further down in the same click.
 */
const advanceRecords = [
  { preClue: [Advances[5], BearerSlain], clue: Advances[6] },
  { preClue: [Advances[4]], clue: Advances[5] },
  { preClue: [Advances[3], LadyRescued], clue: Advances[4] },
  { preClue: [Advances[2]], clue: Advances[3] },
  { preClue: [Advances[1], OfficerRescued], clue: Advances[2] },
  { preClue: [Advances[0]], clue: Advances[1] },
  { preClue: [GeneralTalk], clue: Advances[0] },
].map(({ preClue, clue }) => ({ type: 'click' as const, preClue: [...preClue, guard(clue)], clue, audio: Shout }));
/**
 * Eight records for seven breakouts: the eighth click, after the seventh breakout, leads to the
 * bridge. The guards and the latest-first order work as for the charges, and a click made while
 * the squad, 张郃 or the sword is still pending matches nothing.
 */
const breakoutRecords = [
  { preClue: [Breakouts[6]], clue: AtBridge },
  { preClue: [Breakouts[5], SwordGiven], clue: Breakouts[6] },
  { preClue: [Breakouts[4]], clue: Breakouts[5] },
  { preClue: [Breakouts[3], EnemyGeneralRepelled], clue: Breakouts[4] },
  { preClue: [Breakouts[2]], clue: Breakouts[3] },
  { preClue: [Breakouts[1], SquadSlain], clue: Breakouts[2] },
  { preClue: [Breakouts[0]], clue: Breakouts[1] },
  { preClue: [LordGiven], clue: Breakouts[0] },
].map(({ preClue, clue }) => ({ type: 'click' as const, preClue: [...preClue, guard(clue)], clue, audio: Shout }));
/**
 * Shared by both pairs of officers, as is the next text, so the narration needs each of them once.
 */
const EnemyOfficersDesc = '两员敌将拦住了去路';
const RepelledDesc = '敌将被杀得节节败退';

/**
 * The whole battle hangs under the first general, whose clicks are the charges. The seventh charge
 * brings up the well and a second general, and the child raised from the well and dropped on him
 * starts the breakouts. The bridge, with both farewells and the exit, lies under that second
 * general. Nodes come and go by clues of the neighbouring steps, so moving a clue in the two
 * record lists means checking the preClue and removeIfClue here as well.
 */
const world3: NodeData = {
  name: '长坂坡',
  point: 'center',
  scenes: [Scenes.w3],
  nodes: [
    {
      name: General,
      desc: '身长八尺，浓眉大眼，一身是胆',
      state: [...AdvanceNames].reverse().map((name, i) => ({ preClue: Advances[6 - i], name })),
      interact: advanceRecords,
      nodes: [
        dialogue(
          '对话',
          '赵云：主公的家眷失散在乱军之中，我要杀回去找！\n你：我跟你一起去。\n赵云：好！你跟紧我，点我一下我便冲杀一阵。',
          {},
          { icon: ChatIcon, closeClue: GeneralTalk, removeIfClue: Advances[0] },
        ),
        {
          name: '简雍',
          desc: '简雍受了伤，告诉赵云糜夫人往前面去了',
          preClue: Advances[1],
          data: { autoAdd: true, removeIfClue: OfficerRescued },
          nodes: [{ name: '搭救', interact: [{ type: 'click', clue: OfficerRescued }] }],
        },
        {
          name: '糜夫人',
          desc: '糜夫人抱着阿斗，被困在乱军之中',
          preClue: Advances[3],
          data: { autoAdd: true, removeIfClue: LadyRescued },
          nodes: [{ name: '搭救', interact: [{ type: 'click', clue: LadyRescued }] }],
        },
        {
          name: SwordBearer,
          type: 'timer',
          desc: '曹操的背剑将，背着一把宝剑',
          preClue: Advances[5],
          state: [{ preClue: BearerSlain, name: '夏侯恩（已被杀）', desc: '夏侯恩被赵云一枪刺死，宝剑落在地上' }],
          data: { autoAdd: true, time: 3, timeFormat: 'none', overClue: BearerSlain, activeColor: EnemyColour, removeIfClue: Advances[6] },
          nodes: [
            {
              name: Sword,
              desc: '削铁如泥的青钢剑',
              preClue: BearerSlain,
              data: { independent: true, autoAdd: true },
              interact: [
                { type: 'use', target: '被围困的赵云', clue: SwordGiven, params: { isOnce: true } },
                { type: 'use', target: YoungLord, clue: SwordOnLord },
              ],
            },
          ],
        },
        {
          name: '枯井',
          desc: '一口干涸的枯井，井底传来孩子的哭声',
          preClue: Advances[6],
          data: { autoAdd: true },
          nodes: [
            {
              name: Windlass,
              desc: WindlassDesc,
              tip: '顺时针转动转轮，每次转三分之一圈，一共转十六次。',
              data: { removeIfClue: WellClue },
              nodes: [{ name: WellWheel, type: 'angle', data: { clue: wellInput, precision: 120, syncUpdateState: true } }],
            },
            {
              name: YoungLord,
              desc: '阿斗被拉了上来，快把他交给赵云',
              preClue: WellClue,
              data: { autoAdd: true },
              interact: [{ type: 'use', target: General, clue: LordGiven, params: { isOnce: true } }],
            },
          ],
        },
        {
          name: General,
          desc: '赵云让你先抱着阿斗，他来挡住追兵',
          preClue: Advances[6],
          state: [
            ...[...BreakoutNames].reverse().map((name, i) => ({ preClue: Breakouts[6 - i], name })),
            { preClue: LordGiven, name: General, desc: '赵云把阿斗护在怀里，准备杀出重围' },
          ],
          data: { autoAdd: true },
          interact: breakoutRecords,
          nodes: [
            {
              name: '曹军小队',
              type: 'timer',
              preClue: Breakouts[1],
              state: [{ preClue: SquadSlain, name: '曹军小队（已被杀）' }],
              data: { autoAdd: true, time: 2, timeFormat: 'none', overClue: SquadSlain, activeColor: EnemyColour, removeIfClue: Breakouts[2] },
            },
            {
              name: '张郃',
              type: 'timer',
              desc: '曹军大将张郃挺枪来战',
              preClue: Breakouts[3],
              state: [{ preClue: EnemyGeneralRepelled, name: '张郃（败走）' }],
              data: { autoAdd: true, time: 3, timeFormat: 'none', overClue: EnemyGeneralRepelled, activeColor: EnemyColour, removeIfClue: Breakouts[4] },
            },
            {
              name: '焦触、张南',
              desc: EnemyOfficersDesc,
              preClue: Breakouts[5],
              state: [{ preClue: SwordGiven, name: '焦触、张南（败退）', desc: RepelledDesc }],
              data: { autoAdd: true, removeIfClue: Breakouts[6] },
            },
            {
              name: '马延、张顗',
              desc: EnemyOfficersDesc,
              preClue: Breakouts[5],
              state: [{ preClue: SwordGiven, name: '马延、张顗（败退）', desc: RepelledDesc }],
              data: { autoAdd: true, removeIfClue: Breakouts[6] },
            },
            {
              name: '被围困的赵云',
              desc: '赵云的枪被敌将缠住，急需一把好剑',
              preClue: Breakouts[5],
              state: [{ preClue: SwordGiven, name: General, desc: '赵云拔出青钢剑，砍倒一片敌军' }],
              data: { autoAdd: true, removeIfClue: Breakouts[6] },
            },
            { name: '夏侯杰（已死）', desc: '夏侯杰被张飞一声大喝吓破了胆，坠马而死', preClue: BridgeDestroyed, data: { autoAdd: true } },
            { name: '曹军', desc: '曹军望着断桥，不敢再追', preClue: BridgeDestroyed, data: { autoAdd: true } },
            {
              name: '长坂桥',
              preClue: AtBridge,
              state: [{ preClue: BridgeDestroyed, name: '断桥' }],
              data: { autoAdd: true },
              nodes: [
                {
                  name: '张飞',
                  desc: '豹头环眼，燕颔虎须，声若巨雷',
                  nodes: [
                    dialogue('对话', '张飞：子龙，这人是谁？\n赵云：是他帮我救出了小主人，三弟放他过去。\n张飞：好！你们先走，俺来断后！', {}, { closeClue: BridgeOrder, removeIfClue: BridgeOrder }),
                    dialogue('对话', '张飞：俺老张一声吼，曹贼不敢过桥！你快去吧，后会有期！', { preClue: BridgeOrder }, { closeClue: BrotherDone }),
                  ],
                },
                {
                  name: General,
                  preClue: BridgeDestroyed,
                  data: { autoAdd: true },
                  nodes: [dialogue('对话', '赵云：多谢你一路相助，此恩子龙铭记于心。保重！', {}, { closeClue: GeneralDone })],
                },
                {
                  name: ExitLabel,
                  preClue: [BrotherDone, GeneralDone],
                  data: { autoAdd: true },
                  interact: [{ type: 'click', clue: enter(TitleClues.w4, Scenes.w3, Scenes.w4) }],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

// ---- world 4: 鲁郡 ----
const world4: NodeData = {
  name: '鲁郡',
  point: 'center',
  scenes: [Scenes.w4],
  nodes: [
    {
      name: '桃树',
      type: 'breakable',
      desc: '一棵开满桃花的桃树，摇一摇花就会落下来',
      data: { needInteractCount: TreeHits, clue: BlossomsPicked, audio: '拳击' },
      nodes: [
        {
          name: '一些桃花',
          desc: '几朵新鲜的桃花，香气扑鼻',
          preClue: BlossomsPicked,
          interact: [{ type: 'use', target: '蒸馏器', clue: BlossomsAdded, params: { isOnce: true } }],
        },
      ],
    },
    {
      name: '酒馆',
      desc: '一家热闹的酒馆，两位诗人正在饮酒',
      nodes: [
        {
          name: '后屋',
          preClue: HostTalk,
          data: { autoAdd: true },
          nodes: [
            { name: '古法酿酒图', type: 'image', data: { icon: ImageIcon, image: 'images/fantasy5-酿酒图.jpg' } },
            { name: '酒', desc: '一坛普通的米酒', interact: [{ type: 'use', target: '蒸馏器', clue: WineAdded, params: { isOnce: true } }] },
            { name: '器械零件', interact: [{ type: 'click', clue: BuildingStill, params: { isOnce: true } }] },
            {
              name: '组装中',
              type: 'timer',
              preClue: BuildingStill,
              data: { autoAdd: true, activeColor: TimerBlue, time: 5, overClue: StillBuilt, removeIfClue: StillBuilt, effectAudio: '敲木板', frequency: 1000 },
            },
            {
              name: '蒸馏器',
              desc: '可以把酒蒸馏一遍，再加上花香',
              tip: '把酒和桃花都放进蒸馏器，再加热。',
              preClue: StillBuilt,
              data: { autoAdd: true },
              nodes: [
                {
                  name: '加热',
                  preClue: [WineAdded, BlossomsAdded],
                  data: { autoAdd: true },
                  interact: [{ type: 'click', clue: Heating, audio: '火柴点火', params: { isOnce: true } }],
                },
                {
                  name: '加热中',
                  type: 'timer',
                  preClue: Heating,
                  data: { autoAdd: true, activeColor: HeatColour, time: 5, overClue: Distilled, removeIfClue: Distilled },
                },
                {
                  name: '桃花酒',
                  preClue: Distilled,
                  tip: '按古法酿酒图，掐头去尾，只有中间一段能喝。',
                  data: { autoAdd: true, removeIfClue: Served },
                  nodes: [
                    { name: '头酒', desc: '最先流出的酒，气味刺鼻' },
                    { name: '中酒', desc: '中段的酒，清冽甘醇，带着桃花香' },
                    { name: '尾酒', desc: '最后流出的酒，浑浊发苦' },
                  ],
                },
              ],
            },
          ],
        },
        {
          name: WineTable,
          desc: '一张摆满酒杯的酒桌',
          interact: [
            { type: 'use', target: '头酒', clue: Fail4 },
            { type: 'use', target: '尾酒', clue: Fail4 },
            { type: 'use', target: '中酒', clue: Served },
          ],
          nodes: [
            dialogue(
              '主人',
              '酒馆主人：两位先生嫌我家的酒太淡，你要是能酿出好酒，后屋的东西随便用。',
              {},
              { icon: ChatIcon, closeClue: HostTalk, removeIfClue: HostTalk },
            ),
            dialogue(
              '告别',
              '李白：今日痛饮，快哉！可惜天下无不散之筵席。\n杜甫：他日再会，不知又是何年。\n你：两位先生留步，我有一件小礼物相送。',
              { preClue: DrinkingDone },
              { autoAdd: true, closeClue: Farewell, removeIfClue: Farewell },
            ),
            {
              name: '拍立得',
              desc: '一台拍立得相机，不知怎么被你带到了这里',
              preClue: Farewell,
              data: { autoAdd: true },
              nodes: [
                { name: '拍照', interact: [{ type: 'click', clue: PhotoTaken, audio: '拍照', params: { isOnce: true } }] },
                {
                  name: '照片',
                  type: 'image',
                  preClue: PhotoTaken,
                  data: { icon: ImageIcon, image: 'images/fantasy5-合影.jpg' },
                  interact: [{ type: 'use', target: '李白', clue: FirstPhoto, params: { isOnce: true } }],
                },
                {
                  name: '另一张照片',
                  type: 'image',
                  preClue: PhotoTaken,
                  data: { icon: 'images/photo.png', image: 'images/fantasy5-合影.jpg' },
                  interact: [{ type: 'use', target: '杜甫', clue: SecondPhoto, params: { isOnce: true } }],
                },
              ],
            },
            {
              name: '李白',
              desc: '一位白衣诗人，举杯邀月',
              state: [{ preClue: FirstPhoto, name: '李太白', desc: '李白看着照片哈哈大笑' }],
            },
            {
              name: '杜甫',
              desc: '一位清瘦的诗人，眉头微蹙',
              state: [{ preClue: SecondPhoto, name: '杜甫（收下了照片）', desc: '杜甫小心地把照片收进怀里' }],
            },
          ],
        },
      ],
    },
    {
      name: OnwardLabel,
      preClue: [FirstPhoto, SecondPhoto],
      data: { autoAdd: true },
      interact: [{ type: 'click', clue: enter(TitleClues.w5, Scenes.w4, Scenes.w5) }],
    },
  ],
};

// ---- world 5: the plague town ----
export const TownStart = '#进入小镇';
/**
 * Reveals the hammer and the saw together. They serve separate chains, the locker with its meat
 * and the corpse, which meet again at the manor.
 */
export const RubbishSearched = '#翻垃圾';
/**
 * Unlocks the locker and shows the meat inside, which is the only thing that quiets the dog.
 */
export const LockerSmashed = '#砸开柜子';
/**
 * Shows the manor, which is a child of the dog's node. The corpse can be sawn before this, but the
 * piece has no manor to be thrown into until the dog is fed.
 */
export const DogQuiet = '#喂狗';
export const CorpseSawn = '#锯尸体';
/**
 * Renames the manor and releases the bread. The manor's key stays the same, so only its label
 * changes.
 */
export const ManorFled = '#扔尸块';
/**
 * Given by the bread. It changes the man's label and opens his talk, whose end gives ManTalk and
 * with it the robe.
 */
export const Fed = '#喂食';
export const ManTalk = '#男人对话';
/**
 * Turns the church from a failure into a way in: the church's click asks for the absence of this
 * clue, and the main gate asks for its presence. It also removes the robe.
 */
export const Disguised = '#伪装';
/**
 * Given by a click on the church while Disguised is missing. Reviving takes this clue back but
 * adds no disguise, so the same click fails again until the robe is on.
 */
export const Fail5 = '#失败5';
/**
 * Unlocks the secret room and starts the scene with the monster. The countdown does not hang on
 * this clue but on Flee, which the scene adds, so the time spent in the scene is not taken from
 * the twenty seconds.
 */
export const CopperOpen = '#开启铜锁';
/**
 * Starts the chase timer and shows the first of the four run buttons, both in the secret room.
 */
export const Flee = '#跑';
/** The four flights: out of the secret room, the hall, the church, off the road. */
export const Fled = { room: '#跑1', hall: '#跑2', church: '#跑3', road: '#跑4' } as const;
/**
 * Given when the twenty seconds run out. The failure record removes it and resets the timer as
 * well, so the player gets a new countdown after reviving.
 */
export const Fail6 = '#失败6';
export const ChaseKey = '失败6';
export const ChaseLabel = '人形“恶魔”';
export const RubbishHits = 5;
/**
 * The third template is written with 三 where the others have digits. The wheel and the solution
 * both come from this list, so the spelling is harmless as long as neither is typed by hand.
 */
export const CopperWheelClues = ['#开启铜锁1-{0}', '#开启铜锁2-{0}', '#开启铜锁三-{0}'] as const;
/** Seven candles, three graves, five rats: the paintings marked I, II and III. */
export const CopperCode = ['7', '3', '5'] as const;
/**
 * The position ties three things together: the picture file (密室1 to 密室3), the mark on the frame
 * and the wheel it speaks of. The order must therefore match CopperCode.
 */
export const Paintings = ['第一幅画', '第二幅画', '第三幅画'] as const;
/** The side room of the church; the ward of the long wait carries the same label. */
export const WardLabel = '病房';
/**
 * The drop target of the corpse's piece. The node carries it as its key, because its visible label
 * is 庄园 until the people have fled.
 */
export const Manor = '华丽的庄园';
/**
 * The hammer's target, held as the node's key: the label on screen is 生锈的铁柜 both before and after
 * the lock is broken.
 */
export const Locker = '储物柜';
/**
 * Label and bread target in one. The label lasts until Fed, when the state renames him.
 */
export const StarvingMan = '饿晕的男人';
export const DogSound = '狗叫';
const LockSound = '开锁';

/**
 * Builds one run button. The four are chained by their clues: #跑 gives #跑1, that gives #跑2, then
 * #跑3 and #跑4, and they are placed from the secret room outward through the hall and the church to
 * the road. Each is marked once, and the last clue opens the exit.
 */
const flee = (preClue: string, clue: string): NodeData => ({
  name: '跑',
  preClue,
  data: { autoAdd: true },
  interact: [{ type: 'click', clue, params: { isOnce: true } }],
});

/**
 * Two chains cross here. Rubbish, hammer, locker and meat lead to the quiet dog and the manor; saw
 * and corpse give what empties it. The bread then leads to the robe, the church and the copper
 * lock. The chase timer is removed only by the next world's title clue, so the fourth run does not
 * stop it: the exit itself must be clicked within the twenty seconds. The run buttons sit at
 * different depths on purpose of the route, one in each place passed.
 */
const world5: NodeData = {
  name: '黑死病小镇',
  point: 'center',
  scenes: [Scenes.w5],
  desc: '街上弥漫着腐臭，家家户户门窗紧闭',
  nodes: [
    { name: '走进小镇', interact: [{ type: 'click', clue: TownStart, params: { isOnce: true } }] },
    {
      name: '郊外',
      preClue: TownStart,
      nodes: [
        {
          name: '恶犬',
          desc: '一条饿得皮包骨头的恶犬，龇着牙守在庄园门口',
          tip: '它饿坏了，给它点吃的，它就不会再咬人。',
          state: [{ preClue: DogQuiet, name: '埋头吃肉的狗' }],
          nodes: [
            {
              name: '庄园',
              key: Manor,
              desc: '一座华丽的庄园，富人们把自己关在里面躲避瘟疫',
              tip: '他们最怕染上瘟疫：往里面扔点带病的东西，他们就会吓得逃走。',
              preClue: DogQuiet,
              state: [{ preClue: ManorFled, name: Manor, desc: '庄园里的人都吓跑了，厨房里还剩下一些食物' }],
              data: { autoAdd: true },
              nodes: [
                {
                  name: '面包',
                  preClue: ManorFled,
                  interact: [{ type: 'use', target: StarvingMan, clue: Fed, params: { isOnce: true } }],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: '主路',
      preClue: TownStart,
      nodes: [
        {
          name: '左边小路',
          desc: '一条阴暗的小路，两边堆满了垃圾',
          nodes: [
            {
              name: '垃圾堆',
              type: 'breakable',
              tip: '一大堆发臭的垃圾，翻一翻也许能找到有用的东西。',
              data: { needInteractCount: RubbishHits, clue: RubbishSearched, audio: '拾取' },
              nodes: [
                {
                  name: '破烂的锤子',
                  preClue: RubbishSearched,
                  interact: [{ type: 'use', target: Locker, clue: LockerSmashed, audio: '砸金属' }],
                },
                { name: '锯子', preClue: RubbishSearched },
              ],
            },
          ],
        },
        {
          name: '主路',
          nodes: [
            {
              name: '街道',
              nodes: [
                {
                  name: '尸体',
                  desc: '一具已经腐烂的尸体，太重了，拖不了多远',
                  tip: '用锯子把它锯开，就能搬得动了。',
                  interact: [{ type: 'use', target: '锯子', clue: CorpseSawn, audio: '锯', params: { isOnce: true } }],
                },
                {
                  name: '尸块',
                  desc: '锯开的尸块，散发着瘟疫的恶臭',
                  preClue: CorpseSawn,
                  data: { autoAdd: true },
                  interact: [{ type: 'use', target: Manor, clue: ManorFled, params: { isOnce: true } }],
                },
              ],
            },
            {
              name: '主路',
              nodes: [
                flee(Fled.church, Fled.road),
                {
                  name: '教会',
                  desc: '前面就是教会，门口的守卫盯着每一个路人。太危险了，最好先想办法混进去',
                  data: { icon: ChoiceIcon },
                  interact: [{ type: 'click', preClue: `-${Disguised}`, clue: Fail5 }],
                  nodes: [
                    flee(Fled.hall, Fled.church),
                    {
                      name: '大门',
                      preClue: Disguised,
                      nodes: [
                        {
                          name: '大厅',
                          desc: '大厅里点着蜡烛，修士们来来往往，没人多看你一眼',
                          nodes: [
                            flee(Fled.room, Fled.hall),
                            {
                              name: '画作',
                              desc: '密室门边挂着三幅画，画框角上分别刻着 I、II、III',
                              nodes: Paintings.map((name, i): NodeData => ({
                                name,
                                type: 'image',
                                data: { icon: ImageIcon, image: `images/fantasy5-密室${i + 1}.jpg` },
                              })),
                            },
                            { name: WardLabel, desc: '病房里躺满了奄奄一息的病人，修士们只能为他们祈祷' },
                            { name: '小摊', desc: '一个小摊，卖的是赎罪券和圣水，据说能治瘟疫' },
                            {
                              name: '密室',
                              data: { lockClue: CopperOpen },
                              nodes: [
                                flee(Flee, Fled.room),
                                {
                                  name: ChaseLabel,
                                  key: ChaseKey,
                                  preClue: Flee,
                                  type: 'timer',
                                  data: { autoAdd: true, time: 20, overClue: Fail6, activeColor: EnemyColour, removeIfClue: TitleClues.w6 },
                                },
                                {
                                  name: '铜锁',
                                  tip: '三个转盘对应大厅里的三幅画：画框上的数字是第几个转盘，画里有几样东西就转到几。',
                                  interact: [
                                    { type: 'click', preClue: solved(CopperWheelClues, CopperCode), clue: CopperOpen, audio: LockSound, params: { isOnce: true } },
                                  ],
                                  nodes: CopperWheelClues.map((clue, i) => wheel(['1', '2', '三'][i], clue)),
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
              name: '右边小路',
              nodes: [
                {
                  name: '墙角',
                  nodes: [
                    {
                      name: StarvingMan,
                      desc: '一个瘦得不成人形的男人倒在墙角，他好像是饿晕了',
                      state: [{ preClue: Fed, name: '吃饱的男人', desc: '' }],
                      nodes: [
                        dialogue(
                          '对话',
                          '男人：谢谢你的面包，我已经三天没吃东西了。\n你：我想进教会，可门口的守卫不让生人进去。\n男人：我以前是教会的修士，这件长袍送给你。穿上它，守卫就会把你当成自己人。',
                          { preClue: Fed },
                          { closeClue: ManTalk },
                        ),
                        {
                          name: '修士长袍',
                          desc: '一件破旧的修士长袍，穿上它就能混进教会',
                          preClue: ManTalk,
                          data: { autoAdd: true, removeIfClue: Disguised },
                          nodes: [{ name: '穿上', interact: [{ type: 'click', clue: Disguised }] }],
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
          name: '后巷',
          nodes: [
            {
              name: '院子',
              desc: '一个荒废的院子，角落里立着一个铁柜',
              nodes: [
                {
                  name: '生锈的铁柜',
                  key: Locker,
                  desc: '一个上了锁的铁柜，锁已经锈死了',
                  tip: '找个硬东西把它砸开。',
                  state: [{ preClue: LockerSmashed, name: '生锈的铁柜', desc: '柜门被砸开了，里面放着一块肉' }],
                  data: { lockClue: LockerSmashed },
                  nodes: [
                    {
                      name: '肉',
                      preClue: LockerSmashed,
                      data: { autoAdd: true },
                      interact: [{ type: 'use', target: '恶犬', clue: DogQuiet, audio: DogSound, params: { isOnce: true } }],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    { name: OnwardLabel, preClue: Fled.road, data: { autoAdd: true }, interact: [{ type: 'click', clue: enter(TitleClues.w6, Scenes.w5, Scenes.w6) }] },
  ],
};

// ---- world 6: the repair shop ----
export const PadlockOpen = '#开启锁头';
/**
 * The fifth template begins with 开启锁头 where the others begin with 锁头. The solved set ends in
 * #开启锁头5-0 accordingly, and the wheel gets the same template.
 */
export const PadlockWheelClues = ['#锁头1-{0}', '#锁头2-{0}', '#锁头三-{0}', '#锁头4-{0}', '#开启锁头5-{0}'] as const;
/** The notice writes it in words: 一七六五零. */
export const PadlockCode = ['1', '7', '6', '5', '0'] as const;
/**
 * Closing the first talk brings up the parts table, so nothing can be joined before the steps have
 * been told.
 */
export const InventorTalk = '#瓦特对话';
export const HoseFitted = '#结合软管';
/**
 * Renames the rod and is the condition for using it on the tank. It does not depend on the hose,
 * so the two small parts can be fitted in either order.
 */
export const PlugFitted = '#结合铁杆';
/**
 * Needs both earlier steps, each in its own way: the plug through the record's preClue, the hose
 * through the target's label, which the tank bears only after HoseFitted.
 */
export const RodFitted = '#结合完成';
/**
 * The tank carries this record from the start, but it asks for RodFitted, so an unfinished tank
 * dropped on the engine matches nothing. The clue renames the engine and opens the second talk,
 * which leads to the exit.
 */
export const CondenserDone = '#结合蒸汽机';
export const InventorDone = '#瓦特告别';
export const Inventor = '瓦特';
/**
 * The engine's key and the condenser's target. The label on screen is 老式蒸汽机 and changes once the
 * condenser is on, while the key stays.
 */
export const Engine = '蒸汽机';
/**
 * A state label that is also a drop target: the rod looks for it, and the tank has it only between
 * HoseFitted and RodFitted. Changing the label in the state alone would cut the rod off from its
 * target.
 */
export const TankWithHose = '接好软管的水箱';
export const Condenser = '外置冷凝器';
export const RodWithPlug = '塞好软塞的铁杆';
/**
 * Played at the exit of this world. It holds the same sound name as the one for the search
 * records, but the two can be changed separately.
 */
const PassageSound = '全息影像';

/**
 * The padlock stands in front of everything: the notice gives its code, and the room behind it
 * opens with PadlockOpen. Inside, the talk releases the parts, the parts end on the engine, and
 * the second talk gives the exit's clue. The parts are joined by labels that change with each
 * step, so the labels in the states and the targets have to be read together.
 */
const world6: NodeData = {
  name: '格拉斯哥',
  point: 'center',
  scenes: [Scenes.w6],
  nodes: [
    {
      name: '维修店',
      desc: '一家小小的仪器维修店，屋里传来敲敲打打的声音',
      nodes: [
        {
          name: '大门',
          data: { lockClue: PadlockOpen },
          nodes: [
            {
              name: '告示',
              desc: '门上贴着一张告示',
              type: 'text',
              data: {
                text: {
                  icon: DocumentIcon,
                  title: '欢迎朋友',
                  content: '我在屋里修机器，腾不出手来开门。\n\n门锁的密码是：一七六五零\n\n进来后请随手关门，别让冷风吹灭了炉子。',
                },
              },
            },
            {
              name: '锁头',
              tip: '按告示上的密码，从第一个转盘起依次转好，再点锁头。',
              interact: [{ type: 'click', preClue: solved(PadlockWheelClues, PadlockCode), clue: PadlockOpen, audio: LockSound, params: { isOnce: true } }],
              nodes: PadlockWheelClues.map((clue, i) => wheel(['1', '2', '三', '4', '5'][i], clue)),
            },
            {
              name: '屋里',
              preClue: PadlockOpen,
              nodes: [
                {
                  name: Inventor,
                  nodes: [
                    dialogue(
                      '对话',
                      '瓦特：你来得正好！这台蒸汽机每推一次活塞，都要把整个汽缸冷却一遍，煤全都浪费在反复加热上了。\n瓦特：我想让蒸汽到汽缸外面的另一个容器里去冷凝，汽缸就能一直保持滚烫。\n瓦特：零件都在台子上：先把软管接到水箱上，再给铁杆塞上软塞，把铁杆装进水箱，做成外置冷凝器，最后装到蒸汽机上。',
                      {},
                      { closeClue: InventorTalk, removeIfClue: InventorTalk },
                    ),
                    dialogue(
                      '对话',
                      '瓦特：成功了！汽缸不用再冷却，烧同样的煤，力气大了好几倍！\n瓦特：多谢你，朋友。这台机器会改变整个世界的。\n你：我知道。我也该去下一个世界了。',
                      { preClue: CondenserDone },
                      { autoAdd: true, closeClue: InventorDone },
                    ),
                  ],
                },
                {
                  name: '零件台',
                  preClue: InventorTalk,
                  data: { autoAdd: true },
                  nodes: [
                    { name: '软管', interact: [{ type: 'use', target: '水箱', clue: HoseFitted, params: { isOnce: true } }] },
                    {
                      name: '水箱',
                      state: [
                        { preClue: HoseFitted, name: TankWithHose },
                        { preClue: RodFitted, name: Condenser },
                      ],
                      interact: [{ type: 'use', target: Engine, preClue: RodFitted, clue: CondenserDone, params: { isOnce: true } }],
                    },
                    { name: '软塞', interact: [{ type: 'use', target: '铁杆', clue: PlugFitted, params: { isOnce: true } }] },
                    {
                      name: '铁杆',
                      state: [{ preClue: PlugFitted, name: RodWithPlug }],
                      interact: [{ type: 'use', target: TankWithHose, preClue: PlugFitted, clue: RodFitted, params: { isOnce: true } }],
                    },
                  ],
                },
                {
                  name: '老式蒸汽机',
                  key: Engine,
                  desc: '一台老式蒸汽机，每推一次活塞都要把汽缸冷却一遍，烧掉大量的煤',
                  state: [{ preClue: CondenserDone, name: '蒸汽机(外置冷凝器)', desc: '装上外置冷凝器后，汽缸一直保持滚烫，蒸汽机的效率大大提高了' }],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: ExitLabel,
      preClue: InventorDone,
      data: { autoAdd: true },
      interact: [{ type: 'click', clue: enter(TitleClues.w7, Scenes.w6, Scenes.w7), audio: PassageSound }],
    },
  ],
};

// ---- world 7: the physicist ----
export const Greeted = '#打招呼';
/**
 * Brings up the three things needed for the answer: the Morse chart, the machine and the wheels
 * for reporting the result.
 */
export const DiscoveryRead = '#新发现';
/**
 * Clears away the physicist, the chart and the machine, shows the exit and starts the collapse
 * scene. The exit is thus present before the countdown, which begins only when the scene adds
 * Collapsing.
 */
export const ResultReported = '#告知结果';
/**
 * Added by the collapse scene, and the sole condition of the five-second timer.
 */
export const Collapsing = '#即将湮灭';
/**
 * Given when the five seconds run out. Its failure record takes it back and resets the timer, as
 * with the chase.
 */
export const Fail7 = '#失败7';
/**
 * Label and key of the countdown at once. The reset command in the failure record finds the timer
 * by this key.
 */
export const CollapseKey = '湮灭倒计时';
/**
 * Filled with Result these give #结果1-2, #结果2-3, #结果3-3 and #结果4-3. The repeated digit is no
 * problem, since each clue names its wheel.
 */
export const ResultWheelClues = ['#结果1-{0}', '#结果2-{0}', '#结果3-{0}', '#结果4-{0}'] as const;
/** The result the machine signals, and the physicist's code for the player. */
export const Result = ['2', '3', '3', '3'] as const;
/** Morse digits: 2 is ..---, 3 is ...--. */
export const MachineCode = '..---/...--/...--/...--';
export const Physicist = '物理学家';
export const Machine = '实验机器';

/**
 * A short chain of talks up to the machine, then one report that clears the room. The Morse string
 * is written out separately from Result, so the two have to be changed together or the wheels
 * would reject what the machine flashes. The timer goes only when the title clue of world 8
 * arrives, that is, with the click on the exit.
 */
const world7: NodeData = {
  name: '研究所',
  point: 'center',
  scenes: [Scenes.w7],
  nodes: [
    {
      name: Physicist,
      desc: '一位头发蓬乱的物理学家，正在黑板前写满算式',
      data: { removeIfClue: ResultReported },
      nodes: [
        dialogue(
          '打招呼',
          '物理学家：啊！你……你是从哪里冒出来的？\n你：说来话长，我是从别的世界来的。\n物理学家：难怪。最近我总觉得这个世界的规则有些奇怪，光会拐弯，时间也会变慢。',
          {},
          { closeClue: Greeted, removeIfClue: Greeted },
        ),
        dialogue(
          '新发现',
          '物理学家：我有了一个新的发现，正用这台实验机器验证。它会用摩斯电码把结果发出来，可我一直没学会看电码。\n物理学家：墙上有一张摩斯电码表。你能帮我把结果读出来吗？是一个四位数。\n物理学家：记住这个数，它也是我送给你的密码。每个来到这里的人，我给的都不一样。',
          { preClue: Greeted },
          { autoAdd: true, closeClue: DiscoveryRead },
        ),
        {
          name: '告知结果',
          preClue: DiscoveryRead,
          data: { autoAdd: true, icon: ChatIcon },
          interact: [{ type: 'click', preClue: solved(ResultWheelClues, Result), clue: ResultReported, params: { isOnce: true } }],
          nodes: ResultWheelClues.map((clue, i) => wheel(String(i + 1), clue)),
        },
      ],
    },
    { name: '摩斯电码表', type: 'image', preClue: DiscoveryRead, data: { autoAdd: true, icon: ImageIcon, image: 'images/morse.jpg', removeIfClue: ResultReported } },
    {
      name: Machine,
      type: 'morse',
      tip: '点一下机器，指示灯会闪出摩斯电码：长闪是「-」，短闪是「·」，每一组是一个数字，对照摩斯电码表读出来。',
      preClue: DiscoveryRead,
      data: { autoAdd: true, code: MachineCode, removeIfClue: ResultReported },
    },
    {
      name: CollapseKey,
      key: CollapseKey,
      type: 'timer',
      preClue: Collapsing,
      data: { autoAdd: true, time: 5, overClue: Fail7, activeColor: EnemyColour, removeIfClue: TitleClues.w8 },
    },
    { name: ExitLabel, preClue: ResultReported, data: { autoAdd: true }, interact: [{ type: 'click', clue: enter(TitleClues.w8, Scenes.w7, Scenes.w8) }] },
  ],
};

// ---- world 8: the treatment room ----
export const OldManTalk = '#老者对话';
/** The old detector's label: the detector built at home takes it once activated. */
export const OldDetectorLabel = '空间裂缝探测器';
/**
 * Both codes are set on these four wheels, so one set of templates serves two records. The codes
 * differ from the second wheel on: #面板2-0 for 2043, #面板2-3 for 2333.
 */
export const PanelWheelClues = ['#面板1-{0}', '#面板2-{0}', '#面板3-{0}', '#面板4-{0}'] as const;
/** The old man's code (the 2043 crack, home) and the physicist's result (the 2333 crack, the virtual space). */
export const CodeA = ['2', '0', '4', '3'] as const;
/**
 * The same array as the physicist's result and not a copy of its digits, so the panel follows if
 * the result is changed. The clue names and crack labels with 2333 in them are plain strings and
 * would not.
 */
export const CodeB = Result;
export const CodeAEntered = '#密码2043';
/**
 * Shows the detector for the 2333 crack, as the clue above does for the 2043 one. From here on the
 * two branches share no clue except leaving world 8.
 */
export const CodeBEntered = '#密码2333';
export const CodePanel = '密码面板';
/** The detectors look for these two cracks by label; their drops add the found clues. */
export const Crack2043 = '空间裂缝2043';
/**
 * Must be the label of the crack's node: it is both what the detector measures its nearness to and
 * what it is dropped on.
 */
export const Crack2333 = '空间裂缝2333';
/**
 * Given by dropping the detector on its crack. It ends the crack's concealment and shows the entry
 * inside it.
 */
export const Found2043 = '#空间裂缝2043';
export const Found2333 = '#空间裂缝2333';
/** Leaving the treatment room (added by either crack's entry): the seventh track stops. */
export const World8Leave = leave(Scenes.w8);
/**
 * Both detectors carry this label. They are told apart by the code clue that shows them and by
 * their target.
 */
export const DetectorLabel = '探测';

/**
 * Makes a detector that appears with its code. The same crack name goes into the search target and
 * into the drop record, so the detector cannot lead to one crack and open the other.
 */
const detector = (preClue: string, crack: string, found: string, desc: string): NodeData => ({
  name: DetectorLabel,
  desc,
  preClue,
  type: 'detector',
  data: { autoAdd: true, target: crack },
  interact: [{ type: 'use', target: crack, clue: found, params: { isOnce: true } }],
});
/**
 * One text for both detectors, which keeps the instructions equal and the narration to a single
 * entry.
 */
const DetectorDesc = '移动一次，松开一次：灯闪得越快，离空间裂缝就越近';

/** The old detector's children; the two cracks it finds join them. */
export const oldDetectorNodes: NodeData[] = [
  {
    name: CodePanel,
    desc: '小心',
    tip: `密码只能输入一次：老者的密码是${CodeA.join('')}，物理学家给你的结果是${CodeB.join('')}。`,
    interact: [
      { type: 'click', preClue: solved(PanelWheelClues, CodeA), clue: CodeAEntered, audio: 'di', params: { isOnce: true } },
      { type: 'click', preClue: solved(PanelWheelClues, CodeB), clue: CodeBEntered, audio: 'di', params: { isOnce: true } },
    ],
    nodes: PanelWheelClues.map((clue, i) => wheel(String(i + 1), clue)),
  },
  detector(CodeAEntered, Crack2043, Found2043, DetectorDesc),
  detector(CodeBEntered, Crack2333, Found2333, DetectorDesc),
];

/**
 * The talk reveals the detector, and the rest happens among the detector's children. The node
 * holds the array oldDetectorNodes itself, not a copy, so the two cracks pushed into it further
 * down belong to this tree as well. Replacing the array with a spread here would leave the cracks
 * out. There is no ordinary exit: the cracks' entries do its work.
 */
const world8: NodeData = {
  name: '治疗室',
  point: 'center',
  scenes: [Scenes.w8],
  nodes: [
    {
      name: '病床',
      nodes: [
        {
          name: '老者',
          desc: '一位奄奄一息的老人，身上插满了管子',
          nodes: [
            dialogue(
              '对话',
              '老者：年轻人，你终于来了……我在这张床上等了整整八十年。\n老者：我和你一样，是被接入这里的人。那边的空间裂缝探测器是我亲手造的，输入密码，它就能找到离开的裂缝。\n老者：当年那位物理学家给我的密码是2043。我用了它，却只回到了家里，再也没能出去。\n老者：你也见过他吧？他给你的是哪个数？密码只能输入一次，你自己决定吧……',
              {},
              { closeClue: OldManTalk },
            ),
          ],
        },
      ],
    },
    { name: OldDetectorLabel, desc: '老者亲手造的空间裂缝探测器，上面有一块密码面板', preClue: OldManTalk, data: { autoAdd: true }, nodes: oldDetectorNodes },
  ],
};

/**
 * A card only waits for its title clue and adds none, as the exit has already added the new scene.
 * Cut scene times run in the thousands, while the timer nodes take values such as 5 or 20, so the
 * two must not be mixed up.
 */
const titleCard = (preClue: string, desc: string): CutsceneData => ({ type: 'text', preClue, desc, time: 2000, resetCamera: true });
/**
 * Links a failure clue to its command: the scene starts on preClue and adds clue. The result is a
 * plain object, so callers change single fields by spreading it, as the seventh failure does to
 * shorten the time from 10000 to 6000.
 */
const failureScene = (preClue: string, clue: string, desc: string, colours: { bgColor: string; textColor: string }, vibrate = Shake): CutsceneData => ({
  type: 'text',
  preClue,
  clue,
  desc,
  time: 10000,
  ...colours,
  audio: FailureSound,
  vibrate,
});
/**
 * Look of the first three failures. The colour of the ground is shared with another mission, from
 * which it is imported.
 */
const RedFailure = { bgColor: CutsceneRed, textColor: FailureText };

/**
 * The keys are the failure numbers, the same as in FailCommands. The third belongs to the clue
 * SwordOnLord.
 */
export const FailureTexts = {
  1: failureText('你杀了孔子', '你举刀砍向孔子，弟子们一拥而上。\n历史在这一刻崩塌了。'),
  2: failureText('祸从口出', '你当众说出了真相，赵高冷笑一声。\n你被拖出了朝堂。'),
  3: failureText('误伤阿斗', '剑锋划过阿斗，赵云怒目圆睁。\n长坂坡上再也没有人能活着出去。'),
  4: failureText('一杯毒酒', '你端上的酒又苦又涩，李白一口喷了出来。\n两位诗人拂袖而去，你也倒在了酒桌旁。'),
  5: failureText('瘟疫', '你大摇大摆地走向教会，守卫一眼就认出你是外来人，把你拖进了病房。\n没过几天，你也染上了瘟疫。'),
  6: failureText('被追上了', '人形“恶魔”从背后扑了上来，冰冷的爪子掐住了你的喉咙。\n你再也没能逃出这座小镇。'),
  7: failureText('湮灭', '世界在你眼前一块块碎裂。\n你还没来得及离开，就和它一起湮灭了。'),
} as const;
/** The story's cut scenes of worlds 5 and 7: the arrival, the secret room, the collapse. */
export const StoryTexts = {
  arrival: '1348年，黑死病席卷了整座小镇。\n街上的尸体无人收殓，活着的人都躲进了教会祈祷。\n听说，教会的密室里藏着离开这里的秘密。',
  horror: '铜锁“咔哒”一声打开了。\n密室里没有秘密，只有一个浑身长满脓疮的人形怪物，它慢慢转过头来，咧开了嘴。\n修士们尖叫着四散奔逃。跑！快跑！',
  // one line: it is read aloud, as the song and the homecoming are
  collapse: '物理学家话音刚落，天空就裂开了一道缝：这个世界知道了它不该知道的事，正在湮灭，快离开这里！',
} as const;
/**
 * White on near black, for the fifth and sixth failures. The seventh keeps the dark ground but
 * takes the pale red text.
 */
const DarkWhite = { bgColor: DarkFailure, textColor: '#ffffff' };
const HeartStops = '心电图停止';
/**
 * Captions of the title cards, which are also keys of the narration map. From w4 on the English is
 * the bare year, and such keys sort to the front of that map whatever their place in it.
 */
export const TitleTexts = { w1: '公元前489年', w2: '公元前210年', w3: '208年', w4: '745年', w5: '1348年', w6: '1765年', w7: '1915年', w8: '2123年' } as const;
/**
 * Kept to one line without markup because it is read aloud, and exported so that the narration can
 * be checked against it.
 */
export const SongText = '孔子抚琴而歌，琴声悠扬，乡民们渐渐放下了手中的棍棒，默默散去';

// ---- the two branches ----
// home (the 2043 crack): wake, the father, the bedroom's thoughts, the workshop builds the detector, the
//   number written only with 3, 5 and 8 (3585) activates it, the long wait; the ward and the young man
//   end in the bad ending. A wrong number fails (failure 9).
// virtual space (the 2333 crack): ten reveals, one at a time, each farther or nearer by a distance drawn
//   at load; the third is the father, the ninth the proxy plan; the last figure's "接受" gives the epic
//   ending, "拒绝" fails (failure 8) and records the rebel mark.
export const BranchScenes = { home: '*home', wait: '*wait', virtual: '*virtually' } as const;
/**
 * Title clues of the branches. They do the same work as those of the worlds and a little more:
 * home and virtual also remove the crack that was entered, and wait removes the waiting timer.
 */
export const BranchTitleClues = { home: '#world9', wait: '#wait', virtual: '#world10' } as const;
/**
 * The virtual space's caption is its root node's name too, so changing it here moves both.
 */
export const BranchTitleTexts = { home: '2043年', wait: '八十年后', virtual: '虚拟空间' } as const;

/**
 * Opening the eyes starts the homecoming scene, which adds HomeSeen. The rooms wait for that
 * second clue.
 */
export const HomeStart = '#回家';
export const HomeSeen = '#认出家';
/**
 * Opens the bedroom. The rooms follow one another: the father's talk, the thoughts in the bedroom,
 * then the workshop.
 */
export const FatherTalk = '#父亲对话';
/**
 * Removes its own text and opens the workshop. The bedroom stays, since the long wait is started
 * there later.
 */
export const Thoughts = '#整理思绪';
export const Building = '#制造探测器';
export const Built = '#探测器完成';
/**
 * Given by the right number. It removes the notice and the five choices, gives the new detector
 * the old one's label and shows the long wait in the bedroom.
 */
export const Activated = '#激活成功';
/**
 * Starts the five-second timer in the bedroom. The timer, not the click, carries the change of
 * scene: when it ends it adds the wait's title card, the leaving of home and the entering of the
 * ward.
 */
export const WaitStarted = '#开始等待';
export const Fail9 = '#失败9';
/**
 * Closing the young man's talk gives this. The ending scene waits for it and adds the command that
 * finishes the mission.
 */
export const WaitEnd = '#结局1';
export const BadEnding = '@通关-坏结局';
/** The choice's five numbers: only the second is written with nothing but 3, 5 and 8. */
export const Numbers = ['5382', '3585', '8536', '3058', '9358'] as const;
/**
 * A zero-based index into Numbers, so 1 means 3585. If the numbers are reordered this must move
 * with them, and the chosen number must still be the one that fits the tip.
 */
export const RightNumber = 1;

export const LookAround = '#环顾四周';
/**
 * The clue that reveals figure i. Figure 0 waits for LookAround instead, and figure 7 gives
 * PlanClue, so the clues in use run from #出现1 to #出现7.
 */
export const appearance = (i: number) => `#出现${i}`;
export const PlanClue = '#代理人计划';
/**
 * Given when the plan is closed, and the only way to the last figure. The plan itself has no
 * removeIfClue and so stays available beside the choice.
 */
export const PlanRead = '#阅读计划';
export const Accepted = '#结局2';
/**
 * Given by the refusal together with the rebel mark. Neither answer is marked once, so after
 * reviving the player can choose again.
 */
export const Fail8 = '#失败8';
export const EpicEnding = '@通关-史诗结局';
/**
 * Shared by the last figure and by seven of the eight before the plan, the third being the father.
 * The last one is best found by its place at the end of the list.
 */
export const FigureLabel = '人影';
export const Father = 'K先生(你父亲)';
export const PlanLabel = '代理人计划';
/**
 * Index of the last figure among the ten, counted from 0: eight figures at 0 to 7, the plan at 8,
 * this one at 9. It is also the number of far ranges in FigureRanges.
 */
export const LastFigure = 9;
/**
 * Carries the numbering of FailCommands on to 8 and 9 for the two failures of the branches.
 */
export const BranchFailCommands = { 8: '@失败8', 9: '@失败9' } as const;

type Range = readonly [min: number, max: number];
/** One draw in [min, max), in thousandths of a pixel: a draw just below 1 must not round up to max. */
const between = ([min, max]: Range, next: () => number) => min + Math.floor((max - min) * 1000 * next()) / 1000;
/** Where the cracks stand beyond a child's usual place from the old detector. */
export const CrackRanges = { home: [90, 120], virtual: [110, 140] } as const satisfies Record<string, Range>;
/** Where the figures may stand beyond a child's usual place: the plan and eight figures farther out, the last nearer. */
export const FigureRanges: readonly Range[] = [...Array.from({ length: LastFigure }, (): Range => [30, 80]), [0, 50]];
/**
 * Takes two draws, home first. A draw of 0.5 for both gives 105 and 125, the middles of the two
 * ranges.
 */
export const drawCrackDistances = (next: () => number) => ({ home: between(CrackRanges.home, next), virtual: between(CrackRanges.virtual, next) });
/**
 * Takes one draw for each range in list order, ten in all. With 0.5 throughout, the first nine
 * come to 55 and the last to 25.
 */
export const drawFigureDistances = (next: () => number): number[] => FigureRanges.map((range) => between(range, next));
/** Drawn once, when the missions load: the same in every play until the next load. */
const loadTimeDraw = loadTimeRandom('fantasy5');
/**
 * Takes the first two draws of the shared source. The figures below go on from there, so
 * exchanging these two lines would change both results for the same seed.
 */
export const CrackDistances = drawCrackDistances(loadTimeDraw);
/**
 * Ten numbers, indexed as the reveals are: 0 to 7 for the figures, 8 for the plan, 9 for the last
 * figure.
 */
export const FigureDistances = drawFigureDistances(loadTimeDraw);

// ---- the cracks, found by the treatment room's detectors ----
export const CrackDesc = '空气里有一道细细的裂缝，另一边隐约透着光';
/**
 * The entry inside either crack. It shows only after the detector has found the crack.
 */
export const EntryLabel = '进入';
/**
 * Makes one hidden crack. found ends the concealment and shows the entry; the entry adds the
 * branch's title, leaves world 8 and enters the branch's scene. The title clue then removes the
 * crack itself. distance places it beyond a child's usual position, so it has to come from the
 * drawn values and not be a fixed number.
 */
const crack = (name: string, found: string, distance: number, title: string, scene: string): NodeData => ({
  name,
  desc: CrackDesc,
  // unseen, and apart from the detector without a line, until the detector's drop finds it
  data: { stealthUntilClue: found, independent: true, noRefreshData: true, distance, removeIfClue: title },
  nodes: [{ name: EntryLabel, preClue: found, interact: [{ type: 'click', clue: [title, World8Leave, scene] }] }],
});
/**
 * Each row keeps one branch together: label, found clue, distance, title and scene. Mixing values
 * between the rows would send a code to the other branch.
 */
export const crackNodes: readonly NodeData[] = [
  crack(Crack2043, Found2043, CrackDistances.home, BranchTitleClues.home, BranchScenes.home),
  crack(Crack2333, Found2333, CrackDistances.virtual, BranchTitleClues.virtual, BranchScenes.virtual),
];
// the old detector creates them with its code panel and its detectors
oldDetectorNodes.push(...crackNodes);

/**
 * The rooms open one after another by the clue that closes the step before. The path goes back
 * once: the workshop activates the detector, but the wait it allows is a node in the bedroom. A
 * wrong number gives failure 9, whose record removes only the failure clue, so the detector and
 * its five choices are still there on reviving.
 */
const home: NodeData = {
  name: '家',
  point: 'center',
  scenes: [BranchScenes.home],
  nodes: [
    { name: '睁开眼睛', interact: [{ type: 'click', clue: HomeStart, params: { isOnce: true } }] },
    {
      name: '后院',
      preClue: HomeSeen,
      data: { autoAdd: true },
      nodes: [
        {
          name: '空地',
          nodes: [
            { name: '樱花树', type: 'image', data: { icon: ImageIcon, image: 'images/盛开的樱花树.jpg' } },
            { name: '枣树', desc: '枣树还是记忆里的样子，枝头挂满了青色的枣子' },
          ],
        },
      ],
    },
    {
      name: '客厅',
      preClue: HomeSeen,
      data: { autoAdd: true },
      nodes: [
        {
          name: '父亲',
          desc: '父亲坐在沙发上看报纸，头发比记忆里白了许多',
          nodes: [
            {
              name: '对话',
              type: 'text',
              data: {
                icon: ChatIcon,
                text: {
                  content:
                    '父亲：回来啦？今天怎么这么早。\n你：爸……现在是哪一年？\n父亲：2043年啊，睡糊涂了？\n你：那战争呢？空中航母呢？\n父亲：什么战争？你这孩子，又做噩梦了吧。\n你：……\n父亲：去卧室躺一会儿吧，饭好了叫你。',
                },
                closeClue: FatherTalk,
              },
            },
          ],
        },
      ],
    },
    {
      name: '卧室',
      preClue: FatherTalk,
      data: { autoAdd: true },
      nodes: [
        {
          name: '整理思绪',
          type: 'text',
          data: {
            icon: DialogueIcon,
            text: {
              content:
                '这里不是真正的家。\n真正的2043年战火连天，父亲不可能这样坐着看报纸。\n你明白了：这次接入失败了，你还困在脑机世界里，出不去了。\n治疗室里的那位老人，当年一定也和你一样。\n你只能接替他的位置：造出他那台空间裂缝探测器，然后等待，等下一个人来。',
            },
            closeClue: Thoughts,
            removeIfClue: Thoughts,
          },
        },
        { name: '长久的等待', preClue: Activated, interact: [{ type: 'click', clue: WaitStarted, params: { isOnce: true } }] },
        {
          name: '等待中',
          type: 'timer',
          preClue: WaitStarted,
          data: {
            autoAdd: true,
            activeColor: TimerBlue,
            time: 5,
            overClue: [BranchTitleClues.wait, leave(BranchScenes.home), BranchScenes.wait],
            removeIfClue: BranchTitleClues.wait,
          },
        },
      ],
    },
    {
      name: '工作间',
      preClue: Thoughts,
      data: { autoAdd: true },
      nodes: [
        { name: '制造空间裂缝探测器', interact: [{ type: 'click', clue: Building, params: { isOnce: true } }] },
        {
          name: '制造中',
          type: 'timer',
          preClue: Building,
          data: { autoAdd: true, activeColor: HeatColour, time: 5, overClue: Built, removeIfClue: Built },
        },
        {
          name: '空间裂缝探测器(待激活)',
          preClue: Built,
          state: [{ preClue: Activated, name: OldDetectorLabel }],
          data: { autoAdd: true },
          nodes: [
            {
              name: '空间扭曲',
              type: 'text',
              data: {
                text: {
                  title: '正确的规则受到扭曲',
                  content: '在这个世界里，探测器的激活规则被扭曲了。\n屏幕上会跳出五个数字，只有一个是对的。\n选错了，探测器就会连同这个世界一起崩塌。',
                },
                removeIfClue: Activated,
              },
            },
            {
              name: '选择数字',
              desc: '探测器的屏幕上跳出了五个数字，只有一个能激活它',
              tip: '正确的数字只用三、五、八这三个数字写成。',
              data: { removeIfClue: Activated },
              nodes: Numbers.map((number, i): NodeData => ({
                name: number,
                data: { icon: ChoiceIcon },
                interact: [{ type: 'click', clue: i === RightNumber ? Activated : Fail9 }],
              })),
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The last scene of the home branch: a single talk that gives WaitEnd. Its label is shared with
 * the side room in world 5, so it should be looked for among the root nodes.
 */
const ward: NodeData = {
  name: WardLabel,
  point: 'center',
  scenes: [BranchScenes.wait],
  nodes: [
    {
      name: '病床',
      desc: '你躺在病床上，呼吸微弱......',
      nodes: [
        {
          name: '年轻人',
          desc: '一个年轻人站在床边，神情和八十年前的你一模一样',
          nodes: [
            {
              name: '对话',
              type: 'text',
              data: {
                icon: DialogueIcon,
                text: {
                  content:
                    '年轻人：老人家，这里是……\n你：孩子，现在是2123年。我在这里等了你整整八十年。\n年轻人：等我？\n你：等你带来的代码。那位物理学家给每个来到这里的人的代码都不一样，我当年拿到的那个是错的。\n你：如果你也失败了，你就会变成下一个我，躺在这张床上，等下一个人。\n年轻人：……我明白了。我会做出自己的选择。',
                },
                closeClue: WaitEnd,
              },
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Texts of the first eight reveals by index, and the scene's code counts on their number: index 2
 * is labelled as the father and index 7 gives the plan's clue. Adding or removing a line means
 * moving those two, the plan's distance index 8 and LastFigure.
 */
const FigureTexts = [
  '一个穿着白大褂的人影，胸前别着K组织的徽章',
  '人影开口了：欢迎来到接入的终点，我们等你很久了',
  '你的父亲，K组织的创始人，他一直在这里等你',
  '人影说：地球已经撑不了多久了，人类必须离开',
  '人影说：所有人的意识都被上传到了数字世界，问题就这样解决了',
  '人影说：可是数字世界造不出飞船，也找不到新的家园',
  '人影说：所以我们需要有人替人类走出去',
  '人影递给你一份文件：这就是代理人计划',
] as const;
/**
 * Stands apart from the list above because the last figure is built differently: it is not clicked
 * itself but holds the two answers.
 */
export const LastFigureDesc = '最后一个人影向你伸出了手：你愿意成为代理人吗？';

/**
 * Makes one reveal. A click on it gives the clue the next one waits for, and it is marked once.
 * The index picks the distance, so it must be the figure's place in the whole row of ten.
 */
const figure = (i: number, name: string, desc: string, preClue: string, clue: string): NodeData => ({
  name,
  desc,
  preClue,
  data: { autoAdd: true, distance: FigureDistances[i] },
  interact: [{ type: 'click', clue, params: { isOnce: true } }],
});

/**
 * A single chain: closing the first text shows figure 0, its click gives #出现1 for figure 1, and so
 * on until figure 7 gives the plan. Reading the plan brings the last figure with its two answers.
 * The nodes stand in the order of FigureDistances, which lets the distances be compared with the
 * list one by one.
 */
const virtualSpace: NodeData = {
  name: BranchTitleTexts.virtual,
  point: 'center',
  scenes: [BranchScenes.virtual],
  nodes: [
    {
      name: '环顾四周',
      type: 'text',
      data: {
        text: { content: '四周是一片纯白，没有天，也没有地。\n你低头看不见自己的脚，只觉得有什么东西正在靠近。\n远处，一个模糊的人影慢慢浮现出来。' },
        closeClue: LookAround,
        removeIfClue: LookAround,
      },
    },
    ...FigureTexts.map((desc, i) =>
      figure(i, i === 2 ? Father : FigureLabel, desc, i === 0 ? LookAround : appearance(i), i === 7 ? PlanClue : appearance(i + 1)),
    ),
    {
      name: PlanLabel,
      type: 'text',
      preClue: PlanClue,
      data: {
        autoAdd: true,
        icon: DocumentIcon,
        distance: FigureDistances[8],
        text: {
          title: '代理人计划（绝密）',
          content:
            '1. 克隆登船前被封存的人类。\n2. 将克隆体接入虚拟世界，逐一测试：逻辑、自我意识、适应能力、判断能力、排错能力。\n3. 通过全部测试者成为代理人，前往宇宙深处为人类寻找新的家园。\n4. 找到新家园的代理人就地建造虫洞，让全人类跃迁过去。',
        },
        closeClue: PlanRead,
      },
    },
    {
      name: FigureLabel,
      desc: LastFigureDesc,
      preClue: PlanRead,
      data: { autoAdd: true, distance: FigureDistances[LastFigure] },
      nodes: [
        { name: '接受', interact: [{ type: 'click', clue: Accepted }] },
        { name: '拒绝', interact: [{ type: 'click', clue: [Fail8, RebelClue] }] },
      ],
    },
  ],
};

/**
 * The failures and endings are formatted with a title and a body. home is a bare line instead, as
 * it is read aloud and must match its narration key exactly.
 */
export const BranchTexts = {
  fail8: failureText('拒绝', '你甩开了那只手。\n人影一个接一个消失，你被永远留在了这片纯白里。'),
  fail9: failureText('激活失败', '探测器发出刺耳的警报，空间裂缝在你面前崩塌了。'),
  bad: failureText('轮回', '年轻人带着他的代码走向了裂缝。\n你闭上眼睛：如果他也失败了，八十年后，躺在这里的就是他。'),
  epic: failureText('代理人', '你握住了那只手。\n从今天起，你将替全人类穿过星海，去寻找新的家园。'),
  home: '熟悉的天花板，熟悉的味道，你回到了自己的家',
} as const;

const branchCutscenes: CutsceneData[] = [
  { type: 'text', preClue: Fail9, clue: BranchFailCommands[9], desc: BranchTexts.fail9, time: 6000, audio: FailureSound, vibrate: Shake },
  { type: 'text', preClue: Fail8, clue: BranchFailCommands[8], desc: BranchTexts.fail8, time: 10000, audio: FailureSound, vibrate: Shake },
  { type: 'text', preClue: WaitEnd, clue: BadEnding, desc: BranchTexts.bad, time: 7000, audio: '坏ending', vibrate: Shake },
  { type: 'text', preClue: Accepted, clue: EpicEnding, desc: BranchTexts.epic, time: 12000, audio: '史诗ending', vibrate: 'long' },
];
/**
 * The wait's card is spread and given 6000 in place of the usual 2000.
 */
const branchTitleCards: CutsceneData[] = [
  titleCard(BranchTitleClues.home, BranchTitleTexts.home),
  { ...titleCard(BranchTitleClues.wait, BranchTitleTexts.wait), time: 6000 },
  titleCard(BranchTitleClues.virtual, BranchTitleTexts.virtual),
];

/**
 * Ties the worlds together. An exit's clues start a card, stop one track and enter the next scene;
 * world 7 and the branches have no track of their own. For a failure the chain is clue, cut scene,
 * command, failure record, and the record's clue list undoes the cause. The two failures that come
 * from countdowns also reset their timer, or it would be left at its end. The trigger and the
 * combination turn sets of clues into one: six records, or sixteen turns.
 */
export const fantasy5: MissionData = {
  name: 'fantasy5',
  missionName: '虚拟接入',
  wechatAdID: BuildSettings.wxAdUnitId,
  bgm: [
    { name: '古琴', volume: 0.2, playClues: Scenes.w1, stopClues: leave(Scenes.w1) },
    { name: '战鼓', volume: 0.4, playClues: Scenes.w2, stopClues: leave(Scenes.w2) },
    { name: '战场', volume: 0.4, playClues: Scenes.w3, stopClues: leave(Scenes.w3) },
    { name: '酒歌', volume: 0.3, playClues: Scenes.w4, stopClues: leave(Scenes.w4) },
    { name: '瘟疫', volume: 0.4, playClues: Scenes.w5, stopClues: leave(Scenes.w5) },
    { name: '蒸汽', volume: 0.5, playClues: Scenes.w6, stopClues: leave(Scenes.w6) },
    { name: '未来', volume: 0.6, playClues: Scenes.w8, stopClues: leave(Scenes.w8) },
  ],
  // the diseased town is seen through a faint tint
  mask: [{ type: 'foreground', background: '#6b7a2a', alpha: 0.2, showClue: [Scenes.w5] }],
  startClues: [Scenes.base],
  failure: [
    { preClue: FailCommands[1], canResurrect: true, clue: [`-${Fail1}`] },
    { preClue: FailCommands[2], canResurrect: true, clue: [`-${Fail2}`] },
    { preClue: FailCommands[3], canResurrect: true, clue: [`-${SwordOnLord}`] },
    { preClue: FailCommands[4], canResurrect: true, clue: [`-${Fail4}`] },
    { preClue: FailCommands[5], canResurrect: true, clue: [`-${Fail5}`] },
    { preClue: FailCommands[6], canResurrect: true, clue: [`-${Fail6}`, `@重置倒计时?key=${ChaseKey}`] },
    { preClue: FailCommands[7], canResurrect: true, clue: [`-${Fail7}`, `@重置倒计时?key=${CollapseKey}`] },
    { preClue: BranchFailCommands[8], canResurrect: true, clue: [`-${Fail8}`] },
    { preClue: BranchFailCommands[9], canResurrect: true, clue: [`-${Fail9}`] },
  ],
  // in the order the level tells them: the failures, the endings, the title cards, the story
  cutscene: [
    failureScene(Fail1, FailCommands[1], FailureTexts[1], RedFailure),
    failureScene(Fail2, FailCommands[2], FailureTexts[2], RedFailure),
    failureScene(SwordOnLord, FailCommands[3], FailureTexts[3], RedFailure),
    failureScene(Fail4, FailCommands[4], FailureTexts[4], { bgColor: DarkFailure, textColor: '#ffffff' }, 'long'),
    { ...failureScene(Fail5, FailCommands[5], FailureTexts[5], DarkWhite), audio: HeartStops },
    failureScene(Fail6, FailCommands[6], FailureTexts[6], DarkWhite),
    { ...failureScene(Fail7, FailCommands[7], FailureTexts[7], { bgColor: DarkFailure, textColor: FailureText }), time: 6000 },
    ...branchCutscenes,
    titleCard(TitleClues.w1, TitleTexts.w1),
    titleCard(TitleClues.w2, TitleTexts.w2),
    titleCard(TitleClues.w3, TitleTexts.w3),
    titleCard(TitleClues.w4, TitleTexts.w4),
    titleCard(TitleClues.w5, TitleTexts.w5),
    titleCard(TitleClues.w6, TitleTexts.w6),
    titleCard(TitleClues.w7, TitleTexts.w7),
    titleCard(TitleClues.w8, TitleTexts.w8),
    ...branchTitleCards,
    { type: 'text', preClue: ZitherGiven, clue: Song, desc: SongText, time: 6000 },
    {
      type: 'text',
      preClue: BridgeOrder,
      clue: BridgeDestroyed,
      desc: '张飞立马桥头，一声大喝，声如巨雷。\n曹军无不胆战心惊，张飞趁势拆断了长坂桥。',
      time: 10000,
      audio: Rumble,
      vibrate: Shake,
    },
    {
      type: 'text',
      preClue: Served,
      clue: DrinkingDone,
      desc: '桃花酒一入口，李白便拍案叫绝。\n两位诗人推杯换盏，从白天喝到月上柳梢。',
      time: 10000,
      vibrate: Shake,
    },
    { type: 'text', preClue: TownStart, desc: StoryTexts.arrival, time: 8000 },
    { type: 'text', preClue: CopperOpen, clue: Flee, desc: StoryTexts.horror, time: 14000 },
    { type: 'text', preClue: ResultReported, clue: Collapsing, desc: StoryTexts.collapse, time: 6000, audio: Rumble },
    { type: 'text', preClue: HomeStart, clue: HomeSeen, desc: BranchTexts.home, time: 6000 },
  ],
  triggers: [{ preClue: Records.map((_, i) => recordClue(i)), clue: CollectorClue }],
  combineClue: [{ clue: WellClue, value: [...WellTurns] }],
  nodes: [base, world1, world2, world3, world4, world5, world6, world7, world8, home, ward, virtualSpace],
};
