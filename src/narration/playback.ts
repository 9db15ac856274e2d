// When a selected node's description is read aloud, and how. The scene's audio part asks these and does
// the playing; nothing else starts a narration.

/** Narration plays once, at this volume. */
export const NarrationVolume = 0.8;

export const NarrationSoundConfig: Readonly<{ volume: number; loop: boolean }> = Object.freeze({
  volume: NarrationVolume,
  loop: false,
});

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

/** Whether a registration of a narration key takes effect. On WeChat a key is registered again (the
 *  preparation dropped the old contexts first); elsewhere the first registration of a key wins for the
 *  whole run, and a later map that holds the same text keeps the recording registered first. */
export function shouldRegisterNarration(key: string, host: { isWechat: boolean; isRegistered(key: string): boolean }): boolean {
  if (host.isWechat) return true;
  return !host.isRegistered(key);
}
