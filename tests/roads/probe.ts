// What both runners read off the running scene: finding a road's node, the shown labels, the banner,
// where a player would press, and which nodes shook. `makeProbe` is self-contained (no imports, no outer
// names) because the browser runner sends its source into the page; the scene runner calls it directly.
// It only reads, except that `watchShakes` wraps each node's shake to count it until `takeShakes`.

/* eslint-disable @typescript-eslint/no-explicit-any */
/** A road's node reference, or (for the runners' own moves) a shown node by its id. */
export type ProbeRef =
  | string
  | { of: ProbeRef; child: number }
  | { among: string; nth: number }
  | { unseen: string }
  | { id: number };

export interface PressPoint {
  id: number;
  /** The point in game screen pixels (canvas pixels before any CSS scaling). */
  x: number;
  y: number;
  /** The node's centre in game screen pixels. */
  cx: number;
  cy: number;
  /** Where the page renders: the node every press on this one would reach instead. */
  coveredBy?: number;
  /** Where the page renders: something that is no node (the hint prompt) takes every press on it. */
  blocked?: boolean;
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
  /** Where the dragged node's centre goes to be dropped on the node: the drop offers it to every node
   *  whose box holds that point, topmost first, so a point of the node's box clear of those offered
   *  before it; the centre when it is clear, or when no point is. In game screen pixels. */
  dropPoint(scene: any, ref: ProbeRef, dragged: ProbeRef): { x: number; y: number };
  /** Where a pointer goes to lie at the angle (0 up, clockwise) from its parent at its distance now. */
  pointerTarget(scene: any, ref: ProbeRef, angle: number): { x: number; y: number };
  screenSize(scene: any): { width: number; height: number };
  /** The ids of the shown nodes whose box holds the node's centre: a release on it is a drop on them. */
  lyingOn(scene: any, ref: ProbeRef): number[];
  /** A point of the screen, in game screen pixels, where a press reaches no node: a drag there pans the view.
   *  The first found, or the one nearest the screen's middle (`near` true) or a given point. */
  emptyPoint(scene: any, room?: { width: number; height: number }, near?: boolean | { x: number; y: number }): { x: number; y: number } | null;
  /** The centre of a button of the node's open reader, in game screen pixels. */
  buttonPoint(scene: any, ref: ProbeRef, text: string): { x: number; y: number };
  watchShakes(scene: any): void;
  /** The ids of the nodes that shook since `watchShakes`, and the wrapping taken off again. */
  takeShakes(scene: any): number[];
}

export function makeProbe(): Probe {
  // there (not destroyed, not hidden) but perhaps not seen: a stealthy node still takes a drop
  const presentNodes = (scene: any): any[] => scene.nodes.filter((n: any) => !n.isDestroyed && !n.isHidden);
  const shownNodes = (scene: any): any[] => presentNodes(scene).filter((n: any) => !n.isStealth);
  // a box hidden with its scene (its own or an ancestor's) comes back where it lay when the scene does
  const comesBack = (node: any): boolean => {
    for (let n = node; n; n = n.parentNode) if (n.nodeData?.scenes != null) return true;
    return false;
  };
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
  const findAll = (pool: any[], query: string): any[] => {
    const parts = query.split('/').filter(Boolean);
    const last = parts.pop();
    if (last === undefined) return [];
    const found = pool.filter((n) => matches(n, last, false) && hasAncestors(n, parts));
    if (found.length > 0) return found;
    return pool.filter((n) => matches(n, last, true) && hasAncestors(n, parts));
  };
  const noneFound = (scene: any, query: string) =>
    new Error(`no shown node "${query}"; shown: ${shownNodes(scene).map((n) => n.label?.text).join(', ')}`);
  const locate = (scene: any, ref: ProbeRef): any => {
    if (typeof ref === 'string') {
      const found = findAll(shownNodes(scene), ref);
      if (found.length === 0) throw noneFound(scene, ref);
      if (found.length > 1) throw new Error(`"${ref}" names ${found.length} nodes; use a path, child() or nth()`);
      return found[0];
    }
    if ('among' in ref) {
      // ids grow as nodes are made
      const found = findAll(shownNodes(scene), ref.among).sort((a, b) => a._id - b._id);
      if (found.length === 0) throw noneFound(scene, ref.among);
      if (!found[ref.nth]) throw new Error(`"${ref.among}" names ${found.length} nodes; no #${ref.nth}`);
      return found[ref.nth];
    }
    if ('unseen' in ref) {
      const found = findAll(presentNodes(scene), ref.unseen);
      if (found.length === 0) throw new Error(`no node "${ref.unseen}" is there, seen or not`);
      if (found.length > 1) throw new Error(`"${ref.unseen}" names ${found.length} nodes; use a path`);
      return found[0];
    }
    if ('id' in ref) {
      const node = shownNodes(scene).find((n: any) => n._id === ref.id);
      if (!node) throw new Error(`node ${ref.id} is not shown`);
      return node;
    }
    const parent = locate(scene, ref.of);
    const children = (scene.nodeWeakMap.get(parent) ?? []).filter((n: any) => !n.isDestroyed);
    const node = children[ref.child];
    if (!node) throw new Error(`${JSON.stringify(ref.of)} has ${children.length} children; no child ${ref.child}`);
    return node;
  };
  const toScreen = (scene: any, node: any, wx: number, wy: number) => {
    const camera = scene.cameras.main;
    return {
      x: (wx - camera.scrollX * node.scrollFactorX) * camera.zoom,
      y: (wy - camera.scrollY * node.scrollFactorY) * camera.zoom,
    };
  };
  // a node's box as drawn: a selected node grows, and so does the part of its neighbours it covers
  const drawnWidth = (o: any) => o.width * Math.abs(o.scaleX ?? 1);
  const drawnHeight = (o: any) => o.height * Math.abs(o.scaleY ?? 1);
  /** Kept clear of a covering box's very edge, where a press may go either way. */
  const EdgeSlack = 3;
  const contains = (other: any, wx: number, wy: number) =>
    Math.abs(wx - other.x) * 2 <= drawnWidth(other) + 2 * EdgeSlack && Math.abs(wy - other.y) * 2 <= drawnHeight(other) + 2 * EdgeSlack;
  // the harness's press points first, then a finer search for a sliver left uncovered
  const PressRows = [0, -0.35, 0.35, -0.2, 0.2, -0.45, 0.45];
  const PressColumns = [0, -0.4, 0.4, -0.2, 0.2, -0.45, 0.45];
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
      // of two nodes at one depth, the later in the display list is drawn above and takes the press
      const list = scene.sys.displayList;
      const above = (o: any) => o.depth > node.depth || (o.depth === node.depth && list.getIndex(o) > list.getIndex(node));
      const covering = shownNodes(scene).filter(
        (o: any) =>
          o !== node &&
          above(o) &&
          !!o.input?.enabled &&
          Math.abs(o.x - node.x) * 2 < drawnWidth(o) + node.width + 2 * EdgeSlack &&
          Math.abs(o.y - node.y) * 2 < drawnHeight(o) + node.height + 2 * EdgeSlack,
      );
      // where the page renders, the game's own hit test says what a press there reaches: the drawn
      // order, grown selections and every hit area as they are
      const camera = scene.cameras.main;
      const input = scene.input;
      const rendered = !!camera.renderList?.length && !!input?.manager?.hitTest;
      const reaches = (sx: number, sy: number) => {
        const pointer = { x: sx, y: sy, camera, worldX: 0, worldY: 0 };
        const hits = input.sortGameObjects(input.manager.hitTest(pointer, input._list.slice(), camera, []), pointer);
        for (let o = hits[0]; o; o = o.parentContainer) if (o === node) return true;
        return false;
      };
      const topNodeAt = (sx: number, sy: number) => {
        const pointer = { x: sx, y: sy, camera, worldX: 0, worldY: 0 };
        const hits = input.sortGameObjects(input.manager.hitTest(pointer, input._list.slice(), camera, []), pointer);
        for (let o = hits[0]; o; o = o.parentContainer) if (typeof o._id === 'number') return o._id as number;
        return undefined;
      };
      for (const fy of PressRows) {
        for (const fx of PressColumns) {
          const wx = node.x + fx * node.width;
          const wy = node.y + fy * node.height;
          if (rendered) {
            const p = toScreen(scene, node, wx, wy);
            // and a little way round it too, so the mouse's rounding cannot tip it onto a neighbour
            const clear = [[0, 0], [-1, -1], [1, -1], [-1, 1], [1, 1]].every(([dx, dy]) => reaches(p.x + dx * EdgeSlack, p.y + dy * EdgeSlack));
            if (clear) return { id: node._id, x: p.x, y: p.y, cx: centre.x, cy: centre.y };
          } else if (!covering.some((o: any) => contains(o, wx, wy))) {
            const p = toScreen(scene, node, wx, wy);
            return { id: node._id, x: p.x, y: p.y, cx: centre.x, cy: centre.y };
          }
        }
      }
      const coveredBy = rendered ? topNodeAt(centre.x, centre.y) : undefined;
      const blocked = rendered && coveredBy === undefined && !reaches(centre.x, centre.y);
      return {
        id: node._id,
        x: centre.x,
        y: centre.y,
        cx: centre.x,
        cy: centre.y,
        ...(coveredBy === undefined ? {} : { coveredBy }),
        ...(blocked ? { blocked } : {}),
      };
    },
    dropPoint: (scene, ref, dragged) => {
      const node = locate(scene, ref);
      const moved = locate(scene, dragged);
      // as the drop orders them: the deeper first, of one depth the one made first
      const present = presentNodes(scene);
      const at = present.indexOf(node);
      const before = present.filter((o: any, i: number) => o !== node && o !== moved && (o.depth > node.depth || (o.depth === node.depth && i < at)));
      for (const fy of PressRows) {
        for (const fx of PressColumns) {
          const wx = node.x + fx * node.width;
          const wy = node.y + fy * node.height;
          if (!before.some((o: any) => contains(o, wx, wy))) return toScreen(scene, node, wx, wy);
        }
      }
      return toScreen(scene, node, node.x, node.y);
    },
    pointerTarget: (scene, ref, angle) => {
      const node = locate(scene, ref);
      const parent = node.parentNode;
      if (!parent) throw new Error(`${node.label?.text} has no parent to turn around`);
      // a pointer dropped onto its parent (a candle into the pentagram) still lies on it: take it out 100 px
      const onParent = Math.abs(node.x - parent.x) * 2 <= parent.width && Math.abs(node.y - parent.y) * 2 <= parent.height;
      const r = onParent ? 100 : Math.hypot(node.x - parent.x, node.y - parent.y);
      const rad = (angle * Math.PI) / 180;
      const at = (d: number) => ({ x: parent.x + d * Math.sin(rad), y: parent.y - d * Math.cos(rad) });
      // only the angle counts: where a sibling lies there, it goes down clear of it along the same angle, as
      // a player puts it (a drop onto a node is a move of its own), as near its own distance as it can
      const size = Math.max(drawnWidth(node), drawnHeight(node));
      const onScreen = (p: { x: number; y: number }) => {
        const q = toScreen(scene, node, p.x, p.y);
        return q.x > 0 && q.y > 0 && q.x < scene.scale.width && q.y < scene.scale.height;
      };
      const clear = (p: { x: number; y: number }) =>
        onScreen(p) &&
        !shownNodes(scene).some(
          (o: any) => o !== node && o.parentNode === parent && Math.abs(o.x - p.x) * 2 < drawnWidth(o) + size && Math.abs(o.y - p.y) * 2 < drawnHeight(o) + size,
        );
      const inner = Math.hypot(parent.width, parent.height) / 2 + size / 2;
      const tries = [r, ...[1, 2, 3, 4, 5, 6].flatMap((k) => [r + k * size, r - k * size]).filter((d) => d >= inner)];
      const free = tries.find((d) => clear(at(d)));
      const goal = at(free ?? r);
      return toScreen(scene, node, goal.x, goal.y);
    },
    screenSize: (scene) => ({ width: scene.scale.width, height: scene.scale.height }),
    lyingOn: (scene, ref) => {
      const node = locate(scene, ref);
      return shownNodes(scene)
        .filter((o: any) => o !== node && Math.abs(node.x - o.x) * 2 <= o.width && Math.abs(node.y - o.y) * 2 <= o.height)
        .map((o: any) => o._id);
    },
    // the first such point, or the one nearest the middle (where what is put down keeps its children on
    // the screen) or nearest a given point
    emptyPoint: (scene, room = { width: 0, height: 0 }, near = false) => {
      const { width, height } = scene.scale;
      // room for a box of this size around the point, clear of every node by a margin
      // ground a box is put down on is clear of the unseen nodes too (a drop meets them), and where there
      // is such ground, of those of another scene, which come back under it
      const putDown = room.width > 0 || room.height > 0;
      const away = (o: any) => putDown && o.isHidden && !o.isDestroyed && comesBack(o);
      const boxesOf = (nodes: any[]) =>
        nodes
          .filter((o: any) => !!o.input?.enabled || (putDown && (o.isStealth || away(o))))
          .map((o: any) => {
            const c = toScreen(scene, o, o.x, o.y);
            return { x: c.x, y: c.y, w: drawnWidth(o) + room.width + 16, h: drawnHeight(o) + room.height + 16 };
          });
      const aim = near === true || near === false ? { x: width / 2, y: height / 2 } : near;
      const distance = (q: { x: number; y: number }) => Math.hypot(q.x - aim.x, q.y - aim.y);
      const search = (boxes: Array<{ x: number; y: number; w: number; h: number }>) => {
        // the description banner and its buttons take the bottom of the screen
        let best: { x: number; y: number } | null = null;
        for (let y = height * 0.15; y < height * 0.75; y += 20) {
          for (let x = width * 0.1; x < width * 0.9; x += 20) {
            if (boxes.some((b: any) => Math.abs(x - b.x) * 2 <= b.w && Math.abs(y - b.y) * 2 <= b.h)) continue;
            if (near === false) return { x, y };
            if (!best || distance({ x, y }) < distance(best)) best = { x, y };
          }
        }
        return best;
      };
      const present = putDown ? presentNodes(scene) : shownNodes(scene);
      const clear = putDown ? search(boxesOf([...present, ...scene.nodes.filter(away)])) : null;
      return clear ?? search(boxesOf(present));
    },
    buttonPoint: (scene, ref, text) => {
      const node = locate(scene, ref);
      const name = node.label?.text ?? node.name;
      if (!node.isTextShow) throw new Error(`the reader of "${name}" is not open`);
      // a reader without buttons closes with its one close text
      const buttons: any[] = [...Object.values(node.buttons ?? {}), ...(node.closeText ? [node.closeText] : [])];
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
