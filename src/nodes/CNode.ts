// The node object: the live form of one node record. It is composed of its animation, drawing and
// click parts; this class adds the node's life (states, visibility, removal, saving) and its
// answers to the player (selection, triggers, drops).
import Phaser from 'phaser';
import type { GameScene } from '../scene/GameScene';
import type { Clue } from '../scene/clueTypes';
import type { InteractRecord, NodeData, NodeStateRecord, SavedNodeState } from './NodeData';
import { NodeBase, type NodePlacementOptions } from './NodeBase';
import { NodeAnimation } from './CNodeAnimation';
import { NodeRender } from './CNodeDraw';
import { NodeClick } from './CNodeClick';
import { sceneServices, vibrate } from './sceneServices';
import { onSceneEvent, WheelEvent, type Unsubscribe } from '../platform/input';
import { reportError } from '../platform/errorReport';
import { keyedTarget, keyedText } from './keyedReadout';
import type { RoadEntry } from '../scene/clues/roadIndex';
import { EveryClue, nodeClueWords, nodeIsSettled } from './clueRoad';

/** Where a failing custom function's report says it came from. */
export const CustomFnReportSource = 'node.customFn';

export type { NodePlacementOptions } from './NodeBase';

/** Time a destroyed node takes to fade before its display objects are disposed. */
export const DestroyFadeMs = 500;

/**
 * What a node answers when another is offered to it. False covers both cases: no record matched,
 * or the matching one ran but is marked `isInteractFail`.
 */
export interface InteractAnswer {
  isInteract: boolean;
}

/** Parent-child helpers of the backpack kind, looked up when present. */
interface BackpackLike {
  removeItemNode?(node: CNode): void;
  appendItemNode?(node: CNode): void;
}

/**
 * Applied from the inside out: animation wraps the base, drawing wraps that, clicks come
 * outermost. A `super` call in `CNode` therefore meets the click part first.
 */
const ComposedNode = NodeClick(NodeRender(NodeAnimation(NodeBase)));

/**
 * A node ends in two stages: `isDestroyed` takes it out of play at once, while `disposed` marks
 * that its display objects are gone. Between them it may still be fading, so methods that can be
 * called late test `isDestroyed` first.
 */
export class CNode extends ComposedNode {
  /**
   * Narrows the inherited type without emitting a field; a real field could overwrite the parent
   * that the base constructor has stored.
   */
  declare parentNode: CNode | null;
  private disposed = false;
  private unsubscribeWheel: Unsubscribe | null = null;
  private disposeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(scene: GameScene, nodeData: NodeData, parentNode: CNode | null = null, placement: NodePlacementOptions = {}) {
    super(scene, nodeData, parentNode);
    // The display parts must exist before `bind`, which may hide the node straight away.
    this.initDisplay(nodeData, parentNode, placement);
    scene.add.existing(this);
    this.bind();
  }

  /** The kind's own set-up, run by the scene right after construction and before `initData`. */
  init(): void {}

  // ---- binding ----

  bind(): void {
    this.desc = this.nodeData.desc ?? '';
    this.tip = this.nodeData.tip ?? '';
    this.bindTrigger(this);
    this.scene.events.on('setActive', this.onSetActive, this);
    this.scene.events.on('keydown', this.onKeydown, this);
    this.unsubscribeWheel = onSceneEvent(this.scene, WheelEvent, this.onWheel, this);
    const stealth = this.data_.stealthUntilClue;
    // The node starts concealed and `updateState` reveals it once the clue is held. `isStealth` is
    // separate from `isHidden` so that neither reason for being out of sight cancels the other.
    if (stealth && !this.scene.checkClue(stealth)) {
      this.isStealth = true;
      this.setVisible(false);
      this.reportMoved();
    }
  }

  unbind(): void {
    // `off` needs the same function and context as `on` in `bind`; with another context the
    // listener would stay registered.
    this.scene?.events?.off('setActive', this.onSetActive, this);
    this.scene?.events?.off('keydown', this.onKeydown, this);
    this.unsubscribeWheel?.();
    this.unsubscribeWheel = null;
  }

  initData(): void {
    const options = this.data_;
    // The test is for the option's presence, not its value: a record that writes false overrides a
    // kind whose default is true, and a record that says nothing takes the default.
    this.noInteract = 'noInteract' in options ? !!options.noInteract : this.defaultNoInteract;
    this.disabledMove = 'disabledMove' in options ? !!options.disabledMove : this.defaultDisabledMove;
  }

  // ---- clue changes ----

  /** Re-evaluates the node for the held clues (the scene's list, which `checkClue` reads). */
  updateState(_clues: readonly Clue[], newClue?: Clue): void {
    if (this.isDestroyed) return;
    const record = this.nodeData;
    let refreshed = false;

    const states = record.state ?? [];
    // The first state that qualifies wins and ends the search, so the record's order is its
    // priority. States without a `preClue` are not entered from here, and one without `canReuse`
    // is entered once.
    for (let i = 0; i < states.length; i += 1) {
      const state = states[i];
      if (i === this.curStateIndex || state.isUsed || !state.preClue || state.preClue.length === 0) continue;
      if (!this.scene.checkClue(state.preClue)) continue;
      this.curStateIndex = i;
      refreshed = this.applyState(state);
      if (!state.canReuse) state.isUsed = true;
      break;
    }

    // Highlights an already used node when the new clue is one that an unopened child waits for.
    // Skipped if a state change has just refreshed the node.
    if (newClue && !refreshed && this.isInteract) {
      const hinted = (record.nodes ?? []).some((child) => !child.isCreated && !child.data?.noRefreshData && this.hintsChild(child, newClue));
      if (hinted) {
        this.refreshHighlight();
        refreshed = true;
      }
    }

    // The list is fixed before the first child is added, so each receives its index and the same
    // total. The flags are tested again in the loop in case adding one child has changed them.
    const due = (record.nodes ?? []).filter((child) => child.data?.autoAdd && !child.isCreated && this.scene.checkClue(child.preClue));
    due.forEach((child, index) => {
      if (!child.isCreated && !this.isDestroyed) this.scene.addNode(child, this, index, due.length);
    });

    const stealth = this.data_.stealthUntilClue;
    if (stealth && !this.isDestroyed) {
      const shown = this.scene.checkClue(stealth);
      // Equality means the display is out of step. Clue held and still stealthy (true, true)
      // reveals the node; clue lost and visible (false, false) conceals it again. The other two
      // pairs need no change.
      if (shown === this.isStealth) {
        this.setVisible(shown && !this.isHidden);
        this.isStealth = !shown;
        this.reportMoved();
        if (shown && !refreshed) this.refreshHighlight();
        if (shown && !this.isHidden) this.followIntoView();
      }
    }

    const removeIf = this.data_.removeIfClue;
    if (removeIf && !this.isDestroyed && this.scene.checkClue(removeIf)) {
      this.scene.removeNode(this);
      this.scene.clearNoDrag();
    }

    this.updateIcons();
  }

  /** What the clue road needs of this node (which clues can change it); a kind with a road of its own
   *  is visited on every clue. */
  clueRoadEntry(): RoadEntry {
    // The words below describe this class's own `updateState`. A kind that overrides it may react
    // to other clues, so comparing with the prototype sends it down the road visited on every
    // clue.
    if (this.updateState !== CNode.prototype.updateState) return EveryClue;
    const words = nodeClueWords(this.nodeData);
    if (!words) return EveryClue;
    // A snapshot of the live values that decide whether a clue can still change the node. If
    // `updateState` comes to depend on another one, it belongs here too.
    const view = {
      record: this.nodeData,
      curStateIndex: this.curStateIndex,
      isStealth: this.isStealth,
      lockShown: this.lockImage?.visible,
      checkShown: this.checkImage?.visible,
    };
    return { words, settled: nodeIsSettled(view, (condition) => this.scene.checkClue(condition)) };
  }

  updateIcons(): void {
    const { lockClue, checkClue } = this.data_;
    // The two icons work in opposite ways: the lock shows until its clue is held, the check mark
    // from then on.
    if (lockClue && this.lockImage) this.lockImage.setVisible(!this.scene.checkClue(lockClue));
    if (checkClue && this.checkImage) this.checkImage.setVisible(this.scene.checkClue(checkClue));
  }

  /** Whether a just-changed clue is one of the things an unopened child waits for. */
  private hintsChild(child: NodeData, newClue: Clue): boolean {
    // Both sides may list alternatives, and one shared word is enough: a new clue `a|b` hints a
    // child waiting for `b|c`, because both contain `b`.
    const named = newClue.split('|');
    const conditions = child.preClue === undefined ? [] : Array.isArray(child.preClue) ? child.preClue : [child.preClue];
    for (const entry of conditions) {
      if (!entry) continue;
      if (entry.split('|').some((alt) => named.includes(alt))) return true;
    }
    const scenes = child.scenes;
    const sceneList = scenes === undefined ? [] : Array.isArray(scenes) ? scenes : [scenes];
    // Here the clue is compared whole, without splitting, and the child's full scene condition
    // must hold as well.
    return sceneList.includes(newClue) && this.checkScenes(scenes);
  }

  private checkScenes(condition: NodeData['scenes']): boolean {
    const check = sceneServices(this.scene).checkScenes;
    return typeof check === 'function' ? check.call(this.scene, condition) : this.scene.checkClue(condition);
  }

  applyState(state: NodeStateRecord): boolean {
    // Name, description and tip are replaced even when the state omits them, which empties them.
    // The key, by contrast, changes only when the state gives one.
    this.name = state.name ?? '';
    this.setLabel(this.name);
    this.desc = state.desc ?? '';
    if (this.desc && this.isActive) sceneServices(this.scene).setDesc?.call(this.scene, this.desc);
    this.tip = state.tip ?? '';
    if (state.key) this.nodeData.key = state.key;
    const data = state.data;
    if (data) {
      // Merged into a new object: options the state names win and the rest stay, so `{a: 1, b: 2}`
      // with `{b: 3}` gives `{a: 1, b: 3}`. The styles are synced before the redraws below.
      this.nodeData.data = { ...(this.nodeData.data ?? {}), ...data };
      this.syncNodeStyles(this.nodeData);
      if ('borderColor' in data) this.setBorderVisible(data.borderColor !== 'none', data.borderColor);
      if ('bgColor' in data || 'activeColor' in data) this.updateTextBackground();
      if ('textColor' in data || 'interactedTextColor' in data) this.setTextColor();
      if (this.parentNode && (data.independent || data.detached)) this.scene.detachNode(this, !!data.independent);
    }
    // The result tells `updateState` whether the refresh is done; false leaves the hint and
    // stealth steps free to highlight the node.
    if (state.noRefreshState) return false;
    this.refreshHighlight();
    return true;
  }

  refreshHighlight(): void {
    if (this.data_.noRefreshData || this.isDestroyed) return;
    this.setRefreshTween();
    this.setTextColor(false);
  }

  // ---- selection, stacking, visibility ----

  onSetActive(selected: CNode | null): void {
    const isMe = selected === this;
    // Nodes already in the right condition stop here, so the callbacks run on a change only.
    if (this.isActive === isMe) return;
    const group = selected?.data_.activeGroup;
    if (selected && group !== undefined && group !== null && group !== '') {
      // For a group, the selected node alone does the work for the whole scene. With A and B
      // grouped and C active, selecting A activates A and B and deactivates C, while the handlers
      // of B and C return without effect.
      if (!isMe) return;
      for (const node of this.scene.nodes) {
        if (node.isDestroyed) continue;
        const together = node.data_.activeGroup === group;
        node.isActive = together;
        node.setActiveTween(together);
        if (together) node.onActive();
        else node.onInactive();
      }
      return;
    }
    this.isActive = isMe;
    this.setActiveTween(isMe);
    if (isMe) this.onActive();
    else this.onInactive();
  }

  /** Drawing depth = stacking number + the node's base depth. */
  setDepth(depth: number): this {
    // Callers pass the stacking number alone. Passing back a depth read from the node would add
    // the base a second time.
    return super.setDepth(depth + this.baseDepth);
  }

  hide(): void {
    if (this.isHidden || this.isDestroyed) return;
    this.isHidden = true;
    this.setVisible(false);
    this.reportMoved();
  }

  show(): void {
    if (!this.isHidden || this.isDestroyed) return;
    this.isHidden = false;
    // Lifting `isHidden` does not reveal a node that still waits for its stealth clue.
    this.setVisible(!this.isStealth);
    this.reportMoved();
    // a countdown that comes back into sight asks for a move: nothing lies over it, a drop meets it first
    if (this.nodeData.type === 'timer') this.scene.bringNodeToTop(this);
  }

  // ---- removal ----

  destroy(silent = false): void {
    const sys = this.scene?.sys;
    // Without scene systems, or with the scene at or past shutdown, there is no time left for a
    // fade.
    const tearingDown = !sys || sys.settings.status >= Phaser.Scenes.SHUTDOWN;
    // Runs on the first call only. A later call during teardown skips it and goes on to `dispose`.
    if (!this.isDestroyed) {
      this.isDestroyed = true;
      this.reportMoved();
      this.disableInteractive();
      if (this.scene.moveSpriteObj?.node === this) this.scene.setMoveSpriteObject(null);
      if (silent || tearingDown) {
        this.scene.destroyNode(this);
        this.unbind();
        // out of sight at once; the display objects go with the scene's teardown
        this.setVisible(false);
      } else {
        this.setDestroyTween();
        this.scene.destroyNode(this);
        this.unbind();
        // The fade gets its time before the objects go. `dispose` clears this timer if teardown
        // comes sooner.
        this.disposeTimer = setTimeout(() => this.dispose(), DestroyFadeMs);
      }
    }
    // The framework's own teardown (scene shutdown) disposes what a silent destroy left behind.
    if (tearingDown) this.dispose();
  }

  dispose(): void {
    // The fade timer and the scene's teardown can both arrive here, so the second call must do
    // nothing.
    if (this.disposed) return;
    this.disposed = true;
    if (this.disposeTimer) clearTimeout(this.disposeTimer);
    this.disposeTimer = null;
    this.clickTimer.cancel();
    this.stopAllAnimations();
    this.stopDrawTweens();
    // Calls the inherited destroy, not this class's own, which would lead back into `dispose`.
    super.destroy();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // ---- saving ----

  saveState(): SavedNodeState {
    const state: SavedNodeState = {
      _id: this._id,
      x: this.x,
      y: this.y,
      name: this.name,
      desc: this.desc,
      tip: this.tip,
      isHidden: this.isHidden,
      isDestroyed: this.isDestroyed,
      isInteract: this.isInteract,
      activeColor: this.activeColor,
      borderColor: this.borderColor,
      bgColor: this.bgColor,
      textColor: this.textColor,
      interactedTextColor: this.interactedTextColor,
    };
    if (this.parentNode) return { parentId: this.parentNode._id, ...state };
    return state;
  }

  restoreState(state: SavedNodeState): void {
    this.setPosition(state.x, state.y);
    this.name = state.name;
    this.setLabel(state.name);
    // These fields are left out of the plain copy because they are handled apart. Setting
    // `isHidden` or `isDestroyed` directly would make `hide` and `destroy` return early, without
    // their effects.
    const skip = new Set(['parentId', 'x', 'y', 'name', 'isInteract', 'isHidden', 'isDestroyed']);
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(state)) {
      if (skip.has(key) || value === undefined) continue;
      // Only the node's own data fields: a save file can name nothing else into it (no methods,
      // no prototype).
      if (!Object.prototype.hasOwnProperty.call(self, key) || typeof self[key] === 'function') continue;
      self[key] = value;
    }
    if (state.isInteract) this.setTextColor(true);
    if (state.isHidden) this.hide();
    if (state.isDestroyed) this.destroy(true);
  }

  // ---- pointer ----

  handlePointerDown(pointer?: Phaser.Input.Pointer): void {
    if (this.isDestroyed) return;
    super.handlePointerDown(pointer);
    this.scene.bringNodeToTop(this);
    this.scene.setMoveSpriteObject({
      node: this,
      // Receives distances, not positions. The node turns translucent on the first movement, so a
      // plain press does not dim it.
      onMove: (dx: number, dy: number) => {
        this.x += dx;
        this.y += dy;
        this.setAlpha(0.8);
      },
      onEnd: () => {
        this.setAlpha(1);
      },
    });
  }

  // ---- the player's clicks ----

  onClick(pointer?: Phaser.Input.Pointer): void {
    // The first click only selects; a click on the node while it is active triggers it.
    if (!this.isActive) {
      this.scene.events.emit('setActive', this);
      return;
    }
    this.onTrigger(pointer);
    this.afterTrigger();
  }

  onRightClick(pointer?: Phaser.Input.Pointer): void {
    if (!this.isActive) {
      this.scene.events.emit('setActive', this);
      return;
    }
    this.onRightTrigger(pointer);
    this.afterTrigger();
  }

  private afterTrigger(): void {
    // The trigger itself may have destroyed the node. Children are spawned before the interactions
    // because `handleInteract` must know whether the click already achieved something.
    if (this.isDestroyed) return;
    const spawned = this.handleNodes();
    this.handleInteract(spawned.length > 0);
    this.setTextColor(true);
  }

  handleNodes(): NodeData[] {
    const taken = (this.nodeData.nodes ?? []).filter(
      (child) => !child.isCreated && this.scene.checkClue(child.preClue) && (child.scenes === undefined || this.checkScenes(child.scenes)),
    );
    taken.forEach((child, index) => this.scene.addNode(child, this, index, taken.length));
    // Clears the selection once children appear, so this node has to be selected again before its
    // next trigger.
    if (taken.length > 0) this.scene.events.emit('setActive', null);
    return taken;
  }

  handleInteract(spawned: boolean): void {
    let failed = false;
    let handled = false;
    let done = spawned;
    // At most one click record runs, the first that fits, while custom records run whenever their
    // condition holds, even after a click record.
    for (const record of this.nodeData.interact ?? []) {
      if (record.type === 'click') {
        if (handled) continue;
        // A record whose clue is already held is spent: it gives way to the next one without
        // counting as a failure.
        if (record.clue !== undefined && this.scene.checkClue(record.clue)) continue;
        if (!this.scene.checkClue(record.preClue)) {
          failed = true;
          continue;
        }
        if (record.params?.isInteractFail) failed = true;
        else done = true;
        this.applyInteract(record);
        // an entry keyed into a sequence counts like a knock: the player sees it land
        if (!this.isDestroyed && feedsCombination(record.clue)) this.showCountedInput();
        if (record.params?.isOnce) {
          this.scene.removeNode(this);
          this.scene.clearNoDrag();
        }
        handled = true;
      } else if (record.type === 'custom' && typeof record.params?.customFn === 'function') {
        if (record.preClue !== undefined && !this.scene.checkClue(record.preClue)) continue;
        this.runCustom(record.params.customFn);
      }
    }
    // The failure tween plays only if nothing succeeded. If one record lacks its clue but a later
    // one runs normally, `failed` and `done` are both true and the node stays still.
    if (failed && !done) this.setIntervalFailTween();
  }

  private runCustom(fn: NonNullable<InteractRecord['params']>['customFn']): void {
    const report = (error: unknown) => {
      console.error('[GameScene] custom interaction failed', error);
      // the report's throttle sends one message once, however often the player tries again
      void reportError(error, { extraInfo: { source: CustomFnReportSource, node: this.name } });
    };
    try {
      const result = fn?.(this);
      // `Promise.resolve` lets a custom function answer directly or through a promise. An empty
      // list or no answer adds no clue.
      Promise.resolve(result).then((clues) => {
        if (clues && (!Array.isArray(clues) || clues.length > 0)) this.scene.addClues(clues as Clue | Clue[]);
      }, report);
    } catch (error) {
      report(error);
    }
  }

  applyInteract(record: InteractRecord): void {
    const services = sceneServices(this.scene);
    if (record.audio) services.playEffectAudio?.call(this.scene, record.audio, record.audioConfig);
    // Worked out before the clue is added, while the text is composed afterwards. Setting the
    // description last also lets it replace one that the new clue may have brought up.
    const keyed = keyedTarget(this.scene, record.desc, record.clue);
    if (record.clue !== undefined) this.scene.addClues(record.clue);
    if (record.desc) services.setDesc?.call(this.scene, keyedText(this.scene, record.desc, keyed));
    vibrate(record.vibrate);
  }

  /** Offers this node's "use" and "backpack" records to another node. */
  onInteract(other: CNode, isReverse = false): InteractAnswer {
    let isInteract = false;
    let usedOnce = false;
    for (const record of this.nodeData.interact ?? []) {
      if (record.type === 'use') {
        // Only the first fitting "use" record runs; backpack records are not bound by this limit.
        if (usedOnce || !targets(record.target, other)) continue;
        if (isReverse && record.params?.noReverse) continue;
        if (!this.scene.checkClue(record.preClue)) continue;
        usedOnce = true;
        this.applyInteract(record);
        if (record.params?.isOnce) {
          this.scene.removeNode(this);
          this.scene.clearNoDrag();
        }
        isInteract = !record.params?.isInteractFail;
      } else if (record.type === 'backpack') {
        const key = record.params?.backpackKey;
        // A record without a key matches nothing: only backpacks carry the option.
        if (typeof key !== 'string' || key === '' || other.data_.backpackKey !== key) continue;
        if (this.parentNode === other) continue;
        this.applyInteract(record);
        const oldParent = this.parentNode as (CNode & BackpackLike) | null;
        // The item leaves its old backpack before it joins the new one. A parent without a
        // `backpackKey` is not treated as a backpack.
        if (oldParent && typeof oldParent.removeItemNode === 'function' && oldParent.data_.backpackKey !== undefined) oldParent.removeItemNode(this);
        (other as CNode & BackpackLike).appendItemNode?.(this);
        isInteract = !record.params?.isInteractFail;
      }
    }
    return { isInteract };
  }

  onBeInteract(_other: CNode, answer?: InteractAnswer): void {
    // The tween depends on whether an answer was passed at all: one with `isInteract` false also
    // suppresses it.
    if (!answer) this.setIntervalFailTween();
  }
}

/**
 * True when at least one clue starts with `^`. An undefined clue becomes a list holding undefined,
 * which the type test rejects.
 */
function feedsCombination(clue: InteractRecord['clue']): boolean {
  const list = Array.isArray(clue) ? clue : [clue];
  return list.some((entry) => typeof entry === 'string' && entry.startsWith('^'));
}

/**
 * Matches by current name or key. Since `applyState` can change both, a node may stop or start
 * matching when its state changes.
 */
function targets(target: InteractRecord['target'], other: CNode): boolean {
  if (target === undefined) return false;
  const list = Array.isArray(target) ? target : [target];
  return list.includes(other.name) || list.includes(other.key);
}

/**
 * Differs from `CNode` only in a default that `initData` uses when the record does not mention
 * `noInteract`.
 */
export class ItemNode extends CNode {
  defaultNoInteract = false;
}
