// Scene part: the camera, pointer drags and the pointer block. Dragging empty space pans the view,
// dragging a node moves it (with its subtree while Ctrl or Cmd is held); a release hands the node
// to the drop test.
import Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { CNode } from '../../nodes/CNode';
import { onSceneEvent, type Unsubscribe } from '../../platform/input';
import { ShakeEase } from '../../nodes/CNodeDraw';
import { viewInsets } from '../../nodes/placementIndex';
import { dpr } from '../../platform/host';

/** How long the view takes to follow a new node out of sight. */
export const InViewPanMs = 400;
/** How far (page pixels) a pressed node may be carried and still be clicked: a press that drags is no click. */
export const ClickSlopPx = 8;
/** The shortest remainder of a pan that a press held back: the view still glides rather than jumps. */
const ResumedPanMinMs = 200;

interface PanRequest {
  x: number;
  y: number;
  duration: number;
  /** What runs once the glide has arrived (a held glide keeps it for when it runs). */
  onDone?: () => void;
}

interface PanEffectLike {
  isRunning: boolean;
  duration: number;
  destination: { x: number; y: number };
  _elapsed?: number;
  reset(): void;
}

export interface DragObject {
  node: CNode;
  onMove(dx: number, dy: number): void;
  onEnd(): void;
}

interface PointerLike {
  x: number;
  y: number;
  event?: { ctrlKey?: boolean; metaKey?: boolean; buttons?: number; type?: string };
}

/** A mouse move with no button held: the release happened where the page could not see it. */
function isMoveWithoutButtons(pointer: PointerLike): boolean {
  const event = pointer.event;
  if (!event || typeof event.buttons !== 'number' || typeof event.type !== 'string') return false;
  return (event.type.startsWith('mouse') || event.type.startsWith('pointer')) && event.buttons === 0;
}

export const PointerDrag = <B extends SceneBase>(Base: B) =>
  class PointerDrag extends Base {
    camDrag = false;
    noDrag = false;
    moveStartV2: Phaser.Math.Vector2 | null = null;
    moveSpriteObj: DragObject | null = null;
    mainCamera: Phaser.Cameras.Scene2D.Camera | null = null;
    fixedNodes = new Set<CNode>();
    /** While set, node clicks and drags and camera pans are ignored. */
    isDisablePointer = false;
    pointerUnsubscribes: Unsubscribe[] = [];
    /** A press is held: from its pointer-down to its release (wherever that happens). */
    isPressing = false;
    /** The farthest the pointer has carried the pressed node from the press point (canvas pixels). */
    pressTravel = 0;
    pressOrigin: { x: number; y: number } | null = null;
    /** The press under way has carried the node's attached subtree along (Ctrl or Meta held on a move). */
    pressCarriedSubtree = false;
    /** A pan asked for, or cut short, while a node was held; it runs once the node is let go. */
    heldPan: PanRequest | null = null;
    /** What the glide under way runs once it arrives, kept should a press cut it short. */
    runningPanDone: (() => void) | undefined = undefined;

    setDisablePointer(disabled: boolean): void {
      this.isDisablePointer = disabled;
    }

    usePointerDrag(): void {
      const scene = this as unknown as GameScene;
      this.releasePointerDrag();
      this.mainCamera = scene.cameras.main;
      // a press or a held glide of the last run ends with it
      this.isPressing = false;
      this.heldPan = null;
      this.pointerUnsubscribes = [
        onSceneEvent(scene, 'pointerdown', this.onPointerDownDrag, this),
        onSceneEvent(scene, 'pointermove', this.onPointerMoveDrag, this),
        onSceneEvent(scene, 'pointerup', this.onPointerUpDrag, this),
        // a release beside or below the canvas ends the press as one on it does
        onSceneEvent(scene, 'pointerupoutside', this.onPointerUpDrag, this),
        onSceneEvent(scene, 'keydown', this.onKeydownDrag, this),
      ];
      scene.events.once(Phaser.Scenes.Events.SHUTDOWN, this.releasePointerDrag, this);
    }

    releasePointerDrag(): void {
      for (const unsubscribe of this.pointerUnsubscribes) unsubscribe();
      this.pointerUnsubscribes = [];
    }

    onPointerDownDrag(pointer: PointerLike): void {
      if (this.isDisablePointer) return;
      // each press decides afresh: a pan whose release was never seen must not carry over
      this.camDrag = !this.moveSpriteObj;
      this.noDrag = !!this.moveSpriteObj?.node.disabledMove;
      this.isPressing = true;
      this.pressTravel = 0;
      this.pressCarriedSubtree = false;
      this.pressOrigin = { x: pointer.x, y: pointer.y };
      this.holdRunningPan(!this.camDrag);
      this.moveStartV2 = new Phaser.Math.Vector2(pointer.x, pointer.y);
    }

    onPointerMoveDrag(pointer: PointerLike): void {
      if (this.isPressing && isMoveWithoutButtons(pointer)) {
        // the button came up outside the page: the press is over
        this.onPointerUpDrag();
        return;
      }
      if (!this.moveStartV2 || this.isDisablePointer || this.noDrag) return;
      if (typeof pointer.x !== 'number' || typeof pointer.y !== 'number') return;
      const dx = pointer.x - this.moveStartV2.x;
      const dy = pointer.y - this.moveStartV2.y;
      const origin = this.pressOrigin;
      if (this.isPressing && origin) this.pressTravel = Math.max(this.pressTravel, Math.hypot(pointer.x - origin.x, pointer.y - origin.y));
      if (this.camDrag && this.mainCamera) {
        this.mainCamera.scrollX -= dx;
        this.mainCamera.scrollY -= dy;
        for (const node of this.fixedNodes) {
          node.x -= dx;
          node.y -= dy;
        }
      }
      const drag = this.moveSpriteObj;
      if (drag && !drag.node.isDestroyed) {
        drag.onMove(dx, dy);
        if (pointer.event?.ctrlKey || pointer.event?.metaKey) {
          this.moveChildNodes(drag.node, (this as unknown as GameScene).nodeWeakMap, { x: dx, y: dy });
          this.pressCarriedSubtree = true;
        }
      }
      this.moveStartV2.set(pointer.x, pointer.y);
    }

    onPointerUpDrag(): void {
      const scene = this as unknown as GameScene;
      const drag = this.moveSpriteObj;
      if (drag && !drag.node.isDestroyed) {
        // a press that carried the box (with its subtree, when that went along) is a drop; one that stayed
        // put (a click) tests where the box lies
        const carried = this.isPressDragged && !this.noDrag;
        scene.onOverlap(drag.node, carried && this.pressCarriedSubtree ? 'subtree' : carried);
        this.moveSpriteObj?.onEnd();
        this.moveSpriteObj = null;
      }
      this.camDrag = false;
      this.noDrag = false;
      this.isPressing = false;
      const held = this.heldPan;
      this.heldPan = null;
      if (held) this.panCamera(held.x, held.y, held.duration, held.onDone);
    }

    /** Whether the press under way has carried its node past the click slop: its release is no click. */
    get isPressDragged(): boolean {
      return this.isPressing && this.pressTravel > ClickSlopPx * dpr;
    }

    /** Whether a node is held down right now: the view must not slide it from under the pointer. */
    private get isHoldingNode(): boolean {
      return this.isPressing && !this.camDrag && !!this.moveSpriteObj && !this.moveSpriteObj.node.isDestroyed;
    }

    /**
     * A press stops a gliding view where it is. Pressing a node keeps what is left of the glide for
     * after the release; pressing empty ground hands the view to the player.
     */
    private holdRunningPan(keep: boolean): void {
      const camera = this.mainCamera ?? (this as unknown as GameScene).cameras?.main;
      const effect = (camera as unknown as { panEffect?: PanEffectLike } | undefined)?.panEffect;
      if (!effect?.isRunning) return;
      const left = Math.max(ResumedPanMinMs, effect.duration - (effect._elapsed ?? 0));
      const request = { x: effect.destination.x, y: effect.destination.y, duration: left, onDone: this.runningPanDone };
      effect.reset();
      this.heldPan = keep ? request : null;
    }

    onKeydownDrag(event: KeyboardEvent): void {
      (this as unknown as GameScene).events.emit('keydown', event);
    }

    moveChildNodes(node: CNode, map: WeakMap<CNode, CNode[]>, delta: { x: number; y: number }): void {
      const children = map.get(node);
      if (!Array.isArray(children)) return;
      for (const child of children) {
        this.moveChildNodes(child, map, delta);
        child.x += delta.x;
        child.y += delta.y;
      }
    }

    panCamera(x: number, y: number, duration = 800, onDone?: () => void): void {
      const camera = this.mainCamera ?? (this as unknown as GameScene).cameras?.main;
      if (!camera) return;
      // a jump (an overlay centring the view) outranks a glide held back for later
      if (duration <= 0) this.heldPan = null;
      else if (this.isHoldingNode) {
        // a glide would carry the held node away from the pointer: it waits for the release
        if (!this.heldPan) this.heldPan = { x, y, duration, onDone };
        return;
      }
      let lastX = camera.scrollX;
      let lastY = camera.scrollY;
      this.runningPanDone = onDone;
      camera.pan(x, y, duration, ShakeEase, false, (_cam: unknown, progress: number, scrollX: number, scrollY: number) => {
        const dx = scrollX - lastX;
        const dy = scrollY - lastY;
        for (const node of this.fixedNodes) {
          node.x += dx;
          node.y += dy;
        }
        lastX = scrollX;
        lastY = scrollY;
        if (progress >= 1) onDone?.();
      });
    }

    /** The boxes (world pixels) the view is to show, gathered over one frame and followed by one pan. */
    pendingInView: { left: number; right: number; top: number; bottom: number } | null = null;

    /** Pans the view smoothly, at the next frame, so that the box (and any other asked for meanwhile) is on screen. */
    bringIntoView(box: { left: number; right: number; top: number; bottom: number }): void {
      const scene = this as unknown as GameScene;
      const waiting = this.pendingInView;
      this.pendingInView = waiting
        ? { left: Math.min(waiting.left, box.left), right: Math.max(waiting.right, box.right), top: Math.min(waiting.top, box.top), bottom: Math.max(waiting.bottom, box.bottom) }
        : box;
      if (!waiting) scene.events.once(Phaser.Scenes.Events.UPDATE, this.followNewNodes, this);
    }

    followNewNodes(): void {
      const box = this.pendingInView;
      this.pendingInView = null;
      const camera = this.mainCamera ?? (this as unknown as GameScene).cameras?.main;
      if (!box || !camera) return;
      const insets = viewInsets(this as unknown as GameScene);
      const width = camera.width / camera.zoom;
      const height = camera.height / camera.zoom;
      // the view keeps the banner's band and the safe area clear of what it follows
      const shift = (low: number, high: number, start: number, size: number, near: number, far: number) => {
        if (high - low > size - near - far) return (low + high) / 2 - (start + (size + near - far) / 2);
        if (low < start + near) return low - (start + near);
        if (high > start + size - far) return high - (start + size - far);
        return 0;
      };
      const dx = shift(box.left, box.right, camera.scrollX, width, insets.left, insets.right);
      const dy = shift(box.top, box.bottom, camera.scrollY, height, insets.top, insets.bottom);
      if (dx === 0 && dy === 0) return;
      this.panCamera(camera.scrollX + width / 2 + dx, camera.scrollY + height / 2 + dy, InViewPanMs);
    }

    resetCamera(immediate = false): void {
      const config = (this as unknown as GameScene).game?.config;
      if (!config) return;
      const w = Number(config.width);
      const h = Number(config.height);
      // a loose box the player carried stays within reach of the view it comes back to
      this.panCamera(w / 2, h / 2, immediate ? 0 : 500, () => (this as unknown as GameScene).gatherLooseBoxes?.());
    }

    /** Pans back to the start view, as `resetCamera` does, when the view is elsewhere. */
    returnViewHome(): void {
      const scene = this as unknown as GameScene;
      const camera = this.mainCamera ?? scene.cameras?.main;
      const config = scene.game?.config;
      if (!camera || !config) return;
      const homeX = Number(config.width) / 2 - camera.width / 2;
      const homeY = Number(config.height) / 2 - camera.height / 2;
      if (Math.abs(camera.scrollX - homeX) < 1 && Math.abs(camera.scrollY - homeY) < 1 && !camera.panEffect.isRunning) return;
      this.resetCamera();
    }

    setMoveSpriteObject(drag: DragObject | null): void {
      this.moveSpriteObj = drag;
    }

    clearNoDrag(): void {
      this.noDrag = false;
    }

    addFixedNode(node: CNode): void {
      this.fixedNodes.add(node);
    }

    removeFixedNode(node: CNode): void {
      this.fixedNodes.delete(node);
    }
  };
