// The game's two achievement tables. Whether an achievement is earned is never stored with it: it
// follows from the permanent clues held, which missions record on finishing ("%" + mission name, with
// "-" + ending for a named ending) and for deeds. Records without a platform key unlock in-game only.
import { convertI18n } from '../i18n/convertI18n';

/**
 * A row needs a name, a description and at least one clue, each beginning with "%". The type
 * allows less, but the table tests reject it.
 */
export interface AchievementRecord {
  name: string;
  description: string;
  /** Every clue must be held. */
  preClue: string[];
  /** The Steam key, also the TapTap id; empty: unlocked in the game only. */
  achievementKey: string;
}

/**
 * Leaving out the last argument gives an empty key, the mark of a row that unlocks in the game
 * only. The clue array is stored as passed, not copied, so a shared list has to be spread by the
 * caller to give the row its own array.
 */
function record(name: string, description: string, preClue: string[], achievementKey = ''): AchievementRecord {
  return { name, description, preClue, achievementKey };
}

/**
 * Positions matter: single-mission rows below pick cells 0, 2, 3 and 4, while the rows for
 * missions 2, 6 and 7 spell their clue out. A changed clue must therefore change in both places.
 */
const StoryClues = ['%mission1', '%mission2', '%mission3', '%mission4', '%mission5', '%mission6', '%mission7'];

/**
 * Gives "%fantasy4-结局1" to "%fantasy4-结局6". The plain "%fantasy4" is a separate clue with its own
 * row, so finishing the mission once does not stand for any of these six.
 */
const FantasyFourEndings = ['结局1', '结局2', '结局3', '结局4', '结局5', '结局6'].map((ending) => `%fantasy4-${ending}`);

/**
 * Order counts: the tests address rows by index, such as 7 for all seven story clues and 12 for
 * the six endings, so a row inserted higher up shifts them. Rows may share clues: "%mission2"
 * alone completes row 1, and it also completes row 7 once the other six story clues are held.
 */
export const PASSING_ACHIEVEMENT: AchievementRecord[] = convertI18n(
  [
    record('初来乍到', '通关「关卡模式·第一关」后解锁', [StoryClues[0]], 'MISSION_1'),
    record('渐入佳境', '通关「关卡模式·第二关」后解锁', ['%mission2']),
    record('抽丝剥茧', '通关「关卡模式·第三关」后解锁', [StoryClues[2]]),
    record('临危不乱', '通关「关卡模式·第四关」后解锁', [StoryClues[3]], 'MISSION_4'),
    record('拆弹专家', '通关「关卡模式·第五关」后解锁', [StoryClues[4]]),
    record('步步为营', '通关「关卡模式·第六关」后解锁', ['%mission6']),
    record('重见天日', '通关「关卡模式·第七关」后解锁', ['%mission7']),
    record('逃脱大师', '通关「关卡模式」全部关卡后解锁', [...StoryClues], 'MISSION_ALL'),
    record('时间管理大师', '通关「奇幻之旅·第一关」后解锁', ['%fantasy1'], 'FANTASY_1'),
    record('艺术就是爆炸', '通关「奇幻之旅·镜中世界」后解锁', ['%fantasy2']),
    record('梦醒时分', '通关「奇幻之旅·第三关」后解锁', ['%fantasy3']),
    record('扇动翅膀', '通关「奇幻之旅·蝴蝶效应」后解锁', ['%fantasy4'], 'FANTASY_4'),
    record('蝴蝶终结者', '通关「奇幻之旅·蝴蝶效应」所有结局后解锁', [...FantasyFourEndings], 'FANTASY_4_ALL'),
    record('虚实之间', '通关「奇幻之旅·虚拟接入」后解锁', ['%fantasy5']),
    record('成功收容', '通关「主题模式·收容失效」后解锁', ['%ucp1']),
    record('另一条路', '通关「主题模式·收容失效」结局三后解锁', ['%ucp1-结局三']),
    record('重获新生', '通关「主题模式·活埋」后解锁', ['%luck1']),
    record('破水而出', '通关「主题模式·活埋」结局二后解锁', ['%luck1-结局二']),
    record('平安落地', '通关「主题模式·坠落」结局一后解锁', ['%luck2-结局一']),
    record('绝处逢生', '通关「主题模式·坠落」后解锁', ['%luck2']),
    record('破门而出', '通关「DLC·逃离密室」后解锁', ['%dlc1']),
    record('次元突破', '通关「DLC·逃离二次元房间」后解锁', ['%dlc2'], 'DLC_2'),
    record('仪式终结', '通关「DLC·恶魔仪式」后解锁', ['%dlc3'], 'DLC_3'),
    record('独立制作人', '通关「DLC·关于游戏这件事」后解锁', ['%dlc4']),
    record('再见，恶魔', '通关「DLC·恶魔小屋」后解锁', ['%dlc5'], 'DLC_5'),
  ],
  false,
);

/**
 * Each row here waits for exactly one clue, and that clue is a key, not a copy of the title: 史诗落幕
 * waits for "%fantasy5-史诗结局" and 秋名山车神 for "%dlc5-撞车". A row can be retitled without touching its
 * clue, but a changed clue must still match what is recorded during play.
 */
export const HIDDEN_ACHIEVEMENT: AchievementRecord[] = convertI18n(
  [
    record('重新做人', '通关「DLC·关于游戏这件事」隐藏结局后解锁', ['%dlc4-重新做人']),
    record('镜中真相', '在「奇幻之旅·镜中世界」中达成隐藏结局后解锁', ['%fantasy2-镜中真相']),
    record('蹑手蹑脚', '在「关卡模式·第七关」中不惊扰老头的情况下打开抽屉后解锁', ['%mission7-蹑手蹑脚'], 'MISSION_7_LTBHXH'),
    record('及时行乐', '在「主题模式·收容失效」中喝下可乐后解锁', ['%ucp1-及时行乐']),
    record('收纳达人', '在「主题模式·收容失效」中收集全部十五份文件后解锁', ['%ucp1-收纳达人'], 'UCP_1_TXZZ'),
    record('贪吃鬼', '在「主题模式·收容失效」中拿了超过两颗糖果后解锁', ['%ucp1-贪吃鬼'], 'UCP_1_TCG'),
    record('深挖真相', '在「关卡模式·第六关」中查到第三份内部数据后解锁', ['%mission6-深挖真相']),
    record('收集癖', '在「奇幻之旅·虚拟接入」中找齐六份记录后解锁', ['%fantasy5-收集癖'], 'FANTASY_5_SJP'),
    record('走马灯', '在「奇幻之旅·蝴蝶效应」中观赏盛开的樱花树解锁', ['%fantasy4-走马灯']),
    record('冲水狂魔', '在「奇幻之旅·镜中世界」中连续冲水一百次后解锁', ['%fantasy2-冲水狂魔']),
    record('反骨', '在「奇幻之旅·虚拟接入」中违抗指令后解锁', ['%fantasy5-反骨']),
    record('史诗落幕', '通关「奇幻之旅·虚拟接入」隐藏结局后解锁', ['%fantasy5-史诗结局']),
    record('拆家能手', '在「奇幻之旅·第三关」中拆掉整堆玩具后解锁', ['%fantasy3-拆家能手']),
    record('XX之耻', '在「奇幻之旅·蝴蝶效应」中被倒塌的墙体砸死解锁', ['%fantasy4-被墙砸死']),
    record('动物终结者', '在「奇幻之旅·第三关」中驾驶机甲赶走天台上的三只动物后解锁', ['%fantasy3-动物终结者'], 'FANTASY_3_DWZZJ'),
    record('以卵击石', '在「主题模式·活埋」中持刀袭击救援队队长后解锁', ['%luck1-以卵击石'], 'LUCK_1_YLJS'),
    record('自不量力', '在「主题模式·活埋」中持刀挑衅黑衣人后解锁', ['%luck1-自不量力']),
    record('摩斯密码大师', '在「主题模式·坠落」中破译第二条摩斯电码后解锁', ['%luck2-摩斯密码大师'], 'LUCK_2_MSMMDS'),
    record('独乐乐不如众乐乐', '把游戏分享给好友后解锁', ['%wx-share']),
    record('无效附魔', '在「DLC·恶魔小屋」中白费一次附魔后解锁', ['%dlc5-无效附魔']),
    record('秋名山车神', '在「DLC·恶魔小屋」中错过转弯冲出山路后解锁', ['%dlc5-撞车']),
  ],
  false,
);
