// Narration of the folder "failure": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

const map: NarrationMap = {
  "开启后，会朗读屏幕上方显示的文字。": "audio/desc/failure/failure_28fcc3f6.mp3",
  "When on, a voice reads out the text shown at the top of the screen": "audio/desc/failure/failure_256b5c3f.mp3",
  "点击切换游戏音量：正常、较低、禁音。": "audio/desc/failure/failure_11d7f9a4.mp3",
  "Click to switch the game volume: normal, low, muted": "audio/desc/failure/failure_de96176c.mp3",
  "关闭游戏声音可能会影响游戏体验，建议保持开启。": "audio/desc/failure/failure_20121e76.mp3",
  "Turning the game sound off may spoil the experience; we suggest keeping it on": "audio/desc/failure/failure_83491b75.mp3",
};

export default map;
