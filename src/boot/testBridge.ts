// The running game as tests and tools see it: `window.__brisvane`. It only reads; it never changes play.
import type Phaser from 'phaser';
import { globalObject } from '../platform/flags';
import type { GameScene } from '../scene/GameScene';
import type { CNode } from '../nodes/CNode';
import { getCurrentGame } from './startApp';

export interface BridgeNode {
  id: number;
  key: string;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

function currentScene(): GameScene | null {
  const game = getCurrentGame();
  if (!game) return null;
  try {
    return (game.scene.getScene('GameScene') as GameScene | null) ?? null;
  } catch {
    return null;
  }
}

function isShown(node: CNode): boolean {
  return node.active && !node.isDestroyed && node.visible && node.alpha > 0;
}

/** There, though perhaps not seen yet: a stealthy node, which a drop still reaches. */
function isPresent(node: CNode): boolean {
  return node.active && !node.isDestroyed && !node.isHidden && (node.isStealth || isShown(node));
}

/** The node's box centre in page (CSS) pixels. */
function pagePosition(scene: GameScene, node: CNode): BridgeNode {
  const bounds = node.getBounds();
  const camera = scene.cameras.main;
  const scrollFactor = node.scrollFactorX ?? 1;
  const canvas = scene.game.canvas;
  const rect = canvas.getBoundingClientRect();
  const sx = rect.width / scene.scale.width;
  const sy = rect.height / scene.scale.height;
  const cx = (bounds.centerX - camera.scrollX * scrollFactor) * camera.zoom;
  const cy = (bounds.centerY - camera.scrollY * scrollFactor) * camera.zoom;
  return {
    id: node._id,
    key: node.key,
    name: node.name,
    x: rect.left + cx * sx,
    y: rect.top + cy * sy,
    width: bounds.width * sx,
    height: bounds.height * sy,
  };
}

function labelText(node: CNode): string {
  return node.label?.text ?? node.name;
}

export function installTestBridge(): void {
  const bridge = {
    get game(): Phaser.Game | null {
      return getCurrentGame();
    },
    scene: currentScene,
    clues: (): string[] => [...(currentScene()?.clues ?? [])],
    route: (): string | null => currentScene()?.routeName ?? null,
    ready: (): boolean => {
      const scene = currentScene();
      if (!scene || !scene.sys.isActive() || !scene.isPlaying) return false;
      return !scene.loadingVisible && !scene.isDisablePointer;
    },
    /** The shown nodes with this key or label; with `unseen`, also those there but not seen yet. */
    findNodes: (query: string, options: { unseen?: boolean } = {}): BridgeNode[] => {
      const scene = currentScene();
      if (!scene) return [];
      const there = options.unseen ? isPresent : isShown;
      return scene.nodes
        .filter((node) => there(node) && (node.key === query || labelText(node) === query))
        .map((node) => pagePosition(scene, node));
    },
  };
  (globalObject as Record<string, unknown>).__brisvane = bridge;
}
