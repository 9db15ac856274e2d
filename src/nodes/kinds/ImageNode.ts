// Shows a picture full screen when triggered: fitted over a dark backdrop with a close text below it.
import Phaser from 'phaser';
import { CNode } from '../CNode';
import type { Clue } from '../../scene/clueTypes';
import { FontFamily, NodePopupLayerDepth, ScrollContentButtonBgColor, TextColor } from '../../scene/constants';
import { dpr } from '../../platform/host';
import { TEXT } from '../../i18n/texts';
import { PopupEase } from './ScrollContentNode';

/** The scale that fits a w × h picture into 90% of the width or 75% of the height, whichever comes first. */
export function fitImageScale(w: number, h: number, sceneWidth: number, sceneHeight: number): number {
  // A picture without a size would divide by zero, so it keeps scale 1. Otherwise the smaller
  // ratio wins: 1000 × 500 in a 500 × 800 scene gives min(0.45, 1.2) = 0.45. Small pictures are
  // enlarged: 100 × 100 in the same scene gives 4.5.
  if (!w || !h) return 1;
  return Math.min((0.9 * sceneWidth) / w, (0.75 * sceneHeight) / h);
}

/**
 * The viewer is built hidden at init and afterwards only shown or hidden. Opening it turns the
 * scene's pointer drag off, so each way out of the open state (closing or destroying) has to turn
 * it on again.
 */
export class ImageNode extends CNode {
  defaultNoInteract = false;
  image: Phaser.GameObjects.Image | null = null;
  imageMask: Phaser.GameObjects.Rectangle | null = null;
  closeText: Phaser.GameObjects.Text | null = null;
  imageContainer: Phaser.GameObjects.Container | null = null;
  imageName = '';

  init(): void {
    this.buildImageViewer();
  }

  buildImageViewer(): void {
    const scene = this.scene;
    const { width: W, height: H } = scene.scale;
    this.imageName = typeof this.data_.image === 'string' ? this.data_.image : '';
    const image = scene.add.image(W / 2, H / 2, this.imageName).setOrigin(0.5).setDepth(1);
    // The fit is worked out from the texture's own size, before any scaling.
    const s = fitImageScale(image.width, image.height, W, H);
    image.setScale(s);
    this.image = image;
    this.imageMask = scene.add.rectangle(0, 0, W, H, 0x000000, 0.6).setOrigin(0).setDepth(0);
    this.imageMask.setInteractive();
    // The text's position uses displayHeight, so the picture must be scaled first. A fitted
    // picture is at most 0.75 of the scene's height, which puts its lower edge no further down
    // than 0.875 of it.
    const close = scene.add
      .text(W / 2, H / 2 + image.displayHeight / 2 + 40 * dpr, TEXT.close, {
        fontSize: `${20 * dpr}px`,
        color: TextColor,
        fontFamily: FontFamily,
        align: 'center',
        // a backdrop of its own, so it never reads as one with the labels behind the veil
        backgroundColor: ScrollContentButtonBgColor,
        padding: { left: 16 * dpr, right: 16 * dpr, top: 8 * dpr, bottom: 8 * dpr },
      })
      .setOrigin(0.5)
      .setDepth(2)
      .setScrollFactor(0)
      .setInteractive({ useHandCursor: true });
    close.on(Phaser.Input.Events.POINTER_DOWN, () => this.onImageNodePointerdown());
    this.closeText = close;
    // Children of a container are drawn in list order, so the backdrop has to come first.
    this.imageContainer = scene.add
      .container(0, 0, [this.imageMask, image, close])
      .setSize(W, H)
      .setDepth(NodePopupLayerDepth)
      .setScrollFactor(0)
      .setVisible(false);
  }

  /**
   * The container's visibility is the one record of whether the viewer is open; there is no
   * separate flag to keep in step.
   */
  get isViewerShown(): boolean {
    return !!this.imageContainer?.visible;
  }

  onTrigger(): void {
    if (!this.scene.checkClue(this.data_.preClue as string | string[] | undefined)) {
      this.setIntervalFailTween();
      return;
    }
    this.imageContainer?.setVisible(true);
    this.setImagePopTween();
    this.scene.disablePointerDrag();
  }

  setImagePopTween(): void {
    const image = this.image;
    if (!image) return;
    // The fitted scale is read before shrinking because it is both the base of the start value and
    // the tween's goal: 0.45 starts at 0.36 and grows back to 0.45.
    const s = image.scale;
    image.setScale(0.8 * s).setAlpha(0);
    this.scene.tweens.add({ targets: image, scale: s, alpha: 1, duration: 300, ease: PopupEase });
  }

  onImageNodePointerdown(): void {
    // The viewer closes before closeClue is added, so whatever the clue sets off finds it shut and
    // dragging enabled.
    this.closeReader();
    const closeClue = this.data_.closeClue as Clue | Clue[] | undefined;
    if (closeClue !== undefined) this.scene.addClues(closeClue);
  }

  closeReader(): void {
    if (!this.isViewerShown) return;
    this.imageContainer?.setVisible(false);
    this.scene.enablePointerDrag();
  }

  onKeydown(event: KeyboardEvent): void {
    // onImageNodePointerdown adds closeClue without asking whether the viewer is open, so the test
    // here keeps Escape from adding it while nothing is shown.
    if (event?.key === 'Escape' && this.isViewerShown) this.onImageNodePointerdown();
  }

  updateState(clues: readonly Clue[], newClue?: Clue): void {
    super.updateState(clues, newClue);
    if (this.isDestroyed || !this.image) return;
    const next = typeof this.data_.image === 'string' ? this.data_.image : '';
    if (next !== this.imageName) {
      this.imageName = next;
      this.image.setTexture(next);
    }
  }

  /**
   * Rebuilds the viewer for the current scene size. An open viewer is made visible directly rather
   * than through onTrigger, so preClue is not tested again, the pop-in does not replay and the
   * pointer drag stays off as it was.
   */
  reset(): void {
    if (this.isDestroyed) return;
    const shown = this.isViewerShown;
    this.imageContainer?.destroy();
    this.buildImageViewer();
    if (shown) this.imageContainer?.setVisible(true);
  }

  destroy(silent = false): void {
    if (this.isDestroyed) return;
    // Destroying an open viewer would otherwise leave the scene with dragging switched off. The
    // container belongs to the scene and is not a child of this node, so it is destroyed here as
    // well.
    if (this.isViewerShown) this.scene.enablePointerDrag();
    this.imageContainer?.destroy();
    super.destroy(silent);
  }
}
