// The fields and hooks every part of a node shares. The node is its own container: its position,
// size, depth and visibility are the container's.
import Phaser from 'phaser';
import { NodeLayerDepth } from '../scene/constants';
import type { GameScene } from '../scene/GameScene';
import type { NodeData, NodeOptions } from './NodeData';
import { takeNodeId } from './NodeConstructor';
import type { Placement } from './placement';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NodeCtor<T = NodeBase> = new (...args: any[]) => T;

/** Input handed to a node when it is made: where it goes relative to its parent. */
export type NodePlacementOptions = Partial<Placement>;

export class NodeBase extends Phaser.GameObjects.Container {
  declare scene: GameScene;
  nodeData: NodeData;
  parentNode: NodeBase | null;
  _id: number;
  desc = '';
  tip = '';
  /** Selected. (The container's own `active` is the framework's update flag.) */
  isActive = false;
  /** The kind's defaults; `initData` takes the record's options over them. */
  defaultNoInteract = false;
  defaultDisabledMove = false;
  noInteract = false;
  disabledMove = false;
  isHidden = false;
  isStealth = false;
  isDestroyed = false;
  curStateIndex = -1;

  constructor(scene: GameScene, nodeData: NodeData, parentNode: NodeBase | null = null) {
    super(scene, 0, 0);
    this.nodeData = nodeData;
    this.parentNode = parentNode;
    this.name = nodeData.name ?? '';
    this._id = takeNodeId(nodeData);
  }

  get container(): this {
    return this;
  }

  get key(): string {
    return this.nodeData.key ?? this.name;
  }

  /** The record's options; a state merge replaces the object, so this is read anew each time. */
  get data_(): NodeOptions {
    return this.nodeData.data ?? {};
  }

  /** Keys this node may be dropped on and dropped onto by; absent means any. */
  get interactTarget(): string[] | undefined {
    return this.data_.interactTarget;
  }

  get baseDepth(): number {
    const depth = this.data_.baseDepth;
    return typeof depth === 'number' ? depth : NodeLayerDepth;
  }

  /** Tells the scene that this node moved, or was hidden, shown or removed, so that the lines at it are
   *  drawn again in the next frame; lines of nodes that did not report stay as they are. */
  reportMoved(): void {
    (this.scene as unknown as { noteNodeMoved?(node: unknown): void } | undefined)?.noteNodeMoved?.(this);
  }

  // ---- hooks that the parts and the kinds fill in ----
  onClick(_pointer?: Phaser.Input.Pointer): void {}
  onRightClick(_pointer?: Phaser.Input.Pointer): void {}
  onTrigger(_pointer?: Phaser.Input.Pointer): void {}
  onRightTrigger(_pointer?: Phaser.Input.Pointer): void {}
  onPointDown(): void {}
  onPointUp(): void {}
  onActive(): void {}
  onInactive(): void {}
  onKeydown(_event: KeyboardEvent): void {}
  /** Closes a full-screen reader or picture the node has open, adding nothing (an overlay takes over). */
  closeReader(): void {}
  onWheel(_pointer: Phaser.Input.Pointer, _over?: unknown, _dx?: number, _dy?: number, _dz?: number): void {}
}

// A node's position is an accessor pair in front of the container's plain fields, so that every move
// (drags, tweens, placement, `setPosition`) reports itself.
for (const axis of ['x', 'y'] as const) {
  const slot = axis === 'x' ? '_nodeX' : '_nodeY';
  Object.defineProperty(NodeBase.prototype, axis, {
    configurable: true,
    get(this: Record<string, number>): number {
      return this[slot] ?? 0;
    },
    set(this: NodeBase & Record<string, number>, value: number) {
      if (this[slot] === value) return;
      this[slot] = value;
      this.reportMoved();
    },
  });
}
