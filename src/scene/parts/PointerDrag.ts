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

/** How long the view takes to follow a new node out of sight. */
export const InViewPanMs = 400;

export interface DragObject {
  node: CNode;
  onMove(dx: number, dy: number): void;
  onEnd(): void;
}

interface PointerLike {
  x: number;
  y: number;
  event?: { ctrlKey?: boolean; metaKey?: boolean };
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

    setDisablePointer(disabled: boolean): void {
      this.isDisablePointer = disabled;
    }

    usePointerDrag(): void {
      const scene = this as unknown as GameScene;
      this.releasePointerDrag();
      this.mainCamera = scene.cameras.main;
      this.pointerUnsubscribes = [
        onSceneEvent(scene, 'pointerdown', this.onPointerDownDrag, this),
        onSceneEvent(scene, 'pointermove', this.onPointerMoveDrag, this),
        onSceneEvent(scene, 'pointerup', this.onPointerUpDrag, this),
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
      if (!this.moveSpriteObj) this.camDrag = true;
      else if (this.moveSpriteObj.node.disabledMove) this.noDrag = true;
      this.moveStartV2 = new Phaser.Math.Vector2(pointer.x, pointer.y);
    }

    onPointerMoveDrag(pointer: PointerLike): void {
      if (!this.moveStartV2 || this.isDisablePointer || this.noDrag) return;
      if (typeof pointer.x !== 'number' || typeof pointer.y !== 'number') return;
      const dx = pointer.x - this.moveStartV2.x;
      const dy = pointer.y - this.moveStartV2.y;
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
        }
      }
      this.moveStartV2.set(pointer.x, pointer.y);
    }

    onPointerUpDrag(): void {
      const scene = this as unknown as GameScene;
      const drag = this.moveSpriteObj;
      if (drag && !drag.node.isDestroyed) {
        scene.onOverlap(drag.node);
        this.moveSpriteObj?.onEnd();
        this.moveSpriteObj = null;
      }
      this.camDrag = false;
      this.noDrag = false;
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
      let lastX = camera.scrollX;
      let lastY = camera.scrollY;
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
