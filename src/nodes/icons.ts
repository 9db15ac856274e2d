// The node images every mission uses ("lock", "check", "hatch"). They are preloaded from
// public/images; where a file is missing the node draws a plain stand-in of its own, so a missing
// asset never shows the framework's "missing" box on a node.
import type Phaser from 'phaser';

export type IconKey = 'lock' | 'check' | 'hatch' | (string & {});

const Size = 32;

function draw(key: string, ctx: CanvasRenderingContext2D): boolean {
  ctx.clearRect(0, 0, Size, Size);
  switch (key) {
    case 'lock':
      ctx.strokeStyle = '#e9e2d0';
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.arc(16, 13, 7, Math.PI, 0);
      ctx.stroke();
      ctx.fillStyle = '#e9e2d0';
      ctx.fillRect(6, 13, 20, 15);
      ctx.fillStyle = '#3a3a3a';
      ctx.fillRect(15, 18, 3, 6);
      return true;
    case 'check':
      ctx.strokeStyle = '#7ed67a';
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(6, 17);
      ctx.lineTo(13, 24);
      ctx.lineTo(26, 8);
      ctx.stroke();
      return true;
    case 'hatch':
      ctx.strokeStyle = '#000000';
      ctx.lineWidth = 3;
      for (let i = -Size; i < Size * 2; i += 8) {
        ctx.beginPath();
        ctx.moveTo(i, Size);
        ctx.lineTo(i + Size, 0);
        ctx.stroke();
      }
      return true;
    default:
      return false;
  }
}

export function ensureIconTexture(scene: Phaser.Scene, key: IconKey): void {
  const textures = scene.textures;
  if (!textures || textures.exists(key)) return;
  if (key !== 'lock' && key !== 'check' && key !== 'hatch') return;
  try {
    const texture = textures.createCanvas(key, Size, Size);
    const ctx = texture?.getContext();
    if (!texture || !ctx) return;
    draw(key, ctx);
    // without a renderer (HEADLESS) there is nothing to upload
    if (scene.sys.game.renderer) texture.refresh();
  } catch (error) {
    console.warn('[GameScene] cannot draw the stand-in image', key, error);
  }
}
