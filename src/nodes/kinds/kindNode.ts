// Node-side helpers the kinds share: sounds that may be missing, and releasing all children at once.
import type { CNode } from '../CNode';
import type { SoundLike } from '../../platform/media';

export type KindSound = SoundLike | null;

/** Plays a prepared sound from its start; a missing or failing sound stays silent. */
export function playKindSound(sound: KindSound, volume?: number): void {
  if (!sound) return;
  try {
    sound.play();
    if (typeof volume === 'number') setKindSoundVolume(sound, volume);
  } catch (error) {
    console.error('[GameAudio] node sound failed:', error);
  }
}

export function setKindSoundVolume(sound: KindSound, volume: number): void {
  if (!sound || !Number.isFinite(volume)) return;
  try {
    const setter = (sound as { setVolume?: (v: number) => unknown }).setVolume;
    if (typeof setter === 'function') setter.call(sound, volume);
    else sound.volume = volume;
  } catch (error) {
    console.error('[GameAudio] node sound volume failed:', error);
  }
}

/** Prepares a sound by key, stopped; null without a key or when it cannot be made. */
export function prepareKindSound(node: CNode, key: unknown, volume?: number): KindSound {
  if (typeof key !== 'string' || key === '') return null;
  return node.scene.playAudio(key, typeof volume === 'number' ? { volume } : undefined, true);
}

/**
 * Creates every child record that is not created yet, as children i of n in record order, without
 * testing their conditions (a lock that opens or a wall that breaks lets everything out).
 */
export function releaseChildren(node: CNode): void {
  const records = (node.nodeData.nodes ?? []).filter((child) => !child.isCreated);
  records.forEach((child, index) => {
    if (!child.isCreated && !node.isDestroyed) node.scene.addNode(child, node, index, records.length);
  });
}
