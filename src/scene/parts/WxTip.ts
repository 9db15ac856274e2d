// Scene part: hints, unlocked by rewarded ads.
import type { SceneBase } from '../mixin';

export const WxTip = <B extends SceneBase>(Base: B) =>
  class WxTip extends Base {
    initWxTip(): void {
      // filled in with its feature
    }

    onResizeTip(): void {
      // filled in with its feature
    }

    setTipParams(_params: { mission: string; nodeName: string; isResurrect?: boolean }): void {
      // filled in with its feature
    }

    requestTip(): void {
      // filled in with its feature
    }
  };
