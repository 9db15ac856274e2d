// Narration of the folder "dlc2": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

/**
 * Twelve pairs, Chinese first and English second, each language with a recording of its own. The
 * shown text itself is the key, so finding a recording takes no language setting. Marks belong to
 * the key: 《星海旅人》 keeps its title marks, while its English key is plain Star Voyager. The kitten
 * doll has two texts, one without and one with glowing eyes, and therefore two pairs.
 */
const map: NarrationMap = {
  "房间里堆满了各种二次元的东西": "audio/desc/dlc2/dlc2_2ba1487a.mp3",
  "It's a room crammed with all kinds of anime stuff": "audio/desc/dlc2/dlc2_c2ec8a57.mp3",
  "一只吐着舌头的小狗玩偶，软乎乎的": "audio/desc/dlc2/dlc2_60f3c714.mp3",
  "A soft puppy doll with its tongue sticking out": "audio/desc/dlc2/dlc2_1c6c2bd8.mp3",
  "一只可爱的泰迪熊玩偶": "audio/desc/dlc2/dlc2_712e745e.mp3",
  "A cute teddy bear doll": "audio/desc/dlc2/dlc2_0106fafc.mp3",
  "一只小猫玩偶，背后有个电池槽": "audio/desc/dlc2/dlc2_2e95368b.mp3",
  "A kitten doll with a battery slot in its back": "audio/desc/dlc2/dlc2_f60fb0c6.mp3",
  "小猫的眼睛亮了，两只手可以按下去": "audio/desc/dlc2/dlc2_fc6d2846.mp3",
  "The kitten doll now has glowing eyes, and both hands can be pressed": "audio/desc/dlc2/dlc2_847b5b81.mp3",
  "一把要输入三位数字的密码锁": "audio/desc/dlc2/dlc2_91521977.mp3",
  "A combination lock that wants a three-digit code": "audio/desc/dlc2/dlc2_fe5e4c44.mp3",
  "一个关着的展示柜，玻璃后面黑漆漆的": "audio/desc/dlc2/dlc2_ef602771.mp3",
  "A closed display case, all dark behind the glass": "audio/desc/dlc2/dlc2_ee3205d0.mp3",
  "《星海旅人》": "audio/desc/dlc2/dlc2_060f1116.mp3",
  "Star Voyager": "audio/desc/dlc2/dlc2_789f50ef.mp3",
  "《夏日飞行》": "audio/desc/dlc2/dlc2_15f3b068.mp3",
  "Sky-High Summer": "audio/desc/dlc2/dlc2_c23b8ce9.mp3",
  "《魔法少女小喵》": "audio/desc/dlc2/dlc2_8aec2935.mp3",
  "Magical Girl Mimi": "audio/desc/dlc2/dlc2_fc06662f.mp3",
  "海报背面画着五颗星：红、蓝、红、绿、蓝": "audio/desc/dlc2/dlc2_178bb0af.mp3",
  "Five stars are drawn on the back of the poster: red, blue, red, green, blue": "audio/desc/dlc2/dlc2_d5b31187.mp3",
  "海报后面藏着一个暗格，里面有三个按钮": "audio/desc/dlc2/dlc2_732fff85.mp3",
  "A hidden compartment behind the poster, with three buttons inside": "audio/desc/dlc2/dlc2_0ba783ee.mp3",
};

/**
 * NarrationModule in modules.ts expects the map under `default`, so a named export alone would not
 * satisfy the loader's type.
 */
export default map;
