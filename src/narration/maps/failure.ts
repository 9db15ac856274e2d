// Narration of the folder "failure": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

const map: NarrationMap = {
  "选中物品时朗读它的描述。": "audio/desc/failure/failure_687bc85a.mp3",
  "Reads out the description of what you select.": "audio/desc/failure/failure_8fd87ea6.mp3",
  "点击切换游戏音量：正常、较低、禁音。": "audio/desc/failure/failure_11d7f9a4.mp3",
  "Click to switch the volume: normal, low, muted.": "audio/desc/failure/failure_bf8d42c8.mp3",
  "关掉声音会错过不少线索和气氛，建议保持开启。": "audio/desc/failure/failure_6ec7bab6.mp3",
  "Without sound you will miss many clues and much of the mood. We suggest keeping it on.": "audio/desc/failure/failure_82309f58.mp3",
};

export default map;
