// Scene part: the description banner at the top centre of the screen.
import type Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import { CutsceneBgColor, DescLayerDepth, FontFamily, TextColor } from '../constants';
import { dpr, getSafeArea } from '../../platform/host';
import { wordWrapStyle, wrapWidth } from '../../nodes/richText';

/** The banner's font size for a wrap width: 24 page pixels at most, 16 at least. */
export function descFontSize(wrap: number, scale: number): number {
  return Math.max(Math.min(24 * scale, wrap / 40), 16 * scale);
}

/** Where the banner hangs from when nothing is in its way: below the safe area's top. */
function bannerTop(): number {
  return getSafeArea().top + 20 * dpr;
}

/** The banner's padding round its text, page pixels. */
const PadX = 12;
const PadY = 8;

/** The width the banner's lines wrap at on a screen this wide, and their font size. */
function bannerWrap(width: number): { wrap: number; fontSize: number } {
  const wrap = width - 60 * dpr;
  return { wrap, fontSize: descFontSize(wrap, dpr) };
}

export const SceneDesc = <B extends SceneBase>(Base: B) =>
  class SceneDesc extends Base {
    desc: Phaser.GameObjects.Text | null = null;

    initDesc(): void {
      const scene = this as unknown as GameScene;
      const width = scene.scale.width;
      const { wrap, fontSize } = bannerWrap(width);
      const text = scene.add.text(width / 2, bannerTop(), '', {
        fontFamily: FontFamily,
        fontSize: `${fontSize}px`,
        color: TextColor,
        backgroundColor: '#000000AA',
        padding: { left: PadX * dpr, right: PadX * dpr, top: PadY * dpr, bottom: PadY * dpr },
        wordWrap: wordWrapStyle(wrapWidth(wrap, fontSize)),
        align: 'center',
      });
      text.setLineSpacing(6 * dpr);
      text.setOrigin(0.5, 0);
      text.setDepth(DescLayerDepth);
      text.setAlpha(0.8);
      text.setShadow(0, 0, CutsceneBgColor, 4 * dpr);
      text.setVisible(false);
      text.setScrollFactor(0);
      this.desc = text;
    }

    setDesc(text?: string): void {
      const banner = this.desc;
      if (!banner || !banner.scene) return;
      if (text) {
        banner.setVisible(true);
        banner.setText(text);
      } else {
        banner.setVisible(false);
        banner.setText('');
      }
      this.placeBanner();
    }

    /**
     * The banner hangs at its place at the top, unless its lines would run under a box pinned to the top right
     * corner (the menu button, on a narrow screen): then it hangs just below that box, so that neither prints
     * over the other.
     */
    placeBanner(): void {
      const banner = this.desc;
      if (!banner || !banner.scene) return;
      banner.setY(this.bannerY());
    }

    /** Where the banner's top edge hangs for what it shows now (screen pixels). */
    bannerY(): number {
      const banner = this.desc;
      const top = bannerTop();
      if (!banner || !banner.scene || !banner.visible) return top;
      const scene = this as unknown as GameScene;
      const camera = scene.cameras.main;
      const right = scene.scale.width / 2 + banner.width / 2;
      let y = top;
      for (const node of scene.fixedNodes ?? []) {
        if (node.nodeData.point !== 'right-top' || node.isDestroyed || !node.visible || node.isHidden) continue;
        const left = node.x - camera.scrollX - node.width / 2;
        const bottom = node.y - camera.scrollY + node.height / 2;
        if (right > left - 4 * dpr && top < bottom) y = Math.max(y, bottom + 6 * dpr);
      }
      return y;
    }

    /**
     * The bottom edge (screen pixels) of the band the banner's first line covers where it hangs: what lies
     * above it may lie under the banner, so boxes land below it.
     */
    bannerBandBottom(): number {
      const { fontSize } = bannerWrap((this as unknown as GameScene).scale.width);
      return this.bannerY() + fontSize * 1.3 + 2 * PadY * dpr;
    }

    onResizeDesc(): void {
      const banner = this.desc;
      if (!banner || !banner.scene) return;
      const width = (this as unknown as GameScene).scale.width;
      const { wrap, fontSize } = bannerWrap(width);
      banner.setX(width / 2);
      // a window narrower than the margins still leaves the banner a width it can wrap at
      banner.setWordWrapWidth(wrapWidth(wrap, fontSize), true);
      banner.setFontSize(`${fontSize}px`);
      this.placeBanner();
    }
  };
