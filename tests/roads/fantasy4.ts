// fantasy4 (蝴蝶效应) from the sealed space through the home of 2023 to each way the 2033 sleep leads, and
// the three failures of these eras there and back. A road is built from the choices a player makes: the
// form posted, the tree planted, the parcels thrown away and how the 2033 day is spent. Written once with
// the Chinese labels and texts and played in either language (`t` gives the English the game shows).
import { textsOf, type Language } from './fantasy1';
import {
  AcademyForm,
  Acted,
  BatFreed,
  Begged,
  BlackBoxCode,
  BlackBoxOpen,
  CabCode,
  CabOpen,
  CellScene2043,
  CherryPlanted,
  ConstructionForm,
  DayDone,
  Dug,
  EngineOn,
  Enhanced,
  EnhancedFinished,
  Fail1,
  Fail2,
  Fail3,
  Finished,
  FormPosted,
  GotOff,
  GravityCode,
  GravityOn,
  Held,
  InertialOn,
  InvitationParcel,
  JujubePlanted,
  LabCode,
  LabOpen,
  LabScene2043,
  LaserAngles,
  MagneticCode,
  MagneticOn,
  MedicalForm,
  Paid,
  PhoneTails,
  PoisonParcel,
  PoisonThrown,
  PublishedEnhanced,
  PublishedPlain,
  PublishedStable,
  PublishedUnstable,
  Resisted,
  Robbed,
  RuinsCleared,
  SafeCode,
  SafeOpen,
  Scene2023,
  Scene2033,
  Scene2043,
  ShiQiangAbsent,
  ShiQiangAppeared,
  Stabilised,
  SunMade,
  To2023,
  To2033,
  TonicParcel,
  TonicThrown,
  ToWhiteRoom,
  TrayOrder,
  WallDeath,
  Walls,
  WhiteBoxCode,
  WhiteBoxOpen,
  WhiteRoomScene,
  WoodenBoxBroken,
  BaseScene,
  AirStrike,
  AnswerCode,
  Answered,
  BackHome,
  BasementCode,
  BasementOpen,
  BookcaseMoved,
  Called,
  CarrierKey,
  Charged,
  DarkLeave,
  DarkScene,
  Daydream,
  DaydreamOver,
  Eaten,
  Executed,
  FusionEnd,
  GeneCode,
  GenesBound,
  Gift,
  LabDoorCode,
  LabDoorOpen,
  LabEnd,
  Memory,
  MosaicCode,
  MosaicSolved,
  PagerPressed,
  PoisonEaten,
  QuietSleep,
  Rested,
  SafeBoxCode,
  SafeBoxOpen,
  Sentenced,
  ShiQiangEnd,
  ShotDown,
  Ticks,
  ToRange,
  Traded,
  Visited,
  VisitOver,
  WaitQuietly,
  Washed,
  WhiteRoomEnd,
  WindowClue,
  SecretDoorOpen,
} from '../../src/missions/fantasy/fantasy4';
import {
  aside,
  banner,
  child,
  drag,
  gone,
  holds,
  key,
  knock,
  label,
  lacks,
  mark,
  nth,
  refuse,
  road,
  route,
  select,
  setCode,
  setPointer,
  shown,
  trigger,
  wait,
  type Road,
  type Step,
} from './road';

/** A label or shown text in the language played (the same turn as fantasy1's roads). */
type Texts = ReturnType<typeof textsOf>;
export type { Language };

/** A title card shows for 2 s; the cut scenes of the alley for 10 s and 6 s. */
const afterTitle = wait(2300);
const afterShiQiang = wait(10300);
const afterRobbery = wait(6300);

export type Form = 'academy' | 'medical' | 'construction';
export type Tree = 'cherry' | 'jujube' | 'none';
export type Fusion = 'stable' | 'unstable';
/** Finished then enhanced is published plain, unless the finishing agent is used once more. */
export type Vaccine = 'enhanced' | 'plain' | 'finished then enhanced';
export type Alley = 'resist' | 'beg';

export interface Choices {
  form: Form;
  tree?: Tree;
  throwTonic?: boolean;
  throwPoison?: boolean;
  fusion?: Fusion;
  vaccine?: Vaccine;
  alley?: Alley;
}

const FormLabel: Record<Form, string> = { academy: '科学院意向表', medical: '医学院意向表', construction: '工程队意向表' };
const FormClue: Record<Form, string> = { academy: AcademyForm, medical: MedicalForm, construction: ConstructionForm };
const PostedLabel: Record<Form, string> = { academy: '已寄出科学院意向表', medical: '已寄出医学院意向表', construction: '已寄出工程队意向表' };

// ---- the sealed space ----

export function intoTheHole(t: Texts): Step[] {
  return [
    holds(BaseScene),
    ...read(t, '密闭空间', '四周一片漆黑，伸手不见五指，你不记得自己是怎么到这里的'),
    trigger(t('密闭空间')),
    trigger(t('绝对黑暗的洞')),
    trigger(t('进入')),
    holds(To2023, Scene2023),
    lacks(BaseScene),
    mark('title 2023'),
    afterTitle,
    gone(t('密闭空间')),
    trigger(t('家')),
    shown(t('后院'), t('客厅'), t('主卧'), t('卧室'), t('大门')),
    mark('2023'),
  ];
}

/** Selects a node and reads its description in the banner. */
const read = (t: Texts, name: string, desc: string): Step[] => [select(t(name)), banner(t(desc))];

// ---- 2023 ----

/** The three boxes, each opened; the forms fly out. */
function openBoxes(t: Texts): Step[] {
  return [
    trigger(t('客厅')),
    trigger(t('桌子')),
    shown(t('便签'), t('黑盒子'), t('白盒子'), t('木盒子')),
    // the black box: the strip of paper's conditions give 2, 4, 7
    trigger(t('黑盒子')),
    shown(t('纸条'), t('密码锁')),
    trigger(t('密码锁')),
    ...setCode(t('密码锁'), BlackBoxCode),
    trigger(t('密码锁')),
    holds(BlackBoxOpen),
    gone(t('密码锁')),
    shown(t('科学院意向表')),
    // the white box: the pattern's colour counts
    trigger(t('白盒子')),
    trigger(t('颜色密码锁')),
    ...setCode(t('颜色密码锁'), WhiteBoxCode),
    trigger(t('颜色密码锁')),
    holds(WhiteBoxOpen),
    shown(t('医学院意向表')),
    // the wooden box: the scissors free the bat from the package, the bat breaks the box
    trigger(t('抽屉')),
    drag(t('剪刀'), t('包裹')),
    holds(BatFreed),
    shown(t('棒球棍')),
    drag(t('棒球棍'), t('木盒子')),
    holds(WoodenBoxBroken),
    shown(t('木盒子(破烂)'), t('工程队意向表')),
  ];
}

function plant(t: Texts, tree: Tree): Step[] {
  if (tree === 'none') return [];
  const seed = tree === 'cherry' ? '樱花种子' : '枣子种子';
  return [
    trigger(t('后院')),
    trigger(t('杂物房')),
    trigger(t('种子袋')),
    // a seed wants the dug field
    refuse(drag(t(seed), t('空地'))),
    drag(t('铲子'), t('空地')),
    holds(Dug),
    shown(t('空地(土坑)')),
    // and the shovel finds no undug field any more
    refuse(drag(t('铲子'), t('空地(土坑)'))),
    aside(t('铲子')),
    drag(t(seed), t('空地(土坑)')),
    holds(tree === 'cherry' ? CherryPlanted : JujubePlanted),
    lacks(tree === 'cherry' ? JujubePlanted : CherryPlanted),
    shown(t(tree === 'cherry' ? '种下樱花的空地' : '种下枣子的空地')),
    gone(t(seed)),
  ];
}

function toStreet2023(t: Texts): Step[] {
  return [trigger(t('大门')), trigger(t('街道')), shown(t('快递站'), t('H博士家'), t('市场'))];
}

/** The three phone tails at the terminal, and the parcels kept or thrown away. */
function parcels(t: Texts, throwTonic: boolean, throwPoison: boolean): Step[] {
  const terminal = t('快递柜');
  return [
    trigger(t('快递站')),
    trigger(t('收件')),
    trigger(terminal),
    ...setCode(terminal, PhoneTails.invitation),
    trigger(terminal),
    holds(InvitationParcel),
    shown(t('邀请函')),
    // a tail already used finds no parcel
    refuse(trigger(terminal)),
    ...setCode(terminal, PhoneTails.tonic),
    trigger(terminal),
    holds(TonicParcel),
    ...setCode(terminal, PhoneTails.poison),
    trigger(terminal),
    holds(PoisonParcel),
    shown(t('生发洗发水'), t('毒鼠强')),
    ...(throwTonic ? [trigger(t('生发洗发水')), trigger(`${t('生发洗发水')}/${t('扔掉')}`), holds(TonicThrown), gone(t('生发洗发水'))] : []),
    ...(throwPoison ? [trigger(t('毒鼠强')), trigger(`${t('毒鼠强')}/${t('扔掉')}`), holds(PoisonThrown), gone(t('毒鼠强'))] : []),
  ];
}

/** The forms lie more than a screen below the courier station: a player carries one up the screen first. */
const carry = (t: Texts, node: string, to: string): Step[] => [drag(t(node), { left: 440, top: 40 }), drag(t(node), t(to))];

function post(t: Texts, form: Form): Step[] {
  const other = form === 'academy' ? 'medical' : 'academy';
  return [
    ...carry(t, FormLabel[form], '寄件'),
    holds(FormClue[form], FormPosted),
    label(t(PostedLabel[form]), t(PostedLabel[form])),
    gone(t(FormLabel[form])),
    // the counter has taken its form: a second one finds no "寄件"
    drag(t(FormLabel[other]), { left: 440, top: 40 }),
    refuse(drag(t(FormLabel[other]), t(PostedLabel[form]))),
    shown(t(FormLabel[other])),
  ];
}

function sleep2023(t: Texts): Step[] {
  return [
    trigger(t('卧室')),
    ...read(t, '睡觉', '困意涌了上来，睡一觉吧'),
    trigger(t('睡觉')),
    holds(To2033, Scene2033),
    lacks(Scene2023),
    mark('title 2033'),
    afterTitle,
    gone(t('棒球棍')),
    trigger(t('家')),
    shown(t('后院'), t('客厅'), t('主卧'), t('卧室'), t('大门')),
  ];
}

export function year2023(t: Texts, choices: Choices): Step[] {
  return [
    ...openBoxes(t),
    ...plant(t, choices.tree ?? 'none'),
    ...toStreet2023(t),
    ...parcels(t, choices.throwTonic ?? false, choices.throwPoison ?? false),
    ...post(t, choices.form),
    ...sleep2023(t),
  ];
}

// ---- 2033 ----

function toStreet2033(t: Texts): Step[] {
  return [trigger(t('大门')), trigger(t('街道'))];
}

/** What the backyard of 2033 shows of the tree planted in 2023. */
function backyard2033(t: Texts, tree: Tree): Step[] {
  return [
    trigger(t('后院')),
    trigger(t('空地')),
    ...(tree === 'cherry' ? [shown(t('樱花树')), gone(t('枣树'))] : tree === 'jujube' ? [shown(t('枣树')), gone(t('樱花树'))] : [gone(t('樱花树'), t('枣树'))]),
  ];
}

/** The home assistant's favourites hold one news item (mark "news"); the construction form adds a message. */
function assistant(t: Texts, choices: Choices): Step[] {
  return [
    trigger(t('客厅')),
    trigger(t('kiri')),
    trigger(t('收藏夹')),
    shown(t('新闻')),
    mark('news'),
    choices.form === 'construction' ? shown(t('消息')) : gone(t('消息')),
  ];
}

/** Dr. H's office: his hair tells whether the tonic was thrown away; only the academy road finds him in. */
function drH(t: Texts, choices: Choices): Step[] {
  const desc = choices.throwTonic ? 'H博士顶着一头稀疏的头发，正为实验发愁' : 'H博士一头浓密的黑发，精神焕发';
  if (choices.form !== 'academy') return [...read(t, 'H博士办公室', desc), trigger(t('H博士办公室')), gone(t('桌子'), t('H博士'))];
  return [
    trigger(t('H博士办公室')),
    ...read(t, 'H博士', desc),
    trigger(t('H博士')),
    shown(t('请求帮忙')),
    choices.throwTonic ? shown(t('闲聊')) : gone(t('闲聊')),
  ];
}

function fusion(t: Texts, kind: Fusion): Step[] {
  const keypad = t('密码键盘');
  return [
    trigger(t('核聚变研究中心')),
    trigger(t('实验室大门')),
    trigger(keypad),
    ...setCode(keypad, LabCode),
    trigger(keypad),
    holds(LabOpen),
    trigger(t('实验室')),
    trigger(t('真空室')),
    trigger(t('反应堆控制台')),
    // gravity
    trigger(t('引力装置')),
    trigger(t('引力控制器')),
    ...setCode(t('引力控制器'), GravityCode),
    trigger(t('引力控制器')),
    holds(GravityOn),
    shown(t('引力装置(启动)')),
    // inertial confinement: the three lasers at 90, 210 and 330 degrees
    trigger(t('惯性约束聚变')),
    trigger(t('激光束')),
    drag(t('激光束'), { left: 200, top: 200 }, { ctrl: true }),
    ...LaserAngles.map((angle, i) => setPointer(child(t('激光束'), i), angle)),
    // a laser set onto one not yet turned is moved off it to reach that one: look over all three again
    ...LaserAngles.map((angle, i) => setPointer(child(t('激光束'), i), angle)),
    trigger(t('激光束')),
    holds(InertialOn),
    shown(t('惯性约束聚变(启动)')),
    lacks(SunMade),
    // magnetic confinement completes the three: the sun comes out by itself
    trigger(t('磁约束聚变')),
    trigger(t('磁力装置')),
    ...setCode(t('磁力装置'), MagneticCode),
    trigger(t('磁力装置')),
    holds(MagneticOn, SunMade),
    shown(t('人造太阳'), t('发表')),
    mark('sun'),
    ...(kind === 'stable' ? stabilise(t) : []),
    drag(t(kind === 'stable' ? '人造太阳(稳定态)' : '人造太阳'), t('发表')),
    holds(kind === 'stable' ? PublishedStable : PublishedUnstable, DayDone),
    lacks(kind === 'stable' ? PublishedUnstable : PublishedStable),
    gone(t('人造太阳'), t('人造太阳(稳定态)')),
  ];
}

function stabilise(t: Texts): Step[] {
  return [
    trigger(t('桌子')),
    trigger(t('保险箱')),
    trigger(t('密码锁')),
    ...setCode(t('密码锁'), SafeCode),
    trigger(t('密码锁')),
    holds(SafeOpen),
    trigger(t('保险箱')),
    drag(t('粒子稳定器'), t('人造太阳')),
    holds(Stabilised),
    shown(t('人造太阳(稳定态)')),
  ];
}

/** The five drops in the progress report's order (A is "1", B is "0"). */
const drops = (t: Texts, order: readonly string[]): Step[] => order.map((entry) => drag(t(entry === '1' ? '试剂A' : '试剂B'), t('调配盘')));

function vaccine(t: Texts, kind: Vaccine): Step[] {
  const enhancer = kind !== 'plain';
  const wrongFirst = [...TrayOrder.slice(0, 4).map((e) => (e === '1' ? '0' : '1'))];
  return [
    trigger(t('医学研究所')),
    trigger(t('研究室')),
    trigger(t('调和仪')),
    trigger(t('溶液架')),
    trigger(t('瓶子')),
    // one chance: red is the drop the rules ask for
    trigger(t(enhancer ? '红' : '蓝')),
    gone(t('溶液架')),
    ...(enhancer ? [shown(t('增强剂'))] : [shown(t('失败的调和仪')), gone(t('增强剂'))]),
    trigger(t('实验室大门')),
    trigger(t('试剂架')),
    // four drops out of order and a fifth: the tray clears its bars and shakes
    ...drops(t, wrongFirst),
    refuse(drag(t('试剂A'), t('调配盘'))),
    gone(t('疫苗')),
    ...drops(t, TrayOrder),
    shown(t('疫苗')),
    ...(kind === 'enhanced'
      ? [
          drag(t('增强剂'), t('疫苗')),
          holds(Enhanced),
          shown(t('疫苗加强型')),
          drag(t('完成剂'), t('疫苗加强型')),
          holds(EnhancedFinished),
          drag(t('疫苗加强型'), t('发表')),
          holds(PublishedEnhanced, DayDone),
        ]
      : kind === 'finished then enhanced'
        ? [
            drag(t('完成剂'), t('疫苗')),
            holds(Finished),
            drag(t('增强剂'), t('疫苗')),
            holds(Enhanced),
            shown(t('疫苗加强型')),
            drag(t('疫苗加强型'), t('发表')),
            holds(PublishedPlain, DayDone),
            lacks(PublishedEnhanced, EnhancedFinished),
          ]
        : [drag(t('完成剂'), t('疫苗')), holds(Finished), drag(t('疫苗'), t('发表')), holds(PublishedPlain, DayDone)]),
  ];
}

function site(t: Texts): Step[] {
  const keypad = t('密码键盘');
  return [
    trigger(t('工地')),
    trigger(t('挖掘机超级版')),
    trigger(t('驾驶室门')),
    trigger(keypad),
    ...setCode(keypad, CabCode),
    trigger(keypad),
    holds(CabOpen),
    gone(t('驾驶室门')),
    trigger(t('挖掘机超级版')),
    trigger(t('启动')),
    holds(EngineOn),
    shown(t('动力铲')),
  ];
}

function clearRuins(t: Texts): Step[] {
  return [
    trigger(t('废墟')),
    ...Walls.flatMap((clue) => [drag(t('动力铲'), nth(t('墙体'), 0)), holds(clue)]),
    drag(t('动力铲'), t('废墟堆')),
    holds(RuinsCleared),
    gone(t('废墟'), t('废墟堆')),
    trigger(t('下车')),
    holds(GotOff),
    gone(t('动力铲')),
    trigger(t('工头')),
    trigger(t('工钱')),
    holds(Paid),
    trigger(t('回家')),
    holds(Held),
    shown(t('小巷子')),
  ];
}

function alley(t: Texts, choice: Alley, poisonThrown: boolean): Step[] {
  const steps: Step[] = [
    shown(t('劫匪A'), t('劫匪B'), t('求饶'), t('反抗')),
    trigger(t(choice === 'resist' ? '反抗' : '求饶')),
    holds(Acted, choice === 'resist' ? Resisted : Begged),
    gone(t('劫匪A'), t('劫匪B'), t('求饶'), t('反抗')),
  ];
  if (!poisonThrown) return [...steps, holds(Robbed), mark('robbed'), afterRobbery, trigger(t('回家')), holds(DayDone), lacks(ShiQiangAbsent)];
  if (choice === 'beg') return [...steps, holds(ShiQiangAbsent), trigger(t('回家')), holds(DayDone)];
  return [
    ...steps,
    mark('shi qiang'),
    afterShiQiang,
    holds(ShiQiangAppeared),
    trigger(t('石强')),
    trigger(`${t('石强')}/${t('对话')}`),
    key('Escape'),
    trigger(t('道别')),
    holds(DayDone),
    gone(t('石强')),
  ];
}

function construction(t: Texts, choice: Alley, poisonThrown: boolean): Step[] {
  return [...site(t), ...clearRuins(t), ...alley(t, choice, poisonThrown)];
}

/** Where the 2033 sleep leads: a scene clue and, for the white room, its title card first. */
export function sleepClueOf(choices: Choices): string {
  if (choices.form === 'academy') return choices.fusion === 'unstable' ? WhiteRoomScene : Scene2043;
  if (choices.form === 'medical') return choices.vaccine === 'enhanced' ? LabScene2043 : CellScene2043;
  return Scene2043;
}

const AllScenes = [WhiteRoomScene, LabScene2043, CellScene2043, Scene2043];

function sleep2033(t: Texts, choices: Choices): Step[] {
  const scene = sleepClueOf(choices);
  return [
    trigger(t('卧室')),
    trigger(t('睡觉')),
    holds(scene),
    lacks(Scene2033, ...AllScenes.filter((s) => s !== scene)),
    ...(scene === WhiteRoomScene ? [holds(ToWhiteRoom), mark('title 2043')] : []),
    mark('after 2033'),
  ];
}

export function year2033(t: Texts, choices: Choices): Step[] {
  const day =
    choices.form === 'academy'
      ? fusion(t, choices.fusion ?? 'unstable')
      : choices.form === 'medical'
        ? vaccine(t, choices.vaccine ?? 'plain')
        : construction(t, choices.alley ?? 'resist', choices.throwPoison ?? false);
  return [
    mark('2033'),
    ...backyard2033(t, choices.tree ?? 'none'),
    ...assistant(t, choices),
    ...toStreet2033(t),
    ...drH(t, choices),
    ...day,
    ...sleep2033(t, choices),
  ];
}

/** From the sealed space through 2023 and 2033 to the sleep that leaves 2033. */
export function fantasy4Road(choices: Choices, language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy4', mark('start'), intoTheHole(t), year2023(t, choices), year2033(t, choices));
}

/** The steps alone, for a road that starts on the home menu. */
export const fantasy4Steps = (choices: Choices, language: Language = 'zh'): Step[] => fantasy4Road(choices, language).steps;

// ---- failures ----

/** The death text shows, the failure screen follows; "复活" brings the player back. */
function dieAndComeBack(t: Texts, dangerClue: string, cutSceneMs: number): Step[] {
  return [
    holds(dangerClue),
    mark('death'),
    wait(cutSceneMs + 300),
    shown(t('逃脱失败'), t('复活')),
    mark('failure'),
    trigger(t('复活')),
    lacks(dangerClue),
    gone(t('逃脱失败')),
  ];
}

const twice = (t: Texts, death: Step[], dangerClue: string, cutSceneMs: number): Step[] => [
  ...death,
  ...dieAndComeBack(t, dangerClue, cutSceneMs),
  ...death,
  ...dieAndComeBack(t, dangerClue, cutSceneMs),
];

/** The rotten fruit at the market, eaten twice. */
export function rottenFruitRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'fantasy4',
    intoTheHole(t),
    toStreet2023(t),
    trigger(t('市场')),
    trigger(t('稍微腐烂的水果')),
    twice(t, [trigger(t('吃掉'))], Fail1, 5000),
    holds(Scene2023),
  );
}

/** The 2033 construction road up to the running excavator. */
function toSite(t: Texts): Step[] {
  return [...intoTheHole(t), ...year2023(t, { form: 'construction' }).filter((step) => !('mark' in step)), mark('2033'), ...toStreet2033(t), ...site(t)];
}

/** The power shovel on the foreman, twice. */
export function foremanRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy4', toSite(t), twice(t, [drag(t('动力铲'), t('工头'))], Fail2, 6000), shown(t('动力铲')));
}

/** The rubble before the walls, twice; the wall's permanent clue stays. Then the walls and the rubble. */
export function wallRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road(
    'fantasy4',
    toSite(t),
    trigger(t('废墟')),
    drag(t('动力铲'), nth(t('墙体'), 0)),
    holds(Walls[0]),
    twice(t, [drag(t('动力铲'), t('废墟堆'))], Fail3, 6000),
    holds(WallDeath),
    drag(t('动力铲'), nth(t('墙体'), 0)),
    drag(t('动力铲'), nth(t('墙体'), 0)),
    drag(t('动力铲'), t('废墟堆')),
    holds(RuinsCleared, WallDeath),
  );
}

// ---- 2043 and after: the six endings ----

export type Tree2043 = Tree;
const count = (ticks: number) => wait((ticks + 1) * 1000 + 300);
/** An ending's text shows for its time; the end screen follows, which offers fantasy5 next. */
const toEnd = (ms: number): Step[] => [wait(ms + 300), route('end', 3000), mark('end')];

function fusionEnding(t: Texts): Step[] {
  return [
    trigger(t('家')),
    // the core comes out of the mosaic, but the cannon takes it only once it rested
    trigger(t('工作室')),
    trigger(t('题板')),
    trigger(t('核心箱')),
    trigger(t('马赛克锁')),
    ...setCode(t('马赛克锁'), MosaicCode),
    trigger(t('马赛克锁')),
    holds(MosaicSolved),
    shown(t('微型聚变核心')),
    trigger(t('大门')),
    shown(t('天空'), t('微型聚变炮')),
    refuse(drag(t('微型聚变核心'), t('微型聚变炮'))),
    trigger(t('卧室')),
    trigger(t('床角')),
    holds('#休息一下'),
    count(Ticks.rest),
    holds(Rested),
    shown(t('微型聚变炮(无能量)')),
    drag(t('微型聚变核心'), t('微型聚变炮(无能量)')),
    holds(Charged),
    shown(t('微型聚变炮(已充能)'), t('炮击'), t('天空(敌机来袭)')),
    mark('carrier'),
  ];
}

function shootDown(t: Texts): Step[] {
  return [drag(CarrierKey, t('炮击')), holds(ShotDown), lacks(AirStrike), wait(6300), holds(BackHome), trigger(t('睡觉')), holds(FusionEnd), ...toEnd(10000)];
}

function shiQiangEnding(t: Texts): Step[] {
  return [
    trigger(t('家')),
    trigger(t('地下室')),
    trigger(t('密码锁')),
    ...setCode(t('密码锁'), BasementCode),
    trigger(t('密码锁')),
    holds(BasementOpen),
    trigger(t('万用储存柜')),
    trigger(t('大门')),
    trigger(t('街道')),
    drag(t('罐头食品'), { left: 440, top: 40 }),
    drag(t('罐头食品'), t('黑市商人')),
    holds(Traded),
    trigger(t('垃圾堆')),
    drag(t('交易品'), t('拾荒者')),
    holds(Gift),
    trigger(t('H博士家')),
    trigger(t('窗')),
    holds(WindowClue),
    trigger(t('书房')),
    knock(t('书柜'), 5),
    holds(BookcaseMoved),
    drag(t('一把钥匙'), t('暗门')),
    holds(SecretDoorOpen),
    trigger(t('暗门')),
    trigger(t('保险柜')),
    trigger(t('密码锁')),
    ...setCode(t('密码锁'), SafeBoxCode),
    trigger(t('密码锁')),
    holds(SafeBoxOpen),
    trigger(t('保险柜')),
    trigger(t('呼叫器')),
    holds(PagerPressed),
    wait(6300),
    holds(Called),
    trigger(t('陌生人')),
    trigger(`${t('陌生人')}/${t('对话')}`),
    key('Escape'),
    holds(VisitOver),
    trigger(t('回家')),
    holds(BackHome, Visited),
    gone(t('陌生人')),
    trigger(t('卧室')),
    trigger(t('睡觉')),
    holds(ShiQiangEnd),
    ...toEnd(15000),
  ];
}

/** Robbed of everything: the crawl to the backyard and the death by the tree, or in the empty field. */
function crawlEnding(t: Texts, tree: Tree): Step[] {
  const death: Step[] =
    tree === 'cherry'
      ? [trigger(t('枯萎的樱花树')), trigger(t('樱花树下')), holds(WaitQuietly), count(Ticks.cherry)]
      : tree === 'jujube'
        ? [trigger(t('枣树')), trigger(t('枣')), holds(WaitQuietly), count(Ticks.jujube)]
        : // a countdown answers to its record's name in either language
          [shown('倒计时'), count(Ticks.noTree)];
  return [
    trigger(t('家')),
    gone(t('主卧'), t('卧室')),
    trigger(t('地板')),
    ...Array.from({ length: 9 }, (_, i) => trigger(nth(t('爬'), i))),
    trigger(nth(t('后院'), 1)),
    trigger(t('空地')),
    ...death,
    wait(1300),
    holds(DarkScene),
    lacks(Scene2043),
    ...darkness(t, tree),
  ];
}

function darkness(t: Texts, tree: Tree): Step[] {
  return [
    trigger(t('黑暗')),
    shown(t('走了')),
    ...(tree === 'cherry' ? [trigger(t('樱花树')), holds(Memory), key('Escape')] : [gone(t('樱花树'))]),
    ...(tree === 'jujube' ? [shown(t('枣树'))] : [gone(t('枣树'))]),
    mark('darkness'),
    trigger(t('走了')),
    holds(DarkLeave),
    ...toEnd(5000),
  ];
}

/** The begged road: an untouched home without Shi Qiang, and a last quiet sleep into the darkness. */
function quietEnding(t: Texts): Step[] {
  return [trigger(t('家')), trigger(t('卧室')), trigger(t('睡觉')), holds(QuietSleep), wait(1300), holds(DarkScene), ...darkness(t, 'none')];
}

function whiteRoomSteps(t: Texts): Step[] {
  return [afterTitle, trigger(t('洁白的房间')), trigger(t('门')), trigger(t('客厅')), trigger(t('桌子')), trigger(t('毒药')), mark('white room')];
}

function openWhiteDoor(t: Texts): Step[] {
  return [
    trigger(t('白衣人')),
    trigger(t('实验室大门')),
    trigger(t('[XXXXX]')),
    ...setCode(t('[XXXXX]'), LabDoorCode),
    trigger(t('[XXXXX]')),
    holds(LabDoorOpen),
    trigger(t('安全门(开启)')),
    trigger(nth(t('???'), 0)),
    trigger(nth(t('???'), 1)),
    trigger(nth(t('???'), 2)),
    trigger(t('人造太阳核心')),
    trigger(t('开启')),
    holds(WhiteRoomEnd),
    ...toEnd(12000),
  ];
}

function labEnding(t: Texts): Step[] {
  return [
    trigger(t('实验基地宿舍')),
    trigger(t('洗漱')),
    key('Escape'),
    holds(Washed),
    trigger(t('安全门(开启)')),
    trigger(t('过道')),
    shown(t('恐怖分子')),
    trigger(t('实验室')),
    trigger(t('基因控制台')),
    trigger(t('基因锁')),
    ...setCode(t('基因锁'), GeneCode),
    trigger(t('基因锁')),
    holds(GenesBound),
    gone(t('恐怖分子')),
    count(Ticks.gunman),
    holds(LabEnd),
    ...toEnd(15000),
  ];
}

function cellEnding(t: Texts): Step[] {
  return [
    trigger(t('牢房')),
    trigger(t('长凳')),
    count(Ticks.daydream),
    holds(DaydreamOver),
    trigger(t('牢门')),
    trigger(t('洞口')),
    trigger(t('饭菜')),
    count(Ticks.eating),
    holds(Eaten),
    trigger(t('牢门(打开)')),
    trigger(nth(t('牢区'), 0)),
    trigger(t('监狱过道')),
    trigger(nth(t('牢区'), 1)),
    trigger(t('刑场')),
    trigger(t('审判官')),
    mark('cell'),
    trigger(t('宣判')),
    key('Escape'),
    holds(Sentenced),
    trigger(t('答案')),
    ...setCode(t('答案'), AnswerCode),
    trigger(t('答案')),
    holds(Answered),
    gone(t('宣判')),
    trigger(t('判决')),
    key('Escape'),
    holds(ToRange),
    trigger(t('靶场')),
    trigger(t('等待')),
    count(Ticks.execution),
    holds(Executed),
    ...toEnd(10000),
  ];
}

/** After the 2033 sleep, the road its choices open, to its ending. */
export function year2043(t: Texts, choices: Choices): Step[] {
  const scene = sleepClueOf(choices);
  if (scene === WhiteRoomScene) return [...whiteRoomSteps(t), ...openWhiteDoor(t)];
  if (scene === LabScene2043) return labEnding(t);
  if (scene === CellScene2043) return cellEnding(t);
  if (choices.form === 'academy') return [...fusionEnding(t), ...shootDown(t)];
  if (!choices.throwPoison) return crawlEnding(t, choices.tree ?? 'none');
  return choices.alley === 'resist' ? shiQiangEnding(t) : quietEnding(t);
}

/** The whole level to the ending that the choices lead to. */
export function fantasy4EndingRoad(choices: Choices, language: Language = 'zh'): Road {
  const t = textsOf(language);
  return road('fantasy4', fantasy4Road(choices, language).steps, year2043(t, choices));
}

/** The carrier's countdown runs out, twice, and starts again at 12 each time; then it is shot down. */
export function airStrikeRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  const choices: Choices = { form: 'academy', fusion: 'stable' };
  return road(
    'fantasy4',
    fantasy4Road(choices, language).steps,
    fusionEnding(t),
    twice(t, [count(Ticks.carrier)], AirStrike, 6000),
    shootDown(t),
  );
}

/** The white room's poison, twice; its death text shows the door's code. */
export function poisonRoad(language: Language = 'zh'): Road {
  const t = textsOf(language);
  const choices: Choices = { form: 'academy', fusion: 'unstable' };
  return road('fantasy4', fantasy4Road(choices, language).steps, whiteRoomSteps(t), twice(t, [trigger(t('吃下'))], PoisonEaten, 3000), openWhiteDoor(t));
}
