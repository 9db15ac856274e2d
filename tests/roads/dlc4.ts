// dlc4 (关于游戏这件事) from the first click to each of its five endings, in either language: Pellow's
// computer booted after a wrong code, the output refusing a picture, a wrong seven-bit row cleared, the
// right row making the first version; Xiaolu's laptop, her part and design; the game packed and put on
// the store; Cao Xi's copy refused before its new name, renamed and uploaded; then one of his four moves,
// or his conscience. Each ending's card shows for its time before the end screen, which has no next level.
import {
  BootCode,
  Choices,
  Computer1On,
  Computer2On,
  Copied,
  DesignCode,
  Designed,
  Endings,
  FirstVersionSent,
  LoginCode,
  OutputBits,
  Packed,
  Published,
  Renamed,
  Repented,
  SentBack,
  TookPart,
  Uploaded,
} from '../../src/missions/dlc/dlc4';
import { Dlc4Card, Dlc4CardEnglish, fromHomeCard, HomeChinese, HomeEnglish } from './home';
import {
  aside,
  banner,
  child,
  drag,
  gone,
  holds,
  ignored,
  key,
  label,
  lacks,
  mark,
  refuse,
  road,
  route,
  select,
  setWheel,
  shown,
  trigger,
  wait,
  type Road,
  type Step,
  textsOf,
} from './road';

export type Dlc4Language = 'zh' | 'en';

/** The endings a road can take: the four moves by number, or the conscience. */
export type Dlc4Ending = 1 | 2 | 3 | 4 | 'secret';
export const Dlc4Endings: readonly Dlc4Ending[] = [1, 2, 3, 4, 'secret'];

/** The cut scene an ending plays. */
export const endingCard = (ending: Dlc4Ending) => Endings[ending === 'secret' ? 4 : ending - 1];

/** A wrong digit for the last boot wheel, and a wrong row of seven bits. */
const WrongLast = '9';
const WrongRow = ['1', '0', '0', '0', '0', '1', '0'];

function steps(language: Dlc4Language): Step[] {
  // labels, paths and descriptions as the language shows them
  const t = textsOf(language);
  const p = (...parts: string[]) => parts.map(t).join('/');
  const see = (node: string, text: string): Step[] => [select(node), banner(t(text))];
  const wheels = (lock: string, code: readonly string[]): Step[] => code.map((digit, i) => setWheel(child(lock, i), digit));

  const pellow = (name: string) => p('Pellow 的家', name);
  const xiaolu = (name: string) => p('小鹿的家', name);
  const caoXi = (name: string) => p('曹袭的家', name);
  const drop = (bit: string) => drag(t(bit), t('输出'));
  // a refused bit stays where it was let go, on the output: it is put down on empty ground beside
  const park = (bit: string) => aside(t(bit));
  const feed = (bit: string): Step[] => [drop(bit), park(bit)];
  // a selected lock shows its hint prompt at the bottom right, where a wheel may lie: select the
  // computer again, which has no hint, before turning the wheels
  const hidePrompt = (node: string) => select(node);

  const list: Array<Step | Step[]> = [
    mark('start'),
    ...see(t('网络'), '网线的那头，是一个个做游戏和玩游戏的人'),
    trigger(t('网络')),
    shown(t('Pellow 的家'), t('良心')),
    gone(t('小鹿的家'), t('曹袭的家')),
    ...see(t('良心'), '它一直都在，只是常常被忽略'),

    // Pellow's computer: the keypad note, a wrong last digit, then the code
    trigger(t('Pellow 的家')),
    trigger(pellow('电脑')),
    ...see(t('开机密码'), '显示器上贴着便签，在手机拨号盘上从 1 出发，依次 ↓ ↘ ↓，按过的四个键就是开机密码'),
    trigger(t('开机密码')),
    // every wheel starts at 0 and holds its clue at 0 from the start
    label(child(t('开机密码'), 0), '0'),
    holds('#开机11-0', '#开机12-0', '#开机13-0', '#开机14-0'),
    hidePrompt(pellow('电脑')),
    ...wheels(t('开机密码'), [...BootCode.slice(0, 3), WrongLast]),
    refuse(trigger(t('开机密码'))),
    hidePrompt(pellow('电脑')),
    setWheel(child(t('开机密码'), 3), BootCode[3]),
    trigger(t('开机密码')),
    holds(Computer1On),
    mark('booted'),
    wait(600),
    gone(t('开机密码')),
    trigger(pellow('电脑')),
    shown(t('文件夹'), t('喵聊')),

    // the code table and the output
    trigger(pellow('文件夹')),
    trigger(t('代码表')),
    mark('code table open'),
    key('Escape'),
    trigger(t('开发')),
    ...see(t('输入'), 'A=1000001，B=1000010'),
    trigger(t('输入')),
    ...see(t('输出'), 'BRIS?ANE'),
    hidePrompt(t('开发')),
    refuse(drag(t('代码表'), t('输出'))),
    aside(t('代码表')),
    WrongRow.slice(0, 6).flatMap(feed),
    mark('six bars'),
    refuse(drop(WrongRow[6])),
    park(WrongRow[6]),
    mark('row cleared'),
    gone(t('初版代码')),
    OutputBits.flatMap(feed),
    shown(t('初版代码')),
    mark('first version'),
    ignored(drop('1')),
    park('1'),
    ...see(t('初版代码'), '《Brisvane》的初版做好了，发给小鹿，邀请她一起来做'),

    // the chat program: the first version goes to Xiaolu, and her home comes out
    trigger(pellow('喵聊')),
    ...see(pellow('聊天室'), '我喜欢在这里和大家聊天'),
    trigger(t('小鹿')),
    drag(pellow('发送'), t('初版代码')),
    holds(FirstVersionSent),
    gone(t('初版代码')),
    shown(t('小鹿的家')),

    // Xiaolu's laptop: the login screen's code line
    trigger(t('小鹿的家')),
    trigger(xiaolu('电脑')),
    ...see(t('登录界面'), 'n1=3，n2=n1+4，n3=n2-5，n4=n3*4'),
    trigger(t('登录界面')),
    hidePrompt(xiaolu('电脑')),
    ...wheels(t('登录界面'), LoginCode),
    trigger(t('登录界面')),
    holds(Computer2On),
    mark('laptop booted'),
    wait(600),
    trigger(xiaolu('电脑')),
    trigger(xiaolu('喵聊')),
    ...see(xiaolu('聊天室'), '聊天室里，大家都在等 Pellow 的新游戏'),
    trigger(t('Pellow')),
    trigger(xiaolu('接收文件')),
    ...see(t('游戏初版'), 'Pellow 发来的代码，可以用来开发游戏'),

    // she takes part: the received code goes into her folder, and the sketch and design folder come out
    drag(xiaolu('文件夹'), t('游戏初版')),
    holds(TookPart),
    wait(600),
    gone(t('游戏初版')),
    shown(t('设计草图'), t('设计文件夹')),
    trigger(t('设计草图')),
    mark('sketch open'),
    key('Escape'),
    trigger(t('设计文件夹')),
    ...see(t('设计代码'), '要输入四位设计代码才能打开，代码画在设计草图上'),
    trigger(t('设计代码')),
    hidePrompt(t('设计文件夹')),
    ...wheels(t('设计代码'), DesignCode),
    trigger(t('设计代码')),
    holds(Designed),
    wait(600),
    ...see(t('游戏二版'), '游戏的第二版，加上了小鹿做的设计'),
    mark('second version'),

    // sent back: it leaves Xiaolu's design folder and arrives in Pellow's received files
    drag(xiaolu('发送'), t('游戏二版')),
    holds(SentBack),
    wait(600),
    shown(t('发布工具')),
    ...see(pellow('游戏二版'), '游戏的第二版，加上了小鹿做的设计'),
    // what left does not come back when its parent opens again
    trigger(t('设计文件夹')),
    trigger(xiaolu('接收文件')),
    gone(t('游戏初版')),
    trigger(t('输出')),
    gone(t('初版代码')),
    mark('sent back'),

    // packed and put on the store; Cao Xi's home comes out
    trigger(t('发布工具')),
    ...see(t('打包'), '做好的游戏在这里打包'),
    drag(t('游戏二版'), t('打包')),
    holds(Packed),
    wait(600),
    gone(t('游戏二版')),
    ...see(t('Brisvane'), '耶！'),
    ...see(t('云杉商店'), '一家卖游戏的网上商店，谁都可以在这里上架游戏'),
    drag(t('Brisvane'), t('云杉商店')),
    holds(Published),
    wait(600),
    gone(t('Brisvane')),
    shown(t('曹袭的家')),
    ...see(t('上架的 Brisvane'), 'Brisvane 上架了，玩家们都很喜欢'),

    // the copy: refused by the upload page before its new name
    trigger(t('曹袭的家')),
    trigger(caoXi('电脑')),
    ...see(t('复制'), '复制别人的东西，拖过去一下就行'),
    select(t('上传页面')),
    banner(''),
    drag(t('复制'), t('上架的 Brisvane')),
    holds(Copied),
    shown(t('Brisvane 副本')),
    refuse(drag(t('Brisvane 副本'), t('上传页面'))),
    lacks(Uploaded),
    trigger(t('Brisvane 副本')),
    trigger(t('改名')),
    holds(Renamed),
    wait(600),
    gone(t('改名')),
    ...see(t('Grisvane'), '嘿'),
    drag(t('Grisvane'), t('上传页面')),
    holds(Uploaded),
    wait(600),
    ...see(t('Grisvane'), '一款 XX 游戏，玩起来和 Brisvane 一模一样'),
    ...see(t('曹袭'), '一行代码都不用写，游戏就成了我的，白捡的钱不赚白不赚'),
    trigger(t('曹袭')),
    hidePrompt(t('曹袭的家')),
    shown(...Choices.map((c) => t(c.name))),
    mark('choices'),
  ];
  return list.flat();
}

/** The ending itself: the move, its card for its whole time, then the end screen without a next level. */
function ending(language: Dlc4Language, which: Dlc4Ending): Step[] {
  const t = textsOf(language);
  const labels = language === 'en' ? HomeEnglish : HomeChinese;
  const card = endingCard(which);
  const time = card.time ?? 0;
  const move =
    which === 'secret'
      ? [drag(t('曹袭'), t('良心')), holds(Repented)]
      : [trigger(t(Choices[which - 1].name)), holds(Choices[which - 1].clue)];
  return [
    ...move,
    mark('ending card'),
    // the move settled for a moment already: a second before its end the card is still there
    wait(time - 1000),
    mark('ending card still'),
    wait(500),
    mark('ending card over'),
    route('end'),
    mark('end'),
    trigger(labels.endRoot),
    shown(language === 'en' ? 'Try again' : '再次挑战'),
    gone(labels.nextLevel),
  ];
}

/** dlc4 on its own route, to one ending. */
export function dlc4Road(language: Dlc4Language, which: Dlc4Ending): Road {
  return road('dlc4', steps(language), ending(language, which));
}

/** dlc4 from its home card, to one ending. */
export function dlc4FromCard(language: Dlc4Language, which: Dlc4Ending): Road {
  const card = language === 'en' ? Dlc4CardEnglish : Dlc4Card;
  return road('home', fromHomeCard(card, language === 'en' ? HomeEnglish : HomeChinese), steps(language), ending(language, which));
}
