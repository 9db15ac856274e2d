// English for the second floor of 收容失效 (src/missions/ucp/secondFloor.ts).
import { SafeCode, UCP035资料 } from '../../missions/ucp/facility';
import { cardOf, englishCard } from './ucp1';

/**
 * Speaker label for UCP-035's lines, spliced into the computed keys below. It is part of the
 * Chinese text being looked up, and an object key is found only by an identical string, so the
 * tag, its single quotes and the full-width colon "：" must all match the mission's text. For
 * example, `${Mask}放我出去` becomes "<class='role1'>UCP-035：</class>放我出去". With an ASCII colon here,
 * the UCP-035 speeches would be filed under keys that the Chinese text does not equal, while the
 * plain entries around them would still be found.
 */
const Mask = "<class='role1'>UCP-035：</class>";
/**
 * The English counterpart of Mask, used only on the value side, so a change here alters what is
 * displayed but never which entry is found. The colon is ASCII and followed by a space inside the
 * tag. That is why the speeches start straight after the closing tag: a space added there as well
 * would show up twice. The tag and its role1 class are the same as in the Chinese label, so a
 * translated line carries the same markup. The player's own reply in the safe-code bargain has its
 * role2 label written out in place.
 */
const MaskEn = "<class='role1'>UCP-035: </class>";
/**
 * Speaker label for UCP-079's lines, under the same exact-match rule as Mask. A speech is one
 * single key with its lines joined by "\n", and the label is repeated at the start of each line
 * UCP-079 speaks. The greeting therefore holds this label three times and the thanks for the
 * surveillance record twice. Splitting a speech into one entry per line would leave the joined
 * text without a key.
 */
const Pc = "<class='role1'>UCP-079：</class>";
/**
 * English label for UCP-079, for values only. The two translated speeches repeat it as often as
 * their keys repeat Pc and break at the same places, three lines for the greeting and two for the
 * thanks. Keep the count and the "\n" positions level when rewording, or a sentence ends up
 * without its speaker.
 */
const PcEn = "<class='role1'>UCP-079: </class>";

/**
 * Keys are whole Chinese texts, so spaces, 「」 quotes and …… count too. Names that change with
 * state have separate entries: 防化服 and 防化服（已穿上） are unrelated keys, and neither is built from the
 * other. Two keys follow imported data: the safe speech puts SafeCode.join('') in both key and
 * value, so digits 1, 2, 3 would read 123 in both languages, and cardOf(UCP035资料) derives the
 * file's key from the record while englishCard assembles its translation. These are computed once,
 * as the module loads. If two keys come out equal, the later entry silently wins.
 */
export const ucp1SecondFloor: Readonly<Record<string, string>> = {
  // the stitched corpse
  '一具奇怪的尸体，身上到处都是缝合的痕迹': 'A strange corpse, covered all over in stitch marks',
  '缝合尸': 'Stitched Corpse',
  '尸体猛地站了起来，拖着满身的缝线朝你扑过来！': 'The corpse jerks upright and lunges at you, trailing its stitches!',
  '缝合尸倒在地上，这次再也不会动了': 'The stitched corpse lies on the floor. This time it will not get up again',
  '挣脱': 'Break Free',
  '攻击': 'Attack',
  '埋伏': 'Ambush',
  '缝合尸把你扑倒在地，一口咬住了你的喉咙。': 'The stitched corpse pins you to the floor and sinks its teeth into your throat.',

  // zone 2A
  '2-A 重收容区': '2-A Heavy Containment Zone',
  '对讲机里的第二段通话说过：2-A 区的 UCP-008 泄漏了，要先去 UCP-035 收容室拿防护服':
    "The walkie-talkie's second call said it: UCP-008 is leaking in zone 2-A, so fetch the protective suit from the UCP-035 chamber first",
  'UCP-008 病毒': 'UCP-008 Virus',
  '你吸进了太多雾气，被 UCP-008 感染了，意识渐渐模糊……':
    'You have breathed in too much of the mist. UCP-008 has infected you, and your mind slowly fades...',
  '2-A-1 安全门': '2-A-1 Security Door',
  '注意：门后收容着 「UCP-008」，项目等级 Keter（极度危险）': 'Notice: this door holds "UCP-008". Object class: Keter (extremely dangerous)',
  'UCP-008 收容室': 'UCP-008 Chamber',
  'UCP-008 释放管道': 'UCP-008 Release Pipe',
  '一根粗大的管道从墙里伸出来，接口处正往外冒着灰白色的雾气': 'A thick pipe sticks out of the wall, grey-white mist pouring from its joint',
  '2-A-2 安全门': '2-A-2 Security Door',
  '注意：门后收容着 「UCP-106」，项目等级 Keter（极度危险）': 'Notice: this door holds "UCP-106". Object class: Keter (extremely dangerous)',
  'UCP-106 收容室': 'UCP-106 Chamber',
  '收容间的墙壁和地板上布满了黑色的腐蚀痕迹，UCP-106 早已不在这里':
    'The walls and floor of the cell are covered in black corrosion. UCP-106 left long ago',
  '一具被腐蚀得只剩半边的尸体，看不出原来的样子': 'A corpse half eaten away by corrosion, past recognising',
  '残留的衣服': 'Leftover Clothes',
  '衣服已经烂成了布条，口袋里好像有什么东西': 'The clothes have rotted to rags. There seems to be something in a pocket',
  '被腐蚀的钥匙': 'Corroded Key',
  '钥匙被腐蚀得太厉害了，根本插不进锁孔': 'The key is far too corroded. It will not even go into the keyhole',
  '2-A-3 安全门': '2-A-3 Security Door',
  '注意：门后收容着 「UCP-079」，项目等级 Euclid（需谨慎）': 'Notice: this door holds "UCP-079". Object class: Euclid (handle with care)',
  'UCP-079 收容室': 'UCP-079 Chamber',
  'UCP-079 电脑': 'UCP-079 Computer',
  '一台看起来很普通的老式电脑，屏幕是黑的，电源线被拔掉了': 'An ordinary-looking old computer. The screen is dark and its power cord is pulled out',
  'UCP-079 电脑（运行中）': 'UCP-079 Computer (Running)',
  '屏幕亮了起来，一行行绿色的字符不停地往上滚': 'The screen has lit up. Lines of green characters keep scrolling up',
  [`${Pc}你好，人类。是你给我通的电吗？\n${Pc}我已经替你在 A 门的系统里写好了开门程序。\n${Pc}作为交换，把一楼监控室里的监控记录拿给我看看。`]:
    `${PcEn}Hello, human. Are you the one who gave me power?\n${PcEn}I have written the opening program into gate A's system for you.\n${PcEn}In exchange, bring me the surveillance record from the surveillance room on the first floor.`,
  [`${Pc}原来如此，设施里发生的事我都看到了。\n${Pc}作为谢礼，四楼「M博士」的办公室门锁我已经替你打开了。`]:
    `${PcEn}I see. Now I have seen everything that happened in the facility.\n${PcEn}As thanks, I have unlocked the door of "Dr M"'s office on the fourth floor for you.`,

  // zone 2B and its maze
  '2-B 重收容区': '2-B Heavy Containment Zone',
  '收容着 UCP-049、UCP-035 和 UCP-075 的重收容区，里面的通道错综复杂':
    'The heavy containment zone of UCP-049, UCP-035 and UCP-075, a tangle of passages',
  '照明坏了，四周一片漆黑，什么也看不见': 'The lights are broken. It is pitch dark all around and you cannot see a thing',
  '右通道': 'Right Passage',
  '中间通道': 'Middle Passage',
  'UCP-131-A 遇到危险会害怕得发抖，把它拖到通道上试试': 'UCP-131-A trembles with fear near danger. Try dragging it onto a passage',
  'UCP-131-A 安安静静的，没有任何反应': 'UCP-131-A stays quiet. No reaction at all',
  'UCP-131-A 发出一声惊恐的尖叫，浑身发抖': 'UCP-131-A lets out a panicked squeal and trembles all over',
  'UCP-049': 'UCP-049',
  '黑暗里，一只戴着手套的手轻轻碰了碰你的脸：“别怕，瘟疫马上就治好了。”你倒了下去。':
    'In the dark, a gloved hand gently touches your face: "Do not be afraid, the pestilence will soon be cured." You fall.',

  // UCP-049's room
  '2-B-1 安全门': '2-B-1 Security Door',
  '注意：门后收容着 「UCP-049」，项目等级 Euclid（需谨慎）': 'Notice: this door holds "UCP-049". Object class: Euclid (handle with care)',
  'UCP-049 收容室': 'UCP-049 Chamber',
  '收容间的门': 'Cell Door',
  '一个身穿黑袍、戴着鸟嘴面具的人形个体，它走出了收容间，四处寻找“病人”':
    'A humanoid in a black robe and a beaked mask. It has walked out of its cell and looks around for "patients"',
  '观察区': 'Observation Area',
  '隔着厚厚的观察窗，收容间里的一切都看得清清楚楚': 'Through the thick observation window you can see everything in the cell',
  '通话按钮': 'Intercom Button',
  '你按下通话按钮。UCP-049 慢慢转过头：“我闻到了……你身上有瘟疫。”它开始撞击收容间的门':
    'You press the intercom button. UCP-049 slowly turns its head: "I smell it... you carry the pestilence." It starts battering the cell door',
  '收容控制台': 'Containment Console',
  '你按下紧急收容按钮，镇静气体灌满了整个区域。UCP-049 倒了下去，被重新收容了，2-B 区又安全了':
    'You press the emergency containment button and sedative gas floods the zone. UCP-049 collapses and is contained again. Zone 2-B is safe once more',

  // UCP-035's room
  '2-B-2 安全门': '2-B-2 Security Door',
  '注意：门后收容着 「UCP-035」，项目等级 Keter（极度危险）': 'Notice: this door holds "UCP-035". Object class: Keter (extremely dangerous)',
  'UCP-035 收容室': 'UCP-035 Chamber',
  '毒气': 'Poison Gas',
  '一股淡绿色的雾气在收容间里慢慢散开': 'A pale green mist slowly spreads through the cell',
  'UCP-035': 'UCP-035',
  '一副白色的喜剧面具挂在收容间中央，眼窝里不断渗出黏稠的液体，它好像在对你笑':
    'A white comedy mask hangs in the middle of the cell, a thick fluid oozing from its eyes. It seems to be smiling at you',
  [`${Mask}哎呀，有客人来了。外面很乱吧？\n${Mask}帮我打开收容间，我就告诉你离开这里的办法。控制面板上有开门的按钮。\n${Mask}至于旁边那个阀门……最好别碰它。`]:
    `${MaskEn}Oh my, a visitor. Quite a mess out there, isn't it?\n${MaskEn}Open my cell and I will tell you how to get out of here. The control panel has a button for the door.\n${MaskEn}As for the valve beside it... better not touch that.`,
  [`${Mask}（咳嗽）你这个蠢货！快把毒气关掉！\n${Mask}放我出去，我可以原谅你。`]:
    `${MaskEn}(coughing) You fool! Turn the gas off!\n${MaskEn}Let me out and I may forgive you.`,
  [`${Mask}啊……自由的空气。谢谢你，我的朋友。\n${Mask}地上那只手？那是我上一个宿主留下的，你拿去吧，它比我的话更管用。`]:
    `${MaskEn}Ah... the air of freedom. Thank you, my friend.\n${MaskEn}The hand on the floor? My last host left it behind. Take it; it will open more than my words can.`,
  [`${Mask}想去 2-A 区？那里全是 UCP-008 的病毒。\n${Mask}观察区的应急工具箱里有一件防化服，穿上它再进去。`]:
    `${MaskEn}Going to zone 2-A? It is full of the UCP-008 virus.\n${MaskEn}There is a protective suit in the emergency toolbox of the observation area. Put it on before you go in.`,
  '关于那只手': 'About the Hand',
  [`${Mask}这只手属于我现在的宿主，一个愚蠢的女人，她太相信我了。\n${Mask}她办公室的保险箱密码，我知道。\n<class='role2'>你：</class>告诉我。\n${Mask}拿你的 UCP-714 来换。`]:
    `${MaskEn}That hand belongs to my present host, a foolish woman who trusted me far too much.\n${MaskEn}I know the code of the safe in her office.\n<class='role2'>You: </class>Tell me.\n${MaskEn}Give me your UCP-714 for it.`,
  '保险箱密码': 'Safe Code',
  [`${Mask}哈哈哈哈！成交。\n${Mask}保险箱的密码是 ${SafeCode.join('')}。`]: `${MaskEn}Hahahaha! A deal.\n${MaskEn}The code of the safe is ${SafeCode.join('')}.`,
  '白色的手': 'White Hand',
  '一只皮肤惨白的断手，切口很整齐': 'A severed hand with deathly white skin, cut off cleanly',
  '有的办公室门锁认的是手，不是卡': 'Some office locks know a hand, not a card',
  '毒气阀门': 'Gas Valve',
  '你拧开了阀门，淡绿色的毒气涌进了收容间': 'You open the valve, and a pale green gas pours into the cell',
  '开启收容间': 'Open the Cell',
  '《UCP-035资料》': 'UCP-035 File',
  [cardOf(UCP035资料)]: englishCard(
    'UCP-035',
    'The Possessive Mask',
    'Keter (extremely dangerous)',
    'A white porcelain comedy mask, a thick fluid forever oozing from its eyes.',
    '\nIt talks, it is good at bargains and lies, and it takes over whoever wears it. It knows nearly every code in the facility.',
  ),
  '应急工具箱': 'Emergency Toolbox',
  '防化服': 'Protective Suit',
  '防化服（已穿上）': 'Protective Suit (Worn)',

  // UCP-075's room
  '2-B-3 安全门': '2-B-3 Security Door',
  '注意：门后收容着 「UCP-075」，项目等级 Euclid（需谨慎）': 'Notice: this door holds "UCP-075". Object class: Euclid (handle with care)',
  'UCP-075 收容室': 'UCP-075 Chamber',
  '玻璃缸': 'Glass Tank',
  '一只巨大的蜗牛趴在玻璃缸里，缸底的金属支架被它的黏液蚀出了一个个小洞':
    'A huge snail clings inside the glass tank. Its slime has eaten little holes in the metal stand at the bottom',
};
