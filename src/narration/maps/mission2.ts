// Narration of the folder "mission2": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

/**
 * Fourteen pairs, Chinese then English. The paths start at audio/ with no leading slash and are
 * relative to the public folder: maps.test.ts puts `public/` in front, so the first entry is
 * looked up as public/audio/desc/mission2/mission2_b0c1eb7e.mp3. Moving a recording therefore
 * means changing its path here through the generator, not by hand. The telegraph appears twice,
 * without a battery and with power, because a changed description is a new key. The apostrophes in
 * "can't" and "o'clock" are the straight kind; a curly one would make a different key and the
 * lookup would miss.
 */
const map: NarrationMap = {
  "一个陌生的房间，你不知道自己是怎么来到这里的": "audio/desc/mission2/mission2_b0c1eb7e.mp3",
  "A strange room. You have no idea how you got here": "audio/desc/mission2/mission2_c6f24e86.mp3",
  "你的脚被镣铐锁着，铁链拴在墙上，走不远": "audio/desc/mission2/mission2_b42d11a7.mp3",
  "Your ankle is shackled and the chain is fixed to the wall: you can't get far": "audio/desc/mission2/mission2_73910d84.mp3",
  "墙上高处挂着一把钥匙，手够不着，得找根棍子": "audio/desc/mission2/mission2_af984983.mp3",
  "A key hangs high on the wall, out of reach. You need a stick": "audio/desc/mission2/mission2_50b38ffb.mp3",
  "两个旋钮像钟的指针，似乎可以拖着绕圈转": "audio/desc/mission2/mission2_9d083da0.mp3",
  "Two knobs like the hands of a clock; they seem to turn if you drag them round the lock": "audio/desc/mission2/mission2_f238dfdc.mp3",
  "一把锋利的钢锯，连铁管都锯得断": "audio/desc/mission2/mission2_8d271c4d.mp3",
  "A sharp hacksaw that could cut through an iron pipe": "audio/desc/mission2/mission2_953c26ac.mp3",
  "一台老式电报机，里面没有电池": "audio/desc/mission2/mission2_978a2243.mp3",
  "An old telegraph with no battery in it": "audio/desc/mission2/mission2_c9a6667f.mp3",
  "电报机通上了电，点一下，指示灯就会闪出一串摩斯电码": "audio/desc/mission2/mission2_a0c072f0.mp3",
  "The telegraph has power now: click it and its light blinks a Morse code": "audio/desc/mission2/mission2_59261d62.mp3",
  "墙上的老式时钟停在了九点整，指针一动不动": "audio/desc/mission2/mission2_f66bee01.mp3",
  "The old wall clock has stopped at nine o'clock sharp, its hands standing still": "audio/desc/mission2/mission2_c60ae2c2.mp3",
  "时钟下面藏着的一节电池，还有电": "audio/desc/mission2/mission2_56dc6a31.mp3",
  "A battery hidden under the clock, still charged": "audio/desc/mission2/mission2_4c275784.mp3",
  "墙角有一根锈迹斑斑的排水管，已经松动了": "audio/desc/mission2/mission2_754aa35f.mp3",
  "A rusty drain pipe runs down the corner, and it has come loose": "audio/desc/mission2/mission2_6bf4befc.mp3",
  "锯下来的一截铁管，拿它去够墙上的钥匙正好": "audio/desc/mission2/mission2_fab40ec5.mp3",
  "A sawn-off length of pipe, just long enough to reach the key on the wall": "audio/desc/mission2/mission2_0573fd0c.mp3",
  "密码锁后面倒着一具尸体，已经僵硬了": "audio/desc/mission2/mission2_b16ad85b.mp3",
  "Behind the combination lock lies a corpse, already stiff": "audio/desc/mission2/mission2_21241fda.mp3",
  "尸体的手冰凉僵硬，手指上沾着墨迹，像是按过什么": "audio/desc/mission2/mission2_a024d1b0.mp3",
  "The corpse's hand is cold and stiff, with ink on a finger, as if it had pressed something": "audio/desc/mission2/mission2_3353af98.mp3",
  "一张陌生的脸，双眼圆睁，死前像是受了很大的惊吓": "audio/desc/mission2/mission2_2b69a99b.mp3",
  "A face you have never seen, eyes wide open, as if frightened to death": "audio/desc/mission2/mission2_da215160.mp3",
};

/**
 * The annotation on the constant checks the entries where they are written, and the export hands
 * on that same object. Importers share it, since a module is evaluated once, so a change made to
 * it at run time would show for all of them.
 */
export default map;
