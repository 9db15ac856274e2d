// When a selected node's description is read aloud, and how. The scene's audio part asks these and does
// the playing; nothing else starts a narration.

/** Narration plays once, at this volume. */
export const NarrationVolume = 0.8;

export const NarrationSoundConfig: Readonly<{ volume: number; loop: boolean }> = Object.freeze({
  volume: NarrationVolume,
  loop: false,
});

/** A selected node's recording that is still being fetched plays when it arrives within this time; later,
 *  the moment has passed and it stays silent (the next selection of the node plays it). */
export const NarrationWaitLimitMs = 3000;

export interface NarrationPlayContext {
  isPreview: boolean;
  isPlayWorkshop: boolean;
  /** `GameSetting.getIsMuteDesc()`, read at the moment of selection. */
  isMuted: boolean;
}

/** Whether a description is read aloud: never in preview or custom-mission play, never while narration is
 *  muted, and never for the empty text (selecting a node without a description leaves a narration running). */
export function shouldPlayNarration(text: string, context: NarrationPlayContext): boolean {
  if (context.isPreview || context.isPlayWorkshop) return false;
  if (context.isMuted) return false;
  return text !== '';
}
