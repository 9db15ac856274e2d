// Narration of the folder "dlc1": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

const map: NarrationMap = {
  "昏暗破败的密室，屋顶滴着水，窗外雷雨交加": "audio/desc/dlc1/dlc1_d0f66098.mp3",
  "A dim, shabby room: the ceiling drips and a storm rages outside": "audio/desc/dlc1/dlc1_22e7329c.mp3",
  "天花板上倒挂着一具尸体": "audio/desc/dlc1/dlc1_ada497b8.mp3",
  "A body hangs upside down from the ceiling": "audio/desc/dlc1/dlc1_87f65f7e.mp3",
  "尸体的脸上刻着一串数字 「15355」": "audio/desc/dlc1/dlc1_125a2247.mp3",
  "\"15355\" is carved into the face of the body": "audio/desc/dlc1/dlc1_a6fcb310.mp3",
  "墙上沾满了血迹，什么也看不清": "audio/desc/dlc1/dlc1_5507704c.mp3",
  "The wall is smeared with blood and you can't make anything out": "audio/desc/dlc1/dlc1_3e6e9dd2.mp3",
  "墙上刻着 「7777」": "audio/desc/dlc1/dlc1_76042b7b.mp3",
  "\"7777\" has been carved into the wall": "audio/desc/dlc1/dlc1_1abb066a.mp3",
  "纸条正面被墨水覆盖，背面看写着 「SS」 ": "audio/desc/dlc1/dlc1_48cf3312.mp3",
  "The front of the note is covered in ink, and from the back it reads 'SS'": "audio/desc/dlc1/dlc1_99bf321c.mp3",
};

export default map;
