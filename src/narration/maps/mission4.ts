// Narration of the folder "mission4": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

/**
 * Fifteen pairs, Chinese then English. Some texts carry figures the player reads, such as 3-1-2 on
 * the wall and 10:10 on the note. They are spoken in the recording and are part of the key, so if
 * the mission's text moved the guards to another time, the old key would no longer equal the shown
 * text, and both languages would need a new entry and a new recording. The cell door has two
 * texts, locked and unlocked, each with its pair. The English note ends with a period inside its
 * key, although its Chinese partner has no end mark.
 */
const map: NarrationMap = {
  "四面都是灰色的石墙，这是一间密不透风的牢房": "audio/desc/mission4/mission4_e14723de.mp3",
  "Grey stone walls on every side: a cell without a breath of air": "audio/desc/mission4/mission4_ffd81a2d.mp3",
  "墙上刻满了划痕，有一行刻得特别深：「3-1-2」": "audio/desc/mission4/mission4_9c81fe65.mp3",
  "The walls are covered in scratches, and one line is carved especially deep: \"3-1-2\"": "audio/desc/mission4/mission4_94c81c0e.mp3",
  "墙上有一道裂缝，里面好像有东西": "audio/desc/mission4/mission4_9b4778d7.mp3",
  "There is a crack in the wall, and something seems to be inside": "audio/desc/mission4/mission4_96f0206f.mp3",
  "铁窗外是一条昏暗的走廊，偶尔传来脚步声": "audio/desc/mission4/mission4_d9442e2c.mp3",
  "Beyond the bars lies a dim corridor, with footsteps now and then": "audio/desc/mission4/mission4_a9743989.mp3",
  "铁棍的一头吸着磁铁，能吸起铁做的小东西": "audio/desc/mission4/mission4_b1390b88.mp3",
  "The magnet sticks to one end of the bar: it can pick up small things made of iron": "audio/desc/mission4/mission4_b1063b4a.mp3",
  "一个压低帽檐的神秘人，只要有好处，他什么都肯帮": "audio/desc/mission4/mission4_4d0c1c78.mp3",
  "A stranger with his hat pulled low. For a price he'll help with anything": "audio/desc/mission4/mission4_35603408.mp3",
  "牢门又厚又重，底下有个递东西用的小口": "audio/desc/mission4/mission4_2b15f2dd.mp3",
  "The cell door is thick and heavy, with a small slot at the bottom for passing things through": "audio/desc/mission4/mission4_1e1802db.mp3",
  "牢门的锁开了，得等到纸条上写的时间再走": "audio/desc/mission4/mission4_6d279003.mp3",
  "The cell door is unlocked, but you must wait for the time written on the note": "audio/desc/mission4/mission4_fe42456b.mp3",
  "门边掉着一块磁铁，也许用得上": "audio/desc/mission4/mission4_342d4852.mp3",
  "A magnet lies by the door. It may come in handy": "audio/desc/mission4/mission4_d761b4f5.mp3",
  "藏在牢饭里的钥匙，是神秘人送进来的": "audio/desc/mission4/mission4_36626cc2.mp3",
  "A key hidden in the meal, smuggled in by the stranger": "audio/desc/mission4/mission4_201db4b6.mp3",
  "纸条上写着：守卫「10:10」换班，趁那时出去": "audio/desc/mission4/mission4_95bea6df.mp3",
  "The note says: the guards change at \"10:10\". Get out then.": "audio/desc/mission4/mission4_fa4e0b1c.mp3",
  "地上铺着一张破破烂烂的木床": "audio/desc/mission4/mission4_698e3e70.mp3",
  "A ragged wooden bed lies on the floor": "audio/desc/mission4/mission4_692efabf.mp3",
  "木床底下压着一个上了锁的铁箱": "audio/desc/mission4/mission4_087e2a1b.mp3",
  "Under the bed lies a locked iron box": "audio/desc/mission4/mission4_b02ea6b4.mp3",
  "一颗闪闪发光的宝石，看起来很值钱": "audio/desc/mission4/mission4_690b1d3c.mp3",
  "A sparkling gem that looks very valuable": "audio/desc/mission4/mission4_1570b6b9.mp3",
  "墙角有个老鼠洞，手伸不进去": "audio/desc/mission4/mission4_e8883c32.mp3",
  "There's a rat hole in the corner, too small for a hand": "audio/desc/mission4/mission4_b50bea74.mp3",
};

/**
 * The folder name ties three places together: this module's name, the key in modules.ts that holds
 * /mission4/, and the prefix of the recordings above. Renaming one of them alone would break the
 * import or leave paths that lead to no file.
 */
export default map;
