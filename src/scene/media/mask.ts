// Masks: full-screen layers shown over or under the nodes while their condition holds. Pure: the layer,
// the opacity, the image layout per mode and the show/remove pass; the scene part draws.
import type { MaskData } from '../MissionData';
import type { ClueCondition } from '../clueTypes';
import { BackgroundMaskLayerDepth, ForegroundMaskLayerDepth } from '../constants';

export interface RuntimeMask extends MaskData {
  isShow: boolean;
  container: unknown | null;
}

export function createMaskList(list: readonly MaskData[] | undefined): RuntimeMask[] {
  return (list ?? []).map((entry) => ({ ...entry, isShow: false, container: null }));
}

export function maskDepth(mask: MaskData): number {
  return mask.type === 'foreground' ? ForegroundMaskLayerDepth : BackgroundMaskLayerDepth;
}

/** 0 or absent gives a fully opaque mask. */
export function maskAlpha(mask: MaskData): number {
  return typeof mask.alpha === 'number' && mask.alpha !== 0 ? mask.alpha : 1;
}

export type MaskImageLayout =
  | { mode: 'tile'; width: number; height: number }
  | { mode: 'cover' | 'contain' | 'fitWidth'; width: number; height: number };

/** The displayed size of a mask image in a W × H view; the image is centred in every mode. */
export function layoutMaskImage(
  renderType: string | undefined,
  imageWidth: number,
  imageHeight: number,
  viewWidth: number,
  viewHeight: number,
): MaskImageLayout {
  const w = imageWidth > 0 ? imageWidth : 1;
  const h = imageHeight > 0 ? imageHeight : 1;
  switch (renderType) {
    case 'tile':
      return { mode: 'tile', width: viewWidth, height: viewHeight };
    case 'cover':
      return { mode: 'cover', width: viewWidth, height: viewHeight };
    case 'contain':
      return { mode: 'contain', width: (w * viewHeight) / h, height: viewHeight };
    default:
      return { mode: 'fitWidth', width: viewWidth, height: (h * viewWidth) / w };
  }
}

/** One pass over the masks in order: remove those whose condition lapsed, then show those that hold. */
export function updateMasks(
  list: readonly RuntimeMask[],
  holds: (condition: ClueCondition | undefined) => boolean,
  add: (mask: RuntimeMask) => void,
  remove: (mask: RuntimeMask) => void,
): void {
  for (const mask of list) {
    if (mask.isShow && !holds(mask.showClue)) remove(mask);
    if (!mask.isShow && holds(mask.showClue)) add(mask);
  }
}
