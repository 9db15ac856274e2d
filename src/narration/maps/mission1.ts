// Narration of the folder "mission1": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

/**
 * Eleven pairs, Chinese then English. Quote marks are part of a key and are not uniform: the sky
 * painting has '4' in single quotes, the meadow has "2" in double ones, and the Chinese texts use
 * 「」. The backslashes before the double quotes exist only in the source; the key at run time holds
 * a bare quote. Door and lamp have one text for each condition, locked and open, unlit and lit, so
 * each condition finds its own recording.
 */
const map: NarrationMap = {
  "四周漆黑一片，什么也看不见，得先找点光。": "audio/desc/mission1/mission1_4480bd9f.mp3",
  "It is pitch dark all around and you can't see a thing. You need some light first.": "audio/desc/mission1/mission1_54868e2c.mp3",
  "地板上好像散落着什么东西": "audio/desc/mission1/mission1_a82abffe.mp3",
  "Something seems to be scattered across the floor": "audio/desc/mission1/mission1_6b9a9c8d.mp3",
  "墙上好像挂着东西，太暗了看不清": "audio/desc/mission1/mission1_d2b9854e.mp3",
  "Something seems to hang on the wall, but it is too dark to make out": "audio/desc/mission1/mission1_e428949c.mp3",
  "墙上挂着三幅画": "audio/desc/mission1/mission1_37c970c1.mp3",
  "Three paintings hang on the wall": "audio/desc/mission1/mission1_8dbc670e.mp3",
  "画中是一片蓝天，画布上刻着数字「4」": "audio/desc/mission1/mission1_15c686fd.mp3",
  "A blue sky fills the painting, and the digit '4' is carved into the canvas": "audio/desc/mission1/mission1_f268f60f.mp3",
  "画中是一轮红日，角落里写着「7」": "audio/desc/mission1/mission1_de4b7a82.mp3",
  "A red sun hangs in the painting, with a '7' written in the corner": "audio/desc/mission1/mission1_ea8f057e.mp3",
  "画中是一片绿草地，草丛里藏着「2」": "audio/desc/mission1/mission1_19a01cfd.mp3",
  "A green meadow fills the painting, and a \"2\" hides in the grass": "audio/desc/mission1/mission1_3398f0dd.mp3",
  "一扇锁着的木门，门上有个锁孔": "audio/desc/mission1/mission1_37d49c95.mp3",
  "A locked wooden door with a keyhole": "audio/desc/mission1/mission1_7ac231f8.mp3",
  "门锁开了，门外就是出路": "audio/desc/mission1/mission1_1244d5ca.mp3",
  "The lock is open: the way out lies beyond the door": "audio/desc/mission1/mission1_8fbbe7da.mp3",
  "一盏旧油灯，灯芯还在，只是没点着": "audio/desc/mission1/mission1_22f891c7.mp3",
  "An old oil lamp. The wick is still there, it just is not lit": "audio/desc/mission1/mission1_cc52d7b0.mp3",
  "油灯点亮了，照亮了四周": "audio/desc/mission1/mission1_59ea19f7.mp3",
  "The oil lamp is lit and shows the room around you": "audio/desc/mission1/mission1_40b6d353.mp3",
};

/**
 * maps.test.ts compares the keys of this export, in order, with freshly generated ones, so sorting
 * the entries would fail even with every pair intact.
 */
export default map;
