// What both runners read off the running scene: finding a road's node, the shown labels, the banner,
// where a player would press, and which nodes shook. `makeProbe` is self-contained (no imports, no outer
// names) because the browser runner sends its source into the page; the scene runner calls it directly.
// It only reads, except that `watchShakes` wraps each node's shake to count it until `takeShakes`.

/* eslint-disable @typescript-eslint/no-explicit-any */
export type ProbeRef = string | { of: string; child: number };

export interface PressPoint {
  id: number;
  /** The point in game screen pixels (canvas pixels before any CSS scaling). */
  x: number;
  y: number;
  /** The node's centre in game screen pixels. */
  cx: number;
  cy: number;
}

export interface Probe {
  locate(scene: any, ref: ProbeRef): any;
  shownNodes(scene: any): any[];
  labels(scene: any): string[];
  banner(scene: any): string;
  labelOf(scene: any, ref: ProbeRef): string;
  isActive(scene: any, ref: ProbeRef): boolean;
  idOf(scene: any, ref: ProbeRef): number;
  pressPoint(scene: any, ref: ProbeRef): PressPoint;
  /** Where a pointer goes to lie at the angle (0 up, clockwise) from its parent at its distance now. */
  pointerTarget(scene: any, ref: ProbeRef, angle: number): { x: number; y: number };
  screenSize(scene: any): { width: number; height: number };
  /** The centre of a button of the node's open reader, in game screen pixels. */
  buttonPoint(scene: any, ref: ProbeRef, text: string): { x: number; y: number };
  watchShakes(scene: any): void;
  /** The ids of the nodes that shook since `watchShakes`, and the wrapping taken off again. */
  takeShakes(scene: any): number[];
}

export function makeProbe(): Probe {
  const shownNodes = (scene: any): any[] => scene.nodes.filter((n: any) => !n.isDestroyed && !n.isHidden && !n.isStealth);
  const matches = (node: any, text: string, byRecord: boolean): boolean =>
    byRecord ? node.nodeData?.name === text : node.key === text || node.label?.text === text || node.name === text;
  const hasAncestors = (node: any, ancestors: string[]): boolean => {
    let parent = node.parentNode;
    for (let i = ancestors.length - 1; i >= 0; i -= 1) {
      while (parent && !matches(parent, ancestors[i], false) && !matches(parent, ancestors[i], true)) parent = parent.parentNode;
      if (!parent) return false;
      parent = parent.parentNode;
    }
    return true;
  };
  const findAll = (scene: any, query: string): any[] => {
    const parts = query.split('/').filter(Boolean);
    const last = parts.pop();
    if (last === undefined) return [];
    const shown = shownNodes(scene);
    const found = shown.filter((n) => matches(n, last, false) && hasAncestors(n, parts));
    if (found.length > 0) return found;
    return shown.filter((n) => matches(n, last, true) && hasAncestors(n, parts));
  };
  const locate = (scene: any, ref: ProbeRef): any => {
    if (typeof ref === 'string') {
      const found = findAll(scene, ref);
      if (found.length === 0) {
        throw new Error(`no shown node "${ref}"; shown: ${shownNodes(scene).map((n) => n.label?.text).join(', ')}`);
      }
      if (found.length > 1) throw new Error(`"${ref}" names ${found.length} nodes; use a path or child()`);
      return found[0];
    }
    const parent = locate(scene, ref.of);
    const children = (scene.nodeWeakMap.get(parent) ?? []).filter((n: any) => !n.isDestroyed);
    const node = children[ref.child];
    if (!node) throw new Error(`"${ref.of}" has ${children.length} children; no child ${ref.child}`);
    return node;
  };
  const toScreen = (scene: any, node: any, wx: number, wy: number) => {
    const camera = scene.cameras.main;
    return {
      x: (wx - camera.scrollX * node.scrollFactorX) * camera.zoom,
      y: (wy - camera.scrollY * node.scrollFactorY) * camera.zoom,
    };
  };
  const contains = (other: any, wx: number, wy: number) =>
    Math.abs(wx - other.x) * 2 <= other.width && Math.abs(wy - other.y) * 2 <= other.height;
  let shaken: number[] = [];
  let wrapped: Array<[any, boolean, any]> = [];
  return {
    locate,
    shownNodes,
    labels: (scene) => shownNodes(scene).map((n) => n.label?.text ?? n.name),
    banner: (scene) => (scene.desc && scene.desc.visible ? scene.desc.text : ''),
    labelOf: (scene, ref) => locate(scene, ref).label?.text ?? '',
    isActive: (scene, ref) => !!locate(scene, ref).isActive,
    idOf: (scene, ref) => locate(scene, ref)._id,
    // As the harness presses: the centre, or else the first part of the box that no node drawn above covers.
    pressPoint: (scene, ref) => {
      const node = locate(scene, ref);
      const centre = toScreen(scene, node, node.x, node.y);
      const covering = shownNodes(scene).filter(
        (o: any) =>
          o !== node &&
          o.depth > node.depth &&
          !!o.input?.enabled &&
          Math.abs(o.x - node.x) * 2 < o.width + node.width &&
          Math.abs(o.y - node.y) * 2 < o.height + node.height,
      );
      for (const fy of [0, -0.35, 0.35]) {
        for (const fx of [0, -0.4, 0.4, -0.2, 0.2]) {
          const wx = node.x + fx * node.width;
          const wy = node.y + fy * node.height;
          if (!covering.some((o: any) => contains(o, wx, wy))) {
            const p = toScreen(scene, node, wx, wy);
            return { id: node._id, x: p.x, y: p.y, cx: centre.x, cy: centre.y };
          }
        }
      }
      return { id: node._id, x: centre.x, y: centre.y, cx: centre.x, cy: centre.y };
    },
    pointerTarget: (scene, ref, angle) => {
      const node = locate(scene, ref);
      const parent = node.parentNode;
      if (!parent) throw new Error(`${node.label?.text} has no parent to turn around`);
      const r = Math.hypot(node.x - parent.x, node.y - parent.y) || 100;
      const rad = (angle * Math.PI) / 180;
      return toScreen(scene, node, parent.x + r * Math.sin(rad), parent.y - r * Math.cos(rad));
    },
    screenSize: (scene) => ({ width: scene.scale.width, height: scene.scale.height }),
    buttonPoint: (scene, ref, text) => {
      const node = locate(scene, ref);
      const name = node.label?.text ?? node.name;
      if (!node.isTextShow) throw new Error(`the reader of "${name}" is not open`);
      const buttons: any[] = Object.values(node.buttons ?? {});
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`"${name}" has no button "${text}"; its buttons: ${buttons.map((b) => b.text).join(', ')}`);
      // the reader's controls stay put on the screen (scroll factor 0)
      const bounds = button.getBounds();
      const camera = scene.cameras.main;
      return { x: bounds.centerX * camera.zoom, y: bounds.centerY * camera.zoom };
    },
    watchShakes: (scene) => {
      shaken = [];
      for (const node of scene.nodes) {
        if (node.isDestroyed) continue;
        // a test's own spy on the node stays in place under the count and comes back after it
        const own = Object.prototype.hasOwnProperty.call(node, 'setIntervalFailTween');
        const shake = node.setIntervalFailTween;
        node.setIntervalFailTween = function (this: any, ...args: unknown[]) {
          shaken.push(this._id);
          return shake.apply(this, args);
        };
        wrapped.push([node, own, shake]);
      }
    },
    takeShakes: () => {
      for (const [node, own, shake] of wrapped) {
        if (own) node.setIntervalFailTween = shake;
        else delete node.setIntervalFailTween;
      }
      wrapped = [];
      const ids = shaken;
      shaken = [];
      return ids;
    },
  };
}
