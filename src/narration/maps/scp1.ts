// Narration of the folder "scp1": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

/**
 * Thirty-four entries, all keyed by Chinese text: unlike the maps that alternate Chinese and
 * English, this one has no English keys, so picking languages by even and odd position does not
 * work here. Keys are compared whole, which lets one text be the beginning of another: 注意：门 has
 * its own recording beside the longer door notices, and the UCP-131 notice stands once ending in
 * Safe and once in Safe（安全）. The pass card likewise has one entry for level 1 and one for level 2.
 */
const map: NarrationMap = {
  "一间狭小的休息室，你在这里等着参加今天的测试": "audio/desc/scp1/scp1_47faa934.mp3",
  "一张窄窄的铁床，被褥叠得整整齐齐": "audio/desc/scp1/scp1_b8af2c11.mp3",
  "一个不锈钢马桶，擦得一尘不染": "audio/desc/scp1/scp1_307a7555.mp3",
  "一名全副武装的警卫守在门口，等着带你去测试": "audio/desc/scp1/scp1_1c358b35.mp3",
  "两只小眼怪挤在收容间里，好奇地盯着你看": "audio/desc/scp1/scp1_959f8b5c.mp3",
  "小眼怪一蹦一跳地跟在你身后": "audio/desc/scp1/scp1_8ba251d7.mp3",
  "权限不足：需要三级或以上的通行卡": "audio/desc/scp1/scp1_e06e5779.mp3",
  "一枚看起来很普通的绿色玉戒指": "audio/desc/scp1/scp1_14833a1e.mp3",
  "你的精神力在不断下降，就快要睡着了": "audio/desc/scp1/scp1_2b5d0bb6.mp3",
  "注意：门后收容着 「UCP-131」，项目等级 Safe": "audio/desc/scp1/scp1_692bf6e1.mp3",
  "注意：门后收容着 「UCP-131」，项目等级 Safe（安全）": "audio/desc/scp1/scp1_63423a47.mp3",
  "注意：门": "audio/desc/scp1/scp1_25a3c8f4.mp3",
  "注意：门后收容着 「UCP-714」，项目等级 Safe（安全）": "audio/desc/scp1/scp1_af0fef00.mp3",
  "一名警卫倒在墙边，半边身子已经被腐蚀得只剩骨头": "audio/desc/scp1/scp1_4062ca4e.mp3",
  "墙壁上渗出黑色的黏液，UCP-106 正在慢慢靠近": "audio/desc/scp1/scp1_8c7ff947.mp3",
  "一名研究员倒在地上，浑身裹满了黑色的黏液": "audio/desc/scp1/scp1_d13c47c4.mp3",
  "研究员手里攥着的对讲机，不时传出沙沙的杂音": "audio/desc/scp1/scp1_cf683d13.mp3",
  "权限不足：需要二级或以上的通行卡": "audio/desc/scp1/scp1_d7933877.mp3",
  "和你一样的 D 级人员，死死盯着雕像，一眼也不敢眨": "audio/desc/scp1/scp1_0f5a94d9.mp3",
  "脖子被扭断了，是 UCP-173 干的": "audio/desc/scp1/scp1_26de7aa8.mp3",
  "押送你来的警卫，端着枪站在收容间的角落": "audio/desc/scp1/scp1_cb1489f3.mp3",
  "基金会的通行卡，可以打开设施里的门，权限等级: 1": "audio/desc/scp1/scp1_2abb39af.mp3",
  "一名穿着白大褂的研究员，正低头在记录板上写着什么": "audio/desc/scp1/scp1_95e03e28.mp3",
  "白大褂的胸口缝着工号 「A713」": "audio/desc/scp1/scp1_36127a8f.mp3",
  "研究员的记录板，找到的文件都可以夹在上面": "audio/desc/scp1/scp1_3772e127.mp3",
  "一道铁楼梯通向上层的平台": "audio/desc/scp1/scp1_aa15a91b.mp3",
  "警卫盯着你，你没法靠近楼梯": "audio/desc/scp1/scp1_c1b3ab71.mp3",
  "楼梯上方的办公室，门边装着读卡器": "audio/desc/scp1/scp1_91003621.mp3",
  "隔着防弹玻璃，整个收容间一览无余": "audio/desc/scp1/scp1_d7e85764.mp3",
  "基金会的通行卡，可以打开设施里的门，权限等级: 2": "audio/desc/scp1/scp1_661b9b76.mp3",
  "守卫押着你穿过长长的走廊，来到了测试场地。": "audio/desc/scp1/scp1_9944eeac.mp3",
  "远处传来一声爆炸，灯光熄灭了一瞬，再亮起时，雕像已经换了位置。": "audio/desc/scp1/scp1_fba23b63.mp3",
  "你眨了一下眼，脖子后面传来一声脆响。": "audio/desc/scp1/scp1_7c823f9c.mp3",
  "你再也撑不住，眼前一黑，倒在了地上。": "audio/desc/scp1/scp1_4e1dbad2.mp3",
};

/**
 * The map's type does not ask for a translation of each text, so a map in one language loads
 * through modules.ts in the same way as a paired one.
 */
export default map;
