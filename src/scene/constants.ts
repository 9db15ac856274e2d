// Module values fixed once when the main script loads: layer depths, colours, the text faces and wrapping
// of the interface language, and a few small value helpers. Nothing here changes after load. The build
// and query flags, the global object and the language are the platform's (platform/flags.ts).
import { ChineseFontFamily, LatinFontFamily, isChinese } from '../platform/flags';

// Mission files read these three here as well.
export { globalObject, isDebug, Language } from '../platform/flags';

/** "a-b-c" → "b-c"; "a-" and "abc" → "". */
export function getStringAfterFirstDash(text: string): string {
  const at = text.indexOf('-');
  if (at < 0 || at === text.length - 1) return '';
  return text.slice(at + 1);
}

/** The default only when the value is absent (undefined); 0, false, "" and null are values. */
export function getValueDefault<T, D>(value: T | undefined, def: D): T | D {
  return value === undefined ? def : value;
}

/** Clamps to the bounds that are given; the lower bound is tested first. */
export function getValueMinMax<T>(value: T, min?: T | null, max?: T | null): T {
  if (min !== undefined && min !== null && value < min) return min;
  if (max !== undefined && max !== null && value > max) return max;
  return value;
}

export const TextWordWrap: 'char' | 'word' = isChinese ? 'char' : 'word';
/** In English the CJK face stands behind the Latin one, for the few Chinese words English screens keep. */
export const FontFamily: string = isChinese ? ChineseFontFamily : `${LatinFontFamily}, ${ChineseFontFamily}`;

// Layer depths: everything on the canvas is ordered by these.
export const BackgroundMaskLayerDepth = 10;
export const NodeLayerDepth = 100;
export const NodeMaxLayerDepth = 2000;
export const ForegroundMaskLayerDepth = 2500;
export const FailureLayerDepth = 5000;
export const WxTipLayerDepth = 9999;
export const NodePopupLayerDepth = 10000;
export const DescLayerDepth = 10001;
export const CutsceneLayerDepth = 90000;
export const AchievementPopupLayerDepth = 90001;
export const LoadingLayerDepth = 99999;
export const WxShareLayerDepth = 99999;

// Colours.
// A label stays readable on every box it stands on: at least 4.5:1 (tests/scene/colors.test.ts holds the pairs).
export const BgColor = '#666666';
export const ActiveBgColor = '#8f4e14';
export const TextColor = '#f2eee6';
/** A label that has been acted on: pale gold, set apart from the untouched white. */
export const InteractedTextColor = '#ffe9b8';
export const LineColor = TextColor;
export const CutsceneBgColor = '#141414';
export const CutsceneTextColor = '#ffffff';
export const ScrollContentButtonBgColor = '#3f5b66';
/** Behind the labels of the device kinds (wheel, pointer, colour sorter); levels paint a node like them. */
export const DeviceLabelBgColor = '#2e3b42';
