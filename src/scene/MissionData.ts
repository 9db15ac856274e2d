// The root record of one mission, and the start data of every scene (re)start.
import type { NodeData, SoundConfig } from '../nodes/NodeData';
import type { Clue, ClueCondition } from './clueTypes';
import type { MissionTagData } from './tags';
import type { TriggerData } from './clues/triggers';
import type { CountData } from './clues/counts';
import type { ClueGroupData } from './clues/groups';
import type { CombineClueData } from './clues/combine';

export interface BgmData {
  name: string;
  volume?: number;
  playClues?: ClueCondition;
  stopClues?: ClueCondition;
  overClues?: ClueCondition;
  isBackup?: boolean;
  [key: string]: unknown;
}

export interface CutsceneData {
  type?: string;
  desc?: string;
  preClue?: ClueCondition;
  time?: number;
  clue?: Clue | Clue[];
  resetCamera?: boolean;
  audio?: string;
  vibrate?: string;
  bgColor?: string;
  alpha?: number;
  textColor?: string;
  fontSize?: number;
  [key: string]: unknown;
}

/** One failure screen: answers the failure command whose whole text equals `preClue`. */
export interface FailureData {
  preClue: Clue;
  canResurrect?: boolean;
  /** Added when the player resurrects. */
  clue?: Clue | Clue[];
}

// Triggers, counters, clue groups and combinations are typed beside the clue rules that read them.
export type { TriggerData } from './clues/triggers';
export type { CountData, CountThresholdData } from './clues/counts';
export type { ClueGroupData } from './clues/groups';
export type { CombineClueData } from './clues/combine';

export interface MaskData {
  type?: string;
  background?: string;
  image?: string;
  imageRenderType?: string;
  alpha?: number;
  showClue?: ClueCondition;
  [key: string]: unknown;
}


export type { MissionTagData } from './tags';

export interface MissionData {
  name: string;
  /** The display title. A mission with a title is a level: on the debug, Steam and app hosts its new
   * games get the in-game menu button (the home and end screens have no title). */
  missionName?: string;
  nextMission?: string;
  nodes?: NodeData[];
  bgm?: BgmData[];
  cutscene?: CutsceneData[];
  failure?: FailureData[];
  triggers?: TriggerData[];
  counts?: CountData[];
  mask?: MaskData[];
  clueGroup?: ClueGroupData[];
  combineClue?: CombineClueData[];
  startClues?: Clue[];
  enableGameSave?: boolean;
  tags?: MissionTagData[];
  wechatAdID?: string;
  ending?: string[];
  achievement?: Array<{ name: string; [key: string]: unknown }>;
  audioConfig?: SoundConfig;
}

/** A save slot's record (its fields are filled by the save-slot feature). */
export interface GameStateRecord {
  mission: MissionData;
  clues: Clue[];
  nodes: Array<{ nodeData: NodeData; state: import('../nodes/NodeData').SavedNodeState }>;
  linesState?: unknown;
  gameTime: number;
  [key: string]: unknown;
}

export interface SceneStartData {
  routeName?: string;
  nextMission?: string;
  endMissionName?: string;
  workshopMissionData?: MissionData | null;
  modId?: string | null;
  gameState?: GameStateRecord | null;
  /** A message for the player once play starts (why the chosen mod did not start, for one). */
  notice?: string;
}
