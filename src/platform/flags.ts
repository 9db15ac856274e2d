// Values fixed once when the main script loads, which every layer reads: the page's global object, the
// version, the page address's query and the flags read from it, the build's host flags and the interface
// language. The lowest module of the game: it reads only the build settings and local storage, so the
// host adapters can use it without reaching up into the scene.
import { BuildHost } from './buildSettings';
import { getStorageItem } from './storage';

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
/** Family names of the two interface faces (see index.html and the font loader). */
export const ChineseFontFamily = 'jiangxizhuokai';
export const LatinFontFamily = 'Caladea';
