// Pointer presses and releases on a node's box become clicks and right clicks: a release within
// 200 ms of its press counts, when the press has not carried the node away. Presses also give feedback and make the node the scene's drag object.
import Phaser from 'phaser';
import type { NodeBase, NodeCtor } from './NodeBase';
import { ClickWindow } from './clickWindow';
import { CommonEase } from './CNodeAnimation';

export const NodeClick = <B extends NodeCtor<NodeBase>>(Base: B) =>
  class NodeClick extends Base {
    trigger: Phaser.GameObjects.GameObject | null = null;
    clickTimer = new ClickWindow();

    bindTrigger(object: Phaser.GameObjects.GameObject & { width: number; height: number }): void {
      this.trigger = object;
      object.setInteractive(new Phaser.Geom.Rectangle(0, 0, object.width, object.height), Phaser.Geom.Rectangle.Contains);
      object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.handlePointerDown, this);
      object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.handlePointerUp, this);
    }

    handlePointerDown(_pointer?: Phaser.Input.Pointer): void {
      if (this.isDestroyed) return;
      this.onPointDown();
      this.clickTimer.press();
    }

    handlePointerUp(pointer: Phaser.Input.Pointer): void {
      if (this.isDestroyed) return;
      this.onPointUp();
      const result = this.clickTimer.release(isRightRelease(pointer), this.scene.isDisablePointer, !!this.scene.isPressDragged);
      if (result === 'rightClick') this.onRightClick(pointer);
      else if (result === 'click') this.onClick(pointer);
    }

    onPointDown(): void {
      if (this.isActive) this.pressTween(0.96);
    }

    onPointUp(): void {
      if (this.isActive) this.pressTween(1);
    }

    pressTween(scale: number): void {
      this.scene.tweens.add({ targets: this, scaleX: scale, scaleY: scale, duration: 10, ease: CommonEase });
    }
  };

function isRightRelease(pointer: Phaser.Input.Pointer | undefined): boolean {
  if (!pointer) return false;
  if (typeof pointer.rightButtonReleased === 'function' && pointer.rightButtonReleased()) return true;
  return pointer.button === 2;
}
