// 最后的逃离: a hospital after dark. The player wakes in a locked ward: the letter lock of the cabinet
// (HELP, which the ward's record spells) gives the screwdriver and the night-vision goggles; the IV stand
// hooks the duct, the screwdriver opens the vent, and the vent drops him into the second-floor corridor.
// The corner cuts the power: from then on the rooms show only through the goggles, whose battery runs
// down while they are on. Footsteps come; hidden in the locker he holds his breath while the scythe
// monster passes and drops its keys. The keys open two wards: a battery in the first; in the second an
// old man, a medicine shelf and a bedside cabinet whose drawer (6-1-5, the date of the photo and of the
// washroom drawing) holds a music box; the note that comes out of it gives the flush order of the three
// toilets (3-1-2-1-3), and the third toilet gives up the rest-room key. Looking at the back of the photo
// wakes the old man: acid stops him moving and the loaded syringe puts him to sleep. Then down the stairs.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { ActiveBgColor, DeviceLabelBgColor, isDebug, Language, TextColor } from '../../scene/constants';
import { TagColor } from '../../scene/tags';
import { WardrobeWheels } from './mission1';

/**
 * When set, the letter lock, the box and the safe start on their solutions, play begins in the
 * corridor with the locker's clue already held, and goggles, a battery and a loaded pistol are
 * added to the node list. The drawer's wheels start on 0 either way.
 */
const debug = !!isDebug;

// ---- places ----
export const WardScene = '*病房';
/**
 * Both ways into the corridor, the jump from the vent and the stairs up, add VentExit beside this
 * clue. The locker's own scenes ask for VentExit, so a new way in that left it out would give a
 * corridor without a hiding place.
 */
export const CorridorScene = '*二楼病房区';
export const FirstFloorScene = '*一楼医疗区';
export const OperatingScene = '*手术室';
export const SewerScene = '*下水道';
export const PowerRoomScene = '*配电室';
export const SecurityScene = '*保安室';
/**
 * mission7 puts these into one clue group with a maximum of one, which is why a move adds the new
 * room's clue and does not withdraw the old one. A room clue left out of this list would stay held
 * beside the next room's.
 */
export const SceneClues = [WardScene, CorridorScene, FirstFloorScene, OperatingScene, SewerScene, PowerRoomScene, SecurityScene] as const;
/** Every move between rooms adds it; the room-change cut scene withdraws it again. */
export const RoomChange = '#切换场景';
/** The power is cut: from now on the corridor shows only through the goggles. */
export const PowerCut = '*黑暗';
/** The second condition of the dark rooms: lit, or seen through the goggles. */
export const SeenCondition = `-${PowerCut}|*夜视仪`;

// ---- the goggles and their battery ----
/** Held while the goggles see: the switch adds it, an empty battery takes it away, a battery gives it back. */
export const GogglesOn = '*夜视仪';
/**
 * Added when the battery timer runs out and withdrawn by Recharge. While it is held the goggles'
 * switch lacks its precondition, and together with PowerCut it starts the blackout count.
 */
export const BatteryEmpty = '#电量-0';
/** The battery timer stands still while the goggles do not see (off, or run out). */
export const BatteryPause = `-${GogglesOn}`;
/**
 * What the battery timer adds at its end: the mark that it is empty, and the withdrawal of
 * GogglesOn, so that the view goes dark at the same moment.
 */
export const BatteryEnd = [BatteryEmpty, BatteryPause];
/**
 * The exact reverse of BatteryEnd. A battery and the return to life after GogglesFailure both use
 * it, so the goggles see again without another click on the switch.
 */
export const Recharge = [`-${BatteryEmpty}`, GogglesOn];
/**
 * The timer's key as well as its name. AddCharge and the reset command after GogglesFailure find
 * the timer by this key, so all three must go on sharing the constant.
 */
export const BatteryKey = '电量';
/**
 * The key by which the failure entry resets the second count. That count needs PowerCut as well as
 * BatteryEmpty, so a battery that runs out while the rooms are still lit does not start it.
 */
export const BlackoutKey = '电量隐藏节点';
/**
 * The stop clue of the blackout count: it holds as soon as BatteryEmpty is withdrawn, so a battery
 * used before the 15 are over halts the count.
 */
export const BlackoutPause = `-${BatteryEmpty}`;
/**
 * The blackout's end, not yet the failure itself. With PowerCut also held it plays the death text,
 * and that cut scene then adds GogglesFailure. It also hides the green tint, and the return to
 * life must withdraw it again.
 */
export const LostInTheDark = '#失败-夜视仪';
/**
 * Added by the cut scene for LostInTheDark rather than by a timer, so the failure follows the
 * text. The other timed deaths name their failure command directly as the count's end.
 */
export const GogglesFailure = '@失败-夜视仪';
/**
 * Tops up the running battery by 120, half of the 4 * 60 it starts with. A timer with 30 left
 * would go to 150, whereas the return to life resets the timer instead.
 */
export const AddCharge = `@增加倒计时?key=${BatteryKey}&addTime=120`;
/**
 * Laid over the whole picture at an alpha of 0.1 while GogglesOn is held and LostInTheDark is not.
 */
export const GogglesTint = '#1aff66';

// ---- the ward ----
export const LetterOptions = ['B', 'E', 'H', 'I', 'L', 'N', 'O', 'P', 'S', 'W'];
/**
 * Each letter must also stand in LetterOptions, or its wheel could not be turned to it. The tip
 * and the solution are built from this list, but the ward's record spells the word as fixed text,
 * so a new code needs that record changed too; a test compares the two.
 */
export const LetterCode = ['H', 'E', 'L', 'P'] as const;
/**
 * Puts the wheel's place into its clue template: the first wheel gets "#字母1-{0}", and with H in
 * the gap it gives "#字母1-H". The place keeps the same letter on two wheels apart.
 */
export const LetterWheels = LetterCode.map((letter, i) => ({ clue: `#字母${i + 1}-{0}`, letter, text: String(i + 1) }));
/**
 * One clue opens the cabinet and reveals both the screwdriver and the goggles, so the player
 * cannot reach the corridor without having had access to the goggles.
 */
export const WardLockOpen = '#矮柜密码锁';
/**
 * Added by dragging the IV stand onto the duct. It reveals the vent and ends the refusal on a
 * click, which is tied to the clue being absent.
 */
export const DuctReached = '#通风管道-输液架';
/**
 * Added by the screwdriver. It is the vent's lock clue and also the condition of the way in, whose
 * last step is the jump down.
 */
export const VentOpen = '#通风口锁';
/** Out of the vent into the corridor: the locker shows while it is held, up here only (the stairs take it). */
export const VentExit = '*储物柜';
/** mission5's vent and screwdriver labels. */
export const VentLabel = '通风口';
export const ScrewdriverLabel = '螺丝刀';

// ---- the corridor ----
export const CorridorMonster = '#走廊怪物';
/**
 * Three things wait for it. Outside the locker a trigger turns it into MonsterFailure; with Hiding
 * held it brings both the monster and the breath timer. The return to life has to withdraw it, or
 * the trigger's conditions would still be met.
 */
export const FootstepsEnd = '#走廊怪物-脚步声结束';
/**
 * Added by the monster's node on its own appearance, through autoAddClues, and it removes the
 * footsteps timer that led up to it.
 */
export const MonsterShown = '#走廊怪物-出现';
/**
 * The end of the monster's count of 5, which also stops and removes the monster. It shows the way
 * out of the locker and keeps the MonsterFailure trigger quiet once the player has left it.
 */
export const MonsterGone = '#走廊怪物-消失';
/**
 * The reset command after MonsterFailure finds the steps by this key and starts the count of 10
 * afresh, which gives the player another chance to reach the locker.
 */
export const FootstepsKey = '走廊怪物脚步声';
/** The black mask of the locker shows while it is held. */
export const InLocker = '#储物柜躲藏';
/**
 * Added together with InLocker but not withdrawn on coming out. It therefore records that the
 * player hid, while InLocker tells whether he is inside now. After ComeOut both of the locker's
 * states match, and the one for ComeOut stands second.
 */
export const Hiding = '#躲藏';
/**
 * The corridor opens up with this clue: the washroom, the lift and the stairs wait for it, and so
 * does the key ring, together with MonsterGone.
 */
export const ComeOut = '#出来';
/**
 * Stops the breath timer and removes it. The return to life after BreathFailure adds it as well,
 * so the player comes back with the breath already held instead of facing the count again.
 */
export const HoldBreath = '#屏住呼吸';
export const BreathKey = '呼吸';
/**
 * Comes from a trigger, not from a timer: the steps have ended, the player is not in the locker
 * and the monster has not gone.
 */
export const MonsterFailure = '@失败-走廊怪物';
/**
 * The end of the breath count of 3, which is shorter than the monster's 5, so hiding alone is not
 * enough: the player has to click before the monster has passed.
 */
export const BreathFailure = '@失败-呼吸';
/**
 * Both the ward's name and the target of the key ring. Sharing the constant keeps the keys working
 * if the label changes; the same holds for the second ward.
 */
export const FirstWardLabel = '201病房';
export const SecondWardLabel = '202病房';
/**
 * The lock clue and the condition of the cabinet and the bed inside, so the contents appear when
 * the key ring is used on the door.
 */
export const FirstWardOpen = '#201病房-开锁';
export const FirstWardTried = '#201病房-锁着';
export const SecondWardOpen = '#202病房-开锁';

// ---- the old man ----
export const OldManLabel = '老头';
/**
 * The key the old man carries only in his raging state; asleep at first or sedated he has
 * OldManLabel instead. Acid and syringe aim at this key, so they find their target just while he
 * rages, and the reset command after OldManFailure uses it for the same reason.
 */
export const OldManKey = '奇怪的人';
/**
 * Added by looking at the back of the photo, and no step takes it back, not even the return to
 * life. From then on the date is readable, the count of 20 runs and the quiet achievement is out
 * of reach.
 */
export const OldManAwake = '#老头-醒来';
export const AcidThrown = '#泼硫酸';
/**
 * Added by the acid. It turns the syringe's refusal into a hit, and it is also enough to stop him
 * holding the player back at the stairs with his refusal text.
 */
export const Restrained = '#奇怪的人-浓硫酸';
/**
 * Selects between opposite cases: the acid works while this holds, and a loaded syringe is
 * refused. With Restrained held, the syringe's other entry applies.
 */
export const OldManFree = `-${Restrained}`;
/**
 * Added by dragging the anaesthetic onto the needle. Both of the needle's entries ask for it, so
 * an empty needle does nothing to the old man.
 */
export const SyringeLoaded = '#注射针-麻醉剂';
/**
 * Ends the old man's count, puts him in his last state and reveals his record. Because OldManAwake
 * stays held, this clue is what lets the player go downstairs after waking him.
 */
export const Sedated = '#奇怪的人-麻醉';
/**
 * The end of the old man's count of 20. The return to life resets only that count, so he is still
 * awake, and any acid already thrown still counts.
 */
export const OldManFailure = '@失败-奇怪的人';
/** The drawer opens without disturbing the old man only while he sleeps. */
export const Undisturbed = `-${OldManAwake}`;
/**
 * The wheels, the photo, the washroom drawing and the tip all follow from these digits. The old
 * man's record writes the birthday out as fixed text, 6 月 15 日, and must be changed by hand with
 * them.
 */
export const DrawerCode = ['6', '1', '5'] as const;
/**
 * The first digit is the month and the other two are the day, which gives "6.15". A code for a
 * month of two digits would not fit this form.
 */
export const DrawerDate = `${DrawerCode[0]}.${DrawerCode[1]}${DrawerCode[2]}`;
/**
 * Gives the solution clues "#抽屉1-6", "#抽屉2-1" and "#抽屉3-5" once each digit fills its template.
 */
export const DrawerWheels = DrawerCode.map((digit, i) => ({ clue: `#抽屉${i + 1}-{0}`, digit, text: String(i + 1) }));
export const DrawerOpen = '#抽屉-开锁';
/**
 * Granted by the first of the drawer lock's two click entries, which asks for the right digits and
 * for Undisturbed. The second entry opens the drawer and asks for the digits alone, so waking the
 * old man costs the achievement but not the music box.
 */
export const QuietAchievement = '%mission7-蹑手蹑脚';
/**
 * Also the name of the sound that winding it up plays, so a new label would change which sound is
 * asked for.
 */
export const MusicBoxLabel = '音乐盒';
/**
 * Does not bring the note at once: a trigger waits 3 * 1000 after it and then adds NoteOut, which
 * shows the note.
 */
export const WoundUp = '#音乐盒-发条';
export const NoteOut = '#纸条';
/**
 * The order is drawn into the pictures, so neither follows a change of FlushOrder by itself. A
 * test reads the digits out of both drawings and compares them with it.
 */
export const NotePicture = Language === 'en' ? 'images/mission7-note-en.jpg' : 'images/mission7-纸条.jpg';

// ---- the washroom and the stairs ----
export const Flushed = '#马桶';
/**
 * The tip and mission7's combineClue read this list. Five flushes are needed in this order, and
 * the third cubicle is both the first and the last, which puts the player where the blood and the
 * key appear.
 */
export const FlushOrder = ['3', '1', '2', '1', '3'] as const;
/**
 * Makes one toilet's contribution to the combination: flushInput('3') gives "^3/#马桶". The part
 * before the slash is compared with FlushOrder, and the part after it is the clue that combineClue
 * grants.
 */
export const flushInput = (toilet: string) => `^${toilet}/${Flushed}`;
/**
 * Added by the key from the third toilet. It is the rest room's lock clue and the condition of the
 * window, the stone wall and the door inside.
 */
export const RestRoomUnlock = '#休息室锁';
/** Down only while the old man sleeps or is sedated. */
export const DownstairsCondition = `${Undisturbed}|${Sedated}`;
/** Going down leaves the locker upstairs; the stairs up bring it back. */
export const WentDown = `-${VentExit}`;

// ---- the first floor ----
export const FirstFloorMonster = '#医疗区怪物';
/**
 * The key of the monster at the rest-room door, by which the return to life after
 * DoorBrokenFailure resets its count of 20.
 */
export const FirstFloorMonsterKey = '医疗区怪物';
export const FirstFloorFootstepsKey = '医疗区怪物脚步声';
/** The first floor's steps end; the footsteps timer goes with it. */
export const FirstFloorStepsEnd = '#医疗区怪物-脚步声结束';
/** The player has crawled out through the dog hole: the monster at the door goes. */
export const FirstFloorMonsterGone = '#医疗区怪物-消失';
/**
 * There are two ways to it: picking the crowbar up, or dragging it straight onto the boards. Only
 * the drag also adds FirstFloorMonster, so picking it up first leaves time to lock the door before
 * any steps are heard.
 */
export const CrowbarTaken = '#撬棍-拿走';
export const CrowbarPicked = '#拾取撬棍';
/**
 * Decides what the end of the steps means: without it the ambush trigger fires, with it the
 * monster begins to batter the door. It can be added once the crowbar has been taken.
 */
export const DoorLocked = '#休息室-锁门';
/**
 * Added by the fifth blow on the boards. It removes them and shows the hole in their place.
 */
export const HoleOpen = '#狗洞';
/**
 * From a trigger: the steps have ended while the door is unlocked and the player has not yet
 * crawled out.
 */
export const AmbushFailure = '@失败-伏击';
export const DoorBrokenFailure = '@失败-休息室门';
/** The first floor's locked door: nothing adds it, the door stays shut. */
export const TheatreDoorOpen = '#手术室大门-开锁';

// ---- the operating room ----
export const BoxOpen = '#密码箱密码锁';
/**
 * The policeman's note and the lock's tip are built from these digits, so both follow a change.
 */
export const BoxCode = ['4', '7', '2'] as const;
/**
 * The solution reads "#密码箱1-4", "#密码箱2-7" and "#密码箱3-2".
 */
export const BoxWheels = BoxCode.map((digit, i) => ({ clue: `#密码箱${i + 1}-{0}`, digit, text: String(i + 1) }));
/**
 * Added by the pistol itself when the opened box shows it, and the jump into the pit asks for it.
 * So whoever goes down has already opened the box that also holds the fuse for the power room and
 * the map of the sewer.
 */
export const Ready = '#下水道-准备';
/** The bullets are in: the pistol is loaded. */
export const Loaded = '#子弹';
/**
 * One clue for each hit instead of a counter. Each of the pistol's entries waits for its own clue
 * to be missing, and a trigger kills the monster when all three are held.
 */
export const Shots = ['#开枪-1', '#开枪-2', '#开枪-3'] as const;
export const MapPicture = Language === 'en' ? 'images/mission7-map-en.jpg' : 'images/mission7-地图.jpg';

// ---- the sewer ----
/** Passage A's scream: the butcher stirs, nothing more. */
export const ButcherScream = '#屠夫怪物';
/** Passage C wakes him: the chase music starts and he comes after the player. */
export const ButcherAwake = '#屠夫怪物-出现';
export const ButcherGone = '#屠夫怪物-消失';
/**
 * Added on climbing out together with the next room's clue. It stops the butcher's count and the
 * chase music, so a way out without it would leave both going.
 */
export const SewerExit = '#下水道-出来';
/**
 * The end of the butcher's count of 30. The return to life resets that count and leaves the player
 * in the sewer with the butcher still awake.
 */
export const ButcherFailure = '@失败-屠夫';
/** Every wrong turn of the sewer ends here: the dead end's command, which entry 4 answers. */
export const DeadEndFailure = '@失败-屠夫-通道';
export const PassageIcon = 'images/mission7-通道.png';

// ---- the power room ----
export const CircuitRepaired = '#电路-修好';
/**
 * The order in which to press, which is not the order of the buttons in their box: there blue
 * comes before green. The instructions, the tip and the target of the indicator are all built from
 * this list.
 */
export const ColourOrder = ['黄', '红', '绿', '蓝'] as const;
/**
 * Added when the indicator shows the target order. The power switch waits for it together with
 * CircuitRepaired, so either may be done first.
 */
export const ColoursRight = '#颜色正确';
/**
 * Makes the ladder switch work. It does not withdraw PowerCut, so the rooms that ask for
 * SeenCondition still need the goggles afterwards.
 */
export const PowerOn = '#来电';
export const LadderDown = '#梯子';
/**
 * Name, key and highlight group in one. The buttons' commands address the indicator by it, so a
 * change must reach all of them, as it does through this constant.
 */
export const Indicator = '指示灯';
/**
 * The keys are the entries that the buttons send, so they must be the same signs as in
 * ColourOrder. Green is taken from the third of mission1's wardrobe wheels and depends on the
 * order of that list.
 */
export const ButtonColours = { 黄: '#f9b248', 红: '#ff3131', 蓝: TagColor.blue, 绿: WardrobeWheels[2].color } as const;
export const colourCommand = (entry: keyof typeof ButtonColours) => `@颜色排序节点?key=${Indicator}&entry=${entry}&color=${ButtonColours[entry]}`;

// ---- the security room ----
export const RoomEntered = '#进入保安室';
/**
 * Added by a trigger 5 * 1000 after RoomEntered, which leaves the player a moment in the room
 * before the count of 60 begins.
 */
export const SecurityMonster = '#保安室怪物';
/**
 * Each of the monster's wounded states repeats this key, because the pistol aims at it. A state
 * without it would take the target away after the first hit.
 */
export const SecurityMonsterKey = '保安室怪物';
/**
 * Added by the trigger for the three shots. It stops and removes the monster and reveals the
 * remains with the key and the main door.
 */
export const MonsterKilled = '#保安室怪物-死亡';
export const SecurityFailure = '@失败-保安室';
/** mission5's safe: its templates and its open clue. */
export const SafeOpen = '#保险柜密码锁';
/**
 * The farewell letter, the newspaper's date and the tip all take the year from these digits.
 */
export const SafeCode = ['1', '9', '9', '8'] as const;
/**
 * The place in the clue matters here, since 9 occurs twice: the second and third wheels give
 * "#保险柜2-9" and "#保险柜3-9", which stay two separate conditions.
 */
export const SafeWheels = SafeCode.map((digit, i) => ({ clue: `#保险柜${i + 1}-{0}`, digit, text: String(i + 1) }));
/**
 * Opens the main door. Clicking the door before this is held does not finish the mission, as its
 * only click entry asks for it.
 */
export const MainDoorOpen = '#大门-开锁';

/**
 * The first and third toilets share this sound; the second has one of its own.
 */
const FlushSound = 'flushing_3500ms.mp3';
const UnlockSound = '门-开锁';

// ---- texts ----
/** The ward's room text, which the corridor repeats. */
export const HospitalDesc = '医院里一片死寂，空气中弥漫着消毒水和血腥味';
/** The death text of the monsters. */
export const DeathText = '怪物发现了你，锋利的爪子撕开了你的喉咙';
export const FootstepsLabel = '脚步声';
/** The approaching steps, which the first floor's footsteps share. */
export const FootstepsDesc = '黑暗中传来一阵越来越近的脚步声';
export const LockedDoorDesc = '门锁得死死的，怎么推也推不开';
export const WardBedDesc = '一张铁架病床，床单上溅满了发黑的血';
export const RecordTitle = '住院病历';
export const RecordName = '仁安医院 住院部';
export const DuctRefusal = '通风管道太高了，得找个东西够到它';

/** The monsters that batter a door, on the first floor and in the security room. */
export const DoorMonsterDesc = '一个人形怪物正疯狂地撞着门';
/**
 * Shared with the debug preset's pistol, as is the loaded text below.
 */
export const PistolDesc = '一把警用手枪，弹匣是空的';
export const LoadedPistolDesc = '手枪里压满了子弹，随时可以开枪';
/** The monster timers are drawn in reversed colours. */
const Reversed = { bgColor: TextColor, activeColor: TextColor, textColor: ActiveBgColor, interactedTextColor: ActiveBgColor };

/** The battery: every call a record of its own, used up on the goggles. */
export function 生成电池(): NodeData {
  // Batteries lie in the first ward, the operating room and the power room, and each must be a
  // separate record, so the object is built anew on each call and not kept in a constant. Its use
  // adds time and then applies Recharge, which also turns the goggles on if they had been switched
  // off.
  return {
    name: '电池',
    data: { independent: true },
    interact: [{ type: 'use', target: '夜视仪', clue: [AddCharge, ...Recharge], params: { isOnce: true } }],
  };
}

/** The goggles: a switch, on while they see; its two timers are the battery and the blackout. */
export const 夜视仪: NodeData = {
  name: '夜视仪',
  key: '夜视仪',
  preClue: WardLockOpen,
  type: 'switch',
  data: { independent: true, triggerType: 'click', clue: GogglesOn, preClue: `-${BatteryEmpty}`, openBorderColor: '#00ff00' },
  nodes: [
    {
      name: BatteryKey,
      key: BatteryKey,
      type: 'timer',
      preClue: GogglesOn,
      data: { time: 4 * 60, autoAdd: true, startClue: GogglesOn, stopClue: BatteryPause, overClue: BatteryEnd },
    },
    {
      // its label says why the dark has come back while it counts
      name: '夜视仪没电了',
      key: BlackoutKey,
      type: 'timer',
      preClue: GogglesOn,
      data: {
        time: 15,
        autoAdd: true,
        independent: true,
        stealthUntilClue: BatteryEmpty,
        startClue: [PowerCut, BatteryEmpty],
        stopClue: BlackoutPause,
        overClue: LostInTheDark,
      },
    },
  ],
};

/** A lock whose wheels carry the sign texts 1, 2, 3…; `symbol` names a wheel's start where it has one. */
function wheelLock(openClue: string, wheels: ReadonlyArray<{ clue: string; text: string; symbol: string }>, extra: object): NodeData {
  // Only the frame of a lock is built here: the caller adds the click entry that tests the
  // solution and opens it. `extra` is spread last into each wheel's data, so it could override the
  // clue or the text; the letter lock uses it to pass its options. The drawer's first wheel
  // becomes a password node named "0" with the clue "#抽屉1-{0}" and the sign 1.
  return {
    name: '密码锁',
    data: { lockClue: openClue },
    nodes: wheels.map((wheel) => ({ name: wheel.symbol, type: 'password', data: { clue: wheel.clue, text: wheel.text, ...extra } })),
  };
}

/**
 * Comes to "#字母1-H", "#字母2-E", "#字母3-L" and "#字母4-P". The lock opens on a click with all four
 * held, not at the moment the last wheel is turned.
 */
const letterSolution = LetterWheels.map((w) => w.clue.replace('{0}', w.letter));
/**
 * Kept apart because both of the drawer lock's entries use it, once with Undisturbed added and
 * once alone.
 */
const drawerSolution = DrawerWheels.map((w) => w.clue.replace('{0}', w.digit));

/**
 * Shown without SeenCondition, since the power is cut later, in the corridor. Two chains meet at
 * the duct: the IV stand from the bed reaches it, and the screwdriver from the letter-locked
 * cabinet opens its vent. The jump then adds the corridor, the locker's clue and the room change
 * together. The record must be readable from the start, as it is the source of the cabinet's
 * letters. No later step adds WardScene again, so there is no way back.
 */
export const 病房: NodeData = {
  name: '病房',
  point: 'center',
  desc: HospitalDesc,
  scenes: [WardScene],
  nodes: [
    { name: '房门', desc: '门外的天花板塌了下来，把房门堵得严严实实' },
    {
      name: '通风管道',
      desc: '天花板下横着一截通风管道，离地面太高了',
      state: [{ name: '通风管道', desc: '输液架勾住了通风管道，顺着它就能爬上去', preClue: DuctReached }],
      interact: [{ type: 'click', preClue: `-${DuctReached}`, desc: DuctRefusal, params: { isInteractFail: true } }],
      nodes: [
        {
          name: VentLabel,
          preClue: DuctReached,
          desc: '通风口被一排百叶封住了，四个角都拧着螺丝',
          data: { lockClue: VentOpen },
          state: [{ name: VentLabel, preClue: VentOpen }],
          nodes: [
            {
              name: '进入',
              preClue: VentOpen,
              nodes: [
                {
                  name: '爬',
                  nodes: [
                    {
                      name: '跳下',
                      desc: '管道尽头有一个洞口，下面就是二楼的走廊',
                      interact: [{ type: 'click', clue: [CorridorScene, VentExit, RoomChange] }],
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
      name: '矮柜',
      desc: '一个编号 07 的矮柜，柜门上挂着一把字母锁',
      nodes: [
        {
          ...wheelLock(
            WardLockOpen,
            // in debug mode each letter wheel starts on its letter
            LetterWheels.map((w) => ({ ...w, symbol: debug ? w.letter : LetterOptions[0] })),
            { options: LetterOptions },
          ),
          tip: `照病历上病人写下的四个字母，把转轮依次转到 ${LetterCode.join('、')}。`,
          interact: [{ type: 'click', preClue: letterSolution, clue: WardLockOpen, audio: '解锁1', params: { isOnce: true } }],
        },
        {
          name: ScrewdriverLabel,
          desc: '一把十字螺丝刀，能拧开螺丝',
          preClue: WardLockOpen,
          interact: [{ type: 'use', target: VentLabel, clue: VentOpen, audio: '开锁', params: { isOnce: true } }],
        },
        夜视仪,
      ],
    },
    {
      name: '病床',
      desc: '病床上满是干涸的血迹，床单被抓得稀烂',
      nodes: [
        { name: '输液架', desc: '一个带钩子的输液架，够得着高处', interact: [{ type: 'use', target: '通风管道', clue: DuctReached, params: { isOnce: true } }] },
        {
          name: '病历',
          type: 'text',
          data: {
            closeClue: '#病房病历-关闭',
            text: {
              title: RecordTitle,
              content:
                "床号：07\n入院：三天前，夜间送来，意识模糊\n症状：整夜不睡，反复在墙上、手上写同样的四个字母\n<class='red'>H　E　L　P</class>\n医嘱：锁好病房，柜子的锁换成了他写的那几个字母",
              name: RecordName,
            },
          },
        },
      ],
    },
  ],
};

/**
 * Each flush sends its cubicle's number to the combination, so `index` must agree with the
 * cubicle's name and with the numbers on the note. The shared activeGroup ties the three together,
 * and `nodes` holds what the third one gives up.
 */
const toilet = (index: string, audio: string, nodes: NodeData[] = []): NodeData => ({
  name: '马桶',
  data: { activeGroup: '马桶' },
  interact: [{ type: 'click', clue: flushInput(index), audio }],
  nodes,
});

/**
 * A click on the corner adds PowerCut and CorridorMonster, which starts the steps and offers the
 * hiding place. After 10 the steps end: inside the locker the monster (5) and the breath (3) count
 * together, outside it the player dies. Once the monster has gone and the player has come out, the
 * keys, washroom and stairs appear. The old man's timer starts only when the photo is turned over.
 * At the stairs, DownstairsCondition and the refusal exclude each other except while he is awake
 * and restrained but not sedated, when neither applies.
 */
export const 二楼病房区: NodeData = {
  name: '走廊',
  point: 'center',
  desc: HospitalDesc,
  scenes: [CorridorScene, SeenCondition],
  nodes: [
    { name: '病房门', desc: '回病房的门被塌下来的天花板堵住了' },
    {
      name: '储物柜',
      desc: '一个铁皮储物柜，里面大得能藏下一个人',
      scenes: [VentExit, SeenCondition],
      data: { root: true },
      state: [
        { name: '躲在储物柜里', desc: '一个铁皮储物柜，里面大得能藏下一个人', preClue: Hiding },
        { name: '储物柜', desc: '一个铁皮储物柜，里面大得能藏下一个人', preClue: ComeOut },
      ],
      nodes: [
        { name: '躲进去', desc: '先躲进柜子里，怪物走近时可得憋住气', preClue: CorridorMonster, interact: [{ type: 'click', clue: [InLocker, Hiding], params: { isOnce: true } }] },
        { name: '出来', preClue: MonsterGone, interact: [{ type: 'click', clue: [ComeOut, `-${InLocker}`, CorridorScene], params: { isOnce: true } }] },
        {
          name: '憋气',
          key: BreathKey,
          desc: '怪物就在柜门外，快憋住气',
          type: 'timer',
          preClue: [FootstepsEnd, Hiding],
          data: { autoAdd: true, time: 3, stopClue: HoldBreath, removeIfClue: HoldBreath, overClue: BreathFailure },
          interact: [{ type: 'click', clue: HoldBreath }],
        },
      ],
    },
    {
      name: FirstWardLabel,
      desc: LockedDoorDesc,
      data: { lockClue: FirstWardOpen },
      interact: [{ type: 'click', clue: FirstWardTried, params: { isInteractFail: true } }],
      nodes: [
        { name: '柜子', preClue: FirstWardOpen, nodes: [生成电池()] },
        { name: '病床', preClue: FirstWardOpen, desc: WardBedDesc },
      ],
    },
    {
      name: SecondWardLabel,
      desc: LockedDoorDesc,
      data: { lockClue: SecondWardOpen },
      // "#病房" is never added: this refusal never applies, and a click on the locked door does nothing
      interact: [{ type: 'click', clue: '-#病房', params: { isInteractFail: true } }],
      nodes: [
        {
          name: '药品架',
          preClue: SecondWardOpen,
          nodes: [
            {
              name: '浓硫酸',
              desc: '一瓶浓硫酸，瓶身上贴着骷髅标志',
              interact: [
                {
                  type: 'use',
                  target: OldManKey,
                  preClue: [OldManAwake, OldManFree],
                  clue: [AcidThrown, Restrained],
                  desc: '浓硫酸泼在老头身上，他惨叫着倒在床上动弹不得',
                  params: { isOnce: true },
                },
              ],
            },
            { name: '麻醉剂', desc: '一小瓶麻醉剂，得用注射针抽出来', interact: [{ type: 'use', target: '注射针', clue: SyringeLoaded, params: { isOnce: true } }] },
            {
              name: '注射针',
              desc: '一支空的注射针，针头还很锋利',
              state: [{ name: '装满麻醉剂的注射针', desc: '注射针里吸满了麻醉剂，足够放倒一个人', preClue: SyringeLoaded }],
              interact: [
                { type: 'use', target: OldManKey, preClue: [OldManAwake, SyringeLoaded, Restrained], clue: Sedated, params: { isOnce: true } },
                {
                  type: 'use',
                  target: OldManKey,
                  preClue: [OldManAwake, SyringeLoaded, OldManFree],
                  desc: '老头挣扎得太厉害了，针根本扎不进去',
                  params: { isInteractFail: true },
                },
              ],
            },
          ],
        },
        {
          name: '病床',
          preClue: SecondWardOpen,
          desc: WardBedDesc,
          nodes: [
            {
              name: OldManLabel,
              key: OldManLabel,
              desc: '一个枯瘦的老头一动不动地坐在床上',
              type: 'timer',
              state: [
                {
                  name: '发狂的老头',
                  key: OldManKey,
                  desc: '老头双眼通红，张牙舞爪地向你扑过来',
                  tip: '先把浓硫酸拖到他身上让他动弹不得，再把麻醉剂拖到注射针上，用装满的注射针扎他。',
                  data: { bgColor: '#ff0000' },
                  preClue: OldManAwake,
                },
                {
                  name: '昏睡的老头',
                  key: OldManLabel,
                  desc: '麻醉剂起了作用，老头瘫在床上昏睡过去',
                  data: { bgColor: DeviceLabelBgColor },
                  preClue: Sedated,
                },
              ],
              data: { time: 20, timeFormat: 'clock', startClue: OldManAwake, stopClue: Sedated, overClue: OldManFailure, frequency: 0 },
              nodes: [
                {
                  name: '病历',
                  preClue: Sedated,
                  type: 'text',
                  data: {
                    text: {
                      title: RecordTitle,
                      content:
                        '床号：19\n入院：去年冬天\n症状：夜里惊醒，见人就扑咬，力气大得吓人；只有看着孙女的照片才能安静\n诊断：狂躁症，需长期镇静\n备注：孙女每年 6 月 15 日生日，他总把这个日子挂在嘴边',
                      name: RecordName,
                    },
                  },
                },
              ],
            },
            {
              name: '床头柜',
              nodes: [
                {
                  name: '照片',
                  desc: '一张泛黄的合照，老头抱着一个戴发夹的小女孩',
                  state: [{ name: '照片背面', desc: `照片背面写着：乖孙女生日——「${DrawerDate}」`, preClue: OldManAwake }],
                  nodes: [{ name: '看看背面', interact: [{ type: 'click', clue: OldManAwake, audio: '丧尸', params: { isOnce: true } }] }],
                },
                {
                  name: '抽屉',
                  nodes: [
                    {
                      ...wheelLock(
                        DrawerOpen,
                        DrawerWheels.map((w) => ({ ...w, symbol: '0' })),
                        {},
                      ),
                      tip: `抽屉的密码是照片背面和厕所涂鸦上的日期：${DrawerCode.join('、')}。`,
                      interact: [
                        { type: 'click', preClue: [...drawerSolution, Undisturbed], clue: QuietAchievement },
                        { type: 'click', preClue: drawerSolution, clue: DrawerOpen, audio: '解锁1', params: { isOnce: true } },
                      ],
                    },
                    { name: '儿童发夹', preClue: DrawerOpen, desc: '一只粉色的儿童发夹，和照片里小女孩戴的一模一样' },
                    {
                      name: MusicBoxLabel,
                      preClue: DrawerOpen,
                      desc: '一个旧音乐盒，盒盖上刻着小女孩的名字',
                      nodes: [
                        { name: '转动发条', interact: [{ type: 'click', clue: WoundUp, audio: MusicBoxLabel, params: { isOnce: true } }] },
                        {
                          name: '纸条',
                          desc: '音乐盒里突然弹出一张小纸条',
                          tip: `纸条上画着冲马桶的顺序：${FlushOrder.join('、')}，数字是厕所间的编号。`,
                          preClue: [NoteOut],
                          type: 'image',
                          data: { autoAdd: true, image: NotePicture },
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
      name: '钥匙串',
      desc: '怪物掉下的一串钥匙，上面挂着病房的门牌',
      preClue: [MonsterGone, ComeOut],
      data: { autoAdd: true },
      interact: [
        { type: 'use', target: SecondWardLabel, clue: SecondWardOpen, audio: UnlockSound },
        { type: 'use', target: FirstWardLabel, clue: FirstWardOpen, audio: UnlockSound },
      ],
    },
    {
      name: '转角',
      desc: '走廊尽头黑漆漆的转角，好像有什么在动',
      interact: [{ type: 'click', clue: [PowerCut, CorridorMonster], audio: '停电' }],
      nodes: [
        {
          name: FootstepsLabel,
          key: FootstepsKey,
          desc: FootstepsDesc,
          type: 'timer',
          preClue: CorridorMonster,
          data: {
            independent: true,
            autoAdd: true,
            time: 10,
            removeIfClue: MonsterShown,
            overClue: FootstepsEnd,
            effectAudio: '脚步声',
            overAudio: '脚步停下',
            volume: [0.7, 1],
          },
        },
        {
          name: '厕所',
          preClue: ComeOut,
          nodes: [
            { name: '镜子', desc: '镜子碎成了蛛网，映出无数个你' },
            {
              name: '墙',
              desc: '贴着白瓷砖的墙上溅满了血点',
              nodes: [{ name: '涂鸦', desc: `蜡笔画的一家人去郊游，角落写着「${DrawerDate}」` }],
            },
            { name: '第一个厕所间', nodes: [toilet('1', FlushSound)] },
            { name: '第二个厕所间', nodes: [toilet('2', '冲水')] },
            {
              name: '第三个厕所间',
              nodes: [
                toilet('3', FlushSound, [
                  {
                    name: '血',
                    desc: '马桶里突然涌出一股鲜血，血里好像泡着东西',
                    preClue: Flushed,
                    data: { autoAdd: true },
                    nodes: [{ name: '发夹', desc: '一只沾满血的儿童发夹，和抽屉里那只是一对', preClue: Flushed }],
                  },
                  {
                    name: '休息室钥匙',
                    desc: '一把带血的钥匙，钥匙牌上写着「休息室」',
                    preClue: Flushed,
                    data: { independent: true, autoAdd: true },
                    interact: [{ type: 'use', target: '休息室', clue: RestRoomUnlock, audio: UnlockSound, params: { isOnce: true } }],
                  },
                ]),
              ],
            },
          ],
        },
        {
          name: '电梯',
          preClue: ComeOut,
          interact: [{ type: 'click', desc: '停电了，电梯的按钮一点反应都没有', params: { isInteractFail: true } }],
        },
        {
          name: '楼梯',
          preClue: ComeOut,
          nodes: [
            { name: '上楼', interact: [{ type: 'click', desc: '上楼的楼梯被病床和杂物堵死了', params: { isInteractFail: true } }] },
            {
              name: '下楼',
              interact: [
                { type: 'click', preClue: [DownstairsCondition], clue: [FirstFloorScene, WentDown, RoomChange] },
                {
                  type: 'click',
                  preClue: [OldManAwake, OldManFree],
                  desc: '发狂的老头死死拽住你的衣服，你根本走不开',
                  params: { isInteractFail: true },
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: '怪物',
      desc: '一个拖着镰刀的怪物在走廊里游荡',
      preClue: [FootstepsEnd, Hiding],
      type: 'timer',
      data: {
        independent: true,
        autoAdd: true,
        autoAddClues: [MonsterShown],
        ...Reversed,
        removeIfClue: MonsterGone,
        stopClue: MonsterGone,
        time: 5,
        timeFormat: 'blank',
        overClue: MonsterGone,
        overAudio: '钥匙串掉落',
      },
    },
  ],
};

/**
 * The counterpart of the corridor for the dark: with PowerCut held, SeenCondition needs GogglesOn
 * while this node needs its absence, so one of the two shows at any time on the second floor.
 * Before the power cut this node stays away, whatever the goggles do.
 */
export const 黑暗二楼病房区: NodeData = {
  name: '黑暗',
  point: 'center',
  desc: '四周一片漆黑。打开夜视仪才看得见，没电了就换电池',
  scenes: [PowerCut, CorridorScene, BatteryPause],
};

/** A three- or four-wheel lock that vanishes once open; in debug mode its wheels start on their digits. */
function codeLock(openClue: string, wheels: ReadonlyArray<{ clue: string; text: string; digit: string }>, tip: string, desc?: string): NodeData {
  // The click entry and the tip are laid over the frame from wheelLock, and an absent description
  // leaves the field out altogether. For the box the entry waits for "#密码箱1-4", "#密码箱2-7" and
  // "#密码箱3-2", then adds the open clue once.
  return {
    ...wheelLock(openClue, wheels.map((w) => ({ ...w, symbol: debug ? w.digit : '0' })), {}),
    ...(desc ? { desc } : {}),
    tip,
    interact: [{ type: 'click', preClue: wheels.map((w) => w.clue.replace('{0}', w.digit)), clue: openClue, audio: '解锁1', params: { isOnce: true } }],
  };
}

/** A passage of the sewer: each bears the passage icon. */
const passage = (name: string, rest: Partial<NodeData> = {}): NodeData => ({ name, ...rest, data: { icon: PassageIcon, ...rest.data } });
/**
 * The three labels mark right and wrong turns alike, so the place in the tree decides and not the
 * name. The first 通道 leads on, while those inside it and behind 左通道 are dead ends.
 */
const A = '通道';
/**
 * Inside the first 岔道 lies the left way, and beside that a second 岔道 which is a dead end.
 */
const B = '岔道';
/**
 * Taken at the start, 暗道 wakes the butcher; behind 左通道 the same label holds the way out.
 */
const C = '暗道';

/**
 * The first blow of the crowbar on the boards adds FirstFloorMonster, which starts the steps and
 * shuts the stairs up; nothing withdraws it, so they stay shut. In the 10 the steps take, the door
 * must be locked, or the ambush follows. The locked door then holds for 20 while the rest of the
 * five blows are struck. Crawling out changes the room and adds FirstFloorMonsterGone, which ends
 * the battering and also keeps the ambush trigger from firing in the next room.
 */
export const 一楼医疗区: NodeData = {
  name: '一楼大厅',
  point: 'center',
  desc: '一楼医疗区弥漫着药水和腐烂混在一起的气味',
  scenes: [FirstFloorScene, SeenCondition],
  nodes: [
    {
      name: '楼梯',
      nodes: [
        {
          name: '上楼',
          interact: [
            { type: 'click', preClue: [FirstFloorMonster], params: { isInteractFail: true } },
            { type: 'click', preClue: [`-${FirstFloorMonster}`], clue: [CorridorScene, VentExit, RoomChange] },
          ],
        },
      ],
    },
    {
      name: '休息室',
      data: { lockClue: RestRoomUnlock },
      // its text goes once it is unlocked
      state: [{ name: '休息室', preClue: RestRoomUnlock }],
      // no condition: the locked text shows on every click, also once it is open
      interact: [{ type: 'click', desc: '休息室的门锁着，钥匙孔里塞满了血污', params: { isInteractFail: true } }],
      nodes: [
        {
          name: '窗户',
          desc: '窗户的玻璃裂开了好几道缝',
          preClue: RestRoomUnlock,
          state: [{ name: '破窗户', preClue: CrowbarTaken }],
          nodes: [
            {
              name: '撬棍',
              desc: '窗边靠着一根生锈的撬棍，可以拿起来',
              state: [{ name: '撬棍', desc: '一根生锈的撬棍，撬木板正好用', data: { independent: true }, preClue: CrowbarTaken }],
              interact: [{ type: 'use', target: '木板', clue: [CrowbarTaken, FirstFloorMonster, CrowbarPicked] }],
              nodes: [
                {
                  name: '拾取',
                  preClue: [`-${CrowbarTaken}`],
                  data: { removeIfClue: CrowbarTaken },
                  interact: [{ type: 'click', clue: [CrowbarTaken, CrowbarPicked], audio: '拾取', vibrate: 'heavy', params: { isOnce: true } }],
                },
              ],
            },
          ],
        },
        {
          name: '石墙',
          preClue: RestRoomUnlock,
          nodes: [
            {
              name: '木板',
              desc: '墙上钉着几块木板，像是挡着什么，得多撬几下',
              tip: '把撬棍拖到木板上撬五下，木板后面有个狗洞。',
              type: 'breakable',
              data: { breakTarget: '撬棍', needInteractCount: 5, audio: '敲木板', clue: HoleOpen, removeIfClue: HoleOpen },
            },
            {
              name: '狗洞',
              desc: '木板后面露出一个狗洞，刚好能钻过去',
              preClue: HoleOpen,
              data: { autoAdd: true },
              // out through the hole: the monster at the door is left behind
              nodes: [{ name: '钻洞', interact: [{ type: 'click', clue: [OperatingScene, FirstFloorMonsterGone] }] }],
            },
          ],
        },
        {
          name: '门',
          preClue: RestRoomUnlock,
          state: [{ name: '锁上的门', desc: '门锁上了，可它撑不了多久', preClue: DoorLocked }],
          nodes: [
            {
              name: '锁门',
              preClue: CrowbarTaken,
              data: { autoAdd: true },
              interact: [{ type: 'click', clue: DoorLocked, audio: UnlockSound, params: { isOnce: true } }],
            },
            {
              name: '怪物',
              key: FirstFloorMonsterKey,
              desc: DoorMonsterDesc,
              type: 'timer',
              preClue: [FirstFloorStepsEnd, DoorLocked],
              data: {
                autoAdd: true,
                ...Reversed,
                stopClue: FirstFloorMonsterGone,
                removeIfClue: FirstFloorMonsterGone,
                time: 20,
                effectAudio: '砸门',
                vibrate: 'short',
                frequency: 2000,
                overClue: DoorBrokenFailure,
              },
            },
          ],
        },
      ],
    },
    {
      name: '手术室大门',
      data: { lockClue: TheatreDoorOpen },
      interact: [{ type: 'click', desc: '手术室的门从里面锁上了', params: { isInteractFail: true } }],
    },
    { name: '钉死的门', desc: '这扇门被人从另一边用木板钉死了' },
    {
      name: '大厅尽头',
      desc: '大厅尽头黑漆漆的，什么也看不清',
      interact: [{ type: 'click', desc: '那边太黑了，还是别过去', params: { isInteractFail: true } }],
      nodes: [
        {
          name: FootstepsLabel,
          key: FirstFloorFootstepsKey,
          desc: FootstepsDesc,
          type: 'timer',
          preClue: FirstFloorMonster,
          data: {
            independent: true,
            autoAdd: true,
            time: 10,
            removeIfClue: FirstFloorStepsEnd,
            overClue: FirstFloorStepsEnd,
            effectAudio: '脚步声',
            overAudio: 'footstep',
            volume: [0.7, 1],
          },
        },
      ],
    },
  ],
};

/**
 * The code comes from BoxCode, but the advice to keep left is fixed text and has to agree with the
 * 左通道 in the sewer's tree.
 */
const PoliceNote = `如果有人看到这张纸条……密码箱里有我的枪，密码是 ${BoxCode.join(' ')}。\n下面的下水道能通到配电室，千万别往左边以外的岔路走，屠夫就在下面。`;

/**
 * The two entries of the jump test Ready in opposite ways, so a click gives either the move or the
 * refusal. The pistol found here is still empty: its shots also ask for Loaded, and the bullets
 * lie in the security room's safe. Pistol, fuse and map are marked independent, since they are
 * used or read in later rooms.
 */
export const 手术室: NodeData = {
  name: '手术室',
  point: 'center',
  desc: '一间不大的手术室，地板中间塌出一个大坑',
  scenes: [OperatingScene, SeenCondition],
  nodes: [
    { name: '门', desc: '手术室的门被推倒的柜子堵死了' },
    {
      name: '坑洞',
      desc: '坑洞下面黑乎乎的，隐约听得见下水道的流水声',
      nodes: [
        {
          name: '跳下',
          interact: [
            { type: 'click', preClue: Ready, clue: [SewerScene, RoomChange] },
            { type: 'click', preClue: `-${Ready}`, desc: '下面不知道有什么，手里没家伙还是别跳', params: { isInteractFail: true } },
          ],
        },
      ],
    },
    {
      name: '器械柜',
      nodes: [
        生成电池(),
        {
          name: '密码箱',
          data: { lockClue: BoxOpen },
          nodes: [
            codeLock(BoxOpen, BoxWheels, `警察的纸条上写着密码：${BoxCode.join('、')}。`),
            {
              name: '保险丝',
              desc: '一根备用的保险丝，配电室也许用得上',
              preClue: BoxOpen,
              data: { independent: true },
              interact: [{ type: 'use', target: '电路装置', clue: CircuitRepaired, params: { isOnce: true } }],
            },
            {
              name: '手枪',
              desc: PistolDesc,
              preClue: BoxOpen,
              data: { independent: true, autoAddClues: [Ready] },
              state: [{ name: '手枪', desc: LoadedPistolDesc, preClue: Loaded }],
              interact: [
                { type: 'use', target: SecurityMonsterKey, preClue: [`-${Shots[0]}`, Loaded], clue: Shots[0], audio: '开枪', vibrate: 'short' },
                { type: 'use', target: SecurityMonsterKey, preClue: [`-${Shots[1]}`, Loaded], clue: Shots[1], audio: '开枪', vibrate: 'short' },
                { type: 'use', target: SecurityMonsterKey, preClue: [`-${Shots[2]}`, Loaded], clue: Shots[2], audio: '开枪', vibrate: 'short' },
              ],
            },
            { name: '下水道地图', desc: '警察画的下水道地图，标出了出去的路', preClue: BoxOpen, type: 'image', data: { image: MapPicture, independent: true } },
          ],
        },
      ],
    },
    {
      name: '尸体',
      desc: '一个警察靠墙坐着，已经没了气息',
      nodes: [{ name: '纸条', desc: '警察手里攥着一张皱巴巴的纸条', type: 'text', data: { text: { content: PoliceNote } } }],
    },
  ],
};

/**
 * The way out runs 通道, 岔道, 左通道, 暗道 and the climb; the tip writes out the same route from the
 * labels and must be changed with the tree. The first 通道 only plays a scream. The 暗道 at the start
 * begins the butcher's 30, which only slows nothing else down: the right route stays open and ends
 * the chase at the climb. A dead end fails at once, and its return to life resets nothing.
 */
export const 下水道: NodeData = {
  name: '下水道',
  point: 'center',
  desc: '下水道里又黑又臭，四面八方都是岔路',
  tip: `出去的路：${A} → ${B} → 左通道 → ${C} → 爬出去。`,
  scenes: [SewerScene, SeenCondition],
  nodes: [
    passage(A, {
      interact: [{ type: 'click', clue: ButcherScream, audio: '丧尸' }],
      nodes: [
        passage(A, { interact: [{ type: 'click', clue: DeadEndFailure }] }),
        passage(B, {
          nodes: [
            {
              name: '左通道',
              data: { icon: 'images/warning.png' },
              nodes: [
                passage(A, { interact: [{ type: 'click', clue: DeadEndFailure }] }),
                passage(C, {
                  nodes: [{ name: '爬出去', interact: [{ type: 'click', clue: [SewerExit, PowerRoomScene, RoomChange] }] }],
                }),
              ],
            },
            passage(B, { interact: [{ type: 'click', clue: DeadEndFailure }] }),
          ],
        }),
      ],
    }),
    passage(C, {
      desc: '这条暗道阴森森的，不知道通向哪里',
      interact: [{ type: 'click', clue: ButcherAwake }],
      nodes: [
        {
          name: '屠夫',
          key: '屠夫',
          desc: '一个拎着斧头的屠夫在身后紧追不舍',
          preClue: [ButcherAwake],
          type: 'timer',
          data: {
            autoAdd: true,
            independent: true,
            stopClue: SewerExit,
            removeIfClue: ButcherGone,
            time: 30,
            effectAudio: 'footstep',
            volume: [0.5, 1],
            overClue: ButcherFailure,
          },
        },
      ],
    }),
  ],
};

/**
 * A press sends the colour to the indicator and lights the button in its own colour. `entry` is
 * limited to the keys of ButtonColours, so a colour without a command does not compile.
 */
const button = (name: string, entry: keyof typeof ButtonColours): NodeData => ({
  name,
  data: { activeGroup: Indicator, activeColor: ButtonColours[entry] },
  interact: [{ type: 'click', clue: colourCommand(entry), audio: 'di' }],
});

/**
 * The fuse repairs the circuit and the buttons sort the colours, in either order, as the buttons
 * do not wait for the repair. Both together show the power switch; PowerOn lets the ladder switch
 * add LadderDown, and that shows the way up to the security room. The device carries its own key,
 * so the fuse still finds it under the name it takes once repaired.
 */
export const 配电室: NodeData = {
  name: '配电室',
  point: 'center',
  desc: '下水道尽头是一间配电室，墙上爬满了电线',
  scenes: [PowerRoomScene, SeenCondition],
  nodes: [
    生成电池(),
    {
      name: '电路装置',
      key: '电路装置',
      desc: '电路装置里的保险丝烧断了',
      state: [{ name: '电路装置（正常）', preClue: CircuitRepaired }],
    },
    {
      name: '控制面板',
      nodes: [
        {
          name: '使用说明',
          type: 'text',
          data: {
            text: {
              title: '使用说明',
              content: `修好电路后，按 ${ColourOrder.join('、')} 的顺序按下按钮，指示灯全部亮起，再打开电源开关。`,
            },
          },
        },
        {
          name: '电源开关',
          preClue: [CircuitRepaired, ColoursRight],
          data: { autoAdd: true },
          interact: [{ type: 'click', clue: ['#电源开关-打开', PowerOn], audio: '电源', params: { isOnce: true } }],
        },
        {
          name: Indicator,
          key: Indicator,
          tip: `照使用说明，依次按下 ${ColourOrder.map((c) => `${c}色`).join('、')} 按钮。`,
          type: 'color-sort',
          data: { colorCount: 4, targetEntry: [...ColourOrder], clue: ColoursRight },
        },
        {
          name: '按钮盒',
          nodes: [button('黄色按钮', '黄'), button('红色按钮', '红'), button('蓝色按钮', '蓝'), button('绿色按钮', '绿')],
        },
      ],
    },
    {
      name: '梯子口',
      desc: '天花板上有个洞口，折叠梯收在上面',
      state: [{ name: '梯子', desc: '梯子放下来了，顺着它能爬上去', preClue: LadderDown }],
      nodes: [
        {
          name: '梯子开关',
          desc: '控制梯子的开关，现在没有电',
          state: [{ name: '梯子开关', preClue: PowerOn }],
          interact: [{ type: 'click', preClue: PowerOn, clue: LadderDown }],
        },
        { name: '上去', preClue: LadderDown, interact: [{ type: 'click', clue: [SecurityScene, RoomChange] }] },
      ],
    },
  ],
};

/**
 * Shown without SeenCondition, so it needs no goggles. The blocked door adds RoomEntered by
 * itself, and the monster follows after a delay with a count of 60. In that time the year from the
 * letter or the newspaper opens the safe, the bullets load the pistol, and three shots kill the
 * monster. Its remains hold the key to the main door, and a click on the opened door finishes the
 * mission. Losing here resets the count but keeps the hits already made.
 */
export const 保安室: NodeData = {
  name: '保安室',
  point: 'center',
  desc: '一间狭小的保安室，墙上的监控屏幕全黑了',
  scenes: [SecurityScene],
  nodes: [
    {
      name: '桌子',
      nodes: [
        {
          name: '遗书',
          desc: '保安留下的一封遗书',
          type: 'text',
          data: {
            text: {
              title: '遗书',
              content: `我在这家医院守了二十年夜。\n${SafeCode.join('')} 年那场大火以后，我收了院长的钱，替他们瞒下了一切。\n那是我这辈子最后悔的一年。证据我锁在保险柜里了。`,
            },
          },
        },
        {
          name: '保险柜',
          nodes: [
            codeLock(
              SafeOpen,
              SafeWheels,
              `遗书和报纸说的是同一年：${SafeCode.join('、')}。`,
              '保险柜上刻着一行字「我最后悔的那一年」',
            ),
            { name: '子弹', preClue: SafeOpen, interact: [{ type: 'use', target: '手枪', clue: Loaded, params: { isOnce: true } }] },
            { name: '档案袋', desc: '一袋医院做人体实验的证据', preClue: SafeOpen, data: { independent: true } },
          ],
        },
      ],
    },
    { name: '椅子', nodes: [{ name: '尸体', desc: '保安倒在椅子上，手里还攥着一支笔' }] },
    {
      name: '报纸',
      desc: '一张发黄的旧报纸',
      type: 'text',
      data: {
        text: {
          title: 'XX日报',
          content: `本报讯 昨夜仁安医院住院部突发大火，多名病人下落不明。院方称火灾系电路老化所致，拒绝记者进入调查。`,
          name: `${SafeCode.join('')} 年 6 月 16 日`,
        },
      },
    },
    {
      name: '堵住的门',
      desc: '门从里面用铁栓闩死了',
      data: { autoAddClues: [RoomEntered] },
      interact: [{ type: 'click', clue: '#看门', audio: '丧尸', vibrate: 'long' }],
      nodes: [
        {
          name: '怪物',
          key: SecurityMonsterKey,
          desc: DoorMonsterDesc,
          type: 'timer',
          preClue: [SecurityMonster],
          state: [
            { name: '怪物（中弹）', key: SecurityMonsterKey, desc: DoorMonsterDesc, preClue: [Shots[0]] },
            { name: '怪物（重伤）', key: SecurityMonsterKey, desc: DoorMonsterDesc, preClue: [Shots[1]] },
            { name: '怪物（中弹）', key: SecurityMonsterKey, desc: DoorMonsterDesc, preClue: [Shots[2]] },
          ],
          data: {
            autoAdd: true,
            ...Reversed,
            stopClue: MonsterKilled,
            removeIfClue: MonsterKilled,
            time: 60,
            effectAudio: '砸门',
            vibrate: 'short',
            frequency: 2000,
            overClue: SecurityFailure,
          },
        },
        {
          name: '尸骸',
          desc: '怪物身中数枪，倒在门口一动不动',
          preClue: [MonsterKilled],
          nodes: [{ name: '大门钥匙', interact: [{ type: 'use', target: '大门', clue: MainDoorOpen, params: { isOnce: true } }] }],
        },
        {
          name: '大门',
          desc: '医院的大门，推开它就自由了',
          preClue: [MonsterKilled],
          data: { lockClue: MainDoorOpen },
          state: [{ name: '出口', preClue: MainDoorOpen }],
          interact: [{ type: 'click', preClue: MainDoorOpen, clue: '@通关' }],
        },
      ],
    },
  ],
};

/** The debug preset's pistol, ready and loaded from the start. */
const DebugPistol: NodeData = {
  name: '手枪',
  preClue: BoxOpen,
  desc: PistolDesc,
  data: { independent: true, autoAddClues: [Ready, Loaded] },
  state: [{ name: '手枪', desc: LoadedPistolDesc, preClue: Loaded }],
  interact: Shots.map((shot) => ({ type: 'use' as const, target: SecurityMonsterKey, preClue: `-${shot}`, clue: shot, audio: '开枪' })),
};

/**
 * Timers and clicks in the rooms only add clues; this record turns their combinations into
 * consequences. Triggers join conditions into deaths or next steps, cut scenes show the death
 * texts, and the failure entries undo what caused a death. Each timed failure therefore needs an
 * entry that resets or removes its timer, and a trigger's death needs one of its conditions
 * changed, as with FootstepsEnd withdrawn or DoorLocked added. The chase music waits for
 * ButcherAwake as well as SewerScene, so a player on the right route does not hear it.
 */
export const mission7: MissionData = {
  name: 'mission7',
  missionName: '最后的逃离',
  bgm: [
    { name: '恐怖', volume: 1, isBackup: true },
    { name: '恐怖追逐', volume: 1, playClues: [SewerScene, ButcherAwake], stopClues: [SewerExit] },
  ],
  clueGroup: [{ group: '场景', clues: [...SceneClues], maxClueCount: 1 }],
  mask: [
    { type: 'foreground', background: GogglesTint, alpha: 0.1, showClue: [GogglesOn, `-${LostInTheDark}`] },
    { type: 'foreground', background: '#000000', alpha: 0.75, showClue: [InLocker] },
  ],
  cutscene: [
    { type: 'text', preClue: RoomChange, time: 300, clue: `-${RoomChange}`, resetCamera: true },
    { type: 'text', preClue: MonsterFailure, time: 5000, desc: DeathText },
    { type: 'text', preClue: BreathFailure, time: 5000, desc: DeathText },
    // the security room's monster kills as the others do
    { type: 'text', preClue: SecurityFailure, time: 5000, desc: DeathText },
    { type: 'text', preClue: AmbushFailure, time: 5000, desc: DeathText },
    { type: 'text', preClue: DoorBrokenFailure, time: 5000, desc: DeathText },
    { type: 'text', preClue: OldManFailure, time: 5000, desc: '老头死死掐住你的脖子，你再也喘不上气' },
    { type: 'text', preClue: [LostInTheDark, PowerCut], time: 5000, desc: '黑暗中你什么也看不见，被什么东西扑倒在地', clue: GogglesFailure },
    { type: 'text', preClue: DeadEndFailure, time: 5000, desc: '这是一条死路，屠夫的脚步声已经堵在了身后' },
    { type: 'text', preClue: ButcherFailure, time: 5000, desc: '屠夫追上了你，举起斧头狠狠劈了下来' },
  ],
  failure: [
    { preClue: MonsterFailure, canResurrect: true, clue: [`-${FootstepsEnd}`, `@重置倒计时?key=${FootstepsKey}`] },
    { preClue: BreathFailure, canResurrect: true, clue: [HoldBreath] },
    { preClue: ButcherFailure, canResurrect: true, clue: ['@重置倒计时?key=屠夫'] },
    { preClue: DeadEndFailure, canResurrect: true },
    {
      preClue: GogglesFailure,
      canResurrect: true,
      // the blackout count first, while the battery is still empty: the recharge then pauses it
      clue: [`@重置倒计时?key=${BlackoutKey}`, `-${LostInTheDark}`, ...Recharge, `@重置倒计时?key=${BatteryKey}`],
    },
    { preClue: DoorBrokenFailure, canResurrect: true, clue: [`@重置倒计时?key=${FirstFloorMonsterKey}`] },
    { preClue: OldManFailure, canResurrect: true, clue: [`@重置倒计时?key=${OldManKey}`] },
    // the steps are gone for good: back to life behind the locked door, where the monster starts to bang
    { preClue: AmbushFailure, canResurrect: true, clue: [DoorLocked] },
    { preClue: SecurityFailure, canResurrect: true, clue: [`@重置倒计时?key=${SecurityMonsterKey}`] },
  ],
  combineClue: [{ clue: Flushed, value: [...FlushOrder] }],
  triggers: [
    { preClue: [FootstepsEnd, `-${InLocker}`, `-${MonsterGone}`], clue: MonsterFailure },
    { preClue: [FirstFloorStepsEnd, `-${DoorLocked}`, `-${FirstFloorMonsterGone}`], clue: [AmbushFailure] },
    { preClue: [RoomEntered], clue: [SecurityMonster], delay: 5 * 1000, audio: '丧尸', vibrate: 'long' },
    { preClue: [...Shots], clue: [MonsterKilled] },
    { preClue: [WoundUp], clue: [NoteOut], delay: 3 * 1000 },
  ],
  startClues: debug ? [CorridorScene, VentExit] : [WardScene],
  nodes: [
    病房,
    二楼病房区,
    黑暗二楼病房区,
    一楼医疗区,
    手术室,
    下水道,
    配电室,
    保安室,
    ...(debug ? [{ ...夜视仪, point: 'left-bottom' as const }, 生成电池(), DebugPistol] : []),
  ],
};
