// Scene part: the camera, pointer drags and the pointer block.
import type { SceneBase } from '../mixin';

export const PointerDrag = <B extends SceneBase>(Base: B) =>
  class PointerDrag extends Base {
    /** While set, node clicks and drags and camera pans are ignored. */
    isDisablePointer = false;

    setDisablePointer(disabled: boolean): void {
      this.isDisablePointer = disabled;
    }

    usePointerDrag(): void {
      // filled in with the camera and drags
    }

    resetCamera(_immediate = false): void {
      // filled in with the camera and drags
    }
  };
