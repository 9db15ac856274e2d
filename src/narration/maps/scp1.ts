// Narration of the folder "scp1": each shown text and its recording. Written by
// `npm run narration` from the missions and the English dictionary; change those and run it again.
import type { NarrationMap } from '../folders';

const map: NarrationMap = {};

export default map;
