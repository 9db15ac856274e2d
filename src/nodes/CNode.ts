// The node object: one labelled box of a mission tree on the canvas.
import Phaser from 'phaser';
import { BgColor, FontFamily, NodeLayerDepth, TextColor } from '../scene/constants';
import { dpr } from '../platform/host';
import type { NodeData, NodeOptions } from './NodeData';
import { hexToNumber, takeNodeId } from './NodeConstructor';
import type { GameScene } from '../scene/GameScene';

export interface NodePlacementOptions {
  x?: number;
  y?: number;
}

export class CNode extends Phaser.GameObjects.Container {
  declare scene: GameScene;
  nodeData: NodeData;
  parentNode: CNode | null;
  _id: number;
  name: string;
  data_: NodeOptions;
  isDestroyed = false;
  label!: Phaser.GameObjects.Text;
  labelBg!: Phaser.GameObjects.Graphics;
  /** The kind's default for `noInteract`. */
  defaultNoInteract = false;

  constructor(scene: GameScene, nodeData: NodeData, parentNode: CNode | null = null, options: NodePlacementOptions = {}) {
    super(scene, options.x ?? 0, options.y ?? 0);
    this.nodeData = nodeData;
    this.parentNode = parentNode;
    this._id = takeNodeId(nodeData);
    this.name = nodeData.name;
    this.data_ = nodeData.data ?? {};
    this.initText();
    this.place(options);
    scene.add.existing(this);
    this.setDepth(NodeLayerDepth);
  }

  get key(): string {
    return this.nodeData.key ?? this.name;
  }

  get desc(): string {
    return this.nodeData.desc ?? '';
  }

  initText(): void {
    const padX = 10 * dpr;
    const padY = 6 * dpr;
    this.label = this.scene.add.text(0, 0, this.name, {
      fontFamily: FontFamily,
      fontSize: `${20 * dpr}px`,
      color: (this.data_.textColor as string) ?? TextColor,
    });
    this.label.setOrigin(0.5);
    this.labelBg = this.scene.add.graphics();
    this.labelBg.fillStyle(hexToNumber((this.data_.bgColor as string) ?? BgColor), 1);
    const w = this.label.width + padX * 2;
    const h = this.label.height + padY * 2;
    this.labelBg.fillRect(-w / 2, -h / 2, w, h);
    this.setSize(w, h);
    this.add([this.labelBg, this.label]);
  }

  place(options: NodePlacementOptions): void {
    if (options.x !== undefined && options.y !== undefined) return;
    const { width, height } = this.scene.scale;
    this.setPosition(width / 2, height / 2);
  }

  initData(): void {
    // kinds and the full node read their options here
  }

  updateState(_clues: string[], _newClue?: string): void {
    // state changes follow the held clues
  }

  update(_time?: number, _delta?: number): void {
    // per-frame hook of the node kinds
  }

  destroy(fromScene?: boolean): void {
    this.isDestroyed = true;
    super.destroy(fromScene);
  }
}

export class ItemNode extends CNode {
  defaultNoInteract = false;
}
