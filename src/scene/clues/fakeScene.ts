// A scene without Phaser for tests of the clue road: the real clue store, dispatcher, triggers,
// counters and achievement check, with the drawing parts replaced by a call log.
import type { Clue, ClueCondition } from '../clueTypes';
import type { CutsceneData, MissionData, SceneStartData } from '../MissionData';
import * as ClueStore from '../ClueStore';
import * as Commands from '../Commands';
import type { ClueNode } from '../ClueStore';
import type { CommandNode, AchievementLike } from '../Commands';
import type { CombineClueState } from './combine';
import { RunTimers } from './runTimers';
import { handleClueTrigger, handleTriggers, type TriggerData, type TriggerHost } from './triggers';
import * as Counts from './counts';
import { achievementsCompletedBy, achievementUnlockText } from './achievementCheck';
import { HIDDEN_ACHIEVEMENT, PASSING_ACHIEVEMENT } from '../../platform/achievements';

/**
 * A node that draws nothing and writes down what the clue road and the commands ask of it. Visits
 * go into `seen`, command calls into `calls` with their arguments, and hide and show flip a flag,
 * so a test can read back both what happened and in which order.
 */
export class FakeNode implements ClueNode, CommandNode {
  /**
   * One entry per updateState call, in order of arrival: the clues held at that moment and the
   * clue that caused the visit, if one was passed.
   */
  seen: Array<{ clues: Clue[]; clue?: Clue }> = [];
  isHidden = false;
  isDestroyed = false;
  calls: Array<[string, ...unknown[]]> = [];
  data_: Record<string, unknown>;
  constructor(
    public key: string,
    public nodeData: { type?: string; scenes?: ClueCondition } = {},
    data: Record<string, unknown> = {},
    private onState?: (node: FakeNode, clues: Clue[], clue?: Clue) => void,
  ) {
    this.data_ = data;
  }
  updateState(clues: Clue[], clue?: Clue): void {
    // The list is copied because the scene may go on adding to the same array. The entry is
    // written before the callback runs, so visits that the callback sets off come after this one
    // in `seen`.
    this.seen.push({ clues: [...clues], clue });
    // The callback gets the live list, not the copy, and may add clues itself to test nested
    // changes.
    this.onState?.(this, clues, clue);
  }
  hide(): void {
    this.isHidden = true;
  }
  show(): void {
    this.isHidden = false;
  }
  resetTimer(): void {
    this.calls.push(['resetTimer']);
  }
  updateTime(delta: number, refresh?: boolean): void {
    this.calls.push(['updateTime', delta, refresh]);
  }
  setTime(value: number, noRefresh?: boolean): void {
    this.calls.push(['setTime', value, noRefresh]);
  }
  addEntry(entry: string, color: string): void {
    this.calls.push(['addEntry', entry, color]);
  }
  handleSwitchNode(on: boolean): void {
    this.calls.push(['handleSwitchNode', on]);
  }
  updateCountText(): void {
    this.calls.push(['updateCountText']);
  }
}

/**
 * A scene that passes clue work on to the store, command, trigger and counter functions with
 * itself as their host, so effects come back through its own methods: a counter's stage clue, for
 * example, returns through addClues. Drawing calls end in `log`, achievement messages in `toasts`,
 * and route changes in `routes` and `restarts`.
 */
export class FakeScene implements ClueStore.ClueScene, Commands.CommandScene {
  clues: Clue[] = [];
  mission: MissionData;
  nodes: FakeNode[] = [];
  nodeWeakMap = new WeakMap<object, FakeNode[]>();
  combineClueMap = new Map<Clue, CombineClueState>();
  startData: SceneStartData;
  isWx = false;
  workShopAchievement: AchievementLike[] = [];
  workShopUnlockAchievement: string[] = [];
  triggers: TriggerData[] = [];
  counts: Counts.CountData[] = [];
  runTimers = new RunTimers();
  /** Everything the drawing parts would have done, in order. */
  log: Array<[string, ...unknown[]]> = [];
  toasts: string[] = [];
  /**
   * Filled as soon as a route is asked for, while `restarts` is filled only when the timer's
   * callback runs; comparing the two shows whether a pending route was carried out.
   */
  routes: Array<{ data: SceneStartData; delay: number }> = [];
  restarts: SceneStartData[] = [];

  constructor(mission: MissionData, startData: SceneStartData = {}) {
    this.mission = mission;
    this.startData = startData;
  }

  get routeName(): string {
    // An empty route name also falls back to the mission's name, unlike the getters below, which
    // replace only null and undefined.
    return this.startData.routeName || this.mission.name;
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
  get gameState() {
    return this.startData.gameState ?? null;
  }

  /** The start of a run: clues, triggers and counters, as create does. */
  start(): this {
    // The triggers are in place before initClue so that clues added there can already set them
    // off. The counters follow after it, so a counter change during initClue works on the list
    // from before, which is empty on a first start.
    this.triggers = this.mission.triggers ?? [];
    ClueStore.initClue(this);
    // This is the mission's own array, not a copy: counting writes currentCount into the mission
    // data, and a second start with the same mission object goes on from the values reached.
    this.counts = this.mission.counts ?? [];
    Counts.initCounts(this, this.counts);
    return this;
  }

  addNodes(...nodes: FakeNode[]): this {
    // The list grows in place, as ClueRoadIndex expects of a scene's nodes. The new nodes are not
    // evaluated here; they wait for a later visit.
    this.nodes.push(...nodes);
    return this;
  }

  // clue store
  addClue(clue: Clue, silent = false): void {
    ClueStore.addClue(this, clue, silent);
  }
  addClues(clues: Clue | Clue[]): void {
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
    ClueStore.updateScenes(this);
  }
  setHiddenStateNode(node: ClueNode, hidden: boolean): void {
    ClueStore.setHiddenStateNode(this, node, hidden);
  }
  handleClueCommand(clue: Clue, delay: number): void {
    Commands.handleClueCommand(this, clue, delay);
  }

  // triggers, counters, achievements
  get triggerHost(): TriggerHost {
    // The two getters below have the literal as their own `this`, so they need this name for the
    // scene; the arrow functions keep the scene's `this`.
    const scene = this;
    return {
      // Read afresh on each access, because reset puts new arrays in place; a trigger that goes on
      // later then sees the present lists and not those it started with.
      get clues() {
        return scene.clues;
      },
      get nodes() {
        return scene.nodes;
      },
      receiver: this,
      checkClue: (c) => this.checkClue(c),
      addClues: (c) => this.addClues(c),
      addNode: (() => this.log.push(['addNode'])) as TriggerHost['addNode'],
      resetCamera: () => this.resetCamera(),
      playAudio: (key) => this.log.push(['playAudio', key]),
      setDesc: (text) => this.setDesc(text),
      vibrate: (kind) => this.log.push(['vibrate', kind]),
      // Delays go through the same RunTimers as routeTo, which reset moves on to the next run.
      setRunTimeout: (callback, ms) => this.runTimers.schedule(callback, ms),
      reportSystemError: (type) => this.log.push(['reportSystemError', type]),
    };
  }
  handleTriggers(clue: Clue): void {
    handleTriggers(this.triggerHost, this.triggers, clue);
  }
  handleClueTrigger(trigger: TriggerData): void | Promise<void> {
    // The result is handed back so that a test can await a trigger that finishes later.
    return handleClueTrigger(this.triggerHost, trigger);
  }
  updateCounts(template: string, delta: unknown): void {
    Counts.updateCounts(this, this.counts, template, delta);
  }
  verifyAchievementClue(clue: Clue): void {
    for (const record of achievementsCompletedBy(clue, this.clues, [PASSING_ACHIEVEMENT, HIDDEN_ACHIEVEMENT])) {
      this.showAchievement(record);
    }
  }
  showAchievement(record: AchievementLike): void {
    // Only the message is kept. Nothing here remembers what was shown, so a record passed twice
    // gives two toasts.
    this.toasts.push(achievementUnlockText('★ 解锁成就: {name}', record.name));
  }

  // the parts that draw
  showCutScene(cutscene: CutsceneData): void {
    this.log.push(['showCutScene', cutscene]);
  }
  /**
   * This and updateGameMask leave no log entry, so tests cannot count on seeing them there.
   */
  updateBgm(): void {}
  updateGameMask(): void {}
  resetCamera(): void {
    this.log.push(['resetCamera']);
  }
  showFailure(clue: Clue): void {
    this.log.push(['showFailure', clue]);
  }
  setDesc(text?: string): void {
    this.log.push(['setDesc', text]);
  }
  showMenu(): void {
    this.log.push(['showMenu']);
  }
  hideMenu(): void {
    this.log.push(['hideMenu']);
  }
  onResurrect(): void {
    this.log.push(['onResurrect']);
  }
  setTipParams(params: unknown): void {
    this.log.push(['setTipParams', params]);
  }
  requestTip(): void {
    this.log.push(['requestTip']);
  }
  handleGameStateClue(clue: Clue, kind: 'save' | 'load'): void {
    this.log.push(['handleGameStateClue', clue, kind]);
  }
  updateGameStateClueAndNode(): void {
    this.log.push(['updateGameStateClueAndNode']);
  }

  // routing: as GameScene, a run timer that restarts with the data
  routeTo(data: SceneStartData, delay: number): void {
    // The request is noted at once, the restart waits in the run timers; a reset before it fires
    // reaches the timers through nextRun.
    this.routes.push({ data, delay });
    this.runTimers.schedule(() => this.restart(data), delay);
  }
  reset(): void {
    // New arrays are assigned instead of emptying the old ones, so code still walking an old list
    // keeps its contents. Triggers, counters, log and toasts stay as they were.
    this.nodes = [];
    this.clues = [];
    this.runTimers.nextRun();
  }
  restart(data: SceneStartData): void {
    // The reset comes first, then the new start data, from which routeName and the other getters
    // read at once. The mission stays the same and start is not called, so a test that wants the
    // new run's clues calls it itself.
    this.reset();
    this.restarts.push(data);
    this.startData = data;
  }
}
