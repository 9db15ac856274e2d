// Scene part: the WeChat share panel.
import type { SceneBase } from '../mixin';

export const WxShare = <B extends SceneBase>(Base: B) =>
  class WxShare extends Base {
    initWxShare(): void {
      // filled in with its feature
    }

    showWxShare(): void {
      // filled in with its feature
    }

    onResizeShare(): void {
      // filled in with its feature
    }
  };
