// 时间迷宫: one morning lived four times. Each line is a room of its own under the bed, and each new line
// takes away the room of the last.
//   A: the alarm clock set to the getting-up time of the schedule, an hour early as the note says (6:00),
//      rings and its cuckoo brings the locker key; the locker holds the bat; the door code is the race
//      places of the three painted animals (horse 7, ox 2, goat 8); the bat must floor the stranger before
//      his count ends; studying the painting ends the line.
//   B: bait in the pipe, the crab on the fishing line, the line in the baited pipe fishes out the key; the
//      key through the door gap opens the door; the hall ends the line.
//   C: any attack kills; waiting for the stranger's count ends the line.
//   D: masked and mute, the player writes the two notes that lines A and B found, hides from the
//      footsteps, fells the two masked men (earlier selves) and puts the four pillar pieces in the
//      painting's order (round, star, wedge, square, clockwise from twelve); "启动" ends the level.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { BuildSettings } from '../../platform/buildSettings';
import { DebugClue } from '../../scene/clues/startClues';

// ---- lines ----
export const LineB = '#B线';
/**
 * Added by entering line B's hall. It removes room B, brings in room C and starts the caption
 * between them.
 */
export const LineC = '#C线';
/**
 * Added when line C's stranger finishes his count. Room D has no clue that removes it, so it stays
 * until the level ends.
 */
export const LineD = '#D线';

// ---- line A ----
export const DoorOpen = '#锁住的门';
/** Added by both doors that lead into a hall; nothing waits for it. */
export const DoorPassed = '#出门';
/**
 * Puts the clock in its ringing state and reveals the cuckoo that carries the locker key.
 */
export const AlarmRang = '#闹钟响了';
export const LockerOpen = '#储物柜';
/**
 * Stops the stranger's countdown, switches him to his fallen state, and reveals both his square
 * piece and the click that ends the line.
 */
export const KnockedOut = '#敲晕';
/**
 * Line A offers only the star and the square piece, so its stand cannot be filled there.
 */
export const PillarsA = '#钥匙顺序';

// ---- line B ----
export const GapDoorOpen = '#锁着的门';
/**
 * Renames the pipe to 撒了蟹饵的破水管, the name the fishing line aims at; until then the line has no such
 * target.
 */
export const PipeBaited = '#撒了蟹饵';
export const CrabOnLine = '#绑着螃蟹的鱼线';
/**
 * Reveals the iron key, which is a child of the fishing line.
 */
export const KeyCaught = '#钓到钥匙';

// ---- line C ----
export const WeaponChosen = '#选武器';
/**
 * Comes together with WeaponChosen and turns the nameless weapon into the bat.
 */
export const BatTaken = '#棒球棍';

// ---- line D ----
export const Writing = '#写字';
export const Note1Placed = '#纸条1';
/**
 * The footsteps and the junk pile wait for this and Note1Placed together, so the notes can be
 * delivered in either order.
 */
export const Note2Placed = '#纸条2';
/** Note 2 pushed under the left door: harmless, the note stays. */
export const Note2Misplaced = '#纸条2贴错';
/**
 * Both stops and removes the footsteps, then starts the scene watched from the pile.
 */
export const Hiding = '#躲起来';
/**
 * Added when the watched scene runs out. It brings in the man lying unconscious, with the bat and
 * a square piece, and the man studying the painting.
 */
export const ComeOut = '#走出来';
/**
 * Swaps the picture of the right door for the iron door with its key, and the man at the painting
 * for the fallen one with the star piece.
 */
export const Strike = '#偷袭';
export const RightDoorOpen = '#打开右侧房门';
export const MaskedManDown = '#扑街的面具人';
/**
 * Only the wall's own state and the record behind it wait for this, so breaking the wall is not
 * needed to finish the level.
 */
export const WallBroken = '#砸破的墙';
export const PillarsD = '#柱子归位';

// ---- failures: countdown "失败N" ends on "#失败N", whose cut scene adds "@失败N" ----
export const Fail1 = '#失败1';
/**
 * Added by taking the gun, the chainsaw or the knife, or by using the chosen weapon on line C's
 * stranger.
 */
export const Fail2 = '#失败2';
export const Fail4 = '#失败4';
/**
 * Added by pushing note 1 under the right door. No countdown belongs to it, so its failure entry
 * resets none.
 */
export const Fail5 = '#失败5';
export const FailCommands = { 1: '@失败1', 2: '@失败2', 4: '@失败4', 5: '@失败5' } as const;
const resetCount = (key: string) => `@重置倒计时?key=${key}`;
/** The countdowns' keys. A stranger is addressed by his key: in English his label is no longer Chinese. */
export const StrangerA = '失败1';
/**
 * This count runs the other way round: finishing it leads to LineD, and #失败2 is the clue that
 * stops it.
 */
export const StrangerC = '失败2';
export const Footsteps = '失败4';

// ---- puzzle values ----
/** The door code, wheel by wheel: the race places of the horse, the ox and the goat. */
export const DoorCode = ['7', '2', '8'] as const;
/**
 * Each template goes both to its wheel and, with the digit filled in, to the lock. Position i here
 * must stay matched with position i of DoorCode.
 */
export const DoorWheelClues = ['#锁住的门1-{0}', '#锁住的门2-{0}', '#锁住的门3-{0}'] as const;
/** The alarm time, 6:00: the hour hand on 6, the minute hand on 12. */
export const AlarmAngles = { hour: 180, minute: 0 } as const;
/**
 * The dial waits for "#angle-180", made from this template and AlarmAngles. That angle is a
 * multiple of 30, the precision given to the hand; another alarm time must keep to such multiples.
 */
export const HourHandClue = '#angle-{0}';
export const MinuteHandClue = '#minute-{0}';
/** The pillar pieces in the order the four pillars take them (the painting, clockwise from twelve). */
export const PillarOrder = ['圆', '星', '角', '方'] as const;
/**
 * Serves as the stands' name and as the sort key in the pieces. Changing it in one place only
 * would part the pieces from their stands.
 */
export const PillarsKey = '四根柱子';
export const PillarColours = { 圆: '#4a6fa5', 星: '#d4a017', 角: '#b5523b', 方: '#609966' } as const;
/** Every countdown of the level is 10 ticks, but the scene watched from hiding (5). */
export const CountdownTicks = 10;
export const WatchTicks = 5;
export const WallHits = 5;

// ---- sounds ----
const HitSound = '击打';
/**
 * Heard with line A's stranger and again in the scene watched from hiding in line D, each time
 * with the blow at the end.
 */
const StrangerSound = '低语';

// ---- texts shared by several nodes ----
const BedDesc = '你在一张陌生的床上醒来，头痛得厉害';
const RoomDesc = '一间狭小的房间，似曾相识';
/**
 * This text is itself a key of the narration map, so its ASCII comma must stay as it is; a Chinese
 * comma would make it a different key.
 */
const DimHallDesc = '大厅里光线昏暗,看不清尽头';
const TableDesc = '一张旧桌子，上面放着些东西';
const BatDesc = '一根结实的棒球棍，握在手里很踏实';
const KeyDesc = '一把普通的钥匙';
const RoundDesc = '一截圆形的柱子，表面很光滑';
const StarDesc = '一截星形的柱子，不知道有什么用';
const SquareDesc = '一截方形的柱子，像是某种零件';
/** What the notes of lines A and B say; in line D the player writes them. */
const WeaponNoteDesc = '纸条上写着：门外有人，先找件武器再出门';
const FishingNoteDesc = '纸条上写着：钥匙掉进了水管，螃蟹能帮你把它钓上来';
/**
 * Two nodes bear this name, one in line A and one in line C, so weapons aim at their keys instead.
 */
const Stranger = '陌生人';
/**
 * Also a target: in line D the masked men and the breakable wall refer to the bat by this name.
 */
const Bat = '棒球棍';
const Painting = '一幅画';
const IronKey = '铁钥匙';
const SkipLabel = '跳过本线(调试)';

/**
 * One text for all four failures, so it takes a single caption entry in the narration map.
 */
export const FailureText = '时间线发生致命错误[40417]，你被抹去了';
export const EndingText = '未完待续...';

/**
 * Makes a pillar piece whose sort entry is the shape and whose colour is used twice, for sorting
 * and as the active colour. piece('星', ...) gets entry 星 and #d4a017 in both places. With sortable
 * false the sort data is left out altogether, which keeps line B's round object from counting as a
 * pillar piece, though it still has its colour.
 */
function piece(shape: keyof typeof PillarColours, name: string, desc: string, sortable = true): NodeData {
  const color = PillarColours[shape];
  return {
    name,
    desc,
    data: { ...(sortable ? { forColorSort: { key: PillarsKey, color, entry: shape } } : {}), activeColor: color },
  };
}

/**
 * Builds a stand that takes as many pieces as PillarOrder has shapes, in that order. Lines A and D
 * pass different clues so that one stand's result is not mistaken for the other's. The order is
 * copied for each stand, and the tip field is left out when none is given.
 */
function fourPillars(clue: string, tip?: string): NodeData {
  return {
    name: PillarsKey,
    type: 'color-sort',
    desc: '四根柱子上各有一个孔，等着被填满',
    ...(tip ? { tip } : {}),
    data: { colorCount: PillarOrder.length, clue, targetEntry: [...PillarOrder] },
    nodes: [{ name: '启动', desc: '装置嗡嗡作响，似乎可以启动了', audio: '叮', interact: [{ type: 'click', clue: '@通关' }] }],
  };
}

/**
 * Builds a new node on each call. The extra fields are spread last, so they add to the name and
 * description or replace them; line A uses this to add the unlocking condition and the attack.
 */
const bat = (extra: Partial<NodeData> = {}): NodeData => ({ name: Bat, desc: BatDesc, ...extra });

/**
 * A button that adds the clue ending a line, or the level in room D. The rooms pass DebugClue as
 * its condition, so the player's own steps are not needed to move on.
 */
const skip = (name: string, preClue: string, clue: string): NodeData => ({
  name,
  preClue,
  interact: [{ type: 'click', clue }],
});

/**
 * A wheel starts with 0 as its name and carries its number on the lock as its sign. Its clue keeps
 * the {0} for the digit, which the lock fills in for its own test.
 */
const wheel = (sign: string, clue: string): NodeData => ({ name: '0', type: 'password', data: { text: sign, clue } });

/**
 * Has no starting condition, so it is the room the level opens with. DoorOpen serves the door and
 * the padlock alike: it unlocks both, renames the door and reveals the hall. The stranger is
 * therefore out of reach until the code is solved, and the bat should be fetched first, since his
 * count is 10 ticks. The bat aims at his key, which his fallen state repeats so that both states
 * answer to it. Studying the painting needs KnockedOut, so the line cannot be ended while he still
 * stands.
 */
const roomA: NodeData = {
  name: '房间',
  desc: RoomDesc,
  data: { removeIfClue: LineB },
  nodes: [
    skip(SkipLabel, DebugClue, LineB),
    {
      name: '房门',
      desc: '一扇紧闭的房门，门缝里塞着什么东西',
      state: [{ preClue: DoorOpen, name: '打开的房门' }],
      data: { lockClue: DoorOpen },
      interact: [{ type: 'click', preClue: DoorOpen, clue: DoorPassed }],
      nodes: [
        { name: '纸条', desc: WeaponNoteDesc },
        {
          name: '密码锁',
          desc: '一把三位数的密码锁，锁住了房门',
          tip: '墙上三幅画里的动物（马、牛、羊）在过河比赛中的名次，依次填进转轮 1、2、3：7、2、8。',
          data: { lockClue: DoorOpen },
          interact: [
            {
              type: 'click',
              preClue: DoorCode.map((digit, i) => DoorWheelClues[i].replace('{0}', digit)),
              clue: DoorOpen,
              audio: '解锁1',
              params: { isOnce: true },
            },
          ],
          nodes: DoorWheelClues.map((clue, i) => wheel(String(i + 1), clue)),
        },
        {
          name: '大厅',
          desc: '门外是一个大厅，墙边立着什么东西',
          preClue: DoorOpen,
          nodes: [
            {
              name: Stranger,
              key: StrangerA,
              type: 'timer',
              desc: '一个戴着面具的陌生人正朝你走来',
              // keeps its key in every language, as the reset command names it
              state: [{ preClue: KnockedOut, name: '昏倒的陌生人', desc: '陌生人被你打晕在地，一动不动', key: StrangerA }],
              data: {
                time: CountdownTicks,
                stopClue: KnockedOut,
                overClue: Fail1,
                noInteract: false,
                effectAudio: StrangerSound,
                overAudio: HitSound,
                volume: [0.5, 1],
                frequency: 0,
              },
              nodes: [{ ...piece('方', '方形柱子', SquareDesc), preClue: KnockedOut }],
            },
            fourPillars(PillarsA),
            {
              name: Painting,
              desc: '画上是钟面形状的迷宫，十二点是圆，三点是星，六点是角，九点是方',
              nodes: [{ name: '研究这幅画', preClue: KnockedOut, interact: [{ type: 'click', clue: LineB }] }],
            },
          ],
        },
      ],
    },
    {
      name: '储物柜',
      desc: '储物柜锁着，得找到钥匙才能打开',
      state: [{ preClue: LockerOpen, name: '储物柜', desc: '储物柜打开了，里面放着一根棒球棍' }],
      data: { lockClue: LockerOpen },
      nodes: [
        bat({ preClue: LockerOpen, interact: [{ type: 'use', target: StrangerA, clue: KnockedOut, audio: HitSound }] }),
      ],
    },
    {
      name: '桌子',
      desc: TableDesc,
      nodes: [
        piece('星', '星形柱子', StarDesc),
        {
          name: '作息表',
          type: 'text',
          desc: '一张贴在桌上的作息表',
          data: { text: { title: '作息表', content: '07:00 起床\n08:00 早饭\n12:00 午饭\n22:00 睡觉' } },
        },
        {
          name: '便签',
          type: 'text',
          desc: '一张写着字的便签',
          data: { text: { content: '明天要比作息表提前一个小时起床，赶在他来之前。' } },
        },
        {
          name: '闹钟',
          desc: '一只老旧的闹钟，早就不走了',
          state: [{ preClue: AlarmRang, name: '闹钟', desc: '闹钟响个不停，一只布谷鸟从里面钻了出来' }],
          nodes: [
            {
              name: '钟盘',
              tip: '作息表上七点起床，便签说要提前一个小时：把时针拨到 6，分针拨到 12，再点击钟盘。',
              desc: '钟盘上的时针和分针可以拨动',
              interact: [
                {
                  type: 'click',
                  preClue: [HourHandClue.replace('{0}', String(AlarmAngles.hour)), MinuteHandClue.replace('{0}', String(AlarmAngles.minute))],
                  clue: AlarmRang,
                  audio: '闹钟',
                  params: { isOnce: true },
                },
              ],
              nodes: [
                { name: '时针', type: 'angle', data: { text: '时', clue: HourHandClue, precision: 30 } },
                { name: '分针', type: 'angle', data: { text: '分', clue: MinuteHandClue, precision: 30 } },
              ],
            },
            {
              name: '布谷鸟',
              desc: '布谷鸟嘴里叼着一把钥匙',
              preClue: AlarmRang,
              data: { autoAdd: true },
              nodes: [
                {
                  name: '钥匙',
                  desc: '一把小钥匙，看起来能打开储物柜',
                  interact: [{ type: 'use', target: '储物柜', clue: LockerOpen, audio: '开锁' }],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: '漆黑的墙',
      desc: '一面漆黑的墙，挂着三幅画和一张纸',
      nodes: [
        {
          name: '纸张',
          type: 'text',
          data: {
            text: {
              title: '十二生肖过河',
              content:
                '玉帝说，谁先渡过大河，谁就排在前面。\n老鼠骑在牛背上，快到岸时跳了下去，得了第一；牛第二，虎第三，兔第四，龙第五，蛇第六，马第七，羊第八，猴第九，鸡第十，狗第十一，猪最后一个上岸。\n画里的动物，都记得自己是第几个上岸的。',
            },
          },
        },
        { name: '马', desc: '第一幅画，一匹马在河边奔跑' },
        { name: '牛', desc: '第二幅画，画着两头牛' },
        { name: '羊', desc: '第三幅画，一只羊站在河岸上' },
      ],
    },
  ],
};

/**
 * The chain runs through names that change with state. The crab used on 鱼线 gives CrabOnLine; the
 * bait used on 破水管 turns it into 撒了蟹饵的破水管. The line then needs both: its own condition is
 * CrabOnLine, and its target is the pipe's new name. Renaming that state without the target would
 * break the chain. The caught key is used on the gap, not on the door; GapDoorOpen then removes
 * the gap's picture and reveals the hall, where a click adds LineC.
 */
const roomB: NodeData = {
  name: '房间',
  desc: RoomDesc,
  preClue: LineB,
  data: { removeIfClue: LineC },
  nodes: [
    skip('跳过(开发测试用)', DebugClue, LineC),
    {
      name: '锁着的门',
      desc: '门锁着，好像只能从外面打开',
      state: [{ preClue: GapDoorOpen, name: '打开的房门' }],
      data: { lockClue: GapDoorOpen },
      interact: [{ type: 'click', preClue: GapDoorOpen, clue: DoorPassed }],
      nodes: [
        { name: '门缝', type: 'image', data: { image: 'images/fantasy1-gap.jpg', removeIfClue: GapDoorOpen } },
        { name: '大厅', desc: DimHallDesc, preClue: GapDoorOpen, interact: [{ type: 'click', clue: LineC }] },
      ],
    },
    { name: '纸条', desc: FishingNoteDesc },
    {
      name: '桌子',
      desc: TableDesc,
      nodes: [
        piece('圆', '圆形柱状物', RoundDesc, false),
        {
          name: '鱼缸',
          desc: '鱼缸里没有鱼，只有一只螃蟹',
          nodes: [
            {
              name: '螃蟹',
              desc: '一只横着爬的螃蟹，钳子很有力',
              interact: [{ type: 'use', target: '鱼线', clue: CrabOnLine, params: { isOnce: true } }],
            },
          ],
        },
        {
          name: '鱼线',
          desc: '一卷结实的鱼线',
          state: [{ preClue: CrabOnLine, name: '绑着螃蟹的鱼线' }],
          interact: [{ type: 'use', target: '撒了蟹饵的破水管', preClue: CrabOnLine, clue: KeyCaught }],
          nodes: [
            {
              name: IronKey,
              desc: KeyDesc,
              preClue: KeyCaught,
              data: { autoAdd: true },
              interact: [{ type: 'use', target: '门缝', clue: GapDoorOpen, params: { isOnce: true } }],
            },
          ],
        },
        {
          name: '蟹饵',
          desc: '一小包蟹饵，闻着很腥',
          interact: [{ type: 'use', target: '破水管', clue: PipeBaited, params: { isOnce: true } }],
        },
      ],
    },
    {
      name: '一面漆黑的墙',
      desc: '墙上有一截破水管，里面黑漆漆的',
      nodes: [
        {
          name: '破水管',
          desc: '破水管里好像卡着什么东西，手伸不进去',
          state: [{ preClue: PipeBaited, name: '撒了蟹饵的破水管' }],
        },
      ],
    },
  ],
};

/** An offer on the white wall of line C: every one of them but the bat kills at a click. */
const offer = (name: string, desc: string, clue: string | string[]): NodeData => ({
  name,
  desc,
  data: { removeIfClue: WeaponChosen },
  interact: [{ type: 'click', clue }],
});

/**
 * The door has no lock, so the stranger can be met at once, and his 10 ticks lead to LineD unless
 * Fail2 stops them. Three offers add Fail2 on the click itself. The bat adds WeaponChosen and
 * BatTaken: the first removes all four offers and reveals the weapon, the second gives it the
 * bat's name and text. It fails the line only when used on the stranger. A resurrection takes back
 * Fail2 and resets his count but leaves WeaponChosen, so a player who took the bat still holds it.
 */
const roomC: NodeData = {
  name: '房间',
  desc: RoomDesc,
  preClue: LineC,
  data: { removeIfClue: LineD },
  nodes: [
    skip(SkipLabel, DebugClue, LineD),
    {
      name: '虚掩的门',
      desc: '门虚掩着，轻轻一推就开',
      nodes: [
        {
          name: '大厅',
          desc: DimHallDesc,
          nodes: [
            {
              name: Stranger,
              key: StrangerC,
              type: 'timer',
              desc: '陌生人一言不发地看着你，好像在等什么',
              data: { time: CountdownTicks, stopClue: Fail2, overClue: LineD, noInteract: false },
            },
          ],
        },
      ],
    },
    { name: '桌子', desc: TableDesc, nodes: [piece('方', '方形柱子', SquareDesc)] },
    {
      name: '白色的墙',
      desc: '一面白墙上挂着四样东西，像是要你挑一样',
      tip: '这一次不要攻击陌生人：什么也别做，等他的倒计时走完。',
      nodes: [
        offer('拿枪', '一把上了膛的手枪', Fail2),
        offer('拿电锯', '一把沾着油污的电锯', Fail2),
        offer('拿刀', '一把沾着血的砍刀', Fail2),
        offer('拿棒球棍', BatDesc, [WeaponChosen, BatTaken]),
        {
          name: '武器',
          desc: '你手里握着一件武器',
          preClue: WeaponChosen,
          state: [{ preClue: BatTaken, name: Bat, desc: BatDesc }],
          data: { autoAdd: true },
          interact: [{ type: 'use', target: StrangerC, clue: Fail2 }],
        },
      ],
    },
  ],
};

/**
 * Clues drive this scene in a fixed order: both notes placed, Hiding, ComeOut, Strike,
 * RightDoorOpen, MaskedManDown. Hiding must come within 10 ticks or the footsteps end in Fail4;
 * the watched scene then moves on by itself after 5. The bat lies with the unconscious man, so
 * neither attack is possible before ComeOut. Here the attack is written on the masked men with the
 * bat as target, while in line A it is written on the bat. The men yield the square, star and
 * round pieces; the wedge lies on the table in the room.
 */
const hall: NodeData = {
  name: '大厅',
  desc: DimHallDesc,
  nodes: [
    {
      name: '左侧房门',
      type: 'image',
      tip: '把写着“先找件武器”的纸条1塞进左侧房门，写着钓钥匙办法的纸条2塞进右侧房门。',
      desc: '左侧的房门紧闭着，门缝里能塞进东西',
      data: { image: 'images/door1.jpg' },
    },
    {
      name: '右侧房门',
      type: 'image',
      tip: '写着钓钥匙办法的纸条2塞进右侧房门；纸条1塞错了门，时间线就会崩溃。',
      desc: '右侧的房门从外面上了锁',
      data: { image: 'images/door2.jpg', removeIfClue: Strike },
    },
    {
      name: '右侧的铁门',
      desc: '右侧的铁门锁着，锁孔就在外面',
      preClue: Strike,
      state: [{ preClue: RightDoorOpen, name: '开启的右侧房门' }],
      data: { autoAdd: true },
      nodes: [
        {
          name: IronKey,
          desc: KeyDesc,
          interact: [{ type: 'use', target: '右侧的铁门', clue: RightDoorOpen, audio: '打开铁门' }],
        },
        {
          name: '面具人',
          desc: '面具人看着你，一脸困惑',
          preClue: RightDoorOpen,
          state: [{ preClue: MaskedManDown, name: '倒地的面具人', desc: '他倒在地上，长得和你一模一样' }],
          data: { autoAdd: true },
          interact: [{ type: 'use', target: Bat, clue: MaskedManDown, audio: HitSound }],
          nodes: [{ ...piece('圆', '圆形柱子', RoundDesc), preClue: MaskedManDown }],
        },
      ],
    },
    {
      name: '脚步声',
      key: Footsteps,
      type: 'timer',
      desc: '好像有人正朝这边走来',
      preClue: [Note1Placed, Note2Placed],
      data: {
        autoAdd: true,
        removeIfClue: Hiding,
        stopClue: Hiding,
        time: CountdownTicks,
        overClue: Fail4,
        effectAudio: 'footstep',
        overAudio: '推门',
        volume: [0.5, 1],
      },
    },
    {
      name: '偷看',
      type: 'timer',
      desc: '你看见有人被打晕，打人的人走向了柱子',
      preClue: Hiding,
      data: {
        autoAdd: true,
        removeIfClue: ComeOut,
        stopClue: ComeOut,
        overClue: ComeOut,
        time: WatchTicks,
        effectAudio: StrangerSound,
        overAudio: HitSound,
        volume: [0.5, 1],
        frequency: 0,
      },
    },
    {
      name: '晕倒的面具人',
      desc: '一个面具人晕倒在地上',
      preClue: ComeOut,
      data: { autoAdd: true },
      nodes: [piece('方', '方形柱子', '一截方形的柱子，不清楚有什么用'), bat()],
    },
    fourPillars(PillarsD, '照画上的顺序，从十二点起顺时针：圆、星、角、方，依次放进四根柱子。'),
    { name: Painting, type: 'image', data: { image: 'images/fantasy1-painting.jpg' } },
    {
      name: '研究画的面具人',
      desc: '一个面具人背对着你，正专心研究那幅画',
      preClue: ComeOut,
      data: { autoAdd: true, removeIfClue: Strike },
      interact: [{ type: 'use', target: Bat, clue: Strike, audio: 'strike' }],
    },
    {
      name: '倒下的面具人',
      desc: '面具人倒在画前，看起来有些眼熟',
      preClue: Strike,
      data: { autoAdd: true },
      nodes: [piece('星', '星形柱子', StarDesc)],
    },
    {
      name: '杂物堆',
      desc: '一堆杂物，后面刚好能藏一个人',
      preClue: [Note1Placed, Note2Placed],
      state: [
        { preClue: Hiding, name: '躲在杂物堆后' },
        { preClue: ComeOut, name: '杂物堆' },
      ],
      data: { autoAdd: true },
      interact: [{ type: 'click', clue: Hiding }],
    },
  ],
};

/**
 * Using the pen on the paper adds Writing, which removes the paper and reveals both notes. The
 * notes treat a wrong door differently: note 1 under the right door fails the line, while note 2
 * under the left one only adds Note2Misplaced and can still go to the right door. The wall takes 5
 * hits with the bat, which first appears in the hall after ComeOut, so the record can be read only
 * late in the line.
 */
const roomD: NodeData = {
  name: '房间',
  desc: '一间空荡荡的房间，什么装饰也没有',
  preClue: LineD,
  nodes: [
    skip('通关', DebugClue, '@通关'),
    { name: '房门', desc: '房门没锁，外面就是大厅', nodes: [hall] },
    {
      name: '桌子',
      desc: '桌上摆着纸和笔，还有一截柱子',
      nodes: [
        piece('角', '角形柱子', '一截角形的柱子，棱角分明'),
        { name: '一些纸', desc: '桌上有一些白纸', data: { removeIfClue: Writing } },
        {
          name: '钢笔',
          desc: '一支普通的钢笔',
          interact: [{ type: 'use', target: '一些纸', clue: Writing, params: { isOnce: true } }],
        },
        {
          name: '纸条1',
          desc: WeaponNoteDesc,
          preClue: Writing,
          data: { autoAdd: true },
          interact: [
            { type: 'use', target: '左侧房门', clue: Note1Placed, params: { isOnce: true } },
            { type: 'use', target: '右侧房门', clue: Fail5 },
          ],
        },
        {
          name: '纸条2',
          desc: FishingNoteDesc,
          preClue: Writing,
          data: { autoAdd: true },
          interact: [
            { type: 'use', target: '右侧房门', clue: Note2Placed, params: { isOnce: true } },
            { type: 'use', target: '左侧房门', clue: Note2Misplaced },
          ],
        },
      ],
    },
    {
      name: '一面洁白的墙',
      type: 'breakable',
      desc: '一面洁白的墙，敲起来是空心的',
      state: [{ preClue: WallBroken, name: '砸破的墙', desc: '墙被砸开了一个洞，里面藏着一份记录' }],
      data: { clue: WallBroken, needInteractCount: WallHits, breakTarget: Bat, audio: '凿' },
      nodes: [
        {
          name: '观察记录',
          type: 'text',
          preClue: WallBroken,
          data: {
            text: {
              title: '观察记录',
              content: '1. 它们待人冷漠，彼此之间等级森严。\n2. 它们似乎并没有恶意。',
            },
          },
        },
      ],
    },
  ],
};

export const fantasy1: MissionData = {
  name: 'fantasy1',
  missionName: '时间迷宫',
  nextMission: 'fantasy2',
  wechatAdID: BuildSettings.wxAdUnitId,
  cutscene: [
    { type: 'text', preClue: LineB, time: 5000, resetCamera: true, desc: '你正盯着画出神，后脑突然一阵剧痛，眼前一黑' },
    { type: 'text', preClue: LineC, time: 5000, resetCamera: true, desc: '你刚踏进大厅，就被人从背后打晕了' },
    { type: 'text', preClue: LineD, time: 5000, resetCamera: true, desc: '陌生人慢慢走近，你眼前一黑，失去了知觉' },
    { type: 'text', preClue: Fail1, time: 5000, clue: FailCommands[1], desc: FailureText },
    { type: 'text', preClue: Fail2, time: 5000, clue: FailCommands[2], desc: FailureText },
    { type: 'text', preClue: Fail4, time: 5000, clue: FailCommands[4], desc: FailureText },
    { type: 'text', preClue: Fail5, time: 5000, clue: FailCommands[5], desc: FailureText },
    { type: 'text', preClue: '@通关', time: 5000, desc: EndingText },
  ],
  failure: [
    { preClue: FailCommands[1], canResurrect: true, clue: ['-' + Fail1, resetCount(StrangerA)] },
    { preClue: FailCommands[2], canResurrect: true, clue: ['-' + Fail2, resetCount(StrangerC)] },
    { preClue: FailCommands[4], canResurrect: true, clue: ['-' + Fail4, resetCount(Footsteps)] },
    { preClue: FailCommands[5], canResurrect: true, clue: ['-' + Fail5] },
  ],
  nodes: [
    {
      name: '床',
      point: 'center',
      desc: BedDesc,
      state: [
        { preClue: LineB, name: '床', desc: BedDesc },
        { preClue: LineC, name: '床', desc: BedDesc },
        { preClue: LineD, name: '床', desc: '你又醒了，脸上戴着摘不下的面具，说不出话' },
      ],
      nodes: [roomA, roomB, roomC, roomD],
    },
  ],
};
