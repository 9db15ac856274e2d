// Scene part: full-screen masks over or under the nodes, shown while their condition holds and rebuilt
// at the new size when the window changes.
import Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { MaskData } from '../MissionData';
import { hexToNumber } from '../../nodes/NodeConstructor';
import { createMaskList, layoutMaskImage, maskAlpha, maskDepth, updateMasks, type RuntimeMask } from '../media/mask';

/**
 * Each mask keeps its runtime state in its own record in maskList: addMask sets isShow and
 * container together and removeMask clears both. onResizeMask relies on that pair to find what is
 * on screen.
 */
export const SceneMask = <B extends SceneBase>(Base: B) =>
  class SceneMask extends Base {
    maskGroup: Phaser.GameObjects.Group | null = null;
    maskList: RuntimeMask[] = [];

    initGameMask(masks: MaskData[] | undefined): void {
      const scene = this as unknown as GameScene;
      this.maskList = createMaskList(masks);
      this.maskGroup = scene.add.group();
    }

    /** The group is gone once the scene shuts down; then nothing is shown or removed. */
    private get maskGroupAlive(): boolean {
      // Destroying a Phaser group drops its children set while the field here still refers to the
      // group. The cast makes children optional so that this state can be tested.
      const group = this.maskGroup as (Phaser.GameObjects.Group & { children?: unknown }) | null;
      return !!group && !!group.children;
    }

    updateGameMask(): void {
      if (!this.maskGroupAlive) return;
      const scene = this as unknown as GameScene;
      updateMasks(
        this.maskList,
        (condition) => scene.checkClue(condition),
        (mask) => this.addMask(mask),
        (mask) => this.removeMask(mask),
      );
    }

    addMask(mask: RuntimeMask): void {
      const scene = this as unknown as GameScene;
      const { width: w, height: h } = scene.scale;
      const container = scene.add.container(w / 2, h / 2);
      if (mask.background) {
        // Children are placed from the container's centre: on an 800 by 600 canvas the container
        // sits at 400, 300 and the rectangle starts at -400, -300, so it covers exactly 0 to 800
        // and 0 to 600.
        container.add(scene.add.rectangle(-w / 2, -h / 2, w, h, hexToNumber(mask.background), 1).setOrigin(0, 0));
      }
      if (mask.image) {
        const image = this.makeMaskImage(mask, w, h);
        // With its texture absent the mask still goes up with its background alone, and still
        // counts as shown.
        if (image) container.add(image);
      }
      container.setDepth(maskDepth(mask));
      container.setSize(w, h);
      container.setAlpha(maskAlpha(mask));
      container.setScrollFactor(0, 0, true);
      this.maskGroup?.add(container);
      mask.isShow = true;
      mask.container = container;
    }

    makeMaskImage(mask: RuntimeMask, w: number, h: number): Phaser.GameObjects.GameObject | null {
      const scene = this as unknown as GameScene;
      const key = mask.image as string;
      if (!scene.textures.exists(key)) {
        console.error('[SceneMask] image not loaded:', key);
        return null;
      }
      const frame = scene.textures.getFrame(key);
      const layout = layoutMaskImage(mask.imageRenderType, frame?.width ?? 1, frame?.height ?? 1, w, h);
      // A tile sprite repeats the picture over the full canvas size; the other layouts stretch one
      // picture to the computed size.
      if (layout.mode === 'tile') return scene.add.tileSprite(0, 0, w, h, key).setOrigin(0.5);
      return scene.add.image(0, 0, key).setOrigin(0.5).setDisplaySize(layout.width, layout.height);
    }

    removeMask(mask: RuntimeMask): void {
      const container = mask.container as Phaser.GameObjects.Container | null;
      if (container && this.maskGroupAlive && this.maskGroup?.contains(container)) {
        // The two flags also take the container off the scene and destroy it, which destroys the
        // background and image inside it.
        this.maskGroup.remove(container, true, true);
      } else if (container?.active) {
        // Reached when the group is gone or does not hold the container; active is false on an
        // object already destroyed, so it is not destroyed twice.
        container.destroy();
      }
      mask.isShow = false;
      mask.container = null;
    }

    onResizeMask(): void {
      for (const mask of this.maskList) {
        const container = mask.container as Phaser.GameObjects.Container | null;
        if (!mask.isShow || !container) continue;
        // The sizes are fixed when a mask is built, so a shown one is thrown away and built again.
        // Its condition is not asked again here, and addMask puts the new container into the same
        // record.
        container.destroy();
        this.addMask(mask);
      }
    }
  };
