// Narration of the folder "dlc1": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

const map: NarrationMap = {
  "昏暗破败的小房间，墙皮剥落，屋顶在滴水，窗外雷雨不停。": "audio/desc/dlc1/dlc1_8800b8fc.mp3",
  "A dim, run-down little room. The plaster is peeling, the ceiling drips, and the storm outside never stops.": "audio/desc/dlc1/dlc1_ed35787b.mp3",
  "一扇生锈的铁门，门上挂着一把密码锁。": "audio/desc/dlc1/dlc1_f0130e5b.mp3",
  "A rusty iron door with a combination lock hanging on it.": "audio/desc/dlc1/dlc1_3a6103d7.mp3",
  "密码锁打开了，门缝里透进一丝光亮。": "audio/desc/dlc1/dlc1_793701c2.mp3",
  "The lock is open. A thin line of light shows through the gap in the door.": "audio/desc/dlc1/dlc1_4225a990.mp3",
  "三个转轮的密码锁，每个转轮的角上都刻着一个小小的数字。": "audio/desc/dlc1/dlc1_2f9b0ec5.mp3",
  "A lock with three wheels. A tiny number is carved in the corner of each wheel.": "audio/desc/dlc1/dlc1_3b623ed0.mp3",
  "墙角堆着些杂物，阴影里好像坐着什么东西。": "audio/desc/dlc1/dlc1_2357fc60.mp3",
  "Junk is piled up in the corner. Something seems to be sitting in the shadows.": "audio/desc/dlc1/dlc1_13b208f0.mp3",
  "一个缺了胳膊的布人偶，歪着头盯着你。": "audio/desc/dlc1/dlc1_94273091.mp3",
  "A cloth doll with one arm missing. Its head is tilted, and it is staring at you.": "audio/desc/dlc1/dlc1_5f482e41.mp3",
  "人偶苍白的脸上，有人用口红写了一串数字 「15355」 。": "audio/desc/dlc1/dlc1_7645b1b5.mp3",
  "Someone has written a row of digits in lipstick on the doll's pale face: “15355”.": "audio/desc/dlc1/dlc1_68dde467.mp3",
  "墙上沾满了血迹，什么也看不清。": "audio/desc/dlc1/dlc1_58f7c9dd.mp3",
  "The wall is smeared with blood. You can't make anything out.": "audio/desc/dlc1/dlc1_813807cb.mp3",
  "墙上刻着 「7777」": "audio/desc/dlc1/dlc1_76042b7b.mp3",
  "Carved into the wall: “7777”": "audio/desc/dlc1/dlc1_c086716a.mp3",
  "一张落满灰尘的旧书桌。": "audio/desc/dlc1/dlc1_78a734c1.mp3",
  "An old desk under a thick layer of dust.": "audio/desc/dlc1/dlc1_7f9e2061.mp3",
  "纸条正面被墨水覆盖，背面看写着 「SS」 ": "audio/desc/dlc1/dlc1_48cf3312.mp3",
  "The front of the note is covered in ink. Seen from the back, it reads “SS”.": "audio/desc/dlc1/dlc1_afc4fe19.mp3",
  "一块还算干净的抹布，也许能擦掉些什么。": "audio/desc/dlc1/dlc1_40d15daa.mp3",
  "A fairly clean rag. Maybe it can wipe something off.": "audio/desc/dlc1/dlc1_bb28fac5.mp3",
};

export default map;
