// 第三关: a laboratory in a thunderstorm, the power cut. The wiring diagram on the power box's door shows
// where the three wires point; with the power back, the terminal's buttons light in the safe's wheel
// colours and show their digits (yellow 3, red 8, blue 6). The safe holds the lab diary and a metal
// detector, which finds the hidden door beside the cabinet. In the secret room the ultraviolet lamp
// shows the diary's true potion order (green, red, yellow, blue); the antidote cures the chained zombie,
// whose pocket holds the key of the exit.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { isDebug, Language } from '../../scene/constants';
import { loadTimeRandom } from '../../scene/random';
import { AccessDoorTexts } from './exitDoor';
import { Mission3Title } from './titles';

/** The wires are connected: the power is back. */
export const PowerOn = '#电源开关';
export const SafeOpen = '#保险柜';
export const DoorFound = '#隐藏门';
/** The white sheet held under the ultraviolet lamp. */
export const DiaryRevealed = '#白纸>紫外线灯';
export const AntidoteMixed = '#解药调配';
export const Cured = '#解药';
export const DoorOpen = '#锁住的门';
export const RoomEntered = '#密室';
export const TerminalUsed = '#控制终端';

/** The secret door's key: the detector seeks it and drops on it by this name. */
export const SecretDoorKey = '暗门';
export const MixerName = '药水调配器';
export const LampName = '紫外线灯';

const Blue = '#38b6ff';
const Red = '#ff3131';
const Yellow = '#ffde59';
const Green = '#609966';

/** The three wires: label, clue template, line colour and solution angle (0 straight up, clockwise). */
export const Wires = [
  { name: '蓝色连线', clue: '#blue-angle-{0}', color: Blue, angle: 60 },
  { name: '红色连线', clue: '#red-angle-{0}', color: Red, angle: 180 },
  { name: '黄色连线', clue: '#yellow-angle-{0}', color: Yellow, angle: 300 },
] as const;

/** The safe's wheels in order: sign colour, clue template and solution digit; the terminal's buttons match. */
export const SafeWheels = [
  { color: Yellow, clue: '#yellow-{0}', digit: '3' },
  { color: Red, clue: '#red-{0}', digit: '8' },
  { color: Blue, clue: '#blue-{0}', digit: '6' },
] as const;

/** The potions in the chest: label, the mixer's entry and colour. */
export const Potions = [
  { name: '红色药水', entry: 'red', color: Red },
  { name: '蓝色药水', entry: 'blue', color: Blue },
  { name: '绿色药水', entry: 'green', color: Green },
  { name: '黄色药水', entry: 'yellow', color: Yellow },
] as const;

/** The order the ultraviolet light shows on the diary; the one written in plain ink is a decoy. */
export const PotionOrder = ['green', 'red', 'yellow', 'blue'] as const;
export const DecoyOrder = ['red', 'blue', 'green', 'yellow'] as const;

const fill = (template: string, value: string | number) => template.replace('{0}', String(value));
const wireSolution = Wires.map((wire) => fill(wire.clue, wire.angle));
const safeSolution = SafeWheels.map((wheel) => fill(wheel.clue, wheel.digit));

/** How much farther than a child's usual place the hidden door stands from the cabinet, drawn once at load. */
export const SecretDoorDistance = 100 + 30 * loadTimeRandom('mission3')();

const image = (name: string) => `images/mission3-${name}${Language === 'en' ? '-en' : ''}.jpg`;
export const DiaryImage = image('diary');
export const DiaryRevealedImage = image('diary-uv');
export const WiringImage = 'images/mission3-wiring.jpg';

/** The cabinet's wall and the detector say what is hidden, where, and how the detector finds it. */
export const CabinetText = '柜子靠着的那面墙敲起来空空的，墙后像是藏着什么';
export const DetectorText = '靠近金属时，它会闪得越来越快，墙后藏着的铁器也瞒不过它。选中它，拖着在柜子一带慢慢找，闪得最快的地方就放下';

/** The terminal's readout for a wheel: the same sentence, only the number changes. */
export const readout = (digit: string) => `屏幕上显示着数字「${digit}」`;

const buttonTips = [
  '黄色按钮亮着时屏幕上的数字，就是保险柜黄色转轮的数字。',
  '红色按钮亮起时屏幕上显示 8：保险柜红色转轮拨到 8。',
  '蓝色按钮亮着时屏幕上的数字，就是保险柜蓝色转轮的数字。',
];

const buttons: NodeData[] = SafeWheels.map((wheel, i) => ({
  name: '按钮',
  preClue: PowerOn,
  desc: readout(wheel.digit),
  tip: buttonTips[i],
  data: { activeColor: wheel.color },
}));

const potion = (p: (typeof Potions)[number]): NodeData => ({
  name: p.name,
  data: { activeColor: p.color, forColorSort: { key: MixerName, entry: p.entry, color: p.color } },
});

/** The level's title, which its home card shows too. */
export { Mission3Title };

export const mission3: MissionData = {
  name: 'mission3',
  missionName: Mission3Title,
  nextMission: 'mission4',
  bgm: [{ name: '雷雨', volume: 0.5 }],
  ...(isDebug ? { startClues: [PowerOn] } : {}),
  nodes: [
    {
      name: '实验室',
      point: 'center',
      desc: '雷雨交加，实验室断了电，只剩应急灯还亮着',
      nodes: [
        {
          name: '锁住的门',
          desc: AccessDoorTexts.locked,
          data: { lockClue: DoorOpen },
          state: [{ preClue: DoorOpen, name: '出口', desc: AccessDoorTexts.open }],
          interact: [{ type: 'click', preClue: DoorOpen, clue: '@通关' }],
        },
        {
          name: '断电的配电箱',
          state: [{ preClue: PowerOn, name: '配电箱', desc: '电力恢复了，配电箱的指示灯都亮了' }],
          nodes: [
            {
              name: '接线面板',
              tip: '照配电箱门背面的接线图摆线：蓝线指向右上方，红线朝正下方，黄线指向左上方，再点一下面板。',
              data: { noRefreshData: true, lockClue: PowerOn },
              interact: [{ type: 'click', preClue: wireSolution, clue: PowerOn, audio: '电闸', params: { isOnce: true } }],
              nodes: Wires.map((wire) => ({
                name: wire.name,
                type: 'angle',
                data: { precision: 30, clue: wire.clue, lineColor: wire.color },
              })),
            },
            {
              name: '接线图',
              type: 'image',
              desc: '贴在配电箱门背面的一张接线图',
              data: { image: WiringImage },
            },
          ],
        },
        {
          name: '实验室一角',
          nodes: [
            {
              name: '控制终端',
              desc: '终端黑着屏，没有一点反应',
              state: [{ preClue: PowerOn, name: '控制终端', desc: '终端亮了，屏幕旁有三个按钮' }],
              interact: [{ type: 'click', preClue: PowerOn, clue: TerminalUsed }],
              nodes: buttons,
            },
            {
              name: '柜子',
              desc: CabinetText,
              nodes: [
                {
                  name: '保险柜',
                  tip: '控制终端的三个按钮各亮一种颜色：黄 3、红 8、蓝 6，拨到保险柜同色的转轮上。',
                  data: { lockClue: SafeOpen },
                  interact: [{ type: 'click', preClue: safeSolution, clue: SafeOpen, audio: '开锁', params: { isOnce: true } }],
                  nodes: SafeWheels.map((wheel) => ({
                    name: isDebug ? wheel.digit : '0',
                    type: 'password',
                    data: { color: wheel.color, clue: wheel.clue },
                  })),
                },
                {
                  name: '白纸',
                  preClue: SafeOpen,
                  type: 'image',
                  data: { image: DiaryImage },
                  state: [{ preClue: DiaryRevealed, name: '白纸', data: { image: DiaryRevealedImage } }],
                  interact: [{ type: 'use', target: LampName, clue: DiaryRevealed }],
                },
                {
                  name: '探测仪',
                  preClue: SafeOpen,
                  type: 'detector',
                  desc: DetectorText,
                  tip: '选中探测仪，拖着它在柜子周围找：哔声最急的地方藏着一扇铁门，把探测仪放在那里。',
                  data: { target: SecretDoorKey },
                  interact: [{ type: 'use', target: SecretDoorKey, clue: DoorFound, params: { isOnce: true } }],
                },
                {
                  name: '隐藏门',
                  key: SecretDoorKey,
                  desc: '看起来只是一面普通的墙',
                  data: { noRefreshData: true, independent: true, stealthUntilClue: DoorFound, distance: SecretDoorDistance },
                  nodes: [
                    {
                      name: '密室',
                      preClue: DoorFound,
                      audio: '打开衣柜',
                      interact: [{ type: 'click', clue: RoomEntered }],
                      nodes: [
                        { name: LampName, desc: '一盏紫外线灯，照在纸上能显出看不见的字迹' },
                        {
                          name: '工作台',
                          desc: '工作台上放着一台药水调配器和一个药箱',
                          nodes: [
                            {
                              name: MixerName,
                              type: 'color-sort',
                              tip: '实验日志上写的顺序是假的：把白纸拿到紫外线灯下，才看得到真正的顺序：绿、红、黄、蓝。',
                              data: { colorCount: 4, clue: AntidoteMixed, targetEntry: [...PotionOrder] },
                              nodes: [
                                {
                                  name: '解药',
                                  desc: '调配好的解药，泛着淡淡的蓝光',
                                  audio: '叮',
                                  interact: [{ type: 'use', target: '丧尸', clue: Cured, params: { isOnce: true } }],
                                },
                              ],
                            },
                            {
                              name: '药箱',
                              desc: '药箱里装满了各种颜色的药水',
                              audio: '柜门吱呀',
                              nodes: Potions.map(potion),
                            },
                          ],
                        },
                        {
                          name: '丧尸',
                          desc: '一个穿着白大褂的丧尸被铁链锁在角落，疯狂地挣扎',
                          audio: '丧尸',
                          state: [{ preClue: Cured, name: '尸体', desc: '解药起效了，他安静地倒下，再也不动了' }],
                          nodes: [
                            {
                              name: '白大褂口袋',
                              preClue: Cured,
                              nodes: [
                                {
                                  name: '门禁钥匙',
                                  desc: '一把门禁钥匙，也许能打开那扇锁住的门',
                                  interact: [{ type: 'use', target: '锁住的门', clue: DoorOpen }],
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
        },
      ],
    },
  ],
};
