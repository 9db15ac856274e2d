// The second floor of 收容失效: the heavy containment zones 2A and 2B, the stitched corpse's ambush, the dark maze
// and the rooms of UCP-008, UCP-106, UCP-079, UCP-049, UCP-035 and UCP-075.
import type { NodeData } from '../../nodes/NodeData';
import type { BgmData, CutsceneData, FailureData } from '../../scene/MissionData';

/** The floor's passage under the lift's button. */
export const 二楼通道: NodeData[] = [];

/** The record's entries this floor's clues start: music, cut scenes (in their numbered order), failures. */
export const secondFloorMusic: BgmData[] = [];
export const secondFloorCutscenes: CutsceneData[] = [];
export const secondFloorFailures: FailureData[] = [];
