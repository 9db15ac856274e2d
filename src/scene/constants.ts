// Module values fixed once when the main script loads: query and host flags, the interface language,
// layer depths, colours and a few small value helpers. Nothing here changes after load.
import { BuildHost } from '../platform/buildSettings';
import { getStorageItem } from '../platform/storage';

type AnyGlobal = typeof globalThis & { GameGlobal?: typeof globalThis; [key: string]: unknown };

/** The page's global object; inside the WeChat runtime, which has no window, its own global. */
export const globalObject: AnyGlobal = (typeof window !== 'undefined'
  ? window
  : ((globalThis as AnyGlobal).GameGlobal ?? globalThis)) as AnyGlobal;

export const version = '1.6.10';

/** The value a bare query key (written without "=") receives, so it counts as set. */
export const BARE_QUERY_VALUE = 'true';

function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A broken escape must never stop start-up: keep the text as written.
    return value;
  }
}

/** "a=1&b=x%20y" → { a: "1", b: "x y" }. Values stay texts; a later key replaces an earlier one. */
export function parseQuery(text: string): Record<string, string> {
  const result: Record<string, string> = Object.create(null);
  if (!text) return result;
  for (const part of text.split('&')) {
    if (!part) continue;
    const pieces = part.split('=');
    const key = pieces[0];
    if (!key) continue;
    result[key] = pieces.length === 1 ? BARE_QUERY_VALUE : decodeQueryValue(pieces[1]);
  }
  return result;
}

/** The page address's query, read anew at every call; empty where there is no address. */
export function getUrlQuery(): Record<string, string> {
  let search = '';
  try {
    const href = (globalObject as { location?: Location }).location?.href ?? '';
    const at = href.indexOf('?');
    if (at >= 0) search = href.slice(at + 1).split('#')[0];
  } catch {
    search = '';
  }
  return parseQuery(search);
}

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

const query = getUrlQuery();

/** Debug mode is on when this is a non-empty text. */
export const isDebug: string | undefined = query.debug;
export const isPreview: boolean = query.mode === 'preview';
export const previewName: string | undefined | false = isPreview ? query.name : false;
export const isPlayWorkshop: boolean = query.mode === 'play';

/** Host flags of the build: the app build (the default) sets isApp, the desktop build isSteam. */
export const isSteam: boolean = BuildHost === 'steam';
export const isApp: boolean = BuildHost === 'app';

export function pickLanguage(queryLanguage: string | undefined, storedLanguage: string | null): string {
  if (queryLanguage) return queryLanguage;
  if (storedLanguage) return storedLanguage;
  return 'zh';
}

export const Language: string = pickLanguage(query.language, getStorageItem('language'));
export const isChinese = Language === 'zh';
export const TextWordWrap: 'char' | 'word' = isChinese ? 'char' : 'word';
/** Family names of the two interface faces (see index.html and the font loader). */
export const ChineseFontFamily = 'jiangxizhuokai';
export const LatinFontFamily = 'Caladea';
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
export const BgColor = '#666666';
export const ActiveBgColor = '#b5651d';
export const TextColor = '#f2eee6';
export const InteractedTextColor = '#141414';
export const LineColor = TextColor;
export const CutsceneBgColor = InteractedTextColor;
export const CutsceneTextColor = '#ffffff';
export const ScrollContentButtonBgColor = '#3f5b66';
/** Behind the labels of the device kinds (wheel, pointer, colour sorter); levels paint a node like them. */
export const DeviceLabelBgColor = '#2e3b42';
