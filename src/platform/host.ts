// Host-level values and services the whole game shares: the WeChat API object, the pixel scale and
// zoom, the view size, the safe area, window resizes, the interface font and the version label.
import { ChineseFontFamily, LatinFontFamily, Language, globalObject, version } from './flags';
import { getDesktopWindow } from './desktopShell';
import { GameSetting } from './GameSetting';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type WxApi = Record<string, any>;

/** The WeChat API object, or an empty record outside the mini-game runtime. */
export const wxx: WxApi = ((globalObject as { wx?: WxApi }).wx ?? {}) as WxApi;

/** The WeChat runtime's main canvas; absent in a page. */
export const canvas: HTMLCanvasElement | undefined = (globalObject as { canvas?: HTMLCanvasElement }).canvas;

function userAgent(): string {
  try {
    return (globalObject as { navigator?: Navigator }).navigator?.userAgent ?? '';
  } catch {
    return '';
  }
}

export const isMacOS: boolean = /Mac OS X|Macintosh/.test(userAgent());

/** Only the mini-game runtime offers a function that makes canvases. */
export function getIsWx(): boolean {
  return typeof wxx.createCanvas === 'function';
}

export function getDpr(): number {
  if (typeof wxx.getSystemInfoSync === 'function') {
    try {
      const info = wxx.getSystemInfoSync() ?? {};
      return info.devicePixelRatio || info.pixelRatio || 1;
    } catch {
      // fall through to the page
    }
  }
  const ratio = (globalObject as { devicePixelRatio?: number }).devicePixelRatio;
  return typeof ratio === 'number' && ratio > 0 ? ratio : 1;
}

/** A zoom factor that is 0 or not a number counts as 1. */
export function zoomFactor(value: number): number {
  return Number.isFinite(value) && value !== 0 ? value : 1;
}

export const zoom: number = zoomFactor(GameSetting.getGameZoom());
export const dpr: number = getDpr() * zoom;

export interface ViewSize {
  width: number;
  height: number;
}

export interface SafeArea {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/** The element measured when no id is given. */
export const DefaultViewElementId = 'app';

export function getViewSize(elementId: string = DefaultViewElementId): ViewSize {
  const z = zoomFactor(GameSetting.getGameZoom());
  const win = globalObject as { innerWidth?: number; innerHeight?: number };
  const windowWidth = (win.innerWidth ?? 0) / z;
  const windowHeight = (win.innerHeight ?? 0) / z;
  if (getIsWx()) return { width: windowWidth, height: windowHeight };
  let element: HTMLElement | null = null;
  try {
    element = (globalObject as { document?: Document }).document?.getElementById(elementId) ?? null;
  } catch {
    element = null;
  }
  const width = element && element.clientWidth ? element.clientWidth / z : windowWidth;
  const height = element && element.clientHeight ? element.clientHeight / z : windowHeight;
  return { width, height };
}

function leadingNumber(text: string): number {
  const match = /^\s*(-?\d+(\.\d+)?)/.exec(text);
  return match ? Number(match[1]) : 0;
}

export function getSafeArea(): SafeArea {
  if (typeof wxx.getSystemInfoSync === 'function') {
    try {
      const area = wxx.getSystemInfoSync()?.safeArea;
      if (area) {
        return { top: area.top * dpr, left: area.left * dpr, right: area.right * dpr, bottom: area.bottom * dpr };
      }
    } catch {
      // fall through
    }
  }
  const doc = (globalObject as { document?: Document }).document;
  if (doc) {
    try {
      const style = getComputedStyle(doc.documentElement);
      const read = (side: string) => leadingNumber(style.getPropertyValue(`--safe-area-inset-${side}`)) * dpr;
      return { top: read('top'), left: read('left'), right: read('right'), bottom: read('bottom') };
    } catch (error) {
      console.warn('获取安全区域失败:', error);
    }
  }
  return { top: 0, left: 0, right: 0, bottom: 0 };
}

export function onWxWindowResize(callback: (width: number, height: number) => void): void {
  if (typeof wxx.onWindowResize !== 'function') return;
  wxx.onWindowResize((event: { windowWidth: number; windowHeight: number }) => {
    callback(event.windowWidth, event.windowHeight);
  });
}

/** Calls back on every resize of the view; the result stops the page window's notifications only. */
export function onWindowResize(callback: (width: number, height: number) => void): () => void {
  onWxWindowResize(callback);
  const win = globalObject as { addEventListener?: Window['addEventListener']; removeEventListener?: Window['removeEventListener'] };
  let listener: (() => void) | null = null;
  if (typeof win.addEventListener === 'function') {
    listener = () => {
      const size = getViewSize();
      callback(size.width, size.height);
    };
    win.addEventListener('resize', listener);
  }
  const shellWindow = getDesktopWindow();
  if (shellWindow) {
    shellWindow.on('resize', (width: number, height: number) => callback(width / zoom, height / zoom));
  }
  return () => {
    if (listener && typeof win.removeEventListener === 'function') win.removeEventListener('resize', listener);
  };
}

export const WxFontName = 'jiangxizhuokai';
export const WxFontFailureText = '微信字体加载失败';

/** Loads the interface face of the language; completes when it is ready, fails when it cannot load. */
export function loadFont(): Promise<void> {
  if (typeof wxx.loadFontFace !== 'function') {
    const family = Language === 'zh' ? ChineseFontFamily : LatinFontFamily;
    const doc = (globalObject as { document?: Document }).document;
    if (!doc?.fonts) return Promise.reject(new Error('font loading is not available'));
    const face = doc.fonts.load(`10px ${family}`).then((faces) => {
      if (!faces.length) throw new Error(`font ${family} could not be loaded`);
    });
    if (family === ChineseFontFamily) return face;
    // The Chinese face is only a fallback in English: wait for it, but play on without it.
    const fallback = doc.fonts.load(`10px ${ChineseFontFamily}`).catch(() => undefined);
    return Promise.all([face, fallback]).then(() => undefined);
  }
  return new Promise<void>((resolve, reject) => {
    wxx.loadFontFace({
      family: WxFontName,
      source: `url("fonts/${WxFontName}.ttf")`,
      success: () => setTimeout(resolve, 1000),
      complete: () => undefined,
      fail: (error: unknown) => {
        console.error(WxFontFailureText, error);
        void import('./wechat').then(({ reportWxSystemError }) => reportWxSystemError(WxFontFailureText, error));
        reject(error instanceof Error ? error : new Error(WxFontFailureText));
      },
    });
  });
}

let versionElem: HTMLElement | null = null;

export function toggleGameVersion(show: boolean): void {
  const doc = (globalObject as { document?: Document }).document;
  if (!doc) return;
  if (!versionElem) {
    versionElem = doc.createElement('div');
    versionElem.id = 'game-version';
    versionElem.setAttribute(
      'style',
      'position:fixed;right:8px;bottom:6px;font:12px sans-serif;color:rgba(255,255,255,.55);pointer-events:none;z-index:10;',
    );
    versionElem.textContent = 'version: v' + version;
    doc.body.appendChild(versionElem);
  }
  versionElem.style.display = show ? 'block' : 'none';
}
