// Looping animations a node's options list (shake, blink, fade, rotate, breathe), each started and
// stopped by clue conditions after every clue change.
import Phaser from 'phaser';
import type { NodeAnimationEntry } from './NodeData';
import type { NodeBase, NodeCtor } from './NodeBase';
import { nodeRandom } from './random';

/** The easing of the small feedback tweens and the looping animations. */
export const CommonEase = 'Sine.easeInOut';

/**
 * Loops live in one map keyed by animation type, so a node runs at most one loop of each type, and
 * two entries of the same type share a slot.
 */
export const NodeAnimation = <B extends NodeCtor<NodeBase>>(Base: B) =>
  class NodeAnimation extends Base {
    currentAnimationMap = new Map<string, Phaser.Tweens.Tween>();

    /**
     * A missing or non-array value becomes an empty list, so the update loop simply does nothing.
     */
    get animationList(): NodeAnimationEntry[] {
      const list = this.data_.animations;
      return Array.isArray(list) && list.length > 0 ? list : [];
    }

    updateAnimationList(): void {
      if (this.isDestroyed) return;
      for (const entry of this.animationList) {
        const config = entry.config ?? {};
        // A condition that is not set counts as met: an entry with neither plays from the first
        // update, and one with both needs both.
        const selectedOk = !config.activePlay || this.isActive;
        const clueOk = !config.playClue || this.scene.checkClue(config.playClue);
        if (selectedOk && clueOk) this.playAnimation(entry);
        else this.stopAnimation(entry);
      }
    }

    playAnimation(entry: NodeAnimationEntry): void {
      // Updates come repeatedly while a loop is running. Without this check each would start a
      // second tween and overwrite the map entry of the first, which could then no longer be
      // stopped.
      if (this.currentAnimationMap.has(entry.type)) return;
      let tween: Phaser.Tweens.Tween | null = null;
      switch (entry.type) {
        case 'shake':
          tween = this.playShake(entry);
          break;
        case 'blink':
          tween = this.playBlink(entry);
          break;
        case 'fade':
          tween = this.playFade(entry);
          break;
        case 'rotate':
          tween = this.playRotate(entry);
          break;
        case 'breathe':
          tween = this.playScale(entry);
          break;
        default:
          return;
      }
      if (tween) this.currentAnimationMap.set(entry.type, tween);
    }

    stopAnimation(entry: NodeAnimationEntry): void {
      const tween = this.currentAnimationMap.get(entry.type);
      if (!tween) return;
      tween.stop();
      tween.destroy();
      this.currentAnimationMap.delete(entry.type);
      // A blink can be stopped in its invisible half, so visibility is set again from the hidden
      // and stealth flags.
      if (entry.type === 'blink' && !this.isDestroyed) this.setVisible(!this.isHidden && !this.isStealth);
    }

    /** Stops every looping animation; a node does this before its display objects go. */
    stopAllAnimations(): void {
      for (const tween of this.currentAnimationMap.values()) {
        tween.stop();
        tween.destroy();
      }
      this.currentAnimationMap.clear();
    }

    private speedOf(entry: NodeAnimationEntry): number {
      const speed = entry.config?.speed;
      // Zero, negative, NaN and non-number speeds fall back to 500 ms. This is the length of one
      // pass, so a yoyo loop takes twice as long per cycle.
      return typeof speed === 'number' && speed > 0 ? speed : 500;
    }

    playShake(entry: NodeAnimationEntry): Phaser.Tweens.Tween {
      const range = entry.config?.range ?? 0;
      let angle = nodeRandom.next() * Math.PI * 2;
      // Offset along `angle` already added to the position; each update adds just the difference,
      // so other moves, such as a drag, are kept. With range 10, v = 0.25 gives reach 5 and v =
      // 0.5 gives 10, a further step of 5.
      let moved = 0;
      return this.scene.tweens.addCounter({
        from: 0,
        to: 1,
        duration: this.speedOf(entry),
        yoyo: true,
        repeat: -1,
        ease: 'Linear',
        onUpdate: (tween) => {
          if (this.isDestroyed) return;
          const v = tween.getValue() ?? 0;
          // Distance out from the rest point: 0 at both ends of a cycle, `range` at its middle.
          const reach = range * (1 - Math.abs(2 * v - 1));
          const step = reach - moved;
          this.x += Math.cos(angle) * step;
          this.y += Math.sin(angle) * step;
          moved = reach;
        },
        onYoyo: () => {
          // at v = 1 the node is back at rest; a new direction for the next cycle
          angle = nodeRandom.next() * Math.PI * 2;
        },
      });
    }

    playBlink(entry: NodeAnimationEntry): Phaser.Tweens.Tween {
      return this.scene.tweens.addCounter({
        from: 0,
        to: 1,
        duration: this.speedOf(entry),
        yoyo: true,
        repeat: -1,
        ease: CommonEase,
        onUpdate: (tween) => {
          // A hidden or stealth node is left alone, or the blink would reveal it.
          if (this.isDestroyed || this.isHidden || this.isStealth) return;
          // A hard switch, not a fade: at 500 ms the node shows from about 250 to 750 ms of each
          // 1000 ms cycle.
          this.setVisible((tween.getValue() ?? 0) > 0.5);
        },
      });
    }

    playFade(entry: NodeAnimationEntry): Phaser.Tweens.Tween {
      return this.scene.tweens.add({ targets: this, alpha: 0, duration: this.speedOf(entry), yoyo: true, repeat: -1, ease: CommonEase });
    }

    playRotate(entry: NodeAnimationEntry): Phaser.Tweens.Tween {
      // No yoyo: each repeat jumps back to the start angle, which is seamless from 0 because 360
      // is the same heading.
      return this.scene.tweens.add({ targets: this, angle: 360, duration: this.speedOf(entry), repeat: -1, ease: 'Linear' });
    }

    playScale(entry: NodeAnimationEntry): Phaser.Tweens.Tween {
      // Without a configured scale the target is 1, so a node already at scale 1 does not visibly
      // breathe.
      const scale = entry.config?.scale ?? 1;
      return this.scene.tweens.add({ targets: this, scale, duration: this.speedOf(entry), yoyo: true, repeat: -1, ease: 'Linear' });
    }
  };
