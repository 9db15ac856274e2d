// Scene part: the WeChat share panel over the end screen of a finished mission. While it is open the
// game below takes no pointer input; its invitation shares the game, its close text closes it.
import type Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import { FontFamily, WxShareLayerDepth } from '../constants';
import { dpr } from '../../platform/host';
import { shareToWx } from '../../platform/wechat';
import { TEXT } from '../../i18n/texts';
import { ShareImage } from '../engineAssets';
import { wordWrapStyle, wrapWidth } from '../../nodes/richText';

/** The invitation's colour on the white card. */
export const ShareInviteColor = '#b5651d';
export const SharePopInMs = 300;

/**
 * The panel is built once per run, hidden, and then only shown and hidden. Showing it turns
 * pointer dragging off and hiding it turns dragging on again, so the two calls belong together.
 */
export const WxShare = <B extends SceneBase>(Base: B) =>
  class WxShare extends Base {
    wxShareObj: Phaser.GameObjects.Container | null = null;

    initWxShare(): void {
      const scene = this as unknown as GameScene;
      const { width, height } = scene.scale;
      const cw = width * 0.9;
      const ch = 270 * dpr;
      // Everything inside is placed from the panel's centre. At dpr 1 the card spans -135 to 135
      // vertically, the picture -120 to 80, the invitation is centred at 107, and the close text
      // at 165, below the card.
      const panel = scene.add.container(width / 2, height / 2);
      panel.setSize(cw, ch);

      const card = scene.add.graphics();
      card.fillStyle(0xffffff, 1);
      card.fillRoundedRect(-cw / 2, -ch / 2, cw, ch, 3 * dpr);

      const invite = scene.add.text(0, ch / 2 - 28 * dpr, TEXT.shareToFriend, {
        fontFamily: FontFamily,
        fontSize: `${20 * dpr}px`,
        color: ShareInviteColor,
        align: 'center',
        wordWrap: wordWrapStyle(wrapWidth(cw - 20 * dpr, 20 * dpr)),
      });
      invite.setOrigin(0.5, 0.5);

      const picture = scene.add.image(0, -20 * dpr, ShareImage);
      picture.setOrigin(0.5);
      picture.setDisplaySize(cw - 30 * dpr, 200 * dpr);

      const close = scene.add.text(0, ch / 2 + 30 * dpr, TEXT.close, {
        fontFamily: FontFamily,
        fontSize: `${20 * dpr}px`,
        color: '#ffffff',
        align: 'center',
        padding: { left: 16 * dpr, right: 16 * dpr, top: 8 * dpr, bottom: 8 * dpr },
      });
      close.setOrigin(0.5);

      // Children draw in this order, so the card has to come first to lie behind the rest.
      panel.add([card, invite, picture, close]);
      panel.setDepth(WxShareLayerDepth);
      panel.setVisible(false);
      // The last argument hands the factor to the children too; Phaser tests a pointer against a
      // child with the child's own scroll factor, so the texts stay pressable where they are
      // drawn.
      panel.setScrollFactor(0, 0, true);

      invite.setInteractive();
      close.setInteractive();
      invite.on('pointerdown', () => {
        shareToWx(TEXT.shareText);
        this.hideWxShare();
      });
      close.on('pointerdown', () => this.hideWxShare());
      this.wxShareObj = panel;
    }

    /** The panel of this run; null outside WeChat and once the scene has thrown it away. */
    private liveSharePanel(): Phaser.GameObjects.Container | null {
      const panel = this.wxShareObj;
      // A destroyed game object has lost its scene, which tells a panel left from an ended run
      // from a usable one.
      return panel && panel.scene ? panel : null;
    }

    isWxShareShown(): boolean {
      return !!this.liveSharePanel()?.visible;
    }

    showWxShare(): void {
      const panel = this.liveSharePanel();
      // Leaves before dragging is turned off: without a panel there would be no close text to turn
      // it on again.
      if (!panel) return;
      panel.setVisible(true);
      this.popInWxShare();
      (this as unknown as GameScene).disablePointerDrag();
    }

    popInWxShare(): void {
      const panel = this.liveSharePanel();
      if (!panel) return;
      // The scale is read before it is reduced, since the tween has to return to it: a panel at 1
      // starts at 0.8 and grows back to 1.
      const scale = panel.scale;
      panel.setScale(scale * 0.8);
      panel.setAlpha(0);
      (this as unknown as GameScene).tweens.add({
        targets: panel,
        scale,
        alpha: 1,
        duration: SharePopInMs,
        ease: 'Cubic.easeOut',
      });
    }

    hideWxShare(): void {
      this.liveSharePanel()?.setVisible(false);
      // Runs even when there is no live panel, so hiding gives the pointer back in either case.
      (this as unknown as GameScene).enablePointerDrag();
    }

    onResizeShare(): void {
      const panel = this.liveSharePanel();
      if (!panel) return;
      const { width, height } = (this as unknown as GameScene).scale;
      // Moving the container is enough to recentre the panel, hidden or shown, because its
      // children keep their places relative to it. The card keeps the size it was built with.
      panel.setPosition(width / 2, height / 2);
    }
  };
