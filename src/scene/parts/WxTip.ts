// Scene part: hints. Selecting a node with a hint shows a prompt at the bottom right; pressing it
// unlocks the hint behind a rewarded ad (Sigmob on the app, the runtime's video ad on WeChat), or at
// once on the desktop. The same ad flow buys a resurrection on the failure screen.
import type Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import { FontFamily, TextColor, WxTipLayerDepth } from '../constants';
import { isApp, isSteam } from '../../platform/flags';
import { dpr, getSafeArea } from '../../platform/host';
import {
  AD_PROVIDER_NAME,
  formatUnknownError,
  getSigmobFailureMessage,
  reportError,
  setErrorReportGameStage,
} from '../../platform/errorReport';
import {
  getVideoAD,
  preloadSigmobRewardedAd,
  setIsShowAD,
  showSigmobRewardedAd,
  type WxRewardedVideoAd,
} from '../../platform/ads';
import { describeWxError, reportWxTipErrorEvent, reportWxTipEvent } from '../../platform/wechat';
import { TEXT } from '../../i18n/texts';
import { wordWrapStyle, wrapWidth } from '../../nodes/richText';
import {
  getTipGameStage,
  getTipPosition,
  getTipSafeOffset,
  HiddenTip,
  isTipRevealed,
  pendingTipLook,
  revealTip,
  TipBgColor,
  tipFontSize,
  tipLook,
  TipPreloadWarning,
  TipReportSource,
  TipShowErrorLine,
  TipShowFailurePrefix,
  TipShowStep,
  tipWrapWidth,
  type TipLook,
  type TipParams,
} from '../tips';

/** On the desktop, hints are revealed without an ad. */
export const canRevealTipDirectly = isSteam;

/**
 * The runtime keeps one ad per unit for the whole page, so each ad gets one close listener, which
 * hands the event to the scene that last took the ad.
 */
const adOwners = new WeakMap<WxRewardedVideoAd, { onVideoAdClose(result?: { isEnded?: boolean }): void }>();

export const WxTip = <B extends SceneBase>(Base: B) =>
  class WxTip extends Base {
    tipText: Phaser.GameObjects.Text | null = null;
    tipContent = '';
    tipParams: TipParams | null = null;
    isShowTip = false;
    isPopupTip = false;
    videoAd: WxRewardedVideoAd | undefined = undefined;

    initWxTip(adUnitId?: string): void {
      const scene = this as unknown as GameScene;
      const wrap = tipWrapWidth(scene.scale.width, dpr);
      const { x, y } = this.getTipPosition();
      const text = scene.add.text(x, y, '', {
        fontFamily: FontFamily,
        fontSize: `${tipFontSize(wrap, dpr)}px`,
        color: TextColor,
        backgroundColor: TipBgColor,
        padding: { left: 12 * dpr, right: 12 * dpr, top: 12 * dpr, bottom: 12 * dpr },
        wordWrap: wordWrapStyle(wrapWidth(wrap, tipFontSize(wrap, dpr))),
        align: 'right',
      });
      text.setLineSpacing(6 * dpr);
      text.setOrigin(1, 1);
      text.setDepth(WxTipLayerDepth);
      text.setAlpha(0.8);
      text.setShadow(0, 0, '#000000', 4 * dpr);
      text.setVisible(false);
      text.setScrollFactor(0);
      text.setInteractive();
      text.on('pointerdown', () => {
        if (canRevealTipDirectly) {
          revealTip(this.tipContent);
          this.updateTipText(this.tipContent);
        } else {
          void this.requestTip();
        }
      });
      this.tipText = text;

      // Outside the WeChat runtime there is no video ad.
      this.videoAd = scene.isWx ? getVideoAD(adUnitId || undefined) : undefined;
      const ad = this.videoAd;
      if (ad) {
        ad.load().catch((error: unknown) => console.warn('[WxTip] video ad load failed:', error));
        if (!adOwners.has(ad)) ad.onClose((result) => adOwners.get(ad)?.onVideoAdClose(result));
        adOwners.set(ad, this);
      }
    }

    setTipParams(params: TipParams): void {
      this.tipParams = params;
      setErrorReportGameStage(this.getTipGameStage());
    }

    getTipGameStage(): string | undefined {
      return getTipGameStage(this.tipParams);
    }

    getTipSafeOffset(): { right: number; bottom: number } {
      return getTipSafeOffset(getSafeArea(), dpr);
    }

    getTipPosition(): { x: number; y: number } {
      const scene = this as unknown as GameScene;
      return getTipPosition(scene.scale.width, scene.scale.height, this.getTipSafeOffset(), dpr);
    }

    /** The text object of this run; null once the scene has thrown it away for a restart. */
    private liveTipText(): Phaser.GameObjects.Text | null {
      const text = this.tipText;
      return text && text.scene ? text : null;
    }

    private applyTipLook(look: TipLook): void {
      const text = this.liveTipText();
      if (!text) return;
      text.setVisible(look.visible);
      text.setText(look.text);
      text.setColor(look.color);
    }

    updateTipText(content: string, unlocked = false): void {
      if (!this.liveTipText()) return;
      if (!content) {
        this.isShowTip = false;
        this.tipContent = '';
        this.applyTipLook(HiddenTip);
        return;
      }
      if (!unlocked && !isApp && !canRevealTipDirectly) {
        // Neither an ad nor the desktop can unlock it here: say so and keep the hint to itself.
        this.applyTipLook({ visible: true, text: TEXT.notWxTip, color: TextColor });
        return;
      }
      this.tipContent = content;
      this.isShowTip = isTipRevealed(content);
      this.applyTipLook(tipLook(content, this.isShowTip));
    }

    updatePendingTipText(pending: boolean): void {
      if (!this.liveTipText() || this.isShowTip || !this.tipContent) return;
      this.applyTipLook(pendingTipLook(pending));
    }

    async requestTip(): Promise<void> {
      // A revealed hint only stops another unlock of itself, never a resurrection.
      if ((this.isShowTip && !this.tipParams?.isResurrect) || this.isPopupTip) return;
      this.isPopupTip = true;
      const ad = (this as unknown as GameScene).isWx ? this.videoAd : undefined;
      if (ad) await this.showWxVideoTip(ad);
      else await this.showAppTip();
    }

    /** Unlocked: the hint joins the revealed list, and the resurrection or the hint follows. */
    private grantTip(): void {
      const scene = this as unknown as GameScene;
      const params = this.tipParams;
      revealTip(this.tipContent);
      if (params) reportWxTipEvent(params.mission, params.nodeName, true);
      if (params?.isResurrect) scene.onResurrect();
      else this.updateTipText(this.tipContent, true);
    }

    async showAppTip(): Promise<void> {
      const scene = this as unknown as GameScene;
      const params = this.tipParams;
      this.updatePendingTipText(true);
      let preloadError: unknown;
      try {
        await preloadSigmobRewardedAd();
      } catch (error) {
        preloadError = error;
        console.warn(TipPreloadWarning, error);
      }
      let result: { rewarded?: boolean } | undefined;
      try {
        scene.pauseBgm();
        result = await showSigmobRewardedAd({ sceneId: params?.mission, sceneDesc: params?.nodeName });
        scene.resumeBgm();
      } catch (showError) {
        scene.resumeBgm();
        console.error(TipShowErrorLine, showError);
        this.isPopupTip = false;
        void reportError(showError, {
          message: TipShowFailurePrefix + getSigmobFailureMessage(showError, preloadError),
          gameStage: this.getTipGameStage(),
          extraInfo: {
            source: TipReportSource,
            provider: AD_PROVIDER_NAME,
            step: TipShowStep,
            showError: formatUnknownError(showError),
            preloadError: formatUnknownError(preloadError),
            mission: params?.mission,
            nodeName: params?.nodeName,
            isResurrect: params?.isResurrect,
          },
        });
        // The player asked and the ad could not come: a hint is given anyway, a resurrection is not.
        revealTip(this.tipContent);
        if (params?.isResurrect) this.updatePendingTipText(false);
        else this.updateTipText(this.tipContent, true);
        return;
      }
      if (result?.rewarded) this.grantTip();
      this.isPopupTip = false;
      this.updatePendingTipText(false);
    }

    /** WeChat: the runtime's video ad; its close event decides (onVideoAdClose). */
    private async showWxVideoTip(ad: WxRewardedVideoAd): Promise<void> {
      const scene = this as unknown as GameScene;
      this.updatePendingTipText(true);
      setIsShowAD(true);
      scene.pauseBgm();
      try {
        await ad.show();
      } catch {
        // An ad that was not ready yet: load it and try once more.
        try {
          await ad.load();
          await ad.show();
        } catch (error) {
          setIsShowAD(false);
          scene.resumeBgm();
          console.error('[WxTip] video ad show failed:', error);
          reportWxTipErrorEvent(describeWxError(error));
          this.isPopupTip = false;
          // As on the app: a hint is given anyway, a resurrection is not.
          revealTip(this.tipContent);
          if (this.tipParams?.isResurrect) this.updatePendingTipText(false);
          else this.updateTipText(this.tipContent, true);
        }
      }
    }

    onVideoAdClose(result?: { isEnded?: boolean }): void {
      // Only an ad this part asked for decides anything.
      if (!this.isPopupTip) return;
      const scene = this as unknown as GameScene;
      // Closed early or watched to the end, the ad is gone and the music comes back.
      setIsShowAD(false);
      scene.resumeBgm();
      if (!result || result.isEnded !== false) this.grantTip();
      this.isPopupTip = false;
      this.updatePendingTipText(false);
    }

    onResizeTip(): void {
      const text = this.liveTipText();
      if (!text) return;
      const scene = this as unknown as GameScene;
      const { x, y } = this.getTipPosition();
      const wrap = tipWrapWidth(scene.scale.width, dpr);
      text.setPosition(x, y);
      text.setWordWrapWidth(wrapWidth(wrap, tipFontSize(wrap, dpr)), true);
    }
  };
