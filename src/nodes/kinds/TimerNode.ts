// A countdown or count-up shown beside the node's name: stages, an end clue and sound, a repeating
// effect beep, and a tick interval that clues can change. Overlays (ads, failure, cut scenes) hold it.
import { CNode } from '../CNode';
import type { NodeData, SavedNodeState } from '../NodeData';
import type { Clue } from '../../scene/clueTypes';
import { includeClues } from '../../scene/clues/expressions';
import { getIsShowAD } from '../../platform/wechat';
import { vibrate } from '../sceneServices';
import { finiteNumber, KindTimers, type KindTimer } from './kindShared';
import { playKindSound, prepareKindSound, setKindSoundVolume, type KindSound } from './kindNode';
import {
  beepVolume,
  beepWait,
  formatTime,
  isCountUp,
  isFinalStop,
  nextCount,
  reachedStage,
  slide,
  tickInterval,
  timerLabel,
  type TimerFrequencyRule,
  type TimerStage,
  withdrawableOf,
} from './timerLogic';

/** Background of a timer held by its stop condition. */
export const TimerPauseColor = '#3d5a73';
export const TimerEffectStartVolume = 0.1;

export class TimerNode extends CNode {
  curTime = 0;
  isTimerStart = false;
  isTimerPause = false;
  timer: KindTimer | null = null;
  audioTimer: KindTimer | null = null;
  timerEffectAudio: KindSound = null;
  timerOverAudio: KindSound = null;
  private readonly waits = new KindTimers();

  /** The start value of the count (`time` of the data). */
  get startTime(): number {
    return finiteNumber(this.data_.time) ?? 0;
  }

  private get countUp(): boolean {
    return isCountUp(this.data_.type);
  }

  private get stages(): TimerStage[] | null {
    const list = this.data_.stageClue;
    return Array.isArray(list) && list.length > 0 ? (list as TimerStage[]) : null;
  }

  private get runningColor(): string {
    return this.activeColor;
  }

  /** Whether the count runs from the moment the node is made (no start clue, or one already held). */
  private get startsAtOnce(): boolean {
    const start = this.data_.startClue;
    return start !== undefined ? this.scene.checkClue(start as string | string[]) : true;
  }

  /** A count that runs at once shows from the node's first frame, so its box lands as wide as it shows. */
  initText(record: NodeData): void {
    super.initText(this.startsAtOnce ? { ...record, name: timerLabel(record.name ?? '', formatTime(this.startTime, this.timeFormat)) } : record);
  }

  init(): void {
    const data = this.data_;
    if (finiteNumber(data.time) === null) console.error('[TimerNode] a timer needs a number for time:', this.name);
    this.timerEffectAudio = prepareKindSound(this, data.effectAudio, TimerEffectStartVolume);
    this.timerOverAudio = prepareKindSound(this, data.overAudio);
    this.curTime = this.startTime;
    this.isTimerStart = this.startsAtOnce;
    if (this.isTimerStart) this.initTimerNode();
  }

  initTimerNode(): void {
    this.setTimerBgColor(this.runningColor);
    this.updateTimeText();
    this.startTimer();
    this.startAudioTimer();
  }

  /** Whether an overlay holds the count and the beeps right now. */
  private isHeld(): boolean {
    const scene = this.scene;
    return getIsShowAD() || !!scene.isShowFailure || !!scene.isShowCutScene;
  }

  startTimer(): void {
    this.stopTimer();
    this.timer = this.waits.after(this._getTimeFrequency(), () => this.tick());
  }

  stopTimer(): void {
    this.timer = this.waits.cancel(this.timer);
  }

  private tick(): void {
    this.timer = null;
    if (this.isDestroyed) return;
    // a tick that falls under an overlay is lost, not delayed
    if (!this.isHeld()) {
      this.curTime = nextCount(this.curTime, this.countUp);
      const stages = this.stages;
      if (stages && this.checkStageClue(stages)) return;
      if (this.isDestroyed) return;
      if (this.curTime < 0) {
        this.timerOver();
        if (this.data_.overClue !== undefined) this.scene.addClues(this.data_.overClue as Clue | Clue[]);
        return;
      }
      this.updateTimeText();
    }
    this.startTimer();
  }

  /** Offers the clue of the last stage reached; true when that stage ends the timer. */
  checkStageClue(stages: readonly TimerStage[]): boolean {
    const index = reachedStage(stages, this.curTime, this.countUp);
    if (index < 0) return false;
    const stage = stages[index];
    if (stage.over) this.timerOver();
    if ((stage.preClue === undefined || this.scene.checkClue(stage.preClue)) && stage.clue !== undefined) {
      this.scene.addClues(stage.clue);
    }
    return !!stage.over;
  }

  _getTimeFrequency(): number {
    const rules = this.data_.timeFrequencyClue as TimerFrequencyRule[] | undefined;
    return tickInterval(this.data_.timeFrequency, rules, (condition) => this.scene.checkClue(condition));
  }

  _calculateCurrentValue(pair: [number, number]): number {
    return slide(pair, this.curTime, this.startTime);
  }

  startAudioTimer(): void {
    const data = this.data_;
    const volume = beepVolume(data.volume, this.curTime, this.startTime);
    const wait = beepWait(data.frequency, this.curTime, this.startTime);
    this.audioTimer = this.waits.cancel(this.audioTimer);
    this.audioTimer = this.waits.after(wait, () => {
      this.audioTimer = null;
      if (this.isDestroyed) return;
      if (!this.isHeld()) {
        playKindSound(this.timerEffectAudio);
        if (typeof data.vibrate === 'string' && data.vibrate) vibrate(data.vibrate);
        setKindSoundVolume(this.timerEffectAudio, volume);
      }
      if (wait !== 0) this.startAudioTimer();
    });
  }

  stopAudioTimer(): void {
    if (this.timerEffectAudio) this.scene?.stopAudio(this.timerEffectAudio);
    this.audioTimer = this.waits.cancel(this.audioTimer);
  }

  timerOver(): void {
    this.stopAudioTimer();
    playKindSound(this.timerOverAudio);
  }

  resetTimer(): void {
    this.curTime = this.startTime;
    this.stopTimer();
    this.stopAudioTimer();
    if (this.isTimerStart) this.initTimerNode();
  }

  private get timeFormat(): string {
    return typeof this.data_.timeFormat === 'string' ? this.data_.timeFormat : 'clock';
  }

  /**
   * Paused by a stop condition that nothing in the mission can take back: the count is over for
   * good (a beaten monster, a way out taken).
   */
  get isStoppedForGood(): boolean {
    const mission = this.scene?.mission;
    return this.isTimerPause && !!mission && isFinalStop(this.data_.stopClue, this.scene.clues, withdrawableOf(mission));
  }

  /** The state the node took with its stop, if any (the beaten corpse lies there as a body). */
  private get tookStateWithStop(): boolean {
    const state = this.curStateIndex >= 0 ? this.nodeData.state?.[this.curStateIndex] : undefined;
    if (!state || state.preClue === undefined) return false;
    const stops = String(this.data_.stopClue).split('|');
    const conditions = Array.isArray(state.preClue) ? state.preClue : [state.preClue];
    return conditions.some((entry) => typeof entry === 'string' && entry.split('|').some((alt) => stops.includes(alt)));
  }

  /** A count stopped for good under a state that came with the stop is no longer shown. */
  private get isCountGone(): boolean {
    return this.isStoppedForGood && this.tookStateWithStop;
  }

  updateTimeText(): void {
    if (this.isDestroyed) return;
    this.setLabel(timerLabel(this.name, this.isCountGone ? '' : formatTime(this.curTime, this.timeFormat)));
  }

  /**
   * A countdown stopped for good: under a state that came with its stop, the node stays under that
   * name without its count; a countdown that follows no room (it would stand in every later room)
   * leaves the screen; one that stays in its room keeps showing where it stopped.
   */
  private leaveForGood(): void {
    if (formatTime(0, this.timeFormat) === '') return;
    if (this.tookStateWithStop) {
      this.updateTimeText();
      return;
    }
    if (!this.data_.independent) return;
    this.scene.removeNode(this);
    this.scene.clearNoDrag();
  }

  setTimerBgColor(color: string): void {
    this.bgColor = color;
    this.setTextBackground(color);
  }

  /** Adds to the count, never below 0 (the "add time" command). */
  updateTime(delta: number, refresh = false): void {
    const step = Number.isFinite(delta) ? delta : 0;
    this.curTime = Math.max(0, this.curTime + step);
    this.updateTimeText();
    if (refresh) this.setRefreshTween();
  }

  /** Sets the count (the "set time" command). */
  setTime(value: number, noRefresh = false): void {
    if (!Number.isFinite(value)) return;
    this.curTime = value;
    this.updateTimeText();
    if (!noRefresh) this.setRefreshTween();
  }

  updateState(clues: readonly Clue[], newClue?: Clue): void {
    const stateBefore = this.curStateIndex;
    super.updateState(clues, newClue);
    if (this.isDestroyed) return;
    // a state renames the label: the time goes back beside the new name
    if (this.curStateIndex !== stateBefore && this.isTimerStart) this.updateTimeText();
    const data = this.data_;
    if (!this.isTimerStart) {
      if (this.scene.checkClue(data.startClue as string | string[] | undefined)) {
        this.initTimerNode();
        this.isTimerStart = true;
      }
      return;
    }
    const stop = data.stopClue;
    if (typeof stop === 'string' && stop !== '' && includeClues(stop, clues as string[])) {
      this.stopTimer();
      this.stopAudioTimer();
      this.setTimerBgColor(TimerPauseColor);
      this.isTimerPause = true;
      if (this.isStoppedForGood) this.leaveForGood();
    } else if (this.isTimerPause) {
      this.isTimerPause = false;
      this.startTimer();
      this.setTimerBgColor(this.runningColor);
    }
  }

  destroy(silent = false): void {
    this.stopTimer();
    this.stopAudioTimer();
    this.waits.close();
    super.destroy(silent);
  }

  saveState(): SavedNodeState {
    return { ...super.saveState(), curTime: this.curTime, isTimerStart: this.isTimerStart, isTimerPause: this.isTimerPause };
  }

  restoreState(state: SavedNodeState): void {
    super.restoreState(state);
    if (this.isDestroyed) return;
    this.curTime = finiteNumber(state.curTime) ?? this.startTime;
    this.isTimerStart = !!state.isTimerStart;
    this.isTimerPause = !!state.isTimerPause;
    if (this.isTimerStart) this.initTimerNode();
    if (this.isTimerPause) {
      this.stopTimer();
      this.stopAudioTimer();
      this.setTimerBgColor(TimerPauseColor);
    }
  }
}
