// ucp1: the containment facility. Object numbers and classes stand as in Chinese; floor labels keep their
// quotation marks, and the five keycard texts differ only in the level digit.
import type { NodeData } from '../../nodes/NodeData';
import { UCP106资料, UCP131资料, UCP173资料, UCP714资料 } from '../../missions/ucp/facility';

/** A document's rich text, as its record holds it behind the picture and the gap. */
export const cardOf = (document: NodeData) => (document.data!.text as { content: unknown[] }).content[2] as string;

/**
 * Builds the English text of a document card by plain concatenation. Each of the four labelled
 * fields opens with its own line break, so the result starts with an empty line and ends without
 * one. Nothing is put between the description and `more`, so a caller that passes `more` must
 * start it with a line break, as the calls below do; left out, it adds nothing. For UCP-714 the
 * text begins with a line break, then the highlighted "Item number: " and "UCP-714", and `more`
 * starts the line after "A green jade ring." Arguments go in as they are, so markup inside them
 * stays markup.
 */
export const englishCard = (number: string, name: string, objectClass: string, description: string, more = '') =>
  `\n<class='highlight'>Item number: </class>${number}` +
  `\n<class='highlight'>Name: </class>${name}` +
  `\n<class='highlight'>Object class: </class>${objectClass}` +
  `\n<class='highlight'>Description: </class>${description}` +
  more;

/**
 * Most keys are literal source texts, but the four file cards take theirs from the facility
 * records through `cardOf` while this module loads. Those keys therefore follow any rewording of
 * the Chinese cards, though the English beside them does not. A record without `data` or `text`
 * throws at load, and one with fewer than three content items yields the key "undefined". Some
 * values depend on each other: the coat shows "A371", the desk note asks for the three digits of
 * the staff number, and the drawer text gives 371. Likewise the statue's hint quotes "Gaze", the
 * translation of 注视, so change them together.
 */
export const ucp1: Readonly<Record<string, string>> = {
  '收容失效': 'Containment Breach',
  '警卫押着你穿过长长的走廊，来到了测试场地。': 'The guards march you down a long corridor to the test site.',
  '远处传来一声爆炸，灯光熄灭了一瞬，再亮起时，雕像已经换了位置。':
    'An explosion sounds somewhere far off. The lights die for a moment, and when they come back the statue is standing somewhere else.',
  '你眨了一下眼，脖子后面传来一声脆响。': 'You blink once, and something behind your neck snaps.',
  '休息室': 'Rest Room',
  '一间狭小的休息室，你在这里等着参加今天的测试': "A cramped rest room where you wait for today's test",
  '一张窄窄的铁床，被褥叠得整整齐齐': 'A narrow iron bed with the bedding folded neatly',
  '马桶': 'Toilet',
  '一个不锈钢马桶，擦得一尘不染': 'A stainless steel toilet, scrubbed spotless',
  '测试通知': 'Test Notice',
  'UCP-173 测试实验': 'UCP-173 Test',
  '受试人员：D-9341\n测试内容：与另一名 D 级人员一同进入 UCP-173 收容间，轮流注视该项目。\n注意：测试期间不得同时移开视线。':
    'Test subject: D-9341\nTask: enter the UCP-173 cell together with another D-class and take turns watching the item.\nNote: never both look away at the same time during the test.',
  '《UCP-173资料》': 'UCP-173 File',
  [cardOf(UCP173资料)]: englishCard(
    'UCP-173',
    'The Statue',
    'Euclid (handle with care)',
    'A human figure cast in concrete and rebar, with traces of spray paint on it.',
    '\nWhen nobody is looking at it, it moves extremely fast and snaps the neck of whoever is out of sight.\nProcedure: enter the cell at least two at a time, one of you always watching it; say so aloud before you blink.',
  ),
  'UCP基金会': 'UCP Foundation',
  "<class='highlight'>Unnatural Containment Project</class>\n一个在暗处运作的机构。\n<class='highlight'>异常收容计划基金会</class>\n它的中文全称。\n<class='highlight'>控制，收容，保护</class>\n基金会的信条。\n<class='highlight'>我们的使命</class>\n把违反常理的物品与生物关在人们看不见的地方，让世界照常运转。":
    "<class='highlight'>Unnatural Containment Project</class>\nAn organisation that works in the dark.\n<class='highlight'>异常收容计划基金会</class>\nIts full name in Chinese.\n<class='highlight'>Control, Contain, Protect</class>\nThe Foundation's creed.\n<class='highlight'>Our mission</class>\nTo lock away the things and creatures that break the rules of nature, out of sight, so that the world goes on as usual.",
  '警卫': 'Guard',
  '一名全副武装的警卫守在门口，等着带你去测试': 'A guard in full gear stands at the door, waiting to take you to the test',
  '出发': 'Set Off',
  'UCP-173 收容室': 'UCP-173 Chamber',
  '收容间': 'Containment Cell',
  '雕像': 'Statue',
  '注视': 'Gaze',
  'UCP-173': 'UCP-173',
  '选中“注视”时，UCP-173 不会移动，倒计时也会停下。进了 3-B 区，再刷一次卡关上 3-B-2 安全门，就能把它关在里面':
    'While "Gaze" is selected, UCP-173 cannot move and the countdown stops. Once in zone 3-B, swipe the card on security door 3-B-2 again to shut it in',
  'D级人员': 'D-Class',
  '和你一样的 D 级人员，死死盯着雕像，一眼也不敢眨': "A D-class like you, staring at the statue and not daring to blink",
  'D级人员（尸体）': 'D-Class (Dead)',
  '脖子被扭断了，是 UCP-173 干的': 'The neck is snapped. UCP-173 did this',
  '倒在血泊里，已经没有了呼吸': 'Lying in a pool of blood, no longer breathing',
  '押送你来的警卫，端着枪站在收容间的角落': 'The guard who brought you here, standing in a corner of the cell with his rifle',
  '警卫（尸体）': 'Guard (Dead)',
  '一级通行卡': 'Level 1 Keycard',
  '基金会的通行卡，可以打开设施里的门，权限等级: 1': "A Foundation keycard that opens the facility's doors. Access level: 1",
  '二级通行卡': 'Level 2 Keycard',
  '基金会的通行卡，可以打开设施里的门，权限等级: 2': "A Foundation keycard that opens the facility's doors. Access level: 2",
  '研究员': 'Researcher',
  '一名穿着白大褂的研究员，正低头在记录板上写着什么': 'A researcher in a lab coat, head down, writing something on a clipboard',
  '衣服': 'Clothes',
  '白大褂的胸口缝着工号「A371」': 'The staff number "A371" is sewn on the chest of the lab coat',
  '剪贴板': 'Clipboard',
  '研究员的记录板，找到的文件都可以夹在上面': "The researcher's clipboard. Any files you find can be clipped to it",
  '楼梯': 'Stairs',
  '一道铁楼梯通向上层的平台': 'An iron stair leads up to the upper platform',
  '警卫盯着你，你没法靠近楼梯': "The guards are watching you. You can't get to the stairs",
  '二层办公室（锁着）': 'Upper Office (Locked)',
  '楼梯上方的办公室，门边装着读卡器': 'The office at the top of the stairs, with a card reader by its door',
  '二层办公室': 'Upper Office',
  '防弹玻璃': 'Bulletproof Glass',
  '隔着防弹玻璃，整个收容间一览无余': 'Through the bulletproof glass you can see the whole cell',
  '办公桌': 'Office Desk',
  '抽屉锁': 'Drawer Lock',
  '抽屉是那位研究员的，密码是他衣服上工号里的数字：371':
    "The drawer is the researcher's: the code is the digits of the staff number on his clothes: 371",
  '3-B-2 安全门': '3-B-2 Security Door',
  '权限不足：需要二级或以上的通行卡': 'Access denied: level 2 keycard or above required',
  '权限不足：需要三级或以上的通行卡': 'Access denied: level 3 keycard or above required',
  '权限不足：需要四级或以上的通行卡': 'Access denied: level 4 keycard or above required',
  '3-B 轻收容区': '3-B Light Containment Zone',
  '办公桌的抽屉锁着，锁上贴着一张便签：密码是我工号里的三个数字':
    'The desk drawer is locked. A note on the lock says: the code is the three digits of my staff number',
  '3-B 轻收容区。身后的 3-B-2 安全门还开着，UCP-173 随时会追出来，得从这边再刷一次卡把门关上':
    'Light containment zone 3-B. Security door 3-B-2 is still open behind you and UCP-173 could come out at any moment: swipe the card again from this side to shut it',
  '研究员（尸体）': 'Researcher (Dead)',
  '一名研究员倒在地上，浑身裹满了黑色的黏液': 'A researcher lies on the floor, covered all over in black slime',
  '对讲机': 'Walkie-talkie',
  '研究员手里攥着的对讲机，不时传出沙沙的杂音': "The walkie-talkie in the researcher's hand crackles now and then",
  '通话记录': 'Call Log',
  "<class='role1'>联络员：</class>3-B 区，听到请回答。UCP-173 收容室的门已经锁死，里面还有人吗？\n<class='remark'>（没有人回答）</class>":
    "<class='role1'>Liaison: </class>Zone 3-B, come in. The UCP-173 chamber door is sealed. Is anyone still in there?\n<class='remark'>(No answer)</class>",
  "<class='role1'>研究员：</class>2-A 区收容失效，UCP-008 的管道在泄漏！\n<class='role2'>联络员：</class>收到。我已经远程封锁了 2-A 区入口，权限提升到五级。\n<class='role1'>研究员：</class>（咳嗽）2-B 区的照明也坏了……我去 UCP-035 收容室拿防护服。\n<class='role3'>UCP-049：</class>我感觉到了，瘟疫就在这里。\n<class='remark'>（一阵撞击声）</class>\n<class='remark'>（通话中断）</class>":
    "<class='role1'>Researcher: </class>Containment has failed in zone 2-A, the UCP-008 pipe is leaking!\n<class='role2'>Liaison: </class>Copy. I've sealed the zone 2-A entrance from here and raised its access to level 5.\n<class='role1'>Researcher: </class>(coughing) The lights in zone 2-B are out too... I'm going to the UCP-035 room for the protective suit.\n<class='role3'>UCP-049: </class>I can sense it. The pestilence is here.\n<class='remark'>(A crash)</class>\n<class='remark'>(The call ends)</class>",
  '对话记录': 'Conversation Log',
  "<class='role1'>UCP-079：</class>谢谢你给我通电。作为回报，来二楼找我，我可以替你载入 A 门的开门程序。\n<class='role2'>你：</class>……":
    "<class='role1'>UCP-079: </class>Thank you for the power. In return, come and find me on the second floor: I can load Gate A's opening program for you.\n<class='role2'>You: </class>...",
  "<class='role1'>联络员：</class>警告，UCP-106 已突破收容，正在一楼移动！所有人员立即撤离！":
    "<class='role1'>Liaison: </class>Warning: UCP-106 has breached containment and is moving on the first floor! All staff evacuate now!",
  '《UCP-106资料》': 'UCP-106 File',
  [cardOf(UCP106资料)]: englishCard(
    'UCP-106',
    'The Old Man',
    'Keter (extremely dangerous)',
    'The figure of a rotting old man. Whatever he touches corrodes.',
    '\nHe walks through walls and drags his prey into his pocket space. If he is after you, follow the light.',
  ),
  '通道': 'Passage',
  '电梯': 'Lift',
  '一楼': '1F',
  '「一楼出口大厅、中央控制室」': '"1F Exit Hall, Central Control Room"',
  '二楼': '2F',
  '「二楼重收容区」': '"2F Heavy Containment Zone"',
  '三楼': '3F',
  '「三楼轻收容区」': '"3F Light Containment Zone"',
  '四楼': '4F',
  '「四楼办公区、食堂」': '"4F Offices, Canteen"',
  '你再也撑不住，眼前一黑，倒在了地上。': 'You cannot hold on any longer. Everything goes black and you fall to the floor.',
  '3-B-1 安全门': '3-B-1 Security Door',
  '注意：门后收容着 「UCP-131」，项目等级 Safe（安全）': 'Notice: this door holds "UCP-131". Object class: Safe (safe)',
  'UCP-131 收容室': 'UCP-131 Chamber',
  'UCP-131-A': 'UCP-131-A',
  '两只小眼怪挤在收容间里，好奇地盯着你看': 'Two little eye creatures huddle in the cell, watching you curiously',
  '小眼怪一蹦一跳地跟在你身后': 'The little eye creatures hop along behind you',
  '《UCP-131资料》': 'UCP-131 File',
  [cardOf(UCP131资料)]: englishCard(
    'UCP-131',
    'The Eye Pods',
    'Safe (safe)',
    'Two small creatures shaped like drops of water, each with one big eye.',
    '\nThey are friendly and like to follow people. Faced with danger they tremble with fear, and they keep staring at whatever makes them curious.',
  ),
  '3-B-3 安全门': '3-B-3 Security Door',
  '注意：门后收容着 「UCP-714」，项目等级 Safe（安全）': 'Notice: this door holds "UCP-714". Object class: Safe (safe)',
  'UCP-714 收容室': 'UCP-714 Chamber',
  'UCP-714': 'UCP-714',
  '一枚看起来很普通的绿色玉戒指': 'A green jade ring that looks perfectly ordinary',
  'UCP-714（戴着）': 'UCP-714 (Worn)',
  '精神力': 'Mental Strength',
  '你的精神力在不断下降，就快要睡着了': 'Your mental strength keeps falling. You are about to fall asleep',
  '《UCP-714资料》': 'UCP-714 File',
  [cardOf(UCP714资料)]: englishCard(
    'UCP-714',
    'The Jade Ring',
    'Safe (safe)',
    'A green jade ring.',
    '\nWhoever wears it grows ever more drowsy as the mind is slowly drained; but it also shields against most influences on the mind.',
  ),
};
