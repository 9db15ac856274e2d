// The interface's own texts: overlays, hints, sharing, achievements and save slots. Written in Chinese
// and translated whole at load; the {placeholders} stay in the translation and are filled afterwards.
import { convertI18n } from './convertI18n';

/** A fresh copy of the interface texts as written, before translation. */
export function createInterfaceTexts() {
  return {
    base: '提示解锁中，请稍候…',
    loading: '加载中…',
    close: '关闭',
    shareText: '一个盒子里藏着另一个盒子，你能找到出口吗？',
    shareToFriend: '邀请好友挑战',
    tip: '这里有一条提示，点击解锁',
    notWxTip: '当前平台无法解锁提示',
    menu: '打开菜单',
    achievement: {
      title: '成就系统',
      passingAchievement: '通关成就',
      hiddenAchievement: '隐藏成就',
      count: '已解锁 {unlocked} / {total}',
      unlock: '⭐ 解锁成就: {name}',
    },
    sl: {
      gameState: '存档与读档',
      file1: '记录一',
      file2: '记录二',
      file3: '记录三',
      empty: '空',
      gameTime: '游戏时长 {time}',
      save: '存档',
      overwrite: '覆盖存档',
      load: '读档',
      loadError: '读档失败，这条记录无法读取',
      saveSuccess: '存档成功',
      loadSuccess: '读档成功',
    },
    /** A mod chosen on the desktop whose mission file the check refused; the reason names the field. */
    modRefused: '这个模组无法游玩：{reason}',
  };
}

export type InterfaceTexts = ReturnType<typeof createInterfaceTexts>;

/** The interface texts in the interface language. */
export const TEXT: InterfaceTexts = convertI18n(createInterfaceTexts(), true);

/** Fills each {name} placeholder at its first place in the text, in one pass over the template, so a
 * value is shown as written even when it holds "$&" or "{time}". Placeholders without a value stay. */
export function fillText(template: string, values: Readonly<Record<string, string | number>>): string {
  const used = new Set<string>();
  return template.replace(/\{([^{}]+)\}/g, (mark, name: string) => {
    if (used.has(name) || !Object.hasOwn(values, name)) return mark;
    used.add(name);
    return String(values[name]);
  });
}
