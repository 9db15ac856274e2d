// The recordings of the older, smaller version of the containment level: the rest room, the UCP-131 and
// UCP-714 cells, the two doors of zone 3B, zone 3A's body and pursuer, zone 3B, door 3B2, the UCP-173
// chamber and four cut scenes, in that order, Chinese only. No mission loads them. Most are ucp1's own
// texts; four are that version's alone.
import { BrokenNeck, keycardDesc, refusalText, warning } from '../missions/ucp/ucp1';

/** The UCP-131 door's warning as that version wrote it: the object class without its gloss. */
export const Ucp131WarningBare = warning('131', 'Safe');
/** The four characters every door warning opens with, recorded on their own. */
export const WarningOpening = [...warning('', '')].slice(0, 4).join('');
/** That version's researcher wore another number, with a blank before its bracket. */
export const OtherPersonnelNumber = '白大褂的胸口缝着工号 「A713」';
/** That version's arrival calls the guards by another word. */
export const OtherArrival = '守卫押着你穿过长长的走廊，来到了测试场地。';

/** The texts that version has and ucp1 does not. */
export const Scp1OwnTexts = [Ucp131WarningBare, WarningOpening, OtherPersonnelNumber, OtherArrival] as const;

/** Zone 3A's two texts (a corroded body, UCP-106 approaching), which that version shares with the built floor. */
export const Zone3ATexts = ['一名警卫倒在墙边，半边身子已经被腐蚀得只剩骨头', '墙壁上渗出黑色的黏液，UCP-106 正在慢慢靠近'] as const;

export const Scp1Texts: readonly string[] = [
  // the rest room
  '一间狭小的休息室，你在这里等着参加今天的测试',
  '一张窄窄的铁床，被褥叠得整整齐齐',
  '一个不锈钢马桶，擦得一尘不染',
  '一名全副武装的警卫守在门口，等着带你去测试',
  // the UCP-131 cell: its creature watching, then following; the card refused there
  '两只小眼怪挤在收容间里，好奇地盯着你看',
  '小眼怪一蹦一跳地跟在你身后',
  refusalText(2),
  // the UCP-714 cell
  '一枚看起来很普通的绿色玉戒指',
  '你的精神力在不断下降，就快要睡着了',
  // the doors of zone 3B
  Ucp131WarningBare,
  warning('131', 'Safe（安全）'),
  WarningOpening,
  warning('714', 'Safe（安全）'),
  // zone 3A
  ...Zone3ATexts,
  // zone 3B and door 3B2
  '一名研究员倒在地上，浑身裹满了黑色的黏液',
  '研究员手里攥着的对讲机，不时传出沙沙的杂音',
  refusalText(1),
  // the UCP-173 chamber
  '和你一样的 D 级人员，死死盯着雕像，一眼也不敢眨',
  BrokenNeck,
  '押送你来的警卫，端着枪站在收容间的角落',
  keycardDesc(1),
  '一名穿着白大褂的研究员，正低头在记录板上写着什么',
  OtherPersonnelNumber,
  '研究员的记录板，找到的文件都可以夹在上面',
  '一道铁楼梯通向上层的平台',
  '警卫盯着你，你没法靠近楼梯',
  '楼梯上方的办公室，门边装着读卡器',
  '隔着防弹玻璃，整个收容间一览无余',
  keycardDesc(2),
  // the cut scenes: the arrival, the explosion, the deaths by UCP-173 and by UCP-714
  OtherArrival,
  '远处传来一声爆炸，灯光熄灭了一瞬，再亮起时，雕像已经换了位置。',
  '你眨了一下眼，脖子后面传来一声脆响。',
  '你再也撑不住，眼前一黑，倒在了地上。',
];
