// Scene and platform services that nodes use but that other parts of the game provide. Each is
// looked up when called, so a node keeps working where a service is absent (a bare test scene).
import type { SoundConfig } from './NodeData';
import type { ClueCondition } from '../scene/clueTypes';
import * as wechat from '../platform/wechat';

export interface OptionalSceneServices {
  playAudio?(key: string, config?: SoundConfig): unknown;
  playEffectAudio?(key: string, config?: SoundConfig): unknown;
  playDescAudio?(text: string): unknown;
  setDesc?(text?: string): void;
  setTipParams?(params: { mission: string; nodeName: string; isResurrect?: boolean }): void;
  updateTipText?(text: string, flag?: boolean): void;
  checkScenes?(condition: ClueCondition | undefined): boolean;
  updateScenes?(): void;
}

export function sceneServices(scene: unknown): OptionalSceneServices {
  return scene as OptionalSceneServices;
}

type Vibrate = (kind?: string) => void;

/** The device vibration of an interaction; a host without it simply stays still. */
export function vibrate(kind?: string): void {
  const fn = (wechat as unknown as { wxVibrate?: Vibrate }).wxVibrate;
  if (typeof fn !== 'function') return;
  try {
    fn(kind);
  } catch (error) {
    console.warn('[GameScene] vibration failed', error);
  }
}
