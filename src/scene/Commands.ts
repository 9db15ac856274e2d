// The command dispatcher: 23 tests tried in order against every propagated clue, each starting its
// handler; route commands then restart the scene after the delay of the cut scene the clue started.
import type { Clue } from './clueTypes';
import type { SceneStartData, MissionData } from './MissionData';
import { commandQuery, queryNumber, randomInRange } from './clues/commandQuery';
import { getClue } from './clues/counts';
import { clueEnv } from './clues/env';
import { clueServices } from './clues/services';
import { WorkshopRouteName } from '../missions/workshop';

/**
 * GameScene.ts preloads its own EndMissionName, also 'end', so the two values must stay equal for
 * a finished mission to restart on the mission fetched ahead.
 */
export const EndRouteName = 'end';

/** Command words. The Chinese ones are fixed by the mission data; the others are the engine's own. */
export const Commands = {
  resetTimer: '@重置倒计时',
  addTimerTime: '@增加倒计时',
  setTimer: '@setTimer',
  colorSort: '@颜色排序节点',
  switch: '@switch',
  resetCamera: '@重置相机镜头',
  probability: '@probability',
  random: '@random',
  combine: '@combine',
  removeClue: '@removeClue',
  count: '@count',
  failure: '@失败',
  complete: '@通关',
  completeEnding: '@通关-',
  retry: '@再次挑战',
  next: '@下一关',
  resurrect: '@复活',
  start: '$',
  menu: '@菜单',
  backToGame: '@回到游戏',
  save: '@存档-',
  load: '@load-',
  refreshGameState: '@refreshGameState',
  achievement: '@achievement',
} as const;

/** The custom-mission host's notice that a custom mission was finished. */
export const WorkshopFinishedMessage = 'workshop-mission-finished';

/**
 * The methods are optional because each node kind has only some of them. Handlers call them with
 * `?.`, so a missing node or method makes the command do nothing.
 */
export interface CommandNode {
  key: string;
  nodeData?: { type?: string };
  data_?: object;
  resetTimer?(): void;
  updateTime?(delta: number, refresh?: boolean): void;
  setTime?(value: number, noRefresh?: boolean): void;
  addEntry?(entry: string, color: string): void;
  handleSwitchNode?(on: boolean): void;
  updateCountText?(): void;
}

export interface AchievementLike {
  name: string;
}

/**
 * GameScene passes itself here, so renaming a member means changing both sides. `nextMission`
 * comes from the start data of this run, while `mission.nextMission` belongs to the mission being
 * played.
 */
export interface CommandScene {
  clues: Clue[];
  mission: Pick<MissionData, 'name' | 'nextMission'>;
  nodes: CommandNode[];
  readonly routeName: string;
  readonly nextMission: string;
  readonly endMissionName: string;
  readonly workshopMissionData: MissionData | null;
  readonly modId: string | null;
  isWx: boolean;
  workShopAchievement: AchievementLike[];
  workShopUnlockAchievement: string[];
  addClue(clue: Clue, silent?: boolean): void;
  addAchievementClue(clue: Clue, upload?: boolean): void;
  resetCamera(): void;
  showFailure(clue: Clue): void;
  setDesc(text?: string): void;
  showMenu(): void;
  hideMenu(): void;
  onResurrect(): void;
  setTipParams(params: { mission: string; nodeName: string; isResurrect?: boolean }): void;
  requestTip(): void;
  handleGameStateClue(clue: Clue, kind: 'save' | 'load'): void;
  updateGameStateClueAndNode(): void;
  updateCounts(template: string, delta: unknown): void;
  showAchievement(record: AchievementLike): void;
  /** Restarts the scene with the start data after the delay. */
  routeTo(data: SceneStartData, delay: number): void;
}

/** What one dispatch decided; the handlers write into it. */
export interface DispatchState {
  /**
   * Empty means no restart. A handler asks for one just by writing a name here.
   */
  route: string;
  /**
   * Only completeMission fills this; any other route restarts the scene with an empty value.
   */
  endMissionName: string;
  workshopMissionData: MissionData | null;
  modId: string | null;
}

type Handler = (scene: CommandScene, clue: Clue, state: DispatchState) => void;

interface CommandTest {
  word: string;
  /**
   * When set, the whole clue must equal the word; otherwise the word only has to begin the clue,
   * which leaves room for a query or suffix.
   */
  exact?: boolean;
  handle: Handler;
}

/**
 * Returns the first node with this type and key, so a second node sharing the key is not reached.
 */
function findNode(scene: CommandScene, type: string, key: string | undefined): CommandNode | undefined {
  if (key === undefined) return undefined;
  return scene.nodes.find((node) => node.nodeData?.type === type && node.key === key);
}

/** Runs the handler with the query; a command without one does nothing. */
function withQuery(handle: (scene: CommandScene, query: Record<string, string>) => void): Handler {
  // The dispatch state is not passed on, so a command built with withQuery cannot choose a route.
  return (scene, clue) => {
    const query = commandQuery(clue);
    if (query) handle(scene, query);
  };
}

/** The refresh flag of the timer commands: on unless `noRefresh` is a number other than 0. */
function noRefreshSet(value: string | undefined): boolean {
  const n = queryNumber(value);
  return n !== null && n !== 0;
}

export const resetTimerNode = withQuery((scene, query) => findNode(scene, 'timer', query.key)?.resetTimer?.());

export const addTimerNodeTime = withQuery((scene, query) => {
  // updateTime takes a refresh flag, the opposite of setTime's `noRefresh`, hence the negation
  // here and none in setTimerNode.
  findNode(scene, 'timer', query.key)?.updateTime?.(queryNumber(query.addTime) ?? 0, !noRefreshSet(query.noRefresh));
});

export const setTimerNode = withQuery((scene, query) => {
  findNode(scene, 'timer', query.key)?.setTime?.(queryNumber(query.time) ?? 0, noRefreshSet(query.noRefresh));
});

export const setColorSortNode = withQuery((scene, query) => {
  findNode(scene, 'color-sort', query.key)?.addEntry?.(query.entry ?? '', query.color ?? '');
});

export const setSwitchNode = withQuery((scene, query) => {
  // Only the exact text '1' switches on; a missing value or 'true' switches off.
  findNode(scene, 'switch', query.key)?.handleSwitchNode?.(query.isOpen === '1');
});

export const addProbabilityClue = withQuery((scene, query) => {
  if (!query.clue) return;
  const probability = queryNumber(query.probability);
  const r = clueServices.random();
  // The probability is a percentage: a draw of 0.25 becomes 25 and passes at 25 or more, but not
  // at 24. A null probability adds nothing.
  if (probability !== null && r * 100 <= probability) scene.addClue(query.clue);
});

export const addRandomClue = withQuery((scene, query) => {
  if (!query.clue) return;
  const min = 'min' in query ? (queryNumber(query.min) ?? 0) : 0;
  // The default of 10 applies only when `max` is absent. If it is present but queryNumber returns
  // null, the bound becomes 0.
  const max = 'max' in query ? (queryNumber(query.max) ?? 0) : 10;
  const n = randomInRange(clueServices.random(), min, max);
  scene.addClue(getClue(query.clue, n));
});

export const addCombineClue = withQuery((scene, query) => {
  // Entry 'a' with clue 'b' gives '^a/b', the same form that GameScene.addCombineClue builds, so
  // both must change together.
  scene.addClue('^' + (query.entry ?? '') + '/' + (query.clue ?? ''));
});

export const removeClue = withQuery((scene, query) => {
  if (query.clue !== undefined) scene.addClue('-' + query.clue);
});

export const handleCount = withQuery((scene, query) => {
  if (query.clue === undefined) return;
  // Counts are updated before the loop so that the counter nodes redraw their text from the new
  // value.
  scene.updateCounts(query.clue, queryNumber(query.count) ?? 0);
  for (const node of scene.nodes) {
    // Compares the clue text exactly as written in the query, and refreshes every matching counter
    // rather than just the first.
    if (node.nodeData?.type === 'counter' && (node.data_ as { clue?: unknown } | undefined)?.clue === query.clue) {
      node.updateCountText?.();
    }
  }
});

export const handleAchievement = withQuery((scene, query) => {
  const name = query.name;
  if (!name) return;
  const record = scene.workShopAchievement.find((entry) => entry?.name === name);
  // A name the mission does not define is ignored, and one already unlocked is neither shown nor
  // stored again.
  if (!record || scene.workShopUnlockAchievement.includes(name)) return;
  // Added before the storing step below, so the list handed over already contains the new name.
  scene.workShopUnlockAchievement.push(name);
  scene.showAchievement(record);
  if (clueEnv.isPlayWorkshop && scene.modId) {
    try {
      clueServices.updateAchievementData(scene.workShopUnlockAchievement, scene.workShopAchievement, scene.modId);
    } catch (error) {
      console.error('[Commands] storing custom-mission achievements failed:', error);
    }
  }
});

function notifyWorkshopHost(): void {
  const host = (globalThis as { BrisvaneWorkshop?: { onMissionFinished?: (message: string) => void } }).BrisvaneWorkshop;
  if (typeof host?.onMissionFinished !== 'function') return;
  // The host's callback is foreign code; an error escaping here would skip the achievement clue
  // and report that completeMission still has to do.
  try {
    host.onMissionFinished(WorkshopFinishedMessage);
  } catch (error) {
    console.error('[Commands] custom-mission host notice failed:', error);
  }
}

export const completeMission: Handler = (scene, clue, state) => {
  const name = scene.mission.name;
  // Set first, so that if a later step throws, the dispatcher catches the error and still routes
  // to the end scene.
  state.route = EndRouteName;
  if (clue.startsWith(Commands.completeEnding)) {
    scene.addAchievementClue('%' + name + '-' + clue.slice(Commands.completeEnding.length), false);
  }
  if (clueEnv.isPlayWorkshop && scene.modId) {
    try {
      clueServices.finishMod(scene.modId);
    } catch (error) {
      console.error('[Commands] marking the custom mission finished failed:', error);
    }
    notifyWorkshopHost();
  }
  scene.addAchievementClue('%' + name, true);
  safeReport(name, true);
  // The end scene's retry reads this name. A custom mission is replayed by its route, not its
  // mission name, so the route is stored instead.
  state.endMissionName = scene.routeName === WorkshopRouteName ? WorkshopRouteName : name;
};

export const retryMission: Handler = (scene, _clue, state) => {
  if (scene.routeName === WorkshopRouteName) {
    state.route = WorkshopRouteName;
    state.workshopMissionData = scene.workshopMissionData;
  } else {
    // In the end scene, endMissionName is the mission just finished, so retry returns there.
    // During ordinary play it is empty and the current mission restarts.
    state.route = scene.endMissionName || scene.mission.name;
  }
};

export const nextMission: Handler = (scene, _clue, state) => {
  if (scene.nextMission) state.route = scene.nextMission;
};

export const resurrect: Handler = (scene, clue) => {
  scene.setTipParams({ mission: scene.mission.name, nodeName: clue, isResurrect: true });
  // Debug and Steam runs resurrect at once; WeChat and app runs request a tip instead. Elsewhere
  // only the tip parameters are set.
  if (clueEnv.isDebug || clueEnv.isSteam) scene.onResurrect();
  else if (scene.isWx || clueEnv.isApp) scene.requestTip();
};

export const startMission: Handler = (_scene, clue, state) => {
  // '$dlc1' routes to 'dlc1'; a bare '$' leaves the route unset.
  const name = clue.slice(Commands.start.length);
  if (name) state.route = name;
};

/** The 23 tests in their order. */
export const CommandTests: readonly CommandTest[] = [
  { word: Commands.resetTimer, handle: resetTimerNode },
  { word: Commands.addTimerTime, handle: addTimerNodeTime },
  { word: Commands.setTimer, handle: setTimerNode },
  { word: Commands.colorSort, handle: setColorSortNode },
  { word: Commands.switch, handle: setSwitchNode },
  { word: Commands.resetCamera, handle: (scene) => scene.resetCamera() },
  { word: Commands.probability, handle: addProbabilityClue },
  { word: Commands.random, handle: addRandomClue },
  { word: Commands.combine, handle: addCombineClue },
  { word: Commands.removeClue, handle: removeClue },
  { word: Commands.count, handle: handleCount },
  {
    word: Commands.failure,
    // The whole clue is passed on, so text after the command word reaches showFailure.
    handle: (scene, clue) => {
      scene.showFailure(clue);
      scene.setDesc();
    },
  },
  { word: Commands.complete, handle: completeMission },
  { word: Commands.retry, exact: true, handle: retryMission },
  { word: Commands.next, exact: true, handle: nextMission },
  { word: Commands.resurrect, exact: true, handle: resurrect },
  { word: Commands.start, handle: startMission },
  { word: Commands.menu, handle: (scene) => scene.showMenu() },
  { word: Commands.backToGame, handle: (scene) => scene.hideMenu() },
  { word: Commands.save, handle: (scene, clue) => scene.handleGameStateClue(clue, 'save') },
  { word: Commands.load, handle: (scene, clue) => scene.handleGameStateClue(clue, 'load') },
  { word: Commands.refreshGameState, handle: (scene) => scene.updateGameStateClueAndNode() },
  { word: Commands.achievement, handle: handleAchievement },
];

/**
 * Keeps an analytics error from stopping a completion or a restart. Finishing 'm1' reports twice:
 * 'm1' as passed, then 'end' as not passed.
 */
function safeReport(route: string, passed: boolean): void {
  try {
    clueServices.reportWxEvent(route, passed);
  } catch (error) {
    console.error('[Commands] analytics report failed:', error);
  }
}

/** Runs every test that the clue passes; removes a handled clue; routes after the delay. */
export function handleClueCommand(scene: CommandScene, clue: Clue, delay: number): void {
  if (typeof clue !== 'string') return;
  const nextMissionName = scene.mission.nextMission ?? '';
  // The custom mission's data and id are copied from the current run, so they survive the move to
  // the end scene and a retry from there.
  const state: DispatchState = {
    route: '',
    endMissionName: '',
    workshopMissionData: scene.workshopMissionData,
    modId: scene.modId,
  };
  let matched = false;
  // There is no break after a match: a clue that passes several tests runs each handler, and the
  // last route written wins.
  for (const test of CommandTests) {
    if (test.exact ? clue !== test.word : !clue.startsWith(test.word)) continue;
    matched = true;
    try {
      test.handle(scene, clue, state);
    } catch (error) {
      // one broken handler must not stop the others or the clue road
      console.error('[Commands] handler failed:', test.word, clue, error);
    }
  }
  // Reads the list after the handlers, so clues they added are kept. Every copy of the command
  // goes, even if its handler threw.
  if (matched) scene.clues = scene.clues.filter((held) => held !== clue);
  if (!state.route) return;
  safeReport(state.route, false);
  // The start data is fixed now, but GameScene restarts only after the delay, and a reset before
  // then drops the timer. No gameState is passed, so the next run begins from the mission record.
  scene.routeTo(
    {
      routeName: state.route,
      nextMission: nextMissionName,
      endMissionName: state.endMissionName,
      workshopMissionData: state.workshopMissionData,
      modId: state.modId,
    },
    delay,
  );
}
