// Scene part: the lines drawn from every parent to its children.
import type { SceneBase } from '../mixin';

export const NodeLines = <B extends SceneBase>(Base: B) =>
  class NodeLines extends Base {
    drawLines(): void {
      // filled in with its feature
    }
  };
