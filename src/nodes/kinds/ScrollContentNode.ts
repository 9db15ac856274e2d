// The base of the nodes that open a full-screen overlay when triggered: a dark backdrop, a content
// column that scrolls vertically, and at the bottom a row of buttons or one close text.
import Phaser from 'phaser';
import { CNode } from '../CNode';
import type { Clue } from '../../scene/clueTypes';
import { FontFamily, NodePopupLayerDepth, ScrollContentButtonBgColor, TextColor, getValueMinMax } from '../../scene/constants';
import { dpr, getSafeArea } from '../../platform/host';
import { onSceneEvent, ScrollDragEvent } from '../../platform/input';
import { TEXT } from '../../i18n/texts';

/**
 * Without keepOpen, a press closes the overlay before clues are handed on. The key names the
 * button in the buttons record; without one, row and column do, so the second button of the first
 * row is "01".
 */
export interface ButtonConfig {
  text: string;
  clues?: Clue | Clue[];
  bgColor?: string;
  key?: string;
  keepOpen?: boolean;
}

export interface SizeParams {
  sceneWidth: number;
  sceneHeight: number;
  maxWidth: number;
}

type Piece = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Transform & { height: number; displayHeight?: number };

/** The fade-in of the reader and the pop-in of the image viewer share one easing. */
export const PopupEase = 'Cubic.easeOut';

/**
 * The overlay is built hidden by init and shown by showScrollContent. A subclass supplies the
 * column through createContent and reacts through onAddClues and onClose, which do nothing here.
 * The scene's pointer drag is off while the overlay is open, so opening and closing must stay
 * paired.
 */
export class ScrollContentNode extends CNode {
  defaultNoInteract = false;
  scrollContainer: Phaser.GameObjects.Container | null = null;
  scrollMask: Phaser.GameObjects.Rectangle | null = null;
  scrollWrapper: Phaser.GameObjects.Container | null = null;
  closeText: Phaser.GameObjects.Text | undefined = undefined;
  buttons: Record<string, Phaser.GameObjects.Text> = {};
  sizeParams: SizeParams = { sceneWidth: 0, sceneHeight: 0, maxWidth: 0 };
  /**
   * The limits of the column's y: at maxY its start is in view, at minY its end. When maxY is not
   * above minY the content fits and scrollBy does nothing.
   */
  maxY = 0;
  minY = 0;
  /**
   * The open flag. Buttons, close text and scrolling all test it, so late or stray input on a
   * hidden overlay has no effect.
   */
  isTextShow = false;
  unbindDragEventList: Array<() => void> = [];
  clipShape: Phaser.GameObjects.Graphics | null = null;

  init(): void {
    const { width, height } = this.scene.scale;
    // The column takes 80% of the width up to 800 page pixels: at dpr 1, a 500 wide scene gives
    // 400 and a 1200 wide one gives 800.
    this.sizeParams = { sceneWidth: width, sceneHeight: height, maxWidth: Math.min(0.8 * width, 800 * dpr) };
    this.buildScrollContent();
  }

  /** The content pieces, top to bottom; each kind makes its own. */
  createContent(): Piece[] {
    return [];
  }

  get buttonsConfig(): ButtonConfig[][] | undefined {
    const config = this.data_.buttonsConfig;
    return Array.isArray(config) ? (config as ButtonConfig[][]) : undefined;
  }

  buildScrollContent(): void {
    const scene = this.scene;
    const { sceneWidth: W, sceneHeight: H, maxWidth: M } = this.sizeParams;
    const left = (W - M) / 2;
    const top = 40 * dpr + getSafeArea().top;
    const pieces = this.createContent();
    // The height kept free at the bottom, starting with a small margin; the controls add their
    // measured heights as they are made.
    let reserve = 10 * dpr;
    const controls: Phaser.GameObjects.Text[] = [];
    this.buttons = {};
    this.closeText = undefined;
    const rows = this.buttonsConfig;
    if (rows) {
      const gap = 10 * dpr;
      const size = 16 * dpr;
      const pad = 8 * dpr;
      rows.forEach((row, r) => {
        // Rows stack upwards from the bottom, the first one lowest. At dpr 1 the first row's lower
        // edge is 50 above the scene's bottom and the second's is 42 higher, at 92.
        const offset = r * (size + 2 * pad + gap) + 50 * dpr;
        const n = row.length;
        // The gaps are taken off before dividing, so a row fills the column's width exactly: 400
        // with three buttons and two gaps of 10 leaves about 126.7 for each.
        const bw = (M - gap * (n - 1)) / n;
        row.forEach((config, c) => {
          const button = scene.add
            .text(left + c * (bw + gap), H - offset, config.text ?? '', {
              fontSize: `${size}px`,
              color: TextColor,
              backgroundColor: config.bgColor || ScrollContentButtonBgColor,
              fontFamily: FontFamily,
              align: 'center',
              fixedWidth: bw,
              padding: { top: pad, bottom: pad },
            })
            .setOrigin(0, 1)
            .setDepth(2)
            .setScrollFactor(0)
            .setInteractive({ useHandCursor: true });
          button.on(Phaser.Input.Events.POINTER_UP, () => this.onBtnPointUp(config));
          this.buttons[config.key || `${r}${c}`] = button;
          controls.push(button);
          // Buttons in a row stand side by side, so only the first adds to the height.
          if (c === 0) reserve += button.height;
        });
      });
      if (rows.length) reserve += 50 * dpr;
    } else {
      const label = typeof this.data_.closeText === 'string' && this.data_.closeText ? this.data_.closeText : TEXT.close;
      const close = scene.add
        .text(W / 2, H - 30 * dpr, label, {
          fontSize: `${20 * dpr}px`,
          color: '#ffffff',
          backgroundColor: ScrollContentButtonBgColor,
          fontFamily: FontFamily,
          align: 'center',
          fixedWidth: M,
          padding: { top: 12 * dpr, bottom: 12 * dpr },
        })
        .setOrigin(0.5, 1)
        .setDepth(2)
        .setScrollFactor(0)
        .setInteractive({ useHandCursor: true });
      close.on(Phaser.Input.Events.POINTER_UP, () => this.onCloseBtnPointDown());
      this.closeText = close;
      controls.push(close);
      reserve += 30 * dpr + close.height;
    }

    // The running height: each piece starts where the one before ended, and the final value is the
    // column's full height.
    let y = 0;
    for (const piece of pieces) {
      piece.y = y;
      y += piece.displayHeight ?? piece.height ?? 0;
      const hit = new Phaser.Geom.Rectangle(0, 0, M, y);
      piece.setInteractive?.({ hitArea: hit, hitAreaCallback: Phaser.Geom.Rectangle.Contains, draggable: true, useHandCursor: true });
    }
    this.maxY = top;
    // With H 800, y 1000, reserve 100 and top 40, minY is -300, which puts the column's end at
    // 700, just above the reserved strip. With y 200, minY is 500, above maxY, so nothing scrolls.
    this.minY = H - y - reserve;
    // Short content is centred, while long content starts at the top limit: in the same scene, a
    // height of 200 starts at 300 and a height of 1000 starts at 40.
    const start = Math.max((H - y) / 2, top);
    this.scrollContainer = scene.add.container(left, start, pieces).setSize(M, y).setDepth(1);
    // The column shows only above the bottom controls, so a long text never runs on beneath them.
    // fixed to the screen like the reader itself, whatever the camera has been panned to
    const clip = scene.make.graphics({}, false).setScrollFactor(0);
    // Adding 10 * dpr gives back the margin reserve started with, so with a close text the visible
    // area ends exactly at that text's top edge.
    clip.fillStyle(0xffffff, 1).fillRect(0, 0, W, H - reserve + 10 * dpr);
    // Kept because the shape is neither on the display list nor inside scrollWrapper: destroying
    // the wrapper does not remove it, so reset and destroy do so themselves.
    this.clipShape = clip;
    this.scrollContainer.setMask(clip.createGeometryMask());
    // The returned function undoes the subscription. It must run before a rebuild, or the earlier
    // handler would scroll the column a second time for each drag.
    this.unbindDragEventList.push(onSceneEvent(scene, ScrollDragEvent, this.onScrollDrag, this));
    this.scrollMask = scene.add.rectangle(0, 0, W, H, 0x000000, 0.9).setOrigin(0).setDepth(0);
    // The backdrop swallows presses so nothing beneath the overlay reacts.
    this.scrollMask.setInteractive();
    // The list order is the drawing order: backdrop, column, controls. Destroying this container
    // destroys them all.
    this.scrollWrapper = scene.add
      .container(0, 0, [this.scrollMask, this.scrollContainer, ...controls])
      .setSize(W, H)
      .setDepth(NodePopupLayerDepth)
      .setScrollFactor(0)
      .setVisible(false);
  }

  showScrollContent(): void {
    this.isTextShow = true;
    this.scrollWrapper?.setVisible(true);
    this.fadeInContent();
    this.scene.disablePointerDrag();
  }

  fadeInContent(): void {
    const column = this.scrollContainer;
    if (!column) return;
    // Only the column fades in; the backdrop and the controls are there at once.
    column.setAlpha(0);
    this.scene.tweens.add({ targets: column, alpha: 1, duration: 300, ease: PopupEase });
  }

  /**
   * Closes without calling onClose, unlike the close text and Escape, which go through
   * onCloseBtnPointDown.
   */
  closeReader(): void {
    if (this.isTextShow) this.close();
  }

  private close(): void {
    this.isTextShow = false;
    this.scrollWrapper?.setVisible(false);
    this.scene.enablePointerDrag();
  }

  onBtnPointUp(config: ButtonConfig): void {
    if (!this.isTextShow) return;
    // Closing comes before the clues, so what they set off meets a closed overlay with dragging
    // restored.
    if (!config.keepOpen) this.close();
    if (config.clues !== undefined) this.onAddClues(config.clues);
  }

  onCloseBtnPointDown(): void {
    if (!this.isTextShow) return;
    this.close();
    this.onClose();
  }

  onAddClues(_clues: Clue | Clue[]): void {}

  onClose(): void {}

  scrollBy(distance: number): void {
    if (this.maxY <= this.minY || !this.isTextShow || !this.scrollContainer) return;
    // A positive distance moves the column up and reveals what lies below: from y 40, a distance
    // of 60 gives -20. The result is held between minY and maxY.
    this.scrollContainer.y = getValueMinMax(this.scrollContainer.y - distance, this.minY, this.maxY);
  }

  onScrollDrag(pointer: Phaser.Input.Pointer): void {
    if (!this.isTextShow || !pointer?.isDown) return;
    // The content follows the finger at half speed: dragging 20 up scrolls by 10.
    this.scrollBy((pointer.prevPosition.y - pointer.position.y) * 0.5);
  }

  onWheel(_pointer: Phaser.Input.Pointer, _over?: unknown, _dx?: number, dy?: number): void {
    if (!dy) return;
    // One wheel event scrolls by half its delta, at most 75 either way: 100 gives 50, while 400
    // would give 200 and is held to 75.
    this.scrollBy(getValueMinMax(dy * 0.5, -75, 75));
  }

  onKeydown(event: KeyboardEvent): void {
    // Escape takes the close text's path even when a row of buttons stands in its place, so
    // onClose runs then too.
    if (event?.key === 'Escape') this.onCloseBtnPointDown();
  }

  private releaseDrags(): void {
    for (const release of this.unbindDragEventList) release();
    this.unbindDragEventList = [];
  }

  reset(): void {
    super.reset();
    if (this.isDestroyed) return;
    // Visibility has to be read before the wrapper is destroyed. The old wrapper, clip shape and
    // drag subscription all go before init measures the scene again and builds new ones.
    const shown = !!this.scrollWrapper?.visible;
    this.scrollWrapper?.destroy();
    this.clipShape?.destroy();
    this.releaseDrags();
    this.init();
    if (shown) {
      // Reopened directly rather than through showScrollContent: there is no new fade, and the
      // pointer drag is still off from the first opening. The column is back at its starting
      // position.
      this.scrollWrapper?.setVisible(true);
      this.isTextShow = true;
    }
  }

  destroy(silent = false): void {
    if (this.isDestroyed) return;
    this.releaseDrags();
    // An overlay destroyed while open never reaches close, so dragging is given back to the scene
    // here.
    if (this.isTextShow) this.scene.enablePointerDrag();
    this.scrollWrapper?.destroy();
    this.clipShape?.destroy();
    super.destroy(silent);
  }
}
