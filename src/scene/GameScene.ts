// The one scene of the game. It is composed of sixteen parts (see ./parts) and then its own class,
// which holds the lifecycle, the clue store, the command dispatcher and node management.
import Phaser from 'phaser';
import { cloneDeep, merge } from 'lodash-es';
import { TEXT } from '../i18n/texts';
import { ForegroundMaskLayerDepth } from './constants';
import { globalObject, isApp, isDebug, isPlayWorkshop, isPreview, isSteam, getUrlQuery } from '../platform/flags';
import { fontState, GameEvents } from '../boot/fontState';
import { getIsWx, toggleGameVersion } from '../platform/host';
import { toggleFullScene } from '../platform/desktopShell';
import { scheduleSigmobAdInit } from '../platform/ads';
import { getWorkshopStartData, prepareCustomMission } from './customMission';
import { getMission, HomeMissionName, whenMissionLoaded, WorkshopRouteName } from '../missions';
import type { GameStateRecord, MissionData, SceneStartData } from './MissionData';
import type { NodeData } from '../nodes/NodeData';
import * as NodeManagement from './NodeManagement';
import type { CNode } from '../nodes/CNode';
import type { Clue, ClueCondition } from './clueTypes';
import * as ClueStore from './ClueStore';
import * as Commands from './Commands';
import type { CombineClueState } from './clues/combine';
import { RunTimers } from './clues/runTimers';
import { getCluesFromStorage } from '../platform/localData';
import { BuiltInFailureSceneClue } from './builtinClues';
import { findOpeningCutscene } from './media/cutscene';
import { getLoaderQueueSnapshot, type LoaderQueueSnapshot } from './media/preload';
import { SceneDesc } from './parts/SceneDesc';
import { NodeLines } from './parts/NodeLines';
import { GameAudio } from './parts/GameAudio';
import { PointerDrag } from './parts/PointerDrag';
import { SceneLoading } from './parts/SceneLoading';
import { SceneCutScene } from './parts/SceneCutScene';
import { SceneBgm } from './parts/SceneBgm';
import { WxShare } from './parts/WxShare';
import { WxTip } from './parts/WxTip';
import { SceneFailure } from './parts/SceneFailure';
import { SceneMask } from './parts/SceneMask';
import { SceneTrigger } from './parts/SceneTrigger';
import { SceneCount } from './parts/SceneCount';
import { SceneMessage } from './parts/SceneMessage';
import { SceneAchievement } from './parts/SceneAchievement';
import { GameState } from './parts/GameState';

/** The page address's query key that names the start route (`?route=dlc1`). */
export const RouteQueryKey = 'route';

/** The parts in their composition order: a later part's members win over an earlier one's. */
export const SceneParts = [
  SceneDesc,
  NodeLines,
  GameAudio,
  PointerDrag,
  SceneLoading,
  SceneCutScene,
  SceneBgm,
  WxShare,
  WxTip,
  SceneFailure,
  SceneMask,
  SceneTrigger,
  SceneCount,
  SceneMessage,
  SceneAchievement,
  GameState,
] as const;

const ComposedScene = GameState(
  SceneAchievement(
    SceneMessage(
      SceneCount(
        SceneTrigger(
          SceneMask(
            SceneFailure(
              WxTip(WxShare(SceneBgm(SceneCutScene(SceneLoading(PointerDrag(GameAudio(NodeLines(SceneDesc(Phaser.Scene))))))))),
            ),
          ),
        ),
      ),
    ),
  ),
);

export class GameScene extends ComposedScene {
  isWx = false;
  nodes: CNode[] = [];
  activeNode: CNode | null = null;
  topDepth = 0;
  mission!: MissionData;
  /** The held clues; before the first start, the stored permanent ones. */
  clues: Clue[] = getCluesFromStorage();
  nodeWeakMap = new WeakMap<CNode, CNode[]>();
  combineClueMap = new Map<Clue, CombineClueState>();
  /** Page timers of this run (trigger delays, route changes, cut-scene ends); reset starts a new run. */
  runTimers = new RunTimers();
  gameTime = 0;
  workShopAchievement: Array<{ name: string; [key: string]: unknown }> = [];
  workShopUnlockAchievement: string[] = [];
  bindAddClues: ((clues: Clue | Clue[]) => void) | null = null;
  bindHandleNodeUpdate: ((record: NodeData) => void) | null = null;
  bindHandleMissionUpdate: ((fields: Partial<MissionData>) => void) | null = null;
  /** The start data of the current run. */
  startData: SceneStartData = {};
  /** Play has started in this run (the loading overlay is gone). */
  isPlaying = false;
  private keydownListener: ((event: KeyboardEvent) => void) | null = null;
  private hasStarted = false;

  constructor() {
    super({ key: 'GameScene' });
  }

  // ---- start data ----

  get routeName(): string {
    if (typeof this.startData.routeName === 'string' && this.startData.routeName) return this.startData.routeName;
    const fromQuery = getUrlQuery()[RouteQueryKey];
    if (fromQuery) return fromQuery;
    return HomeMissionName;
  }

  get nextMission(): string {
    return this.startData.nextMission ?? '';
  }

  get endMissionName(): string {
    return this.startData.endMissionName ?? '';
  }

  get workshopMissionData(): MissionData | null {
    return this.startData.workshopMissionData ?? null;
  }

  get modId(): string | null {
    return this.startData.modId ?? null;
  }

  get gameState(): GameStateRecord | null {
    return this.startData.gameState ?? null;
  }

  get isShowFailure(): boolean {
    return this.clues.includes(BuiltInFailureSceneClue);
  }

  // ---- lifecycle ----

  init(data?: SceneStartData): void {
    this.startData = data ?? {};
    // The desktop opens the game on a chosen mod: only the first start comes without a route.
    if (isSteam && isPlayWorkshop && !this.startData.routeName && !this.hasStarted) {
      this.startData = { ...this.startData, ...getWorkshopStartData() };
    }
    this.hasStarted = true;
    this.isPlaying = false;
  }

  preload(): void {
    console.info('[GameScene] preload:start', {
      routeName: this.routeName,
      isApp,
      isPreview,
      isPlayWorkshop,
      isLoadFontDone: fontState.isLoadFontDone,
    });
    this.initLoading();
    this.showLoading();
    this.bindLoaderDiagnostics();
    this.initMissions();
    const mission = this.mission;
    console.info('[GameScene] preload:mission', {
      routeName: this.routeName,
      name: mission.name,
      nodeCount: mission.nodes?.length,
      hasBgm: !!mission.bgm?.length,
      hasCutscene: !!mission.cutscene?.length,
    });
    this.initFailure(mission.failure);
    this.initGameMask(mission.mask);
    this.initTriggers(mission.triggers);
    this.restorePendingMessages();
    this.initDesc();
    prepareCustomMission(this, this.load);
    this.usePreload(mission, this.load, true);
    this.preloadNextMission(EndMissionName);
    console.info('[GameScene] preload:queued', { routeName: this.routeName, queue: this.getLoaderQueueSize() });
  }

  /** Picks the record for this run and takes a deep copy of it. */
  initMissions(): void {
    let source: MissionData | undefined;
    if (this.gameState) {
      source = this.gameState.mission;
    } else {
      // The custom-mission route plays the mission data it came with, and only that.
      source = this.routeName === WorkshopRouteName ? (this.workshopMissionData ?? undefined) : lookupMission(this.routeName);
      if (!source) {
        // A mistyped address, a stale "$" clue or a custom-mission route without its data must not crash
        // the game: fall back to the home menu.
        console.error('[GameScene] no mission for route, starting home instead:', this.routeName);
        this.startData = { ...this.startData, routeName: HomeMissionName };
        source = lookupMission(HomeMissionName);
      }
    }
    if (!source) throw new Error(`[GameScene] no mission record for route "${this.routeName}"`);
    toggleGameVersion(this.routeName === HomeMissionName);
    this.mission = cloneDeep(source);
  }

  create(): void {
    console.info('[GameScene] create:start', {
      routeName: this.routeName,
      isLoadFontDone: fontState.isLoadFontDone,
      isLoadFontStarted: fontState.isLoadFontStarted,
    });
    this.initClue();
    this.initCounts(this.mission.counts);
    this.initNodes();
    this.updateScenes();
    this.updateGameMask();
    this.updateGameStateClueAndNode();
    this.initBgm(this.mission.bgm);
    this.usePointerDrag();
    this.isWx = getIsWx();
    if (this.isWx) this.initWxShare();
    this.initWxTip(this.isWx ? this.mission.wechatAdID : undefined);
    if (this.isWx && this.endMissionName) this.showWxShare();
    const firstCutscene = findOpeningCutscene(this.mission.cutscene);
    if (firstCutscene) this.showCutScene(firstCutscene);

    this.events.off('setActive', this.setActiveNode, this);
    this.events.on('setActive', this.setActiveNode, this);
    this.game.events.off(GameEvents.resizeWindow);
    this.game.events.on(GameEvents.resizeWindow, this.onResize, this);
    this.bindKeydown();

    if (fontState.isLoadFontDone || fontState.isLoadFontFailed) {
      console.info('[GameScene] font ready, starting');
      this.gameStart();
    } else {
      console.warn('[GameScene] waiting for the font');
      const start = () => {
        this.game.events.off(GameEvents.loadFontDone, start);
        this.game.events.off(GameEvents.loadFontFailed, start);
        console.info('[GameScene] font settled, starting');
        if (this.sys.isActive()) this.gameStart();
      };
      this.game.events.on(GameEvents.loadFontDone, start);
      this.game.events.on(GameEvents.loadFontFailed, start);
    }
    if (isPreview) this.bindPreviewBridge();
    if (isDebug) (globalObject as Record<string, unknown>).debugScene = this;
    console.info('[GameScene] create:end', {
      routeName: this.routeName,
      isLoadFontDone: fontState.isLoadFontDone,
      loadingVisible: this.loadingVisible,
    });
  }

  private bindKeydown(): void {
    const keyboard = this.input.keyboard;
    if (!keyboard) return;
    if (this.keydownListener) keyboard.off('keydown', this.keydownListener);
    // The pointer part re-emits every key press as the scene event "keydown"; only the
    // full-screen key is handled here.
    this.keydownListener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && this.checkClue('#__fullscreen')) {
        this.addClue('-#__fullscreen');
        toggleFullScene();
      }
    };
    keyboard.on('keydown', this.keydownListener);
  }

  initNodes(): void {
    const saved = this.gameState;
    if (saved) {
      const byId = new Map<number, CNode>();
      for (const entry of saved.nodes) {
        const node = this.addNode(entry.nodeData, null);
        byId.set(entry.state._id, node);
        (node as unknown as { restoreState?: (s: unknown) => void }).restoreState?.(entry.state);
      }
      for (const entry of saved.nodes) {
        const parentId = entry.state.parentId;
        if (parentId === undefined) continue;
        const parent = byId.get(parentId);
        const node = byId.get(entry.state._id);
        if (!parent || !node) continue;
        node.parentNode = parent;
        this.nodeWeakMap.set(parent, [...(this.nodeWeakMap.get(parent) ?? []), node]);
      }
      this.gameTime = saved.gameTime;
      this.loadLinesState(saved.linesState as Array<[number, number]> | undefined, byId);
      this.updateScenes();
      return;
    }
    for (const record of this.mission.nodes ?? []) this.addNode(record, null);
    this.gameTime = 0;
    if ((isDebug || isSteam || isApp) && this.mission.missionName) this.addNode(menuButtonRecord(), null);
    for (const record of cloneDeep(this.getFailure(this.mission.name))) this.addNode(record, null);
  }

  gameStart(): void {
    console.info('[GameScene] gameStart', {
      routeName: this.routeName,
      nodeCount: this.nodes.length,
      loadingVisible: this.loadingVisible,
    });
    this.hideLoading();
    // The share panel opened at create keeps the game below it blocked.
    if (this.isWxShareShown()) this.disablePointerDrag();
    // Labels drawn before the font arrived are drawn again with it.
    for (const node of this.nodes) node.setTextColor();
    this.isPlaying = true;
    this.fetchNarrationAhead();
    if (this.startData.notice) this.showMessage(this.startData.notice);
    console.info('[GameScene] gameStart:done', { routeName: this.routeName, loadingVisible: this.loadingVisible });
    scheduleSigmobAdInit();
  }

  update(time: number, delta: number): void {
    const updating = this.updatingNodes();
    for (let i = 0; i < updating.length; i += 1) updating[i].update(time, delta);
    this.drawLines();
    if (!this.isShowFailure) this.gameTime += delta;
  }

  private updating: { of: CNode[]; length: number; nodes: CNode[] } | null = null;

  /** The nodes whose kind does something every frame (most do nothing): found again whenever the node
   *  list was replaced or grew. */
  private updatingNodes(): CNode[] {
    const nodes = this.nodes;
    const known = this.updating;
    if (known && known.of === nodes && known.length === nodes.length) return known.nodes;
    const idle = Phaser.GameObjects.GameObject.prototype.update;
    const updating = nodes.filter((node) => node.update !== idle);
    this.updating = { of: nodes, length: nodes.length, nodes: updating };
    return updating;
  }

  reset(): void {
    this.topDepth = 0;
    for (const node of this.nodes) node.destroy(true);
    this.nodes = [];
    this.clues = [];
    this.runTimers.nextRun();
    this.resetAudio();
    this.resetCutScene();
    this.resetCamera();
    this.clearMessageTimers();
  }

  /** Restarts the scene in place with new start data. */
  restartWith(data: SceneStartData): void {
    this.showLoading();
    // a level is fetched the first time it is played; the running scene waits behind the overlay
    const route = data.gameState || typeof data.routeName !== 'string' ? '' : data.routeName;
    const request = (this.restartRequest += 1);
    whenMissionLoaded(route, () => {
      // a later restart overtook this one, or the scene went meanwhile
      if (request !== this.restartRequest || this.sys.settings.status >= Phaser.Scenes.SHUTDOWN) return;
      this.reset();
      this.scene.restart(data);
    });
  }

  private restartRequest = 0;

  onResize(): void {
    this.onResizeShare();
    this.onResizeTip();
    this.onResizeFailure();
    this.onResizeMask();
    for (const node of this.nodes) (node as unknown as { reset?: () => void }).reset?.();
    // the banner hangs below the menu button where the button stands after the resize
    this.onResizeDesc();
  }

  disablePointerDrag(): void {
    this.setDisablePointer(true);
  }

  enablePointerDrag(): void {
    this.setDisablePointer(false);
  }

  // ---- preview bridge: an editing tool drives a previewed custom mission through game events ----

  bindPreviewBridge(): void {
    if (!this.bindAddClues) {
      this.bindAddClues = (clues) => this.addClues(clues);
      this.bindHandleNodeUpdate = (record) => this.handleNodeUpdate(record);
      this.bindHandleMissionUpdate = (fields) => this.handleMissionUpdate(fields);
    }
    const events = this.game.events;
    events.emit(PreviewEvents.updateClues, [...this.clues]);
    events.off(PreviewEvents.addClue, this.bindAddClues);
    events.on(PreviewEvents.addClue, this.bindAddClues);
    events.off(PreviewEvents.updateNode, this.bindHandleNodeUpdate!);
    events.on(PreviewEvents.updateNode, this.bindHandleNodeUpdate!);
    events.off(PreviewEvents.updateMission, this.bindHandleMissionUpdate!);
    events.on(PreviewEvents.updateMission, this.bindHandleMissionUpdate!);
  }

  handleNodeUpdate(record: NodeData): void {
    const roots = this.mission.nodes ?? [];
    const at = roots.findIndex((root) => root._id === record._id);
    if (at >= 0) roots[at] = cloneDeep(roots[at]);
    for (const node of this.nodes) {
      if (node.nodeData._id !== record._id) continue;
      merge(node.nodeData, cloneDeep(record));
      node.updateState(this.clues);
    }
  }

  handleMissionUpdate(fields: Partial<MissionData>): void {
    Object.assign(this.mission, fields);
  }

  // ---- loader diagnostics ----

  getLoaderQueueSize(): LoaderQueueSnapshot {
    return getLoaderQueueSnapshot(this.load);
  }

  getLoaderFileInfo(file?: Phaser.Loader.File): Record<string, unknown> {
    if (!file) return {};
    const raw = file as unknown as { url?: unknown; src?: unknown; path?: unknown };
    return {
      key: file.key,
      type: file.type,
      url: raw.url ?? raw.src ?? raw.path,
      state: file.state,
      percentComplete: file.percentComplete,
    };
  }

  bindLoaderDiagnostics(): void {
    const loader = this.load;
    const route = this.routeName;
    let added = 0;
    let loaded = 0;
    let failed = 0;
    let lastTenth = -1;
    const startedAt = Date.now();
    const onAdd = (key: string, type: string, _loader: unknown, file: Phaser.Loader.File) => {
      added += 1;
      console.debug('[Preload] add', { routeName: route, index: added, key, type, file: this.getLoaderFileInfo(file), queue: this.getLoaderQueueSize() });
    };
    const onStart = () => console.debug('[Preload] start', { routeName: route, queue: this.getLoaderQueueSize() });
    const onProgress = (progress: number) => {
      const tenth = Math.floor(progress * 10);
      if (tenth === lastTenth) return;
      lastTenth = tenth;
      console.debug('[Preload] progress', { routeName: route, progress, queue: this.getLoaderQueueSize() });
    };
    const onFileComplete = (key: string, type: string) => {
      loaded += 1;
      console.debug('[Preload] file', { routeName: route, index: loaded, key, type, queue: this.getLoaderQueueSize() });
    };
    const onFileError = (file: Phaser.Loader.File) => {
      failed += 1;
      console.error('[Preload] failed', { routeName: route, index: failed, file: this.getLoaderFileInfo(file), queue: this.getLoaderQueueSize() });
    };
    const onComplete = (_loader: unknown, totalComplete: number, totalFailed: number) => {
      console.info('[Preload] complete', {
        routeName: route,
        addedCount: added,
        loadedCount: loaded,
        failedCount: failed,
        totalComplete,
        totalFailed,
        elapsedMs: Date.now() - startedAt,
        queue: this.getLoaderQueueSize(),
      });
      loader.off(Phaser.Loader.Events.ADD, onAdd);
      loader.off(Phaser.Loader.Events.START, onStart);
      loader.off(Phaser.Loader.Events.PROGRESS, onProgress);
      loader.off(Phaser.Loader.Events.FILE_COMPLETE, onFileComplete);
      loader.off(Phaser.Loader.Events.FILE_LOAD_ERROR, onFileError);
    };
    loader.on(Phaser.Loader.Events.ADD, onAdd);
    loader.on(Phaser.Loader.Events.START, onStart);
    loader.on(Phaser.Loader.Events.PROGRESS, onProgress);
    loader.on(Phaser.Loader.Events.FILE_COMPLETE, onFileComplete);
    loader.on(Phaser.Loader.Events.FILE_LOAD_ERROR, onFileError);
    loader.once(Phaser.Loader.Events.COMPLETE, onComplete);
    console.debug('[Preload] diagnostics bound', { routeName: route, queue: this.getLoaderQueueSize() });
  }

  // ---- clue store ----

  initClue(): void {
    ClueStore.initClue(this);
  }

  addClue(clue: Clue, silent = false): void {
    ClueStore.addClue(this, clue, silent);
  }

  addClues(clues: Clue | Clue[] | null | undefined): void {
    ClueStore.addClues(this, clues);
  }

  checkClue(condition: ClueCondition | undefined): boolean {
    return ClueStore.checkClue(this.clues, condition);
  }

  checkScenes(condition: ClueCondition | undefined): boolean {
    return this.checkClue(condition);
  }

  addAchievementClue(clue: Clue, upload = false): void {
    ClueStore.addAchievementClue(this, clue, upload);
  }

  resolveCombineClue(clue: Clue): Clue {
    return ClueStore.resolveCombineClue(this, clue);
  }

  handleClueGroup(clue: Clue): void {
    ClueStore.handleClueGroup(this, clue);
  }

  updateScenes(): void {
    // a root laid at a screen point that a scene change brings into sight is seen at that point: the
    // view goes back to where the roots were laid out
    // (asked of the nodes that name scenes only: this runs for every node made)
    const withScenes = ClueStore.nodesWithScenes(this) as CNode[];
    const waiting = withScenes.filter((n) => n.isHidden && !n.parentNode && n.nodeData.point !== undefined && n.nodeData.scenes != null && !this.fixedNodes.has(n));
    ClueStore.updateScenes(this, withScenes);
    if (waiting.some((node) => !node.isHidden && !node.isDestroyed)) this.returnViewHome();
  }

  setHiddenStateNode(node: CNode, hidden: boolean): void {
    ClueStore.setHiddenStateNode(this, node, hidden);
  }

  /** Feeds one entry of a combination sequence. */
  addCombineClue(entry: string, target: Clue): void {
    this.addClue('^' + entry + '/' + target);
  }

  removeClue(clue: Clue): void {
    this.addClue('-' + clue);
  }

  emitPreviewClues(clues: Clue[]): void {
    this.game?.events.emit(PreviewEvents.updateClues, clues);
  }

  // ---- commands and routing ----

  handleClueCommand(clue: Clue, delay: number): void {
    Commands.handleClueCommand(this, clue, delay);
  }

  /** A page timer that is dropped when the scene is reset before it fires. */
  setRunTimeout(callback: () => void, ms: number): void {
    this.runTimers.schedule(callback, ms);
  }

  /** After the delay: the loading overlay, reset, and a restart on the route. */
  routeTo(data: SceneStartData, delay: number): void {
    this.setRunTimeout(() => this.restartWith(data), delay);
  }

  // ---- node management ----

  addNode(record: NodeData, parent: CNode | null = null, index = 0, count = 1): CNode {
    return NodeManagement.addNode(this, record, parent, index, count);
  }

  removeNode(node: CNode): void {
    NodeManagement.removeNode(this, node);
  }

  destroyNode(node: CNode): void {
    NodeManagement.destroyNode(this, node);
  }

  detachNode(node: CNode, removeLines = true): void {
    NodeManagement.detachNode(this, node, removeLines);
  }

  updateNodePos(node: CNode, parent: CNode): void {
    NodeManagement.updateNodePos(this, node, parent);
  }

  bringNodeToTop(node?: CNode | null): void {
    NodeManagement.bringNodeToTop(this, node);
  }

  getNodeByKey(key: string): CNode | undefined {
    return NodeManagement.getNodeByKey(this, key);
  }

  setActiveNode(node: CNode | null): void {
    NodeManagement.setActiveNode(this, node);
  }

  showNodeDesc(text: string): void {
    NodeManagement.showNodeDesc(this, text);
  }

  gatherLooseBoxes(): void {
    NodeManagement.gatherLooseBoxes(this);
  }

  onOverlap(node: CNode | null | undefined, carried: NodeManagement.Carried = false): void {
    NodeManagement.onOverlap(this, node, carried);
  }
}

/** Game events shared with the editing tool in preview mode. */
export const PreviewEvents = {
  updateClues: 'updateClues',
  activeNodeChange: 'activeNodeChange',
  addClue: 'addClue',
  updateNode: 'updateNode',
  updateMission: 'updateMission',
} as const;

/** The in-game menu button: a fixed corner node that opens the menu. */
function menuButtonRecord(): NodeData {
  return {
    name: TEXT.menu,
    point: 'right-top',
    scenes: ['-' + BuiltInFailureSceneClue],
    data: {
      bgColor: '#3f5b66',
      activeColor: '#5a7f8e',
      interactedTextColor: '#ffffff',
      disabledMove: true,
      isFixed: true,
      // above the mission's darkening masks, so the way to the menu is never hidden
      baseDepth: ForegroundMaskLayerDepth + 10,
    },
    interact: [{ type: 'click', clue: '@菜单' }],
  };
}

/** The mission the scene shows after a mission is finished. */
export const EndMissionName = 'end';

function lookupMission(name: string): MissionData | undefined {
  return getMission(name);
}
