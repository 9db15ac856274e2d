// The files the engine itself loads for every mission, whatever its records name. Plain data, so the
// preloader, the node drawing and the asset checks all read the same keys and paths.

/** Sound keys of the Morse beeps and the angle pointer's tick ("di" is also the levels' button blip). */
export const MorseLongSound = '摩斯密码长';
export const MorseShortSound = '摩斯密码短';
export const AngleTickSound = 'di';

/** Image keys of the node icons, the spare engine icon (the game's logo) and the share picture. */
export const LockImage = 'lock';
export const CheckImage = 'check';
export const HatchImage = 'hatch';
export const LogoImage = 'logo';
export const ShareImage = 'share';

export interface EngineAsset {
  key: string;
  /** Relative to the page (public/ in the repository). */
  path: string;
}

/** Queued with the unload flag, in this order. */
export const EngineSounds: readonly EngineAsset[] = [
  { key: MorseLongSound, path: 'audio/effect/摩斯密码长.mp3' },
  { key: MorseShortSound, path: 'audio/effect/摩斯密码短.mp3' },
  { key: AngleTickSound, path: 'audio/effect/di.mp3' },
];

/** Queued by every preload, in this order. */
export const EngineImages: readonly EngineAsset[] = [
  { key: LockImage, path: 'images/lock.png' },
  { key: CheckImage, path: 'images/check.png' },
  { key: HatchImage, path: 'images/hatch.png' },
  { key: LogoImage, path: 'images/logo.png' },
  { key: ShareImage, path: 'images/share.jpg' },
];

/** Where the preloader looks for music and effect names that are not full addresses. */
export const BgmFolder = 'audio/bgm/';
export const BgmExtension = '.mp3';
export const EffectFolder = 'audio/effect/';
