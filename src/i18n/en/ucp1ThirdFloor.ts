// English for the third floor of 收容失效 (src/missions/ucp/thirdFloor.ts). Object numbers and classes
// stand as in Chinese, as on the other floors.
import { UCP012资料, UCP1499资料, UCP330资料, keycardDesc } from '../../missions/ucp/facility';
import { cardOf, englishCard } from './ucp1';

/**
 * Most keys here are literal Chinese texts, but the file cards and the keycard description take
 * theirs from the facility data, so a rewording there moves the key along while the English stays
 * as typed. For the keycard this means the level stands twice: keycardDesc(3) makes the key, and
 * the value ends in a handwritten 3. Another level needs its own entry with both changed. The
 * object class is also written twice, once in a door notice and once in englishCard, as with "Safe
 * (safe)" for UCP-330, and the two should agree. Entries such as UCP-1499 map to themselves
 * because the name is the same in both languages.
 */
export const ucp1ThirdFloor: Readonly<Record<string, string>> = {
  // zone 3A and UCP-106's hunt
  '3-A 轻收容区': '3-A Light Containment Zone',
  '一名警卫倒在墙边，半边身子已经被腐蚀得只剩骨头': 'A guard lies against the wall, half of his body eaten away to the bone',
  'UCP-106': 'UCP-106',
  '墙壁上渗出黑色的黏液，UCP-106 正在慢慢靠近': 'Black slime is seeping out of the walls. UCP-106 is slowly coming closer',
  '想躲开 UCP-106，只能从这个世界消失。UCP-1499 的资料说，戴上它就会去到另一个空间':
    'The only way to escape UCP-106 is to vanish from this world. The UCP-1499 file says that whoever puts it on goes to another space',
  // UCP-1499's other space
  '异空间': 'Other Space',
  '一片灰白的平原，远处立着几座黑色的高塔，天上没有太阳': 'A grey-white plain with a few black towers in the distance, and no sun in the sky',
  '人影': 'Figure',
  'UCP-1499-1': 'UCP-1499-1',
  '一群漆黑的人影，没有五官，远远地望着你，一动不动': 'A crowd of pitch-black figures without faces, watching you from afar, never moving',
  '摘下面具': 'Take Off the Mask',
  // UCP-106's pocket space
  '口袋空间': 'Pocket Space',
  '四周一片漆黑，脚下黏糊糊的，到处弥漫着腐烂的气味': 'Pitch darkness all around, the ground sticky underfoot, and the stench of rot everywhere',
  '路': 'Path',
  '光': 'Light',
  '前方的黑暗里透出一点微弱的光': 'A faint light shows through the darkness ahead',
  '靠近': 'Approach',
  // UCP-1499
  '3-A-1 安全门': '3-A-1 Security Door',
  '注意：门后收容着 「UCP-1499」，项目等级 Safe（安全）': 'Notice: this door holds "UCP-1499". Object class: Safe (safe)',
  'UCP-1499 收容室': 'UCP-1499 Chamber',
  'UCP-1499': 'UCP-1499',
  '一副旧式防毒面具，用铁链锁在收容间中央': 'An old gas mask, chained up in the middle of the cell',
  '戴上': 'Put On',
  '《UCP-1499资料》': 'UCP-1499 File',
  [cardOf(UCP1499资料)]: englishCard(
    'UCP-1499',
    'The Gas Mask',
    'Safe (safe)',
    'An old rubber gas mask, chained up in the middle of its chamber.',
    '\nWhoever puts it on goes to another space, and only comes back by taking it off.',
  ),
  // UCP-012
  '3-A-2 安全门': '3-A-2 Security Door',
  '注意：门后收容着 「UCP-012」，项目等级 Euclid（需谨慎）': 'Notice: this door holds "UCP-012". Object class: Euclid (handle with care)',
  'UCP-012 收容室': 'UCP-012 Chamber',
  '警告：「UCP-012」收容区域极度危险，已封闭': 'Warning: the "UCP-012" containment area is extremely dangerous and has been sealed',
  '乐谱会控制看到它的人。戴上 UCP-714 再进去，它就影响不了你':
    'The score takes hold of whoever sees it. Go in wearing UCP-714 and it cannot touch you',
  '你好不容易才出来，不想再进去了': "You only just got out. You don't want to go back in",
  '离开': 'Leave',
  '乐谱': 'Score',
  '桌上摊着一份没写完的乐谱，你的目光怎么也移不开': 'An unfinished score lies open on the desk. You cannot tear your eyes away from it',
  '一名研究员趴在桌上，手腕上全是自己划开的伤口': 'A researcher slumped over the desk, his wrists covered in cuts he made himself',
  '三级通行卡': 'Level 3 Keycard',
  [keycardDesc(3)]: "A Foundation keycard that opens the facility's doors. Access level: 3",
  '《UCP-012资料》': 'UCP-012 File',
  [cardOf(UCP012资料)]: englishCard(
    'UCP-012',
    'The Unfinished Score',
    'Euclid (handle with care)',
    'A half-written manuscript score, in dark red ink.',
    '\nWhoever sees it insists on finishing it in their own blood, until they die. Once inside the chamber, do not look at the paper on the desk.',
  ),
  // UCP-330
  '3-A-3 安全门': '3-A-3 Security Door',
  '注意：门后收容着 「UCP-330」，项目等级 Safe（安全）': 'Notice: this door holds "UCP-330". Object class: Safe (safe)',
  'UCP-330 收容室': 'UCP-330 Chamber',
  '糖果碗': 'Candy Bowl',
  '一只盛满糖果的碗，碗边的纸条上写着「只拿两颗」': 'A bowl full of candy. The note on its rim says "Take only two"',
  '纸条上说只能拿两颗': 'The note says only two may be taken',
  '你最好别再拿了，你能用的手已经不多了': "You had better not take any more. You don't have many usable hands left",
  '糖果': 'Candy',
  '一颗包装鲜艳的万圣节糖果': 'A brightly wrapped Halloween candy',
  'UCP-330 通行证': 'UCP-330 Pass',
  '一只断手，手里还死死攥着一张通行证': 'A severed hand, still clutching a pass',
  '通行证背面写着：四楼 「A博士」 办公室': 'The back of the pass reads: 4F, "Dr A" Office',
  '《UCP-330资料》': 'UCP-330 File',
  [cardOf(UCP330资料)]: englishCard(
    'UCP-330',
    'Take Only Two',
    'Safe (safe)',
    'A bowl of candy with a note stuck to its rim: "Take only two".',
    '\nWhoever takes a third candy loses both hands.',
  ),
  // cut scenes
  '你戴上防毒面具，眼前一黑，再睁开眼时，已经站在一片陌生的平原上。':
    'You put on the gas mask. Everything goes black, and when you open your eyes you are standing on a strange plain.',
  '你拿起了第三颗糖，一阵剧痛传来，你的双手不见了。': 'You take a third candy. A searing pain, and your hands are gone.',
  '一只腐烂的手从黑暗中伸出来，把你拖进了更深的地方。': 'A rotting hand reaches out of the dark and drags you down somewhere deeper.',
  '墙里伸出一只腐烂的手，UCP-106 把你拖进了它的口袋空间。': 'A rotting hand reaches out of the wall: UCP-106 drags you into its pocket space.',
  '你还是看了一眼乐谱，再也停不下来，直到用自己的血把它写完。':
    'You glance at the score after all, and you cannot stop until you have finished it in your own blood.',
};
