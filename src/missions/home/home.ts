// The home menu, built as a mission: a single root, and everything the player can do outside a level
// hangs from it: the level lists and their cards, the tutorial, hints, settings, achievements and exit.
import type { MissionData } from '../../scene/MissionData';
import type { NodeData } from '../../nodes/NodeData';
import { GameSetting, zoomLevelLower, zoomLevelUpper } from '../../platform/GameSetting';
import { SystemMenuCondition, WxFeatureCondition, WxHostClue } from '../../platform/hostClues';
import { setStoredLanguage } from '../../platform/localData';
import { exitApp } from '../../platform/desktopShell';
import { reloadPage, settingState, shareClues, subscribeClues, toggleFullScreenClues } from '../../scene/menuEntries';
import { createGameStateNode } from '../../scene/saveSlots';
import { globalObject, isDebug } from '../../scene/constants';
import { FullScreenClue, languageClue } from '../../scene/clues/startClues';
import { Mission2Title, Mission3Title, Mission4Title } from '../story/titles';

/**
 * The mission record at the end of the file takes its name from here, so code that needs to refer
 * to the menu can import this constant and stay in step with it.
 */
export const HomeMissionName = 'home';

/** Conditions of the menu's own. */
const ZoomSettingCondition = '%steam|%web';
/**
 * A leading minus turns a condition round: this one holds while '%wx' is absent. The theme list
 * uses it alone, and the fantasy list pairs it with '%test'.
 */
const SeriesListCondition = '-%wx';
/**
 * The bar separates alternatives, so either clue is enough to show the leaf that tells where the
 * hint button is.
 */
const HintLeafCondition = '%wx|%app';
/**
 * The negated form of '#__subscribe', which the subscribe leaf also carries as its checkClue. The
 * leaf uses this condition twice, on the node and on its interaction, so once the clue is present
 * both the entry and its action are closed. Change the clue's name in both places together.
 */
const SubscribeCondition = '-#__subscribe';

/**
 * Written as #rrggbbaa: 60 99 66 is a green of 96, 153, 102, and the final ef is an alpha of 239
 * out of 255, about 94% opaque. card() hands it to the start button as its background; the close
 * button gets no colour.
 */
const ColourA = '#609966ef';
/**
 * The blue counterpart, 74, 111, 165, with the same alpha as the green, so the two kinds of start
 * button are equally opaque.
 */
const ColourB = '#4a6fa5ef';
/**
 * One clue ties the order practice together. The three buttons name it after the slash in what
 * they emit, the mission's combineClue entry pairs it with the expected order, and the practice's
 * check mark, its lock, the panel's removal and the finishing node all wait for it.
 */
const TutorialCombine = '#教程-三色按钮';
/**
 * These entries must match, character for character, the second item of each button pair in the
 * tutorial, because that item goes into the emitted clue: the blue button sends '^蓝/#教程-三色按钮'. The
 * panel's description spells out the same order by hand, so a new order has to be written there
 * too.
 */
const TutorialOrder = ['蓝', '红', '绿'];
/** The practice lock's code: the wheel's sign and the lock's description both show it. */
const TutorialCode = '5';

/** The settings descriptions that the in-game menu shows too, so both read the same recording. */
export const SettingsDescs = {
  narration: '开启后，会朗读屏幕上方显示的文字。',
  volume: '点击切换游戏音量：正常、较低、禁音。',
  volumeMuted: '关闭游戏声音可能会影响游戏体验，建议保持开启。',
  zoom: '调整 「游戏缩放」，刷新后生效。',
} as const;

/** Shown only by the browser build, which has no hints: it points to the edition that has them. */
export const WebEditionHint = '浏览器版没有游戏菜单，不能存档，也没有提示和复活：失败后关卡要从头再来。';
/** The hint leaf's line: where the hint button is found during play. */
export const HintButtonDesc = '游戏中卡关时，可以点击右下角的提示按钮。';

/** The external link: the "about" page that ships beside the game. */
function openAboutPage(): undefined {
  // Where the global object has no location, nothing happens. Otherwise the address is cut at the
  // first ? or #, then everything after the last slash is dropped: '/game/index.html?x=a/b'
  // becomes '/game/index.html', then '/game/', then '/game/about.html'. The query has to go first,
  // since a slash inside it would otherwise count as the last one. An address that already ends in
  // a slash just gets the page name added.
  const location = (globalObject as { location?: Location }).location;
  if (location) location.href = location.href.split(/[?#]/)[0].replace(/[^/]*$/, '') + 'about.html';
  return undefined;
}

/**
 * What differs from card to card. The mission id feeds both the start clue and the default check
 * clue, and rate is a bare number, as card() adds the percent sign. checkClue has three cases:
 * left out, it becomes '%' plus the mission id; a string is used as it stands; null means the card
 * carries no check clue at all.
 */
interface CardOptions {
  label: string;
  mission: string;
  heading: string;
  rate: number;
  premise?: string;
  colour: string;
  startLabel?: string;
  checkClue?: string | null;
  preClue?: string | string[];
}

/** A level card: a reader with the heading, the pass rate, a premise and the start and close buttons. */
function card(options: CardOptions): NodeData {
  // A missing or empty premise adds nothing, so the text ends right after the pass rate. Otherwise
  // the two line breaks leave a blank line before it.
  const premise = options.premise ? `\n\n${options.premise}` : '';
  // The conditional spreads leave a key out altogether instead of setting it to undefined. Null
  // has to be tested before the ?? fallback, which would treat null like a missing value and put
  // the default back. For 'mission1' the card gets the check clue '%mission1' and a start button
  // that emits '$mission1', while the close button emits nothing. Each call builds fresh objects,
  // so changing one card's text leaves the others alone.
  return {
    name: options.label,
    type: 'text',
    ...(options.preClue ? { preClue: options.preClue } : {}),
    data: {
      ...(options.checkClue === null ? {} : { checkClue: options.checkClue ?? '%' + options.mission }),
      text: {
        content: `\n<class='highlightTitle'>${options.heading}</class>\n<class='remark'>通关率${options.rate}%</class>${premise}`,
      },
      buttonsConfig: [
        [
          { text: options.startLabel ?? '开始', clues: ['$' + options.mission], bgColor: options.colour },
          { text: '关闭', clues: [] },
        ],
      ],
    },
  };
}

/**
 * Three labels come from the story's own titles module, so a renamed level changes here too; the
 * rest are literals. The label names the node in the menu, while the heading is what the opened
 * reader shows, and the two may differ, as in the first and last cards.
 */
const storyCards: NodeData[] = [
  card({ label: '第一关', mission: 'mission1', heading: '逃离房间', rate: 91, colour: ColourA }),
  card({ label: Mission2Title, mission: 'mission2', heading: '被锁住的房间', rate: 83, colour: ColourB }),
  card({ label: Mission3Title, mission: 'mission3', heading: '雷雨中的停电', rate: 77, colour: ColourB }),
  card({ label: Mission4Title, mission: 'mission4', heading: '铁窗之后', rate: 72, colour: ColourB }),
  card({
    label: '逃离炸弹房间',
    mission: 'mission5',
    heading: '逃离炸弹房间',
    rate: 69,
    colour: ColourA,
    startLabel: '开始游戏',
    premise:
      '你在一阵刺耳的滴答声中醒来。\n\n房间中央摆着一颗正在倒计时的炸弹，门被反锁了。\n\n拆掉它，然后找到离开的密码。',
  }),
  card({ label: '昏暗的地下室', mission: 'mission6', heading: '昏暗的地下室', rate: 61, colour: ColourB }),
  card({ label: '第七关', mission: 'mission7', heading: '最后的逃离', rate: 48, colour: ColourB }),
];

/**
 * The label carries the numeral and the heading leaves it out. Each numeral is a single character,
 * so 'Ⅲ' is not three letters I, and a lookup that compares names exactly has to use the same
 * character. The numerals follow the mission ids, fantasy1 to fantasy5, and need to move with them
 * if the list is reordered.
 */
const fantasyCards: NodeData[] = [
  card({ label: 'Ⅰ时间迷宫', mission: 'fantasy1', heading: '时间迷宫', rate: 58, colour: ColourA }),
  card({ label: 'Ⅱ镜中世界', mission: 'fantasy2', heading: '镜中世界', rate: 51, colour: ColourA, startLabel: '开始游戏' }),
  card({ label: 'Ⅲ书房历险', mission: 'fantasy3', heading: '书房历险', rate: 44, colour: ColourB }),
  card({ label: 'Ⅳ蝴蝶效应', mission: 'fantasy4', heading: '蝴蝶效应', rate: 33, colour: ColourA, startLabel: '开始游戏' }),
  card({ label: 'Ⅴ虚拟接入', mission: 'fantasy5', heading: '虚拟接入', rate: 21, colour: ColourB }),
];

/**
 * The list order is not the id order: dlc5 stands before dlc4. Don't work out a mission id from a
 * card's position.
 */
const dlcCards: NodeData[] = [
  card({ label: '逃离密室', mission: 'dlc1', heading: '逃离密室', rate: 86, colour: ColourB }),
  card({ label: '逃离二次元房间', mission: 'dlc2', heading: '逃离二次元房间', rate: 74, colour: ColourB }),
  card({ label: '恶魔仪式', mission: 'dlc3', heading: '恶魔仪式', rate: 52, colour: ColourA }),
  card({ label: '恶魔小屋', mission: 'dlc5', heading: '恶魔小屋', rate: 27, colour: ColourB, startLabel: '开始游戏' }),
  card({ label: '关于游戏这件事', mission: 'dlc4', heading: '关于游戏这件事', rate: 64, colour: ColourB }),
];

/**
 * The check clue is switched off here because the folder that holds this card in the theme list
 * already carries '%ucp1'; with the default, folder and card would both have it. The spread copies
 * just the top level, so data is still the object that card() made for this one call.
 */
const ucpCard: NodeData = {
  ...card({
    label: '关于本关',
    mission: 'ucp1',
    heading: '收容失效',
    rate: 7,
    colour: ColourB,
    checkClue: null,
  }),
};
// This runs once, while the module loads, and changes the card in place, so the theme list, which
// holds the same object, shows the longer text. The sections land after the pass rate line, and
// the buttons are untouched. The assertion and the cast rely on card() having filled in data and a
// text object with content; a card built in another way would break here.
(ucpCard.data!.text as { content: string }).content +=
  "\n\n<class='highlightTitle'>世界观</class>\n一个秘密机构收容着违反常理的异常物品与生物，并为每一个异常写下了收容规程。" +
  "\n\n<class='highlightTitle'>剧情</class>\n你是一名 D 级人员，被带去参加一场收容测试。测试出了意外，整个设施的收容全面失效，你必须在异常之间找到离开的路。" +
  "\n\n<class='highlightTitle'>游戏提示</class>\n<class='red'>请仔细阅读：</class>\n左上角带有门卡图标的节点，需要用对应等级的门卡开关；" +
  '\n带有警告图标的节点可能致命；\n大多数谜题都遵循文档里记录的异常规程。' +
  "\n\n<class='footer'>本关音乐为本游戏原创。</class>";

/**
 * Two kinds of entry sit side by side: plain cards, and a folder for 'ucp1' that holds a game
 * state node, created with saving off, next to the level's card. The folder takes the check clue,
 * so the mark can be seen without opening it.
 */
const themeList: NodeData = {
  name: '主题关卡',
  preClue: SeriesListCondition,
  nodes: [
    {
      name: '收容失效',
      data: { checkClue: '%ucp1' },
      nodes: [createGameStateNode({ missionName: 'ucp1', canSave: false }), ucpCard],
    },
    card({
      label: '活埋',
      mission: 'luck1',
      heading: '活埋',
      rate: 28,
      colour: ColourA,
      premise: '黑暗。\n狭窄。\n你躺在一口棺材里，空气正在变少。',
    }),
    card({ label: '坠落', mission: 'luck2', heading: '坠落', rate: 35, colour: ColourB }),
  ],
};

/**
 * Each practice ends in a clue that is also its checkClue, so finishing it marks its entry. In the
 * lock practice the wheel fills {0} with its value: at 5 it gives '#教程-密码-5', the condition of the
 * lock's click, and that click gives the finishing clue. In the repeated-click practice '#连点-3'
 * stops the count and brings in the finishing node, whose autoAddClues mark the practice done and
 * remove the button. The combine practice finds its partner by name, so a renamed '锁' needs its
 * target changed too.
 */
const tutorial: NodeData = {
  name: '新手教程',
  // only where there is a keyboard
  state: [settingState(ZoomSettingCondition, '新手教程', '按住 Ctrl 键拖动一个节点，它的子节点会跟着一起移动。')],
  nodes: [
    {
      name: '点我展开',
      desc: '单击一次是「选中」，再单击一次才会触发它的「点击交互」。',
      data: { checkClue: '#教程-展开' },
      nodes: [{ name: '完成', data: { autoAddClues: ['#教程-展开'] } }],
    },
    {
      name: '组合交互',
      desc: '把一个节点拖到另一个节点上，就会触发「组合交互」。',
      data: { checkClue: '#组合交互' },
      nodes: [
        {
          name: '锁',
          desc: '把 「锁」 拖到 「钥匙」 上试试。',
          data: { lockClue: '#组合交互' },
          state: [{ preClue: '#组合交互', name: '完成提示' }],
        },
        {
          name: '钥匙',
          desc: '把 「钥匙」 拖到 「锁」 上试试。',
          interact: [{ type: 'use', target: '锁', clue: '#组合交互', audio: '开锁', params: { isOnce: true } }],
        },
      ],
    },
    {
      name: '解锁操作',
      desc: '条件满足后的 「密码锁」，还需要再点击一次才能打开。',
      data: { checkClue: '#教程-解锁' },
      nodes: [
        { name: '完成提示', preClue: '#教程-解锁', data: { autoAdd: true } },
        {
          name: '密码锁',
          desc: `把转轮转到 ${TutorialCode} ，然后再点击一次 「密码锁」 就能打开。`,
          data: { lockClue: '#教程-解锁' },
          interact: [{ type: 'click', preClue: `#教程-密码-${TutorialCode}`, clue: '#教程-解锁', params: { isOnce: true } }],
          nodes: [
            {
              name: '0',
              type: 'password',
              data: { text: TutorialCode, clue: '#教程-密码-{0}' },
              state: [
                {
                  preClue: ZoomSettingCondition,
                  name: '0',
                  desc: '选中转轮后，单击左键向前转，单击右键向后转，也可以滚动鼠标滚轮来回转动。',
                },
              ],
            },
          ],
        },
      ],
    },
    {
      name: '连点练习',
      desc: '有些节点需要 「连续点击」，第一次选中时的那一下不算在内。',
      data: { checkClue: '#教程-连点' },
      nodes: [
        {
          name: '需要连点三次的按钮',
          desc: '先选中这个按钮（它的背景会变成橙色），再快速点击三次。',
          type: 'knock',
          data: { knockCount: 1, clue: '#连点-{0}', stopClue: '#连点-3', audio: 'di', removeIfClue: '#教程-连点' },
        },
        { name: '完成', preClue: '#连点-3', data: { autoAdd: true, autoAddClues: ['#教程-连点'] } },
      ],
    },
    {
      name: '顺序练习',
      desc: '有些节点必须按指定的顺序使用，第一次选中不算成功的一步。',
      data: { checkClue: TutorialCombine },
      nodes: [
        { name: '完成', preClue: TutorialCombine, data: { autoAdd: true } },
        {
          name: '按钮面板',
          desc: '按 「蓝、红、绿」 的顺序点击按钮就能解锁，每个按钮的第一次点击（让它变成橙色）不算。',
          data: { lockClue: TutorialCombine, removeIfClue: TutorialCombine },
          nodes: [
            ['蓝色按钮', '蓝'],
            ['红色按钮', '红'],
            ['绿色按钮', '绿'],
          ].map(([name, entry]) => ({
            name,
            data: { activeGroup: '教程按钮' },
            interact: [{ type: 'click' as const, clue: `^${entry}/${TutorialCombine}`, audio: 'di' }],
          })),
        },
      ],
    },
  ],
};

/**
 * Called while the settings tree below is being built, so the clue strings are fixed at load, and
 * this const has to stand above that tree. Taking the clue from GameSetting avoids a second
 * spelling of it here.
 */
const volume = (level: string) => GameSetting.getGameVolumeClue(level);
/**
 * The two middle levels come from imported constants, but the titles '1.25x' and '1.5x' are typed
 * by hand in the states, so a changed level needs its title changed as well.
 */
const zoomClue = (level: string) => GameSetting.getGameZoomClue(level);
// Added with the setting's own clues, so written like them, but not under the zoom prefix, which
// names the zoom levels.
const ZoomReloadClue = '#__reload-hint';
// The language choice moves the flag clue itself: the chosen entry takes the check mark, and the other
// entry's click (waiting for its own flag to be gone) becomes possible, in either interface language.
const EnglishFlag = languageClue('en');
/**
 * The two flags are meant to exclude each other. With just the English flag present, the Chinese
 * entry can be clicked: it adds its own flag, removes the English one and adds the clue that
 * reveals its restart leaf. With neither flag present both clicks are open, and with both present
 * neither is.
 */
const ChineseFlag = languageClue('zh');

/**
 * Most entries pair a list of states, one for each value of the setting, with a custom function
 * that moves to the next value. The zoom entry adds the reload clue to what its toggle returns,
 * which brings up the leaf that reloads the page. The language entries use void to drop the result
 * of storing the choice, so it isn't passed on as the function's return value. Storing is a
 * separate interaction beside the flag change and carries no condition of its own.
 */
const settings: NodeData = {
  name: '设置',
  nodes: [
    {
      name: '语言 Language',
      preClue: SystemMenuCondition,
      nodes: [
        {
          name: 'English',
          data: { checkClue: EnglishFlag },
          interact: [
            { type: 'click', preClue: '-' + EnglishFlag, clue: [EnglishFlag, '-' + ChineseFlag, '#切换语言-en-重启'] },
            { type: 'custom', params: { customFn: () => void setStoredLanguage('en') } },
          ],
          nodes: [
            {
              name: 'Restart',
              preClue: '#切换语言-en-重启',
              data: { autoAdd: true },
              interact: [{ type: 'custom', params: { customFn: () => reloadPage() } }],
            },
          ],
        },
        {
          name: '中文',
          data: { checkClue: ChineseFlag },
          interact: [
            { type: 'click', preClue: '-' + ChineseFlag, clue: [ChineseFlag, '-' + EnglishFlag, '#切换语言-zh-重启'] },
            { type: 'custom', params: { customFn: () => void setStoredLanguage('zh') } },
          ],
          nodes: [
            {
              name: '重启',
              preClue: '#切换语言-zh-重启',
              data: { autoAdd: true },
              interact: [{ type: 'custom', params: { customFn: () => reloadPage() } }],
            },
          ],
        },
      ],
    },
    {
      name: '全屏',
      preClue: SystemMenuCondition,
      state: [settingState('-' + FullScreenClue, '窗口模式'), settingState(FullScreenClue, '全屏模式')],
      interact: [{ type: 'custom', params: { customFn: () => toggleFullScreenClues() } }],
    },
    {
      name: '旁白声音',
      desc: SettingsDescs.narration,
      state: [
        settingState('-' + GameSetting.muteDescClue, '旁白声音', SettingsDescs.narration),
        settingState(GameSetting.muteDescClue, '旁白声音（关闭）', SettingsDescs.narration),
      ],
      interact: [{ type: 'custom', params: { customFn: () => GameSetting.toggleMuteDesc() } }],
    },
    {
      name: '振动',
      preClue: WxFeatureCondition,
      state: [
        settingState('-' + GameSetting.disableVibrateClue, '振动'),
        settingState(GameSetting.disableVibrateClue, '振动（关闭）'),
      ],
      interact: [{ type: 'custom', params: { customFn: () => GameSetting.toggleDisableVibrate() } }],
    },
    {
      name: '游戏音量（正常）',
      desc: SettingsDescs.volume,
      state: [
        settingState(volume('normal'), '游戏音量（正常）', SettingsDescs.volume),
        settingState(volume('low'), '游戏音量（较低）', SettingsDescs.volume),
        settingState(volume('muted'), '游戏音量（禁音）', SettingsDescs.volumeMuted),
      ],
      interact: [{ type: 'custom', params: { customFn: () => GameSetting.toggleGameVolume() } }],
    },
    {
      name: '游戏缩放（1x）',
      desc: SettingsDescs.zoom,
      preClue: ZoomSettingCondition,
      data: { noRefreshData: true },
      state: [
        settingState(zoomClue('1x'), '游戏缩放（1x）', SettingsDescs.zoom),
        settingState(zoomClue(zoomLevelLower), '游戏缩放（1.25x）', SettingsDescs.zoom),
        settingState(zoomClue(zoomLevelUpper), '游戏缩放（1.5x）', SettingsDescs.zoom),
        settingState(zoomClue('2x'), '游戏缩放（2x）', SettingsDescs.zoom),
      ],
      interact: [{ type: 'custom', params: { customFn: () => [...GameSetting.toggleGameZoom(), ZoomReloadClue] } }],
      nodes: [
        {
          name: '刷新后生效',
          preClue: ZoomReloadClue,
          data: { autoAdd: true, noRefreshData: true },
          interact: [{ type: 'custom', params: { customFn: () => reloadPage() } }],
        },
      ],
    },
  ],
};

/**
 * The lists, the tutorial and the settings are placed here by reference, so they have to be built
 * higher up in the file. The combineClue entry completes the order practice: the buttons' entries
 * 蓝, 红, 绿, in that order, yield the clue that opens the panel. A debug build leaves the condition
 * off the achievements node, so it isn't tied to the two platforms there. The browser build gets
 * the main list with a state that explains what that edition lacks, while the DLC list is withheld
 * from it.
 */
export const home: MissionData = {
  name: HomeMissionName,
  combineClue: [{ clue: TutorialCombine, value: TutorialOrder }],
  nodes: [
    {
      name: 'Brisvane',
      point: 'center',
      nodes: [
        {
          name: '关于我们',
          preClue: SystemMenuCondition,
          data: { icon: 'images/icon-link.png', bgColor: '#1b2838', borderColor: '#66c0f4', activeColor: '#171d25' },
          interact: [{ type: 'custom', params: { customFn: () => openAboutPage() } }],
        },
        {
          name: '订阅更新',
          preClue: [WxHostClue, SubscribeCondition],
          data: { checkClue: '#__subscribe' },
          interact: [{ type: 'custom', preClue: SubscribeCondition, params: { customFn: () => subscribeClues() } }],
        },
        {
          name: '开始',
          nodes: [
            {
              name: '主线关卡',
              state: [{ preClue: '%web', name: '关卡模式', desc: WebEditionHint }],
              nodes: storyCards,
            },
            { name: '奇幻之旅', preClue: [SeriesListCondition, '%test'], nodes: fantasyCards },
            { name: 'DLC', desc: '不定期更新的 「小关卡」 合集，每一关都能单独挑战。', preClue: '-%web', nodes: dlcCards },
            themeList,
          ],
        },
        {
          name: '微信',
          preClue: WxHostClue,
          nodes: [
            { name: '分享', interact: [{ type: 'custom', clue: '#share', params: { customFn: () => shareClues() } }] },
            { name: '大屏游戏', type: 'image', data: { image: 'images/big-screen.png' } },
          ],
        },
        {
          name: '帮助',
          nodes: [
            tutorial,
            {
              name: '提示',
              desc: '请打开声音游玩，有些谜题需要用耳朵听。',
              nodes: [
                {
                  name: '解密提示',
                  preClue: HintLeafCondition,
                  desc: HintButtonDesc,
                },
                {
                  name: '危险标记',
                  data: { icon: 'images/warning.png' },
                  desc: '节点左上角的 「警告」 图标表示这里有死亡的风险。',
                },
              ],
            },
          ],
        },
        settings,
        { name: '成就系统', type: 'achievements', ...(isDebug ? {} : { preClue: '%wx|%steam' }) },
        {
          name: '退出游戏',
          preClue: SystemMenuCondition,
          interact: [{ type: 'custom', params: { customFn: () => exitApp() } }],
        },
      ],
    },
  ],
};
