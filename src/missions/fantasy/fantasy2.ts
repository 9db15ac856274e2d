// 镜中世界: a hall with a mirror that an instrument switches on, and a mirrored copy of the hall behind
// it. The real side gives a bat, a hammer and the makings of a thermite charge; opening the mirror
// locker wakes the monsters, three to be struck with the bat in time and a fourth to outrun by lighting
// the charge. Lit plain it ends the level; with its fuse on it opens the mirror's second ending.
//
// The hints: the real diary (smashed open with the hammer) gives the real flush and says the real
// locker's code is the atomic numbers of the bottle's label "MnO2" (25, 08 on the periodic table); the
// mirror diary gives the mirror flush, says the mirror locker takes that code backwards, and names the
// locked diary's code, aluminium's atomic number.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';

/**
 * Given by a click on the mirror once MirrorOn is held. It plays the crossing text and brings up
 * the inner hall, which holds the whole mirrored side.
 */
export const InMirror = '#镜中';
/**
 * Comes from the spare igniter on the fused charge. It stops monster 4, removes the bottle, opens
 * the crack of light in the right room and puts the record and the finishing click inside the
 * mirror; the level is passed by that click, not by this clue.
 */
export const SecondEnding = '#隐藏结局';
/**
 * Shared by each way to die: a countdown running out, a bat or hammer on the mirror, and the first
 * igniter on either charge. The failure entry lists it with a leading '-' to take it back.
 */
export const Death = '#失败';
/**
 * Given by the death cutscene, not by the deadly act itself, so the failure entry waits on the
 * cutscene's clue rather than on Death.
 */
export const Failed = '@失败';
/**
 * Reached in two ways: the spare igniter on the plain mixture gives it at once, while the second
 * ending gives it with TruthAchievement on its last click.
 */
export const Passed = '@通关';
/**
 * The instrument's start button gives it once. The mirror then takes its glowing name, and its
 * click leads through.
 */
export const MirrorOn = '#开启镜子';
/**
 * The real toilet's key gives this for the left door. It is both the door's lockClue and the
 * preClue of the room behind, so the two must stay the same.
 */
export const LeftDoorOpen = '#左侧房门';
/**
 * The sides are crossed: the mirror toilet's key is for the right door, and in the mirror it is
 * the left door that stands open. The real corridor has the opposite pair.
 */
export const MirrorRightDoorOpen = '#右侧房门';
/**
 * Brings out the bat that can strike monsters; the locker's lockClue, its opened state and the
 * bat's preClue all read it.
 */
export const LockerOpen = '#锁住的储物柜';
/**
 * Besides bringing out the mirror bat, it makes the mirror corridor stir: the corridor's click
 * gives Stirring only once this is held, so no monster wakes before the locker is open.
 */
export const MirrorLockerOpen = '#锁住的储物柜L';
/**
 * Set when the real hammer has struck the wall five times. The fuse lies in the chamber behind, so
 * the second ending depends on it.
 */
export const LeftWallBroken = '#砸墙';
/**
 * Needs the mirror's own hammer and five blows. The chamber behind is empty and nothing else in
 * the record waits on this clue.
 */
export const MirrorWallBroken = '#砸墙L';
/**
 * The notes, the bottle, the aluminium powder and the first igniter all wait on it; it also
 * renames the cabinet and the room around it.
 */
export const CabinetSmashed = '#砸玻璃柜';
/**
 * Given by the aluminium powder on the bottle, which then answers to the name in Mixture. The
 * first igniter's records ask for it as well.
 */
export const Mixed = '#混合';
/**
 * The fuse targets Mixture, a name the bottle has only after mixing, so Mixed comes first. Both
 * clues are then held, and the bottle's state for this one stands after the state for Mixed.
 */
export const FuseOn = '#接好引线';
/**
 * Swaps two nodes of the same name: the locked diary is removed by it and the readable one appears
 * on it.
 */
export const DiaryOpen = '#日记打开';
/** The locked diary's wheels at their code: nothing opens on it, the diary only opens to the hammer. */
export const DiaryCodeSet = '#日记密码';
/**
 * Starts the chain of monsters. Each step stops one countdown and starts the next: this clue
 * starts key 失败3 with time 20, FirstBlow ends it and starts 失败2 with 8, SecondBlow ends that and
 * starts 失败1 with 6, and BatBroken ends that and starts 失败4 with 16. The keys do not run in the
 * order of play.
 */
export const Stirring = '#过道有动静';
/**
 * The bat's last record gives it and has no preClue, so it is the one that fits when no blow has
 * landed yet.
 */
export const FirstBlow = '#打怪物1';
/**
 * Its record asks for FirstBlow and stands above the unconditional one. In the opposite order the
 * unconditional record would answer each blow and the chain would stay at FirstBlow.
 */
export const SecondBlow = '#打怪物2';
/**
 * The third blow's clue does four things together: it renames the real bat, starts monster 4,
 * takes the first igniter away and brings the spare one, with which lighting the charge no longer
 * kills.
 */
export const BatBroken = '#棒球棍断';

/** The hidden achievement, which the second ending's last click records. */
export const TruthAchievement = '%fantasy2-镜中真相';
/** The flush achievement: a hundred flushes of either toilet, counted together. */
export const FlushAchievement = '%fantasy2-冲水狂魔';
/**
 * One flush in the list. The entries are equal on purpose, as the achievement counts presses and
 * does not tell the toilets apart.
 */
export const FlushEntry = '冲水';
/**
 * Comes out as '^冲水/%fantasy2-冲水狂魔'. Both parts must match combineClue, which pairs the same
 * achievement with the list of the same entry.
 */
export const FlushInput = `^${FlushEntry}/${FlushAchievement}`;
/**
 * Sets the length of HundredFlushes, so the combination follows a change here by itself.
 */
export const FlushesForAchievement = 100;
/** The combination's value, a fresh list of a hundred equal flush entries made when the module loads. */
export const HundredFlushes: string[] = new Array<string>(FlushesForAchievement).fill(FlushEntry);

/** Presses in one quick group that flush each toilet (the diaries say so). */
export const RealFlushSize = 3;
/**
 * The diaries spell these sizes out by hand, 三 for the real toilet and 五 for this one, so a new
 * number needs new words in RealDiary or MirrorDiary.
 */
export const MirrorFlushSize = 5;
/**
 * The flush button keeps the template with its '{0}' as its clue, while the key waits for the
 * filled form.
 */
const RealFlushTemplate = '#冲水-{0}';
/**
 * The extra L keeps the two toilets apart: a group on one side cannot give the clue the other
 * side's key waits for.
 */
const MirrorFlushTemplate = '#冲水L-{0}';
/**
 * With size 3 this is '#冲水-3'. It stops the button and brings out the key, so a group that ends at
 * 2 does neither.
 */
export const RealFlushed = RealFlushTemplate.replace('{0}', String(RealFlushSize));
/**
 * The same step for the mirror, '#冲水L-5'.
 */
export const MirrorFlushed = MirrorFlushTemplate.replace('{0}', String(MirrorFlushSize));

/** Mn 25 and O 08 on the periodic table, from the bottle's label. */
export const RealLockerCode = ['2', '5', '0', '8'] as const;
/** The mirror takes everything backwards. */
export const MirrorLockerCode = [...RealLockerCode].reverse();
/** Aluminium's atomic number. */
export const DiaryCode = ['1', '3'] as const;

/**
 * One template for each wheel, in the order of the digits. The code 2508 needs '#储物柜1-2',
 * '#储物柜2-5', '#储物柜3-0' and '#储物柜4-8' together.
 */
export const RealLockerWheels = ['#储物柜1-{0}', '#储物柜2-{0}', '#储物柜3-{0}', '#储物柜4-{0}'] as const;
/**
 * The reversed code asks for 8 on wheel 1, then 0, 5 and 2. The L again keeps these clues from
 * mixing with LockerOpen's side.
 */
export const MirrorLockerWheels = ['#锁住的储物柜L1-{0}', '#锁住的储物柜L2-{0}', '#锁住的储物柜L3-{0}', '#锁住的储物柜L4-{0}'] as const;
/**
 * The two prefixes differ, which does no harm as the wheels and the lock's click read this same
 * list: 1 and 3 give '#日记1-1' and '#锁住的门2-3'. Change them here and nowhere else.
 */
export const DiaryWheels = ['#日记1-{0}', '#锁住的门2-{0}'] as const;

/** The four countdowns the resurrection starts again; monster 4's key is the one shared with fantasy1's footsteps. */
export const MonsterKeys = ['失败1', '失败2', '失败3', '失败4'] as const;

/**
 * The label all four timers share, so it cannot tell one monster from another; their keys do that.
 */
export const Monster = '不可名状之物';
/** The bat's blows find the monsters by their countdown keys, which stay the same in every language
 *  while the label "不可名状之物" is translated (a node with a key of its own answers to no other). */
const MonsterTargets = [...MonsterKeys];
/**
 * The two hammers differ only in the side the emoji stands on, and that difference is a rule of
 * the level: each breakable wall names one of them as its breakTarget. The glass cabinet and the
 * diary lock take this one.
 */
export const RealHammer = '🔨锤子';
/**
 * Lies on the table in the mirror's left room and breaks the mirror's wall. Like the real hammer,
 * it kills when used on the mirror.
 */
export const MirrorHammer = '锤子🔨';
/**
 * The name before the instrument is started, and the target of the hammers' deadly records.
 */
export const Mirror = '镜子';
/**
 * The mirror's name once MirrorOn is held. Since records find their target by name, the bats carry
 * one record for this name and one for the plain name.
 */
export const GlowingMirror = '✨镜子✨';
/**
 * Both lockers hold a node of this name, but the mirror's has the mirror-breaking records alone.
 * The blows against monsters belong to the real locker's bat.
 */
export const Bat = '棒球棍';
/**
 * The bottle's name after mixing, and the target of the fuse and both igniters. The state and
 * those records share the constant so that they cannot drift apart.
 */
export const Mixture = '二氧化锰混合物';
/**
 * The bottle's name with the fuse on. The choice of ending hangs on it: the spare igniter gives
 * Passed on Mixture and SecondEnding on this.
 */
export const FusedCharge = '接好引线的炸药';
/**
 * Hangs in the mirror's left room and the real right room, the two rooms that need no key, so the
 * table can be read before either coded locker is reached.
 */
export const PeriodicTable = 'images/periodic-table.jpg';

/**
 * The default words tell the player to use the bat, so monster 4, which comes when the bat is
 * broken, is given its own.
 */
const MonsterDesc = '一团说不出形状的东西朝你扑过来，快用棒球棍打它！';
const MonsterSound = 'monster_howl_2000ms.mp3';
/**
 * Used for the second and third blows; the first has a sound of its own.
 */
const HitSound = '击打';
const UnlockSound = '解锁1';
const IgniteSound = '点火';
const GlassSound = '玻璃碎裂';
/**
 * Shared by the real and the mirror locker until each is opened.
 */
const LockerDesc = '一个上了密码锁的储物柜';
/** The opened locker's words, the same as fantasy1's (both hold a bat). */
const LockerOpenDesc = '储物柜打开了，里面放着一根棒球棍';
const CorridorDesc = '一条长长的过道，两边各有一扇门';
const RoomDesc = '一个不大的房间';
const TableDesc = '墙上贴着一张元素周期表';
const HammerDesc = '一把普通的锤子';
/**
 * For the diaries that can be read, the mirror's and the opened real one; the locked one has its
 * own words.
 */
const DiaryDesc = '一本日记';
/** The cover's boast, and the flimsy lock that tells the player the hammer opens it (the code does not). */
export const LockedDiaryDesc = '一本上了锁的日记，封面写着：谁也猜不到我的密码！可那把小锁看着一砸就开';
/**
 * The cracks hint that the wall can be broken; both breakable walls use it.
 */
const WallDesc = '墙面有几道裂缝，敲起来空空的';
const BrokenWall = '破墙';
const FlushButton = '冲水键';
/**
 * Both toilets give a key of this name, and what sets the two apart is the door each one targets.
 */
const ToiletFind = '钥匙';
const ToiletFindDesc = '一把湿漉漉的钥匙，是从水箱里冲出来的';
const LockerLock = '密码锁';
/**
 * The first igniter and the spare share these words though their results are opposite; the spare's
 * tip is what tells the player to light the charge now.
 */
const IgniterDesc = '一个点火器，咔哒一声就能打出火苗';

/**
 * Fills each wheel's template with the digit at the same position, so '#储物柜2-{0}' with 2508
 * becomes '#储物柜2-5'. The code must be as long as the wheel list: a missing digit would put the
 * word undefined into the clue, and no wheel could match it.
 */
const spelled = (wheels: readonly string[], code: readonly string[]) => wheels.map((clue, i) => clue.replace('{0}', code[i]));

/**
 * Makes one password node for each template. The template goes in unfilled, for the wheel's own
 * digit, and each wheel starts with the name '0' and is labelled from 1, as the lockers' tips
 * count them.
 */
const wheels = (templates: readonly string[]): NodeData[] =>
  templates.map((clue, i) => ({ name: '0', type: 'password', data: { text: String(i + 1), clue } }));

/**
 * Builds a countdown that appears on preClue and gives Death when its time runs out. The same
 * beatenBy clue both stops and removes it, so a beaten monster cannot kill later. The key is
 * needed because the name is shared: the bat's targets and the resurrection's resets both use it.
 * The last two arguments have defaults, and monster 4 alone replaces them.
 */
const monster = (key: string, preClue: string, beatenBy: string, time: number, desc = MonsterDesc, volume: number | [number, number] = [0.5, 1]): NodeData => ({
  name: Monster,
  key,
  type: 'timer',
  desc,
  preClue: [preClue],
  data: {
    autoAdd: true,
    removeIfClue: beatenBy,
    stopClue: beatenBy,
    time,
    overClue: Death,
    noInteract: false,
    frequency: 0,
    effectAudio: MonsterSound,
    volume,
  },
});

/** A locker's four-wheel lock: opened on its code, it goes and the locker opens. */
const lockerLock = (tip: string, templates: readonly string[], code: readonly string[], open: string): NodeData => ({
  name: LockerLock,
  tip,
  interact: [{ type: 'click', preClue: spelled(templates, code), clue: open, audio: UnlockSound, params: { isOnce: true } }],
  nodes: wheels(templates),
});

/** A bat dropped on the mirror breaks it, which kills: the first records of both bats. */
const mirrorBlows = (): NonNullable<NodeData['interact']> => [
  { type: 'use', target: Mirror, clue: Death, audio: GlassSound },
  { type: 'use', target: GlowingMirror, clue: Death, audio: 'breaking_mirror_1400ms.mp3' },
];

/** A toilet: its flush button feeds the hundred-flush count at every press and, pressed the right number of
 *  times in one go, flushes out a key for a door. */
const toilet = (template: string, flushed: string, flushSound: string, door: string, doorOpen: string): NodeData => ({
  name: '马桶',
  nodes: [
    {
      name: FlushButton,
      type: 'knock',
      data: { knockCount: 1, clue: template, stopClue: flushed, audio: flushSound },
      interact: [{ type: 'click', clue: FlushInput }],
    },
    {
      name: ToiletFind,
      desc: ToiletFindDesc,
      preClue: [flushed],
      data: { autoAdd: true },
      interact: [{ type: 'use', target: door, clue: doorOpen, audio: '开门', params: { isOnce: true } }],
    },
  ],
});

/**
 * The numbers in this text must agree with the constants: 三下 with RealFlushSize, and two digits
 * for each element with the four wheels. Without the two-digit rule, oxygen would be 8 and the
 * code 258, one digit short.
 */
const RealDiary =
  '卫生间的马桶冲水键不太灵，得连着快按三下才冲得下去。\n' +
  '储物柜的密码我记在了玻璃柜里那个瓶子上：标签上两种元素的原子序数，各写成两位数，按顺序排。\n' +
  '至于这本日记的锁，反正谁也猜不到。';

/**
 * Turns 2508 into 8052 for the mirror locker, names five presses for MirrorFlushSize, and gives 13
 * for the diary. It hangs on no lock of its own, so it can be read as soon as the player is
 * through the mirror.
 */
const MirrorDiary =
  '镜子里什么都是反的，连储物柜的密码也要倒过来念。\n' +
  '这边的马桶比外面的还难伺候，冲水键要连着快按五下。\n' +
  '外面那本带锁的日记？密码就是铝的原子序数，他还以为没人知道。';

/**
 * The way through starts in the real right room, where the hammer opens the diary and the cabinet.
 * Three quick presses give the left door's key, and behind that door are the locker and the
 * instrument that lights the mirror. Inside, five presses give the right door's key and the mirror
 * locker wakes the corridor. The bat must come from the real locker, and the charge is lit in the
 * real right room. Nodes refer to each other only by clues and names, so renaming one means
 * following its constant or repeated literal through the tree.
 */
export const fantasy2: MissionData = {
  name: 'fantasy2',
  missionName: '镜中世界',
  nextMission: 'fantasy3',
  cutscene: [
    { type: 'text', preClue: InMirror, time: 4000, desc: '你穿过了镜子......' },
    { type: 'text', preClue: SecondEnding, time: 6000, desc: '恭喜你，发现了隐藏结局' },
    { type: 'text', preClue: Death, time: 4000, clue: Failed, desc: '致命错误[40413]：玩家数据已损坏，玩家已死亡' },
    { type: 'text', preClue: Passed, time: 3000, desc: '未完待续...' },
  ],
  failure: [
    {
      preClue: Failed,
      canResurrect: true,
      clue: ['-' + Death, ...MonsterKeys.map((key) => `@重置倒计时?key=${key}`)],
    },
  ],
  combineClue: [{ clue: FlushAchievement, value: HundredFlushes }],
  nodes: [
    {
      name: '大厅',
      point: 'center',
      desc: '一个宽敞的大厅，墙边立着一面大镜子',
      nodes: [
        monster(MonsterKeys[0], SecondBlow, BatBroken, 6),
        {
          name: Mirror,
          desc: '一面落地大镜子，镜子里的大厅和这里一模一样',
          state: [{ preClue: [MirrorOn], name: GlowingMirror, desc: '镜面泛起了光，好像可以走进去' }],
          interact: [
            { type: 'click', preClue: [MirrorOn], clue: InMirror },
            { type: 'use', target: RealHammer, clue: Death },
            { type: 'use', target: MirrorHammer, clue: Death },
          ],
          nodes: [
            {
              name: '点击通关',
              preClue: [SecondEnding],
              data: { autoAdd: true },
              // the second ending records the hidden achievement with its completion
              interact: [{ type: 'click', clue: [TruthAchievement, Passed] }],
            },
            {
              name: '观察记录',
              type: 'text',
              preClue: [SecondEnding],
              data: {
                autoAdd: true,
                text: {
                  title: '观察记录',
                  content:
                    '一、镜子两边的世界本是一体，每一次穿过镜子，都会有东西被惊醒。\n' +
                    '二、那些不可名状之物怕的不是球棍，而是火光。\n' +
                    '三、当镜子外的炸药被引线点燃，两个世界之间会裂开一道缝。\n' +
                    '四、如果你读到了这里，说明你已经从缝里看见了真相：你一直都在镜子里。',
                },
              },
            },
            {
              name: '大厅',
              desc: '镜子里的大厅，一切都左右颠倒了',
              preClue: [InMirror],
              data: { autoAdd: true },
              nodes: [
                monster(MonsterKeys[1], FirstBlow, SecondBlow, 8),
                {
                  name: '镜中卫生间',
                  nodes: [toilet(MirrorFlushTemplate, MirrorFlushed, '冲水', '右侧房门', MirrorRightDoorOpen)],
                },
                {
                  name: '过道',
                  desc: CorridorDesc,
                  state: [{ preClue: [MirrorLockerOpen], name: '过道(有动静)', desc: '过道里传来奇怪的声响，有什么东西在动' }],
                  interact: [{ type: 'click', preClue: [MirrorLockerOpen], clue: Stirring }],
                  nodes: [
                    monster(MonsterKeys[2], Stirring, FirstBlow, 20),
                    {
                      name: '右侧房门',
                      desc: '门上是一把钛合金锁，什么都砸不开',
                      data: { lockClue: MirrorRightDoorOpen },
                      nodes: [
                        {
                          name: '房间',
                          preClue: [MirrorRightDoorOpen],
                          nodes: [
                            {
                              name: '墙',
                              type: 'breakable',
                              desc: WallDesc,
                              data: { clue: MirrorWallBroken, needInteractCount: 5, breakTarget: MirrorHammer, audio: '凿' },
                              state: [{ preClue: [MirrorWallBroken], name: BrokenWall }],
                              nodes: [{ name: '密室', desc: '墙后是一间空荡荡的密室，地上只有一层灰', preClue: [MirrorWallBroken] }],
                            },
                            {
                              name: '砸烂的椅子',
                              desc: '一把椅子被什么东西狠狠砸烂了，碎木头撒了一地',
                              tip: '砸烂它的东西也许还在附近。记住：镜子这边的球棍只会打碎镜子，真正能用的在外面。',
                            },
                            {
                              name: '铁皮柜',
                              desc: LockerDesc,
                              data: { lockClue: MirrorLockerOpen },
                              state: [{ preClue: [MirrorLockerOpen], name: '铁皮柜', desc: LockerOpenDesc }],
                              nodes: [
                                {
                                  name: Bat,
                                  desc: '一根棒球棍，拿在手里轻飘飘的，不太对劲',
                                  preClue: [MirrorLockerOpen],
                                  data: { autoAdd: true },
                                  interact: mirrorBlows(),
                                },
                                lockerLock(
                                  '镜子里的一切都是反的：把外面储物柜的密码倒过来填，转轮 1 到 4 依次是 8、0、5、2。',
                                  MirrorLockerWheels,
                                  MirrorLockerCode,
                                  MirrorLockerOpen,
                                ),
                              ],
                            },
                          ],
                        },
                      ],
                    },
                    {
                      name: '左侧房门',
                      desc: '门没有锁，一推就开',
                      nodes: [
                        {
                          name: '房间',
                          desc: RoomDesc,
                          nodes: [
                            { name: '墙', type: 'image', desc: TableDesc, data: { image: PeriodicTable } },
                            {
                              name: '桌子',
                              nodes: [
                                { name: MirrorHammer, desc: HammerDesc },
                                { name: '日记', type: 'text', desc: DiaryDesc, data: { text: { title: '我的日记', content: MirrorDiary } } },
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
          name: '卫生间',
          nodes: [toilet(RealFlushTemplate, RealFlushed, 'flushing_3500ms.mp3', '左侧房门', LeftDoorOpen)],
        },
        {
          name: '过道',
          desc: CorridorDesc,
          nodes: [
            {
              name: '左侧房门',
              desc: '一扇锁着的门，锁孔里积着水垢，像是泡过水的钥匙才能开',
              data: { lockClue: LeftDoorOpen },
              nodes: [
                {
                  name: '房间',
                  preClue: [LeftDoorOpen],
                  nodes: [
                    {
                      name: '墙',
                      type: 'breakable',
                      desc: WallDesc,
                      data: { clue: LeftWallBroken, needInteractCount: 5, breakTarget: RealHammer, audio: '凿' },
                      state: [{ preClue: [LeftWallBroken], name: BrokenWall }],
                      nodes: [
                        {
                          name: '密室',
                          preClue: [LeftWallBroken],
                          nodes: [
                            {
                              name: '引线',
                              desc: '一截长长的引线',
                              interact: [{ type: 'use', target: Mixture, clue: FuseOn, params: { isOnce: true } }],
                            },
                          ],
                        },
                      ],
                    },
                    {
                      name: '仪器',
                      desc: '一台奇怪的仪器，几根电线一直连到大厅的镜子上',
                      nodes: [
                        {
                          name: '启动按钮',
                          interact: [{ type: 'click', clue: MirrorOn, audio: 'os_startup_8500ms.mp3', params: { isOnce: true } }],
                        },
                      ],
                    },
                    {
                      name: '储物柜',
                      desc: LockerDesc,
                      data: { lockClue: LockerOpen },
                      state: [{ preClue: [LockerOpen], name: '储物柜', desc: LockerOpenDesc }],
                      nodes: [
                        {
                          name: Bat,
                          desc: '一根旧棒球棍，握把都磨得发亮了，看来用过很多次',
                          preClue: [LockerOpen],
                          data: { autoAdd: true },
                          state: [{ preClue: [BatBroken], name: '断掉的棒球棍' }],
                          // tried in this order: each blow on a monster gives the next clue of the chain
                          interact: [
                            ...mirrorBlows(),
                            { type: 'use', target: MonsterTargets, preClue: [SecondBlow], clue: BatBroken, audio: HitSound },
                            { type: 'use', target: MonsterTargets, preClue: [FirstBlow], clue: SecondBlow, audio: HitSound },
                            { type: 'use', target: MonsterTargets, clue: FirstBlow, audio: 'strike' },
                          ],
                        },
                        lockerLock(
                          '瓶子标签「MnO2」上的两种元素，在元素周期表里各有一个原子序数：锰 25，氧 08，依次填进转轮 1 到 4。',
                          RealLockerWheels,
                          RealLockerCode,
                          LockerOpen,
                        ),
                      ],
                    },
                  ],
                },
              ],
            },
            {
              name: '右侧房门',
              desc: '门虚掩着，没有上锁',
              nodes: [
                {
                  name: '房间',
                  desc: RoomDesc,
                  state: [{ preClue: [CabinetSmashed], name: '乱糟糟的房间', desc: '被你砸倒的东西飘得到处都是' }],
                  nodes: [
                    {
                      name: '光之裂缝',
                      desc: '空气里裂开一道发光的缝，缝的那一边才是真正的世界',
                      preClue: [SecondEnding],
                      data: { autoAdd: true },
                    },
                    monster(MonsterKeys[3], BatBroken, SecondEnding, 16, '一只更大的怪物从角落里爬了出来，球棍已经断了，快点燃炸药！', 1),
                    { name: '墙', type: 'image', desc: TableDesc, data: { image: PeriodicTable } },
                    {
                      name: '玻璃柜',
                      desc: '一个关着的玻璃柜，里面放着几瓶药品和工具',
                      state: [{ preClue: [CabinetSmashed], name: '碎掉的玻璃柜', desc: '玻璃碎了一地，里面的东西都能拿了' }],
                      interact: [{ type: 'use', target: RealHammer, clue: CabinetSmashed, audio: GlassSound, audioConfig: { volume: 0.1 } }],
                      nodes: [
                        {
                          name: '笔记',
                          type: 'text',
                          preClue: [CabinetSmashed],
                          data: {
                            autoAdd: true,
                            text: {
                              title: '实验笔记',
                              content:
                                '二氧化锰和铝粉混在一起，就是一份简易的铝热剂。\n' +
                                '直接拿点火器去点，火会一下子扑到自己身上。\n' +
                                '接上引线再点，就有时间躲开。',
                            },
                          },
                        },
                        {
                          name: '二氧化锰',
                          desc: '一个瓶子，装着黑色粉末，标签上写着化学式 MnO2',
                          preClue: [CabinetSmashed],
                          data: { autoAdd: true, removeIfClue: SecondEnding },
                          state: [
                            { preClue: [Mixed], name: Mixture, desc: 'MnO2 和铝粉混在了一起，一点就着' },
                            { preClue: [FuseOn], name: FusedCharge, desc: 'MnO2 混合物上插好了引线，可以远远地点燃' },
                          ],
                        },
                        {
                          name: '铝粉',
                          desc: '一袋银灰色的铝粉',
                          preClue: [CabinetSmashed],
                          data: { autoAdd: true },
                          interact: [{ type: 'use', target: '二氧化锰', clue: Mixed, params: { isOnce: true } }],
                        },
                        {
                          name: '点火器',
                          desc: IgniterDesc,
                          preClue: [CabinetSmashed],
                          data: { autoAdd: true, removeIfClue: BatBroken },
                          interact: [
                            { type: 'use', target: Mixture, preClue: [Mixed], clue: Death, audio: 'bomb-boom' },
                            { type: 'use', target: FusedCharge, preClue: [Mixed], clue: Death, audio: IgniteSound },
                          ],
                        },
                        {
                          name: '备用点火器',
                          desc: IgniterDesc,
                          tip: '快用它点燃炸药！直接点混合物能逃出去；先接上引线再点，也许会看到别的东西。',
                          preClue: [BatBroken],
                          data: { autoAdd: true },
                          interact: [
                            { type: 'use', target: Mixture, clue: Passed, audio: IgniteSound },
                            { type: 'use', target: FusedCharge, clue: SecondEnding, audio: IgniteSound },
                          ],
                        },
                      ],
                    },
                    {
                      name: '桌子',
                      nodes: [
                        { name: RealHammer, desc: HammerDesc },
                        {
                          name: '日记',
                          desc: LockedDiaryDesc,
                          data: { lockClue: DiaryOpen, removeIfClue: DiaryOpen },
                          nodes: [
                            {
                              name: '日记锁',
                              tip: '密码猜不到？那就用锤子把锁砸开。',
                              interact: [
                                { type: 'use', target: RealHammer, clue: DiaryOpen, audio: '凿' },
                                { type: 'click', preClue: spelled(DiaryWheels, DiaryCode), clue: DiaryCodeSet },
                              ],
                              nodes: wheels(DiaryWheels),
                            },
                          ],
                        },
                        {
                          name: '日记',
                          type: 'text',
                          desc: DiaryDesc,
                          preClue: [DiaryOpen],
                          data: { autoAdd: true, text: { title: '我的日记', content: RealDiary } },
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
