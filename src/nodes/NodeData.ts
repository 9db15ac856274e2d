// The records a mission tree is written in: nodes, their states, interactions and options.
import type { Clue, ClueCondition } from '../scene/clueTypes';
import type { BoxOffset } from './placement';

/**
 * `string & {}` admits any other string while editors still suggest the listed names.
 */
export type PointName =
  | 'center'
  | 'left-top'
  | 'left-bottom'
  | 'right-top'
  | 'right-bottom'
  | 'top'
  | 'bottom'
  | 'left'
  | 'right'
  | (string & {});

export interface PointObject {
  x: number;
  y: number;
  offset?: BoxOffset;
  [key: string]: unknown;
}

export type PointFunction = (context: { dpr: number; scale: unknown }) => PointObject;

export interface NodeAnimationEntry {
  type: 'shake' | 'fade' | 'blink' | 'rotate' | 'breathe';
  config?: {
    speed?: number;
    range?: number;
    scale?: number;
    /**
     * One entry with this set makes `nodeClueWords` return null, since no clue announces a change
     * of selection.
     */
    activePlay?: boolean;
    playClue?: ClueCondition;
  };
}

export interface NodeOptions {
  noInteract?: boolean;
  disabledMove?: boolean;
  noMoveMark?: boolean;
  isFixed?: boolean;
  root?: boolean;
  independent?: boolean;
  detached?: boolean;
  /**
   * A child with this set, not yet created and with its `preClue` holding, keeps its parent from
   * being settled.
   */
  autoAdd?: boolean;
  autoAddClues?: Clue | Clue[];
  /**
   * In step when the node's stealth is the opposite of this condition: stealthy while it fails,
   * not stealthy once it holds.
   */
  stealthUntilClue?: string;
  removeIfClue?: string;
  /**
   * The lock icon agrees when it shows while this condition fails; the check icon of `checkClue`
   * goes the other way and shows while its condition holds.
   */
  lockClue?: string;
  checkClue?: string;
  icon?: string;
  direction?: { angle?: number; distance?: number };
  distance?: number;
  bgColor?: string;
  activeColor?: string;
  textColor?: string;
  interactedTextColor?: string;
  borderColor?: string;
  lineColor?: string;
  activeGroup?: string;
  /**
   * An empty list is not the same as an absent one: absent admits any partner, empty admits none.
   */
  interactTarget?: string[];
  noRefreshData?: boolean;
  /**
   * Anything but a number falls back to `NodeLayerDepth`.
   */
  baseDepth?: number;
  animations?: NodeAnimationEntry[];
  /** Keys of the node kinds (wheel options, timer lengths, document content, ...). */
  [key: string]: unknown;
}

export interface NodeStateRecord {
  /**
   * A state with no condition, or an empty one, is skipped by `nodeIsSettled`, so it never counts
   * as waiting to be applied.
   */
  preClue?: ClueCondition;
  name?: string;
  desc?: string;
  tip?: string;
  key?: string;
  data?: Partial<NodeOptions>;
  canReuse?: boolean;
  noRefreshState?: boolean;
  /**
   * A used state no longer counts as due, even while its `preClue` holds.
   */
  isUsed?: boolean;
}

export interface SoundConfig {
  volume?: number;
  loop?: boolean;
  [key: string]: unknown;
}

export interface InteractParams {
  isOnce?: boolean;
  isInteractFail?: boolean;
  customFn?: (node: unknown) => Clue | Clue[] | void | undefined | Promise<Clue | Clue[] | void | undefined>;
  backpackKey?: string;
  noReverse?: boolean;
}

export interface InteractRecord {
  type: 'click' | 'use' | 'custom' | 'backpack';
  target?: string | string[];
  preClue?: ClueCondition;
  clue?: Clue | Clue[];
  audio?: string;
  audioConfig?: SoundConfig;
  desc?: string;
  vibrate?: string;
  params?: InteractParams;
}

export interface NodeData {
  name: string;
  key?: string;
  /**
   * Absent or null takes the next automatic id; 0 is a real id and is kept.
   */
  _id?: number;
  desc?: string;
  tip?: string;
  point?: PointName | PointObject | PointFunction;
  /**
   * Absent or empty means "item"; a name that is not registered makes the kind lookup throw.
   */
  type?: string;
  preClue?: ClueCondition;
  scenes?: ClueCondition;
  state?: NodeStateRecord[];
  interact?: InteractRecord[];
  nodes?: NodeData[];
  audio?: string;
  audioConfig?: SoundConfig;
  data?: NodeOptions;
  isCreated?: boolean;
}

export interface SavedNodeState {
  parentId?: number;
  _id: number;
  x: number;
  y: number;
  name: string;
  desc: string;
  tip: string;
  isHidden: boolean;
  isDestroyed: boolean;
  isInteract: boolean;
  activeColor?: string;
  borderColor?: string;
  bgColor?: string;
  textColor?: string;
  interactedTextColor?: string;
  [key: string]: unknown;
}
