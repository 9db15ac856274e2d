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

/**
 * A node's sound whose file had not arrived when the node was made (it may still be on its way): every
 * play makes it once the file is there, so the node sounds from the file's arrival on.
 */
class LateKindSound implements SoundLike {
  [member: string]: unknown;
  private sound: SoundLike | null = null;

  constructor(
    private readonly node: CNode,
    private readonly key: string,
    public volume?: number,
  ) {}

  private made(): SoundLike | null {
    const scene = this.node.scene;
    if (!this.sound && scene && scene.cache.audio.exists(this.key)) this.sound = makeKindSound(this.node, this.key, this.volume);
    return this.sound;
  }

  get duration(): number | undefined {
    return this.sound?.duration;
  }

  play(): unknown {
    return this.made()?.play();
  }

  stop(): unknown {
    return this.sound?.stop();
  }

  setVolume(volume: number): this {
    this.volume = volume;
    if (this.sound) setKindSoundVolume(this.sound, volume);
    return this;
  }
}

function makeKindSound(node: CNode, key: string, volume?: number): SoundLike | null {
  return node.scene.playAudio(key, typeof volume === 'number' ? { volume } : undefined, true);
}

/** Prepares a sound by key, stopped; null without a key. A sound that cannot be made yet is made when
 *  its file has arrived. */
export function prepareKindSound(node: CNode, key: unknown, volume?: number): KindSound {
  if (typeof key !== 'string' || key === '') return null;
  return makeKindSound(node, key, volume) ?? new LateKindSound(node, key, volume);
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
