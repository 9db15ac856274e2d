// Narration of the folder "end": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

const map: NarrationMap = {
  "更多关卡正在设计中，敬请期待": "audio/desc/end/end_ee7ffacb.mp3",
  "More levels are being designed, stay tuned": "audio/desc/end/end_a5bfb464.mp3",
  "关注 「Brisvane」 的最新动态，发现更多好玩的游戏": "audio/desc/end/end_26630cd7.mp3",
  "Follow \"Brisvane\" for news of more games to play": "audio/desc/end/end_929f796b.mp3",
  "你成功逃了出来。": "audio/desc/end/end_e610ef95.mp3",
  "You made it out.": "audio/desc/end/end_026603cc.mp3",
  "谢谢你陪我们走到这里，更多关卡等你来挑战。": "audio/desc/end/end_41376627.mp3",
  "Thank you for coming this far with us. More levels are waiting for you.": "audio/desc/end/end_dabf62ba.mp3",
  "新关卡上线时通知你。": "audio/desc/end/end_6103b9ff.mp3",
  "We'll let you know when new levels arrive.": "audio/desc/end/end_65d09939.mp3",
};

export default map;
