// The way into a level as a player takes it: from the home root through a list to the level's card, and
// the card's start button in its reader; and out again from the end screen through its next-level entry.
import { mark, pressButton, road, route, trigger, type Road, type Step } from './road';

/** The labels the way passes, in one interface language. */
export interface HomeLabels {
  root: string;
  /** The entry that holds the level lists. */
  levels: string;
  /** The end screen's root and its next-level entry. */
  endRoot: string;
  nextLevel: string;
}

export const HomeChinese: HomeLabels = { root: 'Brisvane', levels: '开始', endRoot: '恭喜通关', nextLevel: '下一关' };
export const HomeEnglish: HomeLabels = { root: 'Brisvane', levels: 'Start', endRoot: 'Congratulations!', nextLevel: 'Next level' };

export interface CardWay {
  list: string;
  card: string;
  /** The start button's text on the card. */
  button: string;
  mission: string;
}

/** Home root → the list → the card → its start button, until the mission is ready; marks "home" and "card". */
export function fromHomeCard(way: CardWay, labels: HomeLabels = HomeChinese): Step[] {
  return [
    mark('home'),
    trigger(labels.root),
    trigger(labels.levels),
    trigger(way.list),
    trigger(way.card),
    mark('card'),
    pressButton(way.card, way.button),
    route(way.mission),
  ];
}

/** On the end screen: its root, then the next-level entry, until the next mission is ready; marks "next". */
export function toNextLevel(mission: string, labels: HomeLabels = HomeChinese): Step[] {
  return [trigger(labels.endRoot), trigger(labels.nextLevel), route(mission), mark('next')];
}

/** A level's road played from its home card, and on from the end screen to the next mission. */
export function throughHome(way: CardWay, level: Road, next: string, labels: HomeLabels = HomeChinese): Road {
  return road('home', fromHomeCard(way, labels), level.steps, toNextLevel(next, labels));
}

/** The cards of the first levels, as the home menu of the app lists them. */
export const Mission1Card: CardWay = { list: '主线关卡', card: '第一关', button: '开始', mission: 'mission1' };
export const Mission2Card: CardWay = { list: '主线关卡', card: '被锁住的房间', button: '开始', mission: 'mission2' };
export const Mission3Card: CardWay = { list: '主线关卡', card: '雷雨实验室', button: '开始', mission: 'mission3' };
export const Mission4Card: CardWay = { list: '主线关卡', card: '铁窗之后', button: '开始', mission: 'mission4' };
export const Mission5Card: CardWay = { list: '主线关卡', card: '逃离炸弹房间', button: '开始游戏', mission: 'mission5' };
export const Mission6Card: CardWay = { list: '主线关卡', card: '昏暗的地下室', button: '开始', mission: 'mission6' };
export const Mission7Card: CardWay = { list: '主线关卡', card: '第七关', button: '开始', mission: 'mission7' };
export const Dlc1Card: CardWay = { list: 'DLC', card: '逃离密室', button: '开始', mission: 'dlc1' };
export const Dlc2Card: CardWay = { list: 'DLC', card: '逃离二次元房间', button: '开始', mission: 'dlc2' };
export const Dlc3Card: CardWay = { list: 'DLC', card: '恶魔仪式', button: '开始', mission: 'dlc3' };
export const Dlc4Card: CardWay = { list: 'DLC', card: '关于游戏这件事', button: '开始', mission: 'dlc4' };
/** The fantasy list shows only while "%test" is held. */
export const Fantasy1Card: CardWay = { list: '奇幻之旅', card: 'Ⅰ时间迷宫', button: '开始', mission: 'fantasy1' };
export const Fantasy5Card: CardWay = { list: '奇幻之旅', card: 'Ⅴ虚拟接入', button: '开始', mission: 'fantasy5' };
export const Dlc5Card: CardWay = { list: 'DLC', card: '恶魔小屋', button: '开始游戏', mission: 'dlc5' };
export const Luck1Card: CardWay = { list: '主题关卡', card: '活埋', button: '开始', mission: 'luck1' };
export const Fantasy2Card: CardWay = { list: '奇幻之旅', card: 'Ⅱ镜中世界', button: '开始游戏', mission: 'fantasy2' };
export const Fantasy3Card: CardWay = { list: '奇幻之旅', card: 'Ⅲ书房历险', button: '开始', mission: 'fantasy3' };
export const Luck2Card: CardWay = { list: '主题关卡', card: '坠落', button: '开始', mission: 'luck2' };
export const Fantasy4Card: CardWay = { list: '奇幻之旅', card: 'Ⅳ蝴蝶效应', button: '开始游戏', mission: 'fantasy4' };

/** The same cards under the English labels. */
export const Mission1CardEnglish: CardWay = { list: 'Story levels', card: 'Level 1', button: 'Start', mission: 'mission1' };
export const Mission2CardEnglish: CardWay = { list: 'Story levels', card: 'The Locked Room', button: 'Start', mission: 'mission2' };
export const Mission3CardEnglish: CardWay = { list: 'Story levels', card: 'Thunderstorm Lab', button: 'Start', mission: 'mission3' };
export const Mission4CardEnglish: CardWay = { list: 'Story levels', card: 'Behind Bars', button: 'Start', mission: 'mission4' };
export const Mission5CardEnglish: CardWay = { list: 'Story levels', card: 'Escape the Bomb Room', button: 'Start game', mission: 'mission5' };
export const Mission6CardEnglish: CardWay = { list: 'Story levels', card: 'The Dim Basement', button: 'Start', mission: 'mission6' };
export const Mission7CardEnglish: CardWay = { list: 'Story levels', card: 'Level 7', button: 'Start', mission: 'mission7' };
export const Dlc1CardEnglish: CardWay = { list: 'DLC', card: 'Escape the Sealed Room', button: 'Start', mission: 'dlc1' };
export const Dlc2CardEnglish: CardWay = { list: 'DLC', card: 'Escape the 2D Room', button: 'Start', mission: 'dlc2' };
export const Dlc3CardEnglish: CardWay = { list: 'DLC', card: 'The Demon Ritual', button: 'Start', mission: 'dlc3' };
export const Dlc4CardEnglish: CardWay = { list: 'DLC', card: 'About Making Games', button: 'Start', mission: 'dlc4' };
export const Fantasy1CardEnglish: CardWay = { list: 'Fantasy Journey', card: 'I. Time Maze', button: 'Start', mission: 'fantasy1' };
export const Fantasy5CardEnglish: CardWay = { list: 'Fantasy Journey', card: 'V. Virtual Link', button: 'Start', mission: 'fantasy5' };
export const Dlc5CardEnglish: CardWay = { list: 'DLC', card: 'The Demon Cabin', button: 'Start game', mission: 'dlc5' };
export const Luck1CardEnglish: CardWay = { list: 'Theme levels', card: 'Buried Alive', button: 'Start', mission: 'luck1' };
export const Fantasy2CardEnglish: CardWay = { list: 'Fantasy Journey', card: 'II. Mirror World', button: 'Start game', mission: 'fantasy2' };
export const Fantasy3CardEnglish: CardWay = { list: 'Fantasy Journey', card: 'III. Study Adventure', button: 'Start', mission: 'fantasy3' };
export const Luck2CardEnglish: CardWay = { list: 'Theme levels', card: 'The Fall', button: 'Start', mission: 'luck2' };
export const Fantasy4CardEnglish: CardWay = { list: 'Fantasy Journey', card: 'IV. The Butterfly Effect', button: 'Start game', mission: 'fantasy4' };
