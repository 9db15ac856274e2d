// The fourth floor of 收容失效: the offices (keycards four and five, the safe, the alloy lock), the warehouse with
// the night-vision goggles and the canteen with the second UCP-173 and the coffee machine.
import type { NodeData } from '../../nodes/NodeData';
import type { BgmData, CutsceneData, FailureData } from '../../scene/MissionData';

/** The floor's passage under the lift's button. */
export const 四楼通道: NodeData[] = [];

/** The record's entries this floor's clues start: music, cut scenes (in their numbered order), failures. */
export const fourthFloorMusic: BgmData[] = [];
export const fourthFloorCutscenes: CutsceneData[] = [];
export const fourthFloorFailures: FailureData[] = [];
