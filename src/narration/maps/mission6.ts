// Narration of the folder "mission6": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

const map: NarrationMap = {
  "这一关还在建造中。": "audio/desc/mission6/mission6_5dce7350.mp3",
  "This level is still under construction.": "audio/desc/mission6/mission6_c9f2e55e.mp3",
};

export default map;
