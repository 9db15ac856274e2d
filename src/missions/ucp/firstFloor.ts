// The first floor of 收容失效: the central control room (power, surveillance) and the gate hall with gates A and
// B, the way out.
import type { NodeData } from '../../nodes/NodeData';
import type { BgmData, CutsceneData, FailureData } from '../../scene/MissionData';

/** The floor's passage under the lift's button. */
export const 一楼通道: NodeData[] = [];

/** The record's entries this floor's clues start: music, cut scenes (in their numbered order), failures. */
export const firstFloorMusic: BgmData[] = [];
export const firstFloorCutscenes: CutsceneData[] = [];
export const firstFloorFailures: FailureData[] = [];
