// The clue store: the held clues and the road of one added clue through the scene. Every function
// takes the scene as a plain record of the members it uses, so the road runs in Node against a small
// fake scene; GameScene's methods delegate here.
import type { Clue, ClueCondition } from './clueTypes';
import type { CutsceneData } from './MissionData';
import { cluePool, includeClues, includeCluesAll } from './clues/expressions';
import { buildCombineClueMap, resolveCombineClue as feedCombination, type CombineClueData, type CombineClueState } from './clues/combine';
import { clueGroupRemoval, type ClueGroupData } from './clues/groups';
import { buildStartClues } from './clues/startClues';
import { clueEnv } from './clues/env';
import { clueServices } from './clues/services';
import { ClueRoadIndex, clueKeys, type RoadNode } from './clues/roadIndex';
import { GameSetting } from '../platform/GameSetting';
import { hostCluesFor } from '../platform/hostClues';
import { getIsWx } from '../platform/host';
import { getCluesFromStorage, isNeedToSaveUserInfo, isSubscribed, saveClueToStorage } from '../platform/localData';

/** A cut scene's default time, also the dispatcher's delay when the entry gives none. */
export const DefaultCutsceneTime = 3000;

export interface ClueNode extends RoadNode {
  nodeData?: { scenes?: ClueCondition };
  isDestroyed?: boolean;
  updateState(clues: Clue[], clue?: Clue): void;
  updateAnimationList?(): void;
  hide?(): void;
  show?(): void;
}

export interface ClueMission {
  cutscene?: CutsceneData[];
  clueGroup?: ClueGroupData[];
  combineClue?: CombineClueData[];
  startClues?: Clue[];
  enableGameSave?: boolean;
}

export interface ClueScene {
  clues: Clue[];
  mission: ClueMission;
  nodes: ClueNode[];
  nodeWeakMap: WeakMap<object, ClueNode[]>;
  combineClueMap: Map<Clue, CombineClueState>;
  readonly nextMission: string;
  readonly gameState: { clues?: Clue[] } | null;
  addClue(clue: Clue, silent?: boolean): void;
  checkClue(condition: ClueCondition | undefined): boolean;
  checkScenes(condition: ClueCondition | undefined): boolean;
  addAchievementClue(clue: Clue, upload?: boolean): void;
  resolveCombineClue(clue: Clue): Clue;
  handleClueGroup(clue: Clue): void;
  updateScenes(): void;
  setHiddenStateNode(node: ClueNode, hidden: boolean): void;
  showCutScene(cutscene: CutsceneData): void;
  updateBgm(): void;
  updateGameMask(): void;
  handleTriggers(clue: Clue): void;
  handleClueCommand(clue: Clue, delay: number): void;
  verifyAchievementClue(clue: Clue): void;
  /** Preview mode: the editing tool hears of every clue change. */
  emitPreviewClues?(clues: Clue[]): void;
}

/** The scene's common test: every entry of the condition holds against the held clues. */
export function checkClue(clues: readonly Clue[], condition: ClueCondition | undefined): boolean {
  return includeCluesAll(clues, condition, poolOf(clues));
}

/**
 * The pool of a held-clue list, made once per change instead of once per test: every node tests its
 * conditions on every clue. The store only appends to a list or replaces it with a new one, so a list
 * of the same length is unchanged.
 */
const pools = new WeakMap<readonly Clue[], { length: number; pool: ReadonlySet<string> }>();
function poolOf(clues: readonly Clue[]): ReadonlySet<string> {
  const cached = pools.get(clues);
  if (cached && cached.length === clues.length) return cached.pool;
  const pool = new Set(cluePool(clues));
  pools.set(clues, { length: clues.length, pool });
  return pool;
}

/** Each scene's road index; it lives as long as the scene object, over all its runs. */
const roads = new WeakMap<object, ClueRoadIndex>();
function roadIndexOf(scene: object): ClueRoadIndex {
  let road = roads.get(scene);
  if (!road) roads.set(scene, (road = new ClueRoadIndex()));
  return road;
}

export function initClue(scene: ClueScene): void {
  const slot = scene.gameState;
  scene.clues = buildStartClues(
    getCluesFromStorage(),
    {
      hostClues: hostCluesFor({
        isApp: clueEnv.isApp,
        isSteam: clueEnv.isSteam,
        isWeb: clueEnv.isWeb,
        isWx: safeFlag(() => getIsWx()),
      }),
      language: clueEnv.language,
      isFullScreen: safeFlag(() => clueServices.getIsFullScreen()),
      settingClues: safeList(() => GameSetting.getSettingClues()),
      isPreview: clueEnv.isPreview,
      isPlayWorkshop: clueEnv.isPlayWorkshop,
      hasNext: !!scene.nextMission,
      isDebug: clueEnv.isDebug,
      isSubscribed: safeFlag(() => isSubscribed()),
      enableGameSave: !!scene.mission.enableGameSave,
    },
    slot ? (Array.isArray(slot.clues) ? slot.clues : []) : null,
    scene.mission.startClues,
  );
  scene.combineClueMap = buildCombineClueMap(scene.mission.combineClue);
}

function safeFlag(read: () => boolean): boolean {
  try {
    return read() === true;
  } catch (error) {
    console.error('[ClueStore] flag read failed:', error);
    return false;
  }
}

function safeList(read: () => Clue[]): Clue[] {
  try {
    return read();
  } catch (error) {
    console.error('[ClueStore] setting clues failed:', error);
    return [];
  }
}

/** The first cut scene that this clue concerns and whose condition now holds. */
export function findCutScene(scene: Pick<ClueScene, 'mission' | 'checkClue'>, clue: Clue): CutsceneData | undefined {
  for (const entry of scene.mission.cutscene ?? []) {
    const condition = entry?.preClue;
    if (condition === undefined || condition === null || condition === '' || (Array.isArray(condition) && !condition.length)) continue;
    if (includeClues(clue, condition, false) && scene.checkClue(condition)) return entry;
  }
  return undefined;
}

/** The dispatcher's delay for a cut scene: its time when given (0 stays 0), else the default. */
export function cutsceneDelay(entry: CutsceneData | undefined): number {
  if (!entry) return 0;
  const time = (entry as { time?: unknown }).time;
  return typeof time === 'number' && Number.isFinite(time) && time >= 0 ? time : DefaultCutsceneTime;
}

/** The road of one clue. Nested additions made by any step finish before the next step runs. */
export function addClue(scene: ClueScene, clue: Clue, silent = false): void {
  if (typeof clue !== 'string') return;
  if (scene.clues.includes(clue)) return;
  if (clue.startsWith('^')) {
    clue = scene.resolveCombineClue(clue);
    if (!clue) return;
    // the target may arrive by another road while the entry was fed
    if (scene.clues.includes(clue)) return;
  }
  if (clue.startsWith('%')) {
    scene.addAchievementClue(clue, true);
    return;
  }
  if (clue.startsWith('-')) {
    const name = clue.slice(1);
    if (scene.clues.includes(name)) scene.clues = scene.clues.filter((held) => held !== name);
  } else {
    scene.clues.push(clue);
  }
  if (clueEnv.isDebug) console.debug('[Clue]', clue);

  const cutscene = findCutScene(scene, clue);
  const delay = cutsceneDelay(cutscene);
  if (cutscene) scene.showCutScene(cutscene);

  const road = roadIndexOf(scene);
  const keys = clueKeys(clue);
  if (clueEnv.isPreview) {
    // the editing tool changes records behind the road's back: there every node hears every clue
    if (!silent) for (const node of [...scene.nodes]) visitNode(scene, node, clue);
  } else if (!silent) {
    road.road(scene.nodes, keys, (node) => visitNode(scene, node as ClueNode, clue));
  } else {
    road.passedSilently(scene.nodes, keys);
  }
  scene.updateScenes();
  scene.updateBgm();
  scene.updateGameMask();
  scene.handleClueGroup(clue);
  scene.handleTriggers(clue);
  scene.handleClueCommand(clue, delay);
  if (clueEnv.isPreview) scene.emitPreviewClues?.([...scene.clues]);
}

function visitNode(scene: ClueScene, node: ClueNode, clue: Clue): void {
  if (node.isDestroyed) return;
  node.updateState(scene.clues, clue);
  node.updateAnimationList?.();
}

export function addClues(scene: Pick<ClueScene, 'addClue'>, clues: Clue | Clue[] | null | undefined): void {
  if (Array.isArray(clues)) {
    for (const clue of clues) scene.addClue(clue);
  } else if (typeof clues === 'string') {
    scene.addClue(clues);
  }
}

/** A permanent clue: held, stored, checked against the achievements and uploaded at most daily. */
export function addAchievementClue(scene: ClueScene, clue: Clue, upload = false): void {
  if (scene.clues.includes(clue)) return;
  scene.clues.push(clue);
  if (clueEnv.isPreview || clueEnv.isPlayWorkshop) return;
  try {
    saveClueToStorage(clue);
  } catch (error) {
    console.error('[ClueStore] storing a permanent clue failed:', clue, error);
  }
  scene.verifyAchievementClue(clue);
  if (!upload) return;
  try {
    if (isNeedToSaveUserInfo()) void Promise.resolve(clueServices.saveUserInfo()).catch((error) => console.error('[ClueStore] upload failed:', error));
  } catch (error) {
    console.error('[ClueStore] upload failed:', error);
  }
}

export function resolveCombineClue(scene: ClueScene, clue: Clue): Clue {
  return feedCombination(scene.combineClueMap, clue, (target) => scene.checkClue(target));
}

export function handleClueGroup(scene: ClueScene, clue: Clue): void {
  for (const group of scene.mission.clueGroup ?? []) {
    const removal = clueGroupRemoval(group, clue, scene.clues);
    if (removal) scene.addClue(removal);
  }
}

/** The nodes whose records can name scenes: those the index filed with them, or every node in preview,
 *  where the editor changes records in place. */
export function nodesWithScenes(scene: ClueScene): ClueNode[] {
  return clueEnv.isPreview ? [...scene.nodes] : (roadIndexOf(scene).nodesWithScenes(scene.nodes) as ClueNode[]);
}

export function updateScenes(scene: ClueScene, withScenes: readonly ClueNode[] = nodesWithScenes(scene)): void {
  for (const node of withScenes) {
    const scenes = node.nodeData?.scenes;
    if (scenes === undefined || scenes === null) continue;
    scene.setHiddenStateNode(node, !scene.checkScenes(scenes));
  }
}

export function setHiddenStateNode(scene: ClueScene, node: ClueNode, hidden: boolean): void {
  for (const child of scene.nodeWeakMap.get(node) ?? []) scene.setHiddenStateNode(child, hidden);
  if (hidden) node.hide?.();
  else node.show?.();
}
