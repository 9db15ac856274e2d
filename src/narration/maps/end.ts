// Narration of the folder "end": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

const map: NarrationMap = {
  "更多关卡正在设计中，敬请期待": "audio/desc/end/end_ee7ffacb.mp3",
  "More levels are being designed, stay tuned": "audio/desc/end/end_a5bfb464.mp3",
  "关注 「Brisvane」 的最新动态，发现更多好玩的游戏": "audio/desc/end/end_26630cd7.mp3",
  "Follow \"Brisvane\" for news of more games to play": "audio/desc/end/end_929f796b.mp3",
};

export default map;
